// The tracker over a stand-in of the engine's view, with each yaw read answered
// by the test: the turned range and the guidance, late and failed reads, the
// poll's start and stop, listeners, cancelling, the undo window and the haptics.
import type { ChecklistCacheEntry, ChecklistServerItem } from '../../domain/checklisty';
import {
  OKNO_VRATENIA_MS,
  PERIODA_YAW_MS,
  vytvorSledovaniePozicii,
  type SledovaniePozicii,
  type StavSledovania,
  type ZavislostiSledovania,
} from './sledovaniePozicii';

/**
 * With checkpoint_code null an item stands for no profile point, so its confirmation goes out with
 * code null, as the [null, 'a1'] row further down expects.
 */
const polozka = (kod: string, poradie: number): ChecklistServerItem => ({
  kod,
  text: `Skontroluj ${kod}`,
  checkpoint_code: null,
  poradie,
});

/**
 * The profile_id has to equal the profileId the tracker is made with, since a checklist of another
 * profile leaves the walk in profile mode. The two items give the tests a current one, a1, and a
 * later one, a2.
 */
const CHECKLIST: ChecklistCacheEntry = {
  org_id: 'org-1',
  profile_id: 'smallplane',
  stiahnute_iso: '2026-05-30T10:00:00.000Z',
  checklist: {
    id: 'cl-7',
    profile_id: 'smallplane',
    nazov: 'Denná',
    verzia: 3,
    oblasti: [
      {
        kod: 'A',
        nazov: 'Nos',
        poradie: 1,
        sektory: ['nose'],
        polozky: [polozka('a1', 1), polozka('a2', 2)],
      },
    ],
  },
};

/**
 * The two ends of one pending yaw read, kept so that a test can settle reads late, out of step
 * with the poll, or as failures.
 */
type Citanie = { ok(deg: number): void; chyba(e: unknown): void };

const vytvorene: SledovaniePozicii[] = [];

function sledovanie(ine: Partial<ZavislostiSledovania> = {}) {
  const motor = { t: 2, potvrdene: true, prerusene: false };
  const citania: Citanie[] = [];
  const haptiky: string[] = [];
  const checklisty: string[] = [];
  const tr = vytvorSledovaniePozicii({
    motor: {
      hodiny: () => motor.t,
      potvrdene: () => motor.potvrdene,
      prerusene: () => motor.prerusene,
    },
    vedena: false,
    profileId: 'smallplane',
    walkDir: 'ccw',
    // Each read stays pending until the test settles it, and the poll does not wait for it: four
    // periods put four entries in citania, in the order they were asked for.
    getYawDeg: () => new Promise<number>((ok, chyba) => citania.push({ ok, chyba })),
    haptiky: {
      hapticSectorDone: () => void haptiky.push('sektor'),
      hapticSectorBack: () => void haptiky.push('spat'),
      hapticSelect: () => void haptiky.push('vyber'),
    },
    currentOrg: async () => ({ primary: { id: 'org-1' } }),
    nacitajChecklist: async (org, profil) => {
      checklisty.push(`${org}/${profil}`);
      return CHECKLIST;
    },
    ...ine,
  });
  vytvorene.push(tr);
  /** The next poll's read, answered with this heading. */
  const precitaj = async (deg: number) => {
    // Moves exactly one period so that one new read is issued, then answers the newest entry. The
    // poll must be running, or there is no entry to answer.
    await jest.advanceTimersByTimeAsync(PERIODA_YAW_MS);
    citania[citania.length - 1].ok(deg);
    // Advancing by zero moves no time but lets the promise callbacks run, so the heading is in the
    // state when the helper returns.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { tr, motor, citania, haptiky, checklisty, precitaj };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // splice(0) empties the shared list while handing its trackers over, so none is carried into the
  // next test. They are cancelled before the real timers return, while the fake clock that holds
  // their timers is still installed.
  for (const tr of vytvorene.splice(0)) tr.zrus();
  jest.useRealTimers();
});

