// The index as a start finds it in a real folder: what is read, what is set aside beside it
// (never deleted), and what a write may not replace.
import { promises as fsp } from 'node:fs';

import type * as IndexZachytov from './indexZachytov';
import { poruchy } from '../../test/fakes/fileLayerSPoruchami';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import { priecinokZachytov, zaznamIndexu, naDiskZachytov, zachytKonzoly } from '../../test/zachyt';
import { documentsPath } from '../platform/files';

// Jest hoists this call above the imports, so whatever loads the file layer gets the fake whose
// operations can be made to fail. The factory calls require itself because, once hoisted, it may
// not refer to an imported binding.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'));

/** The module as a fresh start of the app loads it (the damaged-index flag starts false). */
function novyBeh(): typeof IndexZachytov {
  let m: typeof IndexZachytov | undefined;
  // The module keeps its damaged flag in a module-level variable, so a private registry is what
  // makes each call a new start of the app while the files on disk stay. The callback runs
  // synchronously, so the variable is filled before the return.
  jest.isolateModules(() => {
    m = require('./indexZachytov');
  });
  return m!;
}

const disk = (meno: string) => suborNaDisku(documentsPath('captures', meno));
/**
 * A file that cannot be read comes back as null, so a missing file fails the comparison in the
 * test instead of rejecting.
 */
const obsah = (meno: string) => fsp.readFile(disk(meno), 'utf8').catch(() => null);
const naDisk = naDiskZachytov;
/**
 * Sorted because readdir promises no order. Comparing the whole folder also catches leftovers,
 * such as a twin that was never moved into place.
 */
const priecinok = async () => (await fsp.readdir(suborNaDisku(priecinokZachytov()))).sort();
const vPriecinku = (meno: string) => documentsPath('captures', meno);

const A = zaznamIndexu({ id: 'a' });
const B = zaznamIndexu({ id: 'b', registration: 'OM-B' });

const riadky = zachytKonzoly();
// Faults are switched off after every test, even a failed one, so they cannot reach the next
// test's file operations.
afterEach(() => {
  poruchy.vypni();
  jest.restoreAllMocks();
});

