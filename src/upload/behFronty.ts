import { ApiError, AuthRequiredError, bezSpojenia, chybaSlovom } from '../core/chyby';
import { adresaZoZostavenia } from '../core/config';
import { putDetections, putYaw, type CreatedInspection } from '../core/inspekcie';
import type { DailyAllowance } from '../core/ramec';
import { retazZapisov } from '../core/retazZapisov';
import { currentSession } from '../core/session';
import {
  CudziZaznamError,
  jeMojaPolozka,
  patch,
  pending,
  pruneMissingFiles,
  remove,
  sDrzanymIndexom,
} from '../domain/captureStore';
import type { CaptureChanges, CaptureRecord, SkippedCheckpoint } from '../domain/captureTypes';
import type { CheckpointHit } from '../domain/kontrolneBody';
import { odlozPoOdoslani } from '../domain/lokalneNahlady';
import { odlozVideoPoOdoslani, upratStareVidea } from '../domain/lokalneVidea';
import { presunVzorkyDoSuborov, vzorkyYaw } from '../domain/vzorkyYaw';
import { profileFor, typeNameFor } from '../domain/nedavneStroje';
import { aircraftFor } from '../domain/organizacie';
import { now } from '../platform/clock';
import { readText } from '../platform/files';
import {
  ChybaPrenosu,
  JEDEN_SEKTOR,
  jeChybaLenPolozky,
  jeTrvalaChyba,
  TYP_STROJA_CHYBA,
  ulozenaChyba,
  ZaznamZrusenyError,
} from './chybaPrenosu';
import {
  doposliOdlozeneCheckpointy,
  doposliOdlozenyYaw,
  odlozCheckpointy,
  odlozYaw,
} from './odlozeneBocneSubory';
import { putCheckpointHitsAPreskocene } from './putCheckpointHitsAPreskocene';
import { sLimitom } from './sLimitom';
import { dokonciZahodenieUctu } from './zahodenieZFronty';
import {
  bezi,
  chybaPoslednehoPokusu,
  hlasPrenos,
  noteSidecar,
  oznacBeziace,
  oznacOdoslany,
  uvolniBeziace,
  zabudniChybu,
  zapamatajChybu,
} from './stavPrenosu';
import {
  submitCapture,
  type SubmitCaptureInput,
  type UploadSession,
  type UploadStage,
} from './submitCapture';

// The queue runner: one guarded, resumable and cancellable attempt per queue
// item, and the run over the whole queue.

/** From this attempt on, a permanent refusal flags the item for the user. */
export const POKUSOV_PRED_ZASAHOM = 3;
/** Within one stage the session is written at most this often. */
const ROZOSTUP_ZAPISOV_MS = 5000;

export type SendResult =
  | { ok: true; inspectionId: string; ramec: DailyAllowance | null }
  | { ok: false; uzBezi: true }
  | { ok: false; cudzi: true }
  | { ok: false; cakaNaPotvrdenie: true }
  | { ok: false; zruseny: true }
  | { ok: false; inspectionId?: string; sietova: boolean; ramec: DailyAllowance | null };

export interface QueueRunResult {
  sent: number;
  remaining: number;
}

export interface PostupPokusu {
  capture: CaptureRecord;
  stage: UploadStage;
  pct?: number;
}

export type SpatneVolanie = (postup: PostupPokusu) => void;

const spravaChyby = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The session as the item stored it; a registration counts only with its
 * record id and storage key. Its stored upload address is held to the rule
 * the registration reader applies (https, plain http only to this machine):
 * one an earlier build stored that fails it is forgotten, and the attempt
 * asks the server for a fresh one before any byte of the video leaves.
 */
export function sessionFrom(z: CaptureRecord): UploadSession {
  const created: CreatedInspection | undefined =
    z.inspectionId && z.uploadUrl && z.videoObjectKey
      ? {
          inspection_id: z.inspectionId,
          upload_url: z.uploadUrl,
          video_object_key: z.videoObjectKey,
        }
      : undefined;
  const zabudnuta =
    created !== undefined && adresaZoZostavenia(created.upload_url) !== created.upload_url;
  if (created && zabudnuta) created.upload_url = '';
  return {
    videoSha256: z.videoSha256,
    created,
    sectorsPosted: z.sectorsPosted === true,
    uploaded: z.uploaded === true,
    checkpointsPosted: z.checkpointsPosted === true,
    yawPosted: false,
    ...(zabudnuta ? { obnovitAdresu: true } : {}),
  };
}

