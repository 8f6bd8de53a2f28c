import type { CaptureRecord } from './captureTypes';
import {
  jeHoleMenoSuboru,
  cestaDvojnika,
  cestaIndexu,
  priecinok,
  sprava,
  vPriecinku,
} from './priecinokZachytov';
import { jeMenoProfilu } from './profily';
import { jeObjekt } from '../core/lokalnySubor';
import { now } from '../platform/clock';
import { makeDir, move, readText, statStrict, writeTextAtomic } from '../platform/files';

// Reading and writing "index.json".

let rozbity = false;

/** True once an index file failed to read since the app started. */
export const indexJeRozbity = (): boolean => rozbity;

/** What a read found on disk that a write must not simply replace. */
type Prekazka =
  | { druh: 'neodlozeny'; chyba: unknown } // an unreadable index still in place
  | { druh: 'ineho tvaru' } // valid JSON that is not an array
  | { druh: 'dvojnik' }; // no index; its whole ".tmp" twin is the only copy

export interface Citanie {
  zaznamy: CaptureRecord[];
  prekazka: Prekazka | null;
}

/** The entry with its video under the current "captures" folder; throws when it has none. */
export function priprav(x: unknown): CaptureRecord {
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
export const jeObsadene = async (cesta: string) => (await statStrict(cesta)) !== null;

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
  try {
    return { zaznamy: hodnota.map(priprav), prekazka: null };
  } catch (e) {
    return rozbityIndex(e);
  }
}

/*
 * Writing: a ".tmp" twin moved into place, never over a file the read could not use.
 */

export async function zapis(zaznamy: readonly CaptureRecord[], citanie: Citanie): Promise<void> {
  if (citanie.prekazka?.druh === 'neodlozeny') throw citanie.prekazka.chyba;
  await makeDir(priecinok());
  if (citanie.prekazka?.druh === 'ineho tvaru') await odlozNabok();
  // the new twin is written where the only whole copy lies: that copy goes into place first
  if (citanie.prekazka?.druh === 'dvojnik') await move(cestaDvojnika(), cestaIndexu());
  await writeTextAtomic(cestaIndexu(), JSON.stringify(zaznamy, null, 2));
}
