// Imports over the phone's own file layer, its two packages standing in over a real folder and
// refusing what they refuse: the faults here passed every test over the fake alone.
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { korenTelefonu, vycistiTelefon } from '../../../test/fakes/balikySuborovTelefonu';
import { galeriaVrati, resetGalerie } from '../../../test/fakes/galeria';
import {
  nastavVideoModul,
  OBSAH_ZMENSENEHO,
  resetVideoModulu,
} from '../../../test/fakes/native/videoModul';
import { naAdresuSuboru } from '../../platform/cestaSuboru';
import { cachePath, copy } from '../../platform/files';
import { vyberVideoZGalerie } from './galeria';
import { importZoSuboru } from './importVidea';
import { zmensenieVidea, zmensiAkTreba } from './zmensenieVidea';

// The fakes are required inside the factories because jest hoists `jest.mock` above the imports,
// where an imported binding would not be ready yet.
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../../../test/fakes/balikySuborovTelefonu').expoLegacy,
);
jest.mock(
  '@dr.pogodin/react-native-fs',
  () => jest.requireActual('../../../test/fakes/balikySuborovTelefonu').rnfs,
);
// Puts the actual file layer behind this path, so calls run through its code down to the two
// package fakes above.
jest.mock('../../platform/fileLayer', () => jest.requireActual('../../platform/fileLayer'));

const vCache = (meno: string) => join(korenTelefonu(), 'cache', meno);
/**
 * Null stands for a file that is missing or cannot be read, so one comparison checks either the
 * content or the absence.
 */
const obsah = (c: string) => fsp.readFile(c, 'utf8').catch(() => null);

/**
 * Creates the parent folder first, as the picker and Download folders need not exist yet, and
 * returns the path so a test can use it as its source.
 */
async function poloz(cesta: string, text: string): Promise<string> {
  await fsp.mkdir(join(cesta, '..'), { recursive: true });
  await fsp.writeFile(cesta, text);
  return cesta;
}

beforeEach(async () => {
  await vycistiTelefon();
  resetGalerie();
  resetVideoModulu();
});

describe('on the phone', () => {
  it('its cache folder is the packages’ own', () => {
    expect(cachePath('a.mp4')).toBe(naAdresuSuboru(vCache('a.mp4')));
  });

  // The last column is both the expected content and the switch between the outcomes. A 3840 ×
  // 2160 video at 60 Mb/s is shrunk into a second file; a 1920 × 1080 one at 8 Mb/s is left alone,
  // and null comes back in place of a path.
  it.each([
    ['shrunk', { sirka: 3840, vyska: 2160, bitrate: 60_000_000, bajtov: 9 }, OBSAH_ZMENSENEHO],
    ['kept as it is', { sirka: 1920, vyska: 1080, bitrate: 8_000_000, bajtov: 9 }, null],
  ])('a downloaded video that is %s leaves no second copy behind', async (_, v, zmenseny) => {
    await poloz(vCache('GX010042.MP4'), 'originál');
    nastavVideoModul({ vlastnosti: v });
    const ciel = await zmensiAkTreba(
      zmensenieVidea,
      cachePath('GX010042.MP4'),
      cachePath('GX010042-1080p.mp4'),
      true,
      () => undefined,
    );
    if (zmenseny) {
      expect(ciel).toBe(cachePath('GX010042-1080p.mp4'));
      // the multi-GB download is gone once its shrunk copy stands
      expect(await fsp.readdir(join(korenTelefonu(), 'cache'))).toEqual(['GX010042-1080p.mp4']);
      expect(await obsah(vCache('GX010042-1080p.mp4'))).toBe(zmenseny);
    } else {
      expect(ciel).toBeNull();
      expect(await fsp.readdir(join(korenTelefonu(), 'cache'))).toEqual(['GX010042.MP4']);
    }
  });

  // When the module gives no properties, the dimensions and the bitrate are null and the size
  // comes from the file on disk, here the 5 bytes of '12345'.
  it('a video the module cannot measure is judged by its size', async () => {
    await poloz(vCache('GX010042.MP4'), '12345');
    nastavVideoModul({ vlastnosti: null });
    await expect(zmensenieVidea.vlastnosti(cachePath('GX010042.MP4'))).resolves.toEqual({
      sirka: null,
      vyska: null,
      bitrate: null,
      bajtov: 5,
    });
  });

  // The last column is what remains of the picker's temporary copy: nothing after the move on iOS,
  // the same bytes after the copy on Android.
  it.each([
    ['ios', 'moved', null],
    ['android', 'copied', 'video-bajty'],
  ] as const)('a gallery pick on %s is %s into the cache folder', async (os, _, zostane) => {
    jest.replaceProperty(Platform, 'OS', os);
    // the picker hands over a file:// address of its own temporary copy
    const zdroj = await poloz(join(korenTelefonu(), 'picker', 'IMG 0042.MOV'), 'video-bajty');
    // The name shown must come from `nazov` and not from the address: the file on disk has a space
    // in its name, the result an underscore. The size of 11 is the length of 'video-bajty'.
    galeriaVrati({ uri: naAdresuSuboru(zdroj), nazov: 'IMG_0042.MOV', casova: null });
    const subor = await vyberVideoZGalerie();
    expect(subor).toMatchObject({ nazov: 'IMG_0042.MOV', bajtov: 11 });
    // The test does not fix the name used in the cache; it reads the folder's first entry and
    // checks that the returned path points to it.
    const [meno] = await fsp.readdir(join(korenTelefonu(), 'cache'));
    expect(subor!.cesta).toBe(cachePath(meno!));
    expect(await obsah(vCache(meno!))).toBe('video-bajty');
    expect(await obsah(zdroj)).toBe(zostane);
  });

  it('a video from the phone’s folders (a plain path) is copied into the cache and adopted', async () => {
    const zdroj = await poloz(
      join(korenTelefonu(), 'Download', 'GX010042.MP4'),
      'video z telefónu',
    );
    const vstupy: string[] = [];
    const v = await importZoSuboru({
      cesta: zdroj,
      bajtov: 16,
      // Failing telemetry must not stop the import: the video is still copied and handed to
      // `adopt`.
      citajTelemetriu: async () => {
        throw new Error('bez telemetrickej stopy');
      },
      skopiruj: copy,
      docasnyAdresar: cachePath(),
      zmensenie: null,
      registration: 'OM-ABC',
      // Records the path it is handed instead of storing a capture. That path has to be the cache
      // copy, because whatever adopts the video may take the file over, and the user's own must
      // stay in place.
      adopt: async (vstup) => {
        vstupy.push(vstup.tmpPath);
        return { id: 'z', path: vstup.tmpPath, ...vstup } as never;
      },
    });
    expect(v.capture.id).toBe('z');
    expect(vstupy).toEqual([cachePath('GX010042.MP4')]);
    expect(await obsah(vCache('GX010042.MP4'))).toBe('video z telefónu');
    // the user's own file stays where it was
    expect(await obsah(zdroj)).toBe('video z telefónu');
  });
});
