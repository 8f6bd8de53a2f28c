/*
 * Tests the hand-over that finds a camera over Bluetooth, switches its access point on and moves
 * the phone to its Wi-Fi. The camera, the native bridge and the clock are fakes, so waits of many
 * seconds cost no real time and can be measured with `hodiny.teraz()`. Each run collects the
 * reported steps in `kroky`, while the fakes record commands and network joins. The tests can thus
 * check the result and also what was left switched on. The small pure rules are tested first.
 */
import { falosneHodiny, type FalosneHodiny } from '../../../test/falosneHodiny';
import { spustiKameruBle, type KameraBle } from '../../../test/fakes/kameraBle';
import {
  cameraBleBridge,
  nativnaChyba,
  posluchaciMostuBle,
  resetMostBle,
  volaniaMostuBle,
} from '../../../test/fakes/native/cameraBleBridge';
import type { KrokBle } from '../../texts/kluceSpojeniaKamery';
import {
  detailChyby,
  jeKameraVDosahu,
  kodNativnejChyby,
  kodStavuBluetooth,
  pripojKameruCezBle,
  smieTichoHladat,
  type HandoverOptions,
  type HandoverResult,
} from './pripojKameruCezBle';

let hodiny: FalosneHodiny;
let kamera: KameraBle;
let kroky: KrokBle[];
beforeEach(() => {
  // The bridge is shared by the tests, so its recorded calls are cleared before each one;
  // otherwise `uvolneniaSiete` would count earlier runs.
  resetMostBle();
  hodiny = falosneHodiny(0);
  kamera = spustiKameruBle();
  kroky = [];
});
afterEach(() => {
  // every run releases its channel, success or failure
  expect(posluchaciMostuBle('notifikacia')).toBe(0);
});

/**
 * The overrides are spread last, so a test can replace any default. By default the Wi-Fi check
 * answers as the simulated camera would.
 */
const spusti = (moznosti: Partial<HandoverOptions> = {}): Promise<HandoverResult> =>
  pripojKameruCezBle(cameraBleBridge.transport, {
    overWifi: async () => kamera.odpovedaPoWifi(),
    onKrok: (k) => kroky.push(k),
    hodiny,
    ...moznosti,
  });

/** How often the app's traffic was let off the camera's network. */
const uvolneniaSiete = () => volaniaMostuBle().filter((v) => v.op === 'odpojWifi').length;

/**
 * The third byte of each access point command, whose first byte is 23: [1, 0] means switched on
 * and later off.
 */
const apPrikazy = () => kamera.prijate.filter((p) => p.sprava[0] === 23).map((p) => p.sprava[2]);

describe('pure rules', () => {
  // Null means nothing stands in the way. An unknown state is treated like an adapter that is off.
  it.each([
    ['zapnuty', null],
    ['zakazany', 'bluetoothZakazany'],
    ['nepodporovany', 'bluetoothNepodporovany'],
    ['vypnuty', 'bluetoothVypnuty'],
    ['neznamy', 'bluetoothVypnuty'],
  ])('adapter state %s → %s', (stav, kod) => {
    expect(kodStavuBluetooth(stav)).toBe(kod);
  });

  // Ids are compared without regard to case, and a missing or empty id accepts whichever camera
  // was found. One whose `zdroj` is 'pamat' does not count as in reach, even when no id was asked
  // for.
  it.each([
    [{ id: 'ABC', meno: 'x', zdroj: 'sken' }, undefined, true],
    [{ id: 'ABC', meno: 'x', zdroj: 'spojena' }, 'abc', true],
    [{ id: 'ABC', meno: 'x', zdroj: 'sken' }, '', true],
    [{ id: 'ABC', meno: 'x', zdroj: 'sken' }, 'ABD', false],
    [{ id: 'ABC', meno: 'x', zdroj: 'pamat' }, undefined, false],
    [null, undefined, false],
  ] as const)('camera %j asked as %s in reach: %s', (najdena, id, ocakavane) => {
    expect(jeKameraVDosahu(najdena as never, id)).toBe(ocakavane);
  });

  it('searches silently only for a remembered camera with Bluetooth allowed', () => {
    expect(smieTichoHladat({ id: 'a', meno: 'b' }, 'povolene')).toBe(true);
    expect(smieTichoHladat({ id: 'a', meno: 'b' }, 'neurcene')).toBe(false);
    expect(smieTichoHladat(null, 'povolene')).toBe(false);
  });

  it('reads native codes and details', () => {
    expect(kodNativnejChyby(nativnaChyba('x', 'y'))).toBe('x');
    // A code that is not a string counts as no code.
    expect(kodNativnejChyby({ code: 5 })).toBeNull();
    expect(detailChyby(nativnaChyba('x', 'y'))).toBe('x: y');
    expect(detailChyby(new Error('only'))).toBe('only');
    expect(detailChyby('text')).toBe('text');
    // An empty message gives null, so callers can tell "no detail" by one value.
    expect(detailChyby(new Error(''))).toBeNull();
    expect(detailChyby(undefined)).toBeNull();
  });
});

