/** The camera's HTTP base address on its own access point. */
export const ZAKLAD_WIFI = 'http://10.5.5.9:8080';

let zaklad = ZAKLAD_WIFI;

/** The base address new camera clients take. */
export function aktualnyZakladKamery(): string {
  return zaklad;
}

/** Points clients made from now on at a simulated camera; earlier ones keep theirs. */
export function prepniKameruNaSimulovanu(novyZaklad: string): void {
  zaklad = novyZaklad;
}
