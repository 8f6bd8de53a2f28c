import type { schopnosti as Natyvne } from './schopnosti';

// A browser has no settings page of the app to open and does not tell its free space.
export const schopnosti: typeof Natyvne = {
  nastaveniaAplikacie: false,
  volneMiesto: false,
};
