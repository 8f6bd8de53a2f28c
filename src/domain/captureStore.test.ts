/*
 * Exercises the capture store against files on a real disk: most tests plant an index, call the
 * store, then read back both the index and the folder listing. Reading comes first, then stored
 * paths, adoption, changes to entries, listing and ownership, and last a mix of calls run at once
 * and compared with the same mix run one by one. Two kinds of state outlive a single call: the
 * index on disk and the store's in-memory broken-index flag, which ties the first tests to their
 * place. Sign-in and the service are faked, and the console is silenced for each test.
 */
import { promises as fsp } from 'node:fs';

import {
  CudziZaznamError,
  SIDECARY,
  adoptRecording,
  indexJeRozbity,
  jeHoleMenoSuboru,
  jeMojaPolozka,
  list,
  patch,
  pending,
  pruneMissingFiles,
  pruneSent,
  releaseCompleted,
  remove,
  totalBytes,
} from './captureStore';
import type { CaptureRecord } from './captureTypes';
import { refreshOrg } from './organizacie';
import { documentsPath, FileMissingError } from '../platform/files';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import {
  cestaIndexu,
  indexNaDisku,
  natocVideo,
  priecinokZachytov,
  ulozIndex,
  vPriecinku,
  vstupZachytu,
  zaznamIndexu,
} from '../../test/zachyt';
import { suborNaDisku } from '../../test/fakes/fileLayer';

/**
 * A fixed moment for tests that freeze the clock. Ids, creation times and the names of set-aside
 * indexes contain the time, so exact expectations need it to stand still.
 */
const T0 = Date.parse('2031-03-04T05:06:07.000Z');
const nazov = (cesta: string) => cesta.split('/').pop();
/**
 * Node's file calls need a path on disk, so store addresses go through suborNaDisku first. A
 * failed read gives null, which keeps a missing file apart from an empty one, whose content is ''.
 */
const obsah = (cesta: string) => fsp.readFile(suborNaDisku(cesta), 'utf8').catch(() => null);
/**
 * True for a folder as well as a file, because stat accepts both; a stat that fails for whatever
 * reason counts as absent.
 */
const jestvuje = (cesta: string) =>
  fsp.stat(suborNaDisku(cesta)).then(
    () => true,
    () => false,
  );

