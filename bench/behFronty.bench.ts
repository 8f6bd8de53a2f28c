// The queue runner over a long queue: what one send, a run that sends every
// item and a run the service refuses item by item read and write through the
// file layer (the index apart from the side files and the videos), and how
// long each takes, for 10 and 100 realistic walkarounds waiting
// (test/velkaFronta.ts, their samples in the side files; every video a small
// stand-in of the same size, so only the queue's length differs). Prints the
// figures; the checks are only that the sends went through.
import { promises as fsp } from 'node:fs';

import { suborNaDisku } from '../test/fakes/fileLayer';
import { pouziFalosnuIdentitu } from '../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../test/sluzba';
import { ulozIndex } from '../test/zachyt';
import { list, pending } from '../src/domain/captureStore';
import { documentsPath } from '../src/platform/files';
import { processAll, processOne } from '../src/upload/behFronty';
import { jeMalyBeh } from './malyBeh';
import { bajty, vynulujBajty, type Bajty } from '../test/fakes/fileLayerPocitany';
import { akoPrevzata, realistickaPolozka } from '../test/velkaFronta';

jest.mock('../src/platform/fileLayer', () => jest.requireActual('../test/fakes/fileLayerPocitany'));

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const MIB = 1024 * 1024;
const VIDEO = (jeMalyBeh ? 16 : 512) * 1024;
// a small run only shows that the bench still runs
const VELKOSTI = jeMalyBeh ? [2, 5] : [10, 100];

async function naplnFrontu(n: number): Promise<void> {
  await fsp.rm(suborNaDisku(documentsPath('captures')), { recursive: true, force: true });
  const polozky = Array.from({ length: n }, (_, i) => realistickaPolozka(i));
  const vIndexe = polozky.map(akoPrevzata);
  await ulozIndex(vIndexe);
  const video = Buffer.alloc(VIDEO, 7);
  for (const z of polozky) {
    const cesta = suborNaDisku(z.path);
    await fsp.writeFile(cesta, video);
    // the side files as the adoption writes them
    await fsp.writeFile(`${cesta}.yaw.json`, JSON.stringify(z.yawSamples));
    await fsp.writeFile(`${cesta}.checkpoints.json`, JSON.stringify(z.checkpointHits));
  }
  vynulujBajty();
}

const sekundy = (od: bigint) => Number(process.hrtime.bigint() - od) / 1e9;
const spolu = (b: Bajty) =>
  b.indexCitane + b.indexZapisane + b.inakCitane + b.inakZapisane + b.video;
const mib = (n: number) => (n / MIB).toFixed(2);
const riadok = (b: Bajty, s: number) =>
  `index read ${b.indexCitania}× ${mib(b.indexCitane)} MiB, ` +
  `written ${b.indexZapisy}× ${mib(b.indexZapisane)} MiB; ` +
  `side files read ${mib(b.inakCitane)}, written ${mib(b.inakZapisane)} MiB; ` +
  `video ${mib(b.video)} MiB; ${s.toFixed(2)} s`;

const jednoOdoslanie = new Map<number, Bajty>();
const vypis: string[] = [];

beforeEach(() => t.prihlas());

it.each(VELKOSTI)(
  'sends a queue of %i realistic walkarounds',
  async (n) => {
    await naplnFrontu(n);
    const velkostIndexu = (await fsp.stat(suborNaDisku(documentsPath('captures', 'index.json'))))
      .size;
    vypis.push(`queue of ${n} walkarounds waiting (index ${mib(velkostIndexu)} MiB):`);

    let od = process.hrtime.bigint();
    await list();
    vypis.push(`  one list(): ${riadok(vynulujBajty(), sekundy(od))}`);

    const prva = (await pending())[0];
    vynulujBajty();
    od = process.hrtime.bigint();
    const r = await processOne(prva);
    const s1 = sekundy(od);
    expect(r.ok).toBe(true);
    jednoOdoslanie.set(n, { ...bajty });
    vypis.push(`  one send: ${riadok(vynulujBajty(), s1)}`);

    od = process.hrtime.bigint();
    const beh = await processAll();
    expect(beh).toEqual({ sent: n - 1, remaining: 0 });
    vypis.push(`  a run that sends the other ${n - 1}: ${riadok(vynulujBajty(), sekundy(od))}`);

    await naplnFrontu(n);
    sluzba().odpovedaj('POST /inspections', {
      status: 422,
      json: { detail: [{ loc: ['body', 'registration'], msg: 'neplatná' }] },
    });
    od = process.hrtime.bigint();
    const odmietnuty = await processAll();
    expect(odmietnuty.sent).toBe(0);
    vypis.push(`  a run the service refuses item by item: ${riadok(vynulujBajty(), sekundy(od))}`);
  },
  1_800_000,
);

afterAll(() => {
  const [mensi, vacsi] = VELKOSTI.map((n) => jednoOdoslanie.get(n));
  if (mensi && vacsi) {
    const index = (b: Bajty) => b.indexCitane + b.indexZapisane;
    vypis.push(
      `one send at ${VELKOSTI[1]} waiting over one at ${VELKOSTI[0]}: ` +
        `${(spolu(vacsi) / spolu(mensi)).toFixed(2)}× all bytes (${mib(spolu(vacsi))} MiB), ` +
        `${(index(vacsi) / index(mensi)).toFixed(2)}× the index's`,
    );
  }
  process.stdout.write(`${vypis.join('\n')}\n`);
});
