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
import { statPresne, statZInfo } from './fileStatStrict';

function plainPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

/** Expo's calls want URIs; the upload hands over plain paths too. */
function asUri(path: string): string {
  return path.startsWith('/') ? 'file://' + encodeURI(path) : path;
}

async function mustExist(path: string): Promise<void> {
  const info = await FS.getInfoAsync(path);
  if (!info.exists) throw new FileMissingError(path);
}

export const fileLayer: FileLayer = {
  documentsDir: () => FS.documentDirectory ?? 'file:///documents/',
  cacheDir: () => FS.cacheDirectory ?? 'file:///cache/',
  async readText(path) {
    try {
      const info = await FS.getInfoAsync(path);
      if (!info.exists || info.isDirectory) return null;
      return await FS.readAsStringAsync(path);
    } catch {
      return null;
    }
  },
  writeText: (path, text) => FS.writeAsStringAsync(path, text),
  async exists(path) {
    try {
      return (await FS.getInfoAsync(path)).exists;
    } catch {
      return false;
    }
  },
  async move(from, to) {
    await mustExist(from);
    await FS.deleteAsync(to, { idempotent: true });
    await FS.moveAsync({ from, to });
  },
  async copy(from, to) {
    await mustExist(from);
    await FS.deleteAsync(to, { idempotent: true });
    await FS.copyAsync({ from, to });
  },
  remove: (path) => FS.deleteAsync(path, { idempotent: true }),
  async list(dir) {
    try {
      return await FS.readDirectoryAsync(dir);
    } catch {
      return [];
    }
  },
  async stat(path): Promise<FileStat | null> {
    try {
      return statZInfo(await FS.getInfoAsync(path));
    } catch {
      return null;
    }
  },
  statStrict: statPresne(
    (path) => FS.getInfoAsync(path),
    (dir) => FS.readDirectoryAsync(dir),
  ),
  makeDir: (path) => FS.makeDirectoryAsync(path, { intermediates: true }),
  async freeSpace() {
    try {
      return await FS.getFreeDiskStorageAsync();
    } catch {
      return null;
    }
  },
  async readBytes(path, offset, length) {
    await mustExist(asUri(path));
    if (length <= 0) return new Uint8Array(0);
    // the bridge carries the range as base64 text
    return Uint8Array.from(b64bytes(await read(plainPath(path), length, offset, 'base64')));
  },
  async readBase64(path) {
    await mustExist(asUri(path));
    return FS.readAsStringAsync(asUri(path), { encoding: FS.EncodingType.Base64 });
  },
  async sha256(path) {
    await mustExist(asUri(path));
    return (await hash(plainPath(path), 'sha256')).toLowerCase();
  },
  async uploadFile(url, path, options: UploadFileOptions): Promise<UploadFileResult> {
    await mustExist(path);
    const task = FS.createUploadTask(
      url,
      path,
      {
        httpMethod: options.method,
        headers: options.headers,
        uploadType: FS.FileSystemUploadType.BINARY_CONTENT,
      },
      (p) => options.onProgress?.(p.totalBytesSent, p.totalBytesExpectedToSend),
    );
    const onAbort = () => void task.cancelAsync();
    options.signal?.addEventListener('abort', onAbort);
    try {
      const result = await task.uploadAsync();
      if (!result) throw new Error('upload cancelled');
      return { status: result.status, body: result.body, headers: result.headers };
    } finally {
      options.signal?.removeEventListener('abort', onAbort);
    }
  },
  async downloadFile(url, path, options) {
    const { promise } = downloadFile({
      fromUrl: url,
      toFile: plainPath(path),
      connectionTimeout: options.connectionTimeoutMs,
      progressInterval: options.progressIntervalMs,
      // the phone reports -1 for a body without a length
      progress: (p) => options.onProgress?.(p.bytesWritten, Math.max(0, p.contentLength)),
    });
    const result = await promise;
    return { status: result.statusCode, bytesWritten: result.bytesWritten };
  },
};
