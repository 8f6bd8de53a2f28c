/*
 * Runs the hook against a simulated camera with two halves: a fake Bluetooth bridge and a server
 * that stands at the camera's Wi-Fi base address. The usual path is to arrange what the camera
 * reports, mount the hook on a navigation screen so that focus starts the silent search, then
 * press pripoj or zrus and wait for the state to settle. The bridge's call log and the messages
 * the camera received show what was really attempted, which the state alone cannot tell.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { hookVNavigacii } from '../../../test/hookVNavigacii';
import { spustiKameruBle, type KameraBle } from '../../../test/fakes/kameraBle';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import {
  nastavMostBle,
  resetMostBle,
  skriptujMostBle,
  volaniaMostuBle,
} from '../../../test/fakes/native/cameraBleBridge';
import { useGoPro } from './useGoPro';
import { prepniKameruNaSimulovanu, ZAKLAD_WIFI } from './zakladKamery';
import { dokym } from '../../../test/realnaSlucka';

let wifi: SimulovanaKamera;
let kamera: KameraBle;
beforeEach(async () => {
  // Timeouts stand still until a test moves them, while these four stay real so that promise
  // callbacks and the simulated camera's answers can still get through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // The hook reads the platform once, on its first render, so this has to be in place before
  // mounting; restoreAllMocks puts it back.
  jest.replaceProperty(Platform, 'OS', 'ios');
  resetMostBle();
  kamera = spustiKameruBle();
  wifi = await spustiKameru();
  prepniKameruNaSimulovanu(wifi.url);
});
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The base address is module state and would otherwise carry over to later tests, pointing their
  // clients at a closed server.
  prepniKameruNaSimulovanu(ZAKLAD_WIFI);
  await wifi.zavri();
});

const hladania = () => volaniaMostuBle().filter((v) => v.op === 'najdi');
/**
 * Picks the third byte of each message that begins with 23; the tests expect 1 when the camera's
 * Wi-Fi goes on and 0 when it goes off.
 */
const apPrikazy = () => kamera.prijate.filter((p) => p.sprava[0] === 23).map((p) => p.sprava[2]);
/**
 * The remembered name differs from the advertised "GoPro 1234", so an assertion on the name also
 * shows which of the two was used.
 */
const zapamataj = () => (kamera.stav.zapamatana = { id: kamera.id, meno: 'Moja kamera' });

