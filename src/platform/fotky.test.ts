/*
 * Runs the real save over a fake media library, then checks what was saved and which permissions
 * were asked for. Each test picks a platform and API level, saves one file from the temp folder
 * and reads the fake's records. Those records are shared, so they are reset before each test.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';

import {
  pouzivatelUdeli,
  resetMediaLibrary,
  ulozeneDoKniznice,
  ziadostiOPovolenie,
} from '../../test/fakes/baliky/expoMediaLibrary';
import { tempRoot } from '../../test/fakes/fileLayer';
import type * as Fotky from './fotky';

jest.mock('expo-media-library/legacy', () => require('../../test/fakes/baliky/expoMediaLibrary'));

// setup.ts swaps this seam for its fake; here the real one runs over the package's stand-in
const { ulozFotku } = jest.requireActual<typeof Fotky>('./fotky');

const ZABER = 'zaber 1.jpg';
/**
 * encodeURI turns the space in the name into %20, so a save that decoded the address would fail
 * the comparison.
 */
const adresa = () => `file://${encodeURI(join(tempRoot(), ZABER))}`;

function telefon(os: 'android' | 'ios', api = 0) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
}

beforeEach(() => {
  resetMediaLibrary();
  writeFileSync(join(tempRoot(), ZABER), 'jpeg');
});
afterEach(() => jest.restoreAllMocks());

describe('saving a frame to the photos', () => {
  // The limit is 33: level 32 still asks, 33 does not. iOS runs with 0, also below 33, so its
  // empty list shows that the level counts on Android alone.
  it.each<[string, 'android' | 'ios', number, { writeOnly: boolean }[]]>([
    ['Android 10', 'android', 29, [{ writeOnly: true }]],
    ['Android 12', 'android', 32, [{ writeOnly: true }]],
    ['Android 13', 'android', 33, []],
    ['Android 14', 'android', 34, []],
    ['iOS', 'ios', 0, []],
  ])('%s: saved, after asking for what the library needs there', async (_n, os, api, ziadosti) => {
    telefon(os, api);
    await ulozFotku(adresa());
    expect(ulozeneDoKniznice()).toEqual([adresa()]);
    expect(ziadostiOPovolenie()).toEqual(ziadosti);
  });

  it.each<[string, 'android' | 'ios', number]>([
    ['Android 12', 'android', 32],
    ['iOS', 'ios', 0],
  ])('%s: a refusal rejects, and nothing is saved', async (_n, os, api) => {
    telefon(os, api);
    pouzivatelUdeli(false);
    // On Android the permission check throws before the save is reached; on iOS nothing is asked
    // for, so the rejection comes from the save call itself.
    await expect(ulozFotku(adresa())).rejects.toThrow();
    expect(ulozeneDoKniznice()).toEqual([]);
  });
});
