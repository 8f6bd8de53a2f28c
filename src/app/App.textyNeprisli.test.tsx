// An English phone whose English texts never come (a chunk the browser's
// network stalls): the start settles in Slovak after the texts' time limit.
import { act, render, screen } from '@testing-library/react-native';

import { setFakeLocale } from '../../test/fakes/locale';
import { pockajNa, pouziCistyStartAplikacie, ustal } from '../../test/realnaSlucka';
import { aktualnyJazyk } from '../core/jazykStav';
import { LIMIT_CASTI_MS } from '../core/texty';
import type { BalikyJazyka, CastTextov } from '../texts/textPack';
import App from './App';

jest.mock('../screens/home/useDomov', () => jest.requireActual('../../test/tichyDomov'));
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  MERANIE_ZAPNUTE: false,
}));
// The screens' parts are here; the first page's English is a chunk that never comes.
const mockPoziadane: CastTextov[] = [];
jest.mock('../texts/nacitajTexty', () => {
  const { SLOVENCINA_OBRAZOVIEK } = jest.requireActual('../texts/textyObrazoviek');
  const { ANGLICTINA_OBRAZOVIEK } = jest.requireActual('../texts/anglictinaObrazoviek');
  return {
    textyHned: {
      slovencinaObrazoviek: SLOVENCINA_OBRAZOVIEK,
      anglictinaObrazoviek: ANGLICTINA_OBRAZOVIEK,
    },
    nacitajTexty: (cast: CastTextov) => {
      mockPoziadane.push(cast);
      return new Promise<BalikyJazyka>(() => undefined);
    },
  };
});

pouziCistyStartAplikacie();

const navigator = () => screen.queryByTestId('domov');

it('an English part that never comes: the first screen comes in Slovak once its time is up, with one log line', async () => {
  setFakeLocale('en-GB');
  const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<App />);
  await ustal();
  expect(mockPoziadane).toContain('anglictina');
  await act(() => jest.advanceTimersByTime(LIMIT_CASTI_MS));
  await pockajNa(() => expect(navigator()).not.toBeNull());
  expect(aktualnyJazyk()).toBe('sk');
  await pockajNa(() => expect(screen.getAllByLabelText('Prihlásiť sa').length).toBeGreaterThan(0));
  // the app's own log lines; a package's deprecation notice is not one
  const riadky = varovania.mock.calls.filter(([r]) => typeof r === 'string' && r.startsWith('['));
  expect(riadky).toEqual([['[jazyk] Texty jazyka en neprišli včas, ostáva sk']]);
  varovania.mockRestore();
  setFakeLocale('sk-SK');
});
