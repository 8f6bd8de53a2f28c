import { transport } from './transport';

/** The other side could not be reached: no answer came back at all. */
export class ChybaSiete extends Error {
  constructor(sprava: string, pricina?: unknown) {
    super(sprava);
    this.name = 'ChybaSiete';
    this.cause = pricina;
  }
}

/** The request was given up through its abort signal (a time-out, for one). */
export class Prerusenie extends Error {
  constructor(sprava = 'Požiadavka bola prerušená.') {
    super(sprava);
    this.name = 'AbortError';
  }
}

export interface HttpMoznosti {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/**
 * One HTTP exchange. Any answer, whatever its status, resolves; a transport
 * failure rejects with ChybaSiete, and a fired abort signal with Prerusenie.
 * Phone clients word both differently (and one reports an abort as a network
 * failure), so the kinds are settled here once.
 */
export async function httpFetch(url: string, moznosti: HttpMoznosti = {}): Promise<Response> {
  try {
    return await transport(url, {
      method: moznosti.method ?? 'GET',
      headers: moznosti.headers,
      body: moznosti.body,
      signal: moznosti.signal,
    });
  } catch (e) {
    if (moznosti.signal?.aborted) throw new Prerusenie();
    throw new ChybaSiete('Server sa nepodarilo zastihnúť.', e);
  }
}

export const jeChybaSiete = (e: unknown): e is ChybaSiete => e instanceof ChybaSiete;
export const jePrerusenie = (e: unknown): e is Prerusenie => e instanceof Prerusenie;
