import type { ReactNode } from 'react';

import { pismo, space, theme } from '../core/tokens';
import { Text } from './Text';

const d = theme.dark;

/** The padding of a sheet's body: the gutter, and the home indicator's inset at the bottom. */
export const odsadenieHarku = (dole: number) => ({
  paddingHorizontal: space.gutter,
  paddingTop: 16,
  paddingBottom: Math.max(dole, 20),
  gap: 12,
});

/** A sheet's title: the display face, announced as a header. */
export function NadpisHarku({
  children,
  numberOfLines,
}: {
  children: ReactNode;
  numberOfLines?: number;
}) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={numberOfLines}
      className="font-display-semibold"
      style={[pismo.h2, { color: d.textPrimary }]}
    >
      {children}
    </Text>
  );
}
