/*
 * Runs the usage queue of meranie.ts against a local HTTP server and the preference file, so a
 * test sees both what was sent and what stayed stored. A test loads its own copy of the module,
 * reports screens or writes a queue to disk beforehand, then moves a fake clock or calls the send
 * directly. The server answers through a replaceable handler, which lets a test choose a status or
 * hold the answer back. Background work is awaited after each test, before the next one resets the
 * server's request list.
 */
import { readText, writeText } from '../platform/files';
import { cestaSuboru } from './lokalnySubor';
import {
  mrtvaAdresa,
  spustiServer,
  type FalosnyServer,
  type Odpoved,
} from '../../test/fakes/httpServer';

/**
 * Type only: it loads nothing at run time, so the module first runs inside nacitajModul, after its
 * config has been mocked.
 */
type Meranie = typeof import('./meranie');

let server: FalosnyServer;
let status = 200;
/**
 * Reads status when a request arrives, not when the module loads, so a test may set the status at
 * any point before the send.
 */
let obsluha: () => Odpoved | Promise<Odpoved> = () => ({ status });

beforeAll(async () => {
  server = await spustiServer(() => obsluha());
});
afterAll(() => server.zavri());

let posledny: Meranie | null = null;

const KLUC = 'pelomir_skuska-01';

/**
 * Gives a module with an empty memory, as the queue, visitor, session and timer are module
 * variables. doMock is not hoisted the way jest.mock is, so the mocked config can use the
 * arguments. The host default is evaluated per call, when the server is already up. A null key
 * stays null, since defaults replace only undefined.
 */
function nacitajModul(zapnute = true, host = server.url, kluc: string | null = KLUC): Meranie {
  let m!: Meranie;
  jest.isolateModules(() => {
    jest.doMock('./config', () => ({
      ...jest.requireActual('./config'),
      MERANIE_HOST: host,
      MERANIE_ZAPNUTE: zapnute,
      MERANIE_KLUC: kluc,
    }));
    m = require('./meranie');
  });
  posledny = m;
  return m;
}

const subor = () => cestaSuboru('corvestan-meranie.json');
/**
 * With no file yet this gives null, so tests that may ask before the first save read it through
 * "?.".
 */
const ulozene = async () => JSON.parse((await readText(subor())) ?? 'null');

/**
 * Polls by turning the event loop rather than by waiting for time: setTimeout is faked here and
 * would never fire on its own. After 5000 turns it throws, so a condition that never holds fails
 * with a message.
 */
async function pockaj(podmienka: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 5000; i++) {
    if (await podmienka()) return;
    await new Promise((r) => setImmediate(r));
  }
  throw new Error('condition never held');
}

/**
 * Returns once the last event is in the file. Reports are queued in call order, so the last one
 * stored means the earlier ones have been handled too: for 3 events it waits for R2.
 */
async function zaradUdalosti(m: Meranie, pocet: number) {
  for (let i = 0; i < pocet; i++) m.obrazovka(`R${i}`);
  await pockaj(
    async () => (await ulozene())?.fronta?.at(-1)?.p === `corvestan:///app/R${pocet - 1}`,
  );
}

beforeEach(() => {
  status = 200;
  server.poziadavky.length = 0;
  obsluha = () => ({ status });
  // Timeouts run on the fake clock, so 30 s pass in one call. The three excepted functions stay
  // real because pockaj turns the loop with setImmediate.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // the module's background work must not spill into the next test's files
  await posledny?.pockajNaTicho();
});

