import type { Preklad } from '../core/texty';
import { coHesluChyba, HESLO_MIN, vyzeraAkoEmail } from '../core/ucet';
import { vetaOHesle } from '../core/texty';
import type { SignInMode, Sprava, StavPrihlasenia } from './stavPrihlasenia';

/* What the screen draws, decided here. */

/**
 * The hint that steers the system's suggested passwords (new-password fields
 * only): stricter than the app's own rules, which stay those of `coHesluChyba`.
 */
export const PRAVIDLA_GENERATORA =
  'minlength: 12; required: upper; required: lower; required: digit; required: [-!@#$%^&*_+=];';

export const NADPIS_REZIMU: Record<SignInMode, string | null> = {
  login: null,
  registracia: 'ucetNovy.nadpis',
  ziadost: 'heslo.nadpis',
  potvrdenie: 'heslo.noveHesloNadpis',
};

export const AKCIA_REZIMU: Record<SignInMode, string> = {
  login: 'prihlasenie.akcia',
  registracia: 'ucetNovy.akcia',
  ziadost: 'heslo.poslatKod',
  potvrdenie: 'heslo.nastavit',
};

/** The bold part of the offline band: what did not happen. */
export const BEZ_ODPOVEDE_REZIMU: Record<SignInMode, string> = {
  login: 'prihlasenie.hesloNeoverene',
  registracia: 'ucetNovy.nezalozil',
  ziadost: 'heslo.kodNeodoslany',
  potvrdenie: 'heslo.nenastavene',
};

export function akciaPovolena(s: StavPrihlasenia): boolean {
  if (s.zaneprazdneny) return false;
  switch (s.rezim) {
    case 'login':
      return s.email.trim() !== '' && s.heslo !== '';
    case 'registracia':
      return (
        s.meno.trim() !== '' &&
        vyzeraAkoEmail(s.email) &&
        coHesluChyba(s.heslo).length === 0 &&
        !s.emailObsadeny
      );
    case 'ziadost':
      return vyzeraAkoEmail(s.email);
    case 'potvrdenie':
      return s.kod.trim() !== '' && coHesluChyba(s.noveHeslo).length === 0;
  }
}

/** The e-mail field's error line; sign-up only. */
export function chybaEmailu(s: StavPrihlasenia): Sprava | null {
  if (s.rezim !== 'registracia') return null;
  if (s.emailObsadeny) return { kluc: 'ucetNovy.chybaObsadeny' };
  if (s.email !== '' && !vyzeraAkoEmail(s.email) && (!s.emailZaostreny || s.emailOpusteny)) {
    return { kluc: 'ucetNovy.chybaNieJeEmail' };
  }
  return null;
}

/** The e-mail frame in the failure colour, without a line: a wrong password. */
export const ramEmailuChybny = (s: StavPrihlasenia): boolean =>
  s.rezim === 'login' && s.chybaHesla !== null;

/** The caption under a new password: what it still lacks, or the rules. */
export function vetaPodHeslom(heslo: string, t: Preklad): string {
  return vetaOHesle(heslo, coHesluChyba(heslo), HESLO_MIN, t) || t('heslo.poziadavky');
}

export const infoBoxViditelny = (s: StavPrihlasenia): boolean =>
  s.info !== null && s.rezim !== 'potvrdenie';

/** The code page's band icon: a mail after the first request, a tick after a resend. */
export const ikonaPasuKodu = (s: StavPrihlasenia): 'Mail' | 'Check' =>
  s.kodZnova ? 'Check' : 'Mail';

export const vyprsaloViditelne = (s: StavPrihlasenia): boolean =>
  s.rezim === 'login' && s.dovodOdhlasenia !== null;

/**
 * The consent line cut so that a one-letter Slovak word never ends a line:
 * such a last word of the lead-in goes with the first link, such a
 * conjunction with the second.
 */
export function castiSuhlasu(
  zaciatok: string,
  spojka: string,
): {
  uvod: string[];
  predPrvym: string | null;
  spojkaSama: string | null;
  predDruhym: string | null;
} {
  const slova = zaciatok.split(' ').filter((w) => w !== '');
  const posledne = slova.at(-1);
  const predPrvym = posledne !== undefined && jednopismenove(posledne) ? posledne : null;
  if (predPrvym !== null) slova.pop();
  const kratka = jednopismenove(spojka);
  return {
    uvod: slova,
    predPrvym,
    spojkaSama: kratka ? null : spojka,
    predDruhym: kratka ? spojka : null,
  };
}

export const jednopismenove = (slovo: string): boolean => [...slovo].length === 1;
