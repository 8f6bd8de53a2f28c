// Benchmarks run under jest so that they use the same fakes as the tests
// (the file layer over a temp folder, Node's fetch); they print figures and
// are never part of the test run.
const zaklad = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...zaklad,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600_000,
};
