/*
 * Drives the upload runner against a fake server and a file layer on disk, and checks three things
 * after each attempt: the result returned, the requests that arrived, and the index left in the
 * queue. Items are put in the queue first, a server answer is then scripted or held, and one item
 * or the whole queue is run. A held request freezes an attempt halfway, so its guards, progress
 * and cancellation can be looked at, and it must be released for the attempt to end. Every warning
 * is collected in one shared array, which the teardown checks for its tag.
 */
import { promises as fsp } from 'node:fs';

import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { krokujNahravanie, suborNaDisku } from '../../test/fakes/fileLayer';
import { chvila, doFronty, jestvuje, naDisku, pockaj, polozka, sledovany } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { indexNaDisku, ulozIndex } from '../../test/zachyt';
import { AuthRequiredError, chybaSlovom } from '../core/chyby';
import * as captureStore from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { documentsPath } from '../platform/files';
import { JEDEN_SEKTOR, TYP_STROJA_CHYBA } from './chybaPrenosu';
import {
  POKUSOV_PRED_ZASAHOM,
  potvrdNaOdoslanie,
  processAll,
  processOne,
  pockajNaZapisy,
  type PostupPokusu,
  type SendResult,
} from './behFronty';
import { odlozYaw } from './odlozeneBocneSubory';
import {
  bolOdoslany,
  chybaPoslednehoPokusu,
  failedSidecars,
  inspekciaOdoslaneho,
  lastSidecarErrors,
  onPrenos,
  prenosBezi,
  zrusOdosielanie,
  type UploadProgress,
} from './stavPrenosu';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

let varovania: string[];

beforeEach(async () => {
  await t.prihlas();
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(' '));
  });
  // Set after the sign-in, which therefore runs on real timers. Tests move the faked clock by
  // hand, while the functions left real let file and network work go on.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // every line the runner logs carries its area's tag
  for (const v of varovania) expect(v).toMatch(/^\[(upload|stav)\] /);
});

const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;
// the sign-in's own reads are not part of a send
const ciele = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda !== 'GET')
    .map(ciel);
const ULOZISKO = (id: string) => `PUT /ulozisko/videa%2F${id}.mp4`;
/**
 * A refusal as the service words it, with a detail in the body. It suits both a single scripted
 * answer and a lasting one.
 */
const odmietnutie = (status: number) => ({ status, json: { detail: `refused ${status}` } });

describe('the guards of one attempt', () => {
  it('refuses a second attempt on a running item and writes nothing', async () => {
    const z = polozka('g1');
    await doFronty(z);
    // Holding the video PUT keeps the first attempt running for as long as the test needs it.
    const drz = sluzba().zadrzDalsiu(ULOZISKO('insp-1'));
    const prvy = sledovany(processOne(z));
    await pockaj(() => ciele().includes(ULOZISKO('insp-1')), 'the video PUT');
    // The first attempt's own writes must be on disk before the index is read. A late one would
    // otherwise change the file and look like the work of the second attempt.
    await pockajNaZapisy();
    const pred = await fsp.readFile(suborNaDisku(documentsPath('captures', 'index.json')), 'utf8');

    expect(await processOne(z)).toEqual({ ok: false, uzBezi: true });
    expect(await fsp.readFile(suborNaDisku(documentsPath('captures', 'index.json')), 'utf8')).toBe(
      pred,
    );

    drz.pust();
    await pockaj(() => prvy.hotovo, 'the first attempt');
    expect(prvy.vysledok).toEqual({ ok: true, inspectionId: 'insp-1', ramec: null });
    expect(sluzba().stav.inspekcie).toHaveLength(1);
  });

  // The second column is what the caller passes in, the third what the index holds: undefined
  // means the same item, null means the item is gone. The rows marked "on disk" pass a sendable
  // item while the index disagrees, so the stored state has to be the one that decides.
  it.each<[string, CaptureRecord, CaptureRecord | null, Record<string, unknown>]>([
    ['removed meanwhile', polozka('g2'), null, { zruseny: true }],
    ['another user’s', polozka('g3', { operatorId: 'iny@klub.sk' }), undefined!, { cudzi: true }],
    [
      'another user’s on disk',
      polozka('g4'),
      polozka('g4', { operatorId: 'iny@klub.sk' }),
      { cudzi: true },
    ],
    [
      'unconfirmed',
      polozka('g5', { cakaNaPotvrdenie: true }),
      undefined!,
      { cakaNaPotvrdenie: true },
    ],
    [
      'unconfirmed on disk',
      polozka('g6'),
      polozka('g6', { cakaNaPotvrdenie: true }),
      { cakaNaPotvrdenie: true },
    ],
    ['taken back', polozka('g7', { obnoveny: true }), undefined!, { cakaNaPotvrdenie: true }],
    [
      'taken back on disk',
      polozka('g8'),
      polozka('g8', { obnoveny: true }),
      { cakaNaPotvrdenie: true },
    ],
  ])('gives %s items back untouched', async (_, dana, naDiskuJe, vysledok) => {
    // A second item keeps the index from being empty in the "removed meanwhile" row, so the
    // comparison would also show damage to a neighbour.
    const ina = polozka('g-ina', { attempts: 2 });
    await doFronty(...[naDiskuJe === undefined ? dana : naDiskuJe, ina].filter((x) => x !== null));
    const pred = await indexNaDisku();

    expect(await processOne(dana)).toEqual({ ok: false, ...vysledok });
    expect(await indexNaDisku()).toEqual(pred);
    expect(ciele()).toEqual([]);
    // An item turned away by a guard must not appear as the running transfer either.
    expect(prenosBezi()).toBeNull();
  });
});

