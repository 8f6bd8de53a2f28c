import { Platform } from 'react-native';

import { aktualnyJazyk, type AppLanguage } from '../../core/jazykStav';
import { now, startTimeout } from '../../platform/clock';
import { motorHlasu, type UdalostVety } from '../../platform/hlas';
import { mediaButtonModul, udalostiMediaButton } from '../../platform/native/mediaButton';
import { jeObjekt } from '../../core/lokalnySubor';

export type VoiceLanguage = 'sk-SK' | 'cs-CZ' | 'en-US' | 'system';
export type VoiceStatus = 'off' | 'speaking' | 'ready' | 'silent';

export interface SpeakOptions {
  /** Stop the sentence being spoken first; default true. */
  interrupt?: boolean;
  /** BCP 47 ("sk-SK", "en-GB"); default the voice's own. */
  language?: string;
}

/** A sentence that has not started within this many ms is tried once more on the system voice. */
export const CAKANIE_NA_START_MS = 1500;
const KROK_CAKANIA_MS = 100;

const KANDIDATI: Record<AppLanguage, VoiceLanguage[]> = {
  en: ['en-US', 'sk-SK', 'cs-CZ'],
  sk: ['sk-SK', 'cs-CZ', 'en-US'],
};

/** In each engine's own units: both are a little slower than normal. */
export const rychlostReci = (): number => (Platform.OS === 'ios' ? 0.48 : 0.9);

const spiNaMs = (ms: number) => new Promise<void>((hotovo) => startTimeout(hotovo, ms));

const sprava = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Runs an engine call whose failure some phones report and nothing minds. */
async function skus(volanie: () => unknown): Promise<void> {
  try {
    await volanie();
  } catch {
    // deliberately ignored
  }
}

export interface Hlas {
  initVoice(): Promise<boolean>;
  speak(text: string, moznosti?: SpeakOptions): Promise<boolean>;
  voiceStatus(): VoiceStatus;
  stopSpeaking(): Promise<void>;
  voiceAvailable(): boolean;
  voiceLanguage(): VoiceLanguage | null;
  voiceInitError(): string | null;
}

/**
 * The app's voice. On iOS with the headset module's own synthesizer speech goes
 * there; everywhere else through the platform's engine. Which of the two is
 * decided once, when the voice is made.
 */
