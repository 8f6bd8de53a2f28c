/*
 * Holds the add-aircraft form as one shared state, which the methods of the returned object
 * change, while pure functions derive from it what is shown and whether it can be saved. A changed
 * registration can start a delayed register lookup, whose answer counts only if neither a later
 * change nor closing has overtaken it. A save takes a snapshot, waits for the write, publishes the
 * aircraft and then leaves the screen or shows the failure. The screen calls otvor when shown and
 * zavri when gone.
 */
import type { AddAircraftParams } from '../../app/trasy';
import { chybaSlovom } from '../../core/chyby';
import type { AircraftIdentification } from '../../core/inspekcie';
import { zdielanyStav, type ZdielanyStav } from '../../core/zdielanyStav';
import {
  druhStrojaSlovom,
  PROFIL_NEZNAMEHO_TYPU,
  profilPreVolnuObchodzku,
  vetaOProfileStroja,
} from '../../domain/druhKontroly';
import type { RecentAircraft } from '../../domain/nedavneStroje';
import { jeVedenyProfil, TWIN_PROFILES } from '../../domain/profily';
import { isValidRegistration, normalizeRegistration } from '../../domain/registracia';
import {
  presnyTypPodlaNazvu,
  suggestTypes,
  typeByName,
  type AircraftType,
} from '../../domain/typyLietadiel';
import { startTimeout, stopTimeout, type TimerHandle } from '../../platform/clock';
import {
  nastavVybranyStroj,
  PRAH_VEDOMEHO_TYPU,
  zapisStrojVysledok,
  type AircraftWriteResult,
  type MoznostiZapisuStroja,
} from '../../recording/predObchodzkou/zapisStroja';
import { jeVrtulnik, jeVetron } from '../../ui/druhStroja';
import { lookupRegistration, type ZaznamRegistra } from './lookupRegistration';

// The add-aircraft screen without React: the registration and type fields,
// the register lookup for Czech registrations, code and photo results, and
// the save to the phone and the club's fleet.

/** The register is asked only once typing has paused. */
export const ODKLAD_REGISTRA_MS = 600;
/**
 * Compared with the hyphen, so OKABC is not looked up and a photo's type is kept for it.
 */
const PREDPONA_REGISTRA = 'OK-';

/**
 * co is the scanned text as read; pct is a whole percentage.
 */
export type PoznamkaZdroja =
  | { kluc: 'stroj.zoStitka'; co: string }
  | { kluc: 'stroj.zFotkyZnacka' | 'stroj.zFotkyNavrh'; pct: number };

export interface ChybaUlozenia {
  nadpis: 'stroj.doKlubuSaNedostal' | 'stroj.doTelefonuSaNezapisal';
  /** The club's failure in words, before the closing sentence. */
  veta: string | null;
  /**
   * The first two go with a club failure, the third with a failure of the phone alone.
   */
  dodatok: 'stroj.ostalVTelefone' | 'stroj.aniVTelefone' | 'stroj.zapisDoTelefonuDovod';
}

/**
 * typeName and profileId are set and cleared together; both are null while the type is only free
 * text.
 */
export interface StavPridania {
  znacka: string;
  /**
   * May differ from the chosen name: "cessna-172" chooses Cessna 172 and stays as typed.
   */
  typeQuery: string;
  typeName: string | null;
  profileId: string | null;
  /** The type the register gave, for "stroj.zRegistra". */
  poznamkaRegistra: string | null;
  poznamkaZdroja: PoznamkaZdroja | null;
  skenerZobrazeny: boolean;
  fotkaZobrazena: boolean;
  uklada: boolean;
  chybaUlozenia: ChybaUlozenia | null;
}

/** The walk profile of a catalogue type: every helicopter walks the one helicopter profile. */
export const odvodProfil = (profil: string | null | undefined): string =>
  profilPreVolnuObchodzku(profil, jeVrtulnik, jeVedenyProfil);

export function zaciatokPridania(p: AddAircraftParams | undefined): StavPridania {
  return {
    znacka: p?.znacka ?? '',
    typeQuery: '',
    typeName: null,
    profileId: null,
    poznamkaRegistra: null,
    poznamkaZdroja: null,
    skenerZobrazeny: false,
    fotkaZobrazena: p?.zaciatok === 'fotka',
    uklada: false,
    chybaUlozenia: null,
  };
}

