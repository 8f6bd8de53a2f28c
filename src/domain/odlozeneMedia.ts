import { now } from '../platform/clock';
import { joinPath, list, remove, stat } from '../platform/files';

// Rules shared by the kept thumbnails and the kept videos: a kept file is
// named by the inspection id, and its age is now minus its modification time.

/** The kept file's name: the inspection id's letters, digits and "-" only. */
export const menoPodlaId = (inspectionId: string): string =>
  inspectionId.replace(/[^A-Za-z0-9-]/g, '');

const prilisStary = (modifiedAt: number | null, vekMs: number, bezCasuStary: boolean) =>
  modifiedAt === null ? bezCasuStary : now() - modifiedAt > vekMs;

/**
 * Whether the kept file is there and young enough; one older than the limit
 * is deleted on the way. Throws what the file layer throws.
 */
export async function platnyOdlozeny(cesta: string, vekMs: number): Promise<boolean> {
  const info = await stat(cesta);
  if (!info) return false;
  if (!prilisStary(info.modifiedAt, vekMs, false)) return true;
  await remove(cesta).catch(() => undefined);
  return false;
}

/** Deletes every file of the folder older than the limit or of unknown age; never throws. */
export async function zmazStarsieAko(priecinok: string, vekMs: number): Promise<void> {
  try {
    for (const meno of await list(priecinok)) {
      const cesta = joinPath(priecinok, meno);
      const info = await stat(cesta).catch(() => null);
      if (info && prilisStary(info.modifiedAt, vekMs, true)) {
        await remove(cesta).catch(() => undefined);
      }
    }
  } catch {
    // swept again on a later call
  }
}
