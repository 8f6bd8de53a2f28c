import { filterPlaces } from '../../core/miesta';
import type { PlaceSuggestion } from './letiska';

// The site picker's rules without its drawing.

export const NAJVIAC_RIADKOV = 6;

export interface StavVyberu {
  pole: string;
  /** What the user picked on this sheet; until then the chosen place follows the suggestion. */
  vybrane: string | null;
  /** The used and built-in places, read once: a typed name is matched against these only. */
  kandidati: readonly string[];
  naposledy: readonly string[];
}

export interface PohladVyberu {
  pise: boolean;
  /** The place "miesto.pouzit" hands over; empty disables it. */
  naPouzitie: string;
  nadpisZoznamu: 'miesto.navrhy' | 'miesto.naposledy';
  zoznam: string[];
}

export const zaciatokVyberu = (miesto: string | undefined): StavVyberu => ({
  pole: miesto ?? '',
  vybrane: null,
  kandidati: [],
  naposledy: [],
});

export function pohladVyberu(s: StavVyberu, navrh: PlaceSuggestion | null): PohladVyberu {
  const text = s.pole.trim();
  const pise = text !== '';
  const vybrane = s.vybrane ?? navrh?.nazov ?? '';
  const zdroj = pise ? filterPlaces(s.kandidati, s.pole) : s.naposledy;
  return {
    pise,
    naPouzitie: pise ? text : vybrane,
    nadpisZoznamu: pise ? 'miesto.navrhy' : 'miesto.naposledy',
    zoznam: zdroj.filter((m) => m !== navrh?.nazov).slice(0, NAJVIAC_RIADKOV),
  };
}

/** A picked row: it becomes the chosen place; a field with text takes its name. */
export function vyber(s: StavVyberu, meno: string): StavVyberu {
  return { ...s, vybrane: meno, pole: s.pole.trim() !== '' ? meno : s.pole };
}
