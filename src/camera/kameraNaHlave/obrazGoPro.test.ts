/*
 * Runs `ObrazGoPro` against a simulated camera with its own address, so the tests check the
 * requests that really arrive, their order and the state they leave behind. A fresh camera is
 * started for each test and the default address is pointed at it. Timers are fake while the event
 * loop stays real, so tests alternate between advancing the clock and waiting for requests. The
 * groups cover probing, recording with download, and reading the heading from telemetry.
 */
import { promises as fsp } from 'node:fs';

import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { documentsPath } from '../../platform/files';
import type { SourceState } from './cameraSource';
import { ChybaKamery } from './chybaKamery';
import { KlientGoPro } from './klientGoPro';
import { ObrazGoPro } from './obrazGoPro';
import { stahovacSuboru } from '../import/stahovacSuboru';
import { prepniKameruNaSimulovanu, ZAKLAD_WIFI } from './zakladKamery';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

let kamera: SimulovanaKamera;

beforeEach(async () => {
  // The keep-alive interval must be fake to be stepped exactly. These three stay real because
  // network requests and `otocky` need the event loop to go on turning.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  kamera = await spustiKameru();
  prepniKameruNaSimulovanu(kamera.url);
});

afterEach(async () => {
  // Some tests end while still recording; their keep-alive interval is dropped here before real
  // timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
  prepniKameruNaSimulovanu(ZAKLAD_WIFI);
  await kamera.zavri();
});

/**
 * Collects only states set after the call: the initial 'neviem' is not delivered on subscribing.
 */
function pocuvaj(o: ObrazGoPro): SourceState[] {
  const pocute: SourceState[] = [];
  o.sledujStav((s) => pocute.push(s));
  return pocute;
}

/** A few hundred turns of the event loop, time for a request to arrive. */
async function otocky(): Promise<void> {
  // Used where no request is expected, so there is no count to wait for. `setImmediate` is real,
  // so this works while the clock stands still.
  for (let i = 0; i < 300; i++) await new Promise((r) => setImmediate(r));
}

/** Lets the event loop turn until the camera has had `n` requests. */
const prijate = (n: number) => kamera.prijate(n);

describe('the probe', () => {
  it('listeners hear "hladam", then "pripojeny", and the name takes the model', async () => {
    const o = new ObrazGoPro();
    expect([o.id, o.skokovPrenosu, o.maHladacik, o.stav(), o.nazov]).toEqual([
      'gopro',
      2,
      true,
      'neviem',
      'kamera na hlave',
    ]);
    const pocute = pocuvaj(o);
    expect(await o.zisti()).toBe('pripojeny');
    expect(pocute).toEqual(['hladam', 'pripojeny']);
    expect(o.nazov).toBe('kamera na hlave (HERO12 Black)');
  });

  it('an unreachable camera is "nedostupny"', async () => {
    const o = new ObrazGoPro();
    const pocute = pocuvaj(o);
    // `afterEach` closes the camera again, so `zavri` has to bear a second call.
    await kamera.zavri();
    expect(await o.zisti()).toBe('nedostupny');
    expect(pocute).toEqual(['hladam', 'nedostupny']);
    expect(o.nazov).toBe('kamera na hlave');
  });

  it.each<[string, unknown]>([
    ['an empty model', ''],
    ['a number', 5],
  ])('%s leaves the plain name', async (_n, model) => {
    // Status '10' is the recording flag and '122' the model. An unusable model does not affect the
    // state, which depends only on whether the camera answers.
    kamera.stav.status = { '10': 0, '122': model };
    const o = new ObrazGoPro();
    expect(await o.zisti()).toBe('pripojeny');
    expect(o.nazov).toBe('kamera na hlave');
  });

  it('keeps a model it has read when a later probe reads none', async () => {
    const o = new ObrazGoPro();
    await o.zisti();
    // The second probe finds no '122'. `zisti` overwrites the model only with a usable one, so the
    // first stays.
    kamera.stav.status = { '10': 0 };
    await o.zisti();
    expect(o.nazov).toBe('kamera na hlave (HERO12 Black)');
  });

  it('nastav tells listeners only of a change', () => {
    const o = new ObrazGoPro();
    const pocute = pocuvaj(o);
    expect(o.nastav('pripojeny')).toBe('pripojeny');
    o.nastav('pripojeny');
    o.nastav('nedostupny');
    // Three calls give two notices, because the repeated 'pripojeny' is not passed on.
    expect(pocute).toEqual(['pripojeny', 'nedostupny']);
  });
});

