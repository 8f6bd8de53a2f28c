/*
 * Holds the state of the pre-walkaround screen and turns it into the parameters of a recording.
 * Loads of the organisation, aircraft, earlier records and checklist run as separate effects, and
 * each drops an answer that arrives after its inputs changed or the screen closed. Their results
 * meet in vstup, which odvodPredObchodzkou turns into the derived values the screen shows. A press
 * of start either records a regular walkaround at once or opens the record-kind sheet, and both
 * ways end in zacniSDruhom, which hands those derived values to the recording gate. The aircraft
 * and place pickers deliver their choices through shared hand-offs that are emptied when taken.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { KorenoveTrasy } from '../../app/trasy';
import { beziaca, vsetkyObchodzky } from '../../camera/bezRuk/obchodzkyBezRuk';
import { najnovsia } from '../../camera/bezRuk/cakajuceBezRuk';
import type { HandsFreeWalkaround } from '../../camera/bezRuk/obchodzkaBezRuk';
import { useGoPro } from '../../camera/kameraNaHlave/useGoPro';
import { useKameraNaHlave } from '../../camera/kameraNaHlave/useKameraNaHlave';
import { KAMERA_NA_HLAVE_ZAPNUTA } from '../../core/config';
import { getThumbnailUrl, listInspections, type InspectionSummary } from '../../core/inspekcie';
import {
  nacitajPoslednuObhliadku,
  zapisPoslednuObhliadku,
  type LastInspection,
} from '../../core/poslednaObhliadka';
import { nacitajRamec, ramecPreObrazovku } from '../../core/ramec';
import { useObhliadkaPovolena } from '../../core/zamokObhliadky';
import {
  nacitajChecklist,
  obnovChecklistCache,
  type ChecklistCacheEntry,
} from '../../domain/checklisty';
import type { DruhKontroly } from '../../domain/druhKontroly';
import { loadRecent, remember, type RecentAircraft } from '../../domain/nedavneStroje';
import { currentOrg, onOrgChanged, refreshOrg, type OrgState } from '../../domain/organizacie';
import { jeProfil, jeVedenyProfil } from '../../domain/profily';
import { normalizeRegistration } from '../../domain/registracia';
import { predvolenyStroj, strojeNaVyber, type FleetChoice } from '../../domain/strojeNaVyber';
import {
  findOpenHandover,
  naParovanie,
  otvorenePrevzatie,
  type OpenHandover,
} from '../../domain/vypozicky';
import { now } from '../../platform/clock';
import { hapticSelect } from '../../ui/haptiky';
import { nastavNavrhMiesta } from './navrhMiesta';
import {
  odvodPredObchodzkou,
  parametreStartu,
  type OdvodenePredObchodzkou,
  type VstupPredObchodzkou,
} from './predObchodzkou';
import type { RecordKindChoice } from './druhZaznamu';
import { rovnakyMiestnyDen } from './rovnakyMiestnyDen';
import type { StavPolohy } from './tokyPovoleni';
import type { DeviceReadiness } from '../motor/pripravenostZariadenia';
import { useDeviceReadiness } from '../motor/useDeviceReadiness';
import {
  usePamatPovoleni,
  usePolohaPredObchodzkou,
  usePovolenieKameryPredObchodzkou,
  type KameraPredObchodzkou,
} from './usePovoleniaPredObchodzkou';
import { odoberajVybraneMiesto, prevezmiMiesto } from './vybraneMiesto';
import { useZacniNahravanie, type NavigaciaBrany } from '../motor/useZacniNahravanie';
import { odoberajVybranyStroj, prevezmiVyber } from './zapisStroja';
import {
  nacitajRezim,
  REZIM_PREDVOLENY,
  ulozRezim,
  type PositionMode,
} from '../motor/zabudniRezim';

/** How many earlier records are asked for a thumbnail, and how often a broken picture is fetched again. */
export const NAHLADOV_NA_SKUSKU = 6;
export const OPAKOVANI_NAHLADU = 2;
/** How long the start waits for the server's open handovers. */
export const CAKANIE_NA_PREVZATIE_MS = 3000;

/**
 * State of the record-kind sheet. The suggested kind follows the handover: "return" when an open
 * one is known, "regular" when it is null. Both are set together, first from local data and again
 * when the server answers.
 */