describe('the yaw poll', () => {
  it('keeps the least and the greatest heading read', async () => {
    const { tr, precitaj } = sledovanie();
    tr.spustiMeranie();
    // The range goes from 10..10 to -20..10 to -20..35, and the final 5 lies inside it, so only
    // lastYaw follows the newest reading.
    for (const deg of [10, -20, 35, 5]) await precitaj(deg);
    expect(tr.stav()).toMatchObject({ yawRange: { min: -20, max: 35 }, lastYaw: 5 });
    expect(tr.stav().yawSamples.map((v) => v.deg)).toEqual([10, -20, 35, 5]);
  });

  it('reads once a period however often it is started, and measures nothing before', async () => {
    const { tr, citania } = sledovanie();
    expect(tr.stav()).toMatchObject({ meria: false, navadzanie: null });
    tr.spustiMeranie();
    // The second start must not add a second timer: with two running, four periods would give
    // eight reads instead of four.
    tr.spustiMeranie();
    await jest.advanceTimersByTimeAsync(PERIODA_YAW_MS * 4);
    expect(citania).toHaveLength(4);
    expect(tr.stav().meria).toBe(true);
  });

  it('stops reading when stopped, and tells its listeners once', async () => {
    const { tr, citania } = sledovanie();
    tr.spustiMeranie();
    await jest.advanceTimersByTimeAsync(PERIODA_YAW_MS);
    const videne: boolean[] = [];
    // Subscribed after the start and with the only read unanswered, so the one thing left to be
    // told is the stop. The second stop finds nothing running and tells nobody.
    tr.odoberaj((s) => videne.push(s.meria));
    tr.zastavMeranie();
    tr.zastavMeranie();
    await jest.advanceTimersByTimeAsync(PERIODA_YAW_MS * 4);
    expect(citania).toHaveLength(1);
    expect(videne).toEqual([false]);
  });

  // a read still on its way when its run ended never enters the walk
  it.each<[string, (tr: SledovaniePozicii) => void]>([
    ['the poll stopped', (tr) => tr.zastavMeranie()],
    ['a new start', (tr) => tr.reset()],
    ['a new start, then the poll stopped', (tr) => (tr.reset(), tr.zastavMeranie())],
    ['the poll stopped, then a new start', (tr) => (tr.zastavMeranie(), tr.reset())],
  ])('drops a read that comes after %s', async (_, ukonci) => {
    const { tr, citania } = sledovanie();
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    tr.spustiMeranie();
    await jest.advanceTimersByTimeAsync(PERIODA_YAW_MS * 2);
    // Two reads are on their way here. One then succeeds and the other fails, because both
    // outcomes have to be ignored once the run they belong to is over, whichever way and in
    // whichever order it ended.
    ukonci(tr);
    citania[0].ok(95);
    citania[1].chyba(new Error('senzor'));
    await jest.advanceTimersByTimeAsync(0);
    expect(tr.stav()).toMatchObject({ yawSamples: [], yawRange: null, yawReadError: null });
    // A late failure must stay out of the log too, not just out of the state.
    expect(varovania).not.toHaveBeenCalled();
    varovania.mockRestore();
  });

  it('keeps the first read error with one log line, and goes on reading', async () => {
    const { tr, citania, precitaj } = sledovanie();
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    tr.spustiMeranie();
    await jest.advanceTimersByTimeAsync(PERIODA_YAW_MS * 2);
    citania[0].chyba(new Error('senzor spí'));
    // A bare string instead of an Error, and the second failure of the run: it neither replaces
    // the stored message nor adds a log line.
    citania[1].chyba('iná');
    await jest.advanceTimersByTimeAsync(0);
    expect(tr.stav().yawReadError).toBe('senzor spí');
    expect(varovania.mock.calls).toEqual([['[yaw] getYawDeg zlyhal:', 'senzor spí']]);
    // A third read, issued after both failures, shows that an error does not end the poll. The
    // failed reads leave no sample behind.
    await precitaj(12);
    expect(tr.stav().yawSamples.map((v) => v.deg)).toEqual([12]);
    varovania.mockRestore();
  });
});

