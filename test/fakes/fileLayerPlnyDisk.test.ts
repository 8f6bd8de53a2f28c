// The full-disk stand-in answers as a phone's full volume does: the filling
// write leaves its part, later writes leave empty files, deletions give room back.
import { promises as fsp } from 'node:fs';

import { documentsPath, writeTextAtomic } from '../../src/platform/files';
import * as vrstva from '../../src/platform/fileLayer';
import type * as plny from './fileLayerPlnyDisk';
import { suborNaDisku } from './fileLayer';

// Jest hoists this call above the imports, so `writeTextAtomic` also runs on the filling disk.
jest.mock('../../src/platform/fileLayer', () => require('./fileLayerPlnyDisk'));

const { fileLayer, plnyDisk } = vrstva as unknown as typeof plny;
const cesta = (meno: string) => documentsPath(meno);
/**
 * Reads past the layer, straight from the temp folder; null means no file, while '' means a
 * truncated one.
 */
const naDisku = (meno: string) => fsp.readFile(suborNaDisku(cesta(meno)), 'utf8').catch(() => null);

// The fill state is module-level and would otherwise carry over into the next test.
afterEach(() => plnyDisk.uvolni());

it('from the n-th write on: ENOSPC, the part that fit, an empty file after, the old text gone', async () => {
  await fileLayer.writeText(cesta('stary.json'), 'stary obsah');
  // Counting starts here, so the write above is not included: a.json takes the count from 2 to 1,
  // b.json to 0, and 4 of its 10 bytes fit ('druh').
  plnyDisk.zaplnOd(2, { ciastka: 4 });
  await fileLayer.writeText(cesta('a.json'), 'prvy');
  await expect(fileLayer.writeText(cesta('b.json'), 'druhy text')).rejects.toMatchObject({
    code: 'ENOSPC',
  });
  await expect(fileLayer.writeText(cesta('stary.json'), 'novy')).rejects.toMatchObject({
    code: 'ENOSPC',
  });
  // Refused because the disk is full and the folder does not exist yet; creating a folder never
  // advances the count.
  await expect(fileLayer.makeDir(cesta('novy-priecinok'))).rejects.toMatchObject({
    code: 'ENOSPC',
  });
  expect([await naDisku('a.json'), await naDisku('b.json'), await naDisku('stary.json')]).toEqual([
    'prvy',
    'druh',
    '',
  ]);
  expect(await fileLayer.freeSpace()).toBe(0);
});

it('a move needs no room; a deletion gives its bytes back unless the disk stays full', async () => {
  await fileLayer.writeText(cesta('velky.bin'), 'x'.repeat(100));
  // Only arms a count of 1 with 0 bytes: the disk becomes full at the next write, so the atomic
  // write must come before the deletion for its bytes to be credited.
  plnyDisk.zaplnHned();
  // the twin's write is refused, so the atomic write never moves a part into place
  await expect(writeTextAtomic(cesta('index.json'), '[1]')).rejects.toMatchObject({
    code: 'ENOSPC',
  });
  expect(await naDisku('index.json')).toBeNull();
  await fileLayer.move(cesta('velky.bin'), cesta('presunuty.bin'));
  await fileLayer.remove(cesta('presunuty.bin'));
  // 0 bytes free plus the 100 measured just before the deletion.
  expect(await fileLayer.freeSpace()).toBe(100);
  await writeTextAtomic(cesta('index.json'), '[1]');
  expect(await naDisku('index.json')).toBe('[1]');

  await fileLayer.writeText(cesta('druhy.bin'), 'y'.repeat(50));
  // Arming again replaces the whole state, including any room left over.
  plnyDisk.zaplnHned({ ostavaPlny: true });
  await fileLayer.remove(cesta('druhy.bin'));
  await expect(fileLayer.writeText(cesta('c.json'), 'c')).rejects.toMatchObject({ code: 'ENOSPC' });
});

it('a copy stops where the room ends; a missing source is refused as before', async () => {
  await fileLayer.writeText(cesta('video.mp4'), '0123456789');
  plnyDisk.zaplnOd(1, { ciastka: 3 });
  await expect(fileLayer.copy(cesta('video.mp4'), cesta('kopia.mp4'))).rejects.toMatchObject({
    code: 'ENOSPC',
  });
  expect(await naDisku('kopia.mp4')).toBe('012');
  // The source is checked before any room is taken, so even a full disk reports the missing file,
  // not ENOSPC.
  await expect(fileLayer.copy(cesta('nie.mp4'), cesta('k2.mp4'))).rejects.toMatchObject({
    name: 'FileMissingError',
  });
});