/** The session's fields as the item stores them; an absent value clears the stored one. */
function naDisk(s: UploadSession): CaptureChanges {
  return {
    videoSha256: s.videoSha256,
    inspectionId: s.created?.inspection_id,
    // a forgotten address stays on disk, unused, until a fresh one replaces it
    ...(s.created?.upload_url === '' ? {} : { uploadUrl: s.created?.upload_url }),
    videoObjectKey: s.created?.video_object_key,
    sectorsPosted: s.sectorsPosted,
    uploaded: s.uploaded,
    checkpointsPosted: s.checkpointsPosted,
  };
}

/** Writes the session into the item; an absent value clears the stored one. */
export function persistTeraz(id: string, s: UploadSession): Promise<CaptureRecord | null> {
  return patch(id, naDisk(s));
}

// Every session write of every item goes one after another here, so two
// writes of one item never land out of order.
const retaz = retazZapisov();
const posledneZapisy = new Map<string, { stage: UploadStage; cas: number }>();
// What each item's session fields are on disk (as `naDisk` gives them): a
// write that would change nothing is left out, so a send rewrites the index
// only when a step finished, never once per stage or progress report.
const naDiskuJe = new Map<string, CaptureChanges>();

/** The fields compared, a false flag as an absent one (every reader asks for true). */
const POLIA_RELACIE = [
  'videoSha256',
  'inspectionId',
  'uploadUrl',
  'videoObjectKey',
  'sectorsPosted',
  'uploaded',
  'checkpointsPosted',
] as const;
const klucRelacie = (z: CaptureChanges): string =>
  JSON.stringify(POLIA_RELACIE.map((p) => (z[p] === false ? undefined : z[p]) ?? null));

/** Settles once every session write queued so far has run (tests wait on it; nothing in the app does). */
export const pockajNaZapisy = (): Promise<void> => retaz(async () => undefined);

/** A new stage is written at once; within a stage at most every 5 s. Nobody waits for it. */
function persistPostup(id: string, stage: UploadStage, s: UploadSession): void {
  const teraz = now();
  const posledny = posledneZapisy.get(id);
  if (posledny && posledny.stage === stage && teraz - posledny.cas < ROZOSTUP_ZAPISOV_MS) return;
  posledneZapisy.set(id, { stage, cas: teraz });
  void persist(id, s);
}

/**
 * Queues a write of the session's fields, with the further changes given,
 * unless the item holds them already; settles when it has run. `persist`
 * never fails; `zapisRelacie` passes the failure on.
 */
function zapisRelacie(id: string, s: UploadSession, ine: CaptureChanges = {}): Promise<void> {
  const relacia = naDisk(s);
  const pred = naDiskuJe.get(id);
  // a field the session leaves out (a forgotten address) stays as it lies
  const po: CaptureChanges = { ...pred, ...relacia };
  if (pred && klucRelacie(pred) === klucRelacie(po) && Object.keys(ine).length === 0) {
    return retaz(async () => {});
  }
  naDiskuJe.set(id, po);
  return retaz(async () => {
    try {
      await patch(id, { ...relacia, ...ine });
    } catch (e) {
      // unknown what landed: the next write goes out whatever it holds
      if (naDiskuJe.get(id) === po) naDiskuJe.delete(id);
      throw e;
    }
  });
}

function persist(id: string, s: UploadSession): Promise<void> {
  return zapisRelacie(id, s).then(
    () => undefined,
    (e: unknown) => {
      console.warn(`[upload] priebeh položky ${id} sa nezapísal: ${spravaChyby(e)}`);
    },
  );
}

function zoznamZJson<T>(text: string | null): T[] {
  if (text === null) return [];
  const hodnota: unknown = JSON.parse(text);
  if (!Array.isArray(hodnota)) throw new Error('súbor nie je zoznam');
  return hodnota as T[];
}

