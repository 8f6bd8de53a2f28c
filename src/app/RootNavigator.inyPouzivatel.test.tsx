// A shared phone or browser: what the next user sees after the one before, through the
// real session, stores and navigator over the identity-provider and service stand-ins.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { chybaIdp, idToken, uspesnePrihlasenie } from '../../test/fakes/identityProvider';
import { pokazUlozisko, secureItems } from '../../test/fakes/secureStore';
import { sGestami } from '../../test/korenGest';
import { HESLO, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pockajNa, pouziCistyStartAplikacie, ustal } from '../../test/realnaSlucka';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { pockajNaCistenie } from '../core/cisteniePoOdhlaseni';
import { ulozJson } from '../core/lokalnySubor';
import { rememberPlace } from '../core/miesta';
import { nacitajPoslednuObhliadku, zapisPoslednuObhliadku } from '../core/poslednaObhliadka';
import { requestLogin } from '../core/prihlasenieZiadost';
import { oznacUvitanieVidene } from '../core/prveSpustenie';
import { currentSession, logout, pockajNaUlozisko, refresh, restoreSession } from '../core/session';
import { loadRecent, remember } from '../domain/nedavneStroje';
import { SUBOR_POVOLENI } from '../recording/predObchodzkou/pamatPovoleni';
import RootNavigator from './RootNavigator';
import type { KorenoveTrasy } from './trasy';

// What the home loads is its own tests' matter; here it only lies under the routes.
jest.mock('../screens/home/useDomov', () => jest.requireActual('../../test/tichyDomov'));

jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  MERANIE_ZAPNUTE: false,
}));

type Ref = NavigationContainerRefWithCurrent<KorenoveTrasy>;

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
pouziCistyStartAplikacie();

const PRVY = 'prvy@klub.sk';
const DRUHY = 'druhy@klub.sk';

beforeEach(async () => {
  await oznacUvitanieVidene();
  // the location counts as explained, so its explanation does not open over "Start" by itself
  await ulozJson(SUBOR_POVOLENI, { polohaVysvetlena: true });
});

function ukaz(): Ref {
  const ref = createNavigationContainerRef<KorenoveTrasy>();
  render(
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>,
    { wrapper: sGestami() },
  );
  return ref;
}

const prihlasenie = () => screen.queryByTestId('overlay-prihlasenie');
/** The history's rows of the first user's record. */
const zaznamy = () => screen.queryAllByRole('button', { name: /(^|, )OM-AAA, / });
const naVrchu = (ref: Ref) => ref.getCurrentRoute()?.name;
const trasy = (ref: Ref) => ref.getRootState()?.routes.map((r) => r.name);
const tokenPre = (meno: string) => idToken({ 'cognito:groups': ['Operators'], sub: `sub-${meno}` });

/** Signs in through the sign-in overlay as a person does. */
async function prihlasVOverlayi(meno: string): Promise<void> {
  await pockajNa(() => expect(prihlasenie() !== null).toBe(true));
  identita
    .idp()
    .odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({ IdToken: tokenPre(meno), RefreshToken: `r-${meno}` }),
    );
  const overlay = within(prihlasenie()!);
  fireEvent.changeText(overlay.getByLabelText('E-mail, ktorým sa prihlasujete'), meno);
  fireEvent.changeText(overlay.getByLabelText('Heslo'), HESLO);
  fireEvent.press(overlay.getByRole('button', { name: 'Prihlásiť sa' }));
  // a plain flag: a failed match against the overlay would print the whole tree each turn
  await pockajNa(() => expect(prihlasenie() === null).toBe(true));
  expect(currentSession()?.username).toBe(meno);
}

/** Lines the screens provoke where no stand-in answers what they ask: caught, and only theirs. */
function zachytVarovania() {
  const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => {
    for (const [v] of varovania.mock.calls)
      expect(String(v)).toMatch(/^\[(session|org|profily)\] /);
    varovania.mockRestore();
  };
}

async function koniec(): Promise<void> {
  act(() => screen.unmount());
  await ustal();
  await pockajNaCistenie();
}

/** The page is gone: nobody hears its session end, and its memory store is empty. */
async function prehliadacZnova(): Promise<void> {
  await logout();
  secureItems.clear();
}

/** The phone starts again with the record kept, but its credential store cannot be read. */
async function telefonBezUloziska(): Promise<void> {
  const zaznam = secureItems.get('corvestan.session')!;
  await logout();
  await pockajNaUlozisko();
  secureItems.set('corvestan.session', zaznam);
  pokazUlozisko('citanie');
}

