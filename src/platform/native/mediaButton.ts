import { NativeEventEmitter, Platform, type NativeModule } from 'react-native';
import { requireOptionalNativeModule } from 'expo';

/** What the native `batteryStatus` answers; a negative level means unknown. */
export interface BatteryReading {
  level: number;
  charging: boolean;
  lowPowerMode: boolean;
}

/**
 * The app's own headset module: presses of headset buttons, remote commands
 * and volume keys, the audio outputs, the battery, and on iOS the audio
 * session and the system speech synthesizer. Answers are raw; the recording
 * bridge normalises them.
 */
export interface MediaButtonNative {
  start: () => void;
  stop: () => void;
  nastavPozadie?: (naPozadi: boolean) => void;
  audioOutputs?: () => Promise<unknown>;
  batteryStatus?: () => Promise<BatteryReading>;
  prepareAudioSession?: () => void | Promise<void>;
  speakText?: (text: string, jazyk: string, prerusit: boolean) => void;
}

/** Events of the module: "mediaButton", "audioRoute" (Android), "voiceEvent" (iOS). */
export type UdalostMediaButton = 'mediaButton' | 'audioRoute' | 'voiceEvent';

export interface ZdrojUdalosti {
  addListener: (
    udalost: UdalostMediaButton,
    posluchac: (data: unknown) => void,
  ) => {
    remove: () => void;
  };
}

const modul = requireOptionalNativeModule<MediaButtonNative>('MediaButton');

/** The module, or null in a build without it. */
export function mediaButtonModul(): MediaButtonNative | null {
  return modul;
}

let zdroj: ZdrojUdalosti | null = null;

/**
 * The one event source of the module, made on first use and kept: iOS sends
 * the module's own events, Android sends them as device-wide events.
 */
export function udalostiMediaButton(): ZdrojUdalosti {
  if (zdroj == null) {
    const naviazany = Platform.OS === 'ios' ? (modul as unknown as NativeModule | null) : null;
    zdroj = new NativeEventEmitter(naviazany ?? undefined) as unknown as ZdrojUdalosti;
  }
  return zdroj;
}
