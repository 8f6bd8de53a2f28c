/*
 * Exercises the checklist cache, its download and the pure item helpers of the walk, with
 * signed-in state and server answers supplied by test fakes. The cache tests write through the
 * real file functions and read back the resulting file, so name folding, entry checks and the wipe
 * are covered together. The refresh tests follow one path: pick the version in force from the
 * list, fetch that checklist, store it, and on a failure leave the old copy alone. One fixture
 * feeds nearly all groups, so its order numbers and sectors decide many expected values further
 * down. Mocks and fake timers are undone after each test.
 */
import type { Odpoved } from '../../test/fakes/httpServer';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import * as subory from '../platform/files';
import { documentsPath, exists, list, readText, writeText } from '../platform/files';
import {
  aktualnaPolozka,
  aktualnaVerzia,
  cestaCache,
  jeBodZachytenyZPoloziek,
  jeInterierovaOblast,
  kodyPoloziek,
  nacitajChecklist,
  nacitajChecklistPodlaId,
  obnovChecklistCache,
  polozkyVPoradi,
  popisPolozky,
  potvrdeniaPoloziekNaOdoslanie,
  sektorPriPotvrdeni,
  serializujPotvrdenia,
  stavPolozky,
  ttsJazyk,
  ulozChecklist,
  vetaPoPolozkach,
  zabudniChecklist,
  zabudniChecklisty,
  zdrojVedenehoRezimu,
  type ChecklistCacheEntry,
  type ChecklistVersion,
  type OrgChecklist,
  type PotvrdenieNaCisteni,
} from './checklisty';
import type { CheckpointHit } from './kontrolneBody';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/** Captures this test's warnings; the answer reads them, each as one line. */
function zachytVarovania(): () => string[] {
  // The empty implementation keeps expected warnings out of the test output while the calls are
  // still recorded.
  const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The module passes two arguments, a sentence ending in a space and the error text, so joining
  // them with nothing gives the printed line. The calls are read only when the answer is invoked,
  // so warnings raised later are included.
  return () => varovania.mock.calls.map((c: unknown[]) => c.map(String).join(''));
}
/**
 * These two must match the texts in obnovChecklistCache exactly, trailing space included, because
 * the joined line adds no separator.
 */
const ZOZNAM_NIE = '[checklist] Zoznam checklistov sa nepodarilo stiahnut: ';
const CHECKLIST_NIE = '[checklist] Checklist sa nepodarilo stiahnut: ';
/** The warning's sentence for a failed request: the list's or the checklist's. */
const vetaPre = (ciel: string) => (ciel.startsWith('GET /orgs/') ? ZOZNAM_NIE : CHECKLIST_NIE);
afterEach(() => {
  // Several tests switch to fake timers halfway through; left on, they would freeze timeouts in
  // the next test.
  jest.useRealTimers();
  // Gives back console.warn and the spied file functions, so the slow-disk write does not leak
  // into other tests.
  jest.restoreAllMocks();
});

/**
 * The areas and the items inside them are listed against their order numbers on purpose, so a walk
 * that ignored `poradie` would show. Only "dvere" has its own sector; the others fall back to the
 * first sector of their area. "kryt" and "olej" share one checkpoint, which the
 * partial-confirmation test relies on.
 */
const CHECKLIST: OrgChecklist = {
  id: 'c-5',
  profile_id: 'heli-technik',
  nazov: 'Denná prehliadka',
  verzia: 5,
  jazyk: 'sk',
  pocet_poloziek: 4,
  pocet_oblasti: 2,
  oblasti: [
    {
      kod: 'kabina',
      nazov: 'Kabína',
      poradie: 2,
      sektory: ['interior'],
      polozky: [
        { kod: 'pasy', text: 'Pásy', checkpoint_code: 'cockpit', poradie: 1 },
        {
          kod: 'dvere',
          text: 'Dvere',
          checkpoint_code: 'door_left',
          sektor: 'left_rear',
          poradie: 0,
        },
      ],
    },
    {
      kod: 'lave',
      nazov: 'Ľavá strana',
      poradie: 1,
      sektory: ['left_wing', 'left_rear'],
      polozky: [
        { kod: 'kryt', text: 'Kryt motora', checkpoint_code: 'engine_cowling', poradie: 2 },
        { kod: 'olej', text: 'Olej', checkpoint_code: 'engine_cowling', poradie: 1 },
      ],
    },
  ],
};