describe('guidance through the first position', () => {
  // walk way, position mode, the readiness gyro, the headings read by 16 s: the hint
  it.each<[string, Partial<ZavislostiSledovania>, number[], string]>([
    ['turning left', {}, [15, -10], 'obhliadka.navadzanieDolava'],
    ['turning left by default', { walkDir: undefined }, [15, -10], 'obhliadka.navadzanieDolava'],
    ['turning right', { walkDir: 'cw' }, [15, -10], 'obhliadka.navadzanieDoprava'],
    ['standing still', {}, [5, -5], 'obhliadka.navadzanieStojite'],
    ['by hand', { rezimPozicii: 'rucne' }, [15, -10], 'obhliadka.navadzanieTlacidlom'],
    ['without a gyroscope', { gyroskop: false }, [15, -10], 'obhliadka.navadzanieTlacidlom'],
  ])('%s', async (_, ine, citania, text) => {
    // A walkDir of undefined in the row overwrites the helper's 'ccw' through the spread, so that
    // case really runs on the tracker's own default.
    const { tr, motor, precitaj } = sledovanie(ine);
    // Set before the readings, because the hint depends on the time as well as on the range. At 16
    // s the readings 15 and -10, 25° apart, count as turning, while 5 and -5, 10° apart, count as
    // standing. Left or right comes from walkDir, not from the sign of a reading.
    motor.t = 16;
    tr.spustiMeranie();
    for (const deg of citania) await precitaj(deg);
    expect(tr.stav().navadzanie?.text).toBe(text);
  });

  it('keeps the readiness gyro it was made with', () => {
    expect(sledovanie({ gyroskop: true }).tr.stav().gyroskop).toBe(true);
    expect(sledovanie({ gyroskop: false }).tr.stav().gyroskop).toBe(false);
    // Null keeps "not known" apart from a gyroscope known to be absent, which switches the
    // guidance to the button.
    expect(sledovanie().tr.stav().gyroskop).toBeNull();
  });
});

describe('listeners and cancelling', () => {
  it('a listener that unsubscribed is not told, the others are', () => {
    const { tr } = sledovanie();
    const prvy: StavSledovania[] = [];
    const druhy: StavSledovania[] = [];
    const odhlas = tr.odoberaj((s) => prvy.push(s));
    tr.odoberaj((s) => druhy.push(s));
    // Tells the listeners although nothing has changed, which gives both of them one entry before
    // the first unsubscribes.
    tr.obnov();
    odhlas();
    tr.onAdvance();
    expect(prvy).toHaveLength(1);
    // The 1 comes from obnov. The advance tells its listeners twice, and the new span is already
    // in the timeline both times.
    expect(druhy.map((s) => s.timeline.length)).toEqual([1, 2, 2]);
  });

  it('cancelled, it reads nothing more, tells nobody and changes nothing', async () => {
    const { tr, citania, haptiky } = sledovanie();
    tr.spustiMeranie();
    // Opens an undo window, so that the cancelling has a pending window to deal with as well as a
    // running poll.
    tr.potvrdAktualne();
    const videne: StavSledovania[] = [];
    tr.odoberaj((s) => videne.push(s));
    tr.zrus();
    // the poll's stop is the last thing told
    expect(videne.map((s) => s.meria)).toEqual([false]);
    // Taken after the cancelling and compared by identity below, so even an equal but rebuilt
    // state would fail the test.
    const po = tr.stav();
    tr.spustiMeranie();
    tr.onAdvance();
    tr.onUndo();
    tr.vyberZoZoznamu('pitot');
    tr.reset();
    // Long enough for the undo window to run out and for four more reads. The window's closing is
    // dropped as well, which is why undoBodFor still holds the hit afterwards.
    await jest.advanceTimersByTimeAsync(OKNO_VRATENIA_MS + PERIODA_YAW_MS * 4);
    expect(citania).toHaveLength(0);
    expect(videne).toHaveLength(1);
    expect(tr.stav()).toBe(po);
    expect(tr.stav()).toMatchObject({ meria: false, undoBodFor: { ukon: 'hit' } });
    expect(haptiky).toEqual(['sektor']);
  });
});

describe('stepping by hand', () => {
  it('steps forward and back as manual spans, never while interrupted', () => {
    const { tr, motor, haptiky } = sledovanie();
    // An interruption refuses the step before anything happens: no span is added and no haptic is
    // played.
    motor.prerusene = true;
    tr.onAdvance();
    expect(tr.stav().timeline).toHaveLength(1);
    expect(haptiky).toEqual([]);
    motor.prerusene = false;
    tr.onAdvance();
    motor.t = 5;
    tr.onUndo();
    // Stepping back appends a span rather than removing the last one, so the timeline keeps the
    // whole path. The opening span counts as 'gyro' though no reading made it.
    expect(tr.stav().timeline.map((s) => s.source)).toEqual(['gyro', 'manual', 'manual']);
  });
});

