import { format } from 'node:util';

// first, so its end-of-test hook runs before the testing library's cleanup
import './koniecTestu';

import { configure } from '@testing-library/react-native';

import { odstranDocasneKorene } from '../docasneKorene';
import { resetTempFiles } from '../fakes/fileLayer';
import { resetFotky } from '../fakes/fotky';
import { zabudniKameru } from '../fakes/kamera';
import { resetZaberVidea } from '../fakes/native/zaberVidea';
import { resetSpojenieKapitol } from '../fakes/native/spojenieKapitol';
import { zabudniAdresy } from '../fakes/otvorAdresu';
import { zabudniSchranku } from '../fakes/schranka';
import { zabudniUpozornenia } from '../fakes/upozornenie';
import { resetSnimokVidea } from '../fakes/snimokVidea';
import { resetVideoPrvok } from '../fakes/videoPrvok';
import { zabudniZdielanie } from '../fakes/zdielanie';

// Screens that wait on real HTTP and file work take longer than a second on
// a loaded machine; a wait that never holds still fails, only later.
configure({ asyncUtilTimeout: 8000 });

// Utility classes: the interop's components and the compiled global.css. The interop
// registers every component of react-native, the deprecated ImageBackground too, whose
// getter warns once; that one line is expected here, any other is let through.
{
  const varovanie = console.warn;
  console.warn = (...casti: unknown[]) => {
    if (!/^ImageBackground is deprecated/.test(format(...casti))) varovanie(...casti);
  };
  try {
    require('react-native-css-interop/dist/runtime/components');
  } finally {
    console.warn = varovanie;
  }
}
require('../../global.css');

beforeEach(async () => {
  await resetTempFiles();
  zabudniUpozornenia();
  zabudniKameru();
  zabudniAdresy();
  zabudniZdielanie();
  resetZaberVidea();
  resetSpojenieKapitol();
  resetSnimokVidea();
  resetFotky();
  resetVideoPrvok();
  zabudniSchranku();
});

// The stand-ins' folders go with the project's test environment. A file that names another
// has them removed after its tests (before its own last hooks, which here touch no stand-in).
if (!(globalThis as { __odstraniKorene?: boolean }).__odstraniKorene) {
  afterAll(odstranDocasneKorene);
}

// A passing run prints test results only: tests capture the lines they
// provoke (jest.spyOn(console, 'warn')) and check them, so any other line
// stands out. With CORVESTAN_PRISNE_KONZOLY=1 (CI sets it) such a line also
// fails the test it came up in. A local run without it only prints the line,
// so a test being written can be watched before its captures are in place.
// The check holds on a loaded machine because a test waits for the work it
// started and keeps its capture until that work is done, and each test's
// trees are unmounted inside act() before anything else runs (koniecTestu.ts).
const PRISNE = process.env.CORVESTAN_PRISNE_KONZOLY === '1';
const nezachytene: string[] = [];
for (const uroven of ['warn', 'error'] as const) {
  const povodna = console[uroven];
  console[uroven] = (...casti: unknown[]) => {
    nezachytene.push(`console.${uroven}: ${format(...casti)}`);
    povodna(...casti);
  };
}

function ziadneNezachytene(kedy: string): void {
  if (nezachytene.length === 0) return;
  const riadky = nezachytene.splice(0);
  if (!PRISNE) return;
  throw new Error(
    `${riadky.length} console line(s) ${kedy} that no test captured; capture an expected one ` +
      `with jest.spyOn(console, 'warn') and check it:\n${riadky.join('\n')}`,
  );
}

beforeEach(() => ziadneNezachytene('came up after the previous test had ended'));
afterEach(() => ziadneNezachytene('came up during this test'));
afterAll(() => ziadneNezachytene('came up after the last test of this file'));
