/*
 * Opens the plan screen from a home route in a real stack and checks what it draws while loading,
 * after an answer and after a failure. The fake service holds the organisations and answers, the
 * organisation cache has to be filled from it before the screen opens, and held answers let a test
 * look at the loading state. Cache, haptics and captured warnings are reset before each test and
 * the language after it, because they would otherwise carry over.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { otvoreneAdresy } from '../../test/fakes/otvorAdresu';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import type { KorenoveTrasy } from '../app/trasy';
import { PODPORA_EMAIL } from '../core/config';
import { pouziJazyk } from '../core/jazykStav';
import { refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import { PlanScreen } from './PlanScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
/**
 * Method and path in one string, the form the fake service takes for arranged or held answers. The
 * id has to match the organisation created below.
 */
const PLAN = 'GET /orgs/o1/plan';

let varovania: string[];
beforeEach(async () => {
  varovania = [];
  // Collects warnings instead of printing them; the parts are joined without a separator. The last
  // test requires the list to be empty.
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(''));
  });
  zabudniHaptiky();
  await prihlasenie.prihlas();
  // Leaves the test with no organisation, which the failure tests rely on when they open the
  // screen without creating one.
  await zabudniOrganizacie();
});
// The language is shared by all tests in the file, so the switch to English has to be undone here.
afterEach(() => {
  jest.restoreAllMocks();
  pouziJazyk('sk');
});

/** One organisation on the server, in the cache as the selected one. */
async function organizacia(plan: Record<string, unknown>, polia: Record<string, unknown> = {}) {
  // polia can override the id and name, but the plan is assigned afterwards and replaces one given
  // there.
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aero Tatry', ...polia });
  o.plan = plan;
  sluzba().stav.organizacie.push(o);
  // The organisation must be on the server before this refresh, which brings it into the cache;
  // force asks for a load whatever the cache holds. The check makes a broken setup fail here and
  // not later in the screen.
  expect(await refreshOrg({ force: true })).toBe(true);
}

const Stack = createNativeStackNavigator<KorenoveTrasy>();

function Domov() {
  return <Text>domov</Text>;
}

function otvor() {
  const ref = createNavigationContainerRef<KorenoveTrasy>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Domov" component={Domov} />
        <Stack.Screen name="Plan" component={PlanScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Starting at home and navigating puts a route beneath the plan, so the back button has
  // somewhere to return to.
  act(() => ref.navigate('Plan'));
  return ref;
}

/**
 * Rebuilds the "method path" form from each logged request, so only plan loads count and the
 * organisation refresh does not.
 */
const poziadaniPlanu = () =>
  sluzba().poziadavky.filter((p) => `${p.metoda} ${p.cesta}` === PLAN).length;

/** Every text drawn, in order. */
function texty(): string[] {
  // Matching the type against the string "Text" selects host elements only; the wrapping
  // components have function or object types, so no text is counted twice.
  return screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => (n.type as unknown) === 'Text',
  ).flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'));
}

describe('loading', () => {
  it('draws no count while the server has not answered, then the card', async () => {
    // Three kinds of count: 3 with a ceiling of 5 reads "3 z 5", 12 with a null limit reads "12"
    // alone, and 4 of a daily 10 becomes the "Dnes" row.
    await organizacia({
      plan: 'prevadzkovatel',
      plan_od: '2026-03-01',
      stroje: 3,
      strop_strojov: 5,
      clenovia: 12,
      ramec_clenov: null,
      zaznamov_dnes: 4,
      ramec_zaznamov_denne: 10,
    });
    // Held after the organisation is loaded and before the screen opens, so the plan request is
    // the one left waiting.
    const drz = sluzba().zadrz(PLAN);
    otvor();
    await waitFor(() => expect(poziadaniPlanu()).toBe(1));
    expect(screen.getByTestId('plan-nacitava')).toBeTruthy();
    expect(screen.getByText(/Kým neodpovie, nekreslia sa ako nula/)).toBeTruthy();
    // No digit anywhere on the screen, which also rules out a zero shown in place of an unknown
    // count.
    expect(texty().join(' ')).not.toMatch(/\d/);

    drz.pust();
    expect(await screen.findByText('Prevádzkovateľ')).toBeTruthy();
    expect(screen.queryByTestId('plan-nacitava')).toBeNull();
    expect(screen.getByText('PLÁN ORGANIZÁCIE')).toBeTruthy();
    expect(screen.getByText('Aero Tatry · zmluva od 1. 3. 2026')).toBeTruthy();
    expect(screen.getByLabelText('Dnes: 4 z 10 obchôdzok')).toBeTruthy();
    expect(screen.getByLabelText('Stroje: 3 z 5')).toBeTruthy();
    expect(screen.getByLabelText('Ľudia: 12')).toBeTruthy();
    expect(screen.queryByText('Záznamy denne')).toBeNull();
  });

  it('a language change loads again and draws the new language', async () => {
    await organizacia({ plan: 'bezplatny', stroje: 1, clenovia: 1 });
    otvor();
    expect(await screen.findByText('Bezplatný účet')).toBeTruthy();
    expect(poziadaniPlanu()).toBe(1);
    act(() => pouziJazyk('en'));
    // The count going from 1 to 2 shows that the language change sent a new request and did not
    // merely redraw the old answer.
    await waitFor(() => expect(poziadaniPlanu()).toBe(2));
    expect(await screen.findByText('Free account')).toBeTruthy();
    expect(screen.getByText('ACCOUNT PLAN')).toBeTruthy();
  });
});

