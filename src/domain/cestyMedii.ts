import { naAdresuSuboru } from '../platform/cestaSuboru';

/**
 * A path handed in by a producer (the camera gives plain paths, the file layer
 * addresses), in the file layer's own form: a file:// address, encoded once.
 */
export function cestaVrstvy(cesta: string): string {
  return naAdresuSuboru(cesta);
}

/** The "file://" address of a path of the file layer, for players and images. */
export function uriSuboru(cesta: string): string {
  return naAdresuSuboru(cesta);
}
