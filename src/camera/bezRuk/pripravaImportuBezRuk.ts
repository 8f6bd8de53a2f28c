import type { CaptureInput, CaptureRecord } from '../../domain/captureTypes';
import type { CameraClient } from '../kameraNaHlave/cameraClient';
import type { CameraFile } from '../kameraNaHlave/cameraFile';
import type { KlientGoPro, PolozkaKarty } from '../kameraNaHlave/klientGoPro';
import type { HandsFreeWalkaround } from './obchodzkaBezRuk';
import { rovnakySubor, type StopPredStartom } from './riadenieKamery';
import { kapitolaSuboru, zaznamObchodzky, zaznamyNaKarte } from './suborObchodzky';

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
  Partial<Pick<CameraClient, 'nahrava'>> &
  Partial<Pick<KlientGoPro, 'zoznamMedii' | 'casKamery'>> & { ziveSpojenie(): Promise<boolean> };

/** A file of the walk's recording, with the size the camera's list gives it (null without one). */
export type KapitolaNaImport = CameraFile & { bajtov: number | null };

export type VysledokPripravy =
  | {
      ok: true;
      obchodzka: HandsFreeWalkaround;
      /** the walk's recording, its chapters in order (one file for most walks) */
      kapitoly: KapitolaNaImport[];
      /** how far the camera's clock runs ahead of the phone's (0 when it could not be read) */
      posunHodinMs: number;
    }
  | { ok: false; kod: 'prazdnaKarta' | 'kameraNeozvala' | 'suborNesedi' };

const alebo = async <T>(uloha: () => Promise<T>, nahrada: T): Promise<T> => {
  try {
    return await uloha();
  } catch {
    return nahrada;
  }
};

/** State questions asked before a camera that does not answer counts as undetermined. */
const OTAZOK_NA_STAV = 3;

/**
 * Whether the camera records, asked again (500 ms apart) while it gives no answer; null when
 * it never answers.
 */
async function natoca(
  klient: KlientPripravy,
  cakaj: ((ms: number) => Promise<void>) | undefined,
): Promise<boolean | null> {
  const nahrava = klient.nahrava;
  if (!nahrava) return null;
  for (let i = 0; i < OTAZOK_NA_STAV; i++) {
    if (i > 0) {
      if (!cakaj) break;
      await cakaj(MEDZI_HLADANIAMI_MS);
    }
    const odpoved = await alebo(() => nahrava.call(klient), null);
    if (odpoved !== null) return odpoved;
  }
  return null;
}

/**
 * Stops the camera if the record was never stopped and finds the walk's recording: on the
 * camera's list, the one the camera began while the walk started; without the list, the
 * record's file or the camera's newest one past the file from before. Never fails.
 */
export async function pripravObchodzkuNaImport(
  povodna: HandsFreeWalkaround,
  v: {
    klient: KlientPripravy;
    uloz: (o: HandsFreeWalkaround) => Promise<void>;
    teraz: () => number;
    cakaj?: (ms: number) => Promise<void>;
    /** the recording the user picked from the camera's list for this walk */
    zvoleny?: CameraFile;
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
    // only a camera seen recording is stopped at a known moment; one found idle stopped at
    // a time nobody saw, and one that does not answer may be either: their end stays
    // unknown and is taken from the video, never the import's moment
    const stav = await natoca(klient, v.cakaj);
    if (stav !== false) {
      const cas = v.teraz();
      const zastavena = await alebo(async () => {
        await klient.zastavZaznam();
        return true;
      }, false);
      if (zastavena && stav === true) {
        await uloz({ ...o, casy: { ...o.casy, stopOdoslanyMs: cas }, ukoncena: true });
      }
      stopPoslanyTeraz = zastavena;
    }
  }
  const pokusov = stopPoslanyTeraz && v.cakaj ? HLADANI_PO_STOPE : 1;
  const posunHodinMs = await posunHodin(klient, v.teraz);

  const zoznamMedii = klient.zoznamMedii;
  if (zoznamMedii) {
    let zoznam: PolozkaKarty[] | null = null;
    for (let i = 0; i < pokusov; i++) {
      if (i > 0) await v.cakaj?.(MEDZI_HLADANIAMI_MS);
      zoznam = await alebo(() => zoznamMedii.call(klient), null);
      // a list that dates none of its files cannot tell the walk's: the newest file is checked later
      if (zoznam !== null && zoznam.length > 0 && zoznam.every((s) => s.vytvorenyMs === null)) {
        zoznam = null;
      }
      if (zoznam === null) break;
      const zvoleny = v.zvoleny ? kapitolaSuboru(v.zvoleny).zaznam : null;
      const kapitoly =
        zvoleny !== null
          ? (zaznamyNaKarte(zoznam).find((k) => kapitolaSuboru(k[0]).zaznam === zvoleny) ?? null)
          : zaznamObchodzky(o, zoznam, posunHodinMs);
      if (kapitoly) {
        const subor = { folder: kapitoly[0].folder, file: kapitoly[0].file };
        if (!rovnakySubor(subor, o.subor)) await uloz({ ...o, subor });
        return {
          ok: true,
          obchodzka: o,
          kapitoly: kapitoly.map((k) => ({ folder: k.folder, file: k.file, bajtov: k.bajtov })),
          posunHodinMs,
        };
      }
    }
    if (zoznam !== null) {
      const noveNaKarte = zoznam.some((s) => !rovnakySubor(s, o.predtym));
      return { ok: false, kod: noveNaKarte ? 'suborNesedi' : 'prazdnaKarta' };
    }
  }

  let subor = v.zvoleny ?? o.subor;
  if (!subor) {
    for (let i = 0; i < pokusov && !subor; i++) {
      if (i > 0) await v.cakaj?.(MEDZI_HLADANIAMI_MS);
      subor = suborNaImport(o, await alebo(() => klient.poslednyZaznam(), null));
    }
    if (!subor) {
      const odpoveda = await alebo(() => klient.ziveSpojenie(), false);
      return { ok: false, kod: odpoveda ? 'prazdnaKarta' : 'kameraNeozvala' };
    }
  }
  // a split recording is the walk's from its first chapter
  const kapitoly = kapitolyPodlaMena(subor);
  const prva = { folder: kapitoly[0].folder, file: kapitoly[0].file };
  if (!rovnakySubor(prva, o.subor)) await uloz({ ...o, subor: prva });
  return { ok: true, obchodzka: o, kapitoly, posunHodinMs };
}

/**
 * Without the camera's list, a file named as chapter n of a recording (the camera's newest is
 * its last) comes with the chapters before it, named as the camera names them.
 */
function kapitolyPodlaMena(subor: CameraFile): KapitolaNaImport[] {
  const { kapitola } = kapitolaSuboru(subor);
  const m = /^(G[XH])\d{2}(\d{4}\.MP4)$/i.exec(subor.file);
  if (!m || kapitola <= 1) return [{ ...subor, bajtov: null }];
  return Array.from({ length: kapitola }, (_, i) => ({
    folder: subor.folder,
    file: `${m[1]}${String(i + 1).padStart(2, '0')}${m[2]}`,
    bajtov: null,
  }));
}

/** The camera clock's lead over the phone's; 0 when the camera does not tell its time. */
async function posunHodin(klient: KlientPripravy, teraz: () => number): Promise<number> {
  const casKamery = klient.casKamery;
  if (!casKamery) return 0;
  const cas = await alebo(() => casKamery.call(klient), null);
  return cas === null ? 0 : cas.getTime() - teraz();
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
