import { promises as fsp } from 'node:fs';

import { resetTempFiles, tempRoot } from '../fakes/fileLayer';

// Utility classes: the interop's components and the compiled global.css.
require('react-native-css-interop/dist/runtime/components');
require('../../global.css');

beforeEach(async () => {
  await resetTempFiles();
});

afterAll(async () => {
  await fsp.rm(tempRoot(), { recursive: true, force: true });
});
