// npm run bench [-- name]: prints the figures of every benchmark: the camera
// telemetry reader (bench/telemetria.js), what crafted files cost it beside a
// real one (bench/podvrhnuteSubory.js) and the jest-run benches of
// bench/*.bench.ts (all, or those matching name). `npm run bench -- web` runs
// only the browser build's first page against a blank Expo app (bench/web.js).
// `--maly` runs each of them once on files of a few MiB (CI: a bench that no
// longer runs fails the build); its figures mean nothing.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const args = process.argv.slice(2).filter((a) => a !== '--maly');
if (args.length < process.argv.length - 2) process.env.CORVESTAN_BENCH_MALY = '1';
if (args[0] === 'web') {
  const web = spawnSync(process.execPath, [join('bench', 'web.js')], { stdio: 'inherit' });
  process.exit(web.status ?? 1);
}
let status = 0;
if (args.length === 0 || 'telemetria'.includes(args[0])) {
  status ||=
    spawnSync(process.execPath, [join('bench', 'telemetria.js')], { stdio: 'inherit' }).status ?? 1;
}
if (args.length === 0 || 'podvrhnute'.includes(args[0])) {
  status ||=
    spawnSync(process.execPath, [join('bench', 'podvrhnuteSubory.js')], { stdio: 'inherit' })
      .status ?? 1;
}
const jest = require.resolve('jest/bin/jest');
const benches = spawnSync(
  process.execPath,
  [jest, '--config', join('bench', 'jest.config.js'), '--runInBand', '--passWithNoTests', ...args],
  { stdio: 'inherit' },
);
process.exit(status || (benches.status ?? 1));
