import type { FileStat } from './files.types';

/** What the phone's file system tells about one path (expo-file-system's info). */
export interface InfoCesty {
  exists: boolean;
  isDirectory?: boolean;
  size?: number;
  /** seconds since the epoch */
  modificationTime?: number;
}

export function statZInfo(info: InfoCesty): FileStat | null {
  if (!info.exists) return null;
  return {
    size: info.size ?? 0,
    modifiedAt: info.modificationTime ? Math.round(info.modificationTime * 1000) : null,
    isDirectory: info.isDirectory === true,
  };
}

/** The folder a path lies in (with its closing slash) and its last name; null at the top. */
function rozdel(cesta: string): { priecinok: string; meno: string } | null {
  const bezLomky = cesta.replace(/\/+$/, '');
  const i = bezLomky.lastIndexOf('/');
  if (i < 0 || bezLomky.slice(0, i + 1).endsWith('//')) return null;
  let meno = bezLomky.slice(i + 1);
  try {
    meno = decodeURIComponent(meno);
  } catch {
    // a name that is no valid escape is listed as written
  }
  return { priecinok: bezLomky.slice(0, i + 1), meno };
}

/**
 * The phone's check of one path answers "does not exist" also for a path it
 * could not check (Java's File.exists, Foundation's fileExistsAtPath), while a
 * folder listing fails when it cannot read the folder. So a path counts as
 * absent only when its folder lists without it, or that folder is absent
 * itself; anything else throws.
 */
export function statPresne(
  info: (cesta: string) => Promise<InfoCesty>,
  obsahPriecinka: (cesta: string) => Promise<string[]>,
): (cesta: string) => Promise<FileStat | null> {
  const zisti = async (cesta: string): Promise<FileStat | null> => {
    const najdene = statZInfo(await info(cesta));
    if (najdene) return najdene;
    const casti = rozdel(cesta);
    if (!casti) throw new Error(`cannot tell whether ${cesta} exists`);
    let mena: string[];
    try {
      mena = await obsahPriecinka(casti.priecinok);
    } catch (e) {
      if ((await zisti(casti.priecinok)) === null) return null;
      throw e;
    }
    if (mena.includes(casti.meno)) throw new Error(`${cesta} is listed but cannot be checked`);
    return null;
  };
  return zisti;
}
