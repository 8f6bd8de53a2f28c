import {
  potvrdeniaPoloziekNaOdoslanie,
  serializujPotvrdenia,
  STROP_POLOZIEK,
} from '../../domain/checklisty';
import type { CheckpointHit } from '../../domain/kontrolneBody';
import type { SectorCode, SectorSpan } from '../../domain/sektory';
import type { CasyObchodzky, HandsFreeWalkaround } from './obchodzkaBezRuk';
import { zaokruhli } from '../telemetria/zaokruhli';

// Placing the phone-timed confirmations of a hands-free walkaround on the
// camera video's time axis.

export const TOLERANCIA_DLZKY_S = 10;
/** A confirmation this close before the first frame or after the last still counts as inside. */
const OKRAJ_S = 2;

export interface HandsFreeCaptureFields {
  checkpointHits?: CheckpointHit[];
  preskoceneHits?: { polozka: string }[];
  checklistId?: string;
  zaciatok: Date;
  koniec: Date;
  vyhrady?: { kod: 'potvrdeniaMimoVidea'; n: number }[];
}

/** The video ends at an exact stop when its length is known, else it starts at the confirmed start. */
export function zaciatokVidea(
  casy: CasyObchodzky,
  trvanieS: number | null | undefined,
): { ms: number; zdroj: 'koniec' | 'zaciatok' } {
  if (
    casy.stopOdoslanyMs !== null &&
    casy.koniecOdhadnuty !== true &&
    trvanieS != null &&
    trvanieS > 0
  ) {
    return { ms: casy.stopOdoslanyMs - trvanieS * 1000, zdroj: 'koniec' };
  }
  return { ms: casy.startPotvrdenyMs, zdroj: 'zaciatok' };
}

export function casNaOsiVidea(
  tMs: number,
  zaciatokMs: number,
  trvanieS?: number | null,
): { t: number; mimoVidea: boolean } {
  const t = (tMs - zaciatokMs) / 1000;
  if (t < 0) return { t: 0, mimoVidea: t < -OKRAJ_S };
  return { t, mimoVidea: trvanieS != null && trvanieS > 0 && t > trvanieS + OKRAJ_S };
}

export function sektorVCase(
  spany: readonly Pick<SectorSpan, 't0' | 'sector'>[],
  t: number,
): SectorCode | null {
  if (spany.length === 0) return null;
  let sektor = spany[0].sector;
  for (const s of spany) if (s.t0 <= t) sektor = s.sector;
  return sektor;
}

/**
 * Whether a camera video can belong to the record: checked only for a Bluetooth camera that
 * gave no file from before, and only against an exact end; an estimated end tells nothing of
 * the length, which the video's own then gives.
 */
export function videoSediSObchodzkou(o: HandsFreeWalkaround, trvanieS: number): boolean {
  if (o.kamera?.ovladanie !== 'ble' || o.predtym !== null) return true;
  if (o.casy.stopOdoslanyMs === null || o.casy.koniecOdhadnuty === true) return true;
  if (!(trvanieS > 0)) return true;
  const ocakavana = (o.casy.stopOdoslanyMs - o.casy.startPotvrdenyMs) / 1000;
  return Math.abs(trvanieS - ocakavana) <= Math.max(TOLERANCIA_DLZKY_S, ocakavana * 0.1);
}

export function zaznamZObchodzky(
  o: HandsFreeWalkaround,
  video: { trvanieS: number; spany: readonly Pick<SectorSpan, 't0' | 'sector'>[] },
): HandsFreeCaptureFields {
  const dlzka = video.trvanieS > 0 ? video.trvanieS : null;
  const zaciatok = zaciatokVidea(o.casy, dlzka).ms;
  let mimo = 0;
  const zasahy = new Map<string, CheckpointHit>();
  for (const h of o.potvrdenia) {
    const { t, mimoVidea } = casNaOsiVidea(h.tMs, zaciatok, dlzka);
    if (mimoVidea) mimo += 1;
    const sector = h.interier ? 'interior' : mimoVidea ? null : sektorVCase(video.spany, t);
    zasahy.set(h.kod, { code: h.code, t: zaokruhli(t, 3), sector, polozka: h.kod });
  }
  const naOdoslanie = potvrdeniaPoloziekNaOdoslanie(o.polozky, zasahy);
  let checkpointHits: CheckpointHit[];
  try {
    checkpointHits = serializujPotvrdenia(naOdoslanie) as CheckpointHit[];
  } catch {
    checkpointHits = serializujPotvrdenia(naOdoslanie.slice(0, STROP_POLOZIEK)) as CheckpointHit[];
  }
  const koniecMs = dlzka !== null ? zaciatok + dlzka * 1000 : (o.casy.stopOdoslanyMs ?? zaciatok);
  return {
    ...(checkpointHits.length > 0 ? { checkpointHits } : {}),
    ...(o.preskocene.length > 0
      ? { preskoceneHits: o.preskocene.map((polozka) => ({ polozka })) }
      : {}),
    ...(o.checklistId !== '' ? { checklistId: o.checklistId } : {}),
    zaciatok: new Date(zaciatok),
    koniec: new Date(koniecMs),
    ...(mimo > 0 ? { vyhrady: [{ kod: 'potvrdeniaMimoVidea' as const, n: mimo }] } : {}),
  };
}
