/*
 * Exercises the readiness checks through the hook a screen uses and, for cancellation, on a bare
 * controller whose reported changes are recorded. Timers are fake while requests to the fake
 * service need real turns of the event loop, so the tests combine `posun`, which moves the clock,
 * with `pockajNa`, which waits for a request to arrive. A spy collects the controllers as they are
 * made, and `ustal` waits for their running cycles inside act. Cleanup depends on its order:
 * release held requests, let the cycles settle, cancel the controllers, then restore the mocks and
 * the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAppState, vysliFazu } from '../../../test/fakes/appState';
import { setFakeFreeSpace } from '../../../test/fakes/fileLayer';
import type { Odpoved } from '../../../test/fakes/httpServer';
import { nastavMediaButton, resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { nastavMotionYaw, resetMotionYaw } from '../../../test/fakes/native/motionYaw';
import { pockajNa } from '../../../test/realnaSlucka';
import { bezSiete, pouziFalosnuSluzbu } from '../../../test/sluzba';
import * as pripravenost from './pripravenostZariadenia';
import {
  kontrolaPripravenosti,
  type FaktyPripravenosti,
  type KontrolaPripravenosti,
} from './pripravenostZariadenia';
import { useDeviceReadiness } from './useDeviceReadiness';

const sluzba = pouziFalosnuSluzbu();
const MiB = 1024 * 1024;
const kontroly: KontrolaPripravenosti[] = [];
const zadrzania: { pust(): void }[] = [];
/**
 * Kept before the spy is installed; a mock that looked the function up on the module would call
 * itself without end.
 */
const skutocnaKontrola = kontrolaPripravenosti;

beforeEach(() => {
  // These stay real so that promises and network callbacks keep moving while the timeouts of the
  // checks stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  resetAppState();
  resetMediaButton();
  resetMotionYaw();
  // 64 GiB, far above the 30-minute limit, so storage reads well unless a test sets something
  // else.
  setFakeFreeSpace(64 * 1024 * MiB);
  // the hooks' controllers too, so a test can wait inside act for their answers
  jest.spyOn(pripravenost, 'kontrolaPripravenosti').mockImplementation((...a) => {
    const k = skutocnaKontrola(...a);
    kontroly.push(k);
    return k;
  });
});
afterEach(async () => {
  // Held requests go first: the fake clock stands still here, so the 4 s limit would not end them
  // and the wait below would hang. `splice(0)` also empties the shared list for the next test.
  for (const z of zadrzania.splice(0)) z.pust();
  await ustal();
  for (const k of kontroly.splice(0)) k.zrus();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Waits, inside act, until every running check cycle has answered or given up. */
const ustal = () =>
  act(async () => {
    // `hotovo` returns the promise of the cycle running at the moment of the call, so a cycle
    // started later needs another `ustal`.
    await Promise.all(kontroly.map((k) => k.hotovo()));
  });

const posun = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Moves the fake clock on, then lets the cycles settle, all inside one act. */
const posunAUstal = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await Promise.all(kontroly.map((k) => k.hotovo()));
  });

/** Holds the health requests until the test ends (or lets them go itself). */
function drzZdravie(): { pust(): void } {
  const z = sluzba().zadrz('GET /health');
  zadrzania.push(z);
  return z;
}

/** A controller whose every change is kept. */
function kontrola(): { k: KontrolaPripravenosti; zmeny: FaktyPripravenosti[] } {
  const zmeny: FaktyPripravenosti[] = [];
  // The controller starts its first cycle before it returns, so fakes must be set up before this
  // helper is called.
  const k = kontrolaPripravenosti((f) => zmeny.push(f));
  return { k, zmeny };
}

const poziadavkyZdravia = () => sluzba().poziadavky.filter((p) => p.cesta === '/health');

describe('storage minutes', () => {
  // The rows lie at the edges of the two limits: 9 minutes is under 10 and "bad", 29 is under 30
  // and "warn", 30 is already "ok". An unreadable volume gives null, which must stay apart from a
  // true 0.
  it.each<[string, number | null, string, number | null]>([
    ['500 MiB free', 9, 'bad', 524_288_000],
    ['1,630 MiB free', 29, 'warn', 1630 * MiB],
    ['1,650 MiB free', 30, 'ok', 1650 * MiB],
    ['nothing free', 0, 'bad', 0],
    ['an unreadable volume', null, 'unknown', null],
  ])('%s gives %s minutes, "%s"', async (_c, minuty, stav, volne) => {
    setFakeFreeSpace(volne);
    const { result } = renderHook(() => useDeviceReadiness(true));
    await ustal();
    expect(result.current.storageMinutes).toBe(minuty);
    expect(result.current.storage).toBe(stav);
  });
});

