import { readBytes, stat } from '../../platform/files';
import { suboryVPriecinkochVidei } from '../../platform/priecinkyVidei';
import type { CitacBajtov } from '../telemetria/citacBajtov';
import { casNatoceniaGoPro } from '../telemetria/casNatoceniaGoPro';
import { gpmfZoSuboru } from '../telemetria/gpmfZoSuboru';
import { jeBezMoov, najdiMoov } from '../telemetria/najdiMoov';

/** A video on the phone: found in its folders or picked from the gallery. */
export interface PhoneVideoFile {
  cesta: string;
  /** the file name shown */
  nazov: string;
  bajtov: number;
  /** recording date-time, or null */
  kedy: Date | null;
}

/** A byte reader over a file on the phone: each call reads one range, never the whole file. */
export function citacSuboru(cesta: string, bajtov: number): CitacBajtov {
  return Object.assign((od: number, dlzka: number) => readBytes(cesta, od, dlzka), {
    velkost: bajtov,
  });
}

/** The file's GPMF payloads; a file without a telemetry track fails with the MP4 reader's sentence. */
export function telemetriaZoSuboru(subor: PhoneVideoFile): Promise<Uint8Array> {
  return gpmfZoSuboru(citacSuboru(subor.cesta, subor.bajtov));
}

/**
 * False when the file surely is no video: it has no bytes, or no movie header in them. A
 * read that fails says nothing of the file, so it counts as a video and the import goes on.
 */
export async function jeVideo(
  cesta: string,
  bajtov: number,
  citac: CitacBajtov = citacSuboru(cesta, bajtov),
): Promise<boolean> {
  if (!(bajtov > 0)) return false;
  try {
    await najdiMoov(citac);
    return true;
  } catch (e) {
    return !jeBezMoov(e);
  }
}

/** The capture start from a file's movie header; null when it has none or cannot be read. */
export async function casNatoceniaZoSuboru(cesta: string): Promise<Date | null> {
  const s = await stat(cesta).catch(() => null);
  if (!s || s.isDirectory) return null;
  return casNatoceniaGoPro(citacSuboru(cesta, s.size));
}

// The names the head camera gives its recordings: GX010042.MP4, GH010042.MP4, GOPR0042.MP4.
const MENO_ZAZNAMU = /^(GX|GH|GP|GOPR)\d{4,6}\.MP4$/i;

/** Head-camera videos in the phone's downloads and video folders, newest first. */
export async function najdiZaznamyGoPro(): Promise<PhoneVideoFile[]> {
  const najdene = (await suboryVPriecinkochVidei()).filter((s) => MENO_ZAZNAMU.test(s.nazov));
  // the same file seen through two folders (DCIM and DCIM/Camera do not overlap, but links may)
  const jedinecne = [...new Map(najdene.map((s) => [s.cesta, s])).values()];
  return jedinecne
    .map((s) => ({
      cesta: s.cesta,
      nazov: s.nazov,
      bajtov: s.bajtov,
      kedy: s.zmenenyMs != null ? new Date(s.zmenenyMs) : null,
    }))
    .sort(
      (a, b) =>
        (b.kedy?.getTime() ?? -Infinity) - (a.kedy?.getTime() ?? -Infinity) ||
        (a.nazov < b.nazov ? 1 : a.nazov > b.nazov ? -1 : 0),
    );
}
