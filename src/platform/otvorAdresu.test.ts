/*
 * Runs the real address opener against a mocked Linking and checks that success and failure come
 * back as true or false rather than as an exception. The failing cases also silence console.warn
 * and read what was logged, since the log must not carry the address. The mocks are reset after
 * each test, so an answer queued in one cannot reach the next.
 */
import { Linking } from 'react-native';

import type * as Seam from './otvorAdresu';

// The seam itself, not the fake the tests use everywhere else.
const { otvorAdresuSVysledkom, otvorMimoAplikacie, otvorNastavenia } =
  jest.requireActual<typeof Seam>('./otvorAdresu');

const otvor = Linking.openURL as jest.Mock;
const nastavenia = jest.spyOn(Linking, 'openSettings');

afterEach(() => {
  otvor.mockReset();
  nastavenia.mockReset();
  jest.restoreAllMocks();
});

describe('opening an address outside the app', () => {
  it('tells whether the phone took the address', async () => {
    otvor.mockResolvedValueOnce(true);
    await expect(otvorAdresuSVysledkom('mailto:podpora@corvestan.sk')).resolves.toBe(true);
    expect(otvor).toHaveBeenCalledWith('mailto:podpora@corvestan.sk');
  });

  // A rejected promise and a synchronous throw end in the same catch, because openURL is called
  // inside the try.
  it.each([
    ['a refusal', () => otvor.mockRejectedValueOnce(new Error('No app for mailto'))],
    [
      'a throw',
      () =>
        otvor.mockImplementationOnce(() => {
          throw new TypeError('bad url');
        }),
    ],
  ])('answers false for %s and logs only the scheme', async (_p, nastav) => {
    nastav();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(otvorAdresuSVysledkom('mailto:jana@klub.sk?subject=x')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[odkazy] Adresu sa nepodarilo otvoriť: ');
    // The arguments are joined so that the address is looked for in the whole logged line; the
    // next check wants one argument that is exactly "mailto:".
    expect(warn.mock.calls[0].join(' ')).not.toContain('jana@klub.sk');
    expect(warn.mock.calls[0]).toContain('mailto:');
  });

  it('the fire-and-forget form never rejects', async () => {
    otvor.mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    otvorMimoAplikacie('https://corvestan.sk/console');
    // The call returns no promise to await; setImmediate fires after the pending microtasks, by
    // which time the rejection has been caught and logged.
    await new Promise((r) => setImmediate(r));
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('opens the settings page of the app and answers false when the platform fails', async () => {
    nastavenia.mockResolvedValueOnce(undefined);
    await expect(otvorNastavenia()).resolves.toBe(true);
    nastavenia.mockRejectedValueOnce(new Error('no settings activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(otvorNastavenia()).resolves.toBe(false);
    expect(nastavenia).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      '[odkazy] Nastavenia aplikácie sa nepodarilo otvoriť: ',
      'Error',
    );
  });
});
