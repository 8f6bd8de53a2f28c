// The thumbnail extractor: each request is recorded, each image is a real file
// in the cache folder, and it can fail.
import type { ZiadostOSnimok } from '../../src/platform/snimokVidea';

let zlyha = false;
let ziadosti: ZiadostOSnimok[] = [];
let cesty: string[] = [];

export async function snimokVidea(z: ZiadostOSnimok): Promise<{ uri: string }> {
  ziadosti.push({ ...z });
  if (zlyha) throw new Error('snimok sa nepodaril');
  // looked up at the call: the setup loads this fake before a test swaps the file layer
  const { cachePath, writeText } =
    require('../../src/platform/files') as typeof import('../../src/platform/files');
  const cesta = cachePath(`${z.menoVCache}.jpg`);
  await writeText(cesta, 'jpeg');
  cesty.push(cesta);
  return { uri: cesta };
}

export function nastavSnimokVidea(n: { zlyha?: boolean }): void {
  if (n.zlyha !== undefined) zlyha = n.zlyha;
}

export const ziadostiOSnimok = () => ziadosti.map((z) => ({ ...z }));
export const cestySnimkov = () => [...cesty];

export function resetSnimokVidea(): void {
  zlyha = false;
  ziadosti = [];
  cesty = [];
}
