import type { schopnosti as Natyvne } from './schopnosti';

// A browser has no settings page of the app to open, does not tell its free space,
// and the browser build films nothing.
export const schopnosti: typeof Natyvne = {
  nastaveniaAplikacie: false,
  volneMiesto: false,
  natacanie: false,
};
