// The temp-folder file layer on a disk that fills up. A test file installs it with
//   jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerPlnyDisk'))
// and fills the disk with `plnyDisk.zaplnOd(n)`: from the n-th write on there is
// no room left. It follows what a phone's file calls do then (expo-file-system's
// writeAsStringAsync and copyAsync on Android open the target with
// FileOutputStream, which truncates it, then write until the volume refuses;
// iOS's NSData write and NSFileManager copy likewise stop at the full volume):
// - a write or a copy answers ENOSPC and leaves the part that fit (the n-th one
//   the bytes still free, every later one nothing: an empty target), and an
//   earlier file of that name is gone, as the truncation took it;
// - creating a folder answers ENOSPC (an existing one is fine);
// - a move, a deletion, a read and a check need no room and go on working;
// - a deletion gives its bytes back, so a later write that fits succeeds, unless
//   the test keeps the disk full (`ostavaPlny`: something else takes the room);
// - the free space reported is what is left.
// It lies over the failing layer (fileLayerSPoruchami), so `poruchy` still adds
// a kill or a passing failure of chosen operations.
import { promises as fsp } from 'node:fs';

import type { FileLayer } from '../../src/platform/files.types';
import { suborNaDisku } from './fileLayer';
import { fileLayer as podklad, poruchy } from './fileLayerSPoruchami';

export { poruchy };

/** What a phone's file call rejects with on a full volume. */
export class PlnyDiskError extends Error {
  readonly code = 'ENOSPC';
  constructor(cesta: string) {
    super(`ENOSPC: no space left on device, write '${cesta}'`);
    this.name = 'PlnyDiskError';
  }
}

interface Stav {
  /** writes left before the disk is full (1: the next one fills it) */
  doZaplnenia: number | null;
  /** bytes free once full; null while the disk still has room */
  volnych: number | null;
  /** the bytes the filling write finds free */
  prvaCiastka: number | null;
  ostavaPlny: boolean;
  zapisov: number;
  odmietnutych: number;
}

const zaciatok = (): Stav => ({
  doZaplnenia: null,
  volnych: null,
  prvaCiastka: null,
  ostavaPlny: false,
  zapisov: 0,
  odmietnutych: 0,
});
let stav = zaciatok();

export const plnyDisk = {
  /**
   * From the n-th write from now on (1: the next) the disk is full. That write
   * finds `ciastka` bytes free (half of what it writes when not given) and
   * leaves them written.
   */
  zaplnOd(
    n: number,
    { ciastka, ostavaPlny = false }: { ciastka?: number; ostavaPlny?: boolean } = {},
  ) {
    stav = { ...zaciatok(), doZaplnenia: n, prvaCiastka: ciastka ?? null, ostavaPlny };
  },
  /** The disk is full right now: nothing more fits. */
  zaplnHned(moznosti: { ostavaPlny?: boolean } = {}) {
    plnyDisk.zaplnOd(1, { ciastka: 0, ...moznosti });
  },
  /** Room again, as after the user freed space: every write succeeds. */
  uvolni() {
    stav = zaciatok();
  },
  jePlny: (): boolean => stav.volnych !== null,
  /** Writes refused since the disk filled. */
  odmietnute: (): number => stav.odmietnutych,
};

/** How many bytes of a write of this length reach the disk; throws nothing, counts the write. */
function miesto(dlzka: number): number {
  stav.zapisov += 1;
  if (stav.volnych === null && stav.doZaplnenia !== null) {
    stav.doZaplnenia -= 1;
    if (stav.doZaplnenia === 0) stav.volnych = stav.prvaCiastka ?? Math.floor(dlzka / 2);
  }
  if (stav.volnych === null) return dlzka;
  const zmesti = Math.min(dlzka, stav.volnych);
  stav.volnych -= zmesti;
  return zmesti;
}

/** Writes what fits and refuses the rest, as the phone's stream does. */
async function zapisCo(cesta: string, obsah: Buffer, cely: () => Promise<void>): Promise<void> {
  const zmesti = miesto(obsah.length);
  if (zmesti === obsah.length) {
    await cely();
    return;
  }
  stav.odmietnutych += 1;
  await fsp.writeFile(suborNaDisku(cesta), obsah.subarray(0, zmesti));
  throw new PlnyDiskError(cesta);
}

async function velkost(cesta: string): Promise<number> {
  const s = await fsp.stat(suborNaDisku(cesta)).catch(() => null);
  if (!s) return 0;
  if (!s.isDirectory()) return s.size;
  let spolu = 0;
  for (const meno of await fsp.readdir(suborNaDisku(cesta))) {
    spolu += await velkost(`${suborNaDisku(cesta)}/${meno}`);
  }
  return spolu;
}

export const fileLayer: FileLayer = {
  ...podklad,
  async writeText(path, text) {
    const obsah = Buffer.from(text, 'utf8');
    await zapisCo(path, obsah, () => podklad.writeText(path, text));
  },
  async copy(from, to) {
    // a missing source is refused before the target is touched
    if (!(await podklad.exists(from))) return podklad.copy(from, to);
    const obsah = await fsp.readFile(suborNaDisku(from));
    await zapisCo(to, obsah, () => podklad.copy(from, to));
  },
  async makeDir(path) {
    if (stav.volnych !== null && !(await podklad.exists(path))) {
      stav.odmietnutych += 1;
      throw new PlnyDiskError(path);
    }
    await podklad.makeDir(path);
  },
  async remove(path) {
    const bajtov = await velkost(path);
    await podklad.remove(path);
    if (stav.volnych !== null && !stav.ostavaPlny && !(await podklad.exists(path))) {
      stav.volnych += bajtov;
    }
  },
  async freeSpace() {
    const podla = await podklad.freeSpace();
    return stav.volnych ?? podla;
  },
};
