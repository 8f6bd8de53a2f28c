import type { HandsFreeWalkaround } from './obchodzkaBezRuk';

// Which stored hands-free records wait for their video and how they are offered.

export const VEK_CAKAJUCEJ_MS = 86_400_000;

export interface WaitingHandsFree {
  pripojit: HandsFreeWalkaround | null;
  ponuka: { obchodzka: HandsFreeWalkaround; stara: boolean }[];
}

export const jeStara = (o: HandsFreeWalkaround, teraz: number): boolean =>
  teraz - o.casy.startPotvrdenyMs > VEK_CAKAJUCEJ_MS;

/** The latest confirmed start among the records, the first listed on a tie. */
function najneskorsia(zoznam: readonly HandsFreeWalkaround[]): HandsFreeWalkaround | null {
  let vysledok: HandsFreeWalkaround | null = null;
  for (const o of zoznam) {
    if (!vysledok || o.casy.startPotvrdenyMs > vysledok.casy.startPotvrdenyMs) vysledok = o;
  }
  return vysledok;
}

/** The never-stopped record with the latest confirmed start. */
export function predoslaNeukoncena(
  zoznam: readonly HandsFreeWalkaround[],
  teraz: number,
): { obchodzka: HandsFreeWalkaround; stara: boolean } | null {
  const o = najneskorsia(zoznam.filter((x) => x.casy.stopOdoslanyMs === null));
  return o ? { obchodzka: o, stara: jeStara(o, teraz) } : null;
}

export const cakaNaNacitanie = (
  o: HandsFreeWalkaround | null | undefined,
  registration: string,
): boolean => o != null && o.registration === registration;

export const najnovsia = (
  zoznam: readonly HandsFreeWalkaround[],
  registration: string,
): HandsFreeWalkaround | null =>
  najneskorsia(zoznam.filter((o) => o.registration === registration));

/** The route's id wins over the user's choice; the rest of the registration is offered, latest first. */
export function cakajuceNaImport(
  zoznam: readonly HandsFreeWalkaround[],
  registration: string,
  idTrasy: string | null | undefined,
  idVolby: string | null | undefined,
  teraz: number,
): WaitingHandsFree {
  const id = idTrasy ?? idVolby ?? null;
  const pripojit = id === null ? null : (zoznam.find((o) => o.id === id) ?? null);
  const ponuka = zoznam
    .filter((o) => o !== pripojit && o.registration === registration)
    .map((o, poradie) => ({ o, poradie }))
    .sort((a, b) => b.o.casy.startPotvrdenyMs - a.o.casy.startPotvrdenyMs || a.poradie - b.poradie)
    .map(({ o }) => ({ obchodzka: o, stara: jeStara(o, teraz) }));
  return { pripojit, ponuka };
}
