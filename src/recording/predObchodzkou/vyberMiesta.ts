import { filterPlaces, zlozMeno } from '../../core/miesta';
import { LETISKA, nazovMiesta } from './letiska';
import type { PlaceSuggestion } from './letiska';

// The site picker's rules without its drawing.

export const NAJVIAC_RIADKOV = 6;

export interface StavVyberu {
  pole: string;
  /** What the user picked on this sheet; until then the chosen place follows the suggestion. */
  vybrane: string | null;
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

/**
 * What a typed name is matched against: the used and built-in places, then
 * the aerodromes by the name a suggestion gives them ("Piešťany (LZPP)"),
 * each once.
 */
export function kandidatiSLetiskami(kandidati: readonly string[]): string[] {
  const zlozene = new Set(kandidati.map(zlozMeno));
  const letiska = LETISKA.map(nazovMiesta).filter((m) => !zlozene.has(zlozMeno(m)));
  return [...kandidati, ...letiska];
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
