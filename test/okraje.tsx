// Renders inside a safe-area provider with the given insets, as a phone with
// a notch or a home indicator reports them.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type Okraje = { top?: number; bottom?: number; left?: number; right?: number };

export function sOkrajmi({ top = 0, bottom = 0, left = 0, right = 0 }: Okraje = {}) {
  return function Okraje({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          insets: { top, bottom, left, right },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}
