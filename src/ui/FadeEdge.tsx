import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const FADE_VYSKA = 24;

export type FadeEdgeProps = {
  farba: string;
  vyska?: number;
  /** "hore" lies above the parent's top edge; any other value below its bottom edge. */
  smer?: string;
  style?: StyleProp<ViewStyle>;
};

/** A strip outside its parent, solid where it meets it and fading away from it. */
export function FadeEdge({ farba, vyska = FADE_VYSKA, smer = 'hore', style }: FadeEdgeProps) {
  const id = `cv-fade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const hore = smer === 'hore';
  return (
    <View
      pointerEvents="none"
      style={[
        { position: 'absolute', left: 0, right: 0, height: vyska },
        hore ? { top: -vyska } : { bottom: -vyska },
        style,
      ]}
    >
      <Svg width="100%" height={vyska}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={farba} stopOpacity={hore ? 0 : 1} />
            <Stop offset="1" stopColor={farba} stopOpacity={hore ? 1 : 0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={vyska} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
