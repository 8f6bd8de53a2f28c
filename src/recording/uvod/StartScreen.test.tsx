/*
 * Exercises the start screen as a whole against a fake identity, a fake service and a fake alert.
 * A typical test puts an organisation on the fake server, signs in, refreshes, optionally
 * remembers an aircraft or queues a record, and only then mounts the screen and looks for Slovak
 * texts and accessibility labels. That order matters, because the screen is meant to find its data
 * ready when it mounts. Organisation data, language and timers outlive a single test, so the hooks
 * reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { stlacVUpozorneni, upozornenia } from '../../../test/fakes/upozornenie';
import { prazdnaOrganizacia, type OrganizaciaNaServeri } from '../../../test/fakes/serviceServer';
import { chvila, doFronty, polozka } from '../../../test/fronta';
import { pockajNa } from '../../../test/realnaSlucka';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { ukazVZasobniku, type Zasobnik } from '../../../test/zasobnik';
import { pouziJazyk } from '../../core/jazykStav';
import { zapisPoslednuObhliadku } from '../../core/poslednaObhliadka';
import { remember } from '../../domain/nedavneStroje';
import { refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { JEDEN_SEKTOR } from '../../upload/chybaPrenosu';
import { PRAZDNA_FLOTILA_VETA, StartScreen } from './StartScreen';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

let varovania: jest.SpyInstance;
beforeEach(async () => {
  // The clock is faked, but these four stay real, so work queued through them still runs without
  // advancing the fake time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // a head camera or a service that does not answer is worded in the log
  varovania = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Organisation data is held outside the component; clearing it here and again afterwards keeps
  // one test's fleet out of the next.
  await zabudniOrganizacie();
});
afterEach(async () => {
  await chvila();
  await zabudniOrganizacie();
  // A warning must open with a tag of letters in brackets: "[server] text" passes, "server: text"
  // fails. This has to run before `mockRestore`, which discards the recorded calls.
  for (const [v] of varovania.mock.calls) expect(String(v)).toMatch(/^\[[a-zA-Z]+\] /);
  varovania.mockRestore();
  // Drops fake timers that are still pending before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Undoes the switch to English made by one of the tests.
  pouziJazyk('sk');
});

/**
 * Aircraft are loose records on purpose: tests can leave out a field or give it the wrong type, as
 * a server could. The role defaults to an ordinary member.
 */
function organizacia(kind: string, stroje: Record<string, unknown>[] = [], my_role = 'member') {
  const o: OrganizaciaNaServeri = prazdnaOrganizacia({
    id: 'o1',
    name: 'Aeroklub Nitra',
    kind,
    my_role,
  });
  o.stroje.push(...stroje);
  return o;
}

/**
 * The organisation must be on the fake server before the refresh, since the refresh is what
 * downloads it.
 */
async function vOrganizacii(o: OrganizaciaNaServeri) {
  sluzba().stav.organizacie.push(o);
  await t.prihlas();
  await refreshOrg({ force: true });
}

const Prazdna = () => <View testID="ina-obrazovka" />;

/**
 * Waits for the screen itself first, then lets one more round of pending work finish inside `act`,
 * so the resulting state updates are applied before a test starts looking.
 */
async function ukaz(): Promise<Zasobnik> {
  const ref = await ukazVZasobniku([
    { meno: 'Uvod', obrazovka: StartScreen as never },
    { meno: 'AircraftHistory', obrazovka: Prazdna as never },
    { meno: 'Preparation', obrazovka: Prazdna as never },
  ]);
  await pockajNa(() => expect(screen.getByTestId('obrazovka-uvodu')).toBeTruthy());
  await act(async () => chvila());
  return ref;
}

