/*
 * Drives the add-aircraft screen and the code scanner through what a user sees: field labels,
 * button names and sentences. Fakes stand in for the camera, the haptics, the identity and the
 * service, and a small navigation stack shows where the screen goes. Most tests open the screen
 * with otvor, act on the fields or feed codes to the fake scanner, then check the text, the routes
 * and the requests made. The fakes and the loaded organisations are shared between tests, so they
 * are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import {
  fotkaZlyha,
  naskenuj,
  nastavZadnuKameru,
  skenerBezi,
  urobeneFotky,
  zabudniKameru,
} from '../../../test/fakes/kamera';
import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { sOkrajmi } from '../../../test/okraje';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../../test/zasobnik';
import { vetaChybyPodlaKluca } from '../../core/chyby';
import { loadRecent } from '../../domain/nedavneStroje';
import { refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { exists } from '../../platform/files';
import { prevezmiVyber } from '../../recording/predObchodzkou/zapisStroja';
import type { AddAircraftParams } from '../../app/trasy';
import { nezalom } from '../../ui/nezalom';
import { PridatStrojScreen } from './PridatStrojScreen';
import { QrScanner } from './QrScanner';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const Pozvanka = () => <View testID="obrazovka-Invite" />;
/**
 * Both forms of invitation link used below carry this token, so the accepted and the refused case
 * differ in the handler and not in the token.
 */
const TOKEN = 'Ab3dEf6hIj9lMn0p';

/**
 * The screen opens on top of the routes Domov and Account, so a successful save is recognised by
 * exactly those two being left. Invite is a bare stub, enough to prove that navigation reached it.
 */
async function otvor(params?: AddAircraftParams): Promise<Zasobnik> {
  return ukazVZasobniku(
    [
      { meno: 'PridatStroj', obrazovka: PridatStrojScreen },
      { meno: 'Invite', obrazovka: Pozvanka },
    ],
    params,
  );
}

const pole = (nazov: string) => screen.getByLabelText(nazov);
const tlacidlo = (nazov: string) => screen.getByRole('button', { name: nazov });
/**
 * Only a strict true counts as disabled; a button without the state counts as enabled. The lookup
 * throws when no button has the name, so each call also checks the current title.
 */
const vypnute = (nazov: string) => tlacidlo(nazov).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await zabudniOrganizacie();
  prevezmiVyber();
  zabudniKameru();
  zabudniHaptiky();
});
// The register lookup test switches to fake timers. Restoring them here also covers a test that
// fails halfway, so the waitFor calls of later tests run on real time.
afterEach(() => jest.useRealTimers());