export interface OdvodenePridania {
  znackaPlatna: boolean;
  /** The field's error line is due. */
  chybaZnacky: boolean;
  navrhy: AircraftType[];
  profilNaPouzitie: string | null;
  navrhyCakaju: boolean;
  daSaUlozit: boolean;
  slovoProfilu: 'stroj.vrtulnik' | 'stroj.vetron' | null;
  vetaProfilu: 'stroj.vrtulnikProfil' | 'stroj.vetronProfil' | null;
  /** "stroj.neznamyTyp": a type of its own that the catalogue does not know. */
  neznamyTyp: boolean;
  /**
   * Null only for a valid registration without a chosen type.
   */
  popisProfilu: 'stroj.caption.profil' | 'stroj.caption.odvodeny' | null;
}

export function odvodPridania(s: StavPridania): OdvodenePridania {
  const znackaPlatna = isValidRegistration(s.znacka);
  const zvoleny = s.typeName !== null;
  const navrhy = zvoleny ? [] : suggestTypes(s.typeQuery);
  // Trimmed first, so blanks do not count towards the length.
  const vlastnyTyp = s.typeQuery.trim().length >= PRAH_VEDOMEHO_TYPU;
  // A chosen type's profile wins, long enough free text gets the fallback, and null blocks the
  // save.
  const profilNaPouzitie = s.profileId ?? (vlastnyTyp ? PROFIL_NEZNAMEHO_TYPU : null);
  // Open suggestions hold the save back until one is picked or the text no longer matches any.
  const navrhyCakaju = !zvoleny && navrhy.length > 0;
  const slovoProfilu = s.profileId ? druhStrojaSlovom(s.profileId, jeVrtulnik, jeVetron) : null;
  return {
    znackaPlatna,
    chybaZnacky: s.znacka !== '' && !znackaPlatna,
    navrhy,
    profilNaPouzitie,
    navrhyCakaju,
    daSaUlozit: znackaPlatna && profilNaPouzitie !== null && !navrhyCakaju && !s.uklada,
    slovoProfilu,
    vetaProfilu: vetaOProfileStroja(slovoProfilu),
    neznamyTyp: !zvoleny && vlastnyTyp && navrhy.length === 0,
    popisProfilu:
      !znackaPlatna || zvoleny
        ? zvoleny
          ? 'stroj.caption.odvodeny'
          : 'stroj.caption.profil'
        : null,
  };
}

/**
 * Sets all three fields at once, so that name, text and profile cannot drift apart.
 */
const sTypom = (typ: AircraftType) => ({
  typeName: typ.name,
  typeQuery: typ.name,
  profileId: odvodProfil(typ.profile),
});
/**
 * Leaves typeQuery out, because each caller has its own text to put there.
 */
const bezTypu = { typeName: null, profileId: null } as const;

/** A photo identification applied to the form. */
export function naIdentifikovane(s: StavPridania, a: AircraftIdentification): StavPridania {
  const znacka = typeof a.registration === 'string' ? normalizeRegistration(a.registration) : '';
  // For these the register is to supply the type, so the photo's type is ignored and the form's
  // own type fields stay.
  const zRegistra = znacka.startsWith(PREDPONA_REGISTRA);
  let dalsi: StavPridania = { ...s, fotkaZobrazena: false };
  // An empty result keeps both the typed registration and the save failure on show.
  if (znacka !== '') dalsi = { ...dalsi, znacka, chybaUlozenia: null };
  const menoTypu = typeof a.type_name === 'string' ? a.type_name : '';
  if (menoTypu.trim() !== '' && !zRegistra) {
    const typ = typeByName(menoTypu);
    // A missing count becomes 0, which is no evidence against the type.
    const motory = typeof a.engines === 'number' ? a.engines : 0;
    const dvojmotorovy = motory > 1 || a.engine_location === 'wing_nacelles';
    // Two engines seen on a Cessna 172 contradict its profile, so the name stays only as text to
    // choose from. The reverse, one engine for a twin, is not questioned.
    dalsi =
      !typ || (dvojmotorovy && !TWIN_PROFILES.has(typ.profile))
        ? { ...dalsi, ...bezTypu, typeQuery: menoTypu }
        : { ...dalsi, ...sTypom(typ) };
  }
  // NaN would pass the number check and end up in the note, hence the test for a finite value.
  const istota =
    typeof a.confidence === 'number' && Number.isFinite(a.confidence) ? a.confidence : 0;
  // For example 0.874 gives 87.
  const pct = Math.round(istota * 100);
  return {
    ...dalsi,
    poznamkaZdroja: { kluc: zRegistra ? 'stroj.zFotkyZnacka' : 'stroj.zFotkyNavrh', pct },
  };
}

