/*
 * Checks the pure rules of the capture module through one table, where each row holds a name, a
 * function that computes a value and the value expected. The rows run from the clock through the
 * camera state, error messages, video format and discarding to the platform codec. No row depends
 * on another or on the real time, because every moment is passed in as an argument. A new case
 * needs only a new row, as the single test body at the end serves them all.
 */
import {
  casObhliadky,
  describeVideoFormat,
  hlaskaChybyKamery,
  isBelowRequested,
  kodekPlatformy,
  PLATFORM_VIDEO_CODEC,
  stavKamery,
  zahodenieIdeCezKameru,
} from './capture';

/**
 * A fixed moment in milliseconds from which the rows count forwards and backwards. A start at T -
 * 1234 must give 1.234, which shows that the clock returns seconds with their fraction, while a
 * start at T + 1000 lies in the future and must give 0 instead of -1. A frozen second replaces the
 * calculation: 42.7 stays 42.7 even with the present 99 seconds further on, but -3 becomes 0.
 */
const T = 1_700_000_000_000;
/**
 * The healthy starting point for the camera rows. Each row spreads it first and then sets its own
 * fields, so an override such as kameraJe: false wins only because it comes later in the literal.
 * The default delay is tested on both sides of its limit: 1199 ms after the request is still
 * pripravujem, and 1200 ms is already nahrava, so the limit itself counts as recording.
 */
const kamera = { kameraJe: true, chyba: false, terazMs: T };

