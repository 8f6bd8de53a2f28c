/*
 * Drives the automatic sending controller against a queue kept on disk, a fake sign-in and a fake
 * service, with the clock faked. A test writes the queue index, has the controller reload it, then
 * sets the server state by hand and checks which runs, health polls and notices follow. A shared
 * helper builds the controller around the queue runner, notes its runs and polls, and waits until
 * a run and the reload after it have settled. File and HTTP work stays real beside the faked
 * clock, so tests alternate between advancing time and waiting for a condition.
 */
import { mrtvaAdresa } from '../../test/fakes/httpServer';
import { promises as fsp } from 'node:fs';

import { chvila, pockaj, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { cestaIndexu, natocVideo, priecinokZachytov, vstupZachytu } from '../../test/zachyt';
import { adoptRecording } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import type { StavServera } from '../recording/motor/pripravenostZariadenia';
import { processAll, processOne, type QueueRunResult } from './behFronty';
import {
  automatickeOdosielanie,
  ODOSIELANIE_DOMOVA,
  ODOSIELANIE_UVODU,
  type AutomatickeOdosielanie,
  type NastaveniaOdosielania,
} from './automatickeOdosielanie';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * Filled by the console spy during a test and read in the cleanup, so it has to be emptied before
 * each one.
 */
let varovania: string[];
/**
 * The controller of the current test, kept here so that the cleanup can close it even when an
 * assertion fails halfway.
 */
let c: AutomatickeOdosielanie | null = null;

beforeEach(async () => {
  await t.prihlas();
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(' '));
  });
  // Intervals, timeouts and the date move only when a test advances them. Ticks, immediates and
  // microtasks stay real, as awaited file and HTTP work would otherwise never finish.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => {
  // Closed while the clock is still faked, so its interval and timeout are cleared by the same
  // clock that made them.
  c?.zrus();
  c = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A warning without one of these two prefixes fails the test, even when its own assertions
  // passed.
  for (const v of varovania) expect(v).toMatch(/^\[(upload|stav)\] /);
});

/**
 * Operator of items that belong to someone else than the signed-in user; a run leaves them in the
 * queue and sends nothing of them.
 */
const CUDZI = 'iny.pilot@klub.sk';

/**
 * Writes the queue as another writer would, whole at once: the controller's
 * reloads read the index at any moment and must never see half a file.
 */
async function doFronty(...polozky: CaptureRecord[]): Promise<void> {
  await fsp.mkdir(suborNaDisku(priecinokZachytov()), { recursive: true });
  // The videos come before the index, so an entry that a reload finds already has its video on
  // disk.
  for (const p of polozky) await fsp.writeFile(suborNaDisku(p.path), `video ${p.id}`, 'utf8');
  await fsp.writeFile(suborNaDisku(cestaIndexu() + '.novy'), JSON.stringify(polozky), 'utf8');
  await fsp.rename(suborNaDisku(cestaIndexu() + '.novy'), suborNaDisku(cestaIndexu()));
}

/**
 * One run the controller asked for. A rejected run ends with hotovo true and no vysledok.
 */
interface Beh {
  includeAttention: boolean;
  hotovo: boolean;
  vysledok?: QueueRunResult;
}

/** A controller over the real runner, with every run and health refresh it asks for noted. */
async function ovladac(nastavenia: NastaveniaOdosielania = ODOSIELANIE_DOMOVA) {
  const behy: Beh[] = [];
  const zdravie: number[] = [];
  const poBehu = jest.fn();
  const navrat = jest.fn();
  const o = automatickeOdosielanie(nastavenia, {
    // The date is faked too, so the differences between noted poll times are exact multiples of
    // the period.
    obnovZdravie: () => zdravie.push(Date.now()),
    poBehu,
    serverSaVratilOffline: navrat,
    // The tests read the state through stav() instead of following each change.
    naZmenu: () => {},
    spustiFrontu: (m) => {
      const b: Beh = { ...m, hotovo: false };
      // Noted before the runner starts, so the length of behy counts runs asked for, finished or
      // not.
      behy.push(b);
      return processAll(undefined, m).then(
        (v) => Object.assign(b, { hotovo: true, vysledok: v }).vysledok as QueueRunResult,
        (e: unknown) => {
          // Marked as done on failure too, or the wait in dobehni would not end. The error is
          // thrown on so that the controller counts the run as fruitless.
          b.hotovo = true;
          throw e;
        },
      );
    },
  });
  c = o;
  // The server state is still "unknown" here, so this reload fills the queue but starts no run.
  await o.obnovFrontu();
  const dobehni = async () => {
    // Both conditions are needed: the runner's promise settles a moment before the controller
    // clears beziBeh.
    await pockaj(() => behy.every((b) => b.hotovo) && !o.stav().beziBeh, 'the run to end');
    // the reload after the run, and a run it may start
    await chvila();
    await pockaj(() => behy.every((b) => b.hotovo) && !o.stav().beziBeh, 'a following run');
    await chvila();
  };
  const server = async (s: StavServera) => {
    // nastavServer returns nothing to await although it may start a run, hence the wait after it.
    o.nastavServer(s);
    await dobehni();
  };
  const pridaj = async (...p: CaptureRecord[]) => {
    await doFronty(...p);
    await o.obnovFrontu();
    await dobehni();
  };
  return { o, behy, zdravie, poBehu, navrat, server, pridaj, dobehni };
}

