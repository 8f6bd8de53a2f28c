import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../core/tokens';

export type SkupinaRiadkovProps = {
  children?: ReactNode;
  /** "plain": rows inset by 16 (settings rows); "grp": rows reach the rounded edges. */
  trieda?: 'plain' | 'grp' | (string & {});
  odstup?: number;
  style?: StyleProp<ViewStyle>;
};

/** The card that groups rows. */
export function SkupinaRiadkov({
  children,
  trieda = 'plain',
  odstup = 12,
  style,
}: SkupinaRiadkovProps) {
  return (
    <View
      style={[
        { backgroundColor: theme.dark.surface, borderRadius: 12, marginTop: odstup },
        trieda === 'plain' ? { paddingHorizontal: 16 } : null,
        trieda === 'grp' ? { overflow: 'hidden' } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
