import { downloadFile, remove } from '../../platform/files';
import { ChybaKamery } from '../kameraNaHlave/chybaKamery';
import type { Stahovac } from '../kameraNaHlave/obrazGoPro';

/** How far a download has come. */
export interface DownloadProgress {
  /** bytes written so far */
  bajty: number;
  /** expected length, 0 when the camera sends none */
  zoBajtov: number;
  /** written ÷ expected × 100, whole; null without a length */
  percent: number | null;
}

export interface MoznostiStahovaca {
  /** connection time-out, 10000 ms unless given */
  casSpojeniaMs?: number;
  /** how long one read of the body may wait, 15000 ms unless given */
  casCitaniaMs?: number;
  /**
   * The size the camera's own list gives the file. The file package follows a redirect to
   * any host and tells nothing of it, so a body of another size is not the camera's file.
   */
  ocakavanychBajtov?: number | null;
  onPostup?: (postup: DownloadProgress) => void;
}

const INTERVAL_POSTUPU_MS = 1000;

async function zmaz(ciel: string): Promise<void> {
  await remove(ciel).catch(() => undefined);
}

/** A download function that copies a video from the camera to a path on the phone. */
export function stahovacSuboru(moznosti: MoznostiStahovaca = {}): Stahovac {
  const {
    casSpojeniaMs = 10000,
    casCitaniaMs = 15000,
    ocakavanychBajtov = null,
    onPostup,
  } = moznosti;
  return async (url, ciel) => {
    let vysledok;
    try {
      vysledok = await downloadFile(url, ciel, {
        connectionTimeoutMs: casSpojeniaMs,
        readTimeoutMs: casCitaniaMs,
        progressIntervalMs: INTERVAL_POSTUPU_MS,
        onProgress: onPostup
          ? (bajty, zoBajtov) =>
              onPostup({
                bajty,
                zoBajtov,
                percent: zoBajtov > 0 ? Math.round((bajty / zoBajtov) * 100) : null,
              })
          : undefined,
      });
    } catch (e) {
      // Half a video would pass for a whole one later; the camera still has it.
      await zmaz(ciel);
      throw e;
    }
    if (vysledok.status !== 200) {
      await zmaz(ciel);
      throw new ChybaKamery(
        `sťahovanie z kamery zlyhalo (HTTP ${vysledok.status}). Video je stále na karte v kamere, takže sa nestratilo.`,
      );
    }
    if (ocakavanychBajtov !== null && vysledok.bytesWritten !== ocakavanychBajtov) {
      await zmaz(ciel);
      throw new ChybaKamery(
        `stiahnuté video má ${vysledok.bytesWritten} bajtov, kamera uvádza ${ocakavanychBajtov}. Video je stále na karte v kamere, takže sa nestratilo.`,
      );
    }
  };
}
