/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const KOREN = path.join(__dirname, '..');
/**
 * The names are read from the installed package itself, so an upgrade whose runtime reads one more
 * component shows up in the first test.
 */
const RUNTIME = path.join(KOREN, 'node_modules', 'react-native-css-interop', 'dist', 'runtime');
const PODSTAVA = path.join(__dirname, 'reactNativePreNativewind.js');

/** Every name NativeWind's web runtime reads off 'react-native'. */
function menaRuntime(): Set<string> {
  const mena = new Set<string>();
  // Folders named native and files ending in .native.js belong to the phone and are left out. A
  // Set keeps a name once, however many files read it.
  const prejdi = (priecinok: string): void => {
    for (const polozka of fs.readdirSync(priecinok, { withFileTypes: true })) {
      const cesta = path.join(priecinok, polozka.name);
      if (polozka.isDirectory()) {
        if (polozka.name !== 'native') prejdi(cesta);
        continue;
      }
      if (!polozka.name.endsWith('.js') || polozka.name.endsWith('.native.js')) continue;
      const kod = fs.readFileSync(cesta, 'utf8');
      // The variable the module is bound to is captured, not assumed, and goes into the next
      // pattern. With x = require("react-native"), a later x.View adds View.
      const pripojenie = /(\w+) = require\("react-native"\)/.exec(kod);
      if (!pripojenie) continue;
      for (const m of kod.matchAll(new RegExp(`\\b${pripojenie[1]}\\.(\\w+)`, 'g'))) mena.add(m[1]);
    }
  };
  prejdi(RUNTIME);
  return mena;
}

/**
 * Reads the export lines as text, without loading a component. The View line gives View and
 * react-native-web/dist/exports/View.
 */
const exporty = (): Map<string, string> =>
  new Map(
    [...fs.readFileSync(PODSTAVA, 'utf8').matchAll(/as (\w+) \} from '([^']+)'/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );

type Vysledok = { type: string; filePath?: string };
type Rozlisovac = (kontext: object, meno: string, platforma: string | null) => Vysledok;

describe("NativeWind's own 'react-native' on the web", () => {
  it('offers every component the runtime wraps, each from a module that is there', () => {
    const mena = menaRuntime();
    // Without this, an empty set of names would pass the check below.
    expect(mena.size).toBeGreaterThan(0);
    const ma = exporty();
    expect([...mena].filter((m) => !ma.has(m))).toEqual([]);
    // A path may stand for a file or for a folder with an index.js.
    for (const modul of ma.values()) {
      expect(
        fs.existsSync(path.join(KOREN, 'node_modules', `${modul}.js`)) ||
          fs.existsSync(path.join(KOREN, 'node_modules', modul, 'index.js')),
      ).toBe(true);
    }
  });

  const resolveRequest = (): Rozlisovac =>
    (require(path.join(KOREN, 'metro.config.js')) as { resolver: { resolveRequest: Rozlisovac } })
      .resolver.resolveRequest;
  const ODKIAL: Record<string, string> = {
    runtime: path.join(RUNTIME, 'components.js'),
    app: path.join(KOREN, 'src', 'app', 'App.tsx'),
  };

  // The substitute is expected when platform, requesting folder and module name all match. Rows
  // three to six each break one of these, and the request goes on.
  it.each([
    ['web', 'runtime', 'react-native-web/dist/index', PODSTAVA],
    ['web', 'runtime', 'react-native', PODSTAVA],
    ['web', 'app', 'react-native-web/dist/index', 'dalej'],
    ['web', 'runtime', './api', 'dalej'],
    ['android', 'runtime', 'react-native', 'dalej'],
    ['ios', 'runtime', 'react-native', 'dalej'],
  ])('%s: the %s asks for %s', (platforma, odkial, meno, ocakavane) => {
    // Plays the bundler's own resolver. Its path, 'dalej', cannot be mistaken for the
    // substitute's.
    const dalej = jest.fn((): Vysledok => ({ type: 'sourceFile', filePath: 'dalej' }));
    const vysledok = resolveRequest()(
      { originModulePath: ODKIAL[odkial], resolveRequest: dalej },
      meno,
      platforma,
    );
    expect(vysledok).toEqual({ type: 'sourceFile', filePath: ocakavane });
    expect(dalej).toHaveBeenCalledTimes(ocakavane === 'dalej' ? 1 : 0);
  });
});
