/*
 * Randomly damaged inputs go through the video and heading readers. The helpers return null when
 * the outcome is an accepted one, so any other value fails the property, and fast-check then
 * shrinks the input to a smaller failing case.
 */
import * as fc from 'fast-check';

import {
  chybaOrientacie,
  chybaVidea,
  mutaciaGpmf,
  mutaciaVidea,
  poskodenaTelemetria,
} from '../../../test/telemetriaMutacie';

// A few thousand cases keep CI within seconds; `npm run fuzz` runs as many as asked.
const PRIPADOV = 1500;

describe('damaged camera files', () => {
  it('damaged MP4 headers give telemetry or ChybaMp4, a capture time or null, a heading or ChybaGpmf', async () => {
    // Without `await` the test would finish before the asynchronous cases had run.
    await fc.assert(
      fc.asyncProperty(mutaciaVidea, async (m) => {
        expect(await chybaVidea(m)).toBeNull();
      }),
      { numRuns: PRIPADOV },
    );
  }, 60000);

  it('damaged or random GPMF gives a heading or ChybaGpmf, nothing else', () => {
    fc.assert(
      fc.property(mutaciaGpmf, (m) => {
        expect(chybaOrientacie(poskodenaTelemetria(m))).toBeNull();
      }),
      { numRuns: PRIPADOV },
    );
  }, 60000);
});
