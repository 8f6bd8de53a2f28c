import { NativeModules, Platform } from 'react-native';
import {
  BleManager,
  type Characteristic,
  type Device,
  type Subscription,
} from 'react-native-ble-plx';
import WifiManager from 'react-native-wifi-reborn';

import { now, startTimeout, stopTimeout } from '../clock';
import { documentsPath, readText, writeTextAtomic } from '../files';

/** The camera set up earlier, as the bridge remembers it. */
export interface RememberedCamera {
  id: string;
  meno: string;
}

/** A camera the search found: already connected to the phone, or seen while scanning. */
export interface FoundCamera {
  id: string;
  meno: string;
  zdroj: 'spojena' | 'sken';
}

/** "zapnuty", "zakazany" (the app may not use Bluetooth), "nepodporovany"; anything else is off. */
export type StavAdaptera = 'zapnuty' | 'zakazany' | 'nepodporovany' | (string & {});

/** The Bluetooth LE side of the bridge. Characteristics are 4-hex-digit short ids. */
export interface BleTransport {
  stav(): Promise<StavAdaptera>;
  /** null when nothing was found in time; given an id, it looks for that camera. */
  najdi(casMs: number, id?: string): Promise<FoundCamera | null>;
  /** Resolves once reads, writes and notifications work; code "nesparovana" when not paired. */
  pripoj(id: string, casMs: number): Promise<void>;
  sledujNotifikacie(posluchac: (charakteristika: string, hodnota: number[]) => void): () => void;
  sledujOdpojenie(posluchac: (id: string) => void): () => void;
  /** A packet of at most 20 bytes. */
  zapis(id: string, charakteristika: string, paket: number[]): Promise<void>;
  citaj(id: string, charakteristika: string): Promise<number[]>;
  /** Joins the phone to the network; code "wifiOdmietnuta" when the user declined. */
  pripojWifi(ssid: string, heslo: string): Promise<void>;
  /** Lets the app's traffic leave the camera's network again (Android); never rejects. */
  odpojWifi(): Promise<void>;
}

export interface CameraBleBridge {
  /** The native side is present. */
  jeDostupny(): boolean;
  nastavena(): Promise<RememberedCamera | null>;
  /** "povolene" means allowed. */
  autorizacia(): Promise<string>;
  /** Remembers the camera; nobody waits for it. */
  oznacNastavenu(id: string, meno: string): void;
  readonly transport: BleTransport;
}

/** The native module as the bridge's native side offers it. */
export interface CameraBleBridgeNative {
  nastavena(): Promise<RememberedCamera | null>;
  autorizacia(): Promise<string>;
  oznacNastavenu(id: string, meno: string): Promise<void> | void;
  stav(): Promise<string>;
  najdi(casMs: number, id: string | null): Promise<FoundCamera | null>;
  pripoj(id: string, casMs: number): Promise<void>;
  zapis(id: string, charakteristika: string, paket: number[]): Promise<void>;
  citaj(id: string, charakteristika: string): Promise<number[]>;
  pripojWifi(ssid: string, heslo: string): Promise<void>;
  odpojWifi(): Promise<void>;
  addListener(
    udalost: 'notifikacia' | 'odpojenie',
    posluchac: (udalost: unknown) => void,
  ): { remove(): void };
}

/** A failure of the bridge, with the native side's string code when it gave one. */
export class ChybaMostaBle extends Error {
  constructor(
    sprava: string,
    readonly code?: string,
  ) {
    super(sprava);
    this.name = 'ChybaMostaBle';
  }
}

function chybaZ(e: unknown): ChybaMostaBle {
  if (e instanceof ChybaMostaBle) return e;
  const o = typeof e === 'object' && e !== null ? (e as { code?: unknown; message?: unknown }) : {};
  const sprava = typeof o.message === 'string' ? o.message : typeof e === 'string' ? e : '';
  return new ChybaMostaBle(sprava, typeof o.code === 'string' ? o.code : undefined);
}

