/*
 * Exercises the bottom-sheet wrapper from outside: the ways to close it, the panel's height limit
 * and the colours its content inherits. The elements are found by role, label or testID, and their
 * styles are flattened because the panel receives an array of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../core/tokens';
import { HarokObal, SCRIM_HAROK } from './HarokObal';

describe('HarokObal', () => {
  it('closes from the dimmed area, a button labelled "Zavrieť", and from the escape gesture', () => {
    const onZavri = jest.fn();
    render(
      <HarokObal onZavri={onZavri}>
        <Text>Jazyk</Text>
      </HarokObal>,
    );
    // Found by its spoken name, so this also fails when the label is lost or its text changes.
    const scrim = screen.getByRole('button', { name: 'Zavrieť' });
    expect(StyleSheet.flatten(scrim.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: SCRIM_HAROK,
    });
    fireEvent.press(scrim);
    fireEvent(screen.getByTestId('harok-panel'), 'accessibilityEscape');
    // One call from the press and one from the escape gesture; both lead to the same callback.
    expect(onZavri).toHaveBeenCalledTimes(2);
  });

  it('stops the panel at 92 % of the screen unless told otherwise', () => {
    const { rerender } = render(<HarokObal onZavri={() => {}} />);
    // A function rather than a value, so that the style is read afresh after the rerender below.
    const panel = () => StyleSheet.flatten(screen.getByTestId('harok-panel').props.style);
    expect(panel()).toMatchObject({
      maxHeight: '92%',
      flexShrink: 1,
      backgroundColor: theme.dark.surfaceElevated,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    rerender(<HarokObal onZavri={() => {}} maxVyska={400} />);
    expect(panel().maxHeight).toBe(400);
  });

  it('resolves class-styled content inside the panel to the dark colours', () => {
    render(
      <HarokObal onZavri={() => {}}>
        <View testID="obsah" className="bg-accent-fill" />
      </HarokObal>,
    );
    // The class takes its colour from variables, and the panel's `darkVars` supply the dark values
    // to whatever is nested in it.
    expect(StyleSheet.flatten(screen.getByTestId('obsah').props.style).backgroundColor).toBe(
      'rgba(31, 107, 196, 1)',
    );
  });
});
