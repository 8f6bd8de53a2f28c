/*
 * Checks the language sheet from both ends: what it draws and closes, and what remains in the
 * current language, the pinned choice and the JSON file on disk. The first group opens the sheet
 * through a stack helper and works its radios; the second puts the real account screen beneath it
 * and follows a switch to English as far as a request header. Current language, stored choice and
 * phone locale outlive a single test, so the cleanup resets all three.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { promises as fsp } from 'node:fs';
import { View } from 'react-native';

import { stlacSpat } from '../../test/fakes/backHandler';
import { setFakeLocale } from '../../test/fakes/locale';
import { POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { sOkrajmi } from '../../test/okraje';
import { trasyZasobnika, ukazVZasobniku } from '../../test/zasobnik';
import type { KorenoveTrasy } from '../app/trasy';
import { nastavJazyk, pripravJazyk, volbaJazyka } from '../core/jazyk';
import { aktualnyJazyk, pouziJazyk } from '../core/jazykStav';
import { stavUctu } from '../core/ucet';
import { zabudniOrganizacie } from '../domain/organizacie';
import { documentsPath } from '../platform/files';
import { AccountScreen } from './AccountScreen';
import { JazykSheet } from './JazykSheet';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const subor = () => documentsPath('corvestan-jazyk.json');
/**
 * Reads the file itself rather than asking the language module, so it proves what a restart would
 * find. A failed read, such as a file that does not exist, gives null, which the tests take as
 * "nothing stored".
 */
const ulozene = () => fsp.readFile(suborNaDisku(subor()), 'utf8').catch(() => null);

// pouziJazyk comes last, so the next test starts in Slovak whatever the two calls before it made
// of the current language.
afterEach(async () => {
  await nastavJazyk(null);
  setFakeLocale('sk-SK');
  pouziJazyk('sk');
});

const otvor = () => ukazVZasobniku([{ meno: 'Jazyk', obrazovka: JazykSheet, harok: true }]);
const radio = (meno: string) => screen.getByRole('radio', { name: meno });
// a radio states its choice as checked (what a browser reads) and as selected alike
const vybrane = (meno: string) => {
  const stav = radio(meno).props.accessibilityState;
  expect(stav?.checked).toBe(stav?.selected);
  return stav?.selected;
};

describe('language sheet', () => {
  it('offers both languages under their own names, the current one chosen', async () => {
    pouziJazyk('en');
    await otvor();
    expect(screen.getByText('Language')).toBeTruthy();
    expect([vybrane('Slovenčina'), vybrane('English')]).toEqual([false, true]);
    expect(
      screen.getByText(
        'The language changes right away. Sealed records stay in the language they were made in: their wording is part of the proof.',
      ),
    ).toBeTruthy();
  });

  it('pins English when the phone was already English, so a Slovak phone no longer decides', async () => {
    setFakeLocale('en-GB');
    await pripravJazyk();
    expect(aktualnyJazyk()).toBe('en');
    const ref = await otvor();
    // No radio is pressed first: applying the unchanged choice must still store it, because that
    // turns a language taken from the phone into a pinned one.
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    // The press handler does not wait for the write, so the file may appear only after the sheet
    // has gone.
    await waitFor(async () => expect(await ulozene()).not.toBeNull());
    expect(JSON.parse((await ulozene())!)).toEqual({ jazyk: 'en' });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    // the phone switches to Slovak, the app starts again
    setFakeLocale('sk-SK');
    expect(await pripravJazyk()).toBe('en');
    expect(aktualnyJazyk()).toBe('en');
  });

  // The closers are functions because no sheet exists yet when the table is built; each runs
  // inside act once its own test has opened one.
  it.each([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('harok-scrim'))],
    ['the Android back button', () => expect(stlacSpat()).toBe(true)],
    [
      'the escape gesture',
      () => fireEvent(screen.getByTestId('harok-panel'), 'accessibilityEscape'),
    ],
  ])('a choice closed by %s applies and stores nothing', async (_c, zavri) => {
    pouziJazyk('en');
    const ref = await otvor();
    fireEvent.press(radio('Slovenčina'));
    // The tap has reached the sheet's own state, so the checks after closing show that a draft was
    // dropped, not that the tap missed.
    expect(vybrane('Slovenčina')).toBe(true);
    await act(async () => zavri());
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    expect(aktualnyJazyk()).toBe('en');
    expect(volbaJazyka()).toBeNull();
    expect(await ulozene()).toBeNull();
  });

  it('keeps the choice it opened with when the language changes under it', async () => {
    await otvor();
    expect(vybrane('Slovenčina')).toBe(true);
    act(() => pouziJazyk('en'));
    // the sheet redraws in English, the choice stays
    expect(screen.getByText('Apply')).toBeTruthy();
    expect([vybrane('Slovenčina'), vybrane('English')]).toEqual([true, false]);
    // Apply has two effects here: it writes the Slovak choice and also turns the current language
    // back from the English set underneath.
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    await waitFor(async () => expect(await ulozene()).toBe('{"jazyk":"sk"}'));
    expect(aktualnyJazyk()).toBe('sk');
  });
});

/** The value drawn in the account row with this accessibility label. */
// a row's label is its title, then ": value"
function hodnota(a11y: string): string | undefined {
  const texty = screen
    .getByLabelText(new RegExp(`^${a11y}(: |$)`))
    .findAll((n) => (n.type as unknown) === 'Text');
  const casti = texty.flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'));
  return casti[1]
    ?.replace(/\u2060/g, '')
    .replace(/\u00A0/g, ' ')
    .trim();
}

describe('after applying English', () => {
  const Stack = createNativeStackNavigator<KorenoveTrasy>();
  const Prazdna = () => <View />;

  it('the account row reads "English" and the next request asks for English', async () => {
    sluzba().stav.ucet = { email: POUZIVATEL, obhliadka_zamknuta: false };
    await prihlasenie.prihlas({ 'cognito:groups': ['Operators'], sub: 'sub-pilota' });
    await zabudniOrganizacie();
    const ref = createNavigationContainerRef<KorenoveTrasy>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Domov" component={Prazdna} />
          <Stack.Screen name="Account" component={AccountScreen} />
          <Stack.Screen
            name="Jazyk"
            component={JazykSheet}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: sOkrajmi() },
    );
    await act(async () => ref.navigate('Account'));
    // the account screen's loads at opening settle
    await waitFor(() => expect(hodnota('Moje obchôdzky')).not.toBe('···'));
    expect(hodnota('Jazyk')).toBe('Slovenčina');
    await act(async () => fireEvent.press(screen.getByLabelText('Jazyk: Slovenčina')));
    fireEvent.press(radio('English'));
    // The button is still looked up in Slovak: pressing the English radio changes only the draft,
    // and the texts switch on applying.
    await act(async () => fireEvent.press(screen.getByText('Použiť')));
    expect(ref.getCurrentRoute()?.name).toBe('Account');
    await waitFor(() => expect(hodnota('Language')).toBe('English'));

    // Emptying the log means the search below can only find a request made after the switch, not
    // one the account screen sent while still Slovak.
    sluzba().poziadavky.length = 0;
    await stavUctu();
    const ziadost = sluzba().poziadavky.find((p) => p.cesta === '/ucet');
    expect(ziadost?.hlavicky['accept-language']).toBe('en');
  });
});
