/*
 * Renders the detection screen in a test navigation stack against a fake server and checks what it
 * shows while detection is waiting, finished or failed. `naServeri` stores one inspection with the
 * given detail, `otvor` then opens the screen for it, and `sektory` finds its sector rows by their
 * label. The record has to be stored before the screen opens and loads it. Language and sign-in
 * are set before each test, since one test leaves the language on English.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { Parametre, trasyZasobnika, ukazVZasobniku } from '../../test/zasobnik';
import { nastavJazyk } from '../core/jazyk';
import { DokazModelScreen } from './DokazModelScreen';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await nastavJazyk('sk');
  await identita.prihlas();
});

/**
 * Three of the five checkpoints are captured, which gives "3 z 5". The sectors cover each case of
 * time: `right_wing` has a full span, `nose` has no end, and `left_wing` has a checkpoint but no
 * span. `right_wing` also comes before `nose` here although the screen lists the nose first, so
 * the server's order cannot pass for the walk order.
 */
const DETAIL = {
  scored_by: 'rfdetr',
  profile_id: 'smallplane',
  checkpoints: [
    { code: 'aileron', side: 'right_wing', captured: true, confidence: 0.876 },
    { code: 'propeller', side: 'nose', captured: true, confidence: 0.5 },
    { code: 'interier', side: 'interior', captured: true, confidence: 0.9 },
    { code: 'spinner', side: 'nose', captured: false, confidence: 0.31 },
    { code: 'nav_light', side: 'left_wing', captured: false, confidence: 0.2 },
  ],
  sectors: [
    { sector: 'right_wing', t0_ms: 40_000, t1_ms: 52_300 },
    { sector: 'nose', t0_ms: 1_200, t1_ms: null },
  ],
};

function naServeri(detail: Record<string, unknown>) {
  sluzba().stav.inspekcie.push({
    zaznam: { inspection_id: 'i1', registration: 'OM-ABC' },
    detail,
    moja: true,
    archivovana: false,
    videoObjectKey: 'videa/i1.mp4',
    podpis: 'p',
    zdielania: [],
  });
}

/**
 * The route says "heli-pilot" while DETAIL says "smallplane". The first test expects no helicopter
 * sentence, so the profile of the loaded record decides, not the one in the route.
 */
const otvor = () =>
  ukazVZasobniku(
    [
      { meno: 'DokazModel', obrazovka: DokazModelScreen as never },
      { meno: 'DokazPozicie', obrazovka: Parametre as never },
    ],
    { inspectionId: 'i1', registration: 'OM-ABC', profileId: 'heli-pilot' },
  );

/**
 * Matches the row labels in both languages, so it still works after a switch, and leaves out the
 * back button. It throws while there are no rows, which is what lets waitFor keep trying.
 */
const sektory = () =>
  screen.getAllByRole('button', {
    name: /^(Skočiť vo videu na pozíciu|Jump in the video to position) /,
  });

