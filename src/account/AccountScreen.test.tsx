/*
 * Drives the account screen inside a real navigator, against a fake identity provider and a fake
 * service, and checks what a person would read, press and be asked. A test signs in, usually gives
 * the fake service an organisation, opens the screen through otvor and then looks at rows by their
 * labels. Alerts are collected by a fake and answered by the name of their button. The order
 * matters: the sign-in helper also forgets the organisations, so an organisation is added after it
 * and before the screen opens.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { idToken, uspesnePrihlasenie } from '../../test/fakes/identityProvider';
import { otvoreneAdresy } from '../../test/fakes/otvorAdresu';
import { pokazUlozisko, secureItems } from '../../test/fakes/secureStore';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { stlacVUpozorneni, upozornenia } from '../../test/fakes/upozornenie';
import { sOkrajmi } from '../../test/okraje';
import { POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { ulozIndex, zaznamIndexu } from '../../test/zachyt';
import type { KorenoveTrasy } from '../app/trasy';
import { PODPORA_EMAIL } from '../core/config';
import { pouziJazyk } from '../core/jazykStav';
import { currentSession, pockajNaUlozisko, restoreSession } from '../core/session';
import { t } from '../core/texty';
import { fileLayer } from '../platform/fileLayer';
import { obnovZamokObhliadky } from '../core/zamokObhliadky';
import { refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import { KONZOLA_ADRESA } from '../texts/konzolaAdresa';
import * as zahodenie from '../upload/zahodenieZFronty';
import { AccountScreen } from './AccountScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const Stack = createNativeStackNavigator<KorenoveTrasy>();
/**
 * A blank screen for the routes around the account. They need to exist so that a pressed row has
 * somewhere to go, and the route's name is then enough to check where it went.
 */
const Prazdna = () => <View />;
const INE = [
  'Organizacia',
  'StrojeVsetky',
  'History',
  'Plan',
  'Storage',
  'Jazyk',
  'Prirucka',
] as const;

/**
 * Opens the account and returns the navigation ref, once the walkaround count has replaced its
 * '···'. The row is found by its label in the current language, so a test that switches to English
 * has to pass the English label or the wait never finds the row.
 */
