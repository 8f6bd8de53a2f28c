// The Bluetooth camera bridge as a test scripts it: a stand-in native module
// under the real binding, so codes and defaults come out as on the phone.
// Present or absent; answers queued per operation (a value, an Error, or a
// function of the call's arguments), else a default; events sent by the test;
// every call recorded with its arguments.
import type {
  CameraBleBridge,
  CameraBleBridgeNative,
  FoundCamera,
  RememberedCamera,
  ChybaMostaBle as ChybaMostaBleTyp,
} from '../../../src/platform/native/cameraBleBridge';

// the real binding, under the stand-in native module
const skutocny = jest.requireActual<{
  ChybaMostaBle: typeof ChybaMostaBleTyp;
  mostZModulu: (modul: () => CameraBleBridgeNative | null) => CameraBleBridge;
}>('../../../src/platform/native/cameraBleBridge');

export const { ChybaMostaBle, mostZModulu } = skutocny;
export type {
  BleTransport,
  CameraBleBridge,
  CameraBleBridgeNative,
  FoundCamera,
  RememberedCamera,
  StavAdaptera,
} from '../../../src/platform/native/cameraBleBridge';

type Operacia = Exclude<keyof CameraBleBridgeNative, 'addListener'>;
type Odpoved = unknown;

const PREDVOLENE: Record<Operacia, () => unknown> = {
  nastavena: () => null as RememberedCamera | null,
  autorizacia: () => 'povolene',
  oznacNastavenu: () => undefined,
  stav: () => 'zapnuty',
  najdi: () => null as FoundCamera | null,
  pripoj: () => undefined,
  zapis: () => undefined,
  citaj: () => [],
  pripojWifi: () => undefined,
  odpojWifi: () => undefined,
};

let pritomny = true;
let rady = new Map<Operacia, Odpoved[]>();
let obsluhy = new Map<Operacia, (...args: unknown[]) => unknown>();
let volania: { op: string; args: unknown[] }[] = [];
let posluchaci = new Map<string, Set<(u: unknown) => void>>();

/** A rejection as the native side makes one: a message and a string code. */
export function nativnaChyba(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

function odpovedz(op: Operacia, args: unknown[]): Promise<unknown> {
  volania.push({ op, args });
  const rad = rady.get(op);
  const o = rad && rad.length > 0 ? rad.shift() : (obsluhy.get(op) ?? PREDVOLENE[op]);
  if (o instanceof Error) return Promise.reject(o);
  return Promise.resolve(
    typeof o === 'function' ? (o as (...a: unknown[]) => unknown)(...args) : o,
  );
}

const nativny = Object.fromEntries(
  (Object.keys(PREDVOLENE) as Operacia[]).map((op) => [
    op,
    (...args: unknown[]) => odpovedz(op, args),
  ]),
) as unknown as Omit<CameraBleBridgeNative, 'addListener'>;

const modul: CameraBleBridgeNative = {
  ...nativny,
  addListener(udalost, posluchac) {
    volania.push({ op: 'addListener', args: [udalost] });
    const mnozina = posluchaci.get(udalost) ?? new Set();
    posluchaci.set(udalost, mnozina);
    mnozina.add(posluchac);
    return { remove: () => void mnozina.delete(posluchac) };
  },
};

export const cameraBleBridge = skutocny.mostZModulu(() => (pritomny ? modul : null));

/** Whether the native module is in this build. */
export function nastavMostBle(nastavenie: { pritomny?: boolean } = {}): void {
  if (nastavenie.pritomny !== undefined) pritomny = nastavenie.pritomny;
}

/** Answers of the next calls of one operation, in order; then its default again. */
export function skriptujMostBle(op: Operacia, ...odpovede: Odpoved[]): void {
  rady.set(op, [...(rady.get(op) ?? []), ...odpovede]);
}

/**
 * A standing answer of one operation (a function of the call's arguments),
 * used whenever nothing is queued for it; null gives the default back.
 */
export function obsluhujMostBle(
  op: Operacia,
  obsluha: ((...args: never[]) => unknown) | null,
): void {
  if (obsluha) obsluhy.set(op, obsluha as (...args: unknown[]) => unknown);
  else obsluhy.delete(op);
}

/** A notification as the camera sends it. */
export function vysliNotifikaciuBle(charakteristika: string, hodnota: number[]): void {
  for (const p of [...(posluchaci.get('notifikacia') ?? [])]) p({ charakteristika, hodnota });
}

/** A dropped link of one camera. */
export function vysliOdpojenieBle(id: string): void {
  for (const p of [...(posluchaci.get('odpojenie') ?? [])]) p({ id });
}

/** Calls so far, with their arguments. */
export const volaniaMostuBle = (): { op: string; args: unknown[] }[] =>
  volania.map((v) => ({ op: v.op, args: [...v.args] }));

/** Listeners still subscribed, per event. */
export const posluchaciMostuBle = (udalost: 'notifikacia' | 'odpojenie'): number =>
  posluchaci.get(udalost)?.size ?? 0;

export function resetMostBle(): void {
  pritomny = true;
  rady = new Map();
  obsluhy = new Map();
  volania = [];
  posluchaci = new Map();
}
