// The index read entry by entry at a run's start: what is no capture is set
// aside whole, doubled ids are made unique, and every video the folder holds
// is listed again, whatever the index said.
import { promises as fsp } from 'node:fs';

import type * as obchod from './captureStore';
import type { CaptureRecord } from './captureTypes';
import { documentsPath } from '../platform/files';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import {
  cestaIndexu,
  indexNaDisku,
  priecinokZachytov,
  ulozIndex,
  vPriecinku,
  zaznamIndexu,
} from '../../test/zachyt';

/** The app started anew: the store loaded afresh over the same folder. */
function novyBeh(): typeof obchod {
  // isolateModules runs its callback at once, so o is set before the return, which is what the
  // exclamation mark there relies on. The new module registry drops the state of the earlier copy,
  // such as its damaged-index flag; only the folder carries over.
  let o: typeof obchod | undefined;
  jest.isolateModules(() => {
    o = require('./captureStore');
  });
  return o!;
}

const disk = (meno: string) => suborNaDisku(documentsPath('captures', meno));
/**
 * A missing file reads as null, so a test can tell an absent file from an empty one.
 */
const obsah = (meno: string) => fsp.readFile(disk(meno), 'utf8').catch(() => null);
const videaNaDisku = async () => (await vPriecinku()).filter((m) => m.endsWith('.mp4'));
const nazov = (z: Pick<CaptureRecord, 'path'>) => z.path.split('/').pop();

/**
 * Warnings and errors land in one list, each call joined into one string, so that its length
 * counts both and a whole message can be matched.
 */
let varovania: string[];
beforeEach(async () => {
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...c: unknown[]) => {
    varovania.push(c.map(String).join(''));
  });
  jest.spyOn(console, 'error').mockImplementation((...c: unknown[]) => {
    varovania.push(c.map(String).join(''));
  });
  await fsp.mkdir(suborNaDisku(priecinokZachytov()), { recursive: true });
});
afterEach(() => jest.restoreAllMocks());

/** Every video in the folder is listed by exactly one entry, and the sizes add up. */
async function kazdeVideoVoFronte(o: typeof obchod): Promise<CaptureRecord[]> {
  // The list is read first, since reading it is what brings back unlisted videos. Two entries
  // naming one video would make the left side longer and fail here. Only that side is sorted, so
  // the folder names have to arrive sorted.
  const zaznamy = await o.list();
  expect(zaznamy.map(nazov).sort()).toEqual(await videaNaDisku());
  let spolu = 0;
  // Sizes are taken from the files themselves, so an entry brought back without its real size
  // would show in the sum.
  for (const m of await videaNaDisku()) spolu += (await fsp.stat(disk(m))).size;
  expect(o.totalBytes(zaznamy)).toBe(spolu);
  return zaznamy;
}

/**
 * Each video's text is "video " and its id, so sizeBytes is 7 for all three, and the times run
 * 08:00, 08:01, 08:02.
 */
const dobre = ['a', 'b', 'c'].map((id, i) =>
  zaznamIndexu({ id, sizeBytes: `video ${id}`.length, createdAtIso: `2026-05-01T08:0${i}:00Z` }),
);

