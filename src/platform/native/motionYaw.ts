import { requireOptionalNativeModule } from 'expo';

/** The app's own gyroscope module: heading change since `start`, cumulative and signed. */
export interface MotionYawNative {
  isAvailable?: () => Promise<boolean>;
  start: () => void;
  stop: () => void;
  getYawDeg: () => Promise<number>;
}

const modul = requireOptionalNativeModule<MotionYawNative>('MotionYaw');

/** The module, or null in a build without it (the browser, Expo Go). */
export function motionYawModul(): MotionYawNative | null {
  return modul;
}
