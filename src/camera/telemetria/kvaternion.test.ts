/*
 * Checks otoc and krokYaw on rotations whose outcome can be worked out by hand. Most quaternions
 * are built by okolo from an axis and an angle in degrees, so a row reads as geometry rather than
 * as components.
 */
import { DOLE, okolo } from '../../../test/gpmfZapis';
import { krokYaw, type Kvaternion, otoc, type Vektor } from './kvaternion';

const IDENTITA: Kvaternion = [1, 0, 0, 0];
/**
 * Nine digits means within 5e-10 per component: room for the rounding of sines and cosines, not
 * for a flipped sign.
 */
const blizko = (a: readonly number[], b: readonly number[]) =>
  a.forEach((x, i) => expect(x).toBeCloseTo(b[i], 9));

describe('quaternion rotation', () => {
  it.each<[string, Kvaternion, Vektor, Vektor]>([
    ['the identity keeps a vector', IDENTITA, [1, 2, 3], [1, 2, 3]],
    ['90° about z turns x into y', okolo([0, 0, 1], 90), [1, 0, 0], [0, 1, 0]],
    ['180° about x turns y into −y', okolo([1, 0, 0], 180), [0, 1, 0], [0, -1, 0]],
    ['a rotation about a vector keeps it', okolo([0.6, 0, 0.8], 73), [0.6, 0, 0.8], [0.6, 0, 0.8]],
  ])('%s', (_, q, v, ocakavane) => {
    blizko(otoc(q, v), ocakavane);
  });
});

describe('heading step between two orientations', () => {
  // For 200° the step has w = cos 100° < 0, so krokYaw negates all four components and gets 160°
  // about the opposite axis, hence −160. The tilted axis has cos 60° = 0.5 along down, so 20°
  // counts as 10°.
  it.each<[string, Kvaternion, Kvaternion, Vektor, number]>([
    [
      '10° right-handed about down is +10 (clockwise from above)',
      IDENTITA,
      okolo(DOLE, 10),
      DOLE,
      10,
    ],
    ['the other way is −10', IDENTITA, okolo(DOLE, -10), DOLE, -10],
    ['about up instead of down the sign flips', IDENTITA, okolo(DOLE, 10), [0, 0, -1], -10],
    ['from 80° to 170°', okolo(DOLE, 80), okolo(DOLE, 170), DOLE, 90],
    ['200° is taken the short way, −160', IDENTITA, okolo(DOLE, 200), DOLE, -160],
    [
      'a negated quaternion is the same orientation',
      IDENTITA,
      okolo(DOLE, 30).map((x) => -x) as unknown as Kvaternion,
      DOLE,
      30,
    ],
    ['a tilt about a level axis is no heading change', IDENTITA, okolo([1, 0, 0], 40), DOLE, 0],
    [
      'of a rotation about a 60° tilted axis half counts',
      IDENTITA,
      okolo([Math.sin(Math.PI / 3), 0, 0.5], 20),
      DOLE,
      10,
    ],
    ['no rotation', okolo(DOLE, 5), okolo(DOLE, 5), DOLE, 0],
  ])('%s', (_, a, b, u, stupne) => {
    expect(krokYaw(a, b, u)).toBeCloseTo(stupne, 9);
  });
});
