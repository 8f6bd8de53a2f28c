/*
 * Renders the fingerprint card and checks its first and last lines, each of four groups of four
 * characters, and that the label speaks the value without the grouping.
 */
import { render, screen, within } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { GaleriaOdtlacku } from './GaleriaOdtlacku';

it('draws the fingerprint card in four lines spoken as one', () => {
  render(<GaleriaOdtlacku />, { wrapper: sOkrajmi() });
  const karta = within(screen.getByTestId('galeria-odtlacok'));
  expect(karta.getByText('3f78 6850 e387 550f')).toBeOnTheScreen();
  expect(karta.getByText('b2f9 b8b9 e4d6 1a0c')).toBeOnTheScreen();
  expect(karta.getByLabelText(/^Odtlačok videa, SHA-256: 3f786850e387/)).toBeOnTheScreen();
});
