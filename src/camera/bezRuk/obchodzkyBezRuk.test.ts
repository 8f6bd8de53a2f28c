/*
 * Exercises the record store against the documents folder, then the reader on its own. Files get
 * there through ulozObchodzku or as raw names and contents, which allows several twins, broken
 * JSON and foreign files side by side. Results are read back through the listing or straight from
 * the folder.
 */
import { cestaSuboru } from '../../core/lokalnySubor';
import { documentsPath, list, readText, writeText } from '../../platform/files';
import { setModifiedAt } from '../../../test/fakes/fileTimes';
import { menoSuboru, nacitajObchodzku, type HandsFreeWalkaround } from './obchodzkaBezRuk';
import {
  noveIdObchodzky,
  obchodzkaPodlaId,
  ulozObchodzku,
  vsetkyObchodzky,
  zabudniObchodzku,
} from './obchodzkyBezRuk';

/**
 * zmena is spread last and shallowly, so a given casy replaces the whole object. The cast lets a
 * case hold values the type forbids, such as verzia 2 or a string time.
 */
function zaznam(id: string, zmena: Record<string, unknown> = {}): HandsFreeWalkaround {
  return {
    verzia: 1,
    id,
    registration: 'OM-ABC',
    checklistId: 'cl1',
    kamera: { ovladanie: 'wifi' },
    polozky: [{ kod: 'k1', checkpointCode: 'C1' }],
    casy: { startOdoslanyMs: 1000, startPotvrdenyMs: 1200, stopOdoslanyMs: null },
    predtym: null,
    subor: null,
    potvrdenia: [{ kod: 'k1', code: 'C1', tMs: 1500, interier: false }],
    preskocene: [],
    ukoncena: false,
    ...zmena,
  } as HandsFreeWalkaround;
}

/**
 * A string goes to disk as it is, which is how broken JSON or 1e999 gets into a file; anything
 * else is serialised.
 */
const zapis = (meno: string, obsah: unknown) =>
  writeText(cestaSuboru(meno), typeof obsah === 'string' ? obsah : JSON.stringify(obsah));
const zostalo = async () => (await list(documentsPath())).sort();

describe('hands-free record store', () => {
  it('stores an id with unsafe characters under a folded name and keeps the id inside', async () => {
    // The slash, dot and space each become an underscore. The lookup compares the id inside the
    // record, so the folded name does not matter to it.
    await ulozObchodzku(zaznam('a/b.c d'));
    expect(await zostalo()).toEqual(['corvestan-bez-ruk-a_b_c_d.json']);
    expect((await vsetkyObchodzky()).map((o) => o.id)).toEqual(['a/b.c d']);
    expect((await obchodzkaPodlaId('a/b.c d'))?.registration).toBe('OM-ABC');
  });

  it('lists record files, and for ids with twins only the newest valid twin', async () => {
    await zapis('corvestan-bez-ruk-t.json.aa1.tmp', zaznam('t', { site: 'stary' }));
    await zapis('corvestan-bez-ruk-t.json.bb2.tmp', zaznam('t', { site: 'novy' }));
    // Fixed times make the choice depend on modifiedAt alone: 9,000,000 beats 5,000,000 whichever
    // twin is listed first.
    await setModifiedAt(cestaSuboru('corvestan-bez-ruk-t.json.aa1.tmp'), 5_000_000);
    await setModifiedAt(cestaSuboru('corvestan-bez-ruk-t.json.bb2.tmp'), 9_000_000);
    // a valid record file hides its twins
    await zapis('corvestan-bez-ruk-r.json', zaznam('r', { site: 'subor' }));
    await zapis('corvestan-bez-ruk-r.json.cc3.tmp', zaznam('r', { site: 'dvojca' }));
    // a broken record file yields its valid twin
    await zapis('corvestan-bez-ruk-z.json', '{"verzia":1,');
    // Parsing the cut-off file fails and reads as null, so z does not count as having a record
    // file and its twin is taken.
    await zapis('corvestan-bez-ruk-z.json.dd4.tmp', zaznam('z', { site: 'zachranena' }));
    // not the store's names, or not valid records
    await zapis('corvestan-bez-ruk-n.json.tmp', zaznam('n'));
    await zapis('corvestan-rozpracovana.json', zaznam('x'));
    await zapis('corvestan-bez-ruk-v2.json', zaznam('v2', { verzia: 2 }));
    await zapis(
      'corvestan-bez-ruk-s.json',
      zaznam('s', { casy: { startOdoslanyMs: 1, startPotvrdenyMs: '2', stopOdoslanyMs: null } }),
    );
    // 1e999 parses as Infinity
    await zapis(
      'corvestan-bez-ruk-i.json',
      JSON.stringify(zaznam('i')).replace('"tMs":1500', '"tMs":1e999'),
    );

    const zoznam = await vsetkyObchodzky();
    // The i record is missing as a whole: one confirmation time that is not finite rejects the
    // record, whereas a bad entry in polozky would only be dropped.
    expect(zoznam.map((o) => [o.id, o.site]).sort()).toEqual([
      ['r', 'subor'],
      ['t', 'novy'],
      ['z', 'zachranena'],
    ]);
  });

  it('forgets a record held only by twins, and a deleted one is no longer found', async () => {
    await zapis('corvestan-bez-ruk-q.json.aa.tmp', zaznam('q'));
    await zapis('corvestan-bez-ruk-q.json.bb.tmp', zaznam('q'));
    await zapis('corvestan-bez-ruk-qq.json', zaznam('qq'));
    // Twins match on the full record name plus a dot, so forgetting q does not reach qq.
    await zabudniObchodzku('q');
    expect(await zostalo()).toEqual(['corvestan-bez-ruk-qq.json']);
    expect(await obchodzkaPodlaId('q')).toBeNull();
  });

  it('ends two back-to-back writes with the second version on disk and no twin', async () => {
    const prvy = ulozObchodzku(zaznam('w', { site: 'prvy' }));
    // Started before the first has finished. The queue makes it wait, so it finds the first
    // version's file, deletes it and moves its own twin in.
    const druhy = ulozObchodzku(zaznam('w', { site: 'druhy' }));
    await Promise.all([prvy, druhy]);
    expect(await zostalo()).toEqual([menoSuboru('w')]);
    const text = await readText(cestaSuboru(menoSuboru('w')));
    expect(JSON.parse(text ?? 'null').site).toBe('druhy');
  });

  it('makes ids from the time and a random number', () => {
    // 36 cubed is 1000 in base 36. The random part is below 1,000,000, less than 36 to the fourth
    // (1,679,616), so it has at most four digits.
    jest.spyOn(Date, 'now').mockReturnValue(36 ** 3);
    expect(noveIdObchodzky()).toMatch(/^1000-[0-9a-z]{1,4}$/);
    jest.restoreAllMocks();
  });
});

