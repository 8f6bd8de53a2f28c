/*
 * Presents the phone's camera as a source by passing the work to a driver, given to the
 * constructor or later through `pripoj`. `zisti` turns the driver's permission answer into the
 * state that listeners hear, and `ukonciZaznam` turns its result into the common recording shape.
 */
import type { CameraSource, SourceRecording, SourceState } from './cameraSource';
import { ChybaKamery } from './chybaKamery';
import { stavZdroja } from './stavZdroja';

/** What drives the phone's camera for this source. */
export interface OvladacKameryTelefonu {
  /** whether the camera may be used; null when not known */
  jePovolena(): Promise<boolean | null> | boolean | null;
  zacni(): Promise<void>;
  ukonci(): Promise<{ path: string; duration?: number | null } | null | void>;
}

/** The phone's own camera as a camera source, through a recording driver. */
export class ObrazTelefonu implements CameraSource {
  readonly id = 'telefon';
  readonly nazov = 'kamera telefónu';
  readonly skokovPrenosu = 1;
  readonly maHladacik = true;
  private readonly s = stavZdroja('neviem');

  constructor(private ovladac: OvladacKameryTelefonu | null = null) {}

  stav(): SourceState {
    return this.s.stav();
  }

  sledujStav(posluchac: (stav: SourceState) => void): () => void {
    return this.s.sledujStav(posluchac);
  }

  pripoj(ovladac: OvladacKameryTelefonu): Promise<SourceState> {
    this.ovladac = ovladac;
    return this.zisti();
  }

  async zisti(): Promise<SourceState> {
    let povolena: boolean | null = null;
    try {
      // Without a driver the permission is unknown, as it is when the question fails.
      povolena = this.ovladac ? await this.ovladac.jePovolena() : null;
    } catch {
      povolena = null;
    }
    // Null is tested first; otherwise an unknown permission would be reported as 'nedostupny'.
    return this.s.nastav(povolena === null ? 'neviem' : povolena ? 'pripojeny' : 'nedostupny');
  }

  async zacniZaznam(): Promise<void> {
    if (!this.ovladac) throw new ChybaKamery('kamera telefónu nemá ovládač');
    await this.ovladac.zacni();
  }

  async ukonciZaznam(): Promise<SourceRecording | null> {
    const r = this.ovladac ? await this.ovladac.ukonci() : null;
    // Covers a missing driver as well as one that returned nothing. Below, a duration such as NaN
    // becomes null.
    if (!r) return null;
    return {
      cesta: r.path,
      trvanieS: typeof r.duration === 'number' && Number.isFinite(r.duration) ? r.duration : null,
      maTelemetriu: false,
    };
  }
}
