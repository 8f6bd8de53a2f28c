import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import { hapticSelect } from '../ui/haptiky';

// The first-launch welcome's rules: the three pages, paging and its tick,
// when a drag is a swipe, Android's back, and the sizes that keep the dots
// and the button in place from page to page.

export interface StranaUvitania {
  obrazok: 'obchodzka' | 'pecat' | 'sukromie';
  nadpis: string;
  telo: string;
  popisObrazka: string;
}

export const STRANY_UVITANIA: readonly StranaUvitania[] = [
  {
    obrazok: 'obchodzka',
    nadpis: 'uvitanie.1.nadpis',
    telo: 'uvitanie.1.telo',
    popisObrazka: 'uvitanie.a11y.obchodzka',
  },
  {
    obrazok: 'pecat',
    nadpis: 'uvitanie.2.nadpis',
    telo: 'uvitanie.2.telo',
    popisObrazka: 'uvitanie.a11y.pecat',
  },
  {
    obrazok: 'sukromie',
    nadpis: 'uvitanie.3.nadpis',
    telo: 'uvitanie.3.telo',
    popisObrazka: 'uvitanie.a11y.sukromie',
  },
];

const POSLEDNA = STRANY_UVITANIA.length - 1;

/** Sideways distance a drag needs before the carousel takes it over. */
export const PREVZATIE_BOKOM = 20;
/** Sideways distance a released drag needs to turn the page. */
export const OTOCENIE_BOKOM = 50;
export const OBRAZOK_MIN_VYSKA = 140;

/** Whether a drag moving so far is the carousel's and no longer the scroll's. */
export function prevziatPotiahnutie(dx: number, dy: number): boolean {
  return Math.abs(dx) > PREVZATIE_BOKOM && Math.abs(dx) > 2 * Math.abs(dy);
}

/** What a released drag does: a page forward (to the left), back (to the right), or nothing. */
export function smerPotiahnutia(dx: number, dy: number): 'dalej' | 'spat' | null {
  if (Math.abs(dx) < OTOCENIE_BOKOM || Math.abs(dy) > Math.abs(dx)) return null;
  return dx < 0 ? 'dalej' : 'spat';
}

/** The picture's height: whole and full width, never taller than its area. */
export function vyskaObrazka(sirkaPlochy: number, vyskaPlochy: number, pomer: number): number {
  const p = Number.isFinite(pomer) && pomer > 0 ? pomer : 1;
  return Math.max(0, Math.min(vyskaPlochy, sirkaPlochy / p));
}

/** Width over height of an asset's size; 1 when it gives none. */
export function pomerStran(rozmer: { width?: number; height?: number } | null | undefined): number {
  const w = rozmer?.width;
  const h = rozmer?.height;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? w / h : 1;
}

/** The text block's minimum height: the tallest of the measured blocks. */
export const najvyssiBlok = (vysky: readonly (number | undefined)[]): number =>
  Math.max(0, ...vysky.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)));

export interface Uvitanie {
  strana: ZdielanyStav<number>;
  dalej(): void;
  spat(): void;
  /** Straight to the last page, without a tick. */
  preskocit(): void;
  /** A drag released after moving so far. */
  potiahnutie(dx: number, dy: number): void;
  /** Android's back: taken on every page but the first. */
  spatAndroid(): boolean;
}

export function vytvorUvitanie(): Uvitanie {
  const strana = zdielanyStav(0);
  const dalej = (): void => {
    if (strana.daj() >= POSLEDNA) return;
    hapticSelect();
    strana.nastav(strana.daj() + 1);
  };
  const spat = (): void => {
    if (strana.daj() <= 0) return;
    hapticSelect();
    strana.nastav(strana.daj() - 1);
  };
  return {
    strana,
    dalej,
    spat,
    preskocit: () => strana.nastav(POSLEDNA),
    potiahnutie(dx, dy) {
      const smer = smerPotiahnutia(dx, dy);
      if (smer === 'dalej') dalej();
      else if (smer === 'spat') spat();
    },
    spatAndroid() {
      if (strana.daj() === 0) return false;
      spat();
      return true;
    },
  };
}
