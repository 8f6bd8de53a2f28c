/*
 * Runs importZKamery from finding the camera to the stored capture, in two groups. The first talks
 * over HTTP to a simulated camera and uses the real downloader, shrinker and capture store, over a
 * file layer that can be told to fail; its tests look at what is left in the cache folder, the
 * store and the camera's request log. The second swaps the camera, download and store for small
 * in-memory functions, to check what is handed to the store and how failures are passed on. Both
 * groups record the store's inputs in vstupy, and their option builders let a test override single
 * options.
 */
import { promises as fsp } from 'node:fs';

import { pocitaj, type PocitanyCitac } from '../../../test/citacZKusov';
import { poruchy } from '../../../test/fakes/fileLayerSPoruchami';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { nastavVideoModul, resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { otacanie } from '../../../test/gpmfZapis';
import { goproSubor, type VirtualnySubor } from '../../../test/mp4Zapis';
import { adoptRecording, list } from '../../domain/captureStore';
import type { CaptureInput, CaptureRecord } from '../../domain/captureTypes';
import { cachePath, documentsPath, stat } from '../../platform/files';
import type { CameraFile } from '../kameraNaHlave/cameraFile';
import { casNatoceniaGoPro } from '../telemetria/casNatoceniaGoPro';
import { BLOK_HLAVICIEK } from '../telemetria/najdiMoov';
import { ChybaImportu } from './chybaImportu';
import type { CameraOrientation } from '../telemetria/coriNaYaw';
import { type CameraImportOptions, type ImportProgress, importZKamery } from './importVidea';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import { stahovacSuboru } from './stahovacSuboru';
import { citacSuboru } from './suboryVidei';
import { zmensenieVidea } from './zmensenieVidea';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

// Jest hoists this call above the imports, so the factory has to load the fake with require. The
// import code and the poruchy switch then share one file layer.
jest.mock('../../platform/fileLayer', () => require('../../../test/fakes/fileLayerSPoruchami'));

/**
 * Seconds from 1 January 1904, where MP4 header times begin, to 1 January 1970: 24107 days *
 * 86400.
 */
const OD_1904 = 2082844800;
/** 1 June 2026 10:00:00 as the camera writes its own clock. */
const CAS_KAMERY = Date.UTC(2026, 5, 1, 10, 0, 0) / 1000 + OD_1904;

/**
 * Lays the pieces of the virtual file at their offsets; bytes that no piece covers stay zero.
 */
function bajty(s: VirtualnySubor): Uint8Array {
  const b = new Uint8Array(s.velkost);
  for (const k of s.kusy) b.set(k.bajty, k.od);
  return b;
}

const VIDEO = goproSubor({
  payloady: [new Uint8Array(64), new Uint8Array(64)],
  mdatBajtov: 200000,
  cas: CAS_KAMERY,
});

/**
 * Turns an expected failure into a value, so a test can look at its code, message and cause
 * together. An import that succeeds ends in the error at the bottom and fails the test.
 */
async function chyba(p: Promise<unknown>): Promise<ChybaImportu> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ChybaImportu) return e;
    // Another kind of error is passed on as it is, so a broken test setup is not mistaken for an
    // import failure.
    throw e;
  }
  throw new Error('expected a failure');
}

const obsahCache = async () => (await fsp.readdir(suborNaDisku(cachePath()))).sort();
/**
 * The captures folder may not exist before something is stored, and that counts as empty.
 * obsahCache has no such fallback, so the cache folder must exist.
 */
const capturesSubory = async () =>
  fsp.readdir(suborNaDisku(documentsPath('captures'))).catch(() => []);

