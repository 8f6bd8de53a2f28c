/*
 * Tests how waiting uploads are dropped from the queue: one item, all items of a record, or
 * everything of a deleted account. Each test fills the queue on a fake disk, runs a drop, and then
 * compares the queue index, the files left and the requests a fake server received. The account
 * tests also fill the disk, make a removal fail or damage the drop's journal, and some start the
 * app again to see what the next run sends. The disk faults are shared by all tests, so they are
 * switched off after each one.
 */
import { promises as fsp } from 'node:fs';

import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { doFronty, jestvuje, naDisku, pockaj, polozka, sledovany } from '../../test/fronta';
import { pouziFalosnuIdentitu, POUZIVATEL } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { indexNaDisku, vPriecinku } from '../../test/zachyt';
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
  dokonciZahodenieUctu,
  zahodNeodoslaneUctu,
} from './zahodenieZFronty';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import type * as plny from '../../test/fakes/fileLayerPlnyDisk';
import { poRestarte } from '../../test/poRestarte';
import * as fileLayer from '../platform/fileLayer';
import { documentsPath } from '../platform/files';
import type * as beh from './behFronty';

// Jest hoists this call above the imports, so the modules under test load the fake file layer too.
// The cast below it reaches the fault switches, which the real module's type does not have.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerPlnyDisk'));
const { plnyDisk, poruchy } = fileLayer as unknown as typeof plny;

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await t.prihlas();
  // Timeouts stand still, while the listed functions stay real so that promises and I/O callbacks
  // can still run.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
// Runs after a failed test too, so a full disk or a failing removal cannot leak into the next one.
afterEach(() => {
  plnyDisk.uvolni();
  poruchy.vypni();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query string is cut off, so a request compares by method and path alone.
 */
const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;
/**
 * Reads are left out, so exact comparisons of this list speak only of requests that may change
 * something.
 */
const ciele = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda !== 'GET')
    .map(ciel);
const ids = async () => (await pending()).map((z) => z.id);

/** A server record as an earlier send registered it. */
function naServeri(id: string): void {
  // Put straight into the server's state, so no POST appears in the request list and a test can
  // expect the DELETE alone.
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
    // The refusal must come before anything is removed: both the entry and its video are checked
    // afterwards.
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
  // Unlike zahodNedoruceny, this goes by the record and not by the user: r1 and r2 share insp-5,
  // so 2 is returned although r2 belongs to someone else. A record with nothing waiting gives 0,
  // not an error.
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
    // The three items cover each state of the mark before the delete: absent, false and true.
    // Stopping the send sets it to true, so a failed delete has to put back three different
    // states.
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
    // n1 began without the key, so restoring it means removing the key, not writing false.
    expect(await naDisku('n1')).not.toHaveProperty('cakaNaPotvrdenie');
    expect(await jestvuje(bez.path)).toBe(true);
  });

  it('stops a running send first, so nothing registers the deleted record again', async () => {
    const z = polozka('v1');
    await doFronty(z);
    const drz = sluzba().zadrzDalsiu('PUT /ulozisko/videa%2Finsp-1.mp4');
    // Not awaited, because the attempt cannot end while its PUT is held. Once that PUT has
    // arrived, the item is already registered as insp-1, which is the state the delete has to
    // meet.
    const beh = sledovany(processOne(z));
    await pockaj(() => ciele().includes('PUT /ulozisko/videa%2Finsp-1.mp4'), 'the video PUT');
    await pockajNaZapisy();

    await zmazZaznamAjZFronty('insp-1');
    // the storage answers the held PUT only now, for a record already gone
    drz.pust();
    await pockaj(() => beh.hotovo, 'the attempt');
    await pockajNaZapisy();

    expect(beh.vysledok).toEqual({ ok: false, zruseny: true });
    // submitCapture registers a record anew when renewing its address is answered with 403, 404 or
    // 409. A second POST here would mean that the deleted record had come back that way.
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
        // Read inside the call, since the marks have to be in force while it runs, not just after
        // it.
        pocasVolania = await pending();
        return 'hotovo';
      }),
    ).toBe('hotovo');
    expect(pocasVolania.map((z) => [z.id, z.cakaNaPotvrdenie])).toEqual([
      ['h1', true],
      ['h2', undefined],
    ]);
    // The item passed in is newly built and carries no mark, so the refusal comes from the entry
    // stored in the queue.
    expect(await processOne(polozka('h1'))).toEqual({ ok: false, cakaNaPotvrdenie: true });
  });
});

