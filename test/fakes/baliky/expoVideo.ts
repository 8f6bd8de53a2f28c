// expo-video's player as its native side makes thumbnails, for the frame grabber's tests.
//
// iOS (node_modules/expo-video/ios/VideoPlayer.swift, ios/VideoModule.swift): a player made with a
// source loads the asset in a task and sets it as the current item later, on the main queue; the
// status goes "loading" → "readyToPlay" (or "error" for a file it cannot open) with a
// "statusChange" event. `generateThumbnailsAsync` answers an empty list while there is no current
// item, else one thumbnail per time at the video's size.
// Android (android/src/main/java/expo/modules/video/VideoModule.kt, player/VideoPlayer.kt): the
// thumbnails come from a MediaMetadataRetriever opened on the source itself, so they need no
// loaded item; a file it cannot open throws at `setDataSource`.
import { existsSync } from 'node:fs';
import { Platform } from 'react-native';

type Stav = 'idle' | 'loading' | 'readyToPlay' | 'error';
type Posluchac = (udalost: { status: Stav; error?: { message: string } }) => void;

export interface NastavenieVidea {
  /** The video's size, as its track reports it. */
  sirka?: number;
  vyska?: number;
  /** Whether the main queue runs at all (false: the item never arrives). */
  hlavnyRad?: boolean;
}

let nastavenie: Required<NastavenieVidea> = { sirka: 1920, vyska: 1080, hlavnyRad: true };
let hrace: ReturnType<typeof hrac>[] = [];

export function nastavVideo(n: NastavenieVidea): void {
  nastavenie = { ...nastavenie, ...n };
}

export function resetVideo(): void {
  nastavenie = { sirka: 1920, vyska: 1080, hlavnyRad: true };
  hrace = [];
}

export const hraceVidea = () => [...hrace];

const cestaZoZdroja = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

function hrac(zdroj: { uri: string } | null) {
  const posluchaci = new Set<Posluchac>();
  let polozka: string | null = null;
  let uvolneny = false;
  const p = {
    status: (zdroj ? 'loading' : 'idle') as Stav,
    addListener(udalost: string, f: Posluchac) {
      if (udalost === 'statusChange') posluchaci.add(f);
      return { remove: () => void posluchaci.delete(f) };
    },
    async generateThumbnailsAsync(casy: number | number[]) {
      const zoznam = Array.isArray(casy) ? casy : [casy];
      if (zoznam.length === 0) return [];
      const { sirka: width, vyska: height } = nastavenie;
      if (Platform.OS === 'android') {
        if (!zdroj) throw new Error('Video source is not set');
        if (!existsSync(cestaZoZdroja(zdroj.uri))) {
          throw new Error('java.lang.IllegalArgumentException: setDataSource failed');
        }
      } else if (polozka == null) return [];
      return zoznam.map((t) => ({ width, height, requestedTime: t, actualTime: t }));
    },
    release() {
      uvolneny = true;
    },
    get uvolneny() {
      return uvolneny;
    },
  };
  const zmen = (status: Stav, error?: { message: string }) => {
    p.status = status;
    for (const f of [...posluchaci]) f(error ? { status, error } : { status });
  };
  if (zdroj && nastavenie.hlavnyRad) {
    // the asset loads off the main thread, then the item is set on the main queue
    setTimeout(() => {
      if (uvolneny) return;
      if (!existsSync(cestaZoZdroja(zdroj.uri))) {
        zmen('error', { message: 'The file couldn’t be opened.' });
        return;
      }
      polozka = zdroj.uri;
      zmen('readyToPlay');
    }, 0);
  }
  return p;
}

export function createVideoPlayer(zdroj: string | { uri: string } | null) {
  const p = hrac(typeof zdroj === 'string' ? { uri: zdroj } : zdroj);
  hrace.push(p);
  return p;
}
