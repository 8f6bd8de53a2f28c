/*
 * Pins the polling waits on both sides of each threshold; a negative or NaN elapsed time counts as
 * the start, and a null or NaN wait gives the stop sentence.
 */
import { STROP_PYTANIA_S, odstupKluc, odstupPollovaniaS } from './odstupPollovania';

it.each([
  [0, 5],
  [119.9, 5],
  [120, 15],
  [599.9, 15],
  [600, 30],
  [899.9, 30],
  [900, null],
  [5000, null],
  [-3, 5],
  [NaN, 5],
])('after %p s of polling the next request comes in %p s', (s, odstup) => {
  expect(odstupPollovaniaS(s)).toBe(odstup);
  expect(STROP_PYTANIA_S).toBe(900);
});

it.each([
  [15, { kluc: 'dokaz.odstupDalsi', params: { s: 15 } }],
  [null, { kluc: 'dokaz.odstupStrop' }],
  [NaN, { kluc: 'dokaz.odstupStrop' }],
])('the sentence for %p', (s, kluc) => {
  expect(odstupKluc(s)).toEqual(kluc);
});
