/*
 * Drives videoModulZ over a scripted compressor package and real files in a temporary folder. The
 * measuring tests follow the package's metadata into checked numbers or nulls; the shrinking tests
 * follow the source address into compress, its progress out to listeners, and its output into the
 * target. Files and package fake are rebuilt before each test, so a test may change either freely.
 */
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import { resetTempFiles, tempRoot } from '../../../test/fakes/fileLayer';
import type * as VideoModul from './videoModul';

// setup.ts swaps this binding for its fake; here the real one runs over a scripted package
const { videoModulZ, videoModul, LIMIT_MERANIA_MS } =
  jest.requireActual<typeof VideoModul>('./videoModul');

type Kompresor = Parameters<typeof videoModulZ>[0];
type Meta = Awaited<ReturnType<Kompresor['getVideoMetaData']>>;

/**
 * The defaults give a round average rate: 25,000,000 bytes × 8 / 20 s = 10,000,000 bit/s.
 */
const meta = (m: Partial<Meta>): Meta => ({
  extension: 'mp4',
  size: 25_000_000,
  duration: 20,
  width: 3840,
  height: 2160,
  ...m,
});

let zdroj: string;
let ciel: string;
let balik: { getVideoMetaData: jest.Mock; Video: { compress: jest.Mock } };

beforeEach(async () => {
  await resetTempFiles();
  // The accented letter and the space make a path differ from its file address, so a missed
  // encoding or decoding shows up.
  zdroj = join(tempRoot(), 'documents', 'obchôdzka 1.mp4');
  ciel = join(tempRoot(), 'documents', 'obchôdzka 1-1080p.mp4');
  await fsp.writeFile(zdroj, 'povodne video');
  balik = {
    getVideoMetaData: jest.fn(() => Promise.resolve(meta({}))),
    // as the package does: writes into its own cache, reports fractions, answers the address
    Video: {
      compress: jest.fn(
        async (_adresa: string, _moznosti: unknown, postup?: (p: number) => void) => {
          const vystup = join(tempRoot(), 'cache', 'kompresor-vystup.mp4');
          await fsp.writeFile(vystup, 'zmensene');
          for (const p of [0, 0.5, 1]) postup?.(p);
          return `file://${vystup}`;
        },
      ),
    },
  };
});

describe('measuring a video', () => {
  it('asks the package with a file address and gives size, sides and the average bit rate', async () => {
    const v = await videoModulZ(balik).vlastnosti(zdroj);
    expect(balik.getVideoMetaData).toHaveBeenCalledWith(`file://${encodeURI(zdroj)}`);
    expect(v).toEqual({ sirka: 3840, vyska: 2160, bitrate: 10_000_000, bajtov: 25_000_000 });
  });

  // Zero and NaN both count as unknown. The rate is derived from size and duration, so losing
  // either one makes it null, while a missing duration leaves the size intact.
  it.each<[string, Partial<Meta>, object]>([
    ['no duration', { duration: 0 }, { bitrate: null, bajtov: 25_000_000 }],
    ['no sides', { width: 0, height: NaN }, { sirka: null, vyska: null }],
    ['no size', { size: 0 }, { bajtov: null, bitrate: null }],
  ])('a reading with %s leaves that part unknown', async (_n, m, ocakavane) => {
    balik.getVideoMetaData.mockResolvedValueOnce(meta(m));
    await expect(videoModulZ(balik).vlastnosti(zdroj)).resolves.toMatchObject(ocakavane);
  });

  it('a refusal of the package is a rejection', async () => {
    balik.getVideoMetaData.mockRejectedValueOnce(new Error('file not found'));
    await expect(videoModulZ(balik).vlastnosti(zdroj)).rejects.toThrow('file not found');
  });

  it('a file the package never answers for fails after the limit instead of hanging', async () => {
    // Fake timers have to be in place before the measurement is called, because the call itself
    // starts the limit's timer.
    jest.useFakeTimers();
    try {
      balik.getVideoMetaData.mockReturnValueOnce(new Promise(() => undefined));
      const meranie = videoModulZ(balik).vlastnosti(zdroj);
      // Both outcomes become strings at once, so the later rejection is already handled when the
      // clock reaches the limit.
      const vysledok = meranie.then(
        () => 'hotovo',
        () => 'zlyhalo',
      );
      await jest.advanceTimersByTimeAsync(LIMIT_MERANIA_MS - 1);
      // The race takes the first settled promise in list order, so 'caka' can win only while the
      // measurement is still pending, here at 29,999 ms.
      expect(await Promise.race([vysledok, Promise.resolve('caka')])).toBe('caka');
      await jest.advanceTimersByTimeAsync(1);
      expect(await vysledok).toBe('zlyhalo');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('shrinking a video', () => {
  const CIELE = { dlhsiaStrana: 1920, bitrate: 8_000_000 };

  it('re-encodes to the longer side and bit rate, reports percents by target, and lands in the target', async () => {
    const m = videoModulZ(balik);
    const postup: unknown[] = [];
    const odber = m.addListener('postupZmensenia', (p) => postup.push(p));
    await m.zmensi(zdroj, ciel, CIELE);
    // The second shrink runs with no listener left; its reports would otherwise make the list
    // below six entries long instead of three.
    odber.remove();
    await m.zmensi(zdroj, ciel, CIELE);
    // The slice leaves out the third argument, the progress callback, which is created inside the
    // call.
    expect(balik.Video.compress.mock.calls[0].slice(0, 2)).toEqual([
      expect.stringMatching(/^file:\/\/\/.*obch%C3%B4dzka%201\.mp4$/),
      {
        compressionMethod: 'manual',
        maxSize: 1920,
        bitrate: 8_000_000,
        minimumFileSizeForCompress: 0,
      },
    ]);
    expect(postup).toEqual([0, 50, 100].map((percent) => ({ ciel, percent })));
    expect(await fsp.readFile(ciel, 'utf8')).toBe('zmensene');
    expect(await fsp.readFile(zdroj, 'utf8')).toBe('povodne video');
    // The output is moved, not copied, so nothing stays behind in the package's cache.
    await expect(fsp.stat(join(tempRoot(), 'cache', 'kompresor-vystup.mp4'))).rejects.toThrow();
  });

  it('a failed re-encode rejects and writes no target', async () => {
    balik.Video.compress.mockRejectedValueOnce(new Error('Compression Failed'));
    await expect(videoModulZ(balik).zmensi(zdroj, ciel, CIELE)).rejects.toThrow(
      'Compression Failed',
    );
    // The move comes after the awaited compress, so a rejection there leaves the target untouched.
    await expect(fsp.stat(ciel)).rejects.toThrow();
  });

  it('when the package hands the source back, the source stays where it is', async () => {
    // An output path equal to the source path switches the move to a copy; a move would take the
    // user's original away.
    balik.Video.compress.mockResolvedValueOnce(`file://${zdroj}`);
    await videoModulZ(balik).zmensi(zdroj, ciel, CIELE);
    expect(await fsp.readFile(zdroj, 'utf8')).toBe('povodne video');
    expect(await fsp.readFile(ciel, 'utf8')).toBe('povodne video');
  });
});

it('a build without the package reads as no module', () => {
  // The loader's null is remembered as the answer, since only undefined means that loading was not
  // yet tried.
  expect(videoModul()).toBeNull();
});
