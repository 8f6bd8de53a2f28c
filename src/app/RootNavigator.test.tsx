/*
 * Mounts the real navigator and checks which screen or overlay is on top for a given session,
 * first-launch flag and deep link. A test usually prepares the stored state first, then ukaz()
 * renders the tree and returns a navigation ref, and the assertions read that ref, the test IDs
 * and the native screens' props. TRASY and POSTAVENE together drive the route tests, so a new
 * route needs an entry in both. Screens that ask the absent service log warnings; these are
 * captured, checked by prefix and released after the tree is gone. The measurement queue outlives
 * a single test, so its reports are counted from a marker.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import {
  pockajNa,
  pouziCistyStartAplikacie,
  ulozPrihlasenieZMinula,
  ustal,
} from '../../test/realnaSlucka';
import { WEB_HOST } from '../core/config';
import { pockajNaCistenie } from '../core/cisteniePoOdhlaseni';
import { cestaSuboru, ulozJson } from '../core/lokalnySubor';
import { obrazovka, pockajNaTicho } from '../core/meranie';
import { requestLogin } from '../core/prihlasenieZiadost';
import { oznacUvitanieVidene } from '../core/prveSpustenie';
import { logout, restoreSession } from '../core/session';
import { loadRecent, remember } from '../domain/nedavneStroje';
import { readText } from '../platform/files';
import { stlacSpat } from '../../test/fakes/backHandler';
import {
  nastavPociatocnyOdkaz,
  pocetPosluchacovOdkazov,
  prichadzaOdkaz,
} from '../../test/fakes/odkazy';
import RootNavigator, { DeepLinkGate } from './RootNavigator';
import type { KorenoveTrasy } from './trasy';
import { LoginScreen } from '../account/LoginScreen';
import { SUBOR_POVOLENI } from '../recording/predObchodzkou/pamatPovoleni';
import { PovolenieScreen } from '../recording/predObchodzkou/PovolenieScreen';
import { sGestami } from '../../test/korenGest';

// The navigator's routes open over the home; what the home loads is its own tests' matter.
jest.mock('../screens/home/useDomov', () => jest.requireActual('../../test/tichyDomov'));

// Nothing leaves for the collector; the queue file still shows every report.
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  MERANIE_ZAPNUTE: false,
}));

type Ref = NavigationContainerRefWithCurrent<KorenoveTrasy>;

/**
 * Sixteen letters and digits, a length the deep-link gate accepts. The same string cut by one
 * character is refused in the gate's tests below.
 */
const TOKEN16 = 'Ab3dEf6hIj9lMn0p';

/**
 * Has to finish before ukaz(): the record is written first, then restoreSession reads it, and the
 * navigator's first draw already finds a signed-in user.
 */
async function prihlasenyZoZaznamu() {
  ulozPrihlasenieZMinula();
  await restoreSession();
}

/**
 * Makes a new ref at each call, so a test that mounts the app twice never reads the state of the
 * container it closed.
 */
function ukaz(): Ref {
  const ref = createNavigationContainerRef<KorenoveTrasy>();
  render(
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>,
    { wrapper: sGestami() },
  );
  return ref;
}

/**
 * Gives undefined while there is no current route, so it can be polled right after a render.
 */
const naVrchu = (ref: Ref) => ref.getCurrentRoute()?.name;

/** "Start" asks the service, which is not here: the lines it provokes are caught and checked. */
async function soStartom(beh: () => Promise<void>): Promise<void> {
  const varovania = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    await beh();
    // Demands at least one warning, so the helper fails for a body that never reaches the service.
    // It also keeps the capture from ending before the first call has answered.
    await pockajNa(() => expect(varovania).toHaveBeenCalled());
    // the capture stays until the tree is gone and the calls it started have answered
    act(() => screen.unmount());
    await ustal();
    await pockajNaTicho();
    // A line with another prefix, such as "[ui]" from a failed screen, fails the test, so the
    // silenced console cannot hide an unrelated problem.
    for (const [v] of varovania.mock.calls) expect(String(v)).toMatch(/^\[(session|org)\] /);
  } finally {
    // Runs even when the body throws; otherwise the console would stay silenced for the tests that
    // follow.
    varovania.mockRestore();
  }
}
const prihlasenie = () => screen.queryByTestId('overlay-prihlasenie');
const uvitanie = () => screen.queryByTestId('overlay-uvitanie');
const PRVE_SPUSTENIE = 'corvestan-prve-spustenie.json';
/** The welcome's last page, where both of its exits are. */
const naKoniecUvitania = () =>
  fireEvent.press(within(uvitanie()!).getByRole('button', { name: 'Preskočiť' }));

