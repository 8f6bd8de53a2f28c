import { act, screen } from '@testing-library/react-native';

import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { ukazVZasobniku } from '../../test/zasobnik';
import { pouziJazyk } from '../core/jazykStav';
import * as ucet from '../core/ucet';
import { DokumentScreen } from './DokumentScreen';

// An English pack whose terms carry another date than the Slovak one: the
// agreement is still measured against the Slovak version, which is what the
// app sends and the home screen checks.
jest.mock('../texts/dokumentyEn', () => {
  const skutocne = jest.requireActual('../texts/dokumentyEn');
  return {
    ...skutocne,
    dokumentyEn: { ...skutocne.dokumentyEn, 'dok.podmienky.verzia': '2027-03-01' },
  };
});

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

afterEach(() => {
  jest.restoreAllMocks();
  pouziJazyk('sk');
});

it('the English view shows the agreement to the Slovak terms version', async () => {
  await prihlasenie.prihlas();
  const volania = jest.spyOn(ucet, 'stavUctu');
  sluzba().stav.ucet = { suhlas_at: '2026-09-28T06:00:00Z', suhlas_podmienky_verzia: '2026-09-28' };
  pouziJazyk('en');
  await ukazVZasobniku([{ meno: 'Dokument', obrazovka: DokumentScreen }], { druh: 'podmienky' });
  await act(async () => {
    await Promise.allSettled(volania.mock.results.map((r) => r.value));
  });
  // the mocked pack is in use: the meta line shows its date
  expect(screen.getByText(/^version.2027-\u2060?03-\u2060?01$/)).toBeTruthy();
  expect(screen.getByText(/^You agreed to this version on 28.Sep.2026\./)).toBeTruthy();
});
