import type { YawSample } from '../../domain/sektory';
import { ChybaGpmf } from './chybaGpmf';
import { krokYaw, type Kvaternion, normalizuj, otoc, type Vektor } from './kvaternion';
import { menoKamery, rozbal, type GpmfStream, vzorky } from './rozbal';
import { zaokruhli } from './zaokruhli';

export interface CameraOrientation {
  /** The heading curve at the requested rate, t and deg rounded to 0.001. */
  vzorky: YawSample[];
  zdrojZvislice: 'GRAV' | 'ACCL';
  /** Degrees between the GRAV and ACCL verticals; null unless both exist. */
  zvislicaOdchylkaDeg: number | null;
  kamera: string | null;
  coriVzoriek: number;
  /**
   * Streams carrying CORI, one per second of video: the video length in whole
   * seconds as the telemetry tells it, not measured from the video.
   */
  trvanieS: number;
  /** Final heading change from the full-rate curve, 0.01°. */
  yawKoncovy: number;
}

export const VETA_BEZ_CORI =
  'GPMF neobsahuje CORI. Zapisujú ho kamery od HERO8; staršie modely majú len GYRO, z ktorého by sa orientácia musela integrovať zvlášť.';
export const VETA_BEZ_ZVISLICE =
  'Zvislicu sa nepodarilo určiť: GRAV je nulový a ACCL chýba, takže nevieme, ktorým smerom je dole, a yaw by bol vymyslený. Radšej nič než nesprávne znamienko.';

/**
 * The vertical in the orientation's frame from gravity (sign +1) or the
 * accelerometer (sign −1, it measures the reaction to gravity). Its samples
 * are spread evenly over the quaternions.
 */
export function zvislicaZ(
  kvaterniony: readonly Kvaternion[],
  streamy: readonly GpmfStream[],
  kluc: 'GRAV' | 'ACCL',
  znamienko: 1 | -1,
): Vektor | null {
  const platne: number[][] = [];
  for (const s of streamy) {
    for (const v of vzorky(s, kluc)) {
      if (
        v.length >= 3 &&
        (Math.abs(v[0]) > 1e-9 || Math.abs(v[1]) > 1e-9 || Math.abs(v[2]) > 1e-9)
      ) {
        platne.push(v);
      }
    }
  }
  const q = kvaterniony.length;
  const m = platne.length;
  if (m === 0 || q === 0) return null;
  let x = 0;
  let y = 0;
  let z = 0;
  for (let i = 0; i < m; i++) {
    const k = Math.min(Math.floor((i * q) / m), q - 1);
    const r = otoc(kvaterniony[k], [platne[i][0], platne[i][1], platne[i][2]]);
    x += znamienko * r[0];
    y += znamienko * r[1];
    z += znamienko * r[2];
  }
  const u = normalizuj([x, y, z]);
  return u.every((c) => Math.abs(c) <= 1e-9) ? null : u;
}

/** The heading curve of GPMF bytes: one payload, or many laid end to end. */
export function coriNaYaw(bajty: Uint8Array, frekvencia = 2): CameraOrientation {
  const streamy = rozbal(bajty);
  const cori: number[][] = [];
  let trvanieS = 0;
  for (const s of streamy) {
    const v = vzorky(s, 'CORI');
    if (v.length === 0) continue;
    for (const x of v) cori.push(x);
    trvanieS += 1;
  }
  if (cori.length === 0) throw new ChybaGpmf(VETA_BEZ_CORI);

  const kvaterniony: Kvaternion[] = [];
  for (const v of cori) if (v.length >= 4) kvaterniony.push([v[0], v[1], v[2], v[3]]);
  const n = kvaterniony.length;

  const grav = zvislicaZ(kvaterniony, streamy, 'GRAV', 1);
  const accl = zvislicaZ(kvaterniony, streamy, 'ACCL', -1);
  let odchylka: number | null = null;
  if (grav && accl) {
    const dot = grav[0] * accl[0] + grav[1] * accl[1] + grav[2] * accl[2];
    odchylka = zaokruhli((Math.acos(Math.min(1, Math.max(-1, dot))) * 180) / Math.PI, 2);
  }
  const zvislica = grav ?? accl;
  if (!zvislica) throw new ChybaGpmf(VETA_BEZ_ZVISLICE);

  // The quaternions are taken as evenly spaced over the counted seconds; not wrapped at ±360°.
  const dt = trvanieS / n;
  const casy = new Float64Array(n);
  const stupne = new Float64Array(n);
  let suma = 0;
  for (let k = 1; k < n; k++) {
    suma += krokYaw(kvaterniony[k - 1], kvaterniony[k], zvislica);
    casy[k] = k * dt;
    stupne[k] = suma;
  }

  const krok = 1 / frekvencia;
  const posledny = casy[n - 1];
  const vysledok: YawSample[] = [];
  let j = 0;
  for (let t = 0; t <= posledny + 1e-9; t += krok) {
    while (j + 1 < n && casy[j + 1] <= t) j++;
    vysledok.push({ t: zaokruhli(t, 3), deg: zaokruhli(stupne[j], 3) });
  }

  return {
    vzorky: vysledok,
    zdrojZvislice: grav ? 'GRAV' : 'ACCL',
    zvislicaOdchylkaDeg: odchylka,
    kamera: menoKamery(streamy),
    coriVzoriek: n,
    trvanieS,
    yawKoncovy: zaokruhli(suma, 2),
  };
}
