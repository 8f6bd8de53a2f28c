import {
  AuthError,
  confirmForgotPassword,
  dovodPoslednehoOdhlasenia,
  forgotPassword,
  klucChybyPrihlasenia,
  login,
  type SignOutReason,
} from '../core/session';
import type { Parametre, Preklad } from '../core/texty';
import {
  BezOdpovede,
  coHesluChyba,
  HESLO_MIN,
  RegistraciaChyba,
  registruj,
  vyzeraAkoEmail,
} from '../core/ucet';
import { vetaOHesle } from '../core/texty';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import { DRUH_VERZIE_PRVEJ } from '../domain/druhyOrganizacie';
import type { DruhDokumentu } from '../help/dokument';
import { ChybaSiete } from '../platform/http';
import { otvorAdresuSVysledkom } from '../platform/otvorAdresu';
import { skopiruj } from '../platform/schranka';
import { upozorni } from '../platform/upozornenie';

// The sign-in overlay's rules: sign-in, sign-up and the two password-reset
// steps on one form, the messages each outcome leaves, and the way back.

export type SignInMode = 'login' | 'registracia' | 'ziadost' | 'potvrdenie';

/** A pack text to look up, or a sentence that came from outside and is shown as it is. */
export type Sprava = { kluc: string; parametre?: Parametre } | { veta: string };

export const vetaSpravy = (s: Sprava, t: Preklad): string =>
  'kluc' in s ? t(s.kluc, s.parametre) : s.veta;

export type PoleFormulara = 'meno' | 'email' | 'heslo' | 'klub' | 'kod' | 'noveHeslo';

export interface StavPrihlasenia {
  rezim: SignInMode;
  email: string;
  heslo: string;
  meno: string;
  klub: string;
  kod: string;
  noveHeslo: string;
  /** The error box. */
  chyba: Sprava | null;
  /** The info box; on the code page its band. */
  info: Sprava | null;
  /** The offline band. */
  bezOdpovede: boolean;
  /** Under the password, sign-in only. */
  chybaHesla: Sprava | null;
  emailObsadeny: boolean;
  chybaKodu: Sprava | null;
  chybaNovehoHesla: Sprava | null;
  /** The code page came from a resend. */
  kodZnova: boolean;
  zaneprazdneny: boolean;
  ukazatHeslo: boolean;
  emailZaostreny: boolean;
  /** Set once the e-mail field lost focus or the action was touched; never cleared. */
  emailOpusteny: boolean;
  dokument: DruhDokumentu | null;
  dovodOdhlasenia: SignOutReason | null;
}

/* What the identity provider's failures mean. */

const typChyby = (e: unknown): string => (e instanceof AuthError ? e.cognitoType : '');

/** The provider locked sign-in after too many wrong passwords. */
export function jeZamknutePokusmi(e: unknown): boolean {
  return (
    typChyby(e) === 'NotAuthorizedException' &&
    e instanceof Error &&
    /password attempts exceeded/i.test(e.message)
  );
}

/** A call-rate limit of the provider. */
export function jeStropVolani(e: unknown): boolean {
  return /LimitExceeded|TooManyRequests/.test(typChyby(e));
}

/**
 * The call got no answer: the platform's network failure (the sign-in calls'
 * 15 s limit included) or a raw type error from the fetch; never a refusal.
 */
export function bezOdpovede(e: unknown): boolean {
  if (e instanceof AuthError) return false;
  return e instanceof ChybaSiete || e instanceof TypeError;
}

const sprava = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/* Mail to support. */

export function mailtoOdkaz(adresa: string, predmet?: string): string {
  return predmet ? `mailto:${adresa}?subject=${encodeURIComponent(predmet)}` : `mailto:${adresa}`;
}

/** Opens the mail app; without one, an alert with the address that offers to copy it. */
export async function otvorPostu(adresa: string, predmet: string, t: Preklad): Promise<void> {
  if (await otvorAdresuSVysledkom(mailtoOdkaz(adresa, predmet))) return;
  upozorni(t('spolu.postaNeotvorena'), adresa, [
    { text: t('spolu.zavriet'), style: 'cancel' },
    { text: t('spolu.kopirovat'), onPress: () => void skopiruj(adresa) },
  ]);
}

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

/* The controller. */

export interface MoznostiPrihlasenia {
  rezimNaStart?: SignInMode;
  onLogin(): void;
  onZaregistrovany(email: string): void;
  /** Moves the focus to a field. */
  zaostri?(pole: PoleFormulara): void;
  zavriKlavesnicu?(): void;
}

