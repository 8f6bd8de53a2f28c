// One table of file operations × the forms a file is named in, run against the test fake and
// against the phone's own layer over its two packages, so the fake cannot claim what the phone
// does not do. The packages' stand-ins read each argument as their native side does.
import { createHash } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import {
  korenTelefonu,
  volaniaBalikov,
  vycistiTelefon,
  zabudniVolania,
} from '../../test/fakes/balikySuborovTelefonu';
import { fileLayer as falosna, resetTempFiles, suborNaDisku } from '../../test/fakes/fileLayer';
import { spustiServer, type FalosnyServer } from '../../test/fakes/httpServer';
import { jeAdresaSuboru, naAdresuSuboru, naCestuSuboru } from './cestaSuboru';
import type { FileLayer } from './files.types';

jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../../test/fakes/balikySuborovTelefonu').expoLegacy,
);
jest.mock(
  '@dr.pogodin/react-native-fs',
  () => jest.requireActual('../../test/fakes/balikySuborovTelefonu').rnfs,
);

const { fileLayer: telefonna } = jest.requireActual<typeof import('./fileLayer')>('./fileLayer');

interface Vrstva {
  vrstva: FileLayer;
  /** the documents folder on disk, a plain path without its closing slash */
  priecinok(): string;
  vycisti(): Promise<void>;
  /** what the packages were handed, checked after every operation; none for the fake */
  overVolania?(): void;
}

const VRSTVY: [string, Vrstva][] = [
  [
    'the test fake',
    {
      vrstva: falosna,
      // The folder address ends in a slash; it is cut so that both layers give the folder in the
      // same form.
      priecinok: () => suborNaDisku(falosna.documentsDir()).replace(/\/$/, ''),
      vycisti: resetTempFiles,
    },
  ],
  [
    'the phone layer over its packages',
    {
      vrstva: telefonna,
      priecinok: () => join(korenTelefonu(), 'documents'),
      // The record of calls is emptied last, so overVolania sees none left from an earlier test.
      async vycisti() {
        await vycistiTelefon();
        zabudniVolania();
      },
      // An address equals its own re-encoding only when its path is already encoded: a plain path
      // would gain the prefix and a raw space would become %20, so both fail here. The operation's
      // name stands on both sides just so that a failure shows which one it was.
      overVolania() {
        for (const v of volaniaBalikov()) {
          for (const c of v.cesty) {
            // expo gets an address encoded once, react-native-fs a plain path
            if (v.balik === 'expo') expect([v.op, c]).toEqual([v.op, naAdresuSuboru(c)]);
            else expect([v.op, jeAdresaSuboru(c), c.startsWith('/')]).toEqual([v.op, false, true]);
          }
        }
      },
    },
  ],
];

/**
 * Each form is a function from the path on disk, so an operation with a second path can write that
 * one in the same form.
 */
const TVARY: [string, (cesta: string) => string][] = [
  ['a plain path', (c) => c],
  ['a file:// address', naAdresuSuboru],
];

/**
 * Names that break when encoding is skipped or repeated: # and ? would end the path of an address,
 * and a lone % is no valid sequence. The %20 in x%20y.mp4 is literal, so its address must say
 * x%2520y.mp4; decoding the plain path would look for "x y.mp4" instead.
 */
const MENA = [
  'walk.mp4',
  'my walk #2.mp4',
  '100%.mp4',
  '50%off.mp4',
  'x%20y.mp4',
  'a?b.mp4',
  'Obhliadka-\u010Dl\u00E1nok.mp4',
];

/**
 * Plain ASCII, so its length of 5 is also the size in bytes that stat must report, and readBytes
 * from 1 for 3 bytes must give "bsa".
 */
const OBSAH = 'obsah';

let server: FalosnyServer;
beforeAll(async () => {
  server = await spustiServer((p) =>
    p.metoda === 'GET' ? { text: 'stiahnute' } : { status: 201, text: 'ok' },
  );
});
afterAll(() => server.zavri());

/**
 * Reads the disk through Node, not through the layer under test, so a layer wrong in the same way
 * on writing and reading is still caught. A missing file reads as null.
 */
