/*
 * Computes the motion readings a phone would give along a known heading, feeds them to
 * `yawZoSenzora` and compares `getYawDeg` with that heading. `merania` derives rotation rate and
 * gravity from a rotation matrix, and `senzor` hands the readings to whoever is listening. Further
 * tests cover restarting, stopping, the reading interval and readings that must not count. The
 * last block plays a quick quarter turn through the `senzorPohybu` fake for several systems,
 * starting at different moments of the phone's rocking.
 */
import type { DeviceMotionMeasurement } from 'expo-sensors';

import type * as MotionYawModul from './motionYaw';

// setup.ts swaps this binding for its fake; here the real one runs over a stand-in sensor
const { yawZoSenzora, motionYawModul } = jest.requireActual<typeof MotionYawModul>('./motionYaw');

// Jest hoists this above the `requireActual` call, so the binding already loads with the mock. The
// tests that pass their own sensor don't touch it; the one on `motionYawModul` does.
jest.mock('expo-sensors', () => ({
  DeviceMotion: {
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

type M3 = number[][];
type V3 = [number, number, number];
const RAD = Math.PI / 180;
const G = 9.80665;

const nasob = (a: M3, b: M3): M3 =>
  a.map((r) => b[0].map((_, j) => r[0] * b[0][j] + r[1] * b[1][j] + r[2] * b[2][j]));
/**
 * For a rotation matrix the transpose is the inverse, so `merania` uses it to bring world vectors
 * into the phone's axes.
 */
const transponuj = (a: M3): M3 => a[0].map((_, j) => a.map((r) => r[j]));
const krat = (a: M3, v: V3): V3 => a.map((r) => r[0] * v[0] + r[1] * v[1] + r[2] * v[2]) as V3;
const rx = (u: number): M3 => [
  [1, 0, 0],
  [0, Math.cos(u), -Math.sin(u)],
  [0, Math.sin(u), Math.cos(u)],
];
/**
 * With z pointing down, a positive angle turns north (1, 0, 0) towards east (0, 1, 0), which is
 * clockwise seen from above and so matches the sign of `kurz`.
 */
const rz = (u: number): M3 => [
  [Math.cos(u), -Math.sin(u), 0],
  [Math.sin(u), Math.cos(u), 0],
  [0, 0, 1],
];
// world: x north, y east, z down. An upright phone facing north: its x east, y up, z south.
const VZPRIAMENY: M3 = [
  [0, 0, -1],
  [1, 0, 0],
  [0, -1, 0],
];

/** A small seeded generator, so a noisy walk is the same walk every run. */
function sum(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so the same seed gives the same sequence on
  // every run.
  let s = seed >>> 0;
  const rovnomerne = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Box-Muller: two uniform numbers give one normally distributed value with mean 0 and deviation
  // 1. The uniform value can be 0 but not 1, so `1 -` keeps the logarithm away from zero.
  return () => Math.sqrt(-2 * Math.log(1 - rovnomerne())) * Math.cos(2 * Math.PI * rovnomerne());
}

interface Pohyb {
  /** heading in degrees, positive clockwise seen from above */
  kurz: (t: number) => number;
  /** the phone's top tilted back from upright, degrees */
  naklon: (t: number) => number;
  /**
   * Deviation of the noise on each rotation axis, in degrees per second; `zrychlenie` is the same
   * for acceleration, in m/s². Left out, both mean none.
   */
  gyroSum?: number;
  zrychlenie?: number;
}

/** What expo-sensors would report, at 50 Hz, for a phone moved so. */
function merania(p: Pohyb, trvanieS: number, os: string): DeviceMotionMeasurement[] {
  const n = sum(7);
  // Maps the phone's axes to the world's. The heading is applied on the left, about the world's
  // vertical, and the tilt on the right, about the phone's own x, so tilting doesn't change the
  // axis the heading turns about.
  const orientacia = (t: number) =>
    nasob(nasob(rz(p.kurz(t) * RAD), VZPRIAMENY), rx(-p.naklon(t) * RAD));
  const h = 1e-4;
  const vysledok: DeviceMotionMeasurement[] = [];
  // The small margin keeps rounding in `k * 0.02` from dropping the last reading: 40 s gives 2001
  // readings, 1 s gives 51.
  for (let k = 0; k * 0.02 <= trvanieS + 1e-9; k++) {
    const t = k * 0.02;
    const r = orientacia(t);
    const d = transponuj(r);
    // Derivative of the orientation by central difference, element by element, so any `kurz` and
    // `naklon` can be used without writing out their rates.
    const deriv = orientacia(t + h).map((riadok, i) =>
      riadok.map((x, j) => (x - orientacia(t - h)[i][j]) / (2 * h)),
    );
    // The transposed orientation times its derivative is a skew-symmetric matrix holding the
    // angular velocity in the phone's own axes; the next step picks x, y and z out of it. An
    // upright phone turning clockwise at 30°/s gives about (0, -30, 0).
    const w = nasob(d, deriv);
    const sg = p.gyroSum ?? 0;
    const omega: V3 = [w[2][1], w[0][2], w[1][0]].map((x) => x / RAD + sg * n()) as V3;
    // Points down, along the pull of gravity: an upright phone gets (0, -G, 0).
    const g = krat(d, [0, 0, G]);
    const za = p.zrychlenie ?? 0;
    // The same values go into both acceleration fields, so their difference is gravity plus a
    // tenth of that noise.
    const a: V3 = [za * n(), za * n(), za * n()];
    // Timestamps are in seconds and start at 5000, so the yaw has to come from differences between
    // readings, not from the time itself.
    const cas = 5000 + t;
    // The two systems name the axes differently: alpha is the phone's z on iOS but its x on
    // Android, gamma the other way round, and beta is y on both.
    vysledok.push({
      acceleration: { x: a[0], y: a[1], z: a[2], timestamp: cas },
      accelerationIncludingGravity: {
        x: g[0] + a[0] + (za / 10) * n(),
        y: g[1] + a[1] + (za / 10) * n(),
        z: g[2] + a[2] + (za / 10) * n(),
        timestamp: cas,
      },
      rotationRate:
        os === 'ios'
          ? { alpha: omega[2], beta: omega[1], gamma: omega[0], timestamp: cas }
          : { alpha: omega[0], beta: omega[1], gamma: omega[2], timestamp: cas },
      rotation: { alpha: 0, beta: 0, gamma: 0, timestamp: cas },
      interval: 20,
      orientation: 0,
    });
  }
  return vysledok;
}

function senzor() {
  const posluchaci = new Set<(m: DeviceMotionMeasurement) => void>();
  const s = {
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn((p: (m: DeviceMotionMeasurement) => void) => {
      posluchaci.add(p);
      return { remove: () => void posluchaci.delete(p) };
    }),
  };
  // Goes over a copy, so a listener removed during delivery doesn't disturb the loop.
  const posli = (m: DeviceMotionMeasurement) => [...posluchaci].forEach((p) => p(m));
  return { s, posli, posluchaci };
}

/** 360° one way over 20 s, then back over 20 s, smoothly. */
const tamASpat =
  (smer: 1 | -1) =>
  (t: number): number =>
    smer * 180 * (1 - Math.cos((Math.PI * Math.min(t, 40)) / 20));

describe('the yaw from rotation rate and gravity', () => {
  it.each<[string, string, Pohyb]>([
    ['held upright, turned clockwise', 'ios', { kurz: tamASpat(1), naklon: () => 0 }],
    ['held upright, turned clockwise', 'android', { kurz: tamASpat(1), naklon: () => 0 }],
    ['held upright, turned anticlockwise', 'android', { kurz: tamASpat(-1), naklon: () => 0 }],
    ['tilted back by 30°, turned clockwise', 'ios', { kurz: tamASpat(1), naklon: () => 30 }],
    [
      'tilted back by 30°, turned anticlockwise',
      'android',
      { kurz: tamASpat(-1), naklon: () => 30 },
    ],
    [
      'carried while walking, bobbing and swaying, anticlockwise',
      'ios',
      {
        // Both sways complete whole cycles by 20 s and by 40 s, so the true heading there is still
        // 360° one way and then 0°. The same holds for the clockwise case.
        kurz: (t) => tamASpat(-1)(t) + 4 * Math.sin(2 * Math.PI * 0.9 * t),
        naklon: (t) => 15 + 6 * Math.sin(2 * Math.PI * 1.8 * t),
        gyroSum: 2,
        zrychlenie: 1.5,
      },
    ],
    [
      'carried while walking, bobbing and swaying, clockwise',
      'android',
      {
        kurz: (t) => tamASpat(1)(t) + 4 * Math.sin(2 * Math.PI * 0.9 * t),
        naklon: (t) => 15 + 6 * Math.sin(2 * Math.PI * 1.8 * t),
        gyroSum: 2,
        zrychlenie: 1.5,
      },
    ],
  ])('%s (%s): a full turn and back within 3°', async (_n, os, pohyb) => {
    const { s, posli } = senzor();
    const yaw = yawZoSenzora(s, os);
    const vsetky = merania(pohyb, 40, os);
    yaw.start();
    // Readings 0 to 1000 cover the first 20 s, up to the end of the full turn; the remaining 1000
    // cover the way back.
    vsetky.slice(0, 1001).forEach(posli);
    const uprostred = await yaw.getYawDeg();
    vsetky.slice(1001).forEach(posli);
    const nakoniec = await yaw.getYawDeg();
    const smer = Math.sign(pohyb.kurz(20));
    // A full turn must read as 360, not wrap to 0. Checking here as well as at the end catches an
    // error that the way back would cancel.
    expect(Math.abs(uprostred - smer * 360)).toBeLessThan(3);
    expect(Math.abs(nakoniec - pohyb.kurz(40))).toBeLessThan(3);
  });
});

describe('start, stop and the sensor underneath', () => {
  // A steady 30°/s for one second: 51 readings, ending at 30°.
  const otocenie = (os: string) => merania({ kurz: (t) => 30 * t, naklon: () => 0 }, 1, os);

  it('asks for 50 readings a second and reads 0 again at each start', async () => {
    const { s, posli, posluchaci } = senzor();
    const yaw = yawZoSenzora(s, 'ios');
    yaw.start();
    otocenie('ios').forEach(posli);
    expect(await yaw.getYawDeg()).toBeCloseTo(30, 0);
    // Starting again without a `stop` must zero the heading and still leave a single listener, or
    // each reading would count twice.
    yaw.start();
    expect(await yaw.getYawDeg()).toBe(0);
    expect(posluchaci.size).toBe(1);
    expect(s.setUpdateInterval).toHaveBeenCalledWith(20);
  });

  it.each([
    ['ios', 20],
    // Android passes a reading on at a frame only past the interval: 20 ms would be every other frame
    ['android', 10],
  ])('on %s asks for a reading every %i ms', (os, ms) => {
    const { s } = senzor();
    yawZoSenzora(s, os).start();
    expect(s.setUpdateInterval).toHaveBeenCalledWith(ms);
  });

  it('stops listening at stop and keeps the last heading', async () => {
    const { s, posli, posluchaci } = senzor();
    const yaw = yawZoSenzora(s, 'android');
    yaw.start();
    const m = otocenie('android');
    // 26 readings span 0 to 0.5 s, which is 15° at 30°/s; the rest are sent after `stop` and must
    // change nothing.
    m.slice(0, 26).forEach(posli);
    yaw.stop();
    const poZastaveni = await yaw.getYawDeg();
    m.slice(26).forEach(posli);
    expect(posluchaci.size).toBe(0);
    expect(await yaw.getYawDeg()).toBe(poZastaveni);
    expect(poZastaveni).toBeCloseTo(15, 0);
  });

  it('skips readings without a rotation rate, repeated ones and ones across a long gap', async () => {
    const { s, posli } = senzor();
    const yaw = yawZoSenzora(s, 'ios');
    yaw.start();
    const m = otocenie('ios');
    // Only the step from the first reading to the valid second one counts: 0.02 s at 30°/s is
    // 0.6°. The repeat adds no time, and the last reading is stamped a full second later, which
    // would have added another 30°.
    posli(m[0]);
    posli({ ...m[1], rotationRate: null });
    posli(m[1]);
    posli(m[1]);
    // the phone was not heard from for a second: that second is not guessed at
    posli({ ...m[2], rotationRate: { ...m[2].rotationRate!, timestamp: 5001.02 } });
    expect(await yaw.getYawDeg()).toBeCloseTo(0.6, 3);
  });

  it('answers the sensor availability, and a refusal reaches the caller', async () => {
    const { s } = senzor();
    // Answers are used up in order: the first call gets false, the second one the rejection.
    s.isAvailableAsync.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no sensor'));
    const yaw = yawZoSenzora(s, 'ios');
    await expect(yaw.isAvailable!()).resolves.toBe(false);
    await expect(yaw.isAvailable!()).rejects.toThrow('no sensor');
  });

  it('on a phone runs over expo-sensors DeviceMotion', () => {
    const { DeviceMotion } = jest.requireMock<typeof import('expo-sensors')>('expo-sensors');
    const m = motionYawModul();
    expect(m).not.toBeNull();
    m!.start();
    expect(DeviceMotion.setUpdateInterval).toHaveBeenCalledWith(20);
    expect(DeviceMotion.addListener).toHaveBeenCalledTimes(1);
  });
});

describe('the heading over expo-sensors as each phone delivers it', () => {
  const { senzorPohybu } = jest.requireActual<
    typeof import('../../../test/fakes/baliky/expoSensors')
  >('../../../test/fakes/baliky/expoSensors');
  // the permissions the build's manifest requests, as app.json gives them to the prebuild
  const povoleniaAplikacie: string[] = jest.requireActual<{
    expo: { android: { permissions: string[] } };
  }>('../../../app.json').expo.android.permissions;

  // upright, tilted back by 15°: gravity points down the phone's -y and a little along +z
  const dole: V3 = [0, -G * Math.cos(15 * RAD), G * Math.sin(15 * RAD)];
  // Unit vector pointing down in the phone's axes. Turning about it by a positive angle is
  // clockwise from above, so scaling it by the heading's rate gives the rotation rate directly.
  const zvisla = dole.map((x) => x / G) as V3;
  /** A quarter turn in 0.6 s from t = 1 s, while each step rocks the phone by 2° four times a second. */
  const kurz = (smer: 1 | -1) => (t: number) => {
    // Progress of the turn, held at 0 before 1 s and at 1 after 1.6 s. The sine term makes the
    // rate start and end at zero; halfway, at 1.3 s, the turn stands at 45°.
    const u = Math.min(Math.max((t - 1) / 0.6, 0), 1);
    return (
      smer * 90 * (u - Math.sin(2 * Math.PI * u) / (2 * Math.PI)) + 2 * Math.sin(8 * Math.PI * t)
    );
  };
  // The derivative of `kurz`, written out by hand, so the two must change together: the readings
  // come from this one and the expected heading from the other. The turn peaks at 300°/s halfway,
  // and the rocking adds up to about 50°/s.
  const rychlostKurzu = (smer: 1 | -1) => (t: number) => {
    const u = (t - 1) / 0.6;
    const otocenie = u > 0 && u < 1 ? (smer * 90 * (1 - Math.cos(2 * Math.PI * u))) / 0.6 : 0;
    return otocenie + 2 * 8 * Math.PI * Math.cos(8 * Math.PI * t);
  };
  // Gravity stays constant because the phone turns about the vertical, which leaves that direction
  // unchanged in its own axes.
  const pohyb = (smer: 1 | -1) => (t: number) => ({
    rychlost: zvisla.map((x) => x * rychlostKurzu(smer)(t)) as unknown as V3,
    dole,
  });

  it.each<[string, 'android' | 'ios', number, 1 | -1]>([
    ['Android 14', 'android', 34, 1],
    ['Android 12', 'android', 31, -1],
    ['Android 11', 'android', 30, 1],
    ['iOS', 'ios', 0, -1],
  ])('%s: a quarter turn within 1° whenever the readings start', async (_n, os, api, smer) => {
    const chyby: number[] = [];
    // The rocking repeats every 0.25 s, so these offsets begin the readings at different points of
    // the swing.
    for (const faza of [0, 0.03, 0.07, 0.11, 0.16]) {
      const s = senzorPohybu({ os, androidApi: api, povoleniaManifestu: povoleniaAplikacie });
      const yaw = yawZoSenzora(s.DeviceMotion, os);
      yaw.start();
      const { prvaS, poslednaS } = s.prehraj(pohyb(smer), 3, faza);
      // The expected value is the heading change between the first and last readings delivered,
      // not a flat 90°, since the rocking can shift either end by up to 2°.
      chyby.push(Math.abs((await yaw.getYawDeg()) - (kurz(smer)(poslednaS) - kurz(smer)(prvaS))));
    }
    expect(Math.max(...chyby)).toBeLessThan(1);
  });
});
