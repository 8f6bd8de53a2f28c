// The welcome's sideways swipe on the phone: a pan that takes the drag only
// once it runs sideways, leaving an upward or downward one to the scroll.
import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { prevziatPotiahnutie, PREVZATIE_BOKOM } from './uvitanie';

export interface PotiahnutieUvitaniaProps {
  /** Told the whole drag when a taken one ends. */
  uvitanie: { potiahnutie(dx: number, dy: number): void };
  children: ReactElement;
}

export function PotiahnutieUvitania({ uvitanie, children }: PotiahnutieUvitaniaProps) {
  const pan = useMemo(() => {
    const start = { x: 0, y: 0 };
    return Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesDown((e) => {
        const dotyk = e.allTouches[0];
        if (dotyk) Object.assign(start, { x: dotyk.absoluteX, y: dotyk.absoluteY });
      })
      .onTouchesMove((e, stav) => {
        const dotyk = e.allTouches[0];
        if (!dotyk) return;
        const dx = dotyk.absoluteX - start.x;
        const dy = dotyk.absoluteY - start.y;
        if (prevziatPotiahnutie(dx, dy)) stav.activate();
        // gone up or down first: the drag belongs to the scroll
        else if (Math.abs(dy) > PREVZATIE_BOKOM) stav.fail();
      })
      .onEnd((e) => uvitanie.potiahnutie(e.translationX, e.translationY))
      .withTestId('uvitanie-potiahnutie');
  }, [uvitanie]);
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
