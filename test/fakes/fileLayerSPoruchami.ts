// The temp-folder file layer with faults on demand. A test file installs it with
//   jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'))
// and steers it through `poruchy`. Two kinds of fault:
// - a kill: the app dies during one operation. A write leaves a prefix of its
//   text, a copy a prefix of the file, a move may leave the target already
//   deleted (the phone's move deletes it first), any other change either
//   happened or did not; from then on every operation fails, as nothing runs
//   in a dead app.
// - a passing failure: chosen operations throw before they touch anything (or,
//   when asked, after doing part of their work, as a write on a full disk), and
//   the app goes on. Asked to fail as the phone does, the checks that swallow
//   errors there (exists, stat, readText, list) answer "missing" instead.
// A kill can be armed together with passing failures of other operations.
// With `presunAkoTelefon` a healthy move also deletes the target first and
// then renames, so a process killed from outside can stop between the two.
import { promises as fsp } from 'node:fs';

import type { FileLayer } from '../../src/platform/files.types';
import { suborNaDisku, fileLayer as skutocna } from './fileLayer';

export type Operacia =
  | 'readText'
  | 'writeText'
  | 'exists'
  | 'move'
  | 'copy'
  | 'remove'
  | 'list'
  | 'stat'
  | 'statStrict'
  | 'makeDir'
  | 'freeSpace'
  | 'readBytes'
  | 'readBase64'
  | 'sha256'
  | 'uploadFile'
  | 'downloadFile';

/** Which operations a fault may hit: the operation and its first path. */
export type Vyber = (operacia: Operacia, cesta: string) => boolean;

export class ZabitaAplikacia extends Error {
  constructor() {
    super('the app was killed');
    this.name = 'ZabitaAplikacia';
  }
}

export class PrechodnaPorucha extends Error {
  constructor(operacia: Operacia, cesta: string) {
    super(`${operacia} failed: ${cesta}`);
    this.name = 'PrechodnaPorucha';
  }
}

interface Zlyhania {
  pravdepodobnost: number;
  vyber: Vyber;
  ciastocne: boolean;
  akoTelefon: boolean;
}

type Rezim =
  | { druh: 'ziadny' }
  | {
      druh: 'zabi';
      zostava: number;
      nahoda: () => number;
      vyber: Vyber;
      zlyhania: Zlyhania | null;
    }
  | ({ druh: 'zlyhavaj'; nahoda: () => number } & Zlyhania);

interface MoznostiZlyhani {
  /** The failing operation does part of its work first. */
  ciastocne?: boolean;
  /** The phone's quiet checks answer "missing" instead of throwing. */
  akoTelefon?: boolean;
}

const vsetko: Vyber = () => true;
let rezim: Rezim = { druh: 'ziadny' };
let mrtva = false;
let presunAkoTelefon = false;

export const poruchy = {
  /**
   * Kills the app during the n-th chosen operation from now (1: the next one);
   * `zlyhaj` makes other operations fail on the way, always.
   */
  zabiPri(
    n: number,
    nahoda: () => number,
    vyber: Vyber = vsetko,
    { zlyhaj, ...moznosti }: MoznostiZlyhani & { zlyhaj?: Vyber } = {},
  ): void {
    const zlyhania = zlyhaj
      ? {
          pravdepodobnost: 1,
          vyber: zlyhaj,
          ciastocne: moznosti.ciastocne ?? false,
          akoTelefon: moznosti.akoTelefon ?? false,
        }
      : null;
    rezim = { druh: 'zabi', zostava: n, nahoda, vyber, zlyhania };
    mrtva = false;
  },
  /** Each chosen operation throws with this probability (1: always). */
  zlyhavaj(
    pravdepodobnost: number,
    nahoda: () => number,
    vyber: Vyber = vsetko,
    { ciastocne = false, akoTelefon = false }: MoznostiZlyhani = {},
  ): void {
    rezim = { druh: 'zlyhavaj', pravdepodobnost, nahoda, vyber, ciastocne, akoTelefon };
    mrtva = false;
  },
  /** A healthy move deletes the target, then renames (the phone's way), or renames over it. */
  presunAkoTelefon(zapni: boolean): void {
    presunAkoTelefon = zapni;
  },
  /** Back to a healthy layer: the app "starts again". */
  vypni(): void {
    rezim = { druh: 'ziadny' };
    mrtva = false;
  },
  jeMrtva: (): boolean => mrtva,
};

type Osud = 'normalne' | 'zlyhaj' | 'zabi';

const aktivneZlyhania = (): Zlyhania | null =>
  rezim.druh === 'zlyhavaj' ? rezim : rezim.druh === 'zabi' ? rezim.zlyhania : null;

