import { currentSession } from '../core/session';
import { deleteInspection } from '../core/inspekcie';
import { CudziZaznamError, jeMojaPolozka, patch, pending, remove } from '../domain/captureStore';
import { jeObjekt } from '../core/lokalnySubor';
import { now } from '../platform/clock';
import {
  documentsPath,
  readText,
  remove as odstranSubor,
  writeTextAtomic,
} from '../platform/files';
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

// A deleted account's drop is recorded before it reads the queue and deleted
// after its last step: the user name and the moment of the deletion, which
// pick the same items again (recorded to that user, filmed before it) when a
// kill cut the drop short. It is finished at the next start before anything is
// sent, so none of its items leaves under the next sign-in with that address,
// and nothing filmed after it is touched.
const cestaZahodenia = () => documentsPath('corvestan-zahodenie-uctu.json');

interface Zahodenie {
  pouzivatel: string;
  doIso: string;
  /** The items it picked, once read: one whose entry went but whose video a kill left comes back under its id. */
  ids?: string[];
}

/** The unfinished drop: the journal, or its whole twin when its move was cut short. */
async function rozpracovaneZahodenie(): Promise<Zahodenie | null> {
  for (const cesta of [cestaZahodenia(), cestaZahodenia() + '.tmp']) {
    const text = await readText(cesta);
    if (text === null) continue;
    try {
      const h: unknown = JSON.parse(text);
      if (jeObjekt(h) && typeof h.pouzivatel === 'string' && typeof h.doIso === 'string') {
        const ids = Array.isArray(h.ids)
          ? h.ids.filter((id): id is string => typeof id === 'string')
          : [];
        return { pouzivatel: h.pouzivatel, doIso: h.doIso, ids };
      }
    } catch {
      // a twin cut while it was written: the journal was never in place, nothing was dropped
    }
  }
  return null;
}

/** Drops what the journal picks, then deletes the journal; the number dropped. */
async function zahodPodlaDennika(z: Zahodenie): Promise<number> {
  const polozky = (await pending()).filter(
    (x) =>
      z.ids?.includes(x.id) ||
      (x.operatorId != null &&
        x.operatorId !== '' &&
        jeMojaPolozka(x, z.pouzivatel) &&
        String(x.createdAtIso ?? '') <= z.doIso),
  );
  for (const x of polozky) zrusOdosielanie(x.id);
  if (!z.ids) {
    z.ids = polozky.map((x) => x.id);
    await writeTextAtomic(cestaZahodenia(), JSON.stringify({ v: 1, ...z })).catch((e: unknown) => {
      console.warn('[fronta] Zoznam zahadzovaných položiek sa nezapísal: ', spravaChyby(e));
    });
  }
  for (const x of polozky) await remove(x.id);
  await odstranSubor(cestaZahodenia());
  await odstranSubor(cestaZahodenia() + '.tmp');
  return polozky.length;
}

/**
 * Finishes a deleted account's drop that a kill cut short. False while one is
 * left that could not be finished (nothing may be sent then); never throws.
 */
export async function dokonciZahodenieUctu(): Promise<boolean> {
  try {
    const z = await rozpracovaneZahodenie();
    if (z === null) return true;
    const pocet = await zahodPodlaDennika(z);
    console.warn('[fronta] Rozpracované zahodenie zmazaného účtu dokončené: ', pocet);
    return true;
  } catch (e) {
    console.warn('[fronta] Zahodenie zmazaného účtu sa nepodarilo dokončiť: ', spravaChyby(e));
    return false;
  }
}

/**
 * Discards every unsent item recorded to this account, running sends cancelled
 * first: a deleted account's records are never sent. Items without a recorded
 * user may be another person's and stay. The number discarded; never throws.
 */
export async function zahodNeodoslaneUctu(pouzivatel: string): Promise<number> {
  const zahodenie: Zahodenie = { pouzivatel, doIso: new Date(now()).toISOString() };
  try {
    await writeTextAtomic(cestaZahodenia(), JSON.stringify({ v: 1, ...zahodenie }));
  } catch (e) {
    // the drop still runs now; only a kill during it could leave some behind
    console.warn('[fronta] Záznam o zahodení zmazaného účtu sa nezapísal: ', spravaChyby(e));
  }
  try {
    return await zahodPodlaDennika(zahodenie);
  } catch (e) {
    console.warn('[fronta] neodoslané záznamy zmazaného účtu sa nepodarilo zahodiť:', e);
    return 0;
  }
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
