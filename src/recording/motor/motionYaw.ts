import { motionYawModul } from '../../platform/native/motionYaw';

/**
 * The gyroscope yaw as screens reach it. Without the native module the phone
 * simply has no gyroscope: not available, a reading of 0, start and stop do
 * nothing. With it, a rejected answer reaches the caller, who decides.
 */
export const MotionYaw = {
  async isAvailable(): Promise<boolean> {
    const m = motionYawModul();
    if (!m?.isAvailable) return false;
    return m.isAvailable();
  },
  start(): void {
    motionYawModul()?.start();
  },
  stop(): void {
    motionYawModul()?.stop();
  },
  async getYawDeg(): Promise<number> {
    const m = motionYawModul();
    if (!m) return 0;
    return m.getYawDeg();
  },
};
