/*
 * Checks the offline banner's default and replaced wording, its language and its margins. The
 * wording is read from the alert's accessibility label, which joins lead and sentence.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { pouziJazyk } from '../core/jazykStav';
import { space, theme } from '../core/tokens';
import { WifiOff } from './ikonyAplikacie';
import { PasBezSpojenia } from './PasBezSpojenia';

const d = theme.dark;
/**
 * The first View in the tree is the banner's outer box, whose style array is merged here.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

// The language is set outside the component, so without this reset the English test would leak
// into later ones.
afterEach(() => pouziJazyk('sk'));

describe('PasBezSpojenia', () => {
  it('by default: the server title with a full stop, the explanation, an alert read as one', () => {
    render(<PasBezSpojenia />);
    const veta =
      'Ukazujeme, čo má telefón uložené. Obchôdzku môžete natočiť, odošle sa, keď bude spojenie.';
    const pas = screen.getByRole('alert');
    expect(pas.props.accessibilityLabel).toBe(`Server neodpovedá. ${veta}`);
    expect(screen.UNSAFE_getByType(WifiOff).props).toEqual({ size: 20, color: d.textMuted });
    expect(box()).toMatchObject({
      backgroundColor: d.surface,
      marginHorizontal: space.gutter,
      marginBottom: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
    });
  });

  it('in English', () => {
    pouziJazyk('en');
    render(<PasBezSpojenia />);
    expect(screen.getByRole('alert').props.accessibilityLabel).toMatch(
      /^The server is not answering\. Showing what this phone has saved\./,
    );
  });

  it('a given lead gets no full stop added; a given sentence replaces the explanation', () => {
    render(<PasBezSpojenia tucne="Bez siete" veta="Skúste neskôr." onRetry={() => {}} />);
    // The full stop belongs to the default title only, so a caller's lead is joined with just a
    // space.
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe('Bez siete Skúste neskôr.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('inside a form it has no outer margins', () => {
    render(<PasBezSpojenia vFormulari />);
    // With vFormulari the margin object is replaced by null, which flattening skips.
    expect(box().marginHorizontal).toBeUndefined();
    expect(box().marginBottom).toBeUndefined();
  });
});
