import { Platform } from 'react-native';

import type { CaptureMode, VideoCodec, VideoFormat } from '../../domain/captureTypes';

// What the recording screen asks of the back camera, how the finished video
// is described for the capture record, and the small rules the screen applies
// on every redraw: the walkaround clock, the camera state, the camera error's
// message and whether a discard goes through the running recording.

/** The codec of the first recording attempt: h264 on Android, h265 elsewhere. */
export const kodekPlatformy = (os: string): VideoCodec => (os === 'android' ? 'h264' : 'h265');

export const PLATFORM_VIDEO_CODEC: VideoCodec = kodekPlatformy(Platform.OS);

/** Build switch: training footage asks for 3840 × 2160. */
export const TRAINING_4K = false;

/** After this long without a camera error the recording counts as started. */
export const ODKLAD_POTVRDENIA_MS = 1200;

export const CAPTURE = {
  width: 1920,
  height: 1080,
  fps: 30,
  videoCodec: PLATFORM_VIDEO_CODEC,
  videoStabilization: 'standard',
  videoBitRateMbps: 8,
  audio: false,
} as const;

/** The video size asked of the camera for a walkaround of this mode. */
export function pozadovanaVelkost(
  mode: CaptureMode,
  training4k: boolean = TRAINING_4K,
): { width: number; height: number } {
  return training4k && mode === 'training'
    ? { width: 3840, height: 2160 }
    : { width: CAPTURE.width, height: CAPTURE.height };
}

const celePixely = (x: number | null | undefined): number =>
  typeof x === 'number' && Number.isFinite(x) ? Math.max(0, Math.round(x)) : 0;

/** The finished video as the camera package reports it; its size may be missing. */
export interface HotoveVideo {
  width?: number | null;
  height?: number | null;
}

export function describeVideoFormat(
  file: HotoveVideo,
  fps: number,
  codec: VideoCodec,
  mode: CaptureMode,
  moznosti: { platforma?: string; training4k?: boolean } = {},
): VideoFormat {
  const platforma = moznosti.platforma ?? Platform.OS;
  return {
    width: celePixely(file.width),
    height: celePixely(file.height),
    fps,
    codec,
    requested: {
      ...pozadovanaVelkost(mode, moznosti.training4k),
      fps: CAPTURE.fps,
      codec: kodekPlatformy(platforma),
    },
    platform: platforma === 'android' ? 'android' : 'ios',
  };
}

/** A known size smaller than the one asked for. */
export function isBelowRequested(f: VideoFormat): boolean {
  const plocha = f.width * f.height;
  return plocha > 0 && plocha < f.requested.width * f.requested.height;
}

/** The walkaround clock in seconds, not rounded; it stands still at the frozen second. */
export function casObhliadky(
  zaciatokMs: number | null,
  terazMs: number,
  zmrazenaS: number | null,
  potvrdene = true,
): number {
  if (!zaciatokMs) return 0;
  if (zmrazenaS == null) return potvrdene ? Math.max(0, (terazMs - zaciatokMs) / 1000) : 0;
  return Math.max(0, zmrazenaS);
}

export type StavKamery = 'nejde' | 'pripravujem' | 'nahrava';

export function stavKamery(v: {
  kameraJe: boolean;
  poziadaneOdMs: number | null;
  chyba: boolean;
  terazMs: number;
  odkladMs?: number;
}): StavKamery {
  if (!v.kameraJe || v.chyba) return 'nejde';
  if (v.poziadaneOdMs == null) return 'pripravujem';
  return v.terazMs - v.poziadaneOdMs >= (v.odkladMs ?? ODKLAD_POTVRDENIA_MS)
    ? 'nahrava'
    : 'pripravujem';
}

export interface HlaskaChybyKamery {
  kluc: 'obhliadka.chybaKameryPrerusene' | 'obhliadka.chybaKameryKodek';
  kod?: string;
}

/** The message of a failed camera recording; after an interruption nothing was kept to save. */
export function hlaskaChybyKamery(kod: string | null, prerusene: boolean): HlaskaChybyKamery {
  if (prerusene) return { kluc: 'obhliadka.chybaKameryPrerusene' };
  return kod == null
    ? { kluc: 'obhliadka.chybaKameryKodek' }
    : { kluc: 'obhliadka.chybaKameryKodek', kod };
}

/** Whether a discard must stop the running camera recording and wait for its file. */
export function zahodenieIdeCezKameru(v: {
  kameraJe: boolean;
  nahrava: boolean;
  prerusene: boolean;
  chyba: boolean;
}): boolean {
  return v.kameraJe && v.nahrava && !v.prerusene && !v.chyba;
}
