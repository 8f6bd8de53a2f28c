// Which queue items a deleted account's drop takes: its user's own, filmed before the deletion,
// and nothing of another pilot's or of nobody's. Over a real temp folder.
import { promises as fsp } from 'node:fs';

import { doFronty, jestvuje, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu, POUZIVATEL } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import { pending } from '../domain/captureStore';
import { documentsPath } from '../platform/files';
import { dokonciZahodenieUctu, zahodNedoruceny, zahodNeodoslaneUctu } from './zahodenieZFronty';

const t = pouziFalosnuIdentitu();
// the sign-in's organisation refresh has a server to answer it
pouziFalosnuSluzbu();

const ZMAZANY = 'zmazany@klub.sk';
const dennik = () => documentsPath('corvestan-zahodenie-uctu.json');
const ids = async () => (await pending()).map((z) => z.id).sort();

beforeEach(async () => {
  await t.prihlas();
});

it('discarding one item checks that item’s owner, not the oldest item’s', async () => {
  await doFronty(polozka('d0', { operatorId: 'iny@klub.sk' }, 1), polozka('d1', {}, 2));
  await zahodNedoruceny('d1');
  expect(await ids()).toEqual(['d0']);
});

it('the drop finished at the next start takes only its user’s items filmed before the deletion', async () => {
  const fronta = [
    polozka('x1', { operatorId: ZMAZANY }, 1),
    // filmed after the deletion, by an account made again under the same address
    polozka('x3', { operatorId: ZMAZANY }, 5),
    // nobody's: another person's maybe, whatever the journal lists
    polozka('n1', { operatorId: '' }, 2),
    // a video taken back without its entry that the drop had picked
    polozka('o1', { operatorId: '', obnoveny: true }, 2),
    polozka('m1', { operatorId: POUZIVATEL }, 2),
  ];
  await doFronty(...fronta);
  await fsp.writeFile(
    suborNaDisku(dennik()),
    JSON.stringify({
      v: 1,
      pouzivatel: ZMAZANY,
      doIso: '2026-05-01T08:03:00.000Z',
      ids: ['o1', 'n1'],
    }),
  );
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const drzane = await dokonciZahodenieUctu();
  expect(await ids()).toEqual(['m1', 'n1', 'x3']);
  expect(await jestvuje(fronta[0].path)).toBe(false);
  expect(await jestvuje(fronta[1].path)).toBe(true);
  expect((await pending()).filter(drzane)).toEqual([]);
  expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
    '[fronta] Rozpracované zahodenie zmazaného účtu dokončené: ',
  ]);
  warn.mockRestore();
});

it.each(['', '   '])(
  'a drop of the user name %j takes nothing and records nothing',
  async (meno) => {
    await doFronty(polozka('n1', { operatorId: '' }, 1), polozka('m1', {}, 2));
    await expect(zahodNeodoslaneUctu(meno)).resolves.toEqual({ zahodenych: 0, dokoncene: true });
    expect(await ids()).toEqual(['m1', 'n1']);
    expect(await jestvuje(dennik())).toBe(false);
    const drzane = await dokonciZahodenieUctu();
    expect((await pending()).filter(drzane)).toEqual([]);
  },
);
