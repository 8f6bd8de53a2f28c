/*
 * Holds the start screen's state in one closure and turns each start control into a parameter set
 * for the injected start function. State changes go through one function, which notifies the
 * listener and then launches the follow-up work that the change calls for, such as thumbnails,
 * checklist, open handovers or the camera test. Loads run independently and fail quietly; where a
 * newer request may overtake an older one, a counter or key decides whether the answer still
 * counts. The caller attaches once, reloads on focus, feeds in the server state, and finally
 * cancels, after which the instance publishes nothing more.
 */
import type { RecordingParams } from '../app/trasy';
import {
  getDetail,
  listInspections,
  listOpenHandovers,
  type InspectionSummary,
} from '../core/inspekcie';
import type { OrgAircraft } from '../core/organizacieApi';
import {
  nacitajPoslednuObhliadku,
  zapisPoslednuObhliadku,
  type LastInspection,
} from '../core/poslednaObhliadka';
import { druhZaznamu } from '../core/zaznamInspekcie';
import { remove } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { formatMb } from '../domain/uloziskoVety';
import { nacitajChecklist, obnovChecklistCache } from '../domain/checklisty';
import {
  loadRecent,
  remember,
  type RecentAircraft,
  type TypoveUdaje,
} from '../domain/nedavneStroje';
import {
  currentOrg,
  onOrgChanged,
  refreshOrg,
  selectPrimaryOrg,
  type OrgState,
} from '../domain/organizacie';
import { jeProfil, jeVedenyProfil, PROFILE_INFO } from '../domain/profily';
import { warmProfileCache } from '../domain/profilyCache';
import { normalizeRegistration } from '../domain/registracia';
import {
  findOpenHandover,
  naParovanie,
  predvolbaLokalne,
  type OpenHandover,
} from '../domain/vypozicky';
import { ObrazGoPro } from '../camera/obrazGoPro';
import type { SourceState } from '../camera/cameraSource';
import { KAMERA_NA_HLAVE_ZAPNUTA } from '../core/config';
import { onAppPhaseChange } from '../platform/appState';
import { now, startTimeout, stopTimeout, type TimerHandle } from '../platform/clock';
import {
  nacitavacNahladov,
  type NastaveniaNahladov,
  type StavNahladov,
} from '../ui/nacitavacNahladov';
import {
  automatickeOdosielanie,
  ODOSIELANIE_UVODU,
  type StavOdosielania,
  type ZavislostiOdosielania,
} from '../upload/automatickeOdosielanie';
import { upozorni } from '../platform/upozornenie';
import { hapticSelect } from '../ui/haptiky';
import type { DruhVolby, RecordKindChoice } from './druhZaznamu';
import { jedenBod as jedenBodPredvolene } from './jedenBod';
import { miestoTu } from './letiska';
import { zaznamyStroja } from './odvodeneUvodu';
import type { OdberFazy, StavServera } from './pripravenostZariadenia';
import {
  jeCerstva,
  nacitajRozpracovanu,
  zabudniRozpracovanu,
  type WalkSnapshot,
} from './zabudniRozpracovanu';

// The unlinked start screen's state without React: what it loads and when,
// and the parameters each of its start controls hands to the start gate.

export const ZAZNAMOV_UVODU = 100;
export const ZAZNAMOV_REWALKU = 20;
/**
 * Passed as the time-out of the handover lookup. The sheet is already open by then with a local
 * guess, so this limits how late the suggestion may still change.
 */
export const CAKANIE_NA_PREVZATIE_MS = 3000;
export const CAS_TESTU_KAMERY_MS = 2000;
export const NAHLADY_UVODU: NastaveniaNahladov = {
  strop: 3,
  chybaDrziZnacku: false,
  cakaNaRozpracovany: false,
};

/**
 * The data of a requested repeat recording, assembled from the inspection's detail. The codes are
 * the checkpoints not marked as captured, and they may be an empty list.
 */
