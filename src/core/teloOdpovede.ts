import { ChybaSiete, Prerusenie } from '../platform/http';
import { NecakanaOdpoved } from './necakanaOdpoved';

// Reading an answer's body with a bound. A peer that sends without end would
// otherwise grow the app's memory until the phone kills it; the JSON the
// service, the identity provider and the collector send is a few KiB. The
// camera's telemetry download has a bound of its own.

/** Far above any JSON answer of the app's peers. */
export const NAJVIAC_BAJTOV_ODPOVEDE = 4 * 1024 * 1024;

/** An error text taken from a body is cut to a sentence, so no alert or log line carries a page. */
export const NAJVIAC_ZNAKOV_CHYBY = 300;

export function orezTextChyby(text: string): string {
  if (text.length <= NAJVIAC_ZNAKOV_CHYBY) return text;
  let koniec = NAJVIAC_ZNAKOV_CHYBY;
  // never split a surrogate pair
  const kod = text.charCodeAt(koniec - 1);
  if (kod >= 0xd800 && kod <= 0xdbff) koniec -= 1;
  return text.slice(0, koniec) + '…';
}

/** Stops an answer's body that nobody reads, so its connection is let go. */
export function zahodTeloOdpovede(odpoved: Response): void {
  try {
    void odpoved.body?.cancel().catch(() => undefined);
  } catch {
    // already read or locked: nothing to let go
  }
}

const prilisVela = (cesta: string, status: number) =>
  new NecakanaOdpoved(cesta, `an answer of at most ${NAJVIAC_BAJTOV_ODPOVEDE} bytes`, status);

/**
 * The body as text, at most NAJVIAC_BAJTOV_ODPOVEDE bytes of it. Past the
 * bound the stream is cancelled and the answer fails as NecakanaOdpoved. A
 * connection lost mid-body is a ChybaSiete, a fired `signal` a Prerusenie,
 * as they are before the headers.
 */
export async function citajTeloOdpovede(
  odpoved: Response,
  cesta: string,
  signal?: AbortSignal,
): Promise<string> {
  const bajty = await citajBajtyOdpovede(
    odpoved,
    NAJVIAC_BAJTOV_ODPOVEDE,
    () => prilisVela(cesta, odpoved.status),
    signal,
  );
  return new TextDecoder().decode(bajty);
}

/**
 * The body as bytes, at most `najviac` of them: a larger declared length, or
 * a body that grows past it, cancels the stream and throws what `prilisVela`
 * makes. Other failures as in citajTeloOdpovede.
 */
export async function citajBajtyOdpovede(
  odpoved: Response,
  najviac: number,
  prilisVela: () => Error,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  const ohlasene = Number(odpoved.headers.get('content-length') ?? '');
  if (Number.isFinite(ohlasene) && ohlasene > najviac) {
    zahodTeloOdpovede(odpoved);
    throw prilisVela();
  }
  let chyba: Error | null = null;
  try {
    const telo = odpoved.body;
    if (!telo || typeof telo.getReader !== 'function') {
      // A client without a body stream has the whole answer in memory already.
      const vsetko = new Uint8Array(await odpoved.arrayBuffer());
      if (vsetko.byteLength > najviac) throw (chyba = prilisVela());
      return vsetko;
    }
    const citac = telo.getReader();
    const kusy: Uint8Array[] = [];
    let spolu = 0;
    for (;;) {
      const { done, value } = await citac.read();
      if (done) break;
      spolu += value.byteLength;
      if (spolu > najviac) {
        void citac.cancel().catch(() => undefined);
        throw (chyba = prilisVela());
      }
      kusy.push(value);
    }
    const vsetko = new Uint8Array(spolu);
    let kde = 0;
    for (const kus of kusy) {
      vsetko.set(kus, kde);
      kde += kus.byteLength;
    }
    return vsetko;
  } catch (e) {
    if (chyba !== null && e === chyba) throw e;
    if (signal?.aborted) throw new Prerusenie();
    throw new ChybaSiete('Spojenie sa prerušilo uprostred odpovede.', e);
  }
}
