// A button that answers a touch by fading to 70 % while the finger is down:
// the press feedback of rows, links and icon buttons.
import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { StlacitelnaPlocha } from './StlacitelnaPlocha';

export type TlmenyPressableProps = {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
};

export function TlmenyPressable({
  children,
  onPress,
  accessibilityLabel,
  hitSlop,
  style,
}: TlmenyPressableProps) {
  return (
    <StlacitelnaPlocha
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The caller's style comes last, as it always has: it may set its own opacity.
      vzhlad={(stlacene) => [{ opacity: stlacene ? 0.7 : 1 }, style]}
    >
      {children}
    </StlacitelnaPlocha>
  );
}