export interface HarokDruhu {
  viditelny: boolean;
  navrhnuty: RecordKindChoice['kind'];
  otvorenePrevzatie: OpenHandover | null;
  /** Counts the start presses that opened the sheet. */
  cisloZiadosti: number;
}

export interface PredObchodzkou {
  org: OrgState | null;
  offline: boolean;
  stroj: RecentAircraft | null;
  vyber: FleetChoice | null;
  /**
   * Turns true when the first default-aircraft run finishes and does not go back, so a later fleet
   * refresh does not look like a first load.
   */
  strojeNacitane: boolean;
  /**
   * A null url with hotovy true means the search ended without a picture; with hotovy false it is
   * still running or there is no aircraft.
   */
  nahlad: { url: string | null; hotovy: boolean };
  znameZaznamy: InspectionSummary[];
  /** undefined until read; null when there is none. */
  posledna: LastInspection | null | undefined;
  poloha: StavPolohy;
  smer: 'ccw' | 'cw';
  rezimUlozeny: PositionMode;
  checklist: ChecklistCacheEntry | null;
  /**
   * False while the checklist of a newly chosen profile is being read, even though checklist may
   * still hold the previous entry.
   */
  checklistHotovy: boolean;
  telefonMiestoKamery: boolean;
  cakajucaBezRuk: HandsFreeWalkaround | null;
  ramec: string | null;
  harok: HarokDruhu;
  pripravenost: DeviceReadiness;
  kamera: KameraPredObchodzkou;
  goPro: ReturnType<typeof useGoPro>;
  kameraCezWifi: boolean | null;
  obhliadkaPovolena: boolean;
  odvodene: OdvodenePredObchodzkou;

  vyberDruh(druh: DruhKontroly): void;
  nastavSmer(smer: 'ccw' | 'cw'): void;
  nastavRezim(rezim: PositionMode): void;
  nastavTelefonMiestoKamery(telefon: boolean): void;
  /** The thumbnail picture failed to load. */
  nahladZlyhal(): void;
  /** The offline banner's retry. */
  obnovOrganizaciu(): void;
  /** The start button. */
  start(): void;
  /** The record-kind sheet's choice (or a regular walkaround without it). */
  zacniSDruhom(volba: RecordKindChoice): void;
  zavriHarok(): void;
}

interface TrasaStart {
  key: string;
  params?: KorenoveTrasy['Start'];
}

/**
 * A missing or blank registration becomes null, so a route opened with only spaces counts as one
 * that names no aircraft.
 */
const regTrasy = (t: TrasaStart): string | null => {
  const r = t.params?.registration?.trim();
  return r ? normalizeRegistration(r) : null;
};

