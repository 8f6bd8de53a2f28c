/*
 * Exercises the shared value, which tells its listeners of changes, and the write chain, which
 * runs asynchronous tasks one at a time. Both must outlive a failing participant.
 */
import { retazZapisov } from './retazZapisov';
import { zdielanyStav } from './zdielanyStav';

describe('shared state', () => {
  it('tells listeners only of changes, keeps going past one that throws, and lets them leave', () => {
    const stav = zdielanyStav(1);
    const pocute: number[] = [];
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A Set is walked in insertion order, so the throwing listener is called before the good one.
    stav.odoberaj(() => {
      throw new Error('zly poslucháč');
    });
    const odhlas = stav.odoberaj((h) => pocute.push(h));
    // Setting 1 over 1 is no change, 2 is heard, and 3 comes after leaving, which gives [2].
    stav.nastav(1);
    stav.nastav(2);
    odhlas();
    stav.nastav(3);
    expect(pocute).toEqual([2]);
    expect(stav.daj()).toBe(3);
    // the throwing listener is named once for each of the two changes
    expect(varovania.mock.calls).toEqual([
      ['[stav] Poslucháč zlyhal:', new Error('zly poslucháč')],
      ['[stav] Poslucháč zlyhal:', new Error('zly poslucháč')],
    ]);
    varovania.mockRestore();
  });
});

describe('write chain', () => {
  it('runs tasks one after another, past a failure, each caller getting its own result', async () => {
    const retaz = retazZapisov();
    const poradie: string[] = [];
    const pomaly = retaz(async () => {
      // The first task is the slowest: started all at once, the three would finish as b, c, a.
      await new Promise((r) => setTimeout(r, 5));
      poradie.push('a');
      return 'A';
    });
    const zlyha = retaz(async () => {
      poradie.push('b');
      throw new Error('b');
    });
    const rychly = retaz(async () => {
      poradie.push('c');
      return 'C';
    });
    await expect(pomaly).resolves.toBe('A');
    await expect(zlyha).rejects.toThrow('b');
    await expect(rychly).resolves.toBe('C');
    expect(poradie).toEqual(['a', 'b', 'c']);
  });
});
