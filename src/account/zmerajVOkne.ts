import type { CastMerania, Poloha } from './klavesnicaPrihlasenia';

// One view's place in the window, as the keyboard lift of the sign-in page
// measures it; tests stand in for it with the positions a phone would give.

export interface Meratelne {
  measureInWindow(hotovo: (x: number, y: number, sirka: number, vyska: number) => void): void;
}

/** null without a laid-out view; `cast` names what is measured (tests answer by it). */
export function zmerajVOkne(prvok: Meratelne | null, _cast: CastMerania): Promise<Poloha | null> {
  if (!prvok) return Promise.resolve(null);
  return new Promise((hotovo) => prvok.measureInWindow((_x, y, _w, h) => hotovo({ y, h })));
}
