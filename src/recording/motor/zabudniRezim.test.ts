/*
 * Checks the position mode kept in a small JSON file: the round trip of saving, reading and
 * forgetting it, the default for unusable content, and how a missing gyroscope overrides the
 * choice.
 */
import { cestaSuboru } from '../../core/lokalnySubor';
import { exists, readText, writeText } from '../../platform/files';
import {
  nacitajRezim,
  REZIM_PREDVOLENY,
  rezimPodlaGyroskopu,
  SUBOR_REZIMU,
  ulozRezim,
  zabudniRezim,
  type PositionMode,
} from './zabudniRezim';

describe('the remembered position mode', () => {
  it('reads "auto" until the user switches, then what was switched to, until forgotten', async () => {
    expect(REZIM_PREDVOLENY).toBe('auto');
    await expect(nacitajRezim()).resolves.toBe('auto');
    await ulozRezim('rucne');
    expect(JSON.parse((await readText(cestaSuboru(SUBOR_REZIMU)))!)).toEqual({ rezim: 'rucne' });
    await expect(nacitajRezim()).resolves.toBe('rucne');
    await zabudniRezim();
    expect(await exists(cestaSuboru(SUBOR_REZIMU))).toBe(false);
    await expect(nacitajRezim()).resolves.toBe('auto');
  });

  it('reads a switch made just before, as the writes and reads queue one after another', async () => {
    // The write is deliberately not awaited. The read still sees "rucne" because both go through
    // one chain, where the read starts only after the write has ended.
    void ulozRezim('rucne');
    await expect(nacitajRezim()).resolves.toBe('rucne');
  });

  it.each([
    ['another word', '{"rezim":"manual"}'],
    ['no mode', '{}'],
    ['a list', '["rucne"]'],
    ['text that is not JSON', '{"rezim":'],
  ])('reads a file holding %s as "auto"', async (_, text) => {
    // Written past the module's own save function, which could not produce such content.
    await writeText(cestaSuboru(SUBOR_REZIMU), text);
    await expect(nacitajRezim()).resolves.toBe('auto');
  });

  // Only a gyroscope known to be absent turns "auto" into "rucne"; null, not known yet, leaves it.
  it.each<[PositionMode, boolean | null, PositionMode]>([
    ['auto', false, 'rucne'],
    ['auto', null, 'auto'],
    ['auto', true, 'auto'],
    ['rucne', true, 'rucne'],
    ['rucne', null, 'rucne'],
  ])('mode %p with a gyroscope %p steps as %p', (rezim, gyroskop, vysledok) => {
    expect(rezimPodlaGyroskopu(rezim, gyroskop)).toBe(vysledok);
  });
});
