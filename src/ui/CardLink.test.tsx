/*
 * Covers two small pressables, the text link of a card and the round-trip of its icon, and the
 * icon button with its default chevron. Both are rendered with a title or label, and their
 * flattened styles and icon props are compared with the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../core/tokens';
import { CardLink } from './CardLink';
import { ChevronLeft, ChevronRight, External, Mail } from './ikonyAplikacie';
import { IconButton } from './IconButton';

const d = theme.dark;

describe('CardLink', () => {
  // Each row gives the link the same accent icon of size 14, so 18 or 20 in the result shows a
  // resize. The muted link keeps the accent on its icon although its title is grey.
  it.each([
    // name, props, title colour, icon props, end mark
    ['plain', {}, d.accentHover, { size: 18, color: d.accentHover }, ChevronRight],
    ['muted', { muted: true }, d.textMuted, { size: 18, color: d.accent }, null],
    [
      'leaving the app',
      { vonZAppky: true },
      d.textPrimary,
      { size: 20, color: d.accent },
      External,
    ],
  ] as const)('%s', (_n, props, farba, ikona, koniec) => {
    render(
      <CardLink
        title="Príručka"
        onPress={() => {}}
        icon={<Mail size={14} color={d.accent} />}
        {...props}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Príručka').props.style).color).toBe(farba);
    expect(screen.UNSAFE_getByType(Mail).props).toEqual(ikona);
    // Both end marks are counted in every row, so the muted row proves that neither is drawn.
    expect(screen.UNSAFE_queryAllByType(ChevronRight)).toHaveLength(
      koniec === ChevronRight ? 1 : 0,
    );
    expect(screen.UNSAFE_queryAllByType(External)).toHaveLength(koniec === External ? 1 : 0);
  });

  it('recolours only an icon in the accent colour', () => {
    // The expected props hold no size either: an icon made without one is not given one.
    render(<CardLink title="Príručka" onPress={() => {}} icon={<Mail color="#ff0000" />} />);
    expect(screen.UNSAFE_getByType(Mail).props).toEqual({ color: '#ff0000' });
  });

  it('is a button labelled by its title, at 70 % while pressed', () => {
    const onPress = jest.fn();
    render(<CardLink title="Príručka" onPress={onPress} />);
    const b = screen.getByRole('button', { name: 'Príručka' });
    expect(StyleSheet.flatten(b.props.style)).toMatchObject({ minHeight: 44, opacity: 1 });
    fireEvent(b, 'pressIn');
    // The opacity is read between pressIn and press, while the link is still held.
    expect(StyleSheet.flatten(b.props.style).opacity).toBe(0.7);
    fireEvent.press(b);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it('is a 44-point back button by default, with the label it is given', () => {
    const onPress = jest.fn();
    render(<IconButton onPress={onPress} accessibilityLabel="Späť" />);
    const b = screen.getByRole('button', { name: 'Späť' });
    expect(StyleSheet.flatten(b.props.style)).toMatchObject({ width: 44, height: 44 });
    // The slop adds 4 on each side, so the touch area is 44 + 2 * 4 = 52 points wide.
    expect(b.props.hitSlop).toBe(4);
    expect(screen.UNSAFE_getByType(ChevronLeft).props).toEqual({
      color: d.textPrimary,
      size: 24,
    });
    fireEvent(b, 'pressIn');
    expect(StyleSheet.flatten(b.props.style).opacity).toBe(0.7);
    fireEvent.press(b);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