export function vytvorHlas(): Hlas {
  const nativna = Platform.OS === 'ios' && typeof mediaButtonModul()?.speakText === 'function';
  let pripraveny = false;
  let pripravenyJazyk: AppLanguage | null = null;
  // a preparation begun before a later one drops what it found
  let pripravaCislo = 0;
  let udalostiZapojene = false;
  let dostupny = false;
  let jazykHlasu: VoiceLanguage | null = null;
  let poslednaUdalost: UdalostVety | null = null;
  let uzZacal = false;
  let chybaPripravy: string | null = null;

  const zaznamenaj = (u: UdalostVety) => {
    poslednaUdalost = u;
    if (u === 'start') uzZacal = true;
  };

  const pripravZvuk = async () => {
    if (Platform.OS !== 'ios') return;
    const m = mediaButtonModul();
    if (typeof m?.prepareAudioSession === 'function') await skus(() => m.prepareAudioSession!());
  };

  const zapojUdalosti = () => {
    if (udalostiZapojene) return;
    udalostiZapojene = true;
    try {
      if (nativna) {
        udalostiMediaButton().addListener('voiceEvent', (data) => {
          const faza = jeObjekt(data) ? data.phase : undefined;
          if (faza === 'start' || faza === 'finish' || faza === 'cancel') zaznamenaj(faza);
        });
      } else {
        motorHlasu.odoberajUdalosti(zaznamenaj);
      }
    } catch {
      // speech still works without its events; the status then stays "silent"
    }
  };

  async function pripravMotor(jazyk: AppLanguage, cislo: number): Promise<void> {
    await pripravZvuk();
    zapojUdalosti();
    await motorHlasu.pockajNaPripravenost();
    const hlasy = await motorHlasu.hlasy();
    let zvoleny: VoiceLanguage = 'system';
    for (const kandidat of KANDIDATI[jazyk]) {
      const offline = hlasy.filter((h) => h.jazyk === kandidat && !h.potrebujeSiet);
      if (offline.length === 0) continue;
      try {
        await motorHlasu.nastavPredvolenyHlas(offline[0].id);
        zvoleny = kandidat;
        break;
      } catch {
        // the next language may have a voice that works
      }
    }
    if (cislo !== pripravaCislo) return;
    jazykHlasu = zvoleny;
    if (Platform.OS === 'ios') await skus(() => motorHlasu.nastavIgnorovanieTichehoRezimu(true));
    await skus(() => motorHlasu.nastavPredvolenuRychlost(rychlostReci()));
    if (Platform.OS === 'android') await skus(() => motorHlasu.nastavTlmenieInych(true));
    if (cislo === pripravaCislo) dostupny = true;
  }

  async function initVoice(): Promise<boolean> {
    const jazyk = aktualnyJazyk();
    if (pripraveny && pripravenyJazyk === jazyk) return dostupny;
    pripraveny = true;
    pripravenyJazyk = jazyk;
    jazykHlasu = null;
    const cislo = ++pripravaCislo;
    if (nativna) {
      await pripravZvuk();
      zapojUdalosti();
      if (cislo === pripravaCislo) {
        jazykHlasu = jazyk === 'en' ? 'en-US' : 'sk-SK';
        dostupny = true;
      }
      return dostupny;
    }
    try {
      await pripravMotor(jazyk, cislo);
    } catch (e) {
      if (cislo === pripravaCislo) {
        chybaPripravy = sprava(e);
        dostupny = false;
      }
    }
    return dostupny;
  }

  /** Whether the sentence was heard to start (or already to finish) before `ms` ran out. */
  async function pockajNaStart(zacala: () => boolean, ms: number): Promise<boolean> {
    const koniec = now() + ms;
    while (now() < koniec) {
      if (zacala()) return true;
      await spiNaMs(KROK_CAKANIA_MS);
    }
    return false;
  }

  /** Hands the sentence over; the answer tells whether it was heard to start. */
  function vyslov(text: string): Promise<() => boolean> {
    let zacala = false;
    poslednaUdalost = null;
    return motorHlasu
      .hovor(text, (u) => {
        // only this sentence's own events: the finish of an earlier one is no start
        if (u === 'start' || u === 'finish') zacala = true;
      })
      .then(() => () => zacala);
  }

  async function speak(text: string, moznosti: SpeakOptions = {}): Promise<boolean> {
    if (!dostupny) return false;
    if (nativna) {
      await pripravZvuk();
      try {
        mediaButtonModul()!.speakText!(
          text,
          moznosti.language ?? jazykHlasu ?? 'sk-SK',
          moznosti.interrupt !== false,
        );
        return true;
      } catch {
        return false;
      }
    }
    try {
      await pripravZvuk();
      if (moznosti.interrupt !== false) await skus(() => motorHlasu.zastav());
      const vlastny = jazykHlasu;
      const prepni =
        moznosti.language != null &&
        vlastny != null &&
        vlastny !== 'system' &&
        moznosti.language !== vlastny;
      if (prepni) await skus(() => motorHlasu.nastavPredvolenyJazyk(moznosti.language!));
      let zacala = await vyslov(text);
      if (prepni) await skus(() => motorHlasu.nastavPredvolenyJazyk(vlastny));
      if (await pockajNaStart(zacala, CAKANIE_NA_START_MS)) return true;
      if (jazykHlasu !== 'system') {
        jazykHlasu = 'system';
        if (moznosti.language != null) {
          await skus(() => motorHlasu.nastavPredvolenyJazyk(moznosti.language!));
        }
        zacala = await vyslov(text);
        if (await pockajNaStart(zacala, CAKANIE_NA_START_MS)) return true;
      }
      return false;
    } catch {
      return false;
    }
  }

  return {
    initVoice,
    speak,
    voiceStatus() {
      if (!dostupny) return 'off';
      if (poslednaUdalost === 'start') return 'speaking';
      return uzZacal ? 'ready' : 'silent';
    },
    async stopSpeaking() {
      if (!dostupny) return;
      await skus(() => motorHlasu.zastav());
    },
    voiceAvailable: () => dostupny,
    voiceLanguage: () => jazykHlasu,
    voiceInitError: () => chybaPripravy,
  };
}

const hlas = vytvorHlas();

/** Prepares the voice for the app language; again only after that language changed. */
export const initVoice = (): Promise<boolean> => hlas.initVoice();
/** Speaks one sentence; true once it is known to have started (native iOS: handed over). */
export const speak = (text: string, moznosti?: SpeakOptions): Promise<boolean> =>
  hlas.speak(text, moznosti);
export const voiceStatus = (): VoiceStatus => hlas.voiceStatus();
export const stopSpeaking = (): Promise<void> => hlas.stopSpeaking();
export const voiceAvailable = (): boolean => hlas.voiceAvailable();
export const voiceLanguage = (): VoiceLanguage | null => hlas.voiceLanguage();
export const voiceInitError = (): string | null => hlas.voiceInitError();