describe('contract date', () => {
  it.each([
    ['the 30th of February', '2026-02-30'],
    ['a 13th month', '2026-13-01'],
    ['a month 0', '2026-00-10'],
    ['the 29th of February of a common year', '2027-02-29'],
  ])('%s is left out, as a missing date is', async (_, plan_od) => {
    await organizacia({ plan: 'prevadzkovatel', plan_od, stroje: 1, clenovia: 1 });
    otvor();
    expect(await screen.findByText('Prevádzkovateľ')).toBeTruthy();
    // An exact match: the line is the name alone, without a separator left hanging.
    expect(screen.getByText('Aero Tatry')).toBeTruthy();
    expect(texty().join(' ')).not.toMatch(/zmluva od/);
  });

  it('a leap day is a real day', async () => {
    // 2028 divides by 4 and has a 29th of February; 2027 above does not, so the same day is
    // dropped there.
    await organizacia({ plan: 'prevadzkovatel', plan_od: '2028-02-29', stroje: 1, clenovia: 1 });
    otvor();
    expect(await screen.findByText('Aero Tatry · zmluva od 29. 2. 2028')).toBeTruthy();
  });
});

describe('failure', () => {
  const ZLYHANIE = /Plán sa nepodarilo načítať/;

  /** The failure view and nothing of the server's or the network's words. */
  function ukazujeZlyhanie() {
    expect(screen.getByTestId('plan-chyba')).toBeTruthy();
    expect(screen.getByText(ZLYHANIE)).toBeTruthy();
    expect(screen.getByText(`Pretrváva? Napíšte na ${PODPORA_EMAIL}`)).toBeTruthy();
    expect(screen.queryByTestId('plan-karta')).toBeNull();
    // Returns all the drawn text as one string, so that whole views can be compared with each
    // other.
    return texty().join('|');
  }

  it('is the same for no organisation, a 500 and no answer', async () => {
    const pohlady: string[] = [];

    otvor();
    expect(await screen.findByText(ZLYHANIE)).toBeTruthy();
    pohlady.push(ukazujeZlyhanie());
    // Without an organisation there is no id to ask about, so the failure appears with no plan
    // request sent.
    expect(poziadaniPlanu()).toBe(0);
    // Each view is taken down before the next one, otherwise the queries would find two screens.
    screen.unmount();

    await organizacia({ plan: 'klub', stroje: 1, clenovia: 1 });
    sluzba().odpovedaj(PLAN, { status: 500, json: { detail: { sprava: 'Databáza spí.' } } });
    otvor();
    expect(await screen.findByText(ZLYHANIE)).toBeTruthy();
    pohlady.push(ukazujeZlyhanie());
    expect(screen.queryByText(/Databáza/)).toBeNull();
    screen.unmount();

    await bezSiete(sluzba, async () => {
      otvor();
      expect(await screen.findByText(ZLYHANIE)).toBeTruthy();
      pohlady.push(ukazujeZlyhanie());
    });
    // A set of three equal strings has size 1; any difference in wording between the causes would
    // make it larger.
    expect(new Set(pohlady).size).toBe(1);
  });

  it('retry clears the failure and loads again', async () => {
    await organizacia({ plan: 'zavedeny', stroje: 2, clenovia: 3 });
    // Two answers are queued in order: the first load gets the 503, the retry gets the plan.
    sluzba().odpovedaj(
      PLAN,
      { status: 503 },
      { json: { plan: 'zavedeny', stroje: 2, clenovia: 3 } },
    );
    otvor();
    expect(await screen.findByText(ZLYHANIE)).toBeTruthy();
    // Holding the second answer keeps the retry in its loading state, so the test can see that the
    // failure text is already gone.
    const drz = sluzba().zadrz(PLAN);
    fireEvent.press(screen.getByRole('button', { name: 'Skúsiť znova' }));
    expect(odohraneHaptiky()).toEqual(['vyber']);
    await waitFor(() => expect(poziadaniPlanu()).toBe(2));
    expect(screen.queryByText(ZLYHANIE)).toBeNull();
    expect(screen.getByTestId('plan-nacitava')).toBeTruthy();
    drz.pust();
    // The server's "zavedeny" is drawn as "Klub": the name on the card comes from a mapping, not
    // from the raw value.
    expect(await screen.findByText('Klub')).toBeTruthy();
    expect(screen.getByLabelText('Stroje: 2')).toBeTruthy();
  });

  it('a body that is no plan record is a failure, not an endless placeholder', async () => {
    await organizacia({ plan: 'klub' });
    // An empty array is valid JSON and arrives without an error, so the screen has to check the
    // shape of the body itself.
    sluzba().odpovedaj(PLAN, { json: [] });
    otvor();
    expect(await screen.findByText(ZLYHANIE)).toBeTruthy();
  });

  it('the mail row writes to support with the subject', async () => {
    // No organisation was created, so the failure view with its mail row appears without arranging
    // any answer.
    otvor();
    await screen.findByText(ZLYHANIE);
    fireEvent.press(screen.getByRole('button', { name: `Napísať nám na ${PODPORA_EMAIL}` }));
    expect(odohraneHaptiky()).toEqual(['vyber']);
    await waitFor(() =>
      expect(otvoreneAdresy()).toEqual([`mailto:${PODPORA_EMAIL}?subject=Corvestan`]),
    );
  });
});

it('the back button returns to the previous screen', async () => {
  const ref = otvor();
  await screen.findByText(/Plán sa nepodarilo načítať/);
  fireEvent.press(screen.getByRole('button', { name: 'Späť' }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Domov'));
  // Going there and back must not have produced a single console.warn.
  expect(varovania).toEqual([]);
});