export interface Prihlasenie {
  stav: ZdielanyStav<StavPrihlasenia>;
  /** Typing in a field. */
  pis(pole: PoleFormulara, hodnota: string): void;
  /** The return key of a field. */
  navrat(pole: PoleFormulara): void;
  zaostrenieEmailu(zaostreny: boolean): void;
  /** A touch began on the pinned action. */
  dotykAkcie(): void;
  prepniHeslo(): void;
  /** The pinned action of the current mode. */
  akcia(): Promise<void>;
  submit(): Promise<void>;
  zaregistruj(): Promise<void>;
  poziadajOKod(): Promise<void>;
  nastavNoveHeslo(): Promise<void>;
  krokSpat(): void;
  /** Android's back button: true when the overlay took the press. */
  spatAndroid(): boolean;
  zmazHlasky(): void;
  naZabudnuteHeslo(): void;
  naRegistraciu(): void;
  prihlasitSaTymto(): void;
  otvorDokument(druh: DruhDokumentu): void;
  zatvorDokument(): void;
  /** Reads the stored sign-out reason; returns the function that ends the overlay's life. */
  spusti(): () => void;
  /** The screen's latest callbacks (its props may change while it lives). */
  nastavVolania(v: Pick<MoznostiPrihlasenia, 'onLogin' | 'onZaregistrovany'>): void;
}

const BEZ_HLASOK = {
  chyba: null,
  bezOdpovede: false,
  chybaHesla: null,
  info: null,
  kodZnova: false,
  chybaKodu: null,
  chybaNovehoHesla: null,
} as const satisfies Partial<StavPrihlasenia>;