/** The save's outcome: back, or the failure the banner shows. */
export function chybaZapisu(v: AircraftWriteResult): ChybaUlozenia | null {
  // Both are needed: an aircraft can come back although the phone did not store it.
  const vTelefone = v.stroj !== null && v.ulozeneVTelefone;
  // Comes first, so a club failure is not hidden by a phone failure.
  if (v.chybaKlubu != null) {
    return {
      nadpis: 'stroj.doKlubuSaNedostal',
      veta: chybaSlovom(v.chybaKlubu),
      dodatok: vTelefone ? 'stroj.ostalVTelefone' : 'stroj.aniVTelefone',
    };
  }
  return vTelefone
    ? null
    : { nadpis: 'stroj.doTelefonuSaNezapisal', veta: null, dodatok: 'stroj.zapisDoTelefonuDovod' };
}

export interface MoznostiPridania {
  /** Leaves the screen after a save. */
  spat(): void;
  /** Opens an invitation read by the code scanner. */
  otvorPozvanku(token: string): void;
  /**
   * These three are optional; without them the app's own lookup, write and publishing are used.
   */
  hladajVRegistri?: (znacka: string) => Promise<ZaznamRegistra | null>;
  zapis?: (znacka: string, m: MoznostiZapisuStroja) => Promise<AircraftWriteResult>;
  zverejni?: (stroj: RecentAircraft) => void;
}

export interface PridanieStroja {
  stav: ZdielanyStav<StavPridania>;
  /** The screen shows: the lookup trigger runs once for the route's registration. */
  otvor(): void;
  /** The screen has gone: no waiting lookup, no answer applied. */
  zavri(): void;
  zmenZnacku(text: string): void;
  zmenTyp(text: string): void;
  vyberNavrh(meno: string): void;
  ukazSkener(ukaz: boolean): void;
  ukazFotku(ukaz: boolean): void;
  naKod(hodnota: string): void;
  naPozvanku(token: string): void;
  identifikovane(odpoved: AircraftIdentification): void;
  uloz(): Promise<void>;
}

