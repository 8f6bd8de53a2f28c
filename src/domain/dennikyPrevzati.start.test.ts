// The start-up recovery of the queue folder over a real temp folder: what a video taken back
// looks like to the user, and when the settling says it is not done (so the next read tries
// again) instead of acting on what it could not read or delete.
import { promises as fsp } from 'node:fs';

import { vybavDenniky, vydaneId } from './dennikyPrevzati';
import { poruchy } from '../../test/fakes/fileLayerSPoruchami';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import {
  indexNaDisku,
  ulozIndex,
  vPriecinku,
  zaznamIndexu,
  naDiskZachytov,
  zachytKonzoly,
} from '../../test/zachyt';
import { documentsPath } from '../platform/files';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of an imported name. It gets the same module instance as the poruchy import, which is
// how a fault set in a test reaches the file calls of the code under test.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'));

const vZachytoch = (meno: string) => documentsPath('captures', meno);
const naDisk = naDiskZachytov;
const index = async () => ((await indexNaDisku()) ?? []) as Record<string, unknown>[];

const riadky = zachytKonzoly();
// The set of handed-out ids and the fault switch live at module level and outlast a test. An id
// left in vydaneId would make the next test's journal look like one still running, and it would be
// skipped.
afterEach(() => {
  poruchy.vypni();
  vydaneId.clear();
  jest.restoreAllMocks();
});

const A = zaznamIndexu({ id: 'lq1-a' });

describe('a video that no entry or journal names', () => {
  it('comes back as a capture waiting for the user: no aircraft, nothing sent by itself', async () => {
    await ulozIndex([A], { videa: true });
    await naDisk('GX010042.mp4', 'video z karty');
    // The recovered entry takes all three of its times from the file's modification time, so that
    // time is pinned here to make the expected entry exact.
    const cas = new Date('2026-05-03T07:30:00.000Z');
    await fsp.utimes(suborNaDisku(vZachytoch('GX010042.mp4')), cas, cas);

    expect(await vybavDenniky()).toBe(true);
    expect(await index()).toEqual([
      A,
      {
        id: 'GX010042',
        path: vZachytoch('GX010042.mp4'),
        registration: '',
        mode: 'inspection',
        cakaNaPotvrdenie: true,
        startedAtIso: cas.toISOString(),
        finishedAtIso: cas.toISOString(),
        sectorTimeline: [],
        rezimPokrytia: 'server',
        gyroskopDostupny: false,
        sizeBytes: 'video z karty'.length,
        createdAtIso: cas.toISOString(),
        attempts: 0,
        obnoveny: true,
      },
    ]);
    expect(riadky).toEqual(['[fronta] Video bez položky vrátené do fronty: GX010042.mp4']);
  });

  // Ids x and x-2 are taken by entries that name other videos, so x.mp4 tries x, then x-2, and
  // settles on x-3. A name of 130 letters is no usable id and falls back to "video"; the second
  // such name finds that taken and becomes video-2.
  it('takes a free id when its name is taken or no id, and a folder named like one stays out', async () => {
    await ulozIndex(
      [
        zaznamIndexu({ id: 'x', path: vZachytoch('ine.mp4') }),
        zaznamIndexu({ id: 'x-2', path: vZachytoch('ine2.mp4') }),
      ],
      { videa: true },
    );
    await naDisk('x.mp4', 'x');
    await naDisk(`${'d'.repeat(130)}.mp4`, 'dlhe');
    await naDisk(`${'e'.repeat(130)}.mp4`, 'dlhe tiez');
    // The name passes the .mp4 filter, so only the directory check after the stat keeps it out,
    // and skipping it still counts as settled.
    await fsp.mkdir(suborNaDisku(vZachytoch('priecinok.mp4')));

    expect(await vybavDenniky()).toBe(true);
    const vratene = (await index()).filter((z) => z.obnoveny);
    expect(vratene.map((z) => [z.id, String(z.path).split('/').pop()])).toEqual([
      ['video', `${'d'.repeat(130)}.mp4`],
      ['video-2', `${'e'.repeat(130)}.mp4`],
      ['x-3', 'x.mp4'],
    ]);
  });
});