/** The stand-in with one organisation and its checklist versions. */
function naServeri(verzie: Partial<OrgChecklist & ChecklistVersion>[]): void {
  // The slash in the id matters: it must be escaped in the request path and replaced in the file
  // name.
  sluzba().stav.organizacie.push(prazdnaOrganizacia({ id: 'org/1', name: 'Heli' }));
  for (const v of verzie) {
    // The overrides are spread last, so each entry can replace the fixture's id, version and the
    // in-force flag while keeping its areas.
    sluzba().stav.checklisty.push({ ...CHECKLIST, org_id: 'org/1', ...v });
  }
}

/**
 * A function, so the path is worked out inside the running test and not while the module loads.
 */
const SUBOR = () => cestaCache('org/1', 'heli-technik');

describe('the cache file', () => {
  it('is named by both ids with unsafe characters replaced', () => {
    // The slash becomes "_", while the hyphen in the profile id is among the permitted characters
    // and stays.
    expect(cestaCache('org/1', 'heli-technik')).toBe(
      documentsPath('corvestan-checklist-org_1-heli-technik.json'),
    );
    // Four characters are replaced one for one: "ó", the space, "ř" and ":" give "____", followed
    // by the kept "1". Dots and underscores pass unchanged.
    expect(cestaCache('ó ř:1', 'a.b_c')).toBe(
      documentsPath('corvestan-checklist-____1-a.b_c.json'),
    );
  });

  it('holds the ids, the download time and the checklist', async () => {
    // The fixed clock makes the stored download time predictable. nextTick and setImmediate stay
    // real because asynchronous work awaited here may depend on them.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate'],
      now: Date.parse('2026-05-01T08:00:00Z'),
    });
    await ulozChecklist('org/1', 'heli-technik', CHECKLIST);
    // Compares the whole parsed file, so an added, renamed or missing field of the entry fails
    // here.
    expect(JSON.parse((await readText(SUBOR()))!)).toEqual({
      org_id: 'org/1',
      profile_id: 'heli-technik',
      stiahnute_iso: '2026-05-01T08:00:00.000Z',
      checklist: CHECKLIST,
    });
    await expect(nacitajChecklist('org/1', 'heli-technik')).resolves.toMatchObject({
      checklist: CHECKLIST,
    });
  });

  it('is not given to another organisation whose id folds to the same name', async () => {
    await ulozChecklist('org/1', 'heli-technik', CHECKLIST);
    // Both ids fold to "org_1", so they share one file. Only the comparison with the `org_id`
    // written inside the entry keeps the second organisation from getting the first one's
    // checklist.
    expect(cestaCache('org_1', 'heli-technik')).toBe(SUBOR());
    await expect(nacitajChecklist('org_1', 'heli-technik')).resolves.toBeNull();
    await expect(nacitajChecklist('org/1', 'heli-technik')).resolves.not.toBeNull();
  });

  it.each<[string, unknown]>([
    ['without areas', { org_id: 'org/1', profile_id: 'heli-technik', checklist: { id: 'c' } }],
    [
      'with areas that are no list',
      { org_id: 'org/1', profile_id: 'heli-technik', checklist: { oblasti: {} } },
    ],
    ['of another profile', { org_id: 'org/1', profile_id: 'glider', checklist: CHECKLIST }],
    ['without ids', { checklist: CHECKLIST }],
  ])('does not count %s', async (_n, obsah) => {
    // Written past ulozChecklist, which would add the right ids and could not produce these
    // entries.
    await writeText(SUBOR(), JSON.stringify(obsah));
    await expect(nacitajChecklist('org/1', 'heli-technik')).resolves.toBeNull();
  });

  it('is found by checklist id among the cache files, passing over broken ones', async () => {
    // The name passes the cache name test, so the search does open this file; unreadable content
    // must count as no match and not end the search.
    await writeText(documentsPath('corvestan-checklist-a-b.json'), '{nie json');
    await ulozChecklist('o2', 'glider', { ...CHECKLIST, id: 'c-9' });
    await ulozChecklist('org/1', 'heli-technik', CHECKLIST);
    await expect(nacitajChecklistPodlaId('c-5')).resolves.toEqual(CHECKLIST);
    await expect(nacitajChecklistPodlaId('c-9')).resolves.toMatchObject({ id: 'c-9' });
    // No file holds this id, so the search runs through all of them and ends in null.
    await expect(nacitajChecklistPodlaId('c-0')).resolves.toBeNull();
  });

  it('are all deleted at sign-out, and only they', async () => {
    await ulozChecklist('org/1', 'heli-technik', CHECKLIST);
    await ulozChecklist('o2', 'glider', CHECKLIST);
    // Lacks the checklist prefix, so the wipe must pass it by.
    await writeText(documentsPath('corvestan-org.json'), '{}');
    // Has the prefix but not the ".json" ending; the wipe requires both.
    await writeText(documentsPath('corvestan-checklist-nahodny.txt'), 'x');
    await zabudniChecklisty();
    // Sorted because the order of a folder listing is not something to rely on.
    expect((await list(documentsPath())).sort()).toEqual([
      'corvestan-checklist-nahodny.txt',
      'corvestan-org.json',
    ]);
  });

  it('are deleted at sign-out also while a write is still on its way, and a later write stays', async () => {
    // a slow disk: the first write lands only once the folder was listed, if anything lists it
    let pustZapis = () => {};
    // The gate that holds the first write open until pustZapis is called.
    const brana = new Promise<void>((hotovo) => (pustZapis = hotovo));
    let zapisuje = () => {};
    const zapisZacal = new Promise<void>((hotovo) => (zapisuje = hotovo));
    // The real functions are taken before the spies go in; looked up inside the mocks, they would
    // be the mocks themselves and recurse.
    const zapis = subory.writeText;
    const zoznam = subory.list;
    let prvy = true;
    // Only the first write waits at the gate. The second one, made after the wipe, goes straight
    // through.
    jest.spyOn(subory, 'writeText').mockImplementation(async (cesta, text) => {
      if (prvy) {
        prvy = false;
        zapisuje();
        await brana;
      }
      return zapis(cesta, text);
    });
    let vylistovane = false;
    // Opens the gate as soon as the folder has been listed. If the wipe did not queue behind the
    // write, the file would land after the listing, escape deletion and fail the test.
    jest.spyOn(subory, 'list').mockImplementation(async (priecinok) => {
      try {
        return await zoznam(priecinok);
      } finally {
        vylistovane = true;
        pustZapis();
      }
    });

    const pred = ulozChecklist('org/1', 'heli-technik', CHECKLIST);
    // The write must already be past the generation check in `uloz`. Were the wipe called earlier,
    // the raised generation would cancel the write and the queue order would go untested.
    await zapisZacal;
    // Not awaited here: the wipe waits behind the held write, so awaiting it before the gate opens
    // would hang the test.
    const zmazanie = zabudniChecklisty();
    // Takes the generation already raised by the wipe and queues behind it, so it is stored and
    // not deleted.
    const po = ulozChecklist('o2', 'glider', CHECKLIST);
    // Gives an unqueued wipe up to 50 turns of the event loop to list the folder. With the queue
    // in place the listing cannot come before the write ends, so the loop runs out and the next
    // line opens the gate.
    for (let k = 0; k < 50 && !vylistovane; k++) await new Promise(setImmediate);
    pustZapis();
    await Promise.all([pred, zmazanie, po]);
    expect(await exists(SUBOR())).toBe(false);
    expect(await exists(cestaCache('o2', 'glider'))).toBe(true);
  });

  it('of one organisation and profile is deleted alone', async () => {
    await ulozChecklist('org/1', 'heli-technik', CHECKLIST);
    await ulozChecklist('o2', 'glider', CHECKLIST);
    await zabudniChecklist('org/1', 'heli-technik');
    expect(await exists(SUBOR())).toBe(false);
    expect(await exists(cestaCache('o2', 'glider'))).toBe(true);
  });
});

