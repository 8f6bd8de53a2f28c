import { Platform } from 'react-native';

import { naCestuSuboru } from '../../platform/cestaSuboru';
import { now } from '../../platform/clock';
import { cachePath, copy, list, move, remove, stat } from '../../platform/files';
import { otvorGaleriuPreVideo, pickerJePritomny } from '../../platform/galeria';
import type { KodChybyGalerie } from '../../texts/kluceImportu';
import { vlastnyNazov } from './nazovSuboru';
import type { PhoneVideoFile } from './suboryVidei';

export const GALERIA_NEZAPOJENA = 'nezapojena';

/** A failed gallery pick: the code chooses the screen's text, `kodSystemu` is the picker's own. */
export class ChybaGalerie extends Error {
  readonly kod: KodChybyGalerie;
  readonly kodSystemu: string | null;

  /** Free space the pick needs, where the failure tells it (a copy cut short on a full phone). */
  readonly potrebneBajtov: number | null;

  constructor(
    kod: KodChybyGalerie,
    sprava: string,
    kodSystemu: string | null = null,
    potrebneBajtov: number | null = null,
  ) {
    super(sprava);
    this.name = 'ChybaGalerie';
    this.kod = kod;
    this.kodSystemu = kodSystemu;
    this.potrebneBajtov = potrebneBajtov;
  }
}

/**
 * react-native-image-picker's temporaries in the cache folder (android Utils.java
 * createFile): for a content:// video its getResponseMap copies the whole file
 * there three times (twice in getResponseMap, once more for originalPath),
 * answers the second copy and never deletes one. A copy that hits a full phone
 * stops where the room ended and is answered all the same (copyUri swallows the
 * IOException).
 */
export const PREDPONA_PICKERA = 'rn_image_picker_lib_temp_';
/** The app's own copy of a gallery video in the cache folder. */
export const PREDPONA_KOPIE = 'galeria-';

const menoSuboru = (cesta: string) => naCestuSuboru(cesta).split('/').pop() ?? '';
const priecinokSuboru = (cesta: string) => naCestuSuboru(cesta).replace(/\/[^/]*$/, '');
const vCache = (cesta: string) =>
  priecinokSuboru(cesta) === naCestuSuboru(cachePath()).replace(/\/+$/, '');

const docasnePickera = async (): Promise<string[]> =>
  (await list(cachePath()).catch(() => [] as string[])).filter((m) =>
    m.startsWith(PREDPONA_PICKERA),
  );

/** Copies, and deletes what a failed copy left at the target (a copy cut by a full phone). */
export async function skopirujBezZvyskov(zdroj: string, ciel: string): Promise<void> {
  try {
    await copy(zdroj, ciel);
  } catch (e) {
    await remove(ciel).catch(() => undefined);
    throw e;
  }
}

/**
 * Deletes the picker's temporaries and the app's gallery copies in the cache
 * folder written before `pred` (the start of the running import): what earlier
 * picks and imports left, never what the running one writes. Never throws.
 */
export async function upratZvyskyGalerie(pred: number): Promise<void> {
  const mena = await list(cachePath()).catch(() => [] as string[]);
  for (const meno of mena) {
    if (!meno.startsWith(PREDPONA_PICKERA) && !meno.startsWith(PREDPONA_KOPIE)) continue;
    const cesta = cachePath(meno);
    const info = await stat(cesta).catch(() => null);
    if (info && !info.isDirectory && info.modifiedAt !== null && info.modifiedAt < pred) {
      await remove(cesta).catch(() => undefined);
    }
  }
}

/**
 * Takes the picker's answered temporary as the app's copy (a move, no copy
 * again) and deletes its other temporaries of this pick. The answered copy is
 * cut short when another copy of the same video came out larger, or it is empty:
 * then every temporary goes and the pick fails, telling the room the picker needs
 * (its first two copies stand at once).
 */
