/*
 * Drives the three ways of starting an import, from the camera, from a phone file and from the
 * gallery, and checks what the screen sees in the run's state and what ends up stored. Every test
 * creates a run with vytvorBehImportu, passes it to a start function, waits for it and then reads
 * beh.stav(). Camera tests get their input from vstup, which connects a new client to the
 * simulated camera prepared before each test. Walk records are saved first and looked up
 * afterwards, because a successful import removes the record and a failed one must keep it.
 */
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import { resetTempFiles, suborNaDisku, tempRoot } from '../../../test/fakes/fileLayer';
import { galeriaVrati, galeriaZrusi, resetGalerie } from '../../../test/fakes/galeria';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { otacanie } from '../../../test/gpmfZapis';
import { goproSubor, type VirtualnySubor } from '../../../test/mp4Zapis';
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import { list } from '../../domain/captureStore';
import { vytvorBehImportu, type ImportRunState } from './behImportu';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { obchodzkaPodlaId, ulozObchodzku } from '../bezRuk/obchodzkyBezRuk';
import { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import { spustiImportSuboru, spustiImportZGalerie, spustiImportZKamery } from './spustenieImportu';

const OD_1904 = 2082844800;
/**
 * Date.UTC takes 10:00 as it stands, with no zone applied, while START_MS below is 10:00 in the
 * local zone. Both therefore show the same wall time wherever the tests run.
 */
const CAS_KAMERY = Date.UTC(2026, 5, 1, 10, 0, 0) / 1000 + OD_1904;
/** The same moment on the phone: the camera's clock keeps the phone's. */
const START_MS = new Date(2026, 5, 1, 10, 0, 0).getTime();
const VIDEO = goproSubor({
  payloady: [new Uint8Array(64), new Uint8Array(64)],
  mdatBajtov: 200000,
  cas: CAS_KAMERY,
});

function bajty(s: VirtualnySubor): Uint8Array {
  // Bytes outside the listed pieces remain zero, so the result has the full size that the tests
  // compare with VIDEO.velkost.
  const b = new Uint8Array(s.velkost);
  for (const k of s.kusy) b.set(k.bajty, k.od);
  return b;
}

describe('starting imports from the import screen', () => {
  let kamera: SimulovanaKamera;

  beforeEach(async () => {
    // Network and file callbacks of the simulated camera run on the functions left real here.
    // Faking them too would leave requests waiting forever.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await resetTempFiles();
    resetVideoModulu();
    resetGalerie();
    kamera = await spustiKameru();
    kamera.stav.videa.set('100GOPRO/GX010042.MP4', bajty(VIDEO));
    kamera.stav.gpmf = otacanie(360, 20);
  });

  afterEach(async () => {
    jest.clearAllTimers();
    jest.useRealTimers();
    await kamera.zavri();
  });

  function vstup(bezRukId: string | null, naNenajdenu?: () => void) {
    const klient = new KlientGoPro(kamera.url);
    return {
      zdroj: new ObrazGoPro({ klient }),
      klient,
      bezRukId,
      registration: 'OM-ROUTE',
      platform: 'android',
      ...(naNenajdenu ? { naNenajdenu } : {}),
    };
  }

  it('imports the camera latest video alone and shows the downloaded file', async () => {
    const beh = vytvorBehImportu();
    const subory: ImportRunState['subor'][] = [];
    beh.sleduj((s) => subory.push(s.subor));
    // The promise gives true here and also in the test of the missing record, so it does not tell
    // whether anything was imported. The state does.
    await expect(spustiImportZKamery(beh, vstup(null))).resolves.toBe(true);
    const stav = beh.stav();
    expect(stav.chyba).toBeNull();
    expect(stav.vysledok?.navstivenychSektorov).toBe(12);
    expect(stav.subor).toEqual({
      nazov: expect.stringContaining('GX010042'),
      bajtov: VIDEO.velkost,
      kedy: null,
    });
    const [zaznam] = await list();
    expect(zaznam).toMatchObject({ registration: 'OM-ROUTE' });
  });

  it('attaches a stored hands-free record, takes its fields and forgets it', async () => {
    await ulozObchodzku(
      obchodzkaBezRuk({
        id: 'o7',
        registration: 'OM-BEZRUK',
        site: 'LZIB',
        ukoncena: true,
        subor: { folder: '100GOPRO', file: 'GX010042.MP4' },
        casy: {
          startOdoslanyMs: START_MS - 800,
          startPotvrdenyMs: START_MS + 1200,
          stopOdoslanyMs: START_MS + 21000,
        },
      }),
    );
    const beh = vytvorBehImportu();
    await spustiImportZKamery(beh, vstup('o7'));
    expect(beh.stav().chyba).toBeNull();
    const [zaznam] = await list();
    // The record's registration wins over the OM-ROUTE that vstup passes in.
    expect(zaznam).toMatchObject({ registration: 'OM-BEZRUK', site: 'LZIB' });
    await expect(obchodzkaPodlaId('o7')).resolves.toBeNull();
  });

  it('tells the screen when the named record is gone and imports nothing', async () => {
    const beh = vytvorBehImportu();
    const nenajdena = jest.fn();
    await expect(spustiImportZKamery(beh, vstup('zmizla', nenajdena))).resolves.toBe(true);
    expect(nenajdena).toHaveBeenCalledTimes(1);
    // A missing record is told through the callback alone: the run ends with neither a result nor
    // an error.
    expect(beh.stav()).toMatchObject({ bezi: false, vysledok: null, chyba: null });
    expect(await list()).toEqual([]);
  });

  it('fails a record the camera cannot give a file for, and keeps it waiting', async () => {
    kamera.stav.poslednyZaznam = null;
    await ulozObchodzku(
      obchodzkaBezRuk({ id: 'o8', ukoncena: true, casy: { stopOdoslanyMs: 5000 } }),
    );
    const beh = vytvorBehImportu();
    // The promise is not awaited yet, because the import waits on faked timers. Awaiting it before
    // runAllTimersAsync moves the clock would never finish.
    const beziaci = spustiImportZKamery(beh, vstup('o8'));
    await jest.runAllTimersAsync();
    await beziaci;
    expect(beh.stav().chyba).toEqual({ veta: 'kamera.chyba.prazdnaKarta', rada: null });
    await expect(obchodzkaPodlaId('o8')).resolves.not.toBeNull();
  });

  it('imports a phone file and a gallery pick, and a cancelled pick ends with nothing', async () => {
    const priecinok = join(tempRoot(), 'dcim');
    await fsp.mkdir(suborNaDisku(priecinok), { recursive: true });
    const cesta = join(priecinok, 'GX010042.MP4');
    await fsp.writeFile(suborNaDisku(cesta), bajty(VIDEO));
    // One run serves all three imports, so each start also has to clear what the previous one left
    // in the state.
    const beh = vytvorBehImportu();
    const v = { registration: 'OM-ABC', platform: 'android' };

    await spustiImportSuboru(
      beh,
      { cesta, nazov: 'GX010042.MP4', bajtov: VIDEO.velkost, kedy: null },
      v,
    );
    expect(beh.stav()).toMatchObject({
      zdroj: 'subor',
      chyba: null,
      subor: { nazov: 'GX010042.MP4' },
    });
    expect(beh.stav().vysledok).not.toBeNull();

    galeriaZrusi();
    await spustiImportZGalerie(beh, v);
    // The phone import before this had a result. Null here shows that a cancelled pick does not
    // leave the old one on the screen.
    expect(beh.stav()).toMatchObject({ vysledok: null, chyba: null, pripravujem: false });

    galeriaVrati({ uri: `file://${cesta}`, nazov: 'Let 1.MP4', casova: null });
    await spustiImportZGalerie(beh, v);
    expect(beh.stav().chyba).toBeNull();
    // The space in the gallery name becomes an underscore in the name shown.
    expect(beh.stav().subor?.nazov).toBe('Let_1.MP4');
    // One capture from the phone file and one from the gallery pick. The cancelled pick adds none,
    // and importing the same video twice is not merged.
    expect(await list()).toHaveLength(2);
  });
});
