/*
 * Drives the organisation screen inside a navigation stack against a fake service, with a fake
 * sign-in and recorded alerts. Tests put organisations on the service, mostly through a helper
 * that also fills the app's organisation cache, then open the screen and press its rows by
 * accessibility label. Results are read from what is drawn, from the requests the service
 * recorded, and from the selection held in the cache and its file. Request counts therefore
 * include the one made while the data was set up. Answers still on their way are drained inside
 * act before the screen is unmounted.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { prazdnaOrganizacia, type OrganizaciaNaServeri } from '../../test/fakes/serviceServer';
import { upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import type { KorenoveTrasy, NazovTrasy } from '../app/trasy';
import { ApiError, chybaSlovom } from '../core/chyby';
import { pouziJazyk } from '../core/jazykStav';
import { listOrgs } from '../core/organizacieApi';
import { currentSession } from '../core/session';
import {
  currentOrg,
  refreshOrg,
  selectPrimaryOrg,
  zabudniOrganizacie,
} from '../domain/organizacie';
import { documentsPath, readText } from '../platform/files';
import { LudiaScreen } from './LudiaScreen';
import { OrganizaciaScreen } from './OrganizaciaScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * Warnings of the running test as plain strings; replaced by a new array before each test.
 */
let varovania: string[];
// Alerts and the organisation cache live in modules shared by the whole file, so they are cleared
// here. Without that, a check for exactly one alert would also count those of earlier tests.
beforeEach(async () => {
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    // The parts are joined with no separator, so a prefix and the error passed after it become one
    // string that can be tested with startsWith.
    varovania.push(casti.map(String).join(''));
  });
  zabudniUpozornenia();
  await prihlasenie.prihlas();
  await zabudniOrganizacie();
});
afterEach(async () => {
  // Puts the real console.warn back, so the next beforeEach spies on the original again.
  jest.restoreAllMocks();
});

/** Lets the answers already on their way land inside act. */
async function ustal(aOdpoj = false) {
  // one act around everything: an answer landing between two would be unwrapped
  await act(async () => {
    // The extra list request makes act wait for a full round trip to the service. Its failure is
    // swallowed because some tests leave the service answering with errors.
    await listOrgs().catch(() => undefined);
    // One answer can start further promise chains, so several turns of the event loop are given; a
    // single turn could end act before the last state update.
    for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
  });
  // at once after: nothing can land in between
  if (aOdpoj) cleanup();
}

/**
 * The type is the same for every aircraft here, since the tests look only at how many there are.
 */
const stroj = (registration: string) => ({ registration, type_name: 'Z-142' });

/**
 * The owner's side: two aircraft, two members and one pending invitation, which the rows show as
 * "Stroje: 2" and "Ľudia: 3, z toho pozvaní: 1". A new object is built per call, so a test may
 * change its copy before putting it on the service.
 */
function klub(): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'owner' });
  o.stroje.push(stroj('OM-AAA'), stroj('OM-BBB'));
  o.clenovia.push(
    { user_id: 'sub-pilota', name: 'Ja', email: 'pilot@klub.sk', role: 'owner' },
    { user_id: 'u2', name: 'Jana', email: 'jana@klub.sk', role: 'member' },
  );
  o.pozvanky.push({
    id: 'p1',
    email: 'nova@klub.sk',
    created_at: '2026-12-01T10:00:00Z',
    token: 'KLUB0000000000000000',
    role: 'member',
  });
  // This is what the plan row is expected to draw as "Prevádzkovateľ".
  o.plan = { plan: 'prevadzkovatel', stroje: 2, clenovia: 2 };
  return o;
}

/**
 * The member's side. Its three aircraft differ from the club's two, so a count left over from the
 * other organisation cannot pass. It has two owners, and the first has no name: the row "Správca"
 * is expected to show that one's e-mail rather than the named second owner.
 */