describe('a failed attempt', () => {
  // Returns an attempt whose registration is refused with the given status. The answer is scripted
  // immediately before the call, so each attempt in a sequence consumes its own.
  const odmietnuty = (status: number) => (z: CaptureRecord) => {
    sluzba().odpovedajRaz('POST /inspections', odmietnutie(status));
    return processOne(z);
  };
  // Runs the attempt with the server unreachable and carries its result out of the callback
  // through r.
  const bezSpojenia = async (z: CaptureRecord) => {
    let r: SendResult | undefined;
    await bezSiete(sluzba, async () => {
      r = await processOne(z);
    });
    return r!;
  };

  // The last column is the flag after each attempt. In the third row attempts 1 to 3 end in 404
  // and the third sets it; the fourth clears it at the start, and its 503 does not set it again
  // although the count is 4; the fifth, a 404, does. The second row shows that attempts without a
  // connection count towards the three.
  it.each<[string, ((z: CaptureRecord) => Promise<SendResult>)[], (boolean | undefined)[]]>([
    [
      'three refusals with 422 flag the item from the third on',
      [odmietnuty(422), odmietnuty(422), odmietnuty(422)],
      [undefined, undefined, true],
    ],
    [
      'two without a connection and a 422 flag it at the third',
      [bezSpojenia, bezSpojenia, odmietnuty(422)],
      [undefined, undefined, true],
    ],
    [
      'a flagged item tried again is unflagged at the start',
      [odmietnuty(404), odmietnuty(404), odmietnuty(404), odmietnuty(503), odmietnuty(404)],
      [undefined, undefined, true, undefined, true],
    ],
  ])('%s', async (_, pokusy, ocakavane) => {
    await doFronty(polozka('f1'));
    const flagy: (boolean | undefined)[] = [];
    for (const [i, pokus] of pokusy.entries()) {
      // Each attempt takes the item as stored, with the count and flag the previous one left, as a
      // later run of the queue would.
      const [z] = await captureStore.pending();
      const r = await pokus(z);
      // sietova separates a lost connection from an answer that refused. It is true for the
      // attempts run by bezSpojenia and false for the scripted statuses.
      expect(r).toMatchObject({ ok: false, sietova: pokus === bezSpojenia });
      const ulozena = await naDisku('f1');
      expect(ulozena).toMatchObject({ attempts: i + 1, lastError: expect.any(String) });
      flagy.push(ulozena?.needsAttention as boolean | undefined);
      expect(chybaPoslednehoPokusu('f1')).toBeDefined();
    }
    expect(flagy).toEqual(ocakavane);
    expect(POKUSOV_PRED_ZASAHOM).toBe(3);
  });

  it('keeps the refusal’s sentence as the last error', async () => {
    sluzba().odpovedajRaz('POST /inspections', odmietnutie(422));
    await doFronty(polozka('f2'));
    const r = await processOne(polozka('f2'));
    // The registration itself was refused, so there is no record id to report.
    expect(r).toEqual({ ok: false, inspectionId: undefined, sietova: false, ramec: null });
    expect((await naDisku('f2'))?.lastError).toBe(chybaSlovom(chybaPoslednehoPokusu('f2')));
  });

  // Repeating cannot add a sector, so this failure is flagged at attempt 1 and does not wait for
  // the third. Leaving rezimPokrytia undefined makes the phone's sector timeline count.
  it('flags a one-sector walkaround at its first attempt', async () => {
    const z = polozka('f3', { rezimPokrytia: undefined as never });
    await doFronty(z);
    expect(await processOne(z)).toMatchObject({ ok: false, sietova: false });
    expect(await naDisku('f3')).toMatchObject({
      attempts: 1,
      needsAttention: true,
      lastError: JEDEN_SEKTOR,
    });
  });

  it('without any profile fails before any request on every attempt and is never flagged', async () => {
    const z = polozka('f4', { profileId: undefined });
    await doFronty(z);
    // Four attempts go one past the limit of three, so a flag set by the count alone would have
    // appeared. This error is exempt from it even though it carries status 409.
    for (let i = 1; i <= 4; i++) {
      expect(await processOne(z)).toEqual({
        ok: false,
        inspectionId: undefined,
        sietova: false,
        ramec: null,
      });
      expect(chybaPoslednehoPokusu('f4')).toMatchObject({ status: 409, kod: 'typ_stroja_chyba' });
      const ulozena = await naDisku('f4');
      expect(ulozena).toMatchObject({ attempts: i, lastError: TYP_STROJA_CHYBA });
      expect(ulozena).not.toHaveProperty('needsAttention');
    }
    // The profile is checked before registration, so four failures leave no trace on the server.
    expect(ciele()).toEqual([]);
  });

  it('writes every finished step before it returns, and nothing after a success', async () => {
    sluzba().odpovedajRaz('POST /inspections/insp-1/complete', odmietnutie(503));
    await doFronty(polozka('f5'));
    expect(await processOne(polozka('f5'))).toMatchObject({ ok: false, inspectionId: 'insp-1' });
    // The hash, the record id and the uploaded flag are already on disk when the failed attempt
    // returns, so a restart at this point would lose none of the work.
    expect(await naDisku('f5')).toMatchObject({
      inspectionId: 'insp-1',
      uploaded: true,
      videoSha256: expect.stringMatching(/^[0-9a-f]{64}$/),
      lastError: expect.any(String),
    });

    const zapisy = jest.spyOn(captureStore, 'patch');
    // A fresh object without a record id is passed, yet no second registration follows: the
    // attempt resumes from the stored item and not from its argument.
    expect(await processOne(polozka('f5'))).toEqual({
      ok: true,
      inspectionId: 'insp-1',
      ramec: null,
    });
    const poOdoslani = zapisy.mock.calls.length;
    await chvila();
    // Ten seconds of faked time give any postponed progress write the chance to run. One arriving
    // after the item was removed would raise the count of patches.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(zapisy.mock.calls.length).toBe(poOdoslani);
    expect(await indexNaDisku()).toEqual([]);
    expect(ciele().filter((c) => c === 'POST /inspections')).toHaveLength(1);
  });
});