export interface RewalkRequest {
  inspectionId: string;
  registration: string;
  note: string;
  codes: string[];
  profileId: string | null;
  site: string | null;
  kind: string;
}

/**
 * When fixedKind is set, it also decides the suggestion, and a handover found later changes only
 * openHandover.
 */
export interface HarokDruhuUvodu {
  visible: boolean;
  suggested: DruhVolby;
  openHandover: OpenHandover | null;
  fixedKind: 'handover' | 'return' | null;
}

export interface StavUvodu {
  vybrany: RecentAircraft | null;
  org: OrgState | null;
  zaznamy: InspectionSummary[];
  /**
   * Null until a record list has loaded successfully; no thumbnail pass starts before that. A
   * later failed load leaves the earlier time in place.
   */
  nacitaneAt: number | null;
  zoznamZlyhal: boolean;
  nahlady: StavNahladov;
  /** The server's open handovers; null also after a failed fetch. */
  otvorenePrevzatia: InspectionSummary[] | null;
  rewalk: RewalkRequest | null;
  posledna: LastInspection | null;
  snapshot: WalkSnapshot | null;
  checklistJe: boolean;
  /** Set by nothing on this screen; cleared when the registration changes. */
  mojeMiesto: string | null;
  navrhMiesta: string | null;
  /**
   * Null until a camera test gives a result; false covers both a failed test and one that has not
   * answered in time.
   */
  kameraNaHlave: boolean | null;
  /** The upload queue (oldest first) with its automatic sending. */
  odosielanie: StavOdosielania;
  harok: HarokDruhuUvodu;
  upravovany: OrgAircraft | null;
}

/**
 * A function rather than a constant, so each controller gets its own arrays, objects and Set.
 */
export const zaciatocnyStavUvodu = (): StavUvodu => ({
  vybrany: null,
  org: null,
  zaznamy: [],
  nacitaneAt: null,
  zoznamZlyhal: false,
  nahlady: { adresy: {}, hotove: new Set() },
  otvorenePrevzatia: null,
  rewalk: null,
  posledna: null,
  snapshot: null,
  checklistJe: false,
  mojeMiesto: null,
  navrhMiesta: null,
  kameraNaHlave: null,
  odosielanie: {
    fronta: [],
    server: 'unknown',
    beziBeh: false,
    naprazdno: 0,
    oznam: null,
    zivyPrenos: null,
  },
  harok: { visible: false, suggested: 'regular', openHandover: null, fixedKind: null },
  upravovany: null,
});

export interface ZavislostiUvodu {
  /** The start function of the start gate. */
  start(parametre: RecordingParams): void;
  naZmenu(stav: StavUvodu): void;
  fazaAplikacie?: OdberFazy;
  /** One location fix. */
  jedenBod?: () => Promise<{ lat: number; lon: number } | null>;
  /** The head camera's reachability test. */
  zistiKameru?: () => Promise<SourceState>;
  /** The readiness check run again (the offline re-test). */
  obnovZdravie?: () => void;
  /** The queue runner; tests may script one. */
  spustiFrontu?: ZavislostiOdosielania['spustiFrontu'];
}

export interface Uvod {
  stav(): StavUvodu;
  pripoj(): void;
  fokus(): void;
  /** The readiness's server state, for the checklist refresh. */
  nastavServer(server: StavServera): void;
  vyberZParku(stroj: OrgAircraft): Promise<void>;
  prepniOrganizaciu(id: string): Promise<void>;
  nacitajZoznamZnova(): Promise<void>;
  nacitajFrontu(): Promise<void>;
  /** "Odoslať teraz". */
  odosliTeraz(): Promise<void>;
  /** The just-sent notice was tapped; its route is the caller's. */
  zrusOznam(): void;
  /** "Zmazať" of a one-sector record: asks, then removes it from the queue. */
  zmazZFronty(zaznam: CaptureRecord): void;
  chybaObrazka(registracia: string): void;
  upravStroj(stroj: OrgAircraft | null): void;
  /** The edit sheet saved: the selected aircraft takes the answer. */
  poUlozeniUpravy(odpoved: OrgAircraft): Promise<void>;
  hlavnyStart(): void;
  predletova(): void;
  technicka(): void;
  prevzatie(): void;
  vratenie(): void;
  vyberDruhu(volba: RecordKindChoice): void;
  zavriHarok(): void;
  natocRozpracovanuZnova(): void;
  zahodRozpracovanu(): void;
  natocRewalk(): void;
  zrus(): void;
}

