// The frame grabber as its binding answers (src/platform/native/zaberVidea.ts over expo-video's
// thumbnails, node_modules/expo-video/ios/VideoModule.swift and android/src/main/java/expo/
// modules/video/VideoModule.kt, then expo-image-manipulator's saveAsync): present or absent,
// failing when told to; every call is recorded and each still is a real file in the cache folder,
// handed over as a plain path, as the binding turns the manipulator's address into one.
import { naCestuSuboru } from '../../../src/platform/cestaSuboru';
import type { VyrezZaberu } from '../../../src/platform/native/zaberVidea';

let pritomny = true;
let zlyha = false;
let volania: { uri: string; casMs: number; vyrez: VyrezZaberu | null | undefined }[] = [];
let cesty: string[] = [];

export function vieZaber(): boolean {
  return pritomny;
}

export async function zaber(
  uri: string,
  casMs: number,
  vyrez?: VyrezZaberu | null,
): Promise<{ cesta: string }> {
  volania.push({ uri, casMs, vyrez });
  if (!pritomny) throw new Error('zaber_modul_chyba');
  if (zlyha) throw new Error('snimok sa nepodaril');
  // looked up at the call: the setup loads this fake before a test swaps the file layer
  const { cachePath, writeText } =
    require('../../../src/platform/files') as typeof import('../../../src/platform/files');
  const cesta = naCestuSuboru(cachePath(`zaber-nativny-${volania.length}.jpg`));
  await writeText(cesta, 'jpeg');
  cesty.push(cesta);
  return { cesta };
}

export function nastavZaberVidea(n: { pritomny?: boolean; zlyha?: boolean }): void {
  if (n.pritomny !== undefined) pritomny = n.pritomny;
  if (n.zlyha !== undefined) zlyha = n.zlyha;
}

export const volaniaZaberu = () => [...volania];
/** The paths of the stills the grabber wrote. */
export const cestyZaberov = () => [...cesty];

export function resetZaberVidea(): void {
  pritomny = true;
  zlyha = false;
  volania = [];
  cesty = [];
}
