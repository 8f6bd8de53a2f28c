/*
 * Draws a picture strip of fixed height that takes no touches, with a gradient to the background
 * colour over it and an opacity the caller may animate.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import { space, theme } from '../core/tokens';
import { ZvislyGradient } from '../upload/ZvislyGradient';

export const VYSKA_POZADIA_LETISKA = 132;

const OBRAZOK = require('../../assets/ilustracie/il-prihlasenie-pozadie.png');

/** The airfield strip of the sign-in page: the whole window wide, fading into the background. */
export function PozadieLetiska({
  priehladnost,
}: {
  /**
   * When left out, the strip is fully opaque. The picture's own 0.5 is applied on top of this
   * value.
   */
  priehladnost?: Animated.Value | Animated.AnimatedInterpolation<number>;
}) {
  // The negative margin cancels a side padding of `space.gutter` in the parent. In a parent with
  // another padding the strip would not meet the window's edges.
  return (
    <Animated.View
      testID="pozadie-letiska"
      pointerEvents="none"
      style={{ opacity: priehladnost ?? 1, marginHorizontal: -space.gutter }}
    >
      <View style={{ height: VYSKA_POZADIA_LETISKA, overflow: 'hidden' }}>
        <Image
          source={OBRAZOK}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%', opacity: 0.5 }]}
        />
        <ZvislyGradient farba={theme.dark.bg} odPercento={72} doOpacity={1} />
      </View>
    </Animated.View>
  );
}
