/** A media file on the camera's card. */
export interface CameraFile {
  folder: string;
  file: string;
}

// The camera names its folders and files like "100GOPRO" and "GX010042.MP4".
// The names come from the camera's answer and go into paths and addresses,
// so anything else ("..", a slash, an encoded character) is refused.
const PLATNE_MENO = /^[A-Za-z0-9_.-]{1,128}$/;

const jePlatneMeno = (x: unknown): x is string =>
  typeof x === 'string' && PLATNE_MENO.test(x) && x !== '.' && x !== '..';

/** The file reference of an answer, or null unless both names are plain. */
export function platnySuborKamery(x: unknown): CameraFile | null {
  if (typeof x !== 'object' || x === null) return null;
  const { folder, file } = x as Record<string, unknown>;
  return jePlatneMeno(folder) && jePlatneMeno(file) ? { folder, file } : null;
}
