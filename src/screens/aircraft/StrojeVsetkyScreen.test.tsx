/*
 * Renders the fleet screen inside a small navigation stack and checks it against a fake service,
 * through what is on display and which requests the fake logged. Each test first puts aircraft and
 * records on the fake, then opens the screen, then waits for the loads to settle. The order
 * matters: the fleet comes from a module-wide organisation cache that must be filled before the
 * render, while records and thumbnails are fetched once the screen has focus. Rows are addressed
 * by the start of their accessibility label, so a change to that label's order breaks most lookups
 * here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../../test/sluzba';
import { Parametre, trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../../test/zasobnik';
import type { InspectionSummary } from '../../core/inspekcie';
import { refreshOrg, zabudniOrganizacie, type OrgAircraft } from '../../domain/organizacie';
import { StrojMark } from '../../ui/StrojMark';
import { StrojeVsetkyScreen } from './StrojeVsetkyScreen';

const identita = pouziFalosnuIdentitu();
/**
 * A getter, not the service itself: the tests call sluzba() anew wherever they read or change its
 * state.
 */
const sluzba = pouziFalosnuSluzbu();

beforeEach(() => identita.prihlas());
// The organisation cache lives in a module and would otherwise carry one test's fleet into the
// next.
afterEach(async () => {
  await zabudniOrganizacie();
});

/**
 * The defaults describe an aircraft with no type and no walkarounds; a test overrides just the
 * fields it is about.
 */
const stroj = (registration: string, ine: Partial<OrgAircraft> = {}): OrgAircraft => ({
  registration,
  type_name: null,
  profile_id: 'smallplane',
  inspections_count: 0,
  last_inspection_at: null,
  ...ine,
});

/**
 * Replaces the fake's organisations with a single one and waits for a forced refresh, so the cache
 * already holds the fleet when the screen first renders. Called without arguments it gives an
 * organisation with an empty fleet.
 */
async function klub(...stroje: OrgAircraft[]) {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aero Tatry' });
  o.stroje = stroje as never[];
  sluzba().stav.organizacie = [o];
  await refreshOrg({ force: true });
}

/**
 * Adds one unarchived record. The overrides are spread last, so they may replace the shared start
 * time as well; a null nahlad means the record exists but has no picture to give.
 */
