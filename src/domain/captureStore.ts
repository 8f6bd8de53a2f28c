import {
  POLIA_VSTUPU,
  type CaptureChanges,
  type CaptureInput,
  type CaptureRecord,
  type ReleaseResult,
} from './captureTypes';
import { cestaVrstvy } from './cestyMedii';
import { currentOrg } from './organizacie';
import { jeMenoProfilu } from './profily';
import { jeObjekt } from '../core/lokalnySubor';
import { retazZapisov } from '../core/retazZapisov';
import { currentSession } from '../core/session';
import { now } from '../platform/clock';
import {
  copy,
  documentsPath,
  FileMissingError,
  joinPath,
  list as obsahPriecinka,
  makeDir,
  move,
  readText,
  remove as odstranSubor,
  stat,
  statStrict,
  writeText,
  writeTextAtomic,
  type FileStat,
} from '../platform/files';

// The upload queue on the phone: the folder "captures" with one video per
// capture, its side files, and "index.json", a pretty JSON array of entries.
// A pilot's walkaround lives only here until the server has it, so the index
// is never written over anything it could not read first, every change
// replaces the whole file in one move, and an adoption leaves a journal that
// lets the next start finish or undo it after a crash.

/** Side-file suffixes after the video's name, in the order removal deletes them. */
export const SIDECARY = [
  '.sectors.json',
  '.detections.json',
  '.yaw.json',
  '.checkpoints.json',
  '.preskocene.json',
  '.nahlad.jpg',
] as const;

/** At most this many sent entries survive `pruneSent`. */
const NAJVIAC_ODOSLANYCH = 15;
const POKUSOV_O_ID = 100;

/** The signed-in user acted on a queued capture that another user filmed. */
export class CudziZaznamError extends Error {
  constructor() {
    super('zaznam_ineho_pilota');
    this.name = 'CudziZaznamError';
  }
}

const priecinok = () => documentsPath('captures');
const cestaIndexu = () => joinPath(priecinok(), 'index.json');
const cestaDvojnika = () => cestaIndexu() + '.tmp';
const vPriecinku = (meno: string) => joinPath(priecinok(), meno);

// An adoption's journal, "{id}.json": only the store's own ids fit the
// pattern, and a side file's name always holds ".mp4.", so neither the index
// nor a side file is ever taken for one.
const DENNIK = /^([0-9a-z]+-[0-9a-z]+)\.json$/;
const cestaDennika = (id: string) => vPriecinku(`${id}.json`);
/** A copy of the video is made under this name and renamed once whole. */
const KOPIA = '.kopia';

const sprava = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// Every read and change of the index runs here, one after another, and reads
// the file afresh: the store keeps no copy of the index in memory.
const retaz = retazZapisov();

let rozbity = false;

/** True once an index file failed to read since the app started. */
export const indexJeRozbity = (): boolean => rozbity;

/**
 * A name that stays inside the folder it is joined to: no separators, no "..",
 * nothing a file:// URI would decode into one (such as "%2F").
 */
export function jeHoleMenoSuboru(meno: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(meno) && !meno.includes('..');
}

/*
 * Reading.
 */

/** What a read found on disk that a write must not simply replace. */
type Prekazka =
  | { druh: 'neodlozeny'; chyba: unknown } // an unreadable index still in place
  | { druh: 'ineho tvaru' } // valid JSON that is not an array
  | { druh: 'dvojnik' }; // no index; its whole ".tmp" twin is the only copy

interface Citanie {
  zaznamy: CaptureRecord[];
  prekazka: Prekazka | null;
}

/** The entry with its video under the current "captures" folder; throws when it has none. */
function priprav(x: unknown): CaptureRecord {
  if (!jeObjekt(x)) throw new Error('položka indexu nie je objekt');
  let meno = typeof x.path === 'string' ? (x.path.split('/').pop() ?? '') : '';
  if (!jeHoleMenoSuboru(meno)) {
    meno = typeof x.id === 'string' ? `${x.id}.mp4` : '';
    if (!jeHoleMenoSuboru(meno)) throw new Error('položka indexu nemá platný názov videa');
  }
  const zaznam: Record<string, unknown> = { id: x.id, path: vPriecinku(meno), ...x };
  zaznam.path = vPriecinku(meno);
  if (jeMenoProfilu(zaznam.typeName)) delete zaznam.typeName;
  return zaznam as unknown as CaptureRecord;
}

