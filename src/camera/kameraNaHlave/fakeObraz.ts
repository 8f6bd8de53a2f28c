/*
 * Plays the part of a camera in memory. Its state comes from the constructor or from nastavStav,
 * and listeners hear it through the shared state holder; recording is a flag that zacniZaznam
 * raises and ukonciZaznam lowers. The recording handed back is fixed at construction and does not
 * depend on how long the flag was up.
 */
import type { CameraSource, SourceRecording, SourceState } from './cameraSource';
import { ChybaKamery } from './chybaKamery';
import { stavZdroja } from './stavZdroja';

export interface MoznostiFakeObrazu {
  nazov?: string;
  skokovPrenosu?: number;
  maHladacik?: boolean;
  stav?: SourceState;
  vysledok?: SourceRecording;
}

/** A camera source that films nothing, for trying the walkaround without a camera. */
export class FakeObraz implements CameraSource {
  readonly id = 'fake';
  readonly nazov: string;
  readonly skokovPrenosu: number;
  readonly maHladacik: boolean;
  private readonly s: ReturnType<typeof stavZdroja>;
  private readonly vysledok: SourceRecording;
  private spustena = false;

  /**
   * Defaults apply to absent values, so a `maHladacik` of false or a `skokovPrenosu` of 0 is kept.
   */
  constructor(moznosti: MoznostiFakeObrazu = {}) {
    this.nazov = moznosti.nazov ?? 'falošná kamera';
    this.skokovPrenosu = moznosti.skokovPrenosu ?? 1;
    this.maHladacik = moznosti.maHladacik ?? true;
    this.s = stavZdroja(moznosti.stav ?? 'pripojeny');
    this.vysledok = moznosti.vysledok ?? {
      cesta: '/fake/zaznam.mp4',
      trvanieS: 180,
      maTelemetriu: false,
    };
  }

  stav(): SourceState {
    return this.s.stav();
  }

  sledujStav(posluchac: (stav: SourceState) => void): () => void {
    return this.s.sledujStav(posluchac);
  }

  nastavStav(stav: SourceState): void {
    this.s.nastav(stav);
  }

  /**
   * Probes nothing and leaves the state as it was set.
   */
  async zisti(): Promise<SourceState> {
    return this.stav();
  }

  jeSpustena(): boolean {
    return this.spustena;
  }

  async zacniZaznam(): Promise<void> {
    // 'neviem' and 'hladam' are refused just like 'nedostupny', and the flag stays down.
    if (this.stav() !== 'pripojeny') throw new ChybaKamery('falošná kamera nie je pripojená');
    this.spustena = true;
  }

  /**
   * Works without a start before it too. The copy keeps a caller's changes out of the next result.
   */
  async ukonciZaznam(): Promise<SourceRecording | null> {
    this.spustena = false;
    return { ...this.vysledok };
  }
}

/** A stand-in head camera whose recording has telemetry. */
export function fakeKameraNaHlave(stav: SourceState = 'pripojeny'): FakeObraz {
  return new FakeObraz({
    nazov: 'kamera na hlave',
    skokovPrenosu: 2,
    stav,
    vysledok: { cesta: '/fake/GX010042.MP4', trvanieS: 210, maTelemetriu: true },
  });
}
