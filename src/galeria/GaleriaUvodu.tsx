// The kit gallery's part for the unlinked start screen: its cards drawn from
// one fixed state, with actions that do nothing.
import { StyleSheet, View } from 'react-native';

import type { OrgState } from '../domain/organizacie';
import { odvodUvodu, zhrnutiePripravenosti, riadokVedenia } from '../recording/uvod/odvodeneUvodu';
import type { DeviceReadiness } from '../recording/motor/pripravenostZariadenia';
import {
  KartaFronty,
  KartaRewalku,
  KartaRozpracovanej,
  KartaStroja,
  ZoznamFlotily,
  ZoznamVypoziciek,
} from '../recording/uvod/StartScreen';
import type { AkcieUvodu, Uvodna } from '../recording/uvod/useUvod';
import { zaciatocnyStavUvodu, type StavUvodu } from '../recording/uvod/uvod';
import { Readout } from '../ui/Readout';

/**
 * Used in place of the clock: odvodUvodu gets it as teraz and the load times equal it. Measured
 * from it, the last inspection of OM-INY is 52 hours old and the snapshot of OM-GAL began 4 hours
 * 20 minutes ago.
 */
const TERAZ = Date.parse('2026-05-10T12:00:00Z');
const nic = () => undefined;
/**
 * For the actions that return a promise; a caller that awaits one goes on with undefined.
 */
const nicAsync = async () => undefined;

/**
 * Annotated rather than cast, so a required action added to AkcieUvodu fails the type check here
 * until it gets its no-op.
 */
const AKCIE: AkcieUvodu = {
  vyberZParku: nicAsync,
  prepniOrganizaciu: nicAsync,
  nacitajZoznamZnova: nicAsync,
  nacitajFrontu: nicAsync,
  odosliTeraz: nicAsync,
  zrusOznam: nic,
  zmazZFronty: nic,
  chybaObrazka: nic,
  upravStroj: nic,
  poUlozeniUpravy: nicAsync,
  hlavnyStart: nic,
  predletova: nic,
  technicka: nic,
  prevzatie: nic,
  vratenie: nic,
  vyberDruhu: nic,
  zavriHarok: nic,
  natocRozpracovanuZnova: nic,
  zahodRozpracovanu: nic,
  natocRewalk: nic,
};

/**
 * Builds the organisation state for either kind; the kind reaches the list, primary and the top
 * level alike, and lending is on for 'pozicovna' alone. The entry in orgs and primary are two
 * separate literals that describe one organisation, so edit them together.
 */
function organizacia(kind: 'aeroklub' | 'pozicovna'): OrgState {
  return {
    orgs: [{ id: 'g1', name: 'Aeroklub Galéria', kind, my_role: 'member' }],
    primary: { id: 'g1', name: 'Aeroklub Galéria', kind, my_role: 'member' },
    kind,
    pytaSaNaDruh: false,
    mozeNatacat: true,
    deliVypozicky: kind === 'pozicovna',
    druhyZaznamu: ['regular'],
    aircraft: [
      { registration: 'OM-GAL', type_name: 'Zlín Z-142', profile_id: 'smallplane-canopy' },
      {
        registration: 'OM-INY',
        type_name: 'Cessna 172',
        profile_id: 'stary',
        inspections_count: 3,
        last_inspection_at: '2026-05-08T08:00:00Z',
      },
    ],
    loadedAt: TERAZ,
    orgsLoadedAt: TERAZ,
  };
}

/**
 * The granted camera is stated here for the readiness summary and once more in uvodna for
 * odvodUvodu; keep the two equal.
 */
const PRIPRAVENOST: DeviceReadiness = {
  camera: 'ok',
  cameraGranted: true,
  storage: 'ok',
  storageMinutes: 95,
  server: 'ok',
  headset: null,
  gyro: true,
  refresh: nic,
};

/**
 * Turns a partial state into the whole object the cards take as u. The merge is shallow: a nested
 * value such as odosielanie replaces the starting one entirely and must be given in full.
 */