// A name the file layer cannot check counts as taken: the move would delete
// whatever lies there.
const jeObsadene = async (cesta: string) => (await statStrict(cesta)) !== null;

/** Moves the index (or its twin) aside under a name no earlier damaged index holds. */
async function odlozNabok(zdroj = cestaIndexu()): Promise<void> {
  const cesta = cestaIndexu();
  let ciel = `${cesta}.rozbity`;
  if (await jeObsadene(ciel)) {
    const ms = now();
    ciel = `${cesta}.rozbity-${ms}`;
    for (let k = 2; await jeObsadene(ciel); k++) ciel = `${cesta}.rozbity-${ms}-${k}`;
  }
  await move(zdroj, ciel);
}

async function rozbityIndex(chyba: unknown, zdroj = cestaIndexu()): Promise<Citanie> {
  console.error('[captureStore] index.json sa neda precitat: ', sprava(chyba));
  rozbity = true;
  try {
    await odlozNabok(zdroj);
    return { zaznamy: [], prekazka: null };
  } catch (e) {
    console.warn('[captureStore] Poškodený index sa nepodarilo odložiť: ', sprava(e));
    return { zaznamy: [], prekazka: { druh: 'neodlozeny', chyba: e } };
  }
}

/**
 * The phone's move deletes the target before it moves the source, so a crash
 * between the two leaves a complete ".tmp" twin and no index. A twin that is
 * not a whole JSON array is a write cut short and stays ignored.
 */
async function zDvojnika(): Promise<Citanie> {
  const prazdny: Citanie = { zaznamy: [], prekazka: null };
  const text = await readText(cestaDvojnika());
  if (text === null) {
    if (await jeObsadene(cestaDvojnika())) {
      return rozbityIndex(new Error('dvojník sa nedá otvoriť'), cestaDvojnika());
    }
    return prazdny;
  }
  let zaznamy: CaptureRecord[];
  try {
    const hodnota: unknown = JSON.parse(text);
    if (!Array.isArray(hodnota)) return prazdny;
    zaznamy = hodnota.map(priprav);
  } catch {
    return prazdny;
  }
  console.warn('[captureStore] index.json chýba, čítam ho z dvojníka: ', zaznamy.length);
  return { zaznamy, prekazka: { druh: 'dvojnik' } };
}

async function precitaj(): Promise<Citanie> {
  const cesta = cestaIndexu();
  const text = await readText(cesta);
  if (text === null) {
    // the file layer answers null also for a file it cannot read
    if (await jeObsadene(cesta)) return rozbityIndex(new Error('súbor sa nedá otvoriť'));
    return zDvojnika();
  }
  let hodnota: unknown;
  try {
    hodnota = JSON.parse(text);
  } catch (e) {
    return rozbityIndex(e);
  }
  if (!Array.isArray(hodnota)) return { zaznamy: [], prekazka: { druh: 'ineho tvaru' } };
  try {
    return { zaznamy: hodnota.map(priprav), prekazka: null };
  } catch (e) {
    return rozbityIndex(e);
  }
}

/*
 * Writing: a ".tmp" twin moved into place, never over a file the read could not use.
 */

async function zapis(zaznamy: readonly CaptureRecord[], citanie: Citanie): Promise<void> {
  if (citanie.prekazka?.druh === 'neodlozeny') throw citanie.prekazka.chyba;
  await makeDir(priecinok());
  if (citanie.prekazka?.druh === 'ineho tvaru') await odlozNabok();
  // the new twin is written where the only whole copy lies: that copy goes into place first
  if (citanie.prekazka?.druh === 'dvojnik') await move(cestaDvojnika(), cestaIndexu());
  await writeTextAtomic(cestaIndexu(), JSON.stringify(zaznamy, null, 2));
}

