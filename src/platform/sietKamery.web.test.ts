/*
 * Shows that the browser form of fetchKamery rejects with ChybaSiete and makes no request, by
 * pointing it at a real local server that counts what arrives.
 */
import { createServer } from 'node:http';

import { ChybaSiete } from './http';
import { fetchKamery } from './sietKamery.web';

describe("the head camera's network in a browser", () => {
  it('fails as an unreachable camera without sending anything', async () => {
    let prijate = 0;
    const server = createServer((_req, res) => {
      prijate += 1;
      res.end('{}');
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as { port: number };
    try {
      await expect(
        fetchKamery(`http://127.0.0.1:${port}/gopro/camera/state`),
      ).rejects.toBeInstanceOf(ChybaSiete);
      expect(prijate).toBe(0);
    } finally {
      await new Promise((r) => server.close(r));
    }
  });
});
