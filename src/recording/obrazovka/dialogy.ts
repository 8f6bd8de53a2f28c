import type { Preklad, PrekladPocet } from '../../core/texty';
import { upozorni, type TlacidloUpozornenia } from '../../platform/upozornenie';

// Every question the recording screen asks (its end and discard dialogs and
// the finish's questions), as one table: the words of each alert and the
// answers it offers. The caller decides when to ask and hands
// the action behind each answer.

export interface KontextDialogu {
  /** The place noted with the aircraft, trimmed. */
  navrh?: string;
  /** Positions still missing. */
  zostava?: number;
  /** Positions passed. */
  prejdene?: number;
  /** Training footage, not an inspection. */
  trening?: boolean;
  /** The camera's stop failure. */
  co?: string;
  bezKamery?: boolean;
  /** The wait for the video is past its bound, of this many seconds. */
  dlho?: boolean;
  sekund?: number;
  /** The camera's file holds a video that can be kept. */
  ulozitelne?: boolean;
}

interface Text {
  kluc: string;
  /** Counted by this field of the context. */
  pocet?: 'zostava' | 'prejdene';
  parametre?: (k: KontextDialogu, texty: Texty) => Record<string, string>;
}

/** A text, or one chosen by the context. */
type Podla = Text | ((k: KontextDialogu) => Text);

interface Tlacidlo {
  text: Podla;
  styl?: 'cancel' | 'destructive';
  akcia: string;
  /** Offered only when this holds. */
  ak?: (k: KontextDialogu) => boolean;
}

interface Dialog {
  nadpis: Podla;
  veta: (k: KontextDialogu) => Text;
  tlacidla: readonly Tlacidlo[];
  /** False: cannot be dismissed by tapping outside. */
  zatvoritelne?: boolean;
}

const POKRACOVAT: Tlacidlo = {
  text: { kluc: 'obhliadka.pokracovatVNatacani' },
  styl: 'cancel',
  akcia: 'pokracovat',
};

const ZAHODIT: Tlacidlo = {
  text: { kluc: 'domov.zahodit' },
  styl: 'destructive',
  akcia: 'zahodit',
};

// What a discard loses: the passed positions, or nothing yet.
const stavPrejdenych = (k: KontextDialogu, { t, tPocet }: Texty) => ({
  stav:
    (k.prejdene ?? 0) > 0
      ? tPocet('obhliadka.prideteO', k.prejdene ?? 0)
      : t('obhliadka.zatialNicPrejdene'),
});

const ZAHODIT_OBHLIADKU: Text = {
  kluc: 'obhliadka.zahoditObhliadkuVeta',
  parametre: stavPrejdenych,
};

const chyba = (k: KontextDialogu) => (k.zostava ?? 0) > 0;

