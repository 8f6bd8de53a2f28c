/*
 * Runs the cancelling of an unsealed record together with the upload queue, against a fake service
 * and files on disk. Queue items are placed with doFronty, kept files with odlozene and server
 * records with naServeri; after the cancel the tests compare the queue index, the files and the
 * requests sent. The first test holds two server answers open to fix the order of a running upload
 * and the delete. The others take a record already gone, a refused delete and a record without
 * queue items.
 */
import { promises as fsp } from 'node:fs';

import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { chvila, doFronty, jestvuje, naDisku, pockaj, polozka, sledovany } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { indexNaDisku } from '../../test/zachyt';
import { ApiError, bezSpojenia } from '../core/chyby';
import { pending } from '../domain/captureStore';
import { documentsPath } from '../platform/files';
import { pockajNaZapisy, processOne } from '../upload/behFronty';
import { prenosBezi } from '../upload/stavPrenosu';
import { zrusNezapecatenyZaznam } from './zrusNezapecatenyZaznam';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await t.prihlas();
  // Signing in runs before the clock is faked. The listed functions stay real so that file and
  // network callbacks can go on while setTimeout and Date are under the test's control.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The query is cut off, so an upload address with parameters still compares by method and path.
 */
const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;
const ciele = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda !== 'GET')
    .map(ciel);
const ids = async () => (await pending()).map((z) => z.id);

const odlozeneVideo = (id: string) => documentsPath('videa-lokalne', `${id}.mp4`);
const odlozenyNahlad = (id: string) => documentsPath('nahlady-lokalne', `${id}.jpg`);

/** The kept video and thumbnail of a sent record, as the runner leaves them. */
async function odlozene(inspectionId: string): Promise<void> {
  for (const cesta of [odlozeneVideo(inspectionId), odlozenyNahlad(inspectionId)]) {
    // The folder is the path up to its last slash; with recursive set, a folder that exists
    // already is no error for the second record.
    await fsp.mkdir(suborNaDisku(cesta.slice(0, cesta.lastIndexOf('/'))), { recursive: true });
    await fsp.writeFile(suborNaDisku(cesta), `kept ${inspectionId}`);
  }
}
/**
 * Video first, thumbnail second: [false, false] means both are gone.
 */
const odlozeneOstali = async (inspectionId: string) => [
  await jestvuje(odlozeneVideo(inspectionId)),
  await jestvuje(odlozenyNahlad(inspectionId)),
];

