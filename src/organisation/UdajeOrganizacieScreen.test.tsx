/*
 * Tests the invoicing details screen end to end against a fake service and a fake identity. A test
 * puts an organisation into the service, signs in, opens the screen in a navigation stack and
 * waits with doslo until the requests have settled. It then checks what is drawn and what the
 * service received. The spies on the two api calls are there so that doslo has promises to wait
 * for, and they are made anew before each test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku } from '../../test/zasobnik';
import { pouziJazyk } from '../core/jazykStav';
import * as api from '../core/organizacieApi';
import { currentOrg, refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import { zabudniPrazdnotuUdajov } from './udajeOrganizacie';
import { UdajeOrganizacieScreen } from './UdajeOrganizacieScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
/**
 * The cast relies on the test environment already supplying a jest mock here; its calls are
 * cleared before each test.
 */
const oznamy = AccessibilityInfo.announceForAccessibility as jest.Mock;
let nacitania: jest.SpyInstance<ReturnType<typeof api.getFakturacia>>;
let ulozeniaVolania: jest.SpyInstance<ReturnType<typeof api.putFakturacia>>;

const ULOZENE = {
  nazov: 'Aeroklub Nitra',
  ico: '00123456',
  dic: '2020123456',
  ic_dph: null,
  adresa: 'Letisko 1, Nitra',
  email_faktury: 'faktury@klub.sk',
};
const PRAZDNE = {
  nazov: null,
  ico: null,
  dic: null,
  ic_dph: null,
  adresa: null,
  email_faktury: null,
};
const ULOZIT = 'Uložiť údaje';
const INFO_PAS = /Toto sú údaje organizácie/;

/**
 * The order matters: the organisation must be in the fake service before signing in and the forced
 * refresh, or the refresh would find nothing to select. The given record replaces the one from
 * prazdnaOrganizacia because it is spread later.
 */
async function vOrganizacii(fakturacia: Record<string, unknown> = ULOZENE): Promise<void> {
  sluzba().stav.organizacie.push({
    ...prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra' }),
    fakturacia,
  });
  await prihlasenie.prihlas();
  await refreshOrg({ force: true });
}

const otvor = () =>
  ukazVZasobniku([{ meno: 'UdajeOrganizacie', obrazovka: UdajeOrganizacieScreen }]);

/** Lets every load and save begun so far settle and be drawn. */
const doslo = () =>
  act(async () => {
    // The spies' results are read only after this await, so calls begun in the meantime are waited
    // for too. allSettled lets a failed load or save pass through here, leaving the test to check
    // what the screen made of it.
    await currentOrg();
    await Promise.allSettled(
      [...nacitania.mock.results, ...ulozeniaVolania.mock.results].map((r) => r.value),
    );
  });

const pole = (popis: string) => screen.getByLabelText(popis);
/**
 * Reads the bodies from the service's own request log, in the order they arrived, so a test can
 * check both how many saves were sent and what they held.
 */
const ulozenia = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'PUT' && p.cesta === '/orgs/o1/fakturacia')
    .map((p) => JSON.parse(p.telo) as unknown);
const vyska = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

beforeEach(() => {
  nacitania = jest.spyOn(api, 'getFakturacia');
  ulozeniaVolania = jest.spyOn(api, 'putFakturacia');
  // The memory of empty records outlives a mounted screen, so without this the placeholder heights
  // would depend on which test ran before.
  zabudniPrazdnotuUdajov();
  oznamy.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // One test leaves the language at English, while the others look up Slovak labels.
  pouziJazyk('sk');
  await zabudniOrganizacie();
});

