import { documentsPath, joinPath } from '../platform/files';

// The names of the folder "captures": its index, the index's twin, journals and copies.

/** Side-file suffixes after the video's name, in the order removal deletes them. */
export const SIDECARY = [
  '.sectors.json',
  '.detections.json',
  '.yaw.json',
  '.checkpoints.json',
  '.preskocene.json',
  '.nahlad.jpg',
] as const;

export const priecinok = () => documentsPath('captures');
export const cestaIndexu = () => joinPath(priecinok(), 'index.json');
export const cestaDvojnika = () => cestaIndexu() + '.tmp';
/** Entries of the index that are no capture, kept whole (never deleted). */
export const cestaOdlozenych = () => cestaIndexu() + '.odlozene';
export const vPriecinku = (meno: string) => joinPath(priecinok(), meno);

// An adoption's journal, "{id}.json": only the store's own ids fit the
// pattern, and a side file's name always holds ".mp4.", so neither the index
// nor a side file is ever taken for one.
export const DENNIK = /^([0-9a-z]+-[0-9a-z]+)\.json$/;
export const cestaDennika = (id: string) => vPriecinku(`${id}.json`);
/** A copy of the video is made under this name and renamed once whole. */
export const KOPIA = '.kopia';

export const sprava = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * A name that stays inside the folder it is joined to: no separators, no "..",
 * nothing a file:// URI would decode into one (such as "%2F").
 */
export function jeHoleMenoSuboru(meno: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(meno) && !meno.includes('..');
}
