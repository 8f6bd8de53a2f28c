/*
 * Carries out the file layer on a phone by handing each call to one of two native libraries:
 * expo-file-system for text, metadata, moves, listings and uploads, react-native-fs for ranged
 * reads, hashing and downloads. The quiet checks catch whatever the platform throws and answer
 * null, false or an empty list. Operations that need a source file await `mustExist` first, so a
 * missing one rejects with `FileMissingError` before any native work starts. `statStrict` stands
 * apart from both: its failures reach the caller.
 */
import * as FS from 'expo-file-system/legacy';
import { downloadFile, hash, read } from '@dr.pogodin/react-native-fs';

import { b64bytes } from './base64';

import {
  FileMissingError,
  type FileLayer,
  type FileStat,
  type UploadFileOptions,
  type UploadFileResult,
} from './files.types';
import { naAdresuSuboru as adresa, naCestuSuboru as cesta } from './cestaSuboru';
import { statPresne, statZInfo } from './fileStatStrict';

// Every operation takes a plain path or a file:// address alike: expo-file-system's legacy calls get
// the address (Android refuses a plain path), react-native-fs gets the plain path.

async function mustExist(path: string): Promise<void> {
  const info = await FS.getInfoAsync(adresa(path));
  if (!info.exists) throw new FileMissingError(path);
}

/**
 * The strict check needs the listing beside the info call, because it confirms an absence against
 * the parent folder.
 */
const statPresneNaTelefone = statPresne(
  (uri) => FS.getInfoAsync(uri),
  (uri) => FS.readDirectoryAsync(uri),
);

export const fileLayer: FileLayer = {
  documentsDir: () => FS.documentDirectory ?? 'file:///documents/',
  cacheDir: () => FS.cacheDirectory ?? 'file:///cache/',
  async readText(path) {
    try {
      const info = await FS.getInfoAsync(adresa(path));
      // A folder exists but has no text, so it is answered with null just like a missing file.
      if (!info.exists || info.isDirectory) return null;
      return await FS.readAsStringAsync(adresa(path));
    } catch {
      return null;
    }
  },
  writeText: (path, text) => FS.writeAsStringAsync(adresa(path), text),
  async exists(path) {
    try {
      return (await FS.getInfoAsync(adresa(path))).exists;
    } catch {
      return false;
    }
  },
  async move(from, to) {
    await mustExist(from);
    // Clears the target so that an existing one is replaced; `idempotent` lets an absent target
    // pass. The source check has to come before this, or a mistyped source would cost the caller
    // the target.
    await FS.deleteAsync(adresa(to), { idempotent: true });
    await FS.moveAsync({ from: adresa(from), to: adresa(to) });
  },
  async copy(from, to) {
    await mustExist(from);
    await FS.deleteAsync(adresa(to), { idempotent: true });
    await FS.copyAsync({ from: adresa(from), to: adresa(to) });
  },
  remove: (path) => FS.deleteAsync(adresa(path), { idempotent: true }),
  async list(dir) {
    try {
      return await FS.readDirectoryAsync(adresa(dir));
    } catch {
      return [];
    }
  },
  async stat(path): Promise<FileStat | null> {
    try {
      return statZInfo(await FS.getInfoAsync(adresa(path)));
    } catch {
      return null;
    }
  },
  // the last name is split off the address, so it is read decoded once, as the listing gives it
  statStrict: (path) => statPresneNaTelefone(adresa(path)),
  makeDir: (path) => FS.makeDirectoryAsync(adresa(path), { intermediates: true }),
  async freeSpace() {
    try {
      return await FS.getFreeDiskStorageAsync();
    } catch {
      return null;
    }
  },
  async readBytes(path, offset, length) {
    await mustExist(path);
    // Tested after `mustExist`, so even an empty range of a missing file rejects. A zero or
    // negative length never reaches the native read.
    if (length <= 0) return new Uint8Array(0);
    // the bridge carries the range as base64 text
    return Uint8Array.from(b64bytes(await read(cesta(path), length, offset, 'base64')));
  },
  async readBase64(path) {
    await mustExist(path);
    return FS.readAsStringAsync(adresa(path), { encoding: FS.EncodingType.Base64 });
  },
  async sha256(path) {
    await mustExist(path);
    // One letter case lets digests be compared as plain strings.
    return (await hash(cesta(path), 'sha256')).toLowerCase();
  },
  async uploadFile(url, path, options: UploadFileOptions): Promise<UploadFileResult> {
    await mustExist(path);
    const task = FS.createUploadTask(
      url,
      adresa(path),
      {
        httpMethod: options.method,
        headers: options.headers,
        uploadType: FS.FileSystemUploadType.BINARY_CONTENT,
      },
      (p) => options.onProgress?.(p.totalBytesSent, p.totalBytesExpectedToSend),
    );
    // `cancelAsync` returns a promise that an event listener cannot await, hence the `void`.
    const onAbort = () => void task.cancelAsync();
    options.signal?.addEventListener('abort', onAbort);
    try {
      const result = await task.uploadAsync();
      // An empty result becomes a rejection, so a caller gets either an HTTP response or an error.
      // An HTTP error status such as 500 is still a result and resolves.
      if (!result) throw new Error('upload cancelled');
      return { status: result.status, body: result.body, headers: result.headers };
    } finally {
      // Runs on success and failure alike, so a signal that outlives this upload does not hold on
      // to a finished task.
      options.signal?.removeEventListener('abort', onAbort);
    }
  },
  async downloadFile(url, path, options) {
    // `readTimeout` is left out entirely when the caller gives none, which leaves the library's
    // own default in force.
    const { promise } = downloadFile({
      fromUrl: url,
      toFile: cesta(path),
      connectionTimeout: options.connectionTimeoutMs,
      ...(options.readTimeoutMs !== undefined ? { readTimeout: options.readTimeoutMs } : {}),
      progressInterval: options.progressIntervalMs,
      // the phone reports -1 for a body without a length
      progress: (p) => options.onProgress?.(p.bytesWritten, Math.max(0, p.contentLength)),
    });
    const result = await promise;
    return { status: result.statusCode, bytesWritten: result.bytesWritten };
  },
};
