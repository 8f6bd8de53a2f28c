/*
 * Runs the Wi-Fi camera client against a simulated camera and checks what it asks for and what it
 * makes of the answers. The setup starts the camera and points the shared base address at it; a
 * client made afterwards takes that address, and the camera records the requests it gets. One
 * table of operations goes through a time-out, a 500 answer and a closed camera, with either a
 * rejection or a fallback value expected. The remaining tests cover reading the state, the newest
 * file, telemetry and the base address.
 */
import { spustiKameru, HERO11_GPMF, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { platnySuborKamery } from './cameraFile';
import { ChybaKamery } from './chybaKamery';
import { NAJVIAC_TELEMETRIE } from '../telemetria/gpmfZoSuboru';
import { KlientGoPro } from './klientGoPro';
import { aktualnyZakladKamery, prepniKameruNaSimulovanu, ZAKLAD_WIFI } from './zakladKamery';

let kamera: SimulovanaKamera;

// Fake timers throughout, so no request's time-out outlives its test.
beforeEach(async () => {
  // These three stay real because usadiSa turns the event loop with setImmediate; were it faked,
  // the loop would wait for ever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  kamera = await spustiKameru();
  prepniKameruNaSimulovanu(kamera.url);
});

afterEach(async () => {
  // Clearing has to come while the fake timers are still installed, as that is where the pending
  // time-outs sit.
  jest.clearAllTimers();
  jest.useRealTimers();
  // The base address is shared by the whole module, so it is put back for whatever runs next.
  prepniKameruNaSimulovanu(ZAKLAD_WIFI);
  await kamera.zavri();
});

/** Whether the promise settles while the event loop turns a few hundred times. */
async function usadiSa(p: Promise<unknown>): Promise<boolean> {
  let hotove = false;
  // `finally` passes a rejection on to a new promise; the catch keeps that one from being reported
  // as unhandled.
  void p.finally(() => (hotove = true)).catch(() => undefined);
  // Advancing the clock does not settle a request at once, as its failure still travels through
  // several callbacks. False therefore means "not within 300 turns".
  for (let i = 0; i < 300 && !hotove; i++) await new Promise((r) => setImmediate(r));
  return hotove;
}

type Vysledok = { ok: true; hodnota: unknown } | { ok: false; chyba: unknown };
/**
 * Turns a rejection into a value, so a failing request can stay pending across the clock steps
 * without an unhandled rejection, and both outcomes can be compared alike.
 */
const vysledok = (p: Promise<unknown>): Promise<Vysledok> =>
  p.then(
    (hodnota) => ({ ok: true as const, hodnota }),
    (chyba: unknown) => ({ ok: false as const, chyba }),
  );

/**
 * The same sentence is expected for a time-out, a refused connection and an answer cut midway.
 */
const neodpoveda = (cesta: string) =>
  `kamera neodpovedá na ${cesta}. Je telefón pripojený na jej Wi-Fi?`;

/**
 * A symbol cannot be mistaken for a real fallback value such as false or null.
 */
const ZAMIETNE = Symbol('rejects');
type Op = (k: KlientGoPro) => Promise<unknown>;

// operation, its request, its time-out, what it gives when the camera fails
const OPERACIE: [string, Op, string, number, unknown][] = [
  ['ziveSpojenie', (k) => k.ziveSpojenie(), '/gopro/camera/state', 4000, false],
  ['model', (k) => k.model(), '/gopro/camera/state', 4000, null],
  ['nahrava', (k) => k.nahrava(), '/gopro/camera/state', 4000, ZAMIETNE],
  ['spustiZaznam', (k) => k.spustiZaznam(), '/gopro/camera/shutter/start', 4000, ZAMIETNE],
  ['zastavZaznam', (k) => k.zastavZaznam(), '/gopro/camera/shutter/stop', 4000, ZAMIETNE],
  ['keepAlive', (k) => k.keepAlive(), '/gopro/camera/keep_alive', 2000, ZAMIETNE],
  [
    'nastavVideo',
    (k) => k.nastavVideo(),
    '/gopro/camera/presets/set_group?id=1000',
    4000,
    ZAMIETNE,
  ],
  ['poslednyZaznam', (k) => k.poslednyZaznam(), '/gopro/media/last_captured', 4000, ZAMIETNE],
  [
    'telemetria',
    (k) => k.telemetria('100GOPRO/GX010042.MP4'),
    '/gopro/media/gpmf?path=100GOPRO%2FGX010042.MP4',
    30000,
    ZAMIETNE,
  ],
  ['turbo on', (k) => k.turbo(true), '/gopro/media/turbo_transfer?p=1', 4000, false],
  ['turbo off', (k) => k.turbo(false), '/gopro/media/turbo_transfer?p=0', 4000, false],
];

/**
 * An operation with a fallback swallows the failure, so the message goes unchecked and the value
 * must equal the fallback.
 */
function ocakavajZlyhanie(v: Vysledok, priZlyhani: unknown, sprava: string): void {
  if (priZlyhani === ZAMIETNE) {
    expect(v.ok).toBe(false);
    if (!v.ok) {
      expect(v.chyba).toBeInstanceOf(ChybaKamery);
      expect((v.chyba as Error).message).toBe(sprava);
    }
  } else {
    expect(v).toEqual({ ok: true, hodnota: priZlyhani });
  }
}

describe('each request of the client', () => {
  it.each(OPERACIE)(
    '%s asks %s and gives up after %i ms',
    async (_n, op, cesta, casMs, priZlyhani) => {
      // The camera takes the request and holds back the answer, which leaves the client's own
      // time-out as the way to end it.
      kamera.odpovedaj(cesta, { bezOdpovede: true });
      const v = vysledok(op(new KlientGoPro()));
      // The request must have arrived before its path is read and the clock moves.
      await kamera.prijate(1);
      expect(kamera.cesty()).toEqual([cesta]);
      expect(kamera.poziadavky[0].metoda).toBe('GET');
      // Brackets the limit to the millisecond: with 4000 the request is still pending at 3999 and
      // gives up one later.
      jest.advanceTimersByTime(casMs - 1);
      expect(await usadiSa(v)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await usadiSa(v)).toBe(true);
      ocakavajZlyhanie(await v, priZlyhani, neodpoveda(cesta));
    },
  );

  it.each(OPERACIE)('%s under a 500 answer', async (_n, op, cesta, _cas, priZlyhani) => {
    // A camera that answers badly is told apart from one that cannot be reached: this message
    // carries the status.
    kamera.odpovedaj(cesta, { status: 500, text: 'busy' });
    ocakavajZlyhanie(
      await vysledok(op(new KlientGoPro())),
      priZlyhani,
      `kamera odpovedala 500 na ${cesta}`,
    );
  });

  it.each(OPERACIE)('%s when nothing listens', async (_n, op, cesta, _cas, priZlyhani) => {
    const k = new KlientGoPro();
    // The teardown closes the camera a second time, so closing has to bear being repeated.
    await kamera.zavri();
    ocakavajZlyhanie(await vysledok(op(k)), priZlyhani, neodpoveda(cesta));
  });

  // The redirect points at a path the client also uses. Were it followed, a second path would be
  // recorded and the command could pass as done.
  it.each([302, 404])('a %i is a failure, not followed', async (status) => {
    kamera.odpovedaj('/gopro/camera/shutter/start', {
      status,
      hlavicky: { location: kamera.url + '/gopro/camera/keep_alive' },
    });
    await expect(new KlientGoPro().spustiZaznam()).rejects.toThrow(
      `kamera odpovedala ${status} na /gopro/camera/shutter/start`,
    );
    expect(kamera.cesty()).toEqual(['/gopro/camera/shutter/start']);
  });

  it.each([200, 201, 204])('the commands resolve on a %i', async (status) => {
    for (const c of ['shutter/start', 'shutter/stop', 'keep_alive', 'presets/set_group']) {
      kamera.odpovedaj('/gopro/camera/' + c, { status });
    }
    const k = new KlientGoPro();
    await expect(k.spustiZaznam()).resolves.toBeUndefined();
    await expect(k.zastavZaznam()).resolves.toBeUndefined();
    await expect(k.keepAlive()).resolves.toBeUndefined();
    await expect(k.nastavVideo()).resolves.toBeUndefined();
  });
});

describe('the state', () => {
  // No answer is scripted here; the camera itself has to change its state on the shutter requests
  // for the readings to alternate.
  it('follows the shutter through the camera', async () => {
    const k = new KlientGoPro();
    expect(await k.nahrava()).toBe(false);
    await k.spustiZaznam();
    expect(await k.nahrava()).toBe(true);
    await k.zastavZaznam();
    expect(await k.nahrava()).toBe(false);
  });

  // Just the numbers 1 and 0 decide. Anything else here gives null and not false, so a caller
  // cannot take an unreadable state for a stopped recording.
  it.each<[string, object, boolean | null]>([
    ['1', { json: { status: { '10': 1 } } }, true],
    ['0', { json: { status: { '10': 0 } } }, false],
    ['2', { json: { status: { '10': 2 } } }, null],
    ['"1" as text', { json: { status: { '10': '1' } } }, null],
    ['missing', { json: { status: {} } }, null],
    ['no status map', { json: [1] }, null],
    ['not JSON', { text: '<html>busy</html>' }, null],
  ])('nahrava with status 10 %s', async (_n, odpoved, ocakavane) => {
    kamera.odpovedaj('/gopro/camera/state', odpoved);
    expect(await new KlientGoPro().nahrava()).toBe(ocakavane);
  });

  // A cut answer rejects, whereas a complete one that is not JSON gives null in the table above:
  // the first is a lost connection, the second an undetermined state.
  it('nahrava rejects when the answer is cut mid-body', async () => {
    kamera.odpovedaj('/gopro/camera/state', { text: '{"status":{"10":1', prerusPo: 8 });
    await expect(new KlientGoPro().nahrava()).rejects.toThrow(neodpoveda('/gopro/camera/state'));
  });

  // An empty name counts as no name, so callers have a single value, null, to test for.
  it.each<[string, unknown, string | null]>([
    ['a name', 'HERO12 Black', 'HERO12 Black'],
    ['an empty name', '', null],
    ['a number', 5, null],
    ['nothing', undefined, null],
  ])('model reads status 122: %s', async (_n, model, ocakavane) => {
    kamera.stav.status = { '10': 0, '122': model };
    expect(await new KlientGoPro().model()).toBe(ocakavane);
  });

  it('model and ziveSpojenie never reject, even on a cut', async () => {
    kamera.odpovedaj('/gopro/camera/state', { text: '{"status":', prerusPo: 3 });
    const k = new KlientGoPro();
    expect(await k.model()).toBeNull();
    kamera.odpovedaj('/gopro/camera/state', { text: 'x', prerusPo: 0 });
    // Whether a cut body counts as a live connection is left open; the test holds the client to a
    // boolean instead of a rejection.
    expect(typeof (await k.ziveSpojenie())).toBe('boolean');
  });
});

describe('the newest file', () => {
  it('is the last capture on the card', async () => {
    expect(await new KlientGoPro().poslednyZaznam()).toEqual({
      folder: '100GOPRO',
      file: 'GX010042.MP4',
    });
  });

  // Unusable answers end the same way as an empty card, so a caller sees no difference between
  // them.
  it.each<[string, object]>([
    ['204 (an empty card)', { status: 204 }],
    ['no file', { json: { folder: '100GOPRO' } }],
    ['an empty folder', { json: { folder: '', file: 'GX010042.MP4' } }],
    ['a list', { json: [] }],
    ['a folder that climbs out', { json: { folder: '../x', file: 'GX010042.MP4' } }],
    ['a file with a slash', { json: { folder: '100GOPRO', file: 'a/b' } }],
  ])('%s gives null', async (_n, odpoved) => {
    kamera.odpovedaj('/gopro/media/last_captured', odpoved);
    expect(await new KlientGoPro().poslednyZaznam()).toBeNull();
  });

  // Unlike nahrava, which gives null for text that is not JSON, this request rejects.
  it('a body that is not JSON rejects', async () => {
    kamera.odpovedaj('/gopro/media/last_captured', { text: 'GX010042.MP4' });
    await expect(new KlientGoPro().poslednyZaznam()).rejects.toBeInstanceOf(ChybaKamery);
  });

  // 128 is the last length accepted. "." and ".." consist of permitted characters and need a
  // refusal of their own, while the encoded form already fails on its percent sign.
  it.each<[string, unknown, boolean]>([
    ['camera names', { folder: '100GOPRO', file: 'GX010042.MP4' }, true],
    ['128 characters', { folder: 'a_b-c.d', file: 'x'.repeat(128) }, true],
    ['129 characters', { folder: '100GOPRO', file: 'x'.repeat(129) }, false],
    ['".."', { folder: '..', file: 'GX010042.MP4' }, false],
    ['"."', { folder: '100GOPRO', file: '.' }, false],
    ['"../x"', { folder: '../x', file: 'y' }, false],
    ['"a/b"', { folder: 'a/b', file: 'y' }, false],
    ['an encoded ".."', { folder: '100GOPRO', file: '%2e%2e' }, false],
    ['a blank', { folder: '100GOPRO', file: 'GX01 0042.MP4' }, false],
    ['a backslash', { folder: '100GOPRO', file: 'GX01\\0042.MP4' }, false],
    ['a query', { folder: '100GOPRO', file: 'GX010042.MP4?x=1' }, false],
    ['a number', { folder: 100, file: 'GX010042.MP4' }, false],
    ['null', null, false],
    ['a path string', '100GOPRO/GX010042.MP4', false],
  ])('platnySuborKamery of %s', (_n, x, platny) => {
    // The cast is for the accepted rows; the fields are read only when `platny` is true, so the
    // null row does not throw.
    const o = x as { folder: string; file: string };
    expect(platnySuborKamery(x)).toEqual(platny ? { folder: o.folder, file: o.file } : null);
  });

  // Encoding by segment keeps the slash between folder and file as a separator. Inside a name, "#"
  // and "?" become %23 and %3F; left bare they would end the path and start a fragment or a query.
  it('cesta joins the folder and file; urlVidea encodes each segment', () => {
    const k = new KlientGoPro('http://10.5.5.9:8080');
    expect(KlientGoPro.cesta({ folder: '100GOPRO', file: 'GX010042.MP4' })).toBe(
      '100GOPRO/GX010042.MP4',
    );
    expect(k.urlVidea('100GOPRO/GX010042.MP4')).toBe(
      'http://10.5.5.9:8080/videos/DCIM/100GOPRO/GX010042.MP4',
    );
    expect(k.urlVidea('100 GO#/a?b.MP4')).toBe(
      'http://10.5.5.9:8080/videos/DCIM/100%20GO%23/a%3Fb.MP4',
    );
  });
});

describe('telemetry', () => {
  it('is the whole body as bytes', async () => {
    const b = await new KlientGoPro().telemetria('100GOPRO/GX010042.MP4');
    expect(Buffer.from(b).equals(Buffer.from(HERO11_GPMF))).toBe(true);
  });

  it('a declared length past the bound rejects at once', async () => {
    // The body is held back, so the rejection has to come from the declared length alone. A client
    // that waited for the bytes would hang, as the fake clock is not advanced here.
    kamera.odpovedaj('/gopro/media/gpmf', {
      hlavicky: { 'content-length': String(NAJVIAC_TELEMETRIE + 1) },
      text: 'DEVC',
      zadrzTelo: true,
    });
    const e = await new KlientGoPro().telemetria('100GOPRO/GX010042.MP4').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ChybaKamery);
    expect((e as Error).message).toMatch(
      new RegExp(`^telemetria z kamery je dlhšia ako ${NAJVIAC_TELEMETRIE} bajtov`),
    );
  });

  it('a body that grows past the bound rejects', async () => {
    // One byte over the bound is enough to be refused.
    kamera.odpovedaj('/gopro/media/gpmf', { bajty: new Uint8Array(NAJVIAC_TELEMETRIE + 1) });
    const e = await new KlientGoPro().telemetria('100GOPRO/GX010042.MP4').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ChybaKamery);
    expect((e as Error).message).toMatch(/^telemetria z kamery je dlhšia/);
  });
});

describe('the base address', () => {
  // The first client keeps its address through the switch, and only one made later gets the new
  // one. That is why the setup switches the address before a test makes its client.
  it('is taken when a client is made; earlier clients keep theirs', () => {
    prepniKameruNaSimulovanu(ZAKLAD_WIFI);
    const skor = new KlientGoPro();
    prepniKameruNaSimulovanu('http://127.0.0.1:1');
    expect(aktualnyZakladKamery()).toBe('http://127.0.0.1:1');
    expect(skor.zaklad).toBe('http://10.5.5.9:8080');
    expect(new KlientGoPro().zaklad).toBe('http://127.0.0.1:1');
  });
});