/** Detections, checkpoints from side files and the phone-coverage yaw: none fails the send. */
async function posliBocneSubory(
  z: CaptureRecord,
  cesta: string,
  id: string,
  s: UploadSession,
): Promise<void> {
  try {
    const detekcie = await readText(`${cesta}.detections.json`);
    if (detekcie !== null) await sLimitom((m) => putDetections(id, detekcie, m));
  } catch {
    // the detections are the server's extra; nothing waits on them
  }

  if (!s.checkpointsPosted) {
    let vysledky: { potvrdene: CheckpointHit[]; preskocene: SkippedCheckpoint[] } | null = null;
    try {
      const potvrdeneText = await readText(`${cesta}.checkpoints.json`);
      const preskoceneText = await readText(`${cesta}.preskocene.json`);
      if (potvrdeneText === null && preskoceneText === null) {
        noteSidecar(id, 'checkpoints', 'missing', 'žiadne potvrdené body');
      } else {
        vysledky = {
          potvrdene: zoznamZJson<CheckpointHit>(potvrdeneText),
          preskocene: zoznamZJson<SkippedCheckpoint>(preskoceneText),
        };
        await putCheckpointHitsAPreskocene(id, vysledky.potvrdene, vysledky.preskocene);
      }
    } catch (e) {
      noteSidecar(id, 'checkpoints', 'failed', spravaChyby(e));
      // the results exist only on this phone: they wait for the next run
      if (vysledky) await odlozCheckpointy(id, vysledky);
    }
  }

  if (z.rezimPokrytia !== 'server') {
    const cestaYaw = `${cesta}.yaw.json`;
    try {
      const yaw = await readText(cestaYaw);
      if (yaw === null) {
        noteSidecar(id, 'yaw', 'missing', 'gyroskop nevrátil ani jednu hodnotu');
      } else {
        await sLimitom((m) => putYaw(id, yaw, m));
      }
    } catch (e) {
      noteSidecar(id, 'yaw', 'failed', spravaChyby(e));
      await odlozYaw(cestaYaw, id);
    }
  }
}

/**
 * Everything after the server took the record. The send stays a success
 * whatever fails here: the item is pruned later or resumes harmlessly.
 */
async function poOdoslani(z: CaptureRecord, cesta: string, id: string): Promise<void> {
  const krok = async (co: string, beh: () => Promise<unknown>) => {
    try {
      await beh();
    } catch (e) {
      console.warn(`[upload] ${co} pre ${id} po odoslaní zlyhalo: ${spravaChyby(e)}`);
    }
  };
  posledneZapisy.delete(z.id);
  naDiskuJe.delete(z.id);
  // the session's writes land first: should the item stay in the index, it
  // holds every step and its next attempt only finishes what is left
  await pockajNaZapisy();
  await krok('odloženie náhľadu', () => odlozPoOdoslani(cesta, id));
  if (z.mode === 'inspection') await krok('odloženie videa', () => odlozVideoPoOdoslani(cesta, id));
  await krok('vyradenie z fronty', () => remove(z.id));
}

const orezanyText = (x: unknown): string | undefined =>
  typeof x === 'string' && x.trim() !== '' ? x.trim() : undefined;

async function typStroja(z: CaptureRecord): Promise<string | undefined> {
  const vlastny = orezanyText(z.typeName);
  if (vlastny) return vlastny;
  const zFlotily = orezanyText((await aircraftFor(z.registration).catch(() => null))?.type_name);
  if (zFlotily) return zFlotily;
  return orezanyText(await typeNameFor(z.registration).catch(() => undefined));
}

async function profilStroja(z: CaptureRecord): Promise<string | undefined> {
  const vlastny = orezanyText(z.profileId);
  if (vlastny) return vlastny;
  if (z.mode === 'training') return 'training';
  return orezanyText(await profileFor(z.registration).catch(() => undefined));
}

