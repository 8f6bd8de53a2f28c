/*
 * Renders the whole app on fake timers and checks how its start-up fits together: the splash runs
 * on its own clock, while the navigator waits for both the session restore and the language.
 * Stored state is put in place before each render, because the app reads it as it mounts. What
 * appears is then awaited, and overlays may come later than the navigator.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setFakeLocale } from '../../test/fakes/locale';
import { nastavObmedzenyPohyb } from '../../test/fakes/obmedzenyPohyb';
import { pozdrzMazanie } from '../../test/fakes/secureStore';
import {
  pockajNa,
  pouziCistyStartAplikacie,
  ulozPrihlasenieZMinula,
  ustal,
} from '../../test/realnaSlucka';
import { cestaSuboru } from '../core/lokalnySubor';
import { logout } from '../core/session';
import { writeText } from '../platform/files';
import App from './App';

// The navigator's routes open over the home; what the home loads is its own tests' matter.
jest.mock('../screens/home/useDomov', () => jest.requireActual('../../test/tichyDomov'));

// Only this flag is replaced and the rest of the config stays real. Jest hoists the call above the
// imports, so App loads with the replaced value.
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  MERANIE_ZAPNUTE: false,
}));

const pockaj = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query gives null instead of throwing, so the same helper serves for presence and absence.
 */
const navigator = () => screen.queryByTestId('domov');

pouziCistyStartAplikacie();

beforeEach(() => {
  setFakeLocale('sk-SK');
  nastavObmedzenyPohyb(false);
});

describe('App', () => {
  it.each([false, true])(
    'with the session store held (reduced motion %s) the splash still ends at about 1340 ms over an empty frame',
    async (obmedzeny) => {
      nastavObmedzenyPohyb(obmedzeny);
      // A sign-out's deletion that does not finish holds the restore behind it.
      const uvolni = pozdrzMazanie();
      // Has to come before the render: the app starts its restore on mounting, and the held
      // deletion must already be ahead of it.
      logout();
      render(<App />);
      await ustal();
      expect(screen.getByTestId('splash')).toBeTruthy();

      // The two steps bracket the end: still there at 1300 ms, gone at 1400.
      await pockaj(1300);
      expect(screen.getByTestId('splash')).toBeTruthy();
      await pockaj(100);
      expect(screen.queryByTestId('splash')).toBeNull();
      await ustal();
      // The splash's end does not let the navigator in; that still needs the restore to settle.
      expect(navigator()).toBeNull();

      // Letting the deletion finish frees the restore, and the navigator follows without the
      // splash coming back.
      uvolni();
      await pockajNa(() => expect(navigator()).not.toBeNull());
      expect(screen.queryByTestId('splash')).toBeNull();
      await pockajNa(() =>
        expect(screen.getAllByLabelText('Prihlásiť sa').length).toBeGreaterThan(0),
      );
    },
  );

  it('mounts the navigator under the splash once the start-up work is done', async () => {
    render(<App />);
    await pockajNa(() => expect(navigator()).not.toBeNull());
    expect(screen.getByTestId('splash')).toBeTruthy();
    // the overlays follow the first-launch read, the last of the start-up work
    await pockajNa(() =>
      expect(screen.getAllByLabelText('Prihlásiť sa').length).toBeGreaterThan(0),
    );
  });

  it("a restored sign-in is there from the navigator's first drawing: no sign-in overlay", async () => {
    ulozPrihlasenieZMinula();
    // With the first launch marked as seen, the welcome is out of the way and the missing sign-in
    // overlay is down to the restored session.
    await writeText(cestaSuboru('corvestan-prve-spustenie.json'), '{"videne":true,"at":1}');
    render(<App />);
    await pockajNa(() => expect(navigator()).not.toBeNull());
    // Gives a late overlay its chance to appear, since the next check would otherwise pass too
    // early.
    await ustal();
    expect(screen.queryByTestId('overlay-prihlasenie')).toBeNull();
    // The navigator was following the session all along: a sign-out shows the overlay.
    act(() => void logout());
    await pockajNa(() => expect(screen.queryByTestId('overlay-prihlasenie')).not.toBeNull());
  });

  it('with English stored and a Slovak phone the first screen after the splash is English', async () => {
    // The phone's locale is Slovak from beforeEach, so English can only come from this stored
    // choice.
    await writeText(cestaSuboru('corvestan-jazyk.json'), '{"jazyk":"en"}');
    render(<App />);
    await pockajNa(() => expect(navigator()).not.toBeNull());
    expect(screen.getByText('Aircraft and records are loading from the server.')).toBeTruthy();
    expect(screen.queryByText('Stroje a záznamy sa načítavajú zo servera.')).toBeNull();
    // the overlays wait for the first-launch flag, which is read after the navigator mounts
    await pockajNa(() => expect(screen.getAllByLabelText('Sign in').length).toBeGreaterThan(0));
  });
});
