import { startTimeout, stopTimeout } from '../../platform/clock';

/** The time ran out before the call answered. */
export class UplynulLimit extends Error {}

/**
 * Runs a call that takes an abort signal. Once `limitMs` has passed, the call
 * is aborted and the result fails with `UplynulLimit` at once, whether or not
 * the call heeds its signal.
 */
export async function sCasovymLimitom<T>(
  volanie: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
): Promise<T> {
  const ovladac = new AbortController();
  let odmietni: (e: Error) => void = () => {};
  const limit = new Promise<never>((_, zle) => {
    odmietni = zle;
  });
  const casovac = startTimeout(() => {
    ovladac.abort();
    odmietni(new UplynulLimit());
  }, limitMs);
  try {
    return await Promise.race([limit, volanie(ovladac.signal)]);
  } finally {
    stopTimeout(casovac);
  }
}
