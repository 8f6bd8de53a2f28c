/*
 * Checks that the real skopiruj passes on the clipboard's own answer and turns a rejection into
 * false. Both cases replace setStringAsync with a spy that is restored after each test.
 */
import * as Clipboard from 'expo-clipboard';

import type * as Seam from './schranka';

// The seam itself, not the fake the tests use everywhere else.
const { skopiruj } = jest.requireActual<typeof Seam>('./schranka');

afterEach(() => jest.restoreAllMocks());

describe('the clipboard', () => {
  it('puts the text on the clipboard and reports the platform answer', async () => {
    const nastav = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(skopiruj('podpora@corvestan.sk')).resolves.toBe(true);
    expect(nastav).toHaveBeenCalledWith('podpora@corvestan.sk');
  });

  it('a failing platform answers false and logs no text', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(skopiruj('tajne')).resolves.toBe(false);
    // Only the error's name is logged; its message, "denied", and the text to copy stay out.
    expect(warn).toHaveBeenCalledWith('[schranka] Text sa nepodarilo skopírovať: ', 'Error');
  });
});
