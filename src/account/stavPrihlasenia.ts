import type { SignOutReason } from '../core/session';
import type { Parametre, Preklad } from '../core/texty';
import type { DruhDokumentu } from '../help/dokument';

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
