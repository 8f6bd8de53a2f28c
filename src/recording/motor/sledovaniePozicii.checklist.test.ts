// The tracker on its own, over a stand-in of the engine's view: the checklist
// it loads, checklist confirmations, and the yaw poll's start and stop.
import type { ChecklistCacheEntry, ChecklistServerItem } from '../../domain/checklisty';
import {
  PERIODA_YAW_MS,
  vytvorSledovaniePozicii,
  type ZavislostiSledovania,
} from './sledovaniePozicii';

/**
 * A null `checkpoint_code` makes an item that is tied to no point of the aircraft profile.
 */
const polozka = (
  kod: string,
  checkpoint_code: string | null,
  poradie: number,
): ChecklistServerItem => ({
  kod,
  text: `Skontroluj ${kod}`,
  checkpoint_code,
  poradie,
});

function zaznam(
  polozky: ChecklistServerItem[],
  ine: { id?: string; profile_id?: string; bezOblasti?: boolean } = {},
): ChecklistCacheEntry {
  // The same profile goes into the entry and the checklist inside it, so an entry for another
  // profile is foreign at both levels.
  const profil = ine.profile_id ?? 'smallplane';
  return {
    org_id: 'org-1',
    profile_id: profil,
    stiahnute_iso: '2026-05-30T10:00:00.000Z',
    checklist: {
      id: ine.id ?? 'cl-7',
      profile_id: profil,
      nazov: 'Denná',
      verzia: 3,
      oblasti: ine.bezOblasti
        ? []
        : [{ kod: 'A', nazov: 'Nos', poradie: 1, sektory: ['nose'], polozky }],
    },
  };
}

/**
 * Only a1 shares a point with the profile, nose_gear; the test of a point confirmed before the
 * checklist arrived relies on that.
 */
const TRI = zaznam([polozka('a1', 'nose_gear', 1), polozka('a2', null, 2), polozka('a3', null, 3)]);

/**
 * The part of the engine the tracker sees. It reads these fields through functions, so a test can
 * change them midway and the next call sees the new value.
 */
interface Stand {
  t: number;
  potvrdene: boolean;
  prerusene: boolean;
}

function sledovanie(
  ine: Partial<ZavislostiSledovania> = {},
  checklisty: ChecklistCacheEntry[] = [],
) {
  const motor: Stand = { t: 2, potvrdene: true, prerusene: false };
  const nacitania: string[] = [];
  // Copied because each load shifts one entry off. Loads get the entries in the order given, and
  // null once they run out.
  const zostava = [...checklisty];
  // The overrides are spread last, so a test can replace any dependency, for example `vedena` or
  // `getYawDeg`, and keep the rest of the defaults.
  const tr = vytvorSledovaniePozicii({
    motor: {
      hodiny: () => motor.t,
      potvrdene: () => motor.potvrdene,
      prerusene: () => motor.prerusene,
    },
    vedena: true,
    profileId: 'smallplane',
    walkDir: 'cw',
    getYawDeg: async () => 0,
    haptiky: { hapticSectorDone() {}, hapticSectorBack() {}, hapticSelect() {} },
    currentOrg: async () => ({ primary: { id: 'org-1' } }),
    nacitajChecklist: async (org, profil) => {
      nacitania.push(`${org}/${profil}`);
      return zostava.shift() ?? null;
    },
    ...ine,
  });
  // The list is declared further down, which works because this function first runs inside a test,
  // after the whole module has been evaluated.
  vytvorene.push(tr);
  return { tr, motor, nacitania };
}

// every tracker made is cancelled, so no undo window's real timer outlives its test
const vytvorene: { zrus(): void }[] = [];
afterEach(() => {
  for (const tr of vytvorene.splice(0)) tr.zrus();
  jest.useRealTimers();
});

describe('loading the organisation checklist', () => {
  it('a simple walkaround asks for none', async () => {
    const { tr, nacitania } = sledovanie({ vedena: false }, [TRI]);
    await tr.nacitajChecklist();
    // An entry was ready, so the empty list shows that the loader was not even asked, unlike the
    // next cases, where an entry is fetched and then refused.
    expect(nacitania).toEqual([]);
    expect(tr.stav()).toMatchObject({ rezim: 'profil', checklistId: null });
  });

  it.each<[string, ChecklistCacheEntry]>([
    ['an entry for another profile', zaznam([polozka('a1', null, 1)], { profile_id: 'glider' })],
    ['an empty entry', zaznam([], { bezOblasti: true })],
  ])('%s is not taken', async (_, z) => {
    const { tr, nacitania } = sledovanie({}, [z]);
    await tr.nacitajChecklist();
    expect(nacitania).toEqual(['org-1/smallplane']);
    expect(tr.stav()).toMatchObject({ rezim: 'profil', checklist: null, items: [] });
  });

  it('a second load mid-walk keeps the checklist in use', async () => {
    const { tr } = sledovanie({}, [TRI, zaznam([polozka('b1', null, 1)], { id: 'cl-8' })]);
    await tr.nacitajChecklist();
    // This confirmation belongs to a1. Switching to cl-8, whose only item is b1, would leave it
    // pointing at an item that no longer exists.
    tr.potvrdAktualne();
    await tr.nacitajChecklist();
    expect(tr.stav()).toMatchObject({ rezim: 'checklist', checklistId: 'cl-7' });
    expect(tr.stav().items.map((p) => p.kod)).toEqual(['a1', 'a2', 'a3']);
    expect([...tr.stav().confirmations.keys()]).toEqual(['a1']);
  });
});

