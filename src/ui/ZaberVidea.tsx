// What the video boxes (the proof's preview, the record card's banner) draw
// over their still: the round play badge and the record code with its caption.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Play } from './ikonyAplikacie';
import { Text } from './Text';

export function OdznakPrehrat({
  testID,
  style,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        {
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: theme.dark.scrim,
          borderWidth: 1.5,
          borderColor: 'rgba(255,255,255,0.35)',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Play color="#FFFFFF" size={26} />
    </View>
  );
}

/** The code in the data face, then the caption; either one may be left out. */
export function PodpisZaberu({
  kod,
  popis,
  popisTestID,
}: {
  kod?: string | null;
  popis?: string | null;
  popisTestID?: string;
}) {
  const d = theme.dark;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 16, right: 16, bottom: 12, gap: 2 }}
    >
      {kod ? (
        <Text
          className="font-mono"
          sadzba={false}
          numberOfLines={1}
          style={[pismo.data, { color: d.textPrimary }]}
        >
          {kod}
        </Text>
      ) : null}
      {popis != null ? (
        <Text testID={popisTestID} numberOfLines={2} style={[pismo.small, { color: d.textMuted }]}>
          {popis}
        </Text>
      ) : null}
    </View>
  );
}
