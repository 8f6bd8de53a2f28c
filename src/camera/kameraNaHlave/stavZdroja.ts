/*
 * Wraps the shared state cell for one camera or orientation source, and hands a newly set state
 * back so a caller can store and return it in one expression.
 */
import { zdielanyStav } from '../../core/zdielanyStav';
import type { SourceState } from './cameraSource';

/** The state every source keeps: listeners hear only changes. */
export function stavZdroja(zaciatok: SourceState) {
  const s = zdielanyStav<SourceState>(zaciatok);
  return {
    stav: (): SourceState => s.daj(),
    sledujStav: (posluchac: (stav: SourceState) => void): (() => void) => s.odoberaj(posluchac),
    nastav(stav: SourceState): SourceState {
      s.nastav(stav);
      return stav;
    },
  };
}
