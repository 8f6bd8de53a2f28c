// Counts how often a list's row component is drawn: a test mocks the row's
// module with `pocitany` around the real component, so the list's own memo
// decides what reaches it.
import { createElement, type ComponentType } from 'react';

export interface Pocitadlo {
  n: number;
}

export function pocitany<P extends object>(Riadok: ComponentType<P>) {
  const pocitadlo: Pocitadlo = { n: 0 };
  function Pocitany(p: P) {
    pocitadlo.n++;
    return createElement(Riadok, p);
  }
  return Object.assign(Pocitany, { pocitadlo });
}

/** The counter of a component that a test's mock made with `pocitany`. */
export function vykreslenia(Riadok: unknown): Pocitadlo {
  const p = (Riadok as { pocitadlo?: Pocitadlo }).pocitadlo;
  if (!p) throw new Error('the row module is not mocked with pocitany');
  return p;
}
