import { useEffect, useState } from 'react';

import { sledujStavZariadenia, ZACIATOK_STAVU, type DeviceStatus } from './stavZariadenia';

/** Battery and storage while `active`: read at once and every 30 s; the last reading stays. */
export function useDeviceStatus(active: boolean): DeviceStatus {
  const [stav, nastavStav] = useState(ZACIATOK_STAVU);
  useEffect(() => {
    if (!active) return;
    return sledujStavZariadenia(nastavStav).zrus;
  }, [active]);
  return stav;
}
