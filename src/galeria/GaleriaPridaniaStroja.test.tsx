/*
 * Renders the add-aircraft section once and checks one telling text or control from its form
 * states.
 */
import { render, screen } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { GaleriaPridaniaStroja } from './GaleriaPridaniaStroja';

it('draws the add-aircraft form in its states', () => {
  render(<GaleriaPridaniaStroja />, { wrapper: sOkrajmi() });
  // One field per entry of STAVY, so adding a state changes this number.
  expect(screen.getAllByLabelText('Registračná značka')).toHaveLength(5);
  // Comes from the 'O1' state: two characters, one short of the minimum.
  expect(
    screen.getByText('Značka má mať 3 až 10 znakov (písmená, číslice, pomlčka).'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Typ Cessna 172' })).toBeTruthy();
  expect(screen.getByText('Obchôdzka ako vrtuľník')).toBeTruthy();
  expect(screen.getByText('z registra: Vlastná stavba')).toBeTruthy();
  expect(screen.getByText('Stroj sa nezapísal do klubu.')).toBeTruthy();
});