describe('the whole queue', () => {
  // Built anew at each call, so no test works on items another has used.
  const tri = () => [polozka('q1', {}, 1), polozka('q2', {}, 2), polozka('q3', {}, 3)];

  it('stops at the first item that fails for want of a connection', async () => {
    await doFronty(...tri());
    await bezSiete(sluzba, async () => {
      expect(await processAll()).toEqual({ sent: 0, remaining: 3 });
    });
    // The first item used up an attempt; the others keep 0, so a lost connection does not push the
    // whole queue towards the flag.
    expect((await captureStore.pending()).map((z) => z.attempts)).toEqual([1, 0, 0]);
  });

  it('goes on past a refusal to the other items', async () => {
    // The single 409 is taken by q1, which comes first. The refused registration used up no id, so
    // q2 becomes insp-1 and q3 insp-2.
    sluzba().odpovedajRaz('POST /inspections', odmietnutie(409));
    await doFronty(...tri());
    expect(await processAll()).toEqual({ sent: 2, remaining: 1 });
    expect((await captureStore.pending()).map((z) => z.id)).toEqual(['q1']);
    expect([inspekciaOdoslaneho('q2'), inspekciaOdoslaneho('q3')]).toEqual(['insp-1', 'insp-2']);
    expect(bolOdoslany('q1')).toBe(false);
  });

  it('sends flagged items only when asked to, and never foreign or unconfirmed ones', async () => {
    await doFronty(
      polozka('a1', { needsAttention: true }, 1),
      polozka('a2', { cakaNaPotvrdenie: true }, 2),
      polozka('a3', { operatorId: 'iny@klub.sk' }, 3),
      polozka('a4', {}, 4),
    );
    // Only a4 qualifies at first: a1 is flagged, a2 unconfirmed and a3 another user's. The 3
    // remaining are those held back, so the count covers items the run did not try.
    expect(await processAll()).toEqual({ sent: 1, remaining: 3 });
    expect(bolOdoslany('a4')).toBe(true);
    // The option lifts the flag alone, so a1 goes and the other two stay.
    expect(await processAll(undefined, { includeAttention: true })).toEqual({
      sent: 1,
      remaining: 2,
    });
    expect(bolOdoslany('a1')).toBe(true);
    expect((await captureStore.pending()).map((z) => z.id)).toEqual(['a2', 'a3']);
  });

  it('sends an item whose index was written under an earlier app container', async () => {
    const z = polozka('k1');
    await doFronty(z);
    // The stored path names a folder that does not exist here, while the video lies in the current
    // one. The send can succeed only if the file is looked up under the present documents folder.
    const stara = { ...z, path: '/var/mobile/Containers/Data/Application/STARY/captures/k1.mp4' };
    await ulozIndex([stara]);
    expect(await processAll()).toEqual({ sent: 1, remaining: 0 });
    expect(sluzba().stav.inspekcie[0].dokoncenie).toBeDefined();
  });
});

