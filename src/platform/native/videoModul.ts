import { requireOptionalNativeModule } from 'expo';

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
 * The app's own video module: measures a video and re-encodes it smaller. Paths are plain
 * (no "file://"). Progress comes as "postupZmensenia" events.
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

const modul = requireOptionalNativeModule<VideoModulNative>('VideoModul');

/** The module, or null in a build without it. */
export function videoModul(): VideoModulNative | null {
  return modul;
}
