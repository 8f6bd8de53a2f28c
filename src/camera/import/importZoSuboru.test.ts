/*
 * Runs importZoSuboru over real files in a temporary folder that stands for the phone, with the
 * app's own telemetry reader, copier, shrinker and store unless a test swaps one out. Options come
 * from moznosti, whose wrappers record the copies, the inputs handed to the store and the progress
 * reports in arrays that beforeEach empties. The tests then compare those arrays with what is left
 * on disk. The rule behind most of them is ownership: a file outside the cache belongs to the user
 * and must survive, while one inside the cache may be adopted or deleted.
 */
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import { suborNaDisku, tempRoot } from '../../../test/fakes/fileLayer';
import { nastavVideoModul, resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { goproSubory } from '../../../test/goproSubory';
import { adoptRecording, list } from '../../domain/captureStore';
import type { CaptureInput } from '../../domain/captureTypes';
import { cachePath, copy } from '../../platform/files';
import { ChybaImportu } from './chybaImportu';
import { type FileImportOptions, type ImportProgress, importZoSuboru } from './importVidea';
import { casNatoceniaZoSuboru, telemetriaZoSuboru } from './suboryVidei';
import { zmensenieVidea } from './zmensenieVidea';
import { naAdresuSuboru } from '../../platform/cestaSuboru';

const KAMERA_TELEFONU = join(__dirname, '../../../test/fixtures/kamera.mp4');

let telefon: string;
let vstupy: CaptureInput[];
let kopie: [string, string][];
let postupy: ImportProgress[];

beforeEach(async () => {
  // A test that reports a 3840 by 2160 video would otherwise make the next one shrink its file
  // too.
  resetVideoModulu();
  telefon = join(tempRoot(), 'telefon');
  // With force a missing folder is no error, so the first test can run this as well; the folder is
  // then made again because copyFile does not create parent folders.
  await fsp.rm(suborNaDisku(telefon), { recursive: true, force: true });
  await fsp.mkdir(suborNaDisku(telefon), { recursive: true });
  vstupy = [];
  kopie = [];
  postupy = [];
});

/** A real file put where the test wants it on the "phone". */
async function polozSubor(zdroj: string, ciel: string): Promise<{ cesta: string; bajtov: number }> {
  await fsp.copyFile(suborNaDisku(zdroj), suborNaDisku(ciel));
  return { cesta: ciel, bajtov: (await fsp.stat(suborNaDisku(ciel))).size };
}

/**
 * Builds the options for one file; `iné` is spread last, so a test's replacement wins over the
 * recording wrappers. A replaced skopiruj or adopt no longer fills kopie or vstupy unless the test
 * does so itself.
 */
function moznosti(
  subor: { cesta: string; bajtov: number },
  iné: Partial<FileImportOptions> = {},
): FileImportOptions {
  return {
    ...subor,
    citajTelemetriu: (cesta, bajtov) =>
      telemetriaZoSuboru({ cesta, nazov: '', bajtov, kedy: null }),
    casNatocenia: () => casNatoceniaZoSuboru(subor.cesta),
    skopiruj: async (z, c) => {
      // Recorded before the copy runs, so an attempt that fails part-way would still show up in
      // kopie.
      kopie.push([z, c]);
      await copy(z, c);
    },
    docasnyAdresar: cachePath(),
    zmensenie: zmensenieVidea,
    // The input is kept by reference and passed on unchanged, which lets a test check the very
    // array the import handed over.
    adopt: (v) => {
      vstupy.push(v);
      return adoptRecording(v);
    },
    registration: 'OM-ABC',
    onPostup: (p) => postupy.push(p),
    ...iné,
  };
}

/**
 * Returns the import's own error for its code and message to be compared. Another kind of error is
 * thrown on, so an unexpected failure shows its real cause, and a promise that resolves fails the
 * test.
 */
async function chyba(p: Promise<unknown>): Promise<ChybaImportu> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ChybaImportu) return e;
    throw e;
  }
  throw new Error('expected a failure');
}

/**
 * A rejected stat counts as "not there", whatever its reason, so a check for false relies on the
 * path being the right one.
 */
const jeSubor = (c: string) =>
  fsp.stat(suborNaDisku(c)).then(
    () => true,
    () => false,
  );

