// The press spring of a button: a scale on the animation thread (Reanimated).
// The browser build has its own file on React Native's Animated, so the first
// page does not carry Reanimated for one spring.
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export type PruzinaStlacenia = { stiffness: number; damping: number; mass: number };

/** The view that carries the scale. */
export const ObalMierky = Animated.View;

/** The scale's style and a spring to a new scale. */
export function useMierkaStlacenia() {
  const mierka = useSharedValue(1);
  const styl = useAnimatedStyle(() => ({ transform: [{ scale: mierka.value }] }));
  const pruzinaNa = (hodnota: number, pruzina: PruzinaStlacenia): void =>
    mierka.set(withSpring(hodnota, pruzina));
  return { styl, pruzinaNa };
}
