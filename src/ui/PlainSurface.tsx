import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, theme } from '../core/tokens';
import { TONE_SOFT, type Tone } from './tone';

export type PlainSurfaceProps = {
  children?: ReactNode;
  fill?: string;
  /** A 1-point border in this colour; none without it. */
  stroke?: string;
  style?: StyleProp<ViewStyle>;
};

/** A plain box with rounded corners. */
export function PlainSurface({
  children,
  fill = theme.dark.surface,
  stroke,
  style,
}: PlainSurfaceProps) {
  return (
    <View
      style={[
        { borderRadius: radius.md, backgroundColor: fill },
        stroke ? { borderWidth: 1, borderColor: stroke } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export type KartaProps = { children?: ReactNode; tone?: Tone; style?: StyleProp<ViewStyle> };

/** A card: the tone's soft background, or the raised surface without a tone. */
export function Karta({ children, tone, style }: KartaProps) {
  return (
    <View
      style={[
        {
          borderRadius: radius.lg,
          backgroundColor: tone ? TONE_SOFT[tone].bg : theme.dark.surfaceElevated,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
