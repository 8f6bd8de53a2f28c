import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The camera as the app uses it, whatever package films: the back device,
// the format choice, the permission, one preview with recording and snapshots.

export type KodekKamery = 'h264' | 'h265';

/** One way the device can film: a video size with its largest frame rate. */
export interface FormatKamery {
  width: number;
  height: number;
  maxFps: number;
  /** The device offers the "standard" video stabilisation for it. */
  stabilizacia: boolean;
}

/** A camera of the phone; `formaty` are what it can film. */
export interface ZariadenieKamery {
  id: string;
  formaty: readonly FormatKamery[];
}

/** Wishes to the format chooser, in falling priority. */
export type ZelanieFormatu =
  | { videoResolution: { width: number; height: number } }
  | { fps: number }
  | { videoStabilizationMode: 'standard' };

export type StavPovoleniaKamery = 'granted' | 'denied' | 'undetermined' | 'restricted';

export interface PovolenieKamery {
  stav: StavPovoleniaKamery;
  /** Asks the user; resolves whether the camera may be used now. */
  poziadaj(): Promise<boolean>;
  /** Reads the system's status again (it may have changed in the phone's settings). */
  obnov(): void;
}

export interface HotoveNahravanie {
  path: string;
  /** As the camera package reports them; missing when it does not. */
  width?: number;
  height?: number;
}

export interface ChybaNahravania {
  /** The camera package's code, or null when it gives none. */
  code: string | null;
}

export interface ZiadostONahravanie {
  typSuboru: 'mp4';
  kodek: KodekKamery;
  onHotovo(video: HotoveNahravanie): void;
  onChyba(chyba: ChybaNahravania): void;
}

/** What the camera answered to a stop. */
export interface ZastavenieNahravania {
  /**
   * False: the stop came before the recording began, so it was never started and no
   * callback follows; true: `onHotovo` (or `onChyba`) follows with the file.
   */
  nahravalo: boolean;
  /** The camera still writes the file after the stop answered: its video may take longer. */
  zapisuje: boolean;
}

/** What a screen does with its preview. */
export interface OvladanieKamery {
  /** Starts recording; the outcome arrives through the request's callbacks. */
  zacniNahravanie(ziadost: ZiadostONahravanie): void;
  /** Ends the latest recording, also one still starting; rejects when the camera refuses. */
  zastavNahravanie(): Promise<ZastavenieNahravania>;
  /** The file the latest recording writes to, null before the camera made it. */
  suborNahravania(): string | null;
  /** A still picture of the preview as a JPEG file (quality 0 to 100), or null when none could be taken. */
  snimka(moznosti: { kvalita: number }): Promise<{ path: string } | null>;
}

export interface VlastnostiNahladuKamery {
  zariadenie: ZariadenieKamery;
  format: FormatKamery | null;
  fps: number;
  aktivna: boolean;
  audio: boolean;
  videoBitRateMbps: number;
  videoStabilization: 'standard';
  /** The preview is running and a recording may start. */
  onInicializovana?(): void;
  onChyba?(chyba: ChybaNahravania): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<OvladanieKamery>;
}

/** The kinds of code the scanner reads: a placard's QR, Code 128 or Data Matrix. */
export type DruhKodu = 'qr-code' | 'code-128' | 'data-matrix';

/** One code of a scan event; `hodnota` is null when the scanner could not decode it. */
export interface NacitanyKod {
  hodnota: string | null;
}

export interface VlastnostiSkeneraKodov {
  zariadenie: ZariadenieKamery;
  /** The camera runs and scans only while true. */
  aktivna: boolean;
  druhy: readonly DruhKodu[];
  /** The codes of one scan event, in the scanner's order. */
  onKody(kody: readonly NacitanyKod[]): void;
  style?: StyleProp<ViewStyle>;
}

/** What a screen does with its photo camera. */
export interface OvladanieFotoaparatu {
  /** One JPEG photo written to a temporary file; rejects when none could be taken. */
  odfot(): Promise<{ path: string }>;
}

export interface VlastnostiFotoaparatu {
  zariadenie: ZariadenieKamery;
  aktivna: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<OvladanieFotoaparatu>;
}
