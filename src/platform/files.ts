/*
 * Gives the rest of the app its file functions, each forwarding to the one `fileLayer` object. The
 * import names no platform: the bundler resolves it to the `.web` variant for the browser build,
 * so callers stay the same on both. On top of the forwarding it adds path joining and an atomic
 * text write made of two layer calls.
 */
import { fileLayer } from './fileLayer';
import type {
  DownloadFileOptions,
  DownloadFileResult,
  FileStat,
  UploadFileOptions,
  UploadFileResult,
} from './files.types';

export { FileMissingError } from './files.types';
export type {
  DownloadFileOptions,
  DownloadFileResult,
  FileStat,
  UploadFileOptions,
  UploadFileResult,
} from './files.types';

/** Joins path pieces with single slashes; the first piece may be a URI. */
export function joinPath(...parts: string[]): string {
  return parts
    .filter((p) => p.length > 0)
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

export const documentsPath = (...parts: string[]) => joinPath(fileLayer.documentsDir(), ...parts);
export const cachePath = (...parts: string[]) => joinPath(fileLayer.cacheDir(), ...parts);

export const readText = (path: string): Promise<string | null> => fileLayer.readText(path);
export const writeText = (path: string, text: string): Promise<void> =>
  fileLayer.writeText(path, text);
export const exists = (path: string): Promise<boolean> => fileLayer.exists(path);
export const move = (from: string, to: string): Promise<void> => fileLayer.move(from, to);
export const copy = (from: string, to: string): Promise<void> => fileLayer.copy(from, to);
export const remove = (path: string): Promise<void> => fileLayer.remove(path);
export const list = (dir: string): Promise<string[]> => fileLayer.list(dir);
export const stat = (path: string): Promise<FileStat | null> => fileLayer.stat(path);
export const statStrict = (path: string): Promise<FileStat | null> => fileLayer.statStrict(path);
export const makeDir = (path: string): Promise<void> => fileLayer.makeDir(path);
export const freeSpace = (): Promise<number | null> => fileLayer.freeSpace();
export const readBytes = (path: string, offset: number, length: number): Promise<Uint8Array> =>
  fileLayer.readBytes(path, offset, length);
export const readBase64 = (path: string): Promise<string> => fileLayer.readBase64(path);
export const sha256 = (path: string): Promise<string> => fileLayer.sha256(path);
/**
 * Resolves for HTTP error statuses too, so a caller has to look at `status` before counting the
 * file as sent.
 */
export const uploadFile = (
  url: string,
  path: string,
  options: UploadFileOptions,
): Promise<UploadFileResult> => fileLayer.uploadFile(url, path, options);
export const downloadFile = (
  url: string,
  path: string,
  options: DownloadFileOptions,
): Promise<DownloadFileResult> => fileLayer.downloadFile(url, path, options);

/**
 * Writes the whole text to a ".tmp" twin and moves it into place, so a reader
 * sees either the old file or the new one, never half of it.
 */
export async function writeTextAtomic(path: string, text: string): Promise<void> {
  // The twin sits in the same folder as the target, so the move does not cross to another volume.
  const tmp = path + '.tmp';
  // Awaited before the move: if this write fails, the move never runs and the old file stays as it
  // was.
  await fileLayer.writeText(tmp, text);
  await fileLayer.move(tmp, path);
}
