import { cestaVrstvy, uriSuboru } from './cestyMedii';
import { menoPodlaId, platnyOdlozeny, zmazStarsieAko } from './odlozeneMedia';
import { documentsPath, exists, joinPath, makeDir, move, remove } from '../platform/files';

// The thumbnail of a capture ("{video}.nahlad.jpg" in "captures") and, after
// the upload, the kept thumbnail of the sent record in "nahlady-lokalne" for
// 24 h from when the frame was written. Nothing here fails to its caller.

export const SUFIX = '.nahlad.jpg';
export const VEK_MS = 86_400_000;

const priecinok = () => documentsPath('nahlady-lokalne');

const cestaOdlozeneho = (inspectionId: string) =>
  joinPath(priecinok(), `${menoPodlaId(inspectionId)}.jpg`);

/** Moves the frame in as the capture's thumbnail, replacing an earlier one. */
export async function prevezmiZaber(
  zaber: string | null | undefined,
  cestaVidea: string,
): Promise<void> {
  if (!zaber) return;
  try {
    const zdroj = cestaVrstvy(zaber);
    if (!(await exists(zdroj))) return;
    await move(zdroj, cestaVidea + SUFIX);
  } catch {
    // a capture without a thumbnail is still a whole capture
  }
}

/** The file:// address of the capture's thumbnail, or null. */
export async function zaberZaznamu(cestaVidea?: string | null): Promise<string | null> {
  if (!cestaVidea) return null;
  try {
    const cesta = cestaVidea + SUFIX;
    return (await exists(cesta)) ? uriSuboru(cesta) : null;
  } catch {
    return null;
  }
}

/** Keeps the capture's thumbnail under the inspection id once the record is sent. */
export async function odlozPoOdoslani(cestaVidea: string, inspectionId: string): Promise<void> {
  try {
    const zdroj = cestaVidea + SUFIX;
    if (!(await exists(zdroj))) return;
    await makeDir(priecinok());
    await move(zdroj, cestaOdlozeneho(inspectionId));
  } catch {
    // the server has the record; its thumbnail here is a convenience
  }
}

/** The kept thumbnail's URI; one older than 24 h is deleted instead. */
export async function zaberOdoslaneho(inspectionId?: string | null): Promise<string | null> {
  if (!inspectionId) return null;
  try {
    const cesta = cestaOdlozeneho(inspectionId);
    return (await platnyOdlozeny(cesta, VEK_MS)) ? uriSuboru(cesta) : null;
  } catch {
    return null;
  }
}

/** Deletes every kept thumbnail older than 24 h, or of unknown age. */
export async function upratStare(): Promise<void> {
  await zmazStarsieAko(priecinok(), VEK_MS);
}

export async function zabudni(inspectionId?: string | null): Promise<void> {
  if (!inspectionId) return;
  await remove(cestaOdlozeneho(inspectionId)).catch(() => undefined);
}

/** Deletes the folder of kept thumbnails (sign-out). */
export async function zabudniVsetky(): Promise<void> {
  await remove(priecinok()).catch(() => undefined);
}