describe('camera import against the simulated camera', () => {
  let kamera: SimulovanaKamera;
  let citace: PocitanyCitac[];
  let vstupy: CaptureInput[];
  let postupy: ImportProgress[];

  beforeEach(async () => {
    // The real HTTP and file work needs these three to keep running, or the awaits would hang.
    // setTimeout and Date stay faked, so the clock does not move by itself during a download.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    poruchy.vypni();
    resetVideoModulu();
    kamera = await spustiKameru();
    kamera.stav.videa.set('100GOPRO/GX010042.MP4', bajty(VIDEO));
    kamera.stav.gpmf = otacanie(360, 20);
    citace = [];
    vstupy = [];
    postupy = [];
  });

  afterEach(async () => {
    // Comes before the rest so that a test which failed with faults switched on does not hand them
    // to the next one.
    poruchy.vypni();
    jest.clearAllTimers();
    jest.useRealTimers();
    await kamera.zavri();
  });

  function moznosti(iné: Partial<CameraImportOptions> = {}): CameraImportOptions {
    const klient = new KlientGoPro(kamera.url);
    return {
      zdroj: new ObrazGoPro({ klient }),
      klient,
      docasnyAdresar: cachePath(),
      // A report without a percentage is dropped, since the import's callback takes numbers only.
      stiahniVideo: (url, ciel, percent) =>
        stahovacSuboru({ onPostup: (p) => p.percent != null && percent(p.percent) })(url, ciel),
      // Reads the time through a counting reader and keeps that reader in citace, so a test can
      // check which byte ranges were touched.
      async casNatocenia(cesta) {
        const s = await stat(cesta);
        const c = pocitaj(citacSuboru(cesta, s!.size));
        citace.push(c);
        return casNatoceniaGoPro(c);
      },
      zmensenie: zmensenieVidea,
      // Notes the input and then calls the real store, so tests can compare what was asked for
      // with what was stored.
      adopt: (v) => {
        vstupy.push(v);
        return adoptRecording(v);
      },
      registration: 'OM-ABC',
      site: 'LZIB',
      profileId: 'c172',
      kind: 'predletova',
      onPostup: (p) => postupy.push(p),
      ...iné,
    };
  }

  it('downloads, reads only the movie header, and makes a capture with the axis and yaw', async () => {
    const v = await importZKamery(moznosti());

    expect(v.vyhradyKody).toEqual([]);
    expect(v.navstivenychSektorov).toBe(12);
    expect(v.orientacia?.trvanieS).toBe(20);
    const [zaznam] = await list();
    expect(zaznam.id).toBe(v.capture.id);
    // The header holds 10:00 as if it were UTC, yet the expected start is 10:00 in the phone's own
    // time zone: the camera's clock is taken as local time. The end is the start plus the 20 s of
    // telemetry.
    expect(zaznam).toMatchObject({
      registration: 'OM-ABC',
      site: 'LZIB',
      profileId: 'c172',
      kind: 'predletova',
      mode: 'inspection',
      rezimPokrytia: 'server',
      gyroskopDostupny: true,
      startedAtIso: new Date(2026, 5, 1, 10, 0, 0).toISOString(),
      finishedAtIso: new Date(2026, 5, 1, 10, 0, 20).toISOString(),
      sizeBytes: VIDEO.velkost,
    });
    // The last span is closed at the telemetry's duration, so the axis reaches the end of the
    // recording.
    expect(zaznam.sectorTimeline.at(-1)?.t1).toBe(20);
    expect(await capturesSubory()).toContain(`${v.capture.id}.mp4.yaw.json`);
    // the store took the download out of the cache folder
    expect(await obsahCache()).toEqual([]);

    // one download, turbo on around it and off after
    const cesty = kamera.cesty().filter((c) => /turbo|videos/.test(c));
    // Turbo is switched off in a finally block right after the download, before the file is
    // measured or stored.
    expect(cesty).toEqual([
      '/gopro/media/turbo_transfer?p=1',
      '/videos/DCIM/100GOPRO/GX010042.MP4',
      '/gopro/media/turbo_transfer?p=0',
    ]);
    expect(kamera.stav.turbo).toBe(false);

    // the capture time came from the header: a block of top-level headers at the start,
    // then only the movie box, nothing further into the media data
    const [citac] = citace;
    const moov = VIDEO.kusy[VIDEO.kusy.length - 1];
    expect(citac.citania.length).toBeGreaterThan(0);
    for (const [od, dlzka] of citac.citania) {
      expect((od === 0 && dlzka <= BLOK_HLAVICIEK) || od >= moov.od).toBe(true);
    }
    // The positions above would still allow the same bytes to be read again and again, so the
    // total is bounded too: one header block and at most twice the movie box.
    expect(citac.precitanych).toBeLessThanOrEqual(BLOK_HLAVICIEK + 2 * moov.bajty.length);
  });

  it('reports its phases in order, the download with percentages', async () => {
    await importZKamery(moznosti());
    // Folds runs of the same phase into one, as the download may report many times: video, video,
    // zakladam becomes video, zakladam. The first entry is kept because a[-1] is undefined.
    const fazy = postupy.map((p) => p.faza).filter((f, i, a) => a[i - 1] !== f);
    expect(fazy).toEqual([
      'hladamKameru',
      'hladamZaznam',
      'telemetria',
      'video',
      'zakladam',
      'hotovo',
    ]);
    // Uses "in" because a missing pozicie and a null one differ: missing means the telemetry step
    // has not ended, null that it ended without orientation.
    expect(postupy.slice(0, 3).every((p) => !('pozicie' in p))).toBe(true);
    const video = postupy.filter((p) => p.faza === 'video');
    expect(video[0]).toEqual({ faza: 'video', percent: 0, pozicie: 12 });
    // the downloader reports at most once a second, so the clock decides how many come
    expect(video.slice(1).every((p) => typeof p.percent === 'number' && p.pozicie === 12)).toBe(
      true,
    );
  });

  it('without a camera: kameraNeozvala with its sentence, nothing written, only the first phase', async () => {
    await kamera.zavri();
    const e = await chyba(importZKamery(moznosti()));
    expect(e.kod).toBe('kameraNeozvala');
    expect(e.message).toBe(
      'Kamera sa neozvala. Zapnite na nej Wi-Fi (Connections, potom GoPro App) a pripojte sa na ňu v nastaveniach telefónu.',
    );
    expect(postupy.map((p) => p.faza)).toEqual(['hladamKameru']);
    expect(await obsahCache()).toEqual([]);
    expect(await list()).toEqual([]);
    // afterEach closes the camera again, so it needs a running one in place of the one closed
    // above.
    kamera = await spustiKameru();
  });

  it('an empty card: prazdnaKarta, nothing downloaded', async () => {
    // The camera answers but has no recording to name. That is prazdnaKarta; a request that failed
    // would be kameraNeodpoveda.
    kamera.stav.poslednyZaznam = null;
    const e = await chyba(importZKamery(moznosti()));
    expect([e.kod, e.message]).toEqual([
      'prazdnaKarta',
      'Kamera hlási, že na karte nemá žiadny záznam. Natočili ste ho na tejto kamere?',
    ]);
    expect(kamera.cesty().some((c) => c.startsWith('/videos/'))).toBe(false);
    expect(await obsahCache()).toEqual([]);
  });

  it('a camera that gives no orientation: one warning, a nose span 0-0, no yaw side file', async () => {
    // The failed telemetry request is swallowed by aleboNull and becomes a null orientation, so
    // the import goes on with a warning.
    kamera.odpovedaj('/gopro/media/gpmf', { status: 500, text: 'x' });
    const v = await importZKamery(moznosti());
    expect(v.vyhradyKody).toEqual([{ kod: 'kameraBezOrientacie' }]);
    expect(v.orientacia).toBeNull();
    // One sector is below the minimum of 3, yet maloPozicii is not raised, because osZOrientacie
    // gives that warning only when there is an orientation.
    expect(v.navstivenychSektorov).toBe(1);
    expect(postupy.filter((p) => p.faza === 'video')[0].pozicie).toBeNull();
    const [zaznam] = await list();
    expect(zaznam.sectorTimeline).toEqual([
      expect.objectContaining({ sector: 'nose', t0: 0, t1: 0, source: 'camera' }),
    ]);
    expect(zaznam.gyroskopDostupny).toBe(false);
    expect(zaznam.yawSamples).toBeUndefined();
    // without a duration the capture starts and ends at the camera's time
    expect(zaznam.startedAtIso).toBe(zaznam.finishedAtIso);
    expect((await capturesSubory()).some((s) => s.endsWith('.yaw.json'))).toBe(false);
  });

  // The first two rows stand on either side of MIN_SEKTOROV: 2 < 3 warns, 3 < 3 does not. The last
  // has a vertical from ACCL with no measured deviation, which gives its own warning.
  it.each<[string, Uint8Array, object[]]>([
    ['2 sectors', otacanie(45, 4), [{ kod: 'maloPozicii', n: 2 }]],
    ['3 sectors', otacanie(75, 4), []],
    [
      'a vertical from the accelerometer only',
      otacanie(360, 4, { grav: false, accl: true }),
      [{ kod: 'zvislicaNeoverena' }],
    ],
  ])('%s: its warnings', async (_, gpmf, vyhrady) => {
    kamera.stav.gpmf = gpmf;
    const v = await importZKamery(moznosti());
    expect(v.vyhradyKody).toEqual(vyhrady);
    // The sentences and the codes are two lists of the same warnings, so their lengths must agree.
    expect(v.vyhrady).toHaveLength(vyhrady.length);
  });

  it('a 4K video is shrunk; the download is deleted and the shrunk file adopted', async () => {
    nastavVideoModul({ vlastnosti: { sirka: 3840, vyska: 2160, bitrate: 60000000, bajtov: 1 } });
    await importZKamery(moznosti());
    expect(vstupy[0].tmpPath).toBe(cachePath('GX010042-1080p.mp4'));
    // Two steps empty the folder: the shrink deletes the download it replaced, and the store takes
    // the shrunk file.
    expect(await obsahCache()).toEqual([]);
    const zmensujem = postupy.filter((p) => p.faza === 'zmensujem').map((p) => p.percent);
    expect(zmensujem).toEqual([0, 0, 50, 100]);
    const fazy = postupy.map((p) => p.faza).filter((f, i, a) => a[i - 1] !== f);
    // The first three phases, up to telemetria, are the same as without a shrink and are cut off.
    expect(fazy.slice(3)).toEqual(['video', 'zmensujem', 'zakladam', 'hotovo']);
  });

  it('"videoPrivelke" deletes the download', async () => {
    nastavVideoModul({
      vlastnosti: { sirka: null, vyska: null, bitrate: null, bajtov: 2000000001 },
    });
    const e = await chyba(importZKamery(moznosti()));
    expect(e.kod).toBe('videoPrivelke');
    // importZKamery has no cleanup of its own around the shrink, so the download must be removed
    // within that step, which is told the file is the app's own copy.
    expect(await obsahCache()).toEqual([]);
    expect(await list()).toEqual([]);
  });

  it('a failed download: stahovanieZlyhalo, nothing left, turbo off', async () => {
    kamera.odpovedaj('/videos/DCIM/100GOPRO/GX010042.MP4', { status: 500, text: 'x' });
    const e = await chyba(importZKamery(moznosti()));
    expect(e.kod).toBe('stahovanieZlyhalo');
    expect(e.message).toMatch(
      /^Sťahovanie videa z kamery zlyhalo: sťahovanie z kamery zlyhalo \(HTTP 500\)/,
    );
    expect(kamera.cesty().at(-1)).toBe('/gopro/media/turbo_transfer?p=0');
    expect(kamera.stav.turbo).toBe(false);
    // For a single chapter importZKamery removes nothing after a failed download; leaving no
    // partial file is up to the downloader.
    expect(await obsahCache()).toEqual([]);
  });

  it('a capture store that refuses: zalozenieZlyhalo, the video kept in the cache', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The filter lets only writeText fail, so the download and the reading of the movie header
    // still work and the failure falls in the store.
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op) => op === 'writeText',
    );
    const e = await chyba(importZKamery(moznosti()));
    poruchy.vypni();
    expect(e.kod).toBe('zalozenieZlyhalo');
    expect(e.message).toMatch(/^Záznam sa nepodarilo založiť: writeText failed/);
    expect(e.cause).toBeInstanceOf(Error);
    // Nothing is deleted when the store refuses, so the downloaded video is still there although
    // no capture was made.
    expect(await obsahCache()).toEqual(['GX010042.MP4']);
  });
});