/**
 * Waits until the measurement is quiet before reading, because the queue is written to its file
 * asynchronously. A missing file counts as an empty queue. The first five characters of vpath come
 * before the route's name and are cut off, so the entries compare directly with names such as
 * "Start".
 */
async function hlasene(): Promise<string[]> {
  await pockajNaTicho();
  const obsah = JSON.parse((await readText(cestaSuboru('corvestan-meranie.json'))) ?? '{}');
  return (obsah.fronta ?? []).map((u: { d: { vpath: string } }) => u.d.vpath.slice(5));
}

pouziCistyStartAplikacie();

beforeEach(() => nastavPociatocnyOdkaz(null));
// the location counts as explained, so its explanation does not open over "Start" by itself
beforeEach(() => ulozJson(SUBOR_POVOLENI, { polohaVysvetlena: true }));

// [route, screen, presentation, params]
const TRASY: [keyof KorenoveTrasy, string, 'karta' | 'harok' | 'bezGesta', object | undefined][] = [
  ['Domov', 'DomovScreen', 'karta', undefined],
  ['Start', 'PredObchodzkouScreen', 'karta', { registration: 'OM-ABC' }],
  ['Uvod', 'StartScreen', 'karta', undefined],
  ['Recording', 'InspectionRecordingScreen', 'bezGesta', { registration: 'OM-ABC' }],
  ['Koniec', 'KoniecScreen', 'karta', { captureId: 'c1' }],
  ['Upload', 'UploadScreen', 'karta', { captureId: 'c1' }],
  ['Result', 'ResultScreen', 'karta', { inspectionId: 'i1' }],
  ['DokazOdtlacok', 'DokazOdtlacokScreen', 'karta', { sha256: 'ab' }],
  ['DokazOdkazy', 'DokazOdkazyScreen', 'karta', { inspectionId: 'i1', registration: 'OM-ABC' }],
  ['DokazModel', 'DokazModelScreen', 'karta', { inspectionId: 'i1', registration: 'OM-ABC' }],
  ['DokazPozicie', 'DokazPozicieScreen', 'karta', { captureId: 'c1' }],
  ['History', 'HistoryScreen', 'karta', undefined],
  ['Preparation', 'PreparationScreen', 'karta', undefined],
  ['ImportZKamery', 'ImportZKameryScreen', 'karta', undefined],
  ['ObchodzkaBezRuk', 'ObchodzkaBezRukScreen', 'bezGesta', { registration: 'OM-ABC' }],
  ['Viac', 'ViacScreen', 'karta', undefined],
  ['Account', 'AccountScreen', 'karta', undefined],
  ['Plan', 'PlanScreen', 'karta', undefined],
  ['Storage', 'StorageScreen', 'karta', undefined],
  ['Organizacia', 'OrganizaciaScreen', 'karta', undefined],
  ['Ludia', 'LudiaScreen', 'karta', undefined],
  ['Clen', 'ClenSheet', 'harok', undefined],
  ['UdajeOrganizacie', 'UdajeOrganizacieScreen', 'karta', undefined],
  ['StrojeVsetky', 'StrojeVsetkyScreen', 'karta', undefined],
  ['PozvatClena', 'PozvatClenaSheet', 'harok', undefined],
  ['Jazyk', 'JazykSheet', 'harok', undefined],
  ['AircraftHistory', 'AircraftHistoryScreen', 'karta', { registration: 'OM-ABC' }],
  ['Invite', 'InviteScreen', 'karta', { token: TOKEN16 }],
  ['OverenieEmailu', 'OverenieEmailuScreen', 'bezGesta', { email: 'pilot@klub.sk' }],
  ['Suhlas', 'SuhlasScreen', 'harok', undefined],
  ['UciacaFlotila', 'UciacaFlotilaScreen', 'harok', { orgId: 'o1' }],
  ['Dokument', 'DokumentScreen', 'karta', { druh: 'podmienky' }],
  ['Prirucka', 'PriruckaScreen', 'karta', undefined],
  ['PridatStroj', 'PridatStrojScreen', 'karta', undefined],
  ['VyberStroja', 'VyberStrojaScreen', 'harok', undefined],
  ['VyberMiesta', 'VyberMiestaScreen', 'harok', { pre: 'Start-1' }],
  ['Povolenie', 'PovolenieScreen', 'karta', { druh: 'poloha' }],
];

