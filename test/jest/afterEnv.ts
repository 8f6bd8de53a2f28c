import { promises as fsp } from 'node:fs';

import { resetTempFiles, tempRoot } from '../fakes/fileLayer';

beforeEach(async () => {
  await resetTempFiles();
});

afterAll(async () => {
  await fsp.rm(tempRoot(), { recursive: true, force: true });
});

// Node's fetch, kept by test/jest/environment.js, so requests reach the local
// test servers.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);
