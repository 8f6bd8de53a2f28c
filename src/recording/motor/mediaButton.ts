import { Platform } from 'react-native';

import { now, startTimeout, stopTimeout, type TimerHandle } from '../../platform/clock';
import { mediaButtonModul, udalostiMediaButton } from '../../platform/native/mediaButton';
import { jeObjekt } from '../../core/lokalnySubor';

export type AudioRoute = 'bluetooth' | 'wired' | 'speaker';

export interface AudioOutputs {
  bluetooth: boolean;
  wired: boolean;
  route: AudioRoute;
  /** Display names of the connected outputs; the native side lists a Bluetooth device first. */
  names: string[];
}

/** An Android audio-route change: the output named by `type` came or went. */
export interface AudioRouteEvent {
  connected: boolean;
  type: AudioRoute;
}

/** "hlasitost" is a volume key; "prikaz" a headset button or a remote command. */
export type ZdrojStlacenia = 'hlasitost' | 'prikaz';

export interface MediaButtonPress {
  kind: 'single' | 'double';
  zdroj: ZdrojStlacenia;
}

/** A second press within this many ms of the first makes a double press. */
export const OKNO_DVOJSTLACENIA_MS = 450;

const normalizujTrasu = (x: unknown): AudioRoute =>
  x === 'bluetooth' || x === 'wired' ? x : 'speaker';

const nic = () => undefined;

/** Whether the headset module exists in this build. */
export function mediaButtonSupported(): boolean {
  return mediaButtonModul() != null;
}

// One press tracker for the whole app: the native capture is shared too, so
// only one subscription is ever active (recording and hands-free never overlap).
let poslednyCas = 0;
let poslednyZdroj: ZdrojStlacenia = 'prikaz';
let caka: TimerHandle | null = null;

function zrusCakajuce(): void {
  stopTimeout(caka);
  caka = null;
  poslednyCas = 0;
}

/**
 * Reports headset, remote and volume-key presses, a pair within 450 ms as one
 * double press. `naPozadi` also catches presses with the phone locked or the
 * app in the background. The unsubscribe stops the native capture.
 */
export function listenMediaButton(
  priStlaceni: (stlacenie: MediaButtonPress) => void,
  moznosti: { naPozadi?: boolean } = {},
): () => void {
  const m = mediaButtonModul();
  if (!m) return nic;
  const odber = udalostiMediaButton().addListener('mediaButton', (data) => {
    const zdroj: ZdrojStlacenia =
      jeObjekt(data) && data.zdroj === 'hlasitost' ? 'hlasitost' : 'prikaz';
    const teraz = now();
    if (caka != null && teraz - poslednyCas < OKNO_DVOJSTLACENIA_MS) {
      const prvy = poslednyZdroj;
      zrusCakajuce();
      priStlaceni({
        kind: 'double',
        zdroj: zdroj === 'hlasitost' || prvy === 'hlasitost' ? 'hlasitost' : 'prikaz',
      });
      return;
    }
    if (caka != null) {
      // the window is over but its timer has not run yet: that press is a single
      const prvy = poslednyZdroj;
      zrusCakajuce();
      priStlaceni({ kind: 'single', zdroj: prvy });
    }
    poslednyCas = teraz;
    poslednyZdroj = zdroj;
    caka = startTimeout(() => {
      caka = null;
      priStlaceni({ kind: 'single', zdroj });
    }, OKNO_DVOJSTLACENIA_MS);
  });
  try {
    m.start();
    m.nastavPozadie?.(moznosti.naPozadi === true);
  } catch (e) {
    // the caller gets no unsubscribe, so the listener must not outlive the failure
    odber.remove();
    zrusCakajuce();
    throw e;
  }
  return () => {
    odber.remove();
    zrusCakajuce();
    m.stop();
  };
}

/** Follows Android's audio-route changes; iOS and builds without the module report none. */
export function listenAudioRoute(priZmene: (zmena: AudioRouteEvent) => void): () => void {
  if (!mediaButtonModul() || Platform.OS === 'ios') return nic;
  const odber = udalostiMediaButton().addListener('audioRoute', (data) => {
    if (!jeObjekt(data) || typeof data.connected !== 'boolean') return;
    priZmene({ connected: data.connected, type: normalizujTrasu(data.type) });
  });
  return () => odber.remove();
}

/** The connected audio outputs, or null when they cannot be read. Never throws. */
export async function readAudioOutputs(): Promise<AudioOutputs | null> {
  const m = mediaButtonModul();
  if (typeof m?.audioOutputs !== 'function') return null;
  let odpoved: unknown;
  try {
    odpoved = await m.audioOutputs();
  } catch {
    return null;
  }
  if (!odpoved) return null;
  const o = odpoved as Record<string, unknown>;
  return {
    bluetooth: Boolean(o.bluetooth),
    wired: Boolean(o.wired),
    route: normalizujTrasu(o.route),
    names: Array.isArray(o.names) ? o.names.filter((n): n is string => typeof n === 'string') : [],
  };
}
