/*
 * Checks the yaw arithmetic with plain numbers and no sensor. The first group tests the projection
 * of a rotation onto the down direction; the second feeds timed readings to a fresh integrator and
 * compares the summed heading with one worked out by hand. The order of readings matters, because
 * each step is integrated from the last accepted one.
 */
import {
  integratorYaw,
  NAJDLHSIA_MEDZERA_S,
  normalizuj,
  podielOkoloZvislice,
  type Vektor,
} from './yawOkoloZvislice';

/**
 * Down lies along +z, so a rate about z counts in full and with its own sign; the length 9.81 is
 * normalised away.
 */
const DOLE: Vektor = [0, 0, 9.81];
type Citanie = [casS: number, rychlostDegS: Vektor, gravitacia?: Vektor];

/** The heading after these readings, about the down direction unless a reading names its own. */
function yawPo(citania: Citanie[]): number {
  const i = integratorYaw();
  for (const [t, r, g = DOLE] of citania) i.pridaj(t, r, g);
  return i.yawDeg;
}

/** Readings every `krok` s from `od`, the phone turning at `deg` deg/s about the vertical. */
const rovnomerne = (od: number, pocet: number, krok: number, deg: number): Citanie[] =>
  Array.from({ length: pocet }, (_, k) => [od + k * krok, [0, 0, deg]]);

describe('the share of a rotation about the vertical', () => {
  // For the tilted case the unit vertical is about [0.707, 0, 0.707], so the share is 7.07 + 7.07
  // = 14.14. A length of 1e-13 is under the 1e-12 threshold and is treated as no direction.
  it.each<[string, Vektor, Vektor, number]>([
    ['about the down direction itself', [0, 0, 30], [0, 0, 9.81], 30],
    ['against it (counterclockwise)', [0, 0, 30], [0, 0, -9.81], -30],
    ['about a level axis', [30, 0, 0], [0, 0, 9.81], 0],
    ['with the phone on its side', [0, 30, 0], [0, 4, 0], 30],
    ['about a tilted vertical', [10, 0, 10], [1, 0, 1], Math.SQRT2 * 10],
    ['with no gravity at all', [5, 6, 7], [0, 0, 0], 0],
    ['with gravity too small to tell a direction', [5, 6, 7], [0, 0, 1e-13], 0],
  ])('%s', (_, rotacia, dole, podiel) => {
    expect(podielOkoloZvislice(rotacia, dole)).toBeCloseTo(podiel, 10);
  });

  it('normalises a vector to length 1, and a zero one to zero', () => {
    expect(normalizuj([3, 0, 4])).toEqual([0.6, 0, 0.8]);
    expect(normalizuj([0, 0, 0])).toEqual([0, 0, 0]);
  });
});

describe('the heading integrated from the readings', () => {
  // The first reading only sets the starting point, so 11 readings 0.1 s apart make ten steps, one
  // second in all. A reading without usable gravity counts as rate 0 and is kept: its two steps
  // add (10 + 0) / 2 × 0.1 = 0.5 each, giving 1, where skipping it would give 2.
  it.each<[string, Citanie[], number]>([
    ['nothing read yet', [], 0],
    ['a single reading', [[0, [0, 0, 90]]], 0],
    ['a steady 90 deg/s for a second', rovnomerne(0, 11, 0.1, 90), 90],
    ['counterclockwise, negative', rovnomerne(0, 11, 0.1, -90), -90],
    ['past a full turn, never wrapped', rovnomerne(0, 41, 0.1, 120), 480],
    [
      'the mean of both rates over each step (trapezoids)',
      [
        [0, [0, 0, 0]],
        [0.2, [0, 0, 10]],
      ],
      1,
    ],
    [
      'a gap of exactly the longest bridged gap is bridged',
      [
        [0, [0, 0, 10]],
        [NAJDLHSIA_MEDZERA_S, [0, 0, 10]],
      ],
      2.5,
    ],
    [
      'a longer gap is not bridged, and the next step starts at its end',
      [
        [0, [0, 0, 10]],
        [0.26, [0, 0, 10]],
        [0.36, [0, 0, 10]],
      ],
      1,
    ],
    [
      'a reading with no gravity adds no turn',
      [
        [0, [0, 0, 10]],
        [0.1, [0, 0, 10], [0, 0, 0]],
        [0.2, [0, 0, 10]],
      ],
      1,
    ],
    [
      'a reading whose gravity is not a number adds no turn either',
      [
        [0, [0, 0, 10]],
        [0.1, [0, 0, 10], [NaN, 0, 9.81]],
        [0.2, [0, 0, 10]],
      ],
      1,
    ],
  ])('%s', (_, citania, yaw) => {
    expect(yawPo(citania)).toBeCloseTo(yaw, 9);
  });

  // A reading the phone should not send: skipped whole, so the heading neither turns NaN
  // nor jumps, and the next good reading integrates from the last good one.
  it.each<[string, Citanie]>([
    ['its time not a number', [NaN, [0, 0, 1000]]],
    ['its time infinite', [Infinity, [0, 0, 1000]]],
    ['its rate not a number', [0.15, [0, NaN, 1000]]],
    ['its rate infinite', [0.15, [0, 0, Infinity]]],
    ['a repeated time', [0.1, [0, 0, 1000]]],
    ['a time before the last one', [0.05, [0, 0, 1000]]],
  ])('a reading with %s is skipped', (_, zla) => {
    // The two good steps add 10 × 0.1 = 1 degree each. Had the repeated time replaced the last
    // good reading, the final step alone would add (1000 + 10) / 2 × 0.1 = 50.5.
    const yaw = yawPo([[0, [0, 0, 10]], [0.1, [0, 0, 10]], zla, [0.2, [0, 0, 10]]]);
    expect(yaw).toBeCloseTo(2, 9);
  });
});