let chyby: jest.SpyInstance;
// The spies are made anew for each test because afterEach restores the real console. chyby is kept
// so that tests can assert what was logged, or that nothing was.
beforeEach(() => {
  chyby = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests freeze the clock; without this the frozen time would carry over into the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// The broken-index flag lives for the whole app run, so its tests come first
// and the flag is read only where a test has just caused or avoided it.
describe('reading the index', () => {
  it('reads a missing index as empty and creates nothing', async () => {
    expect(await list()).toEqual([]);
    expect(await pending()).toEqual([]);
    expect(await jestvuje(priecinokZachytov())).toBe(false);
    expect(indexJeRozbity()).toBe(false);
  });

  it('leaves a JSON object index untouched until the first write sets it aside', async () => {
    // Valid JSON, but an object where the store expects an array. The uneven spacing matters: a
    // parse and rewrite would change it, so comparing the raw text proves the file was not
    // touched.
    const cudzi = '{\n  "zaznamy": [{"id": "stary"}]\n}';
    await fsp.mkdir(suborNaDisku(priecinokZachytov()), { recursive: true });
    await fsp.writeFile(suborNaDisku(cestaIndexu()), cudzi);

    expect(await list()).toEqual([]);
    // The entry 'stary' is visible in the text, yet patch finds nothing, since an object index
    // reads as empty. Having nothing to change, patch also writes nothing.
    expect(await patch('stary', { attempts: 1 })).toBeNull();
    expect(await obsah(cestaIndexu())).toBe(cudzi);
    expect(indexJeRozbity()).toBe(false);

    const novy = await adoptRecording(vstupZachytu({ tmpPath: await natocVideo('a.mp4') }));
    // Adoption is the first call here that has to write, so the old content moves to ".rozbity"
    // before the new index takes its place. Nothing is logged or flagged on this route, unlike
    // with unparsable text.
    expect(await obsah(cestaIndexu() + '.rozbity')).toBe(cudzi);
    expect(await indexNaDisku()).toEqual([novy]);
    expect(indexJeRozbity()).toBe(false);
    expect(chyby).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '[{"id": "a", '],
    ['an empty file', ''],
  ])('sets aside %s, logs it, flags it and starts a fresh index', async (_popis, poskodeny) => {
    await fsp.mkdir(suborNaDisku(priecinokZachytov()), { recursive: true });
    await fsp.writeFile(suborNaDisku(cestaIndexu()), poskodeny);

    // With text that cannot be parsed, a plain read is enough to move the file away. The object
    // index above stays in place until a write.
    expect(await list()).toEqual([]);
    expect(await obsah(cestaIndexu() + '.rozbity')).toBe(poskodeny);
    expect(await jestvuje(cestaIndexu())).toBe(false);
    expect(indexJeRozbity()).toBe(true);
    expect(chyby).toHaveBeenCalledWith(
      expect.stringMatching(/^\[captureStore\] index\.json sa neda precitat:/),
      expect.any(String),
    );

    const novy = await adoptRecording(vstupZachytu({ tmpPath: await natocVideo('b.mp4') }));
    expect(await indexNaDisku()).toEqual([novy]);
    await fsp.rm(suborNaDisku(cestaIndexu() + '.rozbity'));
  });

  it('never puts a damaged index over one set aside earlier', async () => {
    // nextTick and setImmediate stay real because the file calls underneath may wait on them, and
    // nothing here advances the fake clock.
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
    await fsp.mkdir(suborNaDisku(priecinokZachytov()), { recursive: true });
    await fsp.writeFile(suborNaDisku(cestaIndexu() + '.rozbity'), 'prvy');
    // With time frozen, the names must differ by more than the timestamp. ".rozbity" is taken by
    // 'prvy', so 'druhy' gets the time as a suffix, 'treti' the time and -2, 'stvrty' the time and
    // -3.
    for (const text of ['druhy', 'treti', 'stvrty']) {
      await fsp.writeFile(suborNaDisku(cestaIndexu()), text);
      expect(await list()).toEqual([]);
    }
    const odlozene: Record<string, string | null> = {};
    for (const meno of await vPriecinku()) {
      odlozene[meno] = await obsah(`${priecinokZachytov()}/${meno}`);
    }
    expect(odlozene).toEqual({
      'index.json.rozbity': 'prvy',
      [`index.json.rozbity-${T0}`]: 'druhy',
      [`index.json.rozbity-${T0}-2`]: 'treti',
      [`index.json.rozbity-${T0}-3`]: 'stvrty',
    });
  });

  it('sets aside an index the file layer cannot read at all', async () => {
    // a folder where the file should be: it exists, yet reads as nothing
    await fsp.mkdir(suborNaDisku(cestaIndexu()), { recursive: true });
    // The file inside shows afterwards that the folder was moved whole, content included, and not
    // replaced by an empty one.
    await fsp.writeFile(suborNaDisku(`${cestaIndexu()}/vnutri`), 'x');
    expect(await list()).toEqual([]);
    expect(await obsah(`${cestaIndexu()}.rozbity/vnutri`)).toBe('x');
  });

  it('ignores a ".tmp" twin beside the index, and reads a whole one when the index is gone', async () => {
    const a = zaznamIndexu({ id: 'a' });
    const b = zaznamIndexu({ id: 'b' });
    await ulozIndex([a]);
    // The twin holds one entry more than the index, so the result tells which of the two was read.
    await fsp.writeFile(suborNaDisku(cestaIndexu() + '.tmp'), JSON.stringify([a, b], null, 2));
    expect(await list()).toEqual([a]);

    // the phone's move deleted the index and died before moving the twin in
    await fsp.rm(suborNaDisku(cestaIndexu()));
    expect(await list()).toEqual([a, b]);

    // a twin cut short is never taken for the index
    await fsp.writeFile(
      suborNaDisku(cestaIndexu() + '.tmp'),
      JSON.stringify([a, b], null, 2).slice(0, 80),
    );
    // Expecting an empty list also relies on the previous read having left the twin where it was.
    // Had that read moved it into place as the index, [a, b] would come back here.
    expect(await list()).toEqual([]);
    expect(await obsah(cestaIndexu() + '.tmp')).not.toBeNull();
  });

  it('re-roots paths from an earlier documents folder and drops profile labels as type names', async () => {
    await ulozIndex([
      zaznamIndexu({
        id: 'a',
        path: '/var/mobile/Containers/Data/Application/STARY/Documents/captures/a.mp4',
        typeName: '  cessna 172 ',
      }),
      zaznamIndexu({ id: 'b', typeName: 'Zlín Z-142' }),
    ]);
    const [a, b] = await list();
    expect(a.path).toBe(documentsPath('captures', 'a.mp4'));
    // A type name that is kept comes back exactly as stored, padding included. The label below is
    // dropped in spite of its blanks, so blanks are ignored only for the comparison.
    expect(a.typeName).toBe('  cessna 172 ');
    expect(b.typeName).toBe('Zlín Z-142');

    await ulozIndex([zaznamIndexu({ id: 'c', typeName: ' vetroň ' })]);
    expect((await list())[0]).not.toHaveProperty('typeName');
  });

  it('keeps fields it does not know through a rewrite', async () => {
    // The cast lets in a field that CaptureRecord lacks. A rewrite that copied only known fields
    // would lose it, and with it data written by a version that knows more.
    await ulozIndex([{ ...zaznamIndexu({ id: 'a' }), buducePole: { x: 1 } } as CaptureRecord]);
    await patch('a', { attempts: 2 });
    expect(await indexNaDisku()).toEqual([
      expect.objectContaining({ id: 'a', attempts: 2, buducePole: { x: 1 } }),
    ]);
  });
});

// Only the last segment of a stored path counts, and only if it is a plain file name. Otherwise
// the name is built from the entry's id: id 'a-1' with path 'captures/..' gives 'a-1.mp4'. The
// folder is always the current "captures".
describe('stored paths', () => {
  it.each([
    ['a plain stored name', '/stary/captures/b-2.mp4', 'b-2.mp4'],
    ['a parent folder as the last segment', 'captures/..', 'a-1.mp4'],
    ['the current folder', '/x/captures/.', 'a-1.mp4'],
    ['a backslash path', 'C:\\x\\..\\..\\a.mp4', 'a-1.mp4'],
    ['a percent-encoded separator', '/x/%2e%2e%2fsecret', 'a-1.mp4'],
    ['a double dot inside the name', '/x/a..mp4', 'a-1.mp4'],
    ['an empty path', '', 'a-1.mp4'],
    ['a path ending in a slash', '/x/captures/', 'a-1.mp4'],
    ['no text at all', 42, 'a-1.mp4'],
  ])('keeps the video inside "captures" for %s', async (_popis, path, meno) => {
    await ulozIndex([{ ...zaznamIndexu({ id: 'a-1' }), path } as unknown as CaptureRecord]);
    expect((await list())[0].path).toBe(documentsPath('captures', meno));
  });

  // The paths are functions because the table is built while tests are collected, before any hook
  // has run. Calling them inside the test resolves the documents folder at the right time.
  it.each([
    ['a plain path of an older folder', (m: string) => `/data/user/0/stary/files/captures/${m}`],
    [
      'a file:// address of an older folder',
      (m: string) => `file:///var/STARY/Documents/captures/${m}`,
    ],
    [
      'the plain path of the current folder',
      (m: string) => suborNaDisku(documentsPath('captures', m)),
    ],
    ['the address of the current folder', (m: string) => documentsPath('captures', m)],
  ])('an entry an older version wrote as %s still finds its video', async (_popis, path) => {
    await ulozIndex([{ ...zaznamIndexu({ id: 'a-1' }), path: path('a-1.mp4') }], { videa: false });
    await fsp.writeFile(suborNaDisku(documentsPath('captures', 'a-1.mp4')), 'video');
    expect((await list())[0].path).toBe(documentsPath('captures', 'a-1.mp4'));
    // a video the store could not reach would be pruned here
    expect(await pruneMissingFiles()).toBe(0);
    expect((await list()).map((z) => z.id)).toEqual(['a-1']);
  });

  // The stored path ends in "..", which joined to the folder would point at the documents folder
  // itself. The store falls back to the id, so 'a.mp4' is what gets deleted, and the JSON file one
  // level up must survive.
  it('deletes only inside "captures" when a stored path names its parent', async () => {
    const mimo = documentsPath('corvestan-aircraft.json');
    await fsp.writeFile(suborNaDisku(mimo), '[]');
    await ulozIndex([zaznamIndexu({ id: 'a', path: `${priecinokZachytov()}/..` })]);
    await fsp.writeFile(suborNaDisku(documentsPath('captures', 'a.mp4')), 'video a');

    await remove('a');
    expect(await obsah(mimo)).toBe('[]');
    expect(await vPriecinku()).toEqual(['index.json']);
  });

  it.each([
    ['a-1.mp4', true],
    ['lq2x3-abc.mp4', true],
    ['..', false],
    ['.', false],
    ['a/b.mp4', false],
    ['a\\b.mp4', false],
    ['a%2Fb.mp4', false],
    ['.skryty', false],
    ['', false],
  ])('file name %j is plain: %s', (meno, plain) => {
    expect(jeHoleMenoSuboru(meno)).toBe(plain);
  });
});

describe('adopting a recording', () => {
  it('moves the video in, writes the side files and appends the entry with its fields in order', async () => {
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
    // With 0.5 drawn, the random half of the id is 0.5 × 1,000,000 = 500,000 in base 36, which
    // lets the test spell out the whole id below.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const tmp = await natocVideo('rec.mp4', '0123456789');
    const hits = [{ code: 'prop', t: 12.5, sector: 'nose' as const }];
    const zaznam = await adoptRecording(
      vstupZachytu({
        tmpPath: suborNaDisku(tmp),
        detectionsJson: '{"raw": true}',
        cakaNaPotvrdenie: true,
        site: 'LZIB',
        yawSamples: [{ t: 0, deg: 0 }],
        checkpointHits: hits,
        preskoceneHits: [{ code: 'pitot' }, { polozka: 'p-7' }],
        videoFormat: {
          width: 1920,
          height: 1080,
          fps: 30,
          codec: 'h264',
          requested: { width: 1920, height: 1080, fps: 30, codec: 'h264' },
          platform: 'android',
        },
      }),
    );

    const id = `${T0.toString(36)}-${(500_000).toString(36)}`;
    expect(zaznam.id).toBe(id);
    expect(zaznam.path).toBe(documentsPath('captures', `${id}.mp4`));
    expect(await jestvuje(tmp)).toBe(false);
    expect(await obsah(zaznam.path)).toBe('0123456789');
    // toEqual on objects ignores the order of keys, so the order is checked on the key list. It
    // shows in the index text, which is written in this order.
    expect(Object.keys(zaznam)).toEqual([
      'id',
      'path',
      'registration',
      'mode',
      'cakaNaPotvrdenie',
      'site',
      'startedAtIso',
      'finishedAtIso',
      'sectorTimeline',
      'rezimPokrytia',
      'gyroskopDostupny',
      'checkpointHits',
      'preskoceneHits',
      'videoFormat',
      'sizeBytes',
      'createdAtIso',
      'attempts',
      // the samples lie in their side file alone
      'yawSubor',
    ]);
    // yawSubor holds a bare file name, not a path, so it stays valid when the documents folder
    // moves. The size of 10 is the length of the text '0123456789' recorded above.
    expect(zaznam).toMatchObject({
      yawSubor: `${id}.mp4.yaw.json`,
      sizeBytes: 10,
      createdAtIso: new Date(T0).toISOString(),
      attempts: 0,
    });
    // The detections text is stored as given, with its space after the colon, while the other side
    // files are compact JSON made from the values.
    expect(await obsah(zaznam.path + '.detections.json')).toBe('{"raw": true}');
    expect(await obsah(zaznam.path + '.yaw.json')).toBe('[{"t":0,"deg":0}]');
    expect(await obsah(zaznam.path + '.checkpoints.json')).toBe(JSON.stringify(hits));
    expect(await obsah(zaznam.path + '.preskocene.json')).toBe(
      '[{"code":"pitot"},{"polozka":"p-7"}]',
    );
    // Compares the raw text, which pins the two-space layout of the index as well as its content.
    expect(await obsah(cestaIndexu())).toBe(JSON.stringify([zaznam], null, 2));
    expect(await list()).toEqual([zaznam]);
  });

  it('stores no false confirmation flag, and no yaw file for an empty sample list', async () => {
    const zaznam = await adoptRecording(
      vstupZachytu({
        tmpPath: await natocVideo('rec.mp4'),
        cakaNaPotvrdenie: false,
        yawSamples: [],
        checkpointHits: [],
      }),
    );
    // A false flag is left out instead of being stored, so the presence of the field alone means
    // waiting. The empty sample list stays in the entry, since no side file exists to hold it.
    expect(zaznam).not.toHaveProperty('cakaNaPotvrdenie');
    expect(zaznam.yawSamples).toEqual([]);
    expect(await vPriecinku()).toEqual(['index.json', nazov(zaznam.path)]);
  });

  it('makes ids of base-36 time and a base-36 random number below 1,000,000', async () => {
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
    const nahody = [0, 0.999_999_9, 0.123];
    // The fallback must be ?? and not ||, because the first planned draw is 0, which || would
    // replace with 0.5.
    jest.spyOn(Math, 'random').mockImplementation(() => nahody.shift() ?? 0.5);
    const ids: string[] = [];
    for (const n of [1, 2, 3]) {
      ids.push((await adoptRecording(vstupZachytu({ tmpPath: await natocVideo(`${n}.mp4`) }))).id);
    }
    const t = T0.toString(36);
    // The three draws cover the edges: 0 gives "0", 0.9999999 × 1,000,000 is cut down to 999,999
    // and never reaches a million, and 0.123 gives 123,000.
    expect(ids).toEqual([
      `${t}-0`,
      `${t}-${(999_999).toString(36)}`,
      `${t}-${(123_000).toString(36)}`,
    ]);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
  });

  it('draws again when two adoptions in one millisecond draw the same id', async () => {
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
    // Three equal draws in a row: if each try takes one number, the second adoption collides,
    // collides again on its redraw, and gets through with 0.75. A single retry would not be
    // enough.
    const nahody = [0.25, 0.25, 0.25, 0.75];
    jest.spyOn(Math, 'random').mockImplementation(() => nahody.shift() ?? 0.5);
    // The awaits inside the array run in order, so the first adoption is already under way while
    // the second video is being made. The second must still notice an id that the first has taken.
    const [a, b] = await Promise.all([
      adoptRecording(vstupZachytu({ tmpPath: await natocVideo('a.mp4', 'A') })),
      adoptRecording(vstupZachytu({ tmpPath: await natocVideo('b.mp4', 'B') })),
    ]);
    expect(a.id).not.toBe(b.id);
    expect(await obsah(a.path)).toBe('A');
    expect(await obsah(b.path)).toBe('B');
    expect((await list()).map((z) => z.id).sort()).toEqual([a.id, b.id].sort());
  });

  it('records the signed-in user and the selected organisation, and neither when signed out', async () => {
    // Has to come before the sign-in, since the user and organisation are taken at the moment of
    // adoption. The checks on this entry further down show that signing in later adds nothing to
    // it.
    const anonym = await adoptRecording(vstupZachytu({ tmpPath: await natocVideo('a.mp4') }));
    sluzba().stav.organizacie.push(
      prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'member' }),
    );
    await prihlasenie.prihlas();
    // The organisation must be in the fake service and the user signed in before this call; the
    // next adoption then finds a selected organisation to record.
    await refreshOrg();
    const pilot = await adoptRecording(vstupZachytu({ tmpPath: await natocVideo('b.mp4') }));
    expect(anonym).not.toHaveProperty('operatorId');
    expect(anonym).not.toHaveProperty('orgId');
    expect(pilot).toMatchObject({ orgId: 'o1', operatorId: POUZIVATEL });
    expect(Object.keys(pilot).slice(-5)).toEqual([
      'orgId',
      'operatorId',
      'sizeBytes',
      'createdAtIso',
      'attempts',
    ]);
  });

  it.each([
    ['a video that is not there', () => documentsPath('nie-je.mp4')],
    ['a damaged name no address can spell', () => '/data/cache/obchodzka-\uD83D.mp4'],
  ])('fails as a missing file for %s, and leaves nothing behind', async (_, cesta) => {
    await expect(adoptRecording(vstupZachytu({ tmpPath: cesta() }))).rejects.toThrow(
      FileMissingError,
    );
    expect(await vPriecinku()).toEqual([]);
    expect(await list()).toEqual([]);
  });
});

