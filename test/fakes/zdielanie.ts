import type { VysledokZdielania } from '../../src/platform/zdielanie';

// The share sheet for tests: what was handed to it, and how it answers.

export interface Zdielane {
  titulok: string;
  sprava: string;
}

let zdielane: Zdielane[] = [];
let odpoved: VysledokZdielania = 'zdielane';
let drzanie: Promise<void> | null = null;

/** Everything handed to the sheet since the last `zabudniZdielanie`, oldest first. */
export const zdielania = (): Zdielane[] => [...zdielane];

/** How the sheet answers from now on: shared, dismissed by the person, or failed. */
export function zdielanieOdpovie(ako: VysledokZdielania): void {
  odpoved = ako;
}

/** The sheet stays open (its call does not return) until `pust`. */
export function zadrzZdielanie(): { pust(): void } {
  let pust = () => {};
  drzanie = new Promise<void>((r) => {
    pust = r;
  });
  return { pust: () => pust() };
}

export function zabudniZdielanie(): void {
  zdielane = [];
  odpoved = 'zdielane';
  drzanie = null;
}

export async function zdielaj(titulok: string, sprava: string): Promise<VysledokZdielania> {
  zdielane.push({ titulok, sprava });
  if (drzanie) await drzanie;
  return odpoved;
}
