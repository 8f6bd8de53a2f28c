/*
 * Puts one aircraft into the phone's recent list, renders the picker together with the camera
 * explanation, and checks that the aircraft is offered and preselected for the continue button.
 */
import { act, render, screen } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { loadRecent, remember } from '../domain/nedavneStroje';
import { GaleriaVyberu } from './GaleriaVyberu';

it('draws the aircraft picker with the phone aircraft and the camera explanation', async () => {
  await remember('OM-ABC');
  render(<GaleriaVyberu />, { wrapper: sOkrajmi() });
  // Awaiting a read of the same list inside act lets the state updates that land meanwhile be
  // applied before the checks.
  await act(async () => {
    await loadRecent();
  });
  expect(screen.getByTestId('vyber-stroja')).toBeTruthy();
  expect(screen.getByLabelText(/^Vybrať OM-ABC, /)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pokračovať s OM-ABC' })).toBeTruthy();
  expect(screen.getByTestId('povolenie')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Aby sa obchôdzka dala natočiť' })).toBeTruthy();
});
