// Node's own fetch, so tests speak real HTTP to servers on 127.0.0.1. Under
// jest-expo the global fetch is Expo's native client over a stub module;
// test/jest/environment.js keeps Node's before the preset replaces it.
type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const kept = (globalThis as { __nodeFetch?: { fetch?: Fetch } }).__nodeFetch?.fetch;
if (typeof kept !== 'function') {
  throw new Error('test/fakes/transport: Node fetch was not kept by the test environment');
}
const nodeFetch: Fetch = kept;

export const transport: Fetch = (url, init) => nodeFetch(url, init);
