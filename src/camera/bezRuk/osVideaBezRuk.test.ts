/*
 * Pins how confirmations stamped with phone time land on the time axis of the video. The first
 * frame is placed from the stop or the confirmed start, a confirmation becomes seconds from it,
 * and spans turn those seconds into a sector. zaznamZObchodzky yields the capture fields that
 * combine these, while videoSediSObchodzkou judges whether a video fits the record at all.
 */
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import type { SectorSpan } from '../../domain/sektory';
import {
  casNaOsiVidea,
  sektorVCase,
  videoSediSObchodzkou,
  zaciatokVidea,
  zaznamZObchodzky,
} from './osVideaBezRuk';

const T = 1_700_000_000_000;
const span = (t0: number, sector: SectorSpan['sector']) => ({ t0, sector });
/**
 * A span holds only its start in seconds and lasts until the next one begins, so tail_left has no
 * end.
 */
const SPANY = [span(10, 'nose'), span(100, 'left_wing'), span(400, 'tail_left')];
const hit = (kod: string, tMs: number, interier = false) => ({
  kod,
  code: `C-${kod}`,
  tMs,
  interier,
});

describe('the video time axis of a hands-free walkaround', () => {
  it.each([
    // the worked example: exact stop at T + 600 s, a 598 s video starting at T + 2 s
    ['a hit before the first frame', T + 1000, 0, false],
    ['a hit mid-walk', T + 300_000, 298, false],
    ['a hit 1 s after the stop', T + 601_000, 599, false],
    ['a hit 2 s before the first frame', T, 0, false],
    ['a hit more than 2 s before', T - 1, 0, true],
    ['a hit more than 2 s after the last frame', T + 602_001, 600.001, true],
  ])('%s lies at %p s, outside %p', (_popis, tMs, t, mimo) => {
    // An exact stop wins over the confirmed start: T + 600 s less 598 s of video gives T + 2 s.
    const start = zaciatokVidea(
      { startOdoslanyMs: T - 500, startPotvrdenyMs: T, stopOdoslanyMs: T + 600_000 },
      598,
    );
    expect(start).toEqual({ ms: T + 2000, zdroj: 'koniec' });
    // Up to 2 s beyond either end still counts as inside: T is exactly 2 s early and passes, T - 1
    // is 2.001 s early and does not. Times before the first frame read as 0, while those past the
    // end keep their value, such as 600.001.
    const os = casNaOsiVidea(tMs, start.ms, 598);
    expect(os.t).toBeCloseTo(t, 6);
    expect(os.mimoVidea).toBe(mimo);
  });

  it.each([
    ['an estimated end', { stopOdoslanyMs: T + 600_000, koniecOdhadnuty: true as const }, 598],
    ['no stop', { stopOdoslanyMs: null }, 598],
    ['no length', { stopOdoslanyMs: T + 600_000 }, 0],
  ])('starts the video at the confirmed start with %s', (_popis, casy, dlzka) => {
    // Counting back from the end needs an exact stop and a known length. Lacking either, the axis
    // starts at the confirmed start, not at startOdoslanyMs 500 ms earlier.
    expect(
      zaciatokVidea({ startOdoslanyMs: T - 500, startPotvrdenyMs: T, ...casy }, dlzka),
    ).toEqual({
      ms: T,
      zdroj: 'zaciatok',
    });
  });

  it('finds the sector of the last span begun, the first before all, none without spans', () => {
    expect([0, 10, 99.9, 100, 1000].map((t) => sektorVCase(SPANY, t))).toEqual([
      'nose',
      'nose',
      'nose',
      'left_wing',
      'tail_left',
    ]);
    expect(sektorVCase([], 50)).toBeNull();
  });
});

describe('whether a video belongs to the record', () => {
  const ble = { ovladanie: 'ble' as const, id: 'cam' };
  // Length decides only for a Bluetooth record with an exact stop, no earlier file and a known
  // video length. The margin in these cases is a tenth of the recorded time: for 100 s, 110 s
  // passes and 111 s does not; for 200 s, 179.9 s falls short of 180 s.
  it.each([
    ['a Wi-Fi record', { kamera: { ovladanie: 'wifi' as const } }, 100, 500, true],
    [
      'a Bluetooth record with a file from before',
      { kamera: ble, predtym: { folder: 'a', file: 'b' } },
      100,
      500,
      true,
    ],
    ['a Bluetooth record never stopped', { kamera: ble }, null, 500, true],
    ['a Bluetooth record, 110 s video for 100 s', { kamera: ble }, 100, 110, true],
    ['a Bluetooth record, 111 s video for 100 s', { kamera: ble }, 100, 111, false],
    ['a Bluetooth record, 220 s video for 200 s', { kamera: ble }, 200, 220, true],
    ['a Bluetooth record, 179.9 s video for 200 s', { kamera: ble }, 200, 179.9, false],
    ['a Bluetooth record, no length', { kamera: ble }, 100, 0, true],
    // an estimate says nothing of the length: 10 hours "expected" of a 20 s video
    ['a Bluetooth record with an estimated end', { kamera: ble, odhad: true }, 36000, 20, true],
  ])('%s', (_popis, zmenaSOdhadom, stopS, dlzka, sedi) => {
    // odhad is not a record field: it is split off here and becomes koniecOdhadnuty in the casy
    // built below.
    const { odhad, ...zmena } = zmenaSOdhadom as typeof zmenaSOdhadom & { odhad?: true };
    const o = obchodzkaBezRuk({
      ...zmena,
      casy: {
        startPotvrdenyMs: T,
        stopOdoslanyMs: stopS === null ? null : T + stopS * 1000,
        ...(odhad ? { koniecOdhadnuty: true as const } : {}),
      },
    });
    expect(videoSediSObchodzkou(o, dlzka)).toBe(sedi);
  });
});

