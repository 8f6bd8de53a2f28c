import { useZdielanyStav } from './useZdielanyStav';
import { zdielanyStav } from './zdielanyStav';

// The two consent flags. They live in memory only, start false at every app
// start and are worked out again from the account state.

const trebaSuhlasStav = zdielanyStav(false);
const odlozenyStav = zdielanyStav(false);

/** Consent to the current terms is needed. */
export const trebaSuhlas = (): boolean => trebaSuhlasStav.daj();
/** The user postponed consent to the current terms. */
export const suhlasOdlozeny = (): boolean => odlozenyStav.daj();

export const nastavTrebaSuhlas = (hodnota: boolean): void => trebaSuhlasStav.nastav(hodnota);
export const nastavSuhlasOdlozeny = (hodnota: boolean): void => odlozenyStav.nastav(hodnota);

/** Both flags back to false, the need first; every sign-in change calls it. */
export function zabudniOdlozenySuhlas(): void {
  nastavTrebaSuhlas(false);
  nastavSuhlasOdlozeny(false);
}

/** Listens for changes of the need; returns the unsubscribe. */
export const onTrebaSuhlasChanged = (posluchac: (hodnota: boolean) => void): (() => void) =>
  trebaSuhlasStav.odoberaj(posluchac);
/** Listens for changes of the postponement; returns the unsubscribe. */
export const onSuhlasOdlozenyChanged = (posluchac: (hodnota: boolean) => void): (() => void) =>
  odlozenyStav.odoberaj(posluchac);

export const useTrebaSuhlas = (): boolean => useZdielanyStav(trebaSuhlasStav);
export const useSuhlasOdlozeny = (): boolean => useZdielanyStav(odlozenyStav);
