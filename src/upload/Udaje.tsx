/*
 * Lays out caption and value pairs side by side in one row, sharing the width evenly.
 */
import { View } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Text } from '../ui/Text';

/**
 * `k` is both the visible caption and the React key, so it must be unique within one list.
 */
export type Dvojica = { k: string; v: string };

/** Equal columns, each a caption over its value; nothing for no pairs. */
export function Udaje({ dvojice }: { dvojice: readonly Dvojica[] }) {
  // Returning null leaves no empty row behind, which would still take up a gap in a spaced parent.
  if (dvojice.length === 0) return null;
  const d = theme.dark;
  return (
    <View testID="udaje" style={{ flexDirection: 'row', gap: 16 }}>
      {dvojice.map((p) => (
        <View key={p.k} style={{ flex: 1, gap: 2 }}>
          <Text
            className="font-mono"
            style={[pismo.readout, { color: d.textMuted, lineHeight: 19 }]}
          >
            {p.k}
          </Text>
          <Text className="font-mono" style={[pismo.dataXl, { color: d.textPrimary }]}>
            {p.v}
          </Text>
        </View>
      ))}
    </View>
  );
}