export const DIALOGY = {
  koniecVedena: {
    nadpis: (k) => ({
      kluc: chyba(k) ? 'obhliadka.ukoncitSkorNadpis' : 'obhliadka.ukoncitObhliadkuNadpis',
    }),
    veta: (k) =>
      chyba(k)
        ? { kluc: 'obhliadka.zostavaEsteVeta', pocet: 'zostava' }
        : { kluc: 'obhliadka.vsetkyPoziciePrejdeneVeta' },
    tlacidla: [
      POKRACOVAT,
      {
        text: (k) => ({
          kluc: chyba(k) ? 'obhliadka.ukoncitTerazBtn' : 'obhliadka.ukoncitAUlozitBtn',
        }),
        akcia: 'ukoncit',
      },
      { text: { kluc: 'obhliadka.zahoditZaznamBtn' }, styl: 'destructive', akcia: 'zahodit' },
    ],
  },
  koniecJednoducha: {
    nadpis: { kluc: 'obhliadka.zahoditObhliadkuNadpis' },
    veta: () => ZAHODIT_OBHLIADKU,
    tlacidla: [POKRACOVAT, ZAHODIT],
  },
  zahodenie: {
    nadpis: (k) => ({
      kluc: k.trening ? 'obhliadka.zahoditTreningNadpis' : 'obhliadka.zahoditObhliadkuNadpis',
    }),
    veta: (k) => (k.trening ? { kluc: 'obhliadka.zahoditTreningVeta' } : ZAHODIT_OBHLIADKU),
    tlacidla: [POKRACOVAT, ZAHODIT],
  },
  miestoNavrh: {
    nadpis: { kluc: 'obhliadka.miestoObhliadkyNadpis' },
    veta: () => ({
      kluc: 'obhliadka.miestoNavrhVeta',
      parametre: (k) => ({ navrh: k.navrh ?? '' }),
    }),
    tlacidla: [
      {
        text: { kluc: 'obhliadka.pouzitMiesto', parametre: (k) => ({ navrh: k.navrh ?? '' }) },
        akcia: 'pouzit',
      },
      { text: { kluc: 'obhliadka.ineMiestoBtn' }, akcia: 'vybrat' },
      { text: { kluc: 'obhliadka.nechatNeuvedeneBtn' }, akcia: 'nechat' },
    ],
  },
  miestoBez: {
    nadpis: { kluc: 'obhliadka.miestoNeuvedeneNadpis' },
    veta: () => ({ kluc: 'obhliadka.miestoNeuvedeneVeta' }),
    tlacidla: [
      { text: { kluc: 'obhliadka.doplnitMiestoBtn' }, akcia: 'vybrat' },
      { text: { kluc: 'obhliadka.nechatNeuvedeneBtn' }, akcia: 'nechat' },
    ],
  },
  jednaPozicia: {
    nadpis: { kluc: 'obhliadka.jednaPoziciaNadpis' },
    veta: () => ({ kluc: 'obhliadka.jednaPoziciaVeta' }),
    tlacidla: [POKRACOVAT, ZAHODIT],
  },
  skoreUkoncenie: {
    nadpis: { kluc: 'obhliadka.ukoncitSkorNadpis' },
    veta: () => ({ kluc: 'obhliadka.zostavaEsteVeta', pocet: 'zostava' }),
    tlacidla: [
      POKRACOVAT,
      { text: { kluc: 'obhliadka.ukoncitTerazBtn' }, styl: 'destructive', akcia: 'ukoncit' },
    ],
  },
  nenahravalo: {
    nadpis: { kluc: 'obhliadka.nahravanieNebezaloNadpis' },
    veta: (k) => ({
      kluc: k.bezKamery ? 'obhliadka.kameraNepripravenaVeta' : 'obhliadka.nahravanieNespusteneVeta',
    }),
    tlacidla: [{ text: { kluc: 'obhliadka.rozumiem' }, akcia: 'rozumiem' }],
  },
  kameraNeukoncila: {
    nadpis: { kluc: 'obhliadka.kameraNeukoncilaNadpis' },
    veta: () => ({
      kluc: 'obhliadka.kameraNeukoncilaVeta',
      parametre: (k) => ({ co: k.co ?? '' }),
    }),
    tlacidla: [{ text: { kluc: 'obhliadka.rozumiem' }, akcia: 'rozumiem' }],
  },
  zahoditPoPreruseni: {
    nadpis: { kluc: 'obhliadka.zahoditPoPreruseniNadpis' },
    veta: () => ({ kluc: 'obhliadka.zahoditPoPreruseniVeta' }),
    tlacidla: [
      POKRACOVAT,
      {
        text: { kluc: 'obhliadka.zahoditANatocitZnova' },
        styl: 'destructive',
        akcia: 'zahodit',
      },
    ],
    zatvoritelne: false,
  },
  cakanieNaVideo: {
    nadpis: (k) => ({
      kluc: k.dlho ? 'obhliadka.videoMeskaNadpis' : 'obhliadka.cakanieNaVideoNadpis',
    }),
    veta: (k) =>
      k.dlho
        ? {
            kluc: 'obhliadka.videoMeskaVeta',
            parametre: (x) => ({ sekund: String(x.sekund ?? 0) }),
          }
        : { kluc: 'obhliadka.cakanieNaVideoVeta' },
    tlacidla: [
      { text: { kluc: 'obhliadka.pockatDalejBtn' }, styl: 'cancel', akcia: 'pockat' },
      {
        text: { kluc: 'obhliadka.ulozitZapisaneBtn' },
        akcia: 'ulozit',
        ak: (k) => k.ulozitelne === true,
      },
      ZAHODIT,
    ],
  },
} as const satisfies Record<string, Dialog>;

export type MenoDialogu = keyof typeof DIALOGY;

type AkcieDialogu<M extends MenoDialogu> = Partial<
  Record<(typeof DIALOGY)[M]['tlacidla'][number]['akcia'], () => void>
>;

export interface Texty {
  t: Preklad;
  tPocet: PrekladPocet;
}

function text(podla: Podla, k: KontextDialogu, texty: Texty): string {
  const x = typeof podla === 'function' ? podla(k) : podla;
  const parametre = x.parametre?.(k, texty);
  return x.pocet ? texty.tPocet(x.kluc, k[x.pocet] ?? 0, parametre) : texty.t(x.kluc, parametre);
}

/** Raises one of the table's alerts; an answer without an action only closes it. */
export function ukazDialog<M extends MenoDialogu>(
  meno: M,
  kontext: KontextDialogu,
  akcie: AkcieDialogu<M>,
  texty: Texty,
): void {
  const d: Dialog = DIALOGY[meno];
  const tlacidla: TlacidloUpozornenia[] = d.tlacidla
    .filter((b) => b.ak?.(kontext) ?? true)
    .map((b) => ({
      text: text(b.text, kontext, texty),
      ...(b.styl ? { style: b.styl } : {}),
      onPress: (akcie as Record<string, (() => void) | undefined>)[b.akcia],
    }));
  upozorni(text(d.nadpis, kontext, texty), text(d.veta(kontext), kontext, texty), tlacidla, {
    zatvoritelne: d.zatvoritelne !== false,
  });
}
