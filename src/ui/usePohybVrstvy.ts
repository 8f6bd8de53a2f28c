import { useEffect, useRef } from 'react';
import {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useObmedzenyPohyb } from './useObmedzenyPohyb';

/** How a bottom layer rises and goes: spring up from `posun`, scrim fade in, both out together. */
export interface PohybVrstvy {
  posun: number;
  pruzina: { damping: number; stiffness: number; mass: number };
  nabehZavojaMs: number;
  zatvorenieMs: number;
}

/**
 * The motion of a sheet drawn as its own layer: in while `visible`, out when
 * it turns false, then `onPrec` once both closing animations have ended (at
 * once with reduce-motion, which also skips the way in).
 */
export function usePohybVrstvy(visible: boolean, pohyb: PohybVrstvy, onPrec: () => void) {
  const obmedzeny = useObmedzenyPohyb();
  const posun = useSharedValue(pohyb.posun);
  const zavoj = useSharedValue(0);
  // each closing counts its two animations; a newer showing voids it
  const zatvaranie = useRef(0);

  useEffect(() => {
    // until the phone says whether to reduce motion, the sheet waits below
    if (obmedzeny === null) return;
    if (visible) {
      zatvaranie.current += 1;
      if (obmedzeny) {
        posun.value = 0;
        zavoj.value = 1;
      } else {
        posun.value = withSpring(0, pohyb.pruzina);
        zavoj.value = withTiming(1, { duration: pohyb.nabehZavojaMs });
      }
      return;
    }
    if (obmedzeny) {
      onPrec();
      return;
    }
    const moje = ++zatvaranie.current;
    let zostava = 2;
    const skoncila = () => {
      zostava -= 1;
      if (zostava === 0 && moje === zatvaranie.current) onPrec();
    };
    const poKonci = (hotovo?: boolean) => {
      'worklet';
      if (hotovo) runOnJS(skoncila)();
    };
    posun.value = withTiming(pohyb.posun, { duration: pohyb.zatvorenieMs }, poKonci);
    zavoj.value = withTiming(0, { duration: pohyb.zatvorenieMs }, poKonci);
    // runs per showing and closing; the setting is read as it stands then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, obmedzeny === null]);

  const stylZavoja = useAnimatedStyle(() => ({ opacity: zavoj.value }));
  const stylHarku = useAnimatedStyle(() => ({ transform: [{ translateY: posun.value }] }));
  return { stylZavoja, stylHarku };
}
