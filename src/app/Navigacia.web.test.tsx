/*
 * Exercises the browser's start, where the navigator arrives later than the overlays. The loader
 * is replaced by a promise that resolves to the real navigator, and the tests step the fake clock
 * to decide when it is asked for. Between them they cover a signed-out start, a sign-up finished
 * before and after the navigator's arrival, and a restored session.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  pockajNa,
  pouziCistyStartAplikacie,
  ulozPrihlasenieZMinula,
} from '../../test/realnaSlucka';
import { LoginScreen } from '../account/LoginScreen';
import { oznacUvitanieVidene } from '../core/prveSpustenie';
import { restoreSession } from '../core/session';
import { NavigatorPrehliadaca } from './NavigatorPrehliadaca';
import { sNavigatorom } from './Navigacia.web';
import { sGestami } from '../../test/korenGest';

// The navigator's routes open over the home; what the home loads is its own tests' matter.
jest.mock('../screens/home/useDomov', () => jest.requireActual('../../test/tichyDomov'));

jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  MERANIE_ZAPNUTE: false,
}));

const navigator = () => screen.queryByTestId('domov');
const prihlasenie = () => screen.queryByTestId('overlay-prihlasenie');
/** The frame after the first paint, and the time-out it starts. */
const poPrvomVykresleni = () => act(() => jest.advanceTimersByTime(50));

// The chunk's module itself, handed over as the browser's fetch would, a turn later.
const Navigacia = sNavigatorom(() => Promise.resolve(NavigatorPrehliadaca));

pouziCistyStartAplikacie();

describe("the browser's first page", () => {
  it('draws the sign-in over an empty frame and brings the navigator under it after the first paint', async () => {
    // Without this mark the welcome would be the first overlay, as in the next test, and not the
    // sign-in.
    await oznacUvitanieVidene();
    render(<Navigacia />, { wrapper: sGestami() });
    await pockajNa(() => expect(prihlasenie()).not.toBeNull());
    // The clock has not been stepped past the first paint yet, so the sign-in has to stand without
    // a navigator.
    expect(navigator()).toBeNull();

    await poPrvomVykresleni();
    await pockajNa(() => expect(navigator()).not.toBeNull());
    // The navigator goes under the overlay and must not replace it.
    expect(prihlasenie()).not.toBeNull();
  });

  it('a sign-up finished before the navigator is here opens the e-mail check once it comes', async () => {
    render(<Navigacia />, { wrapper: sGestami() });
    await pockajNa(() => expect(screen.queryByTestId('overlay-uvitanie')).not.toBeNull());
    const uvitanie = within(screen.getByTestId('overlay-uvitanie'));
    // Skipping jumps to the welcome's last page, where the button for a new account is pressed
    // next.
    fireEvent.press(uvitanie.getByRole('button', { name: 'Preskočiť' }));
    fireEvent.press(uvitanie.getByRole('button', { name: 'Založiť účet' }));
    // Calls the screen's callback directly, so no form is filled in and no sign-up request is
    // needed; the async act lets the work it starts settle.
    await act(async () =>
      screen.UNSAFE_getByType(LoginScreen).props.onZaregistrovany('pilot@klub.sk'),
    );
    expect(prihlasenie()).toBeNull();
    // The check is a page of the navigator, which is not here yet, so the finished sign-up has to
    // be remembered until it comes.
    expect(screen.queryByTestId('overenie-emailu')).toBeNull();

    await poPrvomVykresleni();
    await pockajNa(() => expect(screen.getByTestId('overenie-emailu')).toBeTruthy());
    // The address given to the callback must survive the wait.
    expect(screen.getByText('pilot@klub.sk')).toBeTruthy();
  });

  it('a sign-up finished with the navigator there opens the e-mail check at once', async () => {
    await oznacUvitanieVidene();
    render(<Navigacia />, { wrapper: sGestami() });
    // Brings the navigator in first, so the sign-up below takes the direct way with nothing to
    // wait for.
    await poPrvomVykresleni();
    await pockajNa(() => expect(navigator()).not.toBeNull());
    await pockajNa(() => expect(prihlasenie()).not.toBeNull());
    await act(async () =>
      screen.UNSAFE_getByType(LoginScreen).props.onZaregistrovany('pilot@klub.sk'),
    );
    expect(prihlasenie()).toBeNull();
    await pockajNa(() => expect(screen.getByTestId('overenie-emailu')).toBeTruthy());
  });

  it('a restored sign-in fetches the navigator without waiting for a frame', async () => {
    ulozPrihlasenieZMinula();
    // The session is restored before rendering, so the first drawing is already signed in.
    await restoreSession();
    render(<Navigacia />, { wrapper: sGestami() });
    // The clock is deliberately not stepped past the first paint here, unlike in the signed-out
    // cases.
    await pockajNa(() => expect(navigator()).not.toBeNull());
    expect(prihlasenie()).toBeNull();
  });
});