/**
 * What the new session finds of the first user: the places its pre-walkaround's picker
 * offers, and the recent aircraft and last walkaround in their stores (the picker lists
 * recent aircraft only beside a fleet the server did not give).
 */
async function coNajde(ref: Ref): Promise<{ miesta: boolean; stroje: boolean; posledna: boolean }> {
  await act(async () => ref.navigate('Start'));
  const miesto = 'Miesto neuvedené, doplniť miesto obchôdzky';
  await pockajNa(() => expect(screen.getByLabelText(miesto)).toBeTruthy());
  await ustal();
  fireEvent.press(screen.getByLabelText(miesto));
  await pockajNa(() => expect(naVrchu(ref)).toBe('VyberMiesta'));
  await ustal();
  return {
    miesta: screen.queryAllByText(/Letisko Alfa/).length > 0,
    stroje: (await loadRecent()).some((s) => s.registration === 'OM-AAA'),
    posledna: (await nacitajPoslednuObhliadku()) !== null,
  };
}

describe('the next user on the phone', () => {
  it.each<[string, string, boolean, () => Promise<void>]>([
    ['a browser start, whose session lived in memory only', DRUHY, false, prehliadacZnova],
    ['a phone start whose credential store cannot be read', DRUHY, false, telefonBezUloziska],
    // the same user keeps what they used
    ['a browser start', PRVY, true, prehliadacZnova],
  ])(
    'after %s, %s finds the first user’s places, aircraft and walkaround: %s',
    async (_p, kto, vidi, dalsiStart) => {
      const over = zachytVarovania();
      ukaz();
      await prihlasVOverlayi(PRVY);
      await remember('OM-AAA');
      await rememberPlace('Letisko Alfa');
      await zapisPoslednuObhliadku({ registration: 'OM-AAA', at: Date.now() });
      await koniec();

      await dalsiStart();
      expect(await restoreSession()).toBe(false);
      const ref = ukaz();
      await prihlasVOverlayi(kto);
      expect(await coNajde(ref)).toEqual({ miesta: vidi, stroje: vidi, posledna: vidi });
      await koniec();
      over();
    },
  );
});

describe('a sign-in after the app signed its user out', () => {
  it.each<[string, string, string[], boolean]>([
    ['another user starts from the first screen', DRUHY, ['Domov'], false],
    ['the same user comes back to where they were', PRVY, ['Domov', 'History'], true],
  ])('%s', async (_p, kto, stack, vidiZaznam) => {
    const over = zachytVarovania();
    sluzba().stav.inspekcie.push({
      zaznam: { inspection_id: 'i-1', registration: 'OM-AAA', status: 'scored' },
      moja: true,
      archivovana: false,
      videoObjectKey: 'videa/i-1.mp4',
      podpis: 'p',
      zdielania: [],
    });
    const ref = ukaz();
    await prihlasVOverlayi(PRVY);
    await act(async () => ref.navigate('History'));
    await pockajNa(() => expect(zaznamy()).toHaveLength(1));

    // the provider refuses to renew the session: the app signs the user out by itself
    identita.idp().odpovedaj('InitiateAuth', chybaIdp(400, 'NotAuthorizedException', 'Revoked'));
    await act(async () => void (await refresh()));
    expect(prihlasenie()).not.toBeNull();

    await prihlasVOverlayi(kto);
    await ustal();
    expect(trasy(ref)).toEqual(stack);
    expect(zaznamy()).toHaveLength(vidiZaznam ? 1 : 0);
    await koniec();
    over();
  });

  it('an invitation that asked for the sign-in stays on top of the first screen, the same screen', async () => {
    const over = zachytVarovania();
    const ref = ukaz();
    await prihlasVOverlayi(PRVY);
    await act(async () => ref.navigate('History'));
    identita.idp().odpovedaj('InitiateAuth', chybaIdp(400, 'NotAuthorizedException', 'Revoked'));
    await act(async () => void (await refresh()));
    await act(async () => ref.navigate('Invite', { token: 'Ab3dEf6hIj9lMn0p' }));
    const pozvanka = ref.getCurrentRoute()?.key;
    act(() => requestLogin());

    await prihlasVOverlayi(DRUHY);
    await ustal();
    expect(trasy(ref)).toEqual(['Domov', 'Invite']);
    expect(ref.getCurrentRoute()?.key).toBe(pozvanka);
    await koniec();
    over();
  });
});
