import { startTimeout, stopTimeout, type TimerHandle } from '../platform/clock';
import type { Vyrez } from './priblizenie';
import { ulozZaberDoFotiek, type VysledokZaberu } from './ulozZaberDoFotiek';

// The player's frame-save action and its notice, which stays 3500 ms after a
// save ends; a new save cancels the old notice's timer.

export const ZOBRAZENIE_OZNAMU_MS = 3500;

export type StavZaberu = null | { ms: number; stav: 'uklada' | 'ok' | 'snimok' | 'fotky' };

export interface UlozenieZaberu {
  stav(): StavZaberu;
  /** Nothing without an address; `vyrez` null saves the whole frame. */
  ulozZaber(uri: string | null, ms: number, vyrez: Vyrez | null): Promise<void>;
  zrus(): void;
}

export function vytvorUlozenieZaberu(
  naZmenu: (s: StavZaberu) => void,
  uloz: (
    uri: string,
    ms: number,
    vyrez?: Vyrez | null,
  ) => Promise<VysledokZaberu> = ulozZaberDoFotiek,
): UlozenieZaberu {
  let stav: StavZaberu = null;
  let casovac: TimerHandle | null = null;
  let poradie = 0;
  let zruseny = false;
  const nastav = (s: StavZaberu) => {
    stav = s;
    if (!zruseny) naZmenu(s);
  };
  return {
    stav: () => stav,
    async ulozZaber(uri, ms, vyrez) {
      if (!uri || zruseny) return;
      stopTimeout(casovac);
      casovac = null;
      const moje = ++poradie;
      nastav({ ms, stav: 'uklada' });
      const v = await uloz(uri, ms, vyrez);
      if (zruseny || moje !== poradie) return;
      nastav({ ms, stav: v.ok ? 'ok' : v.kod });
      casovac = startTimeout(() => {
        casovac = null;
        nastav(null);
      }, ZOBRAZENIE_OZNAMU_MS);
    },
    zrus() {
      zruseny = true;
      stopTimeout(casovac);
      casovac = null;
    },
  };
}

/**
 * The save button shows once the video runs, only where there is a photo
 * library to save into (not in a browser), and while zoomed only where a
 * cut-out can be saved.
 */
export function ukazUlozenieZaberu(o: {
  spustene: boolean;
  uri: string | null;
  priblizene: boolean;
  vieVyrez: boolean;
  vieUlozit: boolean;
}): boolean {
  return o.vieUlozit && o.spustene && !!o.uri && (!o.priblizene || o.vieVyrez);
}
