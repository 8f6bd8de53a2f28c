/*
 * Renders the two empty-state components and reads back what was drawn: the glyph and its colour
 * for EmptyNote, the picture's accessibility props and size for PrazdnyStav. Styles are passed as
 * arrays, so they are flattened before a value is compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../core/tokens';
import { EmptyNote, PrazdnyStav } from './EmptyNote';

describe('EmptyNote', () => {
  it('shows three middle dots unless given a glyph', () => {
    const { rerender } = render(<EmptyNote text="Zatiaľ žiadne záznamy." />);
    expect(screen.getByText('···')).toBeTruthy();
    rerender(<EmptyNote znak="∅" text="Zatiaľ žiadne záznamy." />);
    // The rerender updates the same tree, so the default glyph has to give way to the given one,
    // not stand beside it.
    expect(screen.queryByText('···')).toBeNull();
    // quiet as the sentence under it, which still reads against the background (WCAG AA)
    expect(StyleSheet.flatten(screen.getByText('∅').props.style).color).toBe(theme.dark.textMuted);
  });
});

describe('PrazdnyStav', () => {
  it('labels its picture with alt and keeps it out of colour inversion', () => {
    render(
      <PrazdnyStav
        ilustracia={{ uri: 'ilustracia.png' }}
        alt="Prázdny hangár"
        nadpis="Nič"
        veta="Pridajte lietadlo."
      />,
    );
    const obrazok = screen.getByLabelText('Prázdny hangár');
    expect(obrazok.props.accessibilityIgnoresInvertColors).toBe(true);
    expect(StyleSheet.flatten(obrazok.props.style)).toMatchObject({ width: '100%', height: 150 });
  });
});
