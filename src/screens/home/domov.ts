/*
 * Keeps everything the home screen holds in one state object, which only zmen replaces, telling
 * the screen each time. Each loader fetches its own piece and writes its own fields, so a failed
 * load leaves the other pieces as they were. pripoj subscribes and starts the first loads, fokus
 * and a return to the active phase repeat some of them, and after zrus late answers are dropped.
 * The automatic sending and the thumbnail loader keep their own state, which is copied into the
 * object as it changes. The consent and learning-fleet sheets are raised from here, the second
 * only while consent is neither needed nor postponed.
 */
import { trebaPrihlasenie } from '../../core/chyby';
import { listInspectionsSPoctom, type InspectionSummary } from '../../core/inspekcie';
import type { ListTruncation } from '../../core/orezZoznamu';
import { nacitajRamec, type AllowanceMemo } from '../../core/ramec';
import { currentSession, onAuthChanged } from '../../core/session';
import {
  nastavTrebaSuhlas,
  onSuhlasOdlozenyChanged,
  onTrebaSuhlasChanged,
  suhlasOdlozeny,
  trebaSuhlas,
} from '../../core/suhlas';
import { stavUctu, VERZIA_PODMIENOK } from '../../core/ucet';
import { uvitanieCaka } from '../../core/uvitanie';
import { obnovZamokObhliadky } from '../../core/zamokObhliadky';
import { currentOrg, onOrgChanged, refreshOrg, type OrgState } from '../../domain/organizacie';
import { warmProfileCache } from '../../domain/profilyCache';
import { zaznamyOrganizacie } from '../../domain/strojeNaVyber';
import { onAppPhaseChange } from '../../platform/appState';
import { now } from '../../platform/clock';
import type { OdberFazy, StavServera } from '../../recording/motor/pripravenostZariadenia';
import {
  jeCerstva,
  nacitajRozpracovanu,
  type WalkSnapshot,
} from '../../recording/motor/zabudniRozpracovanu';
import {
  automatickeOdosielanie,
  ODOSIELANIE_DOMOVA,
  type StavOdosielania,
} from '../../upload/automatickeOdosielanie';
import { NAHLADY_DOMOVA, nacitavacNahladov, type StavNahladov } from '../../ui/nacitavacNahladov';
import { flotila } from './odvodeneDomova';
import { prenosBezi } from '../../upload/stavPrenosu';
import { flotilaOpytana, oznacFlotiluOpytanu } from './opytanieFlotily';

// What the home screen loads and keeps, and when it loads each piece again:
// the organisation, the records list, the account check with its consent
// prompt, the learning-fleet prompt, the snapshot, the allowance memo, the
// queue with its automatic sending, and the thumbnails.

export const ZAZNAMOV_DOMOVA = 100;

export interface StavDomova {
  org: OrgState | null;
  /**
   * True after a refresh that returned false or threw; org itself keeps its last value then.
   * Together with zoznamZlyhal it decides whether the screen counts as offline.
   */
  obnovaOrgZlyhala: boolean;
  zaznamy: InspectionSummary[];
  orez: ListTruncation | null;
  /** Local time (ms) of the last successful list load. */
  zoznamNacitany: number | null;
  zoznamZlyhal: boolean;
  /**
   * Null also when a stored walkaround exists but is no longer fresh.
   */
  snapshot: WalkSnapshot | null;
  ramec: AllowanceMemo | null;
  emailUctu: string | null;
  uvitanieCaka: boolean;
  potiahnutieBezi: boolean;
  pouzivatel: string | null;
  meno: string | null;
  nahlady: StavNahladov;
  odosielanie: StavOdosielania;
}

export type TrasaVyzvy = { trasa: 'Suhlas' } | { trasa: 'UciacaFlotila'; orgId: string };

export interface ZavislostiDomova {
  /** Opens a sheet the screen raises by itself. */
  otvor(vyzva: TrasaVyzvy): void;
  /** The readiness check run again. */
  obnovZdravie(): void;
  /**
   * Gets the whole new state, not the changed part, and is not called again after zrus.
   */
  naZmenu(stav: StavDomova): void;
  /**
   * Source of app phase changes; without one the platform's own is used.
   */
  fazaAplikacie?: OdberFazy;
}

