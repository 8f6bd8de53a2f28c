// Run only by test/jest/docasneKorene.test.ts, in a jest of its own: a file whose stand-ins have
// made their folders and then fails, in a test or while it loads (CORVESTAN_PAD).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { korenTelefonu } from '../fakes/balikySuborovTelefonu';
import { tempRoot } from '../fakes/fileLayer';

writeFileSync(join(korenTelefonu(), 'zaznam.mp4'), 'video');
if (process.env.CORVESTAN_PAD === 'nacitanie') throw new Error('the file fails while it loads');

it('fails after writing into both stand-ins', () => {
  writeFileSync(join(tempRoot(), 'documents', 'index.json'), '[]');
  expect('written').toBe('a failing test');
});
