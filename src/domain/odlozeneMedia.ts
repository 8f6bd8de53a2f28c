import { now } from '../platform/clock';
import { joinPath, list, remove, stat } from '../platform/files';

// Rules shared by the kept thumbnails and the kept videos: a kept file is
// named by the inspection id, and its age is now minus its modification time.

/** Longest encoded name kept whole; a longer one is cut and given a hash of the whole id. */
const NAJDLHSIE_MENO = 160;

/** Two FNV-1a rounds over the UTF-16 units: 16 hex digits. */
function hashId(id: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < id.length; i++) {
    const c = id.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x01000193) ^ (b >>> 13);
  }
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}

/**
 * The kept file's name, one per inspection id: letters, digits and "-" stand as
 * they are, every other character ("_" too) as "_" and its four hex digits, so
 * "insp_1" and "insp1" never share a file. An id of letters, digits and "-"
 * keeps the name the earlier naming gave it, so its kept files are still found;
 * an earlier name of any other id was shared with others and is not used.
 */
export function menoPodlaId(inspectionId: string): string {
  const meno = inspectionId.replace(
    /[^A-Za-z0-9-]/g,
    (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  if (meno.length <= NAJDLHSIE_MENO) return meno;
  // "_h" is no escape ("h" is no hex digit): a cut name never equals a whole one
  return `${meno.slice(0, NAJDLHSIE_MENO - 18)}_h${hashId(inspectionId)}`;
}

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
