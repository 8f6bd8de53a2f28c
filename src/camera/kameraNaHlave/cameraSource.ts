/** "neviem": not known yet; "hladam": being probed; "pripojeny": reachable; "nedostupny": not reachable. */
export type SourceState = 'neviem' | 'hladam' | 'pripojeny' | 'nedostupny';

/** What a camera source hands back when recording ends. */
export interface SourceRecording {
  /** the video's path, on the camera or on the phone */
  cesta: string;
  /** length in seconds, null when the source cannot tell */
  trvanieS: number | null;
  /** the file carries GPMF orientation telemetry */
  maTelemetriu: boolean;
}

/** A camera a walkaround can film with. */
export interface CameraSource {
  /** kind of source: "gopro", "telefon", "fake" */
  readonly id: string;
  readonly nazov: string;
  /** transfer hops the video takes to reach the phone */
  readonly skokovPrenosu: number;
  readonly maHladacik: boolean;
  stav(): SourceState;
  /** Listeners hear the new state only when it changes. */
  sledujStav(posluchac: (stav: SourceState) => void): () => void;
  zisti(): Promise<SourceState>;
  zacniZaznam(): Promise<void>;
  ukonciZaznam(): Promise<SourceRecording | null>;
  /** Absent where the source does not track it (the phone camera). */
  jeSpustena?(): boolean;
}

/** A source of the walker's heading. */
export interface OrientationSource {
  readonly id: string;
  readonly nazov: string;
  stav(): SourceState;
  sledujStav(posluchac: (stav: SourceState) => void): () => void;
  zisti(): Promise<SourceState>;
  start(): Promise<void>;
  stop(): void;
  /** The current yaw in degrees, null when there is none to give. */
  yawDeg(): Promise<number | null>;
}
