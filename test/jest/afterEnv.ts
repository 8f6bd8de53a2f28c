import { promises as fsp } from 'node:fs';

import { resetTempFiles, tempRoot } from '../fakes/fileLayer';

beforeEach(async () => {
  await resetTempFiles();
});

afterAll(async () => {
  await fsp.rm(tempRoot(), { recursive: true, force: true });
});
