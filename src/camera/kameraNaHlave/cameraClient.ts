import type { CameraFile } from './cameraFile';

/**
 * What both camera clients (Wi-Fi and Bluetooth LE) offer with the same
 * meaning. Callers catch every rejection themselves.
 */
export interface CameraClient {
  /** true: the camera records; false: it does not; null: undetermined. */
  nahrava(): Promise<boolean | null>;
  spustiZaznam(): Promise<void>;
  zastavZaznam(): Promise<void>;
  /** The newest media file on the card, or null when there is none or the answer is unusable. */
  poslednyZaznam(): Promise<CameraFile | null>;
  /** Called before each start; its failure is ignored. */
  nastavVideo(): Promise<void>;
  /** Called every 3000 ms while recording; its failure is ignored. */
  keepAlive(): Promise<void>;
}
