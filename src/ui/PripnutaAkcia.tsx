// The action bar pinned to the bottom of a screen, and the heights screens pad
// their scrolled content by so the last item can scroll out from under it.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../core/tokens';

export const PRIPNUTA_NAD = 16;
export const PRIPNUTA_BOK = 16;
export const PRIPNUTA_POD_MIN = 16;
/** What the bar holds unless told otherwise: one "cta" button. */
const OBSAH = 62;
// Covers whatever lies between the bar and the keyboard while the bar rides on it.
const VYPLN_POD = 600;

/** The bar's height with the current bottom inset. */
export function useVyskaPripnutej(obsah: number = OBSAH): number {
  const { bottom } = useSafeAreaInsets();
  return PRIPNUTA_NAD + obsah + Math.max(bottom, PRIPNUTA_POD_MIN);
}

/** The bar's height while it rides above the keyboard. */
export function vyskaPripnutejNadKlavesnicou(obsah: number = OBSAH): number {
  return PRIPNUTA_NAD + obsah + PRIPNUTA_POD_MIN;
}

export type PripnutaAkciaProps = {
  children?: ReactNode;
  /** May hold animated values. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Distance from the screen's bottom edge; a number or an animated value. */
  bottom?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The bar currently rides above the on-screen keyboard. */
  nadKlavesnicou?: boolean;
};

export function PripnutaAkcia({
  children,
  style,
  bottom = 0,
  nadKlavesnicou = false,
}: PripnutaAkciaProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID="pripnuta-akcia"
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom,
          zIndex: 10,
          elevation: 10,
          paddingTop: PRIPNUTA_NAD,
          paddingHorizontal: PRIPNUTA_BOK,
          paddingBottom: nadKlavesnicou
            ? PRIPNUTA_POD_MIN
            : Math.max(insets.bottom, PRIPNUTA_POD_MIN),
          backgroundColor: theme.dark.bg,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: theme.dark.border,
        },
        style,
      ]}
    >
      {nadKlavesnicou && <View testID="pripnuta-vypln" pointerEvents="none" style={styles.vypln} />}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  vypln: {
    position: 'absolute',
    bottom: -VYPLN_POD,
    left: 0,
    right: 0,
    height: VYPLN_POD,
    backgroundColor: theme.dark.bg,
  },
});
