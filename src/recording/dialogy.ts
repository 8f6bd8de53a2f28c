/*
 * Raises the recording alerts from one constant table, holding no state between calls. A caller
 * names a row and passes a context, its callbacks and two translators to ukazDialog. That function
 * resolves the row's translation keys, pairs every button with the callback filed under its akcia,
 * and hands the result to upozorni. The names a caller may use are derived from the table itself,
 * so a new row is available as soon as it is added.
 */
import type { Preklad, PrekladPocet } from '../core/texty';
import { upozorni, type TlacidloUpozornenia } from '../platform/upozornenie';

// Every question the recording finish asks, as one table: the words of each
// alert and the answers it offers. The caller decides when to ask and hands
// the action behind each answer.

export interface KontextDialogu {
  /** The place noted with the aircraft, trimmed. */
  navrh?: string;
  /** Positions still missing. */
  zostava?: number;
  /** The camera's stop failure. */
  co?: string;
  /**
   * Picks between the two sentences of nenahravalo; left out, it counts as false.
   */
  bezKamery?: boolean;
}

/**
 * A translation key with what it needs to be filled in. It stays unresolved until text() runs, so
 * the table holds no finished wording.
 */
interface Text {
  kluc: string;
  /** Counted by this field of the context. */
  pocet?: 'zostava';
  parametre?: (k: KontextDialogu) => Record<string, string>;
}

interface Tlacidlo {
  text: Text;
  styl?: 'cancel' | 'destructive';
  /**
   * The key under which ukazDialog looks up the caller's callback, so renaming it here means
   * renaming it at the callers too.
   */
  akcia: string;
}

interface Dialog {
  nadpis: Text;
  /**
   * A function, unlike nadpis, so that the sentence itself can depend on the context, as in
   * nenahravalo.
   */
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

/**
 * The combination of as const and satisfies checks each row against Dialog while keeping the row
 * names as literals for MenoDialogu.
 */
export const DIALOGY = {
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
    tlacidla: [
      POKRACOVAT,
      { text: { kluc: 'domov.zahodit' }, styl: 'destructive', akcia: 'zahodit' },
    ],
  },
  skoreUkoncenie: {
    nadpis: { kluc: 'obhliadka.ukoncitSkorNadpis' },
    // With zostava at 3, text() calls tPocet with this key and 3; with zostava left out, the count
    // is 0.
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
} as const satisfies Record<string, Dialog>;

export type MenoDialogu = keyof typeof DIALOGY;

type AkcieDialogu<M extends MenoDialogu> = Partial<
  Record<(typeof DIALOGY)[M]['tlacidla'][number]['akcia'], () => void>
>;

export interface Texty {
  t: Preklad;
  tPocet: PrekladPocet;
}

function text(x: Text, k: KontextDialogu, { t, tPocet }: Texty): string {
  const parametre = x.parametre?.(k);
  return x.pocet ? tPocet(x.kluc, k[x.pocet] ?? 0, parametre) : t(x.kluc, parametre);
}

/** Raises one of the table's alerts; an answer without an action only closes it. */
export function ukazDialog<M extends MenoDialogu>(
  meno: M,
  kontext: KontextDialogu,
  akcie: AkcieDialogu<M>,
  texty: Texty,
): void {
  // Widened to Dialog so that optional fields such as zatvoritelne can be read whichever row was
  // named.
  const d: Dialog = DIALOGY[meno];
  const tlacidla: TlacidloUpozornenia[] = d.tlacidla.map((b) => ({
    text: text(b.text, kontext, texty),
    ...(b.styl ? { style: b.styl } : {}),
    onPress: (akcie as Record<string, (() => void) | undefined>)[b.akcia],
  }));
  // Only an explicit false blocks dismissal: a row that leaves zatvoritelne out gives undefined
  // !== false, which is true.
  upozorni(text(d.nadpis, kontext, texty), text(d.veta(kontext), kontext, texty), tlacidla, {
    zatvoritelne: d.zatvoritelne !== false,
  });
}