/** Every native rejection (or throw) comes out as a ChybaMostaBle with its code and message. */
async function volaj<T>(f: () => Promise<T> | T): Promise<T> {
  try {
    return await f();
  } catch (e) {
    throw chybaZ(e);
  }
}

const bezMostu = () =>
  Promise.reject(new ChybaMostaBle('the Bluetooth camera bridge is not in this build', 'bezMostu'));

const nic = () => undefined;

/**
 * The bridge over whatever `modul` gives at each call. Without the module
 * nothing throws: it is not there, nothing is remembered, the authorization
 * is undetermined, the adapter unsupported, nothing found, subscriptions do
 * nothing, and only the operations that must act reject.
 */
export function mostZModulu(modul: () => CameraBleBridgeNative | null): CameraBleBridge {
  const transport: BleTransport = {
    stav: () => {
      const m = modul();
      return m ? volaj(() => m.stav()) : Promise.resolve('nepodporovany');
    },
    najdi: (casMs, id) => {
      const m = modul();
      return m ? volaj(() => m.najdi(casMs, id ?? null)) : Promise.resolve(null);
    },
    pripoj: (id, casMs) => {
      const m = modul();
      return m ? volaj(() => m.pripoj(id, casMs)) : bezMostu();
    },
    sledujNotifikacie(posluchac) {
      const m = modul();
      if (!m) return nic;
      const odber = m.addListener('notifikacia', (u) => {
        const { charakteristika, hodnota } = (u ?? {}) as {
          charakteristika?: unknown;
          hodnota?: unknown;
        };
        if (typeof charakteristika === 'string' && Array.isArray(hodnota)) {
          posluchac(charakteristika, hodnota as number[]);
        }
      });
      return () => odber.remove();
    },
    sledujOdpojenie(posluchac) {
      const m = modul();
      if (!m) return nic;
      const odber = m.addListener('odpojenie', (u) => {
        const id = (u as { id?: unknown } | null)?.id;
        if (typeof id === 'string') posluchac(id);
      });
      return () => odber.remove();
    },
    zapis: (id, charakteristika, paket) => {
      const m = modul();
      return m ? volaj(() => m.zapis(id, charakteristika, paket)) : bezMostu();
    },
    citaj: (id, charakteristika) => {
      const m = modul();
      return m ? volaj(() => m.citaj(id, charakteristika)) : bezMostu();
    },
    pripojWifi: (ssid, heslo) => {
      const m = modul();
      return m ? volaj(() => m.pripojWifi(ssid, heslo)) : bezMostu();
    },
    odpojWifi: async () => {
      const m = modul();
      if (m) await volaj(() => m.odpojWifi()).catch(nic);
    },
  };
  return {
    jeDostupny: () => modul() !== null,
    nastavena: () => {
      const m = modul();
      return m ? volaj(() => m.nastavena()) : Promise.resolve(null);
    },
    autorizacia: () => {
      const m = modul();
      return m ? volaj(() => m.autorizacia()) : Promise.resolve('neurcene');
    },
    oznacNastavenu(id, meno) {
      const m = modul();
      if (m) volaj(() => m.oznacNastavenu(id, meno)).catch(nic);
    },
    transport,
  };
}

/** The parts of react-native-ble-plx's manager used here. */
export type BleManazer = Pick<
  BleManager,
  | 'state'
  | 'onStateChange'
  | 'startDeviceScan'
  | 'stopDeviceScan'
  | 'connectedDevices'
  | 'isDeviceConnected'
  | 'connectToDevice'
  | 'discoverAllServicesAndCharacteristicsForDevice'
  | 'servicesForDevice'
  | 'characteristicsForDevice'
  | 'monitorCharacteristicForDevice'
  | 'writeCharacteristicWithResponseForDevice'
  | 'readCharacteristicForDevice'
  | 'onDeviceDisconnected'
>;

/** The parts of react-native-wifi-reborn used here. */
export type WifiSpravca = Pick<
  typeof WifiManager,
  'connectToProtectedSSID' | 'connectToProtectedWifiSSID' | 'forceWifiUsageWithOptions'
>;