describe('recording through the source', () => {
  it('refuses to start unless reachable, and sends nothing', async () => {
    const o = new ObrazGoPro();
    // No probe has run, so the state is still 'neviem' and the start is refused before any
    // request.
    await expect(o.zacniZaznam()).rejects.toEqual(
      new ChybaKamery('kamera na hlave nie je pripojená'),
    );
    expect(kamera.cesty()).toEqual([]);
    expect(o.jeSpustena()).toBe(false);
  });

  it('sends keep-alive every 3000 ms until the end, then the newest file', async () => {
    const o = new ObrazGoPro();
    await o.zisti();
    // Requests of the probe are counted out, so the expectations below begin with the shutter
    // start.
    const pred = kamera.poziadavky.length;
    await o.zacniZaznam();
    expect(o.jeSpustena()).toBe(true);
    expect(kamera.stav.status['10']).toBe(1);
    // One millisecond short of the interval: nothing may be sent yet, and the single millisecond
    // further down completes the 3000.
    jest.advanceTimersByTime(2999);
    await otocky();
    expect(kamera.stav.keepAlive).toBe(0);
    jest.advanceTimersByTime(1);
    // Two requests after `pred`: the shutter start and the first keep-alive.
    await prijate(pred + 2);
    // one interval at a time: a request leaves only once the loop turns, and a phone's
    // time does not jump past a request's own time-out before it is sent
    jest.advanceTimersByTime(3000);
    await prijate(pred + 3);
    jest.advanceTimersByTime(3000);
    await prijate(pred + 4);
    expect(kamera.stav.keepAlive).toBe(3);

    const vysledok = await o.ukonciZaznam();
    // Without a target folder nothing is downloaded, so the path is the one on the camera's card.
    expect(vysledok).toEqual({
      cesta: '100GOPRO/GX010042.MP4',
      trvanieS: null,
      maTelemetriu: true,
    });
    expect(o.jeSpustena()).toBe(false);
    expect(kamera.cesty().slice(pred)).toEqual([
      '/gopro/camera/shutter/start',
      '/gopro/camera/keep_alive',
      '/gopro/camera/keep_alive',
      '/gopro/camera/keep_alive',
      '/gopro/camera/shutter/stop',
      '/gopro/media/last_captured',
    ]);
    // Long enough for three more intervals; a count still at 3 shows the timer was stopped.
    jest.advanceTimersByTime(9000);
    await otocky();
    expect(kamera.stav.keepAlive).toBe(3);
  });

  it('goes on sending keep-alive when the camera refuses it', async () => {
    kamera.odpovedaj('/gopro/camera/keep_alive', { status: 500 });
    const o = new ObrazGoPro();
    await o.zisti();
    await o.zacniZaznam();
    // Taken after the start this time, so only keep-alives follow.
    const pred = kamera.poziadavky.length;
    jest.advanceTimersByTime(3000);
    await prijate(pred + 1);
    jest.advanceTimersByTime(3000);
    await prijate(pred + 2);
    expect(kamera.cesty().slice(pred)).toEqual([
      '/gopro/camera/keep_alive',
      '/gopro/camera/keep_alive',
    ]);
    expect(o.jeSpustena()).toBe(true);
  });

  it('downloads to the folder between fast transfer on and off', async () => {
    const adresar = documentsPath('videa');
    // The test makes the folder itself; `suborNaDisku` maps the app's path to a real one on disk.
    await fsp.mkdir(suborNaDisku(adresar), { recursive: true });
    const o = new ObrazGoPro({ cielovyAdresar: adresar, stahovac: stahovacSuboru() });
    await o.zisti();
    await o.zacniZaznam();
    const pred = kamera.poziadavky.length;
    const vysledok = await o.ukonciZaznam();
    expect(vysledok).toEqual({
      cesta: adresar + '/GX010042.MP4',
      trvanieS: null,
      maTelemetriu: true,
    });
    expect(kamera.cesty().slice(pred)).toEqual([
      '/gopro/camera/shutter/stop',
      '/gopro/media/last_captured',
      '/gopro/media/turbo_transfer?p=1',
      '/videos/DCIM/100GOPRO/GX010042.MP4',
      '/gopro/media/turbo_transfer?p=0',
    ]);
    const stiahnute = await fsp.readFile(suborNaDisku(adresar + '/GX010042.MP4'));
    // Compares the bytes, since a matching path alone would not show that the content arrived
    // whole.
    expect(stiahnute.equals(Buffer.from(kamera.stav.videa.get('100GOPRO/GX010042.MP4')!))).toBe(
      true,
    );
    expect(kamera.stav.turbo).toBe(false);
  });

  it('a failed download gives null and still switches fast transfer off', async () => {
    // The camera still names its newest file but no longer has the content, so the failure comes
    // in the download itself, after fast transfer was switched on.
    kamera.stav.videa.clear();
    const adresar = documentsPath();
    const o = new ObrazGoPro({ cielovyAdresar: adresar, stahovac: stahovacSuboru() });
    await o.zisti();
    await o.zacniZaznam();
    expect(await o.ukonciZaznam()).toBeNull();
    expect(kamera.cesty().slice(-2)).toEqual([
      '/videos/DCIM/100GOPRO/GX010042.MP4',
      '/gopro/media/turbo_transfer?p=0',
    ]);
    expect(kamera.stav.turbo).toBe(false);
    // A failed download must leave no partial file behind.
    expect(await fsp.readdir(suborNaDisku(adresar))).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['an empty card', () => (kamera.stav.poslednyZaznam = null)],
    ['a refused stop', () => kamera.odpovedaj('/gopro/camera/shutter/stop', { status: 500 })],
    [
      'an unusable answer',
      () => kamera.odpovedaj('/gopro/media/last_captured', { json: { folder: '..', file: 'x' } }),
    ],
  ])('%s ends with null, not a rejection', async (_n, priprav) => {
    const o = new ObrazGoPro({ cielovyAdresar: documentsPath(), stahovac: stahovacSuboru() });
    await o.zisti();
    await o.zacniZaznam();
    // The fault is set up after the start, so it can only affect the ending.
    priprav();
    expect(await o.ukonciZaznam()).toBeNull();
    // A folder and a downloader were given, so a download would be possible; in each case the
    // ending stops before asking for the video.
    expect(kamera.cesty().some((c) => c.startsWith('/videos/'))).toBe(false);
  });
});