describe('importing a video already on the phone', () => {
  it('copies a file from outside the cache, adopts the copy and leaves the user’s file', async () => {
    const s = await polozSubor(goproSubory('max-heromode.mp4'), join(telefon, 'GH010001.MP4'));
    const v = await importZoSuboru(moznosti({ ...s, cesta: naAdresuSuboru(s.cesta) }));

    expect(kopie).toEqual([[naAdresuSuboru(s.cesta), cachePath('GH010001.MP4')]]);
    expect(vstupy[0].tmpPath).toBe(cachePath('GH010001.MP4'));
    expect(await jeSubor(s.cesta)).toBe(true);
    // The cache ends up empty, so adopting takes the copy out of it rather than leaving a second
    // one behind.
    expect(await fsp.readdir(suborNaDisku(cachePath()))).toEqual([]);
    expect(v.orientacia?.trvanieS).toBeGreaterThan(0);
    expect(vstupy[0].gyroskopDostupny).toBe(true);
    // toBe asks for the same array, not an equal one: the samples must reach the store without
    // being rebuilt.
    expect(vstupy[0].yawSamples).toBe(v.orientacia?.vzorky);
    // a short clip that hardly turns: fewer than three sectors
    expect(v.vyhradyKody).toEqual([{ kod: 'maloPozicii', n: v.navstivenychSektorov }]);
    expect(v.navstivenychSektorov).toBeLessThan(3);
    expect((await list()).map((z) => z.id)).toEqual([v.capture.id]);
    expect(postupy.map((p) => p.faza)).toEqual(['telemetria', 'video', 'zakladam', 'hotovo']);
    // The number of positions is known by the second report, before the capture exists, which is
    // what lets the orientation row finish while the video is still being worked on.
    expect(postupy[1]).toEqual({ faza: 'video', percent: null, pozicie: v.navstivenychSektorov });
  });

  it('adopts a gallery copy in the cache in place, without copying', async () => {
    const s = await polozSubor(KAMERA_TELEFONU, cachePath('IMG_0001.MOV'));
    await importZoSuboru(moznosti(s));
    expect(kopie).toEqual([]);
    expect(vstupy[0].tmpPath).toBe(cachePath('IMG_0001.MOV'));
  });

  it('a gallery copy that is shrunk is deleted; a user’s file that is shrunk stays', async () => {
    // These properties are what the import sees instead of the fixture's real ones, and they make
    // it choose shrinking. The result takes the original's stem, so IMG_0001.MOV becomes
    // IMG_0001-1080p.mp4.
    nastavVideoModul({ vlastnosti: { sirka: 3840, vyska: 2160, bitrate: 50000000, bajtov: 1 } });
    const galeria = await polozSubor(KAMERA_TELEFONU, cachePath('IMG_0001.MOV'));
    await importZoSuboru(moznosti(galeria));
    expect(vstupy[0].tmpPath).toBe(cachePath('IMG_0001-1080p.mp4'));
    expect(await jeSubor(galeria.cesta)).toBe(false);

    const vlastny = await polozSubor(KAMERA_TELEFONU, join(telefon, 'vlastne.mp4'));
    await importZoSuboru(moznosti(vlastny));
    // Index 1, because vstupy keeps growing through both imports of this test.
    expect(vstupy[1].tmpPath).toBe(cachePath('vlastne-1080p.mp4'));
    expect(await jeSubor(vlastny.cesta)).toBe(true);
    // The shrink reads the user's file where it lies; its output is already a file of the app's
    // own, so no copy is needed first.
    expect(kopie).toEqual([]);
    expect(postupy.map((p) => p.faza)).toContain('zmensujem');
  });

  // The first %s of the title takes the description and the second the expected code. Both sources
  // import successfully and differ only in the reservation they leave.
  it.each([
    ['a phone video without a telemetry track', 'suborBezTelemetrie', KAMERA_TELEFONU],
    [
      'a camera file whose telemetry has no orientation',
      'orientaciaNecitatelna',
      goproSubory('karma.mp4'),
    ],
  ])('%s: a capture with one closed span and %s', async (_, kod, zdroj) => {
    const s = await polozSubor(zdroj, join(telefon, 'video.mp4'));
    const v = await importZoSuboru(moznosti(s));
    expect(v.vyhradyKody).toEqual([{ kod }]);
    expect(v.orientacia).toBeNull();
    // Without orientation the timeline still holds one span, closed at its own start (0 to 0), so
    // it is neither empty nor left open.
    expect(vstupy[0].sectorTimeline).toEqual([
      expect.objectContaining({ sector: 'nose', t0: 0, t1: 0 }),
    ]);
    expect(vstupy[0].gyroskopDostupny).toBe(false);
    // The key itself must be missing; a yawSamples set to undefined would fail here.
    expect(vstupy[0]).not.toHaveProperty('yawSamples');
    // Null, not 0, tells the step rows that orientation failed: krokyImportu turns it into the row
    // with the state "chyba".
    expect(postupy[1].pozicie).toBeNull();
  });

  it('a failed copy: kopiaZlyhala with its cause, the user’s file untouched', async () => {
    const s = await polozSubor(KAMERA_TELEFONU, join(telefon, 'a.mp4'));
    const e = await chyba(
      importZoSuboru(
        moznosti(s, {
          skopiruj: async () => {
            throw new Error('plný disk');
          },
        }),
      ),
    );
    // The message is a fixed sentence followed by the text of the cause, here "plný disk".
    expect([e.kod, e.message]).toEqual([
      'kopiaZlyhala',
      'Video sa nepodarilo skopírovať: plný disk',
    ]);
    expect(await jeSubor(s.cesta)).toBe(true);
    // The store was not asked at all, so a failed copy cannot leave a half-made capture.
    expect(vstupy).toEqual([]);
  });

  it('a store that refuses: zalozenieZlyhalo, the copy stays in the cache and the user’s file too', async () => {
    const s = await polozSubor(KAMERA_TELEFONU, join(telefon, 'a.mp4'));
    const e = await chyba(
      importZoSuboru(
        moznosti(s, {
          adopt: async () => {
            throw new Error('plno');
          },
        }),
      ),
    );
    expect([e.kod, e.message]).toEqual(['zalozenieZlyhalo', 'Záznam sa nepodarilo založiť: plno']);
    // After a refusal the copy is kept, unlike after a success, where the first test finds the
    // cache empty.
    expect(await jeSubor(cachePath('a.mp4'))).toBe(true);
    expect(await jeSubor(s.cesta)).toBe(true);
  });

  // Names from the phone become a path in the cache folder.
  it.each([
    ['a path ending in a slash', 'x/'],
    ['a name of two dots', 'x/..'],
    ['a name of one dot', 'x/.'],
    ['a backslash', 'x/..\\..\\a.mp4'],
    ['a NUL', 'x/a\0.mp4'],
    ['an encoded parent step', 'x/%2E%2E'],
  ])('%s gives the plain name video.mp4 inside the cache', async (_, koniec) => {
    // Joined by hand because path.join would normalise the ending away: "x/.." would turn into the
    // phone folder itself and the case would be lost.
    const cesta = `${telefon}/${koniec}`;
    const e = await importZoSuboru(
      moznosti(
        { cesta, bajtov: 10 },
        {
          // No file exists at this path, so the reader and the copier are replaced. The throwing
          // reader also shows that failed telemetry does not stop an import.
          citajTelemetriu: async () => {
            throw new Error('x');
          },
          skopiruj: async (z, c) => void kopie.push([z, c]),
          adopt: async (v) => {
            vstupy.push(v);
            return { id: 'z', path: 'z.mp4', ...v };
          },
        },
      ),
    );
    expect(e.capture.id).toBe('z');
    // Only the target name is replaced; the source goes to the copier exactly as it was given, or
    // the user's file could not be found.
    expect(kopie).toEqual([[cesta, cachePath('video.mp4')]]);
    expect(vstupy[0].tmpPath).toBe(cachePath('video.mp4'));
  });

  it('a cache folder given as a plain path still finds a gallery copy in it, so nothing is copied onto itself', async () => {
    const s = await polozSubor(KAMERA_TELEFONU, cachePath('IMG_0002.MOV'));
    nastavVideoModul({ vlastnosti: { sirka: 3840, vyska: 2160, bitrate: 50000000, bajtov: 1 } });
    // The folder is a plain path while the file's own path comes from cachePath, so the import has
    // to bring both to one form before it can tell that the file lies inside.
    await importZoSuboru(moznosti(s, { docasnyAdresar: suborNaDisku(cachePath()) }));
    // the copy counted as the app's own: deleted after the shrink
    expect(await jeSubor(s.cesta)).toBe(false);

    // Back to a video that needs no shrinking: this is the branch where a file not recognised as
    // the app's own would be copied onto its own path.
    resetVideoModulu();
    const t = await polozSubor(KAMERA_TELEFONU, cachePath('IMG_0003.MOV'));
    await importZoSuboru(moznosti(t, { docasnyAdresar: suborNaDisku(cachePath()) }));
    expect(kopie).toEqual([]);
    expect((await list()).length).toBe(2);
  });
});