/** The state, loads and start of the pre-walkaround screen (route "Start"). */
export function usePredObchodzkou(trasa: TrasaStart): PredObchodzkou {
  const navigation = useNavigation<NativeStackNavigationProp<KorenoveTrasy>>();
  // False once the screen is gone; async work checks it before setting state. The effect sets it
  // to true again on setup because React may run cleanup and setup once more on the same instance,
  // and the ref would otherwise stay false.
  const otvorena = useRef(true);
  useEffect(() => {
    otvorena.current = true;
    return () => {
      otvorena.current = false;
    };
  }, []);

  const [org, setOrg] = useState<OrgState | null>(null);
  const [offline, setOffline] = useState(false);
  const [stroj, setStroj] = useState<RecentAircraft | null>(null);
  const [vyber, setVyber] = useState<FleetChoice | null>(null);
  const [strojeNacitane, setStrojeNacitane] = useState(false);
  // each run's answer carries its registration and attempt; another run's reads as not finished
  const [nahladBehu, setNahladBehu] = useState<{ kluc: string; url: string | null }>({
    kluc: '',
    url: null,
  });
  const [pokusyNahladu, setPokusyNahladu] = useState(0);
  const [znameZaznamy, setZnameZaznamy] = useState<InspectionSummary[]>([]);
  const [posledna, setPosledna] = useState<LastInspection | null | undefined>(undefined);
  const [miesto, setMiesto] = useState<string | null>(null);
  const [smer, nastavSmer] = useState<'ccw' | 'cw'>('ccw');
  const [rezimUlozeny, setRezimUlozeny] = useState<PositionMode>(REZIM_PREDVOLENY);
  const [volbaDruhu, setVolbaDruhu] = useState<{
    registration: string;
    druh: DruhKontroly;
  } | null>(null);
  const [checklistBehu, setChecklistBehu] = useState<{
    kluc: string;
    zaznam: ChecklistCacheEntry | null;
  }>({ kluc: '', zaznam: null });
  const [telefonMiestoKamery, nastavTelefonMiestoKamery] = useState(false);
  const [cakajucaBezRuk, setCakajucaBezRuk] = useState<HandsFreeWalkaround | null>(null);
  const [ramec, setRamec] = useState<string | null>(null);
  const [harok, setHarok] = useState<HarokDruhu>({
    viditelny: false,
    navrhnuty: 'regular',
    otvorenePrevzatie: null,
    cisloZiadosti: 0,
  });

  const pamat = usePamatPovoleni();
  const kamera = usePovolenieKameryPredObchodzkou(pamat);
  const poloha = usePolohaPredObchodzkou(pamat);
  const pripravenost = useDeviceReadiness(kamera.povolena);
  const goPro = useGoPro();
  const kameraCezWifi = useKameraNaHlave();
  const obhliadkaPovolena = useObhliadkaPovolena();
  // Memoised so the gate keeps its identity until navigation changes. The cast lets it push a
  // route given as a plain string, which the typed navigator would not accept.
  const brana = useMemo<NavigaciaBrany>(
    () => ({
      push: (t, p) => (navigation.push as (t: string, p: object) => void)(t, p),
      addListener: (u, f) => navigation.addListener(u, f),
    }),
    [navigation],
  );
  const zacni = useZacniNahravanie(brana);

  // Organisation: followed while mounted, refreshed once.
  const obnovOrganizaciu = useCallback(() => {
    // An answer of false and a rejection both mean offline; a later success clears the banner
    // again.
    void refreshOrg().then(
      (ok) => {
        if (otvorena.current) setOffline(!ok);
      },
      () => {
        if (otvorena.current) setOffline(true);
      },
    );
  }, []);
  useEffect(() => {
    let ziva = true;
    const prijmi = (s: OrgState) => {
      if (ziva) setOrg(s);
    };
    // The subscription comes before the read and the refresh, so a change announced while either
    // is still running reaches the state.
    const odhlas = onOrgChanged(prijmi);
    void currentOrg().then(prijmi, () => undefined);
    obnovOrganizaciu();
    return () => {
      ziva = false;
      odhlas();
    };
  }, [obnovOrganizaciu]);

  // Last walkaround and position mode: read once.
  useEffect(() => {
    // The answer is used only while the value is still undefined. If the user starts a walkaround
    // before the read ends, zacniSDruhom has already set a newer one, and the older stored record
    // must not replace it. A failed read gives null, so the screen can tell "none" from "not read
    // yet".
    let ziva = true;
    void nacitajPoslednuObhliadku().then(
      (p) => ziva && setPosledna((teraz) => (teraz === undefined ? p : teraz)),
      () => ziva && setPosledna((teraz) => (teraz === undefined ? null : teraz)),
    );
    void nacitajRezim().then(
      (r) => ziva && setRezimUlozeny(r),
      () => undefined,
    );
    return () => {
      ziva = false;
    };
  }, []);

  // Default aircraft, on the route's registration and the fleet's list and load time.
  const registraciaTrasy = regTrasy(trasa);
  const flotila = org?.aircraft;
  const flotilaNacitana = org?.loadedAt ?? null;
  // Number of the latest default-aircraft run. A run whose number is no longer the latest stops at
  // its next check, so a slow early run cannot overwrite a later one.
  const behStroja = useRef(0);
  // The route registration last taken into account. Only a difference from it lets the route's
  // aircraft replace one already chosen.
  const videnaRegTrasy = useRef<string | null>(null);
  const orgRef = useRef(org);
  // Effects of a component run in the order they are declared, so this one must stay above the
  // default-aircraft effect: that effect then reads the new organisation from the ref. Using the
  // ref keeps org out of its dependencies, and a change that leaves the fleet and its load time
  // alone does not start another run.
  useEffect(() => {
    orgRef.current = org;
  });
  useEffect(() => {
    const cislo = ++behStroja.current;
    const plati = () => cislo === behStroja.current && otvorena.current;
    void (async () => {
      // Unreadable recent aircraft count as an empty list, so the fleet can still supply a
      // default.
      const nedavne = await loadRecent().catch((): RecentAircraft[] => []);
      const zoznam = strojeNaVyber(orgRef.current, nedavne, jeProfil);
      const zmenena = registraciaTrasy !== videnaRegTrasy.current;
      if (!plati()) return;
      videnaRegTrasy.current = registraciaTrasy;
      let predvoleny = predvolenyStroj(zoznam, registraciaTrasy, nedavne).stroj;
      // A default that is not among the recent aircraft is stored first, with its type and
      // profile, so that the state holds the stored entry. If storing fails or the entry is not in
      // the answer, the default is used as it is.
      if (predvoleny && !nedavne.some((n) => n.registration === predvoleny?.registration)) {
        const reg = predvoleny.registration;
        const po = await remember(reg, undefined, {
          typeName: predvoleny.typeName ?? null,
          profileId: predvoleny.profileId ?? null,
        }).catch((): RecentAircraft[] => []);
        predvoleny = po.find((s) => s.registration === reg) ?? predvoleny;
      }
      // Checked again because remember is a second wait, during which a newer run may have
      // started.
      if (!plati()) return;
      setVyber(zoznam);
      const novy = predvoleny;
      // An aircraft already chosen survives a fleet refresh. With OM-ABC picked, a new fleet list
      // leaves it alone, while a route that now names OM-XYZ replaces it. When no default is
      // found, the current one stays in either case.
      setStroj((teraz) => (teraz && !zmenena ? teraz : (novy ?? teraz)));
      setStrojeNacitane(true);
    })();
  }, [registraciaTrasy, flotila, flotilaNacitana]);

  // The picker's hand-off.
  useEffect(() => {
    // Called once directly for a pick made before the subscription, then on every change. Taking a
    // pick also notifies subscribers with null, and the check on v keeps that call from clearing
    // the aircraft.
    const vezmi = () => {
      const v = prevezmiVyber();
      if (v) setStroj(v);
    };
    vezmi();
    return odoberajVybranyStroj(vezmi);
  }, []);

  // The place picker's hand-off, addressed to this route.
  useEffect(() => {
    // A place meant for another route key comes back as null and stays in the hand-off for its own
    // screen.
    const vezmi = () => {
      const m = prevezmiMiesto(trasa.key);
      if (m != null) setMiesto(m);
    };
    vezmi();
    return odoberajVybraneMiesto(vezmi);
  }, [trasa.key]);

  // The fix's suggestion, for the place picker to show the same.
  useEffect(() => {
    nastavNavrhMiesta({ dovod: poloha.dovod ?? undefined, navrh: poloha.navrh });
  }, [poloha.dovod, poloha.navrh]);

  // An empty registration also becomes null, so the loads below have a single "no aircraft" case.
  const registration = stroj?.registration || null;

  // Thumbnail of an earlier record of the aircraft.
  const klucNahladu = registration ? `${registration}#${pokusyNahladu}` : '';
  useEffect(() => {
    if (!registration) return;
    let ziva = true;
    // Names the run that produced an answer, for example "OM-ABC#1" for the first retry. It has to
    // be built the same way as klucNahladu, or no answer would count as finished.
    const kluc = `${registration}#${pokusyNahladu}`;
    void (async () => {
      let url: string | null = null;
      try {
        const zaznamy = (await listInspections(120, false)).filter(
          (z) => typeof z.registration === 'string' && z.registration === registration,
        );
        if (!ziva || !otvorena.current) return;
        // Stored before the thumbnails are tried, because start pairs handovers against these
        // records and should not wait for pictures.
        setZnameZaznamy(zaznamy);
        // Links are asked for one at a time and the search stops at the first one found. An error
        // in any request ends the whole search, not just that record.
        for (const z of zaznamy.slice(0, NAHLADOV_NA_SKUSKU)) {
          const odkaz = await getThumbnailUrl(z.inspection_id ?? '');
          if (!ziva || !otvorena.current) return;
          if (odkaz.url) {
            url = odkaz.url;
            break;
          }
        }
      } catch {
        // no thumbnail, nothing to report
      }
      // Runs after a failure too. The null url under the current key is what marks the search as
      // finished without a picture.
      if (ziva && otvorena.current) setNahladBehu({ kluc, url });
    })();
    return () => {
      ziva = false;
    };
  }, [registration, pokusyNahladu]);
  // Comparing keys instead of resetting state hides the old picture in the very render where the
  // aircraft changes. An answer stored under "OM-ABC#0" no longer matches "OM-XYZ#0", so the
  // result is null and unfinished.
  const nahlad =
    klucNahladu !== '' && nahladBehu.kluc === klucNahladu
      ? { url: nahladBehu.url, hotovy: true }
      : { url: null, hotovy: false };

  // the retries count for the whole visit, whichever aircraft failed
  const pokusy = useRef(0);
  // Clears the broken link, then raises the attempt number, which changes the key and reruns the
  // search. With a limit of 2, the first two failures start attempts 1 and 2; a third only clears
  // the link and leaves the search finished without a picture.
  const nahladZlyhal = useCallback(() => {
    setNahladBehu((n) => ({ ...n, url: null }));
    if (pokusy.current >= OPAKOVANI_NAHLADU) return;
    pokusy.current += 1;
    setPokusyNahladu(pokusy.current);
  }, []);

  // The derived values; the confirmation follows only the registration and the last walkaround.
  const teraz = useMemo(() => now(), [registration, posledna]); // eslint-disable-line react-hooks/exhaustive-deps
  const vstup: VstupPredObchodzkou = {
    org,
    stroj,
    vyber,
    posledna,
    teraz,
    volbaDruhu,
    smer,
    rezimUlozeny,
    gyro: pripravenost.gyro,
    headset: pripravenost.headset,
    cameraGranted: pripravenost.cameraGranted,
    miesto,
    navrh: poloha.navrh,
    checklist: false,
    goPro: goPro.stav,
    kameraCezWifi,
    telefonMiestoKamery,
    obhliadkaPovolena,
    kameraNaHlaveZapnuta: KAMERA_NA_HLAVE_ZAPNUTA,
  };

  // Checklist of a guided level on a guided profile.
  const orgId = org?.primary?.id ?? null;
  // the level and its profile do not depend on the checklist
  const { profilUrovne, vedena } = odvodPredObchodzkou(vstup);
  const sChecklistom = !!orgId && !!profilUrovne && vedena && jeVedenyProfil(profilUrovne);
  // Both parts go into one comparable string, for example ["o1","glider"], and the JSON form keeps
  // the border between them unambiguous.
  const klucChecklistu = sChecklistom ? JSON.stringify([orgId, profilUrovne]) : '';
  useEffect(() => {
    if (!orgId || !profilUrovne || !sChecklistom) return;
    let ziva = true;
    const kluc = JSON.stringify([orgId, profilUrovne]);
    void (async () => {
      // Awaited before the read, so that the read finds what the refresh stored. A failed read
      // still records its key, which makes the checklist finished and absent rather than loading
      // forever.
      await obnovChecklistCache(orgId, profilUrovne);
      const zaznam = await nacitajChecklist(orgId, profilUrovne).catch(() => null);
      if (ziva && otvorena.current) setChecklistBehu({ kluc, zaznam });
    })();
    return () => {
      ziva = false;
    };
  }, [orgId, profilUrovne, sChecklistom]);
  // until the new one is read the previous checklist stays
  const checklist = sChecklistom ? checklistBehu.zaznam : null;
  const checklistHotovy = sChecklistom && checklistBehu.kluc === klucChecklistu;
  // Second pass of the same derivation. The first ran with checklist false just to learn the level
  // and profile, which decide whether a checklist is loaded at all; this one adds whether it
  // exists.
  const odvodene = odvodPredObchodzkou({ ...vstup, checklist: checklist != null });

  // The hands-free record of this aircraft still waiting for its video.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus of the screen as well as on a change of aircraft, so a record finished
      // elsewhere is noticed on return.
      if (!KAMERA_NA_HLAVE_ZAPNUTA || !registration) {
        setCakajucaBezRuk(null);
        return;
      }
      let ziva = true;
      void vsetkyObchodzky().then(
        (zoznam) => {
          if (!ziva) return;
          // Read after the list has arrived, so that a walkaround running at that moment is left
          // out of the waiting ones.
          const bezi = beziaca();
          setCakajucaBezRuk(
            najnovsia(
              zoznam.filter((o) => o.id !== bezi),
              registration,
            ),
          );
        },
        () => ziva && setCakajucaBezRuk(null),
      );
      return () => {
        ziva = false;
      };
    }, [registration]),
  );

  // The daily allowance line of the selected organisation.
  useEffect(() => {
    // A change of organisation drops the pending answer, so a line worked out for the previous
    // orgId cannot be set after it.
    let ziva = true;
    void nacitajRamec().then(
      (memo) => ziva && setRamec(ramecPreObrazovku(memo, orgId, now(), rovnakyMiestnyDen)),
      () => ziva && setRamec(null),
    );
    return () => {
      ziva = false;
    };
  }, [orgId]);

  // Kept together with its registration, so the derivation can compare it with the aircraft now
  // selected.
  const vyberDruh = useCallback(
    (druh: DruhKontroly) => {
      if (registration) setVolbaDruhu({ registration, druh });
    },
    [registration],
  );

  // The state changes first and a failed save is ignored: the chosen mode then still holds for
  // this visit.
  const nastavRezim = useCallback((rezim: PositionMode) => {
    setRezimUlozeny(rezim);
    void ulozRezim(rezim).catch(() => undefined);
  }, []);

  // Every start ends here. The last walkaround is set in state at once and saved without waiting,
  // so slow or failing storage does not delay the recording.
  const zacniSDruhom = (volba: RecordKindChoice) => {
    setHarok((h) => ({ ...h, viditelny: false }));
    if (!registration) return;
    const nova = { registration, at: now() };
    setPosledna(nova);
    void zapisPoslednuObhliadku(nova).catch(() => undefined);
    // Uses the values derived in the render the user acted on. The setPosledna call above takes
    // effect in a later render and does not alter this start.
    const { parametre, moznosti } = parametreStartu(odvodene, volba);
    zacni(parametre, moznosti);
  };

  const cisloZiadosti = useRef(0);
  const start = () => {
    if (!registration) return;
    hapticSelect();
    // An organisation not loaded yet is treated like one that does not ask for the kind: the start
    // goes straight to a regular walkaround.
    if (org?.pytaSaNaDruh !== true) {
      zacniSDruhom({ kind: 'regular' });
      return;
    }
    const cislo = ++cisloZiadosti.current;
    const zname = znameZaznamy.map(naParovanie);
    const druhPodla = (o: OpenHandover | null): HarokDruhu['navrhnuty'] =>
      o ? 'return' : 'regular';
    // Answered from the records already listed, so the sheet opens without waiting for the
    // network. The server's answer replaces it below.
    const lokalne = otvorenePrevzatie(registration, null, zname, []);
    setHarok({
      viditelny: true,
      navrhnuty: druhPodla(lokalne),
      otvorenePrevzatie: lokalne,
      cisloZiadosti: cislo,
    });
    void findOpenHandover(registration, {
      timeoutMs: CAKANIE_NA_PREVZATIE_MS,
      posledneZname: zname,
      orgId: org.primary?.id ?? null,
    }).then((o) => {
      // Drops the answer to an earlier press. If start is pressed twice, request 1 returns while
      // the counter is 2 and is ignored.
      if (cislo !== cisloZiadosti.current || !otvorena.current) return;
      // Leaves viditelny as it is, so an answer that comes after the sheet was closed does not
      // open it again.
      setHarok((h) => ({ ...h, navrhnuty: druhPodla(o), otvorenePrevzatie: o }));
    });
  };

  const zavriHarok = useCallback(() => setHarok((h) => ({ ...h, viditelny: false })), []);

  return {
    org,
    offline,
    stroj,
    vyber,
    strojeNacitane,
    nahlad,
    znameZaznamy,
    posledna,
    poloha,
    smer,
    rezimUlozeny,
    checklist,
    checklistHotovy,
    telefonMiestoKamery,
    cakajucaBezRuk,
    ramec,
    harok,
    pripravenost,
    kamera,
    goPro,
    kameraCezWifi,
    obhliadkaPovolena,
    odvodene,
    vyberDruh,
    nastavSmer,
    nastavRezim,
    nastavTelefonMiestoKamery,
    nahladZlyhal,
    obnovOrganizaciu,
    start,
    zacniSDruhom,
    zavriHarok,
  };
}