describe('reading a record', () => {
  it('keeps a record whose later-read fields are bad, with those fields as null or dropped', () => {
    const surovy = {
      ...zaznam('m'),
      kamera: { ovladanie: 'ble', id: 7 },
      predtym: { folder: '../..', file: 'x.MP4' },
      subor: { folder: '100GOPRO', file: 'GX010001.MP4' },
      zakladaSa: { subor: { folder: '100GOPRO', file: 'a/b' }, odMs: 5 },
      casy: {
        startOdoslanyMs: 1,
        startPotvrdenyMs: 2,
        stopOdoslanyMs: 'skoro',
        koniecOdhadnuty: 'ano',
      },
      polozky: [{ kod: 'k1', checkpointCode: 3 }, { kod: 9 }, 'k3'],
      potvrdenia: [{ kod: 'k1', code: 42, tMs: 10, interier: 'ano' }],
      preskocene: ['k2', null, 5],
      site: 7,
      kind: 'preflight',
    };
    const o = nacitajObchodzku(surovy);
    expect(o).toMatchObject({
      id: 'm',
      kamera: null,
      predtym: null,
      subor: { folder: '100GOPRO', file: 'GX010001.MP4' },
      zakladaSa: { subor: null, odMs: 5 },
      casy: { startOdoslanyMs: 1, startPotvrdenyMs: 2, stopOdoslanyMs: null },
      polozky: [{ kod: 'k1', checkpointCode: null }],
      potvrdenia: [{ kod: 'k1', code: null, tMs: 10, interier: false }],
      preskocene: ['k2'],
    });
    // toMatchObject ignores extra properties, so dropped keys need their own checks. Only a
    // literal true marks an estimated end, and 'ano' is not one.
    expect(o?.casy).not.toHaveProperty('koniecOdhadnuty');
    expect(o).not.toHaveProperty('site');
    expect(o?.kind).toBe('preflight');
  });

  it.each([
    [
      { ovladanie: 'ble', id: 'cam1', meno: 'Hero' },
      { ovladanie: 'ble', id: 'cam1', meno: 'Hero' },
    ],
    [
      { ovladanie: 'ble', id: 'cam1', meno: 3 },
      { ovladanie: 'ble', id: 'cam1' },
    ],
    [{ ovladanie: 'wifi', id: 'x' }, { ovladanie: 'wifi' }],
    [{ ovladanie: 'usb' }, null],
  ])('reads the camera %j as %j', (kamera, cita) => {
    // An unreadable camera costs only the camera: were the whole record rejected, this would be
    // undefined, which does not equal null.
    expect(nacitajObchodzku({ ...zaznam('k'), kamera })?.kamera).toEqual(cita);
  });
});
