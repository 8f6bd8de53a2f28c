import { useEffect, useState } from 'react';

import { onObmedzenyPohyb, zistiObmedzenyPohyb } from '../platform/obmedzenyPohyb';

/**
 * The phone's reduce-motion setting as component state: null until the phone
 * has answered, then true or false, following every change.
 */
export function useObmedzenyPohyb(): boolean | null {
  const [zapnuty, setZapnuty] = useState<boolean | null>(null);
  useEffect(() => {
    let zivy = true;
    zistiObmedzenyPohyb().then(
      (v) => {
        if (zivy) setZapnuty((teraz) => teraz ?? v);
      },
      // No answer: treat the setting as off, the phone's own default.
      () => {
        if (zivy) setZapnuty((teraz) => teraz ?? false);
      },
    );
    const odhlas = onObmedzenyPohyb((v) => setZapnuty(v));
    return () => {
      zivy = false;
      odhlas();
    };
  }, []);
  return zapnuty;
}
