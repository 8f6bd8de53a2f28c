// The browser's screens' chunk together with the texts its screens draw, each fetched the
// first time any screen is wanted. Only the browser's modules import this; the phone's bundle
// holds both.
import { pripravTextyObrazoviek } from '../core/texty';

export const nacitajObrazovky = () =>
  Promise.all([import('./obrazovkyASluzby'), pripravTextyObrazoviek()]).then(([m]) => m);
