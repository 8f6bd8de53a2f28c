/*
 * Checks the keyboard height at three levels: the overlap computed from one frame, the stored
 * height carried through a list of events, and the hook that joins both to the keyboard's events.
 * The two plain functions take the platform as an argument, so iOS and Android rows run side by
 * side; the hook is driven through the keyboard helpers.
 */
import { renderHook } from '@testing-library/react-native';

import { skryKlavesnicu, ukazKlavesnicu, zmenRamecKlavesnice } from '../../test/klavesnica';
import {
  dalsiaVyskaKlavesnice,
  useVyskaKlavesnice,
  viditelnyPrekryvKlavesnice,
  type UdalostKlavesnice,
} from './useVyskaKlavesnice';

// The last hook test ends with the keyboard shown; hiding it here keeps that from reaching another
// test.
afterEach(() => skryKlavesnicu());

describe('viditelnyPrekryvKlavesnice', () => {
  it.each([
    ['no frame', undefined, 'ios', 0],
    ['iOS, docked', { height: 300, screenY: 544 }, 'ios', 300],
    ['iOS, partly below the window', { height: 300, screenY: 744 }, 'ios', 100],
    ['iOS, floating above the bottom', { height: 300, screenY: 400 }, 'ios', 300],
    ['iOS, wholly off-screen', { height: 300, screenY: 900 }, 'ios', 0],
    ['iOS, without a top edge', { height: 280 }, 'ios', 280],
    ['Android takes the height', { height: 300, screenY: 744 }, 'android', 300],
  ] as const)('%s: %j covers %s', (_n, ramec, platforma, prekryv) => {
    // The window is 844 high. A top edge at 744 leaves 844 - 744 = 100 inside, one at 900 gives
    // -56 and is raised to 0, and one at 400 leaves 444, which the keyboard's own height of 300
    // caps.
    expect(viditelnyPrekryvKlavesnice(ramec, 844, platforma)).toBe(prekryv);
  });
});

describe('dalsiaVyskaKlavesnice', () => {
  it.each<[string, string, [UdalostKlavesnice, number][], number]>([
    [
      'iOS grows with a suggestion bar',
      'ios',
      [
        ['ukaz', 291],
        ['zmena', 336],
      ],
      336,
    ],
    [
      'iOS keeps the larger value while it shrinks',
      'ios',
      [
        ['ukaz', 336],
        ['zmena', 291],
      ],
      336,
    ],
    [
      'iOS ignores a zero frame change',
      'ios',
      [
        ['ukaz', 291],
        ['zmena', 0],
      ],
      291,
    ],
    [
      'iOS: a second show keeps the larger',
      'ios',
      [
        ['ukaz', 336],
        ['ukaz', 291],
      ],
      336,
    ],
    [
      'hiding returns to 0',
      'ios',
      [
        ['ukaz', 336],
        ['skry', 0],
      ],
      0,
    ],
    [
      'Android takes each show as it comes',
      'android',
      [
        ['ukaz', 336],
        ['ukaz', 291],
      ],
      291,
    ],
    [
      'Android hides to 0',
      'android',
      [
        ['ukaz', 336],
        ['skry', 0],
      ],
      0,
    ],
  ])('%s', (_n, platforma, udalosti, vysledok) => {
    // Starts from 0, as the hook does, and hands each event the height the one before it left:
    // 'ukaz' 336 and then 'zmena' 291 gives max(336, 291) = 336.
    expect(udalosti.reduce((v, [u, p]) => dalsiaVyskaKlavesnice(v, u, p, platforma), 0)).toBe(
      vysledok,
    );
  });
});

describe('useVyskaKlavesnice', () => {
  it('follows the keyboard on iOS: opens, grows, keeps the larger while open, closes', () => {
    const { result, unmount } = renderHook(() => useVyskaKlavesnice());
    expect(result.current).toBe(0);
    ukazKlavesnicu({ height: 291 });
    expect(result.current).toBe(291);
    zmenRamecKlavesnice({ height: 336 });
    expect(result.current).toBe(336);
    zmenRamecKlavesnice({ height: 291 });
    expect(result.current).toBe(336);
    skryKlavesnicu();
    expect(result.current).toBe(0);
    unmount();
  });

  it('hears nothing once removed', () => {
    const { result, unmount } = renderHook(() => useVyskaKlavesnice());
    unmount();
    ukazKlavesnicu({ height: 291 });
    expect(result.current).toBe(0);
  });
});
