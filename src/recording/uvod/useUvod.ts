/*
 * Connects the plain controller to React: the controller holds the logic and reports each change
 * through naZmenu, and the hook keeps the reported state and derives the screen's values from it.
 * One effect creates the controller, attaches it and cancels it on cleanup. Navigation focus, the
 * server's readiness and the latest gate function are fed in from outside. The screen gets back
 * state, derived values and a fixed set of actions that reach whichever controller is current.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { KorenoveTrasy } from '../../app/trasy';
import { now } from '../../platform/clock';
import { usePovolenieKamery } from '../../platform/kamera';
import type { InspectionKindSheetProps } from '../predObchodzkou/InspectionKindSheet';
import {
  odvodUvodu,
  riadokVedenia,
  zhrnutiePripravenosti,
  type OdvodeneUvodu,
  type ReadinessSummary,
  type RiadokVedenia,
} from './odvodeneUvodu';
import type { DeviceReadiness } from '../motor/pripravenostZariadenia';
import { useDeviceReadiness } from '../motor/useDeviceReadiness';
import {
  useZacniNahravanie,
  type NavigaciaBrany,
  type StartNahravania,
} from '../motor/useZacniNahravanie';
import { uvod, zaciatocnyStavUvodu, type StavUvodu, type Uvod, type ZavislostiUvodu } from './uvod';

export type NavigaciaUvodu = NavigaciaBrany &
  Pick<NativeStackNavigationProp<KorenoveTrasy, 'Uvod'>, 'addListener' | 'isFocused'>;

/**
 * The members left out steer the controller's life and inputs; the hook calls them itself and the
 * screen must not.
 */
export type AkcieUvodu = Omit<Uvod, 'stav' | 'pripoj' | 'fokus' | 'nastavServer' | 'zrus'>;

export interface Uvodna {
  stav: StavUvodu;
  odvodene: OdvodeneUvodu;
  pripravenost: DeviceReadiness;
  zhrnutie: ReadinessSummary;
  vedenie: RiadokVedenia | null;
  /** What the record-kind sheet gets. */
  harokDruhu: InspectionKindSheetProps;
  akcie: AkcieUvodu;
}

/**
 * The unlinked start screen's state for the screen that draws it: the plain
 * controller wired to React state, the navigator's focus, the readiness check
 * and the start gate.
 */