const zaznamyNaServeri = () => sluzba().stav.inspekcie.length;

describe('runs when the server answers', () => {
  it('polls every 15 s while the server is unreachable and runs at the first "ok"', async () => {
    await doFronty(polozka('a1', { registration: 'OM-AAA' }));
    const { o, behy, zdravie, server } = await ovladac();
    await server('bad');
    // The change to "bad" has just restarted the poll and the clock has not moved since, so a full
    // period begins here.
    const od = Date.now();
    jest.advanceTimersByTime(45_000);
    expect(zdravie.map((x) => x - od)).toEqual([15_000, 30_000, 45_000]);
    expect(behy).toHaveLength(0);

    await server('ok');
    expect(behy.map((b) => b.includeAttention)).toEqual([false]);
    // One item sent out of one, which sets the fruitless count to 0 and leaves the queue empty.
    expect(behy[0].vysledok).toEqual({ sent: 1, remaining: 0 });
    expect(o.stav()).toMatchObject({ fronta: [], naprazdno: 0, beziBeh: false });
    expect(o.stav().oznam).toEqual({ inspectionId: 'insp-1', registration: 'OM-AAA' });
    // nothing waits any more: no poll
    jest.advanceTimersByTime(60_000);
    expect(zdravie).toHaveLength(3);
  });

  it('runs at the very first "ok" after mount, not for "warn", which keeps polling', async () => {
    await doFronty(polozka('a1'));
    const { behy, zdravie, server } = await ovladac();
    await server('warn');
    const od = Date.now();
    jest.advanceTimersByTime(30_000);
    expect(zdravie.map((x) => x - od)).toEqual([15_000, 30_000]);
    // A waiting item is not enough for a run: "warn" keeps the poll going just as "bad" does.
    expect(behy).toHaveLength(0);
    await server('ok');
    expect(behy).toHaveLength(1);
    expect(zaznamyNaServeri()).toBe(1);
  });

  it('stops polling as soon as a condition fails and restarts a full period on a change', async () => {
    await doFronty(polozka('a1', { cakaNaPotvrdenie: true }));
    const { o, zdravie, server } = await ovladac();
    await server('bad');
    const od = Date.now();
    jest.advanceTimersByTime(10_000);
    // the state changes: a new full period from here
    await server('warn');
    jest.advanceTimersByTime(10_000);
    expect(zdravie).toEqual([]);
    jest.advanceTimersByTime(5_000);
    // 10 s in "bad" plus a full 15 s in "warn" make 25 s. Had the first period gone on, the poll
    // would have come at 15 s.
    expect(zdravie.map((x) => x - od)).toEqual([25_000]);

    // a live broadcast stops it
    const drz = sluzba().zadrzDalsiu('POST /inspections');
    await doFronty(polozka('a1'));
    await o.obnovFrontu();
    // Sent directly and not through the controller, so only the upload broadcast can stop the
    // poll.
    const poslany = processOne(o.stav().fronta[0]);
    await pockaj(() => o.stav().zivyPrenos !== null, 'the broadcast');
    // Four whole periods pass while the registration is held back, and none of them may poll.
    jest.advanceTimersByTime(60_000);
    expect(zdravie).toHaveLength(1);
    drz.pust();
    await poslany;
    // The end of the broadcast sets the poll going again, as the old entry is still in the state;
    // the reload that follows finds the queue empty and stops it. The wait covers both.
    await pockaj(() => o.stav().zivyPrenos === null && o.stav().fronta.length === 0, 'the end');
    // nothing waits: still no poll
    jest.advanceTimersByTime(60_000);
    expect(zdravie).toHaveLength(1);
  });

  it('restarts a full period when the queue grows or shrinks while offline', async () => {
    await doFronty(polozka('a1', { cakaNaPotvrdenie: true }));
    const { zdravie, server, pridaj } = await ovladac();
    await server('bad');
    const od = Date.now();
    jest.advanceTimersByTime(10_000);
    await pridaj(
      polozka('a1', { cakaNaPotvrdenie: true }),
      polozka('a2', { cakaNaPotvrdenie: true }),
    );
    jest.advanceTimersByTime(10_000);
    expect(zdravie).toEqual([]);
    jest.advanceTimersByTime(5_000);
    // The queue grew from one to two at 10 s, so the poll came at 10 + 15 = 25 s.
    expect(zdravie.map((x) => x - od)).toEqual([25_000]);
    jest.advanceTimersByTime(7_000);
    await pridaj(polozka('a2', { cakaNaPotvrdenie: true }));
    // The queue shrank at 25 + 7 = 32 s, which puts the next poll at 47 s and not at the 40 s of
    // the old rhythm. This stops one millisecond short of it.
    jest.advanceTimersByTime(14_999);
    expect(zdravie).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(zdravie.map((x) => x - od)).toEqual([25_000, 47_000]);
  });

  it('a server back while offline reloads through the caller; online it does not', async () => {
    const { o, navrat, server } = await ovladac();
    await server('ok');
    await server('bad');
    expect(navrat).not.toHaveBeenCalled();
    o.nastavOffline(true);
    // The queue is empty, so no run is involved: the step from "bad" to "ok" with offline set is
    // what calls the caller back.
    await server('ok');
    expect(navrat).toHaveBeenCalledTimes(1);
  });
});