export interface Domov {
  stav(): StavDomova;
  /** The screen mounted: subscriptions and the first loads. */
  pripoj(): void;
  /** The screen became the top screen again. */
  fokus(): void;
  potiahni(): Promise<void>;
  nacitajZoznam(): Promise<void>;
  obnovFrontu(): Promise<void>;
  odosliTeraz(): Promise<void>;
  nastavServer(server: StavServera): void;
  chybaObrazka(registracia: string): void;
  zrusOznam(): void;
  zrus(): void;
}

/** What the screen shows before its controller has loaded anything. */
export function zaciatocnyStavDomova(): StavDomova {
  // The user's name and a running transfer can be read at once, so the first drawing already has
  // them. The other fields start empty until a load answers.
  const session = currentSession();
  const prenos = prenosBezi();
  return {
    org: null,
    obnovaOrgZlyhala: false,
    zaznamy: [],
    orez: null,
    zoznamNacitany: null,
    zoznamZlyhal: false,
    snapshot: null,
    ramec: null,
    emailUctu: null,
    uvitanieCaka: false,
    potiahnutieBezi: false,
    pouzivatel: session?.username ?? null,
    meno: session?.meno ?? null,
    nahlady: { adresy: {}, hotove: new Set() },
    odosielanie: {
      fronta: [],
      server: 'unknown',
      beziBeh: false,
      naprazdno: 0,
      oznam: null,
      zivyPrenos: prenos,
    },
  };
}

/**
 * Builds the controller; its own subscriptions and loads wait for pripoj. serverNaZaciatku is
 * handed to the sending, so a server state already known is not lost.
 */
