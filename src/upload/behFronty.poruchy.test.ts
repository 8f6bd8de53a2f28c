// The runner over a file layer whose index writes fail on demand.
import { existsSync, promises as fsp } from 'node:fs';

import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { PrechodnaPorucha, poruchy } from '../../test/fakes/fileLayerSPoruchami';
import { doFronty, jestvuje, naDisku, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { pending } from '../domain/captureStore';
import type { CaptureMode } from '../domain/captureTypes';
import { documentsPath } from '../platform/files';
import { processAll, processOne } from './behFronty';
import { bolOdoslany, inspekciaOdoslaneho } from './stavPrenosu';
import { zahodFrontuZaznamu } from './zahodenieZFronty';
import { suborNaDisku } from '../../test/fakes/fileLayer';

// Jest lifts this call above the imports, so the factory has to require the module itself instead
// of using an imported name. The runner and the store then load over the file layer that can fail.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'));

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

let varovania: string[];

beforeEach(async () => {
  // Faults are switched off before the sign-in, so a predicate left by an earlier test cannot fail
  // a write made while signing in.
  poruchy.vypni();
  await t.prihlas();
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(' '));
  });
});
afterEach(() => {
  poruchy.vypni();
  jest.restoreAllMocks();
});

const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;
const ciele = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda !== 'GET')
    .map(ciel);
/**
 * The index is written under a temporary name first, so a fault is aimed at that name. A write
 * failed there leaves the earlier index.json readable, which the assertions on naDisku rely on.
 */
const zapisIndexu = (c: string) => c.endsWith('/index.json.tmp');

describe('a send the server took', () => {
  // The number is what the later processAll counts as sent: 0 where the stale entry is simply
  // pruned, 1 where the training item goes through one more attempt.
  it.each<[CaptureMode, number]>([
    ['inspection', 0],
    ['training', 1],
  ])(
    'stays a success in %s mode when the item cannot leave the index',
    async (mode, odoslanychNaviac) => {
      const z = polozka(`u-${mode}`, { mode });
      await doFronty(z);
      // The item needs a thumbnail on disk, since its kept copy is what sets off the fault below.
      await fsp.writeFile(suborNaDisku(`${z.path}.nahlad.jpg`), 'jpeg');
      // index writes fail from the moment the sent record's thumbnail was kept
      const odlozeny = documentsPath('nahlady-lokalne', 'insp-1.jpg');
      // The predicate runs at every file operation. Index writes pass while the kept thumbnail
      // does not exist, so the attempt count and the finished steps are stored; later ones, among
      // them the removal from the queue, fail.
      poruchy.zlyhavaj(
        1,
        Math.random,
        (o, c) => o === 'writeText' && zapisIndexu(c) && existsSync(suborNaDisku(odlozeny)),
      );

      expect(await processOne(z)).toEqual({ ok: true, inspectionId: 'insp-1', ramec: null });
      expect(bolOdoslany(z.id)).toBe(true);
      expect(inspekciaOdoslaneho(z.id)).toBe('insp-1');
      expect(varovania).toContainEqual(
        expect.stringMatching(/^\[upload\] vyradenie z fronty pre insp-1 po odoslaní zlyhalo: /),
      );
      // The entry left behind still holds the record id and the uploaded flag from the earlier
      // writes. They let the next run finish without registering again.
      const stara = await naDisku(z.id);
      expect(stara).toMatchObject({ inspectionId: 'insp-1', uploaded: true });
      expect(stara).not.toHaveProperty('lastError');
      // an inspection's video was kept for the proof screens, so its stale entry is pruned;
      // training footage stays and its next attempt only finishes what is left
      expect(await jestvuje(documentsPath('videa-lokalne', 'insp-1.mp4'))).toBe(
        mode === 'inspection',
      );

      poruchy.vypni();
      expect(await processAll()).toEqual({ sent: odoslanychNaviac, remaining: 0 });
      // Counted over both runs: the second one must not create another record for a video the
      // server already has.
      expect(ciele().filter((c) => c === 'POST /inspections')).toHaveLength(1);
      expect(sluzba().stav.inspekcie).toHaveLength(1);
    },
  );
});

describe('a failing index write', () => {
  it('at the start of an attempt fails it before anything is sent, and releases the item', async () => {
    const z = polozka('w1');
    await doFronty(z);
    // There is no thumbnail condition here, so the very first index write of the attempt fails,
    // before the new attempt count can be stored. That is why the item still reads 0 attempts
    // below.
    poruchy.zlyhavaj(1, Math.random, (o, c) => o === 'writeText' && zapisIndexu(c));
    expect(await chybaZ(processOne(z))).toBeInstanceOf(PrechodnaPorucha);
    expect(ciele()).toEqual([]);
    expect(await naDisku('w1')).toMatchObject({ attempts: 0 });

    poruchy.vypni();
    // A second call that succeeds shows the failed one released the item; had it stayed marked as
    // running, this would return uzBezi instead.
    expect(await processOne(z)).toMatchObject({ ok: true });
  });

  it('leaves a deleted record’s items in the queue, logged, and counts none', async () => {
    await doFronty(polozka('x1', { inspectionId: 'insp-4' }));
    poruchy.zlyhavaj(1, Math.random, (o, c) => o === 'writeText' && zapisIndexu(c));
    // The failure is logged and not thrown, and the returned count covers items really dropped, so
    // it is 0 while 'x1' stays queued.
    expect(await zahodFrontuZaznamu('insp-4')).toBe(0);
    expect(varovania).toContainEqual(
      expect.stringMatching(/^\[fronta\] položku zmazaného záznamu sa nepodarilo zahodiť: /),
    );
    poruchy.vypni();
    expect((await pending()).map((p) => p.id)).toEqual(['x1']);
  });
});