describe('fruitless runs', () => {
  it('sends nothing of foreign and unconfirmed items, counts to 3 and then waits', async () => {
    await doFronty(
      polozka('c1', { operatorId: CUDZI }, 1),
      polozka('n1', { cakaNaPotvrdenie: true }, 2),
    );
    const { o, behy, server, pridaj, dobehni } = await ovladac();
    await server('ok');
    expect(behy).toHaveLength(1);
    // The run found neither item fit to send, so the count goes from 0 to 1 and the queue keeps
    // its length of two.
    expect(o.stav().naprazdno).toBe(1);
    // a reload with the same length starts nothing
    await o.obnovFrontu();
    await dobehni();
    expect(behy).toHaveLength(1);

    await pridaj(
      polozka('c1', { operatorId: CUDZI }, 1),
      polozka('n1', { cakaNaPotvrdenie: true }, 2),
      polozka('c2', { operatorId: CUDZI }, 3),
    );
    // The length went from two to three, and a count of 1 is still below the limit of 3, so a
    // second run starts.
    expect(behy).toHaveLength(2);
    await pridaj(
      polozka('c1', { operatorId: CUDZI }, 1),
      polozka('n1', { cakaNaPotvrdenie: true }, 2),
      polozka('c2', { operatorId: CUDZI }, 3),
      polozka('c3', { operatorId: CUDZI }, 4),
    );
    expect(behy).toHaveLength(3);
    // The third run brings the count to the limit. From here a changed length no longer starts
    // anything.
    expect(o.stav().naprazdno).toBe(3);

    // a new capture of the user's own starts nothing now
    const vsetky = [
      polozka('c1', { operatorId: CUDZI }, 1),
      polozka('n1', { cakaNaPotvrdenie: true }, 2),
      polozka('c2', { operatorId: CUDZI }, 3),
      polozka('c3', { operatorId: CUDZI }, 4),
      polozka('m1', {}, 5),
    ];
    await pridaj(...vsetky);
    expect(behy).toHaveLength(3);
    expect(zaznamyNaServeri()).toBe(0);

    // the server leaving "ok" and returning does
    await server('bad');
    await server('ok');
    // The step from "bad" to "ok" sets the count back to 0, so the fourth run starts without any
    // change of the queue.
    expect(behy).toHaveLength(4);
    expect(zaznamyNaServeri()).toBe(1);
    expect(o.stav().naprazdno).toBe(0);
  });

  it('the start screen waits after 8 fruitless runs until a kick, which runs with the same queue', async () => {
    // Each longer list repeats the shorter one and adds one item, so every call changes the length
    // by exactly one.
    const cudzie = (n: number) =>
      Array.from({ length: n }, (_, i) => polozka(`c${i}`, { operatorId: CUDZI }, i + 1));
    await doFronty(...cudzie(1));
    const { o, behy, server, pridaj, dobehni } = await ovladac(ODOSIELANIE_UVODU);
    await server('ok');
    // The first "ok" gave one run and the seven lengths from 2 to 8 give one each, which makes
    // eight.
    for (let n = 2; n <= 8; n++) await pridaj(...cudzie(n));
    expect(behy).toHaveLength(8);
    expect(o.stav().naprazdno).toBe(8);
    await pridaj(...cudzie(9));
    expect(behy).toHaveLength(8);

    o.nakopni();
    await dobehni();
    expect(behy).toHaveLength(9);
    // The kick set the count to 0 and the run it started sent nothing, so it stands at 1 and not
    // at 9.
    expect(o.stav().naprazdno).toBe(1);
  });

  it('"Odoslať teraz" sends flagged items and resets the count when it starts', async () => {
    await doFronty(polozka('c1', { operatorId: CUDZI }, 1));
    // With a limit of 1 a single fruitless run is enough to block the automatic ones.
    const { o, behy, server, pridaj, dobehni } = await ovladac({
      ...ODOSIELANIE_DOMOVA,
      limitNaprazdno: 1,
    });
    await server('ok');
    expect(o.stav().naprazdno).toBe(1);
    await pridaj(
      polozka('c1', { operatorId: CUDZI }, 1),
      polozka('f1', { needsAttention: true, registration: 'OM-FFF' }, 2),
    );
    // The longer queue would have started a run, but the count has reached the limit.
    expect(behy).toHaveLength(1);

    // Holding the registration back keeps the run open, so the state can be read in the middle of
    // it.
    const drz = sluzba().zadrzDalsiu('POST /inspections');
    const teraz = o.odosliTeraz();
    await pockaj(() => sluzba().poziadavky.some((p) => p.metoda === 'POST'), 'the registration');
    // The count is 0 before anything was sent, so the manual start has reset it and not the result
    // of the run.
    expect(o.stav()).toMatchObject({ naprazdno: 0, beziBeh: true });
    drz.pust();
    await teraz;
    await dobehni();
    expect(behy.map((b) => b.includeAttention)).toEqual([false, true]);
    expect(o.stav().naprazdno).toBe(0);
    expect(o.stav().oznam).toEqual({ inspectionId: 'insp-1', registration: 'OM-FFF' });
  });

  it('a rejected run counts as fruitless and still reloads', async () => {
    await doFronty(polozka('m1'));
    const poBehu = jest.fn();
    const o = automatickeOdosielanie(ODOSIELANIE_DOMOVA, {
      obnovZdravie: () => {},
      poBehu,
      naZmenu: () => {},
      spustiFrontu: () => Promise.reject(new Error('sign-in required')),
    });
    c = o;
    await o.obnovFrontu();
    o.nastavServer('ok');
    // poBehu is called after the count and beziBeh have been set, so once it was called the state
    // below is final.
    await pockaj(() => poBehu.mock.calls.length === 1, 'the run');
    expect(o.stav()).toMatchObject({ naprazdno: 1, beziBeh: false });
  });
});