function osud(operacia: Operacia, cesta: string): Osud {
  if (mrtva) throw new ZabitaAplikacia();
  if (rezim.druh === 'zabi' && rezim.vyber(operacia, cesta)) {
    rezim.zostava -= 1;
    if (rezim.zostava === 0) return 'zabi';
  }
  const zlyhania = aktivneZlyhania();
  if (rezim.druh === 'ziadny' || !zlyhania?.vyber(operacia, cesta)) return 'normalne';
  return rezim.nahoda() < zlyhania.pravdepodobnost ? 'zlyhaj' : 'normalne';
}

const nahoda = (): number => (rezim.druh === 'ziadny' ? 0 : rezim.nahoda());

function zomri(): never {
  mrtva = true;
  throw new ZabitaAplikacia();
}

/** What the phone's quiet checks answer for a file they could not check. */
const TICHE_ODPOVEDE: Partial<Record<Operacia, unknown>> = {
  exists: false,
  stat: null,
  readText: null,
  list: [],
};

/** Runs one operation under its fault; `umieranie` is what a kill leaves behind. */
async function krok<T>(
  operacia: Operacia,
  cesta: string,
  beh: () => Promise<T>,
  umieranie?: () => Promise<void>,
): Promise<T> {
  const o = osud(operacia, cesta);
  if (o === 'zlyhaj') {
    const zlyhania = aktivneZlyhania();
    if (zlyhania?.ciastocne && umieranie) await umieranie();
    if (zlyhania?.akoTelefon && operacia in TICHE_ODPOVEDE) return TICHE_ODPOVEDE[operacia] as T;
    throw new PrechodnaPorucha(operacia, cesta);
  }
  if (o === 'zabi') {
    if (umieranie) await umieranie().catch(() => undefined);
    zomri();
  }
  return beh();
}

/** A kill that either let the change happen or not. */
const mozno = (zmena: () => Promise<unknown>) => async () => {
  if (nahoda() < 0.5) await zmena();
};

export const fileLayer: FileLayer = {
  documentsDir: () => skutocna.documentsDir(),
  cacheDir: () => skutocna.cacheDir(),
  readText: (path) => krok('readText', path, () => skutocna.readText(path)),
  writeText: (path, text) =>
    krok(
      'writeText',
      path,
      () => skutocna.writeText(path, text),
      // the file holds what reached the disk before the end
      () =>
        fsp.writeFile(
          suborNaDisku(path),
          text.slice(0, Math.floor(nahoda() * (text.length + 1))),
          'utf8',
        ),
    ),
  exists: (path) => krok('exists', path, () => skutocna.exists(path)),
  move: (from, to) =>
    krok(
      'move',
      from,
      async () => {
        if (presunAkoTelefon && (await skutocna.exists(from))) {
          await fsp.rm(suborNaDisku(to), { recursive: true, force: true });
          // the phone's two steps are two calls across its bridge
          await new Promise((hotovo) => setImmediate(hotovo));
        }
        await skutocna.move(from, to);
      },
      async () => {
        const r = nahoda();
        if (r < 1 / 3) return;
        if (r < 2 / 3) {
          if (await skutocna.exists(from))
            await fsp.rm(suborNaDisku(to), { recursive: true, force: true });
          return;
        }
        await skutocna.move(from, to);
      },
    ),
  copy: (from, to) =>
    krok(
      'copy',
      from,
      () => skutocna.copy(from, to),
      // the phone's copy clears the target, then writes it from the start
      async () => {
        const r = nahoda();
        if (r < 0.25) return;
        const obsah = await fsp.readFile(suborNaDisku(from));
        await fsp.rm(suborNaDisku(to), { recursive: true, force: true });
        const dlzka = Math.floor(((r - 0.25) / 0.75) * (obsah.length + 1));
        await fsp.writeFile(suborNaDisku(to), obsah.subarray(0, dlzka));
      },
    ),
  remove: (path) =>
    krok(
      'remove',
      path,
      () => skutocna.remove(path),
      mozno(() => skutocna.remove(path)),
    ),
  list: (dir) => krok('list', dir, () => skutocna.list(dir)),
  stat: (path) => krok('stat', path, () => skutocna.stat(path)),
  statStrict: (path) => krok('statStrict', path, () => skutocna.statStrict(path)),
  makeDir: (path) =>
    krok(
      'makeDir',
      path,
      () => skutocna.makeDir(path),
      mozno(() => skutocna.makeDir(path)),
    ),
  freeSpace: () => krok('freeSpace', '', () => skutocna.freeSpace()),
  readBytes: (path, offset, length) =>
    krok('readBytes', path, () => skutocna.readBytes(path, offset, length)),
  readBase64: (path) => krok('readBase64', path, () => skutocna.readBase64(path)),
  sha256: (path) => krok('sha256', path, () => skutocna.sha256(path)),
  uploadFile: (url, path, options) =>
    krok('uploadFile', path, () => skutocna.uploadFile(url, path, options)),
  downloadFile: (url, path, options) =>
    krok('downloadFile', path, () => skutocna.downloadFile(url, path, options)),
};
