// The phone's two file packages at their JavaScript boundary, over a real temporary folder, for
// tests of the phone's own file layer (src/platform/fileLayer.ts). A test file installs them with
//   jest.mock('expo-file-system/legacy', () => require('…/test/fakes/balikySuborovTelefonu').expoLegacy)
//   jest.mock('@dr.pogodin/react-native-fs', () => require('…/test/fakes/balikySuborovTelefonu').rnfs)
// Each call reads its argument as the package's native side does and refuses what that refuses:
// - expo-file-system's legacy calls (Android's FileSystemLegacyModule): only file:// addresses
//   reach a file; the address is parsed as Uri.parse does (a "?" or "#" ends the path) and its
//   path percent-decoded once (Uri.getPath). A plain path has no scheme: the info says "absent",
//   every other call throws. Other schemes are refused.
// - react-native-fs (hash, read, downloadFile's toFile, touch): a plain path, opened as
//   java.io.File, so a file:// address names no file.
// Every call is recorded with its arguments.
import { createReadStream, createWriteStream, promises as fsp } from 'node:fs';
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { docasnyKoren } from '../docasneKorene';

export interface VolanieBalika {
  balik: 'expo' | 'rnfs';
  op: string;
  /** the paths and addresses the call received, in order */
  cesty: string[];
}

// removed with the test file's environment, as the file layer's own root is
const koren = docasnyKoren('corvestan-telefon-');
const volania: VolanieBalika[] = [];

export const korenTelefonu = (): string => koren;
export const volaniaBalikov = (): VolanieBalika[] => [...volania];
export function zabudniVolania(): void {
  volania.length = 0;
}

/** Empties the documents and cache folders of the phone's packages. */
export async function vycistiTelefon(): Promise<void> {
  for (const p of ['documents', 'cache']) {
    await fsp.rm(join(koren, p), { recursive: true, force: true });
    await fsp.mkdir(join(koren, p), { recursive: true });
  }
}

// Android's Uri.decode: each valid escape once, a broken one becomes U+FFFD
const dekodujAkoUri = (s: string): string =>
  s
    .replace(/%(?:[0-9A-Fa-f]{2})?/g, (m) => (m.length === 3 ? m : '\uFFFD'))
    .replace(/(?:%[0-9A-Fa-f]{2})+/g, (useky) => {
      try {
        return decodeURIComponent(useky);
      } catch {
        return '\uFFFD';
      }
    });