describe('progress writes', () => {
  it('write only what a step changed: nothing while the video goes up, its end once', async () => {
    const mib = 1024 * 1024;
    await doFronty(polozka('p1'));
    await fsp.writeFile(
      suborNaDisku(documentsPath('captures', 'p1.mp4')),
      Buffer.alloc(20 * mib, 3),
    );
    // a first attempt hashes and registers, so the second begins with "uploading"
    sluzba().odpovedajRaz(ULOZISKO('insp-1'), odmietnutie(500));
    expect(await processOne(polozka('p1'))).toMatchObject({ ok: false, inspectionId: 'insp-1' });

    const zapisy = jest.spyOn(captureStore, 'patch');
    // Counts patches to this item that carry the uploaded key, the mark of a session write.
    // Patches without it, whatever else they change, are left out.
    const zapisovRelacie = () =>
      zapisy.mock.calls.filter(([id, zmeny]) => id === 'p1' && 'uploaded' in zmeny).length;
    const percenta: number[] = [];
    // With the completion held, the write seen further down must have been made before the server
    // confirmed the end. Otherwise a crash at that point would send the video again.
    const drzDokoncenie = sluzba().zadrzDalsiu('POST /inspections/insp-1/complete');
    // Uploading now advances one piece at a time under the test's control, so the index can be
    // checked between pieces.
    const kroky = krokujNahravanie();
    let beh: ReturnType<typeof sledovany<SendResult>> | null = null;
    try {
      beh = sledovany(
        processOne(polozka('p1'), (p) => {
          // Reports without a percentage, such as one that merely opens the stage, are not counted
          // as progress.
          if (p.stage === 'uploading' && p.pct !== undefined) percenta.push(p.pct);
        }),
      );
      // the hash and the registration lie in the item already: the stage adds nothing
      await pockaj(() => kroky.cakajuce() > 0, 'the first piece');
      // A short pause lets a wrongly started write reach the spy before the count is checked.
      await chvila();
      expect(zapisovRelacie()).toBe(0);
      // 19 more progress events, and past 5 s within the stage: still nothing to write
      for (let kus = 2; kus <= 19; kus++) {
        // 400 ms for each of the pieces 2 to 19 adds up to 7.2 s, so a write triggered by elapsed
        // time would have had its chance.
        await jest.advanceTimersByTimeAsync(400);
        kroky.dalsi();
        await pockaj(() => kroky.cakajuce() > 0, `piece ${kus}`);
        await chvila();
        expect(zapisovRelacie()).toBe(0);
      }
      expect(percenta.length).toBeGreaterThanOrEqual(19);
      // the finished video and the steps after it land in one write before the completion
      kroky.dalsi();
      await pockaj(() => ciele().includes('POST /inspections/insp-1/complete'), 'completion');
      await pockaj(() => zapisovRelacie() >= 1, 'the write');
      await chvila();
      expect(zapisovRelacie()).toBe(1);
      expect(await naDisku('p1')).toMatchObject({ uploaded: true, inspectionId: 'insp-1' });
    } finally {
      // Runs even when an assertion above fails: both brakes are released and the attempt is
      // waited for, so it cannot run on into the next test.
      kroky.koniec();
      drzDokoncenie.pust();
      if (beh) await pockaj(() => beh!.hotovo, 'the attempt');
    }
    expect(beh.vysledok).toMatchObject({ ok: true });
  });
});

