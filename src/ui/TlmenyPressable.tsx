// A button that answers a touch by fading to 70 % while the finger is down:
// the press feedback of rows, links and icon buttons.
import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useStlacene } from './useStlacene';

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
  const { stlacene, onPressIn, onPressOut } = useStlacene();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The caller's style comes last, as it always has: it may set its own opacity.
      style={[{ opacity: stlacene ? 0.7 : 1 }, style]}
    >
      {children}
    </Pressable>
  );
}
