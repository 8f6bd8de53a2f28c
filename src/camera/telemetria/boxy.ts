/**
 * ISO base media boxes: 32-bit big-endian size, 4 characters of type; size 1
 * puts a 64-bit size after the type, size 0 runs to the end of the range.
 */
export interface Box {
  typ: string;
  /** Offset of the body. */
  telo: number;
  /** Offset just past the box. */
  koniec: number;
}

/**
 * How many levels of containers a walk enters, counting the walked range as
 * the first. A crafted file could nest boxes far deeper than any camera does;
 * past this the walk ends as at a damaged box.
 */
export const NAJVIAC_UROVNI = 32;

export function fourcc(b: Uint8Array, p: number): string {
  return String.fromCharCode(b[p], b[p + 1], b[p + 2], b[p + 3]);
}

export function cislo32(b: Uint8Array, p: number): number {
  return b[p] * 0x1000000 + ((b[p + 1] << 16) | (b[p + 2] << 8) | b[p + 3]);
}

/** Held as a double: exact below 2^53, which every real offset is. */
export function cislo64(b: Uint8Array, p: number): number {
  return cislo32(b, p) * 0x100000000 + cislo32(b, p + 4);
}

/**
 * The boxes of [od, po) in order. A damaged box (too small, or running past
 * the range) ends the walk: there is no way to resynchronise after it.
 */
export function* boxy(b: Uint8Array, od: number, po: number): Generator<Box> {
  let p = od;
  while (p + 8 <= po) {
    let velkost = cislo32(b, p);
    const typ = fourcc(b, p + 4);
    let telo = p + 8;
    if (velkost === 1) {
      if (p + 16 > po) return;
      velkost = cislo64(b, p + 8);
      telo = p + 16;
    } else if (velkost === 0) {
      velkost = po - p;
    }
    // A size smaller than its own header counts as damaged too (a 64-bit size under 16).
    if (velkost < telo - p || p + velkost > po) return;
    yield { typ, telo, koniec: p + velkost };
    p += velkost;
  }
}