describe('side files after completion', () => {
  const yawText = JSON.stringify([
    { t: 0, deg: 3 },
    { t: 0.5, deg: 11 },
  ]);
  // Two sectors are needed because a phone-coverage item with one is refused before registration.
  const telefonom = (id: string) =>
    polozka(id, {
      rezimPokrytia: undefined as never,
      sectorTimeline: [
        { sector: 'nose', t0: 0, t1: 4, source: 'gyro', yawDeg: 0 },
        { sector: 'left_wing', t0: 4, t1: 9, source: 'gyro', yawDeg: 40 },
      ],
    });

  it('park a phone-coverage yaw the server refused; the next run sends and deletes it', async () => {
    const z = telefonom('s1');
    await doFronty(z);
    await fsp.writeFile(suborNaDisku(`${z.path}.yaw.json`), yawText);
    sluzba().odpovedajRaz('PUT /inspections/insp-1/yaw', odmietnutie(503));

    expect(await processOne(z)).toMatchObject({ ok: true, inspectionId: 'insp-1' });
    const odlozeny = documentsPath('yaw-cakajuce', 'insp-1.json');
    // The text is parked exactly as it was read, so the later send delivers the same samples.
    expect(await fsp.readFile(suborNaDisku(odlozeny), 'utf8')).toBe(yawText);
    expect(failedSidecars('insp-1')).toContainEqual({ kind: 'yaw', dovod: expect.any(String) });
    expect(varovania).toContainEqual(
      expect.stringMatching(/^\[upload\] yaw pre insp-1 \(failed\): /),
    );

    // Parked files are sent although the queue is empty, and they count neither as sent nor as
    // remaining. The file is deleted once the server has accepted it.
    expect(await processAll()).toEqual({ sent: 0, remaining: 0 });
    expect(sluzba().stav.inspekcie[0].yaw).toEqual(JSON.parse(yawText));
    expect(await jestvuje(odlozeny)).toBe(false);
  });

  // The id becomes a file name inside the waiting folder. One that holds a slash or backslash, or
  // consists of dots, could name a different place, so nothing is moved and the side file stays
  // with its video.
  it.each(['', 'a/b', 'a\\b', '..', '...', '..%2F..%2Fx'])(
    'never park a yaw under the id %j',
    async (id) => {
      const bocny = documentsPath('captures', 'x.mp4.yaw.json');
      await fsp.mkdir(suborNaDisku(documentsPath('captures')), { recursive: true });
      await fsp.writeFile(suborNaDisku(bocny), yawText);
      await odlozYaw(bocny, id);
      expect(await fsp.readFile(suborNaDisku(bocny), 'utf8')).toBe(yawText);
      // The folder may never have been created, in which case reading it fails and counts as
      // empty.
      expect(
        await fsp.readdir(suborNaDisku(documentsPath('yaw-cakajuce'))).catch(() => []),
      ).toEqual([]);
    },
  );

  it('send the detections side file when there is one, and nothing when there is none', async () => {
    const detekcie = '[{"trieda":"kuzel","t":1.5}]';
    const s = polozka('s4', { mode: 'training' });
    const bez = polozka('s5', { mode: 'training' }, 2);
    await doFronty(s, bez);
    await fsp.writeFile(suborNaDisku(`${s.path}.detections.json`), detekcie);
    expect(await processAll()).toEqual({ sent: 2, remaining: 0 });
    const putov = sluzba().poziadavky.filter((p) =>
      /^\/inspections\/.+\/detections$/.test(p.cesta),
    );
    // The body is compared as text, so the detections have to go out exactly as the file holds
    // them. The one PUT belongs to insp-1, the item that had the file.
    expect(putov.map((p) => [p.metoda, p.cesta, p.telo])).toEqual([
      ['PUT', '/inspections/insp-1/detections', detekcie],
    ]);
  });

  it('read no checkpoint side files once the checkpoints went with the record', async () => {
    const z = polozka('s7', { checkpointHits: [{ code: 'pitot', t: 2, sector: 'nose' }] });
    await doFronty(z);
    expect(await processOne(z)).toMatchObject({ ok: true, inspectionId: 'insp-1' });
    expect(ciele().filter((c) => c === 'PUT /inspections/insp-1/checkpoints')).toHaveLength(1);
    // no note of side files missing or failed: nothing looked for them
    expect(varovania.filter((v) => v.startsWith('[upload] checkpoints pre'))).toEqual([]);
  });

  // The file is valid JSON but an object, not a list. It is judged before sending, so the server
  // never sees it, and the send of the video is still a success.
  it('note a checkpoints side file that holds no list as failed, and send nothing of it', async () => {
    const z = polozka('s8', { mode: 'training' });
    await doFronty(z);
    await fsp.writeFile(suborNaDisku(`${z.path}.checkpoints.json`), '{"code":"pitot"}');
    expect(await processOne(z)).toMatchObject({ ok: true, inspectionId: 'insp-1' });
    expect(lastSidecarErrors('insp-1')?.checkpoints).toEqual({
      stav: 'failed',
      dovod: 'súbor nie je zoznam',
    });
    expect(ciele()).not.toContain('PUT /inspections/insp-1/checkpoints');
  });

  it('note a phone-coverage record without its yaw file as missing', async () => {
    const z = telefonom('s6');
    await doFronty(z);
    expect(await processOne(z)).toMatchObject({ ok: true, inspectionId: 'insp-1' });
    // A missing file is noted with its reason and does not fail the send, as there is nothing to
    // try again.
    expect(lastSidecarErrors('insp-1')?.yaw).toEqual({
      stav: 'missing',
      dovod: 'gyroskop nevrátil ani jednu hodnotu',
    });
    expect(ciele()).not.toContain('PUT /inspections/insp-1/yaw');
  });

  it('note a record without checkpoint side files as missing, not failed', async () => {
    await doFronty(polozka('s2', { mode: 'training' }));
    const r = await processOne(polozka('s2', { mode: 'training' }));
    expect(r).toMatchObject({ ok: true });
    // notes last for the app run, and ids repeat from test to test: look at this kind only
    expect(lastSidecarErrors('insp-1')?.checkpoints).toEqual({
      stav: 'missing',
      dovod: 'žiadne potvrdené body',
    });
    // The list of failures leaves out what was merely missing, so a record with nothing to send
    // does not look like one that went wrong.
    expect(failedSidecars('insp-1').map((f) => f.kind)).not.toContain('checkpoints');
    expect(varovania).toContain('[upload] checkpoints pre insp-1 (missing): žiadne potvrdené body');
  });

  it('park the checkpoint results the server refused; the next run sends and deletes them', async () => {
    const potvrdene = [{ code: 'pitot', t: 2, sector: 'nose' }];
    const preskocene = [{ code: 'fuel' }];
    const z = polozka('s3', { mode: 'training' });
    await doFronty(z);
    await fsp.writeFile(suborNaDisku(`${z.path}.checkpoints.json`), JSON.stringify(potvrdene));
    await fsp.writeFile(suborNaDisku(`${z.path}.preskocene.json`), JSON.stringify(preskocene));
    sluzba().odpovedajRaz('PUT /inspections/insp-1/checkpoints', odmietnutie(503));

    expect(await processOne(z)).toMatchObject({ ok: true, inspectionId: 'insp-1' });
    expect(failedSidecars('insp-1')).toContainEqual({
      kind: 'checkpoints',
      dovod: expect.any(String),
    });
    const odlozene = documentsPath('checkpointy-cakajuce', 'insp-1.json');
    expect(JSON.parse(await fsp.readFile(suborNaDisku(odlozene), 'utf8'))).toEqual({
      potvrdene,
      preskocene,
    });
    // Until the next run the server holds no checkpoint results at all; the refused PUT left no
    // partial state behind.
    expect(sluzba().stav.inspekcie[0].checkpointy).toBeUndefined();

    expect(await processAll()).toEqual({ sent: 0, remaining: 0 });
    // With both lists filled the server receives an object holding the two, and the parked file
    // goes only after that succeeds.
    expect(sluzba().stav.inspekcie[0].checkpointy).toEqual({ potvrdene, preskocene });
    expect(await jestvuje(odlozene)).toBe(false);
  });

  it('keep parked files the server still refuses for the next run', async () => {
    await fsp.mkdir(suborNaDisku(documentsPath('yaw-cakajuce')), { recursive: true });
    // The server has no record insp-7, so it refuses this PUT without a scripted answer. The file
    // is put there directly, as if left by an earlier run.
    await fsp.writeFile(suborNaDisku(documentsPath('yaw-cakajuce', 'insp-7.json')), yawText);
    expect(await processAll()).toEqual({ sent: 0, remaining: 0 });
    expect(ciele()).toEqual(['PUT /inspections/insp-7/yaw']);
    expect(await jestvuje(documentsPath('yaw-cakajuce', 'insp-7.json'))).toBe(true);
  });
});

