import { documentsPath } from '../platform/files';

const SCHEMA = 'file://';

/**
 * A path handed in by a producer, in the file layer's own form: on a phone the
 * layer speaks file:// URIs, elsewhere plain paths, so a leading "file://"
 * says nothing about which file is meant.
 */
export function cestaVrstvy(cesta: string): string {
  const hola = cesta.startsWith(SCHEMA) ? cesta.slice(SCHEMA.length) : cesta;
  return documentsPath().startsWith(SCHEMA) ? SCHEMA + hola : hola;
}

/** The "file://" URI of a path of the file layer, for players and images. */
export function uriSuboru(cesta: string): string {
  return cesta.startsWith(SCHEMA) ? cesta : SCHEMA + cesta;
}
