/*
 * Exercises the video axis with ordinary and malformed times. Phone spans are converted from
 * seconds to milliseconds, the axis length is chosen from recording times, spans and video, and
 * each sector's earliest span becomes a row whose start is a percentage of that length. Many cases
 * pass values the types forbid, hence the casts; they must come out as 0 or an empty list, not as
 * NaN or an exception.
 */
import { SECTOR_ORDER } from '../domain/sektory';
import {
  casVidea,
  dlzkaOsiMs,
  osSVideom,
  polohaNaOsi,
  riadkyPozicii,
  spanyZTelefonu,
  znackyOsi,
  type AxisSpan,
  type PositionRow,
} from './osVidea';

// Seconds are rounded down and minutes run on past 59: 75_000 ms is 75 s, so 1:15, while an hour
// stays 60:00. Text is not converted, so '75000' counts as 0.
it.each([
  [0, '0:00'],
  [999, '0:00'],
  [59_999, '0:59'],
  [60_000, '1:00'],
  [75_000, '1:15'],
  [3_599_999, '59:59'],
  [3_600_000, '60:00'],
  [-1, '0:00'],
  [-75_000, '0:00'],
  [NaN, '0:00'],
  [Infinity, '0:00'],
  ['75000', '0:00'],
])('casVidea(%p) is %s', (ms, text) => {
  expect(casVidea(ms as number)).toBe(text);
});

it.each([
  [1000, 2000, 2000],
  [3000, null, 3000],
  [undefined, 500, 500],
  [-5, -10, 0],
  [NaN, Infinity, 0],
  [null, undefined, 0],
])('osSVideom(%p, %p) is %p', (a, b, os) => {
  expect(osSVideom(a as number, b as number)).toBe(os);
});

// Results are clamped to 0..100: 1500 of 1000 would be 150 and becomes 100. A zero or negative
// axis is answered before the division.
it.each([
  [500, 1000, 50],
  [0, 1000, 0],
  [1000, 1000, 100],
  [1500, 1000, 100],
  [-10, 1000, 0],
  [500, 0, 0],
  [500, -1000, 0],
  [NaN, 1000, 0],
  [500, NaN, 0],
])('polohaNaOsi(%p, %p) is %p', (ms, os, percent) => {
  expect(polohaNaOsi(ms, os)).toBe(percent);
});

describe('the axis length', () => {
  // The open last span counts by its start, so the longest reach is max(40_000, 70_000, 90_000) =
  // 90_000.
  const spany: AxisSpan[] = [
    { sector: 'nose', t0_ms: 0, t1_ms: 40_000 },
    { sector: 'forward_left', t0_ms: 40_000, t1_ms: 70_000 },
    { sector: 'left_engine', t0_ms: 90_000, t1_ms: null },
  ];
  // Recording times count only when the end lies after the start, here 12 minutes or 720_000 ms;
  // otherwise the spans decide. The video can then only lengthen the result, as 12_500 does over
  // 10_000.
  it.each<[string, Parameters<typeof dlzkaOsiMs>[0], number]>([
    [
      'the recording times',
      { zaciatokIso: '2026-05-01T08:00:00.000Z', koniecIso: '2026-05-01T08:12:00.000Z', spany },
      720_000,
    ],
    [
      'a longer video wins',
      {
        zaciatokIso: '2026-05-01T08:00:00.000Z',
        koniecIso: '2026-05-01T08:00:10.000Z',
        spany,
        videoMs: 12_500,
      },
      12_500,
    ],
    [
      'an end before the start: the spans, an open one by its start',
      { zaciatokIso: '2026-05-01T08:12:00.000Z', koniecIso: '2026-05-01T08:00:00.000Z', spany },
      90_000,
    ],
    [
      'an equal start and end: the spans',
      { zaciatokIso: '2026-05-01T08:00:00.000Z', koniecIso: '2026-05-01T08:00:00.000Z', spany },
      90_000,
    ],
    [
      'no end: the spans',
      { zaciatokIso: '2026-05-01T08:00:00.000Z', koniecIso: null, spany },
      90_000,
    ],
    ['unreadable times: the spans', { zaciatokIso: 'včera', koniecIso: 'dnes', spany }, 90_000],
    [
      'no spans: the video',
      { zaciatokIso: null, koniecIso: null, spany: [], videoMs: 33_000 },
      33_000,
    ],
    ['no spans and no video', { zaciatokIso: null, koniecIso: null, spany: [] }, 0],
    [
      'malformed spans count as 0',
      {
        spany: [null, { sector: 'nose', t0_ms: NaN, t1_ms: null }, 'x'] as unknown as AxisSpan[],
        videoMs: -3,
      },
      0,
    ],
    ['spans that are no list', { spany: 'nose' as never }, 0],
  ])('%s', (_popis, vstup, ms) => {
    expect(dlzkaOsiMs(vstup)).toBe(ms);
  });
});

