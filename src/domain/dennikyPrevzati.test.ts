// The journals of adoptions cut short, settled at a run's first read, over a
// real temp folder: each journal written as bytes, the folder read back after.
import { promises as fsp } from 'node:fs';

import { obnovenyZaznam, vybavDenniky, vydaneId } from './dennikyPrevzati';
import { cestaDennika } from './priecinokZachytov';
import type { CaptureRecord } from './captureTypes';
import * as fileLayer from '../platform/fileLayer';
import { documentsPath } from '../platform/files';
import type * as plny from '../../test/fakes/fileLayerPlnyDisk';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import { indexNaDisku, ulozIndex, vPriecinku, zaznamIndexu } from '../../test/zachyt';

jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerPlnyDisk'));
/**
 * The import resolves to the fake, whose extra switches the real module's type does not know,
 * hence the cast through unknown.
 */
const { plnyDisk, poruchy } = fileLayer as unknown as typeof plny;

const vZachytoch = (meno: string) => documentsPath('captures', meno);
/**
 * Writes bytes straight to the disk, past the fake layer, so neither a full disk nor a set fault
 * can spoil the preparation. The folder is created first because some tests store no index
 * beforehand.
 */
const zapis = async (meno: string, text: string) => {
  await fsp.mkdir(suborNaDisku(documentsPath('captures')), { recursive: true });
  await fsp.writeFile(suborNaDisku(vZachytoch(meno)), text);
};
/**
 * A file that is gone reads as null, which lets the tests assert a deletion and a content with the
 * same helper.
 */
const precitaj = (meno: string) =>
  fsp.readFile(suborNaDisku(vZachytoch(meno)), 'utf8').catch(() => null);
/** A journal as an adoption writes it: the source and the whole entry. */
const dennik = (zaznam: CaptureRecord) =>
  JSON.stringify({ zdroj: documentsPath('nahravka.mp4'), zaznam });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  plnyDisk.uvolni();
  poruchy.vypni();
  vydaneId.clear();
  jest.restoreAllMocks();
});

/**
 * Keeps just the first argument of each warning. The id, file name or count is passed as the
 * second one, which is why the expected lines end in a colon and a space.
 */
const riadky = () => warn.mock.calls.map((c) => String(c[0]));
const index = async () => ((await indexNaDisku()) ?? []) as Record<string, unknown>[];

/** Every video in the folder is named by exactly one entry, and every entry names its own. */
async function kazdeVideoRaz(): Promise<void> {
  const zaznamy = await index();
  const mena = zaznamy.map((z) => String(z.path).split('/').pop());
  const videa = (await vPriecinku()).filter((m) => m.endsWith('.mp4'));
  // Comparing whole lists, not sets, also catches duplicates: two entries naming lq2-b.mp4 would
  // give one name more than there are videos.
  expect([...mena].sort()).toEqual(videa);
}

/**
 * The bystander entry: tests compare it whole afterwards, so a change to any of its fields during
 * the settling shows.
 */
const B = zaznamIndexu({ id: 'lq2-b', registration: 'OM-BBB', operatorId: 'b@klub.sk' });

