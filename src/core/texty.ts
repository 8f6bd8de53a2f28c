import { useMemo } from 'react';

import { startTimeout, stopTimeout } from '../platform/clock';
import { nacitajTexty, textyHned } from '../texts/nacitajTexty';
import { SLOVENCINA } from '../texts/slovencina';
import type { BalikyJazyka, CastTextov } from '../texts/textPack';
import { aktualnyJazyk, useJazyk, type AppLanguage } from './jazykStav';

export type Parametre = Readonly<Record<string, string | number | null | undefined>>;
export type Preklad = (kluc: string, parametre?: Parametre) => string;
export type PrekladPocet = (kluc: string, n: number, parametre?: Parametre) => string;

type Formy = Readonly<Record<string, string>>;

// Maps rather than plain objects, so a key such as "constructor" is simply missing. No key
// stands in two packs, so the order the parts arrive in does not matter.
function pridaj<T>(tabulka: Map<string, T>, baliky: readonly Readonly<Record<string, T>>[]): void {
  for (const balik of baliky) {
    for (const [kluc, hodnota] of Object.entries(balik)) tabulka.set(kluc, hodnota);
  }
}

// The first page's Slovak is always here; every other part is added when it comes (at once on
// the phone; in the browser when first needed).
const PLOCHE: Record<AppLanguage, Map<string, string>> = { sk: new Map(), en: new Map() };
const MNOZNE: Record<AppLanguage, Map<string, Formy>> = { sk: new Map(), en: new Map() };
pridaj(PLOCHE.sk, SLOVENCINA.ploche);
pridaj(MNOZNE.sk, SLOVENCINA.mnozne);

type Vrstva = 'prvaStrana' | 'obrazovky';

// Which part holds a language's texts of each layer (null: in the first page itself).
const CASTI: Record<AppLanguage, Record<Vrstva, CastTextov | null>> = {
  sk: { prvaStrana: null, obrazovky: 'slovencinaObrazoviek' },
  en: { prvaStrana: 'anglictina', obrazovky: 'anglictinaObrazoviek' },
};

const prijate = new Set<CastTextov>();
const prichadza = new Map<CastTextov, Promise<void>>();
// Set once the screens are asked for; from then on a language is ready only with their texts.
let obrazovkyTreba = false;

function prijmi(jazyk: AppLanguage, cast: CastTextov, baliky: BalikyJazyka): void {
  pridaj(PLOCHE[jazyk], baliky.ploche);
  pridaj(MNOZNE[jazyk], baliky.mnozne);
  prijate.add(cast);
}

for (const jazyk of ['sk', 'en'] as const) {
  for (const cast of Object.values(CASTI[jazyk])) {
    const baliky = cast && textyHned[cast];
    if (baliky) prijmi(jazyk, cast, baliky);
  }
}

/** How long a part of the texts may take to come (a browser chunk that stalls never does). */
export const LIMIT_CASTI_MS = 3000;

/** A part of the texts that did not come within `LIMIT_CASTI_MS`. */
export class CastTextovNeprisla extends Error {
  constructor(cast: CastTextov) {
    super(`texts part ${cast} did not come within ${LIMIT_CASTI_MS} ms`);
    this.name = 'CastTextovNeprisla';
  }
}

// A part that comes after its time is not taken: the choice it was for has settled.
function sLimitom(cast: CastTextov): Promise<BalikyJazyka> {
  return new Promise((hotovo, zlyhanie) => {
    const casovac = startTimeout(() => zlyhanie(new CastTextovNeprisla(cast)), LIMIT_CASTI_MS);
    nacitajTexty(cast).then(
      (baliky) => {
        stopTimeout(casovac);
        hotovo(baliky);
      },
      (chyba: unknown) => {
        stopTimeout(casovac);
        zlyhanie(chyba);
      },
    );
  });
}

// Fetches a part once; a failed or timed-out fetch rejects and is tried again at the next call.
function donies(jazyk: AppLanguage, vrstva: Vrstva): Promise<void> {
  const cast = CASTI[jazyk][vrstva];
  if (!cast || prijate.has(cast)) return Promise.resolve();
  let beziaci = prichadza.get(cast);
  if (!beziaci) {
    beziaci = sLimitom(cast).then(
      (baliky) => prijmi(jazyk, cast, baliky),
      (chyba: unknown) => {
        prichadza.delete(cast);
        throw chyba;
      },
    );
    prichadza.set(cast, beziaci);
  }
  return beziaci;
}

const potrebneVrstvy = (): Vrstva[] =>
  obrazovkyTreba ? ['prvaStrana', 'obrazovky'] : ['prvaStrana'];

/** Whether a language's texts are here, so a draw in it shows its own words. */
export const textyPripravene = (jazyk: AppLanguage): boolean =>
  potrebneVrstvy().every((vrstva) => {
    const cast = CASTI[jazyk][vrstva];
    return !cast || prijate.has(cast);
  });

