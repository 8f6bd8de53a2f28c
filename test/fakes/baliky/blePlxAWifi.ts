// The two packages under the Bluetooth camera bridge, at their JavaScript boundary,
// answering as their native sides do (each operation a jest.fn a test may script).
//
// react-native-ble-plx 3.5.1, node_modules/react-native-ble-plx/:
// - src/BleManager.js `_handleMonitorCharacteristic`: the monitor's subscription comes back
//   at once; enabling notifications happens later, and a failure to enable them (an unpaired
//   camera) reaches only the monitor's listener, after which that monitor is over; `remove()`
//   cancels the transaction, whose rejection still reaches the listener as errorCode 2.
// - the failure's codes (src/BleError.js): on Android the CCCD write fails as errorCode 501
//   with the GATT status as attErrorCode (android/.../adapter/errors/ErrorConverter.java,
//   DESCRIPTOR_WRITE), on iOS as 403 with the CBATTError code.
// - `isNotifying` of a characteristic as listed: on Android only the CCCD's notify bit
//   (android/.../adapter/Characteristic.java), so an indication never reads as notifying;
//   on iOS CoreBluetooth's flag, set for either.
//
// react-native-wifi-reborn 4.13.6: Android's connectToProtectedWifiSSID and
// forceWifiUsageWithOptions (android/.../rnwifi/RNWifiModule.java: true binds the process to
// the network until it is called with false); iOS has neither force call (ios/RNWifi.m), so
// the module's function is undefined there.
import { Platform } from 'react-native';

export const UUID_GOPRO = (k: string) => `b5f9${k}-aa8d-11e3-9046-0002a5d5c51b`;
export const SLUZBA_GOPRO = '0000fea6-0000-1000-8000-00805f9b34fb';
export const WIFI_SLUZBA = UUID_GOPRO('0001');

type Posluchac = (e: unknown, c: { value: string | null } | null) => void;

/** A CoreBluetooth / GATT refusal of an unpaired link: insufficient encryption. */
export const ATT_NEDOSTATOCNE_SIFROVANIE = 15;

