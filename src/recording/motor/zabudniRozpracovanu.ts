import { cestaSuboru, jeObjekt, zmazSubor } from '../../core/lokalnySubor';
import { retazZapisov } from '../../core/retazZapisov';
import type { CheckpointHit } from '../../domain/kontrolneBody';
import type { SectorSpan } from '../../domain/sektory';
import { now, startTimeout, stopTimeout, type TimerHandle } from '../../platform/clock';
import { exists, move, readText, remove, writeText } from '../../platform/files';

// The crash snapshot of a walkaround being filmed, and its ".tmp" twin that
// each snapshot write goes through.
export const SUBOR_ROZPRACOVANEJ = 'corvestan-rozpracovana.json';
export const DVOJCA_ROZPRACOVANEJ = SUBOR_ROZPRACOVANEJ + '.tmp';

/** Least time between two snapshot writes unless one is forced. */
export const ODSTUP_ZAPISU_MS = 2000;
/** Hours for which a snapshot counts as fresh after its last write. */
export const PLATNOST_H = 12;

/** What a walkaround being filmed leaves behind if the app dies. Fields without a value are left out. */
export interface WalkSnapshot {
  registration: string;
  profileId?: string;
  mode: 'inspection' | 'training';
  site?: string;
  /** Only for mode "inspection". */
  kind?: string;
  checklistId: string | null;
  /** When the recording was requested. */
  startedAtIso: string;
  /** The timeline so far; its last span is still open. */
  sectorTimeline: SectorSpan[];
  checkpointHits: CheckpointHit[];
  /** Positions visited so far, 1 to 12. */
  navstivenych: number;
  /** Time of the write; set by the writer. */
  aktualizovaneIso?: string;
}

export interface SnapshotSummary {
  pozicii: number;
  bodov: number;
}

/** The snapshot's write chain: every snapshot write and delete queues here. */
export const retazRozpracovanej = retazZapisov();

// Time of the last accepted write (never reset), and the newest state that came
// within the window after it, written when the window ends.
let poslednyZapis = 0;
let drzany: Omit<WalkSnapshot, 'aktualizovaneIso'> | null = null;
let casovacDrzaneho: TimerHandle | null = null;

function zrusDrzany(): void {
  stopTimeout(casovacDrzaneho);
  casovacDrzaneho = null;
  drzany = null;
}

async function zapisKrok(text: string): Promise<void> {
  const cesta = cestaSuboru(SUBOR_ROZPRACOVANEJ);
  const dvojca = cestaSuboru(DVOJCA_ROZPRACOVANEJ);
  try {
    await writeText(dvojca, text);
  } catch {
    return;
  }
  try {
    // the phone's move will not replace a file
    if (await exists(cesta)) await remove(cesta);
    await move(dvojca, cesta);
  } catch {
    try {
      await writeText(cesta, text);
    } catch {
      // the snapshot is a courtesy: the walkaround goes on without it
    }
  }
}

function prijmi(snapshot: Omit<WalkSnapshot, 'aktualizovaneIso'>, teraz: number): void {
  poslednyZapis = teraz;
  const text = JSON.stringify({ ...snapshot, aktualizovaneIso: new Date(teraz).toISOString() });
  void retazRozpracovanej(() => zapisKrok(text));
}

function zapisDrzany(): void {
  const snapshot = drzany;
  casovacDrzaneho = null;
  drzany = null;
  if (snapshot) prijmi(snapshot, now());
}

/**
 * Writes the crash snapshot, at most once per 2000 ms unless forced. A state
 * that comes sooner is held, replaced by any newer one, and written when the
 * window ends, so the file always catches up with the walk. Never fails
 * towards the caller, who does not wait.
 */
export function zapisRozpracovanu(
  snapshot: Omit<WalkSnapshot, 'aktualizovaneIso'>,
  vynuteny = false,
): void {
  const teraz = now();
  const odstup = teraz - poslednyZapis;
  // a clock set back counts as a window that is over, not as hours to wait
  if (!vynuteny && odstup >= 0 && odstup < ODSTUP_ZAPISU_MS) {
    // copied now: later changes of the caller's objects must not reach the file
    drzany = JSON.parse(JSON.stringify(snapshot)) as Omit<WalkSnapshot, 'aktualizovaneIso'>;
    if (casovacDrzaneho == null)
      casovacDrzaneho = startTimeout(zapisDrzany, ODSTUP_ZAPISU_MS - odstup);
    return;
  }
  zrusDrzany();
  prijmi(snapshot, teraz);
}

/** The snapshot left on the phone, or null; does not wait for writes still queued. */
export async function nacitajRozpracovanu(): Promise<WalkSnapshot | null> {
  try {
    const cesta = cestaSuboru(SUBOR_ROZPRACOVANEJ);
    const dvojca = cestaSuboru(DVOJCA_ROZPRACOVANEJ);
    // only the twin: the app died between deleting the file and moving the twin in
    const subor = (await exists(cesta)) ? cesta : (await exists(dvojca)) ? dvojca : null;
    if (subor == null) return null;
    const text = await readText(subor);
    if (text == null) return null;
    const x: unknown = JSON.parse(text);
    if (!jeObjekt(x) || typeof x.registration !== 'string' || typeof x.startedAtIso !== 'string')
      return null;
    return x as unknown as WalkSnapshot;
  } catch {
    return null;
  }
}

/** Deletes the snapshot and its twin behind the writes already queued, and drops a held write; never fails. */
export function zabudniRozpracovanu(): Promise<void> {
  zrusDrzany();
  return retazRozpracovanej(async () => {
    await zmazSubor(SUBOR_ROZPRACOVANEJ);
    await zmazSubor(DVOJCA_ROZPRACOVANEJ);
  });
}

/** Whether the snapshot was written (or, lacking that, started) within the last 12 hours. */
export function jeCerstva(snapshot: WalkSnapshot | null, teraz: number): boolean {
  if (!snapshot) return false;
  const { aktualizovaneIso, startedAtIso } = snapshot as unknown as Record<string, unknown>;
  const iso =
    typeof aktualizovaneIso === 'string' && aktualizovaneIso !== ''
      ? aktualizovaneIso
      : startedAtIso;
  const cas = typeof iso === 'string' ? Date.parse(iso) : NaN;
  if (!Number.isFinite(cas)) return false;
  const vekH = (teraz - cas) / 3_600_000;
  return vekH >= 0 && vekH <= PLATNOST_H;
}

/** Positions visited and confirmations made, as the notice of an unfinished walkaround tells them. */
export function popisRozpracovanej(snapshot: WalkSnapshot): SnapshotSummary {
  const { navstivenych, checkpointHits } = snapshot as unknown as Record<string, unknown>;
  return {
    pozicii: typeof navstivenych === 'number' ? navstivenych : 0,
    bodov: Array.isArray(checkpointHits) ? checkpointHits.length : 0,
  };
}
