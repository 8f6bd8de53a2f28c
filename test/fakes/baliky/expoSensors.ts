// expo-sensors' DeviceMotion as its native side delivers readings of a phone moved as a test says.
//
// Android (node_modules/expo-sensors/android/src/main/java/expo/modules/sensors/SensorSubscription.kt
// and modules/DeviceMotionModule.kt): every sensor is registered at SENSOR_DELAY_FASTEST when the
// system is older than Android 12 or the app's manifest asks for HIGH_SAMPLING_RATE_SENSORS, else at
// SENSOR_DELAY_NORMAL, one event every 200 ms. A reading goes out at a screen frame once more than
// the update interval has passed since the last one, and carries the newest event of each sensor
// with that event's own time (so a slow sensor repeats its reading frame after frame).
// iOS (node_modules/expo-sensors/ios/DeviceMotionModule.swift): Core Motion hands one reading per
// update interval; its rotation rate names the z, y, x axes alpha, beta, gamma (Android: x, y, z).
import type { DeviceMotionMeasurement } from 'expo-sensors';

export type V3 = readonly [number, number, number];

/** The phone's state at time t (s): rotation rate in deg/s and gravity pointing down, both in its axes. */
export type PohybTelefonu = (t: number) => { rychlost: V3; dole: V3 };

export interface NastavenieSenzora {
  os: 'android' | 'ios';
  /** Android's API level (31 is Android 12). */
  androidApi?: number;
  /** The permissions the app's manifest requests (PackageManager's requestedPermissions). */
  povoleniaManifestu?: readonly string[];
}

const VYSOKA_FREKVENCIA = 'android.permission.HIGH_SAMPLING_RATE_SENSORS';
/** SENSOR_DELAY_NORMAL's period; SENSOR_DELAY_FASTEST is the gyroscope's own, taken as 200 Hz. */
const NORMALNA_S = 0.2;
const NAJRYCHLEJSIA_S = 0.005;
/** Choreographer's frames at 60 Hz. */
const SNIMKA_S = 1 / 60;

export function senzorPohybu(n: NastavenieSenzora) {
  const posluchaci = new Set<(m: DeviceMotionMeasurement) => void>();
  // DeviceMotionModule.kt starts at 1/60 (of a millisecond: every frame); Core Motion at 10 ms
  let intervalMs = n.os === 'ios' ? 10 : 1 / 60;
  const api = n.androidApi ?? 34;
  const rychlo = api < 31 || (n.povoleniaManifestu ?? []).includes(VYSOKA_FREKVENCIA);
  const periodaUdalosti = rychlo ? NAJRYCHLEJSIA_S : NORMALNA_S;

  const citanie = (tUdalosti: number, pohyb: PohybTelefonu): DeviceMotionMeasurement => {
    const { rychlost: r, dole: g } = pohyb(tUdalosti);
    const casovaZnacka = 1000 + tUdalosti;
    return {
      acceleration: { x: 0, y: 0, z: 0, timestamp: casovaZnacka },
      accelerationIncludingGravity: { x: g[0], y: g[1], z: g[2], timestamp: casovaZnacka },
      rotationRate:
        n.os === 'ios'
          ? { alpha: r[2], beta: r[1], gamma: r[0], timestamp: casovaZnacka }
          : { alpha: r[0], beta: r[1], gamma: r[2], timestamp: casovaZnacka },
      rotation: { alpha: 0, beta: 0, gamma: 0, timestamp: casovaZnacka },
      interval: intervalMs,
      orientation: 0,
    };
  };

  const posli = (m: DeviceMotionMeasurement) => [...posluchaci].forEach((p) => p(m));

  return {
    DeviceMotion: {
      isAvailableAsync: () => Promise.resolve(true),
      setUpdateInterval(ms: number) {
        intervalMs = ms;
      },
      addListener(p: (m: DeviceMotionMeasurement) => void) {
        posluchaci.add(p);
        return { remove: () => void posluchaci.delete(p) };
      },
    },
    /**
     * The phone moves so for `trvanieS` seconds, the sensor's events starting at `fazaS`;
     * answers the times of the first and the last event handed on.
     */
    prehraj(
      pohyb: PohybTelefonu,
      trvanieS: number,
      fazaS = 0,
    ): { prvaS: number; poslednaS: number } {
      const casy: number[] = [];
      const posliUdalost = (t: number) => {
        casy.push(t);
        posli(citanie(t, pohyb));
      };
      if (n.os === 'ios') {
        const krok = intervalMs / 1000;
        for (let t = fazaS; t <= trvanieS + 1e-9; t += krok) posliUdalost(t);
        return { prvaS: casy[0]!, poslednaS: casy.at(-1)! };
      }
      let poslednaOdoslana = -Infinity;
      for (let k = 0; k * SNIMKA_S <= trvanieS + 1e-9; k++) {
        const snimka = k * SNIMKA_S;
        if ((snimka - poslednaOdoslana) * 1000 <= intervalMs) continue;
        if (snimka < fazaS) continue;
        const udalost = fazaS + Math.floor((snimka - fazaS) / periodaUdalosti) * periodaUdalosti;
        posliUdalost(udalost);
        poslednaOdoslana = snimka;
      }
      return { prvaS: casy[0]!, poslednaS: casy.at(-1)! };
    },
    pocuvajucich: () => posluchaci.size,
  };
}
