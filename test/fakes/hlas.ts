// The speech engine as a test scripts it: installed voices, operations that
// fail, each sentence's start after a delay the test sets (or never), and its
// finish after a further delay (or when the test says). Every call recorded.
// It stands for the binding src/platform/hlas.ts as a whole; what the package
// itself does with a sentence's language (expo-speech's SpeechModule.kt and
// SpeechModule.swift) is followed by test/fakes/baliky/expoSpeech.ts under the real binding.
import { startTimeout, stopTimeout, type TimerHandle } from '../../src/platform/clock';
import type { HlasMotora, MotorHlasu, UdalostVety } from '../../src/platform/hlasMotor';

type Operacia = Exclude<keyof MotorHlasu, 'odoberajUdalosti'> | 'odoberajUdalosti';

interface Veta {
  text: string;
  ohlas: (u: UdalostVety) => void;
  casovac: TimerHandle | null;
  stav: 'caka' | 'hovori' | 'koniec';
}

let hlasy: HlasMotora[] = [];
let zlyhania = new Map<Operacia, Error>();
let zlyhaneHlasy = new Set<string>();
let oneskorenieStartu: number | null = 100;
let trvanie: number | null = 1000;
let volania: { op: Operacia; args: unknown[] }[] = [];
let vety: Veta[] = [];
let pripravenost: Promise<void> | null = null;
const posluchaci = new Set<(u: UdalostVety) => void>();

function krok(op: Operacia, args: unknown[]): void {
  volania.push({ op, args });
  const chyba = zlyhania.get(op);
  if (chyba) throw chyba;
}

function zacni(v: Veta): void {
  v.stav = 'hovori';
  v.ohlas('start');
  if (trvanie != null) v.casovac = startTimeout(() => skonci(v, 'finish'), trvanie);
}

function skonci(v: Veta, ako: 'finish' | 'cancel'): void {
  if (v.stav === 'koniec') return;
  stopTimeout(v.casovac);
  v.stav = 'koniec';
  v.ohlas(ako);
}

export const motorHlasu: MotorHlasu = {
  async pockajNaPripravenost() {
    krok('pockajNaPripravenost', []);
    if (pripravenost) await pripravenost;
  },
  async hlasy() {
    krok('hlasy', []);
    return hlasy.map((h) => ({ ...h }));
  },
  async nastavPredvolenyHlas(id) {
    krok('nastavPredvolenyHlas', [id]);
    if (zlyhaneHlasy.has(id)) throw new Error(`hlas ${id} sa nedá nastaviť`);
  },
  async nastavPredvolenyJazyk(jazyk) {
    krok('nastavPredvolenyJazyk', [jazyk]);
  },
  async nastavPredvolenuRychlost(r) {
    krok('nastavPredvolenuRychlost', [r]);
  },
  async nastavTlmenieInych(z) {
    krok('nastavTlmenieInych', [z]);
  },
  async nastavIgnorovanieTichehoRezimu(z) {
    krok('nastavIgnorovanieTichehoRezimu', [z]);
  },
  async hovor(text, priUdalosti) {
    krok('hovor', [text]);
    const v: Veta = {
      text,
      casovac: null,
      stav: 'caka',
      ohlas: (u) => {
        priUdalosti?.(u);
        for (const p of [...posluchaci]) p(u);
      },
    };
    vety.push(v);
    if (oneskorenieStartu != null) v.casovac = startTimeout(() => zacni(v), oneskorenieStartu);
  },
  async zastav() {
    krok('zastav', []);
    for (const v of vety) if (v.stav === 'hovori') skonci(v, 'cancel');
    for (const v of vety) {
      if (v.stav !== 'caka') continue;
      // a sentence stopped before it began is never heard of again
      stopTimeout(v.casovac);
      v.stav = 'koniec';
    }
  },
  odoberajUdalosti(posluchac) {
    krok('odoberajUdalosti', []);
    posluchaci.add(posluchac);
    return () => void posluchaci.delete(posluchac);
  },
};

export function nastavHlas(
  nastavenie: {
    hlasy?: HlasMotora[];
    /** these operations throw */
    zlyhania?: Partial<Record<Operacia, Error>>;
    /** setting these voices as the default fails */
    zlyhaneHlasy?: string[];
    /** ms from the hand-over to the start; null: a sentence never starts */
    oneskorenieStartu?: number | null;
    /** ms from the start to the finish; null: only `dokonciVetu` finishes it */
    trvanie?: number | null;
    /** readiness settles with this promise */
    pripravenost?: Promise<void> | null;
  } = {},
): void {
  if (nastavenie.hlasy !== undefined) hlasy = nastavenie.hlasy;
  if (nastavenie.zlyhania !== undefined)
    zlyhania = new Map(Object.entries(nastavenie.zlyhania) as [Operacia, Error][]);
  if (nastavenie.zlyhaneHlasy !== undefined) zlyhaneHlasy = new Set(nastavenie.zlyhaneHlasy);
  if (nastavenie.oneskorenieStartu !== undefined) oneskorenieStartu = nastavenie.oneskorenieStartu;
  if (nastavenie.trvanie !== undefined) trvanie = nastavenie.trvanie;
  if (nastavenie.pripravenost !== undefined) pripravenost = nastavenie.pripravenost;
}

/** An offline voice of a language, named after it. */
export const hlasJazyka = (jazyk: string, potrebujeSiet = false): HlasMotora => ({
  id: `${jazyk.toLowerCase()}-${potrebujeSiet ? 'network' : 'local'}`,
  jazyk,
  potrebujeSiet,
});

/** Finishes the sentence now speaking (the oldest one, when several are). */
export function dokonciVetu(): void {
  const v = vety.find((x) => x.stav === 'hovori');
  if (v) skonci(v, 'finish');
}

/** Calls so far, with their arguments. */
export const volaniaHlasu = () => volania.map((v) => ({ ...v, args: [...v.args] }));

/** The texts handed to the engine, in order. */
export const vyslovene = (): string[] =>
  volania.filter((v) => v.op === 'hovor').map((v) => v.args[0] as string);

export function resetHlas(): void {
  for (const v of vety) stopTimeout(v.casovac);
  hlasy = [];
  zlyhania = new Map();
  zlyhaneHlasy = new Set();
  oneskorenieStartu = 100;
  trvanie = 1000;
  volania = [];
  vety = [];
  pripravenost = null;
  posluchaci.clear();
}