it('a journal cut while written, of a video another entry already names, adds nothing and goes', async () => {
  // the entry of another id names the journal's video: the video is in the queue already
  const ine = zaznamIndexu({ id: 'lq9-ine', path: vZachytoch('lq1-a.mp4') });
  await ulozIndex([ine], { videa: true });
  // The text breaks off inside the JSON, so parsing throws and the journal yields no entry. It is
  // then simply deleted without a warning, whereas a readable journal in the same position would
  // have its entry set aside.
  await naDisk('lq1-a.json', '{"zdroj": "/x.mp4", "zazn');
  expect(await vybavDenniky()).toBe(true);
  expect(await index()).toEqual([ine]);
  expect(await vPriecinku()).toEqual(['index.json', 'lq1-a.mp4']);
  expect(riadky).toEqual([]);
});

describe('the settling is not done, and says so, when', () => {
  it('the index does not read and cannot be set aside: nothing is taken back over it', async () => {
    await naDisk('index.json', '[{"id": "lq1-a", cut');
    await naDisk('lq2-b.mp4', 'video b');
    // Only moves fail here, so the damaged index stays where it is. The settling must stop before
    // it writes, because a new index would replace the one copy of the old text.
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op) => op === 'move',
    );
    expect(await vybavDenniky()).toBe(false);
    poruchy.vypni();
    expect(await fsp.readFile(suborNaDisku(vZachytoch('index.json')), 'utf8')).toBe(
      '[{"id": "lq1-a", cut',
    );
    expect((await vPriecinku()).sort()).toEqual(['index.json', 'lq2-b.mp4']);
  });

  // The index parses, but its second entry has an id that cannot be used. Rewriting the list for
  // GX010044.mp4 would drop that entry for good, so with no copy set aside the file must stay the
  // same to the byte.
  it('entries of the index that are no capture cannot be set aside: nothing is written over them', async () => {
    const text = JSON.stringify([A, { id: '../zle', registration: 'OM-X' }]);
    await naDisk('index.json', text);
    await naDisk('lq1-a.mp4', 'video a');
    await naDisk('GX010044.mp4', 'bez polozky');
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op, cesta) => op === 'writeText' && cesta.includes('odlozene'),
    );
    expect(await vybavDenniky()).toBe(false);
    poruchy.vypni();
    expect(await fsp.readFile(suborNaDisku(vZachytoch('index.json')), 'utf8')).toBe(text);
  });

  // The two rows reach the delete by different routes: a listed id loses just its journal, while
  // an id without a video goes through the full clean-up, where the journal is the last delete. A
  // failure on either route turns the answer to false instead of throwing.
  it.each([
    ['of an entry already listed', true],
    ['whose video never came', false],
  ])('a journal %s cannot be deleted: it stays for the next read', async (_, sVideom) => {
    await ulozIndex(sVideom ? [A] : [], { videa: true });
    await naDisk('lq1-a.json', JSON.stringify({ zdroj: '/x.mp4', zaznam: A }));
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op, cesta) => op === 'remove' && cesta.endsWith('.json'),
    );
    expect(await vybavDenniky()).toBe(false);
    poruchy.vypni();
    expect(await vPriecinku()).toContain('lq1-a.json');
    // once it can go, a later read finishes it
    expect(await vybavDenniky()).toBe(true);
    expect(await vPriecinku()).not.toContain('lq1-a.json');
  });

  it('a video without entry cannot be checked: it is not taken back yet', async () => {
    await ulozIndex([A], { videa: true });
    await naDisk('GX010043.mp4', 'video');
    // A failed stat says nothing about whether the file is a video or a folder, so it is skipped
    // for now and the index is not rewritten.
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op, cesta) => op === 'statStrict' && cesta.endsWith('GX010043.mp4'),
    );
    expect(await vybavDenniky()).toBe(false);
    poruchy.vypni();
    expect(await index()).toEqual([A]);
  });
});