async function prevezmiDocasnu(uri: string, ciel: string, pred: readonly string[]): Promise<void> {
  const odpovedana = menoSuboru(uri);
  const tejtoVolby = (await docasnePickera()).filter((m) => !pred.includes(m));
  if (!tejtoVolby.includes(odpovedana)) tejtoVolby.push(odpovedana);
  const velkosti = new Map<string, number>();
  for (const m of tejtoVolby)
    velkosti.set(m, (await stat(cachePath(m)).catch(() => null))?.size ?? 0);
  const bajtov = velkosti.get(odpovedana) ?? 0;
  const najvacsia = Math.max(0, ...velkosti.values());
  const ine = tejtoVolby.filter((m) => m !== odpovedana);
  if (bajtov === 0 || najvacsia > bajtov) {
    for (const m of tejtoVolby) await remove(cachePath(m)).catch(() => undefined);
    throw new ChybaGalerie(
      'kopia',
      `kopia z galerie je neuplna: ${bajtov} z ${najvacsia} bajtov`,
      null,
      najvacsia > 0 ? 2 * najvacsia : null,
    );
  }
  await move(uri, ciel);
  for (const m of ine) await remove(cachePath(m)).catch(() => undefined);
}

/** True when the photo library picker is in this build. */
export function galeriaJeDostupna(): boolean {
  return pickerJePritomny();
}

/** The picked file's name as a safe file name: the picker's, else the address's last segment. */
export function nazovZGalerie(nazov: string | null, uri: string): string {
  const zAdresy = uri.split('?')[0]!.split('/').pop() ?? '';
  // Only plain characters survive, so the name cannot step out of the cache folder.
  const cisty = (nazov && nazov.trim() !== '' ? nazov : zAdresy)
    .trim()
    .replace(/[^A-Za-z0-9_.-]/g, '_');
  return /\.[A-Za-z0-9_]{2,4}$/.test(cisty) ? cisty : `${cisty}.mp4`;
}

const sprava = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Picks one video from the phone's gallery and brings it into the cache folder under its own
 * name, so the file import can adopt it in place. Null when the user cancelled.
 */
export async function vyberVideoZGalerie(): Promise<PhoneVideoFile | null> {
  if (!pickerJePritomny()) {
    throw new ChybaGalerie(GALERIA_NEZAPOJENA, 'vyber z galerie nie je v tejto zostave aplikacie');
  }
  // the picker's temporaries already there belong to earlier picks, not to this one
  const pred = Platform.OS === 'android' ? await docasnePickera() : [];
  let odpoved;
  try {
    odpoved = await otvorGaleriuPreVideo();
  } catch (e) {
    throw new ChybaGalerie('systemova', `galeria zlyhala: ${sprava(e)}`);
  }
  if (odpoved.zrusene) return null;
  if (odpoved.kodChyby !== null) {
    const doplnok = odpoved.spravaChyby ? `: ${odpoved.spravaChyby}` : '';
    throw new ChybaGalerie(
      'systemova',
      `galeria vratila ${odpoved.kodChyby}${doplnok}`,
      odpoved.kodChyby,
    );
  }
  const uri = odpoved.polozka?.uri;
  if (!uri) throw new ChybaGalerie('bezSuboru', 'galeria nevratila uri');

  const nazov = nazovZGalerie(odpoved.polozka!.nazov, uri);
  // the copy's name is the app's: its prefix and the extension stay, a long name is shortened
  const pripona = /\.[A-Za-z0-9_]{2,4}$/.exec(nazov)?.[0] ?? '';
  const kmen = nazov.slice(0, nazov.length - pripona.length);
  const cesta = cachePath(vlastnyNazov(cachePath(), `galeria-${now()}-`, kmen, pripona));
  let bajtov: number;
  try {
    // iOS hands over a temporary copy of its own, and so does Android's picker for a
    // gallery video (its cache temporary): taken as they are. A file the picker left
    // in place (Android's file:// pick) is the user's own and is copied.
    const docasna =
      Platform.OS === 'android' && vCache(uri) && menoSuboru(uri).startsWith(PREDPONA_PICKERA);
    if (docasna) await prevezmiDocasnu(uri, cesta, pred);
    else if (Platform.OS === 'ios') await move(uri, cesta);
    else await skopirujBezZvyskov(uri, cesta);
    const s = await stat(cesta);
    if (s === null) throw new Error('kopia po presune chyba');
    bajtov = s.size;
  } catch (e) {
    if (e instanceof ChybaGalerie) throw e;
    throw new ChybaGalerie('kopia', `kopia z galerie zlyhala: ${sprava(e)}`);
  }
  const casova = odpoved.polozka!.casova;
  const kedy = casova ? new Date(casova) : null;
  return {
    cesta,
    nazov,
    bajtov,
    kedy: kedy !== null && !Number.isNaN(kedy.getTime()) ? kedy : null,
  };
}
