// A test file leaves nothing in the temporary folder, also when it fails: each stand-in's folder
// goes with the file's test environment. Runs a failing file in a jest of its own whose
// temporary folder is an empty one made here.
import { spawnSync } from 'node:child_process';
import { readdirSync, realpathSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { docasnyKoren } from '../docasneKorene';

const KOREN = join(__dirname, '..', '..');
// jest's own cache stays where the outer run keeps it (its default is in the temporary folder)
const CACHE = join(realpathSync(tmpdir()), `jest_${process.getuid!().toString(36)}`);

it.each([
  ['in a test', 'test', 'docasneKorene.pad.ts'],
  ['while it loads', 'nacitanie', 'docasneKorene.pad.ts'],
  ['in a test in plain node', 'test', 'docasneKorene.padNode.ts'],
])(
  'a file that fails %s leaves the temporary folder empty',
  (_kedy, pad, subor) => {
    const prazdny = docasnyKoren('corvestan-prazdny-');
    const beh = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--cacheDirectory',
        CACHE,
        '--testMatch',
        `**/test/jest/${subor}`,
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      {
        cwd: KOREN,
        env: { ...process.env, TMPDIR: prazdny, CORVESTAN_PAD: pad },
        encoding: 'utf8',
      },
    );
    // it did run and fail there, so the folders were made and the failure path taken
    expect(beh.stderr).toContain(subor);
    expect(beh.status).toBe(1);
    expect(readdirSync(prazdny)).toEqual([]);
  },
  120_000,
);
