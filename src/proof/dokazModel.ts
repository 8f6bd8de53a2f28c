// The detection view without React: what the server's experimental part
// recognition found, per sector in walk order, and the one detail load.
// Nothing here is part of the proof; the phone only shows the server's verdict.
import { getDetail } from '../core/inspekcie';
import { popisBoduZaznamu } from '../domain/popisy';
import { SECTOR_ORDER, type SectorCode } from '../domain/sektory';
import { desatinne } from '../ui/cisla';
import type { InspectionDetail } from './inspectionDetail';

export type StavModelu = 'caka' | 'zlyhalo' | 'hotovo';

export interface DielModelu {
  kod: string;
  popis: string;
  nasiel: boolean;
  istota: number | null;
}

export interface SkupinaSektora {
  sektor: SectorCode;
  od: number | null;
  do: number | null;
  diely: DielModelu[];
}

const SEKTORY: ReadonlySet<string> = new Set(SECTOR_ORDER);

const objekt = (x: unknown): Record<string, unknown> | null =>
  typeof x === 'object' && x !== null && !Array.isArray(x) ? (x as Record<string, unknown>) : null;

const zoznam = (x: unknown): Record<string, unknown>[] =>
  Array.isArray(x) ? x.map(objekt).filter((o): o is Record<string, unknown> => o !== null) : [];

const cislo = (x: unknown): number | null =>
  typeof x === 'number' && Number.isFinite(x) ? x : null;

/** Minutes and two-digit seconds, the seconds rounded to the nearest and never below 0. */
export function cas(ms: number): string {
  const s = Math.max(0, Math.round((Number.isFinite(ms) ? ms : 0) / 1000));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The view: a failed load or processing first, then whether the part detector has results. */
export function stavModelu(detail: InspectionDetail | null, nacitanieZlyhalo: boolean): StavModelu {
  if (nacitanieZlyhalo) return 'zlyhalo';
  if (detail == null) return 'caka';
  if (detail.failure_reason) return 'zlyhalo';
  if (detail.scored_by !== 'rfdetr') return 'caka';
  return zoznam(detail.checkpoints).length > 0 ? 'hotovo' : 'caka';
}

/** Found and all checkpoints, the unlisted ones (interior, no side) included. */
export function pocty(detail: InspectionDetail | null): { n: number; z: number } {
  const body = zoznam(detail?.checkpoints);
  return { n: body.filter((b) => b.captured === true).length, z: body.length };
}

/**
 * The checkpoints on a sector, grouped by sector in walk order, parts in the
 * detail's order, each group with its sector's first span on the video.
 * Labels come in the app language of the moment of the call.
 */
export function skupinySektorov(detail: InspectionDetail | null): SkupinaSektora[] {
  const podlaSektora = new Map<string, DielModelu[]>();
  for (const b of zoznam(detail?.checkpoints)) {
    const strana = b.side;
    if (typeof strana !== 'string' || !SEKTORY.has(strana)) continue;
    const kod = typeof b.code === 'string' ? b.code : '';
    const diel: DielModelu = {
      kod,
      popis: popisBoduZaznamu(kod, typeof b.label === 'string' ? b.label : null),
      nasiel: b.captured === true,
      istota: cislo(b.confidence),
    };
    const diely = podlaSektora.get(strana);
    if (diely) diely.push(diel);
    else podlaSektora.set(strana, [diel]);
  }
  const useky = zoznam(detail?.sectors);
  const skupiny: SkupinaSektora[] = [];
  for (const sektor of SECTOR_ORDER) {
    const diely = podlaSektora.get(sektor);
    if (!diely) continue;
    const usek = useky.find((u) => u.sector === sektor);
    skupiny.push({
      sektor,
      od: usek ? cislo(usek.t0_ms) : null,
      do: usek ? cislo(usek.t1_ms) : null,
      diely,
    });
  }
  return skupiny;
}

/** The model's confidence with two decimals as the app language writes them; null when none came. */
export const istotaTextom = (istota: number | null): string | null =>
  istota === null ? null : desatinne(istota, 2);

export const jeVrtulnikovyZaznam = (detail: InspectionDetail | null): boolean =>
  typeof detail?.profile_id === 'string' && detail.profile_id.startsWith('heli');

/** Where a sector row leads: the positions screen at the sector's first span, else at the start. */
export const cielSektora = (
  skupina: Pick<SkupinaSektora, 'od'>,
  inspectionId: string,
  registration: string,
): { inspectionId: string; registration: string; odMs: number } => ({
  inspectionId,
  registration,
  odMs: skupina.od ?? 0,
});

export interface NacitanieModelu {
  detail: InspectionDetail | null;
  zlyhalo: boolean;
}

export interface OvladacModelu {
  stav(): NacitanieModelu;
  odoberaj(posluchac: (s: NacitanieModelu) => void): () => void;
  /** Asks for the detail once; no polling, no retry. */
  nacitaj(): Promise<void>;
  /** The screen closed: a later answer changes nothing. */
  zavri(): void;
}

export function vytvorOvladacModelu(
  inspectionId: string,
  ziskaj: (id: string) => Promise<unknown> = getDetail,
): OvladacModelu {
  let stav: NacitanieModelu = { detail: null, zlyhalo: false };
  let otvoreny = true;
  const posluchaci = new Set<(s: NacitanieModelu) => void>();

  const nastav = (novy: NacitanieModelu) => {
    if (!otvoreny) return;
    stav = novy;
    for (const p of [...posluchaci]) p(stav);
  };

  return {
    stav: () => stav,
    odoberaj(posluchac) {
      posluchaci.add(posluchac);
      return () => posluchaci.delete(posluchac);
    },
    async nacitaj() {
      try {
        const odpoved = objekt(await ziskaj(inspectionId));
        // a body that is no record is a failed load, not an empty result
        if (!odpoved) nastav({ detail: null, zlyhalo: true });
        else nastav({ detail: odpoved as unknown as InspectionDetail, zlyhalo: false });
      } catch {
        nastav({ detail: null, zlyhalo: true });
      }
    },
    zavri() {
      otvoreny = false;
      posluchaci.clear();
    },
  };
}
