/*
 * Opens the record-kind sheet from the gallery's button, checks what it offers, then confirms and
 * expects it gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { GaleriaDruhu } from './GaleriaDruhu';

it('raises the record-kind sheet with the return and its reference, and a pick closes it', async () => {
  jest.useFakeTimers();
  render(<GaleriaDruhu />, { wrapper: sOkrajmi() });
  expect(screen.queryByTestId('harok-druhu')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Druh záznamu' }));
  // Lets updates started by the press settle before the sheet is read.
  await act(async () => {});
  expect(screen.getAllByRole('radio')).toHaveLength(4);
  expect(screen.getByLabelText('Referencia výpožičky').props.value).toBe('CV-2026-114');
  fireEvent.press(screen.getByText('Pokračovať'));
  // The sheet may stay mounted while it closes, so time is advanced first.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('harok-druhu')).toBeNull();
  jest.useRealTimers();
});