describe('useGoPro', () => {
  it.each<[string, () => void]>([
    ['off iOS', () => jest.replaceProperty(Platform, 'OS', 'android')],
    ['without the bridge', () => nastavMostBle({ pritomny: false })],
  ])('is "nedostupne" %s and connects nothing', async (_, nastav) => {
    // Has to run before the hook mounts, because availability is worked out once, when the link is
    // created.
    nastav();
    const { result } = await hookVNavigacii(useGoPro);
    expect(result.current.stav).toEqual({ kto: 'nedostupne' });
    await act(async () => result.current.pripoj());
    expect(result.current.stav).toEqual({ kto: 'nedostupne' });
    // Both the focus and pripoj return before reaching the bridge when the link is not available.
    expect(volaniaMostuBle().filter((v) => v.op !== 'addListener')).toEqual([]);
  });

  // The first three cases stop before any scan; with the camera out of reach the scan does run and
  // comes back with null.
  it.each<[string, () => void, object]>([
    ['no remembered camera', () => undefined, { kto: 'nenajdena' }],
    [
      'Bluetooth not yet allowed',
      () => (zapamataj(), (kamera.stav.autorizacia = 'neurcene')),
      { kto: 'nenajdena' },
    ],
    [
      'the adapter off',
      () => (zapamataj(), (kamera.stav.adapter = 'vypnuty')),
      { kto: 'nenajdena' },
    ],
    [
      'the camera out of reach',
      () => (zapamataj(), (kamera.stav.najdena = null)),
      { kto: 'nenajdena' },
    ],
    ['the camera in reach', zapamataj, { kto: 'najdena', id: 'GP-1234', meno: 'GoPro 1234' }],
  ])('silent search with %s', async (_, nastav, ocakavane) => {
    nastav();
    const { result } = await hookVNavigacii(useGoPro);
    await dokym(() => expect(result.current.stav).toEqual(ocakavane));
    // Mirrors the conditions for a silent scan. With the adapter off, smelo is true but hladal is
    // false, so the expected list of scans is empty; with all of them met it is one 4000 ms scan
    // for the remembered id.
    const smelo = kamera.stav.zapamatana !== null && kamera.stav.autorizacia === 'povolene';
    const hladal = kamera.stav.adapter === 'zapnuty' && smelo;
    expect(hladania().map((v) => v.args)).toEqual(hladal ? [[4000, 'GP-1234']] : []);
  });

  it('asks to confirm a first camera, then hands over, switches its Wi-Fi off and remembers it', async () => {
    const h = await hookVNavigacii(useGoPro);
    await dokym(() => expect(h.result.current.stav).toEqual({ kto: 'nenajdena' }));
    // Nothing is remembered yet, so this press only scans and stops at "potvrd", without
    // connecting.
    await act(async () => h.result.current.pripoj());
    await dokym(() =>
      expect(h.result.current.stav).toEqual({ kto: 'potvrd', id: 'GP-1234', meno: 'GoPro 1234' }),
    );
    // With no remembered id the scan accepts whichever camera it finds and gets the longer limit,
    // 8000 ms instead of the silent 4000.
    expect(hladania().at(-1)?.args).toEqual([8000, null]);

    // The same call now starts from "potvrd" and goes straight to the hand-over with the id that
    // was shown.
    await act(async () => h.result.current.pripoj());
    await dokym(() =>
      expect(h.result.current.stav).toEqual({ kto: 'najdena', id: 'GP-1234', meno: 'GoPro 1234' }),
    );
    expect(kamera.pripojeniaWifi.map((p) => p.ssid)).toEqual(['GP24501234']);
    expect(apPrikazy()).toEqual([1, 0]);
    expect(kamera.stav.apZapnuty).toBe(false);
    expect(kamera.stav.zapamatana).toEqual({ id: 'GP-1234', meno: 'GoPro 1234' });
    // The Wi-Fi check is a real request to the simulated server, made before the camera is
    // remembered.
    expect(wifi.cesty()).toContain('/gopro/camera/state');

    // the next focus finds it silently
    kamera.stav.najdena = { ...kamera.stav.najdena!, zdroj: 'spojena' };
    await h.znovaZaostri();
    // The state is already "najdena" from the hand-over, so the new scan in the log is what proves
    // the focus searched again, now by the remembered id.
    await dokym(() => expect(hladania().at(-1)?.args).toEqual([4000, 'GP-1234']));
    await dokym(() => expect(h.result.current.stav).toMatchObject({ kto: 'najdena' }));
  });

  it('shows a cancelled first search as not found, and a fresh search counts', async () => {
    const h = await hookVNavigacii(useGoPro);
    await dokym(() => expect(h.result.current.stav).toEqual({ kto: 'nenajdena' }));
    let najdi: () => void = () => undefined;
    kamera.stav.najdena = null;
    const povodna = { id: kamera.id, meno: 'GoPro 1234', zdroj: 'sken' as const };
    // hold the search until the user has cancelled
    require('../../../test/fakes/native/cameraBleBridge').skriptujMostBle(
      'najdi',
      () => new Promise((r) => (najdi = () => r(povodna))),
    );
    await act(async () => h.result.current.pripoj());
    // The held scan keeps the link in this step, which gives the cancel a moment to land in.
    expect(h.result.current.stav).toEqual({ kto: 'pripaja', krok: 'hladam' });
    await act(async () => h.result.current.zrus());
    // The scan delivers a camera in reach, yet the cancel is checked before the result, so no
    // confirmation is offered.
    await act(async () => najdi());
    await dokym(() => expect(h.result.current.stav).toEqual({ kto: 'nenajdena' }));

    kamera.stav.najdena = povodna;
    // pripoj clears the earlier cancel; without that this search would end as "nenajdena" too.
    await act(async () => h.result.current.pripoj());
    await dokym(() => expect(h.result.current.stav).toMatchObject({ kto: 'potvrd' }));
  });

  it('keeps a cancel pressed while the remembered camera is still being read: nothing connects', async () => {
    zapamataj();
    const h = await hookVNavigacii(useGoPro);
    await dokym(() => expect(h.result.current.stav).toMatchObject({ kto: 'najdena' }));
    let precitaj: () => void = () => undefined;
    // Installed after the silent search has finished, so that the held read belongs to pripoj and
    // not to the focus.
    skriptujMostBle(
      'nastavena',
      () => new Promise((r) => (precitaj = () => r({ id: kamera.id, meno: 'Moja kamera' }))),
    );
    await act(async () => h.result.current.pripoj());
    expect(h.result.current.stav).toEqual({ kto: 'pripaja', krok: 'bluetooth' });
    await act(async () => h.result.current.zrus());
    // A remembered camera comes back, but pripoj looks at the cancel right after the read and
    // never enters the hand-over.
    await act(async () => precitaj());
    await dokym(() => expect(h.result.current.stav).toEqual({ kto: 'nenajdena' }));
    expect(volaniaMostuBle().filter((v) => v.op === 'pripoj' || v.op === 'pripojWifi')).toEqual([]);
    expect(kamera.pripojeniaWifi).toEqual([]);

    // the next connect is not cancelled by the earlier press
    await act(async () => h.result.current.pripoj());
    await dokym(() =>
      expect(h.result.current.stav).toEqual({ kto: 'najdena', id: 'GP-1234', meno: 'GoPro 1234' }),
    );
  });

  it('shows forbidden Bluetooth as an error without detail', async () => {
    kamera.stav.adapter = 'zakazany';
    const h = await hookVNavigacii(useGoPro);
    await act(async () => h.result.current.pripoj());
    await dokym(() =>
      expect(h.result.current.stav).toEqual({
        kto: 'chyba',
        kod: 'bluetoothZakazany',
        detail: null,
      }),
    );
    // The adapter state is turned into an error before the scan, and the focus did not scan either
    // because no camera is remembered.
    expect(hladania()).toEqual([]);
  });

  it('connects straight to a remembered camera and shows a failed hand-over with its code', async () => {
    zapamataj();
    // The message carries the Wi-Fi password on purpose: the detail shown to the user must have it
    // masked while keeping the error code in front.
    kamera.stav.chybaWifi = Object.assign(
      new Error('joining GP24501234 with tajne-heslo-kamery failed'),
      {
        code: 'wifiChyba',
      },
    );
    const h = await hookVNavigacii(useGoPro);
    await dokym(() => expect(h.result.current.stav).toMatchObject({ kto: 'najdena' }));
    await act(async () => h.result.current.pripoj());
    await dokym(() => expect(h.result.current.stav).toMatchObject({ kto: 'chyba' }));
    expect(h.result.current.stav).toEqual({
      kto: 'chyba',
      kod: 'wifiZlyhala',
      detail: 'wifiChyba: joining GP24501234 with ••• failed',
    });
    // A remembered camera skips the confirmation, but the hand-over still scans for it by id, with
    // the 8000 ms limit.
    expect(hladania().at(-1)?.args).toEqual([8000, 'GP-1234']);
  });

  it('shows "nenajdena" after a cancel once the phone joined, and switches the camera Wi-Fi off', async () => {
    // A refused state request keeps the Wi-Fi check from succeeding, so the link stays at
    // "overujem" until the cancel.
    wifi.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
    zapamataj();
    const h = await hookVNavigacii(useGoPro);
    await dokym(() => expect(h.result.current.stav).toMatchObject({ kto: 'najdena' }));
    await act(async () => h.result.current.pripoj());
    await dokym(() => expect(h.result.current.stav).toEqual({ kto: 'pripaja', krok: 'overujem' }));
    expect(kamera.telefonNaWifi).toBe(true);
    await act(async () => h.result.current.zrus());
    await dokym(() => expect(h.result.current.stav).toEqual({ kto: 'nenajdena' }));
    // The camera's Wi-Fi was already on when the cancel came, so the hand-over has to switch it
    // off before it ends.
    expect(apPrikazy()).toEqual([1, 0]);
    // The old name survives because the camera is written down again only after a successful
    // hand-over, which would have stored "GoPro 1234".
    expect(kamera.stav.zapamatana).toEqual({ id: 'GP-1234', meno: 'Moja kamera' });
  });
});
