// A clock of virtual milliseconds for the camera code. Once every pending
// promise has settled, time jumps to the next wait's end, so a 20 s wait runs
// at once and waits end in the order of their deadlines.
export interface FalosneHodiny {
  teraz(): number;
  cakaj(ms: number): Promise<void>;
  /** Calls `f` every `ms` of virtual time until the returned stop is called. */
  kazdych(ms: number, f: () => void): () => void;
  /** Waits still pending. */
  cakajucich(): number;
}

interface Cakanie {
  kedy: number;
  poradie: number;
  hotovo: () => void;
}

export function falosneHodiny(zaciatok = 0): FalosneHodiny {
  let teraz = zaciatok;
  let poradie = 0;
  let cakania: Cakanie[] = [];
  let naplanovane = false;

  const pumpuj = () => {
    naplanovane = false;
    if (cakania.length === 0) return;
    cakania.sort((a, b) => a.kedy - b.kedy || a.poradie - b.poradie);
    const dalsie = cakania.shift() as Cakanie;
    teraz = Math.max(teraz, dalsie.kedy);
    dalsie.hotovo();
    naplanuj();
  };
  // setImmediate runs after every settled promise's continuations have run
  const naplanuj = () => {
    if (naplanovane || cakania.length === 0) return;
    naplanovane = true;
    setImmediate(pumpuj);
  };

  const cakaj = (ms: number): Promise<void> =>
    new Promise((hotovo) => {
      cakania.push({ kedy: teraz + Math.max(0, ms), poradie: poradie++, hotovo });
      naplanuj();
    });

  return {
    teraz: () => teraz,
    cakaj,
    kazdych(ms, f) {
      let bezi = true;
      const kolo = () => {
        void cakaj(ms).then(() => {
          if (!bezi) return;
          f();
          kolo();
        });
      };
      kolo();
      return () => {
        bezi = false;
      };
    },
    cakajucich: () => cakania.length,
  };
}