/** Where the remembered camera is kept: a small file of the app's own. */
export interface PamatKamery {
  citaj(): Promise<string | null>;
  zapis(text: string): Promise<void>;
}

export interface BalikyMostu {
  /** Made on first use: on iOS making it asks the user for Bluetooth. */
  manazer: () => BleManazer;
  wifi: WifiSpravca;
  pamat: PamatKamery;
  os: string;
}

/** The head camera's control service, which it advertises. */
export const SLUZBA_KAMERY = '0000fea6-0000-1000-8000-00805f9b34fb';
/** A packet the camera takes in one write. */
export const NAJVIAC_BAJTOV = 20;
/** How long an adapter that is still starting up is waited for. */
export const CAKANIE_NA_ADAPTER_MS = 2000;

const KRATKE = /^b5f9([0-9a-f]{4})-aa8d-11e3-9046-0002a5d5c51b$/;
const plnyUuid = (kratke: string) => `b5f9${kratke.toLowerCase()}-aa8d-11e3-9046-0002a5d5c51b`;

const ABECEDA = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function doBase64(bajty: readonly number[]): string {
  let s = '';
  for (let i = 0; i < bajty.length; i += 3) {
    const [a, b, c] = [bajty[i], bajty[i + 1], bajty[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    s += ABECEDA[(n >> 18) & 63] + ABECEDA[(n >> 12) & 63];
    s += b === undefined ? '=' : ABECEDA[(n >> 6) & 63];
    s += c === undefined ? '=' : ABECEDA[n & 63];
  }
  return s;
}

export function zBase64(text: string): number[] {
  const bajty: number[] = [];
  let n = 0;
  let bity = 0;
  for (const znak of text) {
    const h = ABECEDA.indexOf(znak);
    if (h < 0) continue;
    n = (n << 6) | h;
    bity += 6;
    if (bity >= 8) {
      bity -= 8;
      bajty.push((n >> bity) & 255);
    }
  }
  return bajty;
}

// What the package reports when the pairing is gone (its BleError fields): ATT
// insufficient authentication (5) or encryption (15) on either platform;
// CoreBluetooth's CBError 14, peer removed pairing information, as iosErrorCode
// (MultiplatformBleAdapter passes CBError codes through); on Android the GATT
// status 0x89, authentication failed, as androidErrorCode, and a link dropped
// (200, 201) with HCI 0x06, PIN or key missing, which Android's converter puts
// in attErrorCode. Every one means: forget the camera and pair again.
const ATT_BEZ_PAROVANIA = new Set([5, 15]);
const CB_PAROVANIE_ZMAZANE = 14;
const GATT_AUTH_FAIL = 0x89;
const HCI_CHYBA_KLUCA = 0x06;

function parovanieStratene(o: {
  errorCode?: unknown;
  attErrorCode?: unknown;
  iosErrorCode?: unknown;
  androidErrorCode?: unknown;
}): boolean {
  if (ATT_BEZ_PAROVANIA.has(o.attErrorCode as number)) return true;
  if (o.iosErrorCode === CB_PAROVANIE_ZMAZANE) return true;
  if (o.androidErrorCode === GATT_AUTH_FAIL) return true;
  return (o.errorCode === 200 || o.errorCode === 201) && o.attErrorCode === HCI_CHYBA_KLUCA;
}

/** A rejection with the bridge's own code where the package's error tells one. */
function chybaBalika(e: unknown): Error {
  const o = (typeof e === 'object' && e !== null ? e : {}) as {
    errorCode?: unknown;
    attErrorCode?: unknown;
    iosErrorCode?: unknown;
    androidErrorCode?: unknown;
    message?: unknown;
  };
  let code: string | undefined;
  if (parovanieStratene(o)) code = 'nesparovana';
  else if (o.errorCode === 201 || o.errorCode === 205) code = 'odpojena';
  else if (o.errorCode === 3) code = 'casVyprsal';
  else if (o.errorCode === 101) code = 'zakazany';
  else if (o.errorCode === 102) code = 'vypnuty';
  const sprava = typeof o.message === 'string' ? o.message : String(e);
  return Object.assign(new Error(sprava), code ? { code } : {});
}

async function balik<T>(f: () => Promise<T>): Promise<T> {
  try {
    return await f();
  } catch (e) {
    throw chybaBalika(e);
  }
}

function stavZ(s: string): string {
  if (s === 'PoweredOn') return 'zapnuty';
  if (s === 'Unauthorized') return 'zakazany';
  if (s === 'Unsupported') return 'nepodporovany';
  if (s === 'PoweredOff') return 'vypnuty';
  return 'neznamy';
}

function kameraZPamate(text: string | null): RememberedCamera | null {
  if (text == null) return null;
  try {
    const o = JSON.parse(text) as unknown;
    if (typeof o !== 'object' || o === null) return null;
    const { id, meno } = o as { id?: unknown; meno?: unknown };
    return typeof id === 'string' && id !== '' && typeof meno === 'string' ? { id, meno } : null;
  } catch {
    return null;
  }
}

const menoZariadenia = (d: Device) => d.name ?? d.localName ?? '';

/** How long enabling the notifications may take: the system's pairing question may be up meanwhile. */
export const CAKANIE_NA_NOTIFIKACIE_MS = 30000;
const KROK_NOTIFIKACII_MS = 50;

const cakaj = (ms: number) => new Promise<void>((hotovo) => startTimeout(hotovo, ms));

/**
 * Settles once every followed characteristic reads as notifying, rejects with the first
 * monitor's failure, or with "casVyprsal" when neither comes. Android reads only the
 * notify bit, so an indication is not waited for there.
 */
async function cakajNaNotifikacie(
  spravca: BleManazer,
  id: string,
  sledovane: readonly Characteristic[],
  zlyhanie: () => unknown,
  os: string,
): Promise<void> {
  const caka = new Set(
    sledovane.filter((c) => c.isNotifiable || os !== 'android').map((c) => c.uuid.toLowerCase()),
  );
  const sluzby = [...new Set(sledovane.map((c) => c.serviceUUID))];
  const koniec = now() + CAKANIE_NA_NOTIFIKACIE_MS;
  for (;;) {
    const chyba = zlyhanie();
    if (chyba != null) throw chybaBalika(chyba);
    for (const sluzba of sluzby) {
      for (const c of await balik(() => spravca.characteristicsForDevice(id, sluzba))) {
        if (c.isNotifying) caka.delete(c.uuid.toLowerCase());
      }
    }
    if (caka.size === 0 && zlyhanie() == null) return;
    if (now() >= koniec) {
      throw Object.assign(new Error('the camera did not enable its notifications in time'), {
        code: 'casVyprsal',
      });
    }
    await cakaj(KROK_NOTIFIKACII_MS);
  }
}

/**
 * The bridge's native side over react-native-ble-plx and react-native-wifi-reborn: a search for
 * the camera's control service with a time-out, a connection whose notifying characteristics are
 * all followed, writes of at most 20 bytes, reads, link loss, joining the camera's network (on
 * Android with the app's traffic bound to it until `odpojWifi`), and the remembered camera in a file.
 */
export function mostNaBalikoch(b: BalikyMostu): CameraBleBridgeNative {
  let manazer: BleManazer | null = null;
  const m = () => (manazer ??= b.manazer());
  const posluchaci = new Map<string, Set<(u: unknown) => void>>();
  const vysli = (udalost: string, u: unknown) => {
    for (const p of [...(posluchaci.get(udalost) ?? [])]) p(u);
  };
  // per camera: which service holds each characteristic, and what follows it
  const spojenia = new Map<string, { sluzby: Map<string, string>; odbery: Subscription[] }>();

  const zrus = (id: string) => {
    spojenia.get(id)?.odbery.forEach((o) => o.remove());
    spojenia.delete(id);
  };

  const stav = async (): Promise<string> => {
    const teraz = await balik(() => m().state());
    if (teraz !== 'Unknown' && teraz !== 'Resetting') return stavZ(teraz);
    // the adapter tells its state a moment after the manager is made
    return new Promise<string>((hotovo) => {
      let odber: Subscription | null = null;
      const koniec = (s: string) => {
        stopTimeout(casovac);
        odber?.remove();
        hotovo(stavZ(s));
      };
      const casovac = startTimeout(() => koniec(teraz), CAKANIE_NA_ADAPTER_MS);
      odber = m().onStateChange((s) => {
        if (s !== 'Unknown' && s !== 'Resetting') koniec(s);
      }, true);
    });
  };

  const sluzbaPre = (id: string, charakteristika: string): string => {
    const sluzba = spojenia.get(id)?.sluzby.get(charakteristika.toLowerCase());
    if (!sluzba) {
      throw Object.assign(new Error(`characteristic ${charakteristika} is not on ${id}`), {
        code: 'odpojena',
      });
    }
    return sluzba;
  };

  return {
    async nastavena() {
      return kameraZPamate(await b.pamat.citaj().catch(() => null));
    },
    async autorizacia() {
      // making the manager asks the user; a silent check asks nobody who has not set a camera up
      if (manazer === null && kameraZPamate(await b.pamat.citaj().catch(() => null)) === null) {
        return 'neurcene';
      }
      const s = await stav();
      if (s === 'zapnuty' || s === 'vypnuty') return 'povolene';
      if (s === 'zakazany') return 'zamietnute';
      return 'neurcene';
    },
    oznacNastavenu: (id, meno) => b.pamat.zapis(JSON.stringify({ id, meno })),
    stav,
    async najdi(casMs, id) {
      const spojene = await balik(() => m().connectedDevices([SLUZBA_KAMERY]));
      const uz = spojene.find((d) => id == null || d.id === id);
      if (uz) return { id: uz.id, meno: menoZariadenia(uz), zdroj: 'spojena' };
      return new Promise<FoundCamera | null>((hotovo, zlyhaj) => {
        let skoncene = false;
        const koniec = (v: FoundCamera | null, chyba?: unknown) => {
          if (skoncene) return;
          skoncene = true;
          stopTimeout(casovac);
          m()
            .stopDeviceScan()
            .catch(() => undefined);
          if (chyba !== undefined) zlyhaj(chybaBalika(chyba));
          else hotovo(v);
        };
        const casovac = startTimeout(() => koniec(null), casMs);
        m()
          .startDeviceScan([SLUZBA_KAMERY], null, (chyba, d) => {
            if (chyba) koniec(null, chyba);
            else if (d && (id == null || d.id === id)) {
              koniec({ id: d.id, meno: menoZariadenia(d), zdroj: 'sken' });
            }
          })
          .catch((e: unknown) => koniec(null, e));
      });
    },
    async pripoj(id, casMs) {
      zrus(id);
      const spravca = m();
      if (!(await balik(() => spravca.isDeviceConnected(id)))) {
        await balik(() => spravca.connectToDevice(id, { timeout: casMs }));
      }
      await balik(() => spravca.discoverAllServicesAndCharacteristicsForDevice(id));
      const sluzby = new Map<string, string>();
      const notifikujuce: Characteristic[] = [];
      for (const sluzba of await balik(() => spravca.servicesForDevice(id))) {
        for (const c of await balik(() => spravca.characteristicsForDevice(id, sluzba.uuid))) {
          const kratke = KRATKE.exec(c.uuid.toLowerCase())?.[1];
          if (!kratke) continue;
          sluzby.set(kratke, sluzba.uuid);
          if (c.isNotifiable || c.isIndicatable) notifikujuce.push(c);
        }
      }
      // the package hands the monitor back at once and tells a failure to enable its
      // notifications (an unpaired camera) only to the monitor's listener
      let zlyhanie: unknown = null;
      let nastavene = false;
      const odbery: Subscription[] = notifikujuce.map((c) => {
        const kratke = KRATKE.exec(c.uuid.toLowerCase())![1];
        return spravca.monitorCharacteristicForDevice(id, c.serviceUUID, c.uuid, (chyba, ch) => {
          if (chyba) {
            if (!nastavene) zlyhanie ??= chyba;
          } else if (ch?.value) {
            vysli('notifikacia', { charakteristika: kratke, hodnota: zBase64(ch.value) });
          }
        });
      });
      odbery.push(
        spravca.onDeviceDisconnected(id, () => {
          zrus(id);
          vysli('odpojenie', { id });
        }),
      );
      spojenia.set(id, { sluzby, odbery });
      try {
        await cakajNaNotifikacie(spravca, id, notifikujuce, () => zlyhanie, b.os);
      } catch (e) {
        zrus(id);
        throw e;
      } finally {
        nastavene = true;
      }
    },
    async zapis(id, charakteristika, paket) {
      if (paket.length > NAJVIAC_BAJTOV) {
        throw Object.assign(
          new Error(`a packet of ${paket.length} bytes is over ${NAJVIAC_BAJTOV}`),
          {
            code: 'prilisDlhyPaket',
          },
        );
      }
      if (paket.some((x) => !Number.isInteger(x) || x < 0 || x > 255)) {
        throw Object.assign(new Error('a packet holds only bytes'), { code: 'zlyPaket' });
      }
      const sluzba = sluzbaPre(id, charakteristika);
      await balik(() =>
        m().writeCharacteristicWithResponseForDevice(
          id,
          sluzba,
          plnyUuid(charakteristika),
          doBase64(paket),
        ),
      );
    },
    async citaj(id, charakteristika) {
      const sluzba = sluzbaPre(id, charakteristika);
      const c = await balik(() =>
        m().readCharacteristicForDevice(id, sluzba, plnyUuid(charakteristika)),
      );
      return c.value ? zBase64(c.value) : [];
    },
    async pripojWifi(ssid, heslo) {
      try {
        if (b.os === 'android') {
          await b.wifi.connectToProtectedWifiSSID({
            ssid,
            password: heslo,
            isWEP: false,
            isHidden: false,
            timeout: 30,
          });
          // the camera's network has no internet: without this the requests go out over mobile data
          await b.wifi.forceWifiUsageWithOptions(true, { noInternet: true });
        } else {
          await b.wifi.connectToProtectedSSID(ssid, heslo, false, false);
        }
      } catch (e) {
        const o = (typeof e === 'object' && e !== null ? e : {}) as {
          code?: unknown;
          message?: unknown;
        };
        const sprava = typeof o.message === 'string' ? o.message : String(e);
        if (o.code === 'userDenied')
          throw Object.assign(new Error(sprava), { code: 'wifiOdmietnuta' });
        throw Object.assign(new Error(sprava), typeof o.code === 'string' ? { code: o.code } : {});
      }
    },
    async odpojWifi() {
      // bound, the app's requests keep going to that network even after the phone has left it
      if (b.os === 'android') await b.wifi.forceWifiUsageWithOptions(false, { noInternet: true });
    },
    addListener(udalost, posluchac) {
      const mnozina = posluchaci.get(udalost) ?? new Set();
      posluchaci.set(udalost, mnozina);
      mnozina.add(posluchac);
      return { remove: () => void mnozina.delete(posluchac) };
    },
  };
}

/** The remembered camera's file, in the documents folder. */
export const SUBOR_KAMERY = 'corvestan-kamera-ble.json';

export const pamatKameryVSubore: PamatKamery = {
  citaj: () => readText(documentsPath(SUBOR_KAMERY)),
  zapis: (text) => writeTextAtomic(documentsPath(SUBOR_KAMERY), text),
};

// only where the package's native side is linked, and never in the browser, where it throws when used
const modul: CameraBleBridgeNative | null =
  Platform.OS !== 'web' && NativeModules.BlePlx != null
    ? mostNaBalikoch({
        manazer: () => new BleManager(),
        wifi: WifiManager,
        pamat: pamatKameryVSubore,
        os: Platform.OS,
      })
    : null;

/** The app's Bluetooth camera bridge; absent in a build without its packages. */
export const cameraBleBridge: CameraBleBridge = mostZModulu(() => modul);
