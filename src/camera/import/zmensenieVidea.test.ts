/*
 * Checks whether a video is picked for shrinking, how the result is named, what the run around a
 * shrink deletes, and how the app's shrinker talks to the native video module. The decision and
 * the naming run on plain values. The run gets a small shrinker built in the test that writes to
 * disk, so each test can see which files are left after success or failure. The last part puts a
 * fake native module underneath and reads back its calls and its count of listeners.
 */
import { promises as fsp } from 'node:fs';

import {
  nastavVideoModul,
  OBSAH_ZMENSENEHO,
  pocetPosluchacovVidea,
  resetVideoModulu,
  volaniaVideoModulu,
} from '../../../test/fakes/native/videoModul';
import { cachePath } from '../../platform/files';
import { ChybaImportu } from './chybaImportu';
import {
  CIEL_ZMENSENIA,
  cestaZmenseneho,
  rozhodniZmensenie,
  type VideoProperties,
  type VideoShrinker,
  zmensenieVidea,
  zmensiAkTreba,
} from './zmensenieVidea';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

// The fake module keeps its settings and its log of calls at module level. Tests compare that log
// by exact equality or by its first entry, so calls left from an earlier test would break them.
beforeEach(() => resetVideoModulu());

/**
 * The default of 1000 bytes is far under the 2,000,000,000 limit, so a case that leaves the size
 * out cannot end as 'nemozno'.
 */
const v = (
  sirka: number | null,
  vyska: number | null,
  bitrate: number | null,
  bajtov: number | null = 1000,
): VideoProperties => ({ sirka, vyska, bitrate, bajtov });

/**
 * Hands back the ChybaImportu a promise fails with, so that code, message and cause can be
 * checked. Another kind of error is thrown on unchanged and shows the real fault; a promise that
 * resolves reaches the last throw.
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
 * A failed stat of whatever kind counts as no file.
 */
const jeSubor = (c: string) =>
  fsp.stat(suborNaDisku(c)).then(
    () => true,
    () => false,
  );

describe('the shrink decision', () => {
  it('aims at 1920 × 1080 and 8 Mbit/s as one exported target', () => {
    // The numbers are written out because the decision and the native call both read this one
    // object; a change there has to show here.
    expect({ ...CIEL_ZMENSENIA }).toEqual({
      dlhsiaStrana: 1920,
      kratsiaStrana: 1080,
      bitrate: 8000000,
    });
  });

  // Sides are compared as longer and shorter, so rotation does not matter: 1440 × 1920 fits by its
  // longer side, but its shorter 1440 is over 1080, hence 'zmensi'. The limits themselves still
  // pass, so exactly 10,000,000 bit/s is kept. The byte size counts only when a side is missing or
  // zero, which is why 9,000,000,000 bytes at 1080p stay as they are.
  it.each<[string, string, VideoProperties]>([
    ['4K', 'zmensi', v(3840, 2160, 60000000)],
    ['1080p at 12 Mbit/s', 'zmensi', v(1920, 1080, 12000000)],
    ['1080p at exactly 10 Mbit/s', 'nechaj', v(1920, 1080, 10000000)],
    ['1080p without a bit rate', 'nechaj', v(1920, 1080, null)],
    ['portrait 1080×1920', 'nechaj', v(1080, 1920, 8000000)],
    ['portrait wider than 1080', 'zmensi', v(1440, 1920, 8000000)],
    ['landscape wider than 1920', 'zmensi', v(2048, 1000, 1000)],
    ['unmeasured, 2,000,000,001 bytes', 'nemozno', v(null, null, null, 2000000001)],
    ['unmeasured, 2,000,000,000 bytes', 'nechaj', v(null, null, null, 2000000000)],
    ['zero width, huge', 'nemozno', v(0, 1080, null, 3000000000)],
    ['unmeasured, unknown size', 'nechaj', v(null, null, null, null)],
    ['a large file within 1080p at 8 Mbit/s', 'nechaj', v(1920, 1080, 8000000, 9000000000)],
  ])('%s → %s', (_, ocakavane, vlastnosti) => {
    expect(rozhodniZmensenie(vlastnosti)).toBe(ocakavane);
  });

  // An extension is cut only when two to four letters or digits follow the last dot: "a.b.webm"
  // leaves "a.b", while the eleven letters of "dlhapripona" stay in the name. The slash ending a
  // folder is dropped, so the path has no double one.
  it.each([
    ['/c', 'GX010042.MP4', '/c/GX010042-1080p.mp4'],
    ['/c/', 'video.mov', '/c/video-1080p.mp4'],
    ['/c', 'GX010042', '/c/GX010042-1080p.mp4'],
    ['/c', 'a.b.webm', '/c/a.b-1080p.mp4'],
    ['/c', 'nahravka.dlhapripona', '/c/nahravka.dlhapripona-1080p.mp4'],
  ])('shrunk path of %s + %s', (priecinok, nazov, cesta) => {
    expect(cestaZmenseneho(priecinok, nazov)).toBe(cesta);
  });
});

