// The providers of the headset binding (src/platform/native/mediaButton.ts) at their
// JavaScript boundary, answering as their native sides do on the platform of Platform.OS
// when each is made. Native callbacks land a turn later, as they do over the bridge.
//
// - relaciaZvukuIos: AVAudioSession as the packages leave it. react-native-volume-manager
//   sets it Ambient and mixable when its module is created (ios/VolumeManager.m, init →
//   addVolumeListener); expo-video sets a mixable movie playback whenever a muted player
//   changes (ios/AudioSessionPolicy.swift, evaluate). iOS sends headset buttons and remote
//   commands only to an app whose active session plays and does not mix.
// - hlasitostBalik: react-native-volume-manager 2.2.0. iOS (ios/VolumeManager.m): getVolume
//   reads the hidden slider, setVolume sets it, every change of the output volume is an event
//   {volume} (the app's own setting too), a key moves the volume a sixteenth and at 0 or 1
//   changes nothing and sends nothing. Android (android/.../VolumeManagerModule.java):
//   volumes are a stream's index over its maximum in floats, setVolume sets
//   `(int) (value * max)` with the receiver unregistered (no event of its own), a key moves
//   the music stream one index and at its ends sends nothing; every stream's change is an
//   event {volume, type}.
// - lokalnyMediaButton: modules/media-button. iOS (ios/MediaButtonModule.swift): start
//   registers the remote commands and sets the walk's session (playback, spokenAudio, no
//   options), again after an interruption ended and on a route change while the walk runs;
//   stop lets the session go; `pripravZvuk` sets it. Android (android/.../MediaButtonModule.kt):
//   start makes a media session, active, playing, and plays a moment of silence; from
//   Android 8 the buttons go to the app that played audio last. No `pripravZvuk` there.
import { Platform } from 'react-native';

import type { Hlasitost, MediaButtonLokalny } from '../../../src/platform/native/mediaButton';

const dalsiTah = (f: () => void) => void setImmediate(f);

export interface StavRelacie {
  kategoria: string;
  rezim: string;
  moznosti: string[];
  aktivna: boolean;
}

export type RelaciaZvukuIos = ReturnType<typeof relaciaZvukuIos>;

export function relaciaZvukuIos() {
  const r: StavRelacie = {
    kategoria: 'soloAmbient',
    rezim: 'default',
    moznosti: [],
    aktivna: false,
  };
  const oznamy = new Set<(oznam: 'prerusenieKoniec' | 'zmenaTrasy') => void>();
  const posli = (o: 'prerusenieKoniec' | 'zmenaTrasy') => oznamy.forEach((p) => p(o));
  return {
    stav: (): StavRelacie => ({ ...r, moznosti: [...r.moznosti] }),
    nastav(kategoria: string, rezim: string, moznosti: string[]) {
      const ina =
        r.kategoria !== kategoria || r.rezim !== rezim || r.moznosti.join() !== moznosti.join();
      Object.assign(r, { kategoria, rezim, moznosti: [...moznosti] });
      // a new category is a route change of reason "categoryChange"
      if (ina) dalsiTah(() => posli('zmenaTrasy'));
    },
    aktivuj: (ano: boolean) => void (r.aktivna = ano),
    /** What expo-video sets when one of its players (a muted one) changes. */
    akoExpoVideo() {
      this.nastav('playback', 'moviePlayback', ['mixWithOthers']);
    },
    /** A call took the session and has ended. */
    prerusenie() {
      r.aktivna = false;
      posli('prerusenieKoniec');
    },
    zmenaTrasy: () => posli('zmenaTrasy'),
    /** Whether iOS would send this app the headset buttons and remote commands. */
    dostavaPrikazy: () =>
      r.aktivna &&
      (r.kategoria === 'playback' || r.kategoria === 'playAndRecord') &&
      !r.moznosti.includes('mixWithOthers') &&
      !r.moznosti.includes('duckOthers'),
    odoberajOznamy(p: (oznam: 'prerusenieKoniec' | 'zmenaTrasy') => void) {
      oznamy.add(p);
      return () => void oznamy.delete(p);
    },
  };
}

const f32 = Math.fround;