it('spanyZTelefonu puts the seconds on the ms axis and drops source and yaw', () => {
  // 12.3456 s is 12_345.6 ms, rounded to 12_346 both as the end of one span and as the start of
  // the next, so they still meet. A null end stays null, while NaN and Infinity become 0.
  expect(
    spanyZTelefonu([
      { sector: 'nose', t0: 0, t1: 12.3456, source: 'gyro', yawDeg: 0 },
      { sector: 'forward_left', t0: 12.3456, t1: 20.0004, source: 'manual', yawDeg: 31 },
      { sector: 'left_engine', t0: 20.0004, t1: null, source: 'gyro', yawDeg: null },
      { sector: 'left_wing', t0: NaN, t1: Infinity, source: 'gyro', yawDeg: null },
    ]),
  ).toEqual([
    { sector: 'nose', t0_ms: 0, t1_ms: 12_346 },
    { sector: 'forward_left', t0_ms: 12_346, t1_ms: 20_000 },
    { sector: 'left_engine', t0_ms: 20_000, t1_ms: null },
    { sector: 'left_wing', t0_ms: 0, t1_ms: 0 },
  ]);
  expect(spanyZTelefonu(null as never)).toEqual([]);
});

describe('the position rows', () => {
  it('keeps the earlier of two visits and gives every code of the order one row', () => {
    // `forward_left` is listed late visit first, so the pick goes by time, not by position in the
    // list; `interior` has no code in the order and gets no row.
    const spany: AxisSpan[] = [
      { sector: 'nose', t0_ms: 0, t1_ms: 10_000 },
      { sector: 'forward_left', t0_ms: 50_000, t1_ms: 60_000 },
      { sector: 'forward_left', t0_ms: 10_000, t1_ms: 20_000 },
      { sector: 'left_engine', t0_ms: 20_000, t1_ms: 25_000 },
      { sector: 'left_engine', t0_ms: 20_000, t1_ms: 99_000 },
      { sector: 'interior', t0_ms: 1_000, t1_ms: 2_000 },
      { sector: 'left_wing', t0_ms: 25_000, t1_ms: null },
    ];
    const riadky = riadkyPozicii(SECTOR_ORDER, spany);
    expect(riadky.map((r) => r.sektor)).toEqual([...SECTOR_ORDER]);
    expect(riadky.slice(0, 5)).toEqual<PositionRow[]>([
      { sektor: 'nose', odMs: 0, doMs: 10_000 },
      { sektor: 'forward_left', odMs: 10_000, doMs: 20_000 },
      // equal starts: the first in the list
      { sektor: 'left_engine', odMs: 20_000, doMs: 25_000 },
      { sektor: 'left_wing', odMs: 25_000, doMs: null },
      { sektor: 'left_rear', odMs: null, doMs: null },
    ]);
    expect(riadky.slice(4).every((r) => r.odMs === null && r.doMs === null)).toBe(true);
    // Only the four visited rows leave a mark, e.g. 25_000 of 100_000 is 25.
    expect(znackyOsi(riadky, 100_000)).toEqual([0, 10, 20, 25]);
  });

  it.each([
    ['no spans', [], 12],
    ['spans that are no list', null, 12],
  ])('with %s still has a row per code', (_popis, spany, pocet) => {
    const riadky = riadkyPozicii(SECTOR_ORDER, spany as never);
    expect(riadky).toHaveLength(pocet);
    expect(znackyOsi(riadky, 1000)).toEqual([]);
  });

  it('marks nothing on an empty axis beyond 0', () => {
    // A length of 0 turns both starts into 0, yet each visited row keeps its mark.
    expect(
      znackyOsi(
        [
          { sektor: 'nose', odMs: 500, doMs: 900 },
          { sektor: 'forward_left', odMs: 2_000, doMs: null },
        ],
        0,
      ),
    ).toEqual([0, 0]);
    expect(riadkyPozicii(null as never, [])).toEqual([]);
  });
});
