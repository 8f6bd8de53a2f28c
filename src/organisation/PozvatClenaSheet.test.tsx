/*
 * Drives the invite sheet on a test stack above the people screen, with a fake service, fake
 * alerts and a fake share sheet standing around it. A typical test opens the sheet with otvor,
 * fills and sends it with posli, then checks the posted bodies, the alerts, the shared texts and
 * the routes left on the stack. The setup signs in and loads one organisation into the cache
 * before each test, and the fakes keep state between tests, so they are emptied first. Answers set
 * with odpovedaj replace the fake service's own for one method and path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import {
  zadrzZdielanie,
  zabudniZdielanie,
  zdielania,
  zdielanieOdpovie,
} from '../../test/fakes/zdielanie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import type { KorenoveTrasy } from '../app/trasy';
import { pockajNaObnovyOrganizacii, refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import { datum } from '../ui/cas';
import { LudiaScreen } from './LudiaScreen';
import { PozvatClenaSheet } from './PozvatClenaSheet';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// The order matters: the fakes are emptied, then the user signs in, and the organisation is added
// to the service before the refresh that copies it into the cache. The signed-in user is an owner,
// and the second member is the row that otvor waits for.
beforeEach(async () => {
  zabudniUpozornenia();
  zabudniZdielanie();
  await prihlasenie.prihlas();
  await zabudniOrganizacie();
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'owner' });
  o.clenovia.push(
    { user_id: 'sub-pilota', name: 'Ja Pilot', email: 'ja@ine.sk', role: 'owner' },
    { user_id: 'u2', name: 'Jana Nová', email: 'jana@klub.sk', role: 'member' },
  );
  sluzba().stav.organizacie.push(o);
  // A refresh that failed here would leave every test with an empty cache, so it has to report
  // success before a test begins.
  expect(await refreshOrg({ force: true })).toBe(true);
});
afterEach(async () => {
  // a refresh a test started writes the cache file: let it end before the folder is emptied
  await act(() => pockajNaObnovyOrganizacii());
  // A few turns of the event loop inside act give state updates that are still queued a chance to
  // land before the test is torn down.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
  });
});

/**
 * The route allows missing parameters, so NonNullable keeps this constant a full set. Its orgId
 * matches the organisation made in the setup, which is why the posts go to /orgs/o1.
 */
const KLUB: NonNullable<KorenoveTrasy['PozvatClena']> = {
  orgId: 'o1',
  orgName: 'Aeroklub Nitra',
  orgKind: 'aeroklub',
};
/**
 * The stack once the sheet is gone. Comparing the whole list also catches a close that removes one
 * screen too many.
 */
const NA_LUDOCH = ['Domov', 'Account', 'Ludia'];

/**
 * 'bez' stands for opening without parameters. Passing undefined could not do that, because it
 * would select the default KLUB.
 */
async function otvor(parametre: KorenoveTrasy['PozvatClena'] | 'bez' = KLUB): Promise<Zasobnik> {
  const ref = await ukazVZasobniku(
    [
      { meno: 'Ludia', obrazovka: LudiaScreen },
      { meno: 'PozvatClena', obrazovka: PozvatClenaSheet, harok: true },
    ],
    { orgId: 'o1' },
  );
  // Waiting for a member's row means the people screen has loaded its list before the sheet is put
  // over it.
  await screen.findByLabelText('Jana Nová, pilot');
  await act(async () => ref.navigate('PozvatClena', parametre === 'bez' ? undefined : parametre));
  return ref;
}

const pole = () => screen.getByPlaceholderText('e-mail človeka');
const tlacidlo = (nazov: string) => screen.getByRole('button', { name: nazov });
/**
 * Only posts under /orgs/ count, so other traffic does not disturb the comparison. The body is
 * parsed, which makes the checks independent of key order.
 */
const posty = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'POST' && p.cesta.startsWith('/orgs/'))
    .map((p) => ({ cesta: p.cesta, telo: JSON.parse(p.telo) as unknown }));
/**
 * The setup has already fetched /orgs, so tests note this count before sending and later expect a
 * larger one, not a fixed number.
 */
const obnovyOrganizacii = () =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta === '/orgs').length;

/**
 * Choices are pressed before the main button is looked up because 'Ešte nie' changes its label; a
 * wrong label makes getByText throw. The helper does not wait for the outcome, so callers follow
 * it with waitFor.
 */
