import type { CaptureRecord } from './captureTypes';
import {
  jeHoleMenoSuboru,
  cestaDvojnika,
  cestaOdlozenych,
  cestaIndexu,
  priecinok,
  sprava,
  vPriecinku,
} from './priecinokZachytov';
import { jeMenoProfilu } from './profily';
import { jeObjekt } from '../core/lokalnySubor';
import { now } from '../platform/clock';
import { list, makeDir, move, readText, statStrict, writeTextAtomic } from '../platform/files';

// Reading and writing "index.json".

let rozbity = false;

/** True once an index file failed to read since the app started. */
export const indexJeRozbity = (): boolean => rozbity;

/** What a read found on disk that a write must not simply replace. */
type Prekazka =
  | { druh: 'neodlozeny'; chyba: unknown } // an unreadable index still in place
  | { druh: 'ineho tvaru' } // valid JSON that is not an array
  | { druh: 'dvojnik' } // no index; its whole ".tmp" twin is the only copy
  | { druh: 'neodlozene polozky'; chyba: unknown }; // entries the side file could not take

export interface Citanie {
  zaznamy: CaptureRecord[];
  prekazka: Prekazka | null;
}

/** Why an element of the index is no capture; null for one that is. */
type Posudok = { zaznam: CaptureRecord; dovod?: undefined } | { zaznam?: undefined; dovod: string };

// A parsed entry is copied key by key into a fresh object; these never, so
// no entry can reach an object's prototype.
const ZAKAZANE_POLIA = new Set(['__proto__', 'constructor', 'prototype']);

/** An id the store can put into a file name. */
export const jePouzitelneId = (id: unknown): id is string =>
  typeof id === 'string' && id.length <= 128 && jeHoleMenoSuboru(id);

/**
 * The video file an entry names inside "captures": the stored path's last
 * segment when it is a plain video name in a folder called "captures" (an
 * earlier documents folder included), else "{id}.mp4". A plain name in any
 * other folder is a file the queue does not own: null.
 */
function menoVidea(path: unknown, id: string): string | null {
  const zaloha = `${id}.mp4`;
  if (typeof path !== 'string') return zaloha;
  const casti = path.split('/');
  const meno = casti[casti.length - 1];
  if (!jeHoleMenoSuboru(meno) || !/\.mp4$/.test(meno)) return zaloha;
  if (casti.length > 1 && casti[casti.length - 2] !== 'captures') return null;
  return meno;
}

/** The element as an entry with its video under the current "captures" folder, or why it is none. */
export function posud(x: unknown): Posudok {
  if (!jeObjekt(x)) return { dovod: 'položka nie je objekt' };
  if (!jePouzitelneId(x.id)) return { dovod: 'položka nemá použiteľné id' };
  if (typeof x.registration !== 'string') return { dovod: 'položka nemá imatrikuláciu' };
  const meno = menoVidea(x.path, x.id);
  if (meno === null) return { dovod: 'cesta položky vedie mimo captures' };
  const zaznam: Record<string, unknown> = {};
  for (const pole of Object.keys(x)) if (!ZAKAZANE_POLIA.has(pole)) zaznam[pole] = x[pole];
  zaznam.path = vPriecinku(meno);
  if (jeMenoProfilu(zaznam.typeName)) delete zaznam.typeName;
  return { zaznam: zaznam as unknown as CaptureRecord };
}

/** The entry with its video under the current "captures" folder; throws when it is none. */
export function priprav(x: unknown): CaptureRecord {
  const p = posud(x);
  if (!p.zaznam) throw new Error(p.dovod);
  return p.zaznam;
}

/** What reading the elements decided: the entries kept, and what the index needs mended. */
interface Triedenie {
  zaznamy: CaptureRecord[];
  odlozene: { polozka: unknown; dovod: string }[];
  noveId: { stare: string; nove: string }[];
}

/**
 * Each element on its own: one that is no capture, or the exact copy of one
 * before it, is set aside; an id met a second time gets a fresh one, so each
 * entry is sent once and every operation touches one entry.
 */
function roztried(hodnota: readonly unknown[]): Triedenie {
  const vysledok: Triedenie = { zaznamy: [], odlozene: [], noveId: [] };
  const vsetkyId = new Set(hodnota.map((x) => (jeObjekt(x) ? x.id : undefined)));
  const videne = new Map<string, string>();
  for (const x of hodnota) {
    const p = posud(x);
    if (!p.zaznam) {
      vysledok.odlozene.push({ polozka: x, dovod: p.dovod });
      continue;
    }
    const zaznam = p.zaznam;
    const text = JSON.stringify(x);
    const skor = videne.get(zaznam.id);
    if (skor === text) {
      vysledok.odlozene.push({ polozka: x, dovod: `kópia položky ${zaznam.id}` });
      continue;
    }
    if (skor !== undefined) {
      let k = 2;
      while (vsetkyId.has(`${zaznam.id}-${k}`) || videne.has(`${zaznam.id}-${k}`)) k++;
      const nove = `${zaznam.id}-${k}`;
      vysledok.noveId.push({ stare: zaznam.id, nove });
      zaznam.id = nove;
    }
    videne.set(zaznam.id, skor === undefined ? text : JSON.stringify(zaznam));
    vysledok.zaznamy.push(zaznam);
  }
  return vysledok;
}

