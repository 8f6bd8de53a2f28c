// A screen that throws while it draws takes only itself down: the
// navigator's error boundary says so in one sentence and leads back.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pouziCistyStartAplikacie, ulozPrihlasenieZMinula, ustal } from '../../test/realnaSlucka';
import { pouziJazyk, type AppLanguage } from '../core/jazykStav';
import { ulozJson } from '../core/lokalnySubor';
import { restoreSession } from '../core/session';
import { SUBOR_POVOLENI } from '../recording/predObchodzkou/pamatPovoleni';
import RootNavigator from './RootNavigator';
import type { KorenoveTrasy } from './trasy';

// The home's hook is replaced so that the home under the failing route stays quiet and the one
// failure comes from the screen below.
jest.mock('../screens/home/useDomov', () => jest.requireActual('../../test/tichyDomov'));
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  MERANIE_ZAPNUTE: false,
}));
// the "Viac" route stands for any screen that meets a value it cannot draw
jest.mock('../account/ViacScreen', () => ({
  // The throw sits in the component's body because a React error boundary catches errors raised
  // while drawing, not those from event handlers.
  ViacScreen: () => {
    throw new TypeError('miesto.trim is not a function');
  },
}));

pouziCistyStartAplikacie();
// The arrow returns the promise, so jest waits for the file to be written before a test starts.
beforeEach(() => ulozJson(SUBOR_POVOLENI, { polohaVysvetlena: true }));

type Ref = NavigationContainerRefWithCurrent<KorenoveTrasy>;

describe('a screen that throws', () => {
  // Two languages show that both the sentence and the button's label follow the app's language and
  // are not fixed text.
  it.each<[AppLanguage, string, string]>([
    ['sk', 'Túto obrazovku sa nepodarilo zobraziť.', 'Späť'],
    ['en', 'This screen could not be shown.', 'Back'],
  ])(
    'shows the failure sentence in %s with a way back to the screen below',
    async (jazyk, veta, spat) => {
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const chyby = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Language and session are set before the render: the record is stored first, restoreSession
      // reads it, and the navigator then opens without the sign-in overlay.
      pouziJazyk(jazyk);
      ulozPrihlasenieZMinula();
      await restoreSession();
      const ref: Ref = createNavigationContainerRef<KorenoveTrasy>();
      render(
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>,
      );
      await ustal();
      await act(async () => ref.navigate('Viac'));

      expect(screen.getByText(veta)).toBeTruthy();
      // The home lies under the failed screen and may count as hidden from accessibility, so the
      // query has to include hidden elements to prove it is still mounted.
      expect(screen.getByTestId('domov', { includeHiddenElements: true })).toBeTruthy();
      // toContain compares whole array entries, so the logged line must end with the error's type.
      // A line that also carried the message "miesto.trim is not a function" would fail.
      expect(varovania.mock.calls.map(([v]) => String(v))).toContain(
        '[ui] Obrazovka Viac zlyhala: TypeError',
      );

      await act(async () => {
        fireEvent.press(screen.getByText(spat));
      });
      // The button must pop the failed route. Redrawing it in place would throw again and keep
      // "Viac" on top.
      expect(ref.getCurrentRoute()?.name).toBe('Domov');
      expect(screen.queryByText(veta)).toBeNull();
      varovania.mockRestore();
      chyby.mockRestore();
    },
  );
});
