import { uploadVideo } from '../core/inspekcie';
import { startTimeout, stopTimeout, type TimerHandle } from '../platform/clock';
import {
  ChybaPrenosu,
  SPOJENIE_PRESTALO,
  VIDEO_BEZ_SPOJENIA,
  ZaznamZrusenyError,
} from './chybaPrenosu';
import { ApiError } from '../core/chyby';
import { FileMissingError } from '../platform/files';

/** Time without an upload progress event after which the PUT is given up. */
export const STRAZCA_MS = 90_000;

/**
 * PUTs the file to its pre-signed address, streamed by the platform. A stall
 * of STRAZCA_MS (no progress, or no answer after the last byte) aborts it; so
 * does the caller's signal. The first outcome wins.
 */
export function putFileWithProgress(
  adresa: string,
  uri: string,
  contentType: string,
  sha256Hex: string,
  onPercent: (percent: number) => void,
  signal?: AbortSignal,
): Promise<void> {
  if (signal?.aborted) return Promise.reject(new ZaznamZrusenyError());
  return new Promise<void>((vyries, zamietni) => {
    const ovladac = new AbortController();
    let strazca: TimerHandle | null = null;
    let hotovo = false;

    const skonci = (chyba: unknown) => {
      if (hotovo) return;
      hotovo = true;
      stopTimeout(strazca);
      signal?.removeEventListener('abort', priZruseni);
      if (chyba === null) vyries();
      else zamietni(chyba);
    };
    const natiahni = () => {
      stopTimeout(strazca);
      strazca = startTimeout(() => {
        ovladac.abort();
        skonci(new ChybaPrenosu(0, 'spojenie_prestalo', SPOJENIE_PRESTALO));
      }, STRAZCA_MS);
    };
    function priZruseni() {
      ovladac.abort();
      skonci(new ZaznamZrusenyError());
    }

    signal?.addEventListener('abort', priZruseni);
    natiahni();
    uploadVideo(adresa, uri, sha256Hex, contentType, {
      signal: ovladac.signal,
      onProgress: (odoslane, spolu) => {
        if (hotovo) return;
        natiahni();
        if (spolu > 0) onPercent(Math.round((odoslane / spolu) * 100));
      },
    }).then(
      () => skonci(null),
      (e: unknown) => {
        if (e instanceof ApiError || e instanceof FileMissingError) skonci(e);
        else skonci(new ChybaPrenosu(0, 'video_bez_spojenia', VIDEO_BEZ_SPOJENIA, e));
      },
    );
  });
}
