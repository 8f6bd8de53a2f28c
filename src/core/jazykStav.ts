import { useZdielanyStav } from './useZdielanyStav';
import { zdielanyStav } from './zdielanyStav';

export type AppLanguage = 'sk' | 'en';

const jazyk = zdielanyStav<AppLanguage>('sk');

/** The current app language. */
export const aktualnyJazyk = (): AppLanguage => jazyk.daj();

/** Makes the language current; an equal one changes nothing and calls nobody. */
export const pouziJazyk = (novy: AppLanguage): void => jazyk.nastav(novy);

/** Listens for language changes; returns the unsubscribe. */
export const onJazykChanged = (posluchac: (j: AppLanguage) => void): (() => void) =>
  jazyk.odoberaj(posluchac);

/** The current language as component state, redrawn on every change. */
export const useJazyk = (): AppLanguage => useZdielanyStav(jazyk);
