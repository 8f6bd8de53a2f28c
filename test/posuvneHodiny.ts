// A clock moved by the test for the camera code ({teraz, cakaj, kazdych}) whose waits pass at
// once: `cakaj` moves the time on and fires what falls due on the way, so a
// poll of several seconds runs in one go; `posun` lets a test move it on.
export interface PosuvneHodiny {
  teraz(): number;
  cakaj(ms: number): Promise<void>;
  kazdych(ms: number, fn: () => void): () => void;
  posun(ms: number): Promise<void>;
  /** How many `kazdych` timers run now. */
  bezi(): number;
}

export function posuvneHodiny(zaciatok = 1_000_000): PosuvneHodiny {
  let cas = zaciatok;
  const casovace = new Set<{ dalsi: number; ms: number; fn: () => void }>();
  const vyprazdni = () => new Promise<void>((r) => setImmediate(r));

  async function posun(ms: number): Promise<void> {
    const ciel = cas + ms;
    for (;;) {
      let najblizsi: { dalsi: number; ms: number; fn: () => void } | null = null;
      for (const c of casovace)
        if (c.dalsi <= ciel && (!najblizsi || c.dalsi < najblizsi.dalsi)) najblizsi = c;
      if (!najblizsi) break;
      cas = najblizsi.dalsi;
      najblizsi.dalsi += najblizsi.ms;
      najblizsi.fn();
      await vyprazdni();
    }
    cas = ciel;
  }

  return {
    teraz: () => cas,
    cakaj: async (ms) => {
      await posun(ms);
      await vyprazdni();
    },
    kazdych(ms, fn) {
      const c = { dalsi: cas + ms, ms, fn };
      casovace.add(c);
      return () => {
        casovace.delete(c);
      };
    },
    posun,
    bezi: () => casovace.size,
  };
}
