import { signalSTimeoutom } from '../../core/signalSTimeoutom';
import {
  NAJVIAC_BAJTOV_ODPOVEDE,
  citajBajtyOdpovede,
  zahodTeloOdpovede,
} from '../../core/teloOdpovede';
import { type HttpMoznosti } from '../../platform/http';
import { fetchKamery } from '../../platform/sietKamery';
import type { CameraClient } from './cameraClient';
import { platnySuborKamery, type CameraFile } from './cameraFile';
import { ChybaKamery } from './chybaKamery';
import { stenaKamery } from '../telemetria/casNatoceniaGoPro';
import { NAJVIAC_TELEMETRIE } from '../telemetria/gpmfZoSuboru';
import { aktualnyZakladKamery } from './zakladKamery';

export type FunkciaFetch = (url: string, moznosti?: HttpMoznosti) => Promise<Response>;

const CAS_ZIADOSTI_MS = 4000;
const CAS_KEEP_ALIVE_MS = 2000;
const CAS_TELEMETRIE_MS = 30000;

const STAV = '/gopro/camera/state';
const POSLEDNY = '/gopro/media/last_captured';
const ZOZNAM = '/gopro/media/list';
const CAS_KAMERY = '/gopro/camera/get_date_time';

/** A file of the camera's media list. */
export interface PolozkaKarty extends CameraFile {
  /**
   * When the camera began the file, as its own clock's wall time read as fields of a local
   * date (the camera keeps no zone), in ms; null when the list gives none.
   */
  vytvorenyMs: number | null;
  bajtov: number | null;
}

/** A whole number from the list's text or number field, else null. */
const cisloZoZoznamu = (x: unknown): number | null => {
  const n = typeof x === 'string' && /^\d{1,15}$/.test(x) ? Number(x) : x;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
};

const neodpoveda = (cesta: string) =>
  new ChybaKamery(`kamera neodpovedá na ${cesta}. Je telefón pripojený na jej Wi-Fi?`);

/** What a body that is not JSON (or far too long for one) reads as. */
const NIE_JSON = Symbol('nie JSON');

interface Odpoved {
  odpoved: Response;
  /** the request's time-out, which bounds reading the body as well */
  signal: AbortSignal;
}

/**
 * The camera's published HTTP interface on its access point. Every request is
 * a plain GET with a time-out that covers the body too; every failure is a
 * ChybaKamery. The camera is an unauthenticated peer on an open network, so
 * its answers are bounded and its file names checked before use.
 */
export class KlientGoPro implements CameraClient {
  constructor(
    readonly zaklad: string = aktualnyZakladKamery(),
    readonly ftch: FunkciaFetch = fetchKamery,
  ) {}

  static cesta(subor: CameraFile): string {
    return subor.folder + '/' + subor.file;
  }

  /** The answer when its status is 2xx (204 included). */
  async ziadost(cesta: string, casMs = CAS_ZIADOSTI_MS): Promise<Response> {
    return (await this.posli(cesta, casMs)).odpoved;
  }

  private async posli(cesta: string, casMs: number): Promise<Odpoved> {
    const signal = signalSTimeoutom(casMs);
    let odpoved: Response;
    try {
      odpoved = await this.ftch(this.zaklad + cesta, { signal });
    } catch {
      throw neodpoveda(cesta);
    }
    if (odpoved.status < 200 || odpoved.status > 299) {
      zahodTeloOdpovede(odpoved);
      throw new ChybaKamery(`kamera odpovedala ${odpoved.status} na ${cesta}`);
    }
    return { odpoved, signal };
  }

  /** A request whose answer only has to come. */
  private async potvrd(cesta: string, casMs = CAS_ZIADOSTI_MS): Promise<void> {
    zahodTeloOdpovede(await this.ziadost(cesta, casMs));
  }

  /** The body parsed as JSON, or NIE_JSON; a body cut short or too slow rejects. */
  private async json({ odpoved, signal }: Odpoved, cesta: string): Promise<unknown> {
    const prilisDlhe = new Error('too long');
    let bajty: Uint8Array;
    try {
      bajty = await citajBajtyOdpovede(odpoved, NAJVIAC_BAJTOV_ODPOVEDE, () => prilisDlhe, signal);
    } catch (e) {
      if (e === prilisDlhe) return NIE_JSON;
      throw neodpoveda(cesta);
    }
    try {
      return JSON.parse(new TextDecoder().decode(bajty)) as unknown;
    } catch {
      return NIE_JSON;
    }
  }

  private async statusy(): Promise<Record<string, unknown> | null> {
    const telo = await this.json(await this.posli(STAV, CAS_ZIADOSTI_MS), STAV);
    if (typeof telo !== 'object' || telo === null) return null;
    const status = (telo as { status?: unknown }).status;
    return typeof status === 'object' && status !== null
      ? (status as Record<string, unknown>)
      : null;
  }

  async ziveSpojenie(): Promise<boolean> {
    try {
      await this.potvrd(STAV);
      return true;
    } catch {
      return false;
    }
  }