describe('hand-over', () => {
  it('goes through the steps, joins the camera network and switches the AP off when asked', async () => {
    // The id is given in lower case and still matches; the result carries it as the camera
    // reported it, 'GP-1234'.
    const v = await spusti({ vypnutWifiPoOvereni: true, kameraId: 'gp-1234' });
    expect(v).toEqual({ ok: true, ssid: 'GP24501234', kameraId: 'GP-1234', meno: 'GoPro 1234' });
    expect(kroky).toEqual([
      'bluetooth',
      'hladam',
      'pripajam',
      'zapinamWifi',
      'pripajamTelefon',
      'overujem',
    ]);
    expect(kamera.pripojeniaWifi).toEqual([{ ssid: 'GP24501234', heslo: 'tajne-heslo-kamery' }]);
    expect(apPrikazy()).toEqual([1, 0]);
    // Switching the access point off goes together with letting the app's traffic off its network,
    // once.
    expect(uvolneniaSiete()).toBe(1);
  });

  it('skips switching on an access point already on and waits for a remembered network first', async () => {
    // With the access point on and the phone already on its network, neither an AP command nor a
    // join is needed. The step 'pripajamTelefon' is then left out and no SSID is returned.
    kamera.stav.apZapnuty = true;
    kamera.telefonNaWifi = true;
    const v = await spusti({ cakajNaZapamatanuMs: 5000 });
    expect(v).toMatchObject({ ok: true, ssid: null });
    expect(kroky).toEqual(['bluetooth', 'hladam', 'pripajam', 'zapinamWifi', 'overujem']);
    expect(apPrikazy()).toEqual([]);
    expect(kamera.pripojeniaWifi).toEqual([]);
    expect(uvolneniaSiete()).toBe(0);
  });

  it.each<[string, () => void, Partial<HandoverResult>]>([
    [
      'an unreadable adapter',
      () => void (kamera.stav.adapter = 'chyba'),
      { kod: 'bluetoothVypnuty', krok: 'bluetooth', detail: 'state neznamy' },
    ],
    [
      'forbidden Bluetooth',
      () => void (kamera.stav.adapter = 'zakazany'),
      { kod: 'bluetoothZakazany', krok: 'bluetooth', detail: null },
    ],
    [
      'an adapter that is off',
      () => void (kamera.stav.adapter = 'vypnuty'),
      { kod: 'bluetoothVypnuty', detail: null },
    ],
    [
      'nothing found',
      () => void (kamera.stav.najdena = null),
      { kod: 'nenasla', krok: 'hladam', detail: null },
    ],
    [
      'a failed search',
      () => void (kamera.stav.chybaHladania = nativnaChyba('scan', 'busy')),
      { kod: 'nenasla', detail: 'scan: busy' },
    ],
    [
      'another camera found',
      () => void (kamera.stav.najdena = { id: 'INA', meno: 'x', zdroj: 'sken' }),
      { kod: 'nenasla' },
    ],
    [
      'a camera not paired',
      () => void (kamera.stav.sparovana = false),
      { kod: 'nesparovana', krok: 'pripajam', detail: 'nesparovana: peer removed pairing' },
    ],
    [
      'a failed connect',
      () => void (kamera.stav.chybaSpojenia = new Error('timeout')),
      { kod: 'nepripojena', detail: 'timeout' },
    ],
    [
      'a camera that never gets ready',
      () => void (kamera.stav.nepripravenaPokusov = 10),
      { kod: 'kameraNepripravena', krok: 'pripajam' },
    ],
    [
      'writes refused as not paired',
      () => void (kamera.stav.zapisNesparovana = true),
      {
        kod: 'nesparovana',
        krok: 'pripajam',
        detail: 'nesparovana: insufficient encryption',
      },
    ],
    [
      'an unanswered AP command',
      () => void kamera.stav.neodpovedaNa.add(23),
      { kod: 'wifiSaNezapla', krok: 'zapinamWifi', detail: 'no response' },
    ],
    [
      'a refused AP command',
      () => void kamera.stav.vysledky.set(23, 2),
      { kod: 'wifiSaNezapla', detail: 'status 2' },
    ],
    [
      'an empty SSID',
      () => void (kamera.stav.ssid = ''),
      { kod: 'wifiSaNezapla', krok: 'zapinamWifi', detail: 'empty SSID' },
    ],
    [
      'a declined join',
      () => void (kamera.stav.chybaWifi = nativnaChyba('wifiOdmietnuta', 'user said no')),
      { kod: 'wifiOdmietnuta', krok: 'pripajamTelefon', detail: 'wifiOdmietnuta: user said no' },
    ],
    [
      'a failed join',
      () => void (kamera.stav.chybaWifi = new Error('no network')),
      { kod: 'wifiZlyhala', detail: 'no network' },
    ],
  ])('stops on %s', async (_, rozbi, ocakavane) => {
    rozbi();
    // Rows list only what matters to them. The defaults come first and the row overrides them, so
    // a row without `detail` still asserts null, and one without `krok` accepts any step name. The
    // id matters for the row where another camera, 'INA', is found.
    expect(await spusti({ kameraId: 'GP-1234' })).toEqual({
      ok: false,
      krok: expect.any(String),
      detail: null,
      ...ocakavane,
    });
  });

  it('trusts a camera that never answers the AP status after one 4000 ms wait', async () => {
    kamera.stav.odpovedaStatusAP = false;
    const v = await spusti();
    expect(v.ok).toBe(true);
    // two unanswered queries of 2000 ms, then the one wait
    expect(hodiny.teraz()).toBeGreaterThanOrEqual(8000);
    // The upper bound leaves less than 1000 ms for everything else, so a second 4000 ms wait would
    // fail the test.
    expect(hodiny.teraz()).toBeLessThan(9000);
  });

  it('fails when the access point stays off for 20000 ms', async () => {
    kamera.stav.apSaZapne = false;
    const v = await spusti();
    expect(v).toEqual({
      ok: false,
      kod: 'wifiSaNezapla',
      krok: 'zapinamWifi',
      detail: 'status 69 stayed 0',
    });
    expect(hodiny.teraz()).toBeGreaterThanOrEqual(20000);
    // The phone must not try to join a network that never came up.
    expect(kamera.pripojeniaWifi).toEqual([]);
  });

  it('fails when the camera does not answer over Wi-Fi within 15000 ms of joining', async () => {
    const v = await spusti({ overWifi: async () => false });
    expect(v).toEqual({ ok: false, kod: 'kameraNeodpoveda', krok: 'overujem', detail: null });
    expect(hodiny.teraz()).toBeGreaterThanOrEqual(15000);
    // The phone had already joined, so its traffic is let go once even though
    // `vypnutWifiPoOvereni` was not asked for.
    expect(uvolneniaSiete()).toBe(1);
  });

  it('counts a rejected Wi-Fi check as no answer', async () => {
    // The rejection must not escape: it is handled like `false`, and the run ends with the same
    // code as a camera that stays silent.
    const v = await spusti({ overWifi: () => Promise.reject(new Error('down')) });
    expect(v).toMatchObject({ ok: false, kod: 'kameraNeodpoveda' });
  });

  it('switches the access point off when cancelled after joining', async () => {
    let zrus = false;
    const v = await spusti({
      overWifi: async () => {
        // The cancel arrives during the first Wi-Fi check, when the access point is on and the
        // phone has joined. Both have to be undone by the run itself.
        zrus = true;
        return false;
      },
      zrusene: () => zrus,
    });
    // The detail tells that the camera's Wi-Fi was switched off on the way out, which the 0 in the
    // commands below confirms.
    expect(v).toEqual({ ok: false, kod: 'zrusene', krok: 'overujem', detail: 'camera wifi off' });
    expect(apPrikazy()).toEqual([1, 0]);
  });

  it('stops a cancel before anything was switched on without touching the access point', async () => {
    // The cancel becomes true once the step 'pripajam' has been reported, which is before any AP
    // command.
    const v = await spusti({ zrusene: () => kroky.includes('pripajam') });
    expect(v).toEqual({ ok: false, kod: 'zrusene', krok: 'pripajam', detail: null });
    expect(apPrikazy()).toEqual([]);
  });

  it('turns an unexpected error into "nepripojena"', async () => {
    const v = await spusti({
      onKrok: (k) => {
        // The error comes from the step listener, outside the camera's own failures. The result
        // still names the step that was being reported when it was thrown.
        if (k === 'zapinamWifi') throw new Error('listener broke');
      },
    });
    expect(v).toEqual({
      ok: false,
      kod: 'nepripojena',
      krok: 'zapinamWifi',
      detail: 'listener broke',
    });
  });

  it('never puts the camera password into a failure detail', async () => {
    // The native message carries both the network name and the password. Only the password is
    // replaced with dots; the name stays useful in the detail.
    kamera.stav.chybaWifi = nativnaChyba(
      'joinFailed',
      'could not join GP24501234 with tajne-heslo-kamery',
    );
    const v = await spusti();
    expect(v).toEqual({
      ok: false,
      kod: 'wifiZlyhala',
      krok: 'pripajamTelefon',
      detail: 'joinFailed: could not join GP24501234 with •••',
    });
    // Searches the whole result, so the password may not turn up in another field either.
    expect(JSON.stringify(v)).not.toContain('tajne-heslo-kamery');
  });
});
