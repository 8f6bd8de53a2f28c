import { currentSession } from '../core/session';
import { CudziZaznamError, jeMojaPolozka, patch, pending } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { processOne, type SendResult } from './behFronty';

// A video the queue took back without its entry is sent only once the user
// has said which aircraft it shows.

export interface StrojObnoveneho {
  registration: string;
  typeName?: string;
  profileId?: string;
}

/**
 * Gives the taken-back video its aircraft and makes it the user's own, to be
 * sent like any other capture; null when no such video waits under that id.
 */
export async function priradStrojObnovenemu(
  id: string,
  stroj: StrojObnoveneho,
): Promise<CaptureRecord | null> {
  const z = (await pending()).find((x) => x.id === id && x.obnoveny === true);
  if (!z) return null;
  const pouzivatel = currentSession()?.username;
  if (!jeMojaPolozka(z, pouzivatel)) throw new CudziZaznamError();
  return patch(id, {
    registration: stroj.registration,
    typeName: stroj.typeName,
    profileId: stroj.profileId,
    operatorId: pouzivatel ?? z.operatorId,
    cakaNaPotvrdenie: undefined,
    obnoveny: undefined,
  });
}

/** The aircraft given, then one attempt; a send that fails leaves it in the queue for later runs. */
export async function odosliObnoveny(
  id: string,
  stroj: StrojObnoveneho,
): Promise<SendResult | null> {
  const novy = await priradStrojObnovenemu(id, stroj);
  return novy ? processOne(novy) : null;
}
