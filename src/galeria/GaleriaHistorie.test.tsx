/*
 * Renders the history gallery once and checks it section by section. Queries are scoped with
 * within() to one testID at a time, because values such as OM-M123 occur in several sections and
 * an unscoped query could match the wrong one.
 */
import { render, screen, within } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { GaleriaHistorie } from './GaleriaHistorie';

it('draws the filter chips, both phone rows, the stats, a record row, a pair card and the open sheet', () => {
  render(<GaleriaHistorie />, { wrapper: sOkrajmi() });
  const chipy = within(screen.getByTestId('galeria-chipy'));
  // The chosen chip says so in its accessible name; the other is named by its label alone.
  expect(chipy.getByRole('button', { name: '7 dní, vybrané' })).toBeOnTheScreen();
  expect(chipy.getByRole('button', { name: 'všetko' })).toBeOnTheScreen();
  const riadky = within(screen.getByTestId('galeria-riadky-telefonu'));
  expect(riadky.getByText('potvrdiť')).toBeOnTheScreen();
  expect(riadky.getByText('1. 5. 9:40 · tréning')).toBeOnTheScreen();
  const statistiky = within(screen.getByTestId('galeria-statistiky'));
  // The slot shows 2 d, but its spoken value comes from hodnotaPreCitacku.
  expect(statistiky.getByLabelText('posledná: pred 2 dňami')).toBeOnTheScreen();
  expect(statistiky.getByLabelText('zapečatené: 9 z 11')).toBeOnTheScreen();
  const historia = within(screen.getByTestId('galeria-historia-stroja'));
  // The row has poradie 0 and is spoken as number 1; its record has status created and reads as
  // still on the phone.
  expect(historia.getByLabelText(/^Prehrať záznam 1, .*, zatiaľ v telefóne$/)).toBeOnTheScreen();
  expect(historia.getByRole('button', { name: /^Zmazať záznam / })).toBeOnTheScreen();
  expect(historia.getByText('PÁR UZAVRETÝ')).toBeOnTheScreen();
  expect(historia.getByLabelText(/^Prevzatie, .*, zapečatené, otvorí dôkaz$/)).toBeOnTheScreen();
  expect(
    historia.getByLabelText(/^Vrátenie, .*, čaká na vyhodnotenie, otvorí dôkaz$/),
  ).toBeOnTheScreen();
  const harok = within(screen.getByTestId('galeria-harok-filtra'));
  expect(harok.getByRole('button', { name: 'OM-M123, vybrané' })).toBeOnTheScreen();
  expect(harok.getByRole('header', { name: 'DRUH ZÁZNAMU' })).toBeOnTheScreen();
  expect(harok.getByRole('button', { name: 'Jana Malá' })).toBeOnTheScreen();
  // The 3 comes from pocetPre, which returns it for any filter.
  expect(harok.getByRole('button', { name: 'Zobraziť 3 záznamy' })).toBeOnTheScreen();
});
