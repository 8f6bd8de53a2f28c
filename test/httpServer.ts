// A tiny HTTP server on 127.0.0.1 for tests of behaviour on the wire.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ZachytenaPoziadavka {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Obsluha = (req: ZachytenaPoziadavka, res: ServerResponse) => void | Promise<void>;

export interface TestServer {
  url: string;
  /**
   * The live array, in the order request bodies finished arriving; it keeps growing after a test
   * has taken it.
   */
  requests: ZachytenaPoziadavka[];
  /** replaces the handler for the requests that follow */
  handle(obsluha: Obsluha): void;
  close(): Promise<void>;
}

export async function startTestServer(
  obsluha: Obsluha = (_q, res) => void res.end(),
): Promise<TestServer> {
  // Read only once a request's body is complete, so a request still arriving when handle() is
  // called gets the new handler.
  let aktualna = obsluha;
  const requests: ZachytenaPoziadavka[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const q: ZachytenaPoziadavka = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so a test can see a request whose handler rejects or
      // never answers.
      requests.push(q);
      // A rejection before headers are sent becomes a 500 with no further body, so the client
      // isn't left waiting.
      Promise.resolve(aktualna(q, res)).catch(() => {
        res.statusCode = 500;
        res.end();
      });
    });
  });
  // Port 0 has the system pick a free one, known only once listening; test files running in
  // parallel don't collide.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      aktualna = next;
    },
    close: () =>
      new Promise<void>((r) => {
        // close() waits for open connections to end, so those a client keeps alive are cut first.
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}

export function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}