  async model(): Promise<string | null> {
    try {
      const m = (await this.statusy())?.['122'];
      return typeof m === 'string' && m !== '' ? m : null;
    } catch {
      return null;
    }
  }

  async nahrava(): Promise<boolean | null> {
    const s = (await this.statusy())?.['10'];
    if (s === 1) return true;
    if (s === 0) return false;
    return null;
  }

  spustiZaznam(): Promise<void> {
    return this.potvrd('/gopro/camera/shutter/start');
  }

  zastavZaznam(): Promise<void> {
    return this.potvrd('/gopro/camera/shutter/stop');
  }

  keepAlive(): Promise<void> {
    return this.potvrd('/gopro/camera/keep_alive', CAS_KEEP_ALIVE_MS);
  }

  nastavVideo(): Promise<void> {
    return this.potvrd('/gopro/camera/presets/set_group?id=1000');
  }

  async poslednyZaznam(): Promise<CameraFile | null> {
    const o = await this.posli(POSLEDNY, CAS_ZIADOSTI_MS);
    if (o.odpoved.status === 204) {
      zahodTeloOdpovede(o.odpoved);
      return null;
    }
    const telo = await this.json(o, POSLEDNY);
    if (telo === NIE_JSON) {
      throw new ChybaKamery(`kamera poslala nečitateľnú odpoveď na ${POSLEDNY}`);
    }
    return platnySuborKamery(telo);
  }

  /** The card's media files with their creation times; an answer of another shape lists nothing. */
  async zoznamMedii(): Promise<PolozkaKarty[]> {
    const telo = await this.json(await this.posli(ZOZNAM, CAS_ZIADOSTI_MS), ZOZNAM);
    if (telo === NIE_JSON) {
      throw new ChybaKamery(`kamera poslala nečitateľnú odpoveď na ${ZOZNAM}`);
    }
    const media = (telo as { media?: unknown } | null)?.media;
    if (!Array.isArray(media)) return [];
    const subory: PolozkaKarty[] = [];
    for (const priecinok of media as unknown[]) {
      const { d, fs } = (priecinok ?? {}) as { d?: unknown; fs?: unknown };
      if (!Array.isArray(fs)) continue;
      for (const f of fs as unknown[]) {
        const { n, cre, s } = (f ?? {}) as { n?: unknown; cre?: unknown; s?: unknown };
        // the names become paths on the phone: only plain names are taken
        const subor = platnySuborKamery({ folder: d, file: n });
        if (!subor) continue;
        const vytvoreny = cisloZoZoznamu(cre);
        subory.push({
          ...subor,
          vytvorenyMs: vytvoreny === null ? null : stenaKamery(vytvoreny).getTime(),
          bajtov: cisloZoZoznamu(s),
        });
      }
    }
    return subory;
  }

  /** The camera's clock now, as the fields of a local date (it keeps no zone), or null. */
  async casKamery(): Promise<Date | null> {
    try {
      const telo = await this.json(await this.posli(CAS_KAMERY, CAS_ZIADOSTI_MS), CAS_KAMERY);
      const { date, time } = (telo ?? {}) as { date?: unknown; time?: unknown };
      const d = typeof date === 'string' ? /^(\d{4})_(\d{1,2})_(\d{1,2})$/.exec(date) : null;
      const c = typeof time === 'string' ? /^(\d{1,2})_(\d{1,2})_(\d{1,2})$/.exec(time) : null;
      if (!d || !c) return null;
      const cas = new Date(+d[1], +d[2] - 1, +d[3], +c[1], +c[2], +c[3]);
      return Number.isNaN(cas.getTime()) ? null : cas;
    } catch {
      return null;
    }
  }

  /** The file's GPMF telemetry as raw bytes, at most NAJVIAC_TELEMETRIE of them. */
  async telemetria(cestaKamery: string): Promise<Uint8Array> {
    const cesta = '/gopro/media/gpmf?path=' + encodeURIComponent(cestaKamery);
    const { odpoved, signal } = await this.posli(cesta, CAS_TELEMETRIE_MS);
    const prilisVela = new ChybaKamery(
      `telemetria z kamery je dlhšia ako ${NAJVIAC_TELEMETRIE} bajtov na ${cesta}`,
    );
    try {
      return await citajBajtyOdpovede(odpoved, NAJVIAC_TELEMETRIE, () => prilisVela, signal);
    } catch (e) {
      if (e === prilisVela) throw e;
      throw neodpoveda(cesta);
    }
  }

  /** The download address of a media file; each segment is encoded. */
  urlVidea(cestaKamery: string): string {
    return this.zaklad + '/videos/DCIM/' + cestaKamery.split('/').map(encodeURIComponent).join('/');
  }

  async turbo(zapnut: boolean): Promise<boolean> {
    try {
      await this.potvrd('/gopro/media/turbo_transfer?p=' + (zapnut ? '1' : '0'));
      return true;
    } catch {
      return false;
    }
  }
}
