import { promises as fsp } from 'node:fs';

import { resetTempFiles, tempRoot } from '../fakes/fileLayer';
import { zabudniKameru } from '../fakes/kamera';
import { zabudniUpozornenia } from '../fakes/upozornenie';

// Utility classes: the interop's components and the compiled global.css.
require('react-native-css-interop/dist/runtime/components');
require('../../global.css');

beforeEach(async () => {
  await resetTempFiles();
  zabudniUpozornenia();
  zabudniKameru();
});

afterAll(async () => {
  await fsp.rm(tempRoot(), { recursive: true, force: true });
});