/** Only the keys that have a value, so no path passes what it does not mean. */
function bezPrazdnych(p: Record<string, unknown>): RecordingParams {
  const vysledok: Record<string, unknown> = {};
  // The loose comparison drops null and undefined only. Empty strings, false and empty arrays
  // stay: { site: null, rewalk: [] } becomes { rewalk: [] }.
  for (const [k, v] of Object.entries(p)) if (v != null) vysledok[k] = v;
  return vysledok as RecordingParams;
}

/**
 * Trims the text and turns blank input into null, so "  " later drops out of the start parameters
 * while " LZIB " becomes "LZIB".
 */
const alebo = (x: string | null | undefined): string | null => {
  const t = (x ?? '').trim();
  return t === '' ? null : t;
};

/**
 * Creating the controller loads none of the screen's data; that begins with pripoj or fokus.
 * Cancelling is final, because nothing sets zruseny back to false.
 */
export function uvod(z: ZavislostiUvodu): Uvod {
  const fazaAplikacie = z.fazaAplikacie ?? onAppPhaseChange;
  const zistiBod = z.jedenBod ?? (() => jedenBodPredvolene());
  const zistiKameru = z.zistiKameru ?? (() => new ObrazGoPro().zisti());
  let zruseny = false;
  let stav = zaciatocnyStavUvodu();
  let server: StavServera = 'unknown';
  const odhlasenia: (() => void)[] = [];
  const nahlady = nacitavacNahladov(NAHLADY_UVODU, (n) => zmen({ nahlady: n }));
  const odosielanie = automatickeOdosielanie(ODOSIELANIE_UVODU, {
    obnovZdravie: () => z.obnovZdravie?.(),
    naZmenu: (o) => zmen({ odosielanie: o }),
    spustiFrontu: z.spustiFrontu,
  });
  // Takes the sender's real initial state in place of the placeholder, without notifying the
  // listener.
  stav = { ...stav, odosielanie: odosielanie.stav() };
  // This counter and the next two are request tokens. Each new request raises its counter and
  // remembers the value; an answer whose value no longer matches is dropped.
  let poziadavkaHarku = 0;
  let bodPoziadavka = 0;
  let testKamery = 0;
  let casovacKamery: TimerHandle | null = null;
  // Two separate keys: this one marks the organisation and profile whose cached checklist was last
  // looked up, the next one the pair already refreshed from the server.
  let checklistKluc = '';
  let obnovaChecklistuKluc = '';

  // An empty registration counts as no aircraft, and the same holds for the profile below, so
  // callers need only a simple null check.
  const registracia = () => stav.vybrany?.registration || null;
  const profil = () => stav.vybrany?.profileId || null;
  const druhOrg = () => stav.org?.kind ?? 'aeroklub';
  const orgId = () => stav.org?.primary?.id ?? null;

  // The single gate for publishing state. The new state is set and announced before the follow-up
  // work runs, so that work reads current values. It may call back in here, which does not loop
  // because the keys it sets (thumbnails, checklist flag, handovers, camera) trigger no further
  // work.
  function zmen(zmena: Partial<StavUvodu>): void {
    if (zruseny) return;
    const pred = stav;
    stav = { ...stav, ...zmena };
    z.naZmenu(stav);
    const ineReg = registracia() !== (pred.vybrany?.registration || null);
    // The place was tied to the previous aircraft, so a changed registration clears it. The state
    // is patched directly instead of calling this function again, hence the second notification.
    if (ineReg && stav.mojeMiesto != null) {
      stav = { ...stav, mojeMiesto: null };
      z.naZmenu(stav);
    }
    if (ineReg || zmena.zaznamy !== undefined || zmena.nacitaneAt !== undefined) {
      // At most one thumbnail pass starts per change. The organisation branch compares the fleet
      // array by reference, so an update carrying the same array does not start a pass.
      spustiNahlady();
    } else if (zmena.org !== undefined && zmena.org?.aircraft !== pred.org?.aircraft) {
      spustiNahlady();
    }
    if (ineReg || zmena.org !== undefined || zmena.vybrany !== undefined) skontrolujChecklist();
    if (zmena.org !== undefined) {
      const predDruh = pred.org?.kind ?? 'aeroklub';
      const predId = pred.org?.primary?.id ?? null;
      // Only a different kind or id of organisation gets here, not every refresh. The camera test
      // starts on entering the operator kind, so switching from one operator to another does not
      // repeat it, while moving to another kind cancels a running one.
      if (predDruh !== druhOrg() || predId !== orgId()) {
        void nacitajPrevzatia();
        if (druhOrg() === 'operator' && predDruh !== 'operator') testujKameru();
        else if (druhOrg() !== 'operator') zrusTestKamery();
      }
    }
  }

  function spustiNahlady(): void {
    if (stav.nacitaneAt == null) return;
    const reg = registracia();
    const poradie: string[] = [];
    // The selected aircraft goes first and duplicates are skipped: with B selected and a fleet of
    // A, B, C the order is B, A, C. The records are collected in that same order.
    for (const r of [reg, ...(stav.org?.aircraft ?? []).map((a) => a.registration)]) {
      if (r && !poradie.includes(r)) poradie.push(r);
    }
    const zaznamy = poradie.flatMap((r) => zaznamyStroja(stav.zaznamy, r));
    void nahlady.priechod(poradie, zaznamy);
  }

  // Selecting the aircraft.
  async function nacitajNedavne(naFokus: boolean): Promise<void> {
    let zoznam: RecentAircraft[];
    try {
      zoznam = await loadRecent();
    } catch {
      return;
    }
    if (zruseny || zoznam.length === 0) return;
    const [prvy] = zoznam;
    // Checked after the read, because the user may have picked an aircraft meanwhile. The initial
    // load fills only an empty selection, whereas a focus load adopts the head of the list if its
    // registration differs from the current one.
    if (!naFokus && stav.vybrany) return;
    if (naFokus && stav.vybrany?.registration === prvy.registration) return;
    zmen({ vybrany: prvy });
  }

  async function vyberZParku(a: OrgAircraft): Promise<void> {
    hapticSelect();
    let typ: TypoveUdaje | undefined;
    // Only a known profile is passed on as a type. With any other, typ stays undefined and just
    // the registration is remembered. A blank type name is replaced by the profile's label.
    if (jeProfil(a.profile_id)) {
      const meno = typeof a.type_name === 'string' ? a.type_name.trim() : '';
      typ = { typeName: meno || PROFILE_INFO[a.profile_id].label, profileId: a.profile_id };
    }
    let zoznam: RecentAircraft[];
    try {
      zoznam = await remember(a.registration, undefined, typ);
    } catch {
      return;
    }
    // The selection is taken from the stored list rather than built from the fleet entry, so it
    // carries what the phone knows, such as the note. The lookup needs the normalised registration
    // to match the stored form.
    const reg = normalizeRegistration(a.registration);
    const zaznam = zoznam.find((s) => s.registration === reg);
    if (zaznam) zmen({ vybrany: zaznam });
  }

  // Organisation.
  const naOrg = (org: OrgState) => {
    // Runs for the first read and for each later announcement, and asks for the location again
    // every time. The early return matters because zistiMiesto would otherwise still start a fix
    // after cancelling.
    if (zruseny) return;
    zmen({ org });
    zistiMiesto();
  };

  async function prepniOrganizaciu(id: string): Promise<void> {
    hapticSelect();
    try {
      await selectPrimaryOrg(id);
      const org = await currentOrg();
      if (!zruseny) zmen({ org });
    } catch {
      // the cache keeps its selection
    }
  }

  const obnovOrg = () => void refreshOrg().catch(() => undefined);

  // Records from the server.
  async function nacitajZoznam(): Promise<void> {
    try {
      const zaznamy = await listInspections(ZAZNAMOV_UVODU, false);
      // Records and load time are published together, so the thumbnail pass that this triggers
      // sees both. On failure only the flag changes and the older records remain shown.
      zmen({ zaznamy, nacitaneAt: now(), zoznamZlyhal: false });
    } catch {
      zmen({ zoznamZlyhal: true });
    }
  }

  async function nacitajPrevzatia(): Promise<void> {
    if (druhOrg() !== 'pozicovna') return;
    const id = orgId();
    try {
      const otvorene = await listOpenHandovers(id);
      // The id is compared again after the wait, so an answer for an organisation the user has
      // since left cannot replace the list of the current one. The failure path has the same
      // check.
      if (orgId() === id) zmen({ otvorenePrevzatia: otvorene });
    } catch {
      if (orgId() === id) zmen({ otvorenePrevzatia: null });
    }
  }

  async function testRewalku(): Promise<void> {
    try {
      const zaznamy = await listInspections(ZAZNAMOV_REWALKU);
      // Takes the first match in the order the server returned, within the limited number of
      // records requested.
      const ziadost = zaznamy.find((x) => x.decision === 'rewalk_requested');
      if (!ziadost) {
        zmen({ rewalk: null });
        return;
      }
      const odkedy = ziadost.created_at ?? '';
      // A request is answered once a later record of the same aircraft exists that is not a test.
      // The times are compared as strings: a request at 2026-05-01T10:00:00Z is answered by a
      // record at 2026-05-01T11:00:00Z. A record without a time is never later, and the request
      // cannot answer itself.
      const zodpovedana = zaznamy.some(
        (x) =>
          x.registration === ziadost.registration &&
          x.mode !== 'test' &&
          (x.created_at ?? '') > odkedy,
      );
      if (zodpovedana) {
        zmen({ rewalk: null });
        return;
      }
      const detail = await getDetail<Record<string, unknown>>(String(ziadost.inspection_id));
      const rozhodnutie = detail.decision as { note?: unknown } | null | undefined;
      // Anything but an array counts as no checkpoints. Entries without a text code are dropped,
      // then those with captured exactly true: [{ code: 'A', captured: true }, { code: 'B' }]
      // leaves ['B'].
      const body = Array.isArray(detail.checkpoints) ? detail.checkpoints : [];
      const site = typeof detail.site === 'string' ? alebo(detail.site) : null;
      zmen({
        rewalk: {
          inspectionId: String(ziadost.inspection_id),
          registration: ziadost.registration ?? '',
          note: typeof rozhodnutie?.note === 'string' ? rozhodnutie.note : '',
          codes: body
            .filter(
              (b): b is { code: string; captured?: unknown } =>
                typeof b === 'object' &&
                b != null &&
                typeof (b as { code?: unknown }).code === 'string',
            )
            .filter((b) => b.captured !== true)
            .map((b) => b.code),
          profileId: jeProfil(detail.profile_id as string) ? (detail.profile_id as string) : null,
          site,
          kind: String(druhZaznamu(detail)),
        },
      });
    } catch {
      // the card stays as it was
    }
  }

  // Local records.
  async function nacitajSnapshot(): Promise<void> {
    const s = await nacitajRozpracovanu().catch(() => null);
    // A failed read and a snapshot that is no longer fresh both show as none; the stored copy is
    // not deleted here.
    zmen({ snapshot: s && jeCerstva(s, now()) ? s : null });
  }

  const nacitajFrontu = () => odosielanie.obnovFrontu();

  function zmazZFronty(zaznam: CaptureRecord): void {
    upozorni(
      'Zmazať neodoslaný záznam?',
      `${zaznam.registration} · ${formatMb(zaznam.sizeBytes ?? 0, 'sk')}\n\n` +
        'Video je len v tomto telefóne. Po zmazaní sa nedá vrátiť.',
      [
        { text: 'Nechať', style: 'cancel' },
        {
          text: 'Zmazať',
          style: 'destructive',
          // The queue is reloaded after the removal settles, even when it failed, so the screen
          // shows what is really stored.
          onPress: () => {
            void remove(zaznam.id)
              .catch(() => undefined)
              .then(nacitajFrontu);
          },
        },
      ],
    );
  }

  function skontrolujChecklist(): void {
    const id = orgId();
    const p = profil();
    // The separator keeps different pairs apart: without it, id "ab" with profile "c" would give
    // the same key as id "a" with profile "bc".
    const kluc = `${id ?? ''}\u0000${p ?? ''}`;
    if (server === 'ok' && id && p) {
      const kObnove = `${kluc}\u0000ok`;
      // Refreshes once per pair while the server stays reachable. Any other server state clears
      // the key, so going from ok to unknown and back to ok refreshes the same pair again.
      if (kObnove !== obnovaChecklistuKluc) {
        obnovaChecklistuKluc = kObnove;
        void obnovChecklistCache(id, p).catch(() => undefined);
      }
    } else {
      obnovaChecklistuKluc = '';
    }
    if (kluc === checklistKluc) return;
    // Set before the asynchronous read, so repeated calls for the same pair stop at the check
    // above, and an answer for an earlier pair fails the comparison in the callbacks below.
    checklistKluc = kluc;
    if (!id || !p || !jeVedenyProfil(p)) {
      zmen({ checklistJe: false });
      return;
    }
    void nacitajChecklist(id, p).then(
      (c) => {
        if (checklistKluc === kluc) zmen({ checklistJe: c != null });
      },
      () => {
        if (checklistKluc === kluc) zmen({ checklistJe: false });
      },
    );
  }

  function zistiMiesto(): void {
    // Only the newest location request may set the suggestion. If two overlap and the older
    // finishes last, its result or its failure is ignored.
    const moja = ++bodPoziadavka;
    zistiBod().then(
      (bod) => {
        if (moja === bodPoziadavka) zmen({ navrhMiesta: miestoTu(bod) });
      },
      () => {
        if (moja === bodPoziadavka) zmen({ navrhMiesta: null });
      },
    );
  }

  // Raising the counter makes a pending answer worthless, since the camera query itself is not
  // stopped; the timer is stopped as well.
  function zrusTestKamery(): void {
    testKamery += 1;
    stopTimeout(casovacKamery);
    casovacKamery = null;
  }

  function testujKameru(): void {
    if (!KAMERA_NA_HLAVE_ZAPNUTA) return;
    zrusTestKamery();
    const moj = testKamery;
    let odpovedal = false;
    // The time-out only gives a provisional false and does not end the test. If the camera answers
    // as connected after 3 seconds, the state is false from the 2-second mark and then turns true.
    casovacKamery = startTimeout(() => {
      if (moj === testKamery && !odpovedal) zmen({ kameraNaHlave: false });
    }, CAS_TESTU_KAMERY_MS);
    const hotovo = (v: boolean) => {
      if (moj !== testKamery) return;
      odpovedal = true;
      stopTimeout(casovacKamery);
      zmen({ kameraNaHlave: v });
    };
    zistiKameru().then(
      (s) => hotovo(s === 'pripojeny'),
      () => hotovo(false),
    );
  }

  // The start step every control ends in.
  function startuj(p: Record<string, unknown>): void {
    // Empty values are removed first, so callers may pass undefined or null freely. The
    // last-inspection entry is set in memory before its file write, which is not awaited: a slow
    // or failing write does not hold up the start.
    const parametre = bezPrazdnych(p);
    const posledna = { registration: parametre.registration ?? '', at: now() };
    zmen({ posledna });
    void zapisPoslednuObhliadku(posledna).catch(() => undefined);
    z.start(parametre);
  }

  // The place set for this aircraft goes before the one derived from the location. The aircraft's
  // remembered note travels separately as siteNavrh, so it is not taken for the actual place.
  const miestoParametre = () => ({
    site: alebo(stav.mojeMiesto ?? stav.navrhMiesta),
    siteNavrh: alebo(stav.vybrany?.note),
  });

  // Starts with the given profile in place of the aircraft's own, yet still requires the aircraft
  // to have one. When druh is left out, it is dropped before the start.
  function startSProfilom(profileId: string, druh?: 'technicka'): void {
    const reg = registracia();
    if (!reg || !profil()) return;
    hapticSelect();
    startuj({
      registration: reg,
      mode: 'inspection',
      kind: 'regular',
      ...miestoParametre(),
      profileId,
      typeName: stav.vybrany?.typeName,
      druh,
    });
  }

  function otvorHarok(pevny: 'handover' | 'return' | null): void {
    const reg = registracia() ?? '';
    const moja = ++poziadavkaHarku;
    // The sheet opens at once with a guess from data already loaded, including the unsent queue,
    // instead of waiting for the lookup. A fixed kind overrides the suggestion in both steps.
    const odhad = predvolbaLokalne(
      reg,
      stav.otvorenePrevzatia,
      stav.zaznamy,
      stav.odosielanie.fronta,
    );
    zmen({
      harok: {
        visible: true,
        suggested: pevny ?? (odhad ? 'return' : 'regular'),
        openHandover: odhad,
        fixedKind: pevny,
      },
    });
    // The lookup's answer replaces the guess even when it finds nothing: a local match first
    // suggests 'return', and a null answer then changes it to 'regular' unless the kind is fixed.
    void findOpenHandover(reg, {
      timeoutMs: CAKANIE_NA_PREVZATIE_MS,
      posledneZname: stav.zaznamy.map(naParovanie),
      orgId: orgId(),
    }).then((odpoved) => {
      if (moja !== poziadavkaHarku) return;
      // Spreads the current sheet rather than the one opened above, so an answer arriving after
      // the user closed it keeps visible false and does not reopen it.
      zmen({
        harok: {
          ...stav.harok,
          openHandover: odpoved,
          suggested: pevny ?? (odpoved ? 'return' : 'regular'),
        },
      });
    });
  }

  return {
    stav: () => stav,
    pripoj() {
      // Subscribes before reading the current organisation, so a change during the read is not
      // missed. Call this once per controller, since every call adds another pair of
      // subscriptions.
      const odhlasOrg = onOrgChanged(naOrg);
      odhlasenia.push(odhlasOrg);
      void currentOrg().then(naOrg, () => undefined);
      obnovOrg();
      void warmProfileCache().catch(() => undefined);
      void nacitajNedavne(false);
      // a start before the read came back already wrote the newer one
      void nacitajPoslednuObhliadku().then(
        (p) => {
          if (stav.posledna == null) zmen({ posledna: p });
        },
        () => undefined,
      );
      void nacitajZoznam();
      void nacitajPrevzatia();
      void nacitajSnapshot();
      void testRewalku();
      void nacitajFrontu();
      odhlasenia.push(
        fazaAplikacie((f) => {
          // On return to the foreground only the sending and its queue are woken; the server lists
          // wait for fokus or an explicit reload.
          if (f !== 'active') return;
          odosielanie.nakopni();
          void nacitajFrontu();
        }),
      );
    },
    // Repeats the loads of pripoj without subscribing again. It passes true to nacitajNedavne, so
    // an aircraft chosen on another screen can replace the present selection.
    fokus() {
      void nacitajNedavne(true);
      obnovOrg();
      void nacitajZoznam();
      void nacitajPrevzatia();
      void nacitajSnapshot();
      void testRewalku();
      odosielanie.nakopni();
      void nacitajFrontu();
    },
    nastavServer(s) {
      // Stored before the checklist check, which reads this variable to decide whether a refresh
      // is due.
      server = s;
      odosielanie.nastavServer(s);
      skontrolujChecklist();
    },
    vyberZParku,
    prepniOrganizaciu,
    nacitajZoznamZnova: async () => {
      // Clears the failure flag first, so the error is not shown while the new attempt runs.
      zmen({ zoznamZlyhal: false });
      await nacitajZoznam();
    },
    nacitajFrontu,
    odosliTeraz: () => odosielanie.odosliTeraz(),
    zrusOznam: () => odosielanie.zrusOznam(),
    zmazZFronty,
    chybaObrazka: (reg) => nahlady.chybaObrazka(reg),
    upravStroj: (a) => zmen({ upravovany: a }),
    async poUlozeniUpravy(odpoved) {
      zmen({ upravovany: null });
      // Only an edit of the selected aircraft goes through the selection again, which also updates
      // the phone's entry. Editing another one just closes the sheet.
      if (odpoved.registration === registracia()) await vyberZParku(odpoved);
    },
    hlavnyStart() {
      const reg = registracia();
      if (!reg || !profil()) return;
      // An operator starts a regular inspection straight away; the other kinds of organisation
      // choose the kind in the sheet first. Both paths need an aircraft with a profile.
      if (druhOrg() === 'operator') {
        startuj({
          registration: reg,
          mode: 'inspection',
          kind: 'regular',
          ...miestoParametre(),
          profileId: profil(),
          typeName: stav.vybrany?.typeName,
        });
        return;
      }
      otvorHarok(null);
    },
    predletova: () => startSProfilom('heli-pilot'),
    // the technical check is the guided one: it carries its level to the gate
    technicka: () => startSProfilom('heli-technik', 'technicka'),
    prevzatie() {
      if (!registracia() || !profil()) return;
      hapticSelect();
      otvorHarok('handover');
    },
    vratenie() {
      if (!registracia() || !profil()) return;
      hapticSelect();
      otvorHarok('return');
    },
    vyberDruhu(volba) {
      // The sheet closes even if no aircraft is selected, in which case nothing starts.
      zmen({ harok: { ...stav.harok, visible: false } });
      const reg = registracia();
      if (!reg) return;
      startuj({
        registration: reg,
        mode: 'inspection',
        kind: volba.kind,
        contractRef: volba.contractRef,
        handoverInspectionId: volba.handoverInspectionId,
        ...miestoParametre(),
        profileId: profil(),
        typeName: stav.vybrany?.typeName,
      });
    },
    zavriHarok: () => zmen({ harok: { ...stav.harok, visible: false } }),
    natocRozpracovanuZnova() {
      const s = stav.snapshot;
      if (!s) return;
      // The snapshot leaves the state and the storage before the start, while s keeps its values
      // for the parameters. Any mode other than training starts as an inspection.
      zmen({ snapshot: null });
      void zabudniRozpracovanu().catch(() => undefined);
      startuj({
        registration: s.registration,
        mode: s.mode === 'training' ? 'training' : 'inspection',
        site: s.site,
        profileId: s.profileId,
      });
    },
    zahodRozpracovanu() {
      zmen({ snapshot: null });
      void zabudniRozpracovanu().catch(() => undefined);
    },
    natocRewalk() {
      const r = stav.rewalk;
      if (!r) return;
      // Uses the aircraft, place and profile of the request, not those currently selected. An
      // empty code list is still passed on, whereas a null profile or site is dropped.
      startuj({
        registration: r.registration,
        mode: 'inspection',
        profileId: r.profileId,
        kind: r.kind,
        site: r.site,
        rewalk: r.codes,
        rewalkOf: r.inspectionId,
      });
    },
    zrus() {
      // Set first, so any change reported during the teardown no longer reaches the listener.
      // Raising the two counters discards a location fix or handover answer still on its way.
      zruseny = true;
      nahlady.zrusPriechod();
      odosielanie.zrus();
      zrusTestKamery();
      bodPoziadavka += 1;
      poziadavkaHarku += 1;
      // Emptying the list while reading it means a second call does not run the same unsubscribe
      // functions again.
      for (const o of odhlasenia.splice(0)) o();
    },
  };
}
