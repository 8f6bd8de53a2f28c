import { AuthRequiredError } from '../core/chyby';
import { jeObjekt, precitajJson, ulozJson, zmazSubor } from '../core/lokalnySubor';
import { listOrgAircraft, listOrgs, type Org, type OrgAircraft } from '../core/organizacieApi';
import { retazZapisov } from '../core/retazZapisov';
import {
  kopirujPolia,
  objektyPodlaTvaru,
  TVAR_ORGANIZACIE,
  TVAR_STROJA,
} from '../core/tvarZaznamu';
import { onAuthChanged } from '../core/session';
import { udalosti } from '../core/zdielanyStav';
import { now, startTimeout, stopTimeout } from '../platform/clock';
import {
  deliVypozicky,
  druhyZaznamuPre,
  mozeNatacat,
  normalizeOrgKind,
  pytaSaNaDruhZaznamu,
  type NormalizovanyDruh,
  type RecordKind,
} from './druhyOrganizacie';
import { nacitaneStroje } from './strojeNaVyber';

export type { Org, OrgAircraft } from '../core/organizacieApi';

// The signed-in user's organisations, the selected one and the fleets that
// were downloaded, kept in "corvestan-org.json" so screens have them at once
// after a start without connection. Screens read the derived OrgState and
// hear every change through onOrgChanged.

/** What every reader and listener gets, derived afresh from the stored state. */
export interface OrgState {
  orgs: Org[];
  /** The selected organisation while the list holds it, else the first, else null. */
  primary: Org | null;
  kind: NormalizovanyDruh;
  pytaSaNaDruh: boolean;
  mozeNatacat: boolean;
  deliVypozicky: boolean;
  druhyZaznamu: RecordKind[];
  /** The primary's stored fleet. */
  aircraft: OrgAircraft[];
  /** When the primary's fleet was last downloaded (ms), or null. */
  loadedAt: number | null;
  /** When the organisation list last arrived (ms), or null. */
  orgsLoadedAt: number | null;
}

interface UlozenyStav {
  v: 1;
  selectedId: string | null;
  orgs: Org[];
  aircraft: Record<string, OrgAircraft[]>;
  loadedAtIso: string | null;
  strojeNacitaneIso?: Record<string, string>;
  [ine: string]: unknown;
}

/** A service request of a refresh that ran past its time limit. */
export class ObnovaVyprsala extends Error {
  constructor(ms: number) {
    super(`org refresh timeout ${ms} ms`);
    this.name = 'ObnovaVyprsala';
  }
}

export const LIMIT_OBNOVY_MS = 10_000;
const OPAKOVANE_POUZITIE_MS = 30_000;
const SUBOR = 'corvestan-org.json';

const prazdny = (): UlozenyStav => ({
  v: 1,
  selectedId: null,
  orgs: [],
  aircraft: {},
  loadedAtIso: null,
});

let stav = prazdny();
let nacitanie: Promise<void> | null = null;
let beziaca: Promise<boolean> | null = null;
// The forced refresh that waits for the running one to end, shared by every
// forced caller meanwhile.
let nasledna: Promise<boolean> | null = null;
let poslednaObnovaAt = 0;
let poslednyVysledok = false;
// Raised by sign-out and zabudniOrganizacie: work begun before that belongs
// to a user who is gone and must not put anything back.
let generacia = 0;
const zmeny = udalosti<OrgState>();
// The file's reads, writes and deletion one after another, so a save begun
// before a sign-out can never land after its deletion.
const subor = retazZapisov();

const sprava = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// The file is read as the server's answers are: field by field, an organisation
// without its id and an aircraft without its registration left out (a cache
// written before those checks may hold them); a name that is no text is left
// absent, the organisation kept.
function zoSuboru(x: unknown): UlozenyStav | null {
  if (!jeObjekt(x) || x.v !== 1 || !Array.isArray(x.orgs) || !jeObjekt(x.aircraft)) return null;
  const orgs = objektyPodlaTvaru(
    x.orgs,
    TVAR_ORGANIZACIE,
    undefined,
    'organizácií v cache',
  ) as Org[];
  const aircraft: Record<string, OrgAircraft[]> = {};
  for (const o of orgs) {
    const stroje = Object.prototype.hasOwnProperty.call(x.aircraft, o.id) ? x.aircraft[o.id] : null;
    if (Array.isArray(stroje)) {
      aircraft[o.id] = objektyPodlaTvaru(
        stroje,
        TVAR_STROJA,
        undefined,
        'lietadiel v cache',
      ) as OrgAircraft[];
    }
  }
  const casy = jeObjekt(x.strojeNacitaneIso)
    ? kopirujPolia(x.strojeNacitaneIso, Object.keys(aircraft), (iso) => typeof iso === 'string')
    : {};
  return {
    v: 1,
    selectedId: typeof x.selectedId === 'string' ? x.selectedId : null,
    orgs,
    aircraft,
    loadedAtIso: typeof x.loadedAtIso === 'string' ? x.loadedAtIso : null,
    strojeNacitaneIso: casy as Record<string, string>,
  };
}

