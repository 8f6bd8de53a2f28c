/*
 * Pins the stepping rules to fixed numbers: direction from yaw, the relative 30° step, the hold
 * before a step and the absolute target, followed by the upload body and the error code. The
 * stepping functions keep nothing between calls; each returns the sign, lock or candidate that the
 * next call takes. That lets a row describe one moment of a turn by its inputs alone.
 */
import { Platform } from 'react-native';

import {
  absolutnyCiel,
  absolutnyCielovyIndex,
  aktualnaPlatformaYaw,
  gyroSmer,
  gyroStep,
  kodZDetailu,
  zostavYawTeloV2,
  zotrvacnyKrok,
  type GyroLock,
  type SmerOtacania,
} from './gyroKrok';
import { jumpToSector, newSectorTimeline } from './sektory';

describe('turning direction', () => {
  // The sign changes only once the total yaw reaches 15° on either side of zero; in between, the
  // previous sign stays, so -14.9 after 1 is still 1. A yaw that is not a number also keeps it.
  it.each<[number, SmerOtacania, SmerOtacania]>([
    [15, 0, 1],
    [-15, 0, -1],
    [14.9, 0, 0],
    [14.9, -1, -1],
    [-14.9, 1, 1],
    [200, -1, 1],
    [-400, 1, -1],
    [Number.NaN, 1, 1],
  ])('yaw %p after sign %p gives %p', (yaw, predosly, smer) => {
    expect(gyroSmer(yaw, predosly)).toBe(smer);
  });
});

describe('relative step', () => {
  // A step moves the anchor by exactly 30°, not to the current yaw, and a call gives one step at
  // most. A turn to 65° is thus worked off as anchors 30 and 60, with 5° left over. When the sign
  // flips, the distance is measured the new way: from 60 to -20 is 80°, and the anchor goes back
  // to 30.
  it.each<[string, number, GyroLock, boolean, GyroLock]>([
    ['unknown direction below 15°', 14, { anchor: 0, smer: 0 }, false, { anchor: 0, smer: 0 }],
    ['short of 30°', 29.9, { anchor: 0, smer: 1 }, false, { anchor: 0, smer: 1 }],
    ['at 30°', 30, { anchor: 0, smer: 1 }, true, { anchor: 30, smer: 1 }],
    ['a fast turn to 65°', 65, { anchor: 0, smer: 1 }, true, { anchor: 30, smer: 1 }],
    ['the same turn on the next call', 65, { anchor: 30, smer: 1 }, true, { anchor: 60, smer: 1 }],
    ['once the turn is worked off', 65, { anchor: 60, smer: 1 }, false, { anchor: 60, smer: 1 }],
    ['turning the other way', -31, { anchor: 0, smer: -1 }, true, { anchor: -30, smer: -1 }],
    ['a direction learnt now', 40, { anchor: 5, smer: 0 }, true, { anchor: 35, smer: 1 }],
    ['the sign flipping side', -20, { anchor: 60, smer: 1 }, true, { anchor: 30, smer: -1 }],
    ['a yaw that is no number', Number.NaN, { anchor: 0, smer: 1 }, false, { anchor: 0, smer: 1 }],
  ])('%s (yaw %p)', (_pripad, yaw, lock, krok, dalsi) => {
    expect(gyroStep(yaw, lock)).toEqual({ krok, lock: dalsi });
  });

  it('hands the lock back untouched while the direction is unknown', () => {
    const lock: GyroLock = { anchor: 3, smer: 0 };
    expect(gyroStep(10, lock).lock).toBe(lock);
  });

  it('never steps with an unknown direction while the yaw stays below 15°', () => {
    for (let yaw = -14.9; yaw < 15; yaw += 0.7) {
      // The far anchor puts most of these yaws over 30° away, so only the unknown direction
      // prevents a step.
      expect(gyroStep(yaw, { anchor: -40, smer: 0 }).krok).toBe(false);
    }
  });
});

