/*
 * Short hand-made heading curves go through `sektoryZKrivky`, and the resulting spans are compared
 * whole, with times worked out from the 30° marks. The helpers it relies on, `smerZKrivky` for the
 * direction and `casPrekrocenia` for the crossing time, are also tested alone, as is `uzavriOs`,
 * which takes the finished spans and ends the open one. The last group runs the full path from
 * telemetry bytes through `coriNaYaw` to a closed axis.
 */
import { otacanie } from '../../../test/gpmfZapis';
import type { SectorSpan, YawSample } from '../../domain/sektory';
import { coriNaYaw } from './coriNaYaw';
import { casPrekrocenia, sektoryZKrivky, smerZKrivky, uzavriOs } from './sektoryZKrivky';

const krivka = (...body: [number, number][]): YawSample[] => body.map(([t, deg]) => ({ t, deg }));
/**
 * The cast lets plain strings stand in for the sector type.
 */
const span = (sector: string, t0: number, t1: number | null, yawDeg: number | null): SectorSpan =>
  ({ sector, t0, t1, source: 'camera', yawDeg }) as SectorSpan;

describe('the sector axis of a heading curve', () => {
  it('opens a sector at each 30° crossing: 95° gives nose and the next three counter-clockwise', () => {
    // The 30° mark falls at 30 / 40 = 0.75 s, 60° at 1 + 20 / 55 = 1.364 s and 90° at 1 + 50 / 55
    // = 1.909 s. A span's yawDeg is the heading of the point that ends the step, not the mark, so
    // two spans carry 95. With no direction given the order is counter-clockwise, yet `smer` stays
    // null.
    const os = sektoryZKrivky(krivka([0, 0], [1, 40], [2, 95]));
    expect(os).toEqual({
      spany: [
        span('nose', 0, 0.75, 0),
        span('forward_left', 0.75, 1.364, 40),
        span('left_engine', 1.364, 1.909, 95),
        span('left_wing', 1.909, null, 95),
      ],
      navstivenych: 4,
      yawKoncovy: 95,
      smer: null,
    });
  });

  it('opens the second sector at the time of a point exactly at 30°', () => {
    // floor(30 / 30) = 1 already counts as the second sector, and the interpolated fraction is
    // exactly 1, so the time of the point itself is used.
    expect(sektoryZKrivky(krivka([0, 0], [0.5, 10], [1, 30])).spany).toEqual([
      span('nose', 0, 1, 0),
      span('forward_left', 1, null, 30),
    ]);
  });

  it('opens every sector of a jump across several marks at its own crossing time', () => {
    // One step from 0° to 100° passes the marks 30, 60 and 90, so the inner loop opens three
    // sectors from a single pair of points.
    expect(sektoryZKrivky(krivka([0, 0], [1, 100])).spany.map((s) => [s.t0, s.yawDeg])).toEqual([
      [0, 0],
      [0.3, 100],
      [0.6, 100],
      [0.9, 100],
    ]);
  });

  it('stops at 12 sectors however far the heading goes', () => {
    const os = sektoryZKrivky(krivka([0, 0], [10, 200], [20, 400], [30, 800]));
    expect(os.spany).toHaveLength(12);
    expect(os.navstivenych).toBe(12);
    // The twelfth sector starts at 330°: 10 + 10 × (330 − 200) / 200 = 16.5 s. The later point at
    // 800° opens nothing, so the span keeps 400.
    expect(os.spany[11]).toEqual(span('nose_final', 16.5, null, 400));
  });

  // Only |deg| counts: −95 reaches index 3, hence 4 sectors. After 70° the fall to 10° gives a
  // target below the current sector, and the return to 70° only equals it, so neither adds a span.
  it.each<[string, YawSample[], number]>([
    ['turning the other way advances too', krivka([0, 0], [1, -40], [2, -95]), 4],
    ['turning back never steps back', krivka([0, 0], [1, 70], [2, 10], [3, 70]), 3],
    ['a curve under 30° stays at the nose', krivka([0, 0], [1, 29.999]), 1],
  ])('%s', (_, k, sektorov) => {
    expect(sektoryZKrivky(k).navstivenych).toBe(sektorov);
  });

  // The curve ends at −40, so reading it gives counter-clockwise; the first row shows that a given
  // direction overrides that. The last row walks the same way as counter-clockwise but reports
  // null.
  it.each<[string, 'cw' | 'ccw' | undefined, boolean, 'cw' | 'ccw' | null, string]>([
    ['a given clockwise walk', 'cw', false, 'cw', 'forward_right'],
    ['a given counter-clockwise walk', 'ccw', true, 'ccw', 'forward_left'],
    ['a direction read off the curve', undefined, true, 'ccw', 'forward_left'],
    ['no direction at all', undefined, false, null, 'forward_left'],
  ])('walks in the order of %s', (_, smer, odvodSmer, pouzity, druhy) => {
    const os = sektoryZKrivky(krivka([0, 0], [1, 60], [2, -40]), smer, { odvodSmer });
    expect(os.smer).toBe(pouzity);
    expect(os.spany[1].sector).toBe(druhy);
    expect(os.yawKoncovy).toBe(-40);
  });

  it('gives one open nose span for an empty curve, which closing ends at 0', () => {
    // An empty curve returns before the loop, leaving only the starting span.
    const os = sektoryZKrivky([]);
    expect(os).toEqual({
      spany: [span('nose', 0, null, 0)],
      navstivenych: 1,
      yawKoncovy: 0,
      smer: null,
    });
    expect(uzavriOs(os.spany, 0)).toEqual([span('nose', 0, 0, 0)]);
  });
});