describe('changing entries', () => {
  // Both entries are built once and shared by the tests below, so no test may change them;
  // variants are made by spreading or destructuring into new objects.
  const a = zaznamIndexu({ id: 'a', lastError: 'Bez signálu.', needsAttention: true });
  const b = zaznamIndexu({ id: 'b' });

  it('writes nothing for an unknown id', async () => {
    await ulozIndex([a, b]);
    // Two marks are compared because there are two ways to write: rewriting in place changes the
    // modification time, and moving a new file over the old one changes the inode.
    const pred = await fsp.stat(suborNaDisku(cestaIndexu()));
    expect(await patch('c', { attempts: 3 })).toBeNull();
    await remove('c');
    const po = await fsp.stat(suborNaDisku(cestaIndexu()));
    expect(po.mtimeMs).toBe(pred.mtimeMs);
    expect(po.ino).toBe(pred.ino);
    expect(await vPriecinku()).toEqual(['index.json']);
  });

  it('merges a patch, and removes a field named without a value', async () => {
    await ulozIndex([a, b]);
    const spojeny = await patch('a', {
      attempts: 1,
      lastError: undefined,
      lastAttemptIso: '2026-05-01T09:00:00.000Z',
    });
    const { lastError: _chyba, ...zvysok } = a;
    const ocakavany = { ...zvysok, attempts: 1, lastAttemptIso: '2026-05-01T09:00:00.000Z' };
    expect(spojeny).toEqual(ocakavany);
    // Needed besides toEqual, which treats a key holding undefined as if it were absent. The key
    // itself must be gone.
    expect(spojeny).not.toHaveProperty('lastError');
    expect(await indexNaDisku()).toEqual([ocakavany, b]);
  });

  it('removes an entry, then its video and every side file, leaving the others', async () => {
    await ulozIndex([a, b], { videa: true });
    for (const sufix of SIDECARY) {
      await fsp.writeFile(suborNaDisku(a.path + sufix), sufix);
      await fsp.writeFile(suborNaDisku(b.path + sufix), sufix);
    }
    await remove('a');
    expect(await indexNaDisku()).toEqual([b]);
    expect(await vPriecinku()).toEqual(
      ['b.mp4', ...SIDECARY.map((s) => `b.mp4${s}`), 'index.json'].sort(),
    );
  });

  it('drops unsent entries whose video is gone and counts them', async () => {
    // A sent entry without a video has to stay, because the entry is the record that it was sent.
    // Of the three, only 'a' is both unsent and without a video, hence the count of 1.
    const sent = zaznamIndexu({ id: 'sent', completed: true });
    await ulozIndex([a, b, sent]);
    await fsp.writeFile(suborNaDisku(b.path), 'video b');
    expect(await pruneMissingFiles()).toBe(1);
    expect(await indexNaDisku()).toEqual([b, sent]);

    // The second run finds nothing to drop and must leave the file's modification time alone.
    const pred = (await fsp.stat(suborNaDisku(cestaIndexu()))).mtimeMs;
    expect(await pruneMissingFiles()).toBe(0);
    expect((await fsp.stat(suborNaDisku(cestaIndexu()))).mtimeMs).toBe(pred);
  });

  it('releases the sent entries with their files and sums their sizes', async () => {
    const s1 = zaznamIndexu({ id: 's1', completed: true, sizeBytes: 1000 });
    // Without a size the entry adds 0 to freedBytes yet still counts as removed, giving 1000 bytes
    // for 2 entries.
    const s2 = { ...zaznamIndexu({ id: 's2', completed: true }), sizeBytes: undefined };
    await ulozIndex([a, s1, s2], { videa: true });
    await fsp.writeFile(suborNaDisku(s1.path + '.nahlad.jpg'), 'jpg');
    expect(await releaseCompleted()).toEqual({ freedBytes: 1000, removed: 2 });
    expect(await indexNaDisku()).toEqual([a]);
    expect(await vPriecinku()).toEqual(['a.mp4', 'index.json']);
  });

  it('releases nothing and writes nothing when no entry was sent', async () => {
    await ulozIndex([a, b]);
    const pred = (await fsp.stat(suborNaDisku(cestaIndexu()))).mtimeMs;
    expect(await releaseCompleted()).toEqual({ freedBytes: 0, removed: 0 });
    expect((await fsp.stat(suborNaDisku(cestaIndexu()))).mtimeMs).toBe(pred);
  });

  it.each([
    [15, []],
    [16, ['s00']],
    [18, ['s00', 's01', 's02']],
  ])('of %i sent entries pruneSent drops the oldest beyond 15: %j', async (pocet, prec) => {
    // stored newest first, so the order on disk is not what decides
    const odoslane = Array.from({ length: pocet }, (_, i) =>
      zaznamIndexu({
        id: `s${String(i).padStart(2, '0')}`,
        completed: true,
        createdAtIso: new Date(Date.UTC(2026, 4, 1, 8, i)).toISOString(),
      }),
    ).reverse();
    await ulozIndex([a, ...odoslane], { videa: true });
    await pruneSent();
    const ids = ((await indexNaDisku()) as CaptureRecord[]).map((z) => z.id);
    // The survivors keep their stored order, newest first; pruning picks by creation time but does
    // not sort the index.
    expect(ids).toEqual(['a', ...odoslane.map((z) => z.id).filter((id) => !prec.includes(id))]);
    for (const id of prec)
      expect(await jestvuje(documentsPath('captures', `${id}.mp4`))).toBe(false);
    // One video for 'a', one for each sent entry that stays, and the index itself: for 18 entries
    // 1 + 18 − 3 + 1 = 17.
    expect(await vPriecinku()).toHaveLength(1 + pocet - prec.length + 1);
  });
});

