/*
 * Walks through the sign-in and registration pages as a user would, finding things by their
 * accessible names: fields, disabled actions, error lines, the consent documents and the support
 * mail. The identity provider, back button, address opener, clipboard and alerts are fakes, and a
 * test prepares their answers before the action that needs them. The screen's callbacks are
 * recorded in a list, which shows whether a sign-in was reported. No keyboard events are sent
 * here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stlacSpat } from '../../test/fakes/backHandler';
import { chybaIdp } from '../../test/fakes/identityProvider';
import { odmietajAdresy, otvoreneAdresy, zabudniAdresy } from '../../test/fakes/otvorAdresu';
import { schranka, zabudniSchranku } from '../../test/fakes/schranka';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { sOkrajmi } from '../../test/okraje';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { theme } from '../core/tokens';
import { documentsPath, writeText } from '../platform/files';
import { nezalom } from '../ui/nezalom';
import { LoginScreen } from './LoginScreen';
import { PRAVIDLA_GENERATORA, type SignInMode } from './prihlasenie';

const prihlasenie = pouziFalosnuIdentitu();
const okraje = sOkrajmi({ top: 47, bottom: 34 });

// The fakes keep what they recorded outside the component, so without this an alert, an opened
// address or a copied text would show up in the next test.
afterEach(() => {
  zabudniUpozornenia();
  zabudniAdresy();
  zabudniSchranku();
});

async function ukaz(rezimNaStart?: SignInMode) {
  // The array is returned while still being filled: callbacks fired after ukaz returns appear in
  // it too, so a test can check it at its end.
  const volania: string[] = [];
  render(
    <LoginScreen
      rezimNaStart={rezimNaStart}
      onLogin={() => volania.push('onLogin')}
      onZaregistrovany={(e) => volania.push(`onZaregistrovany:${e}`)}
    />,
    { wrapper: okraje },
  );
  await act(async () => {});
  return volania;
}

const akcia = (nazov: string) => screen.getByRole('button', { name: nazov });
/**
 * Only an explicit true counts as disabled; a button with no accessibility state reads as enabled.
 */
const vypnute = (nazov: string) => akcia(nazov).props.accessibilityState?.disabled === true;
const pole = (popis: string) => screen.getByLabelText(popis);
/**
 * Gives one border colour per field frame, in the order the frames are drawn, so the sign-in page
 * yields two entries.
 */
const ramy = () =>
  screen.getAllByTestId('pole-ram').map((r) => StyleSheet.flatten(r.props.style).borderColor);

