import type { YawSample } from '../../domain/sektory';
import { ChybaGpmf } from './chybaGpmf';
import { krokYaw, type Kvaternion, normalizuj, otoc, type Vektor } from './kvaternion';
import { NAJVIAC_VZORIEK } from './najdiStopu';
import { cislo16, menoZBajtov, prejdiStreamy, type PolozkyStreamu, skalyStreamu } from './rozbal';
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
export const VETA_PRILIS_DLHA =
  'Telemetria tvrdí, že video trvá dlhšie, než kamera nahrá do jedného súboru; je asi poškodená.';
export const VETA_BEZ_ZVISLICE =
  'Zvislicu sa nepodarilo určiť: GRAV je nulový a ACCL chýba, takže nevieme, ktorým smerom je dole, a yaw by bol vymyslený. Radšej nič než nesprávne znamienko.';

const S = 's'.charCodeAt(0);
const KLUCE = new Set(['CORI', 'GRAV', 'ACCL', 'SCAL', 'DVNM']);

/**
 * Where the quaternions lie: one row per stream that holds them, in stream
 * order, the scale of each of the four components (0 for none). The rows
 * are bounded by the streams a real file can have, never by the quaternions.
 */
interface Kvaterniony {
  pocet: number;
  od: number[];
  ssize: number[];
  /** Index of the stream's first quaternion; one more entry holds `pocet`. */
  prvy: number[];
  skaly: number[];
}

/** The scale of component j as `vzorky` takes it: the only one, the j-th, or none. */
const skalaZlozky = (skaly: readonly number[], j: number): number =>
  (skaly.length === 1 ? skaly[0] : skaly[j]) ?? 0;

const hodnota = (surove: number, skala: number): number => (skala ? surove / skala : surove);

/** Reads quaternion k in place; k may only grow from call to call. */
function citacKvaternionov(b: Uint8Array, t: Kvaterniony): (k: number) => Kvaternion {
  let s = 0;
  return (k) => {
    while (t.prvy[s + 1] <= k) s++;
    const p = t.od[s] + (k - t.prvy[s]) * t.ssize[s];
    return [
      hodnota(cislo16(b, p), t.skaly[4 * s]),
      hodnota(cislo16(b, p + 2), t.skaly[4 * s + 1]),
      hodnota(cislo16(b, p + 4), t.skaly[4 * s + 2]),
      hodnota(cislo16(b, p + 6), t.skaly[4 * s + 3]),
    ];
  };
}

/** Calls `vzorka` for each kept sample of the key: at least 3 components, one of them not 0. */
function vzorkyZvislice(
  b: Uint8Array,
  polozky: PolozkyStreamu,
  kluc: 'GRAV' | 'ACCL',
  vzorka: (v: Vektor) => void,
): void {
  const e = polozky.get(kluc);
  if (!e || e.typ !== S || Math.floor(e.ssize / 2) < 3) return;
  const skaly = skalyStreamu(b, polozky);
  for (let i = 0, p = e.od; i < e.repeat; i++, p += e.ssize) {
    const x = cislo16(b, p);
    const y = cislo16(b, p + 2);
    const z = cislo16(b, p + 4);
    // a raw value other than 0 stays far above 1e-9 under any 16-bit scale
    if (x === 0 && y === 0 && z === 0) continue;
    vzorka([
      hodnota(x, skalaZlozky(skaly, 0)),
      hodnota(y, skalaZlozky(skaly, 1)),
      hodnota(z, skalaZlozky(skaly, 2)),
    ]);
  }
}

/**
 * The verticals in the orientation's frame from gravity (sign +1) and the
 * accelerometer (sign −1, it measures the reaction to gravity). Each source's
 * samples, across all streams, are spread evenly over the quaternions.
 */
function zvislice(
  b: Uint8Array,
  t: Kvaterniony,
  pocty: { GRAV: number; ACCL: number },
): { GRAV: Vektor | null; ACCL: Vektor | null } {
  const q = t.pocet;
  if (q === 0) return { GRAV: null, ACCL: null };
  const zdroje = (['GRAV', 'ACCL'] as const).map((kluc) => ({
    kluc,
    znamienko: kluc === 'GRAV' ? 1 : -1,
    m: pocty[kluc],
    i: 0,
    suma: [0, 0, 0],
    kvaternion: citacKvaternionov(b, t),
  }));
  prejdiStreamy(b, KLUCE, (polozky) => {
    for (const z of zdroje) {
      if (z.m === 0) continue;
      vzorkyZvislice(b, polozky, z.kluc, (v) => {
        const r = otoc(z.kvaternion(Math.min(Math.floor((z.i * q) / z.m), q - 1)), v);
        z.suma[0] += z.znamienko * r[0];
        z.suma[1] += z.znamienko * r[1];
        z.suma[2] += z.znamienko * r[2];
        z.i++;
      });
    }
  });
  const vysledok = (z: (typeof zdroje)[number]): Vektor | null => {
    if (z.m === 0) return null;
    const u = normalizuj([z.suma[0], z.suma[1], z.suma[2]]);
    return u.every((c) => Math.abs(c) <= 1e-9) ? null : u;
  };
  return { GRAV: vysledok(zdroje[0]), ACCL: vysledok(zdroje[1]) };
}