describe('a journal of an adoption cut short', () => {
  // The id is not in the index and its video is found, so the journal's entry is appended after B.
  // The journal may go only after the index is written, since until then it is the one record of
  // the registration and site.
  it('with its video whole: the entry it holds is listed, the journal deleted', async () => {
    const a = zaznamIndexu({ id: 'lq1-a', registration: 'OM-AAA', site: 'LZIB' });
    await ulozIndex([B], { videa: true });
    await zapis('lq1-a.mp4', 'video a');
    await zapis('lq1-a.json', dennik(a));

    expect(await vybavDenniky()).toBe(true);
    expect(await index()).toEqual([B, a]);
    expect(await vPriecinku()).toEqual(['index.json', 'lq1-a.mp4', 'lq2-b.mp4']);
    expect(riadky()).toEqual(['[captureStore] Dokončené prevzatia po páde: ']);
  });

  it('without its video: what it left is deleted, the journal last, and nothing is listed', async () => {
    await ulozIndex([B], { videa: true });
    // The leftovers carry the full video name plus a suffix. The journal has to outlive them,
    // because it is what leads a later read back to this id if the deleting stops halfway.
    for (const sufix of ['.yaw.json', '.checkpoints.json', '.kopia']) {
      await zapis(`lq1-a.mp4${sufix}`, 'zvysok');
    }
    await zapis('lq1-a.json', dennik(zaznamIndexu({ id: 'lq1-a' })));

    expect(await vybavDenniky()).toBe(true);
    expect(await index()).toEqual([B]);
    expect(await vPriecinku()).toEqual(['index.json', 'lq2-b.mp4']);
  });

  // Three ways for a journal to yield no entry: the JSON does not parse, the entry inside has an
  // id other than the file name's, or the value is no object. The whole video then decides, and it
  // is listed with an empty registration.
  it.each([
    ['cut while written', '{"zdroj":"/x","zaznam":{"id":"lq1-a","regis'],
    ['of another id', dennik(zaznamIndexu({ id: 'lq9-z' }))],
    ['holding no entry', JSON.stringify({ zdroj: '/x', zaznam: 'nic' })],
  ])('%s, with its video: the video is taken back for the user to finish', async (_p, text) => {
    await zapis('lq1-a.mp4', 'video a');
    await zapis('lq1-a.json', text);

    expect(await vybavDenniky()).toBe(true);
    // The file was written just now, so the expected time and size are read from the disk. The
    // milliseconds are rounded because mtimeMs can carry a fraction.
    const info = await fsp.stat(suborNaDisku(vZachytoch('lq1-a.mp4')));
    expect(await index()).toEqual([
      obnovenyZaznam('lq1-a', vZachytoch('lq1-a.mp4'), {
        size: info.size,
        modifiedAt: Math.round(info.mtimeMs),
        isDirectory: false,
      }),
    ]);
    expect(riadky()).toEqual(['[fronta] Video s nečitateľným denníkom vrátené do fronty: ']);
    expect(await precitaj('lq1-a.json')).toBeNull();
  });

  it('naming another capture’s video: finished with its own, and no video is named twice', async () => {
    await ulozIndex([B], { videa: true });
    const a = zaznamIndexu({ id: 'lq1-a', registration: 'OM-AAA' });
    await zapis('lq1-a.mp4', 'video a');
    // The journal lq1-a names lq2-b.mp4, which B already owns. Its path is replaced by lq1-a.mp4
    // before listing, so the result equals a with its own path.
    await zapis('lq1-a.json', dennik({ ...a, path: vZachytoch('lq2-b.mp4') }));

    expect(await vybavDenniky()).toBe(true);
    expect(await index()).toEqual([B, a]);
    await kazdeVideoRaz();
    expect(await precitaj('lq1-a.mp4')).toBe('video a');
    // Checked with toContain because finishing the adoption logs a second line.
    expect(riadky()).toContain(
      '[fronta] Denník prevzatia menoval cudzie video, platí jeho vlastné: ',
    );
  });

  // The id lq1-a is not listed, so the check by id does not stop it; the check by file name does,
  // because lq3-c points to lq1-a.mp4. The set-aside file is written before the journal is
  // deleted, so the entry's data is not lost.
  it('whose own video another entry already names: the journal’s entry is kept aside, unlisted', async () => {
    const c = zaznamIndexu({ id: 'lq3-c', path: vZachytoch('lq1-a.mp4') });
    await ulozIndex([c]);
    await zapis('lq1-a.mp4', 'video a');
    const a = zaznamIndexu({ id: 'lq1-a', registration: 'OM-AAA' });
    await zapis('lq1-a.json', dennik(a));

    expect(await vybavDenniky()).toBe(true);
    expect(await index()).toEqual([c]);
    await kazdeVideoRaz();
    expect(JSON.parse((await precitaj('index.json.odlozene'))!)).toEqual([a]);
    expect(await precitaj('lq1-a.json')).toBeNull();
    expect(riadky()).toEqual([
      '[fronta] Denník prevzatia odložený bokom, jeho video už má iná položka: ',
    ]);
  });

  // The journal differs from the index in its registration, and the index wins: for a listed id
  // the journal is not even opened.
  it('of an entry already listed: only the journal goes', async () => {
    await ulozIndex([B], { videa: true });
    await zapis('lq2-b.json', dennik({ ...B, registration: 'OM-INE' }));

    expect(await vybavDenniky()).toBe(true);
    expect(await index()).toEqual([B]);
    expect(await vPriecinku()).toEqual(['index.json', 'lq2-b.mp4']);
    expect(riadky()).toEqual([]);
  });

  // An id in vydaneId takes its journal off the work list and also counts its video as named.
  // Without the second part the video would be listed as a stray while its adoption is still
  // running. With nothing to add, no index is written.
  it('of an adoption still running in this run: left alone, and its video too', async () => {
    vydaneId.add('lq1-a');
    await zapis('lq1-a.mp4', 'video a');
    await zapis('lq1-a.json', dennik(zaznamIndexu({ id: 'lq1-a' })));

    expect(await vybavDenniky()).toBe(true);
    expect(await indexNaDisku()).toBeNull();
    expect(await vPriecinku()).toEqual(['lq1-a.json', 'lq1-a.mp4']);
  });
});