export function vytvorPrihlasenie(moznosti: MoznostiPrihlasenia): Prihlasenie {
  let m = moznosti;
  const stav = zdielanyStav<StavPrihlasenia>({
    rezim: m.rezimNaStart ?? 'login',
    email: '',
    heslo: '',
    meno: '',
    klub: '',
    kod: '',
    noveHeslo: '',
    ...BEZ_HLASOK,
    emailObsadeny: false,
    zaneprazdneny: false,
    ukazatHeslo: false,
    emailZaostreny: false,
    emailOpusteny: false,
    dokument: null,
    dovodOdhlasenia: null,
  });
  let zivy = true;
  const s = stav.daj;
  const zmen = (zmena: Partial<StavPrihlasenia>): void => {
    if (!zivy) return;
    const nova = { ...s(), ...zmena };
    // every change of mode hides a shown password again
    if (zmena.rezim !== undefined && zmena.rezim !== s().rezim) nova.ukazatHeslo = false;
    stav.nastav(nova);
  };
  const zaostri = (pole: PoleFormulara) => m.zaostri?.(pole);
  const zavriKlavesnicu = () => m.zavriKlavesnicu?.();

  const pasOKode = (email: string, znova: boolean): void =>
    zmen({
      info: {
        kluc: znova ? 'heslo.kodPoslanyZnovaNa' : 'heslo.kodPoslanyNa',
        parametre: { email },
      },
      kodZnova: znova,
      ...(znova ? { kod: '' } : null),
      chybaKodu: null,
      rezim: 'potvrdenie',
    });

  const ovladac: Prihlasenie = {
    stav,

    pis(pole, hodnota) {
      switch (pole) {
        case 'email':
          zmen({ email: hodnota, emailObsadeny: false, chybaHesla: null });
          return;
        case 'heslo':
          zmen({ heslo: hodnota, chybaHesla: null });
          return;
        case 'meno':
          zmen({ meno: hodnota.trimStart() });
          return;
        case 'klub':
          zmen({ klub: hodnota });
          return;
        case 'kod': {
          const predtym = s().kod.trim().length;
          zmen({ kod: hodnota, chybaKodu: null });
          if (predtym < 6 && hodnota.trim().length === 6) zaostri('noveHeslo');
          return;
        }
        case 'noveHeslo':
          zmen({ noveHeslo: hodnota, chybaNovehoHesla: null });
          return;
      }
    },

    navrat(pole) {
      const teraz = s();
      switch (pole) {
        case 'meno':
          zaostri('email');
          return;
        case 'email':
          if (teraz.rezim === 'ziadost') {
            if (vyzeraAkoEmail(teraz.email) && !teraz.zaneprazdneny) void ovladac.poziadajOKod();
          } else zaostri('heslo');
          return;
        case 'heslo':
          if (teraz.rezim === 'login') {
            zavriKlavesnicu();
            void ovladac.submit();
          } else zaostri('klub');
          return;
        case 'klub':
          zavriKlavesnicu();
          void ovladac.zaregistruj();
          return;
        case 'kod':
          zaostri('noveHeslo');
          return;
        case 'noveHeslo':
          if (akciaPovolena(teraz)) {
            zavriKlavesnicu();
            void ovladac.nastavNoveHeslo();
          }
          return;
      }
    },

    zaostrenieEmailu(zaostreny) {
      zmen(zaostreny ? { emailZaostreny: true } : { emailZaostreny: false, emailOpusteny: true });
    },

    dotykAkcie() {
      if (!s().emailOpusteny) zmen({ emailOpusteny: true });
    },

    prepniHeslo() {
      zmen({ ukazatHeslo: !s().ukazatHeslo });
    },

    akcia() {
      switch (s().rezim) {
        case 'login':
          return ovladac.submit();
        case 'registracia':
          return ovladac.zaregistruj();
        case 'ziadost':
          return ovladac.poziadajOKod();
        case 'potvrdenie':
          return ovladac.nastavNoveHeslo();
      }
    },

    async submit() {
      const { email: surovy, heslo, zaneprazdneny } = s();
      const email = surovy.trim();
      if (email === '' || heslo === '' || zaneprazdneny) return;
      zmen({ zaneprazdneny: true, chyba: null, bezOdpovede: false, chybaHesla: null });
      try {
        await login(email, heslo);
      } catch (e) {
        zmen({ zaneprazdneny: false, ...chybaPrihlasenia(e) });
        return;
      }
      if (!zivy) return;
      zmen({ zaneprazdneny: false });
      m.onLogin();
    },

    async zaregistruj() {
      const teraz = s();
      const email = teraz.email.trim();
      if (
        teraz.zaneprazdneny ||
        teraz.meno.trim() === '' ||
        !vyzeraAkoEmail(email) ||
        coHesluChyba(teraz.heslo).length > 0 ||
        teraz.emailObsadeny
      ) {
        return;
      }
      zmen({
        zaneprazdneny: true,
        chyba: null,
        info: null,
        bezOdpovede: false,
        emailObsadeny: false,
      });
      try {
        await registruj({
          email,
          heslo: teraz.heslo,
          meno: teraz.meno.trim(),
          nazovOrganizacie: teraz.klub,
          kind: DRUH_VERZIE_PRVEJ,
          ajPozicovna: false,
        });
      } catch (e) {
        zmen({ zaneprazdneny: false, ...chybaRegistracie(e) });
        return;
      }
      try {
        await login(email, teraz.heslo);
      } catch {
        // the account stands: the sign-in page with both fields filled is one press away
        zmen({ zaneprazdneny: false, rezim: 'login', info: { kluc: 'ucetNovy.zalozeny' } });
        return;
      }
      if (!zivy) return;
      zmen({ zaneprazdneny: false });
      m.onZaregistrovany(email);
    },

    async poziadajOKod() {
      const teraz = s();
      const email = teraz.email.trim();
      if (email === '' || teraz.zaneprazdneny) return;
      const znova = teraz.rezim === 'potvrdenie';
      zmen({ zaneprazdneny: true, chyba: null, bezOdpovede: false });
      try {
        await forgotPassword(email);
        pasOKode(email, znova);
      } catch (e) {
        if (bezOdpovede(e)) zmen({ bezOdpovede: true });
        else if (jeStropVolani(e)) zmen({ chyba: { kluc: 'prihlasenie.prilisVelaPokusov' } });
        // an unknown address among them: the page never tells whether an account exists
        else pasOKode(email, znova);
      }
      zmen({ zaneprazdneny: false });
    },

    async nastavNoveHeslo() {
      const teraz = s();
      const email = teraz.email.trim();
      const kod = teraz.kod.trim();
      const noveHeslo = teraz.noveHeslo;
      if (kod === '' || noveHeslo === '' || teraz.zaneprazdneny) return;
      zmen({
        zaneprazdneny: true,
        chyba: null,
        bezOdpovede: false,
        chybaKodu: null,
        chybaNovehoHesla: null,
      });
      try {
        await confirmForgotPassword(email, kod, noveHeslo);
      } catch (e) {
        zmen({ zaneprazdneny: false, ...chybaZmenyHesla(e) });
        return;
      }
      try {
        await login(email, noveHeslo);
      } catch {
        zmen({
          zaneprazdneny: false,
          heslo: noveHeslo,
          info: { kluc: 'heslo.nastavene' },
          kodZnova: false,
          rezim: 'login',
          kod: '',
          noveHeslo: '',
        });
        return;
      }
      if (!zivy) return;
      zmen({ zaneprazdneny: false, kod: '', noveHeslo: '', heslo: '' });
      m.onLogin();
    },

    krokSpat() {
      const zPotvrdenia = s().rezim === 'potvrdenie';
      zmen(
        zPotvrdenia
          ? { ...BEZ_HLASOK, kod: '', noveHeslo: '', rezim: 'ziadost' }
          : { ...BEZ_HLASOK, rezim: 'login' },
      );
    },

    spatAndroid() {
      const teraz = s();
      if (teraz.dokument !== null) {
        ovladac.zatvorDokument();
        return true;
      }
      if (teraz.rezim === 'login') return false;
      ovladac.krokSpat();
      return true;
    },

    zmazHlasky() {
      zmen(BEZ_HLASOK);
    },

    naZabudnuteHeslo() {
      if (s().zaneprazdneny) return;
      zmen({ ...BEZ_HLASOK, rezim: 'ziadost' });
    },

    naRegistraciu() {
      if (s().zaneprazdneny) return;
      zmen({ ...BEZ_HLASOK, emailObsadeny: false, rezim: 'registracia' });
    },

    prihlasitSaTymto() {
      if (s().zaneprazdneny) return;
      zmen({ ...BEZ_HLASOK, emailObsadeny: false, heslo: '', rezim: 'login' });
    },

    otvorDokument(druh) {
      zavriKlavesnicu();
      zmen({ dokument: druh });
    },

    zatvorDokument() {
      zmen({ dokument: null });
    },

    nastavVolania(v) {
      m = { ...m, ...v };
    },

    spusti() {
      void dovodPoslednehoOdhlasenia().then((dovod) => {
        if (dovod !== null) zmen({ dovodOdhlasenia: dovod });
      });
      return () => {
        zivy = false;
      };
    },
  };
  return ovladac;
}