/**
 * The heading curve of GPMF bytes: one payload, or many laid end to end. The
 * bytes are walked, not kept as a tree, and the curve is sampled as the
 * steps are summed, so memory stays near the input's whatever it claims.
 */
export function coriNaYaw(bajty: Uint8Array, frekvencia = 2): CameraOrientation {
  const t: Kvaterniony = { pocet: 0, od: [], ssize: [], prvy: [], skaly: [] };
  const pocty = { GRAV: 0, ACCL: 0 };
  let trvanieS = 0;
  let kamera: string | null | undefined;
  const ratajVzorku = { GRAV: () => void pocty.GRAV++, ACCL: () => void pocty.ACCL++ };

  prejdiStreamy(bajty, KLUCE, (polozky) => {
    const dvnm = polozky.get('DVNM');
    if (kamera === undefined && dvnm) {
      kamera = menoZBajtov(bajty, dvnm.od, dvnm.od + dvnm.ssize * dvnm.repeat);
    }
    const cori = polozky.get('CORI');
    if (cori && cori.typ === S && cori.ssize >= 2) {
      // each stream of orientation is a second of video: more than a chapter holds is damage
      if (++trvanieS > NAJVIAC_VZORIEK) throw new ChybaGpmf(VETA_PRILIS_DLHA);
      if (cori.ssize >= 8) {
        const skaly = skalyStreamu(bajty, polozky);
        t.od.push(cori.od);
        t.ssize.push(cori.ssize);
        t.prvy.push(t.pocet);
        for (let j = 0; j < 4; j++) t.skaly.push(skalaZlozky(skaly, j));
        t.pocet += cori.repeat;
      }
    }
    vzorkyZvislice(bajty, polozky, 'GRAV', ratajVzorku.GRAV);
    vzorkyZvislice(bajty, polozky, 'ACCL', ratajVzorku.ACCL);
  });
  if (trvanieS === 0) throw new ChybaGpmf(VETA_BEZ_CORI);
  t.prvy.push(t.pocet);
  const n = t.pocet;

  const { GRAV: grav, ACCL: accl } = zvislice(bajty, t, pocty);
  let odchylka: number | null = null;
  if (grav && accl) {
    const dot = grav[0] * accl[0] + grav[1] * accl[1] + grav[2] * accl[2];
    odchylka = zaokruhli((Math.acos(Math.min(1, Math.max(-1, dot))) * 180) / Math.PI, 2);
  }
  const zvislica = grav ?? accl;
  if (!zvislica) throw new ChybaGpmf(VETA_BEZ_ZVISLICE);

  // The quaternions are taken as evenly spaced over the counted seconds; not wrapped at ±360°.
  // Each output point holds the sum up to the last quaternion at or before its time.
  const dt = trvanieS / n;
  const posledny = n > 1 ? (n - 1) * dt : 0;
  const kvaternion = citacKvaternionov(bajty, t);
  const krok = 1 / frekvencia;
  const vysledok: YawSample[] = [];
  let suma = 0;
  let k = 1;
  let predosly = kvaternion(0);
  const pridajKroky = (pokial: number) => {
    for (; k < n && k * dt <= pokial; k++) {
      const dalsi = kvaternion(k);
      suma += krokYaw(predosly, dalsi, zvislica);
      predosly = dalsi;
    }
  };
  for (let cas = 0; cas <= posledny + 1e-9; cas += krok) {
    pridajKroky(cas);
    vysledok.push({ t: zaokruhli(cas, 3), deg: zaokruhli(suma, 3) });
  }
  pridajKroky(Infinity);

  return {
    vzorky: vysledok,
    zdrojZvislice: grav ? 'GRAV' : 'ACCL',
    zvislicaOdchylkaDeg: odchylka,
    kamera: kamera ?? null,
    coriVzoriek: n,
    trvanieS,
    yawKoncovy: zaokruhli(suma, 2),
  };
}
