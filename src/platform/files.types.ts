/**
 * The file layer every module uses. Paths are made with `documentsPath` /
 * `cachePath` / `joinPath`; on a phone they are file:// addresses. Every
 * operation takes a plain path or a file:// address alike (cestaSuboru.ts),
 * so no caller adds or strips "file://" itself.
 *
 * Missing files are ordinary, not errors:
 * - `readText` gives null, `stat` gives null, `list` gives [], `exists` gives false;
 * - `remove` of a missing path does nothing;
 * - `move` / `copy` of a missing source throw `FileMissingError`.
 * A move or copy replaces a file already at the target.
 *
 * Those answers also cover a file the platform could not check, so nothing
 * that deletes or replaces on "missing" may rely on them: `statStrict` gives
 * null only for a file that is definitely not there, and throws otherwise.
 */
export interface FileStat {
  size: number;
  /** ms since the epoch, null where the platform does not tell */
  modifiedAt: number | null;
  isDirectory: boolean;
}

export class FileMissingError extends Error {
  constructor(readonly path: string) {
    super(`file missing: ${path}`);
    this.name = 'FileMissingError';
  }
}

export interface UploadFileOptions {
  method: 'PUT' | 'POST';
  headers: Record<string, string>;
  /** bytes sent so far and the total, as the platform reports them */
  onProgress?: (sent: number, total: number) => void;
  signal?: AbortSignal;
}

export interface UploadFileResult {
  status: number;
  body: string;
  headers: Record<string, string>;
}

export interface DownloadFileOptions {
  /** how long to wait for the other side to answer before giving up */
  connectionTimeoutMs: number;
  /**
   * how long one read of the body may wait for data; on Android the package sets it on the
   * first connection only, not on one it follows a redirect to
   */
  readTimeoutMs?: number;
  /** progress is reported at most this often */
  progressIntervalMs: number;
  /** bytes written so far and the announced length, 0 when none was sent */
  onProgress?: (written: number, total: number) => void;
}

export interface DownloadFileResult {
  /** the HTTP status; the body is in the file whatever it is */
  status: number;
  bytesWritten: number;
}

export interface FileLayer {
  documentsDir(): string;
  cacheDir(): string;
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  list(dir: string): Promise<string[]>;
  stat(path: string): Promise<FileStat | null>;
  /** null only when the path is definitely absent; throws when the platform cannot tell */
  statStrict(path: string): Promise<FileStat | null>;
  makeDir(path: string): Promise<void>;
  /** bytes free on the app's volume, null when the platform cannot tell */
  freeSpace(): Promise<number | null>;
  /**
   * Up to `length` bytes of the file from `offset`; fewer only at its end. Never the whole
   * file: videos are read this way, one range at a time.
   */
  readBytes(path: string, offset: number, length: number): Promise<Uint8Array>;
  /**
   * The whole file as standard base64 text. Only for small files (a photo):
   * it all lands in JS memory. A missing file throws `FileMissingError`.
   */
  readBase64(path: string): Promise<string>;
  /** lower-case hex SHA-256 of the whole file, read natively in chunks */
  sha256(path: string): Promise<string>;
  /** sends the file's bytes as the request body, streamed from disk */
  uploadFile(url: string, path: string, options: UploadFileOptions): Promise<UploadFileResult>;
  /**
   * Writes an address's body to the path, streamed to disk. Resolves with the
   * status once the body is in; a connection lost midway rejects and leaves
   * what was written.
   */
  downloadFile(
    url: string,
    path: string,
    options: DownloadFileOptions,
  ): Promise<DownloadFileResult>;
}