describe('an index that does not read', () => {
  it.each([
    ['cut JSON', JSON.stringify([A, B]).slice(0, 50)],
    ['an empty file', ''],
    ['the NUL bytes of a cut write', '\u0000'.repeat(40)],
  ])('of %s is moved aside whole and the queue starts empty', async (_, text) => {
    await naDisk('index.json', text);
    const m = novyBeh();
    await expect(m.precitaj()).resolves.toEqual({ zaznamy: [], prekazka: null });
    expect(m.indexJeRozbity()).toBe(true);
    expect(await priecinok()).toEqual(['index.json.rozbity']);
    expect(await obsah('index.json.rozbity')).toBe(text);
    // An exact one-element list: the damage is logged once, and moving the file aside adds no
    // warning of its own.
    expect(riadky).toEqual([
      expect.stringMatching(/^\[captureStore\] index.json sa neda precitat: /),
    ]);
    // the next write makes a fresh index
    await m.zapis([A], { zaznamy: [], prekazka: null });
    // The write needs no special step here, because the read already moved the damaged file away
    // and left the name free.
    expect(JSON.parse((await obsah('index.json'))!)).toEqual([A]);
  });

  it.each([
    ['the index', 'index.json'],
    ['the twin of a missing index', 'index.json.tmp'],
  ])(
    'of %s that the phone cannot open is set aside as damaged, not read as empty',
    async (_, meno) => {
      await naDisk(meno, JSON.stringify([A]));
      // the phone's read answers "missing" for a file it cannot open
      poruchy.zlyhavaj(
        1,
        () => 0,
        (op, cesta) => op === 'readText' && cesta.endsWith(meno),
        {
          akoTelefon: true,
        },
      );
      const m = novyBeh();
      await expect(m.precitaj()).resolves.toEqual({ zaznamy: [], prekazka: null });
      expect(m.indexJeRozbity()).toBe(true);
      // The twin is also set aside under the index's name, not as "index.json.tmp.rozbity", so
      // both cases end with the same single file.
      expect(await priecinok()).toEqual(['index.json.rozbity']);
      expect(riadky).toEqual([expect.stringMatching(/sa neda precitat: .*nedá otvoriť$/)]);
    },
  );

  it('a second one keeps the first one set aside, and both are counted', async () => {
    await naDisk('index.json.rozbity', 'first');
    await naDisk('index.json', 'second');
    const m = novyBeh();
    await m.precitaj();
    const mena = await priecinok();
    // The plain name sorts before the one with a suffix, so the second element is the newly set
    // aside file.
    expect(mena).toEqual([
      'index.json.rozbity',
      expect.stringMatching(/^index\.json\.rozbity-\d+$/),
    ]);
    expect(await obsah('index.json.rozbity')).toBe('first');
    expect(await obsah(mena[1])).toBe('second');
    await expect(m.odlozeneBokom()).resolves.toEqual({ polozky: 0, indexy: 2 });
  });

  it('set aside in the same millisecond as an earlier one takes a name of its own', async () => {
    // The clock stands at 1000 so that the suffix is predictable. The listed scheduling functions
    // stay real because the file operations awaited below may depend on them.
    jest.useFakeTimers({ now: 1000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await naDisk('index.json.rozbity', 'first');
    await naDisk('index.json.rozbity-1000', 'second');
    await naDisk('index.json', 'third');
    await novyBeh().precitaj();
    jest.useRealTimers();
    // The plain name is taken, then "-1000" is taken, so the counter starts at 2 and gives
    // "-1000-2". Without the second check the move would delete the file already there.
    expect(await priecinok()).toEqual([
      'index.json.rozbity',
      'index.json.rozbity-1000',
      'index.json.rozbity-1000-2',
    ]);
    expect(await obsah('index.json.rozbity-1000')).toBe('second');
    expect(await obsah('index.json.rozbity-1000-2')).toBe('third');
  });

  it('stays in place when it cannot be moved aside, and no write replaces it', async () => {
    await naDisk('index.json', '[{"id": "a", cut');
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op) => op === 'move',
    );
    const m = novyBeh();
    const citanie = await m.precitaj();
    expect(citanie).toMatchObject({ zaznamy: [], prekazka: { druh: 'neodlozeny' } });
    poruchy.vypni();
    // Faults are already off, so this rejection is the error stored by the read. A write relying
    // on that reading is refused even though a move would now succeed; only a new read can clear
    // the obstacle.
    await expect(m.zapis([B], citanie)).rejects.toThrow(/move failed/);
    expect(await priecinok()).toEqual(['index.json']);
    expect(await obsah('index.json')).toBe('[{"id": "a", cut');
  });

  it('of JSON that is no list is left alone until a write, which moves it aside first', async () => {
    await naDisk('index.json', '{"zaznamy": []}');
    const m = novyBeh();
    const citanie = await m.precitaj();
    expect(citanie).toEqual({ zaznamy: [], prekazka: { druh: 'ineho tvaru' } });
    // Valid JSON of another shape does not set the damaged flag, and the later move inside the
    // write does not set it either.
    expect(m.indexJeRozbity()).toBe(false);
    expect(await priecinok()).toEqual(['index.json']);
    await m.zapis([A], citanie);
    expect(await obsah('index.json.rozbity')).toBe('{"zaznamy": []}');
    expect(JSON.parse((await obsah('index.json'))!)).toEqual([A]);
  });
});