describe('cancellation and the broadcast', () => {
  it('cancels a running video PUT: nothing kept of the attempt, listeners hear null', async () => {
    // A first, failed attempt leaves an error behind, so the test can show that the cancelled one
    // clears it.
    sluzba().odpovedajRaz('POST /inspections', odmietnutie(503));
    await doFronty(polozka('z1'));
    await processOne(polozka('z1'));
    expect(chybaPoslednehoPokusu('z1')).toBeDefined();
    // Nothing is running at this moment, so there is nothing to cancel and the call reports false.
    expect(zrusOdosielanie('z1')).toBe(false);

    const pocute: (UploadProgress | null)[] = [];
    const odhlas = onPrenos((p) => pocute.push(p));
    const drz = sluzba().zadrzDalsiu(ULOZISKO('insp-1'));
    const beh = sledovany(processOne(polozka('z1')));
    await pockaj(() => ciele().includes(ULOZISKO('insp-1')), 'the video PUT');
    expect(zrusOdosielanie('z1')).toBe(true);
    await pockaj(() => beh.hotovo, 'the cancelled attempt');
    // The cancelled attempt may still have writes queued; they have to finish before the stored
    // item is read.
    await pockajNaZapisy();
    odhlas();
    drz.pust();

    expect(beh.vysledok).toEqual({ ok: false, zruseny: true });
    expect(chybaPoslednehoPokusu('z1')).toBeUndefined();
    const ulozena = await naDisku('z1');
    // Cancelling undoes the error, not the progress: both attempts stay counted, and the record id
    // remains so that a later send continues with the same record.
    expect(ulozena).toMatchObject({ attempts: 2, inspectionId: 'insp-1' });
    expect(ulozena).not.toHaveProperty('lastError');
    expect(pocute[pocute.length - 1]).toBeNull();
    expect(prenosBezi()).toBeNull();
  });

  it('hands every report to the callback and every listener in order; a throwing one stops none', async () => {
    await doFronty(polozka('b1', { sizeBytes: 8 }), polozka('b2', { profileId: undefined }));
    const spatne: PostupPokusu[] = [];
    const pocute: (UploadProgress | null)[] = [];
    // The throwing listener is registered first, so the second one hears nothing if an exception
    // breaks the round.
    const odhlasenia = [
      onPrenos(() => {
        throw new Error('a screen gone wrong');
      }),
      onPrenos((p) => pocute.push(p)),
    ];
    const drz = sluzba().zadrzDalsiu('POST /inspections/insp-1/complete');
    const beh = sledovany(processOne(polozka('b1', { sizeBytes: 8 }), (p) => spatne.push(p)));
    await pockaj(() => ciele().includes('POST /inspections/insp-1/complete'), 'completion');

    // an attempt that ends before its first report leaves another's broadcast alone
    expect(await processOne(polozka('b2', { profileId: undefined }))).toMatchObject({ ok: false });
    expect(prenosBezi()).toMatchObject({ captureId: 'b1', stage: 'completing' });

    drz.pust();
    await pockaj(() => beh.hotovo, 'the attempt');
    odhlasenia.forEach((o) => o());

    // The last thing heard is the closing null, which the callback does not receive, so it is cut
    // off before the two lists are compared.
    expect(pocute.slice(0, -1)).toEqual(
      spatne.map((p) => ({
        captureId: 'b1',
        registration: 'OM-M123',
        sizeBytes: 8,
        stage: p.stage,
        pct: p.pct,
      })),
    );
    expect(pocute[pocute.length - 1]).toBeNull();
    // Drops consecutive repeats: uploading, uploading, completing becomes uploading, completing.
    // The first report has nothing before it and is kept.
    const etapy = spatne.map((p) => p.stage).filter((e, i, a) => e !== a[i - 1]);
    expect(etapy).toEqual(['hashing', 'registering', 'uploading', 'completing', 'done']);
    expect(spatne.every((p) => p.capture.id === 'b1')).toBe(true);
    // The bad listener threw once for every broadcast, the closing null included, and each time
    // one line was logged. The count therefore equals what the good listener heard.
    expect(varovania.filter((v) => v.startsWith('[stav] '))).toHaveLength(pocute.length);
  });
});

