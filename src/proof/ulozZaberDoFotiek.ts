import { naAdresuSuboru } from '../platform/cestaSuboru';
import { now } from '../platform/clock';
import { remove } from '../platform/files';
import { ulozFotku } from '../platform/fotky';
import { vieZaber, zaber } from '../platform/native/zaberVidea';
import { snimokVidea } from '../platform/snimokVidea';
import type { Vyrez } from './priblizenie';

// Saving the frame on screen to the photo library: through the app's own frame
// grabber (whole or cut out), else through the platform's thumbnail extractor
// (whole frames only). The still is a temporary file, deleted in every case.

export type VysledokZaberu = { ok: true } | { ok: false; kod: 'snimok' | 'fotky' };

/** Whether a zoomed cut-out can be saved. */
export function vieVyrez(): boolean {
  return vieZaber();
}

const celyVyrez = (v: Vyrez) => v.w >= 0.999 && v.h >= 0.999;

export async function ulozZaberDoFotiek(
  uri: string,
  casMs: number,
  vyrez?: Vyrez | null,
): Promise<VysledokZaberu> {
  const ms = Number.isFinite(casMs) ? Math.max(0, Math.round(casMs)) : 0;
  let obrazok: string;
  try {
    if (vieZaber()) {
      const { cesta } = await zaber(uri, ms, vyrez ?? null);
      // the photo library takes the grabber's plain path only as an address
      obrazok = naAdresuSuboru(cesta);
    } else {
      if (vyrez != null && !celyVyrez(vyrez)) throw new Error('bez_nativneho_vyrezu');
      const snimok = await snimokVidea({
        uri,
        casMs: ms,
        format: 'jpeg',
        maxSirka: 4096,
        maxVyska: 4096,
        presne: true,
        menoVCache: `zaber-${now()}`,
      });
      obrazok = snimok.uri;
    }
  } catch {
    return { ok: false, kod: 'snimok' };
  }
  try {
    await ulozFotku(obrazok);
    return { ok: true };
  } catch {
    return { ok: false, kod: 'fotky' };
  } finally {
    await remove(obrazok).catch(() => undefined);
  }
}