// A deleted account, another pilot, an item without a user and the signed-in
// pilot's own: only the deleted account's may go, and none of it may be sent.
const ZMAZANY = 'zmazany@klub.sk';
/**
 * x2 writes the same address with other capitals and outer spaces and must still count as the
 * deleted account's. Its false mark must not save it either.
 */
const frontaUctov = () => [
  polozka('x1', { registration: 'OM-ZMAZ', operatorId: ZMAZANY }, 1),
  polozka(
    'x2',
    { registration: 'OM-ZMAZ', operatorId: ' Zmazany@Klub.SK ', cakaNaPotvrdenie: false },
    2,
  ),
  polozka('y1', { registration: 'OM-CUDZI', operatorId: 'iny.pilot@klub.sk' }, 3),
  polozka('n1', { registration: 'OM-BEZMENA', operatorId: undefined }, 4),
  polozka('m1', { registration: 'OM-MOJE', operatorId: POUZIVATEL }, 5),
];
const videa = async () => (await vPriecinku()).filter((m) => m.endsWith('.mp4')).sort();
const registrovane = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'POST' && p.cesta === '/inspections')
    .map((p) => (JSON.parse(p.telo) as { registration: string }).registration)
    .sort();
const dennik = () => documentsPath('corvestan-zahodenie-uctu.json');
/**
 * A file that cannot be read gives null, which the tests take as the journal being gone.
 */
const naDiskuText = (cesta: string) => fsp.readFile(suborNaDisku(cesta), 'utf8').catch(() => null);

/** The next start with the disk healthy again: the runner over the whole queue. */
async function dalsiStart() {
  jest.useRealTimers();
  plnyDisk.uvolni();
  poruchy.vypni();
  // The module is loaded inside the callback, so the restart decides when that happens.
  const dalsi = await poRestarte(sluzba, t, () => require('./behFronty') as typeof beh);
  return dalsi.processAll();
}

describe('a deleted account’s drop on a full phone', () => {
  it('deletes the account’s videos though no journal or index fits, and nothing of it is sent later', async () => {
    await doFronty(...frontaUctov());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    plnyDisk.zaplnHned();

    // Success is judged by the videos: both are deleted, so the drop counts as finished even
    // though nothing could be written.
    expect(await zahodNeodoslaneUctu(ZMAZANY)).toEqual({ zahodenych: 2, dokoncene: true });
    expect(await videa()).toEqual(['m1.mp4', 'n1.mp4', 'y1.mp4']);
    expect(await naDiskuText(dennik())).toBeNull();
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      '[fronta] Záznam o zahodení zmazaného účtu sa nezapísal: ',
    ]);

    await dalsiStart();
    expect(registrovane()).toEqual(['OM-BEZMENA', 'OM-MOJE']);
    // m1 and n1 were sent and their videos removed; y1 belongs to another pilot, so it is neither
    // sent nor deleted.
    expect(await videa()).toEqual(['y1.mp4']);
  });

  it('holds back a video that would not go, says so, and finishes at the next start first', async () => {
    const fronta = frontaUctov();
    await doFronty(...fronta);
    // a video is far larger than a journal: deleting one makes room for it
    await fsp.writeFile(suborNaDisku(fronta[1].path), Buffer.alloc(64 * 1024));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    plnyDisk.zaplnHned();
    // Only the removal of x1.mp4 fails. x2 still goes, which gives one dropped item and an
    // unfinished drop.
    poruchy.zlyhavaj(1, Math.random, (op, cesta) => op === 'remove' && cesta.endsWith('/x1.mp4'));

    expect(await zahodNeodoslaneUctu(ZMAZANY)).toEqual({ zahodenych: 1, dokoncene: false });
    expect(await videa()).toEqual(['m1.mp4', 'n1.mp4', 'x1.mp4', 'y1.mp4']);
    // the deleted x2 made room for the journal that the next start needs
    expect(JSON.parse((await naDiskuText(dennik()))!)).toMatchObject({ pouzivatel: ZMAZANY });

    // this run, room again but x1 still stuck: the runner sends everything but x1
    plnyDisk.uvolni();
    const { processAll } = require('./behFronty') as typeof beh;
    await processAll();
    // The removal fault is still on, so x1 keeps its video, yet OM-ZMAZ must not be registered
    // while the other two are.
    expect(registrovane()).toEqual(['OM-BEZMENA', 'OM-MOJE']);
    expect(await videa()).toContain('x1.mp4');

    await dalsiStart();
    expect(registrovane()).toEqual(['OM-BEZMENA', 'OM-MOJE']);
    expect(await videa()).toEqual(['y1.mp4']);
    expect(await naDiskuText(dennik())).toBeNull();
    expect(warn.mock.calls.map((c) => String(c[0]))).toContain(
      '[fronta] Rozpracované zahodenie zmazaného účtu dokončené: ',
    );
    // and this run's hold lifts once nothing of the drop is left
    expect((await dokonciZahodenieUctu())(fronta[0])).toBe(false);
  });
});

