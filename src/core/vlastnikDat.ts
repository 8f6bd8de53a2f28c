import { jeObjekt, precitajJson, ulozJson, zmazSubor } from './lokalnySubor';
import { udalosti } from './zdielanyStav';

// Whose the per-user stores on this phone are: the user name of the sign-in they
// were kept for. A sign-in of anyone else wipes them first, which also covers the
// sessions that end without a sign-out being heard (a browser reload, a start whose
// credential store cannot be read, a kill during the wipe). A sign-out removes it once
// its wipe has run, so nothing of the user stays; a wipe cut short leaves it naming
// whose leftovers those are.
const SUBOR = 'corvestan-vlastnik.json';

/** Nobody's (no file), someone's, or unknown (a file that does not read as a mark). */
export type VlastnikDat =
  { druh: 'ziadny' } | { druh: 'pouzivatel'; meno: string } | { druh: 'nejasny' };

export async function nacitajVlastnika(): Promise<VlastnikDat> {
  const obsah = await precitajJson(SUBOR);
  if (obsah.druh === 'ziadny') return { druh: 'ziadny' };
  if (obsah.druh === 'hodnota' && jeObjekt(obsah.hodnota)) {
    const { v, pouzivatel } = obsah.hodnota;
    if (v === 1 && typeof pouzivatel === 'string') return { druh: 'pouzivatel', meno: pouzivatel };
  }
  return { druh: 'nejasny' };
}

export const zapisVlastnika = (pouzivatel: string): Promise<boolean> =>
  ulozJson(SUBOR, { v: 1, pouzivatel }, { atomicky: true });

export const zabudniVlastnika = (): Promise<void> => zmazSubor(SUBOR);

/** Sign-in names as the identity provider matches them: blanks round them and letter case do not count. */
export const rovnakyPouzivatel = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Whether the stores must go before `pouzivatel` may see them. Stores without a mark
 * are taken over by a session restored at start (they were kept by an earlier version
 * for that very session) and count as someone else's at a sign-in.
 */
export function trebaZabudnut(
  vlastnik: VlastnikDat,
  pouzivatel: string,
  priPrihlaseni: boolean,
): boolean {
  if (vlastnik.druh === 'ziadny') return priPrihlaseni;
  if (vlastnik.druh === 'nejasny') return true;
  return !rovnakyPouzivatel(vlastnik.meno, pouzivatel);
}

/** A sign-in about to begin (or a restored session whose stores were someone else's). */
export interface ZaciatokRelacie {
  pouzivatel: string;
  /** The stores were wiped because they named someone else, or no one readably. */
  inyVlastnik: boolean;
}

const zaciatok = udalosti<ZaciatokRelacie>();

/** Hears each session about to begin once its stores are its own; returns the unsubscribe. */
export const onZaciatokRelacie = (posluchac: (z: ZaciatokRelacie) => void): (() => void) =>
  zaciatok.odoberaj(posluchac);

export const ohlasZaciatokRelacie = (z: ZaciatokRelacie): void => zaciatok.vysli(z);