async function otvor(riadokObchodzok = 'Moje obchôdzky') {
  const ref = createNavigationContainerRef<KorenoveTrasy>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Domov" component={Prazdna} />
        <Stack.Screen name="Viac" component={Prazdna} />
        <Stack.Screen name="Account" component={AccountScreen} />
        <Stack.Screen name="Dokument" component={Prazdna} />
        {INE.map((t) => (
          <Stack.Screen key={t} name={t} component={Prazdna} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: sOkrajmi({ top: 40, bottom: 20 }) },
  );
  // Viac lies between Domov and Account, as a second screen to leave. A return to Domov therefore
  // proves a jump to the first screen, which a single step back would not give.
  await act(async () => ref.navigate('Viac'));
  await act(async () => ref.navigate('Account'));
  // the loads at opening settle
  await waitFor(() => expect(hodnota(riadokObchodzok)).not.toBe('···'));
  return ref;
}

/**
 * Titles go into a regular expression, so characters with a meaning there, such as a dot or a
 * bracket, are escaped first.
 */
const bezZnakov = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The value drawn in the row labelled with this title (the label goes on with ": value"). */
function hodnota(a11y: string): string | undefined {
  // The title must be followed by ": " or by the end of the label. 'Plán' finds 'Plán: Klub' but
  // not a longer word that begins the same way. A missing row throws here, so tests for an absent
  // row use queryByLabelText instead.
  const riadok = screen.getByLabelText(new RegExp(`^${bezZnakov(a11y)}(: |$)`));
  // The type is the string 'Text' for the host elements alone. The components wrapped around them
  // are passed over, so a drawn string is not collected twice.
  const texty = riadok.findAll((n) => (n.type as unknown) === 'Text');
  const casti = texty.flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'));
  // The first string in a row is its title and the second its value. A row without a value gives
  // undefined, which the test without an organisation relies on.
  return casti[1] === undefined ? undefined : N.normalizer(casti[1]);
}

/**
 * Puts an organisation on the fake service and has the app load it at once; the expectation stops
 * the test here if that load fails. With stroje = 2 it holds OM-A0X and OM-A1X, and the plan
 * carries the same count. Fields in polia, such as my_role, replace the defaults.
 */
async function organizacia(polia: Record<string, unknown>, stroje = 0) {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aero Tatry', ...polia });
  o.stroje = Array.from({ length: stroje }, (_, i) => ({ registration: `OM-A${i}X` }));
  o.plan = { plan: 'klub', stroje, clenovia: 4 };
  sluzba().stav.organizacie.push(o);
  expect(await refreshOrg({ force: true })).toBe(true);
}

// the typesetting binds words with no-break spaces and joiners; a person reads plain text
const N = {
  normalizer: (x: string) =>
    x
      .replace(/\u2060/g, '')
      .replace(/\u00A0/g, ' ')
      .trim(),
};
/**
 * vidno throws when the text is not there, so reaching toBeTruthy already proves it. nevidno
 * returns null instead, which is what a check for absence needs.
 */
const vidno = (t: string | RegExp) => screen.getByText(t, N);
const najdi = (t: string | RegExp) => screen.findByText(t, N);
const nevidno = (t: string | RegExp) => screen.queryByText(t, N);

const naVrchu = (ref: ReturnType<typeof createNavigationContainerRef<KorenoveTrasy>>) =>
  ref.getCurrentRoute()?.name;

// Tests start with a verified address. Those about an unverified one replace this account before
// opening the screen.
beforeEach(async () => {
  sluzba().stav.ucet = { email: POUZIVATEL, obhliadka_zamknuta: false };
});
// The chosen language outlives a test, so the one that switches to English would otherwise leave
// the next ones looking for Slovak labels on an English screen.
afterEach(() => {
  pouziJazyk('sk');
  jest.restoreAllMocks();
});

/**
 * Signs in as an operator; naroky adds claims to the token or replaces them. Without a name claim
 * the screen has no name to show. The organisations are forgotten afterwards, so none is carried
 * over from an earlier test.
 */
async function prihlas(naroky: Record<string, unknown> = {}) {
  await prihlasenie.prihlas({ 'cognito:groups': ['Operators'], sub: 'sub-pilota', ...naroky });
  await zabudniOrganizacie();
}

describe('what the account shows', () => {
  it('an owner: profile, organisation with the role, counts, plan, console and the footer', async () => {
    await prihlas({ name: 'Ján Pilot' });
    await organizacia({ my_role: 'owner' }, 2);
    // The list is empty while the header says 42. The row shows 42, so the count comes from the
    // header and not from the length of the list.
    sluzba().odpovedaj('GET /inspections', { json: [], hlavicky: { 'X-Total-Count': '42' } });
    const ref = await otvor();
    expect(vidno('Ján Pilot')).toBeTruthy();
    expect(vidno(POUZIVATEL)).toBeTruthy();
    expect(vidno('JP')).toBeTruthy();
    expect(vidno('e-mail overený')).toBeTruthy();
    expect(hodnota('Aero Tatry: správca')).toBe('správca');
    expect(hodnota('Stroje')).toBe('2');
    expect(hodnota('Moje obchôdzky')).toBe('vlastné: 42');
    await waitFor(() => expect(hodnota('Plán')).toBe('Klub'));
    expect(hodnota('Konzola')).toBe(KONZOLA_ADRESA);
    expect(vidno(/^Rozhodnutie záznamov Na kontrolu/)).toBeTruthy();
    await waitFor(() => expect(hodnota('Miesto v telefóne')).toBe('0 MB'));
    expect(hodnota('Jazyk')).toBe('Slovenčina');
    expect(hodnota('Napíšte nám')).toBe(PODPORA_EMAIL);
    expect(vidno('Corvestan 0.18.7')).toBeTruthy();
    expect(nevidno(/Kým si e-mail neoveríte/)).toBeNull();

    // a row's label reads its value too
    fireEvent.press(screen.getByLabelText(`Konzola: ${KONZOLA_ADRESA}`));
    fireEvent.press(screen.getByLabelText(`Napíšte nám: ${PODPORA_EMAIL}`));
    expect(otvoreneAdresy()).toEqual([`https://${KONZOLA_ADRESA}/`, `mailto:${PODPORA_EMAIL}`]);
    fireEvent.press(screen.getByLabelText('Plán: Klub'));
    expect(naVrchu(ref)).toBe('Plan');
  });

  it('after a restart greets the user by the name kept with the sign-in, before any refresh', async () => {
    // A stored sign-in as a restart finds it: a refresh token and the name, but no ID token. The
    // name drawn first can therefore come from nowhere but this entry.
    secureItems.set(
      'corvestan.session',
      JSON.stringify({
        v: 1,
        refreshToken: 'r-1',
        username: POUZIVATEL,
        role: 'operator',
        meno: 'Jana Demová',
      }),
    );
    expect(await restoreSession()).toBe(true);
    // the refresh's token carries no name, as a pool may send it
    prihlasenie
      .idp()
      .odpovedaj(
        'InitiateAuth',
        uspesnePrihlasenie({ IdToken: idToken({ 'cognito:groups': ['Operators'] }) }),
      );
    await zabudniOrganizacie();
    await organizacia({ my_role: 'member' }, 1);
    await otvor();
    expect(vidno('Jana Demová')).toBeTruthy();
    expect(vidno('JD')).toBeTruthy();
    // A filled ID token marks the end of the refresh. The name is checked again after it, because
    // a token without a name must not wipe out the stored one.
    await waitFor(() => expect(currentSession()?.idToken).not.toBe(''));
    expect(vidno('Jana Demová')).toBeTruthy();
    expect(nevidno('Váš účet')).toBeNull();
  });

  it('a member, no name, an unverified address, 1.5 GiB in English', async () => {
    await prihlas();
    await organizacia({ my_role: 'member' });
    sluzba().stav.ucet = { email: POUZIVATEL, obhliadka_zamknuta: true };
    // 1.5 × 1024³ is 1,610,612,736 bytes. The row reads 1.5 GB, so sizes are divided by 1024;
    // division by 1000 would give 1.6.
    await ulozIndex([zaznamIndexu({ id: 'c1', sizeBytes: 1.5 * 1024 ** 3 })]);
    act(() => pouziJazyk('en'));
    await otvor('My walkarounds');
    expect(vidno('Your account')).toBeTruthy();
    await waitFor(() => expect(vidno('e-mail not verified yet')).toBeTruthy());
    expect(vidno(/^Until you verify your e-mail/)).toBeTruthy();
    expect(hodnota('Aero Tatry: pilot')).toBe('pilot');
    // A member gets neither the plan nor the console row, nor the sentence about deciding records,
    // all of which the owner's test finds.
    expect(screen.queryByLabelText('Plan')).toBeNull();
    expect(screen.queryByLabelText('Console')).toBeNull();
    expect(nevidno(/^Deciding records/)).toBeNull();
    await waitFor(() => expect(hodnota('Space on this phone')).toBe('1.5 GB'));
    expect(hodnota('Language')).toBe('English');
  });

  it('no organisation: the plain label, aircraft 0, no plan row', async () => {
    await prihlas();
    await otvor();
    // With no organisation the count settles at 0.
    await waitFor(() => expect(hodnota('Stroje')).toBe('0'));
    expect(screen.getByLabelText('Organizácia')).toBeTruthy();
    expect(hodnota('Organizácia')).toBeUndefined();
    expect(screen.queryByLabelText('Plán')).toBeNull();
  });
});

describe('password change', () => {
  it('code, rules, the new password, and still signed in', async () => {
    await prihlas();
    // Both answers are prepared before the screen opens: the first for the request that sends the
    // code, the second for the one that sets the password.
    prihlasenie.idp().odpovedaj('ForgotPassword', { json: {} });
    prihlasenie.idp().odpovedaj('ConfirmForgotPassword', { json: {} });
    await otvor();
    expect(screen.queryByLabelText('Kód z e-mailu')).toBeNull();
    fireEvent.press(screen.getByLabelText('Zmeniť heslo'));
    expect(await screen.findByLabelText('Kód z e-mailu')).toBeTruthy();
    expect(
      vidno(`Kód sme poslali na ${POUZIVATEL}. Prepíšte ho sem aj s novým heslom.`),
    ).toBeTruthy();
    expect(
      vidno('Heslo má mať aspoň 8 znakov, veľké aj malé písmeno, číslicu a symbol.'),
    ).toBeTruthy();

    // A function, so the button is looked up again after each change and its present state is
    // read.
    const tlacidlo = () => screen.getByRole('button', { name: 'Nastaviť nové heslo' });
    // 'abc' is too short and lacks a capital, a digit and a symbol. The code is filled in next, so
    // the password alone is what keeps the button disabled.
    fireEvent.changeText(screen.getByLabelText('Nové heslo'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Kód z e-mailu'), '123456');
    expect(vidno(/^Heslo ešte potrebuje/)).toBeTruthy();
    expect(tlacidlo()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Ukázať heslo'));
    expect(screen.getByLabelText('Skryť heslo')).toBeTruthy();
    // Twelve characters with both letter cases, a digit and hyphens as symbols meet the whole
    // rule.
    fireEvent.changeText(screen.getByLabelText('Nové heslo'), 'Nove-Heslo-7');
    expect(tlacidlo()).toBeEnabled();
    fireEvent.press(tlacidlo());
    expect(
      await najdi('Heslo je zmenené. Ostávate prihlásený a na iných telefónoch sa nič nemení.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Kód z e-mailu')).toBeNull();
    expect(currentSession()?.username).toBe(POUZIVATEL);
  });
});

describe('verification resend', () => {
  it('alerts the server sentence; the verified line changes only at the next lock load', async () => {
    await prihlas();
    sluzba().stav.ucet = { email: POUZIVATEL, obhliadka_zamknuta: true };
    await otvor();
    await waitFor(() => expect(vidno('e-mail zatiaľ neoverený')).toBeTruthy());
    // The address becomes verified on the service after the screen has loaded the old state. The
    // resend then reports it as verified, while the line on the screen still shows what was loaded
    // before.
    sluzba().stav.ucet = { email: POUZIVATEL, obhliadka_zamknuta: false };
    fireEvent.press(screen.getByLabelText('Poslať overenie znova'));
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0]).toMatchObject({
      title: 'E-mail je overený',
      message: 'E-mail je už overený.',
    });
    expect(vidno('e-mail zatiaľ neoverený')).toBeTruthy();
    // the cache refresh the resend asked for settles inside the test
    await act(async () => {
      await refreshOrg();
    });
    // Asks for the lock state anew; this load, not the resend, changes the line and takes the
    // resend link away.
    act(() => obnovZamokObhliadky());
    expect(await najdi('e-mail overený')).toBeTruthy();
    expect(screen.queryByLabelText('Poslať overenie znova')).toBeNull();
  });
});

describe('leaving the account', () => {
  it('sign-out: "Zostať" keeps the user; "Odhlásiť" returns to the first screen and signs out', async () => {
    await prihlas();
    const ref = await otvor();
    fireEvent.press(screen.getByLabelText('Odhlásiť sa'));
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0].message).toBe('Neodoslané záznamy ostávajú v telefóne.');
    stlacVUpozorneni('Zostať');
    expect(naVrchu(ref)).toBe('Account');
    expect(currentSession()).not.toBeNull();

    fireEvent.press(screen.getByLabelText('Odhlásiť sa'));
    await waitFor(() => expect(upozornenia()).toHaveLength(2));
    await act(async () => stlacVUpozorneni('Odhlásiť'));
    expect(naVrchu(ref)).toBe('Domov');
    expect(currentSession()).toBeNull();
  });

  // The columns are the rest of the title, the store operations that fail, whether writing the
  // mark file fails too, and the key of the sentence expected afterwards. null means that no
  // further alert may come.
  it.each<[string, ('zapis' | 'mazanie')[], boolean, string | null]>([
    ['takes the sign-out', [], false, null],
    [
      'takes neither the signed-out state nor the deletion',
      ['zapis', 'mazanie'],
      false,
      'ucet.odhlasenieZablokovane',
    ],
    [
      'takes neither, and the phone not even the mark',
      ['zapis', 'mazanie'],
      true,
      'ucet.odhlasenieNeudrzane',
    ],
  ])(
    'sign-out when the credential store %s: the person is told what stayed on the phone',
    async (_p, pokazene, bezZnacky, veta) => {
      await prihlas();
      const ref = await otvor();
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The real write is kept before the spy replaces it, so files other than the mark are still
      // written.
      const zapis = fileLayer.writeText.bind(fileLayer);
      jest.spyOn(fileLayer, 'writeText').mockImplementation(async (cesta, ...zvysok) => {
        if (bezZnacky && cesta.endsWith('corvestan-odhlasene.json')) throw new Error('ENOSPC');
        return zapis(cesta, ...zvysok);
      });
      const opravUlozisko = pokazUlozisko(...pokazene);
      fireEvent.press(screen.getByLabelText('Odhlásiť sa'));
      await waitFor(() => expect(upozornenia()).toHaveLength(1));
      await act(async () => stlacVUpozorneni('Odhlásiť'));
      // The store has to finish while it is still broken. Repaired any earlier, it could let the
      // sign-out through, and the failing rows would test nothing.
      await act(() => pockajNaUlozisko());
      opravUlozisko();
      expect(naVrchu(ref)).toBe('Domov');
      expect(currentSession()).toBeNull();
      // The first alert is the sign-out question, so it is cut off and the rest is compared whole.
      // An unexpected extra alert fails the test as well.
      expect(
        upozornenia()
          .slice(1)
          .map((u) => [u.title, u.message]),
      ).toEqual(veta ? [['Prihlásenie ostalo v telefóne', t(veta)]] : []);
      // A warning is expected in the rows where the store fails, and none in the row where it
      // works.
      expect(varovania.mock.calls.length > 0).toBe(pokazene.length > 0);
    },
  );

  it('deletion: two questions, signed out at once, "Rozumiem" returns to the first screen', async () => {
    await prihlas();
    const ref = await otvor();
    // The spy watches the real function without replacing it, so its promise can be awaited at the
    // end.
    const drop = jest.spyOn(zahodenie, 'zahodNeodoslaneUctu');
    fireEvent.press(screen.getByLabelText('Zmazať účet'));
    stlacVUpozorneni('Pokračovať');
    await act(async () => stlacVUpozorneni('Zmazať účet'));
    // Two questions and then the result make three alerts.
    await waitFor(() => expect(upozornenia()).toHaveLength(3));
    expect(upozornenia()[2]).toMatchObject({
      title: 'Účet je zmazaný',
      message: 'Účet sme zmazali.',
    });
    expect(currentSession()).toBeNull();
    // The user is already signed out, yet the screen stays under the alert. It is left when the
    // alert is answered.
    expect(naVrchu(ref)).toBe('Account');
    await act(async () => stlacVUpozorneni('Rozumiem'));
    expect(naVrchu(ref)).toBe('Domov');
    expect(sluzba().stav.ucet).toBeNull();
    // the account's unsent items are dropped on, past the alert: the test ends with it
    expect(drop).toHaveBeenCalledTimes(1);
    await act(async () => {
      await drop.mock.results[0].value;
    });
    drop.mockRestore();
  });
});
