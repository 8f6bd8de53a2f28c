// The downloads and video folders as a test lays them out: real folders under the temp
// root, listed with node's file system as the phone lists its own (the seam's own test runs it
// over the media library's and react-native-fs's boundary: MediaLibraryModule.kt lists videos
// only from Android 13, after the video permission).
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import type { SuborVPriecinku } from '../../src/platform/priecinkyVidei';
import { suborNaDisku } from './fileLayer';

let priecinky: string[] = [];

export function nastavPriecinkyVidei(cesty: string[]): void {
  priecinky = [...cesty];
}

export async function suboryVPriecinkochVidei(): Promise<SuborVPriecinku[]> {
  const vysledok: SuborVPriecinku[] = [];
  for (const p of priecinky) {
    const mena = await fsp.readdir(suborNaDisku(p)).catch(() => [] as string[]);
    for (const nazov of mena) {
      const cesta = join(p, nazov);
      const s = await fsp.stat(suborNaDisku(cesta));
      if (!s.isFile()) continue;
      vysledok.push({ cesta, nazov, bajtov: s.size, zmenenyMs: Math.round(s.mtimeMs) });
    }
  }
  return vysledok;
}