const naDisku = (c: string) => fsp.readFile(c, 'utf8').catch(() => null);
const jeNaDisku = (c: string) =>
  fsp.stat(c).then(
    () => true,
    () => false,
  );

interface Kontext {
  v: FileLayer;
  /** the file, in the form under test */
  f: string;
  /** the same file on disk */
  disk: string;
  tvar: (cesta: string) => string;
  meno: string;
  priecinok: string;
}

const STIAHNI = { connectionTimeoutMs: 5000, progressIntervalMs: 0 };

/**
 * Each operation starts with a file holding OBSAH at disk, and f names that file in the form under
 * test.
 */
const OPERACIE: [string, (k: Kontext) => Promise<void>][] = [
  [
    'writeText',
    async ({ v, f, disk }) => {
      await v.writeText(f, 'novy');
      expect(await naDisku(disk)).toBe('novy');
    },
  ],
  ['readText', async ({ v, f }) => expect(await v.readText(f)).toBe(OBSAH)],
  [
    'exists',
    async ({ v, f, disk }) => {
      expect(await v.exists(f)).toBe(true);
      await fsp.rm(disk);
      expect(await v.exists(f)).toBe(false);
    },
  ],
  [
    'stat',
    async ({ v, f }) =>
      expect(await v.stat(f)).toMatchObject({ size: OBSAH.length, isDirectory: false }),
  ],
  [
    'statStrict',
    async ({ v, f, disk }) => {
      expect(await v.statStrict(f)).toMatchObject({ size: OBSAH.length, isDirectory: false });
      await fsp.rm(disk);
      expect(await v.statStrict(f)).toBeNull();
    },
  ],
  [
    'list',
    async ({ v, meno, priecinok, tvar }) => {
      // The exact match demands the bare, decoded name with no folder in front, and nothing else
      // in the folder. A closing slash on the folder must make no difference.
      expect(await v.list(tvar(priecinok))).toEqual([meno]);
      expect(await v.list(tvar(priecinok) + '/')).toEqual([meno]);
    },
  ],
  [
    'move',
    async ({ v, f, disk, tvar }) => {
      // The target exists beforehand, so the move has to replace it rather than fail or keep the
      // old text.
      await fsp.writeFile(disk + '.ciel', 'stary');
      await v.move(f, tvar(disk + '.ciel'));
      expect([await naDisku(disk), await naDisku(disk + '.ciel')]).toEqual([null, OBSAH]);
    },
  ],
  [
    'copy',
    async ({ v, f, disk, tvar }) => {
      await fsp.writeFile(disk + '.ciel', 'stary');
      await v.copy(f, tvar(disk + '.ciel'));
      expect([await naDisku(disk), await naDisku(disk + '.ciel')]).toEqual([OBSAH, OBSAH]);
    },
  ],
  [
    'remove',
    async ({ v, f, disk }) => {
      await v.remove(f);
      expect(await jeNaDisku(disk)).toBe(false);
      // Removing a file that is already gone must succeed quietly.
      await expect(v.remove(f)).resolves.toBeUndefined();
    },
  ],
  [
    'makeDir',
    async ({ v, disk, tvar }) => {
      // The parent folder does not exist yet either, so makeDir has to create the whole chain.
      await v.makeDir(tvar(disk + '.d/vnutri'));
      expect((await fsp.stat(disk + '.d/vnutri')).isDirectory()).toBe(true);
    },
  ],
  [
    'readBytes',
    async ({ v, f }) =>
      expect(Buffer.from(await v.readBytes(f, 1, 3)).toString('utf8')).toBe(OBSAH.slice(1, 4)),
  ],
  [
    'readBase64',
    async ({ v, f }) => expect(await v.readBase64(f)).toBe(Buffer.from(OBSAH).toString('base64')),
  ],
  [
    'sha256',
    async ({ v, f }) =>
      expect(await v.sha256(f)).toBe(createHash('sha256').update(OBSAH).digest('hex')),
  ],
  [
    'uploadFile',
    async ({ v, f }) => {
      // The server is shared by all tests and its list of requests grows, so the last entry is the
      // one this upload made.
      const r = await v.uploadFile(server.url + '/nahraj', f, { method: 'PUT', headers: {} });
      expect([r.status, server.poziadavky.at(-1)?.telo]).toEqual([201, OBSAH]);
    },
  ],
  [
    'downloadFile',
    async ({ v, disk, tvar }) => {
      const r = await v.downloadFile(server.url + '/stiahni', tvar(disk + '.stiahnute'), STIAHNI);
      expect([r.status, await naDisku(disk + '.stiahnute')]).toEqual([200, 'stiahnute']);
    },
  ],
];