describe('shrinking when needed', () => {
  /** A shrinker over the temp folder: properties given, the shrink writes or fails. */
  function shrinker(
    vlastnosti: VideoProperties | Error,
    zmensi: 'ok' | Error = 'ok',
  ): VideoShrinker & { zmazane: string[] } {
    // Records the paths asked to be deleted, which tells "no deletion tried" from "nothing there
    // to delete".
    const zmazane: string[] = [];
    return {
      zmazane,
      vlastnosti: async () => {
        if (vlastnosti instanceof Error) throw vlastnosti;
        return vlastnosti;
      },
      // The target is written and 40 reported before the failure, so a failed shrink leaves a
      // partial file for the cleanup to remove.
      async zmensi(_zdroj, ciel, postup) {
        await fsp.writeFile(suborNaDisku(ciel), 'cast');
        postup(40);
        if (zmensi instanceof Error) throw zmensi;
        postup(100);
      },
      async zmaz(c) {
        zmazane.push(c);
        // With `force` a missing path resolves, as for the target of a run that failed at
        // measuring, before anything was written.
        await fsp.rm(suborNaDisku(c), { force: true });
      },
    };
  }

  async function subory() {
    const zdroj = cachePath('GX010042.MP4');
    await fsp.writeFile(suborNaDisku(zdroj), 'video');
    return { zdroj, ciel: cestaZmenseneho(cachePath(), 'GX010042.MP4') };
  }

  it('keeps the video without a shrinker or when it needs none, deleting nothing', async () => {
    const { zdroj, ciel } = await subory();
    // Deleting the source is asked for in both calls, yet a kept video returns null before that
    // step, so the caller still has its file.
    expect(await zmensiAkTreba(null, zdroj, ciel, true, () => undefined)).toBeNull();
    const s = shrinker(v(1920, 1080, 8000000));
    expect(await zmensiAkTreba(s, zdroj, ciel, true, () => undefined)).toBeNull();
    expect(s.zmazane).toEqual([]);
    expect(await jeSubor(zdroj)).toBe(true);
  });

  it('shrinks, reports 0 first and each percentage, then deletes the source when asked', async () => {
    const { zdroj, ciel } = await subory();
    const percenta: number[] = [];
    const s = shrinker(v(3840, 2160, 60000000));
    expect(await zmensiAkTreba(s, zdroj, ciel, true, (p) => percenta.push(p))).toBe(ciel);
    // The 0 comes from zmensiAkTreba itself, before the shrinker starts; 40 and 100 are the
    // shrinker's own.
    expect(percenta).toEqual([0, 40, 100]);
    expect(await jeSubor(zdroj)).toBe(false);
    expect(await jeSubor(ciel)).toBe(true);

    // The first run deleted the source, so it is written again before the run that must keep it.
    await fsp.writeFile(suborNaDisku(zdroj), 'video');
    await zmensiAkTreba(s, zdroj, ciel, false, () => undefined);
    expect(await jeSubor(zdroj)).toBe(true);
  });

  it('a failed shrink deletes its partial target and the source when asked', async () => {
    const { zdroj, ciel } = await subory();
    const e = await chyba(
      zmensiAkTreba(shrinker(v(3840, 2160, null), new Error('kodek')), zdroj, ciel, true, () => {}),
    );
    expect(e.kod).toBe('zmensenieZlyhalo');
    expect(e.message).toBe('Video sa nepodarilo zmenšiť na 1080p: kodek');
    // The original error stays reachable as the cause, while its message is joined to the Slovak
    // prefix.
    expect((e.cause as Error).message).toBe('kodek');
    expect(await jeSubor(ciel)).toBe(false);
    expect(await jeSubor(zdroj)).toBe(false);
  });

  it('a failed shrink keeps a source it was not asked to delete', async () => {
    const { zdroj, ciel } = await subory();
    // The bit rate is unknown, but 3840 is over 1920, so the sides alone lead to a shrink. Its
    // partial target goes whatever the flag says; the flag governs the source.
    await chyba(
      zmensiAkTreba(shrinker(v(3840, 2160, null), new Error('x')), zdroj, ciel, false, () => {}),
    );
    expect(await jeSubor(zdroj)).toBe(true);
    expect(await jeSubor(ciel)).toBe(false);
  });

  // Both failures happen before a shrink begins, one while measuring and one at the decision, a
  // single byte over the limit. They pass through the same cleanup as a failed shrink.
  it.each<[string, VideoProperties | Error, string, string]>([
    [
      'an unmeasurable video',
      new Error('nečitateľné'),
      'merenieZlyhalo',
      'Video sa nepodarilo zmerať: nečitateľné',
    ],
    [
      'a huge unmeasured video',
      v(null, null, null, 2000000001),
      'videoPrivelke',
      'Video má 2000000001 bajtov a tento telefón ho nevie zmenšiť; neposiela sa.',
    ],
  ])('%s fails with its code and deletes the source when asked', async (_, vl, kod, sprava) => {
    const { zdroj, ciel } = await subory();
    const e = await chyba(zmensiAkTreba(shrinker(vl), zdroj, ciel, true, () => undefined));
    expect([e.kod, e.message]).toEqual([kod, sprava]);
    expect(await jeSubor(zdroj)).toBe(false);
  });
});

