import type { CaptureRecord } from './captureTypes';
import { vybavDenniky } from './dennikyPrevzati';
import { precitaj, zapis, type Citanie } from './indexZachytov';
import { cestaIndexu, sprava } from './priecinokZachytov';
import { retazZapisov } from '../core/retazZapisov';
import { statStrict } from '../platform/files';

// Every read and change of the index runs here, one after another, and reads
// the file afresh, except while a queue run holds it (`sDrzanymIndexom`):
// then what the last step read or wrote is used again as long as the file on
// disk is still the one it read or wrote, so a run reads the index once and
// not once per change.
export const retaz = retazZapisov();

let dennikyVybavene = false;

/** How many holds are open, and the index as the last step left it while one is. */
let drzania = 0;
let drzany: { zaznamy: CaptureRecord[]; peciatka: string } | null = null;

/** Size and time of the file: another writer (or none left) shows as another stamp. */
async function peciatka(): Promise<string | null> {
  try {
    const s = await statStrict(cestaIndexu());
    return s ? `${s.size}:${s.modifiedAt}` : null;
  } catch {
    return null;
  }
}

async function podrz(zaznamy: readonly CaptureRecord[]): Promise<void> {
  drzany = null;
  if (drzania === 0) return;
  const p = await peciatka();
  if (p !== null && drzania > 0) drzany = { zaznamy: zaznamy.map((z) => ({ ...z })), peciatka: p };
}

/**
 * Runs the work with the index held: its reads and changes read the file
 * once and then use what the previous step read or wrote, for as long as the
 * file's size and time say that nobody else wrote it.
 */
export async function sDrzanymIndexom<T>(praca: () => Promise<T>): Promise<T> {
  drzania += 1;
  try {
    return await praca();
  } finally {
    drzania -= 1;
    if (drzania === 0) drzany = null;
  }
}

/** The index for a read or change; the first of a run settles the journals first. */
export async function nacitaj(): Promise<Citanie> {
  if (!dennikyVybavene) {
    try {
      dennikyVybavene = await vybavDenniky();
    } catch (e) {
      console.warn('[captureStore] Rozpracované prevzatia sa nepodarilo vybaviť: ', sprava(e));
    }
  }
  // the hold may end while the stamp is read: what it held is taken first
  const drzane = drzania > 0 ? drzany : null;
  if (drzane !== null && drzane.peciatka === (await peciatka())) {
    // fresh entry objects: a caller may change what it was handed
    return { zaznamy: drzane.zaznamy.map((z) => ({ ...z })), prekazka: null };
  }
  const citanie = await precitaj();
  if (citanie.prekazka === null) await podrz(citanie.zaznamy);
  else drzany = null;
  return citanie;
}

export interface Vysledok<T> {
  /** The whole new index; absent: nothing is written. */
  novy?: CaptureRecord[];
  vysledok: T;
}

export function zmen<T>(zmena: (zaznamy: CaptureRecord[]) => Promise<Vysledok<T>>): Promise<T> {
  return retaz(async () => {
    const citanie = await nacitaj();
    const { novy, vysledok } = await zmena(citanie.zaznamy);
    if (novy) {
      try {
        await zapis(novy, citanie);
      } catch (e) {
        // what lies on disk now is unknown: the next step reads it
        drzany = null;
        throw e;
      }
      await podrz(novy);
    }
    return vysledok;
  });
}