// What the screens already built show in place of their stand-in.
const POSTAVENE: Partial<Record<keyof KorenoveTrasy, string>> = {
  Domov: 'domov',
  Start: 'pred-obchodzkou',
  Preparation: 'priprava',
  Suhlas: 'harok-panel',
  UciacaFlotila: 'harok-panel',
  UdajeOrganizacie: 'udaje-organizacie',
  Dokument: 'dokument-podmienky',
  Prirucka: 'prirucka',
  Plan: 'PlanScreen',
  Koniec: 'obrazovka-konca',
  Account: 'AccountScreen',
  Storage: 'StorageScreen',
  Jazyk: 'harok-panel',
  Upload: 'obrazovka-prenosu',
  Result: 'obrazovka-vysledku',
  Organizacia: 'OrganizaciaScreen',
  Ludia: 'LudiaScreen',
  OverenieEmailu: 'overenie-emailu',
  Invite: 'InviteScreen',
  DokazOdkazy: 'obrazovka-odkazov',
  DokazOdtlacok: 'obrazovka-odtlacku',
  DokazModel: 'obrazovka-modelu',
  VyberMiesta: 'vyber-miesta',
  Clen: 'harok-panel',
  PozvatClena: 'harok-panel',
  VyberStroja: 'vyber-stroja',
  Povolenie: 'povolenie',
  Recording: 'obrazovka-nahravania',
  History: 'HistoryScreen',
  DokazPozicie: 'obrazovka-pozicii',
  StrojeVsetky: 'obrazovka-strojov',
  PridatStroj: 'pridat-stroj',
  Viac: 'viac',
  Uvod: 'obrazovka-uvodu',
  ImportZKamery: 'obrazovka-importu',
  ObchodzkaBezRuk: 'obrazovka-bez-ruk',
  AircraftHistory: 'historia-stroja',
};

/**
 * Routes whose screens must log a warning when opened without a network. The list binds: a listed
 * screen that stops asking the service makes the route test time out, and an unlisted one runs
 * with the console uncaptured.
 */
const PYTAJU_SA_SLUZBY: readonly string[] = [
  'Start',
  'Organizacia',
  'Ludia',
  'DokazOdkazy',
  'DokazModel',
  'Account',
  'Result',
  'History',
  'StrojeVsetky',
  'Uvod',
  'AircraftHistory',
];
/**
 * Test IDs of the views these screens end on when the service gives no answer. "Plan" is here but
 * not in the list above, so its error view is awaited without requiring a warning.
 */
const OFFLINE_POHLAD: Partial<Record<keyof KorenoveTrasy, string>> = {
  Plan: 'plan-chyba',
  Organizacia: 'organizacia-bez-spojenia',
  Ludia: 'organizacia-bez-spojenia',
  History: 'historia-chyba',
  AircraftHistory: 'historia-chyba',
};

// The native screen that hosts the route.
function nativnaObrazovka(trasa: string) {
  // React Navigation's route keys start with the route's name and a dash, and the native screen
  // carries that key as screenId. The dash keeps a name from matching a longer one that begins the
  // same way. Checking for a string type skips the React components around the host node, and find
  // throws unless exactly one node fits.
  return screen.UNSAFE_root.find(
    (n) =>
      typeof n.type === 'string' &&
      /^RNS(Modal)?Screen$/.test(n.type) &&
      String(n.props.screenId).startsWith(`${trasa}-`),
  );
}