describe('adding an aircraft by hand', () => {
  it('enables the save once a suggestion is chosen and goes back after the phone write', async () => {
    await identita.prihlas();
    const ref = await otvor();
    // Without a valid registration the button has its general title; once OM-ABC is accepted the
    // same button must be looked up by the longer name.
    expect(vypnute('Pridať stroj')).toBe(true);

    // Two characters fall short of the required three, so the error line appears; the six of
    // "om-abc" clear it, and the button then shows them in upper case.
    fireEvent.changeText(pole('Registračná značka'), 'om');
    expect(
      screen.getByText('Značka má mať 3 až 10 znakov (písmená, číslice, pomlčka).'),
    ).toBeTruthy();
    fireEvent.changeText(pole('Registračná značka'), 'om-abc');
    expect(screen.queryByText(/Značka má mať/)).toBeNull();
    fireEvent.changeText(pole('Typ stroja'), 'Cessna');
    // suggestions pending: not yet
    expect(vypnute('Pridať OM-ABC')).toBe(true);
    // Choosing one suggestion removes the whole list, which the missing Cessna 172 button proves,
    // and settles the type that the save was waiting for.
    fireEvent.press(tlacidlo('Typ Cessna 310'));
    expect(screen.queryByRole('button', { name: 'Typ Cessna 172' })).toBeNull();
    expect(
      screen.getByText('Profil sa odvodil z typu. Typ sa dá opraviť v Histórii stroja.'),
    ).toBeTruthy();

    // The awaited act lets the promise work started by the press settle its state updates before
    // the routes are checked.
    await act(async () => fireEvent.press(tlacidlo('Pridať OM-ABC')));
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']));
    // The form was given only a registration and a type, so the profileId in the stored entry also
    // checks that the profile was derived from the type.
    expect((await loadRecent())[0]).toMatchObject({
      registration: 'OM-ABC',
      typeName: 'Cessna 310',
      profileId: 'twin-nacelle-door',
    });
    // Besides the list of recent aircraft, the save hands the aircraft over through this separate
    // pick.
    expect(prevezmiVyber()?.registration).toBe('OM-ABC');
  });

  it('offers a type of its own and shows the helicopter line for a chosen helicopter', async () => {
    await otvor({ znacka: 'OM-XYZ', doplnitTyp: true });
    expect(
      screen.getByText(
        nezalom(
          'Doplňte typ stroja OM-XYZ. Z typu sa odvodí profil obchôdzky; robí sa to iba raz.',
        ),
      ),
    ).toBeTruthy();
    // A type with no match does not block the save: the hint appears and the button is enabled.
    // That differs from "Cessna" in the first test, where matching suggestions still had to be
    // settled.
    fireEvent.changeText(pole('Typ stroja'), 'Vlastná stavba');
    expect(screen.getByText(/Tento typ nepoznáme/)).toBeTruthy();
    expect(vypnute('Pridať OM-XYZ')).toBe(false);

    fireEvent.changeText(pole('Typ stroja'), 'Mi-2');
    fireEvent.press(tlacidlo('Typ Mil Mi-2'));
    expect(screen.getByText('Obchôdzka ako vrtuľník')).toBeTruthy();
    expect(screen.getByText('Vrtuľník má vlastný profil obchôdzky.')).toBeTruthy();
  });

  it('shows the club failure with the phone line and keeps the fields', async () => {
    sluzba().stav.organizacie.push(prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub' }));
    await identita.prihlas();
    // Loads the club pushed above so that the save has one to write to. The 403 set up next is
    // bound to that club's id, o1, and to the registration OM-ABC.
    await refreshOrg({ force: true });
    sluzba().odpovedaj('PUT /orgs/o1/aircraft/OM-ABC', { status: 403, json: { detail: 'x' } });
    const ref = await otvor({ znacka: 'OM-ABC' });
    // The full name is typed and no suggestion is pressed; the save still starts, as the club
    // failure below shows.
    fireEvent.changeText(pole('Typ stroja'), 'Cessna 172');
    await act(async () => fireEvent.press(tlacidlo('Pridať OM-ABC')));
    await waitFor(() => expect(screen.getByText('Stroj sa nezapísal do klubu.')).toBeTruthy());
    expect(
      screen.getByText(
        `${vetaChybyPodlaKluca('http_403')} Značka ostáva zapísaná v tomto telefóne.`,
      ),
    ).toBeTruthy();
    // After the failed club write the route is still on the stack and the field keeps its text, so
    // the user can try again from the same form.
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'PridatStroj']);
    expect(pole('Registračná značka').props.value).toBe('OM-ABC');
  });
});

describe('the registration field on a narrow screen', () => {
  it('gives way to its two scanner buttons instead of pushing them off the frame', async () => {
    await identita.prihlas();
    await otvor();
    // a browser input keeps its intrinsic width unless it may shrink below it
    expect(StyleSheet.flatten(pole('Registračná značka').props.style)).toMatchObject({
      flex: 1,
      minWidth: 0,
    });
    // The test renderer computes no layout, so the case rests on the style values above and on
    // both buttons being present, not on measured positions.
    expect(tlacidlo('Načítať značku zo štítka')).toBeTruthy();
    expect(tlacidlo('Rozpoznať stroj z fotky')).toBeTruthy();
  });
});

