import { ANGLICTINA, type BalikyJazyka } from './anglictina';

// The phone's one bundle holds English anyway: it is there at once.
export const anglictinaHned: BalikyJazyka | null = ANGLICTINA;

export const nacitajAnglictinu = (): Promise<BalikyJazyka> => Promise.resolve(ANGLICTINA);
