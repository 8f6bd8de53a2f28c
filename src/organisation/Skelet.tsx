import { View } from 'react-native';

import { theme } from '../core/tokens';

const pruh = { borderRadius: 4, backgroundColor: theme.dark.surfaceElevated } as const;

/** What the organisation and people screens draw while the server has not answered. */
export function Skelet() {
  return (
    <View testID="skelet" accessible={false} style={{ gap: 6 }}>
      <View style={[pruh, { height: 14, width: '45%' }]} />
      <View style={[pruh, { height: 10, width: '60%' }]} />
    </View>
  );
}
