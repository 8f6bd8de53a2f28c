import type { PluralTextPack, SlovakForms, TextPack } from './textPack';

// Empty packs merged last: a key placed here would override the same key of every other pack.

export const dravikSk = {} satisfies TextPack;

export const dravikSkPlural = {} satisfies PluralTextPack<SlovakForms>;