describe('the detection view', () => {
  it('waits with the experiment banner, then lists found parts by sector in walk order', async () => {
    naServeri(DETAIL);
    // The hold goes in before the screen opens; otherwise the answer could arrive at once and the
    // waiting text would never be seen.
    const drz = sluzba().zadrzDalsiu('GET /inspections/i1/detail');
    await otvor();
    expect(screen.getByText('Čo model rozpoznal')).toBeTruthy();
    expect(screen.getByText('EXPERIMENT')).toBeTruthy();
    expect(screen.getByText('Rozpoznávanie ešte nebeží.')).toBeTruthy();
    drz.pust();
    await waitFor(() => expect(screen.getByText('NAŠIEL')).toBeTruthy());
    expect(screen.getByText('EXPERIMENT')).toBeTruthy();
    // the interior checkpoint is not listed but counts
    expect(screen.getByText('3 z 5')).toBeTruthy();
    expect(screen.getByText(/^Päť je počet dielov/)).toBeTruthy();
    expect(screen.queryByText('Interiér')).toBeNull();
    expect(sektory().map((b) => b.props.accessibilityLabel)).toEqual([
      'Skočiť vo videu na pozíciu Nos',
      'Skočiť vo videu na pozíciu Ľavý bok stred',
      'Skočiť vo videu na pozíciu Pravý bok stred',
    ]);
    const [nos, lavy, pravy] = sektory();
    // 1 200 ms is shown as 0:01, without an end because `t1_ms` is null.
    expect(within(nos).getByText('0:01')).toBeTruthy();
    // The left side has no span, so a colon in its row would mean an invented time.
    expect(within(lavy).queryByText(/:/)).toBeNull();
    expect(within(pravy).getByText('0:40 až 0:52')).toBeTruthy();

    // A label is the part's name, a colon and the outcome; matching up to the colon finds the row
    // whichever outcome it announces.
    const diel = (popis: string) => screen.getByLabelText(new RegExp(`^${popis}: `));
    expect(diel('Vrtuľa').props.accessibilityLabel).toBe('Vrtuľa: našiel');
    expect(within(diel('Vrtuľa')).getByText('0,50')).toBeTruthy();
    // 0.876 is rounded to two decimals and written with the Slovak comma; 0.5 above is padded to
    // 0,50.
    expect(within(diel('Krídelko')).getByText('0,88')).toBeTruthy();
    // a part not found shows no number
    expect(diel('Kužeľ vrtule').props.accessibilityLabel).toBe('Kužeľ vrtule: nenašiel');
    expect(within(diel('Kužeľ vrtule')).queryByText('0,31')).toBeNull();
    expect(screen.queryByText(/^Pri vrtuľníkoch/)).toBeNull();
    expect(screen.getByText(/^Čas je čas pozície/)).toBeTruthy();
  });

  it('a sector row opens the positions at its first span, one without a span at the start', async () => {
    naServeri(DETAIL);
    const ref = await otvor();
    await waitFor(() => expect(sektory()).toHaveLength(3));
    fireEvent.press(sektory()[2]);
    expect(JSON.parse(screen.getByTestId('parametre-DokazPozicie').props.children)).toEqual({
      inspectionId: 'i1',
      registration: 'OM-ABC',
      odMs: 40_000,
    });
    // Going back removes the positions screen, so the next press starts from the detection screen
    // again and the stack ends with one `DokazPozicie`, not two.
    await act(async () => ref.goBack());
    fireEvent.press(sektory()[1]);
    expect(JSON.parse(screen.getByTestId('parametre-DokazPozicie').props.children)).toEqual({
      inspectionId: 'i1',
      registration: 'OM-ABC',
      odMs: 0,
    });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'DokazModel', 'DokazPozicie']);
  });

  // Checkpoints count only when the part detector scored them, so another scorer's list still
  // means waiting. A recorded failure reason wins even though DETAIL carries usable checkpoints.
  // The last row keeps a good record but makes the request itself fail.
  it.each([
    ['another scorer with checkpoints', 'caka', { ...DETAIL, scored_by: 'pravidla' }, null],
    ['the part detector without checkpoints', 'caka', { ...DETAIL, checkpoints: [] }, null],
    ['a processing failure', 'zlyhalo', { ...DETAIL, failure_reason: 'model_nenacitany' }, null],
    ['a failed load', 'zlyhalo', DETAIL, { status: 500, json: { detail: 'zle' } }],
  ])('%s shows the "%s" block and no list', async (_co, stav, detail, odpoved) => {
    naServeri(detail);
    if (odpoved) sluzba().odpovedaj('GET /inspections/i1/detail', odpoved);
    await otvor();
    const veta =
      stav === 'caka'
        ? 'Rozpoznávanie ešte nebeží.'
        : 'Rozpoznávanie sa nepodarilo. Dôkazu sa to netýka.';
    await waitFor(() => expect(screen.getByTestId(`model-${stav}`)).toBeTruthy());
    await waitFor(() =>
      expect(sluzba().poziadavky.filter((p) => p.cesta === '/inspections/i1/detail')).toHaveLength(
        1,
      ),
    );
    expect(within(screen.getByTestId(`model-${stav}`)).getByText(veta)).toBeTruthy();
    expect(
      screen.getByText('Nemusíte nič robiť. Dôkaz je zapečatený aj bez rozpoznávania.'),
    ).toBeTruthy();
    expect(screen.queryByText('NAŠIEL')).toBeNull();
  });

  it('a helicopter record says the model does not know its parts yet', async () => {
    // Only the record's profile differs from the other tests, so it alone brings up the sentence.
    naServeri({ ...DETAIL, profile_id: 'heli-pilot' });
    await otvor();
    await waitFor(() =>
      expect(
        screen.getByText(
          'Pri vrtuľníkoch model diely zatiaľ nepozná. Pokrytie pozícií a pečať platia rovnako.',
        ),
      ).toBeTruthy(),
    );
  });

  it('switching the language relabels sectors, parts and numbers', async () => {
    naServeri(DETAIL);
    await otvor();
    await waitFor(() => expect(sektory()).toHaveLength(3));
    // The language changes while the screen is mounted; act lets the redraw finish, so the checks
    // below can read it directly. The same 0.876 now reads 0.88, with a point.
    await act(async () => nastavJazyk('en'));
    expect(screen.getByText('What the model found')).toBeTruthy();
    expect(screen.getByText('FOUND')).toBeTruthy();
    expect(screen.getByText('3 of 5')).toBeTruthy();
    expect(screen.getByText(/^Five is the number of parts/)).toBeTruthy();
    expect(sektory()[0].props.accessibilityLabel).toBe('Jump in the video to position Nose');
    expect(within(sektory()[2]).getByText('0:40 to 0:52')).toBeTruthy();
    expect(screen.getByLabelText('Aileron: found')).toBeTruthy();
    expect(within(screen.getByLabelText('Aileron: found')).getByText('0.88')).toBeTruthy();
  });

  it('the back button returns to the screen before', async () => {
    naServeri(DETAIL);
    const ref = await otvor();
    await waitFor(() => expect(sektory()).toHaveLength(3));
    // The button is found by its Slovak label, which relies on the language set before each test.
    fireEvent.press(screen.getByRole('button', { name: 'Späť' }));
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  });
});