describe('the register lookup on the screen', () => {
  it('fills the type 600 ms after the last change of an "OK-" registration', async () => {
    await identita.prihlas();
    sluzba().stav.register['OK-ABC'] = 'Cessna 172 S';
    await otvor();
    // These three stay real so that promise-based work can go on while the test moves the timers
    // by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(pole('Registračná značka'), 'ok-ab');
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The second change comes 300 ms after the first and must restart the wait. If the first timer
    // had survived, it would fire at 600 ms, inside the next step, which ends at 300 + 599 = 899
    // ms. The empty request list proves that it did not, and one more millisecond completes the
    // 600 counted from this change.
    fireEvent.changeText(pole('Registračná značka'), 'ok-abc');
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(sluzba().poziadavky.filter((p) => p.cesta.startsWith('/aircraft'))).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await sluzba().prijate(1);
    await waitFor(() => expect(screen.getByText('z registra: Cessna 172 S')).toBeTruthy());
    // The note shows the register's own wording, "Cessna 172 S", while the field receives the
    // shorter "Cessna 172".
    expect(pole('Typ stroja').props.value).toBe('Cessna 172');
    // Exactly one lookup, for the finished registration; the intermediate "ok-ab" was never sent.
    expect(
      sluzba()
        .poziadavky.map((p) => p.cesta)
        .filter((c) => c.startsWith('/aircraft')),
    ).toEqual(['/aircraft/register/OK-ABC']);
  });
});