describe('the version in force', () => {
  const v = (id: string, verzia: number, aktualna: boolean): ChecklistVersion => ({
    id,
    verzia,
    aktualna,
  });

  // In the first case 7 is the highest number but not in force, so 5 wins over 3. On equal numbers
  // a later entry replaces the earlier one only if strictly higher, so "a" stays.
  it.each<[string, ChecklistVersion[], string | null]>([
    ['the higher of two in force', [v('a', 3, true), v('b', 5, true), v('c', 7, false)], 'b'],
    ['the earlier on equal versions', [v('a', 4, true), v('b', 4, true)], 'a'],
    ['none in force', [v('a', 3, false)], null],
    ['an empty list', [], null],
  ])('is %s', (_n, zoznam, id) => {
    expect(aktualnaVerzia(zoznam)?.id ?? null).toBe(id);
  });
});

describe('obnovChecklistCache', () => {
  it('downloads the version in force with the bearer and Accept only, and stores it', async () => {
    // The newest version, 7, is not in force, so taking the highest number alone would download
    // the wrong checklist.
    naServeri([
      { id: 'c-3', verzia: 3, aktualna: true },
      { id: 'c-5', verzia: 5, aktualna: true },
      { id: 'c-7', verzia: 7, aktualna: false },
    ]);
    const s = await t.prihlas();
    // Empties the record after sign-in, so the checks below see the refresh's requests alone.
    sluzba().poziadavky.length = 0;
    await expect(obnovChecklistCache('org/1', 'heli-technik')).resolves.toEqual({
      vysledok: 'stiahnuty',
      id: 'c-5',
    });
    // The order is fixed, since the checklist id comes out of the list. The organisation id is
    // escaped as one path segment, "org%2F1".
    expect(sluzba().poziadavky.map((p) => `${p.metoda} ${p.cesta}`)).toEqual([
      'GET /orgs/org%2F1/checklists?profile_id=heli-technik',
      'GET /checklists/c-5',
    ]);
    for (const p of sluzba().poziadavky) {
      expect(p.hlavicky.authorization).toBe(`Bearer ${s.idToken}`);
      expect(p.hlavicky.accept).toBe('application/json');
      expect(p.hlavicky['content-type']).toBeUndefined();
      // Node's own fetch fills "*" when the caller sends no language.
      expect([undefined, '*']).toContain(p.hlavicky['accept-language']);
    }
    const ulozeny = await nacitajChecklist('org/1', 'heli-technik');
    expect(ulozeny?.checklist).toMatchObject({ id: 'c-5', verzia: 5 });
  });

  // A well-formed list with nothing in force is the one answer that removes the copy; the failures
  // in the next test must leave it in place.
  it('deletes the local copy when the server has no version in force', async () => {
    naServeri([{ id: 'c-3', verzia: 3, aktualna: false }]);
    await t.prihlas();
    await ulozChecklist('org/1', 'heli-technik', CHECKLIST);
    await expect(obnovChecklistCache('org/1', 'heli-technik')).resolves.toEqual({
      vysledok: 'naServeriNie',
    });
    expect(await exists(SUBOR())).toBe(false);
  });

  // The third case is valid JSON but no array. Read as an empty list it would mean nothing is in
  // force and delete the copy. In the last case the body has no `oblasti`, and storing it would
  // replace a usable entry with one the reader rejects.
  it.each<[string, string, Odpoved]>([
    ['the list is refused', 'GET /orgs/org%2F1/checklists', { status: 500 }],
    ['the list is not JSON', 'GET /orgs/org%2F1/checklists', { text: '<html>' }],
    ['the list is no list', 'GET /orgs/org%2F1/checklists', { json: { items: [] } }],
    ['the checklist is refused', 'GET /checklists/c-5', { status: 404 }],
    ['the checklist has no areas', 'GET /checklists/c-5', { json: { id: 'c-5', verzia: 5 } }],
  ])('keeps the stored copy and fails when %s', async (_n, ciel, odpoved) => {
    const riadkyVarovani = zachytVarovania();
    naServeri([{ id: 'c-5', verzia: 5, aktualna: true }]);
    await t.prihlas();
    // Differs from the server's version in id and number, so an unwanted overwrite would be
    // visible.
    const stary = { ...CHECKLIST, id: 'c-4', verzia: 4 };
    await ulozChecklist('org/1', 'heli-technik', stary);
    sluzba().odpovedaj(ciel, odpoved);
    await expect(obnovChecklistCache('org/1', 'heli-technik')).resolves.toEqual({
      vysledok: 'zlyhalo',
    });
    await expect(nacitajChecklist('org/1', 'heli-technik')).resolves.toMatchObject({
      checklist: stary,
    });
    // The error text varies by case, so only its sentence is checked; the one-element array also
    // demands exactly one warning.
    expect(riadkyVarovani()).toEqual([expect.stringContaining(vetaPre(ciel))]);
  });

  it('stores nothing when the user signs out while the checklist downloads', async () => {
    naServeri([{ id: 'c-5', verzia: 5, aktualna: true }]);
    await t.prihlas();
    const drz = sluzba().zadrz('GET /checklists/c-5');
    const obnova = obnovChecklistCache('org/1', 'heli-technik');
    // The second request is the checklist itself, so the list has been answered and the refresh
    // has long since noted its generation.
    await sluzba().prijate(2);
    // Raises the generation while the answer is held. When the download then finishes, `uloz`
    // finds the numbers unequal, writes nothing and the refresh reports a failure.
    await zabudniChecklisty();
    drz.pust();
    await expect(obnova).resolves.toEqual({ vysledok: 'zlyhalo' });
    expect(await exists(SUBOR())).toBe(false);

    // the next user's refresh stores as before
    await expect(obnovChecklistCache('org/1', 'heli-technik')).resolves.toEqual({
      vysledok: 'stiahnuty',
      id: 'c-5',
    });
    expect(await exists(SUBOR())).toBe(true);
  });

  it('fails without a session and sends nothing', async () => {
    const riadkyVarovani = zachytVarovania();
    naServeri([{ id: 'c-5', verzia: 5, aktualna: true }]);
    await expect(obnovChecklistCache('org/1', 'heli-technik')).resolves.toEqual({
      vysledok: 'zlyhalo',
    });
    expect(sluzba().poziadavky).toHaveLength(0);
    // The missing token is noticed before any request is built, and the error surfaces as a
    // failure of the list, the first of the two downloads.
    expect(riadkyVarovani()).toEqual([`${ZOZNAM_NIE}Error: no session token`]);
  });

  it('fails without a network', async () => {
    const riadkyVarovani = zachytVarovania();
    await t.prihlas();
    await bezSiete(sluzba, async () => {
      await expect(obnovChecklistCache('org/1', 'heli-technik')).resolves.toEqual({
        vysledok: 'zlyhalo',
      });
    });
    expect(riadkyVarovani()).toEqual([`${ZOZNAM_NIE}ChybaSiete: Server sa nepodarilo zastihnúť.`]);
  });

  // The number is how many requests must have arrived before the clock moves: the list is the
  // first, the checklist the second, sent once the list is answered.
  it.each<[string, string, number]>([
    ['the list', 'GET /orgs/org%2F1/checklists', 1],
    ['the checklist', 'GET /checklists/c-5', 2],
  ])('gives up on %s after 10 s', async (_n, ciel, pocet) => {
    const riadkyVarovani = zachytVarovania();
    naServeri([{ id: 'c-5', verzia: 5, aktualna: true }]);
    await t.prihlas();
    await ulozChecklist('org/1', 'heli-technik', { ...CHECKLIST, verzia: 4 });
    // Switched on after sign-in and storing but before the refresh, so that the refresh's timeout
    // is created on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    sluzba().odpovedaj(ciel, { bezOdpovede: true });
    let hotovo = false;
    // The flag shows whether the refresh has settled without having to await it.
    const vysledok = obnovChecklistCache('org/1', 'heli-technik').finally(() => {
      hotovo = true;
    });
    await sluzba().prijate(pocet);
    // One millisecond short of the 10,000 ms limit, so the request must still be open; the single
    // millisecond added below triggers the abort.
    jest.advanceTimersByTime(9_999);
    // A real turn of the event loop lets pending promise callbacks run. Without it the flag could
    // still be false merely because nothing had had a chance to set it.
    await new Promise((r) => setImmediate(r));
    expect(hotovo).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(vysledok).resolves.toEqual({ vysledok: 'zlyhalo' });
    await expect(nacitajChecklist('org/1', 'heli-technik')).resolves.toMatchObject({
      checklist: { verzia: 4 },
    });
    expect(riadkyVarovani()).toEqual([`${vetaPre(ciel)}AbortError: Požiadavka bola prerušená.`]);
  });
});