/*
 * Journals left by adoptions that a crash cut short, settled at the first read
 * of a run. The video "{id}.mp4" only ever appears whole (a move, or a copy
 * renamed once complete), so a journal whose video lies in the folder is
 * listed, and one whose video is not there is dropped with what it left.
 */

let dennikyVybavene = false;

/** The entry a journal holds, or null when it cannot be read whole. */
async function zDennika(id: string): Promise<CaptureRecord | null> {
  try {
    const text = await readText(cestaDennika(id));
    if (text === null) return null;
    const dennik: unknown = JSON.parse(text);
    if (!jeObjekt(dennik)) return null;
    const zaznam = priprav(dennik.zaznam);
    return zaznam.id === id ? zaznam : null;
  } catch {
    return null;
  }
}

/** Deletes what an adoption left in the folder besides the video, the journal last. */
async function zahodZvysky(id: string): Promise<void> {
  const video = vPriecinku(`${id}.mp4`);
  for (const sufix of [...SIDECARY, KOPIA]) await odstranSubor(video + sufix);
  await odstranSubor(cestaDennika(id));
}

/** Settles every journal of an earlier run; true when none is left to settle. */
async function vybavDenniky(): Promise<boolean> {
  const ids = (await obsahPriecinka(priecinok()))
    .map((meno) => DENNIK.exec(meno)?.[1])
    // journals of this run belong to adoptions still running, or kept for the next start
    .filter((id): id is string => id !== undefined && !vydaneId.has(id));
  if (ids.length === 0) return true;

  const citanie = await precitaj();
  if (citanie.prekazka?.druh === 'neodlozeny') return false;
  const zname = new Set(citanie.zaznamy.map((z) => z.id));
  const pridat: CaptureRecord[] = [];
  const vybavene: string[] = [];
  const zahodit: string[] = [];
  let vsetky = true;
  for (const id of ids) {
    if (zname.has(id)) {
      vybavene.push(id);
      continue;
    }
    let video: FileStat | null;
    try {
      video = await statStrict(vPriecinku(`${id}.mp4`));
    } catch {
      vsetky = false;
      continue;
    }
    if (!video) {
      zahodit.push(id);
      continue;
    }
    const zaznam = await zDennika(id);
    if (zaznam) {
      pridat.push(zaznam);
      vybavene.push(id);
    } else {
      console.warn('[captureStore] Video bez čitateľného denníka ostáva v captures: ', id);
      vsetky = false;
    }
  }
  if (pridat.length > 0) {
    await zapis([...citanie.zaznamy, ...pridat], citanie);
    console.warn('[captureStore] Dokončené prevzatia po páde: ', pridat.length);
  }
  for (const id of vybavene) {
    await odstranSubor(cestaDennika(id)).catch(() => (vsetky = false));
  }
  for (const id of zahodit) await zahodZvysky(id).catch(() => (vsetky = false));
  return vsetky;
}

/** The index for a read or change; the first of a run settles the journals first. */
async function nacitaj(): Promise<Citanie> {
  if (!dennikyVybavene) {
    try {
      dennikyVybavene = await vybavDenniky();
    } catch (e) {
      console.warn('[captureStore] Rozpracované prevzatia sa nepodarilo vybaviť: ', sprava(e));
    }
  }
  return precitaj();
}

interface Vysledok<T> {
  /** The whole new index; absent: nothing is written. */
  novy?: CaptureRecord[];
  vysledok: T;
}

function zmen<T>(zmena: (zaznamy: CaptureRecord[]) => Promise<Vysledok<T>>): Promise<T> {
  return retaz(async () => {
    const citanie = await nacitaj();
    const { novy, vysledok } = await zmena(citanie.zaznamy);
    if (novy) await zapis(novy, citanie);
    return vysledok;
  });
}

