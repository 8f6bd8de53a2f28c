/*
 * Checks the cut of a long fingerprint, mostly around the limit of three groups, where 12
 * characters stay and 13 are cut.
 */
import { skrateny } from './skrateny';

const DIGEST = 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f9z';

it.each([
  ['a 64-character digest', DIGEST, 'a1b2 c3d4 \u2026 8f9z'],
  ['12 characters stay whole', '0123456789ab', '0123456789ab'],
  ['13 characters are cut', '0123456789abc', '0123 4567 \u2026 9abc'],
  ['surrounding spaces do not count', '  0123456789ab \n', '0123456789ab'],
  ['an empty text', '   ', ''],
])('%s', (_, vstup, cakane) => {
  expect(skrateny(vstup)).toBe(cakane);
});

it('a 64-character digest gives 16 characters, and n sets the group length', () => {
  expect(DIGEST).toHaveLength(64);
  // Three groups of 4, three spaces and the ellipsis make 16.
  expect(skrateny(DIGEST)).toHaveLength(16);
  expect(skrateny(DIGEST, 2)).toBe('a1 b2 \u2026 9z');
});
