/*
 * Checks the truncation record built from a loaded count, a page limit and a total, the text shown
 * for it, and the choice between two such records. The second group builds its inputs with
 * orezZoznamu itself, so it relies on the behaviour that the first group pins.
 */
import { orezanejsi, orezZoznamu, pocetNaZobrazenie, type ListTruncation } from './orezZoznamu';

describe('orezZoznamu', () => {
  // Each row holds a title, the arguments, the record and its text. With limit 0 nothing counts as
  // a full page; otherwise 50 >= 0 would show "50+". A total of 4 below 9 loaded gives 0 hidden,
  // not -5.
  it.each<[string, [number, number, number | null | undefined], ListTruncation, string]>([
    [
      'a full page of a larger total',
      [30, 30, 42],
      { nacitanych: 30, celkom: 42, orezane: true, skryte: 12 },
      '42',
    ],
    [
      'a full page, total unknown',
      [30, 30, null],
      { nacitanych: 30, celkom: null, orezane: true, skryte: null },
      '30+',
    ],
    [
      'a short page, total unknown',
      [12, 30, undefined],
      { nacitanych: 12, celkom: null, orezane: false, skryte: null },
      '12',
    ],
    ['everything loaded', [7, 30, 7], { nacitanych: 7, celkom: 7, orezane: false, skryte: 0 }, '7'],
    [
      'a total below what was loaded',
      [9, 30, 4],
      { nacitanych: 9, celkom: 4, orezane: false, skryte: 0 },
      '4',
    ],
    [
      'fractions rounded down',
      [29.9, 30.5, 41.7],
      { nacitanych: 29, celkom: 41, orezane: true, skryte: 12 },
      '41',
    ],
    [
      'no limit',
      [50, 0, null],
      { nacitanych: 50, celkom: null, orezane: false, skryte: null },
      '50',
    ],
    [
      'a negative or odd total',
      [30, 30, -1],
      { nacitanych: 30, celkom: null, orezane: true, skryte: null },
      '30+',
    ],
    [
      'a non-finite total',
      [30, 30, Number.POSITIVE_INFINITY],
      { nacitanych: 30, celkom: null, orezane: true, skryte: null },
      '30+',
    ],
    [
      'a count that is no number',
      [Number.NaN, 30, null],
      { nacitanych: 0, celkom: null, orezane: false, skryte: null },
      '0',
    ],
  ])('%s', (_n, [nacitane, limit, celkom], orez, text) => {
    expect(orezZoznamu(nacitane, limit, celkom)).toEqual(orez);
    expect(pocetNaZobrazenie(orez)).toBe(text);
  });
});

describe('orezanejsi', () => {
  const cely = orezZoznamu(5, 30, 5);
  const dalsi = orezZoznamu(10, 30, 10);
  // Hides 42 - 30 = 12; the next one hides 3, and the two without a total are truncated with a
  // null count.
  const skryte12 = orezZoznamu(30, 30, 42);
  const skryte3 = orezZoznamu(30, 30, 33);
  const neznamy = orezZoznamu(30, 30, null);
  const neznamy2 = orezZoznamu(100, 100, null);

  it.each<[string, ListTruncation, ListTruncation, ListTruncation]>([
    ['only the second truncated', cely, neznamy, neznamy],
    ['only the first truncated', skryte3, cely, skryte3],
    ['neither: the first', cely, dalsi, cely],
    ['both, one knows its hidden count (first)', skryte3, neznamy, skryte3],
    ['both, one knows its hidden count (second)', neznamy, skryte3, skryte3],
    ['both known: the larger hidden count', skryte3, skryte12, skryte12],
    ['both known, the first larger', skryte12, skryte3, skryte12],
    ['both unknown: the first', neznamy, neznamy2, neznamy],
  ])('%s', (_n, a, b, vysledok) => {
    // toBe compares identity: the result must be one of the two arguments, not an equal copy. A
    // known count beats an unknown one, even when it is only 3.
    expect(orezanejsi(a, b)).toBe(vysledok);
  });
});
