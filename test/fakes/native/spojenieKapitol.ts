// The chapter-joining module as a test scripts it: present or absent, or refusing with a
// cause. It follows modules/spojenie-kapitol: both platforms refuse a chapter that is not on
// disk (AVURLAsset's insertTimeRange on iOS, MediaExtractor.setDataSource on Android) and
// replace a target that exists (iOS's export refuses one, so the module deletes it first;
// MediaMuxer writes over it). The joined file here is the chapters' bytes one after another,
// the size a passthrough join comes to; a failed join leaves no target. Every call is kept.
import { promises as fsp } from 'node:fs';

import type { SpojenieKapitolNative } from '../../../src/platform/native/spojenieKapitol';

let pritomny = true;
let odmietne: string | null = null;
let volania: { vstupy: string[]; ciel: string }[] = [];

const modul: SpojenieKapitolNative = {
  async spoj(vstupy, ciel) {
    volania.push({ vstupy: [...vstupy], ciel });
    await fsp.rm(ciel, { force: true });
    const casti: Buffer[] = [];
    for (const [i, v] of vstupy.entries()) {
      const b = await fsp.readFile(v).catch(() => null);
      if (!b) throw new Error(`chapter ${i + 1}: no file`);
      casti.push(b);
    }
    if (odmietne !== null) throw new Error(odmietne);
    await fsp.writeFile(ciel, Buffer.concat(casti));
    return null;
  },
};

export function spojenieKapitol(): SpojenieKapitolNative | null {
  return pritomny ? modul : null;
}

export function nastavSpojenieKapitol(n: { pritomny?: boolean; odmietne?: string | null }) {
  if (n.pritomny !== undefined) pritomny = n.pritomny;
  if (n.odmietne !== undefined) odmietne = n.odmietne;
}

export const volaniaSpojenia = () => volania;

export function resetSpojenieKapitol(): void {
  pritomny = true;
  odmietne = null;
  volania = [];
}
