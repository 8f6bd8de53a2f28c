// The account screen without React: what it loads once at opening, the
// password change by an e-mailed code, the verification resend, sign-out and
// the two-step account deletion. Questions and reports go through the
// system-alert seam; the screen draws the state and hands presses here.
import { vsetkyObchodzky } from '../camera/bezRuk/obchodzkyBezRuk';
import { listInspectionsSPoctom } from '../core/inspekcie';
import type { AppLanguage } from '../core/jazykStav';
import { getPlanOrganizacie, type PlanSummary } from '../core/organizacieApi';
import { pocetNaZobrazenie } from '../core/orezZoznamu';
import { chybaZmenyHesla, coHesluChyba, HESLO_MIN } from '../core/pravidlaHesla';
import {
  AuthError,
  confirmForgotPassword,
  currentSession,
  forgotPassword,
  logout,
  odhlasSa,
  type VysledokOdhlasenia,
} from '../core/session';
import { t as tAktualne, vetaOHesle, type Preklad } from '../core/texty';
import { BezOdpovede, posliOverenieZnova, RegistraciaChyba, zmazUcet } from '../core/ucet';
import { vetaChyby } from '../core/vetaChyby';
import { udalosti } from '../core/zdielanyStav';
import { list, totalBytes } from '../domain/captureStore';
import { currentOrg, onOrgChanged, refreshOrg, type OrgState } from '../domain/organizacie';
import { formatMb } from '../domain/uloziskoVety';
import { upozorni } from '../platform/upozornenie';
import { hapticSelect } from '../ui/haptiky';
import { rolaSlovom } from '../ui/slovaOsob';
import { zahodNeodoslaneUctu } from '../upload/zahodenieZFronty';
import { hodnotaPlanu } from './planKarta';
import { nazovOrganizacie } from '../domain/nazovOrganizacie';

export type EtapaHesla = 'zavrete' | 'kod';

export interface Oznam {
  ton: 'info' | 'ok' | 'chyba';
  veta: string;
}

export interface StavUctuObrazovky {
  /** The organisation cache, null until first read. */
  org: OrgState | null;
  plan: PlanSummary | null;
  /** The capture store's total size, null until read. */
  lokalneBajty: number | null;
  /** The walkaround count text, null until the server answered. */
  pocetObchodzok: string | null;
  etapa: EtapaHesla;
  posielaKod: boolean;
  meniHeslo: boolean;
  kod: string;
  noveHeslo: string;
  hesloViditelne: boolean;
  oznam: Oznam | null;
  /** The password block should scroll into view at its next layout. */
  ziadostPosunu: boolean;
  overujeZnova: boolean;
}

export interface ZavislostiUctu {
  /** Brings the navigator back to the first screen of its stack. */
  naPrvuObrazovku(): void;
  /** The lookup of the moment; the app's current language by default. */
  t?: Preklad;
}

export interface OvladacUctu {
  stav(): StavUctuObrazovky;
  odoberaj(posluchac: (s: StavUctuObrazovky) => void): () => void;
  /** Settles once every load and action begun so far has settled. */
  nacitane(): Promise<void>;
  /** The screen closed: no listener hears more and late answers are dropped. */
  zrus(): void;
  poziadajOKod(): Promise<void>;
  nastavKod(text: string): void;
  nastavNoveHeslo(text: string): void;
  prepniViditelnostHesla(): void;
  potvrdHeslo(): Promise<void>;
  posunVybaveny(): void;
  posliOverenie(): Promise<void>;
  odhlasit(): Promise<void>;
  zmazat(): void;
}

const jeVlastnikom = (org: OrgState | null): boolean => org?.primary?.my_role === 'owner';

/** The sentence of a failed code request or password change. */
export function vetaZlyhaniaHesla(chyba: unknown, t: Preklad): string {
  if (chyba instanceof AuthError) {
    const typ = chyba.cognitoType;
    return chybaZmenyHesla(typ, t('ucet.serverOdmietol', { co: typ ? ` (${typ})` : '' }));
  }
  return vetaChyby(chyba, t);
}

