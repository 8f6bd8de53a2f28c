/*
 * Draws a pressable row made of an optional icon, a title that takes the free width and a trailing
 * glyph. The flags muted and vonZAppky together pick the icon helper, the icon size, the title
 * colour and the glyph. The caller's style is applied after the row's own, so it can override the
 * layout.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { ikonaOdkazu } from './ikonaOdkazu';
import { ikonaVelkosti } from './ikonaVelkosti';
import { ChevronRight, External } from './ikonyAplikacie';
import { Text } from './Text';
import { TlmenyPressable } from './TlmenyPressable';

export type CardLinkProps = {
  title: string;
  onPress: () => void;
  icon?: ReactNode;
  muted?: boolean;
  /** The link leaves the app. */
  vonZAppky?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A full-width link row. */
export function CardLink({
  title,
  onPress,
  icon,
  muted = false,
  vonZAppky = false,
  accessibilityLabel,
  style,
}: CardLinkProps) {
  const d = theme.dark;
  // Only a plain link hands the two accent colours to its icon; a muted or leaving link passes
  // just a size, 20 when leaving and 18 otherwise.
  const ikona =
    icon == null
      ? null
      : muted || vonZAppky
        ? ikonaVelkosti(icon, vonZAppky ? 20 : 18)
        : ikonaOdkazu(icon, 18, d.accentHover, d.accent);
  // Muted is tested first here, but the trailing glyph tests vonZAppky first, so a row with both
  // flags has a muted title and still shows External.
  const farba = muted ? d.textMuted : vonZAppky ? d.textPrimary : d.accentHover;
  return (
    <TlmenyPressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? title}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 44,
          gap: vonZAppky ? 12 : 8,
        },
        style,
      ]}
    >
      {ikona}
      <Text
        className={vonZAppky ? undefined : 'font-body-medium'}
        style={[pismo.label, { flex: 1, color: farba }]}
      >
        {title}
      </Text>
      {vonZAppky ? (
        <External color={d.textMuted} size={18} />
      ) : muted ? null : (
        <ChevronRight color={d.textMuted} size={16} />
      )}
    </TlmenyPressable>
  );
}