describe('one entry that is no capture', () => {
  // The last column names the video the folder holds for the bad entry, or null when there is
  // none.
  it.each<[string, unknown, string | null]>([
    ['a number', 7, null],
    ['null', null, null],
    ['an id that names no plain file', { ...zaznamIndexu({ id: 'x' }), id: '../x' }, 'x.mp4'],
    ['an id of the wrong type', { ...zaznamIndexu({ id: 'x' }), id: 12 }, 'x.mp4'],
    [
      'no id and a path of another folder',
      { ...zaznamIndexu({ id: 'x' }), id: undefined, path: '/etc/passwd' },
      null,
    ],
    [
      'an id and a path of another folder',
      { ...zaznamIndexu({ id: 'x' }), path: '/etc/x.mp4' },
      'x.mp4',
    ],
  ])('%s: the others are listed, it is kept whole beside the index', async (_, zla, video) => {
    // The bad entry stands before the last good one, so a read that gave up at it would lose c.
    const text = JSON.stringify([dobre[0], dobre[1], zla, dobre[2]], null, 2);
    // This lays down the videos of the good entries; the index it writes is then replaced by the
    // text with the bad entry in it.
    await ulozIndex(dobre, { videa: true });
    await fsp.writeFile(suborNaDisku(cestaIndexu()), text);
    if (video) await fsp.writeFile(disk(video), 'video x');

    const o = novyBeh();
    const zaznamy = await kazdeVideoVoFronte(o);
    expect(zaznamy.slice(0, 3)).toEqual(dobre);
    expect(o.indexJeRozbity()).toBe(false);
    // The round trip through JSON drops the undefined id, which leaves the entry as the index file
    // held it.
    expect(JSON.parse((await obsah('index.json.odlozene'))!)).toEqual([
      JSON.parse(JSON.stringify(zla)),
    ]);
    expect(await o.odlozeneBokom()).toEqual({ polozky: 1, indexy: 0 });
    // its video, when the folder holds one, is back as a capture that needs the user
    if (video) {
      // The capture found by its video stands after the good ones. Nothing is carried over from
      // the entry set aside, so the registration is empty and the user has to confirm it.
      expect(zaznamy[3]).toMatchObject({
        path: documentsPath('captures', video),
        obnoveny: true,
        registration: '',
        cakaNaPotvrdenie: true,
      });
    } else {
      expect(zaznamy).toHaveLength(3);
    }
    expect(varovania).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\[fronta\] Položka indexu odložená bokom: /),
      ]),
    );
    // decided once: a later run reads the mended index and sets nothing aside again
    const po = varovania.length;
    // Equal lists on the second run show that the capture brought back was written to the index,
    // not made up anew at each read.
    expect(await novyBeh().list()).toEqual(zaznamy);
    expect(varovania).toHaveLength(po);
    expect(JSON.parse((await obsah('index.json.odlozene'))!)).toHaveLength(1);
  });

  it('never reaches an object prototype through an entry', async () => {
    await ulozIndex([dobre[0]], { videa: true });
    // JSON.parse makes __proto__ an ordinary own key, but assigning it while copying an entry
    // would swap the copy's prototype. Then completed would read as true by inheritance and the
    // capture would drop out of pending. The replacement needs the index text to hold the id with
    // exactly this spacing.
    const text = (await obsah('index.json'))!.replace(
      '"id": "a",',
      '"id": "a", "__proto__": {"completed": true}, "constructor": 1,',
    );
    await fsp.writeFile(suborNaDisku(cestaIndexu()), text);
    const [a] = await novyBeh().pending();
    expect(a.id).toBe('a');
    expect(a.completed).toBeUndefined();
    expect(Object.getPrototypeOf(a)).toBe(Object.prototype);
    expect(Object.keys(a)).not.toContain('constructor');
  });

  it('adds to the side file of an earlier run and never writes over one it cannot read', async () => {
    await ulozIndex([dobre[0]], { videa: true });
    // A readable side file is extended: [1] and the new 2 become [1, 2].
    await fsp.writeFile(disk('index.json.odlozene'), '[1]');
    await fsp.writeFile(suborNaDisku(cestaIndexu()), JSON.stringify([dobre[0], 2]));
    await novyBeh().list();
    expect(JSON.parse((await obsah('index.json.odlozene'))!)).toEqual([1, 2]);

    // Cut JSON cannot be extended without losing what it holds, so the new item goes to another
    // file whose name starts with index.json.odlozene- and the cut one stays as it was.
    await fsp.writeFile(disk('index.json.odlozene'), '[1, 2');
    await fsp.writeFile(suborNaDisku(cestaIndexu()), JSON.stringify([dobre[0], 3]));
    const o = novyBeh();
    expect(await o.list()).toEqual([dobre[0]]);
    expect(await obsah('index.json.odlozene')).toBe('[1, 2');
    const ine = (await vPriecinku()).filter((m) => m.startsWith('index.json.odlozene-'));
    expect(ine).toHaveLength(1);
    expect(JSON.parse((await obsah(ine[0]))!)).toEqual([3]);
  });
});

