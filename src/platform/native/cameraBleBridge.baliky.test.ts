/*
 * Drives the real Bluetooth and Wi-Fi bridge over scripted fakes of its packages, so a test sees
 * both what the bridge answers and which package calls it made. `most` builds one bridge together
 * with its manager, its Wi-Fi fake and a store in memory. Tests either prepare the manager's
 * answers beforehand or push events through it afterwards, and `chyba` turns a failure into a
 * value whose code can be compared. Tests of a live link mostly start from `spojeny`, because a
 * write without a link is expected to fail.
 */
import { Platform } from 'react-native';

import {
  ATT_NEDOSTATOCNE_SIFROVANIE,
  UUID_GOPRO,
  WIFI_SLUZBA,
  manazerBle,
  wifiBalik,
} from '../../../test/fakes/baliky/blePlxAWifi';
import { resetTempFiles } from '../../../test/fakes/fileLayer';
import type * as Most from './cameraBleBridge';

// setup.ts swaps this binding for its fake; here the real one runs over scripted packages
const { mostNaBalikoch, mostZModulu, pamatKameryVSubore, doBase64, zBase64, SLUZBA_KAMERY } =
  jest.requireActual<typeof Most>('./cameraBleBridge');
/**
 * Taken from the real function's parameter. The fakes are cast to it through `unknown`, so a
 * member they lack shows up when a test runs, not in the type check.
 */
type Baliky = Parameters<typeof mostNaBalikoch>[0];

const UUID = UUID_GOPRO;
type Manazer = ReturnType<typeof manazerBle>;
/**
 * By default the bridge runs as on iOS, with a fresh manager and no remembered camera. A test
 * passes its own `m` or `w` when the answers must be scripted before the bridge asks for them.
 */
function most(
  n: {
    os?: 'ios' | 'android';
    m?: Manazer;
    w?: ReturnType<typeof wifiBalik>;
    pamat?: string | null;
  } = {},
) {
  // Must come before `b` is built, which reads its `os` from here; the option and the global
  // platform then agree.
  jest.replaceProperty(Platform, 'OS', n.os ?? 'ios');
  const x = n.m ?? manazerBle();
  const wb = n.w ?? wifiBalik();
  const w = wb.w;
  // The store is this one variable: what `zapis` puts here is what the next `citaj` returns, and
  // another call of `most` gets its own.
  let ulozene = n.pamat ?? null;
  // A factory rather than the manager itself, so that a test can tell whether the bridge made a
  // manager at all.
  const vyrobene = jest.fn(() => x.m);
  const b = {
    manazer: vyrobene,
    wifi: w,
    pamat: { citaj: async () => ulozene, zapis: async (t: string) => void (ulozene = t) },
    os: Platform.OS,
  } as unknown as Baliky;
  const nativny = mostNaBalikoch(b);
  return { most: mostZModulu(() => nativny), x, w, viazana: wb.viazana, vyrobene };
}

/**
 * Gives null when the promise resolves and the rejected value when it fails, so an unexpected
 * success fails the later `toMatchObject`. As it handles the rejection from the start, one that
 * arrives while fake timers advance is not reported as unhandled.
 */
const chyba = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e as { code?: string; message: string },
  );

