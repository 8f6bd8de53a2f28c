// The file layer over a real temporary folder, so moves, partial writes and
// missing files behave as files do. Each jest test file gets its own folder.
import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream, promises as fsp } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { naAdresuSuboru, naCestuSuboru } from '../../src/platform/cestaSuboru';
import { now, startTimeout, stopTimeout } from '../../src/platform/clock';
import {
  FileMissingError,
  type DownloadFileOptions,
  type DownloadFileResult,
  type FileLayer,
  type UploadFileResult,
} from '../../src/platform/files.types';
import { docasnyKoren } from '../docasneKorene';

// One folder per test file, kept when a test loads the modules afresh (a
// "restarted" app) and removed when the file ends; a child process gets its folder from the
// environment and leaves it to the test that made it.
const spolocne = globalThis as { korenTestovychSuborov?: string };
const root = (spolocne.korenTestovychSuborov ??=
  process.env.CORVESTAN_KOREN_SUBOROV ?? docasnyKoren('corvestan-test-'));

export function tempRoot(): string {
  return root;
}

/** Empties the documents and cache folders (call it in beforeEach). */
export async function resetTempFiles(): Promise<void> {
  // work left running by an earlier test may still be writing here
  const wipe = { recursive: true, force: true, maxRetries: 10, retryDelay: 5 };
  await fsp.rm(join(root, 'documents'), wipe);
  await fsp.rm(join(root, 'cache'), wipe);
  await fsp.mkdir(join(root, 'documents'), { recursive: true });
  await fsp.mkdir(join(root, 'cache'), { recursive: true });
}

function isMissing(e: unknown): boolean {
  return (e as NodeJS.ErrnoException)?.code === 'ENOENT';
}

