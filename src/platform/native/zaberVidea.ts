import { requireOptionalNativeModule } from 'expo';

/** Part of the frame, in fractions of its width and height. */
export interface VyrezZaberu {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The app's own frame grabber: a still of one video frame, cut to a part of it.
 * `zaber` takes the address as the player plays it and whole ms, and resolves
 * the plain path of an image the caller deletes.
 */
export interface ZaberVideaNative {
  vieZaber(): boolean;
  zaber(uri: string, casMs: number, vyrez: VyrezZaberu | null): Promise<{ cesta: string }>;
}

const modul = requireOptionalNativeModule<ZaberVideaNative>('ZaberVidea');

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