describe('the heading of a recorded file', () => {
  it('comes from the telemetry of that file', async () => {
    const o = new ObrazGoPro();
    const orientacia = await o.orientaciaZoZaznamu('100GOPRO/GX010042.MP4');
    // The probe tests read HERO12 Black from the camera's status. The different model here shows
    // that this one comes out of the telemetry.
    expect(orientacia?.kamera).toBe('HERO11 Black');
    expect(orientacia?.vzorky.length).toBeGreaterThan(0);
    // The path travels as a query value, so its slash is encoded as %2F. No probe is needed first.
    expect(kamera.cesty()).toEqual(['/gopro/media/gpmf?path=100GOPRO%2FGX010042.MP4']);
  });

  it.each<[string, () => void]>([
    ['junk', () => (kamera.stav.gpmf = new Uint8Array(Buffer.from('not telemetry at all')))],
    ['a refusal', () => kamera.odpovedaj('/gopro/media/gpmf', { status: 500 })],
    [
      'a cut',
      () => kamera.odpovedaj('/gopro/media/gpmf', { bajty: kamera.stav.gpmf, prerusPo: 100 }),
    ],
  ])('%s gives null', async (_n, priprav) => {
    priprav();
    // Unparsable bytes, an HTTP error and a broken transfer all look the same to the caller.
    expect(await new ObrazGoPro().orientaciaZoZaznamu('100GOPRO/GX010042.MP4')).toBeNull();
  });

  it('uses the client it was given', async () => {
    const ina = await spustiKameru();
    try {
      const o = new ObrazGoPro({ klient: new KlientGoPro(ina.url) });
      expect(await o.zisti()).toBe('pripojeny');
      // The same address is asked twice: once to see whether the camera answers, once for its
      // model.
      expect(ina.cesty()).toEqual(['/gopro/camera/state', '/gopro/camera/state']);
      expect(kamera.cesty()).toEqual([]);
    } finally {
      // `afterEach` closes only `kamera`, so this second one must be closed here even when an
      // expectation fails.
      await ina.zavri();
    }
  });
});