export function vytvorPridanieStroja(
  params: AddAircraftParams | undefined,
  m: MoznostiPridania,
): PridanieStroja {
  const hladaj = m.hladajVRegistri ?? lookupRegistration;
  const zapis = m.zapis ?? zapisStrojVysledok;
  const zverejni = m.zverejni ?? nastavVybranyStroj;
  const stav = zdielanyStav(zaciatokPridania(params));
  // Merges into the state as it is now, so a change made after a wait does not bring back older
  // values of other fields.
  const zmen = (z: Partial<StavPridania>) => stav.nastav({ ...stav.daj(), ...z });
  // Set only while a lookup waits for its delay, not while the request runs.
  let casovac: TimerHandle | null = null;
  // each change of the registration starts a new generation; older answers are void
  let generacia = 0;
  let zavreta = false;

  // Reads the registration from the state, so callers must store the new one first.
  function naZmenuZnacky() {
    stopTimeout(casovac);
    casovac = null;
    // Raised even when no lookup follows: going from OK-ABC to OM-ABC must void an answer still on
    // its way.
    const moja = ++generacia;
    zmen({ poznamkaRegistra: null });
    const s = stav.daj();
    if (zavreta || !isValidRegistration(s.znacka) || !s.znacka.startsWith(PREDPONA_REGISTRA)) {
      return;
    }
    // Clearing the type later does not start the lookup by itself; only the next change of the
    // registration or a new opening does.
    if (s.typeName !== null) return;
    const znacka = s.znacka;
    casovac = startTimeout(() => {
      casovac = null;
      // A failed lookup counts as no answer and leaves the form as it is.
      void hladaj(znacka)
        .catch(() => null)
        .then((odpoved) => {
          // The request is not cancelled when overtaken, so its answer has to be checked on
          // arrival.
          if (!odpoved || zavreta || moja !== generacia) return;
          const teraz = stav.daj();
          const z: Partial<StavPridania> = { poznamkaRegistra: odpoved.rawType };
          // Looked at now and not when the lookup began, because a type may have been typed in the
          // meantime.
          if (teraz.typeQuery.trim() === '') {
            const typ = typeByName(odpoved.rawType);
            Object.assign(z, typ ? sTypom(typ) : { ...bezTypu, typeQuery: odpoved.rawType });
          }
          zmen(z);
        });
    }, ODKLAD_REGISTRA_MS);
  }

  return {
    stav,
    otvor() {
      zavreta = false;
      naZmenuZnacky();
    },
    zavri() {
      zavreta = true;
      // Without this, an answer asked for before closing could pass the check again if the flag
      // were reset by a new opening.
      generacia++;
      stopTimeout(casovac);
      casovac = null;
    },
    zmenZnacku(text) {
      zmen({ znacka: normalizeRegistration(text), chybaUlozenia: null });
      naZmenuZnacky();
    },
    zmenTyp(text) {
      // Anything but an exact name drops the earlier choice, so an edited text never keeps the old
      // profile.
      const typ = presnyTypPodlaNazvu(text);
      zmen({
        typeQuery: text,
        ...(typ ? { typeName: typ.name, profileId: odvodProfil(typ.profile) } : bezTypu),
      });
    },
    vyberNavrh(meno) {
      const typ = typeByName(meno);
      // A name the catalogue lacks changes nothing.
      if (typ) zmen(sTypom(typ));
    },
    ukazSkener(ukaz) {
      zmen({ skenerZobrazeny: ukaz });
    },
    ukazFotku(ukaz) {
      zmen({ fotkaZobrazena: ukaz });
    },
    naKod(hodnota) {
      const znacka = normalizeRegistration(hodnota);
      zmen({
        skenerZobrazeny: false,
        poznamkaZdroja: { kluc: 'stroj.zoStitka', co: hodnota },
        ...(znacka !== '' ? { znacka, chybaUlozenia: null } : {}),
      });
      // A code that normalises to nothing keeps the old registration, so there is no change to
      // look up.
      if (znacka !== '') naZmenuZnacky();
    },
    naPozvanku(token) {
      zmen({ skenerZobrazeny: false });
      m.otvorPozvanku(token);
    },
    identifikovane(odpoved) {
      // The answer goes in first, because the lookup check reads the registration and the chosen
      // type from the state.
      stav.nastav(naIdentifikovane(stav.daj(), odpoved));
      const znacka = typeof odpoved.registration === 'string' ? odpoved.registration : '';
      if (normalizeRegistration(znacka) !== '') naZmenuZnacky();
    },
    async uloz() {
      // The write gets the values of this moment; edits made while it runs do not reach it.
      const s = stav.daj();
      const o = odvodPridania(s);
      if (!o.daSaUlozit || o.profilNaPouzitie === null) return;
      // Makes daSaUlozit false, so a second press returns early while this save runs.
      zmen({ uklada: true, chybaUlozenia: null });
      const vysledok = await zapis(s.znacka, {
        typeName: s.typeName,
        profileId: s.profileId,
        profilNaPouzitie: o.profilNaPouzitie,
        typeQuery: s.typeQuery,
        cakajNaServer: true,
      });
      // published on a failure too: the phone knows the aircraft either way
      if (vysledok.stroj) zverejni(vysledok.stroj);
      const chyba = chybaZapisu(vysledok);
      // The form is unlocked before the screen is left, and a failure stays on it until the
      // registration changes or the next save starts.
      zmen({ uklada: false, chybaUlozenia: chyba });
      if (!chyba) m.spat();
    },
  };
}
