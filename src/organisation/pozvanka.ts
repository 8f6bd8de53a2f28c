import { PODPORA_EMAIL } from '../core/config';
import { ApiError, bezSpojenia, chybaSlovom, stavKod } from '../core/chyby';
import { aktualnyJazyk } from '../core/jazykStav';
import {
  acceptOrgInvite,
  getInvitePreview,
  type AcceptedInvite,
  type InvitePreview,
} from '../core/organizacieApi';
import { requestLogin } from '../core/prihlasenieZiadost';
import { currentSession, onAuthChanged } from '../core/session';
import { t as preklad, type Preklad } from '../core/texty';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import { slovnikDruhu, type DruhVstup } from '../domain/druhyOrganizacie';
import { refreshOrg, selectPrimaryOrg } from '../domain/organizacie';
import { upozorni } from '../platform/upozornenie';
import { datum } from '../ui/cas';
import { rolaSlovom } from '../ui/slovaOsob';

// The invitation a link opened: its public preview, and accepting it, after
// a sign-in when nobody is signed in yet.

export type StavNacitania = 'nacitavam' | 'ok' | 'neplatna' | 'siet' | 'chyba';

const TOKEN = /^[A-Za-z0-9_-]{16,}$/;

/**
 * The route's token as a link may carry it, or null. Not only the link parser
 * opens the route (the code scanner does, any navigation may), so whatever
 * arrives is checked here before it goes to the server.
 */
export function overenyToken(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const ocisteny = token.trim();
  return TOKEN.test(ocisteny) ? ocisteny : null;
}

/** "3 obchôdzky": the count and the kind's form for 1, for 2 to 4, for the rest. */
export function pocetUkonovDruhu(pocet: number, druh: DruhVstup): string {
  const [jeden, dvaAzStyri, ostatne] = slovnikDruhu(druh).ukonTvary;
  const tvar = pocet === 1 ? jeden : pocet >= 2 && pocet <= 4 ? dvaAzStyri : ostatne;
  return `${pocet} ${tvar}`;
}

const DIALOG = {
  sk: {
    tlacidlo: 'Pokračovať',
    novy: 'Ste v organizácii',
    uzPred: 'Do organizácie ',
    uzPo: ' ste už patrili.',
    rola: 'Vaša rola sa nemení: ',
    bezRoly: 'Vaša rola sa nemení.',
    owner: 'správca',
    viewer: 'pozorovateľ',
  },
  en: {
    tlacidlo: 'Continue',
    novy: 'You are in the organisation',
    uzPred: 'You already belonged to ',
    uzPo: '.',
    rola: 'Your role stays the same: ',
    bezRoly: 'Your role stays the same.',
    owner: 'admin',
    viewer: 'read only',
  },
} as const;

export interface DialogPoPrijati {
  nadpis: string;
  sprava: string;
  tlacidlo: string;
}

/** The dialog after an acceptance, in the app language; its texts are its own. */
export function dialogPoPrijati(prijata: AcceptedInvite & { name: string }): DialogPoPrijati {
  const d = DIALOG[aktualnyJazyk() === 'en' ? 'en' : 'sk'];
  if (prijata.rola_sa_nezmenila !== true) {
    return { nadpis: d.novy, sprava: prijata.name, tlacidlo: d.tlacidlo };
  }
  const rola = prijata.my_role;
  const slovo =
    rola == null || rola === ''
      ? null
      : rola === 'member'
        ? slovnikDruhu(prijata.kind).rolaClena
        : rola === 'owner' || rola === 'viewer'
          ? d[rola]
          : rola;
  return {
    nadpis: `${d.uzPred}${prijata.name}${d.uzPo}`,
    sprava: slovo === null ? d.bezRoly : `${d.rola}${slovo}.`,
    tlacidlo: d.tlacidlo,
  };
}

/* What the "ok" state shows. */

export interface RiadokStroja {
  registracia: string;
  typ: string;
  /** The count phrase with the last record, or null at no record. */
  pocet: string | null;
  /** The kind's no-record phrase, when there is no record. */
  bezZaznamu: string | null;
  a11y: string;
}

