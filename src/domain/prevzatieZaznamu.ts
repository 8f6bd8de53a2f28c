import { POLIA_VSTUPU, type CaptureInput, type CaptureRecord } from './captureTypes';
import { cestaVrstvy } from './cestyMedii';
import { vydaneId, zahodZvysky } from './dennikyPrevzati';
import { jeObsadene } from './indexZachytov';
import { currentOrg } from './organizacie';
import { cestaDennika, KOPIA, priecinok, sprava, vPriecinku } from './priecinokZachytov';
import { menoYaw, SUBOR_YAW } from './vzorkyYaw';
import { nacitaj, retaz, zmen } from './retazIndexu';
import { currentSession } from '../core/session';
import { now } from '../platform/clock';
import {
  copy,
  FileMissingError,
  makeDir,
  move,
  readBytes,
  remove as odstranSubor,
  stat,
  statStrict,
  writeText,
} from '../platform/files';

// Adoption: a finished walkaround moved into the queue.

/** The file handed over holds no bytes: there is no video to keep. */
export class PrazdneVideoError extends Error {
  constructor(readonly path: string) {
    super(`video bez bajtov: ${path}`);
    this.name = 'PrazdneVideoError';
  }
}

/** A size of 0 is also what the phone says when it gives none: only a file with no bytes to read is empty. */
async function jePrazdne(zdroj: string, velkost: number): Promise<boolean> {
  if (velkost > 0) return false;
  try {
    return (await readBytes(zdroj, 0, 1)).length === 0;
  } catch {
    return false;
  }
}

const POKUSOV_O_ID = 100;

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
    [SUBOR_YAW, zoznam(vstup.yawSamples)],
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

/**
 * Writes the side files; half a side file would be sent as if whole, so a
 * failed one is left out. The suffixes written.
 */
async function zapisVedlajsie(path: string, vstup: CaptureInput): Promise<Set<string>> {
  const zapisane = new Set<string>();
  for (const [sufix, obsah] of vedlajsieSubory(vstup)) {
    const cesta = path + sufix;
    try {
      await writeText(cesta, obsah);
      zapisane.add(sufix);
    } catch {
      await odstranSubor(cesta).catch(() => undefined);
    }
  }
  return zapisane;
}

/**
 * The samples live in their side file once it is written: the entry names it
 * and keeps no copy. Without it (a write that failed) the entry keeps them.
 */
function vzorkyVoSubore(zaznam: CaptureRecord, zapisane: ReadonlySet<string>): void {
  if (!zapisane.has(SUBOR_YAW)) return;
  const zapis = zaznam as unknown as Record<string, unknown>;
  delete zapis.yawSamples;
  zapis.yawSubor = menoYaw(zaznam.path);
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
  if (await jePrazdne(zdroj, info.size)) throw new PrazdneVideoError(zdroj);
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
    vzorkyVoSubore(zaznam, await zapisVedlajsie(path, vstup));
    await prenesVideo(zdroj, path, prenos);
    await pripojIsto(zaznam);
  } catch (e) {
    await vratSpat(id, zdroj, prenos.kopiou);
    throw e;
  }
  await odstranSubor(cestaDennika(id)).catch(() => undefined);
  return zaznam;
}
