/*
 * Imports walks that have a confirmed start but no stop time, and checks that the stored capture
 * takes its times from the confirmed start and the length of the video. Each test saves a walk as
 * n1, makes the simulated camera refuse one request, and calls importuj. That helper builds a
 * fresh client and run every time, so only the walk store, the capture store and the camera carry
 * anything from one attempt to the next.
 */
import { resetTempFiles } from '../../../test/fakes/fileLayer';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { otacanie } from '../../../test/gpmfZapis';
import { goproSubor, type VirtualnySubor } from '../../../test/mp4Zapis';
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import { list } from '../../domain/captureStore';
import type { HandsFreeWalkaround } from '../bezRuk/obchodzkaBezRuk';
import { obchodzkaPodlaId, ulozObchodzku } from '../bezRuk/obchodzkyBezRuk';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { ObrazGoPro } from '../kameraNaHlave/obrazGoPro';
import { vytvorBehImportu } from './behImportu';
import { spustiImportZKamery } from './spustenieImportu';

// The end of a walk nobody saw stop stays unknown: the video's own length gives it, never the
// moment of the import. (Real timers: the preparation waits 500 ms before asking again.)

const OD_1904 = 2082844800;
/**
 * The movie header counts seconds from 1904 and holds wall time without a zone, so the local
 * offset goes in before the shift. At UTC+2 getTimezoneOffset() returns -120, which adds 7200 s,
 * and 10:00 on the phone is written as 10:00.
 */
const vMp4 = (ms: number) =>
  Math.round(ms / 1000 - new Date(ms).getTimezoneOffset() * 60) + OD_1904;
const VIDEO = '100GOPRO/GX010042.MP4';

function bajty(s: VirtualnySubor): Uint8Array {
  // The array starts as zeros, so stretches that no piece covers stay zero and the length still
  // equals velkost.
  const b = new Uint8Array(s.velkost);
  for (const k of s.kusy) b.set(k.bajty, k.od);
  return b;
}

let kamera: SimulovanaKamera;
/** The walk began 10 hours ago, on a whole second as the camera counts them. */
let startMs: number;

beforeEach(async () => {
  await resetTempFiles();
  resetVideoModulu();
  // The header has no room for milliseconds. Without the floor, rounding could move the video up
  // to half a second away from the walk.
  startMs = Math.floor((Date.now() - 10 * 3600_000) / 1000) * 1000;
  kamera = await spustiKameru();
  kamera.stav.gpmf = otacanie(360, 20);
  kamera.stav.videa.set(
    VIDEO,
    bajty(goproSubor({ payloady: [new Uint8Array(64)], mdatBajtov: 90000, cas: vMp4(startMs) })),
  );
  // The same wall time counted from 1970, so both places that give the video's start agree.
  kamera.stav.vytvorene.set(VIDEO, vMp4(startMs) - OD_1904);
  kamera.stav.poslednyZaznam = { folder: '100GOPRO', file: 'GX010042.MP4' };
  // the camera stopped by itself long ago
  kamera.stav.status = { ...kamera.stav.status, '10': 0 };
});

afterEach(() => kamera.zavri());

/** An unfinished walk (the app was killed), one confirmation 5 s after the confirmed start. */
const nedokoncena = (zmena: Partial<HandsFreeWalkaround> = {}) =>
  obchodzkaBezRuk({
    id: 'n1',
    polozky: [{ kod: 'p1', checkpointCode: null }],
    potvrdenia: [{ kod: 'p1', code: null, tMs: startMs + 1500 + 5000, interier: false }],
    casy: { startOdoslanyMs: startMs - 300, startPotvrdenyMs: startMs + 1500 },
    ...zmena,
  });

async function importuj() {
  const klient = new KlientGoPro(kamera.url);
  const beh = vytvorBehImportu();
  await spustiImportZKamery(beh, {
    zdroj: new ObrazGoPro({ klient }),
    klient,
    bezRukId: 'n1',
    registration: 'OM-ABC',
    platform: 'ios',
  });
  return beh.stav();
}

describe('the end of a walk whose camera stopped unseen', () => {
  it('a Bluetooth walk imported 10 hours later fits its 20 s video, and a failed attempt writes no end', async () => {
    await ulozObchodzku(nedokoncena({ kamera: { ovladanie: 'ble', id: 'GP-1', meno: 'GoPro' } }));
    // Only the first download gets the 503, so the second importuj below runs against a camera
    // that answers normally.
    kamera.odpovedajRaz(`/videos/DCIM/${VIDEO}`, { status: 503, text: 'busy' });
    expect((await importuj()).chyba?.veta).toBe('kamera.chyba.stahovanieZlyhalo');
    const poPrvom = await obchodzkaPodlaId('n1');
    // The second attempt reads this record again. A stop saved here at import time would claim a
    // walk of 10 hours for a video of 20 s.
    expect(poPrvom?.casy).toEqual({
      startOdoslanyMs: startMs - 300,
      startPotvrdenyMs: startMs + 1500,
      stopOdoslanyMs: null,
    });

    expect((await importuj()).chyba).toBeNull();
    const [zachyt] = await list();
    expect(zachyt.startedAtIso).toBe(new Date(startMs + 1500).toISOString());
    expect(zachyt.finishedAtIso).toBe(new Date(startMs + 1500 + 20000).toISOString());
  });

  it('a state answer that fails once is asked again: no stop is sent and the confirmation stays 5 s into the video', async () => {
    await ulozObchodzku(nedokoncena());
    kamera.odpovedajRaz('/gopro/camera/state', { status: 503, text: 'busy' });
    expect((await importuj()).chyba).toBeNull();
    expect(kamera.cesty()).not.toContain('/gopro/camera/shutter/stop');
    const [zachyt] = await list();
    expect(zachyt.startedAtIso).toBe(new Date(startMs + 1500).toISOString());
    // The confirmation came at startMs + 6500 and the start was confirmed at startMs + 1500, which
    // leaves 5 s.
    expect(zachyt.checkpointHits).toEqual([
      { code: null, t: 5, sector: expect.any(String), polozka: 'p1' },
    ]);
  });
});
