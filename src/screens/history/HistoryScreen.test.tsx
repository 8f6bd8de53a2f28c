/*
 * Runs the whole HistoryScreen in a navigation stack against a fake identity, a fake service and
 * the phone's record queue. A test first puts records on the service or in the queue, then opens
 * the screen, because the screen loads both as soon as it gets focus. Checks go through visible
 * Slovak texts and accessibility labels, through the requests the service recorded, and through
 * the route on top of the stack with its parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { doFronty, polozka } from '../../../test/fronta';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { Parametre, trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import type { InspectionSummary } from '../../core/inspekcie';
import { refreshOrg } from '../../domain/organizacie';
import { GLASS_HEADER_ROW } from '../../ui/GlassHeader';
import { HistoryScreen } from './HistoryScreen';

/**
 * Both helpers are called once at module level, outside any test. The service is read through a
 * call, sluzba(), at each use, so a test works with the state current at that moment.
 */
const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// Sign-in is awaited before refreshOrg, and both finish before a test body opens the screen.
beforeEach(async () => {
  await identita.prihlas();
  await refreshOrg();
});
// One test below switches to fake timers. Restoring them here works even when that test fails
// halfway, so the others keep a real clock.
afterEach(() => jest.useRealTimers());

/**
 * History is the first route and thus the one shown. The four others are the routes its rows and
 * start button can open; each is drawn by Parametre, which lets a test read the received
 * parameters as JSON under the testID "parametre-" plus the route name.
 */
const otvor = () =>
  ukazVZasobniku([
    { meno: 'History', obrazovka: HistoryScreen as never },
    { meno: 'Result', obrazovka: Parametre as never },
    { meno: 'DokazPozicie', obrazovka: Parametre as never },
    { meno: 'Koniec', obrazovka: Parametre as never },
    { meno: 'Start', obrazovka: Parametre as never },
  ]);

/**
 * Adds to the service's state in the order given, so it has to run before otvor() for the first
 * load to see the records. The wrapper fields are equal for all records; tests vary just the
 * summary.
 */
function naServer(...zaznamy: InspectionSummary[]) {
  sluzba().stav.inspekcie.push(
    ...zaznamy.map((zaznam) => ({
      zaznam,
      moja: true,
      archivovana: false,
      videoObjectKey: `videa/${zaznam.inspection_id}.mp4`,
      podpis: 'p',
      zdielania: [],
    })),
  );
}

/**
 * The "?" in the prefix keeps out requests for a single inspection, so the length of this list is
 * the number of list loads so far.
 */
const ziadostiZoznamu = () =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta.startsWith('/inspections?'));