export function manazerBle(
  n: {
    sparovana?: boolean;
    attChyba?: number;
    /** the camera never answers the CCCD write: neither on nor refused */
    cccdTicho?: boolean;
  } = {},
) {
  let sparovana = n.sparovana ?? true;
  const monitory = new Map<string, Posluchac>();
  const notifikuje = new Set<string>();
  let odpojenie: ((e: unknown, d: unknown) => void) | null = null;
  let sken: ((e: unknown, d: unknown) => void) | null = null;
  const odobrate: string[] = [];
  const chybyMonitorov: unknown[] = [];
  const c = (sluzba: string, k: string, druh: 'notify' | 'indicate' | null = null) => ({
    uuid: UUID_GOPRO(k),
    serviceUUID: sluzba,
    isNotifiable: druh === 'notify',
    isIndicatable: druh === 'indicate',
  });
  const charakteristiky = (sluzba: string) =>
    sluzba === SLUZBA_GOPRO
      ? [c(sluzba, '0072'), c(sluzba, '0073', 'notify'), c(sluzba, '0077', 'notify')]
      : [c(sluzba, '0002'), c(sluzba, '0003')];
  const sNotifikaciou = (ch: ReturnType<typeof c>) => ({
    ...ch,
    isNotifying:
      notifikuje.has(ch.uuid) &&
      (ch.isNotifiable || (Platform.OS !== 'android' && ch.isIndicatable)),
  });
  const dalsiKrok = () => new Promise<void>((r) => setImmediate(r));

  const m = {
    state: jest.fn(() => Promise.resolve('PoweredOn')),
    onStateChange: jest.fn((_p: (s: string) => void, _hned?: boolean) => ({ remove: jest.fn() })),
    connectedDevices: jest.fn(() => Promise.resolve([] as unknown[])),
    startDeviceScan: jest.fn((_u: unknown, _o: unknown, p: (e: unknown, d: unknown) => void) => {
      sken = p;
      return Promise.resolve();
    }),
    stopDeviceScan: jest.fn(() => Promise.resolve()),
    isDeviceConnected: jest.fn(() => Promise.resolve(false)),
    connectToDevice: jest.fn(() => Promise.resolve({})),
    discoverAllServicesAndCharacteristicsForDevice: jest.fn(() => Promise.resolve({})),
    servicesForDevice: jest.fn(() =>
      Promise.resolve([{ uuid: SLUZBA_GOPRO }, { uuid: WIFI_SLUZBA }]),
    ),
    characteristicsForDevice: jest.fn((_id: string, sluzba: string) =>
      Promise.resolve(charakteristiky(sluzba).map(sNotifikaciou)),
    ),
    monitorCharacteristicForDevice: jest.fn(
      (_id: string, _s: string, ch: string, p: Posluchac): { remove: () => void } => {
        let koniec = false;
        monitory.set(ch, p);
        const skonci = (chyba: unknown) => {
          if (koniec) return;
          koniec = true;
          notifikuje.delete(ch);
          monitory.delete(ch);
          chybyMonitorov.push(chyba);
          p(chyba, null);
        };
        // the CCCD write answers later, on the native side's own queue
        void dalsiKrok().then(() => {
          if (koniec || n.cccdTicho) return;
          if (sparovana) notifikuje.add(ch);
          else
            skonci({
              errorCode: Platform.OS === 'android' ? 501 : 403,
              attErrorCode: n.attChyba ?? ATT_NEDOSTATOCNE_SIFROVANIE,
              message:
                Platform.OS === 'android'
                  ? `Descriptor ${ch} write failed`
                  : 'Encryption is insufficient.',
            });
        });
        return {
          remove: () => {
            odobrate.push(ch);
            void dalsiKrok().then(() =>
              skonci({ errorCode: 2, attErrorCode: null, message: 'Operation was cancelled' }),
            );
          },
        };
      },
    ),
    writeCharacteristicWithResponseForDevice: jest.fn(() => Promise.resolve({})),
    readCharacteristicForDevice: jest.fn(() => Promise.resolve({ value: 'R1Ax' })),
    onDeviceDisconnected: jest.fn((_id: string, p: (e: unknown, d: unknown) => void) => {
      odpojenie = p;
      return { remove: () => void odobrate.push('odpojenie') };
    }),
  };
  return {
    m,
    /** A notification arrives; only a characteristic whose notifications are on delivers it. */
    notifikuj: (k: string, bajty: number[]) => {
      const value = Buffer.from(bajty).toString('base64');
      if (notifikuje.has(UUID_GOPRO(k))) monitory.get(UUID_GOPRO(k))?.(null, { value });
    },
    odpoj: () => odpojenie?.(null, { id: 'A1' }),
    najdene: (d: unknown, e: unknown = null) => sken?.(e, d),
    sparuj: (ano: boolean) => void (sparovana = ano),
    /** The characteristics whose notifications are on now. */
    zapnute: () => [...notifikuje].sort(),
    odobrate,
    chybyMonitorov,
  };
}

export function wifiBalik() {
  let viazana = false;
  const w: {
    connectToProtectedSSID: jest.Mock;
    connectToProtectedWifiSSID: jest.Mock;
    forceWifiUsageWithOptions?: jest.Mock;
  } = {
    connectToProtectedSSID: jest.fn(() => Promise.resolve()),
    connectToProtectedWifiSSID: jest.fn(() => Promise.resolve()),
  };
  if (Platform.OS === 'android') {
    w.forceWifiUsageWithOptions = jest.fn((pouzi: boolean) => {
      viazana = pouzi;
      return Promise.resolve();
    });
  }
  /** Whether the app's traffic is bound to the joined network now. */
  return { w, viazana: () => viazana };
}
