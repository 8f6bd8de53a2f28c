/*
 * Exercises the split of the upload queue for the home screen and the choice of sentence for
 * undelivered items. The queue is handed over in mixed order and errors come from a lookup by id,
 * so ordering by error can be told from ordering by age. The same queue is then viewed with no
 * errors known and with no user.
 */
import { ApiError } from '../core/chyby';
import { ChybaPrenosu } from './chybaPrenosu';
import { polozka } from '../../test/fronta';
import { POUZIVATEL } from '../../test/prihlasenie';
import { frontaDomova, klucVetyNedorucenych } from './frontaDomova';

const e404 = new ApiError(404, '{"detail":"inspection not found"}');

// An empty list must give the plain key although every() is true for it, hence the length test in
// the code. One 422 or undefined among the 404s is enough to fall back to the plain key.
it.each<[string, unknown[], string]>([
  ['nothing', [], 'domov.nedorucene'],
  ['records gone from the server', [e404, new ApiError(404, 'x')], 'domov.nedoruceneNaServeriNie'],
  ['one without a known error', [e404, undefined], 'domov.nedorucene'],
  ['one refused otherwise', [e404, new ApiError(422, 'x')], 'domov.nedorucene'],
  [
    'an upload failure of status 404',
    [new ChybaPrenosu(404, 'x', 'y')],
    'domov.nedoruceneNaServeriNie',
  ],
])('klucVetyNedorucenych of %s', (_, chyby, kluc) => {
  expect(klucVetyNedorucenych(chyby)).toBe(kluc);
});

describe('frontaDomova', () => {
  const stara = polozka('stara', { needsAttention: true }, 1);
  const zmazana = polozka('zmazana', { needsAttention: true }, 5);
  const nova = polozka('nova', { needsAttention: true }, 3);
  const caka = polozka('caka', { cakaNaPotvrdenie: true }, 2);
  const cudzia = polozka('cudzia', { operatorId: 'iny@klub.sk', needsAttention: true }, 0);
  const bezMena = polozka('bez-mena', { operatorId: undefined }, 4);
  const polozky = [zmazana, caka, nova, cudzia, stara, bezMena];
  const chyby: Record<string, unknown> = { zmazana: e404, nova: new ApiError(503, 'x') };

  it('puts records gone from the server first, then the oldest, and splits own from foreign', () => {
    // zmazana is the youngest at 5, but its 404 lifts it over stara at 1 and nova at 3, whose 503
    // does not count. bezMena has no operatorId and is still own.
    const v = frontaDomova(polozky, POUZIVATEL, (id) => chyby[id]);
    expect(v.zlyhane.map((z) => z.id)).toEqual(['zmazana', 'stara', 'nova']);
    expect(v.nepotvrdene.map((z) => z.id)).toEqual(['caka']);
    expect(v.moje.map((z) => z.id)).toEqual(['zmazana', 'caka', 'nova', 'stara', 'bez-mena']);
    expect(v.cudzie.map((z) => z.id)).toEqual(['cudzia']);
  });

  it('sorts by age alone after a restart, with no errors known', () => {
    const v = frontaDomova(polozky, POUZIVATEL, () => undefined);
    expect(v.zlyhane.map((z) => z.id)).toEqual(['stara', 'nova', 'zmazana']);
  });

  it('counts every item as own without a user name', () => {
    expect(frontaDomova(polozky, null, () => undefined).cudzie).toEqual([]);
  });
});
