// The temp-folder file layer with faults on demand. A test file installs it with
//   jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'))
// and steers it through `poruchy`. Two kinds of fault:
// - a kill: the app dies during one operation. A write leaves a prefix of its
//   text, a move may leave the target already deleted (the phone's move deletes
//   it first), any other change either happened or did not; from then on every
//   operation fails, as nothing runs in a dead app.
// - a passing failure: chosen operations throw before they touch anything (or,
//   when asked, after doing part of their work, as a write on a full disk), and
//   the app goes on.
import { promises as fsp } from 'node:fs';

import type { FileLayer } from '../../src/platform/files.types';
import { fileLayer as skutocna } from './fileLayer';

export type Operacia =
  | 'readText'
  | 'writeText'
  | 'exists'
  | 'move'
  | 'copy'
  | 'remove'
  | 'list'
  | 'stat'
  | 'makeDir'
  | 'freeSpace'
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

type Rezim =
  | { druh: 'ziadny' }
  | { druh: 'zabi'; zostava: number; nahoda: () => number; vyber: Vyber }
  | {
      druh: 'zlyhavaj';
      pravdepodobnost: number;
      nahoda: () => number;
      vyber: Vyber;
      ciastocne: boolean;
    };

const vsetko: Vyber = () => true;
let rezim: Rezim = { druh: 'ziadny' };
let mrtva = false;

export const poruchy = {
  /** Kills the app during the n-th chosen operation from now (1: the next one). */
  zabiPri(n: number, nahoda: () => number, vyber: Vyber = vsetko): void {
    rezim = { druh: 'zabi', zostava: n, nahoda, vyber };
    mrtva = false;
  },
  /** Each chosen operation throws with this probability (1: always); `ciastocne`: midway. */
  zlyhavaj(
    pravdepodobnost: number,
    nahoda: () => number,
    vyber: Vyber = vsetko,
    { ciastocne = false } = {},
  ): void {
    rezim = { druh: 'zlyhavaj', pravdepodobnost, nahoda, vyber, ciastocne };
    mrtva = false;
  },
  /** Back to a healthy layer: the app "starts again". */
  vypni(): void {
    rezim = { druh: 'ziadny' };
    mrtva = false;
  },
  jeMrtva: (): boolean => mrtva,
};

type Osud = 'normalne' | 'zlyhaj' | 'zabi';

function osud(operacia: Operacia, cesta: string): Osud {
  if (mrtva) throw new ZabitaAplikacia();
  if (rezim.druh === 'ziadny' || !rezim.vyber(operacia, cesta)) return 'normalne';
  if (rezim.druh === 'zlyhavaj') {
    return rezim.nahoda() < rezim.pravdepodobnost ? 'zlyhaj' : 'normalne';
  }
  rezim.zostava -= 1;
  return rezim.zostava === 0 ? 'zabi' : 'normalne';
}

const nahoda = (): number => (rezim.druh === 'ziadny' ? 0 : rezim.nahoda());

function zomri(): never {
  mrtva = true;
  throw new ZabitaAplikacia();
}

/** Runs one operation under its fault; `umieranie` is what a kill leaves behind. */
async function krok<T>(
  operacia: Operacia,
  cesta: string,
  beh: () => Promise<T>,
  umieranie?: () => Promise<void>,
): Promise<T> {
  const o = osud(operacia, cesta);
  if (o === 'zlyhaj') {
    if (rezim.druh === 'zlyhavaj' && rezim.ciastocne && umieranie) await umieranie();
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
      () => fsp.writeFile(path, text.slice(0, Math.floor(nahoda() * (text.length + 1))), 'utf8'),
    ),
  exists: (path) => krok('exists', path, () => skutocna.exists(path)),
  move: (from, to) =>
    krok(
      'move',
      from,
      () => skutocna.move(from, to),
      async () => {
        const r = nahoda();
        if (r < 1 / 3) return;
        if (r < 2 / 3) {
          if (await skutocna.exists(from)) await fsp.rm(to, { recursive: true, force: true });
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
      mozno(() => skutocna.copy(from, to)),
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
  makeDir: (path) =>
    krok(
      'makeDir',
      path,
      () => skutocna.makeDir(path),
      mozno(() => skutocna.makeDir(path)),
    ),
  freeSpace: () => krok('freeSpace', '', () => skutocna.freeSpace()),
  sha256: (path) => krok('sha256', path, () => skutocna.sha256(path)),
  uploadFile: (url, path, options) =>
    krok('uploadFile', path, () => skutocna.uploadFile(url, path, options)),
  downloadFile: (url, path, options) =>
    krok('downloadFile', path, () => skutocna.downloadFile(url, path, options)),
};
