// npm run bench [-- name]: runs the benchmarks of bench/ (all, or those matching name).
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const jest = require.resolve('jest/bin/jest');
// run from the project folder, as npm does
const vysledok = spawnSync(
  process.execPath,
  [jest, '--config', join('bench', 'jest.config.js'), '--runInBand', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(vysledok.status ?? 1);
