import { useMemo } from 'react';

import type { BalikyJazyka } from '../texts/anglictina';
import { dokazSk } from '../texts/dokaz';
import { dokumentySk } from '../texts/dokumenty';
import { dravikSk, dravikSkPlural } from '../texts/dravik';
import { kameraSk } from '../texts/kamera';
import { anglictinaHned, nacitajAnglictinu } from '../texts/nacitajAnglictinu';
import { rad4sk, rad4skPlural } from '../texts/rad4';
import { verejnaSk, verejnaSkPlural } from '../texts/verejna';
import { yolSk, yolSkPlural } from '../texts/yol';
import { sk, skPlural } from '../texts/zaklad';
import { aktualnyJazyk, useJazyk, type AppLanguage } from './jazykStav';

// Label functions of the walk domain, so screens reach every word through one module.
export { popisBodu, popisDielu, popisSektora, popisSektoraKratky } from '../domain/popisy';

export type Parametre = Readonly<Record<string, string | number | null | undefined>>;
export type Preklad = (kluc: string, parametre?: Parametre) => string;
export type PrekladPocet = (kluc: string, n: number, parametre?: Parametre) => string;

type Formy = Readonly<Record<string, string>>;

// Maps rather than plain objects, so a key such as "constructor" is simply missing.
function zluc<T>(baliky: readonly Readonly<Record<string, T>>[]): ReadonlyMap<string, T> {
  const tabulka = new Map<string, T>();
  for (const balik of baliky) {
    for (const [kluc, hodnota] of Object.entries(balik)) tabulka.set(kluc, hodnota);
  }
  return tabulka;
}

// Merge order: a later pack wins on an equal key. English stays empty until its packs are
// here (at once on the phone; in the browser when first asked for).
const PLOCHE: Record<AppLanguage, ReadonlyMap<string, string>> = {
  sk: zluc<string>([sk, dokazSk, rad4sk, dokumentySk, kameraSk, verejnaSk, yolSk, dravikSk]),
  en: new Map(),
};
const MNOZNE: Record<AppLanguage, ReadonlyMap<string, Formy>> = {
  sk: zluc<Formy>([skPlural, rad4skPlural, verejnaSkPlural, yolSkPlural, dravikSkPlural]),
  en: new Map(),
};

let anglictina: Promise<void> | null = null;
let anglictinaTu = false;

function prijmiAnglictinu(baliky: BalikyJazyka): void {
  PLOCHE.en = zluc<string>(baliky.ploche);
  MNOZNE.en = zluc<Formy>(baliky.mnozne);
  anglictinaTu = true;
}

if (anglictinaHned) {
  prijmiAnglictinu(anglictinaHned);
  anglictina = Promise.resolve();
}

/** Whether a language's texts are here, so a draw in it shows its own words. */
export const textyPripravene = (jazyk: AppLanguage): boolean => jazyk === 'sk' || anglictinaTu;

/**
 * Brings a language's texts: Slovak is always here, English is fetched once. Never fails: a
 * failed fetch is tried again at the next call, and meanwhile each key falls back to Slovak.
 */
export function pripravTexty(jazyk: AppLanguage): Promise<void> {
  if (jazyk === 'sk') return Promise.resolve();
  if (!anglictina) {
    anglictina = nacitajAnglictinu().then(prijmiAnglictinu, () => {
      anglictina = null;
    });
  }
  return anglictina;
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
