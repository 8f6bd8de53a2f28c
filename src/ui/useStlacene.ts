import { useState } from 'react';

/**
 * A pressable's pressed flag, set while a finger is down. Pressables keep it
 * in state: a style function is not passed through the utility-class layer.
 */
export function useStlacene() {
  const [stlacene, setStlacene] = useState(false);
  return {
    stlacene,
    onPressIn: () => setStlacene(true),
    onPressOut: () => setStlacene(false),
  };
}