export function useUvod(
  navigation: NavigaciaUvodu,
  moznosti: Pick<
    ZavislostiUvodu,
    'jedenBod' | 'zistiKameru' | 'fazaAplikacie' | 'spustiFrontu'
  > = {},
): Uvodna {
  const povolenie = usePovolenieKamery();
  const cameraGranted = povolenie.stav === 'granted';
  const pripravenost = useDeviceReadiness(cameraGranted);
  const start = useZacniNahravanie(navigation);
  // the gate's function is made anew as its inputs change; the controller asks for the latest
  const startRef = useRef<StartNahravania>(start);
  // Updating the ref keeps start out of the controller effect's dependencies, where each new gate
  // function would tear the controller down and build another.
  useEffect(() => {
    startRef.current = start;
  }, [start]);
  // Only the first render's options are used. The default {} is a new object on each render, so as
  // a dependency it would restart the controller every time.
  const moznostiRef = useRef(moznosti);
  const [stav, nastavStav] = useState<StavUvodu>(zaciatocnyStavUvodu);
  const ovladac = useRef<Uvod | null>(null);
  const { refresh } = pripravenost;

  useEffect(() => {
    const u = uvod({
      ...moznostiRef.current,
      obnovZdravie: refresh,
      start: (p) => startRef.current(p),
      naZmenu: nastavStav,
    });
    // Set before pripoj, so an action called while the controller is attaching already finds it.
    ovladac.current = u;
    u.pripoj();
    // the focus that comes with the first showing is the mount's own load
    let skryta = !navigation.isFocused();
    const odhlasFokus = navigation.addListener('focus', () => {
      // Shown at mount, skryta starts false and the first focus reloads nothing. A blur sets it to
      // true, so the next focus reloads the data and the readiness. A screen mounted out of focus
      // reloads on its first focus.
      if (skryta) {
        u.fokus();
        refresh();
      }
      skryta = false;
    });
    const odhlasBlur = navigation.addListener('blur', () => {
      skryta = true;
    });
    // The listeners go first, so no focus event can reach a controller that has been cancelled.
    return () => {
      odhlasFokus();
      odhlasBlur();
      u.zrus();
      // Clears the ref only if it still holds this controller, so a cleanup cannot remove a
      // successor.
      if (ovladac.current === u) ovladac.current = null;
    };
  }, [navigation, refresh]);

  // Must stay below the effect that creates the controller: effects run in the order they are
  // written, so on mount the ref is already filled.
  useEffect(() => ovladac.current?.nastavServer(pripravenost.server), [pripravenost.server]);

  // The empty dependencies keep the actions' identity for the life of the screen. Each looks the
  // controller up when called, so it follows a replacement, and with no controller it does
  // nothing; the async ones then resolve to undefined.
  const akcie = useMemo<AkcieUvodu>(() => {
    const u = () => ovladac.current;
    return {
      vyberZParku: async (a) => u()?.vyberZParku(a),
      prepniOrganizaciu: async (id) => u()?.prepniOrganizaciu(id),
      nacitajZoznamZnova: async () => u()?.nacitajZoznamZnova(),
      nacitajFrontu: async () => u()?.nacitajFrontu(),
      odosliTeraz: async () => u()?.odosliTeraz(),
      zrusOznam: () => u()?.zrusOznam(),
      zmazZFronty: (z) => u()?.zmazZFronty(z),
      chybaObrazka: (reg) => u()?.chybaObrazka(reg),
      upravStroj: (a) => u()?.upravStroj(a),
      poUlozeniUpravy: async (a) => u()?.poUlozeniUpravy(a),
      hlavnyStart: () => u()?.hlavnyStart(),
      predletova: () => u()?.predletova(),
      technicka: () => u()?.technicka(),
      prevzatie: () => u()?.prevzatie(),
      vratenie: () => u()?.vratenie(),
      vyberDruhu: (v) => u()?.vyberDruhu(v),
      zavriHarok: () => u()?.zavriHarok(),
      natocRozpracovanuZnova: () => u()?.natocRozpracovanuZnova(),
      zahodRozpracovanu: () => u()?.zahodRozpracovanu(),
      natocRewalk: () => u()?.natocRewalk(),
    };
  }, []);

  // The time is read when the state or the camera permission changes, not on each render, so the
  // confirmation is judged as of that moment.
  const odvodene = useMemo(
    () =>
      odvodUvodu({
        vybrany: stav.vybrany,
        org: stav.org,
        zaznamy: stav.zaznamy,
        otvorenePrevzatia: stav.otvorenePrevzatia,
        posledna: stav.posledna,
        mojeMiesto: stav.mojeMiesto,
        navrhMiesta: stav.navrhMiesta,
        cameraGranted,
        teraz: now(),
      }),
    [stav, cameraGranted],
  );

  // The kinds on offer come from the organisation, and until it is loaded the list is empty. The
  // stable actions let the props keep their identity while the sheet's inputs stay the same.
  const harokDruhu = useMemo<InspectionKindSheetProps>(
    () => ({
      visible: stav.harok.visible,
      registration: odvodene.registracia ?? '',
      suggested: stav.harok.suggested,
      openHandover: stav.harok.openHandover,
      fixedKind: stav.harok.fixedKind,
      druhy: stav.org?.druhyZaznamu ?? [],
      onPick: akcie.vyberDruhu,
      onClose: akcie.zavriHarok,
    }),
    [stav.harok, stav.org, odvodene.registracia, akcie],
  );

  return {
    stav,
    odvodene,
    pripravenost,
    zhrnutie: zhrnutiePripravenosti(pripravenost),
    vedenie: riadokVedenia(odvodene.profileId, stav.checklistJe),
    harokDruhu,
    akcie,
  };
}