describe('stepping by yaw after a manual step', () => {
  it('steps on once the turn from the anchor is held, with the sector haptic', async () => {
    const { tr, motor, haptiky, precitaj } = sledovanie();
    tr.spustiMeranie();
    tr.onAdvance();
    haptiky.length = 0;
    for (let i = 0; i < 8; i++) {
      // The hold is measured on the engine's clock, which the fake timers do not move. The
      // readings run from 3 s to 6.5 s, and 3.5 s at 35° outlasts the hold for one step, while too
      // little time is left for a second.
      motor.t = 3 + i * 0.5;
      await precitaj(35);
    }
    expect(tr.stav().timeline.map((s) => s.source)).toEqual(['gyro', 'manual', 'gyro']);
    expect(haptiky).toEqual(['sektor']);
  });
});

describe('the organisation checklist', () => {
  it('is left out when the organisation cannot be read', async () => {
    const { tr, checklisty } = sledovanie({
      vedena: true,
      currentOrg: () => Promise.reject(new Error('disk')),
    });
    // The failure is swallowed inside the load: it resolves, the checklist loader is not called
    // and the walk goes on by the profile.
    await expect(tr.nacitajChecklist()).resolves.toBeUndefined();
    expect(checklisty).toEqual([]);
    expect(tr.stav().rezim).toBe('profil');
  });

  it('goes out beside the points confirmed before it arrived', async () => {
    const { tr } = sledovanie({ vedena: true });
    tr.potvrdAktualne();
    // Read before the load, while the confirmation is still known by its profile code.
    const bod = tr.stav().hits[0].code;
    await tr.nacitajChecklist();
    tr.potvrdAktualne();
    // Loading a checklist does not discard earlier points. Both kinds go out in one list, items
    // first, although the point was confirmed earlier. A point has no polozka, hence the null.
    expect(tr.zasahyNaOdoslanie().map((h) => [h.code, h.polozka ?? null])).toEqual([
      [null, 'a1'],
      [bod, null],
    ]);
  });

  it.each<[string, { primary: { id?: string | null } | null }]>([
    ['no organisation', { primary: null }],
    ['an organisation without an id', { primary: { id: null } }],
  ])('is never asked for a walk with %s', async (_, org) => {
    const { tr, checklisty } = sledovanie({ vedena: true, currentOrg: async () => org });
    await tr.nacitajChecklist();
    expect(checklisty).toEqual([]);
    expect(tr.stav()).toMatchObject({ rezim: 'profil', aktualnaPolozka: null });
    // The profile's points still lead, so a missing organisation costs the walk its checklist and
    // nothing more.
    expect(tr.stav().aktualnyBod).not.toBeNull();
  });

  it('once loaded, leads by its items and no longer by the profile', async () => {
    const { tr } = sledovanie({ vedena: true });
    await tr.nacitajChecklist();
    // The two kinds exclude each other: a current item means there is no current point, so code
    // reading aktualnyBod must expect null in this mode.
    expect(tr.stav()).toMatchObject({ rezim: 'checklist', aktualnyBod: null });
    expect(tr.stav().aktualnaPolozka?.kod).toBe('a1');
  });
});

