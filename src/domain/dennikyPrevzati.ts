import type { CaptureRecord } from './captureTypes';
import { jePouzitelneId, odlozPolozky, precitaj, priprav, zapis } from './indexZachytov';
import {
  cestaDennika,
  DENNIK,
  jeHoleMenoSuboru,
  KOPIA,
  priecinok,
  SIDECARY,
  vPriecinku,
} from './priecinokZachytov';
import { jeObjekt } from '../core/lokalnySubor';
import { now } from '../platform/clock';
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

/**
 * The entry a journal holds, or null when it cannot be read whole. Its video is
 * the journal's own "{id}.mp4", whatever path it names: a damaged path would
 * leave that video unlisted and name another capture's a second time.
 */
async function zDennika(id: string): Promise<CaptureRecord | null> {
  try {
    const text = await readText(cestaDennika(id));
    if (text === null) return null;
    const dennik: unknown = JSON.parse(text);
    if (!jeObjekt(dennik)) return null;
    const zaznam = priprav(dennik.zaznam);
    if (zaznam.id !== id) return null;
    const vlastne = vPriecinku(`${id}.mp4`);
    if (zaznam.path !== vlastne) {
      console.warn('[fronta] Denník prevzatia menoval cudzie video, platí jeho vlastné: ', id);
      zaznam.path = vlastne;
    }
    return zaznam;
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

/**
 * A video the queue holds no entry for, taken back as a capture that needs
 * the user: its aircraft and place are unknown, its time is the file's, and
 * nothing sends it until the user has chosen the aircraft.
 */
export function obnovenyZaznam(id: string, path: string, info: FileStat): CaptureRecord {
  const cas = new Date(info.modifiedAt ?? now()).toISOString();
  return {
    id,
    path,
    registration: '',
    mode: 'inspection',
    cakaNaPotvrdenie: true,
    startedAtIso: cas,
    finishedAtIso: cas,
    sectorTimeline: [],
    rezimPokrytia: 'server',
    gyroskopDostupny: false,
    sizeBytes: Number.isFinite(info.size) ? info.size : 0,
    createdAtIso: cas,
    attempts: 0,
    obnoveny: true,
  };
}

/** An id for a taken-back video: its own name when free, else the name with "-{k}". */
function idVidea(meno: string, obsadene: Set<string>): string {
  const zaklad = meno.slice(0, -'.mp4'.length);
  let id = jePouzitelneId(zaklad) ? zaklad : 'video';
  for (let k = 2; obsadene.has(id); k++) id = `${jePouzitelneId(zaklad) ? zaklad : 'video'}-${k}`;
  return id;
}

/**
 * Settles the folder at a run's first read: every journal of an earlier run,
 * then every video that neither an entry nor a journal names (an index set
 * aside, an entry that was no capture, an adoption cut short). True when
 * nothing is left to settle.
 */
export async function vybavDenniky(): Promise<boolean> {
  const mena = await obsahPriecinka(priecinok());
  const vsetkyDenniky = mena
    .map((meno) => DENNIK.exec(meno)?.[1])
    .filter((id): id is string => id !== undefined);
  // journals of this run belong to adoptions still running, or kept for the next start
  const ids = vsetkyDenniky.filter((id) => !vydaneId.has(id));
  const videa = mena.filter((m) => /\.mp4$/.test(m) && jeHoleMenoSuboru(m));
  if (ids.length === 0 && videa.length === 0) return true;

  const citanie = await precitaj();
  const p = citanie.prekazka?.druh;
  if (p === 'neodlozeny' || p === 'neodlozene polozky') return false;
  const zname = new Set(citanie.zaznamy.map((z) => z.id));
  // a video the index already names is never named by a second entry
  const vIndexe = new Set(citanie.zaznamy.map((z) => z.path.split('/').pop()));
  const pridat: CaptureRecord[] = [];
  const odlozit: CaptureRecord[] = [];
  let zDennikov = 0;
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
    let zaznam = await zDennika(id);
    if (zaznam && vIndexe.has(`${id}.mp4`)) {
      // another entry of the index names this video: the journal's entry is kept aside, not listed
      console.warn('[fronta] Denník prevzatia odložený bokom, jeho video už má iná položka: ', id);
      odlozit.push(zaznam);
      vybavene.push(id);
      continue;
    }
    if (zaznam) {
      zDennikov += 1;
    } else if (vIndexe.has(`${id}.mp4`)) {
      // a cut journal of a video the index already lists: nothing to take back
      vybavene.push(id);
      continue;
    } else {
      // the journal was cut while it was written, the video is whole: kept, for the user to finish
      console.warn('[fronta] Video s nečitateľným denníkom vrátené do fronty: ', id);
      zaznam = obnovenyZaznam(id, vPriecinku(`${id}.mp4`), video);
    }
    pridat.push(zaznam);
    zname.add(id);
    vybavene.push(id);
  }

  const pomenovane = new Set([
    ...citanie.zaznamy.map((z) => z.path.split('/').pop()),
    ...pridat.map((z) => z.path.split('/').pop()),
    ...vsetkyDenniky.map((id) => `${id}.mp4`),
    ...[...vydaneId].map((id) => `${id}.mp4`),
  ]);
  for (const meno of videa) {
    if (pomenovane.has(meno)) continue;
    let info: FileStat | null;
    try {
      info = await statStrict(vPriecinku(meno));
    } catch {
      vsetky = false;
      continue;
    }
    if (!info || info.isDirectory) continue;
    const id = idVidea(meno, zname);
    zname.add(id);
    pridat.push(obnovenyZaznam(id, vPriecinku(meno), info));
    console.warn('[fronta] Video bez položky vrátené do fronty: ', meno);
  }

  if (odlozit.length > 0) await odlozPolozky(odlozit);
  if (pridat.length > 0) {
    await zapis([...citanie.zaznamy, ...pridat], citanie);
    if (zDennikov > 0) console.warn('[captureStore] Dokončené prevzatia po páde: ', zDennikov);
  }
  for (const id of vybavene) {
    await odstranSubor(cestaDennika(id)).catch(() => (vsetky = false));
  }
  for (const id of zahodit) await zahodZvysky(id).catch(() => (vsetky = false));
  return vsetky;
}