describe('a damaged drop journal', () => {
  const TERAZ = '2026-06-01T00:00:00.000Z';
  // Each row holds a name, the journal's text, the ids that must be dropped, and whether the
  // journal is set aside as damaged. The ids listed in a journal never widen the drop: a list of
  // m1, y1 and n1 under the deleted account still drops x1 and x2 alone.
  it.each<[string, string, string[], boolean]>([
    ['an empty user', JSON.stringify({ v: 1, pouzivatel: '', doIso: TERAZ }), [], true],
    [
      'a blank user listing ids',
      JSON.stringify({ v: 1, pouzivatel: '  ', doIso: TERAZ, ids: ['m1', 'y1'] }),
      [],
      true,
    ],
    // whole, but its list names entries of other pilots: only the account's own go
    [
      'ids of other pilots',
      JSON.stringify({ v: 1, pouzivatel: ZMAZANY, doIso: TERAZ, ids: ['m1', 'y1', 'n1'] }),
      ['x1', 'x2'],
      false,
    ],
    [
      'a list that is no list of ids',
      JSON.stringify({ v: 1, pouzivatel: ZMAZANY, doIso: TERAZ, ids: [7, 'm1'] }),
      ['x1', 'x2'],
      true,
    ],
    [
      'no moment: the file’s own time',
      JSON.stringify({ v: 1, pouzivatel: ZMAZANY, ids: ['m1'] }),
      ['x1', 'x2'],
      true,
    ],
    ['text that is no JSON', '{"v":1,"pouzivatel":"zmaz', [], true],
  ])('%s drops only the recorded user’s items', async (_pripad, text, zahodene, odlozeny) => {
    await doFronty(...frontaUctov());
    await fsp.writeFile(suborNaDisku(dennik()), text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const drzane = await dokonciZahodenieUctu();

    // What stays is the five ids less the dropped ones: dropping x1 and x2 leaves m1, n1 and y1.
    // The literal is in alphabetical order because both lists compared with it are sorted.
    const ostava = ['m1', 'n1', 'x1', 'x2', 'y1'].filter((id) => !zahodene.includes(id));
    expect(await videa()).toEqual(ostava.map((id) => `${id}.mp4`));
    expect((await pending()).map((z) => z.id).sort()).toEqual(ostava);
    // No item that stays may be held back, or a damaged journal would block other pilots' uploads.
    expect((await pending()).filter(drzane)).toEqual([]);
    expect(await naDiskuText(dennik())).toBeNull();
    // a damaged journal is kept whole beside, with one line that says so
    expect(await naDiskuText(`${dennik()}.rozbity`)).toBe(odlozeny ? text : null);
    const riadky = warn.mock.calls.map((c) => String(c[0]));
    // Either wording counts, but together they may appear once at most, and not at all for a whole
    // journal.
    expect(riadky.filter((r) => r.includes('poškodený') || r.includes('nečitateľný'))).toHaveLength(
      odlozeny ? 1 : 0,
    );
  });
});
