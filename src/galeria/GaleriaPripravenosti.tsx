// The kit gallery's part for readiness: the pre-walkaround panel with every
// camera-row variant, and the readiness screen's rows in their states.
import { StyleSheet, View } from 'react-native';

import type { GoProLinkState } from '../camera/kameraNaHlave/spojenieGoPro';
import { useT } from '../core/texty';
import type { OrgState } from '../domain/organizacie';
import {
  odvodPredObchodzkou,
  type VstupPredObchodzkou,
} from '../recording/predObchodzkou/predObchodzkou';
import { PanelPripravenosti } from '../recording/predObchodzkou/PredObchodzkouScreen';
import { ZoznamPripravy } from '../recording/predObchodzkou/PreparationScreen';
import { riadkyPripravy, type FaktyPripravy } from '../recording/predObchodzkou/priprava';
import {
  riadkyPredObchodzkou,
  type AkcieRiadkov,
  type VstupRiadkov,
} from '../recording/predObchodzkou/riadkyPredObchodzkou';
import { Readout } from '../ui/Readout';

const nic = () => undefined;
/**
 * The row builder needs a handler for each action. None does anything here, so pressing a button
 * in a panel leaves its variant as it was drawn.
 */
const AKCIE: AkcieRiadkov = {
  povolKameru: nic,
  doplnitTyp: nic,
  dokoncitBezRuk: nic,
  uvolnitMiesto: nic,
  pripojKameru: nic,
  zrusPripajanie: nic,
  telefonMiestoKamery: nic,
};

/**
 * The cast stops the compiler from demanding each field of OrgState, so a field added to that type
 * won't be reported here and has to be filled in by hand if the rows come to need it.
 */
const OPERATOR = {
  orgs: [],
  primary: { id: 'galeria', name: 'Galéria', kind: 'operator', my_role: 'member' },
  kind: 'operator',
  pytaSaNaDruh: false,
  mozeNatacat: true,
  deliVypozicky: false,
  druhyZaznamu: ['regular'],
  aircraft: [],
  loadedAt: 1,
  orgsLoadedAt: 1,
} as OrgState;

/**
 * Shared by two variants that differ just in telefonMiestoKamery: with it the phone films although
 * a camera was found, without it the camera does.
 */
const NAJDENA: GoProLinkState = { kto: 'najdena', id: 'gp', meno: 'GoPro 4411' };

interface Variant {
  nazov: string;
  /**
   * Overrides for the input of the derivation, laid over the defaults in vstup.
   */
  stav: Partial<VstupPredObchodzkou>;
  /**
   * Overrides for the finished row input. odvodene is left out of the type because vstup computes
   * it, and a hand-written value could contradict stav.
   */
  riadky?: Partial<Omit<VstupRiadkov, 'odvodene'>>;
}

// the first one also shows every other row kind: guided, located, a headset, little storage
const VARIANTY: Variant[] = [
  {
    nazov: 'telefón, povolená',
    stav: {
      stroj: { registration: 'OM-HEL', profileId: 'heli-pilot', lastUsedAt: '' },
      volbaDruhu: { registration: 'OM-HEL', druh: 'technicka' },
      org: OPERATOR,
      headset: { bluetooth: true, wired: false, route: 'bluetooth', names: ['AirPods'] },
    },
    riadky: { dovodPolohy: 'nepresny', storage: 'bad', storageMinutes: 8 },
  },
  {
    nazov: 'telefón, zamietnutá',
    stav: { cameraGranted: false },
    riadky: { kamera: { stav: 'zamietnuta', akcia: 'pred.otvoritNastavenia' } },
  },
  {
    nazov: 'telefón, bez povolenia',
    stav: { cameraGranted: false },
    riadky: { kamera: { stav: 'moze_sa_opytat', akcia: 'pred.povolitKameru' } },
  },
  { nazov: 'telefón, pripojiť kameru', stav: { goPro: { kto: 'nenajdena' } } },
  { nazov: 'telefón namiesto kamery', stav: { goPro: NAJDENA, telefonMiestoKamery: true } },
  { nazov: 'kamera na hlave natáča', stav: { goPro: NAJDENA } },
  { nazov: 'pripája sa', stav: { goPro: { kto: 'pripaja', krok: 'zapinamWifi' } } },
  { nazov: 'potvrdiť nájdenú', stav: { goPro: { kto: 'potvrd', id: 'gp', meno: 'GoPro 4411' } } },
  { nazov: 'chyba spojenia', stav: { goPro: { kto: 'chyba', kod: 'nenasla', detail: null } } },
];

