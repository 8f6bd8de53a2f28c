import { currentSession } from '../core/session';
import { deleteInspection } from '../core/inspekcie';
import {
  CudziZaznamError,
  jeMojaPolozka,
  patch,
  pending,
  remove,
  vyhodSVideami,
} from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { jeObjekt } from '../core/lokalnySubor';
import { now } from '../platform/clock';
import {
  documentsPath,
  move,
  readText,
  remove as odstranSubor,
  stat,
  statStrict,
  writeText,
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

// A deleted account's drop: the user name and the moment of the deletion pick
// its items (recorded to that user, filmed before it), so nothing filmed after
// it is touched. Its videos are deleted before anything is written (a deletion
// needs no free space, a write does), then the index is rewritten. A journal,
// "corvestan-zahodenie-uctu.json", is written first where there is room, and
// again once the deletions made room while something is left; it is deleted
// after the last video went. Until then the runner sends none of its items,
// and it is finished at the next start before anything is sent.
const cestaZahodenia = () => documentsPath('corvestan-zahodenie-uctu.json');
const cestaDvojnika = () => cestaZahodenia() + '.tmp';

interface Zahodenie {
  pouzivatel: string;
  doIso: string;
  /** Items an earlier build picked: one whose entry went but whose video a kill left comes back under its id. */
  ids?: string[];
}

/** What a drop did: the items dropped, and whether none of the account's videos is left. */
export interface VysledokZahodenia {
  zahodenych: number;
  dokoncene: boolean;
}

// Drops of this run that could not finish: held back even where no journal could be written.
let nedokoncene: Zahodenie[] = [];

const menoPouzivatela = (x: unknown): string =>
  typeof x === 'string' ? x.trim().toLowerCase() : '';

const rovnake = (a: Zahodenie, b: Zahodenie) =>
  menoPouzivatela(a.pouzivatel) === menoPouzivatela(b.pouzivatel) && a.doIso === b.doIso;

/**
 * Whether the drop takes the item: only one recorded to its user, filmed before
 * it or picked by it. A drop without a user takes nothing, and an item of
 * another pilot or of nobody stays, whatever ids the journal lists, except a
 * video taken back without its entry under a picked id.
 */
function berie(z: Zahodenie, x: CaptureRecord): boolean {
  const pouzivatel = menoPouzivatela(z.pouzivatel);
  if (pouzivatel === '') return false;
  const vZozname = z.ids?.includes(x.id) === true;
  const zaznamovany = menoPouzivatela(x.operatorId);
  if (zaznamovany === '') return vZozname && x.obnoveny === true;
  return zaznamovany === pouzivatel && (vZozname || String(x.createdAtIso ?? '') <= z.doIso);
}

const jeCasIso = (x: unknown): x is string =>
  typeof x === 'string' && /^\d{4}-\d\d-\d\dT/.test(x) && Number.isFinite(Date.parse(x));

/**
 * A journal as read: the drop it names as far as it can be trusted, and why it
 * is damaged. Damaged, it names its drop only by its user (and moment: the
 * file's own time when its text has none); without a user, nothing.
 */
function posud(
  h: unknown,
  casSuboru: number | null,
): { zahodenie: Zahodenie | null; porucha: string | null } {
  if (!jeObjekt(h)) return { zahodenie: null, porucha: 'nie je objekt' };
  if (menoPouzivatela(h.pouzivatel) === '') {
    return { zahodenie: null, porucha: 'bez používateľa' };
  }
  const pouzivatel = String(h.pouzivatel);
  const idsCele =
    h.ids === undefined ||
    (Array.isArray(h.ids) && h.ids.every((id) => typeof id === 'string' && id !== ''));
  if (jeCasIso(h.doIso) && idsCele) {
    const ids = h.ids as string[] | undefined;
    return { zahodenie: { pouzivatel, doIso: h.doIso, ...(ids ? { ids } : {}) }, porucha: null };
  }
  const porucha = jeCasIso(h.doIso) ? 'zoznam položiek je poškodený' : 'chýba čas zahodenia';
  const doIso = jeCasIso(h.doIso)
    ? h.doIso
    : casSuboru !== null
      ? new Date(casSuboru).toISOString()
      : null;
  return { zahodenie: doIso ? { pouzivatel, doIso } : null, porucha };
}

/** A damaged journal moved aside, never deleted, under a name no earlier one holds. */
async function odlozNabok(cesta: string): Promise<void> {
  let ciel = cestaZahodenia() + '.rozbity';
  for (let k = 2; (await statStrict(ciel)) !== null; k++) ciel = `${cestaZahodenia()}.rozbity-${k}`;
  await move(cesta, ciel);
}

/**
 * Puts the trusted form of a damaged journal in its place, written beside it
 * before the damaged one goes aside, so a kill at any step leaves a journal that
 * is read the same way. Without room the damaged one stays and is judged again.
 */
async function nahradPoskodeny(cesta: string, z: Zahodenie | null): Promise<void> {
  try {
    if (z === null) {
      await odlozNabok(cesta);
      return;
    }
    const text = JSON.stringify({ v: 1, ...z });
    if (cesta === cestaZahodenia()) {
      await writeText(cestaDvojnika(), text);
      await odlozNabok(cesta);
      await move(cestaDvojnika(), cestaZahodenia());
    } else {
      await writeText(cestaZahodenia(), text);
      await odlozNabok(cesta);
    }
  } catch (e) {
    console.warn(
      '[fronta] Poškodený záznam o zahodení účtu sa nepodarilo odložiť: ',
      spravaChyby(e),
    );
  }
}

/** The unfinished drop of the journal, or of its whole twin when its move was cut short. */
async function rozpracovaneZahodenie(): Promise<Zahodenie | null> {
  for (const cesta of [cestaZahodenia(), cestaDvojnika()]) {
    const text = await readText(cesta);
    if (text === null) continue;
    let h: unknown;
    try {
      h = JSON.parse(text);
    } catch {
      // a twin cut while it was written: the journal was never in place, nothing was dropped
      if (cesta === cestaDvojnika()) continue;
      console.warn('[fronta] Záznam o zahodení účtu je nečitateľný, odložený bokom: ', cesta);
      await nahradPoskodeny(cesta, null);
      continue;
    }
    const info = await stat(cesta).catch(() => null);
    const { zahodenie, porucha } = posud(h, info?.modifiedAt ?? null);
    if (porucha !== null) {
      console.warn(
        '[fronta] Záznam o zahodení účtu je poškodený, platí len jeho používateľ: ',
        porucha,
      );
      await nahradPoskodeny(cesta, zahodenie);
    }
    if (zahodenie) return zahodenie;
  }
  return null;
}

/** Deletes the journal when it names this drop (a later drop's stays). */
async function zmazDennik(z: Zahodenie): Promise<void> {
  for (const cesta of [cestaZahodenia(), cestaDvojnika()]) {
    const text = await readText(cesta);
    if (text === null) continue;
    try {
      const h: unknown = JSON.parse(text);
      const { zahodenie } = posud(h, null);
      if (zahodenie && !rovnake(zahodenie, z)) continue;
    } catch {
      // a cut twin names nothing
    }
    await odstranSubor(cesta);
  }
}

/** The drop's videos first, then the index; its journal goes once nothing of it is left. */
async function vykonaj(z: Zahodenie, dennikZapisany: boolean): Promise<VysledokZahodenia> {
  const polozky = (await pending()).filter((x) => berie(z, x));
  for (const x of polozky) zrusOdosielanie(x.id);
  const { bezVidea } = await vyhodSVideami(polozky.map((x) => x.id));
  const dokoncene = bezVidea.length === polozky.length;
  if (dokoncene) {
    nedokoncene = nedokoncene.filter((d) => !rovnake(d, z));
    await zmazDennik(z).catch(() => undefined);
  } else {
    if (!nedokoncene.some((d) => rovnake(d, z))) nedokoncene.push(z);
    // what is left must outlive this run: the journal, now that the deleted videos made room
    if (!dennikZapisany) {
      await writeTextAtomic(cestaZahodenia(), JSON.stringify({ v: 1, ...z })).catch(
        (e: unknown) => {
          console.warn('[fronta] Záznam o zahodení zmazaného účtu sa nezapísal: ', spravaChyby(e));
        },
      );
    }
  }
  return { zahodenych: bezVidea.length, dokoncene };
}

/** Holds back the items of the drops left unfinished; nothing, when none is. */
export type DrzaneZahodenim = (x: CaptureRecord) => boolean;

/**
 * Finishes the deleted accounts' drops left unfinished (by a kill, a full disk
 * or a video that would not go) and tells which items are still held back: the
 * runner sends none of them. Never throws.
 */
export async function dokonciZahodenieUctu(): Promise<DrzaneZahodenim> {
  const zahodenia = [...nedokoncene];
  let zDennika: Zahodenie | null = null;
  try {
    zDennika = await rozpracovaneZahodenie();
    const d = zDennika;
    if (d && !zahodenia.some((x) => rovnake(x, d))) zahodenia.push(d);
  } catch (e) {
    console.warn('[fronta] Záznam o zahodení účtu sa nedal prečítať: ', spravaChyby(e));
  }
  const ostali: Zahodenie[] = [];
  for (const z of zahodenia) {
    try {
      // a drop no journal holds yet gets one once there is room
      const r = await vykonaj(z, zDennika !== null && rovnake(z, zDennika));
      if (r.dokoncene) {
        console.warn('[fronta] Rozpracované zahodenie zmazaného účtu dokončené: ', r.zahodenych);
      } else ostali.push(z);
    } catch (e) {
      console.warn('[fronta] Zahodenie zmazaného účtu sa nepodarilo dokončiť: ', spravaChyby(e));
      ostali.push(z);
    }
  }
  return (x) => ostali.some((z) => berie(z, x));
}

/**
 * Discards every unsent item recorded to this account, running sends cancelled
 * first: a deleted account's records are never sent. Items without a recorded
 * user may be another person's and stay. Never throws: `dokoncene` false tells
 * that some of its videos are still on the phone, held back from sending.
 */
export async function zahodNeodoslaneUctu(pouzivatel: string): Promise<VysledokZahodenia> {
  const zahodenie: Zahodenie = { pouzivatel, doIso: new Date(now()).toISOString() };
  if (menoPouzivatela(pouzivatel) === '') return { zahodenych: 0, dokoncene: true };
  nedokoncene.push(zahodenie);
  let dennikZapisany = true;
  try {
    await writeTextAtomic(cestaZahodenia(), JSON.stringify({ v: 1, ...zahodenie }));
  } catch (e) {
    // a full disk: the deletions go first and make room for it
    dennikZapisany = false;
    console.warn('[fronta] Záznam o zahodení zmazaného účtu sa nezapísal: ', spravaChyby(e));
  }
  try {
    return await vykonaj(zahodenie, dennikZapisany);
  } catch (e) {
    console.warn('[fronta] neodoslané záznamy zmazaného účtu sa nepodarilo zahodiť:', e);
    return { zahodenych: 0, dokoncene: false };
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
