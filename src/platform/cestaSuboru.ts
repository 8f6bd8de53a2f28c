// The one place where a file's two written forms meet: a plain path ("/data/…/v.mp4") and a file://
// address ("file:///data/…/v.mp4"). Packages differ in which they take, so every operation of the seam
// turns what it is given into the form its package needs here, and nowhere else.

import { FileMissingError } from './files.types';

const PREDPONA = 'file://';

/** Decodes each valid %XX sequence once, as the phone reads a file:// address; a stray "%" stays. */
function dekodujRaz(s: string): string {
  return s.replace(/(?:%[0-9A-Fa-f]{2})+/g, (useky) => {
    try {
      return decodeURIComponent(useky);
    } catch {
      return useky;
    }
  });
}

/** A plain path or a file:// address, as a plain path. */
export function naCestuSuboru(cestaAleboAdresa: string): string {
  if (!cestaAleboAdresa.startsWith(PREDPONA)) return cestaAleboAdresa;
  let cesta = cestaAleboAdresa.slice(PREDPONA.length);
  if (cesta.startsWith('localhost/')) cesta = cesta.slice('localhost'.length);
  return dekodujRaz(cesta);
}

/**
 * A plain path or a file:// address, as a file:// address whose path is
 * percent-encoded once. A text no address can spell (a lone UTF-16
 * surrogate of a damaged name) names no file the phone can reach: it fails
 * as a missing file does, which every caller already handles.
 */
export function naAdresuSuboru(cestaAleboAdresa: string): string {
  const cesta = naCestuSuboru(cestaAleboAdresa);
  if (!cesta.startsWith('/')) return cestaAleboAdresa;
  try {
    return PREDPONA + cesta.split('/').map(encodeURIComponent).join('/');
  } catch {
    throw new FileMissingError(cestaAleboAdresa);
  }
}

/** A name as the phone reads it once it stands in a file:// address: decoded once. */
export function menoVAdrese(meno: string): string {
  return dekodujRaz(meno);
}

/** Whether the text is a file:// address rather than a plain path. */
export function jeAdresaSuboru(cestaAleboAdresa: string): boolean {
  return cestaAleboAdresa.startsWith(PREDPONA);
}

/** Whether two spellings name the same file, as the file layer reaches them. */
export function rovnakySubor(a: string, b: string): boolean {
  return naCestuSuboru(a) === naCestuSuboru(b);
}
