// The welcome's sideways swipe in the browser, on React Native's responder
// (mouse and touch alike), so the first page needs no gesture package: the
// same rule takes the drag once it runs sideways, and one that went up or
// down first stays with the scroll until it ends.
import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import type { PotiahnutieUvitaniaProps } from './potiahnutieUvitania';
import { prevziatPotiahnutie, PREVZATIE_BOKOM } from './uvitanie';

function odpovedacPotiahnutia(uvitanie: PotiahnutieUvitaniaProps['uvitanie']) {
  let pustene = false;
  const koniec = (dx: number, dy: number) => uvitanie.potiahnutie(dx, dy);
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      pustene = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_e, g) => {
      if (pustene) return false;
      if (prevziatPotiahnutie(g.dx, g.dy)) return true;
      if (Math.abs(g.dy) > PREVZATIE_BOKOM) pustene = true;
      return false;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => koniec(g.dx, g.dy),
    onPanResponderTerminate: (_e, g) => koniec(g.dx, g.dy),
  });
}

export function PotiahnutieUvitania({ uvitanie, children }: PotiahnutieUvitaniaProps) {
  const odpovedac = useMemo(() => odpovedacPotiahnutia(uvitanie), [uvitanie]);
  return (
    <View style={{ flex: 1 }} {...odpovedac.panHandlers}>
      {children}
    </View>
  );
}