/** The message of a failed resend or deletion. */
export function vetaZlyhaniaUctu(chyba: unknown, t: Preklad): string {
  if (chyba instanceof BezOdpovede) return t('chyby.bez_spojenia');
  if (chyba instanceof RegistraciaChyba) return chyba.sprava;
  return t('chyby.neznama');
}

/** A sign-out that left the stored sign-in on the phone says so; a clean one says nothing. */
function povedzCoOstalo(vysledok: VysledokOdhlasenia, t: Preklad): void {
  if (vysledok === 'odstranene') return;
  upozorni(
    t('ucet.odhlasenieNeuplne'),
    t(vysledok === 'zostalo' ? 'ucet.odhlasenieNeudrzane' : 'ucet.odhlasenieZablokovane'),
  );
}

/** The rule line under the new-password field. */
export function vetaPravidielHesla(heslo: string, t: Preklad): string {
  return vetaOHesle(heslo, coHesluChyba(heslo), HESLO_MIN, t) || t('heslo.poziadavky');
}

export const potvrdeniePovolene = (s: StavUctuObrazovky): boolean =>
  !s.meniHeslo && s.kod.trim() !== '' && coHesluChyba(s.noveHeslo).length === 0;

/** The password block shows while signed in, in the code stage or with a notice. */
export const blokHeslaViditelny = (s: StavUctuObrazovky, prihlaseny: boolean): boolean =>
  prihlaseny && (s.etapa === 'kod' || s.oznam !== null);

/**
 * Where the column scrolls to bring the password block into view: far enough
 * for its bottom to clear the screen's bottom edge, never so far that its top
 * goes under the header, and never above the start.
 */
export function cielPosunuHesla(m: {
  hore: number;
  vyska: number;
  nadObsahom: number;
  viditelna: number;
  spodnyOkraj: number;
}): number {
  return Math.max(
    0,
    Math.min(m.hore - m.nadObsahom, m.hore + m.vyska - m.viditelna + m.spodnyOkraj + 24),
  );
}

export interface HodnotyRiadkov {
  organizacia: { popis: string; hodnota: string | null; a11y: string };
  stroje: string;
  obchodzky: string;
  /** Null: the row is not shown (owners only). */
  plan: string | null;
  konzola: boolean;
  miesto: string;
  jazyk: string;
}

/** What the rows of the first group read. */
export function hodnotyRiadkov(
  s: StavUctuObrazovky,
  t: Preklad,
  jazyk: AppLanguage,
): HodnotyRiadkov {
  const nezname = t('ucet.nezname');
  const primary = s.org?.primary ?? null;
  const vlastnik = jeVlastnikom(s.org);
  let organizacia: HodnotyRiadkov['organizacia'];
  if (primary) {
    const rola = primary.my_role ? rolaSlovom(primary.my_role, primary.kind, t) : '';
    const popis = nazovOrganizacie(primary, t);
    organizacia = {
      popis,
      hodnota: rola || null,
      a11y: rola ? t('ucet.a11y.riadok', { popis, hodnota: rola }) : popis,
    };
  } else {
    const popis = t('ucet.bezOrganizacie');
    organizacia = { popis, hodnota: null, a11y: popis };
  }
  return {
    organizacia,
    stroje: s.org ? String(s.org.aircraft.length) : nezname,
    // The list behind this row shows the whole organisation's records; this count is the user's own.
    obchodzky:
      s.pocetObchodzok === null ? nezname : t('ucet.pocetVlastnych', { n: s.pocetObchodzok }),
    plan: vlastnik && primary ? (hodnotaPlanu(s.plan, t) ?? nezname) : null,
    konzola: vlastnik && primary !== null,
    miesto: s.lokalneBajty === null ? nezname : formatMb(s.lokalneBajty, jazyk),
    jazyk: jazyk === 'sk' ? t('ucet.jazykSk') : t('ucet.jazykEn'),
  };
}

const POCIATOCNY: StavUctuObrazovky = {
  org: null,
  plan: null,
  lokalneBajty: null,
  pocetObchodzok: null,
  etapa: 'zavrete',
  posielaKod: false,
  meniHeslo: false,
  kod: '',
  noveHeslo: '',
  hesloViditelne: false,
  oznam: null,
  ziadostPosunu: false,
  overujeZnova: false,
};

