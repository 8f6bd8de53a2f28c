import { dokumentyEn } from './dokumentyEn';
import type { BalikyJazyka } from './textPack';
import { en, enPlural } from './zakladEn';

// The English twins of the packs the first page holds in Slovak (sign-in, welcome, documents).
export const ANGLICTINA: BalikyJazyka = {
  ploche: [en, dokumentyEn],
  mnozne: [enPlural],
};
