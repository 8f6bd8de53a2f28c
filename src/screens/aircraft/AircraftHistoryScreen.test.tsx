/*
 * Opens the history screen in a small navigation stack against the fake service and checks what it
 * shows, speaks and opens. Tests seed server records, a club or the phone queue before opening,
 * because the screen starts loading as soon as it is shown. The target routes render their params
 * as text, so a press is checked by the params that arrive there. Sign-in and an organisation
 * refresh run before each test, and the screen is torn down before the organisation is forgotten.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chvila, doFronty, polozka } from '../../../test/fronta';
import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { Parametre, trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import { nastavJazyk } from '../../core/jazyk';
import type { InspectionSummary } from '../../core/inspekcie';
import { refreshOrg, zabudniOrganizacie, type OrgAircraft } from '../../domain/organizacie';
import { datumCas, denCas } from '../../ui/cas';
import { AircraftHistoryScreen } from './AircraftHistoryScreen';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const REG = 'OM-M123';

beforeEach(async () => {
  await identita.prihlas();
  await refreshOrg();
  // Alerts are read by index below, so the list has to start empty for upozornenia()[0] to belong
  // to the current test.
  zabudniUpozornenia();
});
afterEach(async () => {
  // the screen goes first, so forgetting the organisation tells it nothing
  cleanup();
  await zabudniOrganizacie();
  // One test switches to English, while the others match Slovak texts.
  await nastavJazyk(null);
});

/**
 * The zero inspections_count matters: the screen enables removal only when the count is exactly 0,
 * which the removal tests rely on.
 */
const stroj = (ine: Partial<OrgAircraft> = {}): OrgAircraft => ({
  registration: REG,
  type_name: 'Zlín Z-142',
  profile_id: 'smallplane',
  inspections_count: 0,
  last_inspection_at: null,
  ...ine,
});

/**
 * Replaces all organisations on the fake server with this one. The refresh in beforeEach ran
 * before the club existed, so a second, forced one has to fetch it before the screen opens. The
 * role decides whether the edit sheet offers removal.
 */
async function klub(rola: string, ...stroje: OrgAircraft[]) {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aero Tatry', my_role: rola });
  o.stroje = stroje as never[];
  sluzba().stav.organizacie = [o];
  await refreshOrg({ force: true });
}

/**
 * Adds one record per call; the default is a sealed, scored walkaround. Values in ine override
 * record fields only, so the archive flag is a separate argument. Overriding started_at alone
 * leaves created_at at 1 May 2026.
 */
function naServeri(id: string, ine: Partial<InspectionSummary> = {}, archivovana = false) {
  sluzba().stav.inspekcie.push({
    zaznam: {
      inspection_id: id,
      registration: REG,
      status: 'scored',
      sealed: true,
      started_at: '2026-05-01T08:00:00Z',
      created_at: '2026-05-01T08:00:00Z',
      ...ine,
    },
    moja: true,
    archivovana,
    videoObjectKey: `videa/${id}.mp4`,
    podpis: 'p',
    zdielania: [],
  });
}

/**
 * The other routes are registered so that navigate has somewhere to go. The stack also keeps
 * routes below the history, which lets the removal test see the screen go back.
 */
const otvor = (parametre: object = { registration: REG }) =>
  ukazVZasobniku(
    [
      { meno: 'AircraftHistory', obrazovka: AircraftHistoryScreen as never },
      { meno: 'Result', obrazovka: Parametre as never },
      { meno: 'DokazPozicie', obrazovka: Parametre as never },
      { meno: 'Koniec', obrazovka: Parametre as never },
      { meno: 'Start', obrazovka: Parametre as never },
    ],
    parametre,
  );

/**
 * Throws while the target route is not mounted yet, so callers wrap it in waitFor.
 */
const parametre = (trasa: string) =>
  JSON.parse(screen.getByTestId(`parametre-${trasa}`).props.children) as unknown;
/**
 * Lets the real event loop run in short acts until the screen shows the
 * condition, so file and network work goes on between the checks.
 */