describe('camera import logic over plain fakes', () => {
  // A GRAV vertical with a known deviation raises no zvislicaNeoverena, so the warnings a test
  // sees come from what it adds itself. The 10 s duration sets the end times expected below.
  const ORIENTACIA: CameraOrientation = {
    vzorky: [
      { t: 0, deg: 0 },
      { t: 5, deg: 100 },
      { t: 10, deg: 200 },
    ],
    zdrojZvislice: 'GRAV',
    zvislicaOdchylkaDeg: 1,
    kamera: 'HERO12 Black',
    coriVzoriek: 300,
    trvanieS: 10,
    yawKoncovy: 200,
  };

  function fake(iné: Partial<CameraImportOptions> = {}) {
    const vstupy: CaptureInput[] = [];
    const turbo: boolean[] = [];
    const stiahnute: string[] = [];
    // With no zmensenie and no jeVideo given, the shrink has no shrinker and the video check is
    // skipped, so a five-byte text file can pass for the download.
    const m: CameraImportOptions = {
      zdroj: { zisti: async () => 'pripojeny', orientaciaZoZaznamu: async () => ORIENTACIA },
      klient: {
        poslednyZaznam: async () => ({ folder: '100GOPRO', file: 'GX010042.MP4' }),
        turbo: async (z) => {
          turbo.push(z);
          return true;
        },
        urlVidea: (c) => 'http://kamera/' + c,
      },
      docasnyAdresar: cachePath(),
      async stiahniVideo(_url, ciel, percent) {
        stiahnute.push(ciel);
        // Writes a real file, because some tests look at what the import leaves in the cache
        // folder.
        await fsp.writeFile(suborNaDisku(ciel), 'video');
        percent(100);
      },
      casNatocenia: async () => new Date(2026, 5, 1, 10, 0, 0),
      // Only records the input and leaves the file where it is, unlike the real store.
      adopt: async (v) => {
        vstupy.push(v);
        return { id: 'z1', path: 'z1.mp4', ...v } as unknown as CaptureRecord;
      },
      registration: 'OM-ABC',
      ...iné,
    };
    return { m, vstupy, turbo, stiahnute };
  }

  it('hands the store only the fields an import sets', async () => {
    const { m, vstupy } = fake();
    await importZKamery(m);
    const v = vstupy[0];
    expect(v).toMatchObject({
      tmpPath: cachePath('GX010042.MP4'),
      mode: 'inspection',
      rezimPokrytia: 'server',
      gyroskopDostupny: true,
      yawSamples: ORIENTACIA.vzorky,
      startedAtIso: new Date(2026, 5, 1, 10, 0, 0).toISOString(),
      finishedAtIso: new Date(2026, 5, 1, 10, 0, 10).toISOString(),
    });
    // The keys must be absent, not just undefined: toHaveProperty also finds a key whose value is
    // undefined. The import therefore sets its optional fields one by one when they have a value.
    for (const pole of [
      'cakaNaPotvrdenie',
      'videoFormat',
      'walkDir',
      'rewalkOf',
      'contractRef',
      'ucastnik',
      'handoverInspectionId',
      'typeName',
      'detectionsJson',
      'checkpointHits',
      'preskoceneHits',
      'checklistId',
    ]) {
      expect(v).not.toHaveProperty(pole);
    }
  });

  it('a failing camera answer on the latest recording: kameraNeodpoveda with its cause', async () => {
    const pricina = new Error('ticho');
    const { m } = fake();
    m.klient.poslednyZaznam = async () => {
      throw pricina;
    };
    const e = await chyba(importZKamery(m));
    expect([e.kod, e.message, e.cause]).toEqual([
      'kameraNeodpoveda',
      'Kamera neodpovedala na otázku o poslednom zázname: ticho',
      pricina,
    ]);
  });

  // The step is given the header's start, 10:00, and answers 9:00 to 9:05; the answer replaces
  // both times. The empty checkpointHits is still written, since the import tests for undefined
  // and not for length.
  it('the hands-free fields: its times and warnings win, its hits are written', async () => {
    const dostal: unknown[] = [];
    const { m, vstupy } = fake({
      async doplnZaznam(o) {
        dostal.push(o);
        return {
          zaciatok: new Date(2026, 5, 1, 9, 0, 0),
          koniec: new Date(2026, 5, 1, 9, 5, 0),
          checkpointHits: [],
          preskoceneHits: [{ polozka: 'p1' }],
          checklistId: 'ch1',
          vyhrady: [{ kod: 'potvrdeniaMimoVidea', n: 3 }],
        };
      },
    });
    const v = await importZKamery(m);
    expect(dostal).toEqual([
      { trvanieS: 10, spany: vstupy[0].sectorTimeline, zaciatok: new Date(2026, 5, 1, 10, 0, 0) },
    ]);
    expect(vstupy[0]).toMatchObject({
      startedAtIso: new Date(2026, 5, 1, 9, 0, 0).toISOString(),
      finishedAtIso: new Date(2026, 5, 1, 9, 5, 0).toISOString(),
      checkpointHits: [],
      preskoceneHits: [{ polozka: 'p1' }],
      checklistId: 'ch1',
    });
    expect(v.vyhradyKody).toEqual([{ kod: 'potvrdeniaMimoVidea', n: 3 }]);
    expect(v.vyhrady).toEqual([
      '3 potvrdení je za koncom videa z kamery; video je kratšie než obchôdzka.',
    ]);
  });

  it('a failing hands-free step ends the import as it failed, the video kept in the cache', async () => {
    const nesedi = new ChybaImportu('videoNesedi', 'video nesedi s obchodzkou');
    const { m, vstupy } = fake({
      doplnZaznam: async () => {
        throw nesedi;
      },
    });
    // toBe asks for the very same error object, so this step must not be wrapped in a new
    // ChybaImportu as the download and the store are. Only the code suborNesedi would delete the
    // video; videoNesedi leaves it.
    await expect(importZKamery(m)).rejects.toBe(nesedi);
    expect(vstupy).toEqual([]);
    expect(await obsahCache()).toEqual(['GX010042.MP4']);
  });

  it('a download failure switches turbo off and keeps its cause', async () => {
    const { m, turbo } = fake({
      stiahniVideo: async () => {
        throw new Error('spojenie prerušené');
      },
    });
    const e = await chyba(importZKamery(m));
    expect([e.kod, e.message]).toEqual([
      'stahovanieZlyhalo',
      'Sťahovanie videa z kamery zlyhalo: spojenie prerušené',
    ]);
    // The false must come even though the download threw, or the camera would be left in turbo
    // mode.
    expect(turbo).toEqual([true, false]);
  });

  it('an unreadable camera time, or none, starts the capture at the moment of import', async () => {
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 12, 0, 0) });
    try {
      // A reader that throws and a missing reader both end as a null start time. The capture then
      // ends at the import's clock, 12:00:00, and starts the 10 s of telemetry earlier, at
      // 11:59:50.
      for (const casNatocenia of [
        async () => {
          throw new Error('x');
        },
        undefined,
      ]) {
        const { m, vstupy } = fake({ casNatocenia });
        await importZKamery(m);
        expect(vstupy[0].finishedAtIso).toBe(new Date(2026, 6, 1, 12, 0, 0).toISOString());
        expect(vstupy[0].startedAtIso).toBe(new Date(2026, 6, 1, 11, 59, 50).toISOString());
      }
    } finally {
      // This group has no afterEach to restore the timers, so it is done here even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });

  // Names from the camera become a path on the phone.
  it.each<[string, CameraFile]>([
    ['a file name leading out of the cache', { folder: '100GOPRO', file: '../../documents/x.MP4' }],
    ['a folder with a slash', { folder: '100GOPRO/..', file: 'GX010042.MP4' }],
    ['a name of dots', { folder: '100GOPRO', file: '..' }],
  ])('a given camera file with %s is refused as an empty card', async (_, subor) => {
    // A given subor skips the question to the camera but not the name check, which comes before a
    // path is built from it.
    const { m, stiahnute } = fake({ subor });
    const e = await chyba(importZKamery(m));
    expect(e.kod).toBe('prazdnaKarta');
    // The refusal has to come before the download, since the target path is made from the file's
    // name.
    expect(stiahnute).toEqual([]);
  });
});
