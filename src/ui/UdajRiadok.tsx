/*
 * Draws one row with an optional icon, a label that takes the free width and a value cut to one
 * line at the right. The row is a single accessibility element with its own spoken text, so the
 * icon and the two texts are not read separately.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Text } from './Text';

export type UdajRiadokProps = {
  label: string;
  hodnota: string;
  /**
   * Leaves out the bottom divider, for the row that closes a group.
   */
  last?: boolean;
  /**
   * On unless false; it switches the class and the type style together, so the value's family and
   * metrics match.
   */
  mono?: boolean;
  ikona?: ReactNode;
};

/** A label/value data row, read out as "label: value". */
export function UdajRiadok({ label, hodnota, last = false, mono = true, ikona }: UdajRiadokProps) {
  const d = theme.dark;
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${hodnota}`}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          paddingVertical: 10,
          minHeight: 44,
        },
        last ? null : { borderBottomWidth: 1, borderBottomColor: d.border },
      ]}
    >
      {ikona}
      <Text style={[pismo.label, { flex: 1, color: d.textPrimary }]}>{label}</Text>
      <Text
        numberOfLines={1}
        className={mono ? 'font-mono' : undefined}
        style={[
          mono ? [pismo.data, { letterSpacing: 0.24 }] : pismo.label,
          { color: d.textSecondary },
        ]}
      >
        {hodnota}
      </Text>
    </View>
  );
}
