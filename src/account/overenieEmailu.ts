import { t } from '../core/texty';
import { posliOverenieZnova, type VerificationResendResult } from '../core/ucet';
import { vetaChyby } from '../core/vetaChyby';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import { otvorPostovuAppku } from './otvorPostovuAppku';

// The e-mail verification screen's rules: sending the link again, opening
// the mail app, the one band they leave, and the way out to home.

export interface StavOverenia {
  /** A resend is on its way. */
  posiela: boolean;
  /** The last resend went out. */
  poslaneZnova: boolean;
  /** The failure sentence of the last resend. */
  chyba: string | null;
  /** The server's sentence that the address is verified already; stays once set. */
  overene: string | null;
  /** The mail app could not be opened. */
  postaZlyhala: boolean;
}

export const ZACIATOK_OVERENIA: StavOverenia = {
  posiela: false,
  poslaneZnova: false,
  chyba: null,
  overene: null,
  postaZlyhala: false,
};

/** The band at the top: a sentence as it came, or a pack text. */
export interface PasOverenia {
  tone: 'bad' | 'muted';
  ikona: 'check' | 'mail' | null;
  veta?: string;
  kluc?: string;
}

/** The one band shown; the first that holds wins. */
export function pasOverenia(s: StavOverenia): PasOverenia | null {
  if (s.chyba !== null) return { tone: 'bad', ikona: null, veta: s.chyba };
  if (s.overene !== null) return { tone: 'muted', ikona: 'check', veta: s.overene };
  if (s.poslaneZnova) return { tone: 'muted', ikona: 'check', kluc: 'overenie.poslaneZnova' };
  if (s.postaZlyhala) return { tone: 'muted', ikona: 'mail', kluc: 'overenie.postuSami' };
  return null;
}

/** The resend link is muted while it runs and after it went out. */
export const tonOdkazuZnova = (s: StavOverenia): 'muted' | 'default' =>
  s.posiela || s.poslaneZnova ? 'muted' : 'default';

export interface ZavislostiOverenia {
  /** Resets the stack to home alone. */
  naDomov(): void;
  /** Tells the screen reader a sentence. */
  oznam(veta: string): void;
  posli?: () => Promise<VerificationResendResult>;
  otvorPostu?: () => Promise<void>;
}

export interface OverenieEmailu {
  stav: ZdielanyStav<StavOverenia>;
  poslatZnova(): Promise<void>;
  otvorPostu(): Promise<void>;
  pokracovat(): void;
  /** Android's back: always leaves to home, never a plain step back. */
  spatAndroid(): boolean;
  /** The screen has gone: later answers change nothing. */
  zavri(): void;
}

export function vytvorOverenieEmailu(z: ZavislostiOverenia): OverenieEmailu {
  const posli = z.posli ?? posliOverenieZnova;
  const otvor = z.otvorPostu ?? otvorPostovuAppku;
  const stav = zdielanyStav<StavOverenia>(ZACIATOK_OVERENIA);
  let zivy = true;
  const zmen = (zmena: Partial<StavOverenia>): void => stav.nastav({ ...stav.daj(), ...zmena });
  const oznam = (veta: string): void => {
    if (zivy) z.oznam(veta);
  };

  return {
    stav,
    async poslatZnova() {
      // one request at a time: a second answer must not clear the first one's state
      if (stav.daj().posiela) return;
      zmen({ posiela: true, chyba: null, postaZlyhala: false });
      try {
        const odpoved = await posli();
        if (!zivy) return;
        if (odpoved?.overene === true) {
          zmen({ overene: odpoved.sprava, poslaneZnova: false });
          oznam(odpoved.sprava);
        } else if (odpoved?.odoslane === false) {
          zmen({ chyba: odpoved.sprava, poslaneZnova: false });
          oznam(odpoved.sprava);
        } else {
          zmen({ poslaneZnova: true });
          oznam(t('overenie.poslaneZnova'));
        }
      } catch (e) {
        if (!zivy) return;
        zmen({ chyba: vetaChyby(e, t), poslaneZnova: false });
      } finally {
        if (zivy) zmen({ posiela: false });
      }
    },
    async otvorPostu() {
      zmen({ postaZlyhala: false });
      try {
        await otvor();
      } catch {
        if (!zivy) return;
        zmen({ postaZlyhala: true });
        oznam(t('overenie.postuSami'));
      }
    },
    pokracovat() {
      if (zivy) z.naDomov();
    },
    spatAndroid() {
      if (zivy) z.naDomov();
      return true;
    },
    zavri() {
      zivy = false;
    },
  };
}
