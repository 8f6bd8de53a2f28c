import type { SpanSource } from '../domain/sektory';
import type { AxisSpan } from './osVidea';

// The server's detail record of one inspection (GET /inspections/{id}/detail)
// as the proof screens read it. Any field but `checkpoints` may be absent,
// which counts as null; fields not named here are ignored.

export interface DetailCheckpoint {
  code: string;
  /** Found on the video. */
  captured: boolean;
  side?: string | null;
  /** The server's label, used where the app has none. */
  label?: string | null;
  confidence?: number | null;
}

/** A span of the record on the video axis and who opened it (null: the record does not say). */
export interface DetailSpan extends AxisSpan {
  source?: SpanSource | null;
  yaw_deg?: number | null;
}

export interface DetailDecision {
  decision: 'approved' | 'rejected' | 'rewalk_requested' | string;
  note?: string | null;
}

export interface InspectionDetail {
  /** "created", "recording", "finished", "uploaded", "processing", "scored", "reported", "failed". */
  status?: string | null;
  /** "VERIFIED", "PENDING", "UNSEALED", "TAMPERED", "UNVERIFIED_DEV". */
  verify_status?: string | null;
  sealed_at?: string | null;
  /** SHA-256 of the video in hex: the fingerprint. */
  video_sha256?: string | null;
  registration?: string | null;
  aircraft_type?: string | null;
  /** "TRAINING" marks training footage. */
  vehicle_id?: string | null;
  /** "training" marks training footage; "heli…" a helicopter profile. */
  profile_id?: string | null;
  kind?: 'regular' | 'handover' | 'return' | string | null;
  contract_ref?: string | null;
  handover_inspection_id?: string | null;
  site?: string | null;
  started_at?: string | null;
  finished_at?: string | null;
  oznacenie?: string | null;
  /** The recorder's user id, the "sub" claim of their id token. */
  operator_id?: string | null;
  operator_name?: string | null;
  operator_email?: string | null;
  checklist_id?: string | null;
  potvrdene_pocet?: number | null;
  /** Only its length is read, when `potvrdene_pocet` is not a number. */
  potvrdene_body?: unknown[] | null;
  preskocene_pocet?: number | null;
  opravy?: { vety: string[] }[] | null;
  decision?: DetailDecision | null;
  /** "sektory_chybaju", "video_hash_nesedi", "model_nenacitany", "anonymizacia_zlyhala", "neznama_chyba". */
  failure_reason?: string | null;
  /** "rfdetr": the server's part detector. */
  scored_by?: string | null;
  checkpoints: DetailCheckpoint[];
  sectors?: DetailSpan[] | null;
  sectors_visited?: number | null;
  sector_coverage_pct?: number | null;
  sectors_manual?: number | null;
  sectors_camera?: number | null;
  sectors_source_unknown?: number | null;
  /** "server": the server works the coverage out and names no sides. */
  rezim_pokrytia?: string | null;
  can_delete?: boolean | null;
  can_request_deletion?: boolean | null;
  /** False while the record is not in irreversible storage. */
  nezvratne_ulozene?: boolean | null;
}
