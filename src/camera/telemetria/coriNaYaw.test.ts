/*
 * Tests how GPMF telemetry becomes a heading curve: quaternions are stepped through in time, the
 * turn about the vertical is summed, and the sum is sampled at 2 Hz. Most inputs are payloads
 * built from known rotations about a known down vector, so the expected angle follows from the
 * input. Further groups vary the camera's position, the scales, the source of the vertical and the
 * claimed length, and some cases read recorded camera files. Damaged or incomplete input has to
 * end in ChybaGpmf or in a curve of finite numbers.
 */
import { readFileSync } from 'node:fs';

import { otvorCitac } from '../../../test/citacZoSuboru';
import { goproSubory } from '../../../test/goproSubory';
import {
  devc,
  DOLE,
  klv,
  okolo,
  otacanie,
  payload,
  s16,
  spoj,
  strm,
} from '../../../test/gpmfZapis';
import { ChybaGpmf } from './chybaGpmf';
import { coriNaYaw } from './coriNaYaw';
import { gpmfZoSuboru } from './gpmfZoSuboru';
import { NAJVIAC_VZORIEK } from './najdiStopu';
import { otoc, sucin, zdruzeny, type Kvaternion, type Vektor } from './kvaternion';

/**
 * The sentences are spelled out here, not imported from coriNaYaw, so a changed wording fails the
 * tests.
 */
const BEZ_CORI =
  'GPMF neobsahuje CORI. Zapisujú ho kamery od HERO8; staršie modely majú len GYRO, z ktorého by sa orientácia musela integrovať zvlášť.';
const BEZ_ZVISLICE =
  'Zvislicu sa nepodarilo určiť: GRAV je nulový a ACCL chýba, takže nevieme, ktorým smerom je dole, a yaw by bol vymyslený. Radšej nič než nesprávne znamienko.';

const PRILIS_DLHA =
  'Telemetria tvrdí, že video trvá dlhšie, než kamera nahrá do jedného súboru; je asi poškodená.';

/**
 * Hands back the thrown value so a test can check both its class and its message. The final throw
 * stands outside the try, so a call that succeeds is not caught and returned as if it had failed.
 */
