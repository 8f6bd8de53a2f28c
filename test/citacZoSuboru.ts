// The byte reader over a file on disk for tests and the benchmark: ranges read
// from an open handle, never the whole file.
import { open } from 'node:fs/promises';

import type { CitacBajtov } from '../src/camera/telemetria/citacBajtov';

export interface OtvorenyCitac {
  citac: CitacBajtov;
  zavri: () => Promise<void>;
}

export async function otvorCitac(cesta: string): Promise<OtvorenyCitac> {
  const handle = await open(cesta, 'r');
  const { size } = await handle.stat();
  const f = async (od: number, dlzka: number): Promise<Uint8Array> => {
    const n = Math.max(0, Math.min(dlzka, size - od));
    const b = new Uint8Array(n);
    let p = 0;
    while (p < n) {
      const { bytesRead } = await handle.read(b, p, n - p, od + p);
      if (bytesRead === 0) break;
      p += bytesRead;
    }
    return p === n ? b : b.subarray(0, p);
  };
  return { citac: Object.assign(f, { velkost: size }), zavri: () => handle.close() };
}