describe('a damaged index', () => {
  it.each([
    ['cut JSON', (t: string) => t.slice(0, t.length / 2)],
    ['an empty file', () => ''],
    ['NUL bytes of a cut write', (t: string) => '\u0000'.repeat(t.length)],
  ])('of %s is set aside, and every video comes back with its side files', async (_, poskod) => {
    await ulozIndex(dobre, { videa: true });
    // Only b gets side files, so that its removal further down can show that they leave together
    // with the video.
    await fsp.writeFile(disk('b.mp4.nahlad.jpg'), 'jpg');
    await fsp.writeFile(disk('b.mp4.checkpoints.json'), '[]');
    const text = (await obsah('index.json'))!;
    await fsp.writeFile(suborNaDisku(cestaIndexu()), poskod(text));

    const o = novyBeh();
    const zaznamy = await kazdeVideoVoFronte(o);
    expect(o.indexJeRozbity()).toBe(true);
    // The damaged text is kept unchanged under the .rozbity name, and the ids come back from the
    // video names: b.mp4 gives b.
    expect(await obsah('index.json.rozbity')).toBe(poskod(text));
    expect(zaznamy.map((z) => z.id).sort()).toEqual(['a', 'b', 'c']);
    for (const z of zaznamy) {
      expect(z).toMatchObject({
        obnoveny: true,
        registration: '',
        cakaNaPotvrdenie: true,
        attempts: 0,
      });
    }
    // its time is the file's
    const b = zaznamy.find((z) => z.id === 'b')!;
    // The file time can have a fraction of a millisecond, which an ISO date cannot hold, hence the
    // rounding.
    const cas = (await fsp.stat(disk('b.mp4'))).mtimeMs;
    expect(Date.parse(b.createdAtIso!)).toBe(Math.round(cas));
    // the side files go with it: deleting it takes them, and nothing else
    await o.remove('b');
    expect(await vPriecinku()).toEqual(['a.mp4', 'c.mp4', 'index.json', 'index.json.rozbity']);
    expect(await o.odlozeneBokom()).toEqual({ polozky: 0, indexy: 1 });
  });
});

describe('two entries with one id', () => {
  // The sent entry comes first and keeps the id d; the later one has to give way. The size 7 is
  // the length of "video d", the text in either video.
  const odoslany = zaznamIndexu({ id: 'd', completed: true, inspectionId: 'insp-9', sizeBytes: 7 });
  it.each<[string, CaptureRecord]>([
    [
      'each with its own video',
      zaznamIndexu({ id: 'd', path: documentsPath('captures', 'd2.mp4'), sizeBytes: 7 }),
    ],
    ['both naming one video', zaznamIndexu({ id: 'd', lastError: 'Bez signálu.', sizeBytes: 7 })],
  ])(
    '%s: each is its own entry, and dropping the sent one keeps the other’s video',
    async (_, neodoslany) => {
      await ulozIndex([odoslany, neodoslany], { videa: true });
      const o = novyBeh();
      const [prvy, druhy] = await o.list();
      expect(prvy).toEqual(odoslany);
      expect(druhy).toEqual({ ...neodoslany, id: 'd-2' });
      expect(varovania).toContain('[fronta] Zdvojené id položky dostalo nové: d -> d-2');
      expect(await o.pending()).toEqual([druhy]);

      // With both entries still called d, a change by id could land on the sent one. The new id
      // must also reach the index file, or it would be lost with the run.
      expect(await o.patch('d-2', { attempts: 1 })).toMatchObject({ id: 'd-2', attempts: 1 });
      expect((await indexNaDisku()) as CaptureRecord[]).toEqual([
        odoslany,
        { ...druhy, attempts: 1 },
      ]);
      // Dropping the sent entry normally frees its video, but in the second case the unsent entry
      // names the same file, so the file has to stay.
      expect(await o.releaseCompleted()).toMatchObject({ removed: 1 });
      expect(await o.list()).toEqual([{ ...druhy, attempts: 1 }]);
      expect(await obsah(nazov(neodoslany)!)).toBe(`video ${neodoslany.id}`);
      await kazdeVideoVoFronte(o);
    },
  );

  it('sets aside an exact copy instead of sending the walkaround twice', async () => {
    const a = dobre[0];
    // The pairs above differ in some field and are both kept; here the two entries are equal
    // throughout, so a new id would only queue the same walkaround again.
    await ulozIndex([a, a, dobre[1]], { videa: true });
    const o = novyBeh();
    expect(await kazdeVideoVoFronte(o)).toEqual([a, dobre[1]]);
    expect(JSON.parse((await obsah('index.json.odlozene'))!)).toEqual([a]);
  });
});

describe('a journal cut while it was written', () => {
  // beside its whole video: captureStore.zurnal.test.ts
  it('without its video: undone, with what it left', async () => {
    // The journal breaks off and no k4-rezany.mp4 exists, only a partial copy and a side file.
    // There is nothing to list, so all three go and the earlier capture stays.
    await ulozIndex([dobre[0]], { videa: true });
    await fsp.writeFile(disk('k4-rezany.mp4.kopia'), 'VID');
    await fsp.writeFile(disk('k4-rezany.mp4.yaw.json'), '[]');
    await fsp.writeFile(disk('k4-rezany.json'), '{"zdr');
    const o = novyBeh();
    expect(await kazdeVideoVoFronte(o)).toEqual([dobre[0]]);
    expect(await vPriecinku()).toEqual(['a.mp4', 'index.json']);
  });
});