describe('one run at a time', () => {
  it('2 of 3 sent, then no connection: count 0 and nothing more while "ok"', async () => {
    const mrtva = await mrtvaAdresa();
    await doFronty(
      polozka('s1', { registration: 'OM-AAA' }, 1),
      polozka('s2', { registration: 'OM-BBB' }, 2),
      // registered before, its storage address no longer answers
      polozka(
        's3',
        {
          registration: 'OM-CCC',
          videoSha256: 'ab'.repeat(32),
          inspectionId: 'insp-stary',
          uploadUrl: `${mrtva}/videa/insp-stary.mp4`,
          videoObjectKey: 'videa/insp-stary.mp4',
          sectorsPosted: true,
        },
        3,
      ),
    );
    const { o, behy, poBehu, server, dobehni } = await ovladac();
    await server('ok');
    expect(behy).toHaveLength(1);
    expect(behy[0].vysledok).toEqual({ sent: 2, remaining: 1 });
    expect(o.stav()).toMatchObject({
      naprazdno: 0,
      fronta: [expect.objectContaining({ id: 's3' })],
    });
    // the run's own result: the last item sent in queue order
    expect(o.stav().oznam).toEqual({ inspectionId: 'insp-2', registration: 'OM-BBB' });
    expect(poBehu).toHaveBeenCalledTimes(1);
    // The same single entry comes back, so the length has not changed and no run starts, although
    // the count is 0 and the server "ok".
    await o.obnovFrontu();
    await dobehni();
    expect(behy).toHaveLength(1);
    expect(varovania.some((v) => v.startsWith('[upload]'))).toBe(true);
  });

  it('reloads during a run start nothing; a length changed by its end starts the next', async () => {
    await doFronty(polozka('s1', {}, 1));
    const behy: boolean[] = [];
    // Lets only the first run add a late capture; otherwise each run would add another and the
    // queue would never empty.
    let dodane = false;
    const o = automatickeOdosielanie(ODOSIELANIE_DOMOVA, {
      obnovZdravie: () => {},
      naZmenu: () => {},
      spustiFrontu: async (m) => {
        behy.push(m.includeAttention);
        const r = await processAll(undefined, m);
        // a capture handed in after the runner's last broadcast, before the run ends
        if (!dodane) {
          dodane = true;
          await adoptRecording(
            vstupZachytu({ tmpPath: await natocVideo('neskora.mp4'), profileId: 'smallplane' }),
          );
        }
        return r;
      },
    });
    c = o;
    await o.obnovFrontu();
    const drz = sluzba().zadrzDalsiu('POST /inspections');
    o.nastavServer('ok');
    await pockaj(() => sluzba().poziadavky.some((p) => p.metoda === 'POST'), 'the registration');
    // a capture comes in while the run sends: the reload starts nothing
    await adoptRecording(
      vstupZachytu({ tmpPath: await natocVideo('nova.mp4'), profileId: 'smallplane' }),
    );
    await o.obnovFrontu();
    // The reload did apply, and its new length asked for a run, but beh returns at once while
    // beziBeh is set.
    expect(o.stav().fronta).toHaveLength(2);
    expect(behy).toHaveLength(1);
    drz.pust();
    // The late capture changes the length last seen by the controller, so the reload after the
    // first run starts the second, which finds both captures.
    await pockaj(() => behy.length === 2, 'the next run');
    await pockaj(() => !o.stav().beziBeh && o.stav().fronta.length === 0, 'the queue to empty');
    // the first run had taken its list before either capture came
    expect(zaznamyNaServeri()).toBe(3);
  });
});