describe('HistoryScreen', () => {
  it('starts the list below its header, so the search and the filter take touches', async () => {
    await otvor();
    await screen.findByText('Filter');
    // The style may be nested arrays, so it is flattened before paddingTop is read.
    const styl = StyleSheet.flatten(
      screen.getByTestId('historia-zoznam').props.contentContainerStyle,
    );
    // A lower bound and not an equality, because the screen adds the device's top inset to these
    // two parts.
    expect(styl.paddingTop).toBeGreaterThanOrEqual(GLASS_HEADER_ROW + 16);
  });

  // Three records on two registrations give "3 · 2 stroje". "peter@" matches b and c, hence the
  // count 2, while "jana malá" matches the name on a alone, although c has the same registration.
  it('asks for the newest 200 of everyone, shows the count and finds records by e-mail and by name', async () => {
    naServer(
      {
        inspection_id: 'a',
        registration: 'OM-AAA',
        status: 'scored',
        operator_email: 'jana@klub.sk',
        operator_name: 'Jana Malá',
      },
      {
        inspection_id: 'b',
        registration: 'OM-BBB',
        status: 'scored',
        operator_email: 'peter@klub.sk',
      },
      {
        inspection_id: 'c',
        registration: 'OM-AAA',
        status: 'created',
        operator_email: 'peter@klub.sk',
      },
    );
    await otvor();
    await screen.findByText('3 · 2 stroje');
    // The first request carries the limit of 200 and mine=false. Searching afterwards filters the
    // loaded list.
    expect(ziadostiZoznamu()[0].cesta).toBe('/inspections?limit=200&mine=false&archived=false');

    const pole = screen.getByLabelText('Hľadať v obchôdzkach');
    fireEvent.changeText(pole, 'peter@');
    expect(screen.getByText('VÝSLEDKY')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.changeText(pole, 'jana malá');
    // The pattern accepts the registration at the start of the label or after an earlier part
    // ending in a comma, so a row is found whatever precedes it.
    expect(screen.getAllByRole('button', { name: /(^|, )OM-AAA, / })).toHaveLength(1);
    fireEvent.changeText(pole, 'nikto');
    expect(screen.getByText('Nič pre „nikto“')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zrušiť hľadanie' }));
    expect(screen.getByText('3 · 2 stroje')).toBeOnTheScreen();
  });

  // The third case has no status at all: a sealed record with this origin and mode goes to the
  // proof route, not to the result.
  it.each([
    ['a record on the server', { status: 'scored' }, 'Result'],
    ['a record not yet on the server', { status: 'created' }, 'DokazPozicie'],
    [
      'a sealed collection record',
      { sealed: true, origin: 'brelanto', mode: 'test' },
      'DokazPozicie',
    ],
  ])('%s (%j) opens its route', async (_, ine, trasa) => {
    naServer({ inspection_id: 'i1', registration: 'OM-ROW', ...ine });
    const ref = await otvor();
    fireEvent.press(await screen.findByRole('button', { name: /(^|, )OM-ROW, / }));
    await waitFor(() => expect(trasyZasobnika(ref).at(-1)).toBe(trasa));
    // the proof can name the aircraft before its own answer comes
    expect(JSON.parse(screen.getByTestId(`parametre-${trasa}`).props.children)).toEqual({
      inspectionId: 'i1',
      registration: 'OM-ROW',
    });
  });

  // Both queued records count towards "· 2", the training one too. The empty state depends on the
  // server's list alone, so it appears together with the phone rows. Of the two, q1 has
  // cakaNaPotvrdenie set, and that sends it to "Koniec" with its captureId.
  it('an empty server list with phone records shows them, the empty state and the start button; a waiting one opens "Koniec"', async () => {
    await doFronty(
      polozka('q1', { registration: 'OM-QQQ', cakaNaPotvrdenie: true }, 1),
      polozka('q2', { registration: 'OM-TRN', mode: 'training' }, 2),
    );
    const ref = await otvor();
    expect(await screen.findByText('ČAKÁ NA ODOSLANIE · 2')).toBeOnTheScreen();
    expect(await screen.findByText('Zatiaľ žiadna obchôdzka')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Začať obchôdzku' })).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'Potvrdiť alebo zahodiť neodoslaný záznam OM-QQQ' }),
    );
    await waitFor(() => expect(trasyZasobnika(ref).at(-1)).toBe('Koniec'));
    expect(JSON.parse(screen.getByTestId('parametre-Koniec').props.children)).toEqual({
      captureId: 'q1',
    });
  });

  // The first load succeeds with one record, and the 500 is set up only after that. The failed
  // reload must leave the loaded rows in place and change the banner title to the one for an old
  // list.
  it('a failure after a success keeps the rows under "Zoznam môže byť starý"', async () => {
    naServer({ inspection_id: 'a', registration: 'OM-AAA', status: 'scored' });
    await otvor();
    await screen.findByText('1 · 1 stroj');
    expect(screen.getByText('PRVÁ OBCHÔDZKA')).toBeOnTheScreen();
    sluzba().odpovedaj('GET /inspections', { status: 500, json: { detail: 'boom' } });
    // The refresh is fired on the RefreshControl element itself, as a pull gesture cannot be made
    // here; act lets the reload it starts settle.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(require('react-native').RefreshControl), 'refresh');
    });
    await screen.findByText('Zoznam môže byť starý', { exact: false });
    expect(screen.getByRole('button', { name: 'Skúsiť znova' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /(^|, )OM-AAA, / })).toBeOnTheScreen();
  });

  // In the first case the status is "scored" as well, so the seal decides the word. The "$" in the
  // pattern below makes the word the end of the label, with nothing after it.
  it.each([
    ['sealed', { sealed: true, status: 'scored' }, 'zapečatený'],
    ['scored without a seal', { sealed: false, status: 'scored' }, 'vyhodnotený, bez pečate'],
    ['still processing', { sealed: false, status: 'processing' }, 'čaká na vyhodnotenie'],
    ['failed', { sealed: false, status: 'failed' }, 'vyhodnotenie zlyhalo'],
  ] as const)('a %s record says so in its row label', async (_c, stav, slovo) => {
    naServer({ inspection_id: 'a', registration: 'OM-AAA', ...stav });
    await otvor();
    const riadok = await screen.findByRole('button', { name: /(^|, )OM-AAA, / });
    expect(riadok.props.accessibilityLabel).toMatch(new RegExp(`(^|, )OM-AAA, ${slovo}$`));
  });

  // Both records are returns, so the handover chip leaves 0 of 2. The loaded list is still not
  // empty, which is why the text about no inspections must stay away.
  it('a filter that matches none of the listed records says so, not that there are none', async () => {
    naServer(
      { inspection_id: 'a', registration: 'OM-AAA', kind: 'return' },
      { inspection_id: 'b', registration: 'OM-BBB', kind: 'return' },
    );
    await otvor();
    await screen.findByText('2 · 2 stroje');
    fireEvent.press(screen.getByRole('button', { name: 'Prevzatie' }));
    expect(await screen.findByText('Filtru nesedí žiadna obchôdzka')).toBeOnTheScreen();
    expect(screen.queryByText('Zatiaľ žiadna obchôdzka')).toBeNull();
    expect(
      screen.getByText(
        'Hľadaniu ani filtru nesedí žiadny záznam. Skúste inú značku, alebo filter zrušte.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zrušiť filtre' }));
    expect(await screen.findByRole('button', { name: /(^|, )OM-AAA, / })).toBeOnTheScreen();
  });

  it('a kind stored as "return" brings up the kind chips; one read from the contract does not', async () => {
    naServer({
      inspection_id: 'a',
      registration: 'OM-AAA',
      kind: '',
      contract_ref: 'Prevzatie stroja',
    });
    await otvor();
    await screen.findByText('1 · 1 stroj');
    expect(screen.queryByRole('button', { name: 'Prevzatie' })).toBeNull();
  });

  it('reloads every 10 s only while phone records are listed', async () => {
    await doFronty(polozka('q1', { registration: 'OM-QQQ' }, 1));
    // The three queueing functions stay real so that promises and the test library's waiting can
    // go on while setInterval and the clock are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await otvor();
    await waitFor(() => expect(screen.getByText('ČAKÁ NA ODOSLANIE · 1')).toBeOnTheScreen());
    await waitFor(() => expect(ziadostiZoznamu()).toHaveLength(1));
    // 9 999 ms is one short of the reload period, so the request count must still be 1.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_999);
    });
    expect(ziadostiZoznamu()).toHaveLength(1);
    // With no arguments the queue becomes empty. The next tick reads the queue and then still asks
    // the server, which gives request number 2; the phone count is then 0 and the interval stops,
    // so another 30 s add nothing.
    await doFronty();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await waitFor(() => expect(ziadostiZoznamu()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(/ČAKÁ NA ODOSLANIE/)).not.toBeOnTheScreen());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(ziadostiZoznamu()).toHaveLength(2);
  });
});
