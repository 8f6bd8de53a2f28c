import { Platform } from 'react-native';
import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { naCestuSuboru } from '../cestaSuboru';
import { startTimeout, stopTimeout } from '../clock';

/** Part of the frame, in fractions of its width and height. */
export interface VyrezZaberu {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The frame grabber: a still of one video frame, cut to a part of it.
 * `zaber` takes the address as the player plays it and whole ms, and resolves
 * the plain path of an image the caller deletes.
 */
export interface ZaberVideaNative {
  vieZaber(): boolean;
  zaber(uri: string, casMs: number, vyrez: VyrezZaberu | null): Promise<{ cesta: string }>;
}

/** The parts of expo-video and expo-image-manipulator used here. */
export interface BalikyZaberu {
  createVideoPlayer: typeof createVideoPlayer;
  ImageManipulator: Pick<typeof ImageManipulator, 'manipulate'>;
}

/** The cut-out in whole pixels of a frame, at least one pixel and never past its edge. */
export function vyrezVPixeloch(v: VyrezZaberu, sirka: number, vyska: number) {
  const cast = (x: number) => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0);
  const originX = Math.min(Math.round(cast(v.x) * sirka), sirka - 1);
  const originY = Math.min(Math.round(cast(v.y) * vyska), vyska - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(cast(v.w) * sirka), sirka - originX)),
    height: Math.max(1, Math.min(Math.round(cast(v.h) * vyska), vyska - originY)),
  };
}

/** How long a player may take to open the video before the grab gives up. */
export const LIMIT_NACITANIA_MS = 15000;

/**
 * Resolves once the player has its item. iOS sets the item on the main queue only after the
 * asset has loaded, and until then answers thumbnails with an empty list.
 */
function nacitany(prehravac: VideoPlayer): Promise<void> {
  if (prehravac.status === 'readyToPlay') return Promise.resolve();
  if (prehravac.status === 'error') return Promise.reject(new Error('zaber_video_necitatelne'));
  return new Promise((hotovo, zlyhaj) => {
    const skonci = (chyba: Error | null) => {
      stopTimeout(limit);
      odber.remove();
      if (chyba) zlyhaj(chyba);
      else hotovo();
    };
    const odber = prehravac.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') skonci(null);
      else if (status === 'error') skonci(new Error('zaber_video_necitatelne'));
    });
    const limit = startTimeout(
      () => skonci(new Error('zaber_video_nenacitane')),
      LIMIT_NACITANIA_MS,
    );
  });
}

/**
 * The grabber over a player of its own: the player's thumbnails are the exact frame
 * (Android reads the closest frame, not the key frame; iOS allows no tolerance), then
 * the cut-out and a JPEG through the image manipulator. Android reads the frame from the
 * source itself; iOS from the player's item, so there the grab waits for it.
 */
export function zaberZ(b: BalikyZaberu, os: string): ZaberVideaNative {
  return {
    vieZaber: () => true,
    async zaber(uri, casMs, vyrez) {
      const prehravac = b.createVideoPlayer({ uri });
      try {
        if (os === 'ios') await nacitany(prehravac);
        const [snimok] = await prehravac.generateThumbnailsAsync(casMs / 1000);
        if (!snimok) throw new Error('zaber_bez_snimku');
        const uprava = b.ImageManipulator.manipulate(snimok);
        if (vyrez) uprava.crop(vyrezVPixeloch(vyrez, snimok.width, snimok.height));
        const obraz = await uprava.renderAsync();
        const ulozeny = await obraz.saveAsync({ format: SaveFormat.JPEG, compress: 0.92 });
        return { cesta: naCestuSuboru(ulozeny.uri) };
      } finally {
        prehravac.release();
      }
    },
  };
}

// the browser's player makes no thumbnails
const modul: ZaberVideaNative | null =
  Platform.OS === 'web' ? null : zaberZ({ createVideoPlayer, ImageManipulator }, Platform.OS);

/** Whether the grabber is present on this phone. */
export function vieZaber(): boolean {
  try {
    return modul != null && modul.vieZaber() === true;
  } catch {
    return false;
  }
}

export async function zaber(
  uri: string,
  casMs: number,
  vyrez?: VyrezZaberu | null,
): Promise<{ cesta: string }> {
  if (modul == null) throw new Error('zaber_modul_chyba');
  const v = await modul.zaber(uri, casMs, vyrez ?? null);
  if (typeof v?.cesta !== 'string' || v.cesta === '') throw new Error('zaber_bez_cesty');
  return { cesta: v.cesta };
}
