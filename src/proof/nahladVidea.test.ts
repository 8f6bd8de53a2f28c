/*
 * Tests the schedule that asks the server for a record's thumbnail, using a fake HTTP server and
 * files on disk. odpovedaj scripts the answers and notes in prichody when each request came;
 * spusti starts the schedule; odpovedi waits until a request has been received and its answer
 * handled, and only then does a test move the clock to the next one. Timers and dates are faked
 * while setImmediate stays real, so network and file work goes on between the clock steps.
 */
import { promises as fsp } from 'node:fs';

import type { Odpoved } from '../../test/fakes/httpServer';
import { jestvuje, pockaj } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { refreshOrg } from '../domain/organizacie';
import { documentsPath } from '../platform/files';
import { ODSTUPY_NAHLADU_MS, vytvorRozvrhNahladu, type RozvrhNahladu } from './nahladVidea';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import { naAdresuSuboru } from '../platform/cestaSuboru';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const ID = 'insp-1';
const CIEL = `GET /inspections/${ID}/thumbnail`;
const ADRESA = 'https://obrazky.example/insp-1.jpg';
const kod = (k: string): Odpoved => ({ status: 409, json: { detail: { kod: k } } });
const zaberNaDisku = documentsPath('nahlady-lokalne', `${ID}.jpg`);

let rozvrh: RozvrhNahladu | null = null;
/** When each thumbnail request reached the server, in ms of the fake clock since the start. */
let prichody: number[] = [];
let t0 = 0;

beforeEach(async () => {
  await prihlasenie.prihlas();
  await refreshOrg();
  // Faked only after the sign-in and the organisation refresh, which therefore run on real timers.
  // setImmediate and hrtime stay real because chvila and kymZmizne rely on them, while Date is
  // faked so that the arrival times follow the steps of the test.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  prichody = [];
  t0 = Date.now();
});
afterEach(async () => {
  rozvrh?.zastav();
  rozvrh = null;
  jest.useRealTimers();
  // Not every test creates the folder, so force lets the removal pass when it is absent.
  await fsp.rm(suborNaDisku(documentsPath('nahlady-lokalne')), { recursive: true, force: true });
});

/** The server answers these in turn (the last repeats), noting when each request came. */
function odpovedaj(...odpovede: Odpoved[]): void {
  let i = 0;
  sluzba().odpovedaj(CIEL, () => {
    prichody.push(Date.now() - t0);
    return odpovede[Math.min(i++, odpovede.length - 1)];
  });
}

const otazok = () => prichody.length;

/** Waits until the n-th request has come and the schedule has handled its answer. */
async function odpovedi(n: number, r: RozvrhNahladu): Promise<void> {
  // The server sees a request before the schedule has its answer. Moving the clock in that gap
  // would use up time before the next wait is set, so both are awaited.
  await pockaj(() => otazok() === n, `thumbnail request ${n}`);
  await pockaj(() => r.odpovedi() === n, `the answer to request ${n}`);
}

/**
 * Gives stray work 50 turns of the event loop to show itself, for checks that something does not
 * happen and so offers nothing to wait for.
 */
const chvila = async () => {
  for (let i = 0; i < 50; i++) await new Promise((k) => setImmediate(k));
};

/** Waits on the real clock until the file is gone. */
async function kymZmizne(cesta: string): Promise<boolean> {
  // The limit is 5 s in nanoseconds of the real clock, so a file that stays makes the check fail
  // and not hang.
  const koniec = process.hrtime.bigint() + 5_000_000_000n;
  while (await jestvuje(cesta)) {
    if (process.hrtime.bigint() > koniec) return false;
    await new Promise<void>((k) => setImmediate(k));
  }
  return true;
}

function spusti(): RozvrhNahladu {
  rozvrh = vytvorRozvrhNahladu();
  rozvrh.spusti(ID);
  return rozvrh;
}

it('shows the kept frame with the anonymising code, then the server picture, and deletes the frame', async () => {
  await fsp.mkdir(suborNaDisku(documentsPath('nahlady-lokalne')), { recursive: true });
  await fsp.writeFile(suborNaDisku(zaberNaDisku), 'jpeg');
  odpovedaj(kod('video_sa_anonymizuje'), kod('video_sa_anonymizuje'), { json: { url: ADRESA } });
  const r = spusti();
  // Waits for the frame and the code together, so the check does not depend on which comes first.
  await pockaj(() => r.stav().lokalny && r.stav().kodNahladu !== null, 'the kept frame and code');
  expect(r.stav()).toEqual({
    url: naAdresuSuboru(zaberNaDisku),
    kodNahladu: 'video_sa_anonymizuje',
    lokalny: true,
  });

  // The first wait is 4000 ms and the second 6000 ms, which puts the requests at 0, 4000 and
  // 10000. Each wait is tested one millisecond short and then exactly.
  jest.advanceTimersByTime(3999);
  expect(otazok()).toBe(1);
  jest.advanceTimersByTime(1);
  await odpovedi(2, r);
  jest.advanceTimersByTime(5999);
  expect(otazok()).toBe(2);
  expect(r.stav().lokalny).toBe(true);
  jest.advanceTimersByTime(1);
  await odpovedi(3, r);

  expect(prichody).toEqual([0, 4000, 10000]);
  expect(r.stav()).toEqual({ url: ADRESA, kodNahladu: null, lokalny: false });
  expect(r.caka()).toBe(false);
  expect(await kymZmizne(zaberNaDisku)).toBe(true);
  jest.advanceTimersByTime(600_000);
  expect(otazok()).toBe(3);
});