describe('confirmation', () => {
  it('lets an unconfirmed item be sent, and refuses another user’s', async () => {
    await doFronty(
      polozka('c1', { cakaNaPotvrdenie: true }),
      polozka('c2', { cakaNaPotvrdenie: true, operatorId: 'iny@klub.sk' }),
    );
    await potvrdNaOdoslanie('c1');
    await expect(potvrdNaOdoslanie('c2')).rejects.toThrow(captureStore.CudziZaznamError);
    // An id that is not in the queue is passed over without an error, unlike another user's item,
    // which rejects.
    await potvrdNaOdoslanie('nie-je');
    expect(await naDisku('c1')).toMatchObject({ cakaNaPotvrdenie: false });
    expect(await naDisku('c2')).toMatchObject({ cakaNaPotvrdenie: true });
    // The confirmed item goes at once; the one remaining is the other user's, still unconfirmed.
    expect(await processAll()).toEqual({ sent: 1, remaining: 1 });
  });

  it('leaves a taken-back video waiting for its aircraft', async () => {
    await doFronty(polozka('c3', { cakaNaPotvrdenie: true, obnoveny: true }));
    // Confirming changes nothing on an item marked obnoveny: both marks stay, so the guards keep
    // turning it away.
    await potvrdNaOdoslanie('c3');
    expect(await naDisku('c3')).toMatchObject({ cakaNaPotvrdenie: true, obnoveny: true });
  });
});

