// The iOS display module: present or absent, its calls recorded, or throwing when told to.
import type { DisplejNative } from '../../../src/platform/native/displej';

let pritomny = true;
let chyba: Error | null = null;
let volania: boolean[] = [];

export function displejModul(): DisplejNative | null {
  if (!pritomny) return null;
  return {
    drzDisplej: (zapnuty: boolean) => {
      // The call is recorded before the error check, so a call that throws still appears in
      // `volania`.
      volania.push(zapnuty);
      if (chyba) throw chyba;
      return undefined;
    },
  };
}

export function nastavDisplej(n: { pritomny?: boolean; chyba?: Error | null }): void {
  // An omitted field keeps its current value, which is why `chyba: null` is needed to stop the
  // throwing while `undefined` changes nothing.
  if (n.pritomny !== undefined) pritomny = n.pritomny;
  if (n.chyba !== undefined) chyba = n.chyba;
}

export function volaniaDispleja(): boolean[] {
  return [...volania];
}

export function resetDisplej(): void {
  pritomny = true;
  chyba = null;
  volania = [];
}
