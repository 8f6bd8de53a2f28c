/*
 * Checks what a record save leaves on disk when file operations fail. A save writes a twin,
 * deletes the old record file and moves the twin into its place. Each case saves stary without
 * failures, makes chosen operations fail, saves novy and switches the failures off before reading
 * back.
 */
import { poruchy } from '../../../test/fakes/fileLayerSPoruchami';
import { cestaSuboru } from '../../core/lokalnySubor';
import { documentsPath, list, readText } from '../../platform/files';
import { menoSuboru, type HandsFreeWalkaround } from './obchodzkaBezRuk';
import { ulozObchodzku, vsetkyObchodzky } from './obchodzkyBezRuk';

// Jest hoists this above the imports, so the factory requires the fake itself rather than using an
// imported name.
jest.mock('../../platform/fileLayer', () => require('../../../test/fakes/fileLayerSPoruchami'));

const zaznam = (site: string): HandsFreeWalkaround => ({
  verzia: 1,
  id: 'p1',
  registration: 'OM-ABC',
  site,
  checklistId: '',
  kamera: null,
  polozky: [],
  casy: { startOdoslanyMs: 1, startPotvrdenyMs: 2, stopOdoslanyMs: null },
  predtym: null,
  subor: null,
  potvrdenia: [],
  preskocene: [],
  ukoncena: false,
});

const subor = menoSuboru('p1');
const obsah = async () => JSON.parse((await readText(cestaSuboru(subor))) ?? 'null')?.site;

afterEach(() => poruchy.vypni());

describe('a record write whose move fails', () => {
  it('writes the record in place, so an old file that could not be deleted does not win', async () => {
    await ulozObchodzku(zaznam('stary'));
    // The old file survives and the twin cannot replace it. The twin's path ends in .tmp, so
    // removing the twin is not matched here.
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op, cesta) => (op === 'remove' && cesta.endsWith(subor)) || op === 'move',
    );
    await ulozObchodzku(zaznam('novy'));
    poruchy.vypni();
    expect(await obsah()).toBe('novy');
    expect((await vsetkyObchodzky()).map((o) => o.site)).toEqual(['novy']);
    expect(await list(documentsPath())).toEqual([subor]);
  });

  it('fails only when the record file cannot be written either, leaving the twin', async () => {
    await ulozObchodzku(zaznam('stary'));
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op, cesta) => op === 'move' || (op === 'writeText' && cesta.endsWith(subor)),
    );
    // The twin is still written, as only a write to the record's own name fails. The caller gets
    // the move's error, not that of the second write.
    await expect(ulozObchodzku(zaznam('novy'))).rejects.toThrow('move failed');
    poruchy.vypni();
    // the old file was deleted, so the listing takes the twin: the new version
    expect((await vsetkyObchodzky()).map((o) => o.site)).toEqual(['novy']);
    expect((await list(documentsPath())).some((m) => m.endsWith('.tmp'))).toBe(true);
  });
});