describe('what an attempt takes from the item', () => {
  // Training needs no profile from the user or from recent aircraft; an inspection without one
  // fails before any request.
  it('sends training footage without a profile under the training profile', async () => {
    const z = polozka('p1', { mode: 'training', profileId: undefined });
    await doFronty(z);
    expect(await processOne(z)).toMatchObject({ ok: true });
    const reg = sluzba().poziadavky.find((p) => ciel(p) === 'POST /inspections');
    expect(JSON.parse(reg!.telo)).toMatchObject({ profile_id: 'training' });
  });

  it('keeps the sign-in sentence as the last error of a send whose sign-in expired, unflagged', async () => {
    await t.prihlas(undefined, {});
    sluzba().odpovedaj('POST /inspections', { status: 401, json: { detail: 'expired' } });
    // Five earlier attempts are already past the limit of three, so the absence of a flag is due
    // to the kind of error and not to a low count.
    const z = polozka('p2', { attempts: 5 });
    await doFronty(z);
    // The expired sign-in is thrown to the caller and not returned as a failed result, yet its
    // sentence is stored on the item first.
    await expect(processOne(z)).rejects.toThrow(AuthRequiredError);
    const ulozena = await naDisku('p2');
    expect(ulozena).toMatchObject({ lastError: chybaSlovom(new AuthRequiredError()) });
    expect(ulozena).not.toHaveProperty('needsAttention');
  });
});