/** The messages a failed sign-in leaves; the first match wins. */
export function chybaPrihlasenia(e: unknown): Partial<StavPrihlasenia> {
  if (bezOdpovede(e)) return { bezOdpovede: true };
  if (e instanceof AuthError) {
    if (jeZamknutePokusmi(e)) return { chyba: { kluc: 'prihlasenie.prilisVelaPokusov' } };
    if (e.cognitoType === 'NotAuthorizedException') {
      return { chybaHesla: { kluc: 'prihlasenie.chyba' } };
    }
    const { kluc, params } = klucChybyPrihlasenia(e);
    return { chyba: { kluc, parametre: params } };
  }
  return { chyba: { kluc: 'obal.prihlasenieZlyhalo', parametre: { co: sprava(e) } } };
}

/** The messages a refused sign-up leaves; the first match wins. */
export function chybaRegistracie(e: unknown): Partial<StavPrihlasenia> {
  if (e instanceof BezOdpovede) return { bezOdpovede: true };
  if (!(e instanceof RegistraciaChyba)) {
    return { chyba: { kluc: 'obal.registraciaZlyhala', parametre: { co: sprava(e) } } };
  }
  if (e.kod === 'ucet_uz_existuje') return { emailObsadeny: true };
  if (e.kod === 'prilis_vela_registracii' && e.opakujO !== undefined) {
    return {
      chyba: {
        kluc: 'obal.skusteO',
        parametre: { sprava: e.sprava, min: Math.ceil(e.opakujO / 60) },
      },
    };
  }
  return { chyba: { veta: e.sprava } };
}

/** The messages a refused password change leaves; the first match wins. */
export function chybaZmenyHesla(e: unknown): Partial<StavPrihlasenia> {
  if (bezOdpovede(e)) return { bezOdpovede: true };
  switch (typChyby(e)) {
    case 'CodeMismatchException':
      return { chybaKodu: { kluc: 'heslo.kodNesedi' } };
    case 'ExpiredCodeException':
      return { chybaKodu: { kluc: 'heslo.kodVyprsal' } };
    case 'InvalidPasswordException':
      return { chybaNovehoHesla: { kluc: 'heslo.slabe' } };
    default:
      return { chyba: { kluc: 'obal.hesloNezmenene', parametre: { co: sprava(e) } } };
  }
}
