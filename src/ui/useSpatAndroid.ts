import { useEffect, useRef } from 'react';

import { naSpatAndroid } from '../platform/spat';

/**
 * Android's back button while `aktivny` (a screen passes its focus; an overlay
 * is active while it is drawn). The handler answers true when it took the press;
 * false leaves it to the system. The newest handler is used without subscribing again.
 */
export function useSpatAndroid(obsluha: () => boolean, aktivny = true): void {
  const posledna = useRef(obsluha);
  useEffect(() => {
    posledna.current = obsluha;
  });
  useEffect(() => {
    if (!aktivny) return;
    return naSpatAndroid(() => posledna.current());
  }, [aktivny]);
}
