import {
  nastavMotionYaw,
  resetMotionYaw,
  skriptujYaw,
  volaniaMotionYaw,
} from '../../../test/fakes/native/motionYaw';
import type { SourceState } from './cameraSource';
import { ChybaKamery } from './chybaKamery';
import { FakeObraz, fakeKameraNaHlave } from './fakeObraz';
import { FakeOrientacia } from './fakeOrientacia';
import { ObrazTelefonu, type OvladacKameryTelefonu } from './obrazTelefonu';
import { OrientaciaTelefonu } from './orientaciaTelefonu';

beforeEach(() => resetMotionYaw());

/**
 * Collects states from the moment of subscribing; the state the source already has is not
 * replayed, so the lists below begin with the first change.
 */
function pocuvaj(z: { sledujStav(p: (s: SourceState) => void): () => void }): SourceState[] {
  const pocute: SourceState[] = [];
  z.sledujStav((s) => pocute.push(s));
  return pocute;
}

describe('the stand-in cameras', () => {
  // The last two columns are the fields that differ between the cameras and the recording each
  // returns when it ends.
  it.each<[string, () => FakeObraz, unknown, unknown]>([
    [
      'the head camera',
      () => fakeKameraNaHlave(),
      { nazov: 'kamera na hlave', skokovPrenosu: 2 },
      { cesta: '/fake/GX010042.MP4', trvanieS: 210, maTelemetriu: true },
    ],
    [
      'the plain one',
      () => new FakeObraz(),
      { nazov: 'falošná kamera', skokovPrenosu: 1 },
      { cesta: '/fake/zaznam.mp4', trvanieS: 180, maTelemetriu: false },
    ],
  ])('%s records what it says', async (_n, vyrob, polia, vysledok) => {
    const o = vyrob();
    expect(o).toMatchObject({ id: 'fake', maHladacik: true, ...(polia as object) });
    expect(await o.zisti()).toBe('pripojeny');
    await o.zacniZaznam();
    expect(o.jeSpustena()).toBe(true);
    expect(await o.ukonciZaznam()).toEqual(vysledok);
    expect(o.jeSpustena()).toBe(false);
  });

  it('refuses to start unless reachable, and tells listeners of changes only', async () => {
    const o = fakeKameraNaHlave('nedostupny');
    const pocute = pocuvaj(o);
    await expect(o.zacniZaznam()).rejects.toEqual(
      new ChybaKamery('falošná kamera nie je pripojená'),
    );
    // Setting the state it already has must stay silent, which is why only "pripojeny" is heard.
    o.nastavStav('nedostupny');
    o.nastavStav('pripojeny');
    expect(pocute).toEqual(['pripojeny']);
    await expect(o.zacniZaznam()).resolves.toBeUndefined();
  });
});

describe('the stand-in orientation', () => {
  it('plays its curve once per start, nothing before or after', async () => {
    const o = new FakeOrientacia([10, 20]);
    expect([o.id, o.nazov]).toEqual(['fake', 'falošná orientácia']);
    expect(await o.yawDeg()).toBeNull();
    await o.start();
    // Each reading takes the next value of the curve, so the third one finds it used up and gives
    // null.
    expect([await o.yawDeg(), await o.yawDeg(), await o.yawDeg()]).toEqual([10, 20, null]);
    // Starting again rewinds to the first value, which is also how the replaced curve below comes
    // to be read from its beginning.
    await o.start();
    expect(await o.yawDeg()).toBe(10);
    o.nastavKrivku([5]);
    await o.start();
    expect(await o.yawDeg()).toBe(5);
    o.stop();
    expect(await o.yawDeg()).toBeNull();
  });

  it('gives nothing while not reachable', async () => {
    const o = new FakeOrientacia([10], 'nedostupny');
    // Starting an unreachable orientation does not reject; the missing yaw is the only sign.
    await o.start();
    expect(await o.yawDeg()).toBeNull();
    expect(await o.zisti()).toBe('nedostupny');
  });
});