describe('capture fields from a hands-free record', () => {
  it('places hits, counts those outside, keeps interior and fills the rest', () => {
    const o = obchodzkaBezRuk({
      polozky: [
        { kod: 'a', checkpointCode: 'C-a' },
        { kod: 'b', checkpointCode: 'C-b' },
        { kod: 'b2', checkpointCode: 'C-b' },
        { kod: 'i', checkpointCode: 'C-i' },
        { kod: 'z', checkpointCode: 'C-z' },
        { kod: 'e', checkpointCode: 'C-e' },
      ],
      casy: { startPotvrdenyMs: T, stopOdoslanyMs: T + 600_000 },
      potvrdenia: [
        hit('a', T + 150_123.4),
        hit('b', T),
        hit('i', T - 60_000, true),
        hit('z', T + 700_000),
        hit('e', T - 500),
      ],
      preskocene: ['b2'],
    });
    // The first frame is at T + 2 s, so a lies at 150.1234 - 2 = 148.123 s after rounding, within
    // left_wing. The three hits outside are i, z and e; i is counted although it keeps the
    // interior sector.
    const pole = zaznamZObchodzky(o, { trvanieS: 598, spany: SPANY });
    expect(pole).toEqual({
      checkpointHits: [
        { code: 'C-a', t: 148.123, sector: 'left_wing', polozka: 'a' },
        // its checkpoint also needs the skipped b2; 2 s early still lies inside
        { code: null, t: 0, sector: 'nose', polozka: 'b' },
        { code: 'C-i', t: 0, sector: 'interior', polozka: 'i' },
        { code: 'C-z', t: 698, sector: null, polozka: 'z' },
        // 2.5 s before the first frame: outside, at 0 s, no sector
        { code: 'C-e', t: 0, sector: null, polozka: 'e' },
      ],
      preskoceneHits: [{ polozka: 'b2' }],
      checklistId: 'cl1',
      zaciatok: new Date(T + 2000),
      koniec: new Date(T + 600_000),
      vyhrady: [{ kod: 'potvrdeniaMimoVidea', n: 3 }],
    });
  });

  it('leaves out empty lists and the free-mode checklist; without spans or length no sector and the stop as end', () => {
    const prazdna = zaznamZObchodzky(obchodzkaBezRuk({ checklistId: '' }), {
      trvanieS: 0,
      spany: [],
    });
    // With neither a stop nor a length, the end falls back to the confirmed start.
    expect(prazdna).toEqual({ zaciatok: new Date(1000), koniec: new Date(1000) });
    const o = obchodzkaBezRuk({
      casy: { startPotvrdenyMs: T, stopOdoslanyMs: T + 90_000 },
      potvrdenia: [hit('a', T + 5000)],
    });
    // A length of 0 is not used to count back from the stop: the start stays at T, the hit lies 5
    // s after it, and the end is the stop itself.
    expect(zaznamZObchodzky(o, { trvanieS: 0, spany: [] })).toMatchObject({
      checkpointHits: [{ code: null, t: 5, sector: null, polozka: 'a' }],
      zaciatok: new Date(T),
      koniec: new Date(T + 90_000),
    });
  });

  it('sends the first 400 of 401 hits', () => {
    // The hits are 100 ms apart, so even the last, at 40 s, is inside the 100 s video. The cut
    // comes from the count alone and drops k400.
    const kody = Array.from({ length: 401 }, (_, i) => `k${i}`);
    const o = obchodzkaBezRuk({
      casy: { startPotvrdenyMs: T },
      potvrdenia: kody.map((k, i) => hit(k, T + i * 100)),
    });
    const hity = zaznamZObchodzky(o, { trvanieS: 100, spany: SPANY }).checkpointHits ?? [];
    expect(hity).toHaveLength(400);
    expect(hity[399].polozka).toBe('k399');
  });
});
