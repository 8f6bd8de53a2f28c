/*
 * Tests how the browser's `zapniCistenie` bridges the time before the screens' chunk arrives. Each
 * test builds its own listeners, chunk promise and sign-in step, passes them in place of the
 * defaults, and changes the sign-in state before or after delivering the chunk. The log
 * `vycistene` then shows which wipes and checks ran, and in what order.
 */
import { zapniCistenie } from './sluzbyObrazoviek.web';

// A sign-in state with listeners, standing in for the session's; the chunk is a promise the
// test lets arrive.
function prostredie() {
  // Holds both the temporary listener and the wipe's own, so its size shows whether one replaced
  // the other.
  const posluchaci = new Set<(p: boolean) => void>();
  const zmena = (p: boolean) => posluchaci.forEach((f) => f(p));
  const naZmenu = (f: (p: boolean) => void) => {
    posluchaci.add(f);
    return () => posluchaci.delete(f);
  };
  const vycistene: string[] = [];
  let pridanyPosluchac = false;
  let dorucChunk: () => void = () => undefined;
  const chunk = new Promise<void>((r) => (dorucChunk = r));
  const nacitaj = () =>
    chunk.then(() => ({
      zabudniLokalnyStav: async () => void vycistene.push('wipe'),
      pripravPrihlasenie: async (pouzivatel: string) => void vycistene.push(`check ${pouzivatel}`),
      zapniCisteniePoOdhlaseni: () => {
        pridanyPosluchac = true;
        return naZmenu((p) => {
          if (!p) vycistene.push('wipe on sign-out');
        });
      },
    }));
  // the sign-in step the session would await, as the wrapper sets it
  let priprava: ((pouzivatel: string) => Promise<void>) | null = null;
  const naPripravu = (krok: (pouzivatel: string) => Promise<void>) => {
    priprava = krok;
    return () => {
      // Clears the step only if it is still the one set here, so a late unsubscribe cannot remove
      // a newer step.
      if (priprava === krok) priprava = null;
    };
  };
  return {
    zmena,
    nacitaj,
    naPripravu,
    priprava: () => priprava,
    naZmenu,
    vycistene,
    posluchaci,
    jePridany: () => pridanyPosluchac,
    dorucChunk: async () => {
      dorucChunk();
      await chunk;
      // The loader's promise settles one step after `chunk`, so its callbacks need a further
      // microtask turn.
      await Promise.resolve();
    },
  };
}

it.each([
  ['a sign-out before the chunk is wiped when it arrives', [false], ['wipe']],
  ['a sign-in before the chunk wipes nothing', [true], []],
  ['no change before the chunk wipes nothing', [], []],
])('%s, and later sign-outs are wiped by the wipe itself', async (_n, predtym, ocakavane) => {
  const p = prostredie();
  zapniCistenie(p.nacitaj, p.naZmenu, p.naPripravu);
  for (const z of predtym) p.zmena(z);
  expect(p.vycistene).toEqual([]);
  await p.dorucChunk();
  expect(p.vycistene).toEqual(ocakavane);
  // One listener is left: the temporary one was removed before the wipe added its own. With both,
  // the sizes would add up to 2.
  expect(p.posluchaci.size).toBe(1);
  p.zmena(false);
  expect(p.vycistene).toEqual([...ocakavane, 'wipe on sign-out']);
});

it('subscribes nothing once unsubscribed before the chunk arrives', async () => {
  const p = prostredie();
  const odhlas = zapniCistenie(p.nacitaj, p.naZmenu, p.naPripravu);
  p.zmena(false);
  odhlas();
  await p.dorucChunk();
  // The load cannot be cancelled, so the chunk still arrives; its callback must stop before
  // subscribing, and the missed sign-out is not wiped either.
  expect(p.jePridany()).toBe(false);
  expect(p.posluchaci.size).toBe(0);
  expect(p.vycistene).toEqual([]);
});

it('a sign-in before the chunk waits for it and has the stores checked for its user', async () => {
  const p = prostredie();
  const odhlas = zapniCistenie(p.nacitaj, p.naZmenu, p.naPripravu);
  let hotovo = false;
  // The step calls the loader itself and stays pending until the chunk is delivered, which the
  // flag checks after one microtask.
  const prihlasenie = p.priprava()!('druhy@klub.sk').then(() => (hotovo = true));
  await Promise.resolve();
  expect(hotovo).toBe(false);
  await p.dorucChunk();
  await prihlasenie;
  expect(p.vycistene).toEqual(['check druhy@klub.sk']);
  odhlas();
  expect(p.priprava()).toBeNull();
});