/** A path that is definitely not there: it, or a folder on its way, is missing or a file. */
function isAbsent(e: unknown): boolean {
  const code = (e as NodeJS.ErrnoException)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

const asStat = (s: { size: number; mtimeMs: number; isDirectory(): boolean }) => ({
  size: s.size,
  modifiedAt: Math.round(s.mtimeMs),
  isDirectory: s.isDirectory(),
});

/**
 * The file on disk that a plain path or a file:// address names, read as the phone's layer reads
 * it (cestaSuboru). Anything else (a relative name, another scheme) the phone's packages refuse,
 * and so does this: the quiet checks turn that into "missing", as on the phone.
 */
export function suborNaDisku(cestaAleboAdresa: string): string {
  const cesta = naCestuSuboru(cestaAleboAdresa);
  if (!cesta.startsWith('/')) {
    throw new Error(`Unsupported scheme for location '${cestaAleboAdresa}'.`);
  }
  return cesta;
}

async function mustExist(path: string): Promise<void> {
  try {
    await fsp.stat(suborNaDisku(path));
  } catch (e) {
    if (isMissing(e)) throw new FileMissingError(path);
    throw e;
  }
}

/** Read size of hashing and uploads: 1 MiB, as the phone's native hashing reads. */
export const KUS_CITANIA = 1024 * 1024;

let krokovanie: (() => void)[] | null = null;

/**
 * From now on every upload stops after each piece it reads (and reports)
 * until `dalsi` lets one piece go; so a test decides when progress happens.
 * `koniec` lets everything run freely again.
 */
export function krokujNahravanie(): { dalsi(): void; cakajuce(): number; koniec(): void } {
  const rad: (() => void)[] = [];
  krokovanie = rad;
  return {
    dalsi: () => rad.shift()?.(),
    cakajuce: () => rad.length,
    koniec() {
      if (krokovanie === rad) krokovanie = null;
      for (const pusti of rad.splice(0)) pusti();
    },
  };
}

/** Free space the fake reports; tests set it to exercise low-storage paths. */
let fakeFreeSpace: number | null = 64 * 1024 * 1024 * 1024;
export function setFakeFreeSpace(bytes: number | null): void {
  fakeFreeSpace = bytes;
}

const PRESMEROVANIA = new Set([301, 302, 307, 308]);

/**
 * A real HTTP download, as the phone's: the body of any status goes to the
 * file, the connection time-out runs on the app's clock (fake timers) until
 * the headers come, progress is held to the interval, and a cut connection
 * rejects with what was written left on disk. As react-native-fs's
 * android/…/Downloader.kt does, a 301, 302, 307 or 308 is followed once, to
 * whatever host its Location names, with a 5000 ms connection time-out and
 * no read time-out (the first connection has the asked one).
 */
function stiahni(
  url: string,
  uri: string,
  options: DownloadFileOptions,
  presmerovane = false,
): Promise<DownloadFileResult> {
  const send = url.startsWith('https:') ? httpsRequest : httpRequest;
  const casSpojenia = presmerovane ? 5000 : options.connectionTimeoutMs;
  return new Promise((resolve, reject) => {
    // a refused destination rejects, as the phone's call does, and asks nothing of the network
    const path = suborNaDisku(uri);
    const req = send(url, { method: 'GET' });
    const casovac = startTimeout(
      () => req.destroy(new Error(`connection timed out after ${casSpojenia} ms`)),
      casSpojenia,
    );
    req.on('error', (e) => {
      stopTimeout(casovac);
      reject(e);
    });
    req.on('response', (res) => {
      stopTimeout(casovac);
      const kam = res.headers.location;
      if (!presmerovane && PRESMEROVANIA.has(res.statusCode ?? 0) && kam) {
        res.resume();
        stiahni(new URL(kam, url).toString(), uri, options, true).then(resolve, reject);
        return;
      }
      if (!presmerovane && options.readTimeoutMs !== undefined) {
        res.setTimeout(options.readTimeoutMs, () =>
          res.destroy(new Error(`read timed out after ${options.readTimeoutMs} ms`)),
        );
      }
      const dlzka = Number(res.headers['content-length'] ?? '');
      const total = Number.isFinite(dlzka) && dlzka > 0 ? dlzka : 0;
      let written = 0;
      let naposledy: number | null = null;
      res.on('data', (c: Buffer) => {
        written += c.length;
        const t = now();
        if (naposledy === null || t - naposledy >= options.progressIntervalMs) {
          naposledy = t;
          options.onProgress?.(written, total);
        }
      });
      pipeline(res, createWriteStream(path)).then(
        () => resolve({ status: res.statusCode ?? 0, bytesWritten: written }),
        reject,
      );
    });
    req.end();
  });
}

export const fileLayer: FileLayer = {
  // as the phone's expo-file-system gives them: file:// addresses with a closing slash
  documentsDir: () => naAdresuSuboru(join(root, 'documents')) + '/',
  cacheDir: () => naAdresuSuboru(join(root, 'cache')) + '/',
  async readText(path) {
    try {
      return await fsp.readFile(suborNaDisku(path), 'utf8');
    } catch {
      return null;
    }
  },
  async writeText(path, text) {
    await fsp.writeFile(suborNaDisku(path), text, 'utf8');
  },
  async exists(path) {
    try {
      await fsp.stat(suborNaDisku(path));
      return true;
    } catch {
      return false;
    }
  },
  async move(zdroj, ciel) {
    await mustExist(zdroj);
    const [from, to] = [suborNaDisku(zdroj), suborNaDisku(ciel)];
    // rename replaces a file in one step; only a folder target is cleared first
    if ((await fsp.stat(to).catch(() => null))?.isDirectory()) {
      await fsp.rm(to, { recursive: true, force: true });
    }
    await fsp.rename(from, to);
  },
  async copy(zdroj, ciel) {
    await mustExist(zdroj);
    const [from, to] = [suborNaDisku(zdroj), suborNaDisku(ciel)];
    await fsp.rm(to, { recursive: true, force: true });
    await fsp.cp(from, to, { recursive: true });
  },
  async remove(path) {
    await fsp.rm(suborNaDisku(path), { recursive: true, force: true });
  },
  async list(dir) {
    try {
      return await fsp.readdir(suborNaDisku(dir));
    } catch {
      return [];
    }
  },
  async stat(path) {
    try {
      return asStat(await fsp.stat(suborNaDisku(path)));
    } catch {
      return null;
    }
  },
  async statStrict(path) {
    const naTelefone = suborNaDisku(path);
    try {
      return asStat(await fsp.stat(naTelefone));
    } catch (e) {
      if (isAbsent(e)) return null;
      throw e;
    }
  },
  async makeDir(path) {
    await fsp.mkdir(suborNaDisku(path), { recursive: true });
  },
  freeSpace: async () => fakeFreeSpace,
  async readBytes(uri, offset, length) {
    await mustExist(uri);
    const path = suborNaDisku(uri);
    const f = await fsp.open(path, 'r');
    try {
      const b = Buffer.alloc(Math.max(0, length));
      const { bytesRead } = await f.read(b, 0, b.length, offset);
      return new Uint8Array(b.subarray(0, bytesRead));
    } finally {
      await f.close();
    }
  },
  async readBase64(uri) {
    await mustExist(uri);
    const path = suborNaDisku(uri);
    return (await fsp.readFile(path)).toString('base64');
  },
  async sha256(uri) {
    await mustExist(uri);
    const path = suborNaDisku(uri);
    const h = createHash('sha256');
    for await (const chunk of createReadStream(path, { highWaterMark: KUS_CITANIA })) {
      h.update(chunk as Buffer);
    }
    return h.digest('hex');
  },
  async uploadFile(url, uri, options): Promise<UploadFileResult> {
    await mustExist(uri);
    const path = suborNaDisku(uri);
    const total = (await fsp.stat(path)).size;
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    return new Promise((resolve, reject) => {
      const req = send(
        url,
        {
          method: options.method,
          headers: { ...options.headers, 'Content-Length': String(total) },
          signal: options.signal,
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const headers: Record<string, string> = {};
            for (const [k, v] of Object.entries(res.headers)) {
              if (typeof v === 'string') headers[k] = v;
              else if (Array.isArray(v)) headers[k] = v.join(', ');
            }
            resolve({
              status: res.statusCode ?? 0,
              body: Buffer.concat(chunks).toString('utf8'),
              headers,
            });
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      let sent = 0;
      const stream = createReadStream(path, { highWaterMark: KUS_CITANIA });
      // written by hand, not piped, so a stepped upload can hold the reads
      let cakaNaOdtok = false;
      let zadrzane = false;
      const pokracuj = () => {
        if (!cakaNaOdtok && !zadrzane) stream.resume();
      };
      stream.on('data', (c) => {
        sent += (c as Buffer).length;
        options.onProgress?.(sent, total);
        if (!req.write(c)) {
          cakaNaOdtok = true;
          stream.pause();
          req.once('drain', () => {
            cakaNaOdtok = false;
            pokracuj();
          });
        }
        const rad = krokovanie;
        if (rad && sent < total) {
          zadrzane = true;
          stream.pause();
          rad.push(() => {
            zadrzane = false;
            pokracuj();
          });
        }
      });
      stream.on('end', () => req.end());
      stream.on('error', (e) => req.destroy(e));
      req.on('close', () => stream.destroy());
    });
  },
  downloadFile: stiahni,
};
