import { ApiError, AuthRequiredError, chybaSlovom } from '../core/chyby';
import {
  complete,
  create,
  obnovUploadUrl,
  postSectors,
  putYaw,
  type CreatedInspection,
  type SpanNaOdoslanie,
} from '../core/inspekcie';
import { NecakanaOdpoved } from '../core/necakanaOdpoved';
import type { CaptureMode, SkippedCheckpoint, VideoFormat } from '../domain/captureTypes';
import {
  KOD_POKRYTIE_CHYBA,
  KOD_POKRYTIE_PO_DOKONCENI,
  kodZDetailu,
  zostavYawTeloV2,
} from '../domain/gyroKrok';
import type { CheckpointHit } from '../domain/kontrolneBody';
import type { SectorSpan, WalkDirection, YawSample } from '../domain/sektory';
import { normalizeContractRef } from '../domain/vypozicky';
import { writeText } from '../platform/files';
import {
  ChybaPrenosu,
  dovodNeulozenychSektorov,
  JEDEN_SEKTOR,
  maJedenSektor,
  ODKAZ_VYPRSAL,
  ODPOVED_SERVERA_CHYBNA,
  POKRYTIE_CHYBA,
  POKRYTIE_ODOSLANIE_ZLYHALO,
  SEKTORY_NEULOZENE,
  ZaznamZrusenyError,
} from './chybaPrenosu';
import { hashVideoFile } from './hashVideoFile';
import { putCheckpointHitsAPreskocene } from './putCheckpointHitsAPreskocene';
import { putFileWithProgress } from './putFileWithProgress';
import { sLimitom } from './sLimitom';

export type UploadStage = 'hashing' | 'registering' | 'uploading' | 'completing' | 'done';

/** What one queue item's upload has achieved so far; changed in place. */
export interface UploadSession {
  videoSha256?: string;
  created?: CreatedInspection;
  sectorsPosted: boolean;
  uploaded: boolean;
  checkpointsPosted: boolean;
  /** Never stored: every attempt sends the yaw of server coverage again. */
  yawPosted: boolean;
}

export interface SubmitCaptureInput {
  path: string;
  mode: CaptureMode;
  signal?: AbortSignal;
  rewalkOf?: string;
  registration: string;
  typeName?: string;
  videoFormat?: VideoFormat;
  orgId?: string;
  site: string;
  profileId: string;
  kind?: 'regular' | 'handover' | 'return' | 'training';
  contractRef?: string;
  ucastnik?: string;
  handoverInspectionId?: string;
  startedAt: Date | string;
  finishedAt: Date | string;
  sectorTimeline: readonly SectorSpan[];
  walkDir?: WalkDirection;
  rezimPokrytia?: 'server';
  yawVzorky?: readonly YawSample[];
  gyroskopDostupny?: boolean;
  checkpointHits?: readonly CheckpointHit[];
  preskoceneHits?: readonly SkippedCheckpoint[];
  checklistId?: string;
  session: UploadSession;
  onStage: (stage: UploadStage, percent?: number) => void;
  /**
   * Called as soon as the session holds a new step result, so the caller can
   * store it at once: a registration kept only until the next stage report
   * would be lost to an app killed in between, and registered twice. A
   * promise it returns is awaited before the next step.
   */
  onSessionChange?: (session: UploadSession) => void | Promise<void>;
}

export interface SubmitCaptureResult {
  inspectionId: string;
  videoSha256: string;
  /** The completion answer; null in training mode. */
  state: unknown;
}

const DLZKA_TEXTU = 64;

function orezany(text: string | null | undefined): string | null {
  const cisty = (text ?? '').trim();
  return cisty === '' ? null : Array.from(cisty).slice(0, DLZKA_TEXTU).join('');
}

function rozmer(format: VideoFormat | undefined, kluc: 'width' | 'height' | 'fps'): number | null {
  const x = format?.[kluc];
  return typeof x === 'number' && Number.isFinite(x) && x !== 0 ? x : null;
}

/** The registration body; the server reads its keys in this order. */
function teloRegistracie(v: SubmitCaptureInput, sha256: string): Record<string, unknown> {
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
  if (v.rezimPokrytia) telo.rezim_pokrytia = v.rezimPokrytia;
  return telo;
}

function orezanyTyp(typ: string | undefined): string | null {
  const cisty = (typ ?? '').trim();
  return cisty === '' ? null : cisty;
}