export interface PohladPozvanky {
  nadpis: string;
  podtitul: string;
  organizacia: string;
  /** null when the preview names no role. */
  rola: string | null;
  /** The masked address, or the empty text when the preview has none. */
  email: string;
  platiDo: string | null;
  /** The heading over the aircraft, or null with none. */
  strojeNadpis: string | null;
  riadky: RiadokStroja[];
  /** The steps after the press; null while signed in. */
  kroky: string[] | null;
  bezUctu: string;
}

export function pohladPozvanky(
  n: InvitePreview,
  prihlaseny: boolean,
  t: Preklad,
  jazyk: string,
): PohladPozvanky {
  const druh = n.organization.kind;
  const s = slovnikDruhu(druh);
  const historiaMale = s.historia.toLocaleLowerCase(jazyk === 'en' ? 'en-GB' : 'sk-SK');
  // a preview without a readable name still draws: the kind's own word stands in
  const org = n.organization.name ?? s.nazov;
  const stroje = n.aircraft;
  const zaznamy = stroje.some((a) => (a.inspections_count ?? 0) > 0);
  const platnost = datum(n.expires_at ?? null);
  const riadky = stroje.map((a): RiadokStroja => {
    const typ = a.type_name ? a.type_name : t('domov.typNeurceny');
    const kolko = a.inspections_count ?? 0;
    if (kolko > 0) {
      const zaciatok = pocetUkonovDruhu(kolko, druh);
      const posledna = a.last_inspection_at
        ? t('pozvanka.posledna', { datum: datum(a.last_inspection_at) })
        : null;
      return {
        registracia: a.registration,
        typ,
        pocet: posledna === null ? zaciatok : `${zaciatok} · ${posledna}`,
        bezZaznamu: null,
        a11y: [a.registration, typ, zaciatok, ...(posledna === null ? [] : [posledna])].join(', '),
      };
    }
    return {
      registracia: a.registration,
      typ,
      pocet: null,
      bezZaznamu: s.bezZaznamu,
      a11y: [a.registration, typ, s.bezZaznamu].join(', '),
    };
  });
  return {
    nadpis: t(stroje.length > 0 ? 'pozvanka.strojeTuSu' : 'pozvanka.vitajte'),
    podtitul: zaznamy
      ? t('pozvanka.podtitulZaznamy', { org, historiaMale })
      : t(stroje.length > 0 ? 'pozvanka.podtitulStroje' : 'pozvanka.podtitulPrazdna', { org }),
    organizacia: org,
    rola:
      n.role === undefined ? null : t('pozvanka.vasaRola', { rola: rolaSlovom(n.role, druh, t) }),
    email: n.invited_email_masked ?? '',
    platiDo: platnost === '' ? null : t('pozvanka.platiDo', { datum: platnost }),
    strojeNadpis:
      stroje.length === 0
        ? null
        : stroje.length === 1
          ? t('pozvanka.vasStroj')
          : t('pozvanka.vaseStroje', { n: stroje.length }),
    riadky,
    kroky: prihlaseny
      ? null
      : [
          t('pozvanka.krokPrihlasenie'),
          t('pozvanka.krokPrijatie'),
          stroje.length > 0
            ? t('pozvanka.krokVysledky', { historia: s.historia, historiaMale })
            : t('pozvanka.krokNatacanie', { historiaMale }),
        ],
    bezUctu: t('pozvanka.bezUctu', {
      novy: t('ucetNovy.nadpis'),
      heslo: t('prihlasenie.zabudnuteHeslo'),
    }),
  };
}

/** The mail link of the invalid state. */
export const ADRESA_PODPORY = `mailto:${PODPORA_EMAIL}?subject=Pozv%C3%A1nka%20Corvestan`;

/* The controller. */

export interface StavPozvanky {
  nacitanie: StavNacitania;
  nahlad: InvitePreview | null;
  prijimam: boolean;
  prijatPoPrihlaseni: boolean;
  prihlaseny: boolean;
}

export interface NavigaciaPozvanky {
  /** Whether the screen's own route is still on the stack. */
  jeOtvorena(): boolean;
  /** Leaves the navigator holding "Domov" alone. */
  naDomov(): void;
}

