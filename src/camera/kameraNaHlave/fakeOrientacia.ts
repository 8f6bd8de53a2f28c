/*
 * Plays a copied list of yaw values, moving one place per successful reading. Reading needs
 * start() first, which also rewinds to the beginning.
 */
import type { OrientationSource, SourceState } from './cameraSource';
import { stavZdroja } from './stavZdroja';

/** An orientation source that plays back a list of yaw values, one per reading. */
export class FakeOrientacia implements OrientationSource {
  readonly id = 'fake';
  readonly nazov = 'falošná orientácia';
  private readonly s: ReturnType<typeof stavZdroja>;
  private krivka: number[];
  private index = 0;
  private bezi = false;

  constructor(krivka: readonly number[] = [], stav: SourceState = 'pripojeny') {
    this.krivka = [...krivka];
    this.s = stavZdroja(stav);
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

  async zisti(): Promise<SourceState> {
    return this.stav();
  }

  /**
   * The position is kept: after two readings, a new list of 10, 20, 30 goes on with 30 until the
   * next start.
   */
  nastavKrivku(krivka: readonly number[]): void {
    this.krivka = [...krivka];
  }

  async start(): Promise<void> {
    this.index = 0;
    this.bezi = true;
  }

  stop(): void {
    this.bezi = false;
  }

  /**
   * While stopped or not connected it gives null without moving on, so no value is skipped; past
   * the end it stays null.
   */
  async yawDeg(): Promise<number | null> {
    if (!this.bezi || this.stav() !== 'pripojeny') return null;
    if (this.index >= this.krivka.length) return null;
    return this.krivka[this.index++];
  }
}
