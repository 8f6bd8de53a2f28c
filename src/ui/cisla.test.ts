/*
 * Pins the number words and number formats in both app languages. The word functions are given the
 * language as an argument, while the formats read the app's current one, so their cases set it
 * with `pouziJazyk` first and the hook after each test returns it to Slovak.
 */
import { pouziJazyk, type AppLanguage } from '../core/jazykStav';
import {
  cislovkaSlovom,
  cislovkaVetou,
  desatinne,
  tisicky,
  velkymPrvym,
  vzdialenostSlovom,
} from './cisla';

/**
 * Written as an escape because it looks like an ordinary blank, which would not match.
 */
const NBSP = '\u00A0';

afterEach(() => pouziJazyk('sk'));

describe('number words', () => {
  // The words end at 21, so 22, fractions and negative numbers come back as digits. A language
  // other than "en" gets the Slovak words, as the "de" row shows.
  it.each([
    [0, 'sk', ''],
    [0, 'en', ''],
    [1, 'sk', 'jedna'],
    [4, 'sk', 'štyri'],
    [12, 'sk', 'dvanásť'],
    [12, 'en', 'twelve'],
    [21, 'sk', 'dvadsaťjeden'],
    [21, 'en', 'twenty-one'],
    [5, 'de', 'päť'],
    [22, 'sk', '22'],
    [2.5, 'en', '2.5'],
    [-1, 'sk', '-1'],
  ])('cislovkaSlovom(%p, %s) is "%s"', (n, jazyk, text) => {
    expect(cislovkaSlovom(n, jazyk)).toBe(text);
  });

  it.each([
    [2, 'sk', 'Dve'],
    [21, 'en', 'Twenty-one'],
    [5, 'sk', 'Päť'],
    [4, 'sk', 'Štyri'],
    [0, 'sk', ''],
    [30, 'en', '30'],
  ])('cislovkaVetou(%p, %s) is "%s"', (n, jazyk, text) => {
    expect(cislovkaVetou(n, jazyk)).toBe(text);
  });

  it('upper-cases by the locale given: the Turkish dotted I differs from the English one', () => {
    expect(velkymPrvym('iba', 'en-GB')).toBe('Iba');
    expect(velkymPrvym('iba', 'tr-TR')).toBe('\u0130ba');
    expect(velkymPrvym('', 'sk-SK')).toBe('');
  });
});

describe('number formats', () => {
  it.each([
    [1.25, 1, 'sk', '1,3'],
    [1.25, 1, 'en', '1.3'],
    [2.675, 2, 'en', '2.67'], // 2.675 is stored just below the half
    [-1.25, 1, 'en', '-1.3'], // halves away from zero
    [3, 0, 'sk', '3'],
    [3, 2, 'sk', '3,00'],
    [NaN, 1, 'sk', ''],
    [Infinity, 1, 'en', ''],
  ] as const)('desatinne(%p, %p) in %s is "%s"', (x, d, jazyk: AppLanguage, text) => {
    pouziJazyk(jazyk);
    expect(desatinne(x, d)).toBe(text);
  });

  // Sets no language, so the comma comes from the Slovak left by the hook.
  it('desatinne has one decimal by default', () => {
    expect(desatinne(7)).toBe('7,0');
  });

  // The fraction is cut off, not rounded, before grouping: 10000000.9 stays ten million. -0.4 is
  // cut to a zero, which must not keep a minus sign.
  it.each([
    [10000000.9, 'sk', `10${NBSP}000${NBSP}000`],
    [10000000.9, 'en', '10,000,000'],
    [-1234, 'en', '-1,234'],
    [-1234.9, 'sk', `-1${NBSP}234`],
    [999, 'en', '999'],
    [1000, 'en', '1,000'],
    [0, 'sk', '0'],
    [-0.4, 'en', '0'],
    [NaN, 'en', ''],
    [-Infinity, 'sk', ''],
  ] as const)('tisicky(%p) in %s is "%s"', (x, jazyk: AppLanguage, text) => {
    pouziJazyk(jazyk);
    expect(tisicky(x)).toBe(text);
  });

  // The lower limit of 0.1 is applied before formatting, so 0 and 0.04 both read 0.1. 29.96 rounds
  // up and keeps its decimal; a negative or non-finite distance gives the empty text.
  it.each([
    [0, 'sk', '0,1'],
    [0, 'en', '0.1'],
    [0.04, 'en', '0.1'],
    [12.345, 'sk', '12,3'],
    [29.96, 'en', '30.0'],
    [-1, 'sk', ''],
    [NaN, 'sk', ''],
    [Infinity, 'en', ''],
  ] as const)('vzdialenostSlovom(%p) in %s is "%s"', (km, jazyk: AppLanguage, text) => {
    pouziJazyk(jazyk);
    expect(vzdialenostSlovom(km)).toBe(text);
  });
});
