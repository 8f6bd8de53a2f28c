import type { CaptureChanges, CaptureRecord, ReleaseResult } from './captureTypes';
import { cestaDennika, SIDECARY } from './priecinokZachytov';
import { zmen, retaz, nacitaj } from './retazIndexu';
import { remove as odstranSubor, statStrict } from '../platform/files';

export { indexJeRozbity, odlozeneBokom } from './indexZachytov';
export { jeHoleMenoSuboru, SIDECARY } from './priecinokZachytov';
export { adoptRecording } from './prevzatieZaznamu';
export { sDrzanymIndexom } from './retazIndexu';

// The upload queue on the phone: the folder "captures" with one video per
// capture, its side files, and "index.json", a pretty JSON array of entries.
// A pilot's walkaround lives only here until the server has it, so the index
// is never written over anything it could not read first, every change
// replaces the whole file in one move, and an adoption leaves a journal that
// lets the next start finish or undo it after a crash.

/** At most this many sent entries survive `pruneSent`. */
const NAJVIAC_ODOSLANYCH = 15;

/** The signed-in user acted on a queued capture that another user filmed. */
export class CudziZaznamError extends Error {
  constructor() {
    super('zaznam_ineho_pilota');
    this.name = 'CudziZaznamError';
  }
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

/** The files of the dropped entries, but never a video that an entry still in the queue names. */
async function zmazVsetky(
  vyhodene: readonly CaptureRecord[],
  ostava: readonly CaptureRecord[],
): Promise<void> {
  const potrebne = new Set(ostava.map((z) => z.path));
  for (const z of vyhodene) {
    if (potrebne.has(z.path)) {
      await odstranSubor(cestaDennika(z.id)).catch(() => undefined);
      continue;
    }
    await zmazSubory(z);
  }
}

interface Vyradenie {
  vyhodene: CaptureRecord[];
  ostava: CaptureRecord[];
}

const ziadne: Vyradenie = { vyhodene: [], ostava: [] };

/** Drops the entries the test picks; what the deletion after the change needs to know. */
function vyrad(zaznamy: CaptureRecord[], vyhodit: (z: CaptureRecord) => boolean) {
  const vyhodene = zaznamy.filter(vyhodit);
  if (vyhodene.length === 0) return { vysledok: ziadne };
  const ostava = zaznamy.filter((z) => !vyhodit(z));
  return { novy: ostava, vysledok: { vyhodene, ostava } };
}

/** Drops the entry, then deletes its video and side files. */
export async function remove(id: string): Promise<void> {
  const { vyhodene, ostava } = await zmen(async (zaznamy) => vyrad(zaznamy, (z) => z.id === id));
  await zmazVsetky(vyhodene, ostava);
}

/**
 * Deletes the entries' videos and side files first, then drops from the index
 * those whose video is gone. Deletions need no free space: on a full disk that
 * refuses the index write the videos still go, and the entries left without a
 * video are forgotten by a later `pruneMissingFiles`. The ids whose video is
 * gone (or named by an entry that stays), and whether the index was written.
 */
export async function vyhodSVideami(
  ids: readonly string[],
): Promise<{ bezVidea: string[]; indexZapisany: boolean }> {
  const vyber = new Set(ids);
  const vsetky = await list();
  const potrebne = new Set(vsetky.filter((z) => !vyber.has(z.id)).map((z) => z.path));
  const bezVidea: string[] = [];
  for (const z of vsetky) {
    if (!vyber.has(z.id)) continue;
    if (potrebne.has(z.path)) {
      await odstranSubor(cestaDennika(z.id)).catch(() => undefined);
      bezVidea.push(z.id);
      continue;
    }
    await zmazSubory(z);
    if (!(await mozeJestvovat(z.path))) bezVidea.push(z.id);
  }
  if (bezVidea.length === 0) return { bezVidea, indexZapisany: true };
  try {
    await zmen(async (zaznamy) => vyrad(zaznamy, (z) => bezVidea.includes(z.id)));
    return { bezVidea, indexZapisany: true };
  } catch {
    return { bezVidea, indexZapisany: false };
  }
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
  const { vyhodene, ostava } = await zmen(async (zaznamy) =>
    vyrad(zaznamy, (z) => z.completed === true),
  );
  await zmazVsetky(vyhodene, ostava);
  return { freedBytes: totalBytes(vyhodene), removed: vyhodene.length };
}

/** Keeps the newest 15 sent entries; drops and deletes the older ones. */
export async function pruneSent(): Promise<void> {
  const { vyhodene, ostava } = await zmen(async (zaznamy) => {
    const odoslane = zaznamy.filter((z) => z.completed === true).sort(podlaVzniku);
    if (odoslane.length <= NAJVIAC_ODOSLANYCH) return { vysledok: ziadne };
    const stare = new Set(odoslane.slice(0, odoslane.length - NAJVIAC_ODOSLANYCH));
    return vyrad(zaznamy, (z) => stare.has(z));
  });
  await zmazVsetky(vyhodene, ostava);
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
