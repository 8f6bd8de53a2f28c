// The end of every test, registered before the testing library's own cleanup
// (afterEach hooks run in the order they were added). That cleanup lets the
// event loop turn once outside act() and only then unmounts, so an answer that
// lands in that turn updates a screen outside act() and prints a warning that
// depends on the machine's load. Here the turns run inside act() and the trees
// go right after, so a later answer finds nothing mounted to update.
import { setImmediate as dalsieKolo } from 'node:timers';

import { act, cleanupAsync } from '@testing-library/react-native/pure';

const KOL = 5;

afterEach(async () => {
  await act(async () => {
    for (let i = 0; i < KOL; i++) await new Promise<void>((r) => dalsieKolo(r));
  });
  await cleanupAsync();
});
