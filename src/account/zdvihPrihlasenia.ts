import { PRIPNUTA_NAD, vyskaPripnutejNadKlavesnicou } from '../ui/PripnutaAkcia';

// The arithmetic of the sign-in page's lift above the iOS keyboard, fed by
// measurements in window coordinates: how far the block rises so the fields
// and the pinned button stay in view, and how the product mark shrinks into
// the room that is left above them.

/** Clearance kept between the fields and the pinned bar, and under the ceiling. */
export const M = 16;
/** The pinned bar's height while it rides on the keyboard; the form scrolls up by as much. */
export const P = vyskaPripnutejNadKlavesnicou();
const NAJMENSIA_MIERKA = 0.5;
const POD_HORNYM_OKRAJOM = 8;

/** The sign-in page has no header: its content may rise up to the top inset. */
export const stropObsahu = (hornyOkraj: number): number => hornyOkraj;

export interface Usek {
  hore: number;
  dole: number;
}

export interface SnimkaBezKlavesnice {
  skupina: Usek;
  /** The focused field, or null. */
  pole: Usek | null;
  /** The whole pinned bar, from its top edge to the keyboard's bottom. */
  L: number;
  /** The hero's top minus the group's top (O) and its height (H). */
  hrdina: { O: number; H: number } | null;
}

/** L of the snapshot: the bar's top margin, its content and whatever lies below it to the keyboard's bottom. */
export const vyskaLisy = (obsahAkcie: Usek, spodokKlavesnice: number): number =>
  PRIPNUTA_NAD +
  (obsahAkcie.dole - obsahAkcie.hore) +
  Math.max(0, spodokKlavesnice - obsahAkcie.dole);

/** The keyboard's bottom: its frame's end, never below the window. */
export const spodokKlavesnice = (vrch: number, vyska: number, vyskaOkna: number): number =>
  Math.min(vrch + vyska, vyskaOkna);

/** How far (≥ 0) the block rises for keyboard top K under ceiling C. */
export function cielPosunu(s: SnimkaBezKlavesnice, K: number, C: number): number {
  const T = K - s.L;
  const potreba = s.skupina.dole - P + M - T;
  const miesto = s.skupina.hore - P - C;
  if (potreba <= miesto || s.pole === null) return Math.max(0, Math.min(potreba, miesto));
  return Math.max(0, Math.min(s.pole.dole - P + M - T, s.pole.hore - P - C - M));
}

export interface PrisposobenieHrdinu {
  mierka: number;
  posun: number;
}

export const HRDINA_V_POKOJI: PrisposobenieHrdinu = { mierka: 1, posun: 0 };

/** The hero at offset V of the block: its centre midway between its ceiling and 16 above the lifted group. */
export function prisposobHrdinu(
  V: number,
  s: SnimkaBezKlavesnice | null,
  hornyOkraj: number,
): PrisposobenieHrdinu {
  if (V === 0 || !s?.hrdina || s.hrdina.H <= 0) return HRDINA_V_POKOJI;
  const { O, H } = s.hrdina;
  const Y = s.skupina.hore - P + V;
  const strop = hornyOkraj + POD_HORNYM_OKRAJOM;
  const miesto = Math.max(0, Y - 16 - strop);
  const mierka = Math.min(1, Math.max(NAJMENSIA_MIERKA, miesto / H));
  return { mierka, posun: strop + miesto / 2 - (Y + O + H / 2) };
}

/**
 * The late check, as things stand on the screen (lift included): the new
 * offset when the target still ends behind the pinned bar, else null.
 */
export function poNeskorejKontrole(m: {
  skupina: Usek;
  pole: Usek | null;
  /** The top of the action's content. */
  akciaHore: number;
  C: number;
  S0: number;
}): number | null {
  const A = m.akciaHore - PRIPNUTA_NAD;
  const celaSkupina = m.skupina.dole - m.skupina.hore + M <= A - m.C || m.pole === null;
  const ciel = celaSkupina ? m.skupina : (m.pole as Usek);
  const prekryv = ciel.dole + M - A;
  if (prekryv <= 1) return null;
  return m.S0 - Math.min(prekryv, Math.max(0, ciel.hore - m.C));
}