/** The file an expo call reaches, or null for an address without a scheme (a plain path). */
function suborExpo(uri: string): string | null {
  // slashifyFilePath: "file:" with any number of slashes becomes "file:///"
  const adresa = /^file:\/*/.test(uri) ? uri.replace(/^file:\/*/, 'file:///') : uri;
  const schema = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(adresa)?.[1];
  if (schema === undefined) return null;
  if (schema !== 'file') throw new Error(`Unsupported scheme for location '${uri}'.`);
  const cesta = adresa.slice('file://'.length).split(/[?#]/)[0]!;
  return dekodujAkoUri(cesta);
}

function povinnySuborExpo(uri: string, co: string): string {
  const s = suborExpo(uri);
  if (s === null) throw new Error(`Location '${uri}' isn't ${co}.`);
  return s;
}

function zapis(balik: VolanieBalika['balik'], op: string, ...cesty: string[]): void {
  volania.push({ balik, op, cesty });
}

const nieJe = (e: unknown) => (e as NodeJS.ErrnoException)?.code === 'ENOENT';

const adresaPriecinka = (p: string) =>
  'file://' + join(koren, p).split('/').map(encodeURIComponent).join('/') + '/';

export const expoLegacy = {
  documentDirectory: adresaPriecinka('documents'),
  cacheDirectory: adresaPriecinka('cache'),
  EncodingType: { UTF8: 'utf8', Base64: 'base64' } as const,
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 } as const,

  async getInfoAsync(uri: string) {
    zapis('expo', 'getInfoAsync', uri);
    const s = suborExpo(uri);
    // without a scheme Android looks for a bundled resource of that name and finds none
    if (s === null) return { exists: false, isDirectory: false };
    try {
      const st = await fsp.stat(s);
      return {
        exists: true,
        isDirectory: st.isDirectory(),
        uri,
        size: st.size,
        modificationTime: st.mtimeMs / 1000,
      };
    } catch (e) {
      if (nieJe(e)) return { exists: false, isDirectory: false };
      throw e;
    }
  },
  async readAsStringAsync(uri: string, options: { encoding?: string } = {}) {
    zapis('expo', 'readAsStringAsync', uri);
    const s = povinnySuborExpo(uri, 'readable');
    const obsah = await fsp.readFile(s);
    return options.encoding === 'base64' ? obsah.toString('base64') : obsah.toString('utf8');
  },
  async writeAsStringAsync(uri: string, text: string) {
    zapis('expo', 'writeAsStringAsync', uri);
    await fsp.writeFile(povinnySuborExpo(uri, 'writable'), text, 'utf8');
  },
  async deleteAsync(uri: string, options: { idempotent?: boolean } = {}) {
    zapis('expo', 'deleteAsync', uri);
    const s = povinnySuborExpo(uri, 'deletable');
    const st = await fsp.stat(s).catch(() => null);
    if (!st) {
      if (options.idempotent) return;
      throw new Error(`File '${uri}' could not be deleted because it could not be found`);
    }
    await fsp.rm(s, { recursive: true, force: true });
  },
  async moveAsync({ from, to }: { from: string; to: string }) {
    zapis('expo', 'moveAsync', from, to);
    const z = povinnySuborExpo(from, 'movable');
    const c = povinnySuborExpo(to, 'writable');
    try {
      await fsp.rename(z, c);
    } catch {
      throw new Error(`File '${from}' could not be moved to '${to}'`);
    }
  },
  async copyAsync({ from, to }: { from: string; to: string }) {
    zapis('expo', 'copyAsync', from, to);
    const z = suborExpo(from);
    // without a scheme Android opens a bundled resource of that name
    if (z === null) throw new Error(`No resource found with the name '${from}'`);
    const c = povinnySuborExpo(to, 'writable');
    await fsp.cp(z, c, { recursive: true });
  },
  async makeDirectoryAsync(uri: string, options: { intermediates?: boolean } = {}) {
    zapis('expo', 'makeDirectoryAsync', uri);
    await fsp.mkdir(povinnySuborExpo(uri, 'writable'), { recursive: options.intermediates });
  },
  async readDirectoryAsync(uri: string) {
    zapis('expo', 'readDirectoryAsync', uri);
    const s = suborExpo(uri);
    if (s === null) throw new Error(`Unsupported scheme for location '${uri}'.`);
    return fsp.readdir(s);
  },
  async getFreeDiskStorageAsync() {
    zapis('expo', 'getFreeDiskStorageAsync');
    return 64 * 1024 * 1024 * 1024;
  },
  createUploadTask(
    url: string,
    uri: string,
    options: { httpMethod?: string; headers?: Record<string, string> },
    postup?: (p: { totalBytesSent: number; totalBytesExpectedToSend: number }) => void,
  ) {
    zapis('expo', 'createUploadTask', uri);
    return {
      cancelAsync: async () => undefined,
      async uploadAsync() {
        const s = povinnySuborExpo(uri, 'readable');
        const obsah = await fsp.readFile(s);
        return new Promise<{ status: number; body: string; headers: Record<string, string> }>(
          (hotovo, chyba) => {
            const req = httpRequest(
              url,
              {
                method: options.httpMethod ?? 'POST',
                headers: { ...options.headers, 'Content-Length': String(obsah.length) },
              },
              (res) => {
                const kusy: Buffer[] = [];
                res.on('data', (k: Buffer) => kusy.push(k));
                res.on('end', () =>
                  hotovo({
                    status: res.statusCode ?? 0,
                    body: Buffer.concat(kusy).toString('utf8'),
                    headers: {},
                  }),
                );
              },
            );
            req.on('error', chyba);
            req.end(obsah, () =>
              postup?.({ totalBytesSent: obsah.length, totalBytesExpectedToSend: obsah.length }),
            );
          },
        );
      },
    };
  },
};

/** java.io.File of what react-native-fs is given: a file:// address or a relative name is no file. */
function suborRnfs(cesta: string): string {
  if (!cesta.startsWith('/')) throw new Error(`ENOENT: no such file or directory, open '${cesta}'`);
  return cesta;
}

export const rnfs = {
  async hash(cesta: string, algoritmus: string) {
    zapis('rnfs', 'hash', cesta);
    suborRnfs(cesta);
    const h = createHash(algoritmus);
    for await (const kus of createReadStream(cesta)) h.update(kus as Buffer);
    return h.digest('hex').toUpperCase();
  },
  async read(cesta: string, dlzka: number, pozicia: number, _kodovanie: string) {
    zapis('rnfs', 'read', cesta);
    const f = await fsp.open(suborRnfs(cesta), 'r');
    try {
      const b = Buffer.alloc(dlzka);
      const { bytesRead } = await f.read(b, 0, dlzka, pozicia);
      return b.subarray(0, bytesRead).toString('base64');
    } finally {
      await f.close();
    }
  },
  async touch(cesta: string, kedy: Date) {
    zapis('rnfs', 'touch', cesta);
    await fsp.utimes(suborRnfs(cesta), kedy, kedy);
  },
  downloadFile(o: { fromUrl: string; toFile: string }) {
    zapis('rnfs', 'downloadFile', o.toFile);
    const promise = new Promise<{ statusCode: number; bytesWritten: number }>((hotovo, chyba) => {
      const ciel = suborRnfs(o.toFile);
      const req = httpRequest(o.fromUrl, { method: 'GET' }, (res) => {
        let zapisane = 0;
        res.on('data', (k: Buffer) => (zapisane += k.length));
        pipeline(res, createWriteStream(ciel)).then(
          () => hotovo({ statusCode: res.statusCode ?? 0, bytesWritten: zapisane }),
          chyba,
        );
      });
      req.on('error', chyba);
      req.end();
    });
    return { jobId: 1, promise };
  },
};