describe('the code scanner', () => {
  it('refuses a foreign code and takes the next registration, then closes', async () => {
    await otvor();
    fireEvent.press(tlacidlo('Načítať značku zo štítka'));
    expect(skenerBezi()).toBe(true);
    expect(screen.getByText('Načítať zo štítka')).toBeTruthy();

    // A link that merely ends in a registration is refused as a whole. The scanner stays open
    // after the error, which lets the next codes be read.
    act(() => naskenuj('https://example.com/OM-ABC'));
    expect(screen.getByText('Tento kód neobsahuje značku stroja.')).toBeTruthy();
    expect(odohraneHaptiky()).toEqual(['chyba']);

    // One batch with three values: the null is passed over, "ok 123a" is the first usable one and
    // is normalised to OK123A, and OM-ZZZ is ignored because one code has already been taken.
    act(() => naskenuj(null, 'ok 123a', 'OM-ZZZ'));
    expect(odohraneHaptiky()).toEqual(['chyba', 'uspech']);
    expect(skenerBezi()).toBe(false);
    expect(pole('Registračná značka').props.value).toBe('OK123A');
    expect(screen.getByText(nezalom('Zo štítka: OK123A. Skontrolujte a potvrďte.'))).toBeTruthy();
  });

  it('opens an invitation read from a code', async () => {
    const ref = await otvor();
    fireEvent.press(tlacidlo('Načítať značku zo štítka'));
    act(() => naskenuj(`corvestan://invite/${TOKEN}`));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Invite'));
    expect(ref.getCurrentRoute()?.params).toEqual({ token: TOKEN });
  });

  // Rendered directly, without the screen, so that onInvite can be left out and visible stays
  // under the test's control.
  it('without an invitation handler refuses invitations; accepts one code per showing', () => {
    const onResult = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<QrScanner visible onClose={onClose} onResult={onResult} />, {
      wrapper: sOkrajmi(),
    });
    act(() => naskenuj(`https://corvestan.sk/i/${TOKEN}`));
    expect(screen.getByText('Toto je pozvánka do organizácie, nie štítok stroja.')).toBeTruthy();
    act(() => naskenuj('OM-ABC'));
    // The mocked onClose does not hide the scanner, so this code reaches one that is still
    // visible. The scanner itself has to drop it, which the single result and single close
    // confirm.
    act(() => naskenuj('OM-XYZ'));
    expect(onResult.mock.calls).toEqual([['OM-ABC']]);
    expect(onClose).toHaveBeenCalledTimes(1);

    // shown again: the error line is gone and a new code counts
    rerender(<QrScanner visible={false} onClose={onClose} onResult={onResult} />);
    rerender(<QrScanner visible onClose={onClose} onResult={onResult} />);
    expect(screen.queryByText(/Toto je pozvánka/)).toBeNull();
    act(() => naskenuj('OM-XYZ'));
    expect(onResult.mock.calls).toEqual([['OM-ABC'], ['OM-XYZ']]);
  });

  it('without a back camera says so and keeps the way to type by hand', () => {
    nastavZadnuKameru(null);
    const onClose = jest.fn();
    render(<QrScanner visible onClose={onClose} onResult={jest.fn()} />, { wrapper: sOkrajmi() });
    expect(screen.getByText('Kamera nie je dostupná. Značku zadajte ručne.')).toBeTruthy();
    fireEvent.press(tlacidlo('Zadať ručne'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the photo identification', () => {
  it('opens at once for "fotka", shows the attempt and fills the form from the answer', async () => {
    await identita.prihlas();
    sluzba().stav.identifikacia = {
      registration: 'om-abc',
      type_name: 'Cessna 172',
      confidence: 0.9,
    };
    // Holds the answer back until pust is called, so the busy title and the deletion of the photo
    // can be checked while the request is still open.
    const drz = sluzba().zadrz('POST /aircraft/identify');
    await otvor({ zaciatok: 'fotka' });
    expect(screen.getByText('Rozpoznať z fotky')).toBeTruthy();

    fireEvent.press(tlacidlo('Odfotiť a rozpoznať'));
    await waitFor(() => expect(screen.getByText('Analyzujem…')).toBeTruthy());
    expect(vypnute('Analyzujem…')).toBe(true);
    // The request must have arrived before the file is checked; from then on the photo is no
    // longer needed on the phone.
    await sluzba().prijate(1);
    // deleted once read, without waiting for the answer
    await waitFor(async () => expect(await exists(urobeneFotky()[0])).toBe(false));
    drz.pust();

    // The view closes by itself once the answer is in. The lower-case registration arrives in the
    // field as OM-ABC, and the confidence 0.9 is shown as 90 %.
    await waitFor(() => expect(screen.queryByText('Rozpoznať z fotky')).not.toBeOnTheScreen());
    expect(pole('Registračná značka').props.value).toBe('OM-ABC');
    expect(pole('Typ stroja').props.value).toBe('Cessna 172');
    expect(screen.getByText('AI návrh (90 %): skontrolujte a potvrďte')).toBeTruthy();
    expect(vypnute('Pridať OM-ABC')).toBe(false);
  });

  it('keeps the view open with the failure line', async () => {
    // Here the photo itself fails, before there is an image to send. The view must stay open with
    // its button enabled again, so that another attempt is possible.
    fotkaZlyha(new Error('camera busy'));
    await otvor();
    fireEvent.press(tlacidlo('Rozpoznať stroj z fotky'));
    fireEvent.press(tlacidlo('Odfotiť a rozpoznať'));
    await waitFor(() =>
      expect(
        screen.getByText('Analýza zlyhala. Skontrolujte spojenie a skúste znova.'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('Rozpoznať z fotky')).toBeTruthy();
    expect(vypnute('Odfotiť a rozpoznať')).toBe(false);
  });

  it('without a back camera says so and disables the button', async () => {
    nastavZadnuKameru(null);
    await otvor({ zaciatok: 'fotka' });
    expect(screen.getByText('Kamera nie je dostupná.')).toBeTruthy();
    // Without a camera there is nothing to photograph, so the button is disabled and not merely
    // without effect.
    expect(vypnute('Odfotiť a rozpoznať')).toBe(true);
  });
});