/** Sub-steps 5 to 15 of one attempt, on the fresh item. */
async function pokus(
  z: CaptureRecord,
  ovladac: AbortController,
  onProgress: SpatneVolanie | undefined,
): Promise<SendResult> {
  const s = sessionFrom(z);
  zabudniChybu(z.id);
  posledneZapisy.delete(z.id);
  naDiskuJe.set(z.id, Object.fromEntries(POLIA_RELACIE.map((p) => [p, z[p]])));
  const pokusov = (typeof z.attempts === 'number' ? z.attempts : 0) + 1;
  const zaciatok = await patch(z.id, {
    attempts: pokusov,
    lastAttemptIso: new Date(now()).toISOString(),
    lastError: undefined,
    lastErrorKod: undefined,
    needsAttention: undefined,
  });
  if (!zaciatok) return { ok: false, zruseny: true };

  const cesta = z.path;
  let inspectionId: string;
  let ramec: DailyAllowance | null;
  try {
    const profil = await profilStroja(z);
    if (!profil) throw new ChybaPrenosu(409, 'typ_stroja_chyba', TYP_STROJA_CHYBA);
    const typ = await typStroja(z);
    const onStage = (stage: UploadStage, percento?: number) => {
      const pct = stage === 'uploading' ? percento : undefined;
      persistPostup(z.id, stage, s);
      try {
        onProgress?.({ capture: z, stage, pct });
      } catch (e) {
        console.warn(`[upload] sledovanie priebehu zlyhalo: ${spravaChyby(e)}`);
      }
      hlasPrenos({
        captureId: z.id,
        registration: z.registration,
        sizeBytes: typeof z.sizeBytes === 'number' ? z.sizeBytes : 0,
        stage,
        pct,
      });
    };
    const vstup: SubmitCaptureInput = {
      path: z.path,
      mode: z.mode,
      signal: ovladac.signal,
      rewalkOf: z.rewalkOf,
      registration: z.registration,
      typeName: typ,
      videoFormat: z.videoFormat,
      orgId: z.orgId,
      site: orezanyText(z.site) ?? 'Neuvedené',
      profileId: profil,
      kind: z.kind as SubmitCaptureInput['kind'],
      contractRef: z.contractRef,
      ucastnik: z.ucastnik,
      handoverInspectionId: z.handoverInspectionId,
      startedAt: z.startedAtIso,
      finishedAt: z.finishedAtIso,
      sectorTimeline: z.sectorTimeline ?? [],
      walkDir: z.walkDir,
      rezimPokrytia: z.rezimPokrytia === 'server' ? 'server' : undefined,
      yawVzorky: await vzorkyYaw(z),
      gyroskopDostupny: z.gyroskopDostupny,
      checkpointHits: z.checkpointHits,
      preskoceneHits: z.preskoceneHits,
      checklistId: z.checklistId,
      session: s,
      onStage,
      // a registration must reach the index before anything else can happen
      onSessionChange: () => persist(z.id, s),
    };
    inspectionId = (await submitCapture(vstup)).inspectionId;
    ramec = s.created?.ramec ?? null;
  } catch (e) {
    return await poZlyhani(z, s, pokusov, e);
  }

  try {
    await posliBocneSubory(z, cesta, inspectionId, s);
    await poOdoslani(z, cesta, inspectionId);
  } catch (e) {
    console.warn(`[upload] dokončenie odoslania ${inspectionId} zlyhalo: ${spravaChyby(e)}`);
  }
  oznacOdoslany(z.id, inspectionId);
  return { ok: true, inspectionId, ramec };
}

async function poZlyhani(
  z: CaptureRecord,
  s: UploadSession,
  pokusov: number,
  e: unknown,
): Promise<SendResult> {
  if (e instanceof ZaznamZrusenyError) return { ok: false, zruseny: true };
  zapamatajChybu(z.id, e);
  // the finished steps and the failure in one write: the next attempt resumes from them
  if (e instanceof AuthRequiredError) {
    await zapisRelacie(z.id, s, {
      lastError: chybaSlovom(e),
      lastErrorKod: ulozenaChyba(e),
      needsAttention: undefined,
    });
    throw e;
  }
  const jedenSektor = e instanceof ApiError && e.ludska && e.message === JEDEN_SEKTOR;
  const trvala = jeTrvalaChyba(e) && pokusov >= POKUSOV_PRED_ZASAHOM;
  const lastError =
    e instanceof ApiError ? chybaSlovom(e) : e instanceof Error ? e.message : String(e);
  await zapisRelacie(z.id, s, {
    lastError,
    lastErrorKod: ulozenaChyba(e),
    needsAttention: jedenSektor || trvala ? true : undefined,
  });
  return {
    ok: false,
    inspectionId: s.created?.inspection_id,
    sietova: bezSpojenia(e),
    ramec: s.created?.ramec ?? null,
  };
}