function pozicovna(): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({
    id: 'o2',
    name: 'Požičovňa Senica',
    kind: 'pozicovna',
    my_role: 'member',
  });
  delete o.org.uciaca_flotila;
  o.stroje.push(stroj('OM-CCC'), stroj('OM-DDD'), stroj('OM-EEE'));
  o.clenovia.push(
    { user_id: 'u5', name: null, email: 'pilot@klub.sk', role: 'member' },
    { user_id: 'u6', name: null, email: 'sef@senica.sk', role: 'owner' },
    { user_id: 'u7', name: 'Druhý', email: 'druhy@senica.sk', role: 'owner' },
  );
  return o;
}

/**
 * Fills the service first and the cache second; the forced refresh must report success, so broken
 * setup stops here and not in a later check. It also reads the fleet of the selected organisation,
 * which is why aircraft counts in the tests start from one.
 */
async function naServeri(...organizacie: OrganizaciaNaServeri[]) {
  sluzba().stav.organizacie.push(...organizacie);
  expect(await refreshOrg({ force: true })).toBe(true);
}

/** A stand-in of a route opened from here: its name and parameters. */
function nahradna(meno: NazovTrasy) {
  // The parameters are drawn as JSON so a test can parse them back from the text; a route opened
  // without any gives null.
  const Obrazovka = ({ route }: NativeStackScreenProps<KorenoveTrasy>) => (
    <Text testID={`obrazovka-${meno}`}>{JSON.stringify(route.params ?? null)}</Text>
  );
  return Obrazovka;
}

async function otvor(): Promise<Zasobnik> {
  return ukazVZasobniku([
    { meno: 'Organizacia', obrazovka: OrganizaciaScreen },
    { meno: 'Ludia', obrazovka: LudiaScreen },
    { meno: 'StrojeVsetky', obrazovka: nahradna('StrojeVsetky') },
    { meno: 'Plan', obrazovka: nahradna('Plan') },
    { meno: 'UciacaFlotila', obrazovka: nahradna('UciacaFlotila'), harok: true },
    { meno: 'UdajeOrganizacie', obrazovka: nahradna('UdajeOrganizacie') },
  ]);
}

// read inside act: answers that land meanwhile redraw the screen; the cache is written in
// place, so a read during its write sees part of it and is tried again
async function vybranaVSubore(): Promise<unknown> {
  // A file that does not exist yet is read as an empty object and gives undefined, which fails the
  // callers' comparison with an id.
  let id: unknown;
  await waitFor(async () => {
    id = JSON.parse((await readText(documentsPath('corvestan-org.json'))) ?? '{}').selectedId;
  });
  return id;
}
/**
 * Asks the cache and not the screen, so it proves the choice reached the app-wide selection and
 * was not merely drawn.
 */
async function vybranaVCache(): Promise<string | undefined> {
  let id: string | undefined;
  await act(async () => {
    id = (await currentOrg()).primary?.id;
  });
  return id;
}

/**
 * Compares the method and the whole path, so "GET /orgs" does not count "GET /orgs/o1/plan".
 */
const pocet = (ciel: string) =>
  sluzba().poziadavky.filter((p) => `${p.metoda} ${p.cesta}` === ciel).length;
/**
 * Returns null for a missing row instead of throwing, so the same helper serves checks of presence
 * and of absence.
 */
const riadok = (text: string) => screen.queryByLabelText(text);
const spat = (ref: Zasobnik) => act(async () => ref.goBack());
/**
 * Leaving and coming back gives the screen focus again, and that makes it load anew without being
 * mounted again.
 */
const nahodenaSpat = async (ref: Zasobnik, trasa: 'Plan' | 'StrojeVsetky') => {
  await act(async () => ref.navigate(trasa));
  await spat(ref);
};

/**
 * Rows a plain member must not see. The learning-fleet row is checked apart from these, by its
 * caption, because its value varies.
 */
const OWNER_RIADKY = ['Druh organizácie: aeroklub', 'Plán: Prevádzkovateľ', 'Údaje organizácie'];

