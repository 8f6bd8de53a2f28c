import { documentsPath, readText, remove, writeText, writeTextAtomic } from '../platform/files';

/**
 * Small "corvestan-*.json" preference files in the documents folder. Readers
 * never throw: a missing, unreadable or ill-typed file gives null. Writers
 * swallow their errors, as a preference that failed to save is not worth
 * interrupting the user for.
 */
export function cestaSuboru(meno: string): string {
  return documentsPath(meno);
}

export async function nacitajJson<T>(
  meno: string,
  over: (surove: unknown) => T | null,
): Promise<T | null> {
  try {
    const text = await readText(cestaSuboru(meno));
    if (text == null) return null;
    return over(JSON.parse(text));
  } catch {
    return null;
  }
}

/** What a file holds: nothing (no file), a failure to read or parse, or a value. */
export type ObsahSuboru =
  { druh: 'ziadny' } | { druh: 'chyba' } | { druh: 'hodnota'; hodnota: unknown };

export async function precitajJson(meno: string): Promise<ObsahSuboru> {
  try {
    const text = await readText(cestaSuboru(meno));
    if (text == null) return { druh: 'ziadny' };
    return { druh: 'hodnota', hodnota: JSON.parse(text) };
  } catch {
    return { druh: 'chyba' };
  }
}

export async function ulozJson(
  meno: string,
  hodnota: unknown,
  moznosti: { atomicky?: boolean; odsadenie?: number } = {},
): Promise<boolean> {
  try {
    const text = JSON.stringify(hodnota, null, moznosti.odsadenie);
    if (moznosti.atomicky) await writeTextAtomic(cestaSuboru(meno), text);
    else await writeText(cestaSuboru(meno), text);
    return true;
  } catch (e) {
    console.warn(`[subor] Zápis sa nepodaril: ${meno}`, e);
    return false;
  }
}

export async function zmazSubor(meno: string): Promise<void> {
  try {
    await remove(cestaSuboru(meno));
  } catch {
    // already gone or not removable: either way nothing to keep
  }
}

export const jeObjekt = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
