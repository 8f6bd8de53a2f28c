import { startTimeout, stopTimeout, type TimerHandle } from '../platform/clock';

// A tap on the picture. While the picture is zoomed a single tap waits for a
// possible second one, which returns to the whole frame instead of pausing.

export const CAKANIE_NA_DRUHY_TUK_MS = 280;

export interface TukZaberu {
  tukZaberu(): void;
  /** Drops a pending single tap (the player is going away). */
  zrus(): void;
}

export function vytvorTukZaberu(o: {
  priblizene: () => boolean;
  /** The player's single-tap action. */
  tuk: () => void;
  /** Back to the whole frame, animated. */
  zrusPriblizenie: () => void;
}): TukZaberu {
  let cakajuci: TimerHandle | null = null;
  return {
    tukZaberu() {
      if (cakajuci !== null) {
        stopTimeout(cakajuci);
        cakajuci = null;
        o.zrusPriblizenie();
        return;
      }
      if (o.priblizene()) {
        cakajuci = startTimeout(() => {
          cakajuci = null;
          o.tuk();
        }, CAKANIE_NA_DRUHY_TUK_MS);
        return;
      }
      o.tuk();
    },
    zrus() {
      stopTimeout(cakajuci);
      cakajuci = null;
    },
  };
}