export interface Pozvanka {
  stav: ZdielanyStav<StavPozvanky>;
  /** Follows sign-ins and loads the preview; the returned function stops both. */
  sleduj(): () => void;
  nacitaj(): Promise<void>;
  /** The accept button. */
  prijmi(): Promise<void>;
  neskor(): void;
}

export function vytvorPozvanku(tokenTrasy: unknown, navigacia: NavigaciaPozvanky): Pozvanka {
  const token = overenyToken(tokenTrasy);
  const stav = zdielanyStav<StavPozvanky>({
    nacitanie: token === null ? 'neplatna' : 'nacitavam',
    nahlad: null,
    prijimam: false,
    prijatPoPrihlaseni: false,
    prihlaseny: currentSession() !== null,
  });
  const zmen = (zmena: Partial<StavPozvanky>) => stav.nastav({ ...stav.daj(), ...zmena });
  let zivy = true;
  let nacitanieCislo = 0;

  async function nacitaj(): Promise<void> {
    if (token === null) return;
    const cislo = ++nacitanieCislo;
    zmen({ nacitanie: 'nacitavam', nahlad: null });
    try {
      const nahlad = await getInvitePreview(token);
      if (zivy && cislo === nacitanieCislo) zmen({ nacitanie: 'ok', nahlad });
    } catch (e) {
      if (!zivy || cislo !== nacitanieCislo) return;
      zmen({
        nacitanie: stavKod(e) === 404 ? 'neplatna' : bezSpojenia(e) ? 'siet' : 'chyba',
      });
    }
  }

  async function prijatTeraz(): Promise<void> {
    if (token === null || stav.daj().prijimam) return;
    zmen({ prijimam: true });
    let prijata: AcceptedInvite;
    try {
      prijata = await acceptOrgInvite(token);
    } catch (e) {
      if (zivy) zmen({ prijimam: false });
      if (zivy && navigacia.jeOtvorena())
        upozorni(preklad('pozvanka.prijatieZlyhalo'), vetaZlyhania(e));
      return;
    }
    // accepted on the server: a cache that fails to follow does not hide that
    if (prijata.id !== undefined) await selectPrimaryOrg(prijata.id).catch(() => undefined);
    await refreshOrg({ force: true });
    if (zivy) zmen({ prijimam: false });
    if (!zivy || !navigacia.jeOtvorena()) return;
    // an answer without the organisation's name: the invitation's own
    const organizacia = stav.daj().nahlad?.organization;
    const d = dialogPoPrijati({
      ...prijata,
      name:
        prijata.name ?? organizacia?.name ?? slovnikDruhu(prijata.kind ?? organizacia?.kind).nazov,
    });
    upozorni(d.nadpis, d.sprava, [{ text: d.tlacidlo, onPress: () => navigacia.naDomov() }]);
  }

  function vetaZlyhania(e: unknown): string {
    const status = e instanceof ApiError ? e.status : 0;
    if (status === 404 || status === 410) {
      return preklad('pozvanka.uzNeplati', { kontakt: PODPORA_EMAIL });
    }
    if (status === 403) {
      const druh = stav.daj().nahlad?.organization.kind;
      return preklad('pozvanka.bezOpravnenia', { organizacie: slovnikDruhu(druh).organizacia.gen });
    }
    return chybaSlovom(e);
  }

  return {
    stav,
    sleduj() {
      zivy = true;
      const odhlas = onAuthChanged((prihlaseny) => {
        zmen({ prihlaseny });
        if (!prihlaseny || !stav.daj().prijatPoPrihlaseni) return;
        // cleared first: one press accepts once
        zmen({ prijatPoPrihlaseni: false });
        void prijatTeraz();
      });
      void nacitaj();
      return () => {
        zivy = false;
        odhlas();
      };
    },
    nacitaj,
    async prijmi() {
      const s = stav.daj();
      if (s.prijimam || s.nacitanie !== 'ok') return;
      if (currentSession() !== null) {
        await prijatTeraz();
        return;
      }
      zmen({ prijatPoPrihlaseni: true });
      requestLogin();
    },
    neskor: () => navigacia.naDomov(),
  };
}
