// The thumbnail extractor: each request is recorded, each image is a real file in the cache
// folder, and it can fail. As expo-video-thumbnails writes it (node_modules/expo-video-thumbnails/
// ios/VideoThumbnailsModule.swift, android/src/main/java/expo/modules/videothumbnails/
// VideoThumbnailsModule.kt): a JPEG of a fresh name in the cache's "VideoThumbnails" folder,
// whatever name was asked for, answered as a file:// address. (iOS takes the exact time, Android
// the closest key frame; the image here stands for either.)
import type { ZiadostOSnimok } from '../../src/platform/snimokVidea';

let zlyha = false;
let ziadosti: ZiadostOSnimok[] = [];
let cesty: string[] = [];

export async function snimokVidea(z: ZiadostOSnimok): Promise<{ uri: string }> {
  ziadosti.push({ ...z });
  if (zlyha) throw new Error('snimok sa nepodaril');
  // looked up at the call: the setup loads this fake before a test swaps the file layer
  const { cachePath, makeDir, writeText } =
    require('../../src/platform/files') as typeof import('../../src/platform/files');
  await makeDir(cachePath('VideoThumbnails'));
  const cesta = cachePath(`VideoThumbnails/snimok-${ziadosti.length}.jpg`);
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
