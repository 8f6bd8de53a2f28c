import { SECTOR_ORDER, jeSektor, type SectorCode } from './sektory';

// How many of the 12 positions a span list visited and who opened them: the
// end screen counts the walkaround just filmed, the proof its server detail.

export interface SectorCoverage {
  navstivene: number;
  spolu: number;
  /** Sectors with a span of source "manual". */
  rucne: number;
  /** Sectors with a span of source "camera". */
  kamera: number;
  /** Sectors none of whose spans says who opened it. */
  neznamyZdroj: number;
  /** Never visited, in walk order; empty when the sides are not named. */
  chybaju: SectorCode[];
}

const jeObjekt = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null;

/** Null when no span names one of the 12 sectors ("interior" is none). */
export function pokrytieSektorov(
  spany: readonly unknown[] | null | undefined,
): SectorCoverage | null {
  if (!Array.isArray(spany)) return null;
  const zdroje = new Map<SectorCode, Set<unknown>>();
  for (const s of spany) {
    if (!jeObjekt(s) || !jeSektor(s.sector)) continue;
    const videne = zdroje.get(s.sector) ?? new Set<unknown>();
    videne.add(s.source ?? null);
    zdroje.set(s.sector, videne);
  }
  if (zdroje.size === 0) return null;
  const sPoctom = (podmienka: (z: Set<unknown>) => boolean) =>
    [...zdroje.values()].filter(podmienka).length;
  return {
    navstivene: zdroje.size,
    spolu: SECTOR_ORDER.length,
    rucne: sPoctom((z) => z.has('manual')),
    kamera: sPoctom((z) => z.has('camera')),
    neznamyZdroj: sPoctom((z) => [...z].every((x) => x === null)),
    chybaju: SECTOR_ORDER.filter((k) => !zdroje.has(k)),
  };
}
