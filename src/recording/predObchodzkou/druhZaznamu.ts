import type { RecordKind } from '../../domain/druhyOrganizacie';
import { CONTRACT_REF_MAX, normalizeContractRef, type OpenHandover } from '../../domain/vypozicky';

// The record-kind sheet without React: what it selects and prefills on
// opening, how it follows a late open-handover lookup until the user touches
// it, the caption it shows and the choice it hands back.

export type DruhVolby = RecordKind | 'training';

/** What the record-kind sheet hands back to its caller. */
export interface RecordKindChoice {
  kind: DruhVolby;
  /** Handover and return only; absent when the cleaned text is empty. */
  contractRef?: string;
  /** Training only; absent when the cleaned text is empty. */
  ucastnik?: string;
  /** Return only: the open handover's id, when the server has it. */
  handoverInspectionId?: string;
}

export const STROP_UCASTNIKA = 64;

/** The first characters of typed text (whole characters, never half a pair). */
export function orezVstup(text: string, strop = CONTRACT_REF_MAX): string {
  const znaky = Array.from(text);
  return znaky.length <= strop ? text : znaky.slice(0, strop).join('');
}

/** The student's name as the reference is cleaned: one blank per run, trimmed, 64 characters. */
export function ocistiUcastnika(meno?: string | null): string | null {
  if (typeof meno !== 'string') return null;
  const cisty = Array.from(meno.replace(/\s+/g, ' ').trim()).slice(0, STROP_UCASTNIKA).join('');
  return cisty === '' ? null : cisty;
}

export const maReferenciu = (druh: DruhVolby): boolean => druh === 'handover' || druh === 'return';

/** The choice of the effective kind with the texts typed for it. */
export function volbaDruhu(
  druh: DruhVolby,
  referencia: string,
  ziak: string,
  otvorene: OpenHandover | null,
): RecordKindChoice {
  const volba: RecordKindChoice = { kind: druh };
  if (maReferenciu(druh)) {
    const ref = normalizeContractRef(referencia);
    if (ref) volba.contractRef = ref;
  }
  if (druh === 'training') {
    const meno = ocistiUcastnika(ziak);
    if (meno) volba.ucastnik = meno;
  }
  if (druh === 'return' && otvorene?.inspectionId) {
    volba.handoverInspectionId = otvorene.inspectionId;
  }
  return volba;
}

export interface PopisokDruhu {
  kluc: string;
  ton: 'muted' | 'review';
}

export function popisokDruhu(druh: DruhVolby, otvorene: OpenHandover | null): PopisokDruhu {
  if (druh === 'training') return { kluc: 'druhZaznamu.popisVycviku', ton: 'muted' };
  if (druh === 'return') {
    if (!otvorene) return { kluc: 'druhZaznamu.nieJeOtvorenePrevzatie', ton: 'review' };
    return otvorene.inspectionId
      ? { kluc: 'druhZaznamu.uzavrieOtvorenePrevzatie', ton: 'muted' }
      : { kluc: 'druhZaznamu.prevzatieCakaNaOdoslanie', ton: 'muted' };
  }
  return { kluc: 'druhZaznamu.popisReferencie', ton: 'muted' };
}

/** What the caller passes that decides the kind and the prefilled reference. */
export interface VstupyHarkuDruhu {
  suggested: DruhVolby;
  fixedKind?: DruhVolby | null;
  openHandover: OpenHandover | null;
}

export interface StavHarkuDruhu {
  vybrany: DruhVolby;
  referencia: string;
  ziak: string;
  /** The user changed the kind or typed since the sheet opened. */
  dotknuty: boolean;
}

export const efektivnyDruh = (v: VstupyHarkuDruhu, s: StavHarkuDruhu): DruhVolby =>
  v.fixedKind ?? s.vybrany;

const referenciaNavratu = (v: VstupyHarkuDruhu): string =>
  orezVstup(v.openHandover?.contractRef ?? '');

export function otvorHarokDruhu(v: VstupyHarkuDruhu): StavHarkuDruhu {
  const vybrany = v.fixedKind ?? v.suggested;
  return {
    vybrany,
    referencia: vybrany === 'return' ? referenciaNavratu(v) : '',
    ziak: '',
    dotknuty: false,
  };
}

/** The caller's inputs changed while the sheet is open: applied only while untouched. */
export function zmenaVstupovDruhu(s: StavHarkuDruhu, v: VstupyHarkuDruhu): StavHarkuDruhu {
  if (s.dotknuty) return s;
  const vybrany = v.fixedKind ?? v.suggested;
  const referencia =
    vybrany === 'return' && s.referencia === '' ? referenciaNavratu(v) : s.referencia;
  if (vybrany === s.vybrany && referencia === s.referencia) return s;
  return { ...s, vybrany, referencia };
}

export type TukDruhu = { potvrd: RecordKindChoice } | { stav: StavHarkuDruhu };

/** A kind row tapped: "regular" confirms at once, any other becomes the selection. */
export function tukniDruh(
  s: StavHarkuDruhu,
  druh: DruhVolby,
  otvorene: OpenHandover | null,
): TukDruhu {
  if (druh === 'regular') return { potvrd: { kind: 'regular' } };
  const referencia =
    druh === 'return' && s.referencia === '' && otvorene?.contractRef
      ? orezVstup(otvorene.contractRef)
      : s.referencia;
  return { stav: { ...s, vybrany: druh, referencia, dotknuty: true } };
}

export const pisReferenciu = (s: StavHarkuDruhu, text: string): StavHarkuDruhu => ({
  ...s,
  referencia: orezVstup(text),
  dotknuty: true,
});

export const pisZiaka = (s: StavHarkuDruhu, text: string): StavHarkuDruhu => ({
  ...s,
  ziak: orezVstup(text, STROP_UCASTNIKA),
  dotknuty: true,
});