describe('listing', () => {
  it('lists oldest first and leaves out only sent entries from pending', async () => {
    // The minute goes into the text without padding, so it must have two digits; a single digit
    // would not make a valid ISO time.
    const z = (id: string, min: number, ine: Partial<CaptureRecord> = {}) =>
      zaznamIndexu({ id, createdAtIso: `2026-05-01T08:${min}:00.000Z`, ...ine });
    await ulozIndex([
      z('c', 30, { cakaNaPotvrdenie: true }),
      z('a', 10, { completed: true }),
      z('d', 40, { operatorId: 'iny@klub.sk' }),
      z('b', 20, { needsAttention: true }),
    ]);
    expect((await list()).map((x) => x.id)).toEqual(['a', 'b', 'c', 'd']);
    expect((await pending()).map((x) => x.id)).toEqual(['b', 'c', 'd']);
  });

  it('lists an entry without a creation time first', async () => {
    const bezCasu = {
      ...zaznamIndexu({ id: 'x' }),
      createdAtIso: undefined,
    } as unknown as CaptureRecord;
    // Stored last, so coming out first is the work of the sort. The undefined field vanishes when
    // the entry is turned into JSON, which makes it truly absent on disk.
    await ulozIndex([zaznamIndexu({ id: 'a' }), bezCasu]);
    expect((await list()).map((z) => z.id)).toEqual(['x', 'a']);
  });

  it('sums sizes, a missing one counting 0', () => {
    expect(
      totalBytes([
        zaznamIndexu({ id: 'a', sizeBytes: 5 }),
        { ...zaznamIndexu({ id: 'b' }), sizeBytes: undefined },
        zaznamIndexu({ id: 'c', sizeBytes: 7 }),
      ]),
    ).toBe(12);
  });

  // a stored size is outside data: the storage screen's total stays a number
  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['infinite', Infinity],
    ['a text', '5'],
    ['null', null],
  ])('counts a stored size that is %s as 0', (_n, sizeBytes) => {
    // Handed straight to totalBytes, as NaN and Infinity would turn into null on their way through
    // JSON. The text '5' must not be converted or joined on: the total is 5, neither 10 nor "55".
    const zly = { ...zaznamIndexu({ id: 'b' }), sizeBytes } as unknown as CaptureRecord;
    expect(totalBytes([zaznamIndexu({ id: 'a', sizeBytes: 5 }), zly])).toBe(5);
  });
});

