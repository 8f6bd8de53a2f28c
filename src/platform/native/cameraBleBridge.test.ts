/*
 * Checks the bridge wrapper's two faces: quiet defaults when no native module is present, and
 * plain pass-through when one is. Most cases drive the shared `cameraBleBridge` through a scripted
 * fake that records each call and can send events. The cases about bad errors and malformed events
 * instead build their own bridge with `mostZModulu` over a small hand-made module. The fake's
 * state is shared between tests, so it is reset before each one, and a test sets presence or
 * scripts before it calls the bridge.
 */
import {
  nastavMostBle,
  nativnaChyba,
  posluchaciMostuBle,
  resetMostBle,
  skriptujMostBle,
  volaniaMostuBle,
  vysliNotifikaciuBle,
  vysliOdpojenieBle,
} from '../../../test/fakes/native/cameraBleBridge';
import {
  cameraBleBridge,
  ChybaMostaBle,
  mostZModulu,
  type CameraBleBridgeNative,
} from './cameraBleBridge';

// The call log is compared whole, so calls left over from an earlier test would break the exact
// lists below.
beforeEach(() => resetMostBle());

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives null, so a call that
 * wrongly succeeds fails the `toBeInstanceOf` check.
 */
const chyba = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('without the native module', () => {
  it('the build here has none', () => {
    // `requireActual` goes round any mock and loads the real module, whose `modul` is null when
    // `NativeModules.BlePlx` is not there.
    const skutocny = jest.requireActual<{ cameraBleBridge: typeof cameraBleBridge }>(
      './cameraBleBridge',
    );
    expect(skutocny.cameraBleBridge.jeDostupny()).toBe(false);
  });

  it('answers the harmless defaults and never throws', async () => {
    nastavMostBle({ pritomny: false });
    const t = cameraBleBridge.transport;
    expect(cameraBleBridge.jeDostupny()).toBe(false);
    expect(await cameraBleBridge.nastavena()).toBeNull();
    expect(await cameraBleBridge.autorizacia()).toBe('neurcene');
    expect(cameraBleBridge.oznacNastavenu('id', 'GoPro 1234')).toBeUndefined();
    expect(await t.stav()).toBe('nepodporovany');
    expect(await t.najdi(4000)).toBeNull();
    // With no module both subscriptions return the shared no-op, so callers can unsubscribe
    // without checking presence first.
    const odhlas = [t.sledujNotifikacie(() => undefined), t.sledujOdpojenie(() => undefined)];
    for (const o of odhlas) expect(o()).toBeUndefined();
    // The wrapper asks for the module before each operation, so nothing may reach the fake while
    // it is absent.
    expect(volaniaMostuBle()).toEqual([]);
  });

  // The table is built before any test runs, so each call is wrapped in a function and starts only
  // once the module has been made absent.
  it.each<[string, () => Promise<unknown>]>([
    ['pripoj', () => cameraBleBridge.transport.pripoj('id', 12000)],
    ['zapis', () => cameraBleBridge.transport.zapis('id', '0072', [1, 2])],
    ['citaj', () => cameraBleBridge.transport.citaj('id', '0002')],
    ['pripojWifi', () => cameraBleBridge.transport.pripojWifi('GP1234', 'heslo')],
  ])('%s rejects', async (_n, volanie) => {
    nastavMostBle({ pritomny: false });
    const e = await chyba(volanie());
    expect(e).toBeInstanceOf(ChybaMostaBle);
    expect(e).toMatchObject({ code: 'bezMostu' });
  });
});

