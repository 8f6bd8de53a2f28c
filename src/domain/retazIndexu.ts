import type { CaptureRecord } from './captureTypes';
import { vybavDenniky } from './dennikyPrevzati';
import { precitaj, zapis, type Citanie } from './indexZachytov';
import { sprava } from './priecinokZachytov';
import { retazZapisov } from '../core/retazZapisov';

// Every read and change of the index runs here, one after another, and reads
// the file afresh: the store keeps no copy of the index in memory.
export const retaz = retazZapisov();

let dennikyVybavene = false;

/** The index for a read or change; the first of a run settles the journals first. */
export async function nacitaj(): Promise<Citanie> {
  if (!dennikyVybavene) {
    try {
      dennikyVybavene = await vybavDenniky();
    } catch (e) {
      console.warn('[captureStore] Rozpracované prevzatia sa nepodarilo vybaviť: ', sprava(e));
    }
  }
  return precitaj();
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
    if (novy) await zapis(novy, citanie);
    return vysledok;
  });
}
