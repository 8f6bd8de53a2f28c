import type { MoznostiCasu } from '../core/inspekcie';
import { ApiError, AuthRequiredError } from '../core/chyby';
import { startTimeout, stopTimeout } from '../platform/clock';
import { ChybaSiete } from '../platform/http';

/** How long one service request of an upload attempt may take. */
export const LIMIT_POZIADAVKY_MS = 60_000;

/**
 * Runs one service request with the attempt's time bound. A request given up
 * for time is no answer at all: it fails as a network failure, so the item
 * waits for the next run instead of counting as refused.
 */
export async function sLimitom<T>(volanie: (moznosti: MoznostiCasu) => Promise<T>): Promise<T> {
  const ovladac = new AbortController();
  const casovac = startTimeout(() => ovladac.abort(), LIMIT_POZIADAVKY_MS);
  try {
    return await volanie({ signal: ovladac.signal });
  } catch (e) {
    if (ovladac.signal.aborted && !(e instanceof ApiError) && !(e instanceof AuthRequiredError)) {
      throw new ChybaSiete(`Server neodpovedal do ${LIMIT_POZIADAVKY_MS / 1000} s.`, e);
    }
    throw e;
  } finally {
    stopTimeout(casovac);
  }
}
