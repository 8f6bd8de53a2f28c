/*
 * Covers what an import does with the files themselves: whether the content is a video, what
 * remains in the cache afterwards, how much of a phone file is read, and how long names are
 * handled. Files are written into a telefon folder that is emptied before each test, then handed
 * over directly, through the simulated gallery, or served by the simulated camera. The simulated
 * video module decides what measuring returns, so each test sets it before starting the import.
 * Results are read from the run's state, the capture list and the cache folder.
 */
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import { fileLayer, resetTempFiles, suborNaDisku, tempRoot } from '../../../test/fakes/fileLayer';
import { galeriaVrati, resetGalerie } from '../../../test/fakes/galeria';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import {
  nastavVideoModul,
  resetVideoModulu,
  volaniaVideoModulu,
} from '../../../test/fakes/native/videoModul';
import { goproSubory } from '../../../test/goproSubory';
import { otacanie } from '../../../test/gpmfZapis';
import { list } from '../../domain/captureStore';
import { cachePath } from '../../platform/files';
import { vytvorBehImportu } from './behImportu';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import { bajtovUtf8 } from './nazovSuboru';
import { spustiImportSuboru, spustiImportZGalerie, spustiImportZKamery } from './spustenieImportu';

const KAMERA_TELEFONU = join(__dirname, '../../../test/fixtures/kamera.mp4');
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, ...Buffer.from('JFIF\0'), 1, 1]);
const TEXT = Buffer.from('Zoznam na let: palivo, olej, pneumatiky.\n'.repeat(40));
const NIE_JE_VIDEO = { veta: 'kamera.chyba.nieJeVideo', rada: null };
const V = { registration: 'OM-ABC', platform: 'android' };

let telefon: string;

beforeEach(async () => {
  await resetTempFiles();
  resetVideoModulu();
  resetGalerie();
  telefon = join(tempRoot(), 'telefon');
  // With force, a missing folder is no error, so the first test can run this too.
  await fsp.rm(telefon, { recursive: true, force: true });
  await fsp.mkdir(telefon, { recursive: true });
});

/** A file written as bytes into the phone's folder, as the folder listing gives it. */
async function naTelefone(nazov: string, bajty: Uint8Array) {
  const cesta = join(telefon, nazov);
  await fsp.writeFile(cesta, bajty);
  return { cesta, nazov, bajtov: bajty.length, kedy: null };
}

/**
 * Cache paths have to go through suborNaDisku to reach the real folder, while files under telefon
 * are used by their path as it is.
 */
const obsahCache = () => fsp.readdir(suborNaDisku(cachePath()));
/**
 * Any failure of stat counts as no file, so this answers false and does not throw.
 */
const jeSubor = (c: string) =>
  fsp.stat(c).then(
    () => true,
    () => false,
  );

describe('a picked file is imported only when it is a video', () => {
  it.each([
    ['a JPEG', JPEG],
    ['a text file', TEXT],
    ['a zero-byte cut copy', new Uint8Array(0)],
  ])(
    '%s named GX010042.MP4 is refused with its own sentence while the video module cannot measure it',
    async (_, bajty) => {
      // With null the module gives no measurements, so the refusal has to come from the bytes of
      // the file and not from the module.
      nastavVideoModul({ vlastnosti: null });
      const subor = await naTelefone('GX010042.MP4', bajty);
      const beh = vytvorBehImportu();
      await spustiImportSuboru(beh, subor, V);
      expect(beh.stav()).toMatchObject({ chyba: NIE_JE_VIDEO, vysledok: null });
      expect(await list()).toEqual([]);
      expect(await obsahCache()).toEqual([]);
      // The picked file belongs to the user. Cleaning up after a refusal may remove the import's
      // own copies but must leave this one.
      expect(await jeSubor(subor.cesta)).toBe(true);
    },
  );

  it('a gallery pick that is no video leaves an empty cache', async () => {
    const subor = await naTelefone('poznamky.txt', TEXT);
    // The pick presents plain text under a .MOV name, so a check that trusted the extension would
    // let it through.
    galeriaVrati({ uri: `file://${subor.cesta}`, nazov: 'Let 2.MOV', casova: null });
    const beh = vytvorBehImportu();
    await spustiImportZGalerie(beh, V);
    // (the picker's own file is iOS's temporary copy, which the pick moved: the library keeps its asset)
    expect(beh.stav().chyba).toEqual(NIE_JE_VIDEO);
    expect(await obsahCache()).toEqual([]);
    expect(await list()).toEqual([]);
  });

  it('a measuring failure is told as measuring, and on a file that is no video as no video', async () => {
    // The module fails the same way for both files below. What differs is the content: a real
    // video is reported as a measuring failure, while for a JPEG the more useful answer, that it
    // is no video, wins.
    nastavVideoModul({ vlastnosti: new Error('MediaMetadataRetriever zlyhal') });
    const beh = vytvorBehImportu();
    const video = await naTelefone('GX010043.MP4', await fsp.readFile(KAMERA_TELEFONU));
    await spustiImportSuboru(beh, video, V);
    expect(beh.stav().chyba).toEqual({ veta: 'kamera.chyba.merenieZlyhalo', rada: null });

    // The same run object is used again, so the second error also has to replace the first.
    await spustiImportSuboru(beh, await naTelefone('GX010044.MP4', JPEG), V);
    expect(beh.stav().chyba).toEqual(NIE_JE_VIDEO);
    expect(await list()).toEqual([]);
  });

  it('a phone video without telemetry still imports, with its warning', async () => {
    nastavVideoModul({ vlastnosti: null });
    const beh = vytvorBehImportu();
    await spustiImportSuboru(
      beh,
      await naTelefone('GX010045.MP4', await fsp.readFile(KAMERA_TELEFONU)),
      V,
    );
    // Missing telemetry is a reservation on a finished result and not an error, and the capture is
    // stored all the same.
    expect(beh.stav().vysledok?.vyhradyKody).toEqual([{ kod: 'suborBezTelemetrie' }]);
    expect(await list()).toHaveLength(1);
  });

  describe('from the camera', () => {
    let kamera: SimulovanaKamera;

    beforeEach(async () => {
      kamera = await spustiKameru();
      kamera.stav.gpmf = otacanie(360, 20);
    });
    afterEach(() => kamera.zavri());

    it('a downloaded file that is no video is refused and the download removed; the card keeps it', async () => {
      // The camera serves these bytes under a video's name, so the import can find out only once
      // the file has been downloaded.
      kamera.stav.videa.set('100GOPRO/GX010042.MP4', JPEG);
      const klient = new KlientGoPro(kamera.url);
      const beh = vytvorBehImportu();
      await spustiImportZKamery(beh, {
        zdroj: new ObrazGoPro({ klient }),
        klient,
        bezRukId: null,
        registration: 'OM-ABC',
        platform: 'android',
      });
      expect(beh.stav().chyba).toEqual(NIE_JE_VIDEO);
      expect(await obsahCache()).toEqual([]);
      expect(await list()).toEqual([]);
      expect(kamera.stav.videa.has('100GOPRO/GX010042.MP4')).toBe(true);
    });
  });
});