describe('checklist confirmations', () => {
  const vChecklistoch = async () => {
    const s = sledovanie({}, [TRI]);
    await s.tr.nacitajChecklist();
    return s;
  };

  it.each<[string, Partial<Stand>]>([
    ['before the recording is confirmed', { potvrdene: false }],
    ['during an interruption', { prerusene: true }],
  ])('none is taken %s, nor from the interior', async (_, stav) => {
    const { tr, motor } = await vChecklistoch();
    // Changes the object the tracker's callbacks read, so the checklist loads under normal
    // conditions and only the confirmations meet the blocked state.
    Object.assign(motor, stav);
    tr.potvrdAktualne();
    tr.potvrdVInterieri('a2');
    expect(tr.stav().confirmations.size).toBe(0);
    expect(tr.zasahyNaOdoslanie()).toEqual([]);
  });

  it('an item confirmed from the interior is confirmed once, at its first time', async () => {
    const { tr, motor } = await vChecklistoch();
    tr.potvrdVInterieri('a2');
    // The clock moves from 2 to 9 between the two confirmations, so the expected `t: 2` proves
    // that the repeat did not overwrite the first.
    motor.t = 9;
    tr.potvrdVInterieri('a2');
    expect([...tr.stav().confirmations.entries()]).toEqual([
      ['a2', expect.objectContaining({ polozka: 'a2', t: 2 })],
    ]);
    expect(tr.zasahyNaOdoslanie()).toHaveLength(1);
  });

  it('confirming one item keeps the earlier skips; an undo of a skip un-skips that one only', async () => {
    const { tr } = await vChecklistoch();
    tr.preskocAktualne();
    tr.preskocAktualne();
    // Two skips have moved the current item from a1 past a2, so this confirms a3 and must leave
    // both skips in place.
    tr.potvrdAktualne();
    expect(tr.preskoceneNaOdoslanie()).toEqual([{ polozka: 'a1' }, { polozka: 'a2' }]);
    expect([...tr.stav().confirmations.keys()]).toEqual(['a3']);

    // A fresh tracker, so the undo has only the two skips to act on: it takes back a2, the later
    // one, and a1 stays skipped.
    const druhy = await vChecklistoch();
    druhy.tr.preskocAktualne();
    druhy.tr.preskocAktualne();
    druhy.tr.vratAktualne();
    expect(druhy.tr.preskoceneNaOdoslanie()).toEqual([{ polozka: 'a1' }]);
  });

  it('a profile point confirmed before the checklist arrived is sent once', async () => {
    const { tr } = sledovanie({}, [TRI]);
    tr.potvrdAktualne();
    expect(tr.stav().hits.map((h) => h.code)).toEqual(['nose_gear']);
    await tr.nacitajChecklist();
    // The current item is now a1, whose point nose_gear already has a hit. The two must go out as
    // one entry carrying both codes, not as two hits for the same point.
    tr.potvrdAktualne();
    expect(tr.zasahyNaOdoslanie().map((h) => [h.code, h.polozka ?? null])).toEqual([
      ['nose_gear', 'a1'],
    ]);
  });
});

describe('a new start', () => {
  beforeEach(() => jest.useFakeTimers());

  it('drops a yaw read of the previous run still on its way', async () => {
    let vrat!: (deg: number) => void;
    // The promise stays open until the test calls `vrat`, which puts the answer's arrival after
    // the reset.
    const { tr } = sledovanie({ getYawDeg: () => new Promise<number>((r) => (vrat = r)) });
    tr.spustiMeranie();
    // One full period lets the poll issue its read; before that `vrat` is unassigned and calling
    // it would throw.
    await jest.advanceTimersByTimeAsync(PERIODA_YAW_MS);
    tr.reset();
    vrat(120);
    // Moves no time but runs the pending promise callbacks, so a stale 120° that was wrongly
    // accepted would already show in the state checked next.
    await jest.advanceTimersByTimeAsync(0);
    expect(tr.stav()).toMatchObject({ yawSamples: [], lastReadSeconds: 0, lastYaw: 0 });
    tr.zastavMeranie();
  });
});
