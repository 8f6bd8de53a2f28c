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
 *
 * Redirects are never followed: a 307 or 308 would replay the body (a
 * password, a token) to whatever host the answer names. The answer comes back
 * as it is, and callers take it as unexpected (`jePresmerovanie`).
 */
export async function httpFetch(url: string, moznosti: HttpMoznosti = {}): Promise<Response> {
  try {
    return await transport(url, {
      method: moznosti.method ?? 'GET',
      headers: moznosti.headers,
      body: moznosti.body,
      signal: moznosti.signal,
      redirect: 'manual',
    });
  } catch (e) {
    if (moznosti.signal?.aborted) throw new Prerusenie();
    throw new ChybaSiete('Server sa nepodarilo zastihnúť.', e);
  }
}

export const jeChybaSiete = (e: unknown): e is ChybaSiete => e instanceof ChybaSiete;
export const jePrerusenie = (e: unknown): e is Prerusenie => e instanceof Prerusenie;

/**
 * An answer that points elsewhere instead of answering. Node's and the
 * phone's fetch hand back the 3xx itself; a browser hands back an opaque
 * answer of status 0; a client that ignores the setting and followed anyway
 * at least says so.
 */
export function jePresmerovanie(odpoved: Response): boolean {
  return (
    (odpoved.status >= 300 && odpoved.status <= 399) ||
    odpoved.type === 'opaqueredirect' ||
    odpoved.redirected === true
  );
}
