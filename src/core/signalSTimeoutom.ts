import { startTimeout } from '../platform/clock';

/**
 * An abort signal that fires once, `ms` milliseconds from now. The timer is
 * left to run out even when the request ends earlier: firing then aborts
 * nothing.
 */
export function signalSTimeoutom(ms: number): AbortSignal {
  const ovladac = new AbortController();
  startTimeout(() => ovladac.abort(), ms);
  return ovladac.signal;
}
