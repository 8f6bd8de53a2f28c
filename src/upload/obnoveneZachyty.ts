import { currentSession } from '../core/session';
import { CudziZaznamError, jeMojaPolozka, patch, pending } from '../domain/captureStore';
import { processOne, type SendResult } from './behFronty';

// A video the queue took back without its entry is sent only once the user
// has said which aircraft it shows.

export interface StrojObnoveneho {
  registration: string;
  typeName?: string;
  profileId?: string;
}

/**
 * Gives the taken-back video its aircraft and sends it as the user's own; null
 * when no such video waits under that id. A send that fails leaves it in the
 * queue, sent later like any other.
 */
export async function odosliObnoveny(
  id: string,
  stroj: StrojObnoveneho,
): Promise<SendResult | null> {
  const z = (await pending()).find((x) => x.id === id && x.obnoveny === true);
  if (!z) return null;
  const pouzivatel = currentSession()?.username;
  if (!jeMojaPolozka(z, pouzivatel)) throw new CudziZaznamError();
  const novy = await patch(id, {
    registration: stroj.registration,
    typeName: stroj.typeName,
    profileId: stroj.profileId,
    operatorId: pouzivatel ?? z.operatorId,
    cakaNaPotvrdenie: undefined,
    obnoveny: undefined,
  });
  return novy ? processOne(novy) : null;
}
