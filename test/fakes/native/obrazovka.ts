// The display module as a test scripts it: present or absent, each operation
// present or missing, answers or rejections; every call recorded with its argument.
import type { ObrazovkaNative } from '../../../src/platform/native/obrazovka';

type Operacia = keyof ObrazovkaNative;

let pritomny = true;
let chybajuce = new Set<Operacia>();
let drzOdpoved: boolean | Error = true;
let postaOdpoved: Error | null = null;
let volania: { op: Operacia; args: unknown[] }[] = [];

export function obrazovkaModul(): ObrazovkaNative | null {
  if (!pritomny) return null;
  const m: ObrazovkaNative = {};
  // Presence is settled when the module object is built: a missing operation is an absent
  // property, and a later change to `chybajuce` shows only in a module obtained afterwards.
  if (!chybajuce.has('drzZapnutu'))
    m.drzZapnutu = (zapnuta) => {
      volania.push({ op: 'drzZapnutu', args: [zapnuta] });
      // The answer is read at call time, so an object obtained earlier follows later settings; an
      // Error comes back as a rejected promise, not a synchronous throw.
      return drzOdpoved instanceof Error ? Promise.reject(drzOdpoved) : Promise.resolve(drzOdpoved);
    };
  if (!chybajuce.has('otvorPostu'))
    m.otvorPostu = () => {
      volania.push({ op: 'otvorPostu', args: [] });
      return postaOdpoved ? Promise.reject(postaOdpoved) : Promise.resolve();
    };
  return m;
}

export function nastavObrazovku(
  nastavenie: {
    pritomny?: boolean;
    chybajuce?: Operacia[];
    drzZapnutu?: boolean | Error;
    otvorPostu?: Error | null;
  } = {},
): void {
  if (nastavenie.pritomny !== undefined) pritomny = nastavenie.pritomny;
  // The list replaces the previous set instead of adding to it, so `[]` brings every operation
  // back.
  if (nastavenie.chybajuce !== undefined) chybajuce = new Set(nastavenie.chybajuce);
  if (nastavenie.drzZapnutu !== undefined) drzOdpoved = nastavenie.drzZapnutu;
  if (nastavenie.otvorPostu !== undefined) postaOdpoved = nastavenie.otvorPostu;
}

/**
 * Entries and their argument arrays are copied, so a test that edits the result leaves the record
 * intact.
 */
export const volaniaObrazovky = () => volania.map((v) => ({ ...v, args: [...v.args] }));

export function resetObrazovky(): void {
  pritomny = true;
  chybajuce = new Set();
  drzOdpoved = true;
  postaOdpoved = null;
  volania = [];
}