describe('the health check', () => {
  // An answer with an error status is still an answer, so 503 and 401 give "warn"; "bad" is left
  // for a request that got no response.
  it.each<[string, string, Odpoved]>([
    ['a 200', 'ok', { json: { ok: true } }],
    ['a 204', 'ok', { status: 204 }],
    ['a 503', 'warn', { status: 503, text: 'údržba' }],
    ['a 401', 'warn', { status: 401, json: { detail: 'nope' } }],
  ])('%s answer reads "%s"', async (_c, stav, odpoved) => {
    sluzba().odpovedaj('GET /health', odpoved);
    const { result } = renderHook(() => useDeviceReadiness(false));
    expect(result.current.server).toBe('unknown');
    await ustal();
    expect(result.current.server).toBe(stav);
    const [p] = poziadavkyZdravia();
    expect(p.metoda).toBe('GET');
    expect(p.hlavicky.authorization).toBeUndefined();
  });

  it('gives up after 4 s as "bad", and not before', async () => {
    drzZdravie();
    const { result } = renderHook(() => useDeviceReadiness(true));
    // Waiting for the request does not move the fake clock, so the 4,000 ms limit still counts
    // from the render and 3999 + 1 lands exactly on it.
    await pockajNa(() => expect(poziadavkyZdravia()).toHaveLength(1));
    await posun(3999);
    expect(result.current.server).toBe('unknown');
    // The timer only aborts the request; "bad" follows once the rejection has come through, so the
    // cycle has to settle as well.
    await posunAUstal(1);
    expect(result.current.server).toBe('bad');
  });

  it('reads "bad" when nothing listens', async () => {
    await bezSiete(sluzba, async () => {
      const { result } = renderHook(() => useDeviceReadiness(true));
      await ustal();
      expect(result.current.server).toBe('bad');
    });
  });

  it('keeps "ok" on display through a refresh until the new answer comes', async () => {
    const { result } = renderHook(() => useDeviceReadiness(true));
    await ustal();
    expect(result.current.server).toBe('ok');
    // The second request is held and its answer changed to 503 before the refresh, which opens a
    // gap where the old "ok" can be observed while the new answer is pending.
    const drz = drzZdravie();
    sluzba().odpovedaj('GET /health', { status: 503 });
    const refresh = result.current.refresh;
    act(() => result.current.refresh());
    await pockajNa(() => expect(poziadavkyZdravia()).toHaveLength(2));
    expect(result.current.server).toBe('ok');
    drz.pust();
    await ustal();
    expect(result.current.server).toBe('warn');
    expect(result.current.refresh).toBe(refresh);
  });
});

describe('the gyroscope', () => {
  it('counts as missing from 2 s, and a true answer at 2.5 s still turns it on', async () => {
    drzZdravie();
    // The answer at 2,500 ms comes after the 2,000 ms limit, so the value goes null, false, true.
    // The held health request plays no part, since its own limit is at 4 s.
    nastavMotionYaw({ dostupny: true, oneskorenieDostupnosti: 2500 });
    const { result } = renderHook(() => useDeviceReadiness(true));
    await posun(1999);
    expect(result.current.gyro).toBeNull();
    await posun(1);
    expect(result.current.gyro).toBe(false);
    await posun(500);
    expect(result.current.gyro).toBe(true);
  });

  it.each<[string, boolean, Parameters<typeof nastavMotionYaw>[0]]>([
    ['a rejection', false, { dostupny: new Error('senzor') }],
    ['a module without it', false, { sIsAvailable: false }],
    ['no module', false, { pritomny: false }],
    ['a quick yes', true, { dostupny: true }],
  ])('%s gives %s at once', async (_c, gyro, nastavenie) => {
    drzZdravie();
    nastavMotionYaw(nastavenie);
    const { result } = renderHook(() => useDeviceReadiness(true));
    // Advancing by zero only lets promise callbacks run. The result must therefore come from the
    // module's answer and not from the 2 s limit, which would also give false.
    await posun(0);
    expect(result.current.gyro).toBe(gyro);
  });
});

