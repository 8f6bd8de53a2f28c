import type { VysledokZdielania } from '../../src/platform/zdielanie';

// The share sheet for tests: what was handed to it, and how it answers.

export interface Zdielane {
  titulok: string;
  sprava: string;
}

let zdielane: Zdielane[] = [];
let odpoved: VysledokZdielania = 'zdielane';

/** Everything handed to the sheet since the last `zabudniZdielanie`, oldest first. */
export const zdielania = (): Zdielane[] => [...zdielane];

/** How the sheet answers from now on: shared, dismissed by the person, or failed. */
export function zdielanieOdpovie(ako: VysledokZdielania): void {
  odpoved = ako;
}

export function zabudniZdielanie(): void {
  zdielane = [];
  odpoved = 'zdielane';
}

export async function zdielaj(titulok: string, sprava: string): Promise<VysledokZdielania> {
  zdielane.push({ titulok, sprava });
  return odpoved;
}
