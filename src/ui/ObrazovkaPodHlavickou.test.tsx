/*
 * Checks the room a screen leaves for what floats over its scrolled content: the glass header
 * above and the pinned action bar below. Fixed insets of 47 and 34 are supplied by a wrapper, so
 * the paddings can be compared as exact numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { sOkrajmi } from '../../test/okraje';
import { Text } from './Text';
import { GLASS_HEADER_ROW } from './GlassHeader';
import { ObrazovkaPodHlavickou, type ObrazovkaPodHlavickouProps } from './ObrazovkaPodHlavickou';

// With a bottom inset of 34 the pinned bar is 16 + 62 + 34 high.
const LISTA = 112;

describe('ObrazovkaPodHlavickou', () => {
  // Each row gives the props, whether the bar is drawn and the expected bottom padding. The bar
  // and its room are separate: `miestoNaAkciu` keeps 112 + 16 = 128 with no bar, while a null
  // action gives neither. A margin of 24 replaces the 16, for 112 + 24 = 136.
  it.each<[string, Partial<ObrazovkaPodHlavickouProps>, boolean, number]>([
    ['an action: the bar and its room', { akcia: <Text>Ďalej</Text> }, true, LISTA + 16],
    ['no action: neither bar nor room', {}, false, 16],
    ['no action but the room kept', { miestoNaAkciu: true }, false, LISTA + 16],
    [
      'an action and a wider margin',
      { akcia: <Text>Ďalej</Text>, okrajDole: 24 },
      true,
      LISTA + 24,
    ],
    ['a null action: no bar', { akcia: null }, false, 16],
  ])('%s', (_nazov, props, lista, dole) => {
    render(
      <ObrazovkaPodHlavickou testID="obrazovka" nadpis="Nadpis" {...props}>
        <Text>Obsah</Text>
      </ObrazovkaPodHlavickou>,
      { wrapper: sOkrajmi({ top: 47, bottom: 34 }) },
    );
    // The content and the title must be there in each case, with or without the bar.
    expect(screen.getByText('Obsah')).toBeTruthy();
    expect(screen.getByText('Nadpis')).toBeTruthy();
    expect(screen.queryByTestId('pripnuta-akcia') !== null).toBe(lista);
    // The top padding is the same in each row: 47 + 52 + 16 = 115, the inset, the header's row and
    // a margin.
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle),
    ).toMatchObject({ paddingTop: 47 + GLASS_HEADER_ROW + 16, paddingBottom: dole });
  });
});
