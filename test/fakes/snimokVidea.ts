// The thumbnail extractor: each request is recorded, each image is a real file
// in the cache folder, and it can fail.
import { cachePath, writeText } from '../../src/platform/files';
import type { ZiadostOSnimok } from '../../src/platform/snimokVidea';

let zlyha = false;
let ziadosti: ZiadostOSnimok[] = [];
let cesty: string[] = [];

export async function snimokVidea(z: ZiadostOSnimok): Promise<{ uri: string }> {
  ziadosti.push({ ...z });
  if (zlyha) throw new Error('snimok sa nepodaril');
  const cesta = cachePath(`${z.menoVCache}.jpg`);
  await writeText(cesta, 'jpeg');
  cesty.push(cesta);
  return { uri: `file://${cesta}` };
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