// A name the file layer cannot check counts as taken: the move would delete
// whatever lies there.
export const jeObsadene = async (cesta: string) => (await statStrict(cesta)) !== null;

/** The name itself, or with "-{ms}" (and "-{k}") when an earlier file holds it. */
async function volneMeno(zaklad: string): Promise<string> {
  if (!(await jeObsadene(zaklad))) return zaklad;
  const ms = now();
  let ciel = `${zaklad}-${ms}`;
  for (let k = 2; await jeObsadene(ciel); k++) ciel = `${zaklad}-${ms}-${k}`;
  return ciel;
}

/** Moves the index (or its twin) aside under a name no earlier damaged index holds. */
async function odlozNabok(zdroj = cestaIndexu()): Promise<void> {
  await move(zdroj, await volneMeno(`${cestaIndexu()}.rozbity`));
}

/** Entries that are no capture, kept whole beside the index: added to its list, never over it. */
export async function odlozPolozky(polozky: readonly unknown[]): Promise<void> {
  let ciel = cestaOdlozenych();
  let doteraz: unknown[] = [];
  const text = await readText(ciel);
  let hodnota: unknown = null;
  if (text !== null) {
    try {
      hodnota = JSON.parse(text);
    } catch {
      hodnota = null;
    }
  }
  if (Array.isArray(hodnota)) doteraz = hodnota;
  else if (await jeObsadene(ciel)) ciel = await volneMeno(ciel);
  await makeDir(priecinok());
  await writeTextAtomic(ciel, JSON.stringify([...doteraz, ...polozky], null, 2));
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
 * The entries of an array read from the index or its twin. What the reading
 * set aside goes to the side file and the mended list into the index at once,
 * so each decision is taken (and logged) once; while the side file cannot be
 * written, the good entries are listed and no write may leave the others out.
 */
async function zPola(hodnota: readonly unknown[], prekazka: Prekazka | null): Promise<Citanie> {
  const t = roztried(hodnota);
  const citanie: Citanie = { zaznamy: t.zaznamy, prekazka };
  if (t.odlozene.length === 0 && t.noveId.length === 0) return citanie;
  if (t.odlozene.length > 0) {
    try {
      await odlozPolozky(t.odlozene.map((o) => o.polozka));
    } catch (e) {
      console.warn('[fronta] Nečitateľné položky indexu sa nepodarilo odložiť: ', sprava(e));
      return { zaznamy: t.zaznamy, prekazka: { druh: 'neodlozene polozky', chyba: e } };
    }
  }
  for (const o of t.odlozene) console.warn('[fronta] Položka indexu odložená bokom: ', o.dovod);
  for (const n of t.noveId) {
    console.warn('[fronta] Zdvojené id položky dostalo nové: ', `${n.stare} -> ${n.nove}`);
  }
  try {
    await zapis(t.zaznamy, citanie);
    return { zaznamy: t.zaznamy, prekazka: null };
  } catch {
    // the side file holds them: the next read sets them aside again, never loses them
    return citanie;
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
  let hodnota: unknown;
  try {
    hodnota = JSON.parse(text);
  } catch {
    return prazdny;
  }
  if (!Array.isArray(hodnota)) return prazdny;
  console.warn('[captureStore] index.json chýba, čítam ho z dvojníka: ', hodnota.length);
  return zPola(hodnota, { druh: 'dvojnik' });
}

export async function precitaj(): Promise<Citanie> {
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
  return zPola(hodnota, null);
}

/** How much the reading set aside: entries in side files, and whole unreadable indexes. */
export async function odlozeneBokom(): Promise<{ polozky: number; indexy: number }> {
  const vysledok = { polozky: 0, indexy: 0 };
  for (const meno of await list(priecinok())) {
    if (meno.endsWith('.tmp')) continue;
    if (meno.startsWith('index.json.rozbity')) vysledok.indexy += 1;
    if (!meno.startsWith('index.json.odlozene')) continue;
    try {
      const hodnota: unknown = JSON.parse((await readText(vPriecinku(meno))) ?? '[]');
      vysledok.polozky += Array.isArray(hodnota) ? hodnota.length : 0;
    } catch {
      // a side file that no longer reads still holds what it held
    }
  }
  return vysledok;
}

/*
 * Writing: a ".tmp" twin moved into place, never over a file the read could not use.
 */

export async function zapis(zaznamy: readonly CaptureRecord[], citanie: Citanie): Promise<void> {
  const p = citanie.prekazka;
  if (p?.druh === 'neodlozeny' || p?.druh === 'neodlozene polozky') throw p.chyba;
  await makeDir(priecinok());
  if (citanie.prekazka?.druh === 'ineho tvaru') await odlozNabok();
  // the new twin is written where the only whole copy lies: that copy goes into place first
  if (citanie.prekazka?.druh === 'dvojnik') await move(cestaDvojnika(), cestaIndexu());
  await writeTextAtomic(cestaIndexu(), JSON.stringify(zaznamy, null, 2));
}
