/*
 * Sets a section's title and its optional count at opposite ends of a row at least 32 high, both
 * centred vertically.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Readout } from './Readout';
import { Text } from './Text';

export type HlavickaSekcieProps = {
  nadpis: string;
  /**
   * Left out only when null or undefined: a count of 0 is still written, as "0".
   */
  pocet?: number | string;
  /**
   * The space above the header, 16 unless given.
   */
  odstup?: number;
  /**
   * Applied last, so it can override the row's own values, the margin from `odstup` included.
   */
  style?: StyleProp<ViewStyle>;
};

/** A section header: the upper-cased title and, when given, a count at the far end. */
export function HlavickaSekcie({ nadpis, pocet, odstup = 16, style }: HlavickaSekcieProps) {
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 32,
          marginTop: odstup,
          gap: 12,
        },
        style,
      ]}
    >
      <Readout rola="sekcia">{nadpis}</Readout>
      {pocet != null && (
        <Text numberOfLines={1} style={[pismo.small, { color: theme.dark.textMuted }]}>
          {String(pocet)}
        </Text>
      )}
    </View>
  );
}
