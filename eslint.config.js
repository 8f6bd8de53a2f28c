/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// What may import what (docs/ARCHITECTURE.md, "Who imports whom"). From the
// bottom: the platform; core and the text packs; domain; the kit (src/ui); the
// features; the kit gallery (src/galeria) and the app (src/app) on top.
const FUNKCIE = [
  './src/recording',
  './src/camera',
  './src/upload',
  './src/proof',
  './src/screens',
  './src/account',
  './src/organisation',
  './src/help',
];
const NAD_FUNKCIAMI = ['./src/app', './src/galeria'];
const FUNKCIE_BEZ_OBRAZOVIEK = FUNKCIE.filter((f) => f !== './src/screens');

const zona = (target, from, message, except) => ({
  target,
  from,
  message,
  ...(except ? { except } : {}),
});

const ZONY_JADRA = [
  zona(
    './src/core',
    [...FUNKCIE, ...NAD_FUNKCIAMI, './src/ui'],
    'Core imports no feature, the kit or the app.',
  ),
];

// The one exception: the sign-out wipe has to reach each store that keeps the
// user's things on the phone, and two of them live in features (the recording
// modes and the unfinished walkaround, the hands-free walkarounds). Letting
// each feature register its own forget would put that order in the hands of
// whatever module loads first; one list in core forgets them all.
const ZONY_JADRA_PRI_ODHLASENI = [
  zona(
    './src/core/cisteniePoOdhlaseni.ts',
    ['./src/camera', './src/recording'],
    "The sign-out wipe takes only the stores' forget functions.",
    [
      './bezRuk/zabudniVsetkyObchodzky.ts',
      './motor/zabudniRezim.ts',
      './motor/zabudniRozpracovanu.ts',
    ],
  ),
  zona(
    './src/core/cisteniePoOdhlaseni.ts',
    [
      ...FUNKCIE.filter((f) => f !== './src/camera' && f !== './src/recording'),
      ...NAD_FUNKCIAMI,
      './src/ui',
    ],
    'Core imports no feature, the kit or the app.',
  ),
];

const ZONY_OSTATNE = [
  zona('./src/platform', './src', 'The platform seam imports no other folder of src/.', [
    './platform',
  ]),
  zona(
    './src/texts',
    [...FUNKCIE, ...NAD_FUNKCIAMI, './src/ui', './src/domain'],
    'The text packs sit beside core: no domain, kit, feature or app.',
  ),
  zona(
    './src/domain',
    [...FUNKCIE, ...NAD_FUNKCIAMI, './src/ui'],
    'Domain imports neither the kit nor a feature.',
  ),
  zona('./src/ui', [...FUNKCIE, ...NAD_FUNKCIAMI], 'The kit imports no feature.'),
  ...FUNKCIE_BEZ_OBRAZOVIEK.map((f) =>
    zona(f, './src/screens', 'No feature imports a screen folder (src/screens).'),
  ),
  zona(FUNKCIE, './src/galeria', 'Only the app opens the kit gallery.'),
];

// Features take the route table and the own-route helpers from the app, and
// nothing else of it: the app imports them.
const ZONA_APLIKACIE = zona(
  FUNKCIE,
  './src/app',
  'A feature takes only the route table, jeTrasaOtvorena and zavriVlastnuTrasu from src/app.',
  ['./trasy.ts', './jeTrasaOtvorena.ts', './zavriVlastnuTrasu.ts'],
);

const MIMO_APLIKACIE = zona('./src', ['./dev', './test'], 'Nothing in src/ imports dev/ or test/.');

const zony = (jadro, aplikacia, mimo) => ({
  basePath: __dirname,
  zones: [
    ...jadro,
    ...ZONY_OSTATNE,
    ...(aplikacia ? [ZONA_APLIKACIE] : []),
    ...(mimo ? [MIMO_APLIKACIE] : []),
  ],
});

const TESTY = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', zony(ZONY_JADRA, true, true)] },
  },
  {
    files: ['src/core/cisteniePoOdhlaseni.ts'],
    rules: { 'import/no-restricted-paths': ['error', zony(ZONY_JADRA_PRI_ODHLASENI, true, true)] },
  },
  {
    // Tests use the helpers and fakes of test/ (and the service stand-in of
    // dev/ through them), and a test of a road through the app mounts its
    // navigator; otherwise the layering holds for them as for the code.
    files: TESTY.map((t) => `src/${t}`),
    rules: { 'import/no-restricted-paths': ['error', zony(ZONY_JADRA, false, false)] },
  },
]);
