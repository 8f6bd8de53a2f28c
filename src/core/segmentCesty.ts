import { ApiError } from './chyby';

/**
 * An id that cannot name a record. Nothing was sent; it counts as the
 * server's "no such record" (404), which callers already handle.
 */
export class NeznamyZaznam extends ApiError {
  constructor() {
    super(404, 'no such record: the id is empty or a dot segment');
    this.name = 'NeznamyZaznam';
  }
}

/**
 * An id as one path segment. Percent-encoding leaves "." and ".." as they
 * are and the URL parser resolves them, so "/inspections/.." would reach "/"
 * with the bearer token; those and the empty id are refused before any request.
 */
export function segmentCesty(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new NeznamyZaznam();
  return encodeURIComponent(id);
}
