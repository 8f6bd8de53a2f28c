// The phone's reduce-transparency setting, set by the test; the blur view
// itself is the real one (the package draws a plain view under jest).
let zapnuta = false;
const posluchaci = new Set<(zapnuta: boolean) => void>();

export const { RozmazanyPohlad } = jest.requireActual('../../src/platform/rozmazanie');

/** Sets the setting; a change reaches the listeners as the phone's event would. */
export function nastavZnizenuPriehladnost(hodnota: boolean): void {
  if (hodnota === zapnuta) return;
  zapnuta = hodnota;
  for (const p of [...posluchaci]) p(hodnota);
}

export async function zistiZnizenuPriehladnost(): Promise<boolean> {
  return zapnuta;
}

export function onZnizenaPriehladnost(posluchac: (zapnuta: boolean) => void): () => void {
  posluchaci.add(posluchac);
  return () => {
    posluchaci.delete(posluchac);
  };
}
