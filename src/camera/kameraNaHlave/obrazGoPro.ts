import { startInterval, stopInterval, type TimerHandle } from '../../platform/clock';
import { joinPath } from '../../platform/files';
import type { CameraSource, SourceRecording, SourceState } from './cameraSource';
import { ChybaKamery } from './chybaKamery';
import { coriNaYaw, type CameraOrientation } from '../telemetria/coriNaYaw';
import { KlientGoPro } from './klientGoPro';
import { stavZdroja } from './stavZdroja';

/** Copies the video at an address to a path on the phone. */
export type Stahovac = (url: string, ciel: string) => Promise<void>;

export interface MoznostiObrazuGoPro {
  klient?: KlientGoPro;
  /** where a downloaded video goes on the phone */
  cielovyAdresar?: string | null;
  stahovac?: Stahovac | null;
}

const MENO = 'kamera na hlave';
const KEEP_ALIVE_MS = 3000;

/** The head camera over its Wi-Fi as a camera source. */
export class ObrazGoPro implements CameraSource {
  readonly id = 'gopro';
  readonly skokovPrenosu = 2;
  readonly maHladacik = true;
  readonly klient: KlientGoPro;
  private readonly cielovyAdresar: string | null;
  private readonly stahovac: Stahovac | null;
  private readonly s = stavZdroja('neviem');
  private model: string | null = null;
  private keepAlive: TimerHandle | null = null;
  private spustena = false;

  constructor(moznosti: MoznostiObrazuGoPro = {}) {
    this.klient = moznosti.klient ?? new KlientGoPro();
    this.cielovyAdresar = moznosti.cielovyAdresar ?? null;
    this.stahovac = moznosti.stahovac ?? null;
  }

  get nazov(): string {
    return this.model ? `${MENO} (${this.model})` : MENO;
  }

  stav(): SourceState {
    return this.s.stav();
  }

  sledujStav(posluchac: (stav: SourceState) => void): () => void {
    return this.s.sledujStav(posluchac);
  }

  nastav(stav: SourceState): SourceState {
    return this.s.nastav(stav);
  }

  async zisti(): Promise<SourceState> {
    this.nastav('hladam');
    const odpoveda = await this.klient.ziveSpojenie();
    if (odpoveda) {
      const model = await this.klient.model();
      if (model) this.model = model;
    }
    return this.nastav(odpoveda ? 'pripojeny' : 'nedostupny');
  }

  jeSpustena(): boolean {
    return this.spustena;
  }

  async zacniZaznam(): Promise<void> {
    if (this.stav() !== 'pripojeny') throw new ChybaKamery('kamera na hlave nie je pripojená');
    await this.klient.spustiZaznam();
    this.spustena = true;
    // a second start must not leave the first timer running for ever
    stopInterval(this.keepAlive);
    this.keepAlive = startInterval(() => {
      this.klient.keepAlive().catch(() => undefined);
    }, KEEP_ALIVE_MS);
  }

  async ukonciZaznam(): Promise<SourceRecording | null> {
    stopInterval(this.keepAlive);
    this.keepAlive = null;
    this.spustena = false;
    try {
      await this.klient.zastavZaznam();
      const subor = await this.klient.poslednyZaznam();
      if (!subor) return null;
      let cesta = KlientGoPro.cesta(subor);
      if (this.cielovyAdresar && this.stahovac) {
        const naTelefone = joinPath(this.cielovyAdresar, subor.file);
        await this.klient.turbo(true);
        try {
          await this.stahovac(this.klient.urlVidea(cesta), naTelefone);
        } finally {
          await this.klient.turbo(false);
        }
        cesta = naTelefone;
      }
      return { cesta, trvanieS: null, maTelemetriu: true };
    } catch {
      return null;
    }
  }

  /** The heading curve from the telemetry of a file on the card, or null. */
  async orientaciaZoZaznamu(cestaKamery: string): Promise<CameraOrientation | null> {
    return this.orientaciaZoZaznamov([cestaKamery]);
  }

  /**
   * The heading of a recording the camera split into chapters: their telemetry in order, read
   * as one (each second of it is one stream); null when any chapter's cannot be fetched.
   */
  async orientaciaZoZaznamov(cestyKamery: readonly string[]): Promise<CameraOrientation | null> {
    try {
      const casti: Uint8Array[] = [];
      for (const c of cestyKamery) casti.push(await this.klient.telemetria(c));
      const spolu = new Uint8Array(casti.reduce((n, c) => n + c.length, 0));
      let od = 0;
      for (const c of casti) {
        spolu.set(c, od);
        od += c.length;
      }
      return coriNaYaw(spolu);
    } catch {
      return null;
    }
  }
}