describe('closing the axis', () => {
  it('closes the open last span at the given time without touching the original', () => {
    const spany = sektoryZKrivky(krivka([0, 0], [1, 40])).spany;
    expect(uzavriOs(spany, 61)).toEqual([
      span('nose', 0, 0.75, 0),
      span('forward_left', 0.75, 61, 40),
    ]);
    // The caller's array must keep its open end, because closing builds a new array and a new last
    // span.
    expect(spany[1].t1).toBeNull();
  });

  it.each<[string, SectorSpan[]]>([
    ['an empty timeline', []],
    ['one already closed', [span('nose', 0, 4, 0)]],
  ])('hands back %s unchanged', (_, spany) => {
    // `toBe` demands the same array, not an equal copy.
    expect(uzavriOs(spany, 9)).toBe(spany);
  });
});

describe('walk direction of a curve', () => {
  // The scan runs from the end: −10 is too small, −40 decides, and the larger +60 before it is
  // never looked at. The limit itself counts, in both directions.
  it.each<[string, YawSample[], 'cw' | 'ccw' | null]>([
    [
      'the latest point of at least 25° decides: −40 after +60',
      krivka([0, 0], [1, 60], [2, -40], [3, -10]),
      'ccw',
    ],
    ['clockwise is positive', krivka([0, 0], [1, 30]), 'cw'],
    ['exactly 25°', krivka([0, 0], [1, 25]), 'cw'],
    ['exactly −25°', krivka([0, 0], [1, -25]), 'ccw'],
    ['nothing reaches 25°', krivka([0, 0], [1, 24.99], [2, -24.99]), null],
    ['an empty curve', [], null],
  ])('%s', (_, k, smer) => {
    expect(smerZKrivky(k)).toBe(smer);
  });
});

describe('crossing time', () => {
  // Only a fraction strictly between 0 and 1 is interpolated: (30 − 20) / (40 − 20) = 0.5 gives
  // 1.5 s. Equal headings would divide by zero, and going from 50 to 55 gives −4, so both fall
  // back to the time of b.
  it.each<[string, [number, number], [number, number], number, number]>([
    ['interpolates on the absolute heading', [1, 20], [2, 40], 30, 1.5],
    ['rounds to a millisecond', [0, 0], [1, 90], 30, 0.333],
    ['takes b when both are alike', [1, 30], [2, 30], 30, 2],
    ['takes b when the mark is at b', [1, 20], [2, 30], 30, 2],
    ['takes b when the mark lies outside', [1, 50], [2, 55], 30, 2],
  ])('%s', (_, [at, ad], [bt, bd], prah, t) => {
    expect(casPrekrocenia({ t: at, deg: ad }, { t: bt, deg: bd }, prah)).toBe(t);
  });
});

describe('a whole walkaround from telemetry bytes', () => {
  it.each<[number, 'cw' | 'ccw', string]>([
    [400, 'cw', 'forward_right'],
    [-400, 'ccw', 'forward_left'],
  ])('a steady %s° turn in 60 s gives all 12 sectors in walk order', (stupne, smer, druhy) => {
    const o = coriNaYaw(otacanie(stupne, 60));
    const os = sektoryZKrivky(o.vzorky, undefined, { odvodSmer: true });
    expect([os.navstivenych, os.smer, os.spany[1].sector, os.spany[11].sector]).toEqual([
      12,
      smer,
      druhy,
      'nose_final',
    ]);
    const spany = uzavriOs(os.spany, o.trvanieS);
    // Contiguous from 0 to the video length, every 30° about 4.5 s apart.
    expect(spany[0].t0).toBe(0);
    // The twelfth sector opens near 49.5 s and stays open until it is closed with the length of
    // the recording.
    expect(spany[11].t1).toBe(60);
    spany.slice(1).forEach((s, i) => {
      // `slice(1)` shifts the index, so `spany[i]` is the span before `s`.
      expect(s.t0).toBe(spany[i].t1);
      expect(s.t0).toBeCloseTo(((i + 1) * 30 * 59.967) / 400, 0);
    });
    expect(spany.every((s) => s.source === 'camera')).toBe(true);
  });
});
