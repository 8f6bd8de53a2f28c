/*
 * Centres an icon in a fixed square and hands presses to TlmenyPressable, asking for a hitSlop of
 * 4 on each side, which stretches the touch area to 44 + 2 × 4 = 52.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '../core/tokens';
import { ChevronLeft } from './ikonyAplikacie';
import { TlmenyPressable } from './TlmenyPressable';

export type IconButtonProps = {
  onPress: () => void;
  /**
   * Required, because an icon has no text for a screen reader to speak.
   */
  accessibilityLabel: string;
  /** Without one, the left chevron: a back button. */
  icon?: ReactNode;
  /**
   * Merged after the square's own style, so a width or height given here replaces the 44.
   */
  style?: StyleProp<ViewStyle>;
};

/** A 44 × 44 square button holding one icon. */
export function IconButton({ onPress, accessibilityLabel, icon, style }: IconButtonProps) {
  return (
    <TlmenyPressable
      onPress={onPress}
      hitSlop={4}
      accessibilityLabel={accessibilityLabel}
      style={[{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {icon ?? <ChevronLeft color={theme.dark.textPrimary} size={24} />}
    </TlmenyPressable>
  );
}