const menoPouzivatela = (): string => currentSession()?.username.trim() ?? '';

/** Opens the screen's state and starts its loads, each once. */
export function otvorUcet(z: ZavislostiUctu): OvladacUctu {
  const t: Preklad = (kluc, parametre) => (z.t ?? tAktualne)(kluc, parametre);
  const zmeny = udalosti<StavUctuObrazovky>();
  let stav = POCIATOCNY;
  let zruseny = false;
  let behy: Promise<unknown> = Promise.resolve();
  const sleduj = (p: Promise<unknown>) => {
    behy = Promise.all([behy, p.catch(() => undefined)]);
  };
  const zmen = (cast: Partial<StavUctuObrazovky>) => {
    stav = { ...stav, ...cast };
    if (!zruseny) zmeny.vysli(stav);
  };

  // the plan follows the primary organisation and the owner state; an answer
  // for an earlier pair, or after closing, is dropped
  let klucPlanu: string | null = null;
  let ziadostPlanu = 0;
  const naOrganizaciu = (org: OrgState) => {
    if (zruseny) return;
    const vlastnik = jeVlastnikom(org);
    const kluc = `${org.primary?.id ?? ''}|${vlastnik}`;
    const zmena = kluc !== klucPlanu;
    klucPlanu = kluc;
    zmen(zmena ? { org, plan: null } : { org });
    if (!zmena || !vlastnik || !org.primary) return;
    const moja = ++ziadostPlanu;
    sleduj(
      getPlanOrganizacie(org.primary.id).then((plan) => {
        if (!zruseny && moja === ziadostPlanu && klucPlanu === kluc) zmen({ plan });
      }),
    );
  };

  const odhlasOrg = onOrgChanged(naOrganizaciu);
  sleduj(
    currentOrg().then((org) => {
      // a change heard meanwhile is newer than this read
      if (stav.org === null) naOrganizaciu(org);
    }),
  );
  sleduj(
    list().then((zaznamy) => {
      if (!zruseny) zmen({ lokalneBajty: totalBytes(zaznamy) });
    }),
  );
  sleduj(
    listInspectionsSPoctom(100, true, false).then((v) => {
      if (!zruseny) zmen({ pocetObchodzok: pocetNaZobrazenie(v.orez) });
    }),
  );

  async function poziadajOKod(): Promise<void> {
    const meno = menoPouzivatela();
    if (meno === '' || stav.posielaKod) return;
    zmen({ posielaKod: true, oznam: null });
    hapticSelect();
    try {
      await forgotPassword(meno);
      zmen({
        ziadostPosunu: true,
        etapa: 'kod',
        oznam: { ton: 'info', veta: t('ucet.kodPoslany', { email: meno }) },
      });
    } catch (e) {
      zmen({ ziadostPosunu: true, oznam: { ton: 'chyba', veta: vetaZlyhaniaHesla(e, t) } });
    } finally {
      zmen({ posielaKod: false });
    }
  }

  async function potvrdHeslo(): Promise<void> {
    const meno = menoPouzivatela();
    if (meno === '' || !potvrdeniePovolene(stav)) return;
    const { kod, noveHeslo } = stav;
    zmen({ meniHeslo: true, oznam: null });
    try {
      await confirmForgotPassword(meno, kod.trim(), noveHeslo);
      zmen({
        etapa: 'zavrete',
        kod: '',
        noveHeslo: '',
        oznam: { ton: 'ok', veta: t('ucet.hesloZmenene') },
      });
    } catch (e) {
      zmen({ oznam: { ton: 'chyba', veta: vetaZlyhaniaHesla(e, t) } });
    } finally {
      zmen({ meniHeslo: false });
    }
  }

  async function posliOverenie(): Promise<void> {
    if (stav.overujeZnova) return;
    zmen({ overujeZnova: true });
    hapticSelect();
    try {
      const v = await posliOverenieZnova();
      upozorni(v.overene ? t('ucet.emailJeOvereny') : t('ucet.odoslane'), v.sprava);
      sleduj(refreshOrg());
    } catch (e) {
      upozorni(t('ucet.nepodariloOdoslat'), vetaZlyhaniaUctu(e, t));
    } finally {
      zmen({ overujeZnova: false });
    }
  }

  async function odhlasit(): Promise<void> {
    let bezRuk = 0;
    try {
      bezRuk = (await vsetkyObchodzky()).length;
    } catch {
      bezRuk = 0;
    }
    const telo = t('ucet.odhlasitTelo') + (bezRuk > 0 ? `\n\n${t('ucet.odhlasitBezRuk')}` : '');
    upozorni(t('ucet.odhlasitOtazka'), telo, [
      { text: t('ucet.zostat'), style: 'cancel' },
      {
        text: t('ucet.odhlasit'),
        style: 'destructive',
        onPress: () => {
          hapticSelect();
          z.naPrvuObrazovku();
          // told even though the screen has gone: the person has to know the phone kept it
          sleduj(odhlasSa().then((v) => povedzCoOstalo(v, t)));
        },
      },
    ]);
  }

  async function vykonajZmazanie(): Promise<void> {
    const ucet = menoPouzivatela();
    let vysledok;
    try {
      vysledok = await zmazUcet();
    } catch (e) {
      upozorni(t('ucet.ucetSaNezmazal'), vetaZlyhaniaUctu(e, t));
      return;
    }
    // the account is gone: no signed-in record of it may outlive this moment,
    // whether or not the person ever presses the alert's button
    const odhlasenie = logout();
    // its unsent records will not be sent (the question said so), nor counted
    // as a new account's with the same address
    // a drop that could not finish (a full phone) is told in the same alert
    const zahodenie = ucet ? await zahodNeodoslaneUctu(ucet) : { dokoncene: true };
    const n = Number(vysledok?.zapecatene_zaznamy);
    const sprava =
      String(vysledok?.sprava ?? '') +
      (n > 0 ? `\n\n${t('ucet.zapecateneOstavaju', { n })}` : '') +
      (zahodenie.dokoncene ? '' : `\n\n${t('ucet.zahodenieNedokoncene')}`);
    upozorni(t('ucet.ucetZmazany'), sprava, [
      { text: t('ucet.rozumiem'), onPress: () => z.naPrvuObrazovku() },
    ]);
    await odhlasenie;
  }

  function zmazat(): void {
    const druhyKrok = () =>
      upozorni(
        t('ucet.zmazatOtazkaDruhyKrok'),
        `${t('ucet.zmazatTeloDruhyKrok')}\n\n${t('ucet.zmazatBezAppky')}`,
        [
          { text: t('spolu.spat'), style: 'cancel' },
          {
            text: t('ucet.zmazatUcet'),
            style: 'destructive',
            onPress: () => sleduj(vykonajZmazanie()),
          },
        ],
      );
    upozorni(t('ucet.zmazatOtazka'), t('ucet.zmazatTelo'), [
      { text: t('spolu.spat'), style: 'cancel' },
      { text: t('ucet.zmazatPokracovat'), onPress: druhyKrok },
    ]);
  }

  const spusti = <T>(akcia: () => Promise<T>) => {
    const p = akcia();
    sleduj(p);
    return p;
  };

  return {
    stav: () => stav,
    odoberaj: (posluchac) => zmeny.odoberaj(posluchac),
    async nacitane() {
      let pred: Promise<unknown>;
      do {
        pred = behy;
        await pred;
      } while (pred !== behy);
    },
    zrus() {
      zruseny = true;
      odhlasOrg();
    },
    poziadajOKod: () => spusti(poziadajOKod),
    nastavKod: (kod) => zmen({ kod }),
    nastavNoveHeslo: (noveHeslo) => zmen({ noveHeslo }),
    prepniViditelnostHesla: () => zmen({ hesloViditelne: !stav.hesloViditelne }),
    potvrdHeslo: () => spusti(potvrdHeslo),
    posunVybaveny: () => zmen({ ziadostPosunu: false }),
    posliOverenie: () => spusti(posliOverenie),
    odhlasit: () => spusti(odhlasit),
    zmazat,
  };
}
