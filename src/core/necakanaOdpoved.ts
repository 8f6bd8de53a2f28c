import { jeObjekt } from './lokalnySubor';

/**
 * The server said yes, but its body is not of the form the caller reads (a
 * list that is no list, a record that is no object). Such a load failed, with
 * the cause unknown, like a success answer that is not JSON: a screen shows
 * its failure instead of iterating over something that is not there.
 */
export class NecakanaOdpoved extends Error {
  /** The path asked for, without the base address. */
  readonly cesta: string;
  /** The answer's status, where it matters (a redirect); else null. */
  readonly status: number | null;

  constructor(cesta: string, ocakavane: string, status: number | null = null) {
    super(
      `unexpected answer of ${cesta}: not ${ocakavane}` + (status === null ? '' : ` (${status})`),
    );
    this.name = 'NecakanaOdpoved';
    this.cesta = cesta;
    this.status = status;
  }
}

/** The objects of a list answer, other entries skipped; a body that is no list fails. */
export function zoznamObjektov<T>(telo: unknown, cesta: string): T[] {
  if (!Array.isArray(telo)) throw new NecakanaOdpoved(cesta, 'a list');
  return telo.filter(jeObjekt) as T[];
}

/** A record answer; a body that is no object fails. */
export function objektOdpovede<T>(telo: unknown, cesta: string): T {
  if (!jeObjekt(telo)) throw new NecakanaOdpoved(cesta, 'an object');
  return telo as T;
}
