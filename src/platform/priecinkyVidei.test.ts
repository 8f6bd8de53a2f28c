/*
 * Exercises the search for video files on its two Android paths and on iOS, with the file system
 * and media library packages mocked. Platform.OS and Platform.Version choose the path: from 33 on
 * the media library is paged and each match is sized through stat, below that the folders are read
 * directly. Every test starts as Android 34 with the permission granted and a 4096-byte file, and
 * changes just what it needs.
 */
import { Platform } from 'react-native';
import { readDir, stat } from '@dr.pogodin/react-native-fs';
import { getAssetsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import type * as PriecinkyVidei from './priecinkyVidei';

// With these paths the searched folders are Download, DCIM, DCIM/Camera and Movies under
// /storage/emulated/0.
jest.mock('@dr.pogodin/react-native-fs', () => ({
  DownloadDirectoryPath: '/storage/emulated/0/Download',
  ExternalStorageDirectoryPath: '/storage/emulated/0',
  readDir: jest.fn(),
  stat: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
}));

// setup.ts swaps this seam for its fake; here the real one runs over the packages' boundary
const { suboryVPriecinkochVidei } = jest.requireActual<typeof PriecinkyVidei>('./priecinkyVidei');

const povolenie = jest.mocked(requestPermissionsAsync);
const videa = jest.mocked(getAssetsAsync);
const velkost = jest.mocked(stat);
const citajPriecinok = jest.mocked(readDir);

const video = (uri: string, modificationTime = 1_700_000_000_000) =>
  ({
    id: uri,
    filename: uri.split('/').pop()!,
    uri,
    mediaType: 'video',
    modificationTime,
  }) as never;
const strana = (assets: never[], hasNextPage = false, endCursor = 'x') =>
  ({ assets, hasNextPage, endCursor, totalCount: 0 }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  // Set again before each test because the refused case below replaces it with a lasting answer,
  // not a one-time one.
  povolenie.mockResolvedValue({ granted: true } as never);
  velkost.mockResolvedValue({ size: 4096 } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('Android 13 and later: the media library', () => {
  it('asks for videos only, and lists the videos of the known folders with their size', async () => {
    // Each entry takes a different branch: the first is kept; the second sits in WhatsApp/Media,
    // which is not a searched folder; the third is kept with %20 decoded in its path but not in
    // its name, and its modification time of 0 becomes null.
    videa.mockResolvedValueOnce(
      strana([
        video('file:///storage/emulated/0/DCIM/GX010042.MP4'),
        video('file:///storage/emulated/0/WhatsApp/Media/vid.mp4'),
        video('file:///storage/emulated/0/Download/GX010043%20kopia.MP4', 0),
      ]),
    );
    expect(await suboryVPriecinkochVidei()).toEqual([
      {
        cesta: '/storage/emulated/0/DCIM/GX010042.MP4',
        nazov: 'GX010042.MP4',
        bajtov: 4096,
        zmenenyMs: 1_700_000_000_000,
      },
      {
        cesta: '/storage/emulated/0/Download/GX010043 kopia.MP4',
        nazov: 'GX010043%20kopia.MP4',
        bajtov: 4096,
        zmenenyMs: null,
      },
    ]);
    // The skipped video is never sized, since the folder check comes before stat.
    expect(velkost.mock.calls).toEqual([
      ['/storage/emulated/0/DCIM/GX010042.MP4'],
      ['/storage/emulated/0/Download/GX010043 kopia.MP4'],
    ]);
    expect(povolenie).toHaveBeenCalledWith(false, ['video']);
    expect(videa).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'video' }));
    expect(citajPriecinok).not.toHaveBeenCalled();
  });

  it('pages on from where the last page ended, and stops at the last', async () => {
    videa
      .mockResolvedValueOnce(strana([video('file:///storage/emulated/0/Movies/a.mp4')], true, 'k1'))
      .mockResolvedValueOnce(strana([video('file:///storage/emulated/0/Movies/b.mp4')]));
    const subory = await suboryVPriecinkochVidei();
    expect(subory.map((s) => s.nazov)).toEqual(['a.mp4', 'b.mp4']);
    // The first request has no cursor and the second carries the first page's endCursor;
    // hasNextPage false then ends the loop, which could otherwise ask for up to 1000 / 200 = 5
    // pages.
    expect(videa.mock.calls.map((c) => c[0]?.after)).toEqual([undefined, 'k1']);
  });

  // A rejected permission request is caught and counts as not granted, so the result is an empty
  // list rather than an error.
  it.each([
    ['refused', () => povolenie.mockResolvedValue({ granted: false } as never)],
    ['not answerable', () => povolenie.mockRejectedValue(new Error('no activity'))],
  ])('with the permission %s nothing is listed and nothing read', async (_n, nastav) => {
    nastav();
    expect(await suboryVPriecinkochVidei()).toEqual([]);
    expect(videa).not.toHaveBeenCalled();
  });

  it('a video whose file cannot be read is left out', async () => {
    videa.mockResolvedValueOnce(strana([video('file:///storage/emulated/0/DCIM/Camera/z.mp4')]));
    velkost.mockRejectedValueOnce(new Error('EACCES'));
    expect(await suboryVPriecinkochVidei()).toEqual([]);
  });
});

describe('elsewhere', () => {
  it('Android before 13 reads the folders themselves', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    // Only Movies holds a file here, so the other three folders add nothing; size and mtime come
    // straight from the directory entry, with no stat.
    citajPriecinok.mockImplementation(async (p) =>
      p.endsWith('/Movies')
        ? ([
            { path: `${p}/c.mp4`, name: 'c.mp4', size: 5, isFile: () => true, mtime: new Date(9) },
          ] as never)
        : [],
    );
    expect(await suboryVPriecinkochVidei()).toEqual([
      { cesta: '/storage/emulated/0/Movies/c.mp4', nazov: 'c.mp4', bajtov: 5, zmenenyMs: 9 },
    ]);
    // before 13 there is no video-only permission: the storage one is asked
    expect(povolenie).toHaveBeenCalledWith(false);
  });

  it('iOS has no such folders', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await suboryVPriecinkochVidei()).toEqual([]);
    expect(videa).not.toHaveBeenCalled();
  });
});
