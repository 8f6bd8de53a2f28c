import { dokazEn } from './dokazEn';
import { dravikEn, dravikEnPlural } from './dravikEn';
import { kameraEn } from './kameraEn';
import { rad4en, rad4enPlural } from './rad4En';
import type { BalikyJazyka } from './textPack';
import { verejnaEn, verejnaEnPlural } from './verejnaEn';
import { yolEn, yolEnPlural } from './yolEn';
import { enObhliadka } from './zakladObhliadkaEn';

// The English twins of textyObrazoviek.ts, in the same order.
export const ANGLICTINA_OBRAZOVIEK: BalikyJazyka = {
  ploche: [enObhliadka, dokazEn, rad4en, kameraEn, verejnaEn, yolEn, dravikEn],
  mnozne: [rad4enPlural, verejnaEnPlural, yolEnPlural, dravikEnPlural],
};
