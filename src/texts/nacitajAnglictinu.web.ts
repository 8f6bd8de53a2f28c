import type { BalikyJazyka } from './anglictina';

// The browser fetches English as a chunk of its own, the first time English is used.
export const anglictinaHned: BalikyJazyka | null = null;

export const nacitajAnglictinu = (): Promise<BalikyJazyka> =>
  import('./anglictina').then((m) => m.ANGLICTINA);
