import { NativeModules, Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import { BatteryState, getPowerStateAsync } from 'expo-battery';
import { VolumeManager } from 'react-native-volume-manager';

/** What the native `batteryStatus` answers; a negative level means unknown. */
export interface BatteryReading {
  level: number;
  charging: boolean;
  lowPowerMode: boolean;
}

/**
 * The headset module as the app reaches it: presses of headset buttons, remote commands
 * and volume keys, the audio outputs, the battery, and on iOS the audio session and the
 * system speech synthesizer. Answers are raw; the recording bridge normalises them.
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

/** The app's own module (modules/media-button): headset buttons, remote commands, audio outputs. */
export interface MediaButtonLokalny {
  start(): void;
  stop(): void;
  nastavPozadie(naPozadi: boolean): void;
  audioOutputs(): Promise<unknown>;
  addListener(
    udalost: 'mediaButton' | 'audioRoute',
    posluchac: (data: unknown) => void,
  ): {
    remove(): void;
  };
}

/** The parts of react-native-volume-manager used here. */
export type Hlasitost = Pick<
  typeof VolumeManager,
  'addVolumeListener' | 'getVolume' | 'setVolume' | 'showNativeVolumeUI'
>;

export interface PoskytovateliaMediaButton {
  lokalny: MediaButtonLokalny | null;
  hlasitost: Hlasitost | null;
  stavNapajania: typeof getPowerStateAsync | null;
}

/** A change this small is the app setting the volume back, not a key. */
const TOLERANCIA_HLASITOSTI = 0.005;

const nic = () => undefined;

/**
 * The module over its providers: the local module for headset buttons, remote commands and
 * outputs, react-native-volume-manager for the volume keys, expo-battery for the battery.
 * A volume key pressed while capturing is a press, and the volume is set back, so a key
 * pressed as a remote never changes what the user hears. Null when neither capture is there.
 */
export function mediaButtonZ(p: PoskytovateliaMediaButton): {
  modul: MediaButtonNative | null;
  udalosti: ZdrojUdalosti;
} {
  const stlacenia = new Set<(data: unknown) => void>();
  let odberHlasitosti: { remove(): void } | null = null;
  let povodna: number | null = null;

  const zachytajHlasitost = (h: Hlasitost) => {
    povodna = null;
    h.getVolume().then((v) => void (povodna ??= v.volume), nic);
    h.showNativeVolumeUI({ enabled: false }).catch(nic);
    odberHlasitosti = h.addVolumeListener((r) => {
      if (povodna == null) {
        povodna = r.volume;
        return;
      }
      if (Math.abs(r.volume - povodna) < TOLERANCIA_HLASITOSTI) return;
      for (const s of [...stlacenia]) s({ zdroj: 'hlasitost' });
      h.setVolume(povodna, { type: r.type, showUI: false, playSound: false }).catch(nic);
    });
  };

  const udalosti: ZdrojUdalosti = {
    addListener(udalost, posluchac) {
      const odbery: { remove(): void }[] = [];
      if (udalost === 'mediaButton') {
        const obal = (data: unknown) => posluchac(data);
        stlacenia.add(obal);
        odbery.push({ remove: () => void stlacenia.delete(obal) });
      }
      if (p.lokalny && udalost !== 'voiceEvent')
        odbery.push(p.lokalny.addListener(udalost, posluchac));
      return { remove: () => odbery.forEach((o) => o.remove()) };
    },
  };

  if (!p.lokalny && !p.hlasitost) return { modul: null, udalosti };
  const { lokalny, hlasitost, stavNapajania } = p;

  const modul: MediaButtonNative = {
    start() {
      lokalny?.start();
      if (hlasitost && !odberHlasitosti) zachytajHlasitost(hlasitost);
    },
    stop() {
      lokalny?.stop();
      if (odberHlasitosti) {
        odberHlasitosti.remove();
        odberHlasitosti = null;
        hlasitost?.showNativeVolumeUI({ enabled: true }).catch(nic);
      }
    },
  };
  if (lokalny) {
    modul.nastavPozadie = (naPozadi) => lokalny.nastavPozadie(naPozadi);
    modul.audioOutputs = () => lokalny.audioOutputs();
  }
  if (stavNapajania) {
    modul.batteryStatus = async () => {
      const s = await stavNapajania();
      return {
        level: typeof s.batteryLevel === 'number' ? s.batteryLevel : -1,
        charging: s.batteryState === BatteryState.CHARGING || s.batteryState === BatteryState.FULL,
        lowPowerMode: s.lowPowerMode === true,
      };
    };
  }
  return { modul, udalosti };
}

const naTelefone = Platform.OS === 'android' || Platform.OS === 'ios';

const { modul, udalosti } = mediaButtonZ({
  lokalny: naTelefone ? requireOptionalNativeModule<MediaButtonLokalny>('MediaButton') : null,
  // the package answers with a throwing stand-in where its native side is not linked
  hlasitost: naTelefone && NativeModules.VolumeManager != null ? VolumeManager : null,
  stavNapajania:
    naTelefone && requireOptionalNativeModule('ExpoBattery') ? getPowerStateAsync : null,
});

/** The module, or null in a build without it. */
export function mediaButtonModul(): MediaButtonNative | null {
  return modul;
}

/** The one event source of the module, made once and kept. */
export function udalostiMediaButton(): ZdrojUdalosti {
  return udalosti;
}
