/*
 * Checks which tones colour a DeckCard, which texts it draws, and that DeckTitle is exposed as a
 * header. Colours are read from the props handed to PlainSurface, not from what that surface
 * draws.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../core/tokens';
import { DeckCard, DeckTitle } from './DeckCard';
import { PlainSurface } from './PlainSurface';
import { Text } from './Text';

const d = theme.dark;

/**
 * Works only for an uncut card, since a cut one renders CutSurface instead, and needs the value
 * "82 %" to be on screen.
 */
function vzhlad() {
  const s = screen.UNSAFE_getByType(PlainSurface).props;
  return {
    fill: s.fill,
    stroke: s.stroke,
    hodnota: StyleSheet.flatten(screen.getByText('82 %').props.style).color,
  };
}

describe('DeckCard', () => {
  it.each(['ok', 'info', 'muted'] as const)('tone %s draws exactly like muted', (tone) => {
    render(<DeckCard label="POKRYTIE" value="82 %" tone={tone} />);
    // All three tones are compared with the same literal set, so "ok" and "info" cannot gain a
    // colour unnoticed.
    expect(vzhlad()).toEqual({ fill: d.surfaceElevated, stroke: d.border, hodnota: d.textPrimary });
  });

  it.each([
    ['warn', d.soft.review],
    ['bad', d.soft.fail],
  ] as const)('tone %s colours fill, outline and value', (tone, sada) => {
    render(<DeckCard label="POKRYTIE" value="82 %" tone={tone} />);
    expect(vzhlad()).toEqual({ fill: sada.bg, stroke: sada.border, hodnota: sada.text });
  });

  it('draws a note under the value, and only the label when given nothing else', () => {
    const { rerender } = render(<DeckCard label="POKRYTIE" value="82 %" note="z 12 pozícií" />);
    // The app's Text elements come in tree order, so this list checks the order of label, value
    // and note as well as their content.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([
      'POKRYTIE',
      '82 %',
      'z 12 pozícií',
    ]);
    // The rerender leaves value and note undefined, and their Text elements must vanish, not stay
    // behind empty.
    rerender(<DeckCard label="POKRYTIE" />);
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['POKRYTIE']);
  });
});

describe('DeckTitle', () => {
  it('is a header', () => {
    render(<DeckTitle title="Obchôdzka" subtitle="Dvanásť pozícií" />);
    expect(screen.getByRole('header', { name: 'Obchôdzka' })).toBeTruthy();
    expect(screen.getByText('Dvanásť pozícií')).toBeTruthy();
  });
});