/**
 * Every operation meets every form and every name: 15 × 2 × 7 = 210 rows for each layer. The three
 * texts come first because the test title fills its %s from the front of the row.
 */
const RIADKY = OPERACIE.flatMap(([op, beh]) =>
  TVARY.flatMap(([tvar, naTvar]) => MENA.map((meno) => [op, tvar, meno, beh, naTvar] as const)),
);

/** What each operation does with a name that is neither a plain path nor a file:// address. */
const NEPLATNE: [string, (v: FileLayer, c: string) => Promise<unknown>, 'ticho' | 'odmietne'][] = [
  ['readText', (v, c) => v.readText(c).then((x) => expect(x).toBeNull()), 'ticho'],
  ['exists', (v, c) => v.exists(c).then((x) => expect(x).toBe(false)), 'ticho'],
  ['stat', (v, c) => v.stat(c).then((x) => expect(x).toBeNull()), 'ticho'],
  ['list', (v, c) => v.list(c).then((x) => expect(x).toEqual([])), 'ticho'],
  ['statStrict', (v, c) => v.statStrict(c), 'odmietne'],
  ['writeText', (v, c) => v.writeText(c, 'x'), 'odmietne'],
  ['move', (v, c) => v.move(c, c + '.b'), 'odmietne'],
  ['copy', (v, c) => v.copy(c, c + '.b'), 'odmietne'],
  ['remove', (v, c) => v.remove(c), 'odmietne'],
  ['makeDir', (v, c) => v.makeDir(c), 'odmietne'],
  ['readBytes', (v, c) => v.readBytes(c, 0, 1), 'odmietne'],
  ['readBase64', (v, c) => v.readBase64(c), 'odmietne'],
  ['sha256', (v, c) => v.sha256(c), 'odmietne'],
  ['uploadFile', (v, c) => v.uploadFile(server.url, c, { method: 'PUT', headers: {} }), 'odmietne'],
  ['downloadFile', (v, c) => v.downloadFile(server.url, c, STIAHNI), 'odmietne'],
];

describe.each(VRSTVY)('%s', (_, l) => {
  beforeEach(() => l.vycisti());

  it('gives its folders as file:// addresses with a closing slash', () => {
    for (const p of [l.vrstva.documentsDir(), l.vrstva.cacheDir()]) {
      // Taking the slash off, encoding afresh and putting one slash back must give the same text,
      // so a missing slash or an unencoded folder fails.
      expect(p).toBe(naAdresuSuboru(naCestuSuboru(p).replace(/\/$/, '')) + '/');
    }
    expect(naCestuSuboru(l.vrstva.documentsDir())).toBe(l.priecinok() + '/');
  });

  it.each(RIADKY)('%s takes %s: %s', async (_op, _tvar, meno, beh, tvar) => {
    const priecinok = l.priecinok();
    const disk = join(priecinok, meno);
    // Node writes the file under its literal name, so the layer must arrive at exactly that name
    // from either form.
    await fsp.writeFile(disk, OBSAH);
    await beh({ v: l.vrstva, f: tvar(disk), disk, tvar, meno, priecinok });
    l.overVolania?.();
  });

  it.each(NEPLATNE)('%s of a relative name is refused as on the phone', async (_op, beh, ako) => {
    // A file of that name does lie in the documents folder, so a layer that resolved relative
    // names against it would find the file and fail the test.
    await fsp.writeFile(join(l.priecinok(), 'walk.mp4'), OBSAH);
    // The quiet rows carry their own expectation of null, false or an empty list; the others must
    // reject their promise.
    if (ako === 'ticho') await beh(l.vrstva, 'walk.mp4');
    else await expect(beh(l.vrstva, 'walk.mp4')).rejects.toThrow();
    // nothing reached a file of that name anywhere
    expect(await jeNaDisku('walk.mp4.b')).toBe(false);
  });
});
