import {
  advanceSector,
  currentSector,
  KROK_STUPNOV,
  newSectorTimeline,
  sectorSequence,
  type SectorTimeline,
  visitedSectors,
  type WalkDirection,
  type YawSample,
} from '../../domain/sektory';
import { zaokruhli } from './zaokruhli';

export interface CameraSectorAxis {
  /** Every span's source is "camera". */
  spany: SectorTimeline;
  navstivenych: number;
  /** deg of the last curve point, 0 for an empty curve. */
  yawKoncovy: number;
  /** The direction used; null when there was none to use. */
  smer: WalkDirection | null;
}

/** Unlike the phone's 15°, a head turns while looking about: 25° decides. */
const PRAH_SMERU_DEG = 25;

/** The walk direction of a curve: its latest point at least 25° from the start decides. */
export function smerZKrivky(krivka: readonly YawSample[]): WalkDirection | null {
  for (let i = krivka.length - 1; i >= 0; i--) {
    if (Math.abs(krivka[i].deg) >= PRAH_SMERU_DEG) return krivka[i].deg > 0 ? 'cw' : 'ccw';
  }
  return null;
}

/** When |deg| passes the threshold between a and b, by linear interpolation. */
export function casPrekrocenia(a: YawSample, b: YawSample, prah: number): number {
  const A = Math.abs(a.deg);
  const B = Math.abs(b.deg);
  if (A === B) return b.t;
  const f = (prah - A) / (B - A);
  if (Number.isFinite(f) && f > 0 && f < 1) return zaokruhli(a.t + (b.t - a.t) * f, 3);
  return b.t;
}

/**
 * The sector timeline of a heading curve. Sectors follow the absolute
 * cumulative heading, so turning either way advances and nothing steps back:
 * floor(largest |deg| / 30) + 1 sectors, at most 12.
 */
export function sektoryZKrivky(
  krivka: readonly YawSample[],
  smer?: WalkDirection | null,
  moznosti: { odvodSmer?: boolean } = {},
): CameraSectorAxis {
  const pouzity = smer ?? (moznosti.odvodSmer ? smerZKrivky(krivka) : null);
  const poradie = sectorSequence(pouzity);
  let spany: SectorTimeline = newSectorTimeline().map((s) => ({ ...s, source: 'camera' }));

  if (krivka.length === 0) return { spany, navstivenych: 1, yawKoncovy: 0, smer: pouzity };

  for (let i = 1; i < krivka.length; i++) {
    const a = krivka[i - 1];
    const b = krivka[i];
    const miesto = poradie.indexOf(currentSector(spany));
    if (miesto < 0) break;
    const ciel = Math.min(11, Math.floor(Math.abs(b.deg) / KROK_STUPNOV));
    for (let m = miesto + 1; m <= ciel; m++) {
      const t = casPrekrocenia(a, b, m * KROK_STUPNOV);
      spany = advanceSector(spany, t, pouzity ?? 'ccw', 'camera', b.deg);
    }
  }

  return {
    spany,
    navstivenych: visitedSectors(spany).size,
    yawKoncovy: krivka[krivka.length - 1].deg,
    smer: pouzity,
  };
}

/** The axis with its open last span closed at t1 (the import passes the video length). */
export function uzavriOs(spany: SectorTimeline, t1: number): SectorTimeline {
  if (spany.length === 0 || spany[spany.length - 1].t1 != null) return spany;
  return [...spany.slice(0, -1), { ...spany[spany.length - 1], t1 }];
}
