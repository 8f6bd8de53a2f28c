/*
 * Runs the real gallery code over fakes of the picker and the media library. Before each test both
 * fakes are reset and the picker is given one video to return; a test then sets the platform,
 * opens the gallery and compares the answer, the permission requests and the picker options. The
 * rewriting of the time's offset is also tested alone.
 */
import { Platform } from 'react-native';

import {
  pouzivatelUdeli,
  resetMediaLibrary,
  ziadostiOPovolenie,
} from '../../test/fakes/baliky/expoMediaLibrary';
import {
  moznostiVyberu,
  pouzivatelVyberie,
  resetImagePicker,
} from '../../test/fakes/baliky/imagePicker';
import type * as Galeria from './galeria';

jest.mock('expo-media-library/legacy', () => require('../../test/fakes/baliky/expoMediaLibrary'));
jest.mock('react-native-image-picker', () => require('../../test/fakes/baliky/imagePicker'));

// setup.ts swaps this seam for its fake; here the real one runs over the packages' stand-ins
const { otvorGaleriuPreVideo, casovaZGalerie } = jest.requireActual<typeof Galeria>('./galeria');

/**
 * The milliseconds are not zero, so a time cut to whole seconds would fail the comparison.
 */
const NATOCENE = new Date('2026-07-14T06:05:04.321Z');
const VIDEO = { uri: 'file:///tmp/GX010042.MP4', fileName: 'GX010042.MP4', natocene: NATOCENE };

beforeEach(() => {
  resetMediaLibrary();
  resetImagePicker();
  pouzivatelVyberie(VIDEO);
});

describe('the picked video and its time', () => {
  it.each<[string, 'ios' | 'android', { writeOnly: boolean }[]]>([
    ['iOS, library access granted', 'ios', [{ writeOnly: false }]],
    ['Android, which asks for nothing', 'android', []],
  ])('%s: the video comes with the time it was filmed', async (_n, os, ziadosti) => {
    jest.replaceProperty(Platform, 'OS', os);
    const o = await otvorGaleriuPreVideo();
    expect(o.polozka?.uri).toBe(VIDEO.uri);
    // Compared as an instant, because the same moment can be written with different offsets; the
    // pattern on the next line then requires the colon in the offset.
    expect(new Date(o.polozka!.casova!).getTime()).toBe(NATOCENE.getTime());
    expect(o.polozka!.casova).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(ziadostiOPovolenie()).toEqual(ziadosti);
    expect(moznostiVyberu()).toEqual([
      {
        mediaType: 'video',
        selectionLimit: 1,
        presentationStyle: 'fullScreen',
        assetRepresentationMode: 'current',
        includeExtra: true,
      },
    ]);
  });

  it('iOS, library access refused: the video still comes, without a time', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The outcome of the permission request is not looked at, so the picker opens all the same,
    // and the absent time becomes null.
    pouzivatelUdeli(false);
    const o = await otvorGaleriuPreVideo();
    expect(o.polozka).toEqual({ uri: VIDEO.uri, nazov: VIDEO.fileName, casova: null });
    expect(o.zrusene).toBe(false);
  });

  // Only a sign and four digits at the end gain a colon: "+0200" becomes "+02:00", while "Z" does
  // not match and stays. An empty or undefined time gives null.
  it.each([
    ['2026-07-14T08:05:04.321+0200', '2026-07-14T08:05:04.321+02:00'],
    ['2026-01-02T03:04:05.000-0530', '2026-01-02T03:04:05.000-05:30'],
    ['2026-01-02T03:04:05Z', '2026-01-02T03:04:05Z'],
    ['', null],
    [undefined, null],
  ])("the picker's time %p reads as %p", (t, ocakavany) => {
    expect(casovaZGalerie(t)).toBe(ocakavany);
  });
});
