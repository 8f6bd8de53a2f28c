// What a key does in a group of radio choices, as a person expects of one:
// Space chooses the focused choice; the arrow keys move to the next or the
// previous choice and choose it, round from the last to the first; Home and
// End go to the first and the last. A choice that is switched off is passed by.

/** The choice to focus and choose, or null when the key is not the group's. */
export function volbaPoKlavese(
  kluc: string,
  zapnute: readonly boolean[],
  aktualna: number,
): number | null {
  const pocet = zapnute.length;
  if (pocet === 0 || aktualna < 0 || aktualna >= pocet) return null;
  const hladaj = (od: number, krok: 1 | -1): number | null => {
    for (let i = 0; i < pocet; i++) {
      const n = (((od + krok * i) % pocet) + pocet) % pocet;
      if (zapnute[n]) return n;
    }
    return null;
  };
  switch (kluc) {
    case ' ':
    case 'Spacebar':
      return zapnute[aktualna] ? aktualna : null;
    case 'ArrowDown':
    case 'ArrowRight':
      return hladaj(aktualna + 1, 1);
    case 'ArrowUp':
    case 'ArrowLeft':
      return hladaj(aktualna - 1, -1);
    case 'Home':
      return hladaj(0, 1);
    case 'End':
      return hladaj(pocet - 1, -1);
    default:
      return null;
  }
}
