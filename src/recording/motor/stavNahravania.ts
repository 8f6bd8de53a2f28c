import { STROP_PLATENEJ_S, VAROVANIE_PRED_STROPOM_S } from '../../core/config';
import type { VideoCodec } from '../../domain/captureTypes';
import type { HotoveNahravanie } from '../../platform/kamera.types';
import { BATTERY_WARN, isDeviceAtRisk, type DeviceStatus } from './stavZariadenia';
import type { PositionMode } from './zabudniRezim';

// What the recording engine shows: its state, the phase and the warnings derived from it.

export type RecordingPhase =
  | 'waitingForCamera'
  | 'opening'
  | 'starting'
  | 'recording'
  | 'interrupted'
  | 'finishing'
  | 'failed'
  | 'saved'
  | 'discarded';

export interface RecordingWarnings {
  /** The cap comes near; {min} for its text. */
  capNear: { min: number } | null;
  device: { druh: 'bateria'; percent: number } | { druh: 'ulozisko'; minut: number } | null;
  /** Android: the headset went away while recording. */
  headsetLost: boolean;
}

export interface InterruptionRecord {
  vSekundach: number;
}

/** Raised when the camera delivers a video after an interruption. */
export interface InterruptionOverlay {
  /** The interruption second as "m:ss". */
  cas: string;
  ulozit(): void;
  zahodit(): void;
}

export interface StavNahravania {
  phase: RecordingPhase;
  /** The route's registration, trimmed; null when it gave none. */
  registration: string | null;
  /** Without a registration nothing is filmed: no record of an aircraft nobody chose. */
  bezRegistracie: boolean;
  mode: 'inspection' | 'training';
  kind: string;
  druh: string;
  vedena: boolean;
  walkDir: 'ccw' | 'cw';
  rezimPozicii: PositionMode;
  site: string | undefined;
  /** The user settled the place on this screen. */
  placeDecided: boolean;
  kameraPritomna: boolean;
  povolenieKamery: boolean;
  inicializovana: boolean;
  autoStarted: boolean;
  recording: boolean;
  requestedAtMs: number | null;
  startMs: number | null;
  confirmed: boolean;
  errorText: string | null;
  interruption: InterruptionRecord | null;
  overlay: InterruptionOverlay | null;
  overlayShown: boolean;
  finishing: boolean;
  /** The camera was asked to stop (or the save began): the walk's time axis ends there. */
  zastavene: boolean;
  /** The video did not come within its bound after the stop: the user was asked what to do. */
  videoMeska: boolean;
  discarding: boolean;
  interiorPassed: boolean;
  interiorOpen: boolean;
  finishNowConfirmed: boolean;
  /** A save failed: the video and its data wait for the next finish. */
  cakaNaUlozenie: boolean;
  stillFramePath: string | null;
  clockSeconds: number;
  /** The codec the latest recording was started with. */
  kodek: VideoCodec | null;
  /** The video the camera delivered, once it did. */
  video: HotoveNahravanie | null;
  deviceStatus: DeviceStatus | null;
  warnings: RecordingWarnings;
}

/** The error banner's button: after a failed save it saves again (`ulozZnova`), never films anew. */
export function tlacidloBanneraChyby(
  s: Pick<StavNahravania, 'errorText' | 'cakaNaUlozenie'>,
): 'obhliadka.ulozitZnova' | null {
  return s.errorText != null && s.cakaNaUlozenie ? 'obhliadka.ulozitZnova' : null;
}

export const bezVarovani: RecordingWarnings = { capNear: null, device: null, headsetLost: false };

export function fazaZ(s: Omit<StavNahravania, 'phase'>): RecordingPhase {
  if (s.finishing) return 'finishing';
  if (s.errorText != null) return 'failed';
  if (s.recording && s.interruption) return 'interrupted';
  if (s.recording) return s.confirmed ? 'recording' : 'starting';
  if (!s.kameraPritomna || !s.povolenieKamery) return 'waitingForCamera';
  return 'opening';
}

export function varovania(x: StavNahravania): RecordingWarnings {
  if (!x.recording) return bezVarovani;
  const capNear =
    x.clockSeconds >= STROP_PLATENEJ_S - VAROVANIE_PRED_STROPOM_S
      ? { min: Math.round(STROP_PLATENEJ_S / 60) }
      : null;
  let device: RecordingWarnings['device'] = null;
  const st = x.deviceStatus;
  if (st && isDeviceAtRisk(st)) {
    device =
      st.battery != null && !st.charging && st.battery <= BATTERY_WARN
        ? { druh: 'bateria', percent: Math.round(BATTERY_WARN * 100) }
        : { druh: 'ulozisko', minut: st.minutesLeft ?? 0 };
  }
  const headsetLost = x.warnings.headsetLost;
  if (
    capNear?.min === x.warnings.capNear?.min &&
    JSON.stringify(device) === JSON.stringify(x.warnings.device)
  )
    return x.warnings;
  return { capNear, device, headsetLost };
}
