import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  kontrolaPripravenosti,
  stavUloziska,
  ZACIATOK_PRIPRAVENOSTI,
  type DeviceReadiness,
  type KontrolaPripravenosti,
} from './pripravenostZariadenia';

/**
 * The phone's readiness for a screen: checked when it mounts, on `refresh`
 * and on each return to the foreground; the camera permission is the caller's.
 */
export function useDeviceReadiness(cameraGranted: boolean): DeviceReadiness {
  const [fakty, nastavFakty] = useState(ZACIATOK_PRIPRAVENOSTI);
  const kontrola = useRef<KontrolaPripravenosti | null>(null);

  useEffect(() => {
    const k = kontrolaPripravenosti(nastavFakty);
    kontrola.current = k;
    return () => {
      k.zrus();
      if (kontrola.current === k) kontrola.current = null;
    };
  }, []);

  const refresh = useCallback(() => kontrola.current?.obnov(), []);

  return useMemo(
    () => ({
      camera: cameraGranted ? 'ok' : 'bad',
      cameraGranted,
      storage: stavUloziska(fakty.storageMinutes),
      ...fakty,
      refresh,
    }),
    [cameraGranted, fakty, refresh],
  );
}