describe('the rows', () => {
  // before the file's own hooks: the screen goes inside act, so an answer still
  // on its way changes nothing drawn
  afterEach(() => ustal(true));

  it('an owner and a member organisation swap their rows; the pick holds across "Ludia"', async () => {
    await naServeri(klub(), pozicovna());
    const ref = await otvor();
    expect(await screen.findByLabelText('Druh organizácie: aeroklub')).toBeTruthy();
    expect(screen.getByText('Aeroklub Nitra')).toBeTruthy();
    // Two members and one pending invitation make three, and the invitation is named separately.
    await waitFor(() => expect(riadok('Ľudia: 3, z toho pozvaní: 1')).toBeTruthy());
    await waitFor(() => expect(riadok('Plán: Prevádzkovateľ')).toBeTruthy());
    expect(riadok('Stroje: 2')).toBeTruthy();
    expect(riadok('Učiaca flotila: Zatiaľ nerozhodnuté')).toBeTruthy();
    expect(riadok('Údaje organizácie')).toBeTruthy();
    expect(screen.queryByText('Správca')).toBeNull();

    // the switcher counts the others; the picker lists all but the shown one
    expect(screen.getByText('PREPNÚŤ ORGANIZÁCIU')).toBeTruthy();
    // Two organisations less the shown one leave one to choose from.
    expect(screen.getByText('Iná organizácia · 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Prepnúť organizáciu, na výber 1'));
    expect(screen.getByLabelText('Prepnúť na Požičovňa Senica')).toBeTruthy();
    expect(screen.queryByLabelText('Prepnúť na Aeroklub Nitra')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Prepnúť na Požičovňa Senica')));

    // the member rows; the cache holds the choice and brings B's fleet
    expect(screen.getByText('Požičovňa Senica')).toBeTruthy();
    await waitFor(() => expect(riadok('Správca: sef@senica.sk')).toBeTruthy());
    for (const r of OWNER_RIADKY) expect(riadok(r)).toBeNull();
    expect(screen.queryByText('Učiaca flotila')).toBeNull();
    expect(riadok('Ľudia: 3')).toBeTruthy();
    await waitFor(() => expect(riadok('Stroje: 3')).toBeTruthy());
    // The file is checked as well as the cache: the pick has to be written to storage, not just
    // held in memory.
    expect(await vybranaVSubore()).toBe('o2');
    expect(await vybranaVCache()).toBe('o2');

    // to "Ludia" with the shown one and back: still B with B's fleet
    fireEvent.press(screen.getByLabelText('Ľudia: 3'));
    await waitFor(() => expect(trasyZasobnika(ref).at(-1)).toBe('Ludia'));
    expect(ref.getCurrentRoute()?.params).toEqual({ orgId: 'o2' });
    // One members request came from picking the organisation and the second from "Ludia" opening.
    await waitFor(() => expect(pocet('GET /orgs/o2/members')).toBe(2));
    await spat(ref);
    // The return loads the members again. Waiting for that third request makes the following
    // checks look at the state after the reload, where a wrong selection would show.
    await waitFor(() => expect(pocet('GET /orgs/o2/members')).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(riadok('Správca: sef@senica.sk')).toBeTruthy());
    expect(screen.getByText('Požičovňa Senica')).toBeTruthy();
    expect(riadok('Stroje: 3')).toBeTruthy();

    // and back to the owner organisation
    fireEvent.press(screen.getByLabelText('Prepnúť organizáciu, na výber 1'));
    await act(async () => fireEvent.press(screen.getByLabelText('Prepnúť na Aeroklub Nitra')));
    await waitFor(() => expect(riadok('Plán: Prevádzkovateľ')).toBeTruthy());
    expect(riadok('Druh organizácie: aeroklub')).toBeTruthy();
    expect(screen.queryByText('Správca')).toBeNull();
    await waitFor(() => expect(riadok('Stroje: 2')).toBeTruthy());
  });

  it("picking B while the cache's refresh runs shows B's fleet once it lands, not 0", async () => {
    await naServeri(klub(), pozicovna());
    // the screen's own refresh on opening reads the list, then waits for A's fleet
    const drz = sluzba().zadrz('GET /orgs/o1/aircraft');
    await otvor();
    expect(await screen.findByLabelText('Druh organizácie: aeroklub')).toBeTruthy();
    // The first request came from the setup, the second is the screen's own and is now held. From
    // here on the cache's refresh is under way, which is the moment the pick has to survive.
    await waitFor(() => expect(pocet('GET /orgs/o1/aircraft')).toBe(2));
    fireEvent.press(screen.getByLabelText('Prepnúť organizáciu, na výber 1'));
    await act(async () => fireEvent.press(screen.getByLabelText('Prepnúť na Požičovňa Senica')));
    await waitFor(() => expect(riadok('Správca: sef@senica.sk')).toBeTruthy());
    // Letting the first fleet go lets the running refresh finish; the picked organisation's fleet
    // must win although the older answer lands after the pick.
    await act(async () => drz.pust());
    await waitFor(() => expect(riadok('Stroje: 3')).toBeTruthy());
    // One request is enough: the setup read the fleet of the first organisation only, and the pick
    // must not fetch the second one's twice.
    expect(pocet('GET /orgs/o2/aircraft')).toBe(1);
    expect((await currentOrg()).aircraft).toHaveLength(3);
  });

  it.each([
    ['a club', 'aeroklub', 'en', 'Organisation type: club'],
    ['a rental', 'pozicovna', 'sk', 'Druh organizácie: požičovňa'],
  ])('the kind of %s is shown in lower case', async (_n, kind, jazyk, text) => {
    // The language is shared state, so it is set before the screen opens and put back in finally;
    // a failed check would otherwise leave later tests looking for Slovak labels in English.
    pouziJazyk(jazyk as 'sk' | 'en');
    try {
      const o = klub();
      o.org.kind = kind;
      await naServeri(o);
      await otvor();
      expect(await screen.findByLabelText(text)).toBeTruthy();
    } finally {
      // The screen is still mounted and redraws on the change, hence act.
      act(() => pouziJazyk('sk'));
    }
  });

  it('one owner organisation without the learning-fleet field: no such row, no switcher', async () => {
    const o = klub();
    // With the field absent there is no state to show, so the row must go even for an owner, who
    // would otherwise see "Zatiaľ nerozhodnuté".
    delete o.org.uciaca_flotila;
    o.org.name = 'Aeroklub Ľudia';
    await naServeri(o);
    await otvor();
    expect(await screen.findByLabelText('Druh organizácie: aeroklub')).toBeTruthy();
    expect(screen.queryByText('Učiaca flotila')).toBeNull();
    expect(screen.queryByText('PREPNÚŤ ORGANIZÁCIU')).toBeNull();
    expect(screen.getByLabelText('Mám pozvánku inam, zadať ju do inej organizácie')).toBeTruthy();
  });

  it('the rows open their routes', async () => {
    await naServeri(klub());
    const ref = await otvor();
    await screen.findByLabelText('Druh organizácie: aeroklub');
    // Label to press, route expected, parameters expected. Null means the route was opened without
    // parameters.
    const cesty: [string, string, unknown][] = [
      ['Stroje: 2', 'StrojeVsetky', null],
      ['Plán: Prevádzkovateľ', 'Plan', null],
      ['Učiaca flotila: Zatiaľ nerozhodnuté', 'UciacaFlotila', { orgId: 'o1' }],
      ['Údaje organizácie', 'UdajeOrganizacie', null],
    ];
    for (const [popis, trasa, parametre] of cesty) {
      // Each return reloads the screen, so the next row is waited for before it is pressed.
      await waitFor(() => expect(riadok(popis)).toBeTruthy());
      fireEvent.press(screen.getByLabelText(popis));
      const ciel = await screen.findByTestId(`obrazovka-${trasa}`);
      expect(JSON.parse(ciel.props.children)).toEqual(parametre);
      await spat(ref);
    }
  });

  it('a plan that fails and members that fail draw "···", never a figure', async () => {
    await naServeri(klub(), pozicovna());
    // The failures are set after the setup, so the cache is filled normally and just the screen's
    // own reads fail.
    sluzba().odpovedaj('GET /orgs/o1/plan', { status: 500 });
    sluzba().odpovedaj('GET /orgs/o1/members', { status: 500 });
    sluzba().odpovedaj('GET /orgs/o2/members', { status: 500 });
    await otvor();
    await waitFor(() => expect(riadok('Ľudia: ···')).toBeTruthy());
    await waitFor(() => expect(pocet('GET /orgs/o1/plan')).toBe(1));
    // "···" is also drawn before the plan's answer arrives, so the check is worth something only
    // once the request was made and its failure had a turn to land.
    await act(async () => {});
    expect(riadok('Plán: ···')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Prepnúť organizáciu, na výber 1'));
    await act(async () => fireEvent.press(screen.getByLabelText('Prepnúť na Požičovňa Senica')));
    await waitFor(() => expect(pocet('GET /orgs/o2/members')).toBe(1));
    await waitFor(() => expect(riadok('Správca: ···')).toBeTruthy());
    expect(riadok('Ľudia: ···')).toBeTruthy();
  });
});

describe('the cases in order', () => {
  // before the file's own hooks: the screen goes inside act, so an answer still
  // on its way changes nothing drawn
  afterEach(() => ustal(true));

  it('403: the account-without-role card', async () => {
    // The list itself is refused, so the setup helper is not used here: it demands a successful
    // refresh.
    sluzba().odpovedaj('GET /orgs', { status: 403, json: { detail: 'bez roly' } });
    await otvor();
    expect(await screen.findByText('Bez pridelenej roly')).toBeTruthy();
    expect(screen.getByText('ÚČET')).toBeTruthy();
    expect(screen.getByText(/Server dáta nevydá, kým rolu nemá/)).toBeTruthy();
    expect(screen.getByText('Organizácia a ľudia')).toBeTruthy();
  });

  it('the skeleton until the list arrives, then the no-organisation card with its link', async () => {
    // Holding the list keeps the screen in its loading state for as long as the test needs, with
    // no dependence on timing.
    const drz = sluzba().zadrz('GET /orgs');
    await otvor();
    expect(screen.getByTestId('skelet')).toBeTruthy();
    expect(screen.queryByText('BEZ ORGANIZÁCIE')).toBeNull();
    drz.pust();
    expect(await screen.findByText('BEZ ORGANIZÁCIE')).toBeTruthy();
    expect(screen.queryByTestId('skelet')).toBeNull();
    expect(screen.queryByText('PREPNÚŤ ORGANIZÁCIU')).toBeNull();
    expect(screen.getByText('Mám pozvánku')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mám pozvánku, zadať ju do organizácie'));
    expect(screen.getByPlaceholderText('kód pozvánky')).toBeTruthy();
    expect(screen.queryByText('Mám pozvánku')).toBeNull();
  });

  it('a failed return replaces the rows by the no-connection note until a later one succeeds', async () => {
    await naServeri(klub());
    const ref = await otvor();
    await screen.findByLabelText('Druh organizácie: aeroklub');
    // The connection is lost only after the rows were drawn, so this shows that known data gives
    // way to the note when a reload fails.
    await bezSiete(sluzba, async () => {
      await nahodenaSpat(ref, 'Plan');
      expect(
        await screen.findByText('Organizáciu pozná server. Zobrazí sa, keď bude spojenie.'),
      ).toBeTruthy();
    });
    // The connection is back, yet the rows stay away: the screen loads again on the next return,
    // not by itself.
    await ustal();
    expect(riadok('Druh organizácie: aeroklub')).toBeNull();
    // Warnings from the failed refresh are expected; one with a different beginning fails the
    // test.
    expect(varovania.every((v) => v.startsWith('[org] obnova zo servera zlyhala: '))).toBe(true);
    await nahodenaSpat(ref, 'Plan');
    expect(await screen.findByLabelText('Druh organizácie: aeroklub')).toBeTruthy();
    expect(screen.queryByText(/Organizáciu pozná server/)).toBeNull();
  });
});

describe('a typed invitation code', () => {
  // before the file's own hooks: the screen goes inside act, so an answer still
  // on its way changes nothing drawn
  afterEach(() => ustal(true));

  const otvorVstup = () =>
    fireEvent.press(screen.getByLabelText('Mám pozvánku inam, zadať ju do inej organizácie'));
  const pole = () => screen.getByPlaceholderText('kód pozvánky');
  const vstupit = () => screen.getByRole('button', { name: 'Vstúpiť' });
  // Filtered as whole requests and not counted, because the tests also read the body that was
  // sent.
  const prijatia = () =>
    sluzba().poziadavky.filter((p) => p.metoda === 'POST' && p.cesta === '/orgs/invites/accept');

  // Starts from the club as the selected organisation, with a valid code for the rental waiting on
  // the service and the entry already open.
  async function sKlubom() {
    const senica = pozicovna();
    senica.pozvanky.push({
      id: 'p9',
      email: 'pilot@klub.sk',
      created_at: '2026-12-01T10:00:00Z',
      token: 'ABC123',
      role: 'member',
    });
    await naServeri(klub(), senica);
    // Fixes the starting selection, so a later "o2" can come only from the accepted invitation.
    await selectPrimaryOrg('o1');
    await otvor();
    await screen.findByLabelText('Druh organizácie: aeroklub');
    otvorVstup();
  }

  it('blanks only cannot be sent; a code with blanks around it is sent without them and joins', async () => {
    await sKlubom();
    fireEvent.changeText(pole(), '   ');
    expect(vstupit()).toBeDisabled();
    // The keyboard's submit does not pass through the disabled button, so the handler has to
    // refuse blanks itself. The later check for exactly one request proves that nothing was sent
    // here.
    fireEvent(pole(), 'submitEditing');
    fireEvent.changeText(pole(), ' ABC123 ');
    expect(vstupit()).toBeEnabled();
    // Taken before the press, so that the later comparison sees just the reloads that follow the
    // acceptance.
    const zoznamov = pocet('GET /orgs');
    await act(async () => fireEvent.press(vstupit()));
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(prijatia().map((p) => JSON.parse(p.telo))).toEqual([{ token: 'ABC123' }]);
    expect(upozornenia()[0]).toMatchObject({
      title: 'Ste v organizácii',
      message: 'Požičovňa Senica',
    });
    // the selection is stored and the list loads again
    expect(await vybranaVCache()).toBe('o2');
    await waitFor(() => expect(pocet('GET /orgs')).toBeGreaterThan(zoznamov));
    expect(await screen.findByLabelText('Správca: sef@senica.sk')).toBeTruthy();
    await ustal();
    expect(await vybranaVSubore()).toBe('o2');
    expect(screen.queryByPlaceholderText('kód pozvánky')).toBeNull();
    expect(screen.getByLabelText('Mám pozvánku inam, zadať ju do inej organizácie')).toBeTruthy();
  });

  it('"Zrušiť" closes the entry and empties the field', async () => {
    await sKlubom();
    fireEvent.changeText(pole(), 'XYZ');
    fireEvent.press(screen.getByRole('button', { name: 'Zrušiť' }));
    expect(screen.queryByPlaceholderText('kód pozvánky')).toBeNull();
    // Opening again shows whether the text was really cleared and not just hidden with the field.
    otvorVstup();
    expect(pole().props.value).toBe('');
  });

  const BEZ_SPOJENIA = [
    'Bez spojenia',
    'Telefón sa nedostal na server. Kód ostáva platný, skúste to znova, keď bude signál.',
  ];
  const NEPLATI = ['Kód neplatí', 'Pozvánka je neplatná alebo jej vypršala platnosť.'];

  it.each([
    ['an unknown code (404 of the model)', null, NEPLATI],
    ['410', 410, NEPLATI],
    ['403', 403, NEPLATI],
  ])('%s: "Kód neplatí", the code kept', async (_n, status, [title, message]) => {
    await sKlubom();
    // Without a status the fake service answers by its own rules and does not know this code; the
    // other two cases force the answer.
    if (status)
      sluzba().odpovedaj('POST /orgs/invites/accept', { status, json: { detail: 'nie' } });
    fireEvent.changeText(pole(), 'NEZNAMY');
    await act(async () => fireEvent.press(vstupit()));
    await waitFor(() =>
      expect(upozornenia()).toEqual([expect.objectContaining({ title, message })]),
    );
    // The typed text stays and the button works again, so a mistyped code can be corrected instead
    // of entered anew.
    expect(pole().props.value).toBe('NEZNAMY');
    expect(vstupit()).toBeEnabled();
  });

  it('no answer: "Bez spojenia", the code kept', async () => {
    await sKlubom();
    fireEvent.changeText(pole(), 'ABC123');
    await bezSiete(sluzba, async () => {
      await act(async () => fireEvent.press(vstupit()));
      await waitFor(() => expect(upozornenia()).toHaveLength(1));
    });
    expect(upozornenia()[0]).toMatchObject({ title: BEZ_SPOJENIA[0], message: BEZ_SPOJENIA[1] });
    expect(pole().props.value).toBe('ABC123');
    // Nothing reached the service, which is what allows the message to say that the code remains
    // valid.
    expect(prijatia()).toHaveLength(0);
  });

  it('an acceptance answered with null is told as accepted, never as a lost connection', async () => {
    await sKlubom();
    // A successful answer whose JSON body is null. The invitation is used up by then, so an error
    // message would mislead.
    sluzba().odpovedaj('POST /orgs/invites/accept', { text: 'null' });
    fireEvent.changeText(pole(), 'ABC123');
    await act(async () => fireEvent.press(vstupit()));
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0].title).toBe('Ste v organizácii');
    expect(screen.queryByPlaceholderText('kód pozvánky')).toBeNull();
    // the answer named no organisation to select: the selection stays
    expect(await vybranaVCache()).toBe('o1');
  });

  it('a server fault is no verdict on the code: its own sentence, the code kept', async () => {
    await sKlubom();
    sluzba().odpovedaj('POST /orgs/invites/accept', { status: 503, text: 'Service Unavailable' });
    fireEvent.changeText(pole(), 'ABC123');
    await act(async () => fireEvent.press(vstupit()));
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    // The expected sentence is built with the same function from an equal error, so the test
    // follows the wording if it changes.
    expect(upozornenia()[0]).toMatchObject({
      title: 'Pozvánku sa nepodarilo prijať',
      message: chybaSlovom(new ApiError(503, 'Service Unavailable')),
    });
    expect(upozornenia()[0].title).not.toBe('Kód neplatí');
    expect(pole().props.value).toBe('ABC123');
  });

  it('an expired sign-in is told as such, not as a lost connection', async () => {
    await prihlasenie.prihlas(undefined, {});
    await sKlubom();
    sluzba().odpovedaj('POST /orgs/invites/accept', { status: 401 });
    fireEvent.changeText(pole(), 'ABC123');
    await act(async () => fireEvent.press(vstupit()));
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0]).toMatchObject({
      title: 'Pozvánku sa nepodarilo prijať',
      message: 'Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.',
    });
    // The refused request also ended the session, while the screen and the typed code are still
    // there.
    expect(currentSession()).toBeNull();
    expect(pole().props.value).toBe('ABC123');
  });
});