function primarna(s: UlozenyStav): Org | null {
  return s.orgs.find((o) => o.id === s.selectedId) ?? s.orgs[0] ?? null;
}

function casIso(iso: unknown): number | null {
  if (typeof iso !== 'string') return null;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? null : ms;
}

function odvod(s: UlozenyStav): OrgState {
  const primary = primarna(s);
  const druh = primary?.kind;
  const flotila = primary ? s.aircraft[primary.id] : undefined;
  return {
    orgs: s.orgs,
    primary,
    kind: normalizeOrgKind(druh),
    pytaSaNaDruh: pytaSaNaDruhZaznamu(druh),
    mozeNatacat: mozeNatacat(druh),
    deliVypozicky: deliVypozicky(druh),
    druhyZaznamu: druhyZaznamuPre(druh),
    aircraft: Array.isArray(flotila) ? flotila : [],
    loadedAt: primary ? nacitaneStroje(s.strojeNacitaneIso, primary.id) : null,
    orgsLoadedAt: casIso(s.loadedAtIso),
  };
}

function oznam(): void {
  zmeny.vysli(odvod(stav));
}

async function uloz(): Promise<void> {
  const snimka = stav;
  const ulozene = await subor(() => ulozJson(SUBOR, snimka));
  if (!ulozene) console.warn('[org] cache sa nedala zapisat: ', SUBOR);
}

export function loadOrgCache(): Promise<void> {
  if (nacitanie) return nacitanie;
  const gen = generacia;
  nacitanie = subor(async () => {
    const obsah = await precitajJson(SUBOR);
    if (gen !== generacia) return;
    if (obsah.druh === 'chyba') {
      console.warn('[org] cache sa nedala precitat: ', `${SUBOR} nie je platny JSON`);
      return;
    }
    const nacitany = obsah.druh === 'hodnota' ? zoSuboru(obsah.hodnota) : null;
    if (nacitany) stav = nacitany;
  });
  return nacitanie;
}

export async function currentOrg(): Promise<OrgState> {
  await loadOrgCache();
  return odvod(stav);
}

/** Listens to every change until the returned function is called. */
export function onOrgChanged(posluchac: (s: OrgState) => void): () => void {
  return zmeny.odoberaj((s) => {
    try {
      posluchac(s);
    } catch (e) {
      // one broken screen must not keep the others uninformed
      console.warn('[org] Poslucháč zmeny organizácie zlyhal: ', sprava(e));
    }
  });
}

function sLimitom<T>(poziadavka: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((hotovo, zlyhanie) => {
    const casovac = startTimeout(() => zlyhanie(new ObnovaVyprsala(ms)), ms);
    poziadavka.then(
      (v) => {
        stopTimeout(casovac);
        hotovo(v);
      },
      (e: unknown) => {
        stopTimeout(casovac);
        zlyhanie(e);
      },
    );
  });
}

async function obnov(limitMs: number, gen: number): Promise<boolean> {
  const platna = () => gen === generacia;
  try {
    await loadOrgCache();
    if (!platna()) return false;
    const predtym = JSON.stringify(stav);
    const orgs = await sLimitom(listOrgs(), limitMs);
    if (!platna()) return false;
    stav = { ...stav, orgs };

    let vysledok = true;
    const primary = primarna(stav);
    if (primary) {
      try {
        const flotila = await sLimitom(listOrgAircraft(primary.id), limitMs);
        if (!platna()) return false;
        stav = {
          ...stav,
          aircraft: { ...stav.aircraft, [primary.id]: flotila },
          strojeNacitaneIso: {
            ...stav.strojeNacitaneIso,
            [primary.id]: new Date(now()).toISOString(),
          },
        };
      } catch (e) {
        if (!platna()) return false;
        if (e instanceof AuthRequiredError) throw e;
        console.warn('[org] stroje sa nepodarilo stiahnut: ', sprava(e));
        vysledok = false;
      }
    }

    stav = { ...stav, loadedAtIso: new Date(now()).toISOString() };
    await uloz();
    if (!platna()) return false;
    if (JSON.stringify(stav) !== predtym) oznam();
    poslednaObnovaAt = now();
    poslednyVysledok = vysledok;
    return vysledok;
  } catch (e) {
    if (!platna()) return false;
    if (!(e instanceof AuthRequiredError)) {
      console.warn('[org] obnova zo servera zlyhala: ', sprava(e));
    }
    poslednyVysledok = false;
    return false;
  }
}

