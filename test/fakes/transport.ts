// Node's own fetch, so tests speak real HTTP to servers on 127.0.0.1. Under
// jest-expo the global fetch is Expo's native client over a stub module; Expo
// keeps the environment's original under "originalFetch" (spelled
// "originalfetch" in this SDK) when it replaces it.
type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const g = globalThis as unknown as Record<string, unknown>;
const nodeFetch = (g.originalFetch ?? g.originalfetch) as Fetch | undefined;
if (typeof nodeFetch !== 'function') {
  throw new Error('test/fakes/transport: Node fetch is not reachable under jest any more');
}

export const transport: Fetch = (url, init) => nodeFetch(url, init);
