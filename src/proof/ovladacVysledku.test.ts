/*
 * Runs the result screen's controller, without React, against a fake HTTP service and a faked
 * clock, and reads its state after each answer. A test puts a record on the service, opens the
 * controller, and then alternates between moving the clock by hand and waiting for real I/O to
 * settle. Editing that record between two polls is how the tests play progress on the server.
 * Alerts, opened addresses and navigation are recorded by fakes, so an action is followed from its
 * question to its outcome. The last block checks the pure function that builds the parameters for
 * walking a record again.
 */
import { existsSync, promises as fsp } from 'node:fs';

import { vysliFazu } from '../../test/fakes/appState';
import { odmietajAdresy, otvoreneAdresy, zabudniAdresy } from '../../test/fakes/otvorAdresu';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { chvila, doFronty, naDisku, pockaj, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { PODPORA_EMAIL } from '../core/config';
import { t } from '../core/texty';
import * as inspekcie from '../core/inspekcie';
import { refreshOrg } from '../domain/organizacie';
import * as zahodenie from '../upload/zahodenieZFronty';
import { documentsPath } from '../platform/files';
import type { InspectionDetail } from './inspectionDetail';
import {
  adresaPorusenehoRetazca,
  LIMIT_NACITANIA_MS,
  rewalkParams,
  vytvorOvladacVysledku,
  type OvladacVysledku,
} from './ovladacVysledku';
import * as zrusenie from './zrusNezapecatenyZaznam';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * Kept outside the tests so that afterEach can close the controller even when an expectation threw
 * halfway through.
 */
let ovladac: OvladacVysledku | null = null;
/**
 * Stands in for navigation. jeOtvorena answers whether the proof screen is the one in front; tests
 * turn it to false to play another screen lying over it.
 */
const nav = { jeOtvorena: jest.fn(() => true), spat: jest.fn(), naStart: jest.fn() };

beforeEach(async () => {
  await prihlasenie.prihlas();
  // the sign-in starts an organisation refresh; it ends before the clock is faked
  await refreshOrg();
  // Timeouts and Date stand still until a test advances them, while ticks, microtasks and
  // setImmediate stay real. The requests to the fake service need those to finish, so faking them
  // too would leave every wait hanging.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Tests read alerts by index and compare whole lists of addresses, so leftovers from an earlier
  // test would shift or break those checks.
  zabudniUpozornenia();
  zabudniAdresy();
  nav.spat.mockReset();
  nav.naStart.mockReset();
  nav.jeOtvorena.mockReset();
  // mockReset also removes the implementation, and without one the mock returns undefined, which
  // reads as a covered screen. The open state is therefore set again for each test.
  nav.jeOtvorena.mockImplementation(() => true);
});
// The controller is closed while the fake clock is still installed, because its pending timers
// were made on that clock. Real timers come back only afterwards.
afterEach(() => {
  ovladac?.zatvor();
  ovladac = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ID = 'insp-1';

/**
 * Fields in `detail` override the defaults, which describe a record still being processed and not
 * yet sealed. Without `video` the entry has a storage key but no video data.
 */
function naServeri(detail: Record<string, unknown>, video = false): void {
  sluzba().stav.inspekcie.push({
    zaznam: { inspection_id: ID, status: 'processing', verify_status: 'UNSEALED', ...detail },
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${ID}.mp4`,
    podpis: 'podpis-0',
    zdielania: [],
    ...(video ? { video: { dlzka: 10, sha256Hex: 'ab', contentType: 'video/mp4' } } : {}),
  });
}
/**
 * Returns the service's own object, not a copy, so Object.assign on it changes what later detail
 * requests are answered with. It assumes a single record, at index 0.
 */
const zaznam = () => sluzba().stav.inspekcie[0].zaznam;

/**
 * Counts the GET requests the service has received, whatever became of their answers. The query is
 * cut off first, so a path with parameters still matches by its ending.
 */
const otazok = (koniec: string) =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta.split('?')[0].endsWith(koniec))
    .length;
const detailov = () => otazok(`/inspections/${ID}/detail`);

function otvor(registration?: string): OvladacVysledku {
  ovladac = vytvorOvladacVysledku({ inspectionId: ID, registration }, nav);
  ovladac.spusti();
  return ovladac;
}

/** Waits until the n-th detail request has been answered and handled. */
async function poOtazke(o: OvladacVysledku, n: number, ziadosti = n): Promise<void> {
  // The two counts can differ. A replaced request reaches the service but its answer is dropped,
  // giving 1 answer for 2 requests; an attempt without network counts as handled but never
  // arrives, giving 4 for 3.
  await pockaj(() => detailov() === ziadosti, `detail request ${ziadosti}`);
  // The request's arrival alone is not enough: the next interval and the derived flags are set
  // only once the controller has handled the answer.
  await pockaj(() => o.stav().odpovedi === n, `the answer to request ${n}`);
}

describe('polling', () => {
  // The clock is advanced by whatever interval the controller announces, so the recorded times are
  // its own schedule. They are then compared with one built independently: 24 requests up to 115
  // s, 32 from 120 to 585 s and 11 from 600 to 900 s, 67 in all.
  it('asks at once, then every 5, 15 and 30 s, and stops at the first answer from 900 s', async () => {
    naServeri({});
    const o = otvor('OM-ABC');
    const casy: number[] = [];
    const zaciatok = Date.now();
    let n = 1;
    for (;;) {
      await poOtazke(o, n);
      casy.push((Date.now() - zaciatok) / 1000);
      const odstup = o.stav().dalsiOdstupS;
      // A null interval is the controller's sign that no further request is planned, and the only
      // way out of this loop.
      if (odstup === null) break;
      jest.advanceTimersByTime(odstup * 1000);
      n++;
    }
    // Each bound belongs to the next stage: the request at 120 s ends the last 5 s wait and starts
    // the first 15 s one. Only the last loop includes its bound, as the request at 900 s is still
    // sent and its answer ends the polling.
    const cakane: number[] = [];
    for (let s = 0; s < 120; s += 5) cakane.push(s);
    for (let s = 120; s < 600; s += 15) cakane.push(s);
    for (let s = 600; s <= 900; s += 30) cakane.push(s);
    expect(casy).toEqual(cakane);
    expect(o.stav()).toMatchObject({ strop: true, dalsiOdstupS: null });
    expect(o.odvodene().zastavene).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    // Ten more minutes pass without a request, which shows that polling really ended and did not
    // merely slow down.
    jest.advanceTimersByTime(600_000);
    expect(detailov()).toBe(cakane.length);

    // "Load the result" starts over at 5 s
    o.nacitatVysledok();
    // The answer count carries on across the restart, so the next answer is number 68 while the
    // interval is back at its first stage.
    await poOtazke(o, cakane.length + 1);
    expect(o.stav()).toMatchObject({ strop: false, dalsiOdstupS: 5 });
  });

  it.each(['scored', 'reported', 'failed'])(
    'a record already %s is asked once, and once more on return to the foreground',
    async (status) => {
      naServeri({ status });
      const o = otvor();
      await poOtazke(o, 1);
      // A minute is twelve times the shortest interval, so a poll that was wrongly planned would
      // show up in the count.
      jest.advanceTimersByTime(60_000);
      expect(detailov()).toBe(1);
      expect(jest.getTimerCount()).toBe(0);

      // The full trip through the background is played. It allows one more request even for a
      // finished record, and the minute after it shows that polling does not resume.
      vysliFazu('background');
      vysliFazu('active');
      await poOtazke(o, 2);
      jest.advanceTimersByTime(60_000);
      expect(detailov()).toBe(2);
    },
  );

  it('a return to the foreground replaces a long run with one that waits 5 s again', async () => {
    naServeri({});
    const o = otvor();
    await poOtazke(o, 1);
    // Answers 1 to 25 fall at 0 to 120 s in steps of 5, and the 26th at 135 s. The run is then in
    // its 15 s stage, so a drop back to 5 s can be told from simply carrying on.
    for (let n = 2; n <= 26; n++) {
      jest.advanceTimersByTime((o.stav().dalsiOdstupS ?? 0) * 1000);
      await poOtazke(o, n);
    }
    expect(o.stav().dalsiOdstupS).toBe(15);
    vysliFazu('active');
    await poOtazke(o, 27);
    expect(o.stav().dalsiOdstupS).toBe(5);
    // A single timer means the old run's pending poll was cancelled; two would have both runs
    // asking side by side.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a server failure is a note, no answer is offline; the detail shown stays and polling goes on', async () => {
    naServeri({ registration: 'OM-ABC' });
    const o = otvor();
    await poOtazke(o, 1);
    expect(o.stav().detail?.registration).toBe('OM-ABC');

    // Applies to one request only, so later polls get the real record again.
    sluzba().odpovedajRaz(`GET /inspections/${ID}/detail`, {
      status: 500,
      json: { detail: 'boom' },
    });
    jest.advanceTimersByTime(5000);
    await poOtazke(o, 2);
    expect(o.stav().poznamka).toEqual(expect.any(String));
    // The earlier detail survives the failed poll: an error adds a note beside the result and does
    // not blank it.
    expect(o.stav()).toMatchObject({ offline: false, detail: { registration: 'OM-ABC' } });

    await bezSiete(sluzba, async () => {
      jest.advanceTimersByTime(5000);
      await pockaj(() => o.stav().offline, 'offline');
    });
    expect(o.stav()).toMatchObject({ offline: true, poznamka: null });
    expect(o.stav().detail?.registration).toBe('OM-ABC');
    // This flag is also true while offline, although the next poll is already planned, as the
    // timer count below shows. It must not be read as the end of polling.
    expect(o.odvodene().zastavene).toBe(true);
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(5000);
    // Fourth handled attempt but only the third request the service saw, because the one made
    // without network never arrived.
    await poOtazke(o, 4, 3);
    expect(o.stav()).toMatchObject({ offline: false, poznamka: null });
  });

  it('an expired sign-in counts as an answer: the note says so and polling goes on', async () => {
    naServeri({});
    // a session without a refresh token cannot be renewed after a 401
    await prihlasenie.prihlas(undefined, {});
    // Unlike the one-time variant, this answer stays for every later request, so no poll can
    // succeed by chance.
    sluzba().odpovedaj(`GET /inspections/${ID}/detail`, { status: 401 });
    const o = otvor();
    await poOtazke(o, 1);
    expect(o.stav()).toMatchObject({
      offline: false,
      poznamka: 'Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.',
      dalsiOdstupS: 5,
    });
    expect(jest.getTimerCount()).toBe(1);
    // With no detail loaded yet, the refused sign-in counts as a failed load even though the phone
    // is online.
    expect(o.odvodene().nacitanieZlyhalo).toBe(true);
  });

  it('a failed first load is "load failed"; the retry clears it and asks for the video again', async () => {
    naServeri({});
    sluzba().odpovedajRaz(`GET /inspections/${ID}/detail`, { status: 404, json: { detail: 'x' } });
    const o = otvor();
    await poOtazke(o, 1);
    expect(o.odvodene().nacitanieZlyhalo).toBe(true);
    await pockaj(() => otazok('/video') === 1, 'the video link');
    // The argument makes the retry ask for the video link as well, which the count of two below
    // confirms. The note is checked straight after the call, before any answer can arrive.
    o.nacitatVysledok(true);
    expect(o.stav().poznamka).toBeNull();
    await poOtazke(o, 2);
    await pockaj(() => otazok('/video') === 2, 'the video link again');
    expect(o.odvodene().nacitanieZlyhalo).toBe(false);
  });

  it('drops the late answer of a replaced run and every answer after closing', async () => {
    naServeri({ registration: 'NOVY' });
    // The hold has to be set before the controller opens, because opening sends the first request
    // at once.
    const drz = sluzba().zadrzDalsiu(`GET /inspections/${ID}/detail`);
    const o = otvor();
    await pockaj(() => detailov() === 1, 'the held request');
    o.nacitatVysledok();
    // Two requests were sent but one answer counted: the held one belongs to the run that was just
    // replaced.
    await poOtazke(o, 1, 2);
    expect(o.stav().detail?.registration).toBe('NOVY');

    Object.assign(zaznam(), { status: 'scored', registration: 'STARY' });
    drz.pust();
    const pred = o.stav();
    // Nothing signals that an answer was dropped, so the test gives it fifty real turns of the
    // event loop to arrive and do harm before looking.
    for (let i = 0; i < 50; i++) await new Promise<void>((r) => setImmediate(r));
    // Compared by identity, so even a reload with equal content would fail the check.
    expect(o.stav().detail).toBe(pred.detail);

    const drz2 = sluzba().zadrzDalsiu(`GET /inspections/${ID}/detail`);
    jest.advanceTimersByTime(5000);
    await pockaj(() => detailov() === 3, 'the third request');
    expect(o.stav().odpovedi).toBe(1);
    const zavrety = o.stav();
    o.zatvor();
    drz2.pust();
    for (let i = 0; i < 50; i++) await new Promise<void>((r) => setImmediate(r));
    // The state object itself must be the same one, which proves that nothing was written after
    // closing, not even a counter.
    expect(o.stav()).toBe(zavrety);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('loads that get no answer', () => {
  it('a first detail request that never answers ends in the failure state with the retry, and polling goes on', async () => {
    naServeri({ registration: 'OM-ABC' });
    // a phone that lost the request never hears its answer
    sluzba().zadrzDalsiu(`GET /inspections/${ID}/detail`);
    const o = otvor();
    await pockaj(() => detailov() === 1, 'the first request');
    // Stops one millisecond short of the limit, where the request must still be waiting; the
    // single millisecond further down then reaches the limit exactly.
    jest.advanceTimersByTime(LIMIT_NACITANIA_MS - 1);
    await chvila();
    expect(o.stav().odpovedi).toBe(0);
    jest.advanceTimersByTime(1);
    await pockaj(() => o.stav().odpovedi === 1, 'the request given up');
    expect(o.stav()).toMatchObject({ detail: null, offline: true, dalsiOdstupS: 5 });
    expect(o.odvodene().nacitanieZlyhalo).toBe(true);

    jest.advanceTimersByTime(5000);
    // The abandoned request already counted as answer 1, so the second request and the second
    // answer line up again.
    await poOtazke(o, 2);
    expect(o.stav()).toMatchObject({ offline: false, detail: { registration: 'OM-ABC' } });
    expect(o.odvodene().nacitanieZlyhalo).toBe(false);
  });

  it('a video link and a links list that never answer end as failures too', async () => {
    naServeri({ status: 'scored', verify_status: 'VERIFIED' }, true);
    sluzba().zadrzDalsiu(`GET /inspections/${ID}/video`);
    sluzba().zadrzDalsiu(`GET /inspections/${ID}/share`);
    const o = otvor();
    await poOtazke(o, 1);
    // Both requests must be under way before the clock jumps. One sent later would start its limit
    // after the jump, and that limit would never run out.
    await pockaj(() => otazok('/video') === 1 && otazok('/share') === 1, 'the two loads');
    jest.advanceTimersByTime(LIMIT_NACITANIA_MS);
    await pockaj(() => o.stav().stavVidea !== null, 'the video state');
    await pockaj(() => o.stav().odkazy.druh !== 'nacitava', 'the links state');
    expect(o.stav()).toMatchObject({ stavVidea: 'siet', odkazy: { druh: 'chyba' } });
    // the retry asks again, and the service answers now
    o.skusitVideoZnova();
    await pockaj(() => o.stav().stavVidea === 'ok', 'the video link again');
    // A scored record is not polled, so any timer left here could only be a load limit that was
    // not cleared after its answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('loads', () => {
  it('asks for the video link again by itself once the seal is issued while it is being anonymised', async () => {
    naServeri({ status: 'processing', verify_status: 'UNSEALED' }, true);
    sluzba().odpovedajRaz(`GET /inspections/${ID}/video`, {
      status: 409,
      json: { detail: { kod: 'video_sa_anonymizuje' } },
    });
    const o = otvor();
    await poOtazke(o, 1);
    await pockaj(() => o.stav().stavVidea === 'spracuva', 'the video state');
    // A poll that brings no change of seal must not ask for the video again. This rules out that
    // the second request below comes from polling alone.
    jest.advanceTimersByTime(5000);
    await poOtazke(o, 2);
    expect(otazok('/video')).toBe(1);

    Object.assign(zaznam(), { verify_status: 'PENDING' });
    jest.advanceTimersByTime(5000);
    await poOtazke(o, 3);
    await pockaj(() => o.stav().stavVidea === 'ok', 'the video link again');
    expect(otazok('/video')).toBe(2);
    expect(o.odvodene().videoOk).toBe(true);
  });

  it('offers the kept phone copy while sealing and forgets it once the seal is issued', async () => {
    const kopia = documentsPath('videa-lokalne', `${ID}.mp4`);
    // The copy is put on disk before the controller opens, so the lookup made on opening can find
    // it.
    await fsp.mkdir(suborNaDisku(kopia.slice(0, kopia.lastIndexOf('/'))), { recursive: true });
    await fsp.writeFile(suborNaDisku(kopia), 'kept');
    naServeri({ status: 'processing', verify_status: 'UNSEALED' });
    const o = otvor();
    await poOtazke(o, 1);
    await pockaj(() => o.stav().lokalneVideo !== null, 'the phone copy');
    expect(o.stav().lokalneVideo).toMatchObject({ zdroj: 'odoslane' });
    expect(o.odvodene().hratZTelefonu).toBe(true);

    Object.assign(zaznam(), { verify_status: 'VERIFIED' });
    jest.advanceTimersByTime(5000);
    await poOtazke(o, 2);
    await pockaj(() => o.stav().lokalneVideo === null, 'the copy dropped');
    // Waited for separately, because the state may let go of the copy before the file is gone from
    // disk.
    await pockaj(() => !existsSync(suborNaDisku(kopia)), 'the kept video deleted');
  });

  it('loads the own user id and the share links; sealing lets the recorder cancel', async () => {
    naServeri({ can_delete: true, operator_id: 'nikto-iny' });
    const o = otvor();
    await poOtazke(o, 1);
    await pockaj(() => o.stav().odkazy.druh !== 'nacitava', 'the links');
    await pockaj(() => o.stav().mojeId !== null, 'the user id');
    expect(o.odvodene()).toMatchObject({ pecatiSa: true, zivychOdkazov: 0, smieZrusit: false });
    // The own id is known only once the controller has loaded it, so the record is made the user's
    // own afterwards. Before that, can_delete alone did not allow the cancel.
    Object.assign(zaznam(), { operator_id: o.stav().mojeId });
    jest.advanceTimersByTime(5000);
    await poOtazke(o, 2);
    expect(o.odvodene().smieZrusit).toBe(true);
  });
});

describe('actions', () => {
  it('a cancel the server refuses for a sealed record goes straight into the deletion request', async () => {
    naServeri({ verify_status: 'PENDING', can_delete: true, can_request_deletion: true });
    sluzba().odpovedaj(`DELETE /inspections/${ID}`, {
      status: 409,
      json: { detail: { kod: 'zapecateny_len_ziadost' } },
    });
    const o = otvor('OM-ABC');
    await poOtazke(o, 1);
    o.zrusANatoc();
    expect(upozornenia()[0]).toMatchObject({
      title: t('dokaz.zrusitOtazka'),
      message: `OM-ABC\n\n${t('dokaz.zrusitVeta')}`,
      tlacidla: [t('spolu.spat'), t('dokaz.zrusitAno')],
    });
    stlacVUpozorneni(t('dokaz.zrusitAno'));
    // Read directly after the press, while the request is still running, since the flag is down
    // again by the time the next question appears.
    expect(o.stav().rusi).toBe(true);
    await pockaj(() => upozornenia().length === 2, 'the deletion question');
    expect(o.stav().rusi).toBe(false);
    expect(upozornenia()[1]).toMatchObject({
      title: t('dokaz.poziadatOtazka'),
      message: `OM-ABC\n\n${t('dokaz.poziadatDialogVeta')}`,
    });
    stlacVUpozorneni(t('dokaz.poziadatAno'));
    await pockaj(() => upozornenia().length === 3, 'the sent alert');
    expect(upozornenia()[2]).toMatchObject({
      title: t('dokaz.poziadatOdoslane'),
      message: t('dokaz.poziadatOdoslaneVeta', { znacka: 'OM-ABC' }),
      tlacidla: [t('spolu.zavriet')],
      zatvoritelne: false,
    });
    expect(nav.spat).not.toHaveBeenCalled();
    stlacVUpozorneni(t('spolu.zavriet'));
    expect(nav.spat).toHaveBeenCalledTimes(1);
    expect(
      sluzba().poziadavky.some(
        (p) => p.metoda === 'POST' && p.cesta === `/inspections/${ID}/ziadost-o-zmazanie`,
      ),
    ).toBe(true);
  });

  it('a successful cancel starts again with the registration of the detail when the route had none', async () => {
    // The route passes no registration here, so the one in the loaded detail is the only source
    // for the new start.
    naServeri({ registration: 'OM-DET', can_delete: true });
    const o = otvor();
    await poOtazke(o, 1);
    o.zrusANatoc();
    stlacVUpozorneni(t('dokaz.zrusitAno'));
    await pockaj(() => nav.naStart.mock.calls.length === 1, 'the new start');
    expect(nav.naStart).toHaveBeenCalledWith('OM-DET');
  });

  it.each([
    [403, () => t('uloziste.nedaSaZmazat')],
    [500, null],
  ])('a delete refused with %i tells why', async (status, veta) => {
    naServeri({ can_delete: true });
    sluzba().odpovedaj(`DELETE /inspections/${ID}`, { status, json: { detail: 'Nie.' } });
    const o = otvor('OM-ABC');
    await poOtazke(o, 1);
    o.zmazZaznam();
    expect(upozornenia()[0].message).toBe(`OM-ABC\n\n${t('dokaz.zmazatVeta')}`);
    stlacVUpozorneni(t('dokaz.zmazatAno'));
    await pockaj(() => upozornenia().length === 2, 'the failure');
    expect(upozornenia()[1].title).toBe(t('dokaz.zmazatZlyhalo'));
    // Only the 403 has a fixed sentence. For the 500 the test merely requires that the message is
    // not the one about a forbidden deletion.
    if (veta) expect(upozornenia()[1].message).toBe(veta());
    else expect(upozornenia()[1].message).not.toBe(t('uloziste.nedaSaZmazat'));
    expect(nav.spat).not.toHaveBeenCalled();
  });

  it('opens the report only while it may be issued', async () => {
    naServeri({ verify_status: 'UNSEALED', status: 'scored' });
    sluzba().odpovedaj(`GET /inspections/${ID}/protokol-odkaz`, {
      json: { url: 'https://r/p.pdf' },
    });
    // Made by hand and not through the helper, so afterEach does not know this controller and the
    // test has to close it itself.
    const bez = vytvorOvladacVysledku({ inspectionId: ID }, nav);
    bez.spusti();
    // Asked before the detail is in, so the controller cannot yet tell whether a report will come
    // and says just that.
    await bez.otvorProtokol();
    expect(upozornenia()[0]).toMatchObject({
      title: t('dokaz.protokol.nevydavaNadpis'),
      message: t('dokaz.protokol.nevydavaNezname'),
    });
    bez.zatvor();
    zabudniUpozornenia();

    const o = otvor();
    await poOtazke(o, 1);
    await o.otvorProtokol();
    expect(upozornenia()[0].message).toBe(t('dokaz.protokol.nevydavaNebude'));
    expect(otvoreneAdresy()).toEqual([]);

    Object.assign(zaznam(), { verify_status: 'VERIFIED' });
    // A scored record is not polled, so the return to the foreground is what fetches the changed
    // seal.
    vysliFazu('active');
    await poOtazke(o, 2);
    await o.otvorProtokol();
    expect(otvoreneAdresy()).toEqual(['https://r/p.pdf']);
    expect(upozornenia()).toHaveLength(1);
  });

  // The last column is the scheme expected in the log. The number 42 stands for an answer that is
  // not text at all and has no scheme, hence the question mark.
  it.each([
    ['a phone number', 'tel:+421900123456', 'tel:'],
    ["the app's own link", 'corvestan://invite/abc', 'corvestan:'],
    ['plain http to another machine', 'http://r.example/p.pdf', 'http:'],
    ['a script', 'javascript:alert(1)', 'javascript:'],
    ['no text', 42, '?'],
  ])(
    'a report address that is %s is never opened; the report cannot be opened',
    async (_, url, schema) => {
      naServeri({ verify_status: 'VERIFIED' });
      sluzba().odpovedaj(`GET /inspections/${ID}/protokol-odkaz`, { json: { url } });
      const varovanie = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const o = otvor();
      await poOtazke(o, 1);
      await o.otvorProtokol();
      expect(otvoreneAdresy()).toEqual([]);
      expect(upozornenia()).toEqual([
        expect.objectContaining({
          title: t('dokaz.protokol.nepodariloSa'),
          message: t('dokaz.protokol.adresaChybna'),
        }),
      ]);
      // the log names the scheme only
      expect(varovanie).toHaveBeenCalledWith(
        '[dokaz] Adresa protokolu neprešla pravidlom adries:',
        schema,
      );
      o.zatvor();
    },
  );

  it('a report the phone has no app for says so, never that the server is out of reach', async () => {
    naServeri({ verify_status: 'VERIFIED' });
    sluzba().odpovedaj(`GET /inspections/${ID}/protokol-odkaz`, {
      json: { url: 'https://r/p.pdf' },
    });
    // The link itself arrives fine and only opening it is refused, so the message must speak of
    // the phone and not of the connection.
    odmietajAdresy();
    const o = otvor();
    await poOtazke(o, 1);
    await o.otvorProtokol();
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: t('dokaz.protokol.nepodariloSa'),
        message: t('dokaz.protokol.nicNaOtvorenie'),
      }),
    ]);
    o.zatvor();
  });

  it('a report on this machine over plain http opens', async () => {
    naServeri({ verify_status: 'VERIFIED' });
    const url = `${sluzba().url}/protokoly/p.pdf`;
    sluzba().odpovedaj(`GET /inspections/${ID}/protokol-odkaz`, { json: { url } });
    const o = otvor();
    await poOtazke(o, 1);
    await o.otvorProtokol();
    expect(otvoreneAdresy()).toEqual([url]);
    expect(upozornenia()).toEqual([]);
    o.zatvor();
  });

  it('writes to support about a broken chain, and names the address when no mail app opens', async () => {
    naServeri({});
    const o = otvor('OM-ABC');
    // No detail is awaited first: the message is built from the registration and id given at
    // opening.
    await o.napisatOPorusenom();
    expect(otvoreneAdresy()).toEqual([
      `mailto:${PODPORA_EMAIL}?subject=${encodeURIComponent(
        'Porušený reťazec pri zázname OM-ABC',
      )}&body=${encodeURIComponent(`Záznam OM-ABC, id ${ID}. Appka hlási porušený reťazec.`)}`,
    ]);
    // Without an id the sentence keeps its shape with a gap, and does not print the word
    // undefined.
    expect(adresaPorusenehoRetazca('X', undefined)).toContain(encodeURIComponent('id .'));
    odmietajAdresy();
    await o.napisatOPorusenom();
    expect(upozornenia()).toEqual([
      expect.objectContaining({ title: t('dokaz.poruseny.bezPosty'), message: PODPORA_EMAIL }),
    ]);
  });
});

describe('actions whose answer comes late', () => {
  const DELETE = `DELETE /inspections/${ID}`;
  const ZIADOST = `POST /inspections/${ID}/ziadost-o-zmazanie`;
  // Matches method and path in the same joined form that the service's own setters take, so one
  // constant serves for holding a request and for counting it.
  const poslanych = (ciel: string) =>
    sluzba().poziadavky.filter((p) => `${p.metoda} ${p.cesta}` === ciel).length;

  // each action with the call whose settling is its answer
  const AKCIE: [string, string, () => jest.SpyInstance, (o: OvladacVysledku) => void, string][] = [
    [
      'the cancel',
      DELETE,
      () => jest.spyOn(zrusenie, 'zrusNezapecatenyZaznam'),
      (o) => o.zrusANatoc(),
      t('dokaz.zrusitAno'),
    ],
    [
      'the delete',
      DELETE,
      () => jest.spyOn(zahodenie, 'zmazZaznamAjZFronty'),
      (o) => o.zmazZaznam(),
      t('dokaz.zmazatAno'),
    ],
    [
      'the deletion request',
      ZIADOST,
      () => jest.spyOn(inspekcie, 'poziadatOZmazanie'),
      (o) => o.poziadatOZmazanie(),
      t('dokaz.poziadatAno'),
    ],
  ];

  // Two ways of leaving: the first closes the controller, the second leaves it running and only
  // makes navigation report another screen in front. Late answers must stay silent in both.
  describe.each<[string, (o: OvladacVysledku) => void]>([
    ['closed', (o) => o.zatvor()],
    ['covered by another screen', () => nav.jeOtvorena.mockImplementation(() => false)],
  ])('on a screen %s meanwhile', (_, odid) => {
    it.each(AKCIE)(
      '%s succeeds on the server and in the queue, moves nothing and raises no alert',
      async (_n, ciel, sleduj, akcia, ano) => {
        naServeri({ can_delete: true, can_request_deletion: ciel === ZIADOST });
        // The same record also waits in the upload queue, so a delete has two places to clear.
        await doFronty(polozka('q1', { inspectionId: ID }));
        // The spy still calls the real function and keeps the promise it returned, which gives the
        // test something exact to wait for when the screen shows nothing.
        const volanie = sleduj();
        const drz = sluzba().zadrzDalsiu(ciel);
        const o = otvor('OM-ABC');
        await poOtazke(o, 1);
        akcia(o);
        stlacVUpozorneni(ano);
        await pockaj(() => poslanych(ciel) === 1, 'the action on its way');
        odid(o);
        drz.pust();
        // First the action itself settles, then the controller gets a moment to react. Checking
        // earlier would pass only because nothing had happened yet.
        await (volanie.mock.results[0].value as Promise<void>);
        await chvila();
        if (ciel === DELETE) {
          expect(sluzba().stav.inspekcie).toEqual([]);
          expect(await naDisku('q1')).toBeUndefined();
        } else {
          expect(sluzba().stav.inspekcie[0].ziadostOZmazanie).toEqual({});
        }
        expect(nav.naStart).not.toHaveBeenCalled();
        expect(nav.spat).not.toHaveBeenCalled();
        // The one alert is the question the user confirmed.
        expect(upozornenia()).toHaveLength(1);
      },
    );
  });

  it('a delete runs once: a second tap, a second confirmation and a delete during a cancel send nothing more', async () => {
    naServeri({ can_delete: true });
    const drz = sluzba().zadrzDalsiu(DELETE);
    const o = otvor('OM-ABC');
    await poOtazke(o, 1);
    // two questions open before either is answered
    o.zmazZaznam();
    o.zmazZaznam();
    stlacVUpozorneni(t('dokaz.zmazatAno'));
    // The second confirmation comes while the first delete is held, so the guard has to work at
    // confirmation too, not only when the question is opened.
    stlacVUpozorneni(t('dokaz.zmazatAno'));
    expect(o.odvodene().akciaZaznamuVypnuta).toBe(true);
    o.zmazZaznam();
    o.zrusANatoc();
    o.poziadatOZmazanie();
    // Still the two questions from the start: while a delete runs, none of the three actions even
    // asks.
    expect(upozornenia()).toHaveLength(2);
    drz.pust();
    await pockaj(() => nav.spat.mock.calls.length === 1, 'back after the delete');
    await chvila();
    expect(poslanych(DELETE)).toBe(1);
    expect(upozornenia()).toHaveLength(2);
  });

  it('a delete after a cancel that deleted the record sends nothing', async () => {
    naServeri({ can_delete: true });
    const drz = sluzba().zadrzDalsiu(DELETE);
    const o = otvor('OM-ABC');
    await poOtazke(o, 1);
    o.zrusANatoc();
    stlacVUpozorneni(t('dokaz.zrusitAno'));
    // the delete link is pressed while the cancel runs
    o.zmazZaznam();
    expect(upozornenia()).toHaveLength(1);
    // and again after it ended while another screen lay over the proof
    nav.jeOtvorena.mockImplementation(() => false);
    drz.pust();
    await pockaj(() => o.stav().odstraneny, 'the record gone');
    nav.jeOtvorena.mockImplementation(() => true);
    // The screen is in front again and no action is running, so only the remembered removal of the
    // record can stop this delete.
    o.zmazZaznam();
    await chvila();
    expect(poslanych(DELETE)).toBe(1);
    expect(upozornenia()).toHaveLength(1);
    expect(nav.naStart).not.toHaveBeenCalled();
  });

  it('a failure after the user left raises nothing, and the actions are free again', async () => {
    naServeri({ can_delete: true });
    sluzba().odpovedajRaz(DELETE, { status: 500, json: { detail: 'Nie.' } });
    // Combined with the line above, the same request is first held and then answered with the
    // failure, so the user can leave in between.
    const drz = sluzba().zadrzDalsiu(DELETE);
    const o = otvor('OM-ABC');
    await poOtazke(o, 1);
    o.zmazZaznam();
    stlacVUpozorneni(t('dokaz.zmazatAno'));
    nav.jeOtvorena.mockImplementation(() => false);
    drz.pust();
    await pockaj(() => !o.stav().maze, 'the failure');
    await chvila();
    expect(upozornenia()).toHaveLength(1);
    // After a failure the record still exists, so the actions open up again, unlike after a
    // successful removal.
    expect(o.odvodene().akciaZaznamuVypnuta).toBe(false);
  });
});

describe('rewalkParams', () => {
  // One point captured and one not, so a finished record yields exactly 'b' to walk again. Each
  // row adds or overrides fields.
  const detail = (d: Partial<InspectionDetail>): InspectionDetail => ({
    checkpoints: [
      { code: 'a', captured: true },
      { code: 'b', captured: false },
    ],
    ...d,
  });
  // The unfinished row expects an empty list although 'b' is not captured: missing points count
  // only once the status is final. The first row also shows the route's registration R winning
  // over OM-D, and the site being trimmed.
  it.each<[string, Partial<InspectionDetail>, Record<string, unknown>]>([
    [
      'final',
      { status: 'scored', profile_id: 'ga_single', site: '  LZIB ', registration: 'OM-D' },
      { rewalk: ['b'], site: 'LZIB', registration: 'R', rewalkOf: ID },
    ],
    ['not final', { status: 'processing', site: '   ' }, { rewalk: [], rewalkOf: ID }],
    [
      'a handover',
      { status: 'reported', kind: 'handover', handover_inspection_id: 'h1', contract_ref: 'K-1' },
      { rewalk: ['b'], handoverInspectionId: 'h1' },
    ],
  ])('%s', (_, d, cakane) => {
    const p = rewalkParams(ID, 'R', detail(d));
    expect(p).toMatchObject(cakane);
    // toMatchObject ignores extra keys, so the absence of a blank or missing site needs a check of
    // its own.
    if (!d.site?.trim()) expect(p).not.toHaveProperty('site');
  });
  it('takes the detail registration without a route one, and drops unknown profiles', () => {
    const p = rewalkParams(
      ID,
      undefined,
      detail({ registration: 'OM-D', profile_id: 'vymysleny' }),
    );
    expect(p.registration).toBe('OM-D');
    expect(p).not.toHaveProperty('profileId');
    // With no detail there is nothing to carry over but the link to the old record. toEqual treats
    // a key holding undefined as missing, so such keys would pass here.
    expect(rewalkParams(ID, undefined, null)).toEqual({ rewalk: [], rewalkOf: ID });
  });
});
