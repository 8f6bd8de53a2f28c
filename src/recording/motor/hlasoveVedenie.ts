import type { Preklad, PrekladPocet } from '../../core/texty';
import { ttsJazyk, vetaPoPolozkach } from '../../domain/checklisty';
import { poradieBodov } from '../../domain/kontrolneBody';
import { bodSpeech, vetaPoCheckliste } from '../../domain/napovedy';
import { startInterval, stopInterval, type TimerHandle } from '../../platform/clock';
import type { SpeakOptions, VoiceStatus } from './hlasovePokyny';
import type { NahravaciMotor } from './nahravaciMotor';
import { zostavaPozicii } from './navadzanie';
import type { StavSledovania } from './sledovaniePozicii';

// What the recording screen says aloud: the prompt of the guided walkaround
// whenever its subject changes, the urgent guidance once, the mute switch and
// the voice status shown in the top bar. A simple walkaround speaks nothing.

export const PERIODA_STAVU_HLASU_MS = 1500;

export interface StavHlasovehoVedenia {
  muted: boolean;
  voiceStatus: VoiceStatus;
  /** The last prompt sentence of the guided walkaround; it stays on screen while muted. */
  prompt: string | null;
}

export interface ZavislostiHlasovehoVedenia {
  motor: NahravaciMotor;
  initVoice(): Promise<boolean>;
  speak(text: string, moznosti?: SpeakOptions): Promise<boolean>;
  voiceStatus(): VoiceStatus;
  hapticSelect(): void;
  t: Preklad;
  tPocet: PrekladPocet;
  /** The walk's profile: whether it has checkpoints to prompt for. */
  profileId?: string | null;
}

export interface HlasoveVedenie {
  stav(): StavHlasovehoVedenia;
  odoberaj(posluchac: (s: StavHlasovehoVedenia) => void): () => void;
  /** The screen opened: the voice is prepared and its status polled. */
  otvor(): void;
  zatvor(): void;
  /** Speaks only in a guided walkaround and while not muted. */
  povedz(veta: string, moznosti?: SpeakOptions): void;
  prepniHlas(): void;
  zopakujVetu(): void;
}

// A profile without checkpoints has nothing to confirm: its closing sentence
// waits until the positions are walked.
const bezBodov = (tr: StavSledovania, profileId: string | null | undefined): boolean =>
  tr.rezim === 'profil' && poradieBodov(profileId).length === 0;

const poziciePrejdene = (tr: StavSledovania): boolean => zostavaPozicii(tr.navstivenych) <= 0;

/** What the prompt is about: the entry up next, or how many were skipped once none is. */
function predmet(tr: StavSledovania, profileId: string | null | undefined): string {
  if (bezBodov(tr, profileId)) return poziciePrejdene(tr) ? 'pozicie:hotove' : 'pozicie:zostavaju';
  if (tr.rezim === 'checklist') {
    return tr.aktualnaPolozka
      ? `polozka:${tr.aktualnaPolozka.kod}`
      : `preskocene-polozky:${tr.skippedItems.length}`;
  }
  return tr.aktualnyBod
    ? `bod:${tr.aktualnyBod.bod.code}:${tr.aktualnyBod.index}`
    : `preskocene-body:${tr.skippedCodes.length}`;
}

export function vytvorHlasoveVedenie(z: ZavislostiHlasovehoVedenia): HlasoveVedenie {
  const posluchaci = new Set<(s: StavHlasovehoVedenia) => void>();
  let s: StavHlasovehoVedenia = { muted: false, voiceStatus: 'silent', prompt: null };
  let moznostiPokynu: SpeakOptions = {};
  let poslednyPredmet: string | null = null;
  let naliehaveZaznelo = false;
  let poll: TimerHandle | null = null;
  let odhlasenia: (() => void)[] = [];
  let zatvorene = false;
  // sentences wait for the voice's preparation: one asked for sooner would be lost
  let pripraveny: Promise<unknown> = Promise.resolve();

  function zmen(zmena: Partial<StavHlasovehoVedenia>): void {
    if (zatvorene) return;
    const novy = { ...s, ...zmena };
    if (novy.muted === s.muted && novy.voiceStatus === s.voiceStatus && novy.prompt === s.prompt)
      return;
    s = novy;
    for (const p of [...posluchaci]) p(s);
  }

  function povedz(veta: string, moznosti?: SpeakOptions): void {
    if (zatvorene || !z.motor.stav().vedena || s.muted) return;
    void pripraveny.then(() => (zatvorene ? false : z.speak(veta, moznosti))).catch(() => false);
  }

  function pokyn(tr: StavSledovania): { veta: string; moznosti: SpeakOptions } | null {
    if (bezBodov(tr, z.profileId)) {
      return poziciePrejdene(tr) ? { veta: vetaPoCheckliste(0), moznosti: {} } : null;
    }
    if (tr.rezim === 'checklist') {
      if (tr.aktualnaPolozka) {
        return {
          veta: tr.aktualnaPolozka.text,
          moznosti: { interrupt: true, language: ttsJazyk(tr.checklist?.jazyk) },
        };
      }
      const { kluc, preskocenych } = vetaPoPolozkach(tr.skippedItems.length);
      return { veta: z.tPocet(kluc, preskocenych), moznosti: {} };
    }
    if (tr.aktualnyBod) {
      const { bod, index, spolu } = tr.aktualnyBod;
      return { veta: bodSpeech(bod, index, spolu), moznosti: {} };
    }
    return { veta: vetaPoCheckliste(tr.skippedCodes.length), moznosti: {} };
  }

  function skontroluj(): void {
    if (zatvorene) return;
    const m = z.motor.stav();
    // from the stop on nothing is prompted: the walk is over
    if (!m.vedena || !m.recording || m.zastavene) return;
    const tr = z.motor.sledovanie.stav();
    const novy = predmet(tr, z.profileId);
    if (novy !== poslednyPredmet) {
      poslednyPredmet = novy;
      const p = pokyn(tr);
      moznostiPokynu = p?.moznosti ?? {};
      zmen({ prompt: p?.veta ?? null });
      if (p) povedz(p.veta, p.moznosti);
    }
    if (tr.navadzanie?.naliehave && !naliehaveZaznelo) {
      naliehaveZaznelo = true;
      povedz(z.t(tr.navadzanie.text), { interrupt: false });
    }
  }

  const citajStav = () => zmen({ voiceStatus: z.voiceStatus() });

  const api: HlasoveVedenie = {
    stav: () => s,
    odoberaj(l) {
      posluchaci.add(l);
      return () => void posluchaci.delete(l);
    },
    otvor() {
      if (zatvorene || poll) return;
      pripraveny = z
        .initVoice()
        .catch(() => false)
        .then(citajStav);
      poll = startInterval(citajStav, PERIODA_STAVU_HLASU_MS);
      odhlasenia = [z.motor.odoberaj(skontroluj), z.motor.sledovanie.odoberaj(skontroluj)];
      skontroluj();
    },
    zatvor() {
      stopInterval(poll);
      poll = null;
      for (const o of odhlasenia) o();
      odhlasenia = [];
      zatvorene = true;
      posluchaci.clear();
    },
    povedz,
    prepniHlas() {
      z.hapticSelect();
      zmen({ muted: !s.muted });
    },
    zopakujVetu() {
      if (s.prompt == null) return;
      z.hapticSelect();
      // an item of another language is repeated in its own voice
      povedz(s.prompt, { ...moznostiPokynu, interrupt: true });
    },
  };
  return api;
}