const podlaVzniku = (a: CaptureRecord, b: CaptureRecord): number => {
  const x = String(a.createdAtIso ?? '');
  const y = String(b.createdAtIso ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Every entry, oldest first. */
export function list(): Promise<CaptureRecord[]> {
  return retaz(async () => (await nacitaj()).zaznamy.sort(podlaVzniku));
}

/** The entries not yet sent, oldest first; no filter by user or state. */
export async function pending(): Promise<CaptureRecord[]> {
  return (await list()).filter((z) => z.completed !== true);
}

/*
 * Adoption.
 */

// Ids handed out in this run, so two adoptions in one millisecond cannot
// draw the same id and move one video over the other.
const vydaneId = new Set<string>();

/** Whether nothing of an id lies in the folder: no video, no journal (a leftover of a crash). */
async function jeVolne(id: string): Promise<boolean> {
  try {
    return !(await jeObsadene(vPriecinku(`${id}.mp4`))) && !(await jeObsadene(cestaDennika(id)));
  } catch {
    return false;
  }
}

async function noveId(): Promise<string> {
  for (let pokus = 0; pokus < POKUSOV_O_ID; pokus++) {
    const id = `${now().toString(36)}-${Math.floor(Math.random() * 1_000_000).toString(36)}`;
    if (vydaneId.has(id)) continue;
    vydaneId.add(id);
    if (await jeVolne(id)) return id;
    // an earlier run's journal under this id is settled at the first read
    vydaneId.delete(id);
  }
  throw new Error('nové id záznamu sa nepodarilo vybrať');
}

function vedlajsieSubory(vstup: CaptureInput): [string, string][] {
  const zoznam = <T>(x: readonly T[] | undefined | null) =>
    x != null && x.length > 0 ? JSON.stringify(x) : null;
  const obsahy: [string, string | null][] = [
    ['.detections.json', vstup.detectionsJson ?? null],
    ['.yaw.json', zoznam(vstup.yawSamples)],
    ['.checkpoints.json', zoznam(vstup.checkpointHits)],
    ['.preskocene.json', zoznam(vstup.preskoceneHits)],
  ];
  return obsahy.filter((o): o is [string, string] => o[1] !== null);
}

/** The selected organisation's id; a cache that cannot answer leaves it out. */
async function idOrganizacie(): Promise<string | undefined> {
  try {
    return (await currentOrg()).primary?.id;
  } catch (e) {
    console.warn('[captureStore] Organizácia sa nedala zistiť: ', sprava(e));
    return undefined;
  }
}

function postavZaznam(
  id: string,
  path: string,
  vstup: CaptureInput,
  velkost: number,
  orgId: string | undefined,
) {
  const zaznam: Record<string, unknown> = { id, path };
  for (const pole of POLIA_VSTUPU) {
    const hodnota = vstup[pole];
    if (hodnota == null) continue;
    if (pole === 'cakaNaPotvrdenie' && hodnota !== true) continue;
    zaznam[pole] = hodnota;
  }
  if (orgId) zaznam.orgId = orgId;
  const pouzivatel = currentSession()?.username;
  if (pouzivatel) zaznam.operatorId = pouzivatel;
  zaznam.sizeBytes = Number.isFinite(velkost) ? velkost : 0;
  zaznam.createdAtIso = new Date(now()).toISOString();
  zaznam.attempts = 0;
  return zaznam as unknown as CaptureRecord;
}

/** Appends the entry; one already there (a write reported as failed that did land) stays as it is. */
const pripoj = (zaznam: CaptureRecord) =>
  zmen(async (zaznamy) => ({
    novy: zaznamy.some((z) => z.id === zaznam.id) ? undefined : [...zaznamy, zaznam],
    vysledok: undefined,
  }));

const jeVZozname = (id: string) =>
  retaz(async () => (await nacitaj()).zaznamy.some((z) => z.id === id));

/** Appends the entry, once retried; a last read tells whether a failed write landed after all. */
async function pripojIsto(zaznam: CaptureRecord): Promise<void> {
  try {
    await pripoj(zaznam);
  } catch {
    try {
      await pripoj(zaznam);
    } catch (e) {
      if (await jeVZozname(zaznam.id).catch(() => false)) return;
      throw e;
    }
  }
}

/** Writes the side files; half a side file would be sent as if whole, so a failed one is left out. */
async function zapisVedlajsie(path: string, vstup: CaptureInput): Promise<void> {
  for (const [sufix, obsah] of vedlajsieSubory(vstup)) {
    const cesta = path + sufix;
    try {
      await writeText(cesta, obsah);
    } catch {
      await odstranSubor(cesta).catch(() => undefined);
    }
  }
}

/** Whether a move that reported failure did land. */
async function presunSaPodaril(zdroj: string, path: string): Promise<boolean> {
  try {
    return (await statStrict(zdroj)) === null && (await statStrict(path)) !== null;
  } catch {
    return false;
  }
}

/**
 * Moves the video in, else copies it beside its name and renames the copy once
 * whole, then deletes the source (a failed deletion is ignored). `prenos`
 * remembers that the video came in as a copy.
 */
async function prenesVideo(
  zdroj: string,
  path: string,
  prenos: { kopiou: boolean },
): Promise<void> {
  try {
    await move(zdroj, path);
    return;
  } catch {
    if (await presunSaPodaril(zdroj, path)) return;
  }
  prenos.kopiou = true;
  const kopia = path + KOPIA;
  try {
    await copy(zdroj, kopia);
    await move(kopia, path);
  } catch (e) {
    await odstranSubor(kopia).catch(() => undefined);
    throw e;
  }
  await odstranSubor(zdroj).catch(() => undefined);
}

/**
 * Undoes an adoption that failed after its journal was written, so that the
 * caller's error path still holds the video where it had it. The journal goes
 * last, and only once nothing of the capture is left in "captures": while the
 * video stays, so does the journal, and the next start lists the capture.
 */
async function vratSpat(id: string, zdroj: string, kopiou: boolean): Promise<void> {
  const path = vPriecinku(`${id}.mp4`);
  try {
    const dnu = await statStrict(path);
    if (dnu) {
      const vonku = await statStrict(zdroj);
      if (!vonku) {
        await move(path, zdroj);
      } else if (kopiou && vonku.size === dnu.size) {
        // the source of the copy is still there: it is the video
        await odstranSubor(path);
      } else {
        console.warn('[captureStore] Video ostáva v captures, pôvodné miesto je obsadené: ', path);
        return;
      }
    }
  } catch (e) {
    console.warn('[captureStore] Video sa nepodarilo vrátiť: ', sprava(e));
    return;
  }
  await zahodZvysky(id).catch(() => undefined);
}

/** Moves a finished walkaround into the queue with its side files and appends its entry. */
export async function adoptRecording(vstup: CaptureInput): Promise<CaptureRecord> {
  await makeDir(priecinok());
  const zdroj = cestaVrstvy(vstup.tmpPath);
  const id = await noveId();
  const path = vPriecinku(`${id}.mp4`);

  const info = await stat(zdroj);
  if (!info) throw new FileMissingError(zdroj);
  const zaznam = postavZaznam(id, path, vstup, info.size, await idOrganizacie());

  // before anything enters the folder: a crash at any later step leaves what
  // the next start needs to list the capture or to drop what it left
  try {
    await writeText(cestaDennika(id), JSON.stringify({ zdroj, zaznam }));
  } catch (e) {
    await odstranSubor(cestaDennika(id)).catch(() => undefined);
    throw e;
  }

  const prenos = { kopiou: false };
  try {
    await zapisVedlajsie(path, vstup);
    await prenesVideo(zdroj, path, prenos);
    await pripojIsto(zaznam);
  } catch (e) {
    await vratSpat(id, zdroj, prenos.kopiou);
    throw e;
  }
  await odstranSubor(cestaDennika(id)).catch(() => undefined);
  return zaznam;
}

/*
 * Changes.
 */

/** Merges the changes into the entry; a change whose value is undefined removes the field. */
export function patch(id: string, zmeny: CaptureChanges): Promise<CaptureRecord | null> {
  return zmen(async (zaznamy) => {
    const i = zaznamy.findIndex((z) => z.id === id);
    if (i < 0) return { vysledok: null };
    const spojeny: Record<string, unknown> = { ...zaznamy[i] };
    for (const [pole, hodnota] of Object.entries(zmeny)) {
      if (hodnota === undefined) delete spojeny[pole];
      else spojeny[pole] = hodnota;
    }
    const novy = [...zaznamy];
    novy[i] = spojeny as unknown as CaptureRecord;
    return { novy, vysledok: novy[i] };
  });
}

/** A journal left behind, the video, then each side file; a video that will not go stops the rest. */
async function zmazSubory(zaznam: CaptureRecord): Promise<void> {
  // a journal outliving its entry would bring the capture back at the next start
  await odstranSubor(cestaDennika(zaznam.id)).catch(() => undefined);
  try {
    await odstranSubor(zaznam.path);
  } catch {
    return;
  }
  for (const sufix of SIDECARY) {
    try {
      await odstranSubor(zaznam.path + sufix);
    } catch {
      // the next side file is still worth trying
    }
  }
}

async function zmazVsetky(zaznamy: readonly CaptureRecord[]): Promise<void> {
  for (const z of zaznamy) await zmazSubory(z);
}

/** Drops the entry, then deletes its video and side files. */
export async function remove(id: string): Promise<void> {
  const vyhodene = await zmen(async (zaznamy) => {
    const ostava = zaznamy.filter((z) => z.id !== id);
    if (ostava.length === zaznamy.length) return { vysledok: [] };
    return { novy: ostava, vysledok: zaznamy.filter((z) => z.id === id) };
  });
  await zmazVsetky(vyhodene);
}

/** A video counts as gone only when the file layer says so for certain. */
const mozeJestvovat = (cesta: string): Promise<boolean> =>
  statStrict(cesta).then(
    (s) => s !== null,
    () => true,
  );

/** Drops the unsent entries whose video is gone; the number dropped. */
export function pruneMissingFiles(): Promise<number> {
  return zmen(async (zaznamy) => {
    const ostava: CaptureRecord[] = [];
    for (const z of zaznamy)
      if (z.completed === true || (await mozeJestvovat(z.path))) ostava.push(z);
    const pocet = zaznamy.length - ostava.length;
    return pocet > 0 ? { novy: ostava, vysledok: pocet } : { vysledok: 0 };
  });
}

/** Sum of the entries' sizes; a missing size counts 0. */
export function totalBytes(zaznamy: readonly CaptureRecord[]): number {
  return zaznamy.reduce(
    (sucet, z) =>
      sucet + (typeof z.sizeBytes === 'number' && Number.isFinite(z.sizeBytes) ? z.sizeBytes : 0),
    0,
  );
}

/** Drops every sent entry and deletes its files. */
export async function releaseCompleted(): Promise<ReleaseResult> {
  const vyhodene = await zmen(async (zaznamy) => {
    const odoslane = zaznamy.filter((z) => z.completed === true);
    if (odoslane.length === 0) return { vysledok: [] };
    return { novy: zaznamy.filter((z) => z.completed !== true), vysledok: odoslane };
  });
  await zmazVsetky(vyhodene);
  return { freedBytes: totalBytes(vyhodene), removed: vyhodene.length };
}

/** Keeps the newest 15 sent entries; drops and deletes the older ones. */
export async function pruneSent(): Promise<void> {
  const vyhodene = await zmen(async (zaznamy) => {
    const odoslane = zaznamy.filter((z) => z.completed === true).sort(podlaVzniku);
    if (odoslane.length <= NAJVIAC_ODOSLANYCH) return { vysledok: [] };
    const stare = new Set(odoslane.slice(0, odoslane.length - NAJVIAC_ODOSLANYCH));
    return { novy: zaznamy.filter((z) => !stare.has(z)), vysledok: [...stare] };
  });
  await zmazVsetky(vyhodene);
}

const menoPouzivatela = (meno: string) => meno.trim().toLowerCase();

/**
 * Whether the entry belongs to this user: always without a user name or
 * without a recorded one; otherwise the names compared trimmed and case-folded.
 */
export function jeMojaPolozka(
  zaznam: Pick<CaptureRecord, 'operatorId'>,
  pouzivatel?: string | null,
): boolean {
  if (!pouzivatel || !zaznam.operatorId) return true;
  return menoPouzivatela(String(zaznam.operatorId)) === menoPouzivatela(pouzivatel);
}
