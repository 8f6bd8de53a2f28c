/*
 * Drives RiadenieKamery through starting, watching and stopping a scripted camera, on a clock the
 * tests control. Every test gets a new clock, camera and controller, sets the camera's answers
 * before the call it examines, and then checks the returned value or error together with the calls
 * the camera logged. Times are compared relative to T0, so the expected numbers show the waits and
 * retries directly. Watching needs a started recording, which spustena provides.
 */
import { posuvneHodiny, type PosuvneHodiny } from '../../../test/posuvneHodiny';
import { skriptovanaKamera, type SkriptovanaKamera } from '../../../test/fakes/skriptovanaKamera';
import {
  ChybaStartuKamery,
  RiadenieKamery,
  koniecPodlaStavu,
  rovnakySubor,
} from './riadenieKamery';

const STARY = { folder: '100GOPRO', file: 'GX010001.MP4' };
const NOVY = { folder: '100GOPRO', file: 'GX010002.MP4' };
const T0 = 1_000_000;

let hodiny: PosuvneHodiny;
let kamera: SkriptovanaKamera;
let riadenie: RiadenieKamery;

beforeEach(() => {
  hodiny = posuvneHodiny(T0);
  kamera = skriptovanaKamera(hodiny.teraz);
  riadenie = new RiadenieKamery(kamera, hodiny);
});
// Runs after a failed test as well. The tests that expect bezi() to be 0 check it before this
// call, so the zero is reached without uvolni.
afterEach(() => riadenie.uvolni());

/**
 * The name is set by hand because the start error quotes it: the message expected below is
 * 'shutter/start ChybaKamery', not this class's own name.
 */
class ChybaSpojenia extends Error {
  constructor() {
    super('bez odpovede');
    this.name = 'ChybaKamery';
  }
}

describe('starting the head camera', () => {
  // The stop of the old recording is stamped T0, the new start goes out 500 ms later and is
  // confirmed 1000 ms after that. STARY ends up both as the file of the stopped recording and as
  // the file from before.
  it('stops a camera that still records, then reads the file before and confirms the start', async () => {
    kamera.skript.nahrava = [true, true, false, false, false, true];
    kamera.skript.poslednyZaznam = [STARY, STARY];
    const start = await riadenie.spusti();
    expect(riadenie.predStartom).toEqual({ stopOdoslanyMs: T0, zastavena: true, subor: STARY });
    expect(riadenie.predtym).toEqual(STARY);
    const poradie = kamera.volania.map((v) => v.op);
    expect(poradie.indexOf('zastavZaznam')).toBeLessThan(poradie.indexOf('spustiZaznam'));
    // one wait for the old recording to stop, two polls after the start
    expect(start).toEqual({ startOdoslanyMs: T0 + 500, startPotvrdenyMs: T0 + 1500 });
    expect(riadenie.stav()).toBe('natoca');
  });

  // A camera known to record that cannot be stopped gets no start command: the attempt ends after
  // three stops, before the file is read.
  it('fails without reading the file before when the pre-start stop fails three times', async () => {
    kamera.skript.nahrava = [true];
    kamera.predvolene.zastavZaznam = new ChybaSpojenia();
    await expect(riadenie.spusti()).rejects.toMatchObject({
      name: 'ChybaStartuKamery',
      kod: 'kameraNeodpoveda',
      message: 'shutter/stop pred startom bez odpovede',
    });
    expect(kamera.kolko('zastavZaznam')).toBe(3);
    expect(kamera.kolko('poslednyZaznam')).toBe(0);
    expect(kamera.kolko('spustiZaznam')).toBe(0);
  });

  // The failure's name becomes part of the message, and an empty name is shown as '?'.
  it.each([
    ['a named failure', new ChybaSpojenia(), 'shutter/start ChybaKamery'],
    ['a failure without a name', Object.assign(new Error('x'), { name: '' }), 'shutter/start ?'],
  ])('reports a silent camera as not answering (%s)', async (_popis, chyba, sprava) => {
    // Here an unanswered state question sends no stop, unlike in the import's preparation, where
    // only a clear "not recording" holds the stop back. The failing file read and video setting do
    // not surface either: the error reported is the start command's.
    kamera.predvolene.nahrava = new ChybaSpojenia();
    kamera.predvolene.poslednyZaznam = new ChybaSpojenia();
    kamera.predvolene.nastavVideo = new ChybaSpojenia();
    kamera.skript.spustiZaznam = [chyba];
    const chybaStartu = await riadenie.spusti().catch((e: unknown) => e);
    expect(chybaStartu).toBeInstanceOf(ChybaStartuKamery);
    expect(chybaStartu).toMatchObject({ kod: 'kameraNeodpoveda', message: sprava });
    expect(kamera.kolko('zastavZaznam')).toBe(0);
    expect(riadenie.predStartom).toBeNull();
    expect(hodiny.bezi()).toBe(0);
  });

  it('sends the stop and fails when the camera reports recording only after 7 s', async () => {
    kamera.predvolene.nahrava = false;
    // The catch is attached at once and turns the rejection into a plain value, which is why the
    // check below uses resolves.
    const chyba = riadenie.spusti().catch((e: unknown) => e);
    await expect(chyba).resolves.toMatchObject({
      kod: 'kameraNenataca',
      message: 'shutter/start bez status 10',
    });
    // The camera answers false throughout, so the start is given up: exactly one stop goes out,
    // 6000 ms after T0.
    const zastavenie = kamera.volania.filter((v) => v.op === 'zastavZaznam');
    expect(zastavenie).toEqual([{ op: 'zastavZaznam', t: T0 + 6000 }]);
    expect(hodiny.bezi()).toBe(0);
  });
});

