import { promises as fsp } from 'node:fs';

import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { doFronty, jestvuje, naDisku, pockaj, polozka, sledovany } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { indexNaDisku } from '../../test/zachyt';
import { ApiError } from '../core/chyby';
import { CudziZaznamError, pending } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { pockajNaZapisy, processOne } from './behFronty';
import { prenosBezi } from './stavPrenosu';
import {
  sOdosielanimZastavenym,
  zahodFrontuZaznamu,
  zahodNedoruceny,
  zmazZaznamAjZFronty,
} from './zahodenieZFronty';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await t.prihlas();
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;
const ciele = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda !== 'GET')
    .map(ciel);
const ids = async () => (await pending()).map((z) => z.id);

/** A server record as an earlier send registered it. */
function naServeri(id: string): void {
  sluzba().stav.inspekcie.push({
    zaznam: { inspection_id: id, status: 'uploaded', can_delete: true },
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${id}.mp4`,
    podpis: 'podpis-0',
    zdielania: [],
  });
}

describe('zahodNedoruceny', () => {
  it('removes the own item with its video and side files', async () => {
    const z = polozka('d1');
    await doFronty(z, polozka('d2'));
    await fsp.writeFile(suborNaDisku(`${z.path}.yaw.json`), '[]');
    await zahodNedoruceny('d1');
    expect(await ids()).toEqual(['d2']);
    expect([await jestvuje(z.path), await jestvuje(`${z.path}.yaw.json`)]).toEqual([false, false]);
  });

  it('refuses another user’s item and keeps it', async () => {
    const z = polozka('d3', { operatorId: 'iny@klub.sk' });
    await doFronty(z);
    expect(await chybaZ(zahodNedoruceny('d3'))).toBeInstanceOf(CudziZaznamError);
    expect(await ids()).toEqual(['d3']);
    expect(await jestvuje(z.path)).toBe(true);
  });
});

it('zahodFrontuZaznamu removes every waiting item of the record, of any user', async () => {
  await doFronty(
    polozka('r1', { inspectionId: 'insp-5' }, 1),
    polozka('r2', { inspectionId: 'insp-5', operatorId: 'iny@klub.sk' }, 2),
    polozka('r3', { inspectionId: 'insp-6' }, 3),
  );
  expect(await zahodFrontuZaznamu('insp-5')).toBe(2);
  expect(await ids()).toEqual(['r3']);
  expect(await zahodFrontuZaznamu('insp-9')).toBe(0);
});

describe('zmazZaznamAjZFronty', () => {
  it('deletes the record on the server, then its queue items', async () => {
    naServeri('insp-5');
    await doFronty(polozka('m1', { inspectionId: 'insp-5' }), polozka('m2'));
    await zmazZaznamAjZFronty('insp-5');
    expect(ciele()).toEqual(['DELETE /inspections/insp-5']);
    expect(sluzba().poziadavky.find((p) => p.metoda === 'DELETE')?.telo).toBe('');
    expect(sluzba().stav.inspekcie).toEqual([]);
    expect(await ids()).toEqual(['m2']);
  });

  it('keeps the queue as it was when the delete fails, each mark restored', async () => {
    naServeri('insp-5');
    sluzba().odpovedaj('DELETE /inspections/insp-5', { status: 500, text: 'boom' });
    const bez = polozka('n1', { inspectionId: 'insp-5' }, 1);
    await doFronty(
      bez,
      polozka('n2', { inspectionId: 'insp-5', cakaNaPotvrdenie: false }, 2),
      polozka('n3', { inspectionId: 'insp-5', cakaNaPotvrdenie: true }, 3),
    );
    const pred = await indexNaDisku();
    const e = await chybaZ(zmazZaznamAjZFronty('insp-5'));
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ status: 500 });
    expect(await indexNaDisku()).toEqual(pred);
    expect(await naDisku('n1')).not.toHaveProperty('cakaNaPotvrdenie');
    expect(await jestvuje(bez.path)).toBe(true);
  });

  it('stops a running send first, so nothing registers the deleted record again', async () => {
    const z = polozka('v1');
    await doFronty(z);
    const drz = sluzba().zadrzDalsiu('PUT /ulozisko/videa%2Finsp-1.mp4');
    const beh = sledovany(processOne(z));
    await pockaj(() => ciele().includes('PUT /ulozisko/videa%2Finsp-1.mp4'), 'the video PUT');
    await pockajNaZapisy();

    await zmazZaznamAjZFronty('insp-1');
    // the storage answers the held PUT only now, for a record already gone
    drz.pust();
    await pockaj(() => beh.hotovo, 'the attempt');
    await pockajNaZapisy();

    expect(beh.vysledok).toEqual({ ok: false, zruseny: true });
    expect(ciele().filter((c) => c === 'POST /inspections')).toHaveLength(1);
    expect(ciele()).toContain('DELETE /inspections/insp-1');
    expect(sluzba().stav.inspekcie).toEqual([]);
    expect(await indexNaDisku()).toEqual([]);
    expect(prenosBezi()).toBeNull();
  });
});

describe('sOdosielanimZastavenym', () => {
  it('holds the record’s items back while the call runs, and leaves them marked after it', async () => {
    await doFronty(polozka('h1', { inspectionId: 'insp-3' }), polozka('h2'));
    let pocasVolania: CaptureRecord[] = [];
    expect(
      await sOdosielanimZastavenym('insp-3', async () => {
        pocasVolania = await pending();
        return 'hotovo';
      }),
    ).toBe('hotovo');
    expect(pocasVolania.map((z) => [z.id, z.cakaNaPotvrdenie])).toEqual([
      ['h1', true],
      ['h2', undefined],
    ]);
    expect(await processOne(polozka('h1'))).toEqual({ ok: false, cakaNaPotvrdenie: true });
  });
});