describe('headset and camera', () => {
  it('passes the audio outputs and the camera permission on', async () => {
    drzZdravie();
    nastavMediaButton({
      vystupy: { bluetooth: true, wired: false, route: 'bluetooth', names: ['Jabra'] },
    });
    const { result, rerender } = renderHook(
      ({ kamera }: { kamera: boolean }) => useDeviceReadiness(kamera),
      { initialProps: { kamera: false } },
    );
    // The outputs are read through a promise, so the first render still shows null, while the
    // camera fields follow the hook's argument at once, on the first render and on the rerender
    // below.
    expect(result.current.headset).toBeNull();
    expect(result.current).toMatchObject({ camera: 'bad', cameraGranted: false });
    await posun(0);
    expect(result.current.headset).toEqual({
      bluetooth: true,
      wired: false,
      route: 'bluetooth',
      names: ['Jabra'],
    });
    rerender({ kamera: true });
    expect(result.current).toMatchObject({ camera: 'ok', cameraGranted: true });
  });

  it('reads null outputs when the module cannot tell', async () => {
    nastavMediaButton({ vystupy: new Error('audio') });
    const { result } = renderHook(() => useDeviceReadiness(true));
    await ustal();
    expect(result.current.headset).toBeNull();
  });
});

describe('check cycles', () => {
  it('runs a cycle on each return to the foreground', async () => {
    renderHook(() => useDeviceReadiness(true));
    await ustal();
    act(() => vysliFazu('background'));
    act(() => vysliFazu('inactive'));
    await ustal();
    // Still the one request from mounting: leaving the foreground starts nothing, only the
    // "active" phase does.
    expect(poziadavkyZdravia()).toHaveLength(1);
    act(() => vysliFazu('active'));
    await ustal();
    expect(poziadavkyZdravia()).toHaveLength(2);
  });

  it('drops every late answer of a cycle that a new one replaced', async () => {
    drzZdravie();
    nastavMotionYaw({ dostupny: true, oneskorenieDostupnosti: 2500 });
    setFakeFreeSpace(2000 * MiB);
    const { k, zmeny } = kontrola();
    await pockajNa(() => expect(poziadavkyZdravia()).toHaveLength(1));
    // The first cycle is replaced when it is 1 s old, before its 2 s gyroscope limit, its 2.5 s
    // gyroscope answer and its 4 s health limit.
    await posun(1000);
    // the second cycle finds a phone without a gyroscope and an answering server
    sluzba().vynuluj();
    nastavMotionYaw({ dostupny: false, oneskorenieDostupnosti: 0 });
    k.obnov();
    await pockajNa(() => expect(k.fakty().server).toBe('ok'));
    expect(k.fakty().gyro).toBe(false);
    // the first cycle's gyroscope answer (true at 2.5 s) and its aborted request count for nothing
    await posun(5000);
    // The 5 s above go past each of the old cycle's deadlines. 36 minutes is the reading for the
    // 2,000 MiB set at the start.
    expect(k.fakty()).toMatchObject({ server: 'ok', gyro: false, storageMinutes: 36 });
    // Aborting the old request makes it reject, which maps to "bad"; the whole history is searched
    // because a brief wrong value would be hidden by the later "ok".
    expect(zmeny.map((z) => z.server)).not.toContain('bad');
    expect(zmeny.map((z) => z.gyro)).not.toContain(true);
  });

  it('once closed, drops the answers still on their way and starts no cycle', async () => {
    const drz = drzZdravie();
    nastavMotionYaw({ dostupny: true, oneskorenieDostupnosti: 2500 });
    const { k, zmeny } = kontrola();
    await pockajNa(() => expect(poziadavkyZdravia()).toHaveLength(1));
    await posun(0);
    // Counted after the quick answers had a chance to report, so anything added later can only
    // come from after the close.
    const pred = zmeny.length;
    k.zrus();
    drz.pust();
    await posun(5000);
    vysliFazu('background');
    vysliFazu('active');
    // Even a direct call must do nothing after `zrus`: the phase listener is gone, and `cyklus`
    // returns early once the controller is marked closed.
    k.obnov();
    await posun(100);
    expect(zmeny).toHaveLength(pred);
    expect(k.fakty()).toMatchObject({ server: 'unknown', gyro: null });
    expect(poziadavkyZdravia()).toHaveLength(1);
  });

  it('a closed screen checks nothing more', async () => {
    const { result, unmount } = renderHook(() => useDeviceReadiness(true));
    await ustal();
    const { refresh } = result.current;
    unmount();
    act(() => vysliFazu('background'));
    act(() => vysliFazu('active'));
    // The function taken before unmounting may still be held by a caller, so calling it late must
    // neither throw nor send a second request.
    refresh();
    await posun(100);
    expect(poziadavkyZdravia()).toHaveLength(1);
  });
});
