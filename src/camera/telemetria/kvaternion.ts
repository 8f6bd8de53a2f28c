import {
  normalizuj,
  podielOkoloZvislice,
  type Vektor,
} from '../../platform/native/yawOkoloZvislice';

export { normalizuj, type Vektor };

/** (w, x, y, z), in the order GPMF writes CORI. */
export type Kvaternion = readonly [number, number, number, number];

export const zdruzeny = (q: Kvaternion): Kvaternion => [q[0], -q[1], -q[2], -q[3]];

/** The Hamilton product a ⊗ b. */
export function sucin(a: Kvaternion, b: Kvaternion): Kvaternion {
  return [
    a[0] * b[0] - a[1] * b[1] - a[2] * b[2] - a[3] * b[3],
    a[0] * b[1] + a[1] * b[0] + a[2] * b[3] - a[3] * b[2],
    a[0] * b[2] - a[1] * b[3] + a[2] * b[0] + a[3] * b[1],
    a[0] * b[3] + a[1] * b[2] - a[2] * b[1] + a[3] * b[0],
  ];
}

/** v rotated by q: the vector part of q ⊗ (0, v) ⊗ conj(q). */
export function otoc(q: Kvaternion, v: Vektor): Vektor {
  const r = sucin(sucin(q, [0, v[0], v[1], v[2]]), zdruzeny(q));
  return [r[1], r[2], r[3]];
}

/**
 * The heading change from a to b in degrees: the share of the rotation
 * b ⊗ conj(a) about the vertical u, positive right-handed about u. With u
 * pointing down that is clockwise seen from above.
 */
export function krokYaw(a: Kvaternion, b: Kvaternion, u: Vektor): number {
  let d = sucin(b, zdruzeny(a));
  if (d[0] < 0) d = [-d[0], -d[1], -d[2], -d[3]];
  const s = Math.hypot(d[1], d[2], d[3]);
  if (s < 1e-12) return 0;
  // the rotation vector of the step, axis × angle, reduced to its share about the vertical
  const uhol = (2 * Math.atan2(s, d[0]) * 180) / Math.PI;
  return podielOkoloZvislice([(d[1] / s) * uhol, (d[2] / s) * uhol, (d[3] / s) * uhol], u);
}
