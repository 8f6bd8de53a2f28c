/** A listener set without a stored value, for events; a listener that throws does not stop the others. */
export function udalosti<T>(): { vysli(u: T): void; odoberaj(p: (u: T) => void): () => void } {
  const posluchaci = new Set<(u: T) => void>();
  return {
    vysli(u) {
      for (const p of [...posluchaci]) {
        try {
          p(u);
        } catch (e) {
          console.warn('[stav] Poslucháč zlyhal:', e);
        }
      }
    },
    odoberaj(p) {
      posluchaci.add(p);
      return () => {
        posluchaci.delete(p);
      };
    },
  };
}

/**
 * Shared live state: one module-wide value, a listener set, and a subscribe
 * that returns its unsubscribe. Listeners hear only changes (Object.is).
 */
export interface ZdielanyStav<T> {
  daj(): T;
  nastav(hodnota: T): void;
  odoberaj(posluchac: (hodnota: T) => void): () => void;
}

export function zdielanyStav<T>(zaciatok: T): ZdielanyStav<T> {
  let hodnota = zaciatok;
  const zmeny = udalosti<T>();
  return {
    daj: () => hodnota,
    nastav(nova) {
      if (Object.is(nova, hodnota)) return;
      hodnota = nova;
      zmeny.vysli(nova);
    },
    odoberaj: zmeny.odoberaj,
  };
}