describe('the flat order', () => {
  it('walks the areas and their items by their order numbers, with the sector rule', () => {
    const polozky = polozkyVPoradi(CHECKLIST);
    // Area "lave" (1) goes before "kabina" (2), and inside it "olej" (1) before "kryt" (2). The
    // index runs on across areas. "dvere" keeps its own "left_rear" although its area is the
    // interior, while "pasy" takes "interior" from the area.
    expect(polozky.map((p) => [p.index, p.kod, p.sektor, p.oblastKod])).toEqual([
      [0, 'olej', 'left_wing', 'lave'],
      [1, 'kryt', 'left_wing', 'lave'],
      [2, 'dvere', 'left_rear', 'kabina'],
      [3, 'pasy', 'interior', 'kabina'],
    ]);
    expect(polozky[0]).toEqual({
      kod: 'olej',
      text: 'Olej',
      checkpointCode: 'engine_cowling',
      sektor: 'left_wing',
      oblastKod: 'lave',
      oblastNazov: 'Ľavá strana',
      index: 0,
    });
    expect(kodyPoloziek(CHECKLIST)).toEqual(['olej', 'kryt', 'dvere', 'pasy']);
  });

  it('keeps the given order on equal numbers and gives no sector where the area has none', () => {
    // Equal numbers compare as 0 and the sort is stable, so "x" stays ahead of "y". The missing
    // sectors and checkpoint codes come out as null, not undefined.
    const polozky = polozkyVPoradi({
      oblasti: [
        {
          kod: 'a',
          nazov: 'A',
          poradie: 1,
          polozky: [
            { kod: 'x', text: 'X', poradie: 1 },
            { kod: 'y', text: 'Y', poradie: 1 },
          ],
        },
      ],
    });
    expect(polozky.map((p) => [p.kod, p.sektor, p.checkpointCode])).toEqual([
      ['x', null, null],
      ['y', null, null],
    ]);
  });

  // The empty list needs its own check in the code, because `every` is true on an empty array. One
  // sector besides the interior is enough to make the area an outside one.
  it.each<[string[] | undefined, boolean]>([
    [['interior'], true],
    [['interior', 'interior'], true],
    [['interior', 'nose'], false],
    [[], false],
    [undefined, false],
  ])('an area with sectors %j is the interior: %s', (sektory, vysledok) => {
    expect(jeInterierovaOblast({ sektory })).toBe(vysledok);
  });
});

