/*
 * Keeps a single shared value that pairs a fix's reason with the suggestion drawn from it. Writers
 * go through nastavNavrhMiesta, readers use a plain read, a hook or a subscription, and
 * vetaBezNavrhu maps the reason to a text key.
 */
import { useZdielanyStav } from '../../core/useZdielanyStav';
import { zdielanyStav } from '../../core/zdielanyStav';
import type { FixReason } from './jedenBod';
import type { PlaceSuggestion } from './letiska';

// The place suggestion of the last fix, for the site picker. Memory only.

export interface PlaceSuggestionState {
  /**
   * Absent until a reason is stored; vetaBezNavrhu then gives its default key.
   */
  dovod?: FixReason;
  navrh: PlaceSuggestion | null;
}

const stav = zdielanyStav<PlaceSuggestionState>({ navrh: null });

export function nastavNavrhMiesta(novy: PlaceSuggestionState): void {
  const teraz = stav.daj();
  // Compared field by field, so an equal suggestion in a new object does not wake the listeners.
  if (
    novy.dovod === teraz.dovod &&
    novy.navrh?.nazov === teraz.navrh?.nazov &&
    novy.navrh?.km === teraz.navrh?.km
  )
    return;
  stav.nastav({ dovod: novy.dovod, navrh: novy.navrh ?? null });
}

export const citajNavrhMiesta = (): PlaceSuggestionState => stav.daj();

export const useNavrhMiesta = (): PlaceSuggestionState => useZdielanyStav(stav);

export const odoberajNavrhMiesta = stav.odoberaj;

export function vetaBezNavrhu(dovod: FixReason | undefined | null): string {
  switch (dovod) {
    case 'hlada':
      return 'miesto.hlada';
    case 'zamietnute':
    case 'bez_modulu':
      return 'miesto.bezPolohy';
    case 'ok':
    case 'nepresny':
    case 'bez_bodu':
      return 'miesto.bezNavrhu';
    default:
      return 'miesto.bezUdajaPolohy';
  }
}
