/*
 * Works out a deadline when a new window object arrives and recomputes the seconds left from the
 * clock, so late ticks add no drift.
 */
import { useEffect, useState } from 'react';

import { odpocetVratenia } from './pohladNahravania';
import { OKNO_VRATENIA_MS } from '../motor/sledovaniePozicii';

/** Seconds left in the undo window, redrawn every 250 ms while one is open. */
export function useOdpocet(okno: object | null): number | null {
  const [tik, setTik] = useState<{ okno: object | null; zostava: number }>({
    okno: null,
    zostava: 0,
  });
  useEffect(() => {
    if (okno === null) return;
    const koniec = Date.now() + OKNO_VRATENIA_MS;
    const id = setInterval(
      () => setTik({ okno, zostava: odpocetVratenia(koniec, Date.now()) }),
      250,
    );
    return () => clearInterval(id);
  }, [okno]);
  if (okno === null) return null;
  // A tick left from an earlier window fails this check, so a new window shows its full length
  // until its first tick.
  return tik.okno === okno ? tik.zostava : OKNO_VRATENIA_MS / 1000;
}