describe('route table', () => {
  it('registers the 37 routes in order and opens on "Domov"', async () => {
    await prihlasenyZoZaznamu();
    const ref = ukaz();
    await ustal();
    // Compares the arrays in order, so a route moved within the navigator fails here as well as
    // one added or removed.
    expect(ref.getRootState()?.routeNames).toEqual(TRASY.map(([t]) => t));
    expect(naVrchu(ref)).toBe('Domov');
    expect(screen.getByTestId('domov')).toBeTruthy();
  });

  it.each(TRASY)('"%s" shows %s as a %s', async (trasa, meno, druh, parametre) => {
    // Signed out, the document view asks the account service nothing, as over the sign-in overlay.
    if (trasa !== 'Dokument') await prihlasenyZoZaznamu();
    // screens that ask the service find no network here and say so
    const varovania = PYTAJU_SA_SLUZBY.includes(trasa)
      ? jest.spyOn(console, 'warn').mockImplementation(() => {})
      : null;
    const ref = ukaz();
    await ustal();
    await act(async () => {
      // The table pairs names and parameters loosely, which navigate's per-route types would
      // reject, so the call goes through a plain signature.
      (ref.navigate as (t: string, p?: object) => void)(trasa, parametre);
    });
    // the screens that ask the service settle on their offline view before the test ends
    const konecny = OFFLINE_POHLAD[trasa];
    // The waits run from the specific to the general: the offline view, then the first warning,
    // then whatever is still pending. Reading the tree earlier could catch a screen that is still
    // loading.
    if (konecny) await pockajNa(() => expect(screen.getByTestId(konecny)).toBeTruthy());
    if (varovania) await pockajNa(() => expect(varovania).toHaveBeenCalled());
    if (POSTAVENE[trasa]) await ustal();
    // every route has its own screen
    const postavena = POSTAVENE[trasa];
    // Checked before the query, so a route without an entry in POSTAVENE fails for that reason and
    // not on a search for an undefined test ID.
    expect(postavena).toBeDefined();
    expect(screen.getByTestId(postavena!)).toBeTruthy();
    const nativna = nativnaObrazovka(trasa);
    // Only "harok" is a transparent modal. "karta" and "bezGesta" are both pushed and differ in
    // the gesture checked below.
    expect(nativna.props.stackPresentation).toBe(druh === 'harok' ? 'transparentModal' : 'push');
    expect(nativna.props.stackAnimation).toBe(
      druh === 'harok' ? 'slide_from_bottom' : 'slide_from_right',
    );
    // An unset gestureEnabled leaves the gesture on, so undefined gives true here, as expected for
    // "karta" and "harok". A "bezGesta" route must say false outright, or a swipe could leave a
    // recording.
    expect(nativna.props.gestureEnabled !== false).toBe(druh !== 'bezGesta');
    // Cards lie on the dark background, sheets on a transparent one.
    const obsah = nativna.find((n) => (n.type as unknown) === 'RNSScreenContentWrapper');
    // The style may arrive as a nested array, so it is flattened before the colour is read.
    const pozadie = StyleSheet.flatten(obsah.props.style).backgroundColor;
    expect(pozadie).toBe(druh === 'harok' ? 'transparent' : '#0B1A2F');
    // a built screen's late answer lands on nothing once the tree is gone
    act(() => screen.unmount());
    if (varovania) {
      // its calls started before the tree went may still warn: the capture stays until they have
      await ustal();
      // The capture ends after the last warning has been checked, since a call that answered later
      // would print into the next test.
      await pockajNaTicho();
      for (const [v] of varovania.mock.calls) {
        expect(String(v)).toMatch(/^\[(session|org|profily)\] /);
      }
      varovania.mockRestore();
    }
  });

  it('hands "Povolenie" a go-back for both its continue and its back', async () => {
    await soStartom(async () => {
      await prihlasenyZoZaznamu();
      const ref = ukaz();
      await ustal();
      await act(async () => ref.navigate('Start'));
      await act(async () => ref.navigate('Povolenie', { druh: 'kamera' }));
      // Calls the prop directly, so the test covers what the navigator passes in and not the
      // permission screen's own buttons.
      await act(async () => screen.UNSAFE_getByType(PovolenieScreen).props.onPokracovat());
      // "Start" was directly below, so landing on it shows that the route was popped. A jump to
      // the root would give "Domov".
      expect(naVrchu(ref)).toBe('Start');
      await act(async () => ref.navigate('Povolenie', { druh: 'pohyb' }));
      await act(async () => screen.UNSAFE_getByType(PovolenieScreen).props.onBack());
      expect(naVrchu(ref)).toBe('Start');
    });
  });
});

