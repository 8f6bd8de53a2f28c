import { FileMissingError, uploadFile } from '../platform/files';
import { ChybaSiete, Prerusenie } from '../platform/http';
import type { ServerCheckpoint } from '../domain/profily';
import {
  request,
  requestJsonAkJe,
  requestNoContent,
  requestSHlavickami,
  signalSTimeoutom,
} from './api';
import { ApiError } from './chyby';
import { adresaPovolena, adresaZoZostavenia } from './config';
import { jeObjekt } from './lokalnySubor';
import { NecakanaOdpoved, objektOdpovede, zoznamObjektov } from './necakanaOdpoved';
import { orezZoznamu, type ListTruncation } from './orezZoznamu';
import type { DailyAllowance } from './ramec';
import { segmentCesty } from './segmentCesty';
import { sha256HexToBase64 } from './sha256HexToBase64';
import {
  citajDetailInspekcie,
  citajZaznamInspekcie,
  kopirujPolia,
  objektyPodlaTvaru,
  TVAR_INSPEKCIE,
} from './tvarZaznamu';

// One call per service operation on walkaround records, server profiles and
// aircraft identification. Every id that goes into a path or a query is
// percent-encoded, and one that would be a dot segment in a path is refused;
// lists that screens iterate are checked for their shape. The calls are async
// so that a refused id rejects like any other failure.

/** A walkaround record as the server lists it; every key may be missing. */
export interface InspectionSummary {
  inspection_id?: string;
  registration?: string;
  kind?: string;
  contract_ref?: string | null;
  mode?: string;
  profile_id?: string;
  vehicle_id?: string;
  aircraft_type?: string | null;
  origin?: string;
  can_delete?: boolean;
  org_id?: string | null;
  status?: string;
  sealed?: boolean;
  result?: unknown;
  decision?: string;
  decision_note?: string;
  site?: string;
  started_at?: string;
  created_at?: string;
  finished_at?: string;
  received_at?: string;
  operator_email?: string;
  handover_inspection_id?: string | null;
  pair_status?: string;
  sectors_visited?: number;
  sectors_manual?: number;
  sectors_source_unknown?: number;
  [ine: string]: unknown;
}

export interface CountedInspectionList {
  polozky: InspectionSummary[];
  /** "X-Total-Count", or null when absent or not a number of at least 0. */
  celkom: number | null;
  /** "X-Total-Mine", by the same rule. */
  mojich: number | null;
  orez: ListTruncation;
}

export interface CreatedInspection {
  inspection_id: string;
  /** The pre-signed storage address for the video. */
  upload_url: string;
  video_object_key: string;
  ramec?: DailyAllowance;
  [ine: string]: unknown;
}

export interface ThumbnailLink {
  url: string | null;
  /** The server's detail code when no thumbnail is available. */
  kod: string | null;
}

export interface ShareLink {
  id: string;
  token: string;
  url?: string | null;
  pdf_url?: string | null;
  scope: string;
  created_at: string;
  expires_at: string;
  revoked_at: string | null;
  [ine: string]: unknown;
}

/** An object whose `url` is the address to open (video, report, handbook). */
export interface OdkazNaSubor {
  url: string;
  [ine: string]: unknown;
}

export interface ServerProfile {
  profile_id: string;
  [ine: string]: unknown;
}

export interface AircraftIdentification {
  registration?: string | null;
  type_name?: string | null;
  confidence?: number;
  engines?: number | null;
  engine_location?: string | null;
  [ine: string]: unknown;
}

export interface SpanNaOdoslanie {
  sector: string;
  t0_ms: number;
  /** null for a span still open */
  t1_ms: number | null;
  source: string | null;
  yaw_deg: number | null;
  [ine: string]: unknown;
}

export interface MoznostiCasu {
  /** A non-zero value gives up after that many ms. */
  timeoutMs?: number;
  /** The caller's own abort (an attempt's time bound); wins over timeoutMs. */
  signal?: AbortSignal;
}

const k = segmentCesty;
const q = encodeURIComponent;

const json = (telo: unknown) => ({ body: JSON.stringify(telo) });

/** The abort signal of a request's time-out option. */
export function sCasom(moznosti: MoznostiCasu | undefined): { signal?: AbortSignal } {
  if (moznosti?.signal) return { signal: moznosti.signal };
  return moznosti?.timeoutMs ? { signal: signalSTimeoutom(moznosti.timeoutMs) } : {};
}

/** The records of a list answer, each checked: a field of a wrong type is absent, a record without its id dropped. */
const zaznamyInspekcii = (telo: unknown, cesta: string): InspectionSummary[] =>
  objektyPodlaTvaru(zoznamObjektov(telo, cesta), TVAR_INSPEKCIE, undefined, 'obchôdzok');

