import { dokazSk } from './dokaz';
import { dravikSk, dravikSkPlural } from './dravik';
import { kameraSk } from './kamera';
import { rad4sk, rad4skPlural } from './rad4';
import type { BalikyJazyka } from './textPack';
import { verejnaSk, verejnaSkPlural } from './verejna';
import { yolSk, yolSkPlural } from './yol';
import { skObhliadka } from './zakladObhliadka';

// The Slovak packs only screens behind the first page draw; the browser fetches them with
// the screens.
export const SLOVENCINA_OBRAZOVIEK: BalikyJazyka = {
  ploche: [skObhliadka, dokazSk, rad4sk, kameraSk, verejnaSk, yolSk, dravikSk],
  mnozne: [rad4skPlural, verejnaSkPlural, yolSkPlural, dravikSkPlural],
};
