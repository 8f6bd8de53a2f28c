/*
 * Drives both gallery sheets from their buttons: each test opens one, reads what the fixed data
 * puts in it, then closes it by a pick or by back. Fake timers are on during both, so timed work
 * moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { GaleriaHarkov } from './GaleriaHarkov';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('raises the record-kind sheet with the return and its reference, and a pick closes it', async () => {
  render(<GaleriaHarkov />, { wrapper: sOkrajmi() });
  expect(screen.queryByTestId('harok-druhu')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Druh záznamu' }));
  // The empty async act lets pending promise work settle before the sheet is read.
  await act(async () => {});
  expect(screen.getAllByRole('radio')).toHaveLength(4);
  expect(screen.getByLabelText('Referencia výpožičky').props.value).toBe('CV-2026-114');
  fireEvent.press(screen.getByText('Pokračovať'));
  // A second of fake time passes first, so a delayed close is over before the query.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('harok-druhu')).toBeNull();
});

it('raises the aircraft edit sheet with its removal section; back closes it', () => {
  render(<GaleriaHarkov />, { wrapper: sOkrajmi() });
  fireEvent.press(screen.getByRole('button', { name: 'Upraviť stroj' }));
  expect(screen.getByLabelText('Typ stroja').props.value).toBe('Cessna 172');
  expect(screen.getByText(/má 3 obchôdzky/)).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/Späť|Back/));
  expect(screen.queryByTestId('uprava-stroja')).toBeNull();
});
