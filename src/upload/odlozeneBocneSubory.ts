import { putYaw } from '../core/inspekcie';
import { jeHoleMenoSuboru } from '../domain/captureStore';
import type { SkippedCheckpoint } from '../domain/captureTypes';
import type { CheckpointHit } from '../domain/kontrolneBody';
import {
  documentsPath,
  joinPath,
  list,
  makeDir,
  move,
  readText,
  remove,
  stat,
  writeTextAtomic,
} from '../platform/files';
import { putCheckpointHitsAPreskocene } from './putCheckpointHitsAPreskocene';
import { sLimitom } from './sLimitom';

// Side files whose send failed after the record was completed wait here, one
// file per record named by its inspection id, and every queue run offers them
// again. Both folders outlive sign-out: the records are already on the server.

export const PRIECINOK_YAW = 'yaw-cakajuce';
export const PRIECINOK_CHECKPOINTOV = 'checkpointy-cakajuce';
const PRIPONA = '.json';

/**
 * The parked file of a record, or null when the id cannot name one. The id
 * comes from the server: only a plain name (no separators, no "..", nothing a
 * file URI would decode into a separator) may become part of a path.
 */
export function cestaOdlozeneho(priecinok: string, inspectionId: string): string | null {
  if (!jeHoleMenoSuboru(inspectionId) || /^\.+$/.test(inspectionId)) return null;
  return joinPath(documentsPath(priecinok), inspectionId + PRIPONA);
}

/** Moves the record's `.yaw.json` into the waiting folder; nothing here fails. */
export async function odlozYaw(cestaSuboru: string, inspectionId: string): Promise<void> {
  const ciel = cestaOdlozeneho(PRIECINOK_YAW, inspectionId);
  if (!ciel) return;
  try {
    await makeDir(documentsPath(PRIECINOK_YAW));
    await remove(ciel);
    await move(cestaSuboru, ciel);
  } catch {
    // the record is on the server; only its phone-coverage yaw is lost
  }
}

export interface OdlozeneCheckpointy {
  potvrdene: readonly CheckpointHit[];
  preskocene: readonly SkippedCheckpoint[];
}

/** Writes the record's checkpoint results into the waiting folder; nothing here fails. */
export async function odlozCheckpointy(
  inspectionId: string,
  vysledky: OdlozeneCheckpointy,
): Promise<void> {
  const ciel = cestaOdlozeneho(PRIECINOK_CHECKPOINTOV, inspectionId);
  if (!ciel) return;
  try {
    await makeDir(documentsPath(PRIECINOK_CHECKPOINTOV));
    await writeTextAtomic(ciel, JSON.stringify(vysledky));
  } catch {
    // nothing more can be done for them here
  }
}

/** Sends each waiting file of the folder; a sent one is deleted. The number sent. */
async function doposli(
  priecinok: string,
  posli: (inspectionId: string, text: string) => Promise<void>,
): Promise<number> {
  let mena: string[];
  try {
    mena = await list(documentsPath(priecinok));
  } catch {
    return 0;
  }
  let poslanych = 0;
  for (const meno of mena) {
    if (!meno.endsWith(PRIPONA)) continue;
    const id = meno.slice(0, -PRIPONA.length);
    const cesta = cestaOdlozeneho(priecinok, id);
    if (!cesta) continue;
    try {
      if ((await stat(cesta))?.isDirectory !== false) continue;
      const text = await readText(cesta);
      if (text === null) continue;
      await posli(id, text);
      await remove(cesta);
      poslanych += 1;
    } catch {
      // kept for the next run
    }
  }
  return poslanych;
}

/** Sends the parked phone-coverage yaw files; never fails. */
export const doposliOdlozenyYaw = (): Promise<number> =>
  doposli(PRIECINOK_YAW, (id, text) => sLimitom((m) => putYaw(id, text, m)));

/** Sends the parked checkpoint results; never fails. */
export const doposliOdlozeneCheckpointy = (): Promise<number> =>
  doposli(PRIECINOK_CHECKPOINTOV, async (id, text) => {
    const { potvrdene, preskocene } = JSON.parse(text) as Partial<OdlozeneCheckpointy>;
    await putCheckpointHitsAPreskocene(
      id,
      Array.isArray(potvrdene) ? potvrdene : [],
      Array.isArray(preskocene) ? preskocene : [],
    );
  });
