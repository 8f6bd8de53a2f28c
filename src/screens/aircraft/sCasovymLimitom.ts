import { startTimeout, stopTimeout } from '../../platform/clock';

/** The time ran out before the call answered. */
export class UplynulLimit extends Error {}

/** The caller gave the call up before it answered. */
export class Zrusene extends Error {}

/**
 * Runs a call that takes an abort signal. Once `limitMs` has passed, the call
 * is aborted and the result fails with `UplynulLimit` at once, whether or not
 * the call heeds its signal; `zrusenie` firing does the same with `Zrusene`.
 */
export async function sCasovymLimitom<T>(
  volanie: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
  zrusenie?: AbortSignal,
): Promise<T> {
  const ovladac = new AbortController();
  let odmietni: (e: Error) => void = () => {};
  const limit = new Promise<never>((_, zle) => {
    odmietni = zle;
  });
  const skonci = (e: Error) => {
    ovladac.abort();
    odmietni(e);
  };
  const casovac = startTimeout(() => skonci(new UplynulLimit()), limitMs);
  const priZruseni = () => skonci(new Zrusene());
  if (zrusenie?.aborted) priZruseni();
  zrusenie?.addEventListener('abort', priZruseni);
  try {
    return await Promise.race([limit, volanie(ovladac.signal)]);
  } finally {
    stopTimeout(casovac);
    zrusenie?.removeEventListener('abort', priZruseni);
  }
}
