/*
 * Runs the downloader against a simulated camera and compares what lands on disk, what progress is
 * reported and which error comes back. Each test starts with a fresh camera holding one video of a
 * little over 3 MB; the failure tests ask for a video it lacks or override its answer with a bad
 * status, a cut, a silence or a stall. Timers are faked, so the connection time-out is advanced by
 * hand, while the stalled read waits in real time. Every failure must also leave nothing at the
 * destination.
 */
import { promises as fsp } from 'node:fs';

import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { documentsPath } from '../../platform/files';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import { stahovacSuboru, type DownloadProgress } from './stahovacSuboru';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

let kamera: SimulovanaKamera;
let klient: KlientGoPro;
const VIDEO = '100GOPRO/GX010042.MP4';

beforeEach(async () => {
  // These three stay real because Node's streams and sockets need them to move data; with them
  // faked, a download would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  kamera = await spustiKameru();
  klient = new KlientGoPro(kamera.url);
  // several reads' worth, so progress could be reported more than once
  kamera.stav.videa.set(VIDEO, new Uint8Array(3 * 1024 * 1024 + 17).fill(7));
});

afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await kamera.zavri();
});

const existuje = (cesta: string) =>
  fsp.stat(suborNaDisku(cesta)).then(
    () => true,
    () => false,
  );

/**
 * Tells whether a promise settles within 300 turns of the event loop. A setTimeout would never
 * fire under the faked timers, so it yields through the real setImmediate, which also lets socket
 * events arrive. False means the promise was still pending after all the turns.
 */
async function usadiSa(p: Promise<unknown>): Promise<boolean> {
  let hotove = false;
  void p.then(
    () => (hotove = true),
    () => (hotove = true),
  );
  for (let i = 0; i < 300 && !hotove; i++) await new Promise((r) => setImmediate(r));
  return hotove;
}

describe('a download from the camera', () => {
  it.each<[string, boolean, Partial<DownloadProgress>]>([
    ['with a length', true, { zoBajtov: 3 * 1024 * 1024 + 17 }],
    ['without a length', false, { zoBajtov: 0, percent: null }],
  ])(
    '%s writes the whole video and reports progress at most once a second',
    async (_n, sDlzkou, postup) => {
      kamera.stav.videoSDlzkou = sDlzkou;
      const pocute: DownloadProgress[] = [];
      const ciel = documentsPath('GX010042.MP4');
      await stahovacSuboru({ onPostup: (p) => pocute.push(p) })(klient.urlVidea(VIDEO), ciel);
      expect(
        (await fsp.readFile(suborNaDisku(ciel))).equals(Buffer.from(kamera.stav.videa.get(VIDEO)!)),
      ).toBe(true);
      // no time passes here, so the many reads make one report
      expect(pocute).toHaveLength(1);
      expect(pocute[0]).toMatchObject(postup);
      expect(pocute[0].bajty).toBeGreaterThan(0);
      if (sDlzkou) {
        // The share is taken from the report itself, since how many bytes the first report covers
        // is not fixed: 1048576 of 3145745 bytes, for example, gives 33.
        expect(pocute[0].percent).toBe(Math.round((pocute[0].bajty / pocute[0].zoBajtov) * 100));
      }
    },
  );

  it.each([
    ['an address', (c: string) => c],
    ['a plain path', suborNaDisku],
  ])('a 404 to %s leaves no file and says the video is still on the card', async (_, tvar) => {
    // Both forms name the same file on disk, so checking the address also finds a part left behind
    // by the plain-path download.
    const ciel = documentsPath('GX010042.MP4');
    const e = await stahovacSuboru()(klient.urlVidea('100GOPRO/GX019999.MP4'), tvar(ciel)).catch(
      (x: unknown) => x,
    );
    expect((e as Error).message).toBe(
      'sťahovanie z kamery zlyhalo (HTTP 404). Video je stále na karte v kamere, takže sa nestratilo.',
    );
    expect(await existuje(ciel)).toBe(false);
  });

  // Only status 200 counts as a whole video. A 206 does arrive with a body, so the downloader has
  // to delete what was written before it rejects.
  it('a 206 is no whole video either', async () => {
    kamera.odpovedaj('/videos/DCIM/' + VIDEO, { status: 206, text: 'part' });
    const ciel = documentsPath('GX010042.MP4');
    await expect(stahovacSuboru()(klient.urlVidea(VIDEO), ciel)).rejects.toThrow('(HTTP 206)');
    expect(await existuje(ciel)).toBe(false);
  });

  it('writes a plain-path destination to the same file as its address', async () => {
    const ciel = documentsPath('GX010042.MP4');
    await stahovacSuboru()(klient.urlVidea(VIDEO), suborNaDisku(ciel));
    expect((await fsp.stat(suborNaDisku(ciel))).size).toBe(3 * 1024 * 1024 + 17);
  });

  it('a connection cut midway rejects with the error and leaves no partial file', async () => {
    kamera.odpovedaj('/videos/DCIM/' + VIDEO, {
      bajty: kamera.stav.videa.get(VIDEO),
      hlavicky: { 'content-length': String(3 * 1024 * 1024 + 17) },
      prerusPo: 1024 * 1024,
    });
    const ciel = documentsPath('GX010042.MP4');
    const e = await stahovacSuboru()(klient.urlVidea(VIDEO), ciel).catch((x: unknown) => x);
    expect(e).toMatchObject({ message: 'aborted', code: 'ECONNRESET' });
    expect(await existuje(ciel)).toBe(false);
  });

  it.each<[string, number | undefined, number]>([
    ['10000 ms by default', undefined, 10000],
    ['the time-out it was given', 2500, 2500],
  ])('gives up on a camera that never answers after %s', async (_n, casSpojeniaMs, ms) => {
    kamera.odpovedaj('/videos/DCIM/' + VIDEO, { bezOdpovede: true });
    const ciel = documentsPath('GX010042.MP4');
    const v = stahovacSuboru({ casSpojeniaMs })(klient.urlVidea(VIDEO), ciel);
    // The promise may reject while the test is still moving the clock; a handler attached now
    // keeps Node from reporting an unhandled rejection.
    void v.catch(() => undefined);
    // The clock may move only once the camera has the request, so that the time-out is measured on
    // a connection waiting for its answer.
    await kamera.prijate(1);
    // Pins the limit from both sides: with the default, the download is still pending at 9999 ms
    // and rejects at 10000 ms.
    jest.advanceTimersByTime(ms - 1);
    expect(await usadiSa(v)).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(v).rejects.toThrow(/timed out/);
    expect(await existuje(ciel)).toBe(false);
  });
});

describe('reads that stop coming', () => {
  it('gives up on a body that stalls after its start, and leaves no part of it', async () => {
    // The header promises 100000 bytes but the body stops after a few, so the camera has already
    // answered and it is the read time-out that must end the download.
    kamera.odpovedaj(`/videos/DCIM/${VIDEO}`, {
      text: 'začiatok videa',
      hlavicky: { 'content-length': '100000' },
      zadrzTelo: true,
    });
    const ciel = documentsPath('GX010042.MP4');
    // the socket's own idle timer is real time, so the bound is short
    const e = await stahovacSuboru({ casCitaniaMs: 200 })(klient.urlVidea(VIDEO), ciel).catch(
      (x: unknown) => x,
    );
    expect(e).toMatchObject({ message: 'read timed out after 200 ms' });
    expect(await existuje(ciel)).toBe(false);
  });
});