describe('with the native module', () => {
  it('passes calls and answers through', async () => {
    const t = cameraBleBridge.transport;
    skriptujMostBle('nastavena', { id: 'A1', meno: 'GoPro 1234' });
    skriptujMostBle('najdi', { id: 'A1', meno: 'GoPro 1234', zdroj: 'sken' });
    // Answers by characteristic: [71, 80] comes back only if '0002' arrives as the second
    // argument.
    skriptujMostBle('citaj', (_id: unknown, ch: unknown) => (ch === '0002' ? [71, 80] : []));
    expect(cameraBleBridge.jeDostupny()).toBe(true);
    expect(await cameraBleBridge.nastavena()).toEqual({ id: 'A1', meno: 'GoPro 1234' });
    expect(await cameraBleBridge.autorizacia()).toBe('povolene');
    expect(await t.stav()).toBe('zapnuty');
    expect(await t.najdi(8000)).toEqual({ id: 'A1', meno: 'GoPro 1234', zdroj: 'sken' });
    await t.pripoj('A1', 12000);
    await t.zapis('A1', '0072', [3, 1, 1, 1]);
    expect(await t.citaj('A1', '0002')).toEqual([71, 80]);
    await t.pripojWifi('GP1234', 'tajne');
    cameraBleBridge.oznacNastavenu('A1', 'GoPro 1234');
    // The log is in call order. `jeDostupny` leaves no entry, and the id omitted from
    // `najdi(8000)` reaches the native side as null, not undefined.
    expect(volaniaMostuBle()).toEqual([
      { op: 'nastavena', args: [] },
      { op: 'autorizacia', args: [] },
      { op: 'stav', args: [] },
      { op: 'najdi', args: [8000, null] },
      { op: 'pripoj', args: ['A1', 12000] },
      { op: 'zapis', args: ['A1', '0072', [3, 1, 1, 1]] },
      { op: 'citaj', args: ['A1', '0002'] },
      { op: 'pripojWifi', args: ['GP1234', 'tajne'] },
      { op: 'oznacNastavenu', args: ['A1', 'GoPro 1234'] },
    ]);
  });

  // Only a string code survives: the numeric 7 becomes undefined while its message 'x' stays. A
  // bare string has no fields, so it becomes the message itself.
  it.each<[string, unknown, { code: string | undefined; message: string }]>([
    [
      'a coded error',
      nativnaChyba('nesparovana', 'not paired'),
      { code: 'nesparovana', message: 'not paired' },
    ],
    ['a plain error', new Error('radio off'), { code: undefined, message: 'radio off' }],
    ['a string', 'declined', { code: undefined, message: 'declined' }],
    [
      'a code that is no string',
      Object.assign(new Error('x'), { code: 7 }),
      { code: undefined, message: 'x' },
    ],
  ])('a rejection with %s keeps its code and message', async (_n, odmietnutie, ocakavane) => {
    const m = {
      pripojWifi: () => Promise.reject(odmietnutie),
    } as unknown as CameraBleBridgeNative;
    const e = await chyba(mostZModulu(() => m).transport.pripojWifi('GP', 'x'));
    expect(e).toBeInstanceOf(ChybaMostaBle);
    expect({ code: (e as ChybaMostaBle).code, message: (e as Error).message }).toEqual(ocakavane);
  });

  it('a native throw is a rejection too, and a failed remember goes unheard', async () => {
    const m = {
      // Throws before any promise exists; `volaj` calls it inside an async try, so the caller
      // still sees a rejection.
      citaj: () => {
        throw nativnaChyba('odpojena', 'link lost');
      },
      oznacNastavenu: () => Promise.reject(new Error('disk full')),
    } as unknown as CameraBleBridgeNative;
    const most = mostZModulu(() => m);
    expect(await chyba(most.transport.citaj('A1', '0003'))).toMatchObject({
      code: 'odpojena',
      message: 'link lost',
    });
    expect(() => most.oznacNastavenu('A1', 'GoPro')).not.toThrow();
    // Pending promise callbacks run before `setImmediate` fires, so the 'disk full' rejection has
    // met its catch before the test ends.
    await new Promise((r) => setImmediate(r));
  });

  it('hands on notifications and dropped links until unsubscribed', () => {
    const t = cameraBleBridge.transport;
    const notifikacie: [string, number[]][] = [];
    const odpojene: string[] = [];
    const odhlasN = t.sledujNotifikacie((ch, v) => notifikacie.push([ch, v]));
    const odhlasO = t.sledujOdpojenie((id) => odpojene.push(id));
    vysliNotifikaciuBle('0077', [2, 0, 0]);
    vysliOdpojenieBle('A1');
    odhlasN();
    odhlasO();
    // Sent after unsubscribing, so neither this nor 'B2' may show up in the lists.
    vysliNotifikaciuBle('0077', [9]);
    vysliOdpojenieBle('B2');
    expect(notifikacie).toEqual([['0077', [2, 0, 0]]]);
    expect(odpojene).toEqual(['A1']);
    // Zero listeners shows that unsubscribing reached the native subscription's `remove`, not just
    // that the callback went quiet.
    expect(posluchaciMostuBle('notifikacia')).toBe(0);
    expect(posluchaciMostuBle('odpojenie')).toBe(0);
  });

  it('drops events that are not shaped as the bridge sends them', () => {
    let posluchac: (u: unknown) => void = () => undefined;
    const m = {
      addListener: (_u: string, p: (u: unknown) => void) => {
        // Keeps the wrapper's own guarding listener, so the test can feed it raw events directly.
        posluchac = p;
        return { remove: () => undefined };
      },
    } as unknown as CameraBleBridgeNative;
    const pocute: unknown[] = [];
    mostZModulu(() => m).transport.sledujNotifikacie((ch, v) => pocute.push([ch, v]));
    // Null is read as an empty object, the number 72 fails the string check and 'x' fails the
    // array check, so just the last event gets through.
    posluchac(null);
    posluchac({ charakteristika: 72, hodnota: [1] });
    posluchac({ charakteristika: '0072', hodnota: 'x' });
    posluchac({ charakteristika: '0072', hodnota: [1] });
    expect(pocute).toEqual([['0072', [1]]]);
  });
});