describe('invoicing details screen', () => {
  it('shows the stored details under the plain band and saves them, telling the result', async () => {
    await vOrganizacii();
    await otvor();
    await doslo();
    expect(screen.getByText('Údaje organizácie')).toBeTruthy();
    expect(screen.getByText(INFO_PAS)).toBeTruthy();
    expect(screen.queryByText('Údaje zatiaľ nemáme')).toBeNull();
    expect(pole('Názov').props.value).toBe('Aeroklub Nitra');
    expect(pole('IČO').props.value).toBe('00123456');
    expect(pole('Kontaktný e-mail').props).toMatchObject({
      value: 'faktury@klub.sk',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });

    // Blanks around a value are cut when saving and a value of blanks alone becomes null: '
    // Aeroklub ' is sent as 'Aeroklub' and '   ' as null. The tax fields without an input travel
    // along as they were loaded.
    fireEvent.changeText(pole('Názov'), ' Aeroklub ');
    fireEvent.changeText(pole('Adresa'), '   ');
    fireEvent.press(screen.getByText(ULOZIT));
    await doslo();
    expect(ulozenia()).toEqual([{ ...ULOZENE, nazov: 'Aeroklub', adresa: null }]);
    expect(screen.getByText('Údaje sú uložené.')).toBeTruthy();
    expect(oznamy).toHaveBeenCalledWith('Údaje sú uložené.');
    // Saving does not rewrite the field: the typed blanks stay although the service got the
    // trimmed name.
    expect(pole('Názov').props.value).toBe(' Aeroklub ');

    // An edit after a save withdraws the success sentence, since it no longer describes what is in
    // the form.
    fireEvent.changeText(pole('IČO'), '001');
    expect(screen.queryByText('Údaje sú uložené.')).toBeNull();
  });

  it('emptying all four sends four nulls and an empty answer switches the band', async () => {
    await vOrganizacii();
    await otvor();
    await doslo();
    // These are all the inputs the form has. The dic has none, so it is still sent with its stored
    // value, and the band switches to the empty wording all the same.
    for (const p of ['Názov', 'IČO', 'Adresa', 'Kontaktný e-mail'])
      fireEvent.changeText(pole(p), '');
    fireEvent.press(screen.getByText(ULOZIT));
    await doslo();
    expect(ulozenia()).toEqual([{ ...PRAZDNE, dic: '2020123456' }]);
    expect(screen.getByText('Údaje zatiaľ nemáme')).toBeTruthy();
    expect(screen.queryByText(INFO_PAS)).toBeNull();
  });

  it('stops typing at each field limit', async () => {
    await vOrganizacii(PRAZDNE);
    await otvor();
    await doslo();
    const user = userEvent.setup();
    for (const [popis, limit] of [
      ['Názov', 200],
      ['IČO', 32],
      ['Adresa', 300],
      ['Kontaktný e-mail', 200],
    ] as const) {
      // changeText calls the handler directly and does not apply the input's limit, while
      // user.type does. For the name, 199 letters are set, then 'xyz' is typed: the x makes 200
      // and the y and z are dropped.
      fireEvent.changeText(pole(popis), 'a'.repeat(limit - 1));
      await user.type(pole(popis), 'xyz');
      expect(pole(popis).props.value).toBe(`${'a'.repeat(limit - 1)}x`);
    }
  });

  // The two conditions add up: from 66, English adds 20 and an earlier empty record adds 24, which
  // gives 86, 90 and, with both, 66 + 20 + 24 = 110.
  it.each([
    ['sk', false, 66],
    ['en', false, 86],
    ['sk', true, 90],
    ['en', true, 110],
  ] as const)(
    'in %s (earlier record empty: %s) the band placeholder is %d high',
    async (jazyk, poPrazdnom, ocakavana) => {
      await vOrganizacii(poPrazdnom ? PRAZDNE : ULOZENE);
      pouziJazyk(jazyk);
      if (poPrazdnom) {
        // an earlier opening saw the empty record
        await otvor();
        await doslo();
        // Unmounting removes the screen but not the remembered emptiness, which the next opening
        // uses to choose the height.
        screen.unmount();
      }
      // The answer must be held before the screen opens; otherwise the load could finish and the
      // placeholders be gone before they are measured.
      const drz = sluzba().zadrz('GET /orgs/o1/fakturacia');
      await otvor();
      expect(vyska('udaje-zastupca-pasu')).toBe(ocakavana);
      expect(vyska('udaje-zastupca-poli')).toBe(178);
      expect(screen.queryByText(jazyk === 'en' ? 'Save details' : ULOZIT)).toBeNull();
      drz.pust();
      await doslo();
      expect(screen.queryByTestId('udaje-zastupca-pasu')).toBeNull();
    },
  );

  it('without an organisation shows the note and asks nothing', async () => {
    await prihlasenie.prihlas();
    await refreshOrg({ force: true });
    await otvor();
    await doslo();
    expect(
      screen.getByText(/Nie ste v žiadnej organizácii, takže tu nie sú žiadne údaje/),
    ).toBeTruthy();
    // Matching on a part of the path catches a details request for any organisation id.
    expect(sluzba().poziadavky.filter((p) => p.cesta.includes('fakturacia'))).toEqual([]);
    expect(screen.queryByText(ULOZIT)).toBeNull();
  });

  it('a failed load shows its sentence, no form and no save button; a new language loads again', async () => {
    await vOrganizacii();
    // Opening starts the load at once, so the failing answer has to be in place first.
    sluzba().odpovedaj('GET /orgs/o1/fakturacia', { status: 500, json: { detail: 'boom' } });
    await otvor();
    await doslo();
    expect(screen.getByText('Niečo sa nepodarilo. Skúste to o chvíľu.')).toBeTruthy();
    expect(screen.queryByLabelText('Názov')).toBeNull();
    expect(screen.queryByText(ULOZIT)).toBeNull();

    // a change of language loads again, in the new language
    sluzba().odpovedaj('GET /orgs/o1/fakturacia', { json: ULOZENE });
    // The good answer was set just before, so the load started by the language change succeeds and
    // the form replaces the error sentence.
    await act(async () => pouziJazyk('en'));
    await doslo();
    expect(pole('Name').props.value).toBe('Aeroklub Nitra');
    expect(screen.getByText('Save details')).toBeTruthy();
  });

  it('a failed save keeps the text and shows the sentence; a second press while held sends nothing', async () => {
    await vOrganizacii();
    const ref = await otvor();
    await doslo();
    fireEvent.changeText(pole('Adresa'), 'Hangár 3');
    // This answer serves a single request, so the next save in the test goes through.
    sluzba().odpovedajRaz('PUT /orgs/o1/fakturacia', {
      status: 422,
      json: { detail: { kod: 'neplatny_vstup', sprava: 'IČO nemá správny tvar.' } },
    });
    fireEvent.press(screen.getByText(ULOZIT));
    await doslo();
    expect(screen.getByText('IČO nemá správny tvar.')).toBeTruthy();
    expect(pole('Adresa').props.value).toBe('Hangár 3');

    // Holding the answer keeps the save under way while the button is pressed again. The service
    // ends up with two saves, the refused one and the held one; the extra press adds no third.
    const drz = sluzba().zadrz('PUT /orgs/o1/fakturacia');
    fireEvent.press(screen.getByText(ULOZIT));
    await act(() => sluzba().prijate(sluzba().poziadavky.length));
    fireEvent.press(screen.getByText('Ukladáme…'));
    drz.pust();
    await doslo();
    expect(ulozenia()).toHaveLength(2);
    expect(ulozenia()[1]).toMatchObject({ adresa: 'Hangár 3' });
    expect(screen.getByText('Údaje sú uložené.')).toBeTruthy();
    // The stack is unchanged: a successful save leaves the user on the screen.
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'UdajeOrganizacie']);
  });
});