it('a picture at the first answer also deletes the kept frame, which then never shows', async () => {
  await fsp.mkdir(suborNaDisku(documentsPath('nahlady-lokalne')), { recursive: true });
  await fsp.writeFile(suborNaDisku(zaberNaDisku), 'jpeg');
  odpovedaj({ json: { url: ADRESA } });
  const r = spusti();
  await odpovedi(1, r);
  expect(await kymZmizne(zaberNaDisku)).toBe(true);
  // Leaves time for a slower look at the disk, which must not put the local frame over the
  // server's picture.
  await chvila();
  expect(r.stav()).toEqual({ url: ADRESA, kodNahladu: null, lokalny: false });
});

it('asks 13 times over 400 s of waits while the server cannot be reached, then stops', async () => {
  // The handler notes the request before the connection is cut, so failed attempts are counted as
  // well.
  odpovedaj({ prerusPo: 0 });
  const r = spusti();
  // Thirteen requests have twelve waits between them: after request n the clock moves by entry n -
  // 1, and the twelve add up to 400,000 ms.
  for (let n = 1; n <= 12; n++) {
    await odpovedi(n, r);
    jest.advanceTimersByTime(ODSTUPY_NAHLADU_MS[n - 1]);
  }
  await odpovedi(13, r);
  expect(r.caka()).toBe(false);
  expect(prichody[12]).toBe(400_000);
  jest.advanceTimersByTime(3_600_000);
  expect(otazok()).toBe(13);
  expect(r.stav()).toEqual({ url: null, kodNahladu: null, lokalny: false });
});

it('ends at once on a code that is not anonymising', async () => {
  odpovedaj(kod('video_nie_je_nahrate'));
  const r = spusti();
  await odpovedi(1, r);
  expect(r.stav()).toEqual({ url: null, kodNahladu: 'video_nie_je_nahrate', lokalny: false });
  expect(r.caka()).toBe(false);
  jest.advanceTimersByTime(600_000);
  expect(otazok()).toBe(1);

  // asking now still asks once, even after the schedule ended
  r.opytajHned();
  await pockaj(() => otazok() === 2, 'the request asked for now');
});

it('asking now replaces the pending wait and keeps the delay index', async () => {
  odpovedaj(kod('anonymizacia_sa_dorabia'));
  const r = spusti();
  await odpovedi(1, r);
  jest.advanceTimersByTime(1000);
  r.opytajHned();
  await odpovedi(2, r);
  expect(r.caka()).toBe(true);
  // the earlier 4 s wait is gone: nothing at 4 s, the next one 6 s after the second answer
  jest.advanceTimersByTime(5999);
  // The clock is at 6999 here. A delay index set back to the start would have asked again at 5000,
  // 4 s after the second answer.
  expect(otazok()).toBe(2);
  jest.advanceTimersByTime(1);
  await odpovedi(3, r);
  expect(prichody).toEqual([0, 1000, 7000]);
});

it('drops late answers of a replaced record and of a stopped schedule', async () => {
  // Counts requests as they arrive. A held request is already seen here, while otazok rises only
  // once it is released and answered.
  const dorazilo = (id: string) =>
    sluzba().poziadavky.filter((p) => p.cesta === `/inspections/${id}/thumbnail`).length;
  odpovedaj({ json: { url: ADRESA } });
  // This code ends the schedule at once, so the second record sends no further requests that would
  // disturb the counts.
  sluzba().odpovedaj('GET /inspections/insp-2/thumbnail', kod('video_nie_je_nahrate'));
  // The hold has to be in place before spusti, which sends its first request without any wait.
  let drz = sluzba().zadrzDalsiu(CIEL);
  const r = spusti();
  await pockaj(() => dorazilo(ID) === 1, 'the held request');
  r.spusti('insp-2');
  await pockaj(() => r.odpovedi() === 1, "the other record's answer");
  drz.pust();
  await pockaj(() => otazok() === 1, 'the held answer');
  await chvila();
  // The dropped answer is not counted either: the single one belongs to the other record.
  expect(r.odpovedi()).toBe(1);
  expect(r.stav()).toEqual({ url: null, kodNahladu: 'video_nie_je_nahrate', lokalny: false });

  drz = sluzba().zadrzDalsiu(CIEL);
  r.spusti(ID);
  await pockaj(() => dorazilo(ID) === 2, 'the second held request');
  r.zastav();
  drz.pust();
  await pockaj(() => otazok() === 2, 'the second held answer');
  await chvila();
  // Starting again does not reset the counter, so it still shows 1 after the stopped schedule's
  // answer was dropped.
  expect(r.odpovedi()).toBe(1);
  expect(r.stav().url).toBeNull();
  expect(r.caka()).toBe(false);
});
