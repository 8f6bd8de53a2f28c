// The press plumbing the kit's plain pressables share: the pressed flag in
// state (useStlacene) and a look drawn from it.
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useStlacene } from './useStlacene';

export type StlacitelnaPlochaProps = Omit<PressableProps, 'style' | 'onPressIn' | 'onPressOut'> & {
  /** The box's style while pressed or not. */
  vzhlad: (stlacene: boolean) => StyleProp<ViewStyle>;
};

export function StlacitelnaPlocha({ vzhlad, children, ...props }: StlacitelnaPlochaProps) {
  const { stlacene, onPressIn, onPressOut } = useStlacene();
  return (
    <Pressable {...props} onPressIn={onPressIn} onPressOut={onPressOut} style={vzhlad(stlacene)}>
      {children}
    </Pressable>
  );
}
