import type { EnglishForms, PluralTextPack, SlovakForms, TextPack } from './textPack';

// Empty packs that keep their place in the merge order (after the head-camera import packs).

export const verejnaSk = {} satisfies TextPack;
export const verejnaSkPlural = {} satisfies PluralTextPack<SlovakForms>;
export const verejnaEn = {} satisfies Record<keyof typeof verejnaSk, string>;
export const verejnaEnPlural = {} satisfies Record<keyof typeof verejnaSkPlural, EnglishForms>;
