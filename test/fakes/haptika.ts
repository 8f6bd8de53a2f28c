import type { DruhHaptiky } from '../../src/platform/haptika';

// The haptics the phone was asked for, in order; set by nothing but the app.
let odohrane: DruhHaptiky[] = [];
let zlyhanie: 'odmietnutie' | 'vynimka' | null = null;

/** The haptics fired since the last `zabudniHaptiky`. */
export const odohraneHaptiky = (): DruhHaptiky[] => [...odohrane];

/** Forgets the fired haptics and lets the next ones succeed. */
export function zabudniHaptiky(): void {
  odohrane = [];
  zlyhanie = null;
}

/** Makes every later haptic fail: a rejected promise or a thrown error. */
export function nastavZlyhanieHaptiky(sposob: 'odmietnutie' | 'vynimka' | null): void {
  zlyhanie = sposob;
}

export function zahrajHaptiku(druh: DruhHaptiky): Promise<void> {
  odohrane.push(druh);
  if (zlyhanie === 'vynimka') throw new Error('haptika: ziadny motor');
  if (zlyhanie === 'odmietnutie') return Promise.reject(new Error('haptika: ziadny motor'));
  return Promise.resolve();
}
