/*
 * Checks that drzObrazovkuZapnutu passes its flag to the native screen module on both phones, and
 * that a browser, a rejection, or a missing module or operation ends in a plain false. The cases
 * set the platform first, then program the fake module, then read the answer or the fake's
 * recorded calls.
 */
import { Platform } from 'react-native';

import {
  nastavObrazovku,
  resetObrazovky,
  volaniaObrazovky,
} from '../../../test/fakes/native/obrazovka';
import { drzObrazovkuZapnutu } from './drzObrazovkuZapnutu';

beforeEach(() => {
  resetObrazovky();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('keeping the screen awake', () => {
  it.each(['android', 'ios'])('asks the module on %s and answers what it says', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(drzObrazovkuZapnutu(true)).resolves.toBe(true);
    nastavObrazovku({ drzZapnutu: false });
    await expect(drzObrazovkuZapnutu(false)).resolves.toBe(false);
    expect(volaniaObrazovky()).toEqual([
      { op: 'drzZapnutu', args: [true] },
      { op: 'drzZapnutu', args: [false] },
    ]);
  });

  it.each([
    ['in the browser', 'web', {}],
    ['when the module rejects', 'android', { drzZapnutu: new Error('okno zavreté') }],
    ['without the module', 'android', { pritomny: false }],
    ['without the operation', 'android', { chybajuce: ['drzZapnutu' as const] }],
  ])('answers false %s', async (_, os, nastavenie) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The browser row leaves the fake working, so its false can come only from the platform check,
    // not from the module.
    nastavObrazovku(nastavenie);
    await expect(drzObrazovkuZapnutu(true)).resolves.toBe(false);
  });

  it('does not call the module in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await drzObrazovkuZapnutu(true);
    expect(volaniaObrazovky()).toEqual([]);
  });
});
