/*
 * Serves the text packs on the phone: textyHned gives all three parts without waiting, and
 * nacitajTexty wraps the same objects in a resolved promise for callers that await a part.
 */
import { ANGLICTINA } from './anglictina';
import { ANGLICTINA_OBRAZOVIEK } from './anglictinaObrazoviek';
import type { BalikyJazyka, CastTextov } from './textPack';
import { SLOVENCINA_OBRAZOVIEK } from './textyObrazoviek';

// The phone's one bundle holds every part: all are here at once.
const VSETKY: Readonly<Record<CastTextov, BalikyJazyka>> = {
  anglictina: ANGLICTINA,
  slovencinaObrazoviek: SLOVENCINA_OBRAZOVIEK,
  anglictinaObrazoviek: ANGLICTINA_OBRAZOVIEK,
};

export const textyHned: Readonly<Partial<Record<CastTextov, BalikyJazyka>>> = VSETKY;

export const nacitajTexty = (cast: CastTextov): Promise<BalikyJazyka> =>
  Promise.resolve(VSETKY[cast]);
