// Whether a list shows everything the server holds, and the count to show.

export interface ListTruncation {
  /** Items loaded. */
  nacitanych: number;
  /** The server's total, or null when it did not say. */
  celkom: number | null;
  /** More items exist than were loaded. */
  orezane: boolean;
  /** Items not loaded, or null when unknown. */
  skryte: number | null;
}

const cele = (x: number): number => (Number.isFinite(x) && x > 0 ? Math.floor(x) : 0);

export function orezZoznamu(
  nacitane: number,
  limit: number,
  celkom?: number | null,
): ListTruncation {
  const nacitanych = cele(nacitane);
  const strop = cele(limit);
  if (celkom == null || !Number.isFinite(celkom) || celkom < 0) {
    // Without a total a full page may hide more: it counts as truncated.
    return { nacitanych, celkom: null, orezane: strop > 0 && nacitanych >= strop, skryte: null };
  }
  const total = Math.floor(celkom);
  const skryte = Math.max(0, total - nacitanych);
  return { nacitanych, celkom: total, orezane: skryte > 0, skryte };
}

/** The more truncated of two lists. */
export function orezanejsi(prvy: ListTruncation, druhy: ListTruncation): ListTruncation {
  if (prvy.orezane !== druhy.orezane) return prvy.orezane ? prvy : druhy;
  if (!prvy.orezane) return prvy;
  if ((prvy.skryte === null) !== (druhy.skryte === null)) {
    return prvy.skryte !== null ? prvy : druhy;
  }
  return (druhy.skryte ?? 0) > (prvy.skryte ?? 0) ? druhy : prvy;
}

/** The count text: the total when known, else the loaded count with "+" when more exist. */
export function pocetNaZobrazenie(orez: ListTruncation): string {
  if (orez.celkom !== null) return String(orez.celkom);
  return orez.orezane ? `${orez.nacitanych}+` : String(orez.nacitanych);
}
