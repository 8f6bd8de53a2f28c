import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../core/tokens';

export type BodkyProps = {
  pocet: number;
  /** 0-based index of the current page; any other value marks none. */
  aktivna: number;
  popis: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Page dots, read out as one picture (a browser allows a label only on an
 * element with a role).
 */
export function Bodky({ pocet, aktivna, popis, style }: BodkyProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={popis}
      style={[
        { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {Array.from({ length: Math.max(0, Math.floor(pocet)) }, (_, i) => {
        const d = i === aktivna ? 8 : 6;
        return (
          <View
            key={i}
            testID="bodka"
            style={{
              width: d,
              height: d,
              borderRadius: d / 2,
              backgroundColor: i === aktivna ? theme.dark.accentHover : theme.dark.textMuted,
            }}
          />
        );
      })}
    </View>
  );
}
