// The guided list's one jump per opening: bring the item up next into the
// upper third of the list when its row would sit low.

export const VYSKA_RIADKU = 44;
export const HRANICA_POSUNU = 380;

/** Where to scroll for a laid-out up-next row at `hornaHrana`; null for no jump. */
export function posunNaRade(hornaHrana: number, uzPosunute: boolean): number | null {
  if (uzPosunute) return null;
  if (hornaHrana + VYSKA_RIADKU <= HRANICA_POSUNU) return null;
  return Math.max(0, hornaHrana - HRANICA_POSUNU / 3);
}