/** The items of a list answer: the body when it is a list, else its `items`. */
function polozkyZoznamu(telo: unknown, cesta: string): InspectionSummary[] {
  if (jeObjekt(telo) && Array.isArray(telo.items)) return zaznamyInspekcii(telo.items, cesta);
  return zaznamyInspekcii(telo, cesta);
}

function cestaZoznamu(limit: number, mine: boolean, archived: boolean): string {
  return `/inspections?limit=${limit}&mine=${mine}&archived=${archived}`;
}

export async function listInspections(
  limit = 30,
  mine = true,
  archived = false,
): Promise<InspectionSummary[]> {
  const cesta = cestaZoznamu(limit, mine, archived);
  return polozkyZoznamu(await request(cesta), cesta);
}

/** A count header: absent, blank, not a number or below 0 is null. */
function pocetZHlavicky(hodnota: string | null): number | null {
  if (hodnota == null || hodnota.trim() === '') return null;
  const n = Number(hodnota);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

export async function listInspectionsSPoctom(
  limit = 30,
  mine = true,
  archived = false,
): Promise<CountedInspectionList> {
  const cesta = cestaZoznamu(limit, mine, archived);
  const { telo, hlavicky } = await requestSHlavickami(cesta);
  const polozky = polozkyZoznamu(telo, cesta);
  const celkom = pocetZHlavicky(hlavicky.get('X-Total-Count'));
  return {
    polozky,
    celkom,
    mojich: pocetZHlavicky(hlavicky.get('X-Total-Mine')),
    orez: orezZoznamu(polozky.length, limit, celkom),
  };
}

export async function listOpenHandovers(
  orgId?: string | null,
  limit = 100,
  moznosti?: MoznostiCasu,
): Promise<InspectionSummary[]> {
  const cesta = `/inspections/open-handovers?limit=${limit}` + (orgId ? `&org_id=${q(orgId)}` : '');
  return zaznamyInspekcii(await request(cesta, sCasom(moznosti)), cesta);
}

export const create = async (
  telo: Record<string, unknown>,
  moznosti?: MoznostiCasu,
): Promise<CreatedInspection> =>
  registracia('/inspections', { method: 'POST', ...json(telo), ...sCasom(moznosti) }, null);

// An id the app puts into paths and file names: letters, digits and "._~-".
const ID_ZAZNAMU = /^[A-Za-z0-9._~-]{1,128}$/;

const jeIdZaznamu = (x: unknown): x is string =>
  typeof x === 'string' && ID_ZAZNAMU.test(x) && x !== '.' && x !== '..';

/** https anywhere, plain http only to this machine (the stand-in), as for the service itself. */
const jeAdresaNahravania = (x: unknown): x is string =>
  typeof x === 'string' && adresaZoZostavenia(x) === x;

/**
 * A registration or renewal answer, checked where it enters: the record's
 * id a plain path segment, the upload address https (plain http only to
 * this machine) and the storage key present. Anything else, a body that is
 * not JSON included, is the server's fault (`NecakanaOdpoved`). A renewal
 * may leave out the id, which stays the one asked about, but never name another.
 */
export function citajRegistraciu(
  telo: unknown,
  cesta: string,
  idZaznamu: string | null,
): CreatedInspection {
  const zle = (co: string) => new NecakanaOdpoved(cesta, co);
  if (!jeObjekt(telo)) throw zle('an object');
  const id =
    idZaznamu !== null && telo.inspection_id === undefined ? idZaznamu : telo.inspection_id;
  if (!jeIdZaznamu(id)) throw zle('a record id that is a plain path segment');
  if (idZaznamu !== null && id !== idZaznamu) throw zle(`the id ${idZaznamu}`);
  if (!jeAdresaNahravania(telo.upload_url)) throw zle('an https upload address');
  const kluc = telo.video_object_key;
  if (typeof kluc !== 'string' || kluc.trim() === '') throw zle('a storage key');
  const vysledok: CreatedInspection = {
    inspection_id: id,
    upload_url: telo.upload_url,
    video_object_key: kluc,
  };
  if (jeObjekt(telo.ramec)) vysledok.ramec = kopirujPolia(telo.ramec, POLIA_RAMCA);
  return vysledok;
}

const POLIA_RAMCA = ['nad_ramec', 'veta', 'dovod', 'pocet', 'ramec'];

async function registracia(
  cesta: string,
  moznosti: Parameters<typeof request>[1],
  idZaznamu: string | null,
): Promise<CreatedInspection> {
  let telo: unknown;
  try {
    telo = await request(cesta, moznosti);
  } catch (e) {
    if (e instanceof SyntaxError) throw new NecakanaOdpoved(cesta, 'JSON');
    throw e;
  }
  return citajRegistraciu(telo, cesta, idZaznamu);
}

export async function getState(id: string): Promise<unknown> {
  const telo = await request(`/inspections/${k(id)}`);
  return jeObjekt(telo) ? citajZaznamInspekcie(telo) : telo;
}

/** The detail record, checked where it enters (see `citajDetailInspekcie`). */
export const getDetail = async <T = unknown>(id: string, moznosti?: MoznostiCasu): Promise<T> =>
  citajDetailInspekcie(await request(`/inspections/${k(id)}/detail`, sCasom(moznosti))) as T;

export const postSectors = async (
  id: string,
  spans: readonly SpanNaOdoslanie[],
  walkDir?: string | null,
  moznosti?: MoznostiCasu,
): Promise<void> =>
  requestNoContent(`/inspections/${k(id)}/sectors`, {
    method: 'POST',
    ...json({ spans, walk_dir: walkDir ?? null }),
    ...sCasom(moznosti),
  });

/** The older server form: a plain list of hits, sent as the given text stands. */
export const putCheckpointHits = async (
  id: string,
  jsonText: string,
  moznosti?: MoznostiCasu,
): Promise<void> =>
  requestNoContent(`/inspections/${k(id)}/checkpoints`, {
    method: 'PUT',
    body: jsonText,
    headers: { 'Content-Type': 'application/json' },
    ...sCasom(moznosti),
  });

export const putCheckpointHitsSPreskocenymi = async (
  id: string,
  telo: { potvrdene: readonly unknown[]; preskocene: readonly unknown[] },
  moznosti?: MoznostiCasu,
): Promise<void> =>
  requestNoContent(`/inspections/${k(id)}/checkpoints`, {
    method: 'PUT',
    ...json(telo),
    ...sCasom(moznosti),
  });

export const putDetections = async (
  id: string,
  jsonText: string,
  moznosti?: MoznostiCasu,
): Promise<void> =>
  requestNoContent(`/inspections/${k(id)}/detections`, {
    method: 'PUT',
    body: jsonText,
    ...sCasom(moznosti),
  });

export const getDetections = async (id: string): Promise<unknown> =>
  request(`/inspections/${k(id)}/detections`);

export const putYaw = async (
  id: string,
  jsonText: string,
  moznosti?: MoznostiCasu,
): Promise<void> =>
  requestNoContent(`/inspections/${k(id)}/yaw`, {
    method: 'PUT',
    body: jsonText,
    ...sCasom(moznosti),
  });

/** The stored yaw record, or null when the server has none (404). */
export async function getYaw(id: string): Promise<unknown> {
  try {
    return await request(`/inspections/${k(id)}/yaw`);
  } catch (e) {
    if (e instanceof ApiError && e.status === 404) return null;
    throw e;
  }
}

export const obnovUploadUrl = async (
  id: string,
  moznosti?: MoznostiCasu,
): Promise<CreatedInspection> =>
  registracia(`/inspections/${k(id)}/upload-url`, { method: 'POST', ...sCasom(moznosti) }, id);

/** Any success completes: the answer's form is the server's, read by nobody (null when not JSON). */
export const complete = async (
  id: string,
  telo: { video_sha256: string; recorded_started_at: string; recorded_finished_at: string },
  moznosti?: MoznostiCasu,
): Promise<unknown> =>
  requestJsonAkJe(`/inspections/${k(id)}/complete`, {
    method: 'POST',
    ...json(telo),
    ...sCasom(moznosti),
  });

export interface MoznostiNahravania {
  /** Bytes sent and the total, as the platform's upload task reports them. */
  onProgress?: (odoslane: number, spolu: number) => void;
  signal?: AbortSignal;
}

/**
 * PUTs the video file to its pre-signed storage address, streamed from disk
 * by the platform (these files reach several GB, so they never pass through
 * JS memory). Storage checks the base64 SHA-256 against what it received.
 * A refusal is an ApiError; no answer is a ChybaSiete and an abort a
 * Prerusenie, as for every other request; a missing file stays
 * FileMissingError, which no retry mends.
 */
export async function uploadVideo(
  adresa: string,
  cestaVidea: string,
  sha256Hex: string,
  contentType = 'video/mp4',
  moznosti: MoznostiNahravania = {},
): Promise<void> {
  let vysledok;
  try {
    vysledok = await uploadFile(adresa, cestaVidea, {
      method: 'PUT',
      headers: {
        'Content-Type': contentType,
        'x-amz-checksum-sha256': sha256HexToBase64(sha256Hex),
      },
      onProgress: moznosti.onProgress,
      signal: moznosti.signal,
    });
  } catch (e) {
    if (e instanceof FileMissingError) throw e;
    if (moznosti.signal?.aborted) throw new Prerusenie();
    throw new ChybaSiete('Úložisko videa sa nepodarilo zastihnúť.', e);
  }
  if (vysledok.status < 200 || vysledok.status > 299) {
    // The platform's upload task reports no reason phrase: the status stands for it.
    throw new ApiError(vysledok.status, `video upload failed: ${vysledok.status}`);
  }
}

function teloSDovodom(dovod: string | undefined): { body?: string } {
  return dovod != null && dovod.trim() !== '' ? json({ dovod }) : {};
}

export const deleteInspection = async (id: string, dovod?: string): Promise<void> =>
  requestNoContent(`/inspections/${k(id)}`, { method: 'DELETE', ...teloSDovodom(dovod) });

/** Deletion request for a sealed record. */
export const poziadatOZmazanie = async (id: string, dovod?: string): Promise<unknown> =>
  request(`/inspections/${k(id)}/ziadost-o-zmazanie`, {
    method: 'POST',
    ...teloSDovodom(dovod),
  });

/** Never fails: an unavailable thumbnail carries the server's code when it sent one. */
export async function odkazNaNahlad(cesta: () => string): Promise<ThumbnailLink> {
  try {
    const telo = await request(cesta());
    const url = jeObjekt(telo) && typeof telo.url === 'string' ? telo.url : null;
    return { url, kod: null };
  } catch (e) {
    const detail = e instanceof ApiError ? e.detail : undefined;
    const kod = jeObjekt(detail) && typeof detail.kod === 'string' ? detail.kod : null;
    return { url: null, kod };
  }
}

export const getThumbnailUrl = async (id: string): Promise<ThumbnailLink> =>
  odkazNaNahlad(() => `/inspections/${k(id)}/thumbnail`);

/**
 * The video's address, handed to the player as it is: only one the app's
 * address rule takes (https, plain http only to this machine); any other
 * answer is one the server should not have given.
 */
export async function getVideoUrl(id: string, moznosti?: MoznostiCasu): Promise<OdkazNaSubor> {
  const cesta = `/inspections/${k(id)}/video`;
  const telo = objektOdpovede<Record<string, unknown>>(
    await request<unknown>(cesta, sCasom(moznosti)),
    cesta,
  );
  if (typeof telo.url !== 'string' || !adresaPovolena(telo.url)) {
    throw new NecakanaOdpoved(cesta, 'a video address');
  }
  return { url: telo.url };
}

export const odkazNaProtokol = async (id: string): Promise<OdkazNaSubor> =>
  request<OdkazNaSubor>(`/inspections/${k(id)}/protokol-odkaz`);

export async function createShareLink(
  id: string,
  moznosti: { ttl_days?: number; scope?: string } = {},
): Promise<ShareLink> {
  const cesta = `/inspections/${k(id)}/share`;
  const telo = { ttl_days: moznosti.ttl_days ?? 30, scope: moznosti.scope ?? 'report' };
  return objektOdpovede(await request(cesta, { method: 'POST', ...json(telo) }), cesta);
}

export async function listShareLinks(id: string): Promise<ShareLink[]> {
  const cesta = `/inspections/${k(id)}/share`;
  return zoznamObjektov(await request(cesta), cesta);
}

export const revokeShareLink = async (id: string, linkId: string): Promise<void> =>
  requestNoContent(`/inspections/${k(id)}/share/${k(linkId)}`, { method: 'DELETE' });

export async function listProfiles(): Promise<ServerProfile[]> {
  return zoznamObjektov(await request('/profiles'), '/profiles');
}

export async function getProfile(
  profileId: string,
): Promise<{ profile_id: string; checkpoints: ServerCheckpoint[] }> {
  const cesta = `/profiles/${k(profileId)}`;
  return { profile_id: profileId, checkpoints: zoznamObjektov(await request(cesta), cesta) };
}

export const listOrgChecklists = async (orgId: string, profileId: string): Promise<unknown> =>
  request(`/orgs/${k(orgId)}/checklists?profile_id=${q(profileId)}`);

export const getChecklist = async (id: string): Promise<unknown> => request(`/checklists/${k(id)}`);

export const identifyAircraft = async (
  fotkaBase64: string,
  moznosti: { signal?: AbortSignal } = {},
): Promise<AircraftIdentification> =>
  request<AircraftIdentification>('/aircraft/identify', {
    method: 'POST',
    ...json({ image_base64: fotkaBase64, media_type: 'image/jpeg' }),
    signal: moznosti.signal,
  });
