/*
 * Checks which native module drzDisplej reaches on each platform, and that a missing or failing
 * iOS module does not make it reject. The fakes record their calls, so both are reset before each
 * test.
 */
import { Platform } from 'react-native';

import { nastavDisplej, resetDisplej, volaniaDispleja } from '../../../test/fakes/native/displej';
import { resetObrazovky, volaniaObrazovky } from '../../../test/fakes/native/obrazovka';
import { drzDisplej } from './drzDisplej';

beforeEach(() => {
  resetDisplej();
  resetObrazovky();
});

describe('drzDisplej', () => {
  it('on iOS calls the display module both ways', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await drzDisplej(true);
    await drzDisplej(false);
    expect(volaniaDispleja()).toEqual([true, false]);
  });

  it.each([[{ pritomny: false }], [{ chyba: new Error('modul') }]])(
    'on iOS survives a display module %p',
    async (nastavenie) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      nastavDisplej(nastavenie);
      // The display call is not awaited and its failures are swallowed, so the promise still
      // resolves.
      await expect(drzDisplej(true)).resolves.toBeUndefined();
    },
  );

  it('on Android holds the screen through its own module only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await drzDisplej(true);
    // The display module is asked only on iOS, hence the empty list.
    expect(volaniaDispleja()).toEqual([]);
    expect(volaniaObrazovky()).toEqual([{ op: 'drzZapnutu', args: [true] }]);
  });
});
