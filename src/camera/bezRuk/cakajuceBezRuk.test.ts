/*
 * Pins which stored records count as waiting for a video and in what order they are offered.
 * Records are small offsets from one start time T and the current time is passed in as an
 * argument, so ages are exact to the millisecond.
 */
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import {
  VEK_CAKAJUCEJ_MS,
  cakaNaNacitanie,
  cakajuceNaImport,
  jeStara,
  najnovsia,
  predoslaNeukoncena,
} from './cakajuceBezRuk';

const T = 1_700_000_000_000;
/**
 * Merges casy instead of replacing it, so a case that sets only stopOdoslanyMs keeps its startMs.
 */
const o = (id: string, startMs: number, zmena: Parameters<typeof obchodzkaBezRuk>[0] = {}) =>
  obchodzkaBezRuk({ id, ...zmena, casy: { startPotvrdenyMs: startMs, ...zmena.casy } });

describe('hands-free records waiting for their video', () => {
  it('counts a record as old only past 24 h', () => {
    const a = o('a', T);
    expect(jeStara(a, T + VEK_CAKAJUCEJ_MS)).toBe(false);
    expect(jeStara(a, T + VEK_CAKAJUCEJ_MS + 1)).toBe(true);
  });

  it('picks the latest never-stopped record, the first on a tie, never a stopped one', () => {
    const zoznam = [
      o('a', T),
      o('b', T + 10),
      o('c', T + 10),
      o('d', T + 99, { casy: { stopOdoslanyMs: T + 200 } }),
    ];
    expect(predoslaNeukoncena(zoznam, T + 20)).toEqual({ obchodzka: zoznam[1], stara: false });
    expect(predoslaNeukoncena([zoznam[3]], T)).toBeNull();
    expect(najnovsia(zoznam, 'OM-ABC')?.id).toBe('d');
    expect(najnovsia(zoznam, 'OM-XYZ')).toBeNull();
    expect(cakaNaNacitanie(zoznam[0], 'OM-ABC')).toBe(true);
    expect(cakaNaNacitanie(null, 'OM-ABC')).toBe(false);
  });

  it('attaches the route record over a choice and offers the rest of the registration, latest first', () => {
    const zoznam = [
      o('a', T),
      o('b', T + 20, { registration: 'OM-XYZ' }),
      o('c', T + VEK_CAKAJUCEJ_MS + 50),
      o('d', T + 30),
    ];
    // Ages at this moment: a is 24 h + 25 ms and so old, d is 24 h - 5 ms, and c starts 25 ms
    // after now, a negative age that is not old.
    const teraz = T + VEK_CAKAJUCEJ_MS + 25;
    // The route's id attaches b although its registration differs, and the unused choice a goes
    // back into the offer.
    const sTrasou = cakajuceNaImport(zoznam, 'OM-ABC', 'b', 'a', teraz);
    expect(sTrasou.pripojit?.id).toBe('b');
    expect(sTrasou.ponuka.map((p) => [p.obchodzka.id, p.stara])).toEqual([
      ['c', false],
      ['d', false],
      ['a', true],
    ]);
    const sVolbou = cakajuceNaImport(zoznam, 'OM-ABC', null, 'a', teraz);
    expect(sVolbou.pripojit?.id).toBe('a');
    expect(sVolbou.ponuka.map((p) => p.obchodzka.id)).toEqual(['c', 'd']);
    expect(cakajuceNaImport(zoznam, 'OM-ABC', 'nikto', null, teraz).pripojit).toBeNull();
  });
});