describe('walking the items', () => {
  const polozky = polozkyVPoradi(CHECKLIST);

  // The walk order is olej, kryt, dvere, pasy. A pick wins even over a skip, but not once it is
  // confirmed: with "olej" confirmed and picked, the answer is "kryt". Confirmed and skipped items
  // both count as done, so the last case has nothing left.
  it.each<[string, string[], string[], string | undefined, string | null]>([
    ['the first open item', ['olej'], ['kryt'], undefined, 'dvere'],
    ['a picked item that was skipped', ['olej'], ['kryt'], 'kryt', 'kryt'],
    ['the first open item over a picked confirmed one', ['olej'], [], 'olej', 'kryt'],
    ['the first open item over a picked unknown one', [], [], 'nic', 'olej'],
    ['nothing once all are done', ['olej', 'kryt', 'dvere'], ['pasy'], undefined, null],
  ])('gives %s', (_n, potvrdene, preskocene, vybrana, kod) => {
    expect(aktualnaPolozka(polozky, potvrdene, preskocene, vybrana)?.kod ?? null).toBe(kod);
  });

  it('tells each item state', () => {
    // A Set and an array are passed side by side because the helpers accept any iterable of codes.
    expect(
      ['olej', 'kryt', 'dvere'].map((k) => stavPolozky(k, new Set(['olej']), ['kryt'])),
    ).toEqual(['potvrdena', 'preskocena', 'nezachytena']);
  });

  it('records the interior for an interior item and the walk sector otherwise', () => {
    expect(sektorPriPotvrdeni(polozky[3], 'nose')).toBe('interior');
    // "dvere" belongs to "left_rear", yet the sector being walked is recorded; only the interior
    // overrides it.
    expect(sektorPriPotvrdeni(polozky[2], 'tail_left')).toBe('tail_left');
  });

  it('counts a shared checkpoint only once all its items are confirmed', () => {
    // Builds a map entry keyed by item code, with the checkpoint taken from the item, as
    // potvrdeniaPoloziekNaOdoslanie expects its hits.
    const zasah = (kod: string, t: number): [string, CheckpointHit] => {
      const p = polozky.find((x) => x.kod === kod)!;
      return [kod, { code: p.checkpointCode, t, sector: 'left_wing', polozka: kod }];
    };
    // A Map keeps insertion order, which stands for the order of confirmation. "olej" is still
    // open, so the hit of "kryt" goes out with a null code, while "dvere" is the only item on its
    // checkpoint and keeps its code.
    const jeden = new Map([zasah('kryt', 3), zasah('dvere', 8)]);
    expect(jeBodZachytenyZPoloziek(polozky, 'engine_cowling', jeden.keys())).toBe(false);
    expect(potvrdeniaPoloziekNaOdoslanie(polozky, jeden)).toEqual([
      { code: null, t: 3, sector: 'left_wing', polozka: 'kryt' },
      { code: 'door_left', t: 8, sector: 'left_wing', polozka: 'dvere' },
    ]);

    // Adding "olej" completes the shared checkpoint, and the earlier hit of "kryt" gets its code
    // back too, because the codes are withheld only in the returned copies. The order stays that
    // of confirmation, not of the walk.
    const oba = new Map([...jeden, zasah('olej', 12)]);
    expect(jeBodZachytenyZPoloziek(polozky, 'engine_cowling', oba.keys())).toBe(true);
    expect(potvrdeniaPoloziekNaOdoslanie(polozky, oba).map((z) => [z.polozka, z.code])).toEqual([
      ['kryt', 'engine_cowling'],
      ['dvere', 'door_left'],
      ['olej', 'engine_cowling'],
    ]);
    // No item carries this checkpoint, so it must not count as captured merely because nothing is
    // left open.
    expect(jeBodZachytenyZPoloziek(polozky, 'pitot', oba.keys())).toBe(false);
  });
});