describe('the index missing after a write cut short', () => {
  it('is read from its whole twin, which goes into place before the next write', async () => {
    await naDisk('index.json.tmp', JSON.stringify([A, B]));
    const m = novyBeh();
    const citanie = await m.precitaj();
    expect(citanie.zaznamy.map((z) => z.id)).toEqual(['a', 'b']);
    expect(citanie.prekazka).toEqual({ druh: 'dvojnik' });
    expect(riadky).toEqual(['[captureStore] index.json chýba, čítam ho z dvojníka: 2']);
    // The write first moves the old twin to "index.json" and only then writes the new twin,
    // because both use the same name. The folder check below shows that no twin remains.
    await m.zapis([...citanie.zaznamy, zaznamIndexu({ id: 'c' })], citanie);
    expect(await priecinok()).toEqual(['index.json']);
    expect(JSON.parse((await obsah('index.json'))!).map((z: { id: string }) => z.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('loses nothing when the next write is cut short too: the twin went into place first', async () => {
    await naDisk('index.json.tmp', JSON.stringify([A, B]));
    const m = novyBeh();
    const citanie = await m.precitaj();
    // The fault hits the write of the new twin, after the old one has been moved. In the opposite
    // order this write would have destroyed the only whole copy of a and b.
    poruchy.zabiPri(
      1,
      () => 0.5,
      (op, cesta) => op === 'writeText' && cesta.endsWith('index.json.tmp'),
    );
    await expect(m.zapis([A, B, zaznamIndexu({ id: 'c' })], citanie)).rejects.toThrow();
    poruchy.vypni();
    // A new start finds "index.json" itself, so it does not look at what the cut write left in the
    // twin.
    const poPade = await novyBeh().precitaj();
    expect(poPade.zaznamy.map((z) => z.id)).toEqual(['a', 'b']);
  });

  it.each([
    ['a twin cut while written', '[{"id": "a"'],
    ['a twin that is no list', '{}'],
  ])('reads as an empty queue with %s, which stays', async (_, text) => {
    await naDisk('index.json.tmp', text);
    const m = novyBeh();
    await expect(m.precitaj()).resolves.toEqual({ zaznamy: [], prekazka: null });
    // A bad twin is treated as an unfinished write, not as damage: unlike a bad index, it is
    // neither moved aside nor flagged.
    expect(m.indexJeRozbity()).toBe(false);
    expect(await obsah('index.json.tmp')).toBe(text);
  });

  it('reads as an empty queue with no twin either', async () => {
    await expect(novyBeh().precitaj()).resolves.toEqual({ zaznamy: [], prekazka: null });
  });
});

describe('entries that are no capture', () => {
  // The rows follow the order of the checks: object, id, registration, path. An undefined id
  // disappears in JSON.stringify, so that entry has no id key on disk, and 129 characters is one
  // over the limit of 128.
  it.each<[string, unknown, string]>([
    ['a number', 7, 'položka nie je objekt'],
    ['a list', [A], 'položka nie je objekt'],
    ['an entry without an id', { ...A, id: undefined }, 'položka nemá použiteľné id'],
    ['an id with a path in it', { ...A, id: '../a' }, 'položka nemá použiteľné id'],
    [
      'an id longer than a file name takes',
      { ...A, id: 'x'.repeat(129) },
      'položka nemá použiteľné id',
    ],
    ['an entry without a registration', { ...A, registration: null }, 'položka nemá imatrikuláciu'],
    [
      'a video in a folder that is not the queue',
      { ...A, path: '/data/DCIM/Camera/a.mp4' },
      'cesta položky vedie mimo captures',
    ],
  ])('are set aside whole: %s, the rest of the queue kept', async (_, zla, dovod) => {
    await naDisk('index.json', JSON.stringify([zla, B]));
    const m = novyBeh();
    const citanie = await m.precitaj();
    // No obstacle is left, because the read itself wrote the side file and then the shortened
    // index.
    expect(citanie).toEqual({ zaznamy: [B], prekazka: null });
    expect(JSON.parse((await obsah('index.json.odlozene'))!)).toEqual([zla]);
    expect(JSON.parse((await obsah('index.json'))!)).toEqual([B]);
    expect(riadky).toEqual([`[fronta] Položka indexu odložená bokom: ${dovod}`]);
    await expect(m.odlozeneBokom()).resolves.toEqual({ polozky: 1, indexy: 0 });
  });

  it('add to the side file of an earlier run, and never write over one that does not read', async () => {
    await naDisk('index.json.odlozene', JSON.stringify([{ stara: 1 }]));
    await naDisk('index.json', JSON.stringify([1, A]));
    await novyBeh().precitaj();
    // The new entry is appended after the older ones. The side file is written before the index,
    // so a crash between the two can repeat an entry but not lose it.
    expect(JSON.parse((await obsah('index.json.odlozene'))!)).toEqual([{ stara: 1 }, 1]);

    await naDisk('index.json.odlozene', 'nečitateľné');
    await naDisk('index.json', JSON.stringify([2, A]));
    const m = novyBeh();
    await m.precitaj();
    const mena = (await priecinok()).filter((x) => x.startsWith('index.json.odlozene'));
    expect(mena).toEqual([
      'index.json.odlozene',
      expect.stringMatching(/^index\.json\.odlozene-\d+$/),
    ]);
    expect(await obsah('index.json.odlozene')).toBe('nečitateľné');
    expect(JSON.parse((await obsah(mena[1]))!)).toEqual([2]);
    // Only the entry 2 is counted. The side file that does not parse adds nothing to the number,
    // though it stays on disk.
    await expect(m.odlozeneBokom()).resolves.toEqual({ polozky: 1, indexy: 0 });
  });

  it('stay in the index, listed without them, while the side file cannot be written', async () => {
    const text = JSON.stringify([{ id: '../x', registration: 'OM-X' }, A]);
    await naDisk('index.json', text);
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op, cesta) => op === 'writeText' && cesta.includes('odlozene'),
    );
    const m = novyBeh();
    const citanie = await m.precitaj();
    expect(citanie.zaznamy).toEqual([A]);
    expect(citanie.prekazka?.druh).toBe('neodlozene polozky');
    // The list passed in lacks the unreadable entry, so writing it would erase the only copy. The
    // write therefore throws the error kept from the read before it touches the folder.
    await expect(m.zapis([A, B], citanie)).rejects.toThrow(/writeText failed/);
    expect(await obsah('index.json')).toBe(text);
    expect(riadky).toEqual([
      expect.stringMatching(/^\[fronta\] Nečitateľné položky indexu sa nepodarilo odložiť: /),
    ]);
  });
});

describe('entries read as captures', () => {
  it('find their videos in the present folder, a path that names no video by their id', async () => {
    // The video name is taken from the last path segment. "b.mov" fails the .mp4 test before its
    // folder is looked at, so it falls back to "b.mp4" and is not rejected. "e-povodne.mp4" has no
    // folder to check and keeps its own name instead of becoming "e.mp4".
    await naDisk(
      'index.json',
      JSON.stringify([
        { ...A, path: '/var/mobile/Old-Documents/captures/a.mp4' },
        { ...B, path: 'niekde/b.mov' },
        { ...zaznamIndexu({ id: 'c' }), path: 42 },
        // a side file is never taken for the video
        { ...zaznamIndexu({ id: 'd' }), path: '/stare/captures/d.mp4.yaw.json' },
        { ...zaznamIndexu({ id: 'e' }), path: 'e-povodne.mp4' },
      ]),
    );
    const { zaznamy } = await novyBeh().precitaj();
    expect(zaznamy.map((z) => z.path)).toEqual([
      vPriecinku('a.mp4'),
      vPriecinku('b.mp4'),
      vPriecinku('c.mp4'),
      vPriecinku('d.mp4'),
      vPriecinku('e-povodne.mp4'),
    ]);
  });

  it('lose a profile label kept as the type name, never a real type, nor anything to a prototype', async () => {
    // The "__proto__" key is spliced in as text because in an object literal it would set the
    // prototype and never be serialised. JSON.parse does create it as an own key, which the
    // copying must then skip.
    const text = `[${JSON.stringify({ ...A, typeName: '  dvere, BEZ vzpier ' }).slice(0, -1)},"__proto__":{"polluted":true}},${JSON.stringify({ ...B, typeName: 'Zlin Z-226' })}]`;
    await naDisk('index.json', text);
    const { zaznamy } = await novyBeh().precitaj();
    expect(zaznamy[0]).not.toHaveProperty('typeName');
    expect(zaznamy[1].typeName).toBe('Zlin Z-226');
    expect(Object.getPrototypeOf(zaznamy[0])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('with one id three times: each gets an id of its own, written back, nothing set aside', async () => {
    await naDisk(
      'index.json',
      JSON.stringify([A, { ...A, registration: 'OM-X' }, { ...A, registration: 'OM-Y' }]),
    );
    const { zaznamy } = await novyBeh().precitaj();
    // The third entry cannot take "a-2": that id is not in the file, but the second entry has just
    // received it, so the counter goes on to 3.
    expect(zaznamy.map((z) => [z.id, z.registration])).toEqual([
      ['a', A.registration],
      ['a-2', 'OM-X'],
      ['a-3', 'OM-Y'],
    ]);
    expect(JSON.parse((await obsah('index.json'))!)).toEqual(zaznamy);
    expect(await priecinok()).toEqual(['index.json']);
  });

  it('still lists the mended entries while the mended index cannot be written', async () => {
    const text = JSON.stringify([A, { ...A, registration: 'OM-X' }]);
    await naDisk('index.json', text);
    // The pattern also matches the twin's name, so the atomic write fails wherever it starts. The
    // read swallows that failure, and the next read would mend the same entries again.
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op, cesta) => op === 'writeText' && cesta.includes('index.json'),
    );
    const { zaznamy } = await novyBeh().precitaj();
    expect(zaznamy.map((z) => z.id)).toEqual(['a', 'a-2']);
    expect(await obsah('index.json')).toBe(text);
  });

  it('with one id: an exact copy set aside, another entry given a free id, each logged', async () => {
    const ine = { ...A, registration: 'OM-INE' };
    // The second A has the same JSON text as the first and counts as a copy. The third differs and
    // needs a new id, but "a-2" belongs to an entry further on, so it gets "a-3". Ids are
    // collected from the whole list beforehand for this reason.
    await naDisk('index.json', JSON.stringify([A, A, ine, zaznamIndexu({ id: 'a-2' })]));
    const m = novyBeh();
    const { zaznamy } = await m.precitaj();
    expect(zaznamy.map((z) => [z.id, z.registration])).toEqual([
      ['a', A.registration],
      ['a-3', 'OM-INE'],
      ['a-2', 'OM-M123'],
    ]);
    expect(JSON.parse((await obsah('index.json.odlozene'))!)).toEqual([A]);
    expect(JSON.parse((await obsah('index.json'))!).map((z: { id: string }) => z.id)).toEqual([
      'a',
      'a-3',
      'a-2',
    ]);
    expect(riadky).toEqual([
      '[fronta] Položka indexu odložená bokom: kópia položky a',
      '[fronta] Zdvojené id položky dostalo nové: a -> a-3',
    ]);
    // read again, nothing is left to mend
    riadky.length = 0;
    await expect(m.precitaj()).resolves.toMatchObject({ prekazka: null });
    expect(riadky).toEqual([]);
  });
});

it('counts what earlier reads set aside, not the twins of writes under way', async () => {
  await naDisk('index.json.odlozene', JSON.stringify([1, 2]));
  await naDisk('index.json.odlozene-17', JSON.stringify([3]));
  await naDisk('index.json.odlozene-18', 'nečitateľné');
  await naDisk('index.json.odlozene.tmp', JSON.stringify([4, 5, 6]));
  await naDisk('index.json.rozbity', 'x');
  await naDisk('index.json.rozbity.tmp', 'x');
  await naDisk('index.json', JSON.stringify([A]));
  // The readable side files give 2 + 1 = 3 and the unreadable one adds 0. Both ".tmp" names are
  // skipped, which leaves one damaged index. No read runs first, so the count comes from the
  // folder alone.
  await expect(novyBeh().odlozeneBokom()).resolves.toEqual({ polozky: 3, indexy: 1 });
});

it('writes the index through its twin, in two-space indentation, creating the folder', async () => {
  const m = novyBeh();
  await m.zapis([A], { zaznamy: [], prekazka: null });
  // Compared as text, not parsed, so that a change in the indentation or key order shows too.
  expect(await obsah('index.json')).toBe(JSON.stringify([A], null, 2));
  expect(await priecinok()).toEqual(['index.json']);
});
