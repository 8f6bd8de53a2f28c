import { Platform } from 'react-native';
import { DeviceMotion, type DeviceMotionMeasurement } from 'expo-sensors';

import { integratorYaw, type IntegratorYaw, type Vektor } from './yawOkoloZvislice';

/** The gyroscope yaw: heading change since `start`, cumulative and signed (positive clockwise). */
export interface MotionYawNative {
  isAvailable?: () => Promise<boolean>;
  start: () => void;
  stop: () => void;
  getYawDeg: () => Promise<number>;
}

/** 50 readings a second. */
export const INTERVAL_POHYBU_MS = 20;

/**
 * Android hands a reading on at a screen frame only once more than the interval has passed, so
 * 20 ms there gives every other frame (30 a second at 60 Hz); 10 ms gives every frame.
 */
export const intervalPohybuPre = (os: string): number =>
  os === 'android' ? 10 : INTERVAL_POHYBU_MS;

/** The part of expo-sensors' DeviceMotion used here. */
export interface SenzorPohybu {
  isAvailableAsync(): Promise<boolean>;
  setUpdateInterval(intervalMs: number): void;
  addListener(posluchac: (m: DeviceMotionMeasurement) => void): { remove(): void };
}

/**
 * The rotation rate in the phone's x, y, z axes (right-handed, deg/s). expo-sensors names the axes
 * differently per platform: Android gives alpha, beta, gamma about x, y, z; iOS about z, y, x.
 */
function rychlostVOsiach(
  r: NonNullable<DeviceMotionMeasurement['rotationRate']>,
  os: string,
): Vektor {
  return os === 'ios' ? [r.gamma, r.beta, r.alpha] : [r.alpha, r.beta, r.gamma];
}

/** Gravity, pointing down: on both platforms the acceleration with gravity less the user's own. */
function gravitaciaZ(m: DeviceMotionMeasurement): Vektor | null {
  const g = m.accelerationIncludingGravity;
  if (!g) return null;
  const a = m.acceleration ?? { x: 0, y: 0, z: 0 };
  return [g.x - a.x, g.y - a.y, g.z - a.z];
}

/** MotionYaw over a device-motion sensor: integrates the rate about gravity from each `start`. */
export function yawZoSenzora(senzor: SenzorPohybu, os: string): MotionYawNative {
  let odber: { remove(): void } | null = null;
  let integrator: IntegratorYaw = integratorYaw();
  const zastav = () => {
    odber?.remove();
    odber = null;
  };
  return {
    isAvailable: () => senzor.isAvailableAsync(),
    start() {
      zastav();
      integrator = integratorYaw();
      const vlastny = integrator;
      senzor.setUpdateInterval(intervalPohybuPre(os));
      odber = senzor.addListener((m) => {
        const r = m?.rotationRate;
        const g = m ? gravitaciaZ(m) : null;
        if (!r || !g) return;
        vlastny.pridaj(r.timestamp, rychlostVOsiach(r, os), g);
      });
    },
    stop: zastav,
    getYawDeg: () => Promise.resolve(integrator.yawDeg),
  };
}

// the browser has no gyroscope the app walks by
const modul: MotionYawNative | null =
  Platform.OS === 'web' ? null : yawZoSenzora(DeviceMotion, Platform.OS);

/** The yaw source, or null in a build without one (the browser). */
export function motionYawModul(): MotionYawNative | null {
  return modul;
}
