/*
 * Checks that steps are numbered from 1 and that the row of ticks follows the requested count.
 */
import { render, screen } from '@testing-library/react-native';

import { DeckSteps, DeckTicks } from './DeckSteps';

it('numbers the steps from 1 beside their sentences', () => {
  render(<DeckSteps kroky={['Zapnite kameru.', 'Obíďte lietadlo.']} />);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  // Guards against showing the raw index, which starts at 0.
  expect(screen.queryByText('0')).toBeNull();
});

it('draws as many ticks as asked, 12 by default, with an optional caption', () => {
  const { rerender } = render(<DeckTicks />);
  expect(screen.getAllByTestId('ryska')).toHaveLength(12);
  // The same mounted row shrinks from 12 to 5, so surplus ticks must be removed.
  rerender(<DeckTicks pocet={5} popis="5 POZÍCIÍ" />);
  expect(screen.getAllByTestId('ryska')).toHaveLength(5);
  expect(screen.getByText('5 POZÍCIÍ')).toBeTruthy();
});