async function dockaj(podmienka: () => boolean, co: string) {
  const koniec = Date.now() + 5000;
  // The deadline is looked at only after the condition has failed, so a condition met during the
  // last act still passes.
  while (!podmienka()) {
    if (Date.now() > koniec) throw new Error(`waited in vain for ${co}`);
    await act(() => chvila());
  }
}
/**
 * The loading state shows the same heading without this label, so a match means that a list has
 * arrived. It throws before that.
 */
const sekcia = () => screen.getByLabelText(/^Obchôdzky, /);

describe('the states', () => {
  it('first load: placeholders and the pinned placeholder; then several records with the month', async () => {
    naServeri('i1', { started_at: '2026-04-01T08:00:00Z' });
    naServeri('i2', { started_at: '2026-05-14T08:00:00Z' });
    // Held before the screen opens, so the loading state stays on screen until pust() is called.
    // The query string must be the one the screen asks for.
    const drz = sluzba().zadrz('GET /inspections?limit=100&mine=false&archived=false');
    await otvor();
    expect(screen.getByTestId('hero-zastupca')).toBeOnTheScreen();
    expect(screen.getByText('načítavam')).toBeOnTheScreen();
    expect(screen.getByText('Obchôdzky sa načítavajú zo servera.')).toBeOnTheScreen();
    expect(screen.getByLabelText('načítavam')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /so strojom/ })).toBeNull();
    await act(async () => drz.pust());
    await waitFor(() => expect(sekcia()).toBeOnTheScreen());
    // The month comes from the newest record, i2 of 14 May, and not from i1 of April, which was
    // added first.
    expect(sekcia().props.accessibilityLabel).toBe('Obchôdzky, máj 2026');
    expect(screen.getByLabelText('záznamy: 2')).toBeOnTheScreen();
    // Sealed walkarounds out of all walkarounds; both records keep the sealed default.
    expect(screen.getByText('2 z 2')).toBeOnTheScreen();
    expect(screen.getByText('ZAPEČATENÉ')).toBeOnTheScreen();
    expect(screen.queryByText('Prvý záznam stroja')).toBeNull();
    expect(screen.queryByTestId('hero-zastupca')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Začať obchôdzku so strojom OM-M123' }),
    ).toBeOnTheScreen();
  });

  it('failed before any list: the banner, the note and the start; a retry brings the empty state', async () => {
    // Answers one request only, so the retry below reaches the fake server's normal, empty list.
    sluzba().odpovedajRaz('GET /inspections?limit=100&mine=false&archived=false', {
      status: 500,
      json: { detail: { sprava: 'Server spí.' } },
    });
    await otvor();
    await screen.findByText('Záznamy sa nenačítali');
    expect(screen.getByText('Server spí.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'História stroja sa nenačítala. Odoslané záznamy sú na serveri v bezpečí, skúste to o chvíľu znova.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('hero-stroja')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Obchôdzky, /)).toBeNull();
    // A list that never arrived is unknown, not empty, so the empty state must stay hidden here
    // and appear only after the retry.
    expect(screen.queryByText('Zatiaľ bez obchôdzky')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Skúsiť znova' }));
    await screen.findByText('Zatiaľ bez obchôdzky');
    expect(sekcia().props.accessibilityLabel).toBe('Obchôdzky, žiadny záznam');
    expect(screen.queryByText('Záznamy sa nenačítali')).toBeNull();
  });

  it('one record: "1" and the first-record card; a later failure puts the old-list banner on top and hides the card', async () => {
    naServeri('i1');
    await otvor();
    await screen.findByText('Prvý záznam stroja');
    expect(sekcia().props.accessibilityLabel).toBe('Obchôdzky, 1');
    // Set after the first load has finished, so only the refresh fails. The old list is kept,
    // which is why the banner says it may be old and the row stays.
    sluzba().odpovedajRaz('GET /inspections?limit=100&mine=false&archived=false', {
      status: 500,
      json: {},
    });
    // The refresh control has no label or role to search by, so it is found by its idle refreshing
    // prop.
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    await screen.findByText('Zoznam môže byť starý');
    expect(screen.queryByText('Prvý záznam stroja')).toBeNull();
    expect(screen.getByLabelText(/^Otvoriť dôkaz záznamu/)).toBeOnTheScreen();
  });

  it('an empty list with a phone record shows the record, no empty state; its press opens "Koniec"', async () => {
    // The registration is in lower case although the route asks for OM-M123: phone records must
    // match regardless of case. cakaNaPotvrdenie is what sends the press to "Koniec" instead of
    // "DokazPozicie".
    await doFronty(polozka('c1', { registration: 'om-m123', cakaNaPotvrdenie: true }));
    await otvor();
    await screen.findByText('ČAKÁ NA ODOSLANIE · 1');
    // The phone records and the server list arrive separately, so seeing the first does not mean
    // the second is in.
    await waitFor(() => expect(sekcia().props.accessibilityLabel).toBe('Obchôdzky, žiadny záznam'));
    expect(screen.queryByText('Zatiaľ bez obchôdzky')).toBeNull();
    fireEvent.press(screen.getByLabelText(/om-m123/));
    await waitFor(() => expect(parametre('Koniec')).toEqual({ captureId: 'c1' }));
  });
});