describe('watching the camera while it records', () => {
  // The first answer, false, means there is no old recording to stop; the second confirms the
  // start. The listener is added only afterwards, so the change to 'natoca' is not in the list.
  // The returned array is the one the listener keeps filling, so tests can read it again after
  // moving the clock.
  async function spustena(): Promise<StavZaznam> {
    kamera.skript.nahrava = [false, true];
    await riadenie.spusti();
    const zaznam: StavZaznam = [];
    riadenie.sleduj((s) => zaznam.push(s));
    return zaznam;
  }
  type StavZaznam = string[];

  // A null reading counts neither as a failed check nor as a stop. Twenty keepAlive calls in 60
  // 000 ms make one every 3 seconds.
  it('keeps the state when every check reads as null, and keeps the camera awake', async () => {
    const zmeny = await spustena();
    kamera.predvolene.nahrava = null;
    await hodiny.posun(60_000);
    expect(kamera.kolko('keepAlive')).toBe(20);
    expect(riadenie.stav()).toBe('natoca');
    expect(zmeny).toEqual([]);
  });

  // Taking checks 5 s apart: failure at 5 s, success at 10 s, failure at 15 s, so the row is
  // broken and nothing is told. The failure at 20 s is the second in a row and is told; the one at
  // 25 s is not repeated. A clear false then changes the state at the next check.
  it('tells one "neodpoveda" after two failed checks in a row, not after one', async () => {
    const zmeny = await spustena();
    kamera.skript.nahrava = [new ChybaSpojenia(), true, new ChybaSpojenia()];
    kamera.predvolene.nahrava = new ChybaSpojenia();
    await hodiny.posun(15_000);
    expect(zmeny).toEqual([]);
    await hodiny.posun(10_000);
    expect(zmeny).toEqual(['neodpoveda']);
    kamera.predvolene.nahrava = false;
    await hodiny.posun(5000);
    expect(zmeny).toEqual(['neodpoveda', 'nenatoca']);
  });
});

describe('stopping the head camera', () => {
  // The first script serves the start, which remembers STARY; the second serves the stop. That
  // makes 1 + 3 = 4 reads, and the stop's time stays T0 although the search went on after it.
  it('waits past the file from before for the new one', async () => {
    kamera.skript.nahrava = [false, true];
    kamera.skript.poslednyZaznam = [STARY];
    await riadenie.spusti();
    kamera.skript.poslednyZaznam = [STARY, STARY, NOVY];
    const stop = await riadenie.zastav();
    expect(stop).toEqual({ stopOdoslanyMs: T0, zastavena: true, subor: NOVY });
    expect(kamera.kolko('poslednyZaznam')).toBe(4);
    // toEqual ignores keys whose value is undefined, so the absence of the estimate mark needs its
    // own check.
    expect(stop).not.toHaveProperty('koniecOdhadnuty');
    expect(hodiny.bezi()).toBe(0);
  });

  // predtym is set directly, with no start before it. The given time is returned as the stop's,
  // and after six searches that find only STARY the file stays null while zastavena is still true.
  it('with a stop time sends no stop command and marks an estimate; never takes the file from before', async () => {
    riadenie.predtym = STARY;
    kamera.predvolene.poslednyZaznam = STARY;
    const stop = await riadenie.zastav(T0 - 2500, true);
    expect(kamera.kolko('zastavZaznam')).toBe(0);
    expect(kamera.kolko('poslednyZaznam')).toBe(6);
    expect(stop).toEqual({
      stopOdoslanyMs: T0 - 2500,
      zastavena: true,
      subor: null,
      koniecOdhadnuty: true,
    });
  });

  it('gives up after three failed stops without searching for the file', async () => {
    kamera.predvolene.zastavZaznam = new ChybaSpojenia();
    expect(await riadenie.zastav()).toEqual({
      stopOdoslanyMs: null,
      zastavena: false,
      subor: null,
    });
    // The log holds the three stops, 1000 ms apart, and nothing else, which also shows that no
    // file was looked for.
    expect(kamera.volania.map((v) => v.t - T0)).toEqual([0, 1000, 2000]);
  });
});

describe('helpers', () => {
  // Only 'nenatoca' yields an end, estimated 2500 ms back: 10 000 - 2500 = 7500. The other two
  // states say nothing about an end.
  it.each([
    ['nenatoca', { koniecMs: 7500, odhad: true }],
    ['natoca', null],
    ['neodpoveda', null],
  ] as const)('the end by the state %p', (stav, koniec) => {
    expect(koniecPodlaStavu(stav, 10_000)).toEqual(koniec);
  });

  // Equal names in two separate objects match, while two nulls do not: having no file is not the
  // same as having the same file. The import relies on this when a record has no file yet and the
  // found one must be written.
  it('compares camera files by both names', () => {
    expect(rovnakySubor(STARY, { ...STARY })).toBe(true);
    expect(rovnakySubor(STARY, NOVY)).toBe(false);
    expect(rovnakySubor(null, null)).toBe(false);
  });
});