describe('hold rule', () => {
  it('steps once a target has been held 2.5 s, not before', () => {
    const prvy = zotrvacnyKrok(null, 'left_wing', 10.0);
    expect(prvy).toEqual({ krok: false, kandidat: { ciel: 'left_wing', od: 10.0 } });
    const skoro = zotrvacnyKrok(prvy.kandidat, 'left_wing', 12.4);
    expect(skoro.krok).toBe(false);
    // The candidate must keep the time of its first sighting; renewing it on each poll would mean
    // the hold never finishes.
    expect(skoro.kandidat).toBe(prvy.kandidat);
    expect(zotrvacnyKrok(skoro.kandidat, 'left_wing', 12.5)).toEqual({
      krok: true,
      kandidat: null,
    });
  });

  it('restarts the hold for another target and drops it without one', () => {
    const prvy = zotrvacnyKrok(null, 'forward_left', 10);
    const iny = zotrvacnyKrok(prvy.kandidat, 'left_engine', 11);
    // Switching target at 11 discards the second already held, so the step is due at 13.5 and not
    // at 12.5.
    expect(iny).toEqual({ krok: false, kandidat: { ciel: 'left_engine', od: 11 } });
    expect(zotrvacnyKrok(iny.kandidat, 'left_engine', 13.4).krok).toBe(false);
    expect(zotrvacnyKrok(iny.kandidat, 'left_engine', 13.5).krok).toBe(true);
    expect(zotrvacnyKrok(iny.kandidat, null, 20)).toEqual({ krok: false, kandidat: null });
  });

  // These clock pairs are exactly 2.5 s apart, but their float difference falls just short.
  it.each([
    [1.6, 4.1],
    [3.6, 6.1],
    [13.9, 16.4],
  ])('counts a hold from %p s to %p s as the full 2.5 s', (od, teraz) => {
    // Proves that the pair really falls short in floating point, so a bare comparison with 2.5
    // would miss the step. The last check limits any tolerance to under a millisecond.
    expect(teraz - od).toBeLessThan(2.5);
    expect(zotrvacnyKrok({ ciel: 'krok', od }, 'krok', teraz).krok).toBe(true);
    expect(zotrvacnyKrok({ ciel: 'krok', od }, 'krok', teraz - 0.001).krok).toBe(false);
  });

  it('takes another hold time when one is given', () => {
    expect(zotrvacnyKrok({ ciel: 'krok', od: 0 }, 'krok', 0.9, 1).krok).toBe(false);
    expect(zotrvacnyKrok({ ciel: 'krok', od: 0 }, 'krok', 1, 1).krok).toBe(true);
  });
});

describe('absolute stepping', () => {
  // The index is the number of whole 30° in the yaw, ignoring its sign and capped at 11: 95 gives
  // 3, while 400 would give 13 and becomes 11. A yaw that is not a number targets the start.
  it.each([
    [-95, 3],
    [95, 3],
    [400, 11],
    [-360, 11],
    [29.9, 0],
    [30, 1],
    [0, 0],
    [Number.NaN, 0],
  ])('a yaw of %p° targets index %p', (yaw, index) => {
    expect(absolutnyCielovyIndex(yaw)).toBe(index);
  });

  // The index is looked up in the sequence for the walking direction, so index 3 is the left wing
  // one way and the right wing the other. A target that is not ahead of the current sector gives
  // null, so turning back never undoes progress.
  it.each([
    ['ccw', 95, 'nose', 'left_wing'],
    ['cw', -95, 'nose', 'right_wing'],
    ['ccw', 95, 'left_wing', null],
    ['ccw', 40, 'left_engine', null],
    ['ccw', 10, 'nose', null],
    ['cw', 720, 'right_wing', 'nose_final'],
  ] as const)('walking %s at %p° from %s heads for %p', (smer, yaw, odkial, ciel) => {
    const tl =
      odkial === 'nose' ? newSectorTimeline() : jumpToSector(newSectorTimeline(), odkial, 1);
    expect(absolutnyCiel(yaw, tl, smer)).toBe(ciel);
  });
});

describe('yaw upload body', () => {
  it('carries version 2 and the platform also without samples', () => {
    const telo = zostavYawTeloV2([], false, 'android');
    // Comparing the serialised text fixes the key order as well as the values.
    expect(JSON.stringify(telo)).toBe(
      '{"verzia":2,"platforma":"android","gyroskop":false,"vzorky":[]}',
    );
  });

  it('passes the samples through as recorded', () => {
    const vzorky = [
      { t: 0.5, deg: 1.25 },
      { t: 1, deg: -370.5 },
    ];
    const telo = zostavYawTeloV2(vzorky, true, 'ios');
    expect(Object.keys(telo)).toEqual(['verzia', 'platforma', 'gyroskop', 'vzorky']);
    // The body holds the caller's own array, so nothing is rounded and -370.5 is not wrapped into
    // one turn.
    expect(telo.vzorky).toBe(vzorky);
    expect(telo.gyroskop).toBe(true);
  });

  // Every name in the table other than 'android' is reported as 'ios'.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
    ['windows', 'ios'],
  ])('names platform %p as %p', (os, platforma) => {
    expect(aktualnaPlatformaYaw(os)).toBe(platforma);
  });

  it("defaults to the phone's own platform", () => {
    // The expectation is derived from Platform.OS, so it holds whichever platform the test run
    // reports.
    expect(zostavYawTeloV2([], true).platforma).toBe(Platform.OS === 'android' ? 'android' : 'ios');
  });
});

describe('error detail code', () => {
  // Only an object with a text `kod` yields a code; a numeric one, an array wrapping such an
  // object and a bare string all give null.
  it.each([
    [{ kod: 'pokrytie_chyba', sprava: 'x' }, 'pokrytie_chyba'],
    [{ kod: 7 }, null],
    [[{ kod: 'a' }], null],
    ['pokrytie_chyba', null],
    [null, null],
    [undefined, null],
  ])('of %p is %p', (detail, kod) => {
    expect(kodZDetailu(detail)).toBe(kod);
  });
});