/** A server record as an earlier send registered it. */
function naServeri(id: string): void {
  sluzba().stav.inspekcie.push({
    zaznam: {
      inspection_id: id,
      status: 'processing',
      verify_status: 'UNSEALED',
      can_delete: true,
    },
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${id}.mp4`,
    podpis: 'podpis-0',
    zdielania: [],
  });
}

it('holds back both items of the record, stops the running send, then deletes it everywhere', async () => {
  // z1 is registered as insp-1 by its own send, z2 already carries that id, and z3 belongs to
  // another record and must come through untouched.
  const posielana = polozka('z1');
  const cakajuca = polozka('z2', { inspectionId: 'insp-1' }, 2);
  const ina = polozka('z3', { inspectionId: 'insp-9' }, 3);
  await doFronty(posielana, cakajuca, ina);
  await odlozene('insp-1');
  await odlozene('insp-9');

  // The hold is set before the send starts, so the video upload is still open when the cancel
  // begins.
  const drzPut = sluzba().zadrz('PUT /ulozisko/videa%2Finsp-1.mp4');
  const beh = sledovany(processOne(posielana));
  await pockaj(() => ciele().includes('PUT /ulozisko/videa%2Finsp-1.mp4'), 'the video PUT');
  // The id from the registration has to be on disk first, since the cancel is given nothing but
  // that id to find z1 by.
  await pockajNaZapisy();
  expect(await naDisku('z1')).toMatchObject({ inspectionId: 'insp-1' });

  // Holding the DELETE open gives a moment in which the marks can be read from disk: both items of
  // insp-1 carry one, z3 does not.
  const drzDelete = sluzba().zadrz('DELETE /inspections/insp-1');
  const zrusenie = sledovany(zrusNezapecatenyZaznam('insp-1'));
  await pockaj(() => ciele().includes('DELETE /inspections/insp-1'), 'the DELETE');
  // while the server deletes, nothing of the record may be sent again
  expect((await naDisku('z1'))?.cakaNaPotvrdenie).toBe(true);
  expect((await naDisku('z2'))?.cakaNaPotvrdenie).toBe(true);
  expect(await naDisku('z3')).not.toHaveProperty('cakaNaPotvrdenie');
  await pockaj(() => beh.hotovo, 'the aborted attempt');
  expect(beh.vysledok).toEqual({ ok: false, zruseny: true });

  drzDelete.pust();
  await pockaj(() => zrusenie.hotovo, 'the cancel');
  // the storage answers the held PUT only now, for a record already gone
  drzPut.pust();
  // Leaves time for the late PUT answer to take effect: a second POST, a second DELETE or an item
  // written back would show below.
  await chvila();
  await pockajNaZapisy();

  expect(zrusenie.chyba).toBeUndefined();
  expect(ciele().filter((c) => c === 'POST /inspections')).toHaveLength(1);
  expect(ciele().filter((c) => c.startsWith('DELETE'))).toEqual(['DELETE /inspections/insp-1']);
  expect(sluzba().stav.inspekcie).toEqual([]);
  expect(await ids()).toEqual(['z3']);
  expect([await jestvuje(posielana.path), await jestvuje(cakajuca.path)]).toEqual([false, false]);
  expect(await jestvuje(ina.path)).toBe(true);
  expect(await odlozeneOstali('insp-1')).toEqual([false, false]);
  expect(await odlozeneOstali('insp-9')).toEqual([true, true]);
  expect(prenosBezi()).toBeNull();
});

it('counts a record the server no longer has as deleted', async () => {
  // naServeri is not called here, so the service does not know insp-7 and the cancel has to take
  // its answer to the DELETE as success.
  await doFronty(polozka('g1', { inspectionId: 'insp-7' }));
  await odlozene('insp-7');
  await zrusNezapecatenyZaznam('insp-7');
  expect(ciele()).toEqual(['DELETE /inspections/insp-7']);
  expect(await ids()).toEqual([]);
  expect(await odlozeneOstali('insp-7')).toEqual([false, false]);
});

describe('a delete the server refuses', () => {
  // Each row makes the delete fail in its own way and returns the error; its last entry checks
  // what was passed on to the caller.
  it.each<[string, () => Promise<unknown>, (e: unknown) => void]>([
    [
      'a 500',
      async () => {
        sluzba().odpovedaj('DELETE /inspections/insp-5', { status: 500, text: 'boom' });
        return chybaZ(zrusNezapecatenyZaznam('insp-5'));
      },
      (e) => {
        expect(e).toBeInstanceOf(ApiError);
        expect(e).toMatchObject({ status: 500 });
      },
    ],
    [
      'a sealed record, which only a deletion request removes',
      async () => {
        sluzba().odpovedaj('DELETE /inspections/insp-5', {
          status: 409,
          json: { detail: { kod: 'zapecateny_len_ziadost' } },
        });
        return chybaZ(zrusNezapecatenyZaznam('insp-5'));
      },
      (e) => expect(e).toMatchObject({ status: 409, detail: { kod: 'zapecateny_len_ziadost' } }),
    ],
    [
      'no connection',
      async () => {
        let e: unknown;
        await bezSiete(sluzba, async () => {
          e = await chybaZ(zrusNezapecatenyZaznam('insp-5'));
        });
        return e;
      },
      (e) => expect(bezSpojenia(e)).toBe(true),
    ],
  ])('with %s puts every mark back and changes nothing else', async (_popis, zrus, over) => {
    naServeri('insp-5');
    const bez = polozka('n1', { inspectionId: 'insp-5' }, 1);
    // The items cover a mark that is absent, false and true, plus n4 of another record. The exact
    // state has to come back: writing false onto n1 would already differ from the index taken
    // before.
    await doFronty(
      bez,
      polozka('n2', { inspectionId: 'insp-5', cakaNaPotvrdenie: false }, 2),
      polozka('n3', { inspectionId: 'insp-5', cakaNaPotvrdenie: true }, 3),
      polozka('n4', { inspectionId: 'insp-6' }, 4),
    );
    await odlozene('insp-5');
    const pred = await indexNaDisku();

    over(await zrus());

    expect(await indexNaDisku()).toEqual(pred);
    // an item that had no mark gets none, so the next queue run sends it again
    expect(await naDisku('n1')).not.toHaveProperty('cakaNaPotvrdenie');
    expect(await jestvuje(bez.path)).toBe(true);
    expect(await odlozeneOstali('insp-5')).toEqual([true, true]);
    expect(sluzba().stav.inspekcie).toHaveLength(1);
  });
});

it('with no queue items only deletes the record and forgets the kept files', async () => {
  naServeri('insp-3');
  await doFronty(polozka('o1', { inspectionId: 'insp-4' }));
  await odlozene('insp-3');
  // o1 belongs to insp-4, so the index must read the same after the cancel.
  const pred = await indexNaDisku();
  await zrusNezapecatenyZaznam('insp-3');
  expect(ciele()).toEqual(['DELETE /inspections/insp-3']);
  expect(sluzba().poziadavky.find((p) => p.metoda === 'DELETE')?.telo).toBe('');
  expect(sluzba().stav.inspekcie).toEqual([]);
  expect(await indexNaDisku()).toEqual(pred);
  expect(await odlozeneOstali('insp-3')).toEqual([false, false]);
});
