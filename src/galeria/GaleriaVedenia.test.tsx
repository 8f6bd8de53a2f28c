/*
 * Renders the guided part and walks through it in one pass: first the cards and rings drawn from
 * the start, then the two sheets, one after the other. Each sheet is closed by its own control
 * before the next step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../core/texty';
import { GaleriaVedenia } from './GaleriaVedenia';

it('shows the guided card in its looks, opens each sheet by its button and draws the rings of two cards and four alone', () => {
  render(<GaleriaVedenia />);
  // Of the three cards, just one may offer the confirm text.
  expect(screen.getAllByText(t('vedena.potvrdit'))).toHaveLength(1);
  expect(screen.getByText(t('vycvik.rozumiem'))).toBeTruthy();
  expect(screen.getByText(t('vedena.nicNecaka'))).toBeTruthy();
  expect(screen.getAllByTestId('prstenec-znacka')).toHaveLength(6);

  fireEvent.press(screen.getByText('zoznam'));
  expect(screen.getByText(t('vedena.bodyKontrolyPocet', { n: 4 }))).toBeTruthy();
  fireEvent.press(screen.getByLabelText(t('vedena.a11y.zavrietZoznam')));
  // queryByText gives null for a missing text, where getByText would throw.
  expect(screen.queryByText(t('vedena.bodyKontrolyPocet', { n: 4 }))).toBeNull();

  fireEvent.press(screen.getByText('interier'));
  expect(screen.getByText(t('vedena.interierNadpis'))).toBeTruthy();
  fireEvent.press(screen.getByText(t('vedena.esteNie')));
  expect(screen.queryByText(t('vedena.interierNadpis'))).toBeNull();
});
