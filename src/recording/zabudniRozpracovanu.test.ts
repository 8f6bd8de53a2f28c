/*
 * Checks the deletion by asking whether the snapshot and its twin still exist at their real paths.
 * The write chain is shared by the whole module, so each test awaits everything it queued; a job
 * left behind would run into the next test's files.
 */
import { cestaSuboru } from '../core/lokalnySubor';
import { exists, writeText } from '../platform/files';
import {
  DVOJCA_ROZPRACOVANEJ,
  retazRozpracovanej,
  SUBOR_ROZPRACOVANEJ,
  zabudniRozpracovanu,
} from './zabudniRozpracovanu';

const je = (meno: string) => exists(cestaSuboru(meno));

describe('forgetting the walk snapshot', () => {
  it('deletes the snapshot and its twin, and does nothing without them', async () => {
    await writeText(cestaSuboru(SUBOR_ROZPRACOVANEJ), '{"registration":"OM-ABC"}');
    await writeText(cestaSuboru(DVOJCA_ROZPRACOVANEJ), '{"registration":"OM-ABC"}');
    await zabudniRozpracovanu();
    expect([await je(SUBOR_ROZPRACOVANEJ), await je(DVOJCA_ROZPRACOVANEJ)]).toEqual([false, false]);
    await expect(zabudniRozpracovanu()).resolves.toBeUndefined();
  });

  it('waits for a snapshot write already queued, so the write cannot outlive it', async () => {
    // The Promise executor on the next line runs at once and replaces this placeholder, so calling
    // pusti later releases the held write.
    let pusti = () => undefined as void;
    const zapisMozeIst = new Promise<void>((r) => (pusti = r));
    const zapis = retazRozpracovanej(async () => {
      await zapisMozeIst;
      await writeText(cestaSuboru(DVOJCA_ROZPRACOVANEJ), '{}');
      await writeText(cestaSuboru(SUBOR_ROZPRACOVANEJ), '{"registration":"OM-ABC"}');
    });
    let zabudnute = false;
    const zabudnutie = zabudniRozpracovanu().then(() => (zabudnute = true));
    // One turn of the event loop lets pending promise callbacks run, so a deletion that did not
    // queue would have a chance to show itself.
    await new Promise((r) => setImmediate(r));
    expect(zabudnute).toBe(false);
    pusti();
    await Promise.all([zapis, zabudnutie]);
    expect([await je(SUBOR_ROZPRACOVANEJ), await je(DVOJCA_ROZPRACOVANEJ)]).toEqual([false, false]);
  });

  it('never rejects, even after a failed write on its chain', async () => {
    await expect(retazRozpracovanej(() => Promise.reject(new Error('disk full')))).rejects.toThrow(
      'disk full',
    );
    // Written outside the chain, so its removal shows that the rejected job did not block the jobs
    // after it.
    await writeText(cestaSuboru(SUBOR_ROZPRACOVANEJ), '{}');
    await expect(zabudniRozpracovanu()).resolves.toBeUndefined();
    expect(await je(SUBOR_ROZPRACOVANEJ)).toBe(false);
  });
});
