import { jeMojaPolozka, pending } from './captureStore';
import { uriSuboru } from './cestyMedii';
import { menoPodlaId, platnyOdlozeny, zmazStarsieAko } from './odlozeneMedia';
import { currentSession } from '../core/session';
import { now } from '../platform/clock';
import { documentsPath, exists, joinPath, makeDir, move, remove } from '../platform/files';
import { setModifiedAt } from '../platform/fileTimes';

// The video of a sent inspection, kept in "videa-lokalne" for 48 h after the
// upload so the result screens can play it while the server works on the
// record. Nothing here fails to its caller.

export const VEK_MS = 172_800_000;

/** A playable video of a record on this phone. */
export interface LocalVideoRef {
  uri: string;
  /** "fronta": still a queued capture; "odoslane": a kept video. */
  zdroj: 'fronta' | 'odoslane';
  /** The queue entry's id ("fronta" only). */
  captureId?: string;
  /** Whether the queued capture is the signed-in user's; false for a kept video. */
  mojaPolozka: boolean;
}

const priecinok = () => documentsPath('videa-lokalne');
const cestaOdlozeneho = (inspectionId: string) =>
  joinPath(priecinok(), `${menoPodlaId(inspectionId)}.mp4`);

/** Keeps the sent video under the inspection id; its 48 h count from now. */
export async function odlozVideoPoOdoslani(
  cestaVidea: string,
  inspectionId: string,
): Promise<void> {
  try {
    if (!(await exists(cestaVidea))) return;
    await makeDir(priecinok());
    const ciel = cestaOdlozeneho(inspectionId);
    await move(cestaVidea, ciel);
    // a move keeps the time the recording ended, which may be days ago
    await setModifiedAt(ciel, now()).catch(() => undefined);
  } catch {
    // the server has the video; the copy here is a convenience
  }
}

/** The queued capture with this inspection id, else the kept video, else null. */
export async function lokalneVideoZaznamu(
  inspectionId?: string | null,
): Promise<LocalVideoRef | null> {
  if (!inspectionId) return null;
  try {
    const zaznam = (await pending()).find((z) => z.inspectionId === inspectionId);
    if (zaznam && (await exists(zaznam.path))) {
      return {
        uri: uriSuboru(zaznam.path),
        zdroj: 'fronta',
        captureId: zaznam.id,
        mojaPolozka: jeMojaPolozka(zaznam, currentSession()?.username),
      };
    }
    const cesta = cestaOdlozeneho(inspectionId);
    if (!(await platnyOdlozeny(cesta, VEK_MS))) return null;
    return { uri: uriSuboru(cesta), zdroj: 'odoslane', mojaPolozka: false };
  } catch {
    return null;
  }
}

/** Deletes every kept video older than 48 h, or of unknown age. */
export async function upratStareVidea(): Promise<void> {
  await zmazStarsieAko(priecinok(), VEK_MS);
}

export async function zabudniVideo(inspectionId?: string | null): Promise<void> {
  if (!inspectionId) return;
  await remove(cestaOdlozeneho(inspectionId)).catch(() => undefined);
}

/** Deletes the folder of kept videos (sign-out). */
export async function zabudniVsetkyVidea(): Promise<void> {
  await remove(priecinok()).catch(() => undefined);
}
