import { Platform } from 'react-native';

import { now } from '../../platform/clock';
import { cachePath, copy, move, stat } from '../../platform/files';
import { otvorGaleriuPreVideo, pickerJePritomny } from '../../platform/galeria';
import type { KodChybyGalerie } from '../../texts/kluceImportu';
import { vlastnyNazov } from './nazovSuboru';
import type { PhoneVideoFile } from './suboryVidei';

export const GALERIA_NEZAPOJENA = 'nezapojena';

/** A failed gallery pick: the code chooses the screen's text, `kodSystemu` is the picker's own. */
export class ChybaGalerie extends Error {
  readonly kod: KodChybyGalerie;
  readonly kodSystemu: string | null;

  constructor(kod: KodChybyGalerie, sprava: string, kodSystemu: string | null = null) {
    super(sprava);
    this.name = 'ChybaGalerie';
    this.kod = kod;
    this.kodSystemu = kodSystemu;
  }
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
    // iOS hands over a temporary copy of its own; Android's file stays where it is
    if (Platform.OS === 'ios') await move(uri, cesta);
    else await copy(uri, cesta);
    const s = await stat(cesta);
    if (s === null) throw new Error('kopia po presune chyba');
    bajtov = s.size;
  } catch (e) {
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
