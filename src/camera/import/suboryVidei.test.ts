/*
 * Tests reading phone videos by byte ranges and finding head-camera recordings in the phone's
 * folders. The first group goes from plain ranges of a tiny file up to the telemetry and capture
 * time of a real recording, and to a video that has no telemetry. The second lays out two folders
 * on disk, points the folder fake at them and checks which files are found and in what order.
 */
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import { pocitaj } from '../../../test/citacZKusov';
import { suborNaDisku, tempRoot } from '../../../test/fakes/fileLayer';
import { nastavPriecinkyVidei } from '../../../test/fakes/priecinkyVidei';
import { goproSubory } from '../../../test/goproSubory';
import { readBytes } from '../../platform/files';
import { FileMissingError } from '../../platform/files.types';
import { casNatoceniaGoPro } from '../telemetria/casNatoceniaGoPro';
import { citacSuboru, najdiZaznamyGoPro, telemetriaZoSuboru } from './suboryVidei';
import { naAdresuSuboru } from '../../platform/cestaSuboru';

const KAMERA_TELEFONU = join(__dirname, '../../../test/fixtures/kamera.mp4');

describe('reading a phone file by ranges', () => {
  it('reads a range, fewer bytes at the end, none past it, and fails for a missing file', async () => {
    const c = join(tempRoot(), 'cache', 'b.bin');
    await fsp.writeFile(suborNaDisku(c), Buffer.from([1, 2, 3, 4, 5]));
    // Offset 1 with length 2 gives the second and third bytes. A range is cut at the end of the
    // file: from offset 3 only 2 of the 10 bytes asked for exist, and offset 9 lies past all 5,
    // which gives an empty array and no error.
    expect(Array.from(await readBytes(c, 1, 2))).toEqual([2, 3]);
    expect(Array.from(await readBytes(naAdresuSuboru(c), 3, 10))).toEqual([4, 5]);
    expect(Array.from(await readBytes(c, 9, 4))).toEqual([]);
    await expect(readBytes(c + '.nie', 0, 1)).rejects.toBeInstanceOf(FileMissingError);
  });

  it('a real camera file: telemetry and capture time through ranges, never the whole file', async () => {
    const cesta = goproSubory('max-heromode.mp4');
    const bajtov = (await fsp.stat(suborNaDisku(cesta))).size;
    const gpmf = await telemetriaZoSuboru({ cesta, nazov: 'x', bajtov, kedy: null });
    // the first CORI header as the reference parser reads it
    expect(
      Buffer.from(gpmf).includes(Buffer.from([0x43, 0x4f, 0x52, 0x49, 0x73, 0x08, 0x00, 0x1e])),
    ).toBe(true);

    // A separate counting reader, so the telemetry read above is not included. Finding the capture
    // time must take less than a quarter of the file's bytes.
    const citac = pocitaj(citacSuboru(cesta, bajtov));
    expect(citac.velkost).toBe(bajtov);
    expect(await casNatoceniaGoPro(citac)).toBeInstanceOf(Date);
    expect(citac.precitanych).toBeLessThan(bajtov / 4);
  });

  it('a phone video without a telemetry track fails with the "telemetrick" sentence', async () => {
    const bajtov = (await fsp.stat(KAMERA_TELEFONU)).size;
    await expect(
      telemetriaZoSuboru({ cesta: KAMERA_TELEFONU, nazov: 'k', bajtov, kedy: null }),
    ).rejects.toThrow(/telemetrick/);
  });
});

describe('head-camera videos in the phone’s folders', () => {
  it('takes the camera’s names in any case, newest first, and nothing else', async () => {
    const stiahnute = join(tempRoot(), 'Download');
    const dcim = join(tempRoot(), 'DCIM');
    for (const p of [stiahnute, dcim]) {
      await fsp.rm(suborNaDisku(p), { recursive: true, force: true });
      await fsp.mkdir(suborNaDisku(p), { recursive: true });
    }
    // Each row is a folder, a name and a time in seconds that also sets the size: 3000 gives 3
    // bytes and a `kedy` of 3000000 ms. The three rows at 4000 would sort first if the name filter
    // let them through; they fail on the prefix, the extension and the missing digits.
    const subory: [string, string, number][] = [
      [stiahnute, 'GX010042.MP4', 3000],
      [stiahnute, 'gh010007.mp4', 1000],
      [dcim, 'GOPR0001.MP4', 2000],
      [dcim, 'IMG_0001.MP4', 4000],
      [dcim, 'GX010042.MOV', 4000],
      [stiahnute, 'GX.MP4', 4000],
    ];
    for (const [p, meno, s] of subory) {
      await fsp.writeFile(join(p, meno), 'x'.repeat(s / 1000));
      await fsp.utimes(join(p, meno), s, s);
    }
    // A folder named like a recording must not be listed as a video.
    await fsp.mkdir(join(dcim, 'GX019999.MP4'));
    // The last folder does not exist; it must add nothing and not spoil the search of the other
    // two.
    nastavPriecinkyVidei([stiahnute, dcim, join(tempRoot(), 'nie je')]);

    // The order runs across the folders, not one folder after the other: the DCIM file from 2000 s
    // sits between the two downloads from 3000 s and 1000 s.
    const najdene = await najdiZaznamyGoPro();
    expect(najdene).toEqual([
      {
        cesta: join(stiahnute, 'GX010042.MP4'),
        nazov: 'GX010042.MP4',
        bajtov: 3,
        kedy: new Date(3000000),
      },
      {
        cesta: join(dcim, 'GOPR0001.MP4'),
        nazov: 'GOPR0001.MP4',
        bajtov: 2,
        kedy: new Date(2000000),
      },
      {
        cesta: join(stiahnute, 'gh010007.mp4'),
        nazov: 'gh010007.mp4',
        bajtov: 1,
        kedy: new Date(1000000),
      },
    ]);
    nastavPriecinkyVidei([]);
    expect(await najdiZaznamyGoPro()).toEqual([]);
  });
});
