/*
 * Draws one row of a list group and decides from the press handler alone what kind of row it is.
 * The styles and the content are built once, then wrapped either in a plain View or in a pressable
 * that carries a spoken label. An icon, when given, goes through RiadokSIkonou so that it follows
 * the first line of the text.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { ikonaVelkosti } from './ikonaVelkosti';
import { ChevronRight } from './ikonyAplikacie';
import { RiadokSIkonou } from './RiadokSIkonou';
import { Text } from './Text';
import { TlmenyPressable } from './TlmenyPressable';

export type RiadokSkupinyProps = {
  ikona?: ReactNode;
  popis: string;
  /**
   * Leaves out the bottom border, which otherwise separates this row from the next.
   */
  posledny?: boolean;
  /**
   * Its presence adds the chevron and turns the row into a pressable.
   */
  onPress?: () => void;
  /**
   * Spoken in place of popis when the row is pressable.
   */
  a11y?: string;
  /**
   * Applied last, so it can override the row's own layout and border.
   */
  style?: StyleProp<ViewStyle>;
};

/** A list row of a "grp" group: icon and text, and a chevron when it can be pressed. */
export function RiadokSkupiny({
  ikona,
  popis,
  posledny = false,
  onPress,
  a11y,
  style,
}: RiadokSkupinyProps) {
  const d = theme.dark;
  const text = <Text style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>{popis}</Text>;
  const riadok = [
    {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
      minHeight: 52,
      paddingHorizontal: 16,
      paddingVertical: 4,
    },
    posledny ? null : { borderBottomWidth: 1, borderBottomColor: d.border },
  ];
  const obsah = (
    <>
      {ikona != null ? (
        <RiadokSIkonou ikona={ikonaVelkosti(ikona, 20)} gap={12} style={{ flex: 1 }}>
          {text}
        </RiadokSIkonou>
      ) : (
        <View style={{ flex: 1 }}>{text}</View>
      )}
      {onPress && <ChevronRight size={18} color={d.textMuted} />}
    </>
  );
  if (!onPress) return <View style={[riadok, style]}>{obsah}</View>;
  return (
    <TlmenyPressable onPress={onPress} accessibilityLabel={a11y ?? popis} style={[riadok, style]}>
      {obsah}
    </TlmenyPressable>
  );
}
