// The phone's reduce-motion setting, set by the test.
let zapnuty = false;
const posluchaci = new Set<(zapnuty: boolean) => void>();

/** Sets the setting; a change reaches the listeners as the phone's event would. */
export function nastavObmedzenyPohyb(hodnota: boolean): void {
  if (hodnota === zapnuty) return;
  zapnuty = hodnota;
  for (const p of [...posluchaci]) p(hodnota);
}

export async function zistiObmedzenyPohyb(): Promise<boolean> {
  return zapnuty;
}

export function onObmedzenyPohyb(posluchac: (zapnuty: boolean) => void): () => void {
  posluchaci.add(posluchac);
  return () => {
    posluchaci.delete(posluchac);
  };
}
