/*
 * Tests the pure rules behind the history list: counting active filters, finding where a time
 * range starts, matching records, grouping them by aircraft, building the sheet's choices, and
 * setting the list's flags, header count and row targets. Small builders fill in default filters
 * and records, so a case names only what it is about. Cases that depend on today's date fix the
 * clock first and give it back afterwards.
 */
import type { InspectionSummary } from '../../core/inspekcie';
import { orezZoznamu } from '../../core/orezZoznamu';
import { odoslanyNaServer } from '../../ui/stavZaznamu';
import {
  cielServerovehoRiadku,
  pocetHlavicky,
  stavZoznamu,
  type StavZoznamu,
  EMPTY_FILTERS,
  activeCount,
  groupByAircraft,
  rangeStart,
  volbyFiltra,
  vyfiltruj,
  type HistoryFilters,
} from './filtre';

/**
 * Spreads into a new object, as EMPTY_FILTERS is frozen and shared.
 */
const f = (ine: Partial<HistoryFilters>): HistoryFilters => ({ ...EMPTY_FILTERS, ...ine });
/**
 * Prints local date parts instead of an ISO string, so the expected values hold in whatever time
 * zone the tests run. Months are shifted to start at 1, nothing is zero-padded, and null passes
 * through.
 */
const miestne = (d: Date | null): string | null =>
  d &&
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}.${d.getMilliseconds()}`;

describe('activeCount', () => {
  // An empty string counts as no choice, the same as null. A range and an aircraft together give 1
  // + 1 = 2.
  it.each<[Partial<HistoryFilters>, number]>([
    [{}, 0],
    [{ range: '7d', aircraft: 'OM-ABC' }, 2],
    [{ aircraft: '', operator: '' }, 0],
    [{ range: 'today', kind: 'return', aircraft: 'OM-ABC', operator: 'a@b.sk' }, 4],
  ])('%j → %i', (ine, n) => {
    expect(activeCount(f(ine))).toBe(n);
  });
});

describe('rangeStart', () => {
  // Puts the real clock back even when a case fails, so a fixed date cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Ranges include today, so "7d" goes back 6 days and "30d" 29. From 3 March, day 3 - 6 = -3
  // rolls over to 25 February. From 2 April the start is 27 March: subtracting 6 × 24 hours
  // instead would land at 23:00 on the 26th wherever the clocks went forward on the 28th.
  it.each([
    // 2027 has no 29 February
    ['2027-03-03T15:20:00', '7d', '2027-2-25 0:0:0.0'],
    ['2027-03-03T15:20:00', '30d', '2027-2-2 0:0:0.0'],
    ['2027-03-03T15:20:00', 'today', '2027-3-3 0:0:0.0'],
    ['2027-03-03T15:20:00', 'all', null],
    // just after the clocks went forward (28 March 2027, 02:00 → 03:00)
    ['2027-03-28T03:05:00', '7d', '2027-3-22 0:0:0.0'],
    ['2027-04-02T00:30:00', '7d', '2027-3-27 0:0:0.0'],
    ['2027-10-31T23:59:00', '30d', '2027-10-2 0:0:0.0'],
  ] as const)('on %s, %s starts at %s', (teraz, range, ocakavane) => {
    // The clock is set before the call because rangeStart reads the current date itself. A
    // timestamp without a zone is parsed as local time.
    jest.useFakeTimers({ now: new Date(teraz) });
    expect(miestne(rangeStart(range))).toBe(ocakavane);
  });
});

/**
 * The given fields are spread last, so they win over the defaults. Even an explicit undefined
 * wins, which is how a case can take started_at away.
 */
const Z = (ine: Partial<InspectionSummary>): InspectionSummary => ({
  inspection_id: ine.registration ?? 'x',
  started_at: '2027-03-03T10:00:00Z',
  ...ine,
});

describe('the match test', () => {
  afterEach(() => jest.useRealTimers());

  // Records a and c share an aircraft, b and c share an operator, and each of b and c lacks one
  // searched field. This lets the cases tell the conditions apart and shows that a missing field
  // does not break the search.
  const zoznam = [
    Z({
      inspection_id: 'a',
      registration: 'OM-ABC',
      site: 'LZIB',
      operator_email: 'jana.mala@klub.sk',
      operator_name: 'Jana Malá',
    }),
    Z({
      inspection_id: 'b',
      registration: 'OM-XYZ',
      site: 'Piešťany',
      operator_email: 'peter@klub.sk',
    }),
    Z({
      inspection_id: 'c',
      registration: 'OM-ABC',
      operator_email: 'peter@klub.sk',
      operator_name: 'Peter Veľký',
    }),
  ];
  const idy = (hladanie: string, filter: Partial<HistoryFilters> = {}): string[] =>
    vyfiltruj(zoznam, hladanie, f(filter)).map((z) => z.inspection_id ?? '');

  // Search is a trimmed, case-insensitive substring match, while aircraft and operator must match
  // exactly: "om-abc" in the search finds two records, but the aircraft filter "OM-AB" finds none.
  // All conditions must hold at once, so "xyz" with aircraft OM-ABC leaves nothing.
  it.each<[string, Partial<HistoryFilters>, string[]]>([
    ['', {}, ['a', 'b', 'c']],
    ['  om-abc ', {}, ['a', 'c']],
    ['piešť', {}, ['b']],
    ['mala@', {}, ['a']],
    ['peter@klub', {}, ['b', 'c']],
    // the display name is searched too, as the no-match sentence says
    ['jana malá', {}, ['a']],
    ['veľký', {}, ['c']],
    ['', { aircraft: 'OM-ABC' }, ['a', 'c']],
    ['', { operator: 'peter@klub.sk' }, ['b', 'c']],
    ['', { aircraft: 'OM-ABC', operator: 'peter@klub.sk' }, ['c']],
    ['xyz', { aircraft: 'OM-ABC' }, []],
    ['', { aircraft: 'OM-AB' }, []],
  ])('search %j with %j keeps %j in server order', (hladanie, filter, ocakavane) => {
    expect(idy(hladanie, filter)).toEqual(ocakavane);
  });

  // The time is taken from started_at, then created_at, then received_at. The lower bound is
  // inclusive, so a record at exactly 00:00:00 stays.
  it('"today" keeps a record from local midnight and drops one a second before; no time at all is dropped', () => {
    jest.useFakeTimers({ now: new Date('2027-03-03T15:00:00') });
    const polnoc = new Date('2027-03-03T00:00:00');
    const zaznamy = [
      { inspection_id: 'polnoc', started_at: polnoc.toISOString() },
      { inspection_id: 'pred', started_at: new Date(polnoc.getTime() - 1000).toISOString() },
      { inspection_id: 'prijaty', received_at: polnoc.toISOString() },
      { inspection_id: 'vytvoreny', created_at: new Date(polnoc.getTime() + 5).toISOString() },
      { inspection_id: 'bez' },
    ];
    expect(vyfiltruj(zaznamy, '', f({ range: 'today' })).map((z) => z.inspection_id)).toEqual([
      'polnoc',
      'prijaty',
      'vytvoreny',
    ]);
    // With the range "all" no time is read, so even the record without one is kept.
    expect(vyfiltruj(zaznamy, '', EMPTY_FILTERS)).toHaveLength(5);
  });

  // An empty or missing stored kind is worked out from the contract reference, and a record with
  // neither counts as regular.
  it.each<[Partial<InspectionSummary>, HistoryFilters['kind'], boolean]>([
    [{ kind: '', contract_ref: 'Prevzatie stroja' }, 'handover', true],
    [{ kind: '', contract_ref: 'Prevzatie stroja' }, 'regular', false],
    [{ contract_ref: 'Vrátenie stroja' }, 'return', true],
    [{ kind: 'return' }, 'return', true],
    [{}, 'regular', true],
    [{}, 'handover', false],
  ])('a record %j against kind %s passes: %s', (zaznam, kind, prejde) => {
    expect(vyfiltruj([Z(zaznam)], '', f({ kind }))).toHaveLength(prejde ? 1 : 0);
  });
});

describe('groupByAircraft', () => {
  // OM-B appears three times but one is a collection record, so its count is 2. OM-C has only a
  // training record and still keeps its group, with count 0.
  it('keeps first-seen order and counts neither collection nor training records', () => {
    expect(
      groupByAircraft([
        Z({ registration: 'OM-B' }),
        Z({ registration: 'OM-A', profile_id: 'training' }),
        Z({ registration: 'OM-B', origin: 'brelanto', mode: 'test' }),
        Z({ registration: 'OM-A' }),
        Z({ registration: 'OM-C', vehicle_id: 'TRAINING' }),
        Z({ registration: 'OM-B' }),
      ]),
    ).toEqual([
      { registration: 'OM-B', count: 2 },
      { registration: 'OM-A', count: 1 },
      { registration: 'OM-C', count: 0 },
    ]);
  });
});

describe('volbyFiltra', () => {
  it('lists registrations newest first and operators by first appearance with the newest name', () => {
    const v = volbyFiltra([
      Z({
        registration: 'OM-OLD',
        started_at: '2027-01-01T00:00:00Z',
        operator_email: 'a@k.sk',
        operator_name: 'Stará Anna',
      }),
      Z({
        registration: 'OM-NEW',
        started_at: '2027-03-01T00:00:00Z',
        operator_email: 'a@k.sk',
        operator_name: '  ',
      }),
      Z({
        registration: 'OM-MID',
        started_at: undefined,
        created_at: '2027-02-01T00:00:00Z',
        operator_email: 'b@k.sk',
      }),
      Z({ registration: '', started_at: '2027-03-02T00:00:00Z', operator_email: '' }),
      Z({ registration: 'OM-NEW', started_at: '2027-02-15T00:00:00Z' }),
    ]);
    expect(v.aircraft).toEqual(['OM-NEW', 'OM-MID', 'OM-OLD']);
    expect(v.operators).toEqual([
      { email: 'a@k.sk', meno: 'Stará Anna' },
      { email: 'b@k.sk', meno: 'b@k.sk' },
    ]);
  });

  // Unlike the match test, this flag reads only the stored kind, so a contract reference alone
  // does not bring up the kind chips.
  it.each<[Partial<InspectionSummary>, boolean]>([
    [{ kind: '', contract_ref: 'Prevzatie stroja' }, false],
    [{ contract_ref: 'Vrátenie stroja' }, false],
    [{ kind: 'return' }, true],
    [{ kind: 'handover' }, true],
    [{ kind: 'regular' }, false],
  ])('rental records present for %j: %s', (zaznam, ano) => {
    expect(volbyFiltra([Z({}), Z(zaznam)]).vypozicky).toBe(ano);
  });
});

describe('list flags, header count and row targets', () => {
  const jeden = [Z({ registration: 'OM-ONE' })];

  // Only the flags named in a case are compared. The first-walkaround flag needs exactly one
  // loaded record, one that counts, with no search or filter; a lone training record forms a group
  // with count 0 and fails that. The empty flag separates a loaded empty list from null, where
  // nothing has loaded yet.
  it.each<
    [string, InspectionSummary[] | null, string, Partial<HistoryFilters>, Partial<StavZoznamu>]
  >([
    ['one counting record', jeden, '', {}, { prvaObchodzka: true, prazdny: false }],
    ['one training record', [Z({ profile_id: 'training' })], '', {}, { prvaObchodzka: false }],
    [
      'one collection record',
      [Z({ origin: 'brelanto', mode: 'test' })],
      '',
      {},
      { prvaObchodzka: false },
    ],
    ['one record, narrowed', jeden, '', { range: '30d' }, { prvaObchodzka: false, narrowed: true }],
    ['one record, searched', jeden, 'om', {}, { prvaObchodzka: false, searching: true }],
    ['two records', [...jeden, Z({ registration: 'OM-TWO' })], '', {}, { prvaObchodzka: false }],
    ['an empty list', [], '', {}, { prazdny: true }],
    ['nothing loaded yet', null, '', {}, { prazdny: false }],
    ['an empty list, filtered', [], '', { kind: 'return' }, { prazdny: false, narrowed: true }],
  ])('%s', (_, zoznam, hladanie, filter, ocakavane) => {
    const zobrazene = zoznam ? vyfiltruj(zoznam, hladanie, f(filter)) : [];
    expect(stavZoznamu(zoznam, zobrazene, hladanie, f(filter))).toMatchObject(ocakavane);
  });

  // Searching wins over narrowed when both are set. In the plain case three records over
  // registrations A, B, A give 2 aircraft; the total comes from the truncation info when there is
  // some, otherwise from the list's length.
  it('counts: found records when searching, "n of z" when narrowed, else the total and aircraft', () => {
    const zoznam = [Z({ registration: 'A' }), Z({ registration: 'B' }), Z({ registration: 'A' })];
    const orez = orezZoznamu(200, 200, 534);
    expect(
      pocetHlavicky(zoznam, zoznam.slice(0, 1), orez, { searching: true, narrowed: true }),
    ).toEqual({ druh: 'vysledky', n: 1 });
    expect(
      pocetHlavicky(zoznam, zoznam.slice(0, 2), orez, { searching: false, narrowed: true }),
    ).toEqual({ druh: 'zoZ', n: 2, z: 3 });
    expect(pocetHlavicky(zoznam, zoznam, orez, { searching: false, narrowed: false })).toEqual({
      druh: 'celkom',
      celkom: '534',
      stroje: 2,
    });
    expect(
      pocetHlavicky(zoznam, zoznam, null, { searching: false, narrowed: false }),
    ).toMatchObject({
      celkom: '3',
    });
  });

  // Being on the server is not enough: a sealed collection record still opens DokazPozicie. The
  // real odoslanyNaServer is passed in, so these cases also depend on its rules.
  it.each<[Partial<InspectionSummary>, string]>([
    [{ status: 'uploaded' }, 'Result'],
    [{ sealed: true }, 'Result'],
    [{ status: 'created' }, 'DokazPozicie'],
    [{ sealed: true, origin: 'brelanto', mode: 'test' }, 'DokazPozicie'],
  ])('a server row %j opens %s', (zaznam, trasa) => {
    expect(
      cielServerovehoRiadku(Z({ inspection_id: 'i1', ...zaznam }), odoslanyNaServer).trasa,
    ).toBe(trasa);
  });
});
