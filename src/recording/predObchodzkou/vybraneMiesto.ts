import { useZdielanyStav } from '../../core/useZdielanyStav';
import { zdielanyStav } from '../../core/zdielanyStav';

// The place chosen on the site picker, addressed to the screen that opened it
// and taken once by that screen only.

export interface VybraneMiesto {
  miesto: string;
  pre: string;
}

const stav = zdielanyStav<VybraneMiesto | null>(null);

export function nastavVybraneMiesto(miesto: string, pre: string): void {
  stav.nastav({ miesto, pre });
}

export function prevezmiMiesto(kluc: string): string | null {
  const v = stav.daj();
  if (!v || v.pre !== kluc) return null;
  stav.nastav(null);
  return v.miesto;
}

export const citajVybraneMiesto = (): VybraneMiesto | null => stav.daj();
export const odoberajVybraneMiesto = stav.odoberaj;
export const useVybraneMiesto = (): VybraneMiesto | null => useZdielanyStav(stav);