describe('usage reports', () => {
  it('reports the route on top at every state change, the same route again included', async () => {
    await soStartom(async () => {
      await prihlasenyZoZaznamu();
      const ref = ukaz();
      await ustal();
      // the queue outlives the earlier tests of this file: count from a marker
      obrazovka('Znacka');
      await act(async () => ref.navigate('Start'));
      // setParams changes the navigation state while the same route stays on top, which is what
      // should produce the second "Start" in the list below.
      await act(async () => ref.setParams({ registration: 'OM-ABC' }));
      await act(async () => ref.navigate('Jazyk'));
      await act(async () => ref.goBack());
      await act(async () => ref.goBack());
      const vsetky = await hlasene();
      // lastIndexOf finds this test's marker even if an older one is still queued. After it come
      // the two opens and the parameter change, then the two steps back, which report the routes
      // they uncover: "Start" and "Domov".
      expect(vsetky.slice(vsetky.lastIndexOf('Znacka') + 1)).toEqual([
        'Start',
        'Start',
        'Jazyk',
        'Start',
        'Domov',
      ]);
    });
  });
});

describe('overlays', () => {
  it('draws neither overlay until the first-launch flag has been read', async () => {
    ukaz();
    // Read straight after the render, before the flag's file can have answered. Drawing an overlay
    // at this point could flash the wrong one.
    expect(prihlasenie()).toBeNull();
    expect(uvitanie()).toBeNull();
    await pockajNa(() => expect(uvitanie()).not.toBeNull());
    // Both overlays are mounted on a first launch: the sign-in already stands beneath when the
    // welcome leaves.
    expect(prihlasenie()).not.toBeNull();
  });

  it.each([
    ['uvitanie.mamUcet', 'Prihlásiť sa', 'login'],
    ['uvitanie.zalozitUcet', 'Založiť účet', 'registracia'],
  ])(
    'first launch: %s ("%s") leaves the welcome for the sign-in overlay in mode %s, once for good',
    async (_kluc, tlacidlo, rezim) => {
      ukaz();
      await pockajNa(() => expect(uvitanie()).not.toBeNull());
      // paging and skipping mark nothing as seen
      fireEvent.press(within(uvitanie()!).getByRole('button', { name: 'Ďalej' }));
      naKoniecUvitania();
      await ustal();
      // ustal() has given a write time to land, so a null file means that paging and skipping
      // stored nothing.
      expect(await readText(cestaSuboru(PRVE_SPUSTENIE))).toBeNull();
      fireEvent.press(within(uvitanie()!).getByRole('button', { name: tlacidlo }));
      // Checked without waiting: the welcome must go with the press itself, while the flag's file
      // is written afterwards and is polled for below.
      expect(uvitanie()).toBeNull();
      expect(prihlasenie()).not.toBeNull();
      expect(screen.UNSAFE_getByType(LoginScreen).props.rezimNaStart).toBe(rezim);
      // the sign-up page has its header; the sign-in page has none
      expect(screen.queryByText('Nový účet') !== null).toBe(rezim === 'registracia');
      await pockajNa(async () => {
        const flag = await readText(cestaSuboru(PRVE_SPUSTENIE));
        expect(JSON.parse(flag ?? '{}')).toEqual({ videne: true, at: Date.now() });
      });

      // The second mount plays the next launch. It reads the stored flag from the file, so the
      // sign-in appears and the welcome does not.
      screen.unmount();
      ukaz();
      await pockajNa(() => expect(prihlasenie()).not.toBeNull());
      expect(uvitanie()).toBeNull();
    },
  );

  it('"Založiť účet" leaves the sign-up page, whose back leads to sign-in, never to the welcome', async () => {
    ukaz();
    await pockajNa(() => expect(uvitanie()).not.toBeNull());
    naKoniecUvitania();
    fireEvent.press(within(uvitanie()!).getByRole('button', { name: 'Založiť účet' }));
    expect(screen.getByText('Nový účet')).toBeTruthy();
    // The search is limited to the sign-in overlay so that a "Späť" on a screen beneath it cannot
    // match.
    fireEvent.press(within(prihlasenie()!).getByRole('button', { name: 'Späť' }));
    expect(screen.queryByText('Nový účet')).toBeNull();
    expect(
      within(prihlasenie()!).getByRole('button', { name: 'Založiť účet, nový používateľ' }),
    ).toBeTruthy();
    expect(uvitanie()).toBeNull();
  });

  it('after a later sign-out the welcome does not come back', async () => {
    ukaz();
    await pockajNa(() => expect(uvitanie()).not.toBeNull());
    naKoniecUvitania();
    fireEvent.press(within(uvitanie()!).getByRole('button', { name: 'Prihlásiť sa' }));
    // Calling onLogin closes the overlay without going through the form, since the form's own
    // exchange is not what is tested here.
    await act(async () => screen.UNSAFE_getByType(LoginScreen).props.onLogin());
    expect(prihlasenie()).toBeNull();
    // void drops the promise, so act stays synchronous and the overlay must be back as soon as
    // logout has been called, before its remaining work is done.
    act(() => void logout());
    expect(prihlasenie()).not.toBeNull();
    expect(uvitanie()).toBeNull();
  });

  it("Android back on the welcome's first page is left to the system", async () => {
    ukaz();
    await pockajNa(() => expect(uvitanie()).not.toBeNull());
    fireEvent.press(within(uvitanie()!).getByRole('button', { name: 'Ďalej' }));
    let vzate = false;
    // stlacSpat tells whether a handler took the press. It runs inside act because a taken press
    // redraws the welcome; here it goes from the second page back to step 1 of 3.
    act(() => {
      vzate = stlacSpat();
    });
    expect(vzate).toBe(true);
    expect(within(uvitanie()!).getByLabelText('Krok 1 z 3')).toBeTruthy();
  });

  it('the welcome lies over "Invite" too', async () => {
    // Set before the render, because the gate asks for the launch link when it mounts.
    nastavPociatocnyOdkaz(`corvestan://invite/${TOKEN16}`);
    const ref = ukaz();
    await pockajNa(() => expect(naVrchu(ref)).toBe('Invite'));
    await pockajNa(() => expect(uvitanie()).not.toBeNull());
    naKoniecUvitania();
    fireEvent.press(within(uvitanie()!).getByRole('button', { name: 'Prihlásiť sa' }));
    // Left for the sign-in form, but "Invite" itself asked for nobody's sign-in.
    expect(prihlasenie()).toBeNull();
  });

  it('a finished sign-up opens "OverenieEmailu" under the closing overlay; leaving it leaves home alone', async () => {
    const ref = ukaz();
    await pockajNa(() => expect(uvitanie()).not.toBeNull());
    naKoniecUvitania();
    fireEvent.press(within(uvitanie()!).getByRole('button', { name: 'Založiť účet' }));
    // Puts a second screen under the overlay, so the end of the test can show that leaving the
    // check removes "History" too and not just the top route.
    await act(async () => ref.navigate('History'));
    const login = screen.UNSAFE_getByType(LoginScreen);
    await act(async () => login.props.onZaregistrovany('pilot@klub.sk'));
    expect(prihlasenie()).toBeNull();
    expect(screen.getByTestId('overenie-emailu')).toBeTruthy();
    expect(screen.getByText('pilot@klub.sk')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Domov',
      'History',
      'OverenieEmailu',
    ]);
    // A plain go-back would leave "Domov" and "History". The stack must come down to "Domov"
    // alone.
    fireEvent.press(screen.getByRole('button', { name: 'Pokračovať do appky' }));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Domov']);
    // the screens left behind still ask signed out, which signs out again: let that land in act
    await ustal();
  });

  it('lets "Invite" be read signed out until it asks for sign-in, and keeps asking until someone signs in', async () => {
    // With the welcome already seen, the sign-in overlay is the one thing that can cover the
    // screens here.
    await oznacUvitanieVidene();
    const ref = ukaz();
    await pockajNa(() => expect(prihlasenie()).not.toBeNull());

    // The same signed-out user sees the overlay on "Domov" but not on "Invite", so it depends on
    // the top route as well as on the session.
    await act(async () => ref.navigate('Invite', { token: TOKEN16 }));
    expect(prihlasenie()).toBeNull();
    expect(screen.getByTestId('InviteScreen')).toBeTruthy();

    // From here the request is remembered. It has to survive leaving "Invite" and opening it
    // again, which the next steps check.
    act(() => requestLogin());
    expect(prihlasenie()).not.toBeNull();

    await act(async () => ref.goBack());
    expect(prihlasenie()).not.toBeNull();
    await act(async () => ref.navigate('Invite', { token: TOKEN16 }));
    expect(prihlasenie()).not.toBeNull();

    // A sign-in answers the request and clears it. If it stayed set, the sign-out below would
    // cover "Invite" at once.
    await act(async () => screen.UNSAFE_getByType(LoginScreen).props.onLogin());
    expect(prihlasenie()).toBeNull();

    // Signed out again on "Invite": the earlier request was answered by that sign-in.
    act(() => void logout());
    expect(naVrchu(ref)).toBe('Invite');
    expect(prihlasenie()).toBeNull();
    // Nobody is signed in, so the exception ends with the invitation: as soon as "Domov" is on top
    // again, the overlay returns.
    await act(async () => ref.goBack());
    expect(prihlasenie()).not.toBeNull();
  });

  it('a sign-out brings the sign-in overlay back over the stack as it stood', async () => {
    await prihlasenyZoZaznamu();
    const ref = ukaz();
    await ustal();
    await act(async () => ref.navigate('History'));
    expect(prihlasenie()).toBeNull();
    expect(uvitanie()).toBeNull();
    act(() => void logout());
    expect(prihlasenie()).not.toBeNull();
    // The overlay is drawn over the navigator and not in place of it, so the routes beneath keep
    // their order and the same user can carry on there.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Domov', 'History']);
    // the wipe tells the history its organisation is gone: that lands before the test ends
    await act(() => pockajNaCistenie());
  });

  it('a new start mode draws a fresh sign-in screen, and a sign-in sets it back to "login"', async () => {
    ukaz();
    await pockajNa(() => expect(uvitanie()).not.toBeNull());
    const prvy = screen.UNSAFE_getByType(LoginScreen);
    naKoniecUvitania();
    fireEvent.press(within(uvitanie()!).getByRole('button', { name: 'Založiť účet' }));
    const druhy = screen.UNSAFE_getByType(LoginScreen);
    // A changed prop alone would keep the same instance. A different one proves that the form was
    // mounted anew, so it starts in the new mode with no state left from the old one.
    expect(druhy).not.toBe(prvy);
    expect(druhy.props.rezimNaStart).toBe('registracia');
    await act(async () => druhy.props.onLogin());
    act(() => void logout());
    // The earlier choice of sign-up must not outlast the sign-in, or a user who signs out would
    // land on the page for new accounts.
    expect(screen.UNSAFE_getByType(LoginScreen).props.rezimNaStart).toBe('login');
  });
});

