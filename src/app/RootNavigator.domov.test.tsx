// The home is the root: a failure in it has no screen below to go back to.
// The fleet comes from the stand-in; what the home cannot draw stands in for
// any value it meets one day: a thumbnail that throws while it draws, and the
// home's derivation throwing on one aircraft, as the fleet's sort once did.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pockajNa, pouziCistyStartAplikacie, ustal } from '../../test/realnaSlucka';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { oznacUvitanieVidene } from '../core/prveSpustenie';
import { nastavSuhlasOdlozeny, nastavTrebaSuhlas } from '../core/suhlas';
import { zabudniOrganizacie } from '../domain/organizacie';
import { zabudniOpytanieFlotily } from '../screens/home/opytanieFlotily';
import RootNavigator from './RootNavigator';
import type { KorenoveTrasy } from './trasy';

// Jest hoists this factory above the imports, so the navigator already sees the replaced flag when
// it is first loaded. Spreading the actual module keeps its other settings.
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  MERANIE_ZAPNUTE: false,
}));
/**
 * Jest lets a hoisted factory refer to an outer variable when its name begins with "mock", so the
 * prefix has to stay if this flag is renamed.
 */
let mockNahladZlyha = false;
jest.mock('../ui/NahladStroja', () => {
  const skutocny = jest.requireActual('../ui/NahladStroja');
  return {
    ...skutocny,
    // The flag is read at each draw, not when the module is mocked, so a test can switch the
    // failure on before it renders and afterEach can switch it off.
    NahladStroja: (p: object) => {
      if (mockNahladZlyha) throw new TypeError('url.startsWith is not a function');
      return skutocny.NahladStroja(p);
    },
  };
});
let mockOdvodenieZlyha = false;
jest.mock('../screens/home/odvodeneDomova', () => {
  const skutocny = jest.requireActual('../screens/home/odvodeneDomova');
  return {
    ...skutocny,
    odvodDomova: (v: { org: { aircraft: { type_name?: unknown }[] } | null }) => {
      // Throws once the organisation holds the aircraft typed "Zlín", the second one set up in
      // beforeEach. With org still null the optional chain gives undefined and the real derivation
      // runs, so the failure needs the loaded fleet.
      if (mockOdvodenieZlyha && v.org?.aircraft.some((s) => s.type_name === 'Zlín')) {
        throw new TypeError("Cannot read properties of undefined (reading 'localeCompare')");
      }
      return skutocny.odvodDomova(v);
    },
  };
});

const ident = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
pouziCistyStartAplikacie();

type Ref = NavigationContainerRefWithCurrent<KorenoveTrasy>;

const OBRAZOVKA = 'Túto obrazovku sa nepodarilo zobraziť.';
const CAST = 'Túto časť sa nepodarilo zobraziť.';

// The welcome is marked as seen and the user signed in before a test renders, so neither overlay
// covers the home. The consent flags are set by hand because module state outlives a test.
beforeEach(async () => {
  zabudniOpytanieFlotily();
  nastavTrebaSuhlas(false);
  nastavSuhlasOdlozeny(false);
  await oznacUvitanieVidene();
  await ident.prihlas();
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aero Tatry', my_role: 'member' });
  o.stroje = [
    { registration: 'OM-TAT', type_name: 'Blaník L-13', inspections_count: 0 },
    { registration: 'OM-ZLN', type_name: 'Zlín', inspections_count: 0 },
  ];
  sluzba().stav.organizacie.push(o);
});
afterEach(async () => {
  // Both switches go off before anything is awaited, so a test that failed halfway cannot pass its
  // failure on to the next one.
  mockNahladZlyha = false;
  mockOdvodenieZlyha = false;
  await ustal();
  await zabudniOrganizacie();
});

/**
 * Returns once the container reports itself ready. The home may still be loading its fleet then,
 * so callers wait for the text they need.
 */
async function otvorDomov(): Promise<Ref> {
  const ref = createNavigationContainerRef<KorenoveTrasy>();
  render(
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await pockajNa(() => expect(ref.isReady()).toBe(true));
  return ref;
}

/**
 * Keeps the first argument of each warning and drops lines that do not start with "[", so the
 * app's own log lines are compared without React's or a library's output.
 */
const riadkyLogu = (spy: jest.SpyInstance): string[] =>
  spy.mock.calls.map(([r]) => String(r)).filter((r) => r.startsWith('['));

it('a part of the home that cannot be drawn is left out with its sentence, the rest standing', async () => {
  mockNahladZlyha = true;
  const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports an error that a boundary caught through console.error as well, so that output is
  // silenced along with the warnings.
  const chyby = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await otvorDomov();
  await pockajNa(() => expect(screen.getByText(CAST)).toBeTruthy());
  // The inner boundary has to catch the failure: if it reached the screen's boundary, this
  // sentence would show and the organisation and the button below would be gone.
  expect(screen.queryByText(OBRAZOVKA)).toBeNull();
  expect(screen.getByText('Aero Tatry')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Začať obchôdzku' })).toBeTruthy();
  expect(riadkyLogu(varovania)).toContain('[ui] Časť Domov.sekcie zlyhala: TypeError');
  varovania.mockRestore();
  chyby.mockRestore();
});

it('a home that fails whole leads back to the home with its server-drawn parts left out, not into the same failure', async () => {
  mockOdvodenieZlyha = true;
  const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const chyby = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const ref = await otvorDomov();
  await pockajNa(() => expect(screen.getByText(OBRAZOVKA)).toBeTruthy());
  expect(riadkyLogu(varovania)).toContain('[ui] Obrazovka Domov zlyhala: TypeError');

  await act(async () => {
    fireEvent.press(screen.getByText('Späť'));
  });
  await ustal();
  // "Domov" is the root, so "Späť" has nothing to pop and the same route must come back in another
  // form. The derivation is still set to throw here, which shows that the redrawn home gets by
  // without it.
  expect(ref.getCurrentRoute()?.name).toBe('Domov');
  expect(screen.queryByText(OBRAZOVKA)).toBeNull();
  expect(screen.getByText(CAST)).toBeTruthy();
  expect(screen.getByText('Aero Tatry')).toBeTruthy();
  // the way on stays: a walkaround can be started and the account opened
  expect(screen.getByRole('button', { name: 'Začať obchôdzku' })).toBeTruthy();

  // once what failed is mended, a pull draws the whole home again
  mockOdvodenieZlyha = false;
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  // OM-ZLN is the aircraft whose type set off the failure, so seeing its registration proves that
  // the fleet is drawn again.
  await pockajNa(() => expect(screen.getByText('OM-ZLN')).toBeTruthy());
  expect(screen.queryByText(CAST)).toBeNull();
  // toEqual treats a key holding undefined like an absent one, so this fails if vynechatCasti
  // still carries a value after the pull.
  expect(ref.getCurrentRoute()?.params).toEqual({ vynechatCasti: undefined });
  varovania.mockRestore();
  chyby.mockRestore();
});
