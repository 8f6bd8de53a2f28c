import { dokumentySk } from './dokumenty';
import type { BalikyJazyka } from './textPack';
import { sk, skPlural } from './zaklad';

// The Slovak the first page draws (sign-in, welcome, documents); always in the first chunk.
export const SLOVENCINA: BalikyJazyka = {
  ploche: [sk, dokumentySk],
  mnozne: [skPlural],
};
