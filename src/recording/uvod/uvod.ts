/*
 * Holds the start screen's state in one object that is replaced, not mutated, on each change.
 * Loaders, checks, start controls, thumbnails and sending report their results through `zmen`,
 * which merges them, notifies the caller and starts the work that depends on what changed. The
 * helpers share the context `k`, whose functions read the current state at the moment of the call.
 * The caller runs `pripoj` once, then `fokus` on each return to the screen and `nastavServer` when
 * readiness changes. After `zrus`, late answers are ignored.
 */
import type { RecordingParams } from '../../app/trasy';
import type { OrgAircraft } from '../../core/organizacieApi';
import { nacitajPoslednuObhliadku } from '../../core/poslednaObhliadka';
import { remove } from '../../domain/captureStore';
import type { CaptureRecord } from '../../domain/captureTypes';
import { formatMb } from '../../domain/uloziskoVety';
import { remember, type RecentAircraft, type TypoveUdaje } from '../../domain/nedavneStroje';
import {
  currentOrg,
  onOrgChanged,
  refreshOrg,
  selectPrimaryOrg,
  type OrgState,
} from '../../domain/organizacie';
import { jeProfil, PROFILE_INFO } from '../../domain/profily';
import { warmProfileCache } from '../../domain/profilyCache';
import { normalizeRegistration } from '../../domain/registracia';
import { ObrazGoPro } from '../../camera/kameraNaHlave/obrazGoPro';
import type { SourceState } from '../../camera/kameraNaHlave/cameraSource';
import { onAppPhaseChange } from '../../platform/appState';
import { nacitavacNahladov, type NastaveniaNahladov } from '../../ui/nacitavacNahladov';
import {
  automatickeOdosielanie,
  ODOSIELANIE_UVODU,
  type ZavislostiOdosielania,
} from '../../upload/automatickeOdosielanie';
import { upozorni } from '../../platform/upozornenie';
import { hapticSelect } from '../../ui/haptiky';
import { jedenBod as jedenBodPredvolene } from '../predObchodzkou/jedenBod';
import {
  nacitajNedavne,
  nacitajPrevzatia,
  nacitajSnapshot,
  nacitajZoznam,
  testRewalku,
} from './nacitanieUvodu';
import { zaznamyStroja } from './odvodeneUvodu';
import { overeniaUvodu } from './overeniaUvodu';
import type { OdberFazy, StavServera } from '../motor/pripravenostZariadenia';
import { startyUvodu, type StartyUvodu } from './startyUvodu';
import { zaciatocnyStavUvodu, type KontextUvodu, type StavUvodu } from './stavUvodu';

// The unlinked start screen's state without React: what it loads and when,
// and the parameters each of its start controls hands to the start gate.

export { ZAZNAMOV_REWALKU, ZAZNAMOV_UVODU } from './nacitanieUvodu';
export { CAS_TESTU_KAMERY_MS } from './overeniaUvodu';
export { CAKANIE_NA_PREVZATIE_MS } from './startyUvodu';
export {
  zaciatocnyStavUvodu,
  type HarokDruhuUvodu,
  type RewalkRequest,
  type StavUvodu,
} from './stavUvodu';

/**
 * With `strop` at 3, an aircraft with records i1 to i5 asks for the thumbnails of i5, i4 and i3.
 */
export const NAHLADY_UVODU: NastaveniaNahladov = {
  strop: 3,
  chybaDrziZnacku: false,
  cakaNaRozpracovany: false,
};

