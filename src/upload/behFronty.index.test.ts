// What one send costs the index, counted through the file layer, and the
// queue of an earlier build whose entries carry their yaw samples inline.
import { promises as fsp } from 'node:fs';

import { bajty, vynulujBajty } from '../../test/fakes/fileLayerPocitany';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import { naDisku } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { akoPrevzata, realistickaPolozka } from '../../test/velkaFronta';
import { ulozIndex } from '../../test/zachyt';
import { pending } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { documentsPath } from '../platform/files';
import { processAll, processOne } from './behFronty';

// Puts the counting file layer under the code being tested. Jest lifts this call above the
// imports, so the modules imported earlier in the text get it too.
jest.mock('../platform/fileLayer', () => jest.requireActual('../../test/fakes/fileLayerPocitany'));

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(() => t.prihlas());

/** The queue as the adoption leaves it: entries naming their side files, a small video each. */
async function frontaNaDisku(polozky: CaptureRecord[], bocne = true): Promise<void> {
  // The folder is cleared first because one test builds two queues in turn, and files of the first
  // must not count towards the second.
  await fsp.rm(suborNaDisku(documentsPath('captures')), { recursive: true, force: true });
  await ulozIndex(polozky, { videa: true });
  // With bocne false the side files are left out, either for entries that hold their samples
  // inline or for a side file that has been lost.
  if (bocne)
    for (const z of polozky) {
      const cesta = suborNaDisku(z.path);
      await fsp.writeFile(`${cesta}.yaw.json`, JSON.stringify(z.yawSamples ?? []));
      await fsp.writeFile(`${cesta}.checkpoints.json`, JSON.stringify(z.checkpointHits));
    }
}

/**
 * Size in bytes of the index as it lies on disk.
 */
const velkostIndexu = async () =>
  (await fsp.stat(suborNaDisku(documentsPath('captures', 'index.json')))).size;
const yawNaServeri = () => sluzba().stav.inspekcie.map((i) => i.yaw);

describe('one send and the index', () => {
  it('reads the index once and writes it as many times with 100 waiting as with 10', async () => {
    // Keyed by the length of the queue, so the costs at 10 and at 100 can be compared.
    const naSend: Record<number, { citania: number; zapisy: number; naIndex: number }> = {};
    for (const n of [10, 100]) {
      await frontaNaDisku(Array.from({ length: n }, (_, i) => akoPrevzata(realistickaPolozka(i))));
      // Measured before the send, as the entry is removed by it and the index shrinks.
      const index = await velkostIndexu();
      const [prva] = await pending();
      // Reset after pending(), so the test's own read of the index is not counted as part of the
      // send.
      vynulujBajty();
      expect(await processOne(prva)).toMatchObject({ ok: true });
      naSend[n] = {
        citania: bajty.indexCitania,
        zapisy: bajty.indexZapisy,
        // the bytes written, in whole indexes of the queue's size
        naIndex: bajty.indexZapisane / index,
      };
    }
    expect(naSend[10].citania).toBe(1);
    expect(naSend[100].citania).toBe(1);
    expect(naSend[100].zapisy).toBe(naSend[10].zapisy);
    // the start, the hash, the registration, the finished video, the checkpoints, the removal
    expect(naSend[100].zapisy).toBeLessThanOrEqual(6);
    // Measured in indexes and not in bytes: six writes of the full index give 6, however many
    // entries it holds.
    expect(naSend[100].naIndex).toBeLessThanOrEqual(6);
  });

  it('a run over the queue reads the index once for all its items', async () => {
    await frontaNaDisku(Array.from({ length: 5 }, (_, i) => akoPrevzata(realistickaPolozka(i))));
    vynulujBajty();
    expect(await processAll()).toEqual({ sent: 5, remaining: 0 });
    // Five items, one read: the run does not go back to the index for each item.
    expect(bajty.indexCitania).toBe(1);
    expect(sluzba().stav.inspekcie).toHaveLength(5);
  });
});

describe('an index of an earlier build with the samples inside its entries', () => {
  // The values depend on k, so samples sent with the wrong entry show up: vzorky(1) holds 1 and
  // 2.25 degrees, vzorky(2) holds 2 and 3.25.
  const vzorky = (k: number) => [
    { t: 0, deg: k },
    { t: 0.5, deg: k + 1.25 },
  ];

  it('sends every entry with its own samples', async () => {
    const polozky = [0, 1, 2].map((i) => realistickaPolozka(i, { yawSamples: vzorky(i) }));
    await frontaNaDisku(polozky, false);
    const cesta = (i: number) => suborNaDisku(polozky[i].path) + '.yaw.json';
    // the second one's side file is there already, the third one's holds other samples
    await fsp.writeFile(cesta(1), JSON.stringify(vzorky(1)));
    // These contradict the inline samples of the third entry. The inline ones, vzorky(2), are
    // expected on the server.
    await fsp.writeFile(cesta(2), JSON.stringify(vzorky(9)));

    const beh = await processAll();
    expect(beh.sent).toBe(3);
    const naServeri = yawNaServeri().map((y) => (y as { vzorky: unknown }).vzorky);
    expect(naServeri).toHaveLength(3);
    // Together with the length of three this compares the sets without relying on the order of the
    // records.
    expect(naServeri).toEqual(expect.arrayContaining([vzorky(0), vzorky(1), vzorky(2)]));
  });

  it('moves the samples out before anything is sent, and keeps them where the side file disagrees', async () => {
    const polozky = [0, 1, 2].map((i) => realistickaPolozka(i, { yawSamples: vzorky(i) }));
    await frontaNaDisku(polozky, false);
    const cesta = (i: number) => suborNaDisku(polozky[i].path) + '.yaw.json';
    await fsp.writeFile(cesta(1), JSON.stringify(vzorky(1)));
    await fsp.writeFile(cesta(2), JSON.stringify(vzorky(9)));
    // the service is away: the run stops at the first send
    sluzba().odpovedaj('POST /inspections', { status: 503, json: { detail: 'udrzba' } });
    // No inspection gets registered, so whatever has changed on disk afterwards was done before
    // the first successful send.
    await processAll();

    expect(JSON.parse(await fsp.readFile(cesta(0), 'utf8'))).toEqual(vzorky(0));
    // The first entry had no side file and gets one; the second had one with equal samples. Both
    // can drop the inline copy and name the file instead.
    for (const i of [0, 1]) {
      const z = await naDisku(polozky[i].id);
      expect(z).not.toHaveProperty('yawSamples');
      expect(z).toMatchObject({ yawSubor: `${polozky[i].id}.mp4.yaw.json` });
    }
    // neither copy is taken over the other
    expect(await naDisku(polozky[2].id)).toMatchObject({ yawSamples: vzorky(2) });
    // With two different copies neither is known to be right, so the entry keeps its own and the
    // file stays untouched.
    expect(JSON.parse(await fsp.readFile(cesta(2), 'utf8'))).toEqual(vzorky(9));
  });

  it('an entry whose named side file is gone is not sent without its samples', async () => {
    const z = akoPrevzata(realistickaPolozka(0));
    // The entry names its side file, but with bocne false that file is never written.
    await frontaNaDisku([z], false);
    const r = await processOne(z);
    // sietova is false because the cause lies on the phone and not in the connection.
    expect(r).toMatchObject({ ok: false, sietova: false });
    // The send stops before the registration, so no record without samples is left on the server.
    expect(sluzba().poziadavky.filter((p) => p.cesta.startsWith('/inspections'))).toEqual([]);
    expect(await naDisku(z.id)).toMatchObject({
      lastError: expect.stringContaining('vzoriek kurzu'),
    });
  });
});
