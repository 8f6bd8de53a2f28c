// Node's own fetch, so tests speak real HTTP to servers on 127.0.0.1. Under
// jest-expo the global fetch is Expo's native client over a stub module;
// test/jest/environment.js keeps Node's before the preset replaces it.
type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const kept = (globalThis as { __nodeFetch?: { fetch?: Fetch } }).__nodeFetch?.fetch;
if (typeof kept !== 'function') {
  throw new Error('test/fakes/transport: Node fetch was not kept by the test environment');
}
const nodeFetch: Fetch = kept;

const NA_TOMTO_STROJI = new Set(['127.0.0.1', 'localhost', '[::1]']);

let cakajuci: (() => void)[] = [];

/**
 * Resolves when the next answer's status and headers have reached the client
 * (its body may still be on the way), so a test can let time run only after that.
 */
export function dalsieHlavicky(): Promise<void> {
  return new Promise((hotovo) => cakajuci.push(hotovo));
}

// A request off the machine (a default service address nobody pointed at a
// stand-in) fails at once as an unreachable host does, so no test reaches the
// internet and none waits on it.
export const transport: Fetch = async (url, init) => {
  if (!NA_TOMTO_STROJI.has(new URL(url).hostname)) {
    throw new TypeError('fetch failed', { cause: new Error(`no test network to ${url}`) });
  }
  const odpoved = await nodeFetch(url, init);
  const teraz = cakajuci;
  cakajuci = [];
  for (const c of teraz) c();
  return odpoved;
};
