import { startTimeout } from '../platform/clock';

/**
 * An abort signal that fires once, `ms` milliseconds from now. The timer is
 * left to run out even when the request ends earlier: firing then aborts
 * nothing.
 */
export function signalSTimeoutom(ms: number): AbortSignal {
  const ovladac = new AbortController();
  const casovac: unknown = startTimeout(() => ovladac.abort(), ms);
  // Under Node (the tests, the demo backend) that leftover timer would keep the
  // process alive until it runs out; the phone's timers are plain numbers.
  (casovac as { unref?: () => void } | null)?.unref?.();
  return ovladac.signal;
}
