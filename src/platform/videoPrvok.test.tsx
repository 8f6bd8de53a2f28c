/*
 * Compares how the video element feeds addresses to its player in a browser and on a phone. A fake
 * expo-video keeps one record per created player: the source it was created with, the sources
 * replaced into it later and the number of plays. Each test sets `Platform.OS`, renders one
 * address, rerenders with another and reads those records, which are emptied before every test.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type * as Seam from './videoPrvok';

// The package throws on import under jest: a player that records what it was given.
const mockVytvorene: { zdroj: unknown; nahradene: unknown[]; hra: number }[] = [];
// like the package, one player per source for as long as the source stays the same
const mockHraci = new Map<string, object>();
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoView: () => <View />,
    useVideoPlayer: (zdroj: unknown, nastav: (p: object) => void) => {
      // The element builds a new source object on every render, so players are matched by content,
      // not identity. On a phone the source is null, and every render finds the same player under
      // the key "null".
      const klic = JSON.stringify(zdroj);
      const byvaly = mockHraci.get(klic);
      if (byvaly) return byvaly;
      const zapis = { zdroj, nahradene: [] as unknown[], hra: 0 };
      mockVytvorene.push(zapis);
      const player = {
        addListener: () => ({ remove: () => undefined }),
        replaceAsync: async (z: unknown) => void zapis.nahradene.push(z),
        play: () => void (zapis.hra += 1),
        pause: () => undefined,
      };
      nastav(player);
      mockHraci.set(klic, player);
      return player;
    },
  };
});

// The seam itself, not the stand-in the screens use.
const { VideoPrvok } = jest.requireActual<typeof Seam>('./videoPrvok');

const prvok = (uri: string) => (
  <VideoPrvok
    uri={uri}
    pozastavene={false}
    rychlost={1}
    onNacitane={() => undefined}
    onPripravene={() => undefined}
    onPriebeh={() => undefined}
    onKoniec={() => undefined}
    onChyba={() => undefined}
  />
);

beforeEach(() => {
  mockVytvorene.length = 0;
  mockHraci.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the video element', () => {
  it('in a browser loads each address once: drawn with it, never replaced into the player', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(prvok('http://127.0.0.1/a.mp4'));
    rerender(prvok('http://127.0.0.1/b.mp4'));
    // A new address creates a second player, and the play effect runs again for it: one play each.
    expect(mockVytvorene.map((p) => [p.zdroj, p.nahradene, p.hra])).toEqual([
      [{ uri: 'http://127.0.0.1/a.mp4' }, [], 1],
      [{ uri: 'http://127.0.0.1/b.mp4' }, [], 1],
    ]);
  });

  it('on a phone subscribes first and then hands each address to the one player', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = render(prvok('file:///a.mp4'));
    rerender(prvok('file:///b.mp4'));
    // The play effect depends on the player and the pause flag, not on the address, so the second
    // address is replaced in without another play() and `hra` stays 1.
    expect(mockVytvorene).toEqual([
      { zdroj: null, nahradene: [{ uri: 'file:///a.mp4' }, { uri: 'file:///b.mp4' }], hra: 1 },
    ]);
  });
});
