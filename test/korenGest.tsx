// The gesture package's real root view, as App draws it under the whole app: its
// detectors refuse to render outside one, so a test of a screen with gestures
// renders inside it too.
import type { ComponentType, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Obal = ComponentType<{ children: ReactNode }>;

/** A render wrapper: the gesture root outside, an optional wrapper of the test's inside. */
export function sGestami(vnutri?: Obal): Obal {
  return function KorenGestTestu({ children }: { children: ReactNode }) {
    const Vnutri = vnutri;
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        {Vnutri ? <Vnutri>{children}</Vnutri> : children}
      </GestureHandlerRootView>
    );
  };
}