function spustiObnovu(limitMs: number): Promise<boolean> {
  const beh = obnov(limitMs, generacia);
  beziaca = beh;
  void beh.finally(() => {
    if (beziaca === beh) beziaca = null;
  });
  return beh;
}

/**
 * Fetches the organisation list and the primary's fleet. Unforced callers
 * during a refresh share it; an unforced call within 30 s of a refresh whose
 * list arrived gets that result without a request. A forced call during a
 * refresh gets one more right after it: the running one may have read the
 * list or the fleet before the caller's selection or write, so every forced
 * caller meanwhile shares that next one. Only one refresh runs at a time.
 * Never fails: true when the list (and the primary's fleet) arrived.
 */
export function refreshOrg(moznosti: { force?: boolean; limitMs?: number } = {}): Promise<boolean> {
  const limitMs = moznosti.limitMs ?? LIMIT_OBNOVY_MS;
  if (beziaca) {
    if (!moznosti.force) return beziaca;
    if (!nasledna) {
      const gen = generacia;
      const poNej = () => {
        if (nasledna === tato) nasledna = null;
        // a user who is gone gets nothing; one begun since this call is new enough
        if (gen !== generacia) return false;
        return beziaca ?? spustiObnovu(limitMs);
      };
      const tato: Promise<boolean> = beziaca.then(poNej, poNej);
      nasledna = tato;
    }
    return nasledna;
  }
  if (!moznosti.force && poslednaObnovaAt > 0 && now() - poslednaObnovaAt < OPAKOVANE_POUZITIE_MS) {
    return Promise.resolve(poslednyVysledok);
  }
  return spustiObnovu(limitMs);
}

/** Settles once no refresh runs or waits to run (its file written), for whoever must not overlap one. */
export async function pockajNaObnovyOrganizacii(): Promise<void> {
  for (let dalsia = nasledna ?? beziaca; dalsia; dalsia = nasledna ?? beziaca) {
    await dalsia.catch(() => false);
  }
}

/** Applies a change after the load, saves and notifies, unless the user changed meanwhile. */
async function zmen(uprava: (s: UlozenyStav) => UlozenyStav): Promise<void> {
  const gen = generacia;
  await loadOrgCache();
  if (gen !== generacia) return;
  stav = uprava(stav);
  await uloz();
  if (gen === generacia) oznam();
}

export async function selectPrimaryOrg(id: string): Promise<void> {
  await zmen((s) => ({ ...s, selectedId: id }));
  void refreshOrg({ force: true });
}

/** Replaces the aircraft of that registration in the organisation's fleet, or appends it. */
export function applyAircraftUpdate(orgId: string, lietadlo: OrgAircraft): Promise<void> {
  return zmen((s) => {
    const flotila = Array.isArray(s.aircraft[orgId]) ? s.aircraft[orgId] : [];
    const index = flotila.findIndex((a) => a.registration === lietadlo.registration);
    const nova =
      index >= 0 ? flotila.map((a, i) => (i === index ? lietadlo : a)) : [...flotila, lietadlo];
    return { ...s, aircraft: { ...s.aircraft, [orgId]: nova } };
  });
}

export function applyOrgUpdate(zmena: Partial<Org> & { id: string }): Promise<void> {
  return zmen((s) => ({
    ...s,
    orgs: s.orgs.map((o) => (o.id === zmena.id ? { ...o, ...zmena } : o)),
  }));
}

/** The primary's fleet aircraft of that registration, compared trimmed and in upper case. */
export async function aircraftFor(registration: string): Promise<OrgAircraft | null> {
  const hladana = registration.trim().toUpperCase();
  const { aircraft } = await currentOrg();
  return (
    aircraft.find(
      (a) => typeof a.registration === 'string' && a.registration.toUpperCase() === hladana,
    ) ?? null
  );
}

/** Drops everything of the user: memory, the running refresh and its timing, the file. */
function vymaz(): Promise<void> {
  generacia += 1;
  stav = prazdny();
  nacitanie = null;
  beziaca = null;
  nasledna = null;
  poslednaObnovaAt = 0;
  poslednyVysledok = false;
  return subor(() => zmazSubor(SUBOR));
}

export async function zabudniOrganizacie(): Promise<void> {
  await vymaz();
  oznam();
}

export function smiemMenitStroje(s?: OrgState | null): boolean {
  return !!s?.primary && s.primary.my_role !== 'viewer';
}

export function somPozorovatel(s?: OrgState | null): boolean {
  return !!s?.primary && s.primary.my_role === 'viewer';
}

void loadOrgCache();
onAuthChanged((prihlaseny) => {
  if (prihlaseny) {
    void refreshOrg();
    return;
  }
  // the deletion is not waited for; its chain keeps later reads behind it
  void vymaz();
  oznam();
});
