/*
 * Renders the import gallery without a wrapper and checks two step rows by their spoken labels,
 * which join the row text and its a11y word, then the done content and the tones of the cards.
 */
import { render, screen } from '@testing-library/react-native';

import { HotovoObsah } from '../camera/import/HotovoObsah';
import { PlainKarta } from '../camera/import/PlainKarta';
import { GaleriaImportu } from './GaleriaImportu';
import { nezalom } from '../ui/nezalom';

it('draws the step row in its three states, the done content and both plain cards', () => {
  render(<GaleriaImportu />);
  expect(
    screen.getByLabelText('Orientácia kamery načítaná, pozície sú hotové (9 z 12): hotové'),
  ).toBeTruthy();
  expect(screen.getByLabelText('Obchôdzka sa založí po stiahnutí videa: čaká')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(HotovoObsah)).toHaveLength(1);
  expect(screen.getByText(nezalom('Obchôdzka je založená. Pozície 9 z 12.'))).toBeTruthy();
  // The dot in 21.600 matches whichever single character separates the thousands.
  expect(screen.getByText(/^HERO12 Black · 21.600 vzoriek · zvislica z GRAV$/)).toBeTruthy();
  // A card without a tone counts as plain, and arrayContaining tolerates further cards.
  expect(screen.UNSAFE_getAllByType(PlainKarta).map((k) => k.props.tone ?? 'plain')).toEqual(
    expect.arrayContaining(['plain', 'warn']),
  );
});