export interface ZavislostiUvodu {
  /** The start function of the start gate. */
  start(parametre: RecordingParams): void;
  /**
   * Gets the whole state, not the difference, and may be called twice for one change when the
   * selected aircraft changes.
   */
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

// the start controls are those of startyUvodu; only its lookup cancel stays inside
export interface Uvod extends Omit<StartyUvodu, 'zrusHarok'> {
  stav(): StavUvodu;
  /**
   * To be called once: another call would add a second set of subscriptions and repeat all loads.
   */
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
  zrus(): void;
}

export function uvod(z: ZavislostiUvodu): Uvod {
  const fazaAplikacie = z.fazaAplikacie ?? onAppPhaseChange;
  const zistiBod = z.jedenBod ?? (() => jedenBodPredvolene());
  const zistiKameru = z.zistiKameru ?? (() => new ObrazGoPro().zisti());
  let zruseny = false;
  let stav = zaciatocnyStavUvodu();
  // Kept outside the state, so a new value doesn't notify the caller by itself; the checks read it
  // through a getter.
  let server: StavServera = 'unknown';
  const odhlasenia: (() => void)[] = [];

  // `||` turns an empty registration into null as well, so that both count as no aircraft in the
  // comparisons of `zmen`.
  const registracia = () => stav.vybrany?.registration || null;
  const profil = () => stav.vybrany?.profileId || null;
  // Until an organisation is known the screen behaves as for a club. `zmen` uses the same default
  // for the previous kind, so the first club to load is no change of kind.
  const druhOrg = () => stav.org?.kind ?? 'aeroklub';
  const orgId = () => stav.org?.primary?.id ?? null;

  // Functions instead of values, because `stav` is replaced on each change and a value captured
  // here would soon be out of date.
  const k: KontextUvodu = {
    stav: () => stav,
    zmen,
    zruseny: () => zruseny,
    registracia,
    profil,
    druhOrg,
    orgId,
  };
  const overenia = overeniaUvodu(k, { server: () => server, zistiBod, zistiKameru });
  const starty = startyUvodu(k, (parametre) => z.start(parametre));

  // A thumbnail result changes just `nahlady`, which none of the conditions in `zmen` watches, so
  // it can't start another pass.
  const nahlady = nacitavacNahladov(NAHLADY_UVODU, (n) => zmen({ nahlady: n }));
  const odosielanie = automatickeOdosielanie(ODOSIELANIE_UVODU, {
    obnovZdravie: () => z.obnovZdravie?.(),
    naZmenu: (o) => zmen({ odosielanie: o }),
    spustiFrontu: z.spustiFrontu,
  });
  // Assigned directly, without `zmen`: this is still part of the initial state and there is
  // nothing to announce.
  stav = { ...stav, odosielanie: odosielanie.stav() };

  function zmen(zmena: Partial<StavUvodu>): void {
    if (zruseny) return;
    const pred = stav;
    stav = { ...stav, ...zmena };
    z.naZmenu(stav);
    const ineReg = registracia() !== (pred.vybrany?.registration || null);
    // The place belonged to the previous aircraft. It is dropped even if it came in the same
    // change as the new one, and the caller is notified again.
    if (ineReg && stav.mojeMiesto != null) {
      stav = { ...stav, mojeMiesto: null };
      z.naZmenu(stav);
    }
    // The comparison with undefined asks whether the field is part of the change; null is a real
    // value here and counts.
    if (ineReg || zmena.zaznamy !== undefined || zmena.nacitaneAt !== undefined) {
      spustiNahlady();
    } else if (zmena.org !== undefined && zmena.org?.aircraft !== pred.org?.aircraft) {
      spustiNahlady();
    }
    // `vybrany` is tested besides `ineReg` because the same registration may come back with
    // another profile, which needs another checklist.
    if (ineReg || zmena.org !== undefined || zmena.vybrany !== undefined)
      overenia.skontrolujChecklist();
    if (zmena.org !== undefined) {
      const predDruh = pred.org?.kind ?? 'aeroklub';
      const predId = pred.org?.primary?.id ?? null;
      // Refreshes deliver the organisation often, so only a different kind or id goes further.
      // From a club to an operator, handovers reload and the camera test starts; from one operator
      // to another, only handovers reload; back to a club, the test is cancelled.
      if (predDruh !== druhOrg() || predId !== orgId()) {
        void nacitajPrevzatia(k);
        if (druhOrg() === 'operator' && predDruh !== 'operator') overenia.testujKameru();
        else if (druhOrg() !== 'operator') overenia.zrusTestKamery();
      }
    }
  }

  function spustiNahlady(): void {
    // Before the first list arrives there are no records to take pictures from; setting
    // `nacitaneAt` brings `zmen` back here.
    if (stav.nacitaneAt == null) return;
    const reg = registracia();
    // The selected aircraft goes first, then the fleet, without repeats: with OM-ABC selected and
    // a fleet of OM-FLT and OM-ABC the order is OM-ABC, OM-FLT.
    const poradie: string[] = [];
    for (const r of [reg, ...(stav.org?.aircraft ?? []).map((a) => a.registration)]) {
      if (r && !poradie.includes(r)) poradie.push(r);
    }
    const zaznamy = poradie.flatMap((r) => zaznamyStroja(stav.zaznamy, r));
    void nahlady.priechod(poradie, zaznamy);
  }

  // Selecting the aircraft.
  async function vyberZParku(a: OrgAircraft): Promise<void> {
    hapticSelect();
    let typ: TypoveUdaje | undefined;
    // Type data is passed on only with a profile the app knows. A blank type name is replaced by
    // the profile's label, so an empty one isn't remembered.
    if (jeProfil(a.profile_id)) {
      const meno = typeof a.type_name === 'string' ? a.type_name.trim() : '';
      typ = { typeName: meno || PROFILE_INFO[a.profile_id].label, profileId: a.profile_id };
    }
    let zoznam: RecentAircraft[];
    try {
      zoznam = await remember(a.registration, undefined, typ);
    } catch {
      // If the aircraft could not be remembered, the previous selection stays.
      return;
    }
    // The stored list is searched by the normalised registration, since the fleet may write it
    // differently. Without a match nothing is selected.
    const reg = normalizeRegistration(a.registration);
    const zaznam = zoznam.find((s) => s.registration === reg);
    if (zaznam) zmen({ vybrany: zaznam });
  }

  // Organisation.
  const naOrg = (org: OrgState) => {
    if (zruseny) return;
    zmen({ org });
    overenia.zistiMiesto();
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

  // The result isn't used here; changes come through the `onOrgChanged` subscription. A failed
  // refresh leaves the organisation as it was.
  const obnovOrg = () => void refreshOrg().catch(() => undefined);

  // Local records.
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
          // The queue is read again whether the removal succeeded or failed, so the screen shows
          // what is really stored.
          onPress: () => {
            void remove(zaznam.id)
              .catch(() => undefined)
              .then(nacitajFrontu);
          },
        },
      ],
    );
  }

  return {
    stav: () => stav,
    pripoj() {
      // Subscribed before the current organisation is read, so a change that happens during the
      // read isn't missed.
      const odhlasOrg = onOrgChanged(naOrg);
      odhlasenia.push(odhlasOrg);
      void currentOrg().then(naOrg, () => undefined);
      obnovOrg();
      void warmProfileCache().catch(() => undefined);
      void nacitajNedavne(k, false);
      // a start before the read came back already wrote the newer one
      void nacitajPoslednuObhliadku().then(
        (p) => {
          if (stav.posledna == null) zmen({ posledna: p });
        },
        () => undefined,
      );
      void nacitajZoznam(k);
      void nacitajPrevzatia(k);
      void nacitajSnapshot(k);
      void testRewalku(k);
      void nacitajFrontu();
      odhlasenia.push(
        fazaAplikacie((f) => {
          if (f !== 'active') return;
          odosielanie.nakopni();
          void nacitajFrontu();
        }),
      );
    },
    // Repeats the loads that may have become old while the screen was away. The last walkaround is
    // not among them, because a start writes it into the state itself.
    fokus() {
      void nacitajNedavne(k, true);
      obnovOrg();
      void nacitajZoznam(k);
      void nacitajPrevzatia(k);
      void nacitajSnapshot(k);
      void testRewalku(k);
      odosielanie.nakopni();
      void nacitajFrontu();
    },
    nastavServer(s) {
      // Stored first, because `skontrolujChecklist` below reads this variable.
      server = s;
      odosielanie.nastavServer(s);
      overenia.skontrolujChecklist();
    },
    vyberZParku,
    prepniOrganizaciu,
    nacitajZoznamZnova: async () => {
      // The failure notice goes away as soon as the retry begins; another failed load raises it
      // again.
      zmen({ zoznamZlyhal: false });
      await nacitajZoznam(k);
    },
    nacitajFrontu,
    odosliTeraz: () => odosielanie.odosliTeraz(),
    zrusOznam: () => odosielanie.zrusOznam(),
    zmazZFronty,
    chybaObrazka: (reg) => nahlady.chybaObrazka(reg),
    upravStroj: (a) => zmen({ upravovany: a }),
    async poUlozeniUpravy(odpoved) {
      // The sheet closes for any aircraft, but only the selected one is saved and selected again,
      // with the new type data. That goes through `vyberZParku`, haptic included.
      zmen({ upravovany: null });
      if (odpoved.registration === registracia()) await vyberZParku(odpoved);
    },
    hlavnyStart: starty.hlavnyStart,
    predletova: starty.predletova,
    technicka: starty.technicka,
    prevzatie: starty.prevzatie,
    vratenie: starty.vratenie,
    vyberDruhu: starty.vyberDruhu,
    zavriHarok: starty.zavriHarok,
    natocRozpracovanuZnova: starty.natocRozpracovanuZnova,
    zahodRozpracovanu: starty.zahodRozpracovanu,
    natocRewalk: starty.natocRewalk,
    zrus() {
      // Set before the cancellations, so that whatever they still report is stopped in `zmen`.
      // `splice(0)` empties the list while unsubscribing, and a second call finds nothing left to
      // unsubscribe.
      zruseny = true;
      nahlady.zrusPriechod();
      odosielanie.zrus();
      overenia.zrusTestKamery();
      overenia.zrusMiesto();
      starty.zrusHarok();
      for (const o of odhlasenia.splice(0)) o();
    },
  };
}