describe('a video without entry or journal', () => {
  // The entry "stare" points to ine.mp4, so stare.mp4 is unnamed although its id is taken, and it
  // becomes stare-2. The name a..b.mp4 is refused by the file name check and stays unlisted,
  // without a warning.
  it('is taken back under its own name, or a free one', async () => {
    const iny = zaznamIndexu({ id: 'stare', path: vZachytoch('ine.mp4') });
    await ulozIndex([iny]);
    await zapis('ine.mp4', 'video ine');
    await zapis('stare.mp4', 'video stare');
    await zapis('a..b.mp4', 'zle meno');

    expect(await vybavDenniky()).toBe(true);
    const zaznamy = await index();
    expect(zaznamy.map((z) => [z.id, String(z.path).split('/').pop(), z.obnoveny])).toEqual([
      ['stare', 'ine.mp4', undefined],
      ['stare-2', 'stare.mp4', true],
    ]);
    expect(riadky()).toEqual(['[fronta] Video bez položky vrátené do fronty: ']);
  });
});

describe('when the folder cannot be settled now', () => {
  it('on a full disk nothing is deleted: the journal and its video wait for the next start', async () => {
    await ulozIndex([B], { videa: true });
    const a = zaznamIndexu({ id: 'lq1-a' });
    await zapis('lq1-a.mp4', 'video a');
    await zapis('lq1-a.json', dennik(a));
    plnyDisk.zaplnHned();

    // A failed index write rejects instead of answering false. It comes before every journal
    // delete, so the same call can finish the work once there is space.
    await expect(vybavDenniky()).rejects.toMatchObject({ code: 'ENOSPC' });
    expect(await index()).toEqual([B]);
    expect(await precitaj('lq1-a.json')).toBe(dennik(a));
    expect(await precitaj('lq1-a.mp4')).toBe('video a');

    plnyDisk.uvolni();
    expect(await vybavDenniky()).toBe(true);
    expect(await index()).toEqual([B, a]);
  });

  // The video really is absent here, but a stat that fails must not be read as absence: that would
  // send the journal to the clean-up and lose the entry.
  it('a video that cannot be checked keeps its journal and answers false', async () => {
    await zapis('lq1-a.json', dennik(zaznamIndexu({ id: 'lq1-a' })));
    poruchy.zlyhavaj(1, Math.random, (op, c) => op === 'statStrict' && c.endsWith('/lq1-a.mp4'));

    expect(await vybavDenniky()).toBe(false);
    expect(await precitaj('lq1-a.json')).not.toBeNull();
  });

  // With neither a journal nor a video in the folder the settling returns early. Reading this
  // unparsable index would have tried to set it aside, so its unchanged text shows that it was not
  // touched.
  it('nothing to settle: true, and the index is not even read', async () => {
    await zapis('index.json', 'nie je json');
    expect(await vybavDenniky()).toBe(true);
    expect(await precitaj('index.json')).toBe('nie je json');
    expect(cestaDennika('lq1-a')).toBe(vZachytoch('lq1-a.json'));
  });
});