/**
 * Builds a variant's row input in two layers: v.stav is laid over a default state, the derivation
 * runs on the result, and v.riadky is laid over the row input last. Both spreads are shallow, so
 * an override such as kamera replaces the whole object, and a missing riadky adds nothing.
 */
function vstup(v: Variant): VstupRiadkov {
  // The defaults describe a phone with camera permission and no head camera available. teraz is a
  // fixed 0, not the clock, so the drawn state doesn't change from run to run.
  const s: VstupPredObchodzkou = {
    org: null,
    stroj: { registration: 'OM-ABC', typeName: 'Piper PA-28', lastUsedAt: '' },
    vyber: null,
    posledna: null,
    teraz: 0,
    volbaDruhu: null,
    smer: 'ccw',
    rezimUlozeny: 'auto',
    gyro: true,
    headset: null,
    cameraGranted: true,
    miesto: null,
    navrh: null,
    checklist: false,
    goPro: { kto: 'nedostupne' },
    kameraCezWifi: false,
    telefonMiestoKamery: false,
    obhliadkaPovolena: true,
    kameraNaHlaveZapnuta: true,
    ...v.stav,
  };
  // goPro, gyro, headset and rezimUlozeny are copied from s so that the rows agree with the
  // derived state. The kamera row is not: it stays 'povolena' unless riadky says otherwise. That
  // is why the 'zamietnutá' variant sets cameraGranted to false in stav and kamera in riadky as
  // well. Storage works the same way: 'ok' with 125 minutes by default, 'bad' with 8 in the first
  // variant.
  return {
    odvodene: odvodPredObchodzkou(s),
    kamera: { stav: 'povolena', akcia: null },
    goPro: s.goPro,
    cakajucaBezRuk: null,
    dovodPolohy: null,
    gyro: s.gyro,
    headset: s.headset,
    storage: 'ok',
    storageMinutes: 125,
    rezimUlozeny: s.rezimUlozeny,
    ...v.riadky,
  };
}

/**
 * Three sets of facts for the readiness screen: still finding out, all in order, and everything
 * lacking. null and 'unknown' mean not known yet and are kept apart from false and 'bad', which
 * are known failures. In the same way headset null differs from a headset object whose route is
 * 'speaker'.
 */
const FAKTY: { nazov: string; f: FaktyPripravy; kameraNaHlave: boolean | null }[] = [
  {
    nazov: 'zisťujem',
    f: {
      cameraGranted: true,
      gyro: null,
      storage: 'unknown',
      storageMinutes: null,
      headset: null,
      server: 'unknown',
    },
    kameraNaHlave: null,
  },
  {
    nazov: 'všetko v poriadku',
    f: {
      cameraGranted: true,
      gyro: true,
      storage: 'ok',
      storageMinutes: 140,
      headset: { bluetooth: true, wired: false, route: 'bluetooth', names: ['AirPods'] },
      server: 'ok',
    },
    kameraNaHlave: true,
  },
  {
    nazov: 'nedostatky',
    f: {
      cameraGranted: false,
      gyro: false,
      storage: 'bad',
      storageMinutes: 9,
      headset: { bluetooth: false, wired: false, route: 'speaker', names: [] },
      server: 'bad',
    },
    kameraNaHlave: false,
  },
];

/**
 * Draws two lists in turn. Each variant goes through vstup and riadkyPredObchodzkou into a panel;
 * each set of facts goes through riadkyPripravy into the screen's list. Both row builders get t
 * from the hook and have the head camera switched on, since its rows are part of what is shown.
 * The nazov values serve as React keys, so they must stay unique within their list.
 */
export function GaleriaPripravenosti() {
  const { t } = useT();
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">Pripravenosť pred obchôdzkou</Readout>
      {VARIANTY.map((v) => (
        <View key={v.nazov} style={styles.skupina}>
          <Readout rola="caption">{v.nazov}</Readout>
          <PanelPripravenosti
            riadky={riadkyPredObchodzkou(vstup(v), AKCIE, t, { kameraNaHlaveZapnuta: true })}
          />
        </View>
      ))}
      <Readout rola="sekcia">Obrazovka pripravenosti</Readout>
      {FAKTY.map((x) => (
        <View key={x.nazov} style={styles.skupina}>
          <Readout rola="caption">{x.nazov}</Readout>
          <ZoznamPripravy
            riadky={riadkyPripravy(
              x.f,
              x.kameraNaHlave,
              { kameraNaHlaveZapnuta: true, vedenaPrvehoVydania: true },
              t,
            )}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sekcia: { gap: 12, marginTop: 24 },
  skupina: { gap: 6 },
});