// A capture is foreign only when both names are known and differ after trimming and lowering the
// case. If either side is missing, or the user name is empty, the entry counts as one's own.
describe('ownership', () => {
  it.each([
    ['the same name', 'pilot@klub.sk', 'pilot@klub.sk', true],
    ['another case and blanks', ' Pilot@Klub.SK ', 'pilot@klub.sk', true],
    ['another user', 'iny@klub.sk', 'pilot@klub.sk', false],
    ['no recorded user', undefined, 'pilot@klub.sk', true],
    ['no user name given', 'iny@klub.sk', undefined, true],
    ['an empty user name', 'iny@klub.sk', '', true],
  ])('%s', (_popis, operatorId, pouzivatel, moja) => {
    expect(jeMojaPolozka({ operatorId }, pouzivatel)).toBe(moja);
  });

  it('names a foreign capture with a fixed message', () => {
    const e = new CudziZaznamError();
    expect(e).toBeInstanceOf(Error);
    // An Error subclass reports the name "Error" unless it sets its own, so the name is checked
    // along with the message.
    expect([e.name, e.message]).toEqual(['CudziZaznamError', 'zaznam_ineho_pilota']);
  });
});

describe('concurrent calls', () => {
  // Entries compared without what differs between runs: the drawn id and path.
  const podlaZnacky = (zaznamy: readonly CaptureRecord[]) =>
    Object.fromEntries(
      zaznamy.map(({ id: _id, path: _path, ...z }) => [z.registration, z] as const),
    );

  // Builds 20 entries, prepares 50 calls and runs them together or one after another, then returns
  // what can be compared between runs. The calls are the same both times, so a difference can only
  // come from how they overlap.
  async function beh(naraz: boolean) {
    const zaklad: CaptureRecord[] = [];
    for (let i = 0; i < 20; i++) {
      const tmpPath = await natocVideo(`z${i}.mp4`);
      zaklad.push(await adoptRecording(vstupZachytu({ tmpPath, registration: `OM-Z${i}` })));
    }
    const nove: string[] = [];
    // The videos are recorded beforehand so that each prepared call goes straight into the store.
    // An await before it would blur the order in which the calls start.
    for (let i = 0; i < 20; i++) nove.push(await natocVideo(`n${i}.mp4`));

    const volania: (() => Promise<unknown>)[] = [];
    for (let i = 0; i < 50; i++) {
      if (i % 5 < 2) {
        const tmpPath = nove.shift()!;
        volania.push(() => adoptRecording(vstupZachytu({ tmpPath, registration: `OM-N${i}` })));
      } else if (i % 5 < 4) {
        const ciel = zaklad[i % 10].id;
        volania.push(() => patch(ciel, { attempts: i, lastError: `pokus ${i}` }));
      } else {
        // The index takes only two values: i = 4 gives 12 % 10 = 2, i = 9 gives 27 % 10 = 7, and
        // then they repeat. The ten removals therefore hit two entries, and the later ones meet an
        // id that is already gone.
        const ciel = zaklad[(i * 3) % 10].id;
        volania.push(() => remove(ciel));
      }
    }
    const vysledky = naraz
      ? await Promise.all(volania.map((v) => v()))
      : await (async () => {
          const postupne: unknown[] = [];
          for (const v of volania) postupne.push(await v());
          return postupne;
        })();
    const zaznamy = (await indexNaDisku()) as CaptureRecord[];
    const videa = (await vPriecinku()).filter((m) => m.endsWith('.mp4'));
    return {
      index: podlaZnacky(zaznamy),
      pocet: zaznamy.length,
      cesty: zaznamy.map((z) => nazov(z.path)).sort(),
      videaMena: videa.sort(),
      patche: vysledky.map((v) =>
        v && typeof v === 'object' && 'lastError' in v
          ? (v as CaptureRecord).lastError
          : v === null
            ? null
            : typeof v,
      ),
    };
  }

  it('50 adoptions, patches and removals at once leave the index the serial run leaves', async () => {
    // The creation time stays in the compared entries, so both runs need the same frozen clock.
    // Math.random is left real, which is why ids and paths are stripped instead.
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate'] });
    const postupne = await beh(false);
    // Clears the index and the videos of the serial run; otherwise the second run would add its
    // entries to the first.
    await fsp.rm(suborNaDisku(documentsPath('captures')), { recursive: true });
    const naraz = await beh(true);

    expect(naraz.index).toEqual(postupne.index);
    // Equal patch results mean that overlapping calls take effect in the order they were made, not
    // merely that the final index agrees.
    expect(naraz.patche).toEqual(postupne.patche);
    // 20 kept, 20 adopted, 2 distinct entries removed; each entry once, each with its video
    expect([naraz.pocet, Object.keys(naraz.index).length]).toEqual([38, 38]);
    // Sorted names on both sides: a video without an entry, or an entry without its video, would
    // make the lists differ.
    expect(naraz.cesty).toEqual(naraz.videaMena);
    // patches called after the removal of their entry find nothing
    expect(postupne.patche.filter((p) => p === null)).toHaveLength(8);
  });
});
