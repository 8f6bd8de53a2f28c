/*
 * Drives one shared opacity value from an effect and exposes it as an animated style.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useObmedzenyPohyb } from '../../ui/useObmedzenyPohyb';

/** The recording dot's opacity: a slow pulse while active, still under reduce motion. */
export function useOpacityPulse(aktivny: boolean) {
  const obmedzeny = useObmedzenyPohyb();
  const opacita = useSharedValue(1);
  // Strictly false: while the reduce motion setting is not yet known, the dot stays still.
  const pulzuje = aktivny && obmedzeny === false;
  useEffect(() => {
    if (!pulzuje) {
      cancelAnimation(opacita);
      opacita.value = 1;
      return;
    }
    // One round takes 1.6 seconds, down to 0.35 and back to 1; -1 repeats it without end, so the
    // cleanup has to cancel it.
    opacita.value = withRepeat(
      withSequence(withTiming(0.35, { duration: 800 }), withTiming(1, { duration: 800 })),
      -1,
    );
    return () => cancelAnimation(opacita);
  }, [pulzuje, opacita]);
  return useAnimatedStyle(() => ({ opacity: opacita.value }));
}
