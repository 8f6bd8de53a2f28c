import { requireOptionalNativeModule } from 'expo';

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

const modul = requireOptionalNativeModule<CameraBleBridgeNative>('CameraBleBridge');

/** The app's Bluetooth camera bridge (iOS); absent in other builds. */
export const cameraBleBridge: CameraBleBridge = mostZModulu(() => modul);
