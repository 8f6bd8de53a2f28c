/*
 * Checks the order and the ending of sends over a queue prepared on disk. A test writes numbered
 * events, scripts the collector's answers, triggers sends and compares the names in the requests
 * with those left in the file. The queue must be written before the module's first call, since the
 * module loads it once. A second server stands by as a redirect target and should receive nothing.
 */
import { spustiServer, type FalosnyServer, type Odpoved } from '../../test/fakes/httpServer';
import { readText, writeText } from '../platform/files';
import { cestaSuboru } from './lokalnySubor';

// How usage reports reach the collector over time: one send at a time, each
// one ending, so that a later trigger always gets the next batch out.

type Meranie = typeof import('./meranie');

let zberac: FalosnyServer;
let druhy: FalosnyServer;
/**
 * Answers in the order of the requests; a function entry lets a test decide when its answer comes.
 */
let odpovede: (Odpoved | (() => Promise<Odpoved>))[] = [];

beforeAll(async () => {
  zberac = await spustiServer(() => {
    // Takes answers from the front but keeps the last one, which then serves further requests. An
    // empty list answers 200.
    const dalsia = odpovede.length > 1 ? odpovede.shift()! : (odpovede[0] ?? { status: 200 });
    return typeof dalsia === 'function' ? dalsia() : dalsia;
  });
  druhy = await spustiServer(() => ({ status: 200 }));
});
afterAll(async () => {
  await zberac.zavri();
  await druhy.zavri();
});

let modul: Meranie | null = null;

/**
 * Each call gives a module with no memory of earlier sends, so its queue comes from the file and
 * its sending mark starts clear.
 */
function nacitajModul(): Meranie {
  let m!: Meranie;
  jest.isolateModules(() => {
    jest.doMock('./config', () => ({
      ...jest.requireActual('./config'),
      MERANIE_HOST: zberac.url,
      MERANIE_ZAPNUTE: true,
      MERANIE_KLUC: 'pelomir_skuska-01',
    }));
    m = require('./meranie');
  });
  modul = m;
  return m;
}

const subor = () => cestaSuboru('corvestan-meranie.json');
/**
 * Names still stored, oldest first; a missing file counts as an empty queue.
 */
const fronta = async (): Promise<string[]> =>
  (JSON.parse((await readText(subor())) ?? '{"fronta":[]}').fronta as { p: string }[]).map(
    (u) => u.p,
  );
const poslane = (i: number): string[] =>
  (JSON.parse(zberac.poziadavky[i].telo).e as { p: string }[]).map((u) => u.p);

/**
 * Writes the file directly instead of reporting screens, so no timer is armed and the tenth event
 * triggers no send. The sends in a test are then just the ones it calls for.
 */
async function zarad(pocet: number): Promise<void> {
  const udalosti = Array.from({ length: pocet }, (_, i) => ({
    n: 'pageview',
    d: { vpath: `/app/S${i}`, povrch: 'appka', verzia: '0' },
    p: `S${i}`,
    t: i,
  }));
  await writeText(subor(), JSON.stringify({ navstevnik: 'app_v_x', fronta: udalosti }));
}

/**
 * The end is excluded: S(50, 100) is S50 to S99, the second batch of fifty.
 */
const S = (od: number, po: number) => Array.from({ length: po - od }, (_, i) => `S${od + i}`);

/** Whether the promise settles while the event loop turns a few hundred times. */
async function usadiSa(p: Promise<unknown>): Promise<boolean> {
  // Stops early once the promise settles. False means it was still open after 300 turns, and as
  // the fake clock does not move meanwhile, a wait on a timer stays open.
  let hotove = false;
  void p.finally(() => (hotove = true));
  for (let i = 0; i < 300 && !hotove; i++) await new Promise((r) => setImmediate(r));
  return hotove;
}

beforeEach(() => {
  zberac.poziadavky.length = 0;
  druhy.poziadavky.length = 0;
  odpovede = [{ status: 200 }];
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await modul?.pockajNaTicho();
});

describe('sending usage reports', () => {
  // The last column is the second batch expected from 120 events: S50 to S99 when the first was
  // removed, S0 to S49 again when it was kept.
  it.each<[string, Odpoved, string[]]>([
    ['delivered', { status: 200 }, S(50, 100)],
    ['refused for good', { status: 400 }, S(50, 100)],
    ['refused for now', { status: 503 }, S(0, 50)],
    ['throttled', { status: 429 }, S(0, 50)],
  ])('after a send that was %s, the next trigger sends the next batch', async (_m, prva, druha) => {
    await zarad(120);
    odpovede = [prva, { status: 200 }];
    const m = nacitajModul();
    // Awaited one by one, because a trigger during a running send ends without sending.
    await m.odosli();
    await m.odosli();
    expect(zberac.poziadavky).toHaveLength(2);
    expect(poslane(0)).toEqual(S(0, 50));
    expect(poslane(1)).toEqual(druha);
  });

  it('gives up on a collector that never answers after 30 s, and the next trigger sends again', async () => {
    await zarad(3);
    odpovede = [{ bezOdpovede: true }, { status: 200 }];
    const m = nacitajModul();
    const prvy = m.odosli();
    // The limit timer starts just before the request, so a request that has arrived proves it is
    // armed. Moving the clock earlier could miss it.
    await zberac.prijate(1);
    jest.advanceTimersByTime(29_999);
    expect(await usadiSa(prvy)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await usadiSa(prvy)).toBe(true);
    // The aborted send ends like a lost connection, with all three events still stored.
    expect(await fronta()).toEqual(S(0, 3));

    await m.odosli();
    expect(zberac.poziadavky).toHaveLength(2);
    expect(poslane(1)).toEqual(S(0, 3));
    await m.pockajNaTicho();
    expect(await fronta()).toEqual([]);
  });

  it('sends once when two triggers come at once', async () => {
    await zarad(12);
    let pustit!: () => void;
    odpovede = [() => new Promise<Odpoved>((r) => (pustit = () => r({ status: 200 })))];
    const m = nacitajModul();
    const prvy = m.odosli();
    // Inside this test druhy is the second send's promise and hides the server of the same name.
    const druhy = m.odosli();
    await zberac.prijate(1);
    // the second finds the first under way and ends without a send of its own
    expect(await usadiSa(druhy)).toBe(true);
    // The first is still held by the unanswered request, so the second did not end merely because
    // the send was over.
    expect(await usadiSa(prvy)).toBe(false);
    pustit();
    await prvy;
    await m.pockajNaTicho();
    expect(zberac.poziadavky).toHaveLength(1);
    expect(await fronta()).toEqual([]);
  });

  it('sends nothing while the queue is empty', async () => {
    await zarad(0);
    const m = nacitajModul();
    await m.odosli();
    // Only a report arms the 30 s timer, so two minutes pass without a send.
    jest.advanceTimersByTime(120_000);
    await m.odosli();
    expect(zberac.poziadavky).toHaveLength(0);
  });

  it.each([301, 302, 303, 307, 308])(
    'keeps the batch on a %i, and nothing goes where it points',
    async (status) => {
      await zarad(3);
      // Points to the second server with the same path, so a followed redirect would show up in
      // its request list.
      odpovede = [{ status, hlavicky: { location: `${druhy.url}/api/pelomir/v2/collect` } }];
      const m = nacitajModul();
      await m.odosli();
      await m.pockajNaTicho();
      expect(zberac.poziadavky).toHaveLength(1);
      expect(druhy.poziadavky).toHaveLength(0);
      expect(await fronta()).toEqual(S(0, 3));
    },
  );
});