export function domov(z: ZavislostiDomova, serverNaZaciatku: StavServera = 'unknown'): Domov {
  const fazaAplikacie = z.fazaAplikacie ?? onAppPhaseChange;
  let zruseny = false;
  const odhlasenia: (() => void)[] = [];

  // This callback and the sending's naZmenu below both end in zmen, which reads stav, declared
  // further down. Neither of the two may report a change while it is still being built.
  const nahlady = nacitavacNahladov(NAHLADY_DOMOVA, (nahladyStav) =>
    zmen({ nahlady: nahladyStav }),
  );
  const odosielanie = automatickeOdosielanie(
    ODOSIELANIE_DOMOVA,
    {
      obnovZdravie: () => z.obnovZdravie(),
      poBehu: () => void nacitajZoznam(),
      serverSaVratilOffline: () => {
        void nacitajZoznam();
        void obnovOrg({ force: true });
      },
      naZmenu: (o) => zmen({ odosielanie: o }),
    },
    serverNaZaciatku,
  );

  // The two helpers' own starting states replace the general ones, which always say the server is
  // unknown.
  let stav: StavDomova = {
    ...zaciatocnyStavDomova(),
    nahlady: nahlady.stav(),
    odosielanie: odosielanie.stav(),
  };

  function zmen(zmena: Partial<StavDomova>): void {
    if (zruseny) return;
    stav = { ...stav, ...zmena };
    // Tests that the key is present, not that it is true, so a recovery is passed on as well as a
    // failure. Example: both flags are true and the list then loads; zoznamZlyhal turns false, but
    // the sending stays offline until the organisation refresh succeeds too.
    if ('zoznamZlyhal' in zmena || 'obnovaOrgZlyhala' in zmena) {
      odosielanie.nastavOffline(stav.zoznamZlyhal || stav.obnovaOrgZlyhala);
    }
    // stav is read only now, so if nastavOffline reported a change on the way, the screen gets the
    // state with that change in it.
    z.naZmenu(stav);
  }

  // Needs both the loaded list and the fleet, which can arrive in either order. Both naOrg and
  // nacitajZoznam therefore call it, and whichever comes second starts the pass.
  const spustiNahlady = () => {
    const stroje = flotila(stav.org);
    if (stav.zoznamNacitany == null || stroje.length === 0) return;
    void nahlady.priechod(
      stroje.map((s) => s.registration),
      zaznamyOrganizacie(stav.zaznamy, stav.org?.primary?.id ?? null),
    );
  };

  const naOrg = (org: OrgState) => {
    if (zruseny) return;
    // Compares the arrays by identity and must do so before zmen replaces stav.org. The first
    // organisation counts as a change, because there is no earlier array.
    const ineStroje = org.aircraft !== stav.org?.aircraft;
    // another organisation empties the thumbnails in this same change
    nahlady.organizacia(org.primary?.id ?? null);
    zmen({ org, nahlady: nahlady.stav() });
    if (ineStroje) spustiNahlady();
    // Comes after zmen because it reads the organisation from stav.
    skontrolujFlotilu();
  };

  // Writes only whether the refresh succeeded; org is set by naOrg alone. A false answer and a
  // thrown error count the same.
  async function obnovOrg(moznosti: { force?: boolean } = {}): Promise<void> {
    let ok: boolean;
    try {
      ok = await refreshOrg(moznosti);
    } catch {
      ok = false;
    }
    zmen({ obnovaOrgZlyhala: !ok });
  }

  async function nacitajZoznam(): Promise<void> {
    try {
      const { polozky, orez } = await listInspectionsSPoctom(ZAZNAMOV_DOMOVA, false);
      // The load time moves only on success. After a failure the old records and their time stay,
      // and only zoznamZlyhal tells the difference.
      zmen({ zaznamy: polozky, orez, zoznamNacitany: now(), zoznamZlyhal: false });
      spustiNahlady();
    } catch (e) {
      // the sign-in overlay takes over; everything stays as it was
      if (trebaPrihlasenie(e)) return;
      zmen({ zoznamZlyhal: true });
    }
  }

  async function skontrolujUcet(): Promise<void> {
    try {
      const ucet = await stavUctu();
      // The consent flag lives outside this controller, so the guard inside zmen does not cover
      // it; a cancelled controller must stop here.
      if (zruseny) return;
      // Any difference from the current terms version asks for consent, whether the accepted one
      // is older or newer. Without an account nothing is asked.
      nastavTrebaSuhlas(!!ucet && ucet.suhlas_podmienky_verzia !== VERZIA_PODMIENOK);
      zmen({ emailUctu: ucet?.email ?? null });
    } catch {
      // A failed check asks for nothing, so being offline does not raise the consent sheet.
      // emailUctu keeps its value.
      if (!zruseny) nastavTrebaSuhlas(false);
    }
    // The first answer, a failed one included, lets the learning-fleet check through. naSuhlas is
    // called directly because the flag may have kept its value, and then its subscription need not
    // fire.
    if (!ucetZisteny && !zruseny) {
      ucetZisteny = true;
      naSuhlas();
    }
  }

  async function nacitajSnapshot(): Promise<void> {
    const s = await nacitajRozpracovanu();
    zmen({ snapshot: s && jeCerstva(s, now()) ? s : null });
  }

  async function nacitajRamecDomova(): Promise<void> {
    try {
      zmen({ ramec: await nacitajRamec() });
    } catch {
      // the memo is a hint; without it the line stays away
    }
  }

  async function nacitajUvitanie(): Promise<void> {
    try {
      zmen({ uvitanieCaka: await uvitanieCaka() });
    } catch {
      // keeps its value
    }
  }

  // Until the first account check has answered, "consent not needed" is only
  // the start value: the learning-fleet sheet waits for it.
  let ucetZisteny = false;

  // the consent prompt opens as the condition comes true, not at every check
  let vyzvaSuhlasu = false;
  function skontrolujSuhlas(): void {
    // Postponing turns this false, so if consent is later needed and no longer postponed, the
    // sheet opens again. While it stays true, further checks open nothing.
    const treba = trebaSuhlas() && !suhlasOdlozeny();
    if (treba && !vyzvaSuhlasu && !zruseny) z.otvor({ trasa: 'Suhlas' });
    vyzvaSuhlasu = treba;
  }

  function skontrolujFlotilu(): void {
    const primary = stav.org?.primary;
    if (zruseny || !ucetZisteny || flotilaOpytana() || trebaSuhlas() || suhlasOdlozeny()) return;
    if (!primary) return;
    // Only an owner is asked, and only while the answer is exactly null; true, false and undefined
    // all end here.
    if (primary.my_role !== 'owner' || primary.uciaca_flotila !== null) return;
    // Marked before opening, so a check set off by the opening itself cannot raise the sheet
    // twice.
    oznacFlotiluOpytanu();
    z.otvor({ trasa: 'UciacaFlotila', orgId: primary.id });
  }

  // The consent sheet sets its two flags one after the other; checking once
  // both are set keeps the in-between state (neither needed nor postponed)
  // from opening the learning-fleet sheet.
  let kontrolaNaRade = false;
  const naSuhlas = () => {
    if (kontrolaNaRade) return;
    kontrolaNaRade = true;
    queueMicrotask(() => {
      // Cleared before the checks run, so a flag changed during them can queue another round.
      kontrolaNaRade = false;
      skontrolujSuhlas();
      skontrolujFlotilu();
    });
  };

  return {
    stav: () => stav,
    // Meant to be called once: a second call would add every subscription again. Subscribing comes
    // before the first loads, so a change they announce is not missed.
    pripoj() {
      odhlasenia.push(
        onOrgChanged(naOrg),
        onTrebaSuhlasChanged(naSuhlas),
        onSuhlasOdlozenyChanged(naSuhlas),
        onAuthChanged((prihlaseny) => {
          // Signing out changes nothing here. Signing in rereads the name and repeats the loads
          // that depend on the account.
          if (!prihlaseny || zruseny) return;
          const s = currentSession();
          zmen({ pouzivatel: s?.username ?? null, meno: s?.meno ?? null });
          void obnovOrg();
          void nacitajZoznam();
          void skontrolujUcet();
          void nacitajUvitanie();
          void odosielanie.obnovFrontu();
          void nacitajSnapshot();
        }),
        fazaAplikacie((faza) => {
          if (faza !== 'active' || zruseny) return;
          void obnovOrg();
          void nacitajZoznam();
        }),
        fazaAplikacie((faza) => {
          if (faza === 'active' && !zruseny) void skontrolujUcet();
        }),
      );
      // A failure to read the current organisation is ignored here; the refresh on the next line
      // reports its own outcome through obnovaOrgZlyhala.
      void currentOrg().then(naOrg, () => undefined);
      void obnovOrg();
      void warmProfileCache().catch(() => undefined);
      void nacitajZoznam();
      void skontrolujUcet();
      void nacitajUvitanie();
      void odosielanie.obnovFrontu();
      void nacitajSnapshot();
      void nacitajRamecDomova();
      // Covers flags that were already set before the subscriptions above existed.
      naSuhlas();
    },
    fokus() {
      if (zruseny) return;
      void obnovOrg();
      void nacitajZoznam();
      void skontrolujUcet();
      obnovZamokObhliadky();
      void odosielanie.obnovFrontu();
      z.obnovZdravie();
      void nacitajSnapshot();
      void nacitajRamecDomova();
    },
    async potiahni() {
      zmen({ potiahnutieBezi: true });
      obnovZamokObhliadky();
      // allSettled waits for both loads, so the pull indicator goes away only when the slower one
      // has ended, whatever its result.
      await Promise.allSettled([obnovOrg({ force: true }), nacitajZoznam()]);
      zmen({ potiahnutieBezi: false });
    },
    nacitajZoznam,
    obnovFrontu: () => odosielanie.obnovFrontu(),
    odosliTeraz: () => odosielanie.odosliTeraz(),
    nastavServer: (server) => odosielanie.nastavServer(server),
    chybaObrazka: (reg) => nahlady.chybaObrazka(reg),
    zrusOznam: () => odosielanie.zrusOznam(),
    zrus() {
      // Set first, so whatever the steps below still report is dropped by zmen. splice empties the
      // list, and a second call has nothing left to unsubscribe.
      zruseny = true;
      for (const o of odhlasenia.splice(0)) o();
      odosielanie.zrus();
      nahlady.zrusPriechod();
    },
  };
}