/**
 * Brings a language's texts: those of the first page, and once the screens are asked for,
 * theirs too. Never fails: a failed fetch is tried again at the next call, and meanwhile each
 * key falls back to Slovak. Settles false when a part did not come in time.
 */
export function pripravTexty(jazyk: AppLanguage): Promise<boolean> {
  const vrstvy = potrebneVrstvy();
  let vcas = true;
  const donesene = vrstvy.map((v) =>
    donies(jazyk, v).catch((chyba: unknown) => {
      if (chyba instanceof CastTextovNeprisla) vcas = false;
    }),
  );
  return Promise.all(donesene).then(() =>
    // The screens asked for meanwhile: their texts too, before the language is drawn.
    potrebneVrstvy().length > vrstvy.length ? pripravTexty(jazyk).then((aj) => vcas && aj) : vcas,
  );
}

/**
 * The screens' texts: from now on every language brings them. Settles once they are here for
 * Slovak and the current language; fails only if the Slovak ones could not be fetched, which
 * leaves the screens to the caller's failure path (an English part that fails falls back to
 * Slovak, as in `pripravTexty`).
 */
export function pripravTextyObrazoviek(): Promise<void> {
  obrazovkyTreba = true;
  return Promise.all([donies('sk', 'obrazovky'), pripravTexty(aktualnyJazyk())]).then(
    () => undefined,
  );
}

/**
 * Fills `{name}` placeholders in one pass; a value is inserted as it stands and never filled
 * again. A placeholder without a value (or with null or undefined) stays as written.
 */
export function dosad(text: string, parametre?: Parametre): string {
  if (!parametre) return text;
  return text.replace(/\{([A-Za-z0-9_]+)\}/g, (cely: string, meno: string) => {
    const hodnota = Object.prototype.hasOwnProperty.call(parametre, meno)
      ? parametre[meno]
      : undefined;
    return hodnota == null ? cely : String(hodnota);
  });
}

/** The plural form for n: the whole part of |n| decides; a value that is no number is many. */
function tvarPreCislo(jazyk: AppLanguage, n: number): 'one' | 'few' | 'many' | 'other' {
  const m = Math.trunc(Math.abs(n));
  if (m === 1) return 'one';
  if (jazyk === 'sk') return m >= 2 && m <= 4 ? 'few' : 'many';
  return 'other';
}

function textV(jazyk: AppLanguage, kluc: string, parametre?: Parametre): string {
  return dosad(PLOCHE[jazyk].get(kluc) ?? PLOCHE.sk.get(kluc) ?? kluc, parametre);
}

// The form is picked by the rule of the language whose entry is used, so an English lookup
// that falls back to a Slovak entry still finds one of its forms.
function forma(jazyk: AppLanguage, kluc: string, n: number): string | undefined {
  const formy = MNOZNE[jazyk].get(kluc);
  return formy?.[tvarPreCislo(jazyk, n)];
}

function pocetV(jazyk: AppLanguage, kluc: string, n: number, parametre?: Parametre): string {
  const text = forma(jazyk, kluc, n) ?? forma('sk', kluc, n) ?? kluc;
  return dosad(text, { n, ...parametre });
}

/** The text of a key in the current language, else the Slovak text, else the key itself. */
export const t: Preklad = (kluc, parametre) => textV(aktualnyJazyk(), kluc, parametre);

/** The plural text for n, with {n} filled by n as passed unless the parameters give their own. */
export const tPocet: PrekladPocet = (kluc, n, parametre) =>
  pocetV(aktualnyJazyk(), kluc, n, parametre);

/** The lookup for a component: redrawn on a language change; the functions change only then. */
export function useT(): { t: Preklad; tPocet: PrekladPocet; jazyk: AppLanguage } {
  const jazyk = useJazyk();
  return useMemo(
    () => ({
      jazyk,
      t: (kluc: string, parametre?: Parametre) => textV(jazyk, kluc, parametre),
      tPocet: (kluc: string, n: number, parametre?: Parametre) => pocetV(jazyk, kluc, n, parametre),
    }),
    [jazyk],
  );
}

/**
 * The sentence naming the password rules still unmet ("heslo.chyba.veta"), the rule texts
 * joined by ", " in the order given; empty for an empty password or when nothing is unmet.
 */
export function vetaOHesle(
  heslo: string,
  chybneKluce: readonly string[],
  minDlzka: number,
  preklad: Preklad = t,
): string {
  if (!heslo || chybneKluce.length === 0) return '';
  const co = chybneKluce
    .map((kluc) => (kluc === 'heslo.chyba.dlzka' ? preklad(kluc, { n: minDlzka }) : preklad(kluc)))
    .join(', ');
  return preklad('heslo.chyba.veta', { co });
}
