import type { PluralTextPack, SlovakForms, TextPack } from './textPack';

// Empty packs that keep their place in the merge order (after the head-camera import packs).

export const verejnaSk = {} satisfies TextPack;

export const verejnaSkPlural = {} satisfies PluralTextPack<SlovakForms>;
