/*
 * Keeps text files as flat key and value entries in the browser; a folder exists only as a shared
 * beginning of stored paths. The small helpers hide whether localStorage or the in-memory map is
 * in use, and the exported layer is built on them. Paths are normalised by `kluc` on the way in,
 * so prefix comparisons work on one spelling. Operations on raw bytes or the network reject.
 */
import { naCestuSuboru } from './cestaSuboru';
import {
  FileMissingError,
  type DownloadFileResult,
  type FileLayer,
  type FileStat,
  type UploadFileResult,
} from './files.types';

// The browser build keeps text files in localStorage (or memory where that is
// missing); it has no video files, so hashing and uploads are refused.
const PREFIX = 'corvestan-fs:';
/**
 * Lives only as long as the page, so its entries are gone after a reload.
 */
const memory = new Map<string, string>();

// A plain path and its file:// address name one entry; the browser's own "web://" paths stay as written.
const kluc = (path: string): string => naCestuSuboru(path);

/**
 * Merely reading `localStorage` can throw where the browser blocks storage, which is why a plain
 * property access sits in a try.
 */
function store(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'> | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function get(path: string): string | null {
  const s = store();
  // Only null means absent: an empty text is a stored file like any other, so the fallback is `??`
  // and not `||`.
  return s ? s.getItem(PREFIX + kluc(path)) : (memory.get(kluc(path)) ?? null);
}

function put(path: string, text: string): void {
  const s = store();
  if (s) s.setItem(PREFIX + kluc(path), text);
  else memory.set(kluc(path), text);
}

function drop(path: string): void {
  const s = store();
  if (s) s.removeItem(PREFIX + kluc(path));
  else memory.delete(kluc(path));
}

/**
 * Returns a finished array rather than a live view, because deleting entries while walking the
 * store by index would shift the keys and skip some.
 */
function allPaths(): string[] {
  const s = store();
  if (!s) return [...memory.keys()];
  const out: string[] = [];
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i);
    // Other code on the same origin may keep its own keys here; those without the prefix are
    // passed over.
    if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
  }
  return out;
}

/**
 * The closing slash keeps neighbours apart: "/a/" matches "/a/x.json" but not "/ab/x.json".
 */
const asDir = (p: string) => {
  const k = kluc(p);
  return k.endsWith('/') ? k : k + '/';
};

function unsupported(what: string): never {
  throw new Error(`${what} is not available in the browser build`);
}

async function statWeb(path: string): Promise<FileStat | null> {
  const text = get(path);
  // The size is the string's length in UTF-16 code units.
  if (text !== null) return { size: text.length, modifiedAt: null, isDirectory: false };
  // A folder shows only through a file beneath it, so an empty one gives null even after
  // `makeDir`.
  return allPaths().some((p) => p.startsWith(asDir(path)))
    ? { size: 0, modifiedAt: null, isDirectory: true }
    : null;
}

export const fileLayer: FileLayer = {
  documentsDir: () => 'web://documents/',
  cacheDir: () => 'web://cache/',
  readText: async (path) => get(path),
  writeText: async (path, text) => put(path, text),
  exists: async (path) => get(path) !== null || allPaths().some((p) => p.startsWith(asDir(path))),
  async move(from, to) {
    const text = get(from);
    if (text === null) throw new FileMissingError(from);
    // Stored before the source is dropped: if the store is full and `setItem` throws, the source
    // is still there.
    put(to, text);
    drop(from);
  },
  async copy(from, to) {
    const text = get(from);
    if (text === null) throw new FileMissingError(from);
    put(to, text);
  },
  async remove(path) {
    drop(path);
    for (const p of allPaths()) if (p.startsWith(asDir(path))) drop(p);
  },
  async list(dir) {
    const prefix = asDir(dir);
    // Files deeper down shrink to their first segment, and the set merges them: "a/x" and "a/y"
    // below `dir` give a single "a".
    const names = new Set<string>();
    for (const p of allPaths()) {
      if (p.startsWith(prefix)) names.add(p.slice(prefix.length).split('/')[0]);
    }
    return [...names];
  },
  stat: statWeb,
  // storage that cannot be read throws here, so what it answers is definite
  statStrict: statWeb,
  makeDir: async () => undefined,
  freeSpace: async () => null,
  // Being async, these turn the throw into a rejected promise, so callers handle it as they would
  // a failed native call.
  readBytes: async () => unsupported('Reading file bytes'),
  readBase64: async () => unsupported('Reading a file as base64'),
  sha256: async () => unsupported('File hashing'),
  uploadFile: async (): Promise<UploadFileResult> => unsupported('File upload'),
  downloadFile: async (): Promise<DownloadFileResult> => unsupported('File download'),
};
