// The headset module as a test scripts it: present or absent, each optional
// operation present or missing, scripted answers and rejections, events the
// test emits through the one shared source, and every call recorded.
// By default it offers what the binding (src/platform/native/mediaButton.ts) offers
// over its providers: `prepareAudioSession` on iOS only, where modules/media-button's
// MediaButtonModule.swift has `pripravZvuk`, and no `speakText`, which no provider has
// (a test of a module with its own synthesizer asks for it). The providers' own native
// behaviour is followed by test/fakes/baliky/mediaButton.ts under the real binding.
import { Platform } from 'react-native';

import type {
  BatteryReading,
  MediaButtonNative,
  UdalostMediaButton,
  ZdrojUdalosti,
} from '../../../src/platform/native/mediaButton';

type Volitelna = Exclude<keyof MediaButtonNative, 'start' | 'stop'>;

let pritomny = true;
let chybajuce = new Set<Volitelna>();
let vystupy: unknown = { bluetooth: false, wired: false, route: 'speaker', names: [] };
let bateria: BatteryReading | Error = { level: 0.8, charging: false, lowPowerMode: false };
let volania: { op: keyof MediaButtonNative; args: unknown[] }[] = [];
let startZlyha: Error | null = null;
let syntetizator = false;

const posluchaci = new Map<UdalostMediaButton, Set<(data: unknown) => void>>();

const zaznam =
  (op: keyof MediaButtonNative) =>
  (...args: unknown[]) =>
    void volania.push({ op, args });

export function mediaButtonModul(): MediaButtonNative | null {
  if (!pritomny) return null;
  const m: MediaButtonNative = {
    start: () => {
      zaznam('start')();
      if (startZlyha) throw startZlyha;
    },
    stop: zaznam('stop'),
  };
  if (!chybajuce.has('nastavPozadie')) m.nastavPozadie = zaznam('nastavPozadie');
  if (!chybajuce.has('prepareAudioSession') && Platform.OS === 'ios')
    m.prepareAudioSession = zaznam('prepareAudioSession');
  if (syntetizator && !chybajuce.has('speakText')) m.speakText = zaznam('speakText');
  if (!chybajuce.has('audioOutputs'))
    m.audioOutputs = () => {
      zaznam('audioOutputs')();
      return vystupy instanceof Error ? Promise.reject(vystupy) : Promise.resolve(vystupy);
    };
  if (!chybajuce.has('batteryStatus'))
    m.batteryStatus = () => {
      zaznam('batteryStatus')();
      return bateria instanceof Error ? Promise.reject(bateria) : Promise.resolve(bateria);
    };
  return m;
}

const zdroj: ZdrojUdalosti = {
  addListener(udalost, posluchac) {
    const mnozina = posluchaci.get(udalost) ?? new Set();
    posluchaci.set(udalost, mnozina);
    // a wrapper per call, so one function added twice is two listeners, as in the emitter
    const obal = (data: unknown) => posluchac(data);
    mnozina.add(obal);
    return { remove: () => void mnozina.delete(obal) };
  },
};

export function udalostiMediaButton(): ZdrojUdalosti {
  return zdroj;
}

/** Delivers a native event to the listeners there are now. */
export function vysliUdalost(udalost: UdalostMediaButton, data?: unknown): void {
  for (const p of [...(posluchaci.get(udalost) ?? [])]) p(data);
}

export const pocetPosluchacov = (udalost: UdalostMediaButton): number =>
  posluchaci.get(udalost)?.size ?? 0;

export function nastavMediaButton(
  nastavenie: {
    pritomny?: boolean;
    chybajuce?: Volitelna[];
    /** the raw answer of `audioOutputs`, or its rejection */
    vystupy?: unknown;
    bateria?: BatteryReading | Error;
    /** `start` throws this */
    startZlyha?: Error | null;
    /** a module with its own speech synthesizer (`speakText`, "voiceEvent") */
    syntetizator?: boolean;
  } = {},
): void {
  if (nastavenie.pritomny !== undefined) pritomny = nastavenie.pritomny;
  if (nastavenie.chybajuce !== undefined) chybajuce = new Set(nastavenie.chybajuce);
  if ('vystupy' in nastavenie) vystupy = nastavenie.vystupy;
  if (nastavenie.bateria !== undefined) bateria = nastavenie.bateria;
  if (nastavenie.startZlyha !== undefined) startZlyha = nastavenie.startZlyha;
  if (nastavenie.syntetizator !== undefined) syntetizator = nastavenie.syntetizator;
}

/** Calls of the module so far, with their arguments. */
export const volaniaMediaButton = () => volania.map((v) => ({ ...v, args: [...v.args] }));

export function resetMediaButton(): void {
  pritomny = true;
  chybajuce = new Set();
  vystupy = { bluetooth: false, wired: false, route: 'speaker', names: [] };
  bateria = { level: 0.8, charging: false, lowPowerMode: false };
  volania = [];
  startZlyha = null;
  syntetizator = false;
  posluchaci.clear();
}
