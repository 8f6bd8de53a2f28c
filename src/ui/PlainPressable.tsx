// Pressable boxes with a pressed fill and no animation or haptic of their own.
import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { radius, shape, theme } from '../core/tokens';
import { CutSurface } from './CutSurface';
import { StlacitelnaPlocha } from './StlacitelnaPlocha';
import { useStlacene } from './useStlacene';

/** The fill of a pressable box: `surface` while disabled, else by the pressed flag. */
export function vyplnStlacitelneho(
  disabled: boolean,
  stlacene: boolean,
  fill: string,
  fillPressed: string,
): string {
  if (disabled) return theme.dark.surface;
  return stlacene ? fillPressed : fill;
}

export type PlainPressableProps = {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** The selected state read to the screen reader; absent = not a choice. */
  vybrane?: boolean;
  fill?: string;
  fillPressed?: string;
  stroke?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function PlainPressable({
  children,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  vybrane,
  fill = theme.dark.surfaceElevated,
  fillPressed = theme.dark.surfaceHigh,
  stroke,
  disabled = false,
  style,
  containerStyle,
}: PlainPressableProps) {
  return (
    <StlacitelnaPlocha
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      // the browser reads a radio's choice only from aria-checked
      aria-checked={accessibilityRole === 'radio' ? vybrane : undefined}
      accessibilityState={
        vybrane === undefined
          ? { disabled }
          : // a radio says its choice as "checked" (aria-checked); other roles as "selected"
            accessibilityRole === 'radio'
            ? { disabled, selected: vybrane, checked: vybrane }
            : { disabled, selected: vybrane }
      }
      vzhlad={(stlacene) => [
        {
          borderRadius: radius.md,
          backgroundColor: vyplnStlacitelneho(disabled, stlacene, fill, fillPressed),
        },
        stroke ? { borderWidth: 1, borderColor: stroke } : null,
        containerStyle,
        style,
      ]}
    >
      {children}
    </StlacitelnaPlocha>
  );
}

export type CutPressableProps = {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  fill?: string;
  fillPressed?: string;
  stroke?: string | null;
  cut?: number;
  disabled?: boolean;
  /** Styles the press area inside the surface. */
  style?: StyleProp<ViewStyle>;
  /** Styles the cut surface. */
  containerStyle?: StyleProp<ViewStyle>;
};

export function CutPressable({
  children,
  onPress,
  accessibilityLabel,
  fill = theme.dark.surfaceElevated,
  fillPressed = theme.dark.surfaceHigh,
  stroke = theme.dark.border,
  cut = shape.cut.surface,
  disabled = false,
  style,
  containerStyle,
}: CutPressableProps) {
  const { stlacene, onPressIn, onPressOut } = useStlacene();
  return (
    <CutSurface
      fill={vyplnStlacitelneho(disabled, stlacene, fill, fillPressed)}
      stroke={stroke}
      cut={cut}
      style={containerStyle}
    >
      <Pressable
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        style={style}
      >
        {children}
      </Pressable>
    </CutSurface>
  );
}
