// The short codes printed on record cards: the server's designation when it
// gave one, else the first group of the record id.

export interface ZaznamSKodom {
  inspection_id: string;
  oznacenie?: unknown;
}

/** The id up to its first "-", upper-cased; the whole id when it has none. */
export function shortId(id: string): string {
  const pomlcka = id.indexOf('-');
  return (pomlcka === -1 ? id : id.slice(0, pomlcka)).toUpperCase();
}

export function oznacenieZoServera(zaznam: { oznacenie?: unknown }): string | null {
  if (typeof zaznam.oznacenie !== 'string') return null;
  const o = zaznam.oznacenie.trim();
  return o === '' ? null : o;
}

export const oznacenieAleboId = (zaznam: ZaznamSKodom): string =>
  oznacenieZoServera(zaznam) ?? shortId(zaznam.inspection_id);

/** Record id → the server's designation, for the records that have one. */
export function inspectionCodes(zaznamy: readonly ZaznamSKodom[]): Map<string, string> {
  const kody = new Map<string, string>();
  for (const z of zaznamy) {
    const o = oznacenieZoServera(z);
    if (o !== null) kody.set(z.inspection_id, o);
  }
  return kody;
}
