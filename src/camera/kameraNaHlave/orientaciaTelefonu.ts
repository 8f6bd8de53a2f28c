/*
 * Offers the phone's heading from `MotionYaw` behind the common source interface. `zisti` sets the
 * state, `start` and `stop` switch the measuring, and `yawDeg` gives a value only while it runs
 * and the state is 'pripojeny'.
 */
import { MotionYaw } from '../../recording/motor/motionYaw';
import type { OrientationSource, SourceState } from './cameraSource';
import { stavZdroja } from './stavZdroja';

/** The phone's gyroscope as an orientation source. */
export class OrientaciaTelefonu implements OrientationSource {
  readonly id = 'telefon';
  readonly nazov = 'gyroskop telefónu';
  private readonly s = stavZdroja('neviem');
  private behom = false;

  get bezi(): boolean {
    return this.behom;
  }

  stav(): SourceState {
    return this.s.stav();
  }

  sledujStav(posluchac: (stav: SourceState) => void): () => void {
    return this.s.sledujStav(posluchac);
  }

  async zisti(): Promise<SourceState> {
    this.s.nastav('hladam');
    try {
      return this.s.nastav((await MotionYaw.isAvailable()) ? 'pripojeny' : 'nedostupny');
    } catch {
      // A failed check says nothing about the sensor, so the state is unknown rather than
      // 'nedostupny'.
      return this.s.nastav('neviem');
    }
  }

  async start(): Promise<void> {
    // Probes again unless the sensor is already known to be there, because `yawDeg` gives null in
    // any other state.
    if (this.stav() !== 'pripojeny') await this.zisti();
    MotionYaw.start();
    this.behom = true;
  }

  stop(): void {
    MotionYaw.stop();
    this.behom = false;
  }

  async yawDeg(): Promise<number | null> {
    if (!this.behom || this.stav() !== 'pripojeny') return null;
    try {
      const yaw = await MotionYaw.getYawDeg();
      // Only a finite number passes; NaN or a missing value becomes null.
      return typeof yaw === 'number' && Number.isFinite(yaw) ? yaw : null;
    } catch {
      return null;
    }
  }
}