// Many rows fix which condition wins. An error or a missing camera gives nejde however long ago
// the request was, and an interruption drops the code from the message. An unknown size is
// described as 0 × 0, yet isBelowRequested must answer false for it, although 0 is less than 1920.
// The 4K switch raises the requested size for training only. Discarding goes through the camera
// only when it is present, recording, not interrupted and free of errors; each of the four
// refusing rows breaks one of these.
describe('capture rules', () => {
  it.each<[string, () => unknown, unknown]>([
    ['clock: no start time', () => casObhliadky(0, T, null), 0],
    ['clock: five seconds in, not confirmed', () => casObhliadky(T - 5000, T, null, false), 0],
    ['clock: five seconds in, confirmed', () => casObhliadky(T - 5000, T, null, true), 5],
    ['clock: confirmed unless told otherwise', () => casObhliadky(T - 1234, T, null), 1.234],
    ['clock: now a second before the start', () => casObhliadky(T + 1000, T, null), 0],
    ['clock: frozen, confirmed', () => casObhliadky(T - 5000, T + 99_000, 42.7, true), 42.7],
    ['clock: frozen, not confirmed', () => casObhliadky(T + 5000, T, 42.7, false), 42.7],
    ['clock: a negative frozen second', () => casObhliadky(T, T, -3, true), 0],
    [
      'camera: request 1.199 s ago, default delay',
      () => stavKamery({ ...kamera, poziadaneOdMs: T - 1199 }),
      'pripravujem',
    ],
    [
      'camera: request 1.2 s ago, default delay',
      () => stavKamery({ ...kamera, poziadaneOdMs: T - 1200 }),
      'nahrava',
    ],
    [
      'camera: delay 0 right at the request',
      () => stavKamery({ ...kamera, poziadaneOdMs: T, odkladMs: 0 }),
      'nahrava',
    ],
    [
      'camera: not yet requested',
      () => stavKamery({ ...kamera, poziadaneOdMs: null }),
      'pripravujem',
    ],
    [
      'camera: an error, long after the request',
      () => stavKamery({ ...kamera, chyba: true, poziadaneOdMs: T - 60_000, odkladMs: 0 }),
      'nejde',
    ],
    [
      'camera: no camera view',
      () => stavKamery({ ...kamera, kameraJe: false, poziadaneOdMs: T - 60_000 }),
      'nejde',
    ],
    [
      'error message: no code, not interrupted',
      () => hlaskaChybyKamery(null, false),
      { kluc: 'obhliadka.chybaKameryKodek' },
    ],
    [
      'error message: with a code',
      () => hlaskaChybyKamery('capture/encoder-error', false),
      { kluc: 'obhliadka.chybaKameryKodek', kod: 'capture/encoder-error' },
    ],
    [
      'error message: interrupted, whatever the code',
      () => hlaskaChybyKamery('capture/encoder-error', true),
      { kluc: 'obhliadka.chybaKameryPrerusene' },
    ],
    [
      'format: a size of fractions is rounded',
      () => describeVideoFormat({ width: 1920.4, height: 1080.3 }, 30, 'h264', 'inspection'),
      {
        width: 1920,
        height: 1080,
        fps: 30,
        codec: 'h264',
        requested: { width: 1920, height: 1080, fps: 30, codec: PLATFORM_VIDEO_CODEC },
        platform: 'ios',
      },
    ],
    [
      'format: no size is 0 × 0',
      () => describeVideoFormat({}, 24, 'h265', 'training'),
      expect.objectContaining({ width: 0, height: 0, fps: 24 }),
    ],
    [
      'format: a negative size is 0',
      () => describeVideoFormat({ width: -2, height: Number.NaN }, 30, 'h265', 'inspection'),
      expect.objectContaining({ width: 0, height: 0 }),
    ],
    [
      'format: the retry on h264 keeps the platform codec as asked on iOS',
      () =>
        describeVideoFormat({ width: 1920, height: 1080 }, 30, 'h264', 'inspection', {
          platforma: 'ios',
        }),
      expect.objectContaining({
        codec: 'h264',
        requested: expect.objectContaining({ codec: 'h265' }),
        platform: 'ios',
      }),
    ],
    [
      'format: Android asks for h264',
      () =>
        describeVideoFormat({ width: 1920, height: 1080 }, 30, 'h264', 'training', {
          platforma: 'android',
        }),
      expect.objectContaining({
        requested: expect.objectContaining({ codec: 'h264' }),
        platform: 'android',
      }),
    ],
    [
      'format: training footage under the 4K switch asks for 3840 × 2160',
      () =>
        describeVideoFormat({ width: 3840, height: 2160 }, 30, 'h265', 'training', {
          training4k: true,
        }).requested,
      { width: 3840, height: 2160, fps: 30, codec: PLATFORM_VIDEO_CODEC },
    ],
    [
      'format: an inspection under the 4K switch still asks for 1920 × 1080',
      () =>
        describeVideoFormat({ width: 1920, height: 1080 }, 30, 'h265', 'inspection', {
          training4k: true,
        }).requested,
      { width: 1920, height: 1080, fps: 30, codec: PLATFORM_VIDEO_CODEC },
    ],
    [
      'below requested: an unknown size is not',
      () => isBelowRequested(describeVideoFormat({}, 30, 'h265', 'inspection')),
      false,
    ],
    [
      'below requested: 1280 × 720',
      () =>
        isBelowRequested(
          describeVideoFormat({ width: 1280, height: 720 }, 30, 'h265', 'inspection'),
        ),
      true,
    ],
    [
      'below requested: the asked size is not',
      () =>
        isBelowRequested(
          describeVideoFormat({ width: 1920, height: 1080 }, 30, 'h265', 'inspection'),
        ),
      false,
    ],
    [
      'discard through the camera: recording, not interrupted, no error',
      () =>
        zahodenieIdeCezKameru({ kameraJe: true, nahrava: true, prerusene: false, chyba: false }),
      true,
    ],
    [
      'discard at once: interrupted',
      () => zahodenieIdeCezKameru({ kameraJe: true, nahrava: true, prerusene: true, chyba: false }),
      false,
    ],
    [
      'discard at once: a camera error shows',
      () => zahodenieIdeCezKameru({ kameraJe: true, nahrava: true, prerusene: false, chyba: true }),
      false,
    ],
    [
      'discard at once: not recording',
      () =>
        zahodenieIdeCezKameru({ kameraJe: true, nahrava: false, prerusene: false, chyba: false }),
      false,
    ],
    [
      'discard at once: no camera view',
      () =>
        zahodenieIdeCezKameru({ kameraJe: false, nahrava: true, prerusene: false, chyba: false }),
      false,
    ],
    ['platform codec: Android', () => kodekPlatformy('android'), 'h264'],
    ['platform codec: iOS', () => kodekPlatformy('ios'), 'h265'],
  ])('%s', (_nazov, vypocet, ocakavane) => {
    // The value is computed here, inside the test, so a function that throws fails its own row and
    // not the whole table. toEqual compares by content and ignores properties that are undefined,
    // so a message without a code passes whether kod is absent or undefined. Rows using
    // objectContaining check only the fields they list.
    expect(vypocet()).toEqual(ocakavane);
  });
});
