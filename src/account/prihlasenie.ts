/*
 * Runs a sign-in form with four modes on one shared state object. Typing, focus and button events
 * call the controller, and its changes go through zmen, which merges a partial state into the
 * store. The four network actions share a pattern: copy the fields, return if something is missing
 * or a request is running, set zaneprazdneny, await the call, then turn a failure into message
 * fields. Success ends in a callback or, for a code request, on the next page. The function
 * returned by spusti ends all this: later writes and callbacks are dropped.
 */
import {
  confirmForgotPassword,
  dovodPoslednehoOdhlasenia,
  forgotPassword,
  login,
} from '../core/session';
import { coHesluChyba, registruj, vyzeraAkoEmail } from '../core/ucet';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import { DRUH_VERZIE_PRVEJ } from '../domain/druhyOrganizacie';
import type { DruhDokumentu } from '../help/dokument';
import type { PoleFormulara, SignInMode, StavPrihlasenia } from './stavPrihlasenia';
import {
  bezOdpovede,
  chybaPrihlasenia,
  chybaRegistracie,
  chybaZmenyHesla,
  jeStropVolani,
} from './chybyPrihlasenia';
import { akciaPovolena } from './zobrazeniePrihlasenia';

// The sign-in overlay's rules: sign-in, sign-up and the two password-reset
// steps on one form, the messages each outcome leaves, and the way back.

export {
  bezOdpovede,
  chybaPrihlasenia,
  chybaRegistracie,
  chybaZmenyHesla,
  jeStropVolani,
  jeZamknutePokusmi,
} from './chybyPrihlasenia';
export { mailtoOdkaz, otvorPostu } from './postaPodpory';
export {
  vetaSpravy,
  type PoleFormulara,
  type SignInMode,
  type Sprava,
  type StavPrihlasenia,
} from './stavPrihlasenia';
export {
  AKCIA_REZIMU,
  akciaPovolena,
  BEZ_ODPOVEDE_REZIMU,
  castiSuhlasu,
  chybaEmailu,
  ikonaPasuKodu,
  infoBoxViditelny,
  jednopismenove,
  NADPIS_REZIMU,
  PRAVIDLA_GENERATORA,
  ramEmailuChybny,
  vetaPodHeslom,
  vyprsaloViditelne,
} from './zobrazeniePrihlasenia';

/* The controller. */

export interface MoznostiPrihlasenia {
  rezimNaStart?: SignInMode;
  onLogin(): void;
  /**
   * Gets the trimmed address once the new account is also signed in; if only that sign-in fails,
   * the form goes to login mode and this is not called.
   */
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
  /**
   * Failures end as messages in the state, so the promise resolves for them too; the other three
   * actions do the same.
   */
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

/**
 * Spread into a mode change so that no message from the page being left shows on the next one.
 * emailObsadeny is not part of it, so callers that need it cleared do that themselves.
 */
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
  // Read at the moment of each call, so a request started before nastavVolania still ends in the
  // newest callback.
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
  // Merges over the state as it is now, not over the copy an action took before its await, so text
  // typed while a request runs is kept.
  const zmen = (zmena: Partial<StavPrihlasenia>): void => {
    if (!zivy) return;
    const nova = { ...s(), ...zmena };
    // every change of mode hides a shown password again
    if (zmena.rezim !== undefined && zmena.rezim !== s().rezim) nova.ukazatHeslo = false;
    stav.nastav(nova);
  };
  const zaostri = (pole: PoleFormulara) => m.zaostri?.(pole);
  const zavriKlavesnicu = () => m.zavriKlavesnicu?.();

  // Opens the code page, or refreshes it after a resend. A resend also empties the code field, as
  // what was typed there predates the new request; on a first request the null spread adds
  // nothing. A resend keeps the mode, so zmen leaves a shown password shown.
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
          // The taken-address mark and the password error were both about the old address, so an
          // edit drops them.
          zmen({ email: hodnota, emailObsadeny: false, chybaHesla: null });
          return;
        case 'heslo':
          zmen({ heslo: hodnota, chybaHesla: null });
          return;
        case 'meno':
          // Only leading spaces go while typing; trimming the end as well would eat the space
          // between two names before the next letter arrives. zaregistruj trims both ends.
          zmen({ meno: hodnota.trimStart() });
          return;
        case 'klub':
          zmen({ klub: hodnota });
          return;
        case 'kod': {
          // Focus moves only when the trimmed length reaches 6 from below: '12345' to '123456'
          // jumps, and so does pasting six digits into an empty field. Deleting from seven
          // characters to six stays, so the code can still be corrected.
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
            // poziadajOKod refuses only an empty address, so the shape is checked here before the
            // return key may send it.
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
          // Asked before the keyboard is closed, so a form that is not ready keeps it open.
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
      // zmen checks zivy itself, but the callback needs its own check: a sign-in that finishes
      // after the overlay ended must not reach the screen.
      if (!zivy) return;
      zmen({ zaneprazdneny: false });
      m.onLogin();
    },

    async zaregistruj() {
      // This copy serves to the end: the sign-in below sends the same password the account was
      // created with, even if the field changes while registruj runs.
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
      // Read before the request, because pasOKode changes the mode: asking from the code page is a
      // resend, from elsewhere a first request.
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
      // Reached after success and after each handled failure, so the form unlocks in one place.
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
        // The password is already changed at this point, so a failure here is not shown as a
        // failed reset. The form goes to login with the new password filled in and a message that
        // it was set.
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

    // Goes back one page: from potvrdenie to ziadost, from any other mode to login. The address
    // stays; leaving the code page drops the code and the new password.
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
      // An open document takes the press first and the mode under it stays. With none open, login
      // mode returns false, as there is no earlier page to go to.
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
      // Keeps the address but empties the password, which was typed for a new account and need not
      // match the existing one.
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