describe('serializujPotvrdenia', () => {
  // A missing sector becomes "nose", but an explicit null is kept, so the two must not be merged.
  // A time of 0 is valid; an expected undefined means the hit is dropped.
  it.each<[string, PotvrdenieNaCisteni, unknown]>([
    [
      'fills a missing sector and item',
      { code: 'nose_gear', t: 12.5 },
      { code: 'nose_gear', t: 12.5, sector: 'nose', polozka: null },
    ],
    [
      'keeps a null sector',
      { code: 'pitot', t: 0, sector: null },
      { code: 'pitot', t: 0, sector: null, polozka: null },
    ],
    [
      'keeps an item without a code',
      { polozka: 'olej', t: 3, sector: 'left_wing' },
      { code: null, t: 3, sector: 'left_wing', polozka: 'olej' },
    ],
    ['drops a negative time', { code: 'pitot', t: -1 }, undefined],
    ['drops a time that is no number', { code: 'pitot', t: '4' }, undefined],
    ['drops an endless time', { code: 'pitot', t: Number.POSITIVE_INFINITY }, undefined],
    ['drops a hit with neither code nor item', { t: 4, sector: 'nose' }, undefined],
  ])('%s', (_n, zasah, vysledok) => {
    expect(serializujPotvrdenia([zasah])).toEqual(vysledok === undefined ? [] : [vysledok]);
  });

  it('takes 400 and refuses 401, counting only what survives the cleaning', () => {
    // 401 hits go in, but the one with a negative time is removed first, so 400 remain and the cap
    // is not exceeded. In the second call all 401 survive, and the whole call fails instead of
    // cutting the list.
    const zasahy = Array.from({ length: 400 }, (_, i) => ({ code: `c${i}`, t: i }));
    expect(serializujPotvrdenia([...zasahy, { code: 'x', t: -1 }])).toHaveLength(400);
    expect(() => serializujPotvrdenia([...zasahy, { code: 'x', t: 1 }])).toThrow(
      'potvrdeni nad strop 400: 401',
    );
  });
});