describe('confirming, skipping and undoing', () => {
  const vChecklistoch = async () => {
    const s = sledovanie({ vedena: true });
    await s.tr.nacitajChecklist();
    return s;
  };
  // Gives the current point, which after a confirmation is the next one. It needs profile mode, as
  // aktualnyBod is null under a checklist.
  const prvyBod = (tr: SledovaniePozicii) => tr.stav().aktualnyBod!.bod.code;

  // what each press leaves in the undo window, and the haptic it plays
  it.each<[string, boolean, (tr: SledovaniePozicii) => void, string, string]>([
    ['a point confirmed', false, (tr) => tr.potvrdAktualne(), 'hit', 'sektor'],
    ['a point skipped', false, (tr) => tr.preskocAktualne(), 'skip', 'spat'],
    ['a point confirmed inside', false, (tr) => tr.potvrdVInterieri(prvyBod(tr)), 'hit', 'spat'],
    ['an item confirmed', true, (tr) => tr.potvrdAktualne(), 'hit', 'sektor'],
    ['an item skipped', true, (tr) => tr.preskocAktualne(), 'skip', 'spat'],
    ['an item confirmed inside', true, (tr) => tr.potvrdVInterieri('a2'), 'hit', 'spat'],
  ])('%s opens the undo window of its kind', async (_, checklist, stlac, ukon, haptika) => {
    // The haptic does not follow the kind of action alone: a confirmation inside is a 'hit' in the
    // undo window yet plays 'spat', as a skip does.
    const { tr, haptiky } = checklist ? await vChecklistoch() : sledovanie();
    stlac(tr);
    expect(tr.stav().undoBodFor).toMatchObject({ ukon });
    expect(tr.stav().lastAction).toBe(ukon);
    expect(haptiky).toEqual([haptika]);
    await jest.advanceTimersByTimeAsync(OKNO_VRATENIA_MS);
    expect(tr.stav().undoBodFor).toBeNull();
  });

  it('a point confirmed inside counts as the interior side, once', () => {
    const { tr, motor } = sledovanie();
    tr.potvrdAktualne();
    const [prvy] = tr.stav().hits;
    // The first point is already confirmed, so this is the second one. Its repeated confirmation
    // below adds no further hit.
    const kod = prvyBod(tr);
    motor.t = 4;
    tr.potvrdVInterieri(kod);
    tr.potvrdVInterieri(kod);
    expect(tr.stav().hits).toEqual([prvy, { code: kod, t: 4, sector: 'interior' }]);
  });

  it('an undo with nothing done, or of a skip, leaves the confirmed points as they were', () => {
    const { tr } = sledovanie();
    tr.vratAktualne();
    expect(tr.stav().hits).toEqual([]);
    tr.potvrdAktualne();
    const hity = tr.stav().hits;
    // The undo reverses the latest action only. That is the skip, so the earlier hit stays.
    tr.preskocAktualne();
    tr.vratAktualne();
    // the same list, so nothing downstream takes it for a change
    expect(tr.stav().hits).toBe(hity);
  });

  it('a later press opens a window of its own full length', async () => {
    const { tr } = sledovanie();
    tr.potvrdAktualne();
    // The second press comes 4 s into the first window. Were the first timer left running, it
    // would close the skip's window early instead of a full OKNO_VRATENIA_MS after the skip.
    await jest.advanceTimersByTimeAsync(4000);
    tr.preskocAktualne();
    await jest.advanceTimersByTimeAsync(OKNO_VRATENIA_MS - 1);
    expect(tr.stav().undoBodFor).toMatchObject({ ukon: 'skip' });
    await jest.advanceTimersByTimeAsync(1);
    expect(tr.stav().undoBodFor).toBeNull();
  });

  it.each<[string, boolean]>([
    ['points', false],
    ['items', true],
  ])('with every one of the %s done, a press does nothing', async (_, checklist) => {
    const { tr, haptiky } = checklist ? await vChecklistoch() : sledovanie();
    // The condition covers both modes, since just one of the two is set at a time. The limit of
    // 100 makes a walk that never finishes fail the test instead of hanging it.
    for (let i = 0; i < 100 && (tr.stav().aktualnyBod ?? tr.stav().aktualnaPolozka); i++) {
      tr.potvrdAktualne();
    }
    const pred = tr.stav();
    haptiky.length = 0;
    tr.potvrdAktualne();
    tr.preskocAktualne();
    // Identity, not equality: a press with nothing current must not even rebuild the state.
    expect(tr.stav()).toBe(pred);
    expect(haptiky).toEqual([]);
  });

  it('an undo of the checklist with nothing done does nothing', async () => {
    const { tr, haptiky } = await vChecklistoch();
    const pred = tr.stav();
    tr.vratAktualne();
    // An undo without a confirmation or skip behind it returns before touching the state, so no
    // back haptic suggests that something was taken back.
    expect(tr.stav()).toBe(pred);
    expect(haptiky).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['a point', false],
    ['an item', true],
  ])('undoing %s plays the back haptic and closes the window', async (_, checklist) => {
    const { tr, haptiky } = checklist ? await vChecklistoch() : sledovanie();
    tr.potvrdAktualne();
    tr.vratAktualne();
    expect(haptiky).toEqual(['sektor', 'spat']);
    // Undoing clears lastAction along with the window, unlike a window that runs out, which leaves
    // lastAction in place.
    expect(tr.stav()).toMatchObject({ undoBodFor: null, lastAction: null });
  });

  it('picking from the list plays the selection haptic', () => {
    const { tr, haptiky } = sledovanie();
    tr.vyberZoZoznamu('pitot');
    expect(tr.stav().picked).toBe('pitot');
    expect(haptiky).toEqual(['vyber']);
  });

  it('a manual step plays the sector haptic, a step back the back one', () => {
    const { tr, haptiky } = sledovanie();
    tr.onAdvance();
    tr.onUndo();
    expect(haptiky).toEqual(['sektor', 'spat']);
  });
});
