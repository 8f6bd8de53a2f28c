/*
 * Checks the stored snapshot of an unfinished walk from writing to reading and forgetting. Writes
 * are throttled to one per two seconds and run on one chain, so the tests move a fake clock to
 * open or close the window and then drain the chain before looking at the file. The twin is the
 * second file a write goes through; reading turns to it only when the main file is absent.
 */
import { cestaSuboru } from '../../core/lokalnySubor';
import { exists, readText, writeText } from '../../platform/files';
import {
  DVOJCA_ROZPRACOVANEJ,
  jeCerstva,
  nacitajRozpracovanu,
  popisRozpracovanej,
  retazRozpracovanej,
  SUBOR_ROZPRACOVANEJ,
  zabudniRozpracovanu,
  zapisRozpracovanu,
  type WalkSnapshot,
} from './zabudniRozpracovanu';

const je = (meno: string) => exists(cestaSuboru(meno));

describe('forgetting the walk snapshot', () => {
  it('deletes the snapshot and its twin, and does nothing without them', async () => {
    await writeText(cestaSuboru(SUBOR_ROZPRACOVANEJ), '{"registration":"OM-ABC"}');
    await writeText(cestaSuboru(DVOJCA_ROZPRACOVANEJ), '{"registration":"OM-ABC"}');
    await zabudniRozpracovanu();
    expect([await je(SUBOR_ROZPRACOVANEJ), await je(DVOJCA_ROZPRACOVANEJ)]).toEqual([false, false]);
    await expect(zabudniRozpracovanu()).resolves.toBeUndefined();
  });

  it('waits for a snapshot write already queued, so the write cannot outlive it', async () => {
    // Will hold the resolver of the promise below, so the test decides when the queued write may
    // go on.
    let pusti = () => undefined as void;
    const zapisMozeIst = new Promise<void>((r) => (pusti = r));
    const zapis = retazRozpracovanej(async () => {
      await zapisMozeIst;
      await writeText(cestaSuboru(DVOJCA_ROZPRACOVANEJ), '{}');
      await writeText(cestaSuboru(SUBOR_ROZPRACOVANEJ), '{"registration":"OM-ABC"}');
    });
    let zabudnute = false;
    const zabudnutie = zabudniRozpracovanu().then(() => (zabudnute = true));
    // Gives the deletion a full turn of the event loop. Without it the flag would be false simply
    // because nothing had run yet, not because the write holds the deletion back.
    await new Promise((r) => setImmediate(r));
    expect(zabudnute).toBe(false);
    pusti();
    await Promise.all([zapis, zabudnutie]);
    // Had the deletion overtaken the write, both files would exist here.
    expect([await je(SUBOR_ROZPRACOVANEJ), await je(DVOJCA_ROZPRACOVANEJ)]).toEqual([false, false]);
  });

  it('never rejects, even after a failed write on its chain', async () => {
    // The rejection belongs to the caller of this task alone; the chain must carry on for the
    // deletion that follows.
    await expect(retazRozpracovanej(() => Promise.reject(new Error('disk full')))).rejects.toThrow(
      'disk full',
    );
    await writeText(cestaSuboru(SUBOR_ROZPRACOVANEJ), '{}');
    await expect(zabudniRozpracovanu()).resolves.toBeUndefined();
    expect(await je(SUBOR_ROZPRACOVANEJ)).toBe(false);
  });
});

// Time moves on by an hour per test, so no test stands in the window of the one before.
let hodina = Date.parse('2026-06-01T08:00:00.000Z');
/**
 * Builds new arrays on each call, so a test may change one snapshot's timeline or hits without
 * touching another's. The write time is left out because the writer stamps it.
 */
const snimka = (zmena: Partial<WalkSnapshot> = {}): Omit<WalkSnapshot, 'aktualizovaneIso'> => ({
  registration: 'OM-ABC',
  profileId: 'smallplane',
  mode: 'inspection',
  kind: 'regular',
  checklistId: null,
  startedAtIso: '2026-06-01T07:59:00.000Z',
  sectorTimeline: [{ sector: 'nose', t0: 0, t1: null, source: 'gyro', yawDeg: 0 }],
  checkpointHits: [],
  navstivenych: 1,
  ...zmena,
});
/**
 * Waits for what is already queued without moving the clock, so a write held by the window stays
 * held.
 */
const dobehni = () => retazRozpracovanej(async () => undefined);
const vSubore = async () => {
  const text = await readText(cestaSuboru(SUBOR_ROZPRACOVANEJ));
  return text == null ? null : (JSON.parse(text) as WalkSnapshot);
};
const iso = (ms: number) => new Date(ms).toISOString();