describe('cards', () => {
  it('a club with an empty downloaded fleet reads the note in the accusative', async () => {
    await vOrganizacii(organizacia('aeroklub'));
    await ukaz();
    await pockajNa(() =>
      expect(screen.getByText('Aeroklub Nitra zatiaľ nemá žiadny stroj.')).toBeTruthy(),
    );
    expect(screen.getByText(PRAZDNA_FLOTILA_VETA)).toBeTruthy();
    // The check above only proves that the screen shows the constant. Comparing the constant with
    // the literal text makes a change of wording fail too.
    expect(PRAZDNA_FLOTILA_VETA).toBe(
      'Pridá sa sám: napíšte značku vyššie a spustite prvú obchôdzku. Odvtedy tu bude aj s posledným stavom.',
    );
    expect(screen.getByText('Vyberte lietadlo')).toBeTruthy();
    expect(screen.getByText('1 · Zadajte značku stroja (funguje aj bez signálu).')).toBeTruthy();
  });

  it('a fleet of only the selected aircraft shows neither the list nor the note', async () => {
    await vOrganizacii(
      organizacia('aeroklub', [
        { registration: 'OM-ABC', type_name: 'Zlín', profile_id: 'glider' },
      ]),
    );
    // The remembered aircraft becomes the selected one when the screen mounts. It is also the only
    // one in the fleet, so nothing remains for the list of others.
    await remember('OM-ABC', undefined, { typeName: 'Zlín', profileId: 'glider' });
    await ukaz();
    await pockajNa(() =>
      expect(screen.getByLabelText('Lietadlo OM-ABC. História stroja.')).toBeTruthy(),
    );
    // Absence is checked only after the wait above; earlier it would also hold on a screen that
    // had not loaded yet.
    expect(screen.queryByText(/ĎALŠIE STROJE/)).toBeNull();
    expect(screen.queryByText(/zatiaľ nemá žiadny stroj/)).toBeNull();
  });

  it('confirmation needed: the warning line and "Začať s" with the registration; no network: "Bez siete"', async () => {
    // A failing health answer is enough to make the card treat the network as missing, so no
    // connection has to be cut.
    sluzba().odpovedaj('GET /health', { status: 503, json: {} });
    await vOrganizacii(organizacia('aeroklub'));
    // The last walkaround was on OM-XYZ while OM-ABC is selected below. That mismatch is what asks
    // for confirmation and supplies the reason in the warning.
    await zapisPoslednuObhliadku({ registration: 'OM-XYZ', at: Date.now() });
    await remember('OM-ABC', undefined, { typeName: 'Zlín', profileId: 'glider' });
    await ukaz();
    await pockajNa(() =>
      expect(screen.getByText('Skontrolujte značku, iný stroj než naposledy.')).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: 'Začať s OM-ABC' })).toBeTruthy();
    const odfotit = screen.getByLabelText('Odfotiť značku, teraz to nejde, bez internetu');
    expect(odfotit.props.accessibilityState?.disabled).toBe(true);
  });

  it('an operator helicopter gets the two level buttons and no "Začať s"', async () => {
    await vOrganizacii(organizacia('operator'));
    // Both halves of the condition are needed for two buttons: the organisation is an operator and
    // this profile is a helicopter one.
    await remember('OM-HEL', undefined, {
      typeName: 'Mil Mi-2',
      profileId: 'heli-twin-tailrotor-wheel',
    });
    await ukaz();
    await pockajNa(() => expect(screen.getByText('Predletová kontrola')).toBeTruthy());
    expect(screen.getByText('Technická kontrola')).toBeTruthy();
    // Matching any number keeps the test valid when the count of points in the profile changes.
    expect(screen.getByText(/^~15 min · \d+ bodov$/)).toBeTruthy();
    expect(screen.getByText(/^~30 min · \d+ bodov$/)).toBeTruthy();
    expect(screen.queryByText(/^Začať s /)).toBeNull();
    expect(screen.getByText('KONTROLA: PREDLETOVÁ / TECHNICKÁ')).toBeTruthy();
  });

  it('a read-only user: the read-only line, the missing type as plain text, no closing note', async () => {
    await vOrganizacii(
      organizacia(
        'aeroklub',
        [
          { registration: 'OM-BEZ' },
          { registration: 'OM-INY', type_name: 'Zlín', profile_id: 'glider' },
        ],
        'viewer',
      ),
    );
    // Remembered without details, so nothing local supplies the type that the fleet record lacks.
    // OM-BEZ is the selected aircraft, which leaves OM-INY as the single entry under "ĎALŠIE
    // STROJE · 1".
    await remember('OM-BEZ');
    await ukaz();
    await pockajNa(() =>
      expect(screen.getByText('Chýba typ stroja. Doplní ho správca organizácie.')).toBeTruthy(),
    );
    expect(screen.getByText(/V tejto organizácii máte prístup na čítanie/)).toBeTruthy();
    expect(screen.getByText('ĎALŠIE STROJE · 1')).toBeTruthy();
    expect(screen.queryByText(/Dlhým stlačením/)).toBeNull();
  });

  it('the English interface shows the same Slovak texts', async () => {
    // Set before mounting, so the first render already runs in English.
    pouziJazyk('en');
    await vOrganizacii(organizacia('aeroklub'));
    await ukaz();
    await pockajNa(() => expect(screen.getByText(PRAZDNA_FLOTILA_VETA)).toBeTruthy());
    expect(screen.getByText('Vyberte lietadlo')).toBeTruthy();
  });
});