describe('the pages', () => {
  it.each<[SignInMode, string | null, string, string[]]>([
    ['login', null, 'Prihlásiť sa', ['E-mail, ktorým sa prihlasujete', 'Heslo']],
    [
      'registracia',
      'Nový účet',
      'Založiť účet',
      [
        'Meno a priezvisko',
        'E-mail, ktorým sa prihlasujete',
        'Heslo',
        'Názov nového klubu alebo firmy, nepovinné',
      ],
    ],
  ])('%s: header %s, action %s, its fields', async (rezim, nadpis, nazovAkcie, polia) => {
    await ukaz(rezim);
    // The sign-in page has no title to look for, so the null in the table switches to checking the
    // brand name.
    if (nadpis) expect(screen.getByRole('header', { name: nadpis })).toBeTruthy();
    else expect(screen.getByText('Corvestan')).toBeTruthy();
    // Nothing has been typed yet, so the action has to start out disabled.
    expect(vypnute(nazovAkcie)).toBe(true);
    for (const p of polia) expect(pole(p)).toBeTruthy();
  });

  it('the sign-in page: the support link, forgot password and create account', async () => {
    await ukaz();
    expect(
      screen.getByRole('link', { name: 'Nedarí sa prihlásiť? Napíšte nám: podpora@corvestan.sk' }),
    ).toBeTruthy();
    // the row's button; the keyboard bars offer the same link
    fireEvent.press(
      within(screen.getByTestId('zabudnute-heslo-riadok')).getByRole('button', {
        name: 'Zabudnuté heslo',
      }),
    );
    expect(screen.getByText('Nastavte si heslo')).toBeTruthy();
    expect(akcia('Poslať kód')).toBeTruthy();
    fireEvent.press(akcia('Späť na prihlásenie'));
    fireEvent.press(akcia('Založiť účet, nový používateľ'));
    expect(screen.getByRole('header', { name: 'Nový účet' })).toBeTruthy();
  });

  it('a wrong password: the line under the password and a failure-coloured e-mail frame, both gone on typing', async () => {
    prihlasenie.idp().odpovedaj('InitiateAuth', chybaIdp(400, 'NotAuthorizedException', 'x'));
    const volania = await ukaz();
    fireEvent.changeText(pole('E-mail, ktorým sa prihlasujete'), 'pilot@klub.sk');
    fireEvent.changeText(pole('Heslo'), 'zle-heslo');
    expect(vypnute('Prihlásiť sa')).toBe(false);
    fireEvent.press(akcia('Prihlásiť sa'));
    expect(
      await screen.findByText(
        nezalom('Nesprávny e-mail alebo heslo. Skúste znova alebo si heslo obnovte.'),
      ),
    ).toBeTruthy();
    const zlyhanie = theme.dark.soft.fail.border;
    // Both frames turn, not just the password's, since the answer does not tell which of the two
    // was wrong.
    expect(ramy()).toEqual([zlyhanie, zlyhanie]);
    // One more character in the password clears the error line and both frames, although the
    // e-mail was not touched.
    fireEvent.changeText(pole('Heslo'), 'zle-heslo2');
    expect(screen.queryByTestId('pole-chyba')).toBeNull();
    expect(ramy()).not.toContain(zlyhanie);
    expect(volania).toEqual([]);
  });

  it('the stored sign-out reason shows its notice', async () => {
    // The reason must be on disk before the screen is rendered, as it is looked up without any
    // action by the user. The same exception type means a wrong password when it answers a
    // sign-in, but an expired session here.
    await writeText(
      documentsPath('corvestan-odhlasenie-dovod.json'),
      JSON.stringify({ typ: 'NotAuthorizedException', sprava: 'x', kedyIso: 'y' }),
    );
    await ukaz();
    expect(
      await screen.findByText(nezalom('Prihlásenie vypršalo. Prihláste sa znova.')),
    ).toBeTruthy();
  });

  it('new-password fields carry the generator hint; the eye shows and hides the password', async () => {
    await ukaz('registracia');
    const heslo = pole('Heslo');
    expect(heslo.props).toMatchObject({
      passwordRules: PRAVIDLA_GENERATORA,
      textContentType: 'newPassword',
      secureTextEntry: true,
    });
    // Pins the start of the rules only; what follows the digit rule is left open.
    expect(PRAVIDLA_GENERATORA).toMatch(
      /^minlength: 12; required: upper; required: lower; required: digit; /,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ukázať heslo' }));
    expect(pole('Heslo').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Skryť heslo' })).toBeTruthy();
    // On registration the e-mail field opts out of autofill, while the password field keeps its
    // hint for a new password.
    expect(pole('E-mail, ktorým sa prihlasujete').props.importantForAutofill).toBe('no');
  });
});

describe('the consent line and the documents', () => {
  it('keeps "s" with the terms and "a" with the privacy notice; a link opens the document over the form', async () => {
    await ukaz('registracia');
    // Each one-letter word is looked up inside the same group as its link, which is what keeps the
    // two together when the sentence wraps.
    const prva = within(screen.getByTestId('suhlas-skupina-1'));
    expect(prva.getByText('s')).toBeTruthy();
    expect(prva.getByText('podmienkami')).toBeTruthy();
    const druha = within(screen.getByTestId('suhlas-skupina-2'));
    expect(druha.getByText('a')).toBeTruthy();
    expect(druha.getByText('ochranou údajov')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'podmienkami, Podmienky používania' }));
    expect(screen.getByTestId('dokument-podmienky')).toBeTruthy();
    // Android back: the document first, then one step, then the system's
    const stlac = () => {
      // The result is carried out in a variable because act does not hand back the callback's
      // value. Running inside act also applies the state change before the next query.
      let vzal = false;
      act(() => {
        vzal = stlacSpat();
      });
      return vzal;
    };
    expect(stlac()).toBe(true);
    expect(screen.queryByTestId('dokument-podmienky')).toBeNull();
    expect(screen.getByRole('header', { name: 'Nový účet' })).toBeTruthy();
    expect(stlac()).toBe(true);
    expect(screen.getByText('Corvestan')).toBeTruthy();
    expect(stlac()).toBe(false);
  });
});

describe('support mail', () => {
  it('without a mail app an alert gives the address, and Copy fills the clipboard', async () => {
    // Makes the opener refuse, which stands for a phone without a mail app. The attempt is still
    // recorded, so the full address can be checked below.
    odmietajAdresy();
    await ukaz();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: /Napíšte nám: podpora@/ })),
    );
    // The subject is percent-encoded as UTF-8: "é" becomes %C3%A9 and a space %20.
    expect(otvoreneAdresy()).toEqual([
      'mailto:podpora@corvestan.sk?subject=Probl%C3%A9m%20s%20prihl%C3%A1sen%C3%ADm',
    ]);
    expect(upozornenia()[0]).toMatchObject({
      title: 'Poštovú appku sa nepodarilo otvoriť',
      message: 'podpora@corvestan.sk',
    });
    stlacVUpozorneni('Kopírovať');
    // What is copied is the bare address, without the mailto prefix or the subject.
    expect(schranka()).toEqual(['podpora@corvestan.sk']);
  });
});
