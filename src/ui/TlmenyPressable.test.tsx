/*
 * Drives the button with separate press-in, press-out and press events and reads its flattened
 * style after each. The opacity must follow the pressed flag unless the caller's style sets one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TlmenyPressable } from './TlmenyPressable';

/**
 * Queried anew on each call, because a press event renders the button again with a new style.
 */
const styl = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Ďalej' }).props.style);

describe('TlmenyPressable', () => {
  it('fades to 70 % while the finger is down and back when it lifts', () => {
    const onPress = jest.fn();
    render(
      <TlmenyPressable onPress={onPress} accessibilityLabel="Ďalej" style={{ minHeight: 44 }}>
        <Text>Ďalej</Text>
      </TlmenyPressable>,
    );
    const b = screen.getByRole('button', { name: 'Ďalej' });
    expect(styl()).toEqual({ minHeight: 44, opacity: 1 });
    fireEvent(b, 'pressIn');
    expect(styl()).toEqual({ minHeight: 44, opacity: 0.7 });
    fireEvent(b, 'pressOut');
    expect(styl().opacity).toBe(1);
    fireEvent.press(b);
    // The earlier pressIn and pressOut pair changes only the look; the single call comes from the
    // press event.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's style follows the built-in opacity in the list, so 0.4 beats both 1 and 0.7.
  it('lets the caller style set its own opacity, pressed or not', () => {
    render(<TlmenyPressable accessibilityLabel="Ďalej" style={[{ opacity: 0.4 }]} />);
    expect(styl().opacity).toBe(0.4);
    fireEvent(screen.getByRole('button', { name: 'Ďalej' }), 'pressIn');
    expect(styl().opacity).toBe(0.4);
  });
});
