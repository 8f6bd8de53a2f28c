import type { EnglishForms } from './textPack';
import type { dravikSk, dravikSkPlural } from './dravik';

// The English twins of dravik.ts, in a file of their own: the browser fetches them
// only when English is used.
// Empty packs merged last: a key placed here would override the same key of every other pack.

export const dravikEn = {} satisfies Record<keyof typeof dravikSk, string>;

export const dravikEnPlural = {} satisfies Record<keyof typeof dravikSkPlural, EnglishForms>;
