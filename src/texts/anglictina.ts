import { dokazEn } from './dokazEn';
import { dokumentyEn } from './dokumentyEn';
import { dravikEn, dravikEnPlural } from './dravikEn';
import { kameraEn } from './kameraEn';
import { rad4en, rad4enPlural } from './rad4En';
import type { PluralTextPack, TextPack } from './textPack';
import { verejnaEn, verejnaEnPlural } from './verejnaEn';
import { yolEn, yolEnPlural } from './yolEn';
import { en, enPlural } from './zakladEn';

export type BalikyJazyka = Readonly<{
  ploche: readonly TextPack[];
  mnozne: readonly PluralTextPack[];
}>;

// Every English pack, in the merge order of their Slovak twins in core/texty.ts.
export const ANGLICTINA: BalikyJazyka = {
  ploche: [en, dokazEn, rad4en, dokumentyEn, kameraEn, verejnaEn, yolEn, dravikEn],
  mnozne: [enPlural, rad4enPlural, verejnaEnPlural, yolEnPlural, dravikEnPlural],
};
