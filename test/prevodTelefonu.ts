// A module of src/ as the phone's build turns it into JavaScript: the app's own
// Babel preset called as Metro calls it for iOS. Jest's transform keeps object
// spread as it is, the phone's does not (it becomes Object.assign, which sets a
// received "__proto__" key as the copy's prototype), so a reader of received
// records is tested in the form the phone runs. The module's imports are the
// test's own modules, fakes included.
//   jest.mock('../core/tvarZaznamu', () =>
//     require('../../test/prevodTelefonu').modulTelefonu('src/core/tvarZaznamu.ts'));
import path from 'node:path';

interface Babel {
  transformFileSync(
    cesta: string,
    moznosti: Record<string, unknown>,
  ): { code?: string | null } | null;
}

const KOREN = path.resolve(__dirname, '..');

/** The module's code after the phone's transform (for a test that checks it). */
export function kodTelefonu(cesta: string): string {
  // babel-preset-expo's own @babel/core, the one Metro runs it with
  const babel = require(require.resolve('@babel/core', { paths: [KOREN] })) as Babel;
  const vysledok = babel.transformFileSync(path.resolve(KOREN, cesta), {
    babelrc: false,
    configFile: false,
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }]],
    caller: { name: 'metro', bundler: 'metro', platform: 'ios', isDev: false },
  });
  if (!vysledok?.code) throw new Error(`no code for ${cesta}`);
  return vysledok.code;
}

/** The module's exports, its code run as the phone's transform made it. */
export function modulTelefonu<T = Record<string, unknown>>(cesta: string): T {
  const absolutna = path.resolve(KOREN, cesta);
  const priecinok = path.dirname(absolutna);
  const modul = { exports: {} as Record<string, unknown> };
  const nacitaj = (id: string): unknown =>
    require(id.startsWith('.') ? path.resolve(priecinok, id) : id);
  new Function('require', 'module', 'exports', kodTelefonu(cesta))(nacitaj, modul, modul.exports);
  return modul.exports as T;
}
