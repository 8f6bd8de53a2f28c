// expo-speech at its JavaScript boundary, answering as its native side does:
// Android node_modules/expo-speech/android/src/main/java/expo/modules/speech/SpeechModule.kt
// (speakOut: `Locale.Builder().setLanguage(language)`, which takes a bare language
// subtag only and falls back to the phone's locale on anything else or on a language
// the engine lacks; a voice named by `voice` wins), iOS node_modules/expo-speech/ios/
// SpeechModule.swift (speak: `AVSpeechSynthesisVoice(language:)` takes a full tag and
// gives no voice, so the system's, for a language without one; an unknown voice
// identifier rejects). Each sentence records the language it is spoken in.
import { Platform } from 'react-native';

import type { BalikReci } from '../../../src/platform/hlasMotor';

export interface HlasBaliku {
  identifier: string;
  language: string;
  localService?: boolean;
}

export interface VetaBaliku {
  text: string;
  /** What the engine speaks the sentence in: a voice's language, a locale, or the phone's. */
  hovorenaV: string;
}

const jazykZTagu = (tag: string) => tag.replace(/_/g, '-').split('-')[0].toLowerCase();

export function balikReci(n: { hlasy: HlasBaliku[]; jazykTelefonu: string }) {
  const vety: VetaBaliku[] = [];
  const hlasPodla = (id: string) => n.hlasy.find((h) => h.identifier === id);

  const androidJazyk = (o: { language?: string; voice?: string }): string => {
    let jazyk = n.jazykTelefonu;
    if (o.language != null) {
      // Locale.Builder().setLanguage: 2 to 8 letters, else IllformedLocaleException
      const dobreUtvoreny = /^[A-Za-z]{2,8}$/.test(o.language);
      const dostupny = n.hlasy.some((h) => jazykZTagu(h.language) === o.language!.toLowerCase());
      if (dobreUtvoreny && dostupny) jazyk = o.language.toLowerCase();
    }
    const hlas = o.voice != null ? hlasPodla(o.voice) : undefined;
    return hlas ? hlas.language : jazyk;
  };

  const iosJazyk = (o: { language?: string; voice?: string }): string => {
    let jazyk = n.jazykTelefonu;
    if (o.language != null) {
      const hlas = n.hlasy.find((h) => h.language === o.language);
      if (hlas) jazyk = hlas.language;
    }
    if (o.voice != null) {
      const hlas = hlasPodla(o.voice);
      if (!hlas) throw new Error(`Cannot find voice with identifier: ${o.voice}!`);
      jazyk = hlas.language;
    }
    return jazyk;
  };

  const balik: BalikReci = {
    speak(text, o) {
      const hovorenaV = Platform.OS === 'android' ? androidJazyk(o) : iosJazyk(o);
      vety.push({ text, hovorenaV });
    },
    stop: async () => undefined,
    getAvailableVoicesAsync: async () => n.hlasy.map((h) => ({ ...h })),
  };
  return { balik, vety };
}
