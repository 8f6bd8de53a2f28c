import type { KodChybyBle } from '../../texts/kluceSpojeniaKamery';

/** A failure of the Bluetooth camera client, with its code and an English detail. */
export class ChybaKameryBle extends Error {
  constructor(
    readonly kod: KodChybyBle,
    sprava: string,
  ) {
    super(sprava);
    this.name = 'ChybaKameryBle';
  }
}

/** The native side's string code of a rejection, else null. */
export function kodNativnejChyby(e: unknown): string | null {
  const code = typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}

/** The native code and the message, those present, joined by ": "; null when neither is. */
export function detailChyby(e: unknown): string | null {
  const kod = kodNativnejChyby(e);
  let sprava: string | null = null;
  if (typeof e === 'string') sprava = e;
  else if (e instanceof Error || (typeof e === 'object' && e !== null)) {
    const m = (e as { message?: unknown }).message;
    if (typeof m === 'string') sprava = m;
  }
  const casti = [kod, sprava].filter((x): x is string => x !== null && x !== '');
  return casti.length > 0 ? casti.join(': ') : null;
}
