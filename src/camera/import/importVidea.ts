import { adoptRecording } from '../../domain/captureStore';
import type { CaptureInput, CaptureRecord } from '../../domain/captureTypes';
import type { SectorTimeline } from '../../domain/sektory';
import { menoVAdrese, naCestuSuboru, rovnakySubor } from '../../platform/cestaSuboru';
import { joinPath, remove } from '../../platform/files';
import { type CameraFile, platnySuborKamery } from '../kameraNaHlave/cameraFile';
import { casObchodzky } from './casObchodzky';
import {
  ChybaImportu,
  krok,
  PREDPONY,
  VETA_KAMERA_NEOZVALA,
  VETA_NIE_JE_VIDEO,
  VETA_PRAZDNA_KARTA,
} from './chybaImportu';
import { coriNaYaw, type CameraOrientation } from '../telemetria/coriNaYaw';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import type { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import type { HandsFreeCaptureFields } from '../bezRuk/osVideaBezRuk';
import { sektoryZKrivky, uzavriOs } from '../telemetria/sektoryZKrivky';
import { type ImportWarning, zbierkaVyhrad } from './vyhradyImportu';
import { cestaZmenseneho, type VideoShrinker, zmensiAkTreba } from './zmensenieVidea';

export { ChybaImportu } from './chybaImportu';
export type { ImportWarning } from './vyhradyImportu';

export type FazaImportu =
  'hladamKameru' | 'hladamZaznam' | 'telemetria' | 'video' | 'zmensujem' | 'zakladam' | 'hotovo';

export interface ImportProgress {
  faza: FazaImportu;
  percent: number | null;
  /** absent until the telemetry step has ended; then visited sectors, null without orientation */
  pozicie?: number | null;
}

export interface ImportResult {
  capture: CaptureRecord;
  orientacia: CameraOrientation | null;
  navstivenychSektorov: number;
  vyhrady: string[];
  vyhradyKody: ImportWarning[];
}

/** What the caller adds to a camera import: the hands-free fields, each optional. */
export type DoplnenieZaznamu = Partial<HandsFreeCaptureFields>;

interface SpolocneMoznosti {
  docasnyAdresar: string;
  zmensenie?: VideoShrinker | null;
  adopt?: (vstup: CaptureInput) => Promise<CaptureRecord>;
  registration: string;
  site?: string;
  profileId?: string;
  kind?: string;
  onPostup?: (postup: ImportProgress) => void;
}

export interface CameraImportOptions extends SpolocneMoznosti {
  zdroj: Pick<ObrazGoPro, 'zisti' | 'orientaciaZoZaznamu'> &
    Partial<Pick<ObrazGoPro, 'orientaciaZoZaznamov'>>;
  klient: Pick<KlientGoPro, 'poslednyZaznam' | 'turbo' | 'urlVidea'>;
  subor?: CameraFile;
  /**
   * The recording's chapters in order (the first is `subor`), when the camera split it:
   * every one is downloaded and they are joined into one video, never one taken alone.
   */
  kapitoly?: CameraFile[];
  /** joins downloaded chapters (in order) into the target without re-encoding */
  spojKapitoly?: (vstupy: string[], ciel: string) => Promise<void>;
  stiahniVideo: (url: string, ciel: string, percent: (p: number) => void) => Promise<void>;
  casNatocenia?: (cesta: string) => Promise<Date | null>;
  /** false when the downloaded file surely is no video (no bytes, no movie header) */
  jeVideo?: (cesta: string) => Promise<boolean>;
  doplnZaznam?: (o: {
    trvanieS: number;
    spany: SectorTimeline;
    /** the capture start the download's movie header gives, or null */
    zaciatok: Date | null;
  }) => Promise<DoplnenieZaznamu | null>;
}

export interface FileImportOptions extends SpolocneMoznosti {
  /** a plain path or a file:// address */
  cesta: string;
  bajtov: number;
  citajTelemetriu: (cesta: string, bajtov: number) => Promise<Uint8Array>;
  casNatocenia?: () => Promise<Date | null>;
  /** false when the file surely is no video (no bytes, no movie header) */
  jeVideo?: () => Promise<boolean>;
  skopiruj: (zdroj: string, ciel: string) => Promise<void>;
}

const MIN_SEKTOROV = 3;

async function aleboNull<T>(beh: (() => Promise<T | null>) | undefined): Promise<T | null> {
  if (!beh) return null;
  try {
    return await beh();
  } catch {
    return null;
  }
}

/** The axis, its visited sectors and the warning for too few of them. */
function osZOrientacie(
  orientacia: CameraOrientation | null,
  vyhrada: (v: ImportWarning) => void,
): { spany: SectorTimeline; navstivenych: number; pozicie: number | null } {
  // no direction given or derived: the spans follow the counter-clockwise order
  const os = sektoryZKrivky(orientacia?.vzorky ?? []);
  if (orientacia && os.navstivenych < MIN_SEKTOROV) {
    vyhrada({ kod: 'maloPozicii', n: os.navstivenych });
  }
  return {
    spany: os.spany,
    navstivenych: os.navstivenych,
    pozicie: orientacia ? os.navstivenych : null,
  };
}

function vstupZachytu(
  m: SpolocneMoznosti,
  video: string,
  casy: { zaciatok: Date; koniec: Date },
  spany: SectorTimeline,
  orientacia: CameraOrientation | null,
): CaptureInput {
  const vstup: CaptureInput = {
    tmpPath: video,
    registration: m.registration,
    mode: 'inspection',
    startedAtIso: casy.zaciatok.toISOString(),
    finishedAtIso: casy.koniec.toISOString(),
    sectorTimeline: spany,
    // the server works the positions out from the yaw samples
    rezimPokrytia: 'server',
    gyroskopDostupny: (orientacia?.vzorky.length ?? 0) > 0,
  };
  if (m.site !== undefined) vstup.site = m.site;
  if (m.profileId !== undefined) vstup.profileId = m.profileId;
  if (m.kind !== undefined) vstup.kind = m.kind;
  if (orientacia) vstup.yawSamples = orientacia.vzorky;
  return vstup;
}

/**
 * Refuses a file that is no video before anything is queued; the app's own copy of it in
 * the cache goes, the user's file or the camera's stays where it was.
 */
async function odmietniAkNieJeVideo(
  jeVideo: (() => Promise<boolean>) | undefined,
  kopia: string | null,
): Promise<void> {
  if (!jeVideo || (await jeVideo())) return;
  if (kopia !== null) await remove(kopia).catch(() => undefined);
  throw new ChybaImportu('nieJeVideo', VETA_NIE_JE_VIDEO);
}

/** The downloaded chapters joined into one video; they go either way, and a failed join leaves nothing. */
async function spojCasti(m: CameraImportOptions, casti: string[], ciel: string): Promise<string> {
  try {
    if (!m.spojKapitoly) {
      throw new ChybaImportu('spojenieNedostupne', 'spojenie kapitol: tento build ho nevie');
    }
    try {
      await m.spojKapitoly(casti, ciel);
    } catch (e) {
      await remove(ciel).catch(() => undefined);
      const kod =
        (e as { kod?: unknown } | null)?.kod === 'nedostupne'
          ? 'spojenieNedostupne'
          : 'spojenieZlyhalo';
      throw new ChybaImportu(
        kod,
        `Kapitoly záznamu sa nepodarilo spojiť: ${e instanceof Error ? e.message : String(e)}`,
        e,
      );
    }
    return ciel;
  } finally {
    await Promise.all(casti.map((c) => remove(c).catch(() => undefined)));
  }
}

const zaloz = (m: SpolocneMoznosti, vstup: CaptureInput) =>
  krok('zalozenieZlyhalo', PREDPONY.zalozenieZlyhalo, () => (m.adopt ?? adoptRecording)(vstup));

/** The latest (or given) camera recording, downloaded, measured and made a capture. */
export async function importZKamery(m: CameraImportOptions): Promise<ImportResult> {
  const postup = (p: ImportProgress) => m.onPostup?.(p);
  const zbierka = zbierkaVyhrad();

  postup({ faza: 'hladamKameru', percent: null });
  if ((await m.zdroj.zisti()) !== 'pripojeny') {
    throw new ChybaImportu('kameraNeozvala', VETA_KAMERA_NEOZVALA);
  }

  postup({ faza: 'hladamZaznam', percent: null });
  const ziadany =
    m.subor ??
    (await krok('kameraNeodpoveda', PREDPONY.kameraNeodpoveda, () => m.klient.poslednyZaznam()));
  // its names become a path on the phone: only plain names are taken
  const subor = platnySuborKamery(ziadany);
  if (!subor) throw new ChybaImportu('prazdnaKarta', VETA_PRAZDNA_KARTA);
  const kapitoly =
    m.kapitoly && m.kapitoly.length > 1 ? m.kapitoly.map(platnySuborKamery) : [subor];
  if (kapitoly.some((k) => k === null)) throw new ChybaImportu('prazdnaKarta', VETA_PRAZDNA_KARTA);
  const cestyKamery = (kapitoly as CameraFile[]).map((k) => KlientGoPro.cesta(k));
  const cestaKamery = cestyKamery[0];

  postup({ faza: 'telemetria', percent: null });
  // a split recording's heading is its chapters' telemetry in order, or none at all
  const orientacia = await aleboNull(() =>
    cestyKamery.length > 1
      ? (m.zdroj.orientaciaZoZaznamov?.(cestyKamery) ?? Promise.resolve(null))
      : m.zdroj.orientaciaZoZaznamu(cestaKamery),
  );
  if (!orientacia) zbierka.vyhrada({ kod: 'kameraBezOrientacie' });
  const os = osZOrientacie(orientacia, zbierka.vyhrada);
  if (orientacia?.zdrojZvislice === 'ACCL' && orientacia.zvislicaOdchylkaDeg == null) {
    zbierka.vyhrada({ kod: 'zvislicaNeoverena' });
  }
  const pozicie = os.pozicie;

  postup({ faza: 'video', percent: 0, pozicie });
  const casti = (kapitoly as CameraFile[]).map((k) => joinPath(m.docasnyAdresar, k.file));
  const zmazCasti = () => Promise.all(casti.map((c) => remove(c).catch(() => undefined)));
  await m.klient.turbo(true).catch(() => false);
  try {
    for (const [i, cesta] of cestyKamery.entries()) {
      await krok('stahovanieZlyhalo', PREDPONY.stahovanieZlyhalo, () =>
        m.stiahniVideo(m.klient.urlVidea(cesta), casti[i], (percent) =>
          postup({
            faza: 'video',
            percent: Math.round((i * 100 + percent) / casti.length),
            pozicie,
          }),
        ),
      );
    }
  } catch (e) {
    // part of a walk is no walk: the chapters already here go too
    if (casti.length > 1) await zmazCasti();
    throw e;
  } finally {
    await m.klient.turbo(false).catch(() => false);
  }

  for (const cast of casti) {
    try {
      await odmietniAkNieJeVideo(m.jeVideo && (() => m.jeVideo!(cast)), cast);
    } catch (e) {
      await zmazCasti();
      throw e;
    }
  }
  // a split recording began with its first chapter
  const start = await aleboNull(m.casNatocenia && (() => m.casNatocenia!(casti[0])));
  const stiahnute =
    casti.length > 1
      ? await spojCasti(m, casti, joinPath(m.docasnyAdresar, `spojene-${subor.file}`))
      : casti[0];

  const zmenseny = await zmensiAkTreba(
    m.zmensenie,
    stiahnute,
    cestaZmenseneho(m.docasnyAdresar, subor.file),
    true,
    (percent) => postup({ faza: 'zmensujem', percent, pozicie }),
  );
  const video = zmenseny ?? stiahnute;

  postup({ faza: 'zakladam', percent: null, pozicie });
  const trvanieS = orientacia?.trvanieS ?? 0;
  const casy = casObchodzky(start, trvanieS);
  let zaciatok = casy.zaciatok;
  let koniec = casy.koniec;
  const spany = uzavriOs(os.spany, trvanieS);

  // its failure ends the import; the video stays in the cache folder, unless it is another
  // recording than the walk's, which has no use on the phone
  let doplnenie: DoplnenieZaznamu | null = null;
  try {
    doplnenie = m.doplnZaznam ? await m.doplnZaznam({ trvanieS, spany, zaciatok: start }) : null;
  } catch (e) {
    if (e instanceof ChybaImportu && e.kod === 'suborNesedi') {
      await remove(video).catch(() => undefined);
      if (video !== stiahnute) await remove(stiahnute).catch(() => undefined);
    }
    throw e;
  }
  for (const v of doplnenie?.vyhrady ?? []) zbierka.vyhrada(v);
  if (doplnenie?.zaciatok) zaciatok = doplnenie.zaciatok;
  if (doplnenie?.koniec) koniec = doplnenie.koniec;

  const vstup = vstupZachytu(m, video, { zaciatok, koniec }, spany, orientacia);
  if (doplnenie?.checkpointHits !== undefined) vstup.checkpointHits = doplnenie.checkpointHits;
  if (doplnenie?.preskoceneHits !== undefined) vstup.preskoceneHits = doplnenie.preskoceneHits;
  if (doplnenie?.checklistId !== undefined) vstup.checklistId = doplnenie.checklistId;
  const capture = await zaloz(m, vstup);

  postup({ faza: 'hotovo', percent: 100, pozicie });
  return {
    capture,
    orientacia,
    navstivenychSektorov: os.navstivenych,
    vyhrady: zbierka.vyhrady,
    vyhradyKody: zbierka.vyhradyKody,
  };
}

const zlyNazov = (n: string): boolean =>
  n === '' || n === '.' || n === '..' || n.includes('\\') || n.includes('\0') || n.includes('/');

/**
 * The phone file's name as a plain name in the cache folder. The cache folder is a
 * file:// address, so the name is judged also as it will be read there.
 */
export function nazovVCache(cesta: string): string {
  const nazov = cesta.slice(cesta.lastIndexOf('/') + 1);
  return zlyNazov(nazov) || zlyNazov(menoVAdrese(nazov)) ? 'video.mp4' : nazov;
}

/** Inside the folder, never through a "." or ".." step. */
function jeVPriecinku(cesta: string, priecinok: string): boolean {
  const c = naCestuSuboru(cesta);
  const p = naCestuSuboru(priecinok).replace(/\/+$/, '') + '/';
  if (!c.startsWith(p)) return false;
  return c
    .slice(p.length)
    .split('/')
    .every((s) => s !== '' && s !== '.' && s !== '..');
}

/** A video already on the phone made a capture; the user's own file is never moved or deleted. */
export async function importZoSuboru(m: FileImportOptions): Promise<ImportResult> {
  const postup = (p: ImportProgress) => m.onPostup?.(p);
  const zbierka = zbierkaVyhrad();
  const zdroj = m.cesta;
  const vCache = jeVPriecinku(zdroj, m.docasnyAdresar);

  postup({ faza: 'telemetria', percent: null });
  await odmietniAkNieJeVideo(m.jeVideo, vCache ? zdroj : null);
  let orientacia: CameraOrientation | null = null;
  try {
    orientacia = coriNaYaw(await m.citajTelemetriu(zdroj, m.bajtov));
  } catch (e) {
    const bezStopy = e instanceof Error && /telemetrick/i.test(e.message);
    zbierka.vyhrada({ kod: bezStopy ? 'suborBezTelemetrie' : 'orientaciaNecitatelna' });
  }
  const os = osZOrientacie(orientacia, zbierka.vyhrada);
  const pozicie = os.pozicie;

  const start = await aleboNull(m.casNatocenia);

  postup({ faza: 'video', percent: null, pozicie });
  const nazov = nazovVCache(m.cesta);
  const ciel = joinPath(m.docasnyAdresar, nazov);

  const zmenseny = await zmensiAkTreba(
    m.zmensenie,
    zdroj,
    cestaZmenseneho(m.docasnyAdresar, nazov),
    vCache,
    (percent) => postup({ faza: 'zmensujem', percent, pozicie }),
  );
  if (!zmenseny && !rovnakySubor(zdroj, ciel)) {
    await krok('kopiaZlyhala', PREDPONY.kopiaZlyhala, () => m.skopiruj(zdroj, ciel));
  }
  const video = zmenseny ?? ciel;

  postup({ faza: 'zakladam', percent: null, pozicie });
  const trvanieS = orientacia?.trvanieS ?? 0;
  const casy = casObchodzky(start, trvanieS);
  const spany = uzavriOs(os.spany, trvanieS);
  const capture = await zaloz(m, vstupZachytu(m, video, casy, spany, orientacia));

  postup({ faza: 'hotovo', percent: 100, pozicie });
  return {
    capture,
    orientacia,
    navstivenychSektorov: os.navstivenych,
    vyhrady: zbierka.vyhrady,
    vyhradyKody: zbierka.vyhradyKody,
  };
}