describe('sign-out wipe', () => {
  it("wipes the user's stores at a sign-out while the navigator stands, and no longer once it has closed", async () => {
    await prihlasenyZoZaznamu();
    await remember('OM-ABC');
    ukaz();
    await ustal();
    act(() => void logout());
    // The wipe goes on after logout has been called, so the store is read once it has finished.
    await pockajNaCistenie();
    expect(await loadRecent()).toEqual([]);

    // With the navigator gone, its sign-out listener must be gone too. The user signs in again so
    // that the second logout has a session to end, and OM-XYZ staying in the store shows that
    // nothing reacted to it.
    screen.unmount();
    await prihlasenyZoZaznamu();
    await remember('OM-XYZ');
    logout();
    await pockajNaCistenie();
    expect((await loadRecent()).map((s) => s.registration)).toEqual(['OM-XYZ']);
  });
});

describe('deep-link gate', () => {
  // Passed as it is, so jest awaits the promise it returns. The session is restored before a link
  // arrives, and the sign-in overlay plays no part in these tests.
  beforeEach(prihlasenyZoZaznamu);

  // Accepted links carry on just the token, without the query or fragment. The refused ones leave
  // the app on "Domov" without parameters. The port case is refused although 443 is the default
  // for https, so the host is compared strictly.
  it.each([
    ['an app invitation', `corvestan://invite/${TOKEN16}`, 'Invite', { token: TOKEN16 }],
    [
      'a web invitation with query and fragment',
      `https://${WEB_HOST}/i/${TOKEN16}?x=1#y`,
      'Invite',
      { token: TOKEN16 },
    ],
    ['a 15-character token', `corvestan://invite/${TOKEN16.slice(1)}`, 'Domov', undefined],
    ['a token with a dot', `corvestan://invite/Ab3dEf6hIj9lMn0.p`, 'Domov', undefined],
    ['a web link with a port', `https://${WEB_HOST}:443/i/${TOKEN16}`, 'Domov', undefined],
    ['a web link of another host', `https://x.${WEB_HOST}/i/${TOKEN16}`, 'Domov', undefined],
    ['a registration of digits', 'corvestan://aircraft/12', 'Domov', undefined],
  ])('launch link, %s: %s opens %s', async (_nazov, url, trasa, parametre) => {
    nastavPociatocnyOdkaz(url);
    const ref = ukaz();
    await ustal();
    expect(naVrchu(ref)).toBe(trasa);
    expect(ref.getCurrentRoute()?.params).toEqual(parametre);
  });

  // The first link shows the clean-up: scheme and path match in any letter case, the en dash
  // becomes a hyphen, the space goes and the letters are raised, so "om–m 123" gives OM-M123. In
  // the second, %2D is decoded to a hyphen.
  it.each([
    ['CORVESTAN://Aircraft/om\u2013m 123', 'OM-M123'],
    ['corvestan://aircraft/OM%2DABC', 'OM-ABC'],
  ])('an aircraft link %s remembers %s and opens "Start" without parameters', async (url, reg) => {
    await soStartom(async () => {
      const ref = ukaz();
      await ustal();
      act(() => prichadzaOdkaz(url));
      await pockajNa(() => expect(naVrchu(ref)).toBe('Start'));
      // The registration travels through the store of recent aircraft, where it must come first,
      // so the route itself carries no parameters.
      expect(ref.getCurrentRoute()?.params).toBeUndefined();
      // the screen opened on it keeps loading: the read waits inside act
      await pockajNa(async () => expect((await loadRecent())[0].registration).toBe(reg));
    });
  });

  it('ignores a failing launch-link query and still takes later links', async () => {
    nastavPociatocnyOdkaz(new Error('nedostupné'));
    const ref = ukaz();
    await ustal();
    expect(naVrchu(ref)).toBe('Domov');
    act(() => prichadzaOdkaz(`corvestan://invite/${TOKEN16}`));
    // Needs no wait: the navigation is ready by now, so the gate opens the link at once and not on
    // a later try.
    expect(naVrchu(ref)).toBe('Invite');
    // the invitation's own load settles inside the test
    await ustal();
  });

  it('stops listening when it closes', async () => {
    ukaz();
    await ustal();
    // Exactly one listener while mounted: a second would handle an incoming link twice.
    expect(pocetPosluchacovOdkazov()).toBe(1);
    screen.unmount();
    expect(pocetPosluchacovOdkazov()).toBe(0);
  });

  it('retries a link that comes before the navigation is ready every 250 ms until it is', async () => {
    const Zasobnik = createNativeStackNavigator<KorenoveTrasy>();
    const Prazdna = () => <View />;
    const ref = createNavigationContainerRef<KorenoveTrasy>();
    // The gate is mounted without a navigator at first. A container with no navigator in it never
    // becomes ready, which holds the link back for as long as the test needs.
    const Aplikacia = ({ navigator }: { navigator: boolean }) => (
      <NavigationContainer ref={ref}>
        <DeepLinkGate />
        {navigator && (
          <Zasobnik.Navigator>
            <Zasobnik.Screen name="Domov" component={Prazdna} />
            <Zasobnik.Screen name="Invite" component={Prazdna} />
          </Zasobnik.Navigator>
        )}
      </NavigationContainer>
    );
    nastavPociatocnyOdkaz(`corvestan://invite/${TOKEN16}`);
    render(<Aplikacia navigator={false} />, { wrapper: sGestami() });
    await ustal();
    // 4810 ms: the next try, 190 ms on, would be 390 ms on at another pace.
    act(() => jest.advanceTimersByTime(4810));
    expect(ref.isReady()).toBe(false);

    // The rerender keeps the same container and gate and adds the navigator, so the link still
    // waiting must be the one from before.
    screen.rerender(<Aplikacia navigator />);
    expect(naVrchu(ref)).toBe('Domov');
    // Tries fall on multiples of 250 ms. 4810 + 189 = 4999, one short of the twentieth try at
    // 5000, so "Domov" still stands; 61 more make 5060, and the try in between opens "Invite".
    act(() => jest.advanceTimersByTime(189));
    expect(naVrchu(ref)).toBe('Domov');
    act(() => jest.advanceTimersByTime(61));
    expect(naVrchu(ref)).toBe('Invite');
    expect(ref.getCurrentRoute()?.params).toEqual({ token: TOKEN16 });
  });
});
