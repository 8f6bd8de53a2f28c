import type { CaptureInput, CaptureRecord } from '../../domain/captureTypes';
import type { CameraClient } from '../kameraNaHlave/cameraClient';
import type { CameraFile } from '../kameraNaHlave/cameraFile';
import type { HandsFreeWalkaround } from './obchodzkaBezRuk';
import { rovnakySubor, type StopPredStartom } from './riadenieKamery';

// Getting a hands-free record ready for its import, and marking it while its
// capture is created.

const HLADANI_PO_STOPE = 6;
const MEDZI_HLADANIAMI_MS = 500;

/** The import's identity fields: the record's when there is one. */
export function vstupImportu(
  o: HandsFreeWalkaround | null,
  trasa: { registration: string; profileId?: string },
): { registration: string; profileId?: string; site?: string; kind?: string } {
  if (!o) {
    return trasa.profileId === undefined
      ? { registration: trasa.registration }
      : { registration: trasa.registration, profileId: trasa.profileId };
  }
  const profileId = o.profileId ?? trasa.profileId;
  return {
    registration: o.registration,
    ...(profileId !== undefined ? { profileId } : {}),
    ...(o.site !== undefined ? { site: o.site } : {}),
    ...(o.kind !== undefined ? { kind: o.kind } : {}),
  };
}

/** The record's own file, else the given one unless it is the file from before the start. */
export function suborNaImport(
  o: HandsFreeWalkaround,
  subor: CameraFile | null | undefined,
): CameraFile | null {
  if (o.subor) return o.subor;
  if (!subor || rovnakySubor(subor, o.predtym)) return null;
  return subor;
}

/** A stop found before a new start ends the unfinished record it belongs to. */
export function pripisStopPredStartom(
  o: HandsFreeWalkaround,
  predStartom: StopPredStartom | null,
): HandsFreeWalkaround {
  if (o.casy.stopOdoslanyMs !== null || predStartom === null) return o;
  return {
    ...o,
    casy: { ...o.casy, stopOdoslanyMs: predStartom.stopOdoslanyMs },
    subor: o.subor ?? suborNaImport(o, predStartom.subor),
    ukoncena: true,
  };
}

export type KlientPripravy = Pick<CameraClient, 'zastavZaznam' | 'poslednyZaznam'> &
  Partial<Pick<CameraClient, 'nahrava'>> & { ziveSpojenie(): Promise<boolean> };

export type VysledokPripravy =
  | { ok: true; obchodzka: HandsFreeWalkaround }
  | { ok: false; kod: 'prazdnaKarta' | 'kameraNeozvala' };

const alebo = async <T>(uloha: () => Promise<T>, nahrada: T): Promise<T> => {
  try {
    return await uloha();
  } catch {
    return nahrada;
  }
};

/** Stops the camera if the record was never stopped and finds its file. Never fails. */
export async function pripravObchodzkuNaImport(
  povodna: HandsFreeWalkaround,
  v: {
    klient: KlientPripravy;
    uloz: (o: HandsFreeWalkaround) => Promise<void>;
    teraz: () => number;
    cakaj?: (ms: number) => Promise<void>;
  },
): Promise<VysledokPripravy> {
  const { klient } = v;
  let o = povodna;
  const uloz = async (nova: HandsFreeWalkaround) => {
    o = nova;
    await alebo(() => v.uloz(nova), undefined);
  };
  let stopPoslanyTeraz = false;
  if (o.casy.stopOdoslanyMs === null) {
    const cas = v.teraz();
    const nahrava = klient.nahrava;
    const natoca = nahrava ? await alebo(() => nahrava.call(klient), null) : null;
    if (natoca === false) {
      await uloz({
        ...o,
        casy: { ...o.casy, stopOdoslanyMs: cas, koniecOdhadnuty: true },
        ukoncena: true,
      });
    }
  }
  if (o.casy.stopOdoslanyMs === null) {
    const cas = v.teraz();
    const zastavena = await alebo(async () => {
      await klient.zastavZaznam();
      return true;
    }, false);
    if (zastavena) {
      await uloz({ ...o, casy: { ...o.casy, stopOdoslanyMs: cas }, ukoncena: true });
      stopPoslanyTeraz = true;
    }
  }
  let subor = o.subor;
  if (!subor) {
    const pokusov = stopPoslanyTeraz && v.cakaj ? HLADANI_PO_STOPE : 1;
    for (let i = 0; i < pokusov && !subor; i++) {
      if (i > 0) await v.cakaj?.(MEDZI_HLADANIAMI_MS);
      subor = suborNaImport(o, await alebo(() => klient.poslednyZaznam(), null));
    }
    if (!subor) {
      const odpoveda = await alebo(() => klient.ziveSpojenie(), false);
      return { ok: false, kod: odpoveda ? 'prazdnaKarta' : 'kameraNeozvala' };
    }
    await uloz({ ...o, subor });
  }
  return { ok: true, obchodzka: o };
}

/**
 * Wraps the capture store's adoption so the record carries a marker while its
 * capture is created: an import cut short then tells the next one that a
 * capture may already exist.
 */
export function adoptSoZnackou(
  o: HandsFreeWalkaround,
  uloz: (o: HandsFreeWalkaround) => Promise<void>,
  adopt: (vstup: CaptureInput) => Promise<CaptureRecord>,
  teraz: () => number,
): (vstup: CaptureInput) => Promise<CaptureRecord> {
  return async (vstup) => {
    const subor = o.subor;
    if (!subor) throw new Error('bezRuk: zakladanie bez súboru');
    const zakladaSa = { subor, odMs: teraz() };
    await uloz({ ...o, zakladaSa });
    const zachyt = await adopt(vstup);
    await alebo(() => uloz({ ...o, zakladaSa: { ...zakladaSa, captureId: zachyt.id } }), undefined);
    return zachyt;
  };
}

/** Holds the display on while the task runs, whatever its outcome. */
export async function sDisplejom<T>(
  displej: (zapni: boolean) => unknown,
  uloha: () => Promise<T>,
): Promise<T> {
  // a display that cannot be held must not stop the import
  const prepni = (zapni: boolean) =>
    Promise.resolve()
      .then(() => displej(zapni))
      .catch(() => undefined);
  await prepni(true);
  try {
    return await uloha();
  } finally {
    await prepni(false);
  }
}
