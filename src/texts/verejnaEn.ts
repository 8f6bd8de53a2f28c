import type { EnglishForms } from './textPack';
import type { verejnaSk, verejnaSkPlural } from './verejna';

// The English twins of verejna.ts, in a file of their own: the browser fetches them
// only when English is used.
// Empty packs that keep their place in the merge order (after the head-camera import packs).

export const verejnaEn = {} satisfies Record<keyof typeof verejnaSk, string>;

export const verejnaEnPlural = {} satisfies Record<keyof typeof verejnaSkPlural, EnglishForms>;
