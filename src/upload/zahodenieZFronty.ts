import { currentSession } from '../core/session';
import { deleteInspection } from '../core/inspekcie';
import { CudziZaznamError, jeMojaPolozka, patch, pending, remove } from '../domain/captureStore';
import { zrusOdosielanie } from './stavPrenosu';

// Discarding queue items, alone or with their server record.

const spravaChyby = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Discards an item that never reached the server, with its video and side files. */
export async function zahodNedoruceny(id: string): Promise<void> {
  const z = (await pending()).find((x) => x.id === id);
  if (z && !jeMojaPolozka(z, currentSession()?.username)) throw new CudziZaznamError();
  await remove(id);
}

/** Discards every waiting item of the record; the number discarded, 0 on any failure. */
export async function zahodFrontuZaznamu(inspectionId: string): Promise<number> {
  try {
    const polozky = (await pending()).filter((z) => z.inspectionId === inspectionId);
    for (const z of polozky) await remove(z.id);
    return polozky.length;
  } catch (e) {
    console.warn('[fronta] položku zmazaného záznamu sa nepodarilo zahodiť:', e);
    return 0;
  }
}

/**
 * Discards every unsent item recorded to this account, running sends cancelled
 * first: a deleted account's records are never sent. Items without a recorded
 * user may be another person's and stay. The number discarded; never throws.
 */
export async function zahodNeodoslaneUctu(pouzivatel: string): Promise<number> {
  let zahodene = 0;
  try {
    const polozky = (await pending()).filter(
      (z) => z.operatorId != null && z.operatorId !== '' && jeMojaPolozka(z, pouzivatel),
    );
    for (const z of polozky) {
      zrusOdosielanie(z.id);
      await remove(z.id);
      zahodene += 1;
    }
  } catch (e) {
    console.warn('[fronta] neodoslané záznamy zmazaného účtu sa nepodarilo zahodiť:', e);
  }
  return zahodene;
}

/**
 * Runs the server call that deletes a record with its queue items held back:
 * each is marked as waiting for confirmation and its running send cancelled
 * first, so no attempt can register the record again while it is deleted.
 * When the call fails, each mark is put back as it was (an absent one stays
 * absent) and the failure is passed on.
 */
export async function sOdosielanimZastavenym<T>(
  inspectionId: string,
  volanie: () => Promise<T>,
): Promise<T> {
  const predtym: { id: string; hodnota: boolean | undefined }[] = [];
  try {
    for (const z of await pending()) {
      if (z.inspectionId !== inspectionId) continue;
      const hodnota = Object.prototype.hasOwnProperty.call(z, 'cakaNaPotvrdenie')
        ? z.cakaNaPotvrdenie
        : undefined;
      await patch(z.id, { cakaNaPotvrdenie: true });
      predtym.push({ id: z.id, hodnota });
      zrusOdosielanie(z.id);
    }
    return await volanie();
  } catch (e) {
    for (const { id, hodnota } of predtym) {
      try {
        await patch(id, { cakaNaPotvrdenie: hodnota });
      } catch (r) {
        console.warn(`[upload] značka položky ${id} sa nedala vrátiť: ${spravaChyby(r)}`);
      }
    }
    throw e;
  }
}

/** Deletes the record on the server, then its queue items; a failed delete keeps the queue. */
export async function zmazZaznamAjZFronty(inspectionId: string): Promise<void> {
  await sOdosielanimZastavenym(inspectionId, () => deleteInspection(inspectionId));
  await zahodFrontuZaznamu(inspectionId);
}
