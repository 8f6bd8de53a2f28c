import {
  DownloadDirectoryPath,
  ExternalStorageDirectoryPath,
  readDir,
  stat,
} from '@dr.pogodin/react-native-fs';
import { getAssetsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { naCestuSuboru } from './cestaSuboru';

/** One file found in the phone's downloads or video folders. */
export interface SuborVPriecinku {
  cesta: string;
  nazov: string;
  bajtov: number;
  /** last change in ms since the epoch, null where the platform does not tell */
  zmenenyMs: number | null;
}

// Where a video copied off a head camera usually lands on Android.
const priecinky = (): string[] => [
  DownloadDirectoryPath,
  `${ExternalStorageDirectoryPath}/DCIM`,
  `${ExternalStorageDirectoryPath}/DCIM/Camera`,
  `${ExternalStorageDirectoryPath}/Movies`,
];

/** From Android 13 on, scoped storage hides other apps' files from a plain folder read. */
export const ANDROID_S_MEDIAMI = 33;
/** The newest videos looked through in the media library. */
export const NAJVIAC_VIDEI = 1000;
const STRANA = 200;

const bezLomky = (c: string) => c.replace(/\/+$/, '');

async function zPriecinkov(): Promise<SuborVPriecinku[]> {
  // the folders of other apps' files open only with the storage permission, asked here once
  await requestPermissionsAsync(false).catch(() => null);
  const vysledok: SuborVPriecinku[] = [];
  for (const priecinok of priecinky()) {
    // a folder the app may not read, or that does not exist, just adds nothing
    const polozky = await readDir(priecinok).catch(() => []);
    for (const p of polozky) {
      if (!p.isFile()) continue;
      const t = p.mtime?.getTime();
      vysledok.push({
        cesta: p.path,
        nazov: p.name,
        bajtov: p.size,
        zmenenyMs: t != null && Number.isFinite(t) ? t : null,
      });
    }
  }
  return vysledok;
}

/** The videos of those folders as the media library lists them, once the user allows videos. */
async function zKniznice(): Promise<SuborVPriecinku[]> {
  const povolenie = await requestPermissionsAsync(false, ['video']).catch(() => null);
  if (!povolenie?.granted) return [];
  const hladane = new Set(priecinky().map(bezLomky));
  const vysledok: SuborVPriecinku[] = [];
  let po: string | undefined;
  for (let videi = 0; videi < NAJVIAC_VIDEI; videi += STRANA) {
    const strana = await getAssetsAsync({
      mediaType: 'video',
      first: STRANA,
      after: po,
      sortBy: [['modificationTime', false]],
    });
    for (const a of strana.assets) {
      const cesta = naCestuSuboru(a.uri);
      if (!hladane.has(cesta.slice(0, cesta.lastIndexOf('/')))) continue;
      // the library tells no size; with the video permission the file itself may be read
      const s = await stat(cesta).catch(() => null);
      if (!s) continue;
      vysledok.push({
        cesta,
        nazov: a.filename,
        bajtov: s.size,
        zmenenyMs:
          Number.isFinite(a.modificationTime) && a.modificationTime > 0 ? a.modificationTime : null,
      });
    }
    if (!strana.hasNextPage) break;
    po = strana.endCursor;
  }
  return vysledok;
}

/** The files (no folders) of the downloads and video folders; none on iOS, which has no such folders. */
export async function suboryVPriecinkochVidei(): Promise<SuborVPriecinku[]> {
  if (Platform.OS !== 'android') return [];
  return Number(Platform.Version) >= ANDROID_S_MEDIAMI ? zKniznice() : zPriecinkov();
}
