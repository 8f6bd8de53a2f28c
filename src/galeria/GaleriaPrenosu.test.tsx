/*
 * Renders the section with record cards, banners and upload steps, and checks that each piece
 * appears the expected number of times.
 */
import { render, screen } from '@testing-library/react-native';

import { HeroStroja } from '../upload/HeroStroja';
import { HeroVidea } from '../upload/HeroVidea';
import { GaleriaPrenosu } from './GaleriaPrenosu';

it('draws both record cards, both banners and the step list in its four states', () => {
  render(<GaleriaPrenosu />);
  expect(screen.getByTestId('karta-koniec')).toBeTruthy();
  expect(screen.getByTestId('karta-prenos')).toBeTruthy();
  // One with a picture and a place, one with neither.
  expect(screen.UNSAFE_getAllByType(HeroStroja)).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Prehrať záznam' })).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(HeroVidea)).toHaveLength(1);
  // The ids are built from the states in STAVY, so renaming a state there breaks this lookup.
  for (const stav of ['bezi', 'offline', 'chyba', 'hotovo']) {
    expect(screen.getByTestId(`kroky-${stav}`)).toBeTruthy();
  }
  // The 42 is the percentage paired with 'chyba' in STAVY.
  expect(screen.getByLabelText('Odosielanie prerušené pri 42 %: zlyhalo')).toBeTruthy();
});
