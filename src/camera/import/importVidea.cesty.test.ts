// Which phone files count as the app's own copy, and the download's progress.
import { promises as fsp } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { nastavVideoModul, resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { otacanie } from '../../../test/gpmfZapis';
import { goproSubor } from '../../../test/mp4Zapis';
import { adoptRecording } from '../../domain/captureStore';
import { cachePath, documentsPath } from '../../platform/files';
import { naCestuSuboru } from '../../platform/cestaSuboru';
import {
  type FileImportOptions,
  type ImportProgress,
  importZKamery,
  importZoSuboru,
} from './importVidea';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import { stahovacSuboru } from './stahovacSuboru';
import { zmensenieVidea } from './zmensenieVidea';

const KAMERA_TELEFONU = join(__dirname, '../../../test/fixtures/kamera.mp4');
const disk = (c: string) => naCestuSuboru(c);
/**
 * A stat that fails for whatever reason gives false, so a missing file is an answer here and not a
 * rejected promise.
 */
const jeSubor = (c: string) =>
  fsp.stat(disk(c)).then(
    () => true,
    () => false,
  );

let postupy: ImportProgress[];
beforeEach(() => {
  resetVideoModulu();
  postupy = [];
});

function moznosti(cesta: string, ine: Partial<FileImportOptions> = {}): FileImportOptions {
  return {
    cesta,
    bajtov: 1034,
    // The message does not match /telemetrick/, so importZoSuboru warns with orientaciaNecitatelna
    // and goes on without orientation, with a duration of 0 s.
    citajTelemetriu: async () => {
      throw new Error('no telemetry');
    },
    casNatocenia: async () => null,
    skopiruj: (z, c) => fsp.copyFile(disk(z), disk(c)),
    docasnyAdresar: cachePath(),
    zmensenie: zmensenieVidea,
    adopt: adoptRecording,
    registration: 'OM-ABC',
    onPostup: (p) => postupy.push(p),
    ...ine,
  };
}

describe('a file outside the cache reached through it', () => {
  // the user's original in the documents folder, named by a path through the cache folder
  const vyjdi = (stupen: (c: string) => string) => {
    const cache = disk(cachePath());
    // relative() brings the ".." steps in and the template string keeps them, where join() would
    // fold them: /a/cache and /a/docs/walk.mp4 give /a/cache/../docs/walk.mp4. The text starts
    // with the cache folder though the file lies outside it.
    return stupen(`${cache}/${relative(cache, disk(documentsPath('walk.mp4')))}`);
  };

  it.each<[string, (cesta: string) => string]>([
    ['a plain path', (c) => c],
    ['a file:// address', (c) => `file://${c}`],
  ])('as %s is never the app’s own copy: a shrink keeps the original', async (_, forma) => {
    await fsp.mkdir(dirname(disk(documentsPath('walk.mp4'))), { recursive: true });
    await fsp.copyFile(KAMERA_TELEFONU, disk(documentsPath('walk.mp4')));
    // 4K dimensions make the shrink run, the step that may delete its input when importZoSuboru
    // passes it on as the app's own copy.
    nastavVideoModul({ vlastnosti: { sirka: 3840, vyska: 2160, bitrate: 50000000, bajtov: 1 } });
    const cesta = vyjdi(forma);
    // Without the step back in it, the path would plainly lie outside the cache and the test would
    // prove nothing.
    expect(cesta).toContain('/../');

    await importZoSuboru(moznosti(cesta));
    expect(await jeSubor(documentsPath('walk.mp4'))).toBe(true);
    // Existence alone would not show an original overwritten in place, so the bytes are compared
    // too.
    expect(await fsp.readFile(disk(documentsPath('walk.mp4')))).toEqual(
      await fsp.readFile(KAMERA_TELEFONU),
    );
  });
});

it('a name with a literal "%" imports through a cache folder given as a file:// address', async () => {
  const telefon = join(dirname(disk(documentsPath('x'))), 'telefon');
  await fsp.mkdir(telefon, { recursive: true });
  // "%.m" is no valid percent escape, so decoding this name strictly as an address would throw.
  const subor = join(telefon, '50%.mp4');
  await fsp.copyFile(KAMERA_TELEFONU, subor);

  const v = await importZoSuboru(
    moznosti(`file://${subor}`, { docasnyAdresar: `file://${disk(cachePath())}` }),
  );
  expect(v.capture.id).toEqual(expect.any(String));
  expect(await jeSubor(subor)).toBe(true);
});

describe('the camera download', () => {
  let kamera: SimulovanaKamera;
  beforeEach(async () => {
    kamera = await spustiKameru();
    const video = goproSubor({ payloady: [new Uint8Array(64)], mdatBajtov: 20000, cas: 0 });
    const b = new Uint8Array(video.velkost);
    for (const k of video.kusy) b.set(k.bajty, k.od);
    kamera.stav.videa.set('100GOPRO/GX010042.MP4', b);
    kamera.stav.gpmf = otacanie(360, 20);
  });
  afterEach(() => kamera.zavri());

  it('reports the percentages the downloader gives, in order', async () => {
    const klient = new KlientGoPro(kamera.url);
    await importZKamery({
      zdroj: new ObrazGoPro({ klient }),
      klient,
      docasnyAdresar: cachePath(),
      // The real downloader gets no progress callback here, so 40 and 100 are the only percentages
      // that come from the download.
      stiahniVideo: async (url, ciel, percent) => {
        percent(40);
        await stahovacSuboru()(url, ciel);
        percent(100);
      },
      zmensenie: zmensenieVidea,
      adopt: adoptRecording,
      registration: 'OM-ABC',
      onPostup: (p) => postupy.push(p),
    });
    const video = postupy.filter((p) => p.faza === 'video').map((p) => p.percent);
    // The 0 is sent by importZKamery itself before the download starts. With one chapter
    // Math.round((0 * 100 + 40) / 1) leaves 40 as it was.
    expect(video).toEqual([0, 40, 100]);
  });
});