describe('the adapter', () => {
  it.each([
    ['PoweredOn', 'zapnuty'],
    ['Unauthorized', 'zakazany'],
    ['Unsupported', 'nepodporovany'],
    ['PoweredOff', 'vypnuty'],
  ])('%s reads as %s', async (stav, ocakavany) => {
    const x = manazerBle();
    x.m.state.mockResolvedValue(stav);
    await expect(most({ m: x }).most.transport.stav()).resolves.toBe(ocakavany);
  });

  it('a manager still starting up is waited for, but not for ever', async () => {
    jest.useFakeTimers();
    try {
      const x = manazerBle();
      x.m.state.mockResolvedValue('Unknown');
      let hlas: (s: string) => void = () => undefined;
      // Keeps the bridge's listener, so that the test decides when the manager announces its
      // state.
      x.m.onStateChange.mockImplementation((p) => {
        hlas = p;
        return { remove: jest.fn() };
      });
      const { most: b } = most({ m: x });
      const prvy = b.transport.stav();
      // Lets the first state query settle and the listener register; announced earlier, the state
      // would go to the empty `hlas`.
      await jest.advanceTimersByTimeAsync(10);
      hlas('PoweredOn');
      await expect(prvy).resolves.toBe('zapnuty');
      const druhy = b.transport.stav();
      // Nothing is announced this time, so the second query has to give up by itself within these
      // 2000 ms.
      await jest.advanceTimersByTimeAsync(2000);
      await expect(druhy).resolves.toBe('neznamy');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a silent authorization check makes no manager (that would ask the user) until a camera is set up', async () => {
    const bez = most();
    await expect(bez.most.autorizacia()).resolves.toBe('neurcene');
    expect(bez.vyrobene).not.toHaveBeenCalled();
    // The remembered camera is the only difference from the bridge above, which had none and had
    // to answer without a manager.
    const s = most({ pamat: JSON.stringify({ id: 'A1', meno: 'GoPro 1234' }) });
    await expect(s.most.autorizacia()).resolves.toBe('povolene');
    // Same bridge, new state: the earlier `povolene` must not be kept as the answer.
    s.x.m.state.mockResolvedValue('Unauthorized');
    await expect(s.most.autorizacia()).resolves.toBe('zamietnute');
  });
});

describe('the search', () => {
  it('a camera already connected to the phone is found at once', async () => {
    const x = manazerBle();
    // The other device stands first, so the right one has to be picked by its id and not by its
    // place in the list.
    x.m.connectedDevices.mockResolvedValue([
      { id: 'B2', name: 'Iné' },
      { id: 'A1', name: 'GoPro 1234' },
    ]);
    await expect(most({ m: x }).most.transport.najdi(8000, 'A1')).resolves.toEqual({
      id: 'A1',
      meno: 'GoPro 1234',
      zdroj: 'spojena',
    });
    expect(x.m.connectedDevices).toHaveBeenCalledWith([SLUZBA_KAMERY]);
    expect(x.m.startDeviceScan).not.toHaveBeenCalled();
  });

  it('scans for the camera service, skips other cameras and stops once it is seen', async () => {
    const x = manazerBle();
    const hladanie = most({ m: x }).most.transport.najdi(8000, 'A1');
    // The search does asynchronous work before it scans; this turn of the event loop lets it get
    // there, so that the devices below are reported to a running scan.
    await new Promise((r) => setImmediate(r));
    x.najdene({ id: 'B2', name: 'GoPro 9' });
    // With `name` null, the expected `meno` can come only from `localName`.
    x.najdene({ id: 'A1', name: null, localName: 'GoPro 1234' });
    await expect(hladanie).resolves.toEqual({ id: 'A1', meno: 'GoPro 1234', zdroj: 'sken' });
    expect(x.m.startDeviceScan.mock.calls[0].slice(0, 2)).toEqual([[SLUZBA_KAMERY], null]);
    expect(x.m.stopDeviceScan).toHaveBeenCalledTimes(1);
  });

  it('finds nothing in time, and the scan stops', async () => {
    jest.useFakeTimers();
    try {
      const x = manazerBle();
      const hladanie = most({ m: x }).most.transport.najdi(4000);
      // One millisecond short of the 4000 the scan must still run, and the next one ends it, which
      // pins the limit exactly.
      await jest.advanceTimersByTimeAsync(3999);
      expect(x.m.stopDeviceScan).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(hladanie).resolves.toBeNull();
      expect(x.m.stopDeviceScan).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a scan the system refuses is a rejection with its code', async () => {
    const x = manazerBle();
    const hladanie = most({ m: x }).most.transport.najdi(4000);
    await new Promise((r) => setImmediate(r));
    // The refusal comes through the scan's callback after the scan was started, yet the caller
    // must get it as a rejection, with the same word that `stav` gives for an unauthorized
    // manager.
    x.najdene(null, { errorCode: 101, message: 'BluetoothLE is unauthorized' });
    expect(await chyba(hladanie)).toMatchObject({ code: 'zakazany' });
  });
});

describe('a connected camera', () => {
  // Takes a prepared manager when a test has to script the connection itself, since `pripoj` has
  // already run by the time this returns.
  async function spojeny(x = manazerBle()) {
    const b = most({ m: x });
    await b.most.transport.pripoj('A1', 12000);
    return { ...b, x };
  }

  it('connects with the time-out, follows every notifying characteristic and hands on its values', async () => {
    const { most: b, x } = await spojeny();
    const pocute: [string, number[]][] = [];
    b.transport.sledujNotifikacie((ch, v) => pocute.push([ch, v]));
    x.notifikuj('0077', [2, 0, 0]);
    x.notifikuj('0073', [3, 1, 0, 255]);
    expect(x.m.connectToDevice).toHaveBeenCalledWith('A1', { timeout: 12000 });
    // The third argument of each call is the characteristic. The bridge follows them by full UUID
    // but hands their values on under the short id, as `pocute` shows.
    expect(x.m.monitorCharacteristicForDevice.mock.calls.map((c) => c[2])).toEqual([
      UUID('0073'),
      UUID('0077'),
    ]);
    expect(pocute).toEqual([
      ['0077', [2, 0, 0]],
      ['0073', [3, 1, 0, 255]],
    ]);
  });

  it('writes a packet to its characteristic in the service that holds it, and reads bytes back', async () => {
    // Both calls below name just a short characteristic id, and the expected service differs
    // between them: the bridge has to find out which service holds it.
    const { most: b, x } = await spojeny();
    await b.transport.zapis('A1', '0072', [3, 1, 1, 1]);
    expect(x.m.writeCharacteristicWithResponseForDevice).toHaveBeenCalledWith(
      'A1',
      SLUZBA_KAMERY,
      UUID('0072'),
      doBase64([3, 1, 1, 1]),
    );
    await expect(b.transport.citaj('A1', '0002')).resolves.toEqual([71, 80, 49]);
    expect(x.m.readCharacteristicForDevice).toHaveBeenCalledWith('A1', WIFI_SLUZBA, UUID('0002'));
  });

  // Both cases sit right past the limit: 21 bytes where 20 are allowed, and 256 where a byte ends
  // at 255.
  it.each<[string, number[], string]>([
    ['over 20 bytes', Array(21).fill(1), 'prilisDlhyPaket'],
    ['a value that is no byte', [1, 256], 'zlyPaket'],
  ])('refuses a packet of %s without writing', async (_n, paket, kod) => {
    const { most: b, x } = await spojeny();
    expect(await chyba(b.transport.zapis('A1', '0072', paket))).toMatchObject({ code: kod });
    expect(x.m.writeCharacteristicWithResponseForDevice).not.toHaveBeenCalled();
  });

  it.each<['ios' | 'android', number]>([
    ['ios', ATT_NEDOSTATOCNE_SIFROVANIE],
    ['android', 5],
  ])(
    'on %s a camera whose notifications are refused (ATT %i) fails the connection as not paired',
    async (os, att) => {
      const x = manazerBle({ sparovana: false, attChyba: att });
      const { most: b } = most({ os, m: x });
      const odpojene: string[] = [];
      b.transport.sledujOdpojenie((id) => odpojene.push(id));
      expect(await chyba(b.transport.pripoj('A1', 12000))).toMatchObject({ code: 'nesparovana' });
      // nothing of the failed link is followed any more
      expect(x.odobrate).toContain('odpojenie');
      // The camera did connect before its notifications were refused, so this makes sure that no
      // half-made link stays usable.
      await expect(b.transport.zapis('A1', '0072', [1])).rejects.toMatchObject({
        code: 'odpojena',
      });
      // The caller learns of the failure from the rejection alone; a connection that never
      // resolved must not also be told as a lost one.
      expect(odpojene).toEqual([]);
    },
  );

  it('a connection resolves only once the notifications are on', async () => {
    const x = manazerBle();
    // The list is read in the connection's own `then`, so it shows what was on at the moment of
    // resolving and not some time later.
    const zapnutePriSpojeni = await most({ m: x })
      .most.transport.pripoj('A1', 12000)
      .then(() => x.zapnute());
    expect(zapnutePriSpojeni).toEqual([UUID('0073'), UUID('0077')]);
  });

  it('notifications that never come on end the connection as timed out', async () => {
    jest.useFakeTimers();
    try {
      const x = manazerBle({ cccdTicho: true });
      const spojenie = chyba(most({ m: x }).most.transport.pripoj('A1', 12000));
      // Well past the 12000 given to `pripoj`. The test claims only that the wait is over by now,
      // not at which moment it ended.
      await jest.advanceTimersByTimeAsync(30050);
      expect(await spojenie).toMatchObject({ code: 'casVyprsal' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a camera not paired with the phone is told as such', async () => {
    const { most: b, x } = await spojeny();
    x.m.writeCharacteristicWithResponseForDevice.mockRejectedValueOnce({
      errorCode: 401,
      attErrorCode: 15,
      message: 'Encryption is insufficient.',
    });
    // The bridge adds its own code, while the package's message has to come through unchanged.
    expect(await chyba(b.transport.zapis('A1', '0072', [1]))).toMatchObject({
      code: 'nesparovana',
      message: 'Encryption is insufficient.',
    });
  });

  // the package's BleError as its native side fills it: CBError codes as iosErrorCode
  // (MultiplatformBleAdapter), GATT statuses from 0x80 as androidErrorCode, lower ones and
  // a dropped link's HCI reason as attErrorCode (BleErrorToJsObjectConverter.java)
  it.each<[string, 'ios' | 'android', string | null, Record<string, unknown>]>([
    [
      'the camera removed its pairing (CBError 14)',
      'ios',
      'nesparovana',
      { errorCode: 200, iosErrorCode: 14 },
    ],
    [
      'the link dropped as the pairing was removed',
      'ios',
      'nesparovana',
      { errorCode: 201, iosErrorCode: 14 },
    ],
    [
      'authentication failed (GATT 0x89)',
      'android',
      'nesparovana',
      { errorCode: 201, androidErrorCode: 0x89 },
    ],
    [
      'the link dropped for a missing key (HCI 0x06)',
      'android',
      'nesparovana',
      { errorCode: 201, attErrorCode: 6 },
    ],
    [
      'the connection failed otherwise (CBError 10)',
      'ios',
      null,
      { errorCode: 200, iosErrorCode: 10 },
    ],
    ['the camera went away (CBError 7)', 'ios', 'odpojena', { errorCode: 201, iosErrorCode: 7 }],
    ['the link timed out (HCI 0x08)', 'android', 'odpojena', { errorCode: 201, attErrorCode: 8 }],
  ])('%s (%s) fails the connection with the code %s', async (_n, os, kod, udaje) => {
    const x = manazerBle();
    // All code fields start as null and `udaje` then fills those of the case, so the spread has to
    // stay after them. Error 201 with iOS code 14 thus reaches the bridge with both Android fields
    // null.
    x.m.connectToDevice.mockRejectedValueOnce({
      errorCode: null,
      attErrorCode: null,
      iosErrorCode: null,
      androidErrorCode: null,
      ...udaje,
      message: 'Device A1 connection failed',
    });
    const e = await chyba(most({ os, m: x }).most.transport.pripoj('A1', 12000));
    expect(e).toMatchObject({ message: 'Device A1 connection failed' });
    // A null `kod` means that the bridge must add no code of its own; `??` makes a missing code
    // and a null one compare alike.
    expect(e?.code ?? null).toBe(kod);
  });

  it('a lost link is told with the camera id, stops following it, and later writes fail', async () => {
    const { most: b, x } = await spojeny();
    const odpojene: string[] = [];
    b.transport.sledujOdpojenie((id) => odpojene.push(id));
    x.odpoj();
    expect(odpojene).toEqual(['A1']);
    // The order of removal does not matter, so both lists are sorted. The exact match demands that
    // both monitors and the disconnect listener are removed, each of them once.
    expect(x.odobrate.sort()).toEqual([UUID('0073'), UUID('0077'), 'odpojenie'].sort());
    expect(await chyba(b.transport.zapis('A1', '0072', [1]))).toMatchObject({ code: 'odpojena' });
  });

  it('connecting again to a camera still connected only discovers it again', async () => {
    const x = manazerBle();
    // Set before `spojeny`, which connects straight away and would otherwise ask the manager too
    // early.
    x.m.isDeviceConnected.mockResolvedValue(true);
    await spojeny(x);
    expect(x.m.connectToDevice).not.toHaveBeenCalled();
    expect(x.m.discoverAllServicesAndCharacteristicsForDevice).toHaveBeenCalledWith('A1');
  });
});

describe("joining the camera's network", () => {
  it('iOS asks the system to join, and letting go of the network has nothing to release', async () => {
    const { most: b, w, viazana } = most({ os: 'ios' });
    await b.transport.pripojWifi('GP1234', 'tajne');
    expect(w.connectToProtectedSSID).toHaveBeenCalledWith('GP1234', 'tajne', false, false);
    await expect(b.transport.odpojWifi()).resolves.toBeUndefined();
    expect(viazana()).toBe(false);
  });

  it("Android releases the app's traffic from the camera's network when the link ends", async () => {
    const { most: b, viazana } = most({ os: 'android' });
    await b.transport.pripojWifi('GP1234', 'tajne');
    // Checked before the release too: the false at the end would also hold if nothing had ever
    // been bound.
    expect(viazana()).toBe(true);
    await b.transport.odpojWifi();
    expect(viazana()).toBe(false);
  });

  it("Android joins and binds the app's traffic to that network, which has no internet", async () => {
    const { most: b, w } = most({ os: 'android' });
    await b.transport.pripojWifi('GP1234', 'tajne');
    expect(w.connectToProtectedWifiSSID).toHaveBeenCalledWith({
      ssid: 'GP1234',
      password: 'tajne',
      isWEP: false,
      isHidden: false,
      timeout: 30,
    });
    expect(w.forceWifiUsageWithOptions).toHaveBeenCalledWith(true, { noInternet: true });
  });

  it.each([
    ['the user declined', 'userDenied', 'wifiOdmietnuta'],
    ['another refusal keeps its code', 'didNotFindNetwork', 'didNotFindNetwork'],
  ])('%s', async (_n, kod, ocakavany) => {
    // `most` defaults to iOS, so the call to refuse is `connectToProtectedSSID`; Android joins
    // through another one.
    const w = wifiBalik();
    w.w.connectToProtectedSSID.mockRejectedValueOnce(Object.assign(new Error('no'), { code: kod }));
    expect(await chyba(most({ w }).most.transport.pripojWifi('GP', 'x'))).toMatchObject({
      code: ocakavany,
    });
  });
});

describe('the remembered camera', () => {
  // The first test below writes through the real file store, and a camera left in its file would
  // break the null that it expects at the start.
  beforeEach(() => resetTempFiles());

  it('is kept in a file of its own and read back', async () => {
    // Built without `most`, whose store lives in memory: here the file store itself is tested. The
    // bare mock makes no usable manager, so remembering a camera has to work without one.
    const b = mostNaBalikoch({
      manazer: jest.fn(),
      wifi: wifiBalik().w,
      pamat: pamatKameryVSubore,
      os: 'ios',
    } as unknown as Baliky);
    await expect(b.nastavena()).resolves.toBeNull();
    await b.oznacNastavenu('A1', 'GoPro 1234');
    await expect(b.nastavena()).resolves.toEqual({ id: 'A1', meno: 'GoPro 1234' });
  });

  // Broken JSON, a JSON null, an id that is a number and an empty id must each read as no camera,
  // not as a rejection.
  it.each(['{', 'null', '{"id":7,"meno":"x"}', '{"id":"","meno":"x"}'])(
    'a file holding %s remembers nothing',
    async (text) => {
      await expect(most({ pamat: text }).most.nastavena()).resolves.toBeNull();
    },
  );
});

// The lengths 0, 1, 2, 3 and 7 cover every remainder after division by three, on which the end of
// a base64 text depends. Each row has one more array around it because `it.each` spreads a row
// into arguments.
it.each([[[]], [[0]], [[255, 1]], [[1, 2, 3]], [[0, 128, 255, 7, 9, 200, 31]]])(
  'bytes %p survive base64 both ways',
  (bajty) => {
    expect(zBase64(doBase64(bajty))).toEqual(bajty);
  },
);
