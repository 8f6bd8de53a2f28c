/*
 * Counts reads and writes of the index file through a counting file layer, to show that a hold
 * saves reads but not writes, notices a foreign write and never lends out its own entries.
 */
import { bajty, vynulujBajty } from '../../test/fakes/fileLayerPocitany';
import { ulozIndex, zaznamIndexu } from '../../test/zachyt';
import { list, patch, sDrzanymIndexom } from './captureStore';

jest.mock('../platform/fileLayer', () => jest.requireActual('../../test/fakes/fileLayerPocitany'));

describe('the index held for a run', () => {
  it('is read once for many changes, and afresh once someone else wrote the file', async () => {
    await ulozIndex([zaznamIndexu({ id: 'a' }), zaznamIndexu({ id: 'b' })]);
    vynulujBajty();
    await sDrzanymIndexom(async () => {
      await patch('a', { attempts: 1 });
      await patch('b', { attempts: 2 });
      expect((await list()).map((z) => z.attempts)).toEqual([1, 2]);
      // Only the first patch reads the file; the second patch and the list use what the step
      // before them left, as the file's stamp still matches.
      expect(bajty.indexCitania).toBe(1);
      expect(bajty.indexZapisy).toBe(2);

      // another writer: the held copy is no longer the file
      await ulozIndex([zaznamIndexu({ id: 'c', registration: 'OM-INY' })]);
      expect((await list()).map((z) => z.id)).toEqual(['c']);
      expect(bajty.indexCitania).toBe(2);
    });
    // outside a hold every read goes to the file, as the store always did
    await list();
    await list();
    // Two reads from inside the hold and one for each list after it.
    expect(bajty.indexCitania).toBe(4);
  });

  it('hands out copies: a caller that changes an entry changes nothing held', async () => {
    await ulozIndex([zaznamIndexu({ id: 'a' })]);
    await sDrzanymIndexom(async () => {
      const [z] = await list();
      z.registration = 'OM-ZMENA';
      expect((await list())[0].registration).toBe('OM-M123');
    });
  });
});