async function posli(email: string, volby: string[] = []) {
  fireEvent.changeText(pole(), email);
  for (const v of volby) fireEvent.press(screen.getByRole('radio', { name: v }));
  const hlavne = screen.getByText(volby.includes('Ešte nie') ? 'Založiť účet' : 'Poslať pozvánku');
  await act(async () => fireEvent.press(hlavne));
}

describe('the invite sheet', () => {
  // The third column matches the start of the other row's footnote, so a sheet showing both texts,
  // or the wrong one, fails.
  it.each([
    [
      'Áno, má účet',
      'Pošleme mu pozvánku, ktorú prijme po prihlásení. Dovtedy sa v zozname ukáže ako čakajúci.',
      /^Pošleme mu odkaz/,
    ],
    [
      'Ešte nie',
      'Pošleme mu odkaz na založenie hesla. Do prijatia pozvánky sa v zozname ukáže ako čakajúci.',
      /^Pošleme mu pozvánku/,
    ],
  ])('with "%s" chosen the footnote says what will be sent', async (volba, poznamka, nie) => {
    await otvor();
    fireEvent.press(screen.getByRole('radio', { name: volba }));
    expect(screen.getByText(poznamka)).toBeTruthy();
    expect(screen.queryByText(nie)).toBeNull();
  });

  it('shows its choices, and sends only an address with an at sign', async () => {
    await otvor();
    expect(screen.getByRole('header', { name: 'Pozvať do klubu' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Áno, má účet',
      'Ešte nie',
      'Pilot',
      'Správca',
    ]);
    expect(screen.getByText('POUŽÍVA UŽ CORVESTAN?')).toBeTruthy();
    // The button is disabled for an empty field and stays so for 'pilot.klub.sk', which has no at
    // sign. Switching to 'Ešte nie' changes the label but not that rule.
    expect(tlacidlo('Poslať pozvánku')).toBeDisabled();
    fireEvent.changeText(pole(), 'pilot.klub.sk');
    expect(tlacidlo('Poslať pozvánku')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Ešte nie' }));
    expect(tlacidlo('Založiť účet')).toBeDisabled();
    fireEvent.press(tlacidlo('Založiť účet'));
    // A full round trip to the service gives a wrongly sent post time to arrive; checking straight
    // after the press could pass too early.
    await act(async () => {
      await refreshOrg({ force: true });
    });
    expect(posty()).toEqual([]);
  });

  // The address is valid here, so the missing orgId alone has to keep the button disabled.
  it('without an organisation the button stays disabled and nothing is posted', async () => {
    await otvor('bez');
    fireEvent.changeText(pole(), 'pilot@klub.sk');
    expect(tlacidlo('Poslať pozvánku')).toBeDisabled();
    fireEvent.press(tlacidlo('Poslať pozvánku'));
    await act(async () => {
      await refreshOrg({ force: true });
    });
    expect(posty()).toEqual([]);
  });

  it('a mailed invitation: the alert offers the share sheet and the sheet has closed', async () => {
    const ref = await otvor();
    const obnovy = obnovyOrganizacii();
    await posli(' Pilot@Klub.sk ', ['Správca']);
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(NA_LUDOCH));
    expect(posty()).toEqual([
      { cesta: '/orgs/o1/invites', telo: { email: 'Pilot@Klub.sk', role: 'owner' } },
    ]);
    expect(upozornenia()).toEqual([
      {
        title: 'Pozvánka odišla',
        message: 'Pozvánka odišla na Pilot@Klub.sk; kód a odkaz môžete poslať aj sami.',
        tlacidla: ['Poslať aj sám', 'Hotovo'],
        zatvoritelne: true,
      },
    ]);
    // For a mailed invitation sharing is optional, so nothing is shared until the alert's button
    // is pressed.
    expect(zdielania()).toEqual([]);
    stlacVUpozorneni('Poslať aj sám');
    // The code and the expiry are read from the service's state, so the shared text is compared
    // with what was really stored.
    const pozvanka = sluzba().stav.organizacie[0].pozvanky[0];
    const token = String(pozvanka.token);
    await waitFor(() => expect(zdielania()).toHaveLength(1));
    expect(zdielania()[0].sprava.split('\n')).toEqual([
      'Pozvánka do organizácie Aeroklub Nitra vo Corvestanu.',
      '',
      `Kód pozvánky: ${token}`,
      'Zadajte ho v appke: Účet, Mám pozvánku.',
      '',
      `Ak už appku máte, otvorí ju aj tento odkaz: https://corvestan.sk/i/${token}`,
      `Platí do ${datum(String(pozvanka.expires_at))}.`,
    ]);
    await waitFor(() => expect(obnovyOrganizacii()).toBeGreaterThan(obnovy));
  });

  it('an invitation not mailed opens the share sheet at once and closes once it returns', async () => {
    // email_sent: false is what selects this path: the person has received nothing, so the code
    // goes to the share sheet without an alert in between.
    sluzba().odpovedaj('POST /orgs/o1/invites', {
      status: 201,
      json: { token: 'NEPOSLANA0000000', expires_at: '2026-03-05T12:00:00Z', email_sent: false },
    });
    const ref = await otvor();
    // Holding the share sheet open makes the state in between visible: the invite sheet is still
    // on top and its button shows the busy label. Only the release lets it close.
    const drz = zadrzZdielanie();
    await posli('pilot@klub.sk');
    await waitFor(() => expect(zdielania()).toHaveLength(1));
    expect(zdielania()[0].sprava).toContain('Kód pozvánky: NEPOSLANA0000000');
    expect(trasyZasobnika(ref).at(-1)).toBe('PozvatClena');
    expect(screen.getByText('Pracujem…')).toBeTruthy();
    await act(async () => drz.pust());
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(NA_LUDOCH));
    expect(upozornenia()).toEqual([]);
  });

  it('a browser without a share sheet copies the invitation and says so in one sentence', async () => {
    sluzba().odpovedaj('POST /orgs/o1/invites', {
      status: 201,
      json: { token: 'NEPOSLANA0000000', expires_at: '2026-03-05T12:00:00Z', email_sent: false },
    });
    // The share fake now reports that the text was copied. The sheet closes as usual, but one
    // alert has to tell the user where the text went.
    zdielanieOdpovie('skopirovane');
    const ref = await otvor();
    const obnovy = obnovyOrganizacii();
    await posli('pilot@klub.sk');
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(NA_LUDOCH));
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: 'Prehliadač nemá okno zdieľania, text pozvánky je preto skopírovaný do schránky.',
      }),
    ]);
    await waitFor(() => expect(obnovyOrganizacii()).toBeGreaterThan(obnovy));
  });

  const BEZ_KODU =
    'Server k nej neposlal kód, preto sa nedá poslať ďalej. Ak ho pozvaný potrebuje, pozvánku zrušte a vytvorte novú.';
  // The bodies are raw text so that malformed shapes reach the parser, including a bare null. The
  // title follows email_sent alone: true gives 'Pozvánka odišla', while false or a missing value
  // gives 'Pozvánka je vytvorená'. The code counts only when it is text.
  it.each([
    [
      'a code that is no text',
      '{"token":5,"expires_at":"2026-03-05T12:00:00Z","email_sent":false}',
      'Pozvánka je vytvorená',
    ],
    ['no code, mailed', '{"email_sent":true}', 'Pozvánka odišla'],
    [
      'a code that is an object, mailed',
      '{"token":{"kod":"X"},"email_sent":true}',
      'Pozvánka odišla',
    ],
    ['null', 'null', 'Pozvánka je vytvorená'],
  ])(
    'an invitation answered with %s shares nothing and says the code did not come',
    async (_n, text, title) => {
      sluzba().odpovedaj('POST /orgs/o1/invites', { status: 201, text });
      const ref = await otvor();
      await posli('pilot@klub.sk');
      await waitFor(() => expect(trasyZasobnika(ref)).toEqual(NA_LUDOCH));
      expect(upozornenia()).toEqual([expect.objectContaining({ title, message: BEZ_KODU })]);
      expect(zdielania()).toEqual([]);
    },
  );

  it('an account answered with fields of the wrong types says it is ready, with no instruction to show', async () => {
    // 1 and "ano" are truthy but not booleans, so neither may select the 'already a member' or
    // 'existing account' title. The number in pokyn must not reach the alert as its message.
    sluzba().odpovedaj('POST /orgs/o1/users', {
      status: 201,
      text: '{"uz_bol_clenom":1,"existoval":"ano","pokyn":5}',
    });
    const ref = await otvor();
    await posli('nova@klub.sk', ['Ešte nie']);
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(NA_LUDOCH));
    expect(upozornenia()).toEqual([
      expect.objectContaining({ title: 'Účet je pripravený', message: undefined }),
    ]);
  });

  it.each([
    ['a new account', 'nova@klub.sk', 'Účet je pripravený', 'Heslo si nastaví sám.', undefined],
    [
      'an existing account',
      'ina@klub.sk',
      'Pridaný do organizácie',
      'Prihlási sa svojím heslom.',
      { uz_bol_clenom: false, existoval: true, pokyn: 'Prihlási sa svojím heslom.' },
    ],
    ['a member already', 'jana@klub.sk', 'Nič sa nezmenilo', '', undefined],
  ])('a direct account for %s says what happened', async (_, email, title, pokyn, odpoved) => {
    if (odpoved) sluzba().odpovedaj('POST /orgs/o1/users', { status: 201, json: odpoved });
    const ref = await otvor();
    const obnovy = obnovyOrganizacii();
    await posli(email, ['Ešte nie']);
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(NA_LUDOCH));
    // No role was pressed, so 'member' is the sheet's default.
    expect(posty()).toEqual([{ cesta: '/orgs/o1/users', telo: { email, role: 'member' } }]);
    expect(upozornenia()).toMatchObject([{ title, message: pokyn }]);
    await waitFor(() => expect(obnovyOrganizacii()).toBeGreaterThan(obnovy));
  });

  // Both ways of adding a person run through all six failures, twelve cases together, and only the
  // title depends on the way.
  describe.each([
    ['an invitation', [], 'POST /orgs/o1/invites', 'Pozvánka sa nevytvorila'],
    ['an account', ['Ešte nie'], 'POST /orgs/o1/users', 'Účet sa nepodarilo založiť'],
  ])('a failed %s stays with its input', (_, volby, ciel, title) => {
    // A number is a status to answer with; a function sets up its own fault and decides when the
    // sending runs inside it.
    it.each<[string, ((volanie: () => Promise<void>) => Promise<void>) | number, string]>([
      ['503', 503, 'Zakladanie účtov nie je na tomto prostredí zapnuté.'],
      ['403', 403, 'Pridávať ľudí môže len správca organizácie.'],
      ['422', 422, 'Skontrolujte e-mailovú adresu.'],
      ['500', 500, 'Server odmietol požiadavku (chyba 500).'],
      [
        'an expired sign-in',
        async (volanie) => {
          await prihlasenie.prihlas(undefined, {});
          sluzba().odpovedaj(ciel, { status: 401 });
          await volanie();
        },
        'Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.',
      ],
      [
        'no answer',
        (volanie) => bezSiete(sluzba, volanie),
        'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
      ],
    ])('%s', async (_, porucha, message) => {
      const ref = await otvor();
      // The wait for the alert belongs inside, because bezSiete has to cover the request until its
      // failure has been reported.
      const volanie = async () => {
        await posli(' pilot@klub.sk', volby);
        await waitFor(() => expect(upozornenia()).toHaveLength(1));
      };
      if (typeof porucha === 'number') {
        sluzba().odpovedaj(ciel, { status: porucha, json: {} });
        await volanie();
      } else {
        await porucha(volanie);
      }
      expect(upozornenia()[0]).toMatchObject({ title, message });
      expect(trasyZasobnika(ref).at(-1)).toBe('PozvatClena');
      // The field keeps the text exactly as typed, leading space included; trimming applies only
      // to what is sent.
      expect(pole().props.value).toBe(' pilot@klub.sk');
      // The pattern fits both idle labels but not 'Pracujem…', so this waits until the sheet has
      // left its busy state.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: /Poslať|Založiť/ })).toBeEnabled(),
      );
      // With no choice pressed, the check falls back to 'Áno, má účet', the default.
      expect(
        screen.getByRole('radio', { name: volby[0] ?? 'Áno, má účet' }).props.accessibilityState
          ?.selected,
      ).toBe(true);
    });
  });

  it('closed by its scrim while the request runs, it leaves the people screen shown', async () => {
    const ref = await otvor();
    // The answer is held so that the sheet can be closed first. When it arrives the result is
    // still announced, but a second close would take the people screen away.
    const drz = sluzba().zadrz('POST /orgs/o1/invites');
    await posli('pilot@klub.sk');
    await act(async () => fireEvent.press(screen.getByTestId('harok-scrim')));
    expect(trasyZasobnika(ref)).toEqual(NA_LUDOCH);
    await act(async () => drz.pust());
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    // The extra refresh leaves time for a late close to show itself before the stack is compared
    // again.
    await act(async () => {
      await refreshOrg({ force: true });
    });
    expect(trasyZasobnika(ref)).toEqual(NA_LUDOCH);
    expect(screen.getByLabelText('Jana Nová, pilot')).toBeTruthy();
  });
});