function spanyNaOdoslanie(timeline: readonly SectorSpan[]): SpanNaOdoslanie[] {
  return timeline.map((s) => ({
    sector: s.sector,
    t0_ms: Math.round(s.t0 * 1000),
    t1_ms: s.t1 == null ? null : Math.round(s.t1 * 1000),
    source: s.source ?? null,
    yaw_deg: s.yawDeg ?? null,
  }));
}

const isoUtc = (cas: Date | string): string => new Date(cas).toISOString();

const popisChyby = (e: unknown): string =>
  e instanceof ApiError
    ? `${e.status} ${chybaSlovom(e)}`
    : e instanceof Error
      ? e.message
      : String(e);

/** A registration or renewal answer the checking reader refused is the server's fault. */
const chybaOdpovede = (e: unknown): unknown =>
  e instanceof NecakanaOdpoved
    ? new ChybaPrenosu(502, 'odpoved_servera_chybna', ODPOVED_SERVERA_CHYBNA, e)
    : e;

/**
 * One attempt to send a capture: hash, register, sectors (phone coverage),
 * the video, checkpoints, yaw (server coverage), completion. Steps the
 * session already holds are skipped; each success is noted in it at once.
 */
export async function submitCapture(v: SubmitCaptureInput): Promise<SubmitCaptureResult> {
  const cesta = v.path;
  const s = v.session;
  const inspekcia = v.mode === 'inspection';
  const serverove = v.rezimPokrytia === 'server';
  const timeline = v.sectorTimeline ?? [];
  const zmena = async () => {
    await v.onSessionChange?.(s);
  };
  const skontrolujZrusenie = () => {
    if (v.signal?.aborted) throw new ZaznamZrusenyError();
  };

  // A phone-coverage walkaround of one span can never be scored: the server
  // would refuse its completion at every attempt, so nothing is sent at all.
  if (inspekcia && !serverove && maJedenSektor(timeline)) {
    throw new ChybaPrenosu(409, 'jeden_sektor', JEDEN_SEKTOR);
  }

  if (!s.videoSha256) {
    v.onStage('hashing');
    s.videoSha256 = await hashVideoFile(cesta);
    await zmena();
  }

  let chybaSektorov: unknown = null;

  const zaloz = async (): Promise<CreatedInspection> => {
    skontrolujZrusenie();
    v.onStage('registering');
    const sha256 = s.videoSha256!;
    let vytvorene: CreatedInspection;
    try {
      vytvorene = await sLimitom((m) => create(teloRegistracie(v, sha256), m));
    } catch (e) {
      throw chybaOdpovede(e);
    }
    // a new record: none of its steps is done, whatever the item held before
    s.created = vytvorene;
    s.sectorsPosted = false;
    s.uploaded = false;
    s.checkpointsPosted = false;
    s.yawPosted = false;
    await zmena();
    const bocny = {
      inspection_id: vytvorene.inspection_id,
      video_sha256: sha256,
      mode: v.mode,
      timeline,
    };
    await writeText(`${cesta}.sectors.json`, JSON.stringify(bocny, null, 2)).catch(() => {});
    return vytvorene;
  };

  const posliSektory = async () => {
    if (s.sectorsPosted || serverove || timeline.length === 0) return;
    const id = s.created!.inspection_id;
    try {
      await sLimitom((m) => postSectors(id, spanyNaOdoslanie(timeline), v.walkDir ?? null, m));
      s.sectorsPosted = true;
      await zmena();
    } catch (e) {
      if (e instanceof AuthRequiredError) throw e;
      chybaSektorov = e;
      console.warn(`[upload] POST /sectors pre ${id}: ${popisChyby(e)}`);
    }
  };

  const zahodMrtvyOdkaz = () => {
    s.created = undefined;
    s.sectorsPosted = false;
    s.checkpointsPosted = false;
    s.uploaded = false;
  };

  const zalozZnova = async () => {
    zahodMrtvyOdkaz();
    chybaSektorov = null;
    await zaloz();
    await posliSektory();
  };

  const posliVideo = async () => {
    let obnovy = 0;
    let odmietnuteOdtlacky = 0;
    v.onStage('uploading', 0);
    for (;;) {
      const adresa = s.created!.upload_url;
      try {
        await putFileWithProgress(
          adresa,
          cesta,
          'video/mp4',
          s.videoSha256!,
          (p) => v.onStage('uploading', p),
          v.signal,
        );
        s.uploaded = true;
        await zmena();
        return;
      } catch (e) {
        if (!(e instanceof ApiError) || e instanceof ChybaPrenosu) throw e;
        if (e.status === 400) {
          // Storage found the bytes unlike the fingerprint: the file may have
          // changed since it was hashed. Only a new fingerprint is worth a
          // new record; the same one would be refused for ever.
          if (odmietnuteOdtlacky >= 1) throw e;
          odmietnuteOdtlacky += 1;
          v.onStage('hashing');
          const novy = await hashVideoFile(cesta);
          if (novy === s.videoSha256) throw e;
          console.warn(
            `[upload] odtlacok pre ${s.created!.inspection_id} nesedi s videom: ` +
              'zaznam sa zaklada znova s novym odtlackom',
          );
          s.videoSha256 = novy;
          await zalozZnova();
          v.onStage('uploading', 0);
          continue;
        }
        if (e.status !== 403) throw e;
        skontrolujZrusenie();
        if (obnovy >= 1) throw new ChybaPrenosu(403, 'odkaz_vyprsal', ODKAZ_VYPRSAL);
        obnovy += 1;
        const id = s.created!.inspection_id;
        try {
          s.created = await sLimitom((m) => obnovUploadUrl(id, m));
          await zmena();
        } catch (r) {
          if (r instanceof AuthRequiredError) throw r;
          if (r instanceof NecakanaOdpoved) throw chybaOdpovede(r);
          const status = r instanceof ApiError ? r.status : 0;
          if (status !== 409 && status !== 403 && status !== 404) throw r;
          console.warn(
            `[upload] obnova odkazu pre ${id}: ${popisChyby(r)}; ` +
              'zaznam sa zaklada znova s tym istym odtlackom',
          );
          await zalozZnova();
        }
        v.onStage('uploading', 0);
      }
    }
  };

  if (!s.created) await zaloz();
  await posliSektory();
  if (!s.uploaded) await posliVideo();

  const id = s.created!.inspection_id;
  skontrolujZrusenie();
  const potvrdene = v.checkpointHits ?? [];
  const preskocene = v.preskoceneHits ?? [];
  if (inspekcia && !s.checkpointsPosted && (potvrdene.length > 0 || preskocene.length > 0)) {
    try {
      await putCheckpointHitsAPreskocene(id, potvrdene, preskocene);
      s.checkpointsPosted = true;
      await zmena();
    } catch (e) {
      if (e instanceof AuthRequiredError) throw e;
      console.warn(
        `[upload] PUT /checkpoints pre ${id}: ${e instanceof Error ? e.message : String(e)}`,
      );
    }
  }

  if (inspekcia && serverove && !s.yawPosted) {
    const telo = zostavYawTeloV2(v.yawVzorky ?? [], v.gyroskopDostupny ?? false);
    try {
      await sLimitom((m) => putYaw(id, JSON.stringify(telo), m));
      s.yawPosted = true;
    } catch (e) {
      if (e instanceof AuthRequiredError) throw e;
      if (e instanceof ApiError && kodZDetailu(e.detail) === KOD_POKRYTIE_PO_DOKONCENI) {
        s.yawPosted = true;
      } else {
        const status = e instanceof ApiError ? e.status : 0;
        throw new ChybaPrenosu(status, 'pokrytie_odoslanie_zlyhalo', POKRYTIE_ODOSLANIE_ZLYHALO, e);
      }
    }
  }

  skontrolujZrusenie();
  if (inspekcia && !serverove && !s.sectorsPosted) {
    const status = chybaSektorov instanceof ApiError ? chybaSektorov.status : 409;
    throw new ChybaPrenosu(
      status,
      'sektory_chybaju',
      dovodNeulozenychSektorov(chybaSektorov),
      chybaSektorov,
    );
  }

  let state: unknown = null;
  if (inspekcia) {
    v.onStage('completing');
    const telo = {
      video_sha256: s.videoSha256,
      recorded_started_at: isoUtc(v.startedAt),
      recorded_finished_at: isoUtc(v.finishedAt),
    };
    try {
      state = await sLimitom((m) => complete(id, telo, m));
    } catch (e) {
      const kod = e instanceof ApiError ? kodZDetailu(e.detail) : null;
      if (kod === KOD_POKRYTIE_CHYBA) {
        s.yawPosted = false;
        throw new ChybaPrenosu(409, 'pokrytie_chyba', POKRYTIE_CHYBA);
      }
      if (kod === 'sektory_chybaju') {
        if (maJedenSektor(timeline)) throw new ChybaPrenosu(409, 'jeden_sektor', JEDEN_SEKTOR);
        s.sectorsPosted = false;
        throw new ChybaPrenosu(409, 'sektory_chybaju', SEKTORY_NEULOZENE);
      }
      throw e;
    }
  }

  v.onStage('done');
  return { inspectionId: id, videoSha256: s.videoSha256, state };
}