/** One guarded, resumable, cancellable attempt on the queue item. */
export async function processOne(
  item: CaptureRecord,
  onProgress?: SpatneVolanie,
): Promise<SendResult> {
  // the check and the mark follow without a pause: one attempt per item
  if (bezi(item.id)) return { ok: false, uzBezi: true };
  const pouzivatel = currentSession()?.username;
  if (!jeMojaPolozka(item, pouzivatel)) return { ok: false, cudzi: true };
  // a taken-back video waits for its aircraft as a capture waits for its confirmation
  const caka = (z: CaptureRecord) => z.cakaNaPotvrdenie === true || z.obnoveny === true;
  if (caka(item)) return { ok: false, cakaNaPotvrdenie: true };
  // the attempt reads the index once; its changes build on what it read or wrote
  return sDrzanymIndexom(async () => {
    const ovladac = oznacBeziace(item.id);
    try {
      // a deleted account's drop left unfinished goes first, and none of its items leaves
      const drzane = await dokonciZahodenieUctu();
      let cerstvy: CaptureRecord | undefined;
      try {
        cerstvy = (await pending()).find((z) => z.id === item.id);
      } catch {
        cerstvy = item;
      }
      if (!cerstvy || ovladac.signal.aborted || drzane(cerstvy))
        return { ok: false, zruseny: true };
      if (caka(cerstvy)) return { ok: false, cakaNaPotvrdenie: true };
      if (!jeMojaPolozka(cerstvy, pouzivatel)) return { ok: false, cudzi: true };
      return await pokus(cerstvy, ovladac, onProgress);
    } finally {
      uvolniBeziace(item.id, ovladac);
    }
  });
}

/**
 * Sends the user's waiting items oldest first; stops at the first network
 * failure, unless it belongs to the item alone (its own upload address).
 */
export async function processAll(
  onProgress?: SpatneVolanie,
  moznosti: { includeAttention?: boolean } = {},
): Promise<QueueRunResult> {
  // the run reads the index once, and again only where someone else wrote it
  return sDrzanymIndexom(async () => {
    const drzane = await dokonciZahodenieUctu();
    try {
      await pruneMissingFiles();
    } catch (e) {
      console.warn(`[upload] fronta sa nedala prečistiť: ${spravaChyby(e)}`);
    }
    await upratStareVidea();
    try {
      await presunVzorkyDoSuborov();
    } catch (e) {
      console.warn(`[upload] vzorky kurzu sa nepresunuli do súborov: ${spravaChyby(e)}`);
    }
    await doposliOdlozenyYaw();
    await doposliOdlozeneCheckpointy();
    const pouzivatel = currentSession()?.username;
    const naRade = (await pending()).filter(
      (z) =>
        z.cakaNaPotvrdenie !== true &&
        (moznosti.includeAttention === true || z.needsAttention !== true) &&
        jeMojaPolozka(z, pouzivatel) &&
        !drzane(z),
    );
    let sent = 0;
    for (const z of naRade) {
      const r = await processOne(z, onProgress);
      if (r.ok) sent += 1;
      else if ('sietova' in r && r.sietova && !jeChybaLenPolozky(chybaPoslednehoPokusu(z.id)))
        break;
    }
    return { sent, remaining: (await pending()).length };
  });
}

/** The user confirmed the item: it may be sent from now on. */
export async function potvrdNaOdoslanie(id: string): Promise<void> {
  const z = (await pending()).find((x) => x.id === id);
  // a taken-back video has no aircraft yet: it is sent through odosliObnoveny
  if (!z || z.obnoveny === true) return;
  if (!jeMojaPolozka(z, currentSession()?.username)) throw new CudziZaznamError();
  await patch(id, { cakaNaPotvrdenie: false });
}
