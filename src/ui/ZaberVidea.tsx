// What the video boxes (the proof's preview, the record card's banner) draw
// with their still: the round play badge over it, the record code with its caption below it.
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

/**
 * The code in the data face, then the caption; either one may be left out.
 * A band below the still, in the box's flow: over the picture it would hide
 * what the picture shows.
 */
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
      style={{
        alignSelf: 'stretch',
        paddingHorizontal: 16,
        paddingTop: 6,
        paddingBottom: 12,
        gap: 2,
      }}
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
