/*
 * Checks which error reaches the caller when a download is cut off and the cleanup of its partial
 * file fails as well. The file layer is swapped for one with switchable faults, a simulated camera
 * drops the connection after 64 KB of 256 KB, and the real downloader runs between the two.
 */
import { promises as fsp } from 'node:fs';

import { poruchy } from '../../../test/fakes/fileLayerSPoruchami';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { documentsPath } from '../../platform/files';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { stahovacSuboru } from './stahovacSuboru';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

jest.mock('../../platform/fileLayer', () => require('../../../test/fakes/fileLayerSPoruchami'));

let kamera: SimulovanaKamera;

beforeEach(async () => {
  kamera = await spustiKameru();
});

afterEach(async () => {
  poruchy.vypni();
  await kamera.zavri();
});

it('a failed delete after a cut connection still rejects with the download error', async () => {
  const video = new Uint8Array(256 * 1024).fill(1);
  kamera.odpovedaj('/videos/DCIM/100GOPRO/GX010042.MP4', {
    bajty: video,
    hlavicky: { 'content-length': String(video.byteLength) },
    prerusPo: 64 * 1024,
  });
  // The predicate limits the fault to deletes, so the download itself still ends on the cut
  // connection. The downloader swallows the failed delete and rethrows what it caught first.
  poruchy.zlyhavaj(
    1,
    () => 0,
    (operacia) => operacia === 'remove',
  );
  const ciel = documentsPath('GX010042.MP4');
  const e = await stahovacSuboru()(
    new KlientGoPro(kamera.url).urlVidea('100GOPRO/GX010042.MP4'),
    ciel,
  ).catch((x: unknown) => x);
  expect(e).toMatchObject({ message: 'aborted', code: 'ECONNRESET' });
  // the delete was tried and failed, so the part is still there
  expect((await fsp.stat(suborNaDisku(ciel))).size).toBeLessThan(video.byteLength);
});
