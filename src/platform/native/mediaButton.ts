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
  /** iOS only: the app's own audio session for a walk (playback, spoken audio, not mixable). */
  pripravZvuk?(): void;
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

/**
 * How far a volume at 0 or 1 is moved for the walk: a key at the limit changes nothing and
 * so is never heard. One iOS step (1/16); on Android at least one step of a stream with 7.
 */
const OD_HRANICE = Platform.OS === 'android' ? 0.15 : 1 / 16;

/**
 * Android's package sets `(int) (value * max)` in floats, which lands a step low for some
 * values it read itself; a little over the value keeps the step.
 */
const NA_KROK = Platform.OS === 'android' ? 0.002 : 0;

const nic = () => undefined;

/**
 * The module over its providers: the local module for headset buttons, remote commands,
 * outputs and (iOS) the walk's audio session, react-native-volume-manager for the volume
 * keys, expo-battery for the battery. A volume key pressed while capturing is a press, and
 * the volume is set back, so a key pressed as a remote never changes what the user hears;
 * a volume at 0 or 1, where a key changes nothing, is moved off the limit for the capture
 * and given back after it. Null when neither capture is there.
 */
export function mediaButtonZ(p: PoskytovateliaMediaButton): {
  modul: MediaButtonNative | null;
  udalosti: ZdrojUdalosti;
} {
  const stlacenia = new Set<(data: unknown) => void>();
  let odberHlasitosti: { remove(): void } | null = null;
  let povodna: number | null = null;

  // the user's own volume while the walk has it off a limit
  let vratitNa: number | null = null;

  const nastavHlasitost = (h: Hlasitost, hodnota: number, typ?: string) =>
    h.setVolume(Math.min(1, hodnota + NA_KROK), {
      type: (typ ?? 'music') as 'music',
      showUI: false,
      playSound: false,
    });

  const odHranice = (v: number): number | null =>
    v <= TOLERANCIA_HLASITOSTI
      ? OD_HRANICE
      : v >= 1 - TOLERANCIA_HLASITOSTI
        ? 1 - OD_HRANICE
        : null;

  const zachytajHlasitost = (h: Hlasitost) => {
    povodna = null;
    vratitNa = null;
    const odber = h.addVolumeListener((r) => {
      // Android reports every stream; the keys move the music stream
      if (r.type !== undefined && r.type !== 'music') return;
      if (povodna == null) {
        povodna = r.volume;
        return;
      }
      if (Math.abs(r.volume - povodna) < TOLERANCIA_HLASITOSTI) return;
      for (const s of [...stlacenia]) s({ zdroj: 'hlasitost' });
      nastavHlasitost(h, povodna, r.type).catch(nic);
    });
    odberHlasitosti = odber;
    h.getVolume()
      .then(async (v) => {
        const posun = odHranice(v.volume);
        if (posun == null || povodna != null || odberHlasitosti !== odber) {
          povodna ??= v.volume;
          return;
        }
        vratitNa = v.volume;
        await nastavHlasitost(h, posun);
        const po = await h.getVolume();
        if (odberHlasitosti === odber) povodna ??= po.volume;
      }, nic)
      .catch(nic);
    h.showNativeVolumeUI({ enabled: false }).catch(nic);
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
        if (hlasitost && vratitNa != null) nastavHlasitost(hlasitost, vratitNa).catch(nic);
        vratitNa = null;
      }
    },
  };
  if (lokalny) {
    modul.nastavPozadie = (naPozadi) => lokalny.nastavPozadie(naPozadi);
    modul.audioOutputs = () => lokalny.audioOutputs();
    if (typeof lokalny.pripravZvuk === 'function') {
      modul.prepareAudioSession = () => lokalny.pripravZvuk!();
    }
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
