import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, relative, resolve } from 'path';

import { ANGLICTINA } from './anglictina';
import { ANGLICTINA_OBRAZOVIEK } from './anglictinaObrazoviek';
import type { BalikyJazyka } from './textPack';
import { SLOVENCINA } from './slovencina';
import { SLOVENCINA_OBRAZOVIEK } from './textyObrazoviek';

// The browser's first page holds only the Slovak of the sign-in and the welcome; the rest of
// the texts come with the screens. These checks read the first page's import graph the way
// the browser build resolves it, so a key or a pack that would draw as a bare key (or pull the
// screens' texts onto the first page) fails here and not in a person's browser.

const KOREN = resolve(__dirname, '../..');
const PRIPONY = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function vyries(odkial: string, ciel: string): string | null {
  if (!ciel.startsWith('.')) return null;
  const zaklad = resolve(dirname(odkial), ciel);
  for (const kandidat of [
    ...PRIPONY.map((p) => zaklad + p),
    ...PRIPONY.map((p) => `${zaklad}/index${p}`),
  ]) {
    if (existsSync(kandidat) && statSync(kandidat).isFile()) return kandidat;
  }
  // An asset or a style sheet: nothing with words behind it.
  if (existsSync(zaklad)) return null;
  throw new Error(`${relative(KOREN, odkial)}: cannot resolve ${ciel}`);
}

// Static imports and re-exports that load code; `import type` and import() load nothing now.
const IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

const priameImporty = (subor: string): string[] =>
  [...readFileSync(subor, 'utf8').matchAll(IMPORT)]
    .map(([, ciel]) => vyries(subor, ciel))
    .filter((ciel): ciel is string => ciel !== null);

/** Every module the page loads at once from `vstup`, as paths from the project root. */
function graf(vstup: string): Set<string> {
  const videne = new Set<string>();
  const fronta = [resolve(KOREN, vstup)];
  while (fronta.length > 0) {
    const subor = fronta.pop()!;
    const meno = relative(KOREN, subor);
    if (videne.has(meno)) continue;
    videne.add(meno);
    fronta.push(...priameImporty(subor));
  }
  return videne;
}

/** Keys a module names: whole, or as the prefix of a key it builds (`prefix.${…}`). */
function menovaneKluce(kod: string, kluce: Iterable<string>): string[] {
  const cele = new Set(
    [...kod.matchAll(/(['"`])([A-Za-z][\w]*(?:\.[\w]+)+)\1/g)].map(([, , kluc]) => kluc),
  );
  const predpony = [...kod.matchAll(/`([A-Za-z][\w.]*\.)\$\{/g)].map(([, p]) => p);
  return [...kluce].filter((k) => cele.has(k) || predpony.some((p) => k.startsWith(p)));
}

const klucePartie = (b: BalikyJazyka) => [...b.ploche, ...b.mnozne].flatMap((p) => Object.keys(p));
const PRVA_STRANA = new Set(klucePartie(SLOVENCINA));
const LEN_OBRAZOVKY = klucePartie(SLOVENCINA_OBRAZOVIEK).filter((k) => !PRVA_STRANA.has(k));

const STRANA = graf('index.ts');

describe('the first page', () => {
  it('is read as the browser loads it: the sign-in, not the screens', () => {
    expect(STRANA).toContain('src/account/LoginScreen.tsx');
    expect(STRANA).toContain('src/texts/nacitajTexty.web.ts');
    expect(STRANA).not.toContain('src/texts/nacitajTexty.ts');
    expect(STRANA).not.toContain('src/app/obrazovkyASluzby.ts');
  });

  it('loads no pack of the screens nor any English', () => {
    const casti = ['anglictina.ts', 'textyObrazoviek.ts', 'anglictinaObrazoviek.ts'].map((c) =>
      resolve(__dirname, c),
    );
    const baliky = casti.flatMap((c) => [c, ...priameImporty(c)]).map((m) => relative(KOREN, m));
    expect(baliky).toContain('src/texts/dokaz.ts');
    expect(baliky.filter((m) => STRANA.has(m))).toEqual([]);
  });

  it('names only keys whose Slovak it holds', () => {
    const chyby = [...STRANA]
      .filter((m) => m.startsWith('src/') && !m.startsWith('src/texts/'))
      .flatMap((m) =>
        menovaneKluce(readFileSync(resolve(KOREN, m), 'utf8'), LEN_OBRAZOVKY).map(
          (k) => `${m}: ${k}`,
        ),
      );
    expect(chyby).toEqual([]);
  });

  it('has an English twin for each of its keys in the part English brings first', () => {
    const anglicky = new Set(klucePartie(ANGLICTINA));
    expect([...PRVA_STRANA].filter((k) => !anglicky.has(k))).toEqual([]);
    expect(klucePartie(ANGLICTINA_OBRAZOVIEK).filter((k) => PRVA_STRANA.has(k))).toEqual([]);
  });
});

describe('the key reading', () => {
  it.each([
    ["t('koniec.nadpis')", ['koniec.nadpis']],
    ['t(`koniec.${kluc}`)', ['koniec.nadpis', 'koniec.pozicieHodnota']],
    ['{ kluc: "koniec.nadpis" }', ['koniec.nadpis']],
    ["t('koniec.nadpisX')", []],
    ['// koniec', []],
  ])('finds in %s the keys %j', (kod, kluce) => {
    expect(menovaneKluce(kod, ['koniec.nadpis', 'koniec.pozicieHodnota', 'spolu.dalej'])).toEqual(
      kluce,
    );
  });
});
