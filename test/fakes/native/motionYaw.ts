// The gyroscope module as a test scripts it: present or absent, with or without
// `isAvailable`, answers and rejections queued in order; every call recorded. The binding's own
// test runs it over expo-sensors as each platform delivers readings (test/fakes/baliky/
// expoSensors.ts, after node_modules/expo-sensors/android/.../SensorSubscription.kt and
// ios/DeviceMotionModule.swift); here the heading is already integrated, the same on both.
import { startTimeout } from '../../../src/platform/clock';
import type { MotionYawNative } from '../../../src/platform/native/motionYaw';

type Odpoved<T> = T | Error;

let pritomny = true;
let sIsAvailable = true;
let dostupny: Odpoved<boolean> = true;
let oneskorenieDostupnosti = 0;
let yaw: Odpoved<number>[] = [];
let poslednyYaw: Odpoved<number> = 0;
let volania: string[] = [];

const vrat = <T>(o: Odpoved<T>): Promise<T> =>
  o instanceof Error ? Promise.reject(o) : Promise.resolve(o);

function zostavModul(): MotionYawNative {
  const m: MotionYawNative = {
    start: () => void volania.push('start'),
    stop: () => void volania.push('stop'),
    getYawDeg: () => {
      volania.push('getYawDeg');
      if (yaw.length > 0) poslednyYaw = yaw.shift()!;
      return vrat(poslednyYaw);
    },
  };
  if (sIsAvailable)
    m.isAvailable = () => {
      volania.push('isAvailable');
      if (oneskorenieDostupnosti <= 0) return vrat(dostupny);
      const odpoved = dostupny;
      return new Promise<boolean>((hotovo, zlyhaj) =>
        startTimeout(
          () => (odpoved instanceof Error ? zlyhaj(odpoved) : hotovo(odpoved)),
          oneskorenieDostupnosti,
        ),
      );
    };
  return m;
}

export function motionYawModul(): MotionYawNative | null {
  return pritomny ? zostavModul() : null;
}

/** Whether the module exists, whether it has `isAvailable`, what and how many ms later that answers. */
export function nastavMotionYaw(
  nastavenie: {
    pritomny?: boolean;
    sIsAvailable?: boolean;
    dostupny?: Odpoved<boolean>;
    oneskorenieDostupnosti?: number;
  } = {},
): void {
  if (nastavenie.oneskorenieDostupnosti !== undefined)
    oneskorenieDostupnosti = nastavenie.oneskorenieDostupnosti;
  if (nastavenie.pritomny !== undefined) pritomny = nastavenie.pritomny;
  if (nastavenie.sIsAvailable !== undefined) sIsAvailable = nastavenie.sIsAvailable;
  if (nastavenie.dostupny !== undefined) dostupny = nastavenie.dostupny;
}

/** Readings the next `getYawDeg` calls answer in order; the last one repeats. */
export function skriptujYaw(...hodnoty: Odpoved<number>[]): void {
  yaw = [...hodnoty];
}

/** Operations called so far, by name. */
export const volaniaMotionYaw = (): string[] => [...volania];

export function resetMotionYaw(): void {
  pritomny = true;
  sIsAvailable = true;
  dostupny = true;
  oneskorenieDostupnosti = 0;
  yaw = [];
  poslednyYaw = 0;
  volania = [];
}