describe('the app shrinker over the video module', () => {
  it('measures a plain path and drops a bit rate of 0', async () => {
    nastavVideoModul({ vlastnosti: { sirka: 3840, vyska: 2160, bitrate: 0, bajtov: 5 } });
    expect(await zmensenieVidea.vlastnosti('file:///c/a.mp4')).toEqual(v(3840, 2160, null, 5));
    expect(volaniaVideoModulu()).toEqual([{ op: 'vlastnosti', args: ['/c/a.mp4'] }]);
  });

  it('takes the size from the file system when the module cannot measure', async () => {
    const c = cachePath('a.mp4');
    await fsp.writeFile(suborNaDisku(c), '1234567');
    // A module that answers null is present but could not read the video, so the size is taken
    // from the file: seven characters, 7 bytes. A missing file gives a null size, not a rejection.
    nastavVideoModul({ vlastnosti: null });
    expect(await zmensenieVidea.vlastnosti(c)).toEqual(v(null, null, null, 7));
    expect(await zmensenieVidea.vlastnosti(cachePath('nie.mp4'))).toEqual(
      v(null, null, null, null),
    );
  });

  it('fails to measure or shrink without the module', async () => {
    nastavVideoModul({ pritomny: false });
    await expect(zmensenieVidea.vlastnosti('/c/a.mp4')).rejects.toThrow('modul na video');
    await expect(zmensenieVidea.zmensi('/a', '/b', () => undefined)).rejects.toThrow(
      'modul na video',
    );
  });

  it('shrinks to 1920 at 8 Mbit/s, passing only its own target’s percentages, and unsubscribes', async () => {
    const zdroj = cachePath('a.mp4');
    const ciel = cachePath('a-1080p.mp4');
    const percenta: number[] = [];
    nastavVideoModul({ percenta: [0, 33, 100] });
    // a second shrink running at the same time reports for its own target
    const ina: number[] = [];
    // Both shrinks listen to the same event, and each compares the event's target with its own
    // plain path. Without that comparison each list would also collect the other's percentages.
    await Promise.all([
      zmensenieVidea.zmensi(zdroj, suborNaDisku(ciel), (p) => percenta.push(p)),
      zmensenieVidea.zmensi(zdroj, cachePath('b.mp4'), (p) => ina.push(p)),
    ]);
    expect(percenta).toEqual([0, 33, 100]);
    expect(ina).toEqual([0, 33, 100]);
    // The module is given the longer side and the bit rate; the shorter side's limit serves the
    // decision alone.
    expect(volaniaVideoModulu()[0]).toEqual({
      op: 'zmensi',
      args: [suborNaDisku(zdroj), suborNaDisku(ciel), { dlhsiaStrana: 1920, bitrate: 8000000 }],
    });
    expect(await fsp.readFile(suborNaDisku(ciel), 'utf8')).toBe(OBSAH_ZMENSENEHO);
    expect(pocetPosluchacovVidea()).toBe(0);

    // The listener is removed in a `finally`, so a rejected shrink must leave none behind either.
    nastavVideoModul({ zmensi: new Error('kodek') });
    await expect(zmensenieVidea.zmensi(zdroj, ciel, () => undefined)).rejects.toThrow('kodek');
    expect(pocetPosluchacovVidea()).toBe(0);
  });

  it.each([
    ['its address', (c: string) => c],
    ['its plain path', suborNaDisku],
  ])('deletes a file by %s, and a missing one quietly', async (_, tvar) => {
    const c = cachePath('x.mp4');
    await fsp.writeFile(suborNaDisku(c), 'x');
    await zmensenieVidea.zmaz(tvar(c));
    expect(await jeSubor(c)).toBe(false);
    await expect(zmensenieVidea.zmaz(tvar(c))).resolves.toBeUndefined();
  });
});
