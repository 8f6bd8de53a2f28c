/*
 * Checks how the phone's sharing turns the outcome of the share sheet into its own result words. A
 * spy on `Share.share` resolves with a chosen action or rejects, so no sheet opens; each test
 * awaits `zdielaj` and then looks at what the spies received.
 */
import { Share } from 'react-native';

import type * as Seam from './zdielanie';

// The seam itself, not the fake the tests use everywhere else.
const { zdielaj } = jest.requireActual<typeof Seam>('./zdielanie');

afterEach(() => jest.restoreAllMocks());

describe('the share sheet', () => {
  it.each([
    [{ action: Share.sharedAction, activityType: undefined }, 'zdielane'],
    [{ action: Share.dismissedAction, activityType: undefined }, 'zrusene'],
  ] as const)(
    'hands title and text to the sheet and reports %j as %s',
    async (odpoved, vysledok) => {
      const sheet = jest.spyOn(Share, 'share').mockResolvedValue(odpoved);
      await expect(zdielaj('Dôkaz o obchôdzke OM-ABC', 'text s odkazom')).resolves.toBe(vysledok);
      expect(sheet).toHaveBeenCalledWith(
        { title: 'Dôkaz o obchôdzke OM-ABC', message: 'text s odkazom' },
        { subject: 'Dôkaz o obchôdzke OM-ABC' },
      );
    },
  );

  it('a sheet that fails answers "zlyhalo" and logs nothing of the text', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(zdielaj('titulok', 'https://tajny.odkaz/x')).resolves.toBe('zlyhalo');
    // The arguments are compared exactly: of the rejected error only its name, "Error", may
    // appear, so neither its message nor the shared link can slip into the log.
    expect(warn).toHaveBeenCalledWith('[zdielanie] Okno zdieľania sa neotvorilo: ', 'Error');
  });
});