describe('the phone camera', () => {
  // A driver that works in every respect, so a test overrides just the part it is about.
  const ovladac = (o: Partial<OvladacKameryTelefonu> = {}): OvladacKameryTelefonu => ({
    jePovolena: () => true,
    zacni: async () => undefined,
    ukonci: async () => ({ path: '/video.mp4', duration: 12.5 }),
    ...o,
  });

  it('without a driver is unknown and cannot record', async () => {
    const o = new ObrazTelefonu();
    expect([o.id, o.nazov, o.skokovPrenosu, o.maHladacik]).toEqual([
      'telefon',
      'kamera telefónu',
      1,
      true,
    ]);
    expect(await o.zisti()).toBe('neviem');
    await expect(o.zacniZaznam()).rejects.toEqual(new ChybaKamery('kamera telefónu nemá ovládač'));
    // Ending without a driver gives null instead of rejecting, unlike starting.
    expect(await o.ukonciZaznam()).toBeNull();
  });

  // The permission check may answer directly or through a promise. Null and a rejection both
  // become "neviem", so a failed check is not taken for a refusal.
  it.each<[string, OvladacKameryTelefonu['jePovolena'], SourceState]>([
    ['allowed', () => true, 'pripojeny'],
    ['refused', async () => false, 'nedostupny'],
    ['not known', () => null, 'neviem'],
    ['a failing check', () => Promise.reject(new Error('x')), 'neviem'],
  ])('probes through its driver: %s', async (_n, jePovolena, stav) => {
    const o = new ObrazTelefonu();
    // pripoj hands over the driver and probes at once; the returned state and the stored one must
    // agree.
    expect(await o.pripoj(ovladac({ jePovolena }))).toBe(stav);
    expect(o.stav()).toBe(stav);
  });

  // A missing or NaN length becomes null while the recording is kept; only a missing result makes
  // the whole recording null.
  it.each<[string, Awaited<ReturnType<OvladacKameryTelefonu['ukonci']>>, unknown]>([
    ['a path and length', { path: '/v.mp4', duration: 12.5 }, { cesta: '/v.mp4', trvanieS: 12.5 }],
    ['no length', { path: '/v.mp4' }, { cesta: '/v.mp4', trvanieS: null }],
    ['a length that is no number', { path: '/v.mp4', duration: NaN }, { trvanieS: null }],
    ['nothing', undefined, null],
  ])('ends with %s', async (_n, koniec, vysledok) => {
    const zacate: string[] = [];
    const o = new ObrazTelefonu(
      ovladac({ zacni: async () => void zacate.push('zacni'), ukonci: async () => koniec }),
    );
    await o.zacniZaznam();
    expect(zacate).toEqual(['zacni']);
    const r = await o.ukonciZaznam();
    // toMatchObject needs an object to compare, so the null case is checked on its own.
    if (vysledok === null) expect(r).toBeNull();
    else expect(r).toMatchObject({ ...(vysledok as object), maTelemetriu: false });
  });
});

describe('the phone gyroscope', () => {
  it('probes the native module and reads its yaw while running', async () => {
    const o = new OrientaciaTelefonu();
    expect([o.id, o.nazov, o.stav()]).toEqual(['telefon', 'gyroskop telefónu', 'neviem']);
    const pocute = pocuvaj(o);
    skriptujYaw(12.5, Number.NaN, 40);
    // Not started yet, so this gives null without using up a scripted reading: 12.5 is still the
    // first one after the start.
    expect(await o.yawDeg()).toBeNull();
    await o.start();
    // The state was "neviem", so start probes first and listeners hear both steps of the probe.
    expect(pocute).toEqual(['hladam', 'pripojeny']);
    expect(o.bezi).toBe(true);
    // NaN from the sensor becomes null, and the reading after it works again.
    expect([await o.yawDeg(), await o.yawDeg(), await o.yawDeg()]).toEqual([12.5, null, 40]);
    o.stop();
    expect(await o.yawDeg()).toBeNull();
    // yawDeg was called five times but the module was asked three times; the calls before start
    // and after stop never reach it.
    expect(volaniaMotionYaw()).toEqual([
      'isAvailable',
      'start',
      'getYawDeg',
      'getYawDeg',
      'getYawDeg',
      'stop',
    ]);
  });

  it.each<[string, Parameters<typeof nastavMotionYaw>[0], SourceState]>([
    ['no gyroscope', { dostupny: false }, 'nedostupny'],
    ['no module', { pritomny: false }, 'nedostupny'],
    ['a failing check', { dostupny: new Error('x') }, 'neviem'],
  ])('%s: the probe tells it and no yaw is read', async (_n, nastavenie, stav) => {
    // Has to be set before start, since that is when the module is probed.
    nastavMotionYaw(nastavenie);
    const o = new OrientaciaTelefonu();
    await o.start();
    expect(o.stav()).toBe(stav);
    expect(await o.yawDeg()).toBeNull();
    // The null comes from the source itself, without asking a module that is not reachable.
    expect(volaniaMotionYaw()).not.toContain('getYawDeg');
  });

  it('a reachable gyroscope is not probed again on start', async () => {
    const o = new OrientaciaTelefonu();
    await o.zisti();
    await o.start();
    // The single isAvailable comes from zisti; start finds the state already "pripojeny" and goes
    // on to the module.
    expect(volaniaMotionYaw()).toEqual(['isAvailable', 'start']);
  });

  it('a failed reading is no yaw', async () => {
    const o = new OrientaciaTelefonu();
    await o.start();
    skriptujYaw(new Error('sensor'));
    // The sensor's error is turned into null, so a caller reading yaw repeatedly needs no catch.
    expect(await o.yawDeg()).toBeNull();
  });
});
