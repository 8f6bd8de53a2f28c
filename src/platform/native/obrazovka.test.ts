/*
 * Runs the keep-awake and mail wrappers against mocked expo packages and checks the exact calls
 * that reach them. The platform goes in as a string to obrazovkaPre and displejPre, so one run
 * covers Android, iOS and web without touching Platform. The package mocks are shared by the whole
 * suite, and their recorded calls are cleared before each test.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { startActivityAsync } from 'expo-intent-launcher';

import type * as ObrazovkaModul from './obrazovka';
import type * as DisplejModul from './displej';

// setup.ts swaps these bindings for their fakes; here the real ones run over the packages' boundary
const { obrazovkaPre, ZNACKA_OBRAZOVKY } = jest.requireActual<typeof ObrazovkaModul>('./obrazovka');
const { displejPre, ZNACKA_DISPLEJA } = jest.requireActual<typeof DisplejModul>('./displej');

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })),
}));

const drz = jest.mocked(activateKeepAwakeAsync);
const pusti = jest.mocked(deactivateKeepAwake);
const spusti = jest.mocked(startActivityAsync);

// Clearing drops recorded calls but keeps the implementations, queued one-time rejections
// included, so a test that queues one must also use it up.
beforeEach(() => jest.clearAllMocks());

describe('keeping the screen awake', () => {
  it.each(['android', 'ios'])('on %s holds and releases its own hold', async (os) => {
    const m = obrazovkaPre(os)!;
    await expect(m.drzZapnutu!(true)).resolves.toBe(true);
    await expect(m.drzZapnutu!(false)).resolves.toBe(true);
    // Comparing the whole call list also fails on a second call or a missing tag.
    expect(drz.mock.calls).toEqual([[ZNACKA_OBRAZOVKY]]);
    expect(pusti.mock.calls).toEqual([[ZNACKA_OBRAZOVKY]]);
  });

  it('a refused hold is a rejection, not a success', async () => {
    drz.mockRejectedValueOnce(new Error('no activity'));
    await expect(obrazovkaPre('android')!.drzZapnutu!(true)).rejects.toThrow('no activity');
  });

  it('the iOS import keeps a hold of its own, apart from the recording screen', async () => {
    const d = displejPre('ios')!;
    await d.drzDisplej!(true);
    await d.drzDisplej!(false);
    // With equal tags, releasing one hold would release the other too.
    expect(ZNACKA_DISPLEJA).not.toBe(ZNACKA_OBRAZOVKY);
    expect(drz.mock.calls).toEqual([[ZNACKA_DISPLEJA]]);
    expect(pusti.mock.calls).toEqual([[ZNACKA_DISPLEJA]]);
  });

  it.each([
    ['the browser has neither', 'web', false, false],
    ['Android holds through the screen module only', 'android', true, false],
  ])('%s', (_n, os, obrazovka, displej) => {
    // A null module is how a caller learns that the platform has nothing to offer.
    expect(obrazovkaPre(os) !== null).toBe(obrazovka);
    expect(displejPre(os) !== null).toBe(displej);
  });
});

describe('the mail app', () => {
  it('Android starts the mail app in a task of its own', async () => {
    await obrazovkaPre('android')!.otvorPostu!();
    // The values are written out instead of read from INTENT_POSTY, so a changed constant fails
    // here.
    expect(spusti).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 0x10000000,
    });
  });

  it('no mail app on the phone is a rejection', async () => {
    spusti.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(obrazovkaPre('android')!.otvorPostu!()).rejects.toThrow('No Activity found');
  });

  it('iOS opens mail through its address, not this module', () => {
    // The method is absent on iOS, so callers must check for it before calling.
    expect(obrazovkaPre('ios')!.otvorPostu).toBeUndefined();
  });
});
