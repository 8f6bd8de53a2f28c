import { TurboModuleRegistry } from 'react-native';
import type * as Kompresor from 'react-native-compressor';

import { naAdresuSuboru, naCestuSuboru } from '../cestaSuboru';
import { startTimeout, stopTimeout } from '../clock';
import { copy, move } from '../files';

/** What the native side measures of a video; a field it cannot tell is absent or null. */
export interface NativeVideoProperties {
  sirka?: number | null;
  vyska?: number | null;
  bitrate?: number | null;
  bajtov?: number | null;
}

/** Longer side in pixels and bit rate of a shrunk video. */
export interface CieleZmensenia {
  dlhsiaStrana: number;
  bitrate: number;
}

/** One progress report of a running shrink, named by its target path. */
export interface PostupZmensenia {
  ciel: string;
  percent: number;
}

/**
 * Measures a video and re-encodes it smaller. Paths are plain (no "file://"). Progress comes
 * as "postupZmensenia" events.
 */
export interface VideoModulNative {
  /** null when the file cannot be measured; rejects on failure */
  vlastnosti(cesta: string): Promise<NativeVideoProperties | null>;
  zmensi(zdroj: string, ciel: string, ciele: CieleZmensenia): Promise<void>;
  addListener(
    udalost: 'postupZmensenia',
    posluchac: (p: PostupZmensenia) => void,
  ): { remove(): void };
}

/** The part of react-native-compressor used here. */
export type KompresorVidea = Pick<typeof Kompresor, 'getVideoMetaData'> & {
  Video: Pick<typeof Kompresor.Video, 'compress'>;
};

/** iOS never answers for a file without a video track; such a file is not measured. */
export const LIMIT_MERANIA_MS = 30000;

function sLimitom<T>(sluba: Promise<T>, ms: number, sprava: string): Promise<T> {
  return new Promise<T>((hotovo, zlyhaj) => {
    const casovac = startTimeout(() => zlyhaj(new Error(sprava)), ms);
    sluba.then(
      (v) => {
        stopTimeout(casovac);
        hotovo(v);
      },
      (e: unknown) => {
        stopTimeout(casovac);
        zlyhaj(e);
      },
    );
  });
}

const kladne = (x: unknown): number | null =>
  typeof x === 'number' && Number.isFinite(x) && x > 0 ? x : null;

/** The video module over react-native-compressor. */
export function videoModulZ(k: KompresorVidea): VideoModulNative {
  const posluchaci = new Set<(p: PostupZmensenia) => void>();
  return {
    async vlastnosti(cesta) {
      const m = await sLimitom(
        k.getVideoMetaData(naAdresuSuboru(cesta)),
        LIMIT_MERANIA_MS,
        'the video could not be measured in time',
      );
      if (!m) return null;
      const bajtov = kladne(m.size);
      const trvanie = kladne(m.duration);
      return {
        sirka: kladne(m.width),
        vyska: kladne(m.height),
        // the package tells no stream rate; the file's average is what the sending cares about
        bitrate: bajtov != null && trvanie != null ? Math.round((bajtov * 8) / trvanie) : null,
        bajtov,
      };
    },
    async zmensi(zdroj, ciel, ciele) {
      const hotove = await k.Video.compress(
        naAdresuSuboru(zdroj),
        {
          compressionMethod: 'manual',
          maxSize: ciele.dlhsiaStrana,
          bitrate: ciele.bitrate,
          minimumFileSizeForCompress: 0,
        },
        (podiel) => {
          const p = { ciel, percent: Math.max(0, Math.min(100, Math.round(podiel * 100))) };
          for (const posluchac of [...posluchaci]) posluchac(p);
        },
      );
      const vysledok = naCestuSuboru(hotove);
      // the package writes into its own cache; the source itself must never be moved away
      if (vysledok === naCestuSuboru(zdroj)) await copy(vysledok, ciel);
      else await move(vysledok, ciel);
    },
    addListener(_udalost, posluchac) {
      posluchaci.add(posluchac);
      return { remove: () => void posluchaci.delete(posluchac) };
    },
  };
}

/** The package throws at import where its native side is not linked (Expo Go), so it loads only when it is. */
function nacitajKompresor(): KompresorVidea | null {
  if (TurboModuleRegistry.get('Compressor') == null) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-compressor') as KompresorVidea;
  } catch {
    return null;
  }
}

let modul: VideoModulNative | null | undefined;

/** The module, or null in a build without it. */
export function videoModul(): VideoModulNative | null {
  if (modul === undefined) {
    const k = nacitajKompresor();
    modul = k ? videoModulZ(k) : null;
  }
  return modul;
}
