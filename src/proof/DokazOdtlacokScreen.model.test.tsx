/*
 * Renders the fingerprint screen with the model flag forced on and checks the extra third row: its
 * place, muted colour, "nie" mark and the separators between rows.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ukazVZasobniku } from '../../test/zasobnik';
import { theme } from '../core/tokens';
import { DokazOdtlacokScreen } from './DokazOdtlacokScreen';

// A build with the experimental detections on.
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  MODEL_NA_DOKAZE_ZAPNUTY: true,
}));

it('with the detections on lists them third, muted, with "nie", and separates the rows above', async () => {
  await ukazVZasobniku([{ meno: 'DokazOdtlacok', obrazovka: DokazOdtlacokScreen as never }], {
    sha256: 'ab'.repeat(32),
  });
  const riadok = screen.getByLabelText('Experimentálne detekcie: do odtlačku nevstupuje');
  expect(within(riadok).getByText('nie')).toBeTruthy();
  // The row is found by the start of its label, up to the colon, and the caption is then read
  // inside it. Flattening merges the style array, so the later colour entry is the one compared.
  const farba = (text: string) =>
    StyleSheet.flatten(
      within(screen.getByLabelText(new RegExp(`^${text}:`))).getByText(text).props.style,
    ).color;
  expect(farba('Experimentálne detekcie')).toBe(theme.dark.textMuted);
  expect(farba('Video záznamu')).toBe(theme.dark.textPrimary);
  const poradie = screen
    .getAllByLabelText(/: (vstupuje do odtlačku|do odtlačku nevstupuje)$/)
    .map((n) => n.props.accessibilityLabel);
  expect(poradie).toEqual([
    'Video záznamu: vstupuje do odtlačku',
    'Čas prijatia na serveri: vstupuje do odtlačku',
    'Experimentálne detekcie: do odtlačku nevstupuje',
  ]);
  // Three rows give two separators, after the first and the second.
  expect(screen.getAllByTestId('oddelovac-vstupu')).toHaveLength(2);
});
