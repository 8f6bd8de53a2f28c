/*
 * Checks the fills, the accessibility state and the style order of the two pressable boxes.
 * PlainPressable shows its fill as its own background, while CutPressable hands it to the cut
 * surface around it, so the second is read from the drawn Polygon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Polygon } from 'react-native-svg';

import { theme } from '../core/tokens';
import { CutPressable, PlainPressable } from './PlainPressable';

const d = theme.dark;
/**
 * Looks the button up anew on each call, so it can be compared before, during and after a press.
 */
const pozadie = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor as string;

describe('PlainPressable', () => {
  it('fills with fillPressed while a finger is down, and fires onPress', () => {
    const onPress = jest.fn();
    render(
      <PlainPressable onPress={onPress} accessibilityLabel="Riadok">
        <Text>Riadok</Text>
      </PlainPressable>,
    );
    expect(pozadie()).toBe(d.surfaceElevated);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(pozadie()).toBe(d.surfaceHigh);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(pozadie()).toBe(d.surfaceElevated);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, shows surface whatever the finger does and does not fire', () => {
    const onPress = jest.fn();
    render(<PlainPressable onPress={onPress} disabled fill="#111111" fillPressed="#222222" />);
    // Both custom fills differ from the surface colour, so the check below shows that disabled
    // wins over the pressed state and over the caller's fills.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(pozadie()).toBe(d.surface);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled: true });
  });

  it('reports a choice as selected only when vybrane is given, and applies style after containerStyle', () => {
    render(
      <PlainPressable
        vybrane={false}
        accessibilityRole="radio"
        stroke="#abcdef"
        containerStyle={{ padding: 4, borderRadius: 2 }}
        style={{ padding: 9 }}
      />,
    );
    const r = screen.getByRole('radio');
    // False still means a choice that is not taken, so both flags are present; leaving vybrane out
    // would give disabled alone.
    expect(r.props.accessibilityState).toEqual({
      disabled: false,
      selected: false,
      checked: false,
    });
    // The later style wins: padding 9 beats the 4 of containerStyle, whose radius of 2 in turn
    // beats the default.
    expect(StyleSheet.flatten(r.props.style)).toMatchObject({
      padding: 9,
      borderRadius: 2,
      borderWidth: 1,
      borderColor: '#abcdef',
    });
  });
});

describe('CutPressable', () => {
  it('gives its pressed fill to the cut surface', () => {
    render(<CutPressable onPress={() => {}} accessibilityLabel="Karta" />);
    // Finds the first host node that listens for layout. The test renderer measures nothing, so a
    // size of 100 by 50 is sent by hand before the Polygon is looked up.
    const box = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    )[0];
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 50 } } });
    expect(screen.UNSAFE_getByType(Polygon).props.fill).toBe(d.surfaceElevated);
    // The press lands on the inner Pressable, yet the outer surface changes, because CutPressable
    // holds the pressed flag for both.
    fireEvent(screen.getByRole('button', { name: 'Karta' }), 'pressIn');
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      fill: d.surfaceHigh,
      stroke: d.border,
    });
  });
});
