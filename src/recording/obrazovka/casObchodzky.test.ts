/*
 * Checks that fractions of a second are dropped and minutes pass 99.
 */
import { fmtElapsed } from './casObchodzky';

describe('fmtElapsed', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [125, '02:05'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('%p s → %s', (s, text) => {
    expect(fmtElapsed(s)).toBe(text);
  });
});
