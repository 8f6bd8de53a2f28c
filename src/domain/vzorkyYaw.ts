import type { CaptureRecord } from './captureTypes';
import { jeHoleMenoSuboru, sprava, vPriecinku } from './priecinokZachytov';
import { zmen } from './retazIndexu';
import type { YawSample } from './sektory';
import { readText, statStrict, writeTextAtomic } from '../platform/files';

// A capture's heading samples: in the ".yaw.json" side file, which the entry
// names; an entry of an earlier build carries them inline as well, until the
// queue moves them out (`presunVzorkyDoSuborov`).

export const SUBOR_YAW = '.yaw.json';

/** The side file's name for the video at this path. */
export const menoYaw = (path: string): string => `${path.split('/').pop() ?? ''}${SUBOR_YAW}`;

/** Where the entry's samples lie: the file it names when that is a plain name, else beside its video. */
export function cestaYaw(z: Pick<CaptureRecord, 'path' | 'yawSubor'>): string {
  const meno = z.yawSubor;
  if (typeof meno === 'string' && meno.endsWith(SUBOR_YAW) && jeHoleMenoSuboru(meno)) {
    return vPriecinku(meno);
  }
  return z.path + SUBOR_YAW;
}

/** The samples of a side file's text; null when it is no list of samples. */
function zTextu(text: string): YawSample[] | null {
  let hodnota: unknown;
  try {
    hodnota = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(hodnota)) return null;
  const vzorky: YawSample[] = [];
  for (const x of hodnota) {
    if (
      typeof x !== 'object' ||
      x === null ||
      !Number.isFinite((x as YawSample).t) ||
      !Number.isFinite((x as YawSample).deg)
    ) {
      return null;
    }
    vzorky.push({ t: (x as YawSample).t, deg: (x as YawSample).deg });
  }
  return vzorky;
}

/**
 * The entry's samples for the upload: inline when it carries them, else from
 * the side file it names; undefined when it has none. A named file that is
 * gone or damaged throws: the samples are the walk's and exist nowhere else.
 */
export async function vzorkyYaw(z: CaptureRecord): Promise<readonly YawSample[] | undefined> {
  if (Array.isArray(z.yawSamples)) return z.yawSamples;
  if (z.yawSubor === undefined) return undefined;
  const text = await readText(cestaYaw(z));
  const vzorky = text === null ? null : zTextu(text);
  if (vzorky === null) throw new Error(`súbor vzoriek kurzu ${z.yawSubor} sa nedá prečítať`);
  return vzorky;
}

const rovnake = (a: readonly YawSample[], b: readonly YawSample[]) =>
  a.length === b.length && a.every((x, i) => x.t === b[i].t && x.deg === b[i].deg);

/** Writes the side file where it is missing; whether it now holds exactly these samples. */
async function vSubore(z: CaptureRecord, vzorky: readonly YawSample[]): Promise<boolean> {
  const cesta = z.path + SUBOR_YAW;
  try {
    if ((await statStrict(cesta)) === null) await writeTextAtomic(cesta, JSON.stringify(vzorky));
    const text = await readText(cesta);
    const ulozene = text === null ? null : zTextu(text);
    return ulozene !== null && rovnake(ulozene, vzorky);
  } catch (e) {
    console.warn('[captureStore] Vzorky kurzu sa nepodarilo zapísať do súboru: ', sprava(e));
    return false;
  }
}

/**
 * Entries of an earlier build carry their samples inline: each gets its side
 * file where that is missing and then names it and keeps no copy, in one
 * write of the index. A side file that holds other samples than its entry is
 * left alone, and that entry keeps its own. The number of entries moved.
 */
export function presunVzorkyDoSuborov(): Promise<number> {
  return zmen(async (zaznamy) => {
    let presunute = 0;
    const novy: CaptureRecord[] = [];
    for (const z of zaznamy) {
      const vzorky = z.yawSamples;
      if (!Array.isArray(vzorky) || vzorky.length === 0 || !(await vSubore(z, vzorky))) {
        novy.push(z);
        continue;
      }
      const bez: Record<string, unknown> = { ...z, yawSubor: menoYaw(z.path) };
      delete bez.yawSamples;
      novy.push(bez as unknown as CaptureRecord);
      presunute += 1;
    }
    return presunute > 0 ? { novy, vysledok: presunute } : { vysledok: 0 };
  });
}
