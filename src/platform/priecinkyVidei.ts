import {
  DownloadDirectoryPath,
  ExternalStorageDirectoryPath,
  readDir,
} from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';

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

/** The files (no folders) of the downloads and video folders; none on iOS, which has no such folders. */
export async function suboryVPriecinkochVidei(): Promise<SuborVPriecinku[]> {
  if (Platform.OS !== 'android') return [];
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
