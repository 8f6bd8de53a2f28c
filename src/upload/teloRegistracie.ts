/*
 * Turns a capture's input into the body that registers it, passing text and numbers through small
 * cleaning helpers. Blank text, unusable numbers and fields that do not fit the mode or kind
 * become null, so their keys stay in the body. Nothing is stored and the input is not changed.
 */
import type { VideoFormat } from '../domain/captureTypes';
import { normalizeContractRef } from '../domain/vypozicky';
import type { SubmitCaptureInput } from './submitCapture';

const DLZKA_TEXTU = 64;

/**
 * Array.from counts code points, so the cut at 64 cannot split a surrogate pair; blank text gives
 * null.
 */
function orezany(text: string | null | undefined): string | null {
  const cisty = (text ?? '').trim();
  return cisty === '' ? null : Array.from(cisty).slice(0, DLZKA_TEXTU).join('');
}

/**
 * Zero, NaN and infinity give null; 29.97 passes unrounded.
 */
function rozmer(format: VideoFormat | undefined, kluc: 'width' | 'height' | 'fps'): number | null {
  const x = format?.[kluc];
  return typeof x === 'number' && Number.isFinite(x) && x !== 0 ? x : null;
}

/** The registration body; the server reads its keys in this order. */
export function teloRegistracie(v: SubmitCaptureInput, sha256: string): Record<string, unknown> {
  const inspekcia = v.mode === 'inspection';
  const kodek = v.videoFormat?.codec;
  const telo: Record<string, unknown> = {
    vehicle_id: inspekcia ? v.registration : 'TRAINING',
    registration: v.registration,
    site: v.site,
    profile_id: v.profileId,
    kind: inspekcia ? (v.kind ?? 'regular') : 'regular',
    contract_ref: normalizeContractRef(v.contractRef),
    ucastnik: v.kind === 'training' ? orezany(v.ucastnik) : null,
    handover_inspection_id: v.kind === 'return' ? (v.handoverInspectionId ?? null) : null,
    mode: inspekcia ? 'live' : 'test',
    rewalk_of: v.rewalkOf ?? null,
    checklist_id: v.checklistId ?? null,
    org_id: v.orgId ?? null,
    aircraft_type: orezanyTyp(v.typeName),
    video_width: rozmer(v.videoFormat, 'width'),
    video_height: rozmer(v.videoFormat, 'height'),
    video_fps: rozmer(v.videoFormat, 'fps'),
    video_codec: typeof kodek === 'string' ? kodek : null,
    video_sha256: sha256,
  };
  // Without server coverage the key is absent, not null.
  if (v.rezimPokrytia) telo.rezim_pokrytia = v.rezimPokrytia;
  return telo;
}

/**
 * Trims like orezany, but without its length limit.
 */
function orezanyTyp(typ: string | undefined): string | null {
  const cisty = (typ ?? '').trim();
  return cisty === '' ? null : cisty;
}
