import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../core/tokens';
import { ChevronLeft } from './ikonyAplikacie';
import { useStlacene } from './useStlacene';

export type IconButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  /** Without one, the left chevron: a back button. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A 44 × 44 square button holding one icon. */
export function IconButton({ onPress, accessibilityLabel, icon, style }: IconButtonProps) {
  const { stlacene, onPressIn, onPressOut } = useStlacene();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={4}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        {
          width: 44,
          height: 44,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: stlacene ? 0.7 : 1,
        },
        style,
      ]}
    >
      {icon ?? <ChevronLeft color={theme.dark.textPrimary} size={24} />}
    </Pressable>
  );
}