function uvodna(zmena: Partial<StavUvodu>): Uvodna {
  const stav: StavUvodu = { ...zaciatocnyStavUvodu(), ...zmena };
  // Derived from the merged state, and before the return, because vedenie needs the resulting
  // profileId.
  const odvodene = odvodUvodu({ ...stav, cameraGranted: true, teraz: TERAZ });
  return {
    stav,
    odvodene,
    pripravenost: PRIPRAVENOST,
    zhrnutie: zhrnutiePripravenosti(PRIPRAVENOST),
    vedenie: riadokVedenia(odvodene.profileId, false),
    harokDruhu: {
      visible: false,
      registration: '',
      suggested: 'regular',
      openHandover: null,
      druhy: [],
      onPick: nic,
      onClose: nic,
    },
    akcie: AKCIE,
  };
}

/**
 * One state that fills five cards at once. The selected OM-GAL differs from posledna, OM-INY,
 * which goes with the check-the-registration warning. The live transfer repeats the id,
 * registration and size of the queued item, so the two describe one upload, at 37 percent. The
 * queued item is cast, so the compiler does not report fields left out of it.
 */
const KLUB = uvodna({
  vybrany: {
    registration: 'OM-GAL',
    typeName: 'Zlín Z-142',
    profileId: 'smallplane-canopy',
    note: 'Letisko Nitra',
    lastUsedAt: '2026-05-10T08:00:00Z',
  },
  org: organizacia('aeroklub'),
  nacitaneAt: TERAZ,
  zaznamy: [
    {
      inspection_id: 'g-1',
      registration: 'OM-INY',
      sealed: true,
      started_at: '2026-05-08T08:00:00Z',
    },
  ],
  posledna: { registration: 'OM-INY', at: TERAZ },
  rewalk: {
    inspectionId: 'g-2',
    registration: 'OM-GAL',
    note: 'Chýba záber na chvost',
    codes: ['tail'],
    profileId: 'smallplane-canopy',
    site: null,
    kind: 'regular',
  },
  snapshot: {
    registration: 'OM-GAL',
    mode: 'inspection',
    checklistId: null,
    startedAtIso: '2026-05-10T07:40:00Z',
    sectorTimeline: [],
    checkpointHits: [],
    navstivenych: 5,
  },
  odosielanie: {
    fronta: [
      {
        id: 'g-q1',
        registration: 'OM-GAL',
        mode: 'inspection',
        sizeBytes: 180 * 1024 * 1024,
        lastError: 'Server neodpovedal.',
      } as StavUvodu['odosielanie']['fronta'][number],
    ],
    server: 'ok',
    beziBeh: false,
    naprazdno: 0,
    oznam: null,
    zivyPrenos: {
      captureId: 'g-q1',
      registration: 'OM-GAL',
      sizeBytes: 180 * 1024 * 1024,
      stage: 'uploading',
      pct: 37,
    },
  },
});

/**
 * Shared by the open handovers and the records of POZICOVNA, so both lists show the same loan.
 */
const PREVZATIE = {
  inspection_id: 'g-h1',
  registration: 'OM-RNT',
  kind: 'handover',
  contract_ref: 'CV-2026-114',
  started_at: '2026-05-10T08:00:00Z',
  status: 'scored',
};

/**
 * Everything not given here, the selected aircraft included, stays as zaciatocnyStavUvodu sets it.
 */
const POZICOVNA = uvodna({
  org: organizacia('pozicovna'),
  nacitaneAt: TERAZ,
  otvorenePrevzatia: [PREVZATIE],
  zaznamy: [PREVZATIE],
});

export function GaleriaUvodu() {
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">StartScreen</Readout>
      <KartaRewalku u={KLUB} />
      <KartaStroja u={KLUB} otvorHistoriu={nic} />
      <ZoznamFlotily u={KLUB} otvorHistoriu={nic} />
      <KartaRozpracovanej u={KLUB} />
      <KartaFronty u={KLUB} />
      <ZoznamVypoziciek u={POZICOVNA} otvor={nic} />
    </View>
  );
}

const styles = StyleSheet.create({ sekcia: { gap: 12, marginTop: 24 } });
