/*
 * Draws one settings row from an optional icon, a label, an optional value and an end mark.
 * Whether there is a value and which mark to show are settled first, then the shared content goes
 * into a View or, with a press handler, a pressable. The spoken text is put together from the same
 * label and value that are drawn.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { ikonaVelkosti } from './ikonaVelkosti';
import { ChevronRight, External } from './ikonyAplikacie';
import { Text } from './Text';
import { TlmenyPressable } from './TlmenyPressable';

export type RiadokUctuProps = {
  ikona?: ReactNode;
  popis: string;
  /**
   * Undefined, null and an empty string all mean no value: nothing is drawn and no colon is
   * spoken.
   */
  hodnota?: string | null;
  /**
   * Switches both the font class and the text style of the value; the label is unaffected.
   */
  mono?: boolean;
  posledny?: boolean;
  onPress?: () => void;
  /** The end mark: a chevron (true), none (false) or the external mark; by default a chevron when pressable. */
  sipka?: boolean | 'external';
  /**
   * Replaces the composed "label: value" speech of a pressable row.
   */
  a11y?: string;
  style?: StyleProp<ViewStyle>;
};

/** A settings row of a "plain" group: label, value and an end mark. */
export function RiadokUctu({
  ikona,
  popis,
  hodnota,
  mono = false,
  posledny = false,
  onPress,
  sipka,
  a11y,
  style,
}: RiadokUctuProps) {
  const d = theme.dark;
  const maHodnotu = typeof hodnota === 'string' && hodnota !== '';
  // An explicit true shows the chevron even on a row that cannot be pressed, while false and
  // 'external' both suppress it. Only undefined looks at onPress.
  const chevron = sipka === true || (sipka === undefined && onPress != null);
  const riadok = [
    {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
      paddingVertical: 10,
      minHeight: 44,
    },
    posledny ? null : { borderBottomWidth: 1, borderBottomColor: d.border },
  ];
  // The icon sits centred in a column 20 wide. The label takes the free width, which pushes the
  // value and the mark to the right edge, and both texts are cut to one line.
  const obsah = (
    <>
      {ikona != null && (
        <View style={{ width: 20, alignItems: 'center' }}>{ikonaVelkosti(ikona, 20)}</View>
      )}
      <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
        {popis}
      </Text>
      {maHodnotu && (
        <Text
          numberOfLines={1}
          className={mono ? 'font-mono' : undefined}
          style={[mono ? pismo.data : pismo.label, { color: d.textSecondary }]}
        >
          {hodnota}
        </Text>
      )}
      {sipka === 'external' && <External size={16} color={d.textMuted} />}
      {chevron && <ChevronRight size={16} color={d.textMuted} />}
    </>
  );
  // A row is read as it shows: label, colon, value.
  const citane = maHodnotu ? `${popis}: ${hodnota}` : popis;
  // With a value the row becomes one accessible element, so label and value are read together.
  // Without one the View stays transparent to the reader, which meets the label text by itself.
  if (!onPress) {
    return (
      <View
        accessible={maHodnotu}
        accessibilityLabel={maHodnotu ? citane : undefined}
        style={[riadok, style]}
      >
        {obsah}
      </View>
    );
  }
  return (
    <TlmenyPressable onPress={onPress} accessibilityLabel={a11y ?? citane} style={[riadok, style]}>
      {obsah}
    </TlmenyPressable>
  );
}