const chyba = (f: () => unknown): unknown => {
  try {
    f();
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
};
const dole = (n: number): Vektor[] => Array.from({ length: n }, () => DOLE);
const otocenia = (...stupne: number[]): Kvaternion[] => stupne.map((s) => okolo(DOLE, s));

describe('the heading curve of GPMF telemetry', () => {
  it('counts one second per CORI stream across payloads laid end to end', () => {
    const b = spoj(
      payload({ meno: 'HERO9 Black', cori: otocenia(0, 1, 2), grav: dole(2) }),
      payload({ meno: 'HERO9 Black', cori: otocenia(3, 4, 5), grav: dole(2) }),
    );
    const o = coriNaYaw(b);
    expect([o.trvanieS, o.coriVzoriek, o.kamera, o.zdrojZvislice]).toEqual([
      2,
      6,
      'HERO9 Black',
      'GRAV',
    ]);
  });

  it('gives one point for a single quaternion', () => {
    // The heading is relative to the first quaternion, so an absolute 40° comes out as 0.
    const o = coriNaYaw(payload({ cori: otocenia(40), grav: dole(1) }));
    expect(o.vzorky).toEqual([{ t: 0, deg: 0 }]);
    expect(o.yawKoncovy).toBe(0);
  });

  it('samples 1800 quaternions of 60 streams at 2 Hz: 120 points from 0 to 59.5 s', () => {
    const o = coriNaYaw(otacanie(90, 60));
    // 60 s over 1800 quaternions is 1/30 s a step; the last lies at 59.97 s, so the half-second
    // grid ends at 59.5 s.
    expect(o.coriVzoriek).toBe(1800);
    expect(o.vzorky).toHaveLength(120);
    expect(o.vzorky[0]).toEqual({ t: 0, deg: 0 });
    expect(o.vzorky.map((v) => v.t)).toEqual(Array.from({ length: 120 }, (_, i) => i / 2));
    // Held, not interpolated: at 59.5 s the value of quaternion 1785 (59.5 × 30).
    expect(o.vzorky[119].deg).toBeCloseTo((90 * 1785) / 1799, 1);
  });

  it('holds the last value at or before each sampling time', () => {
    // Three quaternions over two seconds: at 0, 2/3 and 4/3 s.
    const b = spoj(
      payload({ cori: otocenia(0, 30), grav: dole(1) }),
      payload({ cori: otocenia(60), grav: dole(1) }),
    );
    const o = coriNaYaw(b);
    // At 0.5 s only the first quaternion has been reached; at 1 s the second, which lies at 0.667
    // s, gives 30°. The third, at 1.333 s, lies behind the last grid point and shows only in
    // yawKoncovy, which sums the steps to the end.
    expect(o.vzorky.map((v) => v.t)).toEqual([0, 0.5, 1]);
    expect(o.vzorky.map((v) => Math.round(v.deg))).toEqual([0, 0, 30]);
    expect(o.yawKoncovy).toBeCloseTo(60, 1);
  });

  it.each([90, -90, 450, -450, 400])('keeps counting a steady turn of %s° past ±360', (stupne) => {
    // Over 60 s a turn of 450° is about 0.25° a step, and the steps are summed without wrapping.
    // The bound on the curve would catch a jump of a full circle on the way.
    const o = coriNaYaw(otacanie(stupne, 60));
    expect(o.yawKoncovy).toBeCloseTo(stupne, 1);
    expect(Math.max(...o.vzorky.map((v) => Math.abs(v.deg)))).toBeLessThanOrEqual(
      Math.abs(stupne) + 0.05,
    );
  });

  it('takes the vertical from the accelerometer when gravity is all zeros, with the same sign', () => {
    const sGrav = coriNaYaw(otacanie(120, 10));
    const o = coriNaYaw(otacanie(120, 10, { grav: 'nuly', accl: true }));
    // The deviation is null because it needs both verticals. The accelerometer measures the
    // reaction to gravity, so its sign is flipped; without that the turn would come out near
    // -120°.
    expect([o.zdrojZvislice, o.zvislicaOdchylkaDeg]).toEqual(['ACCL', null]);
    expect(o.yawKoncovy).toBeCloseTo(sGrav.yawKoncovy, 1);
    expect(o.yawKoncovy).toBeGreaterThan(119);
  });

  it('tells how far the accelerometer vertical lies from the gravity one', () => {
    // Negated, the sample points 5° away from straight down. It is paired with the first
    // quaternion, a rotation by 0°, so nothing else turns it before the comparison.
    const sklon = (5 * Math.PI) / 180;
    const o = coriNaYaw(
      payload({
        cori: otocenia(0, 10),
        grav: dole(3),
        accl: [[0, 9.81 * Math.sin(sklon), -9.81 * Math.cos(sklon)]],
      }),
    );
    expect(o.zdrojZvislice).toBe('GRAV');
    expect(o.zvislicaOdchylkaDeg).toBeCloseTo(5, 1);
  });

  // The CORI check comes first. A 16-bit CORI of three components still counts as a second of
  // video but adds no quaternion, so it fails later for want of a vertical; a CORI of type f is
  // not counted at all and fails as if there were none.
  it.each<[string, Uint8Array, string]>([
    ['neither gravity nor accelerometer', payload({ cori: otocenia(0, 10) }), BEZ_ZVISLICE],
    [
      'gravity all zeros and no accelerometer',
      payload({ cori: otocenia(0, 10), grav: [[0, 0, 0]] }),
      BEZ_ZVISLICE,
    ],
    [
      'CORI with fewer than four components',
      devc(strm(s16('CORI', [[1, 2, 3]])), strm(s16('GRAV', [[0, 0, 1]]))),
      BEZ_ZVISLICE,
    ],
    [
      'only GYRO, no CORI',
      devc(strm(s16('GYRO', [[1, 2, 3]])), strm(s16('GRAV', [[0, 0, 1]]))),
      BEZ_CORI,
    ],
    [
      'CORI written in another type',
      devc(strm(klv('CORI', 'f', 16, 1)), strm(s16('GRAV', [[0, 0, 1]]))),
      BEZ_CORI,
    ],
    ['an empty buffer', new Uint8Array(0), BEZ_CORI],
  ])('fails with %s', (_, b, veta) => {
    const e = chyba(() => coriNaYaw(b));
    expect(e).toBeInstanceOf(ChybaGpmf);
    expect((e as Error).message).toBe(veta);
  });

  // The first input is a fixed multiplicative sequence, so a failure repeats. In the third each
  // 8-byte header claims 800 bytes of content, which covers the next hundred headers.
  it.each<[string, Uint8Array]>([
    ['random bytes', Uint8Array.from({ length: 65536 }, (_, i) => (i * 2654435761) >>> 24)],
    ['all ones', new Uint8Array(4096).fill(0xff)],
    [
      'a nested container every 8 bytes',
      spoj(...Array.from({ length: 4096 }, () => klv('DEVC', 0, 8, 100, new Uint8Array(0)))),
    ],
    [
      'a real payload cut in the middle',
      new Uint8Array(readFileSync(goproSubory('hero11.raw'))).subarray(0, 5000),
    ],
  ])('gives a curve or ChybaGpmf for %s, nothing else', (_, b) => {
    try {
      const o = coriNaYaw(b);
      expect(o.vzorky.every((v) => Number.isFinite(v.t) && Number.isFinite(v.deg))).toBe(true);
    } catch (e) {
      expect(e).toBeInstanceOf(ChybaGpmf);
    }
  });
});

describe('real camera telemetry', () => {
  it('turns the MAX video into 316 quaternions with the camera’s name', async () => {
    const { citac, zavri } = await otvorCitac(goproSubory('max-heromode.mp4'));
    try {
      const o = coriNaYaw(await gpmfZoSuboru(citac));
      expect([o.coriVzoriek, o.kamera, o.trvanieS, o.zdrojZvislice]).toEqual([
        316,
        'GoPro Max',
        11,
        'GRAV',
      ]);
      // 316 quaternions over 11 s end at 10.97 s: points every half second up to 10.5.
      expect(o.vzorky.map((v) => v.t)).toEqual(Array.from({ length: 22 }, (_, i) => i / 2));
      // A camera held by hand: it turns a little, never round.
      expect(Math.max(...o.vzorky.map((v) => Math.abs(v.deg)))).toBeLessThan(90);
    } finally {
      await zavri();
    }
  });

  it('fails on the HERO5 video, which has no CORI', async () => {
    const { citac, zavri } = await otvorCitac(goproSubory('karma.mp4'));
    try {
      const b = await gpmfZoSuboru(citac);
      // The payload is read before chyba is called, so a failure of the MP4 reader cannot pass for
      // the expected one.
      const e = chyba(() => coriNaYaw(b));
      expect(e).toBeInstanceOf(ChybaGpmf);
      expect((e as Error).message).toBe(BEZ_CORI);
    } finally {
      await zavri();
    }
  });

  it('names the HERO11 raw payloads "HERO11 Black"', () => {
    const o = coriNaYaw(new Uint8Array(readFileSync(goproSubory('hero11.raw'))));
    expect([o.kamera, o.trvanieS, o.zdrojZvislice]).toEqual(['HERO11 Black', 11, 'GRAV']);
    expect(o.coriVzoriek).toBeGreaterThan(200);
  });
});

describe('the vertical in any camera position', () => {
  // The vector is where down points in the camera's frame, the number is the turn about it in
  // degrees.
  it.each<[string, Vektor, number, { grav?: 'nuly'; accl?: boolean }]>([
    ['level', [0, 0, 1], 120, {}],
    ['upside down', [0, 0, -1], 120, {}],
    ['upside down, turning the other way', [0, 0, -1], -200, {}],
    ['on its left side', [1, 0, 0], 120, {}],
    ['on its right side', [-1, 0, 0], -120, {}],
    ['lens down', [0, 1, 0], 200, {}],
    ['lens up', [0, -1, 0], -90, {}],
    ['on its side, vertical from the accelerometer', [1, 0, 0], 120, { grav: 'nuly', accl: true }],
    [
      'upside down, vertical from the accelerometer',
      [0, 0, -1],
      -120,
      { grav: 'nuly', accl: true },
    ],
  ])('measures a turn about the vertical of a camera %s', (_, dole, stupne, moznosti) => {
    // With 300 quaternions over 10 s, the last grid point holds number 285 of 0 to 299, about 95%
    // of the turn.
    const o = coriNaYaw(otacanie(stupne, 10, { dole, ...moznosti }));
    expect(o.yawKoncovy).toBeCloseTo(stupne, 0);
    // The 2 Hz curve ends at 9.5 s, short of the last quaternion: same sign, most of the turn.
    expect(o.vzorky[o.vzorky.length - 1].deg / stupne).toBeGreaterThan(0.9);
  });

  it.each<['GRAV' | 'ACCL']>([['GRAV'], ['ACCL']])(
    'rotates each %s sample by the orientation of its own moment',
    (zdroj) => {
      // One second level, then the camera tips 90° onto its side and turns 90°
      // about the vertical in eight seconds; in its own frame "down" moves from
      // z to y as it tips.
      const naklon = okolo([1, 0, 0], 90);
      const payloady: Uint8Array[] = [];
      for (let s = 0; s < 10; s++) {
        const cori = Array.from({ length: 30 }, (_, k): Kvaternion => {
          if (s === 0) return [1, 0, 0, 0];
          // From second 2 to second 9 the numerator counts 240 quaternions, 0 to 239, so the last
          // one stands at 90°.
          const uhol = s === 1 ? 0 : (90 * ((s - 2) * 30 + k)) / (8 * 30 - 1);
          // The tip comes first and the turn after it, so the turn stays about the world's
          // vertical; the tip itself has to add nothing to the heading.
          return sucin(okolo(DOLE, uhol), naklon);
        });
        // Ten samples a second, each at the moment of every third quaternion.
        const doleVKamere = Array.from({ length: 10 }, (_, j) => otoc(zdruzeny(cori[3 * j]), DOLE));
        // coriNaYaw pairs sample i of 100 with quaternion floor(i × 300 / 100) = 3i, the same one
        // that brought down into the camera's frame here, so rotating the sample by it leads back
        // to the one vertical.
        payloady.push(
          payload(
            zdroj === 'GRAV'
              ? { cori, grav: doleVKamere }
              : {
                  cori,
                  accl: doleVKamere.map((v): Vektor => [-9.81 * v[0], -9.81 * v[1], -9.81 * v[2]]),
                },
          ),
        );
      }
      const o = coriNaYaw(spoj(...payloady));
      expect(o.zdrojZvislice).toBe(zdroj);
      expect(o.yawKoncovy).toBeCloseTo(90, 0);
    },
  );
});

describe('scales given per component', () => {
  // SCAL may hold one value per component; each component is divided by its own
  const SKALY_CORI = [32767, 16384, 8192, 4096];
  // With one scale for all components a tilted vertical would bend: [0, 0.6, 0.8] is stored as 0,
  // 19660, 13107, which unscaled lies about 56° from z instead of 37°.
  const SKALY_GRAV = [8192, 32767, 16384];
  const surove = (v: readonly number[], skaly: readonly number[]) =>
    v.map((x, j) => Math.round(x * skaly[j]));

  /** A steady turn as `otacanie` writes it, every stream with one scale per component. */
  function otacanieSoSkalami(stupne: number, sekund: number, dole: Vektor): Uint8Array {
    const n = sekund * 30;
    const payloady: Uint8Array[] = [];
    for (let s = 0; s < sekund; s++) {
      const cori = Array.from({ length: 30 }, (_, k) =>
        surove(okolo(dole, (stupne * (s * 30 + k)) / (n - 1)), SKALY_CORI),
      );
      payloady.push(
        devc(
          strm(s16('SCAL', [SKALY_CORI]), s16('CORI', cori)),
          strm(
            s16('SCAL', [SKALY_GRAV]),
            s16(
              'GRAV',
              Array.from({ length: 10 }, () => surove(dole, SKALY_GRAV)),
            ),
          ),
        ),
      );
    }
    return spoj(...payloady);
  }

  it.each<[string, Vektor, number]>([
    ['level', DOLE, 120],
    ['on its left side', [1, 0, 0], 120],
    ['on its right side', [-1, 0, 0], -120],
    ['upside down', [0, 0, -1], 200],
    ['tipped forward', [0, 0.6, 0.8], -150],
  ])('measures the turn of a camera mounted %s', (_, dole, stupne) => {
    const o = coriNaYaw(otacanieSoSkalami(stupne, 10, dole));
    expect(o.zdrojZvislice).toBe('GRAV');
    expect(o.yawKoncovy).toBeCloseTo(stupne, 0);
  });
});

describe('a gravity stream that cannot be a vertical', () => {
  const DOLE_SIKMO: Vektor = [0, 0.6, 0.8];
  /** GRAV of three 32-bit floats a sample, a type the heading does not read. */
  const gravFloat = (v: Vektor) => {
    const data = new Uint8Array(12);
    v.forEach((x, j) => new DataView(data.buffer).setFloat32(4 * j, x));
    return klv('GRAV', 'f', 12, 1, data);
  };

  it.each<[string, Uint8Array]>([
    ['written as floats', gravFloat(DOLE_SIKMO)],
    [
      'of two components a sample',
      s16('GRAV', [
        [0, 32767],
        [0, 32767],
      ]),
    ],
  ])('is passed over for the accelerometer when it is %s', (_, grav) => {
    // The camera turns about the same slanted vector that the accelerometer reports, so one sample
    // a second stays valid through the turn. The gravity stream is rejected by its type or by
    // having fewer than 3 components, so it counts no samples and leaves the choice to ACCL.
    const n = 10 * 30;
    const b = spoj(
      ...Array.from({ length: 10 }, (_s, s) =>
        spoj(
          payload({
            cori: Array.from({ length: 30 }, (_k, k) =>
              okolo(DOLE_SIKMO, (120 * (s * 30 + k)) / (n - 1)),
            ),
            accl: [[-9.81 * DOLE_SIKMO[0], -9.81 * DOLE_SIKMO[1], -9.81 * DOLE_SIKMO[2]]],
          }),
          devc(strm(grav)),
        ),
      ),
    );
    const o = coriNaYaw(b);
    expect(o.zdrojZvislice).toBe('ACCL');
    expect(o.yawKoncovy).toBeCloseTo(120, 0);
  });
});

describe('telemetry that claims more than a chapter holds', () => {
  /** One gravity stream, then `n` streams of one quaternion each: 24 bytes a claimed second. */
  const sekundy = (n: number) => {
    const jedna = strm(s16('SCAL', [[32767]]), s16('CORI', [[32767, 0, 0, 0]]));
    const b = new Uint8Array(jedna.length * n);
    for (let i = 0; i < n; i++) b.set(jedna, i * jedna.length);
    return spoj(payload({ cori: [], grav: dole(1) }), b);
  };

  it.each([
    ['as many seconds as a chapter holds give a curve of two points a second', NAJVIAC_VZORIEK],
    ['one more is refused, not turned into a longer curve', NAJVIAC_VZORIEK + 1],
  ])('%s', (_, n) => {
    if (n <= NAJVIAC_VZORIEK) {
      // One quaternion a second puts the last at n - 1 s; half-second points from 0 to there
      // number 2 (n - 1) + 1.
      const o = coriNaYaw(sekundy(n));
      expect([o.trvanieS, o.vzorky.length]).toEqual([n, 2 * n - 1]);
    } else {
      // The limit is checked while the streams are counted, before a curve is begun.
      const e = chyba(() => coriNaYaw(sekundy(n)));
      expect([e instanceof ChybaGpmf, (e as Error).message]).toEqual([true, PRILIS_DLHA]);
    }
  });
});
