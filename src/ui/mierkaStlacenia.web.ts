// The browser's press spring: React Native's Animated, with the same spring
// (stiffness, damping, mass), and no motion when the page asks for less.
import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useObmedzenyPohyb } from './useObmedzenyPohyb';

export type PruzinaStlacenia = { stiffness: number; damping: number; mass: number };

/** The view that carries the scale. */
export const ObalMierky = Animated.View;

/** The scale's style and a spring to a new scale. */
export function useMierkaStlacenia() {
  const [mierka] = useState(() => new Animated.Value(1));
  const [styl] = useState(() => ({ transform: [{ scale: mierka }] }));
  const obmedzeny = useObmedzenyPohyb();
  const beziaca = useRef<Animated.CompositeAnimation | null>(null);
  const pruzinaNa = (hodnota: number, pruzina: PruzinaStlacenia): void => {
    beziaca.current?.stop();
    if (obmedzeny) {
      mierka.setValue(hodnota);
      return;
    }
    beziaca.current = Animated.spring(mierka, {
      toValue: hodnota,
      ...pruzina,
      useNativeDriver: false,
    });
    beziaca.current.start();
  };
  return { styl, pruzinaNa };
}
