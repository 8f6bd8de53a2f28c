// Writes GPMF bytes (big-endian key-length-value items, padded to 4) so tests
// can build telemetry a real camera never recorded: whole walks, damage, edges.
import type { Kvaternion, Vektor } from '../src/camera/telemetria/kvaternion';

export function spoj(...casti: Uint8Array[]): Uint8Array {
  const vysledok = new Uint8Array(casti.reduce((s, c) => s + c.length, 0));
  let p = 0;
  for (const c of casti) {
    vysledok.set(c, p);
    p += c.length;
  }
  return vysledok;
}

const typBajt = (typ: string | 0): number => (typ === 0 ? 0 : typ.charCodeAt(0));

/** One item with a header exactly as given, the data padded to a multiple of 4. */
export function klv(
  kluc: string,
  typ: string | 0,
  ssize: number,
  repeat: number,
  data: Uint8Array = new Uint8Array(ssize * repeat),
): Uint8Array {
  const polozka = new Uint8Array(8 + Math.ceil(data.length / 4) * 4);
  for (let i = 0; i < 4; i++) polozka[i] = kluc.charCodeAt(i);
  polozka[4] = typBajt(typ);
  polozka[5] = ssize;
  polozka[6] = repeat >> 8;
  polozka[7] = repeat & 0xff;
  polozka.set(data, 8);
  return polozka;
}

/** A nested item (type 0) holding the given items. */
export function kontajner(kluc: string, ...deti: Uint8Array[]): Uint8Array {
  const telo = spoj(...deti);
  for (const ssize of [4, 8, 16, 32, 64, 128]) {
    const repeat = telo.length / ssize;
    if (Number.isInteger(repeat) && repeat <= 0xffff) return klv(kluc, 0, ssize, repeat, telo);
  }
  throw new Error(`container of ${telo.length} bytes does not fit a GPMF header`);
}

export const devc = (...deti: Uint8Array[]): Uint8Array => kontajner('DEVC', ...deti);
export const strm = (...deti: Uint8Array[]): Uint8Array => kontajner('STRM', ...deti);

/** Signed 16-bit samples (type "s"), each row one sample. */
export function s16(kluc: string, riadky: readonly (readonly number[])[]): Uint8Array {
  const zloziek = riadky[0]?.length ?? 0;
  const data = new Uint8Array(riadky.length * zloziek * 2);
  const dv = new DataView(data.buffer);
  riadky.forEach((r, i) => r.forEach((v, j) => dv.setInt16((i * zloziek + j) * 2, v)));
  return klv(kluc, 's', zloziek * 2, riadky.length, data);
}

/** Signed 32-bit values (type "l"), one sample of them. */
export function l32(kluc: string, hodnoty: readonly number[]): Uint8Array {
  const data = new Uint8Array(hodnoty.length * 4);
  const dv = new DataView(data.buffer);
  hodnoty.forEach((v, i) => dv.setInt32(i * 4, v));
  return klv(kluc, 'l', 4, hodnoty.length, data);
}

/** Characters (type "c") as raw bytes, so a test can put a zero byte in a name. */
export function znaky(kluc: string, bajty: readonly number[] | string): Uint8Array {
  const data =
    typeof bajty === 'string'
      ? Uint8Array.from(bajty, (c) => c.charCodeAt(0))
      : Uint8Array.from(bajty);
  return klv(kluc, 'c', 1, data.length, data);
}

/** The camera's scale for unit quaternions and unit vectors. */
export const JEDNOTKA = 32767;

const naCele = (v: readonly number[]): number[] => v.map((x) => Math.round(x * JEDNOTKA));

/** A rotation by `stupne` about a unit axis. */
export function okolo(os: Vektor, stupne: number): Kvaternion {
  const pol = (stupne * Math.PI) / 360;
  return [Math.cos(pol), os[0] * Math.sin(pol), os[1] * Math.sin(pol), os[2] * Math.sin(pol)];
}

/** Down in the camera's frame when it is held level (the axis a head turns about). */
export const DOLE: Vektor = [0, 0, 1];

export interface Sekunda {
  cori: readonly Kvaternion[];
  /** Unit gravity vectors, written with SCAL 32767. */
  grav?: readonly Vektor[];
  /** Accelerometer samples in m/s², written with SCAL 100. */
  accl?: readonly Vektor[];
  meno?: string;
}

/** One payload as a camera writes it each second: a device with one stream per sensor. */
export function payload(s: Sekunda): Uint8Array {
  const casti: Uint8Array[] = [];
  if (s.meno != null) casti.push(znaky('DVNM', s.meno));
  casti.push(
    strm(
      znaky('STNM', 'CameraOrientation'),
      s16('SCAL', [[JEDNOTKA]]),
      s16('CORI', s.cori.map(naCele)),
    ),
  );
  if (s.grav) casti.push(strm(s16('SCAL', [[JEDNOTKA]]), s16('GRAV', s.grav.map(naCele))));
  if (s.accl) {
    casti.push(
      strm(
        s16('SCAL', [[100]]),
        s16(
          'ACCL',
          s.accl.map((v) => v.map((x) => Math.round(x * 100))),
        ),
      ),
    );
  }
  return devc(...casti);
}

/**
 * A steady turn of `stupne` about the vertical over `sekund` seconds, 30
 * quaternions a second, gravity straight down in the camera's frame: the
 * telemetry of a whole walkaround.
 */
export function otacanie(
  stupne: number,
  sekund: number,
  /** grav "nuly": a gravity stream of zero vectors, as a camera writes before it has settled. */
  moznosti: {
    grav?: boolean | 'nuly';
    accl?: boolean;
    meno?: string;
    /** Down in the camera's frame: DOLE held level, others on its side or upside down. */
    dole?: Vektor;
  } = {},
): Uint8Array {
  const { grav = true, accl = false, meno = 'HERO12 Black', dole = DOLE } = moznosti;
  const n = sekund * 30;
  const payloady: Uint8Array[] = [];
  for (let s = 0; s < sekund; s++) {
    const cori: Kvaternion[] = [];
    for (let k = s * 30; k < (s + 1) * 30; k++) cori.push(okolo(dole, (stupne * k) / (n - 1)));
    payloady.push(
      payload({
        meno,
        cori,
        grav: grav
          ? Array.from({ length: 10 }, (): Vektor => (grav === 'nuly' ? [0, 0, 0] : dole))
          : undefined,
        // At rest the accelerometer reads the reaction to gravity: straight up.
        accl: accl
          ? Array.from({ length: 10 }, (): Vektor => [
              -9.81 * dole[0],
              -9.81 * dole[1],
              -9.81 * dole[2],
            ])
          : undefined,
      }),
    );
  }
  return spoj(...payloady);
}
