// One count of a stats row: a big value over a small upper-case label.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useJazyk } from '../core/jazykStav';
import { pismo, theme } from '../core/tokens';
import { Text } from './Text';

export type StatSlotProps = {
  value: string;
  label: string;
  color?: string;
  /** A left border and spacing: every slot but the first. */
  divider?: boolean;
  /** What a screen reader speaks instead of `value`. */
  hodnotaPreCitacku?: string;
  style?: StyleProp<ViewStyle>;
};

export function StatSlot({
  value,
  label,
  color,
  divider = false,
  hodnotaPreCitacku,
  style,
}: StatSlotProps) {
  const jazyk = useJazyk();
  const d = theme.dark;
  const hodnota = hodnotaPreCitacku != null && hodnotaPreCitacku !== '' ? hodnotaPreCitacku : value;
  return (
    <View
      accessible
      accessibilityLabel={`${label.toLocaleLowerCase(jazyk === 'en' ? 'en-GB' : 'sk-SK')}: ${hodnota}`}
      style={[
        { flex: 1, gap: 2 },
        divider ? { borderLeftWidth: 1, borderLeftColor: d.border, paddingLeft: 16 } : null,
        style,
      ]}
    >
      <Text
        className="font-display-medium"
        numberOfLines={1}
        style={[pismo.h2, { color: color ?? d.textPrimary }]}
      >
        {value}
      </Text>
      <Text
        className="font-mono"
        numberOfLines={1}
        style={[pismo.data, { letterSpacing: 1.5, color: d.textMuted }]}
      >
        {label}
      </Text>
    </View>
  );
}
