/*
 * Draws the share icon as one stroked path, with size and colour open to the caller.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../core/tokens';

/** An arrow up out of an open tray. */
export const CESTA_ZDIELANIA = 'M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6';

/**
 * The 24-unit view box stays fixed while `size` scales it, so at 16 the stroke is about 1.2 wide.
 */
export function ShareIcon({
  color = theme.dark.accent,
  size = 16,
}: {
  color?: ColorValue;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={CESTA_ZDIELANIA}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
