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
import { teloRegistracie } from './teloRegistracie';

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
  /** The stored upload address failed the address rule: a fresh one is asked before the video goes. */
  obnovitAdresu?: boolean;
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

/** One attempt as its steps see it. */
interface Pokus {
  v: SubmitCaptureInput;
  cesta: string;
  s: UploadSession;
  inspekcia: boolean;
  serverove: boolean;
  timeline: readonly SectorSpan[];
  /** Why the sectors of this attempt were not stored; null while nothing failed. */
  chybaSektorov: unknown;
}

const zmena = async (p: Pokus) => {
  await p.v.onSessionChange?.(p.s);
};

const skontrolujZrusenie = (p: Pokus) => {
  if (p.v.signal?.aborted) throw new ZaznamZrusenyError();
};

/**
 * One attempt to send a capture: hash, register, sectors (phone coverage),
 * the video, checkpoints, yaw (server coverage), completion. Steps the
 * session already holds are skipped; each success is noted in it at once.
 */
export async function submitCapture(v: SubmitCaptureInput): Promise<SubmitCaptureResult> {
  const p: Pokus = {
    v,
    cesta: v.path,
    s: v.session,
    inspekcia: v.mode === 'inspection',
    serverove: v.rezimPokrytia === 'server',
    timeline: v.sectorTimeline ?? [],
    chybaSektorov: null,
  };
  const s = p.s;

  // A phone-coverage walkaround of one span can never be scored: the server
  // would refuse its completion at every attempt, so nothing is sent at all.
  if (p.inspekcia && !p.serverove && maJedenSektor(p.timeline)) {
    throw new ChybaPrenosu(409, 'jeden_sektor', JEDEN_SEKTOR);
  }

  if (!s.videoSha256) {
    v.onStage('hashing');
    s.videoSha256 = await hashVideoFile(p.cesta);
    await zmena(p);
  }

  if (!s.created) await zaloz(p);
  await posliSektory(p);
  if (!s.uploaded) await posliVideo(p);

  const id = s.created!.inspection_id;
  skontrolujZrusenie(p);
  const potvrdene = v.checkpointHits ?? [];
  const preskocene = v.preskoceneHits ?? [];
  if (p.inspekcia && !s.checkpointsPosted && (potvrdene.length > 0 || preskocene.length > 0)) {
    await posliKontrolneBody(p, id, potvrdene, preskocene);
  }
  if (p.inspekcia && p.serverove && !s.yawPosted) await posliPokrytie(p, id);

  skontrolujZrusenie(p);
  if (p.inspekcia && !p.serverove && !s.sectorsPosted) throw chybaNeulozenychSektorov(p);

  const state = p.inspekcia ? await dokonci(p, id) : null;

  v.onStage('done');
  return { inspectionId: id, videoSha256: s.videoSha256, state };
}

/** POST /inspections, then the side file of the timeline under the new id. */
async function zaloz(p: Pokus): Promise<CreatedInspection> {
  const { v, s } = p;
  skontrolujZrusenie(p);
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
  await zmena(p);
  const bocny = {
    inspection_id: vytvorene.inspection_id,
    video_sha256: sha256,
    mode: v.mode,
    timeline: p.timeline,
  };
  await writeText(`${p.cesta}.sectors.json`, JSON.stringify(bocny, null, 2)).catch(() => {});
  return vytvorene;
}

/** The sector timeline of phone coverage; a failure is kept for the check before completion. */
async function posliSektory(p: Pokus): Promise<void> {
  const { s, timeline } = p;
  if (s.sectorsPosted || p.serverove || timeline.length === 0) return;
  const id = s.created!.inspection_id;
  try {
    await sLimitom((m) => postSectors(id, spanyNaOdoslanie(timeline), p.v.walkDir ?? null, m));
    s.sectorsPosted = true;
    await zmena(p);
  } catch (e) {
    if (e instanceof AuthRequiredError) throw e;
    p.chybaSektorov = e;
    console.warn(`[upload] POST /sectors pre ${id}: ${popisChyby(e)}`);
  }
}

function zahodMrtvyOdkaz(s: UploadSession): void {
  s.created = undefined;
  s.obnovitAdresu = false;
  s.sectorsPosted = false;
  s.checkpointsPosted = false;
  s.uploaded = false;
}

async function zalozZnova(p: Pokus): Promise<void> {
  zahodMrtvyOdkaz(p.s);
  p.chybaSektorov = null;
  await zaloz(p);
  await posliSektory(p);
}

