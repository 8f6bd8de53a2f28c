/*
 * Draws a text button whose size follows its place and whose colour follows its tone. The place
 * comes from a context, so whoever draws the header sets it once around its actions and the links
 * inside need no prop. Outside a provider the flag is false and the smaller size applies. One
 * colour serves both title and icon, and the pressed flag from useStlacene drives the fading.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { ikonaOdkazu } from './ikonaOdkazu';
import { Text } from './Text';
import { useStlacene } from './useStlacene';

/** Set by the glass header for its right-hand action area: links there take the header size. */
export const VHlavickeKontext = createContext(false);

export type ChromeLinkProps = {
  title: string;
  onPress: () => void;
  accessibilityLabel?: string;
  icon?: ReactNode;
  tone?: 'default' | 'danger' | 'muted';
  iconPosition?: 'left' | 'right';
  /**
   * Goes to Pressable to block the press and to the accessibility state so that it is announced.
   * Its opacity of 0.45 takes precedence over the 0.7 of a held link.
   */
  disabled?: boolean;
};

/** A text link for headers and inline actions. */
export function ChromeLink({
  title,
  onPress,
  accessibilityLabel,
  icon,
  tone = 'default',
  iconPosition = 'left',
  disabled = false,
}: ChromeLinkProps) {
  const vHlavicke = useContext(VHlavickeKontext);
  const { stlacene, onPressIn, onPressOut } = useStlacene();
  const d = theme.dark;
  const farba =
    tone === 'danger' ? d.soft.fail.text : tone === 'muted' ? d.textMuted : d.accentHover;
  // The size and colour passed here replace those set on the caller's element: a Pencil of size 16
  // is drawn at 18 in content.
  const ikona = icon == null ? null : ikonaOdkazu(icon, vHlavicke ? 20 : 18, farba);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 44,
        paddingHorizontal: 4,
        gap: 8,
        opacity: disabled ? 0.45 : stlacene ? 0.7 : 1,
      }}
    >
      {iconPosition === 'left' && ikona}
      <Text
        className="font-body-medium"
        style={[vHlavicke ? pismo.body : pismo.label, { color: farba }]}
      >
        {title}
      </Text>
      {iconPosition === 'right' && ikona}
    </Pressable>
  );
}
