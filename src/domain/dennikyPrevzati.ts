import type { CaptureRecord } from './captureTypes';
import { precitaj, priprav, zapis } from './indexZachytov';
import { cestaDennika, DENNIK, KOPIA, priecinok, SIDECARY, vPriecinku } from './priecinokZachytov';
import { jeObjekt } from '../core/lokalnySubor';
import {
  list as obsahPriecinka,
  readText,
  remove as odstranSubor,
  statStrict,
  type FileStat,
} from '../platform/files';

/*
 * Journals left by adoptions that a crash cut short, settled at the first read
 * of a run. The video "{id}.mp4" only ever appears whole (a move, or a copy
 * renamed once complete), so a journal whose video lies in the folder is
 * listed, and one whose video is not there is dropped with what it left.
 */

// Ids handed out in this run, so two adoptions in one millisecond cannot
// draw the same id and move one video over the other.
export const vydaneId = new Set<string>();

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
export async function zahodZvysky(id: string): Promise<void> {
  const video = vPriecinku(`${id}.mp4`);
  for (const sufix of [...SIDECARY, KOPIA]) await odstranSubor(video + sufix);
  await odstranSubor(cestaDennika(id));
}

/** Settles every journal of an earlier run; true when none is left to settle. */
export async function vybavDenniky(): Promise<boolean> {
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