/**
 * The video PUT; a refused address is renewed once, a refused fingerprint
 * hashed once again, and either may register the record anew.
 */
async function posliVideo(p: Pokus): Promise<void> {
  const { v, s, cesta } = p;
  let obnovy = 0;
  let odmietnuteOdtlacky = 0;
  v.onStage('uploading', 0);
  if (s.obnovitAdresu) {
    obnovy += 1;
    skontrolujZrusenie(p);
    await obnovAdresu(p);
  }
  for (;;) {
    const adresa = s.created!.upload_url;
    try {
      await putFileWithProgress(
        adresa,
        cesta,
        'video/mp4',
        s.videoSha256!,
        (pct) => v.onStage('uploading', pct),
        v.signal,
      );
      s.uploaded = true;
      await zmena(p);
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
        await zalozZnova(p);
        v.onStage('uploading', 0);
        continue;
      }
      if (e.status !== 403) throw e;
      skontrolujZrusenie(p);
      if (obnovy >= 1) throw new ChybaPrenosu(403, 'odkaz_vyprsal', ODKAZ_VYPRSAL);
      obnovy += 1;
      await obnovAdresu(p);
      v.onStage('uploading', 0);
    }
  }
}

/** A fresh upload address for the record; one the server will not renew registers it anew. */
async function obnovAdresu(p: Pokus): Promise<void> {
  const { s } = p;
  const id = s.created!.inspection_id;
  try {
    s.created = await sLimitom((m) => obnovUploadUrl(id, m));
    s.obnovitAdresu = false;
    await zmena(p);
  } catch (r) {
    if (r instanceof AuthRequiredError) throw r;
    if (r instanceof NecakanaOdpoved) throw chybaOdpovede(r);
    const status = r instanceof ApiError ? r.status : 0;
    if (status !== 409 && status !== 403 && status !== 404) throw r;
    console.warn(
      `[upload] obnova odkazu pre ${id}: ${popisChyby(r)}; ` +
        'zaznam sa zaklada znova s tym istym odtlackom',
    );
    await zalozZnova(p);
  }
}

/** Confirmed and skipped checkpoints of an inspection; a failure is only logged. */
async function posliKontrolneBody(
  p: Pokus,
  id: string,
  potvrdene: readonly CheckpointHit[],
  preskocene: readonly SkippedCheckpoint[],
): Promise<void> {
  try {
    await putCheckpointHitsAPreskocene(id, potvrdene, preskocene);
    p.s.checkpointsPosted = true;
    await zmena(p);
  } catch (e) {
    if (e instanceof AuthRequiredError) throw e;
    console.warn(
      `[upload] PUT /checkpoints pre ${id}: ${e instanceof Error ? e.message : String(e)}`,
    );
  }
}

/** The yaw of server coverage, sent at every attempt. */
async function posliPokrytie(p: Pokus, id: string): Promise<void> {
  const { v, s } = p;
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

/** Phone coverage completes only over stored sectors: why they are not there. */
function chybaNeulozenychSektorov(p: Pokus): ChybaPrenosu {
  const { chybaSektorov } = p;
  const status = chybaSektorov instanceof ApiError ? chybaSektorov.status : 409;
  return new ChybaPrenosu(
    status,
    'sektory_chybaju',
    dovodNeulozenychSektorov(chybaSektorov),
    chybaSektorov,
  );
}

/** Completion of an inspection; its answer. */
async function dokonci(p: Pokus, id: string): Promise<unknown> {
  const { v, s } = p;
  v.onStage('completing');
  const telo = {
    video_sha256: s.videoSha256!,
    recorded_started_at: isoUtc(v.startedAt),
    recorded_finished_at: isoUtc(v.finishedAt),
  };
  try {
    return await sLimitom((m) => complete(id, telo, m));
  } catch (e) {
    const kod = e instanceof ApiError ? kodZDetailu(e.detail) : null;
    if (kod === KOD_POKRYTIE_CHYBA) {
      s.yawPosted = false;
      throw new ChybaPrenosu(409, 'pokrytie_chyba', POKRYTIE_CHYBA);
    }
    if (kod === 'sektory_chybaju') {
      if (maJedenSektor(p.timeline)) throw new ChybaPrenosu(409, 'jeden_sektor', JEDEN_SEKTOR);
      s.sectorsPosted = false;
      throw new ChybaPrenosu(409, 'sektory_chybaju', SEKTORY_NEULOZENE);
    }
    throw e;
  }
}