describe('usage measurement', () => {
  it('queues a page view with the route and sends it 30 s after the first report', async () => {
    const m = nacitajModul();
    m.obrazovka('Domov');
    await pockaj(async () => (await ulozene())?.fronta?.length === 1);
    const { fronta, navstevnik } = await ulozene();
    expect(fronta[0]).toMatchObject({
      n: 'pageview',
      d: { vpath: '/app/Domov', povrch: 'appka' },
      p: 'corvestan:///app/Domov',
    });
    expect(navstevnik).toMatch(/^app_v_[0-9a-z]+$/);

    // One millisecond short of the 30,000 ms timer: nothing may have gone out yet, and the single
    // millisecond below completes it.
    jest.advanceTimersByTime(29_999);
    await new Promise((r) => setImmediate(r));
    expect(server.poziadavky).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await pockaj(() => server.poziadavky.length === 1);
    const poslane = JSON.parse(server.poziadavky[0].telo);
    expect(server.poziadavky[0].cesta).toBe('/api/pelomir/v2/collect');
    expect(server.poziadavky[0].hlavicky['content-type']).toBe('application/json');
    expect(poslane.c).toBe(KLUC);
    expect(poslane.s).toMatch(/^app_s_/);
    // The visitor sent is the one already written to disk, so the id is settled before the first
    // send.
    expect(poslane.v).toBe(navstevnik);
    expect(poslane.e.map((e: { p: string }) => e.p)).toEqual(['corvestan:///app/Domov']);
    await pockaj(async () => (await ulozene()).fronta.length === 0);
  });

  it('sends 30 s after the first report even when a later one came before the timer fired', async () => {
    const m = nacitajModul();
    m.obrazovka('Prva');
    await pockaj(async () => (await ulozene())?.fronta?.length === 1);
    // 20 s and then 10 s make 30 s from the first report. Had the second report restarted the
    // timer, it would be due only at 50 s. The batch is cut when the send starts, so it holds both
    // events.
    jest.advanceTimersByTime(20_000);
    m.obrazovka('Druha');
    await pockaj(async () => (await ulozene())?.fronta?.length === 2);
    jest.advanceTimersByTime(10_000);
    await pockaj(() => server.poziadavky.length === 1);
    expect(JSON.parse(server.poziadavky[0].telo).e).toHaveLength(2);
    await pockaj(async () => (await ulozene()).fronta.length === 0);
  });

  it('sends at once from the 10th queued event, not before', async () => {
    const m = nacitajModul();
    // Nine events only arm the timer, and the fake clock stands still, so the request that follows
    // can come only from the tenth.
    await zaradUdalosti(m, 9);
    expect(server.poziadavky).toHaveLength(0);
    m.obrazovka('R9');
    await pockaj(() => server.poziadavky.length === 1);
    expect(JSON.parse(server.poziadavky[0].telo).e).toHaveLength(10);
    await pockaj(async () => (await ulozene()).fronta.length === 0);
  });

  // A batch is 50 events, so 120 − 50 = 70 remain when it is removed. A 400 removes it like a 200,
  // because repeating the request would not help; 429 and 503 keep all 120 for a later attempt.
  it.each([
    [400, 70],
    [200, 70],
    [429, 120],
    [503, 120],
  ])('a %i answer to a batch of 50 out of 120 leaves %i queued', async (odpoved, zostane) => {
    const stare = Array.from({ length: 120 }, (_, i) => ({
      n: 'pageview',
      d: { vpath: `/app/S${i}`, povrch: 'appka', verzia: '0' },
      p: `corvestan:///app/S${i}`,
      t: i,
    }));
    // Must be written before the module is first used: it reads the file once and works from
    // memory afterwards.
    await writeText(subor(), JSON.stringify({ navstevnik: 'app_v_x', fronta: stare }));
    status = odpoved;
    const m = nacitajModul();
    await m.odosli();
    expect(JSON.parse(server.poziadavky[0].telo).e).toHaveLength(50);
    await m.pockajNaTicho();
    const { fronta } = await ulozene();
    expect(fronta).toHaveLength(zostane);
    // The front shows which end was cut: S50 when the oldest fifty left, S0 when the batch was
    // kept.
    expect(fronta[0].p).toBe(zostane === 120 ? 'corvestan:///app/S0' : 'corvestan:///app/S50');
  });

  it('keeps the batch when the collector cannot be reached', async () => {
    const mrtvy = await mrtvaAdresa();
    await writeText(
      subor(),
      JSON.stringify({ navstevnik: 'app_v_x', fronta: [{ n: 'pageview', d: {}, p: 'x', t: 1 }] }),
    );
    const m = nacitajModul(true, mrtvy);
    // The failed connection must not surface as a rejection. The next report then joins behind the
    // kept event, which stays the oldest.
    await expect(m.odosli()).resolves.toBeUndefined();
    m.obrazovka('Dalsi');
    await m.pockajNaTicho();
    expect((await ulozene()).fronta.map((e: { p: string }) => e.p)).toEqual([
      'x',
      'corvestan:///app/Dalsi',
    ]);
  });

  it('drops the oldest event past 200 and keeps a stored visitor when the queue is not a list', async () => {
    await writeText(subor(), JSON.stringify({ navstevnik: 'app_v_stary', fronta: 'zle' }));
    // Measurement is off so that the queue can grow past 10 without being sent.
    const m = nacitajModul(false);
    await zaradUdalosti(m, 201);
    const { fronta, navstevnik } = await ulozene();
    expect(navstevnik).toBe('app_v_stary');
    expect(fronta).toHaveLength(200);
    // Of R0 to R200, 201 events in all, only R0 falls off the front.
    expect(fronta[0].p).toBe('corvestan:///app/R1');
    jest.advanceTimersByTime(60_000);
    await m.odosli();
    expect(server.poziadavky).toHaveLength(0);
  });

  it.each([
    ['measurement is off', false, KLUC],
    ['the build holds no site key', true, null],
  ])('keeps the events and sends nothing when %s', async (_pripad, zapnute, kluc) => {
    // The switch and the key are checked in the send, not in the report, so events are still
    // stored while neither the timer nor a direct call sends them.
    const m = nacitajModul(zapnute, server.url, kluc);
    await zaradUdalosti(m, 3);
    jest.advanceTimersByTime(60_000);
    await m.odosli();
    expect(server.poziadavky).toHaveLength(0);
    expect((await ulozene()).fronta).toHaveLength(3);
  });

  it('never loses an event reported while a batch is on its way', async () => {
    let pustit!: () => void;
    // The answer waits until pustit is called, which keeps the send open while another event is
    // reported.
    obsluha = () => new Promise<Odpoved>((r) => (pustit = () => r({ status: 200 })));
    const m = nacitajModul();
    await zaradUdalosti(m, 3);
    const beh = m.odosli();
    await pockaj(() => server.poziadavky.length === 1);
    m.obrazovka('Pocas');
    // All four are on disk: the batch leaves the queue only after an accepted answer. The removal
    // then picks out the three events sent, not a count or the whole queue, so the fourth
    // survives.
    await pockaj(async () => (await ulozene()).fronta.length === 4);
    pustit();
    await beh;
    await pockaj(async () => (await ulozene()).fronta.length === 1);
    expect((await ulozene()).fronta[0].p).toBe('corvestan:///app/Pocas');
  });
});
