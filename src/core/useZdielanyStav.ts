import { useSyncExternalStore } from 'react';

import type { ZdielanyStav } from './zdielanyStav';

/** Holds a shared value as component state; redrawn on every change. */
export function useZdielanyStav<T>(stav: ZdielanyStav<T>): T {
  return useSyncExternalStore(stav.odoberaj, stav.daj, stav.daj);
}
