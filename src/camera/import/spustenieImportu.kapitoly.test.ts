/*
 * Runs a whole import from a simulated camera served at a local URL and checks what was fetched,
 * joined and stored. Before each test the fake camera is loaded with three files that share one
 * turn's telemetry, and a finished walk record is saved that names the last of them. The import
 * then runs through the real client and a fresh run object, and the tests read the run's state,
 * the camera's request log, the join calls, the capture store and the cache folder. The setup must
 * finish first, since the import reads both the record and the camera's files.
 */
import { promises as fsp } from 'node:fs';

import { resetTempFiles, suborNaDisku } from '../../../test/fakes/fileLayer';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { nastavSpojenieKapitol, volaniaSpojenia } from '../../../test/fakes/native/spojenieKapitol';
import { resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { otacanie } from '../../../test/gpmfZapis';
import { goproSubor, type VirtualnySubor } from '../../../test/mp4Zapis';
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import { list } from '../../domain/captureStore';
import { cachePath } from '../../platform/files';
import { obchodzkaPodlaId, ulozObchodzku } from '../bezRuk/obchodzkyBezRuk';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import { vytvorBehImportu } from './behImportu';
import { spustiImportZKamery } from './spustenieImportu';

// A long walk the camera split into chapters is imported whole: every chapter, in order,
// joined on the phone, with the heading of all their telemetry.

const OD_1904 = 2082844800;
/**
 * Gives local wall time in seconds since 1904, the MP4 epoch. The offset is UTC minus local in
 * minutes, so at UTC+2 it is -120 and 7200 seconds are added.
 */
const vMp4 = (ms: number) =>
  Math.round(ms / 1000 - new Date(ms).getTimezoneOffset() * 60) + OD_1904;
const START = new Date(2026, 5, 1, 10, 0, 0).getTime();
/**
 * The two digits after GX count the chapters and the last four name the recording, so these are
 * chapters 1 to 3 of recording 0042. The array order is also the order the tests expect.
 */
const KAPITOLY = ['GX010042.MP4', 'GX020042.MP4', 'GX030042.MP4'];
const VELKOSTI = [60000, 60000, 30000];

/**
 * Lays the pieces into one buffer at their offsets; bytes no piece covers stay zero.
 */
function bajty(s: VirtualnySubor): Uint8Array {
  const b = new Uint8Array(s.velkost);
  for (const k of s.kusy) b.set(k.bajty, k.od);
  return b;
}

/** The GPMF payloads (one a second) of raw telemetry, each a DEVC container. */
function payloady(gpmf: Uint8Array): Uint8Array[] {
  const v: Uint8Array[] = [];
  const dv = new DataView(gpmf.buffer, gpmf.byteOffset, gpmf.byteLength);
  for (let od = 0; od < gpmf.length;) {
    // An 8-byte header, then item size times big-endian repeat count, padded to 4 bytes: size 1
    // and count 10 give 8 + 12 = 20.
    const dlzka = 8 + Math.ceil((gpmf[od + 5] * dv.getUint16(od + 6)) / 4) * 4;
    v.push(gpmf.subarray(od, od + dlzka));
    od += dlzka;
  }
  return v;
}
const spoj = (casti: Uint8Array[]) => Uint8Array.from(casti.flatMap((c) => [...c]));

let kamera: SimulovanaKamera;

beforeEach(async () => {
  // The clock is faked, but the callbacks Node's file and network work relies on stay real,
  // otherwise the awaited requests could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(START + 3600_000);
  await resetTempFiles();
  resetVideoModulu();
  kamera = await spustiKameru();
  kamera.stav.videa.clear();
  // one turn round the aircraft in 30 s, 10 s a chapter: no chapter alone holds it
  const sekundy = payloady(otacanie(360, 30));
  // Chapter i begins 10 s after the one before and gets payloads i * 10 to i * 10 + 9, so the last
  // holds seconds 20 to 29.
  KAPITOLY.forEach((file, i) => {
    const cesta = `100GOPRO/${file}`;
    const zaciatok = START + i * 10000;
    kamera.stav.videa.set(
      cesta,
      bajty(
        goproSubor({
          payloady: [new Uint8Array(64)],
          mdatBajtov: VELKOSTI[i],
          cas: vMp4(zaciatok),
        }),
      ),
    );
    // The list time has the 1904 offset taken off again, leaving wall-clock seconds counted from
    // 1970.
    kamera.stav.vytvorene.set(cesta, vMp4(zaciatok) - OD_1904);
    kamera.stav.gpmfPre.set(cesta, spoj(sekundy.slice(i * 10, i * 10 + 10)));
  });
  kamera.stav.poslednyZaznam = { folder: '100GOPRO', file: 'GX030042.MP4' };
});

afterEach(async () => {
  // Pending fake timers are dropped while the fake clock is still installed; the server closes on
  // real time.
  jest.clearAllTimers();
  jest.useRealTimers();
  await kamera.zavri();
});

async function importuj() {
  // as the walk's screen left it: its file is the camera's newest, the last chapter
  await ulozObchodzku(
    obchodzkaBezRuk({
      id: 'dlha',
      ukoncena: true,
      subor: { folder: '100GOPRO', file: 'GX030042.MP4' },
      casy: {
        startOdoslanyMs: START - 500,
        startPotvrdenyMs: START + 1200,
        stopOdoslanyMs: START + 30000,
      },
    }),
  );
  const klient = new KlientGoPro(kamera.url);
  // A run of its own, so no result or error carries over from another test.
  const beh = vytvorBehImportu();
  await spustiImportZKamery(beh, {
    zdroj: new ObrazGoPro({ klient }),
    klient,
    bezRukId: 'dlha',
    registration: 'OM-ABC',
    platform: 'android',
  });
  return beh.stav();
}

const velkost = (file: string) => kamera.stav.videa.get(`100GOPRO/${file}`)!.byteLength;

describe('a walk the camera split into chapters', () => {
  it('imports a recording of three chapters whole, in order, with the heading of all their telemetry', async () => {
    const stav = await importuj();
    expect(stav.chyba).toBeNull();
    // Three chapters of ten one-second payloads; the newest chapter alone would give 10.
    expect(stav.vysledok?.orientacia?.trvanieS).toBe(30);
    expect(stav.vysledok?.navstivenychSektorov).toBe(12);
    const stiahnute = kamera.cesty().filter((c) => c.startsWith('/videos/'));
    expect(stiahnute.map((c) => c.split('/').pop())).toEqual(KAPITOLY);
    const telemetria = kamera.cesty().filter((c) => c.startsWith('/gopro/media/gpmf'));
    // The file path sits encoded in the request, so it is decoded before being split at the
    // slashes.
    expect(telemetria.map((c) => decodeURIComponent(c).split('/').pop())).toEqual(KAPITOLY);
    const [spojenie] = volaniaSpojenia();
    expect(spojenie.vstupy.map((v) => v.split('/').pop())).toEqual(KAPITOLY);
    const [zachyt] = await list();
    expect(zachyt.sizeBytes).toBe(KAPITOLY.reduce((n, f) => n + velkost(f), 0));
    // The first chapter's start, not the newest chapter's 20 s later or the confirmed start 1.2 s
    // later.
    expect(zachyt.startedAtIso).toBe(new Date(START).toISOString());
    // the chapters and the joined file went into the capture or away
    expect(await fsp.readdir(suborNaDisku(cachePath()))).toEqual([]);
  });

  it.each([
    ['a build without the joining module', { pritomny: false }, 'kamera.chyba.spojenieNedostupne'],
    [
      'a join the phone refuses',
      { odmietne: 'chapter 2: tracks differ' },
      'kamera.chyba.spojenieZlyhalo',
    ],
  ])(
    'refuses the walk with its own sentence on %s, never one chapter as the walk',
    async (_, n, veta) => {
      // Set before the import, because spojKapitoly asks for the module when it joins.
      nastavSpojenieKapitol(n);
      const stav = await importuj();
      expect(stav.chyba?.veta).toBe(veta);
      expect(await list()).toEqual([]);
      expect(await fsp.readdir(suborNaDisku(cachePath()))).toEqual([]);
      // The walk's record outlives the failed import, so its confirmations are not lost.
      await expect(obchodzkaPodlaId('dlha')).resolves.not.toBeNull();
    },
  );

  it('without the camera list, takes the chapters before the newest by their names', async () => {
    // With the list failing, the record's GX030042.MP4 is the starting point, yet the downloads
    // must still run from chapter 1 upwards.
    kamera.odpovedaj('/gopro/media/list', { status: 500, text: 'busy' });
    const stav = await importuj();
    expect(stav.chyba).toBeNull();
    const stiahnute = kamera.cesty().filter((c) => c.startsWith('/videos/'));
    expect(stiahnute.map((c) => c.split('/').pop())).toEqual(KAPITOLY);
    const [zachyt] = await list();
    expect(zachyt.sizeBytes).toBe(KAPITOLY.reduce((n, f) => n + velkost(f), 0));
  });
});
