/*
 * Checks how a fix outcome becomes a location state, and which rows and summary are drawn in full
 * and in compact form. The functions are pure, so plain objects are enough and nothing is mocked.
 */
import {
  KLUC_POLOHY,
  pripravenostNaKreslenie,
  stavPolohyZDovodu,
  type ReadinessItem,
} from './riadkyPripravenosti';

/**
 * Rows are unmuted unless asked otherwise; the text is derived from the key only to be distinct.
 */
const riadok = (kluc: string, ok: boolean, tlmene = false): ReadinessItem => ({
  kluc,
  text: `veta ${kluc}`,
  ok,
  tlmene,
});

describe('the location row from the fix', () => {
  it.each([
    ['ok', 'presna'],
    ['nepresny', 'priblizna'],
    ['zamietnute', 'bez'],
    ['bez_bodu', null],
    ['bez_modulu', null],
    ['hlada', null],
    [null, null],
  ])('%s gives %s', (dovod, stav) => {
    expect(stavPolohyZDovodu(dovod)).toBe(stav);
  });
});

describe('rows to draw', () => {
  // Muted and unmuted rows alternate on purpose, so the compact order differs from this one and a
  // lost grouping would fail the test.
  const riadky = [
    riadok('kamera', false),
    riadok(KLUC_POLOHY, false, true),
    riadok('sluchadlo', true, true),
    riadok('smer', false, true),
    riadok('ulozisko', false),
  ];

  it('in full: a copy in their order, without a summary', () => {
    const { riadky: kreslene, suhrn } = pripravenostNaKreslenie(riadky, false);
    expect(kreslene).toEqual(riadky);
    // Equal content is not enough: a caller may change the result without touching its input.
    expect(kreslene).not.toBe(riadky);
    expect(suhrn).toBeNull();
  });

  it('compact: the rows that are not ok, muted ones first, each group in its order', () => {
    const { riadky: kreslene, suhrn } = pripravenostNaKreslenie(riadky, true);
    expect(kreslene.map((r) => r.kluc)).toEqual([KLUC_POLOHY, 'smer', 'kamera', 'ulozisko']);
    expect(suhrn).toBeNull();
  });

  // The first value only names the case. A missing location row counts like one that is not ok,
  // while a muted row such as 'smer' does not prevent 'vsetko'.
  it.each<[string, string | null, ReadinessItem[]]>([
    [
      'only muted rows left, location ok',
      'vsetko',
      [riadok(KLUC_POLOHY, true, true), riadok('smer', false, true)],
    ],
    [
      'only muted rows left, location not ok',
      'bezPolohy',
      [riadok(KLUC_POLOHY, false, true), riadok('kamera', true)],
    ],
    [
      'every row ok, no location row',
      'bezPolohy',
      [riadok('kamera', true), riadok('ulozisko', true)],
    ],
    [
      'every row ok with the location',
      'vsetko',
      [riadok(KLUC_POLOHY, true, true), riadok('kamera', true)],
    ],
    [
      'a row that is not ok and not muted',
      null,
      [riadok(KLUC_POLOHY, true, true), riadok('kamera', false)],
    ],
  ])('compact summary with %s: %s', (_c, suhrn, vstup) => {
    expect(pripravenostNaKreslenie(vstup, true).suhrn).toBe(suhrn);
  });
});
