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
  exists,
  FileMissingError,
  joinPath,
  makeDir,
  move,
  readText,
  remove as odstranSubor,
  stat,
  writeText,
  writeTextAtomic,
} from '../platform/files';

// The upload queue on the phone: the folder "captures" with one video per
// capture, its side files, and "index.json", a pretty JSON array of entries.
// A pilot's walkaround lives only here until the server has it, so the index
// is never written over anything it could not read first, and every change
// replaces the whole file in one move.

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
const vPriecinku = (meno: string) => joinPath(priecinok(), meno);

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
  | { druh: 'ineho tvaru' }; // valid JSON that is not an array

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

/** Moves the index aside under a name no earlier damaged index holds. */
async function odlozNabok(): Promise<void> {
  const cesta = cestaIndexu();
  let ciel = `${cesta}.rozbity`;
  if (await exists(ciel)) {
    const ms = now();
    ciel = `${cesta}.rozbity-${ms}`;
    for (let k = 2; await exists(ciel); k++) ciel = `${cesta}.rozbity-${ms}-${k}`;
  }
  await move(cesta, ciel);
}

async function rozbityIndex(chyba: unknown): Promise<Citanie> {
  console.error('[captureStore] index.json sa neda precitat: ', sprava(chyba));
  rozbity = true;
  try {
    await odlozNabok();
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
async function zDvojnika(): Promise<CaptureRecord[] | null> {
  const text = await readText(cestaIndexu() + '.tmp');
  if (text === null) return null;
  try {
    const hodnota: unknown = JSON.parse(text);
    if (!Array.isArray(hodnota)) return null;
    const zaznamy = hodnota.map(priprav);
    console.warn('[captureStore] index.json chýba, čítam ho z dvojníka: ', zaznamy.length);
    return zaznamy;
  } catch {
    return null;
  }
}

async function precitaj(): Promise<Citanie> {
  const cesta = cestaIndexu();
  const text = await readText(cesta);
  if (text === null) {
    // the file layer answers null also for a file it cannot read
    if (await exists(cesta)) return rozbityIndex(new Error('súbor sa nedá otvoriť'));
    return { zaznamy: (await zDvojnika()) ?? [], prekazka: null };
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
  await writeTextAtomic(cestaIndexu(), JSON.stringify(zaznamy, null, 2));
}

interface Vysledok<T> {
  /** The whole new index; absent: nothing is written. */
  novy?: CaptureRecord[];
  vysledok: T;
}

function zmen<T>(zmena: (zaznamy: CaptureRecord[]) => Promise<Vysledok<T>>): Promise<T> {
  return retaz(async () => {
    const citanie = await precitaj();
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
  return retaz(async () => (await precitaj()).zaznamy.sort(podlaVzniku));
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

async function noveId(): Promise<string> {
  for (let pokus = 0; pokus < POKUSOV_O_ID; pokus++) {
    const id = `${now().toString(36)}-${Math.floor(Math.random() * 1_000_000).toString(36)}`;
    if (vydaneId.has(id)) continue;
    vydaneId.add(id);
    if (!(await exists(vPriecinku(`${id}.mp4`)))) return id;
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

/** Appends the entry, or keeps it when a write reported as failed did land. */
const pripoj = (zaznam: CaptureRecord) =>
  zmen(async (zaznamy) => ({
    novy: zaznamy.some((z) => z.id === zaznam.id) ? zaznamy : [...zaznamy, zaznam],
    vysledok: undefined,
  }));

/**
 * Undoes an adoption that failed after the video came in, so that the caller's
 * error path still holds the video where it had it.
 */
async function vratSpat(
  zdroj: string,
  path: string,
  zdrojOstal: boolean,
  vedlajsie: readonly string[],
): Promise<void> {
  for (const cesta of vedlajsie) await odstranSubor(cesta).catch(() => undefined);
  try {
    if (zdrojOstal) {
      await odstranSubor(path);
    } else if (await exists(zdroj)) {
      // something new lies where the video came from: keep ours in "captures"
      console.warn('[captureStore] Video ostáva v captures, pôvodné miesto je obsadené: ', path);
    } else {
      await move(path, zdroj);
    }
  } catch (e) {
    console.warn('[captureStore] Video sa nepodarilo vrátiť: ', sprava(e));
  }
}

/** Moves a finished walkaround into the queue with its side files and appends its entry. */
export async function adoptRecording(vstup: CaptureInput): Promise<CaptureRecord> {
  await makeDir(priecinok());
  const zdroj = cestaVrstvy(vstup.tmpPath);
  const id = await noveId();
  const path = vPriecinku(`${id}.mp4`);

  let zdrojOstal = false;
  try {
    await move(zdroj, path);
  } catch {
    try {
      await copy(zdroj, path);
    } catch (e) {
      // a copy cut short is not the video: the source is
      if (await exists(zdroj).catch(() => false)) await odstranSubor(path).catch(() => undefined);
      throw e;
    }
    zdrojOstal = !(await odstranSubor(zdroj).then(
      () => true,
      () => false,
    ));
  }

  const vedlajsie: string[] = [];
  for (const [sufix, obsah] of vedlajsieSubory(vstup)) {
    const cesta = path + sufix;
    try {
      await writeText(cesta, obsah);
      vedlajsie.push(cesta);
    } catch {
      // half a side file would be sent as if whole: leave it out instead
      await odstranSubor(cesta).catch(() => undefined);
    }
  }

  try {
    const info = await stat(path);
    if (!info) throw new FileMissingError(path);
    const zaznam = postavZaznam(id, path, vstup, info.size, await idOrganizacie());
    try {
      await pripoj(zaznam);
    } catch {
      await pripoj(zaznam);
    }
    return zaznam;
  } catch (e) {
    await vratSpat(zdroj, path, zdrojOstal, vedlajsie);
    throw e;
  }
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

/** The video, then each side file; a video that will not go stops the rest. */
async function zmazSubory(zaznam: CaptureRecord): Promise<void> {
  try {
    if (await exists(zaznam.path)) await odstranSubor(zaznam.path);
  } catch {
    return;
  }
  for (const sufix of SIDECARY) {
    try {
      const cesta = zaznam.path + sufix;
      if (await exists(cesta)) await odstranSubor(cesta);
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

/** Drops the unsent entries whose video is gone; the number dropped. */
export function pruneMissingFiles(): Promise<number> {
  return zmen(async (zaznamy) => {
    const ostava: CaptureRecord[] = [];
    for (const z of zaznamy) if (z.completed === true || (await exists(z.path))) ostava.push(z);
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
