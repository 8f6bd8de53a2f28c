/*
 * Draws a placeholder card, two plain bars pushed to opposite ends of a row, and below it the
 * caller's sentence, shown as given. It holds no state and animates nothing, so showing and
 * removing it is up to the caller.
 */
import { View } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Text } from '../ui/Text';

/** The link card's place while the list loads, with the sentence under it. */
export function KostraOdkazu({ veta }: { veta: string }) {
  const d = theme.dark;
  const pruh = { height: 20, borderRadius: 8, backgroundColor: d.surfaceHigh } as const;
  return (
    <View testID="kostra-odkazu">
      <View
        style={{
          backgroundColor: d.surface,
          borderRadius: 12,
          padding: 14,
          minHeight: 74,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <View style={[pruh, { width: 170 }]} />
        <View style={[pruh, { width: 48 }]} />
      </View>
      <Text style={[pismo.small, { color: d.textMuted, marginTop: 4 }]}>{veta}</Text>
    </View>
  );
}