export function hlasitostBalik(
  n: { hlasitost?: number; maxKrokov?: number; relacia?: RelaciaZvukuIos } = {},
) {
  const android = Platform.OS === 'android';
  const max = n.maxKrokov ?? 15;
  const posluchaci = new Set<(r: { volume: number; type?: string }) => void>();
  const posli = (r: { volume: number; type?: string }) =>
    dalsiTah(() => posluchaci.forEach((p) => p(r)));
  // iOS: the output volume (the slider follows it); Android: the music stream's index
  let ios = n.hlasitost ?? 0.5;
  let index = Math.round((n.hlasitost ?? 0.5) * max);
  const androidHodnota = () => f32(index / max);
  const nastavenia: number[] = [];
  let panelSystemu = true;

  if (!android && n.relacia) {
    n.relacia.nastav('ambient', 'default', ['mixWithOthers', 'allowBluetooth']);
    n.relacia.aktivuj(true);
  }

  const h = {
    getVolume: jest.fn(async () =>
      android ? { volume: androidHodnota(), music: androidHodnota() } : { volume: ios },
    ),
    setVolume: jest.fn(async (hodnota: number) => {
      nastavenia.push(hodnota);
      if (android) {
        index = Math.max(0, Math.min(max, Math.trunc(f32(f32(hodnota) * max))));
      } else if (hodnota !== ios) {
        ios = hodnota;
        posli({ volume: ios });
      }
    }),
    showNativeVolumeUI: jest.fn(async (c: { enabled: boolean }) => void (panelSystemu = c.enabled)),
    addVolumeListener: jest.fn((p: (r: { volume: number; type?: string }) => void) => {
      posluchaci.add(p);
      return { remove: () => void posluchaci.delete(p) };
    }),
  };
  return {
    h: h as unknown as Hlasitost & typeof h,
    /** A volume key pressed. */
    klaves(smer: 'hore' | 'dole') {
      const krok = smer === 'hore' ? 1 : -1;
      if (android) {
        const novy = Math.max(0, Math.min(max, index + krok));
        if (novy === index) return;
        index = novy;
        posli({ volume: androidHodnota(), type: 'music' });
      } else {
        const nova = Math.max(0, Math.min(1, ios + krok / 16));
        if (nova === ios) return;
        ios = nova;
        posli({ volume: ios });
      }
    },
    /** Android: another stream changed (a ringtone turned down in the settings). */
    inyPrud: (volume: number) => posli({ volume, type: 'ring' }),
    hlasitost: () => (android ? androidHodnota() : ios),
    nastavenia: () => [...nastavenia],
    panelSystemu: () => panelSystemu,
    posluchaci,
  };
}

export function lokalnyMediaButton(n: { relacia?: RelaciaZvukuIos } = {}) {
  const android = Platform.OS === 'android';
  const relacia = n.relacia ?? relaciaZvukuIos();
  const posluchaci = new Map<string, Set<(d: unknown) => void>>();
  const posli = (u: string, d?: unknown) => [...(posluchaci.get(u) ?? [])].forEach((p) => p(d));
  let vedie = false;
  let naPozadi = false;
  let vPopredi = true;
  let odhlasOznamy: (() => void) | null = null;
  // Android: the media session, and who played audio last
  let sessionAktivna = false;
  let poslednyPrehraval: 'aplikacia' | 'ina' | null = null;

  const nastavRelaciu = () => {
    const s = relacia.stav();
    if (s.kategoria !== 'playback' || s.rezim !== 'spokenAudio' || s.moznosti.length > 0) {
      relacia.nastav('playback', 'spokenAudio', []);
    }
    relacia.aktivuj(true);
  };
  const zastav = () => {
    odhlasOznamy?.();
    odhlasOznamy = null;
    if (vedie) relacia.aktivuj(false);
    vedie = false;
    sessionAktivna = false;
  };

  const l: MediaButtonLokalny = {
    start: jest.fn(() =>
      dalsiTah(() => {
        zastav();
        if (android) {
          sessionAktivna = true;
          poslednyPrehraval = 'aplikacia';
          return;
        }
        vedie = true;
        odhlasOznamy = relacia.odoberajOznamy(() => {
          if (vedie) nastavRelaciu();
        });
        nastavRelaciu();
      }),
    ),
    stop: jest.fn(() => dalsiTah(zastav)),
    nastavPozadie: jest.fn((hodnota: boolean) => void (naPozadi = hodnota)),
    audioOutputs: jest.fn(async () => ({
      bluetooth: false,
      wired: false,
      route: 'speaker',
      names: [] as string[],
    })),
    addListener: jest.fn((u: string, p: (d: unknown) => void) => {
      const s = posluchaci.get(u) ?? new Set();
      posluchaci.set(u, s);
      s.add(p);
      return { remove: () => void s.delete(p) };
    }),
  };
  if (!android) l.pripravZvuk = jest.fn(() => dalsiTah(nastavRelaciu));

  return {
    l,
    relacia,
    /** A headset button or remote command: heard only where the system sends it to the app. */
    tlacidlo() {
      const dostane = android
        ? sessionAktivna && poslednyPrehraval === 'aplikacia'
        : vedie && relacia.dostavaPrikazy();
      if (dostane && (vPopredi || naPozadi)) posli('mediaButton', {});
    },
    /** Android: another app played audio since, and takes the buttons. */
    inaAplikaciaHrala: () => void (poslednyPrehraval = 'ina'),
    naPozadie: () => void (vPopredi = false),
    vysli: posli,
    posluchaci,
  };
}
