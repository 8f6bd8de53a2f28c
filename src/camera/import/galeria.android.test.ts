// A gallery import on Android through the real import runner, over the picker
// package's stand-in (its three cache temporaries per content:// video, as
// Utils.java makes them) and the full-disk file layer: the cache keeps no copy
// of the imported video but the one that went into the queue.
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';
import { NativeModules, Platform } from 'react-native';

import { resetTempFiles, suborNaDisku, tempRoot } from '../../../test/fakes/fileLayer';
import type * as plny from '../../../test/fakes/fileLayerPlnyDisk';
import { pouzivatelVyberie, resetImagePicker } from '../../../test/fakes/baliky/imagePicker';
import { nastavVideoModul, resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { list } from '../../domain/captureStore';
import * as fileLayer from '../../platform/fileLayer';
import { cachePath } from '../../platform/files';
import { vytvorBehImportu } from './behImportu';
import { spustiImportZGalerie } from './spustenieImportu';

jest.mock('../../platform/fileLayer', () => require('../../../test/fakes/fileLayerPlnyDisk'));
// the real seam over the package's stand-ins, not setup's fake of the seam
jest.mock('../../platform/galeria', () => jest.requireActual('../../platform/galeria'));
jest.mock('react-native-image-picker', () => require('../../../test/fakes/baliky/imagePicker'));
jest.mock('expo-media-library/legacy', () =>
  require('../../../test/fakes/baliky/expoMediaLibrary'),
);

const { plnyDisk } = fileLayer as unknown as typeof plny;
const KAMERA_TELEFONU = join(__dirname, '../../../test/fixtures/kamera.mp4');
const V = { registration: 'OM-ABC', platform: 'android' };

let original: Buffer;
let vGalerii: string;

beforeAll(() => {
  // the picker's native module is in the build
  (NativeModules as Record<string, unknown>).ImagePicker = {};
});
afterAll(() => {
  delete (NativeModules as Record<string, unknown>).ImagePicker;
});

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await resetTempFiles();
  resetImagePicker();
  resetVideoModulu();
  // measured as the camera's own 1080p: sent as it is
  nastavVideoModul({ vlastnosti: { sirka: 1920, vyska: 1080, bitrate: 8_000_000, bajtov: 1 } });
  original = await fsp.readFile(KAMERA_TELEFONU);
  vGalerii = join(tempRoot(), 'zdielane', 'DCIM', 'GX010042.MP4');
  await fsp.mkdir(join(tempRoot(), 'zdielane', 'DCIM'), { recursive: true });
  await fsp.writeFile(vGalerii, original);
});
afterEach(() => plnyDisk.uvolni());

const vCache = async () => (await fsp.readdir(suborNaDisku(cachePath()))).sort();
const vyber = (ine: Record<string, unknown> = {}) =>
  pouzivatelVyberie({
    uri: 'content://media/external/video/media/42',
    fileName: 'GX010042.MP4',
    natocene: new Date('2026-05-01T08:00:00Z'),
    subor: vGalerii,
    ...ine,
  });

it('a gallery video is queued from the picker’s own copy, and its other copies are gone', async () => {
  vyber();
  const beh = vytvorBehImportu();
  await spustiImportZGalerie(beh, V);

  expect(beh.stav().chyba).toBeNull();
  const [zachyt] = await list();
  expect(zachyt.registration).toBe('OM-ABC');
  expect((await fsp.readFile(suborNaDisku(zachyt.path))).equals(original)).toBe(true);
  expect(await vCache()).toEqual([]);
  // the gallery's own file is never touched
  expect((await fsp.readFile(vGalerii)).equals(original)).toBe(true);
});

it('on a full phone the cut copy is not imported: no capture, an empty cache, the room it needs told', async () => {
  vyber();
  // the first copy fits, the second (the one answered) stops half-way, the third finds nothing
  plnyDisk.zaplnOd(1, { ciastka: original.length + Math.floor(original.length / 2) });
  const beh = vytvorBehImportu();
  await spustiImportZGalerie(beh, V);

  expect(beh.stav().chyba).toEqual({
    veta: 'kamera.chyba.galeriaKopia',
    rada: 'kamera.dalsiKrokMiestoVelkost',
    radaBajtov: 2 * original.length,
  });
  expect(await list()).toEqual([]);
  expect(await vCache()).toEqual([]);
});

it('a file the picker leaves in place is copied once; a copy cut by a full phone leaves nothing', async () => {
  vyber({ uri: `file://${vGalerii}` });
  plnyDisk.zaplnOd(1);
  const beh = vytvorBehImportu();
  await spustiImportZGalerie(beh, V);
  expect(beh.stav().chyba).toMatchObject({ veta: 'kamera.chyba.galeriaKopia' });
  expect(await vCache()).toEqual([]);

  plnyDisk.uvolni();
  await spustiImportZGalerie(beh, V);
  expect(beh.stav().chyba).toBeNull();
  expect(await list()).toHaveLength(1);
  expect(await vCache()).toEqual([]);
  expect((await fsp.readFile(vGalerii)).equals(original)).toBe(true);
});

it('at its start an import sweeps what earlier picks left, and nothing else of the cache', async () => {
  const stare = Date.now() / 1000 - 3600;
  for (const meno of [
    'rn_image_picker_lib_temp_1b2c.mp4',
    'galeria-1700000000000-GX010041.MP4',
    'VisionCamera-zaznam.mp4',
  ]) {
    await fsp.writeFile(suborNaDisku(cachePath(meno)), 'zvysok');
    await fsp.utimes(suborNaDisku(cachePath(meno)), stare, stare);
  }
  vyber();
  const beh = vytvorBehImportu();
  await spustiImportZGalerie(beh, V);
  expect(beh.stav().chyba).toBeNull();
  expect(await vCache()).toEqual(['VisionCamera-zaznam.mp4']);
});