describe('rows and pairs', () => {
  it('status words, ordinals across a pair card, the open-pair count and the archive as plain rows', async () => {
    // Five records fill the numbers 1 to 5 over four cards and rows. The closed pair of v1 and p1
    // uses two numbers on one card, so n1 still reads 3 and z1 reads 5.
    naServeri('v1', {
      kind: 'return',
      started_at: '2026-05-04T08:00:00Z',
      created_at: '2026-05-04T08:00:00Z',
    });
    naServeri('p1', { kind: 'handover', started_at: '2026-05-03T08:00:00Z', contract_ref: 'Z-17' });
    naServeri('n1', {
      status: 'created',
      sealed: false,
      can_delete: true,
      started_at: '2026-05-02T08:00:00Z',
      created_at: '2026-05-02T08:00:00Z',
    });
    naServeri('p2', { kind: 'handover', started_at: '2026-05-05T08:00:00Z' });
    naServeri('z1', { origin: 'brelanto', mode: 'test', started_at: '2026-04-01T08:00:00Z' });
    naServeri('a1', { kind: 'handover', started_at: '2026-03-01T08:00:00Z' }, true);
    await otvor();
    // p2 is a handover without a return. One open pair is enough for the third slot to show the
    // open count in place of the sealed count. The archived handover a1 is not counted.
    await waitFor(() => expect(screen.getByText('OTVORENÁ')).toBeOnTheScreen());
    expect(screen.queryByText('ZAPEČATENÉ')).toBeNull();
    expect(screen.getByText('1 ZBER')).toBeOnTheScreen();

    // the closed pair and the open one, each as its card
    expect(screen.getByText('PÁR UZAVRETÝ')).toBeOnTheScreen();
    expect(screen.getByText('OTVORENÁ VÝPOŽIČKA')).toBeOnTheScreen();
    // The shown reference can carry an invisible joiner beside the hyphen, as the registration on
    // the hero does, so the pattern accepts any run of non-word characters there.
    expect(screen.getByText(/^ref\. Z\W+17$/)).toBeOnTheScreen();
    expect(
      screen.getByText('Vrátenie ešte nie je natočené. Spáruje sa samo s týmto prevzatím.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Vrátenie, .*, zapečatené, otvorí dôkaz$/)).toHaveLength(1);

    // the unsent record is third in the list, the training clip fifth
    const kedyN = datumCas('2026-05-02T08:00:00Z');
    // the label reads the card's own time and words first, the spoken state last
    const riadokN = screen.getByLabelText(
      `Prehrať záznam 3, ${denCas('2026-05-02T08:00:00Z')}, v telefóne, zatiaľ v telefóne`,
    );
    expect(within(riadokN).getByText('v telefóne')).toBeOnTheScreen();
    const zber = screen.getByLabelText(/^Prehrať záznam 5, .*, zber$/);
    expect(within(zber).getByText('zber')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Zmazať záznam ${kedyN}` })).toBeOnTheScreen();
    // Only n1 was added with can_delete, so no other row may offer deletion.
    expect(screen.getAllByRole('button', { name: /^Zmazať záznam/ })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Zobraziť 1 archivovaný záznam' }));
    const archiv = await screen.findByLabelText(
      /^Otvoriť dôkaz záznamu .*, archív, (.*, )?zapečatený$/,
    );
    expect(within(archiv).getByText('archív')).toBeOnTheScreen();
    // a1 is a handover without a return too, but archived records take no part in pairing, so the
    // number of open cards stays at one.
    expect(screen.getAllByText('OTVORENÁ VÝPOŽIČKA')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /archivovan/ })).toBeNull();

    // z1 is sealed and scored by default, yet as a training clip it opens "DokazPozicie" and not
    // "Result".
    fireEvent.press(zber);
    await waitFor(() =>
      expect(parametre('DokazPozicie')).toEqual({ inspectionId: 'z1', registration: REG }),
    );
  });

  it('only training clips: two slots, the clip readout and no sealed count', async () => {
    // Besides the shared origin, one clip is marked by its mode and the other by its profile; both
    // must count as clips.
    naServeri('z1', { origin: 'brelanto', mode: 'test' });
    naServeri('z2', { origin: 'brelanto', profile_id: 'training', sealed: false });
    await otvor();
    await screen.findByText('2 ZBERY');
    expect(screen.getByLabelText('záznamy: 2')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^posledná: /)).toBeOnTheScreen();
    // With no walkarounds among the records, the third slot is left out instead of reading "0 z
    // 0".
    expect(screen.queryByLabelText(/^zapečatené: /)).toBeNull();
    expect(screen.queryByLabelText(/^otvoren/)).toBeNull();
  });

  it('a sealed row shows no status words and opens "Result"', async () => {
    naServeri('i1');
    await otvor();
    const riadok = await screen.findByLabelText(/^Otvoriť dôkaz záznamu .*, zapečatený$/);
    // The sealed state is only spoken, through the label that found the row; the visible row must
    // not repeat it.
    expect(within(riadok).queryByText(/zapečaten/)).toBeNull();
    fireEvent.press(riadok);
    await waitFor(() =>
      expect(parametre('Result')).toEqual({ inspectionId: 'i1', registration: REG }),
    );
  });

  it('deleting: the alert, then the row leaves without a reload', async () => {
    naServeri('n1', { status: 'created', sealed: false, can_delete: true });
    naServeri('i2', { started_at: '2026-05-02T08:00:00Z' });
    await otvor();
    fireEvent.press(await screen.findByRole('button', { name: /^Zmazať záznam/ }));
    expect(upozornenia()[0].title).toBe('Zmazať záznam?');
    stlacVUpozorneni('Zmazať');
    await dockaj(
      () => screen.queryByRole('button', { name: /^Zmazať záznam/ }) === null,
      'the row gone',
    );
    // Opening the screen already makes two list requests, so a reload after the deletion would
    // raise this number.
    expect(sluzba().poziadavky.filter((p) => p.cesta.startsWith('/inspections?'))).toHaveLength(2);
    // The remaining list has one record, so the first-record card appears from the local change
    // alone.
    expect(screen.getByText('Prvý záznam stroja')).toBeOnTheScreen();
  });
});

describe('the header, the sheet and the start', () => {
  it('the owner removes an aircraft without records: confirm, sheet closed, back', async () => {
    // Removal needs both conditions: the owner role, which brings the link into the sheet, and a
    // zero record count, which enables it.
    await klub('owner', stroj());
    const ref = await otvor({ registration: REG });
    fireEvent.press(
      await screen.findByLabelText('Upraviť stroj OM-M123: typ a profil kontrolných bodov'),
    );
    const odkaz = screen.getByLabelText('Odstrániť stroj OM-M123 zo zoznamu organizácie');
    expect(odkaz.props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(odkaz);
    expect(upozornenia()[0].title).toBe('Odstrániť OM-M123?');
    // The confirmation starts a request, so the async act lets the state changes that follow it
    // settle.
    await act(async () => stlacVUpozorneni('Odstrániť'));
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']));
    expect(sluzba().stav.organizacie[0].stroje).toEqual([]);
  });

  it('a failed removal says so and enables the link again', async () => {
    await klub('owner', stroj());
    sluzba().odpovedaj('DELETE /orgs/o1/aircraft/OM-M123', {
      status: 500,
      json: { detail: { sprava: 'Server spí.' } },
    });
    await otvor();
    fireEvent.press(await screen.findByLabelText(/^Upraviť stroj OM-M123/));
    fireEvent.press(screen.getByLabelText('Odstrániť stroj OM-M123 zo zoznamu organizácie'));
    await act(async () => stlacVUpozorneni('Odstrániť'));
    // The first alert is the confirmation; the second one reports the failure.
    await waitFor(() => expect(upozornenia()).toHaveLength(2));
    expect(upozornenia()[1]).toMatchObject({
      title: 'Stroj sa nedal odstrániť',
      message: 'Server spí.',
    });
    expect(
      screen.getByLabelText('Odstrániť stroj OM-M123 zo zoznamu organizácie').props
        .accessibilityState?.disabled,
    ).toBe(false);
  });

  it('a member sees no removal section; a saved type shows unless the route gave one', async () => {
    await klub('member', stroj({ type_name: null }));
    // An empty typeName is still a type given by the route, unlike a missing one, and the hero
    // check at the end depends on that.
    await otvor({ registration: REG, typeName: '' });
    fireEvent.press(await screen.findByLabelText(/^Upraviť stroj OM-M123/));
    expect(screen.queryByLabelText('Odstrániť stroj OM-M123 zo zoznamu organizácie')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Typ stroja'), 'Mil Mi-2');
    fireEvent.press(screen.getByRole('button', { name: 'Uložiť zmeny' }));
    await dockaj(() => screen.queryByLabelText('Typ stroja') === null, 'the sheet closed');
    expect(sluzba().stav.organizacie[0].stroje[0]).toMatchObject({ type_name: 'Mil Mi-2' });
    // the route's empty type still wins over the saved one: the hero shows only the registration
    const hero = within(screen.getByTestId('hero-stroja'));
    expect(hero.getAllByText(/./).map((x) => x.props.children)).toEqual(['OM-\u2060M123']);
    expect(screen.getByLabelText(/^Upraviť stroj OM-M123/)).toBeOnTheScreen();
  });

  it('the fleet type shows on the hero without a route type; no organisation: no edit link, the start still works', async () => {
    await klub('member', stroj({ type_name: '  Zlín Z-142 ' }));
    await otvor();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('hero-stroja')).getByText(/^Zlín Z\W+142$/),
      ).toBeOnTheScreen(),
    );
    // Unmounted before the organisation is forgotten, so the second opening starts without one
    // instead of watching it disappear.
    screen.unmount();
    await zabudniOrganizacie();
    await otvor();
    const start = await screen.findByRole('button', { name: 'Začať obchôdzku so strojom OM-M123' });
    // Checked after the start button is found, because that button replaces its placeholder only
    // once the first load has ended; an earlier check would pass too easily.
    expect(screen.queryByLabelText(/^Upraviť stroj/)).toBeNull();
    fireEvent.press(start);
    await waitFor(() => expect(parametre('Start')).toEqual({ registration: REG }));
  });

  it('in English the start keeps the Slovak words "so strojom"', async () => {
    await nastavJazyk('en');
    await klub('member', stroj());
    await otvor();
    expect(
      await screen.findByRole('button', { name: 'Start walkaround so strojom OM-M123' }),
    ).toBeOnTheScreen();
  });
});
