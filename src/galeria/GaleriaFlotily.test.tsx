/*
 * Renders the fleet gallery part inside the shared test wrapper and checks its two rows, each
 * found by its accessible name: OM-M123 shows a place and a StrojMark, while OM-HEL has
 * placeholder texts for both and no mark.
 */
import { render, screen, within } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { GaleriaFlotily } from './GaleriaFlotily';
import { StrojMark } from '../ui/StrojMark';

it('draws a fleet row with its kind mark and place, and one still waiting for its picture', () => {
  render(<GaleriaFlotily />, { wrapper: sOkrajmi() });
  const flotila = within(screen.getByTestId('galeria-flotila'));
  const sTypom = within(flotila.getByRole('button', { name: /^OM-M123, Zlin Z-142, / }));
  expect(sTypom.getByText('Bratislava')).toBeOnTheScreen();
  // The mark is looked up by component type, so the check does not depend on what the mark draws.
  expect(sTypom.UNSAFE_queryByType(StrojMark)).not.toBeNull();
  const bezTypu = within(
    flotila.getByRole('button', { name: 'OM-HEL, typ zatiaľ neurčený, zatiaľ bez obchôdzky' }),
  );
  expect(bezTypu.getByText('typ zatiaľ neurčený')).toBeOnTheScreen();
  expect(bezTypu.getByText('zatiaľ bez obchôdzky')).toBeOnTheScreen();
  expect(bezTypu.UNSAFE_queryByType(StrojMark)).toBeNull();
});
