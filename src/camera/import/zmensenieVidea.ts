import { naCestuSuboru } from '../../platform/cestaSuboru';
import { remove, statStrict } from '../../platform/files';
import { videoModul } from '../../platform/native/videoModul';
import { ChybaImportu, krok, PREDPONY, vetaVideoPrivelke } from './chybaImportu';
import { vlastnyNazov } from './nazovSuboru';

/** A shrunk video: its longer and shorter side at most, pixels, and its bit rate. */
export const CIEL_ZMENSENIA = Object.freeze({
  dlhsiaStrana: 1920,
  kratsiaStrana: 1080,
  bitrate: 8000000,
});
/** Up to this bit rate a video within 1920 × 1080 is sent as it is. */
export const STROP_TOKU_BEZ_ZMENSENIA = 10000000;
/** An unmeasurable video larger than this is not sent. */
export const STROP_BAJTOV_BEZ_ZMENSENIA = 2000000000;

export interface VideoProperties {
  sirka: number | null;
  vyska: number | null;
  /** bit/s */
  bitrate: number | null;
  bajtov: number | null;
}

export interface VideoShrinker {
  vlastnosti(cesta: string): Promise<VideoProperties>;
  zmensi(zdroj: string, ciel: string, postup: (percent: number) => void): Promise<void>;
  zmaz(cesta: string): Promise<void>;
}

export type RozhodnutieZmensenia = 'nechaj' | 'zmensi' | 'nemozno';

const kladne = (x: number | null): x is number => x != null && Number.isFinite(x) && x > 0;

export function rozhodniZmensenie(v: VideoProperties): RozhodnutieZmensenia {
  if (!kladne(v.sirka) || !kladne(v.vyska)) {
    return v.bajtov != null && v.bajtov > STROP_BAJTOV_BEZ_ZMENSENIA ? 'nemozno' : 'nechaj';
  }
  const dlhsia = Math.max(v.sirka, v.vyska);
  const kratsia = Math.min(v.sirka, v.vyska);
  if (dlhsia > CIEL_ZMENSENIA.dlhsiaStrana || kratsia > CIEL_ZMENSENIA.kratsiaStrana)
    return 'zmensi';
  return v.bitrate != null && v.bitrate > STROP_TOKU_BEZ_ZMENSENIA ? 'zmensi' : 'nechaj';
}

/**
 * The shrunk video's path: the name without its extension, then "-1080p.mp4"; a long name
 * is shortened so the whole stays a name the phone can write.
 */
export function cestaZmenseneho(priecinok: string, nazov: string): string {
  const kmen = nazov.replace(/\.[A-Za-z0-9]{2,4}$/, '');
  return `${priecinok.replace(/\/+$/, '')}/${vlastnyNazov(priecinok, '', kmen, '-1080p.mp4')}`;
}

/**
 * Shrinks the source into the target when it is too large to send: the target's path
 * when shrunk, null when kept. `postup` hears the shrink's percentages, 0 first. On any
 * failure the target is deleted, and the source too when asked.
 */
export async function zmensiAkTreba(
  zmensenie: VideoShrinker | null | undefined,
  zdroj: string,
  ciel: string,
  zmazZdroj: boolean,
  postup: (percent: number) => void,
): Promise<string | null> {
  if (!zmensenie) return null;
  const zmaz = (cesta: string) => zmensenie.zmaz(cesta).catch(() => undefined);
  try {
    // told as measuring: neither shrinking nor the free space is what failed
    const v = await krok('merenieZlyhalo', PREDPONY.zmerat, () => zmensenie.vlastnosti(zdroj));
    const rozhodnutie = rozhodniZmensenie(v);
    if (rozhodnutie === 'nechaj') return null;
    if (rozhodnutie === 'nemozno')
      throw new ChybaImportu('videoPrivelke', vetaVideoPrivelke(v.bajtov));
    postup(0);
    await krok('zmensenieZlyhalo', PREDPONY.zmensit, () => zmensenie.zmensi(zdroj, ciel, postup));
  } catch (e) {
    await zmaz(ciel);
    if (zmazZdroj) await zmaz(zdroj);
    throw e;
  }
  if (zmazZdroj) await zmaz(zdroj);
  return ciel;
}

const cisloAleboNull = (x: unknown): number | null =>
  typeof x === 'number' && Number.isFinite(x) ? x : null;

/** The app's shrinker over its native video module. */
export const zmensenieVidea: VideoShrinker = {
  async vlastnosti(cesta) {
    const m = videoModul();
    if (!m) throw new Error('modul na video v tejto zostave aplikácie nie je');
    // the native module takes plain paths
    const o = await m.vlastnosti(naCestuSuboru(cesta));
    if (o) {
      const bitrate = cisloAleboNull(o.bitrate);
      return {
        sirka: cisloAleboNull(o.sirka),
        vyska: cisloAleboNull(o.vyska),
        bitrate: bitrate != null && bitrate > 0 ? bitrate : null,
        bajtov: cisloAleboNull(o.bajtov),
      };
    }
    const s = await statStrict(cesta);
    return { sirka: null, vyska: null, bitrate: null, bajtov: cisloAleboNull(s?.size) };
  },
  async zmensi(zdroj, ciel, postup) {
    const m = videoModul();
    if (!m) throw new Error('modul na video v tejto zostave aplikácie nie je');
    const c = naCestuSuboru(ciel);
    const odber = m.addListener('postupZmensenia', (p) => {
      if (p.ciel === c) postup(p.percent);
    });
    try {
      await m.zmensi(naCestuSuboru(zdroj), c, {
        dlhsiaStrana: CIEL_ZMENSENIA.dlhsiaStrana,
        bitrate: CIEL_ZMENSENIA.bitrate,
      });
    } finally {
      odber.remove();
    }
  },
  async zmaz(cesta) {
    await remove(cesta);
  },
};