describe('writing the walk snapshot', () => {
  let t0 = 0;
  // Forgetting the snapshot here also cancels a state still held from an earlier test, which could
  // otherwise be written into this one.
  beforeEach(async () => {
    hodina += 3_600_000;
    t0 = hodina;
    jest.useFakeTimers({ now: t0 });
    await zabudniRozpracovanu();
  });
  afterEach(() => jest.useRealTimers());

  it('writes one compact object stamped with the time of the write, leaving out empty fields', async () => {
    zapisRozpracovanu(snimka({ site: undefined, navstivenych: 3 }));
    await dobehni();
    const text = await readText(cestaSuboru(SUBOR_ROZPRACOVANEJ));
    expect(text).not.toMatch(/\n/);
    expect(JSON.parse(text!)).toEqual({
      ...snimka({ navstivenych: 3 }),
      aktualizovaneIso: iso(t0),
    });
    // Checked on the raw text, because toEqual treats a key set to undefined like a missing one.
    expect(text).not.toContain('"site"');
    expect(await je(DVOJCA_ROZPRACOVANEJ)).toBe(false);
  });

  it('holds a write 1.999 s after the last one and writes it when the window ends', async () => {
    zapisRozpracovanu(snimka({ navstivenych: 1 }));
    jest.advanceTimersByTime(1999);
    zapisRozpracovanu(snimka({ navstivenych: 2 }));
    await dobehni();
    expect(await vSubore()).toMatchObject({ navstivenych: 1, aktualizovaneIso: iso(t0) });
    // This millisecond completes the 2000 ms since the first write. The stamp is then t0 + 2000,
    // the time of the write, not t0 + 1999 when the state was handed over.
    jest.advanceTimersByTime(1);
    await dobehni();
    expect(await vSubore()).toMatchObject({ navstivenych: 2, aktualizovaneIso: iso(t0 + 2000) });
  });

  it('keeps only the newest of the held states, and holds the next behind the delayed write', async () => {
    zapisRozpracovanu(snimka({ navstivenych: 1 }));
    jest.advanceTimersByTime(500);
    zapisRozpracovanu(snimka({ navstivenych: 2 }));
    jest.advanceTimersByTime(1000);
    zapisRozpracovanu(snimka({ navstivenych: 3 }));
    jest.advanceTimersByTime(500);
    await dobehni();
    // State 2 came at 500 ms and state 3 at 1500 ms; both fell into the window, and only 3 is
    // written at 2000 ms.
    expect(await vSubore()).toMatchObject({ navstivenych: 3, aktualizovaneIso: iso(t0 + 2000) });
    jest.advanceTimersByTime(100);
    zapisRozpracovanu(snimka({ navstivenych: 4 }));
    // The delayed write opened a window of its own, from 2000 to 4000 ms. State 4 arrives at 2100
    // ms, and 1899 ms later, at 3999 ms, the file still holds 3.
    jest.advanceTimersByTime(1899);
    await dobehni();
    expect((await vSubore())?.navstivenych).toBe(3);
    jest.advanceTimersByTime(1);
    await dobehni();
    expect(await vSubore()).toMatchObject({ navstivenych: 4, aktualizovaneIso: iso(t0 + 4000) });
  });

  it('writes a forced snapshot at once, in order, and drops the state held before it', async () => {
    zapisRozpracovanu(snimka({ navstivenych: 1 }));
    await dobehni();
    expect((await vSubore())?.navstivenych).toBe(1);
    jest.advanceTimersByTime(1000);
    zapisRozpracovanu(snimka({ navstivenych: 2 }));
    jest.advanceTimersByTime(999);
    // Forced at 1999 ms, one millisecond before the held state 2 was due.
    zapisRozpracovanu(snimka({ navstivenych: 3 }), true);
    await dobehni();
    expect(await vSubore()).toMatchObject({ navstivenych: 3, aktualizovaneIso: iso(t0 + 1999) });
    // Runs well past the moment state 2 was due. Had it not been dropped, it would now overwrite
    // the newer state 3.
    jest.advanceTimersByTime(10_000);
    await dobehni();
    expect((await vSubore())?.navstivenych).toBe(3);
  });

  it('cancels a held write when the snapshot is forgotten, and writes again after', async () => {
    zapisRozpracovanu(snimka({ navstivenych: 1 }));
    jest.advanceTimersByTime(1000);
    zapisRozpracovanu(snimka({ navstivenych: 2 }));
    // State 2 is waiting for its timer here, not yet on the chain, so deleting the files alone
    // would not stop it from coming back a second later.
    await zabudniRozpracovanu();
    jest.advanceTimersByTime(10_000);
    await dobehni();
    expect([await je(SUBOR_ROZPRACOVANEJ), await je(DVOJCA_ROZPRACOVANEJ)]).toEqual([false, false]);
    zapisRozpracovanu(snimka({ navstivenych: 5 }));
    await dobehni();
    expect((await vSubore())?.navstivenych).toBe(5);
  });

  it('writes the state as it was at the call, whatever the caller changes later', async () => {
    const prva = snimka();
    zapisRozpracovanu(prva);
    // Changed after the call but before the chain has drained, so the file shows whether the state
    // was captured at the call.
    prva.checkpointHits.push({ code: 'prop', t: 3, sector: 'nose' });
    jest.advanceTimersByTime(1000);
    const druha = snimka({ navstivenych: 2 });
    zapisRozpracovanu(druha);
    // The same for a held state, which waits another second before it is written.
    druha.sectorTimeline[0].t1 = 99;
    await dobehni();
    expect((await vSubore())?.checkpointHits).toEqual([]);
    jest.advanceTimersByTime(1000);
    await dobehni();
    expect((await vSubore())?.sectorTimeline[0].t1).toBeNull();
  });

  it('writes at once after the clock was set back instead of waiting out the difference', async () => {
    zapisRozpracovanu(snimka({ navstivenych: 1 }));
    // The elapsed time is now minus one hour. Compared simply with 2000 ms it would count as
    // inside the window and hold the write for over an hour.
    jest.setSystemTime(t0 - 3_600_000);
    zapisRozpracovanu(snimka({ navstivenych: 2 }));
    await dobehni();
    expect((await vSubore())?.navstivenych).toBe(2);
  });
});