describe('captions, speech and the guided source', () => {
  // The index comes in from zero and is shown from one, so 4 becomes 5. The caption with skipped
  // items is chosen from one skip upwards.
  it.each<[[number, number, number], unknown]>([
    [[0, 12, 0], { kluc: 'obhliadka.polozkaZPoctu', index: 1, spolu: 12, preskocenych: 0 }],
    [
      [4, 12, 2],
      { kluc: 'obhliadka.polozkaZPoctuPreskocene', index: 5, spolu: 12, preskocenych: 2 },
    ],
  ])('popisPolozky%j', (argumenty, vysledok) => {
    expect(popisPolozky(...argumenty)).toEqual(vysledok);
  });

  it.each<[number, string]>([
    [0, 'obhliadka.vsetkyPolozkyPotvrdene'],
    [3, 'obhliadka.polozkyPrejdeneVeta'],
  ])('vetaPoPolozkach(%i)', (preskocenych, kluc) => {
    expect(vetaPoPolozkach(preskocenych)).toEqual({ kluc, preskocenych });
  });

  // The lookup ignores case. A language without an entry, such as "pl", is passed on as given, and
  // an absent or empty one falls back to Slovak.
  it.each<[string | null | undefined, string]>([
    ['EN', 'en-GB'],
    ['sk', 'sk-SK'],
    ['Cs', 'cs-CZ'],
    ['de', 'de-DE'],
    ['pl', 'pl'],
    [undefined, 'sk-SK'],
    [null, 'sk-SK'],
    ['', 'sk-SK'],
  ])('ttsJazyk(%j) is %s', (jazyk, tag) => {
    expect(ttsJazyk(jazyk)).toBe(tag);
  });

  const zaznam = (o: Partial<ChecklistCacheEntry>): ChecklistCacheEntry => ({
    org_id: 'org/1',
    profile_id: 'heli-technik',
    stiahnute_iso: '2026-05-01T08:00:00.000Z',
    checklist: CHECKLIST,
    ...o,
  });

  // The profile must match and there must be at least one area; an entry with an empty area list
  // would leave the walk without items, so the profile is used instead.
  it.each<[string, ChecklistCacheEntry | null, string | undefined, string]>([
    ['an entry of the profile', zaznam({}), 'heli-technik', 'checklist'],
    [
      'an entry without areas',
      zaznam({ checklist: { ...CHECKLIST, oblasti: [] } }),
      'heli-technik',
      'profil',
    ],
    ['an entry of another profile', zaznam({}), 'heli-pilot', 'profil'],
    ['no entry', null, 'heli-technik', 'profil'],
    ['no profile', zaznam({}), undefined, 'profil'],
  ])('the guided source of %s', (_n, z, profil, zdroj) => {
    expect(zdrojVedenehoRezimu(z, profil)).toBe(zdroj);
  });
});
