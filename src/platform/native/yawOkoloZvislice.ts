// Heading about the vertical, shared by the phone's gyroscope and the head camera's telemetry:
// both reduce a rotation to its share about the down direction, positive clockwise seen from above.

export type Vektor = readonly [number, number, number];

export function normalizuj(v: Vektor): Vektor {
  const d = Math.hypot(v[0], v[1], v[2]);
  return d > 1e-12 ? [v[0] / d, v[1] / d, v[2] / d] : [0, 0, 0];
}

/**
 * The share of a rotation vector (axis × angle, right-handed) about the vertical `dole`,
 * which points down: positive is clockwise seen from above. `dole` need not be a unit vector;
 * a zero vertical gives 0, never NaN.
 */
export function podielOkoloZvislice(rotacia: Vektor, dole: Vektor): number {
  const u = normalizuj(dole);
  return rotacia[0] * u[0] + rotacia[1] * u[1] + rotacia[2] * u[2];
}

/** A gap in the readings longer than this is not integrated across: the phone turned unseen. */
export const NAJDLHSIA_MEDZERA_S = 0.25;

export interface IntegratorYaw {
  /** One reading: its time in s, the rotation rate in deg/s and gravity (pointing down), both in the phone's axes. */
  pridaj(casS: number, rychlostDegS: Vektor, gravitacia: Vektor): void;
  /** The heading change since the first reading, cumulative and signed, positive clockwise. */
  readonly yawDeg: number;
}

/** Integrates the rate about the vertical over time (trapezoids), never wrapping at 360°. */
export function integratorYaw(): IntegratorYaw {
  let yaw = 0;
  let predosly: { t: number; r: number } | null = null;
  return {
    pridaj(casS, rychlost, gravitacia) {
      const r = podielOkoloZvislice(rychlost, gravitacia);
      if (!Number.isFinite(casS) || !Number.isFinite(r)) return;
      if (predosly) {
        const dt = casS - predosly.t;
        // the same reading again, or one from before: nothing new to add
        if (dt <= 0) return;
        if (dt <= NAJDLHSIA_MEDZERA_S) yaw += ((predosly.r + r) / 2) * dt;
      }
      predosly = { t: casS, r };
    },
    get yawDeg() {
      return yaw;
    },
  };
}
