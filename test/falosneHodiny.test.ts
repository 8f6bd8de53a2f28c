/*
 * Overlapping waits on the virtual clock must resolve by deadline, not call order, and a stopped
 * repeating task must leave no wait behind.
 */
import { falosneHodiny } from './falosneHodiny';

describe('virtual clock', () => {
  it('runs a 20 s wait at once and ends waits in deadline order', async () => {
    const h = falosneHodiny(100);
    const poradie: string[] = [];
    await Promise.all([
      h.cakaj(20000).then(() => poradie.push(`dlha ${h.teraz()}`)),
      h.cakaj(50).then(() => poradie.push(`kratka ${h.teraz()}`)),
    ]);
    expect(poradie).toEqual(['kratka 150', 'dlha 20100']);
  });

  it('calls a repeated task every period until stopped', async () => {
    const h = falosneHodiny();
    const casy: number[] = [];
    const stop = h.kazdych(3000, () => casy.push(h.teraz()));
    await h.cakaj(10000);
    stop();
    // The round due at 12000 was already queued when stop ran; this wait lets it expire without
    // calling the task.
    await h.cakaj(10000);
    expect(casy).toEqual([3000, 6000, 9000]);
    expect(h.cakajucich()).toBe(0);
  });
});