describe('the just-sent notice', () => {
  it('follows sends started elsewhere: replaced by a second, a full 12 s each, none for a failure', async () => {
    await doFronty(
      polozka('u1', { registration: 'OM-AAA' }, 1),
      polozka('u2', { registration: 'OM-BBB' }, 2),
    );
    const { o } = await ovladac();
    const [u1, u2] = o.stav().fronta;
    // The server state is still "unknown", so the controller itself sends nothing and learns of
    // this send from the broadcast.
    await processOne(u1);
    await pockaj(() => o.stav().oznam !== null, 'the notice');
    expect(o.stav().oznam).toEqual({ inspectionId: 'insp-1', registration: 'OM-AAA' });
    jest.advanceTimersByTime(8_000);
    await processOne(u2);
    await pockaj(() => o.stav().oznam?.registration === 'OM-BBB', 'the second notice');
    // The first notice's timeout had 4 s left when the second one came. Had it not been stopped,
    // it would have cleared the second notice within this step.
    jest.advanceTimersByTime(11_999);
    expect(o.stav().oznam).toEqual({ inspectionId: 'insp-2', registration: 'OM-BBB' });
    jest.advanceTimersByTime(1);
    expect(o.stav().oznam).toBeNull();

    await doFronty(polozka('u3', { registration: 'OM-CCC' }, 3));
    await o.obnovFrontu();
    sluzba().odpovedaj('POST /inspections', { status: 422, json: { detail: 'neplatne' } });
    const r = await processOne(o.stav().fronta[0]);
    expect(r.ok).toBe(false);
    await chvila();
    // The failed send ends its broadcast like a successful one, but no inspection is known for it,
    // so no notice appears.
    expect(o.stav()).toMatchObject({ oznam: null, zivyPrenos: null });
  });

  it('a closed controller keeps no timer and hears no broadcast', async () => {
    await doFronty(polozka('u1'));
    // One item waits and the server is not "ok", so a poll is already running when the controller
    // is closed.
    const { o } = await ovladac();
    o.zrus();
    // stav() still answers after the close, with the last state it had.
    await processOne(o.stav().fronta[0]);
    await chvila();
    expect(o.stav().oznam).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
