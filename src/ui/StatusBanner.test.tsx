/*
 * Checks what the banner says to a screen reader and how it is coloured. The first test varies the
 * meta text and compares the spoken label with what is drawn; the second reads the flattened
 * styles for one tone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../core/tokens';
import { StatusBanner } from './StatusBanner';

describe('StatusBanner', () => {
  // An empty meta must behave like a missing one: no trailing comma in the label.
  it.each([
    ['with meta', '12:04 · 3 min', 'Zapečatené, 12:04 · 3 min'],
    ['with an empty meta', '', 'Zapečatené'],
    ['without meta', undefined, 'Zapečatené'],
  ])('is an alert spoken %s as the title and the meta', (_n, meta, label) => {
    render(<StatusBanner title="Zapečatené" meta={meta} />);
    const b = screen.getByRole('alert');
    expect(b.props.accessibilityLabel).toBe(label);
    // Counts drawn texts only, so the time inside the accessibility label does not add to it.
    expect(screen.queryAllByText(/12:04/)).toHaveLength(meta ? 1 : 0);
  });

  it('stands the tone’s on-fill colour on its solid fill, the meta at 0.75', () => {
    render(<StatusBanner title="Zlyhalo" meta="E42" tone="bad" />);
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe(
      theme.dark.status.fail,
    );
    expect(StyleSheet.flatten(screen.getByText('Zlyhalo').props.style).color).toBe('#FFFFFF');
    // A partial match, because the meta's style also carries its type settings.
    expect(StyleSheet.flatten(screen.getByText('E42').props.style)).toMatchObject({
      color: '#FFFFFF',
      opacity: 0.75,
    });
  });
});