function naServeri(id: string, ine: Partial<InspectionSummary>, nahlad: string | null = null) {
  sluzba().stav.inspekcie.push({
    zaznam: { inspection_id: id, org_id: 'o1', started_at: '2026-05-01T08:00:00Z', ...ine },
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${id}.mp4`,
    podpis: 'p',
    zdielania: [],
    nahlad,
  });
}

/**
 * The two neighbouring routes render Parametre, which exposes the parameters they were opened
 * with, so navigation can be checked without the real screens.
 */
const otvor = () =>
  ukazVZasobniku([
    { meno: 'StrojeVsetky', obrazovka: StrojeVsetkyScreen as never },
    { meno: 'AircraftHistory', obrazovka: Parametre as never },
    { meno: 'PridatStroj', obrazovka: Parametre as never },
  ]);

/**
 * Record ids in the order their thumbnails were requested: "/inspections/b0/thumbnail" splits into
 * "", "inspections", "b0", "thumbnail", and index 2 is the id.
 */
const nahladyPytane = () =>
  sluzba()
    .poziadavky.filter((p) => /^\/inspections\/[^/]+\/thumbnail$/.test(p.cesta))
    .map((p) => p.cesta.split('/')[2]);
/**
 * The question mark in the prefix keeps thumbnail requests out of this list.
 */
const zoznamy = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'GET' && p.cesta.startsWith('/inspections?'))
    .map((p) => p.cesta);

/** A row by the start of its label (its registration and type; the rest of what it shows follows). */
const zaciatok = (popis: string) => new RegExp(`^${popis.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/**
 * getByLabelText throws on more than one match, so the given start must fit a single row; "OM-BBB,
 * " with its comma is enough when the type does not matter.
 */
const riadok = (popis: string) => within(screen.getByLabelText(zaciatok(popis)));
/** What a row's thumbnail box holds: the picture, the kind mark or nothing. */
const nahlad = (popis: string) =>
  riadok(popis).UNSAFE_queryByType(Image)
    ? 'obrazok'
    : riadok(popis).UNSAFE_queryByType(StrojMark)
      ? 'znacka'
      : 'prazdny';

/**
 * Leaving for another route and coming back gives the screen a second focus without mounting it
 * again, so its state survives.
 */
async function znovaVPopredi(ref: Zasobnik) {
  await act(async () => ref.navigate('AircraftHistory', { registration: 'X' }));
  await act(async () => ref.goBack());
}

describe('the fleet list', () => {
  it('one aircraft: its row and no search field; the note under the list', async () => {
    await klub(stroj('OM-AAA', { type_name: 'Zlin Z-142' }));
    await otvor();
    // The box may be empty until the load settles; the kind mark is the final state of an aircraft
    // without a picture.
    await waitFor(() => expect(nahlad('OM-AAA, Zlin Z-142')).toBe('znacka'));
    expect(screen.getByText('Stroje')).toBeTruthy();
    expect(screen.getByText('STROJE KLUBU')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Značka alebo typ')).toBeNull();
    expect(riadok('OM-AAA, Zlin Z-142').getByText('zatiaľ bez obchôdzky')).toBeTruthy();
    expect(
      screen.getByText('Stroj s obchôdzkami sa odstrániť nedá. Zapečatené záznamy klubu ostávajú.'),
    ).toBeTruthy();
    // a registration without loaded records is done at once, without a request
    expect(nahladyPytane()).toEqual([]);
  });

  it('two aircraft: a search field; no match gives "0" and its sentence', async () => {
    // Given in reverse order on purpose: the labels below come back sorted by registration.
    await klub(stroj('OM-BBB', { type_name: 'Cessna 172' }), stroj('OM-AAA'));
    await otvor();
    const pole = await screen.findByPlaceholderText('Značka alebo typ');
    // each row's label holds the texts it shows, in their order
    expect(screen.getAllByLabelText(/^OM-/).map((r) => r.props.accessibilityLabel)).toEqual([
      'OM-AAA, typ zatiaľ neurčený, zatiaľ bez obchôdzky',
      'OM-BBB, Cessna 172, zatiaľ bez obchôdzky',
    ]);
    expect(riadok('OM-AAA, typ zatiaľ neurčený').getByText('typ zatiaľ neurčený')).toBeTruthy();
    // Matches "Cessna 172" by its type, which shows that the search ignores case.
    fireEvent.changeText(pole, 'CESS');
    expect(screen.getAllByLabelText(/^OM-/)).toHaveLength(1);
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.changeText(pole, 'ZLIN');
    expect(screen.queryAllByLabelText(/^OM-/)).toHaveLength(0);
    // the count beside the heading and the empty note's glyph
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('Značke ani typu nesedí žiadny stroj.')).toBeTruthy();
    // The note belongs to visible rows, so it goes away when the search leaves none, although the
    // fleet is not empty.
    expect(screen.queryByText(/^Stroj s obchôdzkami/)).toBeNull();
  });

  it('an empty fleet: "···" and the way to add the first', async () => {
    await klub();
    const ref = await otvor();
    // The record list is requested even for a fleet without aircraft.
    await waitFor(() => expect(zoznamy()).toHaveLength(1));
    expect(screen.getByText('···')).toBeTruthy();
    expect(
      screen.getByText('Klub zatiaľ nemá ani jeden stroj. Pridajte prvý tlačidlom hore.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pridať' }));
    expect(trasyZasobnika(ref).at(-1)).toBe('PridatStroj');
    // The route is opened without parameters, which Parametre prints as "null".
    expect(screen.getByTestId('parametre-PridatStroj').props.children).toBe('null');
  });

  it('a cut list: an aircraft none of whose walkarounds loaded keeps an empty box and counts in the banner', async () => {
    // The first aircraft claims 3 walkarounds and none of them is on the fake; the second has 101,
    // one over the limit of 100, so the answer is a cut one.
    await klub(
      stroj('OM-AAA', { inspections_count: 3, last_inspection_at: '2026-04-01T08:00:00Z' }),
      stroj('OM-BBB', { inspections_count: 101 }),
    );
    for (let i = 0; i < 101; i++) {
      naServeri(
        `b${i}`,
        { registration: 'OM-BBB', site: 'LZTT' },
        i === 0 ? 'https://x.test/b.jpg' : null,
      );
    }
    await otvor();
    await waitFor(() => expect(nahlad('OM-BBB, ')).toBe('obrazok'));
    // Its records may lie beyond the cut, so the box stays empty; the kind mark would claim that
    // there is no picture.
    expect(nahlad('OM-AAA, ')).toBe('prazdny');
    // b0 already has a picture, so none of the aircraft's other records is asked, and OM-AAA has
    // no loaded record to ask about.
    expect(nahladyPytane()).toEqual(['b0']);
    expect(
      screen.getByRole('link', { name: /^Pri niektorých strojoch chýba posledný záznam\. / }),
    ).toBeTruthy();
    expect(riadok('OM-BBB, ').getByText('LZTT')).toBeTruthy();
  });

  it('a training-only record gives its thumbnail but no site', async () => {
    await klub(stroj('OM-AAA', { inspections_count: 1 }));
    // The training profile is the reason for the missing site: the record carries LZTT, yet the
    // row must not show it as the last place.
    naServeri(
      't1',
      { registration: 'OM-AAA', profile_id: 'training', site: 'LZTT' },
      'https://x.test/t.jpg',
    );
    await otvor();
    await waitFor(() => expect(nahlad('OM-AAA, ')).toBe('obrazok'));
    expect(riadok('OM-AAA, ').queryByText('LZTT')).toBeNull();
  });

  it('a picture that fails to display turns into the kind mark and is not asked for again', async () => {
    await klub(stroj('OM-AAA', { inspections_count: 1 }));
    naServeri('i1', { registration: 'OM-AAA', site: 'LZIB' }, 'https://x.test/i1.jpg');
    const ref = await otvor();
    await waitFor(() => expect(nahlad('OM-AAA, ')).toBe('obrazok'));
    // Simulates the address being known but the image not loading, which is a different failure
    // from a thumbnail request that finds nothing.
    fireEvent(riadok('OM-AAA, ').UNSAFE_getByType(Image), 'error');
    expect(nahlad('OM-AAA, ')).toBe('znacka');
    await znovaVPopredi(ref);
    await waitFor(() => expect(zoznamy()).toHaveLength(2));
    // An empty act lets pending promises and state updates finish, so a second thumbnail request
    // would have been logged by now.
    await act(async () => {});
    expect(nahlad('OM-AAA, ')).toBe('znacka');
    expect(nahladyPytane()).toEqual(['i1']);
  });

  it('each focus refreshes the organisation by force and reloads the list; failures show nowhere', async () => {
    await klub(
      stroj('OM-AAA', { type_name: 'Zlin Z-142', last_inspection_at: '2026-05-01T08:00:00Z' }),
    );
    naServeri('i1', { registration: 'OM-AAA', site: 'LZIB' });
    const ref = await otvor();
    await waitFor(() => expect(riadok('OM-AAA, Zlin Z-142').getByText('LZIB')).toBeTruthy());
    expect(zoznamy()).toEqual(['/inspections?limit=100&mine=false&archived=false']);
    // the opening's forced refresh is over (an unforced call shares a running one, else sends nothing)
    await act(async () => void (await refreshOrg()));
    // Taken once the opening's refresh has ended; a request still running would make the
    // difference below unreliable.
    const orgPred = sluzba().poziadavky.filter((p) => p.cesta === '/orgs').length;

    // The failed refresh is expected to warn, so the spy both silences it and tells when the
    // failure has happened.
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await bezSiete(sluzba, async () => {
      await znovaVPopredi(ref);
      await waitFor(() => expect(varovania).toHaveBeenCalled());
    });
    // the organisation cache said it could not refresh; the screen keeps what it had
    for (const [v] of varovania.mock.calls) expect(String(v)).toMatch(/^\[org\] /);
    varovania.mockRestore();
    expect(riadok('OM-AAA, Zlin Z-142').getByText('LZIB')).toBeTruthy();
    expect(screen.queryByText(/spojeni/i)).toBeNull();

    await znovaVPopredi(ref);
    // Two, though the screen has had three focuses: the offline attempt is not in the fake's log.
    await waitFor(() => expect(zoznamy()).toHaveLength(2));
    await waitFor(() =>
      expect(sluzba().poziadavky.filter((p) => p.cesta === '/orgs').length).toBe(orgPred + 1),
    );
  });

  it('offline from the start: the cached fleet with empty boxes, no sites and no message', async () => {
    // The cache is filled while the network still works; only the opening happens offline.
    await klub(stroj('OM-AAA', { type_name: 'Zlin Z-142', inspections_count: 2 }));
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await bezSiete(sluzba, async () => {
      await otvor();
      await waitFor(() => expect(varovania).toHaveBeenCalled());
    });
    for (const [v] of varovania.mock.calls) expect(String(v)).toMatch(/^\[org\] /);
    varovania.mockRestore();
    // An empty box, because without a loaded list it is unknown whether a picture exists.
    expect(nahlad('OM-AAA, Zlin Z-142')).toBe('prazdny');
    expect(riadok('OM-AAA, Zlin Z-142').getByText('zatiaľ bez obchôdzky')).toBeTruthy();
    expect(screen.queryByText(/spojeni/i)).toBeNull();
    expect(nahladyPytane()).toEqual([]);
  });

  it('a row opens the aircraft history with its type; the back button goes back', async () => {
    await klub(stroj('OM-AAA', { type_name: 'Zlin Z-142' }), stroj('OM-BBB'));
    const ref = await otvor();
    fireEvent.press(await screen.findByLabelText(zaciatok('OM-AAA, Zlin Z-142')));
    expect(JSON.parse(screen.getByTestId('parametre-AircraftHistory').props.children)).toEqual({
      registration: 'OM-AAA',
      typeName: 'Zlin Z-142',
    });
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByLabelText(zaciatok('OM-BBB, ')));
    // The aircraft has no type, and the parameters hold no typeName key after the JSON round trip;
    // a null there would fail this check.
    expect(JSON.parse(screen.getByTestId('parametre-AircraftHistory').props.children)).toEqual({
      registration: 'OM-BBB',
    });
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Späť' }));
    // Just the routes beneath the fleet list remain, so the header button popped the screen and
    // did not open a new one.
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  });
});
