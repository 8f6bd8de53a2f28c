/*
 * Renders the site picker with no site chosen and checks its title and that the use button is
 * disabled.
 */
import { act, render, screen } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { naposledyPouzite } from '../core/miesta';
import { GaleriaMiesta } from './GaleriaMiesta';

it('draws the site picker with its note and its disabled use button', async () => {
  render(<GaleriaMiesta />, { wrapper: sOkrajmi() });
  // Awaiting the read inside act lets updates from pending async work land before the checks.
  await act(async () => {
    await naposledyPouzite();
  });
  expect(screen.getByTestId('vyber-miesta')).toBeTruthy();
  expect(screen.getByText('Miesto obchôdzky')).toBeTruthy();
  expect(
    screen.getByRole('button', { name: 'Použiť pre tento záznam' }).props.accessibilityState
      ?.disabled,
  ).toBe(true);
});