describe('reading the walk snapshot', () => {
  // Strings go in as they are, so that broken JSON can be stored; other values are serialised.
  const uloz = (meno: string, obsah: unknown) =>
    writeText(cestaSuboru(meno), typeof obsah === 'string' ? obsah : JSON.stringify(obsah));

  it('reads the file as it stands, or the twin when only the twin is left', async () => {
    await uloz(DVOJCA_ROZPRACOVANEJ, { ...snimka({ navstivenych: 7 }), extra: 'nechaj' });
    expect(await nacitajRozpracovanu()).toEqual({
      ...snimka({ navstivenych: 7 }),
      extra: 'nechaj',
    });
    // Both files exist now, and the main one wins: 8, not the twin's 7.
    await uloz(SUBOR_ROZPRACOVANEJ, snimka({ navstivenych: 8 }));
    expect((await nacitajRozpracovanu())?.navstivenych).toBe(8);
  });

  it.each([
    ['no file', null],
    ['a registration that is a number', { ...snimka(), registration: 5 }],
    ['no start time', { ...snimka(), startedAtIso: undefined }],
    ['a list', [snimka()]],
    ['text that is not JSON', '{"registration":"OM-ABC",'],
  ])('reads %s as no snapshot', async (_, obsah) => {
    if (obsah != null) await uloz(SUBOR_ROZPRACOVANEJ, obsah);
    await expect(nacitajRozpracovanu()).resolves.toBeNull();
  });

  // The twin here is valid, yet the result is null: it replaces a missing file, not an unreadable
  // one.
  it('does not fall back to the twin when the file itself is damaged', async () => {
    await uloz(SUBOR_ROZPRACOVANEJ, 'nie json');
    await uloz(DVOJCA_ROZPRACOVANEJ, snimka());
    await expect(nacitajRozpracovanu()).resolves.toBeNull();
  });
});

describe('freshness and summary of a snapshot', () => {
  const T = Date.parse('2026-06-01T20:00:00.000Z');
  const H = 3_600_000;
  // The cast lets fields of the wrong type through, as a stored file might hold them.
  const s = (zmena: Record<string, unknown>) => ({ ...snimka(), ...zmena }) as WalkSnapshot;

  // The limit is inclusive: exactly 12 hours is fresh, one millisecond more is not, and a time in
  // the future is refused. A missing or empty write time falls back to the start time. One that
  // does not parse does not: that row starts at T, which would pass, and is still stale.
  it.each([
    ['written 12 h ago', s({ aktualizovaneIso: iso(T - 12 * H) }), true],
    ['written 12 h and 1 ms ago', s({ aktualizovaneIso: iso(T - 12 * H - 1) }), false],
    ['written just now', s({ aktualizovaneIso: iso(T) }), true],
    ['written a minute in the future', s({ aktualizovaneIso: iso(T + 60_000) }), false],
    ['without a write time, started 11 h ago', s({ startedAtIso: iso(T - 11 * H) }), true],
    [
      'with an empty write time, started 13 h ago',
      s({ aktualizovaneIso: '', startedAtIso: iso(T - 13 * H) }),
      false,
    ],
    [
      'whose write time does not parse',
      s({ aktualizovaneIso: 'včera', startedAtIso: iso(T) }),
      false,
    ],
    ['that is absent', null, false],
  ])('a snapshot %s is fresh: %p', (_, snapshot, cerstva) => {
    expect(jeCerstva(snapshot, T)).toBe(cerstva);
  });

  // Values of the wrong type count as zero and are not converted. The text '4' does not become 4,
  // and 'tri' gives 0 although a string of three letters has a length of 3.
  it.each([
    [s({ navstivenych: 4, checkpointHits: [{}, {}, {}] }), { pozicii: 4, bodov: 3 }],
    [s({ navstivenych: undefined, checkpointHits: 'tri' }), { pozicii: 0, bodov: 0 }],
    [s({ navstivenych: '4', checkpointHits: null }), { pozicii: 0, bodov: 0 }],
  ])('sums up %j as %j', (snapshot, suhrn) => {
    expect(popisRozpracovanej(snapshot)).toEqual(suhrn);
  });
});
