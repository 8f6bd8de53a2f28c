// One row of the proof screen's rows card: icon, text and a chevron, or an
// inert muted row that takes no taps.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { ChevronRight } from '../ui/ikonyAplikacie';
import { PlainPressable } from '../ui/PlainPressable';
import { Text } from '../ui/Text';

export type DokazRiadokProps = {
  ikona: ReactNode;
  text: string;
  onPress: () => void;
  /** The row cannot be used: muted, no chevron, no taps. */
  mrtvy?: boolean;
  /** The last row has no separator under it. */
  posledny?: boolean;
};

export function DokazRiadok({
  ikona,
  text,
  onPress,
  mrtvy = false,
  posledny = false,
}: DokazRiadokProps) {
  const d = theme.dark;
  const riadok = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        minHeight: 52,
        paddingVertical: 8,
        paddingHorizontal: 16,
      }}
    >
      {ikona}
      <Text style={[pismo.label, { flex: 1, color: mrtvy ? d.textMuted : d.textPrimary }]}>
        {text}
      </Text>
      {mrtvy ? null : <ChevronRight size={18} color={d.textMuted} />}
    </View>
  );
  const oddelovac = posledny ? null : { borderBottomWidth: 1, borderBottomColor: d.border };
  if (mrtvy) {
    return (
      <View
        testID="dokaz-riadok-mrtvy"
        accessible
        accessibilityLabel={text}
        accessibilityState={{ disabled: true }}
        style={oddelovac}
      >
        {riadok}
      </View>
    );
  }
  return (
    <PlainPressable
      accessibilityLabel={text}
      onPress={onPress}
      fill="transparent"
      fillPressed={d.surfaceHigh}
      style={[{ borderRadius: 0 }, oddelovac]}
    >
      {riadok}
    </PlainPressable>
  );
}
