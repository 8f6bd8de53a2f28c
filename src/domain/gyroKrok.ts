import { Platform } from 'react-native';

import {
  currentSector,
  KROK_STUPNOV,
  sectorSequence,
  type SectorCode,
  type SectorTimeline,
  type YawSample,
} from './sektory';

/**
 * Stepping the walk from the phone's heading. The caller (the recording
 * screen) owns the lock and the pending candidate and polls the yaw; these
 * functions only decide.
 */

/** Degrees of yaw before the turning direction is known. */
export const SMER_MIN_STUPNOV = 15;
/** Seconds a step must be held before it is taken. */
export const ZOTRVACNOST_S = 2.5;

/** The recording clock is fractional seconds; a hold that is 2.5 s up to rounding is 2.5 s. */
const CASOVA_TOLERANCIA_S = 1e-6;

export type SmerOtacania = -1 | 0 | 1;

export interface GyroLock {
  /** Yaw at which the current relative step began. */
  anchor: number;
  smer: SmerOtacania;
}

/** The pending step: a sector code, or "krok" for a relative step, first seen at `od`. */
export interface StepCandidate {
  ciel: string;
  od: number;
}

/** The sign of the yaw once it lies 15° or more from the start; below that the previous sign. */
export function gyroSmer(yawDeg: number, predosly: SmerOtacania): SmerOtacania {
  if (Math.abs(yawDeg) >= SMER_MIN_STUPNOV) return yawDeg > 0 ? 1 : -1;
  return predosly;
}

/**
 * A relative step is due once the yaw lies 30° beyond the anchor in the
 * turning direction. The anchor moves by exactly 30°, not to the yaw, so a
 * fast turn is worked off one step per call.
 */
export function gyroStep(yawDeg: number, lock: GyroLock): { krok: boolean; lock: GyroLock } {
  const smer = gyroSmer(yawDeg, lock.smer);
  if (smer === 0) return { krok: false, lock };
  // Written so that a yaw that is no number never counts as a turn.
  if (!((yawDeg - lock.anchor) * smer >= KROK_STUPNOV)) {
    return { krok: false, lock: { anchor: lock.anchor, smer } };
  }
  return { krok: true, lock: { anchor: lock.anchor + KROK_STUPNOV * smer, smer } };
}

/** The hold rule: a target is taken once it has been seen continuously for the hold time. */
export function zotrvacnyKrok(
  kandidat: StepCandidate | null,
  ciel: string | null,
  teraz: number,
  drzanie: number = ZOTRVACNOST_S,
): { krok: boolean; kandidat: StepCandidate | null } {
  if (ciel == null) return { krok: false, kandidat: null };
  if (kandidat == null || kandidat.ciel !== ciel) {
    return { krok: false, kandidat: { ciel, od: teraz } };
  }
  if (teraz - kandidat.od >= drzanie - CASOVA_TOLERANCIA_S) return { krok: true, kandidat: null };
  return { krok: false, kandidat };
}

/** Absolute stepping: the index in the walk order that the yaw points at, either turning way. */
export function absolutnyCielovyIndex(yawDeg: number): number {
  if (Number.isNaN(yawDeg)) return 0;
  return Math.min(11, Math.floor(Math.abs(yawDeg) / KROK_STUPNOV));
}

/** The sector absolute stepping heads for: only one ahead of the current sector counts. */
export function absolutnyCiel(
  yawDeg: number,
  timeline: SectorTimeline,
  smer?: string | null,
): SectorCode | null {
  const poradie = sectorSequence(smer);
  const ciel = absolutnyCielovyIndex(yawDeg);
  return ciel > poradie.indexOf(currentSector(timeline)) ? poradie[ciel] : null;
}

/** The phone sends no sector timeline; the server works the positions out from the yaw. */
export const REZIM_POKRYTIA_SERVER = 'server';
/** The server's code for a record completed without yaw data: send the yaw again. */
export const KOD_POKRYTIE_CHYBA = 'pokrytie_chyba';
/** The server's code for yaw data that arrived after completion: taken as sent. */
export const KOD_POKRYTIE_PO_DOKONCENI = 'pokrytie_po_dokonceni';

export type PlatformaYaw = 'android' | 'ios';

export interface YawUploadBody {
  verzia: 2;
  platforma: PlatformaYaw;
  gyroskop: boolean;
  vzorky: readonly YawSample[];
}

export function aktualnaPlatformaYaw(os: string = Platform.OS): PlatformaYaw {
  return os === 'android' ? 'android' : 'ios';
}

/** The version-2 yaw body; keys in the order the server expects, samples as recorded. */
export function zostavYawTeloV2(
  vzorky: readonly YawSample[],
  gyroskop: boolean,
  platforma: PlatformaYaw = aktualnaPlatformaYaw(),
): YawUploadBody {
  return { verzia: 2, platforma, gyroskop, vzorky };
}

/** The `kod` of an error detail when it is an object with a text `kod`, else null. */
export function kodZDetailu(detail: unknown): string | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const kod = (detail as { kod?: unknown }).kod;
  return typeof kod === 'string' ? kod : null;
}