describe('what an import reads of a phone file', () => {
  it("walks the MAX video's top level once and reads its movie header once", async () => {
    nastavVideoModul({ vlastnosti: null });
    const max = await fsp.readFile(goproSubory('max-heromode.mp4'));
    const subor = await naTelefone('GX010046.MP4', max);
    // The spy still calls the real readBytes, so the import works as usual while the path, offset
    // and length of each read are recorded.
    const citania = jest.spyOn(fileLayer, 'readBytes');
    const beh = vytvorBehImportu();
    await spustiImportSuboru(beh, subor, V);
    expect(beh.stav().vysledok?.capture.startedAtIso).toBeDefined();
    // Reads of other paths are left out, so the counts below concern the picked video alone.
    const moje = citania.mock.calls.filter(([cesta]) => cesta === subor.cesta);
    // the 42142-byte movie body once, the first header block once
    expect(moje.filter(([, , dlzka]) => dlzka === 42142)).toHaveLength(1);
    expect(moje.filter(([, od]) => od === 0)).toHaveLength(1);
    const bajtov = moje.reduce((s, [, , dlzka]) => s + dlzka, 0);
    // All reads together must stay below 3.5 % of the file, which fails if the import ever loads
    // the whole video.
    expect(bajtov / max.length).toBeLessThan(0.035);
    citania.mockRestore();
  });
});

describe('long names import', () => {
  // Measured as 3840 by 2160 with a high bitrate, the video gets shrunk, and that is what makes
  // the import build a longer output name.
  const VELKE = { sirka: 3840, vyska: 2160, bitrate: 50000000, bajtov: 1 };

  it.each([
    ['250 bytes of plain letters', `${'a'.repeat(246)}.mp4`],
    ['250 bytes of accented letters', `${'á'.repeat(123)}.mp4`],
  ])('a phone video named with %s is shrunk under a name the phone can write', async (_, nazov) => {
    expect(bajtovUtf8(nazov)).toBe(250);
    nastavVideoModul({ vlastnosti: VELKE });
    const subor = await naTelefone(nazov, await fsp.readFile(goproSubory('max-heromode.mp4')));
    const beh = vytvorBehImportu();
    await spustiImportSuboru(beh, subor, V);
    expect(beh.stav().chyba).toBeNull();
    expect(beh.stav().subor?.nazov).toBe(nazov);
    // The second argument of the zmensi call is the path of the shrunk file, and its last part is
    // the name that has to fit.
    const [zmensenie] = volaniaVideoModulu().filter((v) => v.op === 'zmensi');
    const meno = (zmensenie.args[1] as string).split('/').pop()!;
    expect(meno.endsWith('-1080p.mp4')).toBe(true);
    expect(bajtovUtf8(meno)).toBeLessThanOrEqual(255);
    // What precedes the suffix must be an unbroken beginning of the given name. A cut through the
    // middle of an á would fail here: 245 bytes are free, but only 122 whole letters, 244 bytes,
    // fit.
    expect(nazov.startsWith(meno.slice(0, -'-1080p.mp4'.length))).toBe(true);
    expect(await list()).toHaveLength(1);
  });

  it('a gallery video named with 240 characters is copied and keeps its name on the card', async () => {
    // The 17-character piece repeated 14 times gives 238 characters. Cut to 236 and followed by
    // .MOV, that makes 240.
    const nazov = `${'Obchodzka_OM-ABC_'.repeat(14).slice(0, 236)}.MOV`;
    expect(nazov).toHaveLength(240);
    const subor = await naTelefone('video.mov', await fsp.readFile(KAMERA_TELEFONU));
    galeriaVrati({ uri: `file://${subor.cesta}`, nazov, casova: null });
    const beh = vytvorBehImportu();
    await spustiImportZGalerie(beh, V);
    expect(beh.stav().chyba).toBeNull();
    expect(beh.stav().subor?.nazov).toBe(nazov);
    expect(await list()).toHaveLength(1);
  });
});