describe('server fields of the wrong type', () => {
  // The first column only fills the test's title; the second is the value the server sends as the
  // name.
  it.each([
    ['a number', 42],
    ['null', null],
    ['an object', { sk: 'Aeroklub' }],
  ])(
    'an organisation whose name is %s is kept and drawn under the neutral name',
    async (_, name) => {
      const zla = organizacia('aeroklub');
      zla.org.name = name;
      await vOrganizacii(zla);
      await ukaz();
      expect(screen.getByText('Vyberte lietadlo')).toBeTruthy();
      // Only the name is replaced: the kind still follows it, which shows that the rest of the
      // organisation survived.
      expect(screen.getByText('ORGANIZÁCIA BEZ NÁZVU · AEROKLUB')).toBeTruthy();
      // A warning with this beginning would mean the record had been left out instead of kept.
      expect(varovania).not.toHaveBeenCalledWith(expect.stringMatching(/^\[server\] Vynechané/));
    },
  );

  it('a fleet aircraft whose type is no text is drawn without one, and its edit sheet opens', async () => {
    await vOrganizacii(
      organizacia(
        'aeroklub',
        [
          { registration: 'OM-TYP', type_name: 42, profile_id: 'glider' },
          { registration: 'OM-INY', type_name: 'Zlín', profile_id: 'glider' },
        ],
        'owner',
      ),
    );
    await ukaz();
    // the profile's kind stands in for the type it lacks
    await pockajNa(() => expect(screen.getByText('MOJE STROJE · 2')).toBeTruthy());
    // No aircraft was remembered, so both are in the list. The label carries "Vetroň", taken from
    // the glider profile, and a long press opens the edit sheet.
    fireEvent(screen.getByLabelText('História stroja OM-TYP, Vetroň'), 'longPress');
    await pockajNa(() => expect(screen.getByTestId('uprava-stroja')).toBeTruthy());
    expect(screen.getByLabelText('Typ stroja').props.value).toBe('');
  });
});

describe('the queue card', () => {
  it('"Zmazať" of a one-sector record asks, then removes it; the readiness card comes back', async () => {
    await vOrganizacii(organizacia('aeroklub'));
    // The one-sector error together with `needsAttention` gives a row that can be deleted. The
    // record is queued before mounting so the card is there from the start.
    await doFronty(
      polozka('a1', { registration: 'OM-AAA', lastError: JEDEN_SEKTOR, needsAttention: true }),
    );
    await ukaz();
    await pockajNa(() => expect(screen.getByTestId('karta-fronty')).toBeTruthy());
    expect(screen.getByText('Čaká na odoslanie · 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zmazať neodoslaný záznam OM-AAA'));
    // Pressing the button only asks; the record goes after the answer in the alert.
    expect(upozornenia()[0]).toMatchObject({
      title: 'Zmazať neodoslaný záznam?',
      tlacidla: ['Nechať', 'Zmazať'],
    });
    // Answering the alert starts asynchronous work that changes state, so it runs inside `act`.
    await act(async () => stlacVUpozorneni('Zmazať'));
    await pockajNa(() => expect(screen.queryByTestId('karta-fronty')).not.toBeOnTheScreen());
    expect(screen.getByLabelText(/\. Otvoriť prípravu\.$/)).toBeTruthy();
  });
});
