/*
 * Drives the camera and location permission hooks inside a real navigator with fake system
 * services. A test sets the fake permission, mounts a hook on route "A", lets it open the
 * explanation, and presses Continue or Back; returning to "A" is the focus that makes the hook go
 * on. Results are read from the hook's state, the current route, the number of system requests and
 * the memory file. The continuation tokens and the fake location are shared between tests, so they
 * are cleared before each one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vysliFazu } from '../../../test/fakes/appState';
import { nastavPovolenieKamery, pocetZiadostiOPovolenieKamery } from '../../../test/fakes/kamera';
import { otvoreneNastavenia } from '../../../test/fakes/otvorAdresu';
import { polohaFake } from '../../../test/fakes/poloha';
import { hookVNavigacii } from '../../../test/hookVNavigacii';
import type { KorenoveTrasy } from '../../app/trasy';
import { nacitajJson, ulozJson } from '../../core/lokalnySubor';
import { t } from '../../core/texty';
import {
  prevezmiPokracovanie,
  SUBOR_POVOLENI,
  zapisPokracovanie,
  type PermissionMemory,
} from './pamatPovoleni';
import { PovolenieScreen } from './PovolenieScreen';
import {
  usePamatPovoleni,
  usePolohaPredObchodzkou,
  usePovolenieKameryPredObchodzkou,
} from './usePovoleniaPredObchodzkou';

// the explanation as the app's route draws it: both callbacks go back
function Povolenie({ navigation, route }: NativeStackScreenProps<KorenoveTrasy, 'Povolenie'>) {
  // Continue and Back navigate identically, so the route alone cannot tell the hooks which was
  // pressed. The tests tell them apart by whether a system request follows.
  return (
    <PovolenieScreen
      druh={route.params.druh}
      onPokracovat={() => navigation.goBack()}
      onBack={() => navigation.goBack()}
    />
  );
}
const TRASY = { Povolenie: Povolenie as never };

/**
 * The async act also lets the promises started by the press and by the regained focus run before
 * the test goes on.
 */
const pokracuj = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t('povolenia.pokracovat') }));
  });
const spat = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(t('a11y.spat')));
  });

/**
 * Reads the file itself, past the hook's in-memory copy, so it shows what a later start would
 * find; null means nothing was saved. The cast checks no fields, and the comparisons in the tests
 * do that.
 */
const pamatVSubore = () => nacitajJson(SUBOR_POVOLENI, (x) => x as PermissionMemory);

/**
 * The platform is passed in place of the hook's default Platform.OS, so Android and iOS rules both
 * run in one test environment.
 */
function kamera(platforma: 'android' | 'ios') {
  return hookVNavigacii(
    () => usePovolenieKameryPredObchodzkou(usePamatPovoleni(), platforma),
    TRASY,
  );
}

function poloha(platforma: 'android' | 'ios') {
  return hookVNavigacii(() => usePolohaPredObchodzkou(usePamatPovoleni(), platforma), TRASY);
}

// near Bratislava's airport
const PRI_LZIB = { latitude: 48.17, longitude: 17.2, accuracy: 30 };

// a fix still running holds its 10 s timer: end it, so nothing outlives the test
afterEach(() => {
  for (const z of polohaFake.vsetky()) z.chyba({ code: 2 });
});

beforeEach(() => {
  polohaFake.reset();
  // Taking a token also discards it. One left from an earlier test would otherwise look like a
  // pressed Continue.
  prevezmiPokracovanie('kamera');
  prevezmiPokracovanie('poloha');
});

describe('camera permission before a walkaround', () => {
  it('Android without memory offers to allow; after Continue and a refusal it offers the settings', async () => {
    // a phone never asked reports "denied" and still shows the prompt
    nastavPovolenieKamery('denied', false, true);
    const h = await kamera('android');
    expect(h.result.current).toMatchObject({ stav: 'moze_sa_opytat', akcia: 'pred.povolitKameru' });

    await act(async () => h.result.current.spustiAkciu());
    expect(h.ref.getCurrentRoute()).toMatchObject({
      name: 'Povolenie',
      params: { druh: 'kamera' },
    });
    // Opening the explanation must not reach the system yet; the prompt belongs to the focus after
    // Continue.
    expect(pocetZiadostiOPovolenieKamery()).toBe(0);
    await pokracuj();

    expect(h.ref.getCurrentRoute()?.name).toBe('A');
    await waitFor(() => expect(pocetZiadostiOPovolenieKamery()).toBe(1));
    // The remembered kameraPytana is what changes the reading of "denied" on Android: before it
    // the status was moze_sa_opytat, and with it the same status becomes zamietnuta.
    expect(await pamatVSubore()).toEqual({ kameraPytana: true, polohaVysvetlena: false });
    await waitFor(() =>
      expect(h.result.current).toMatchObject({
        stav: 'zamietnuta',
        akcia: 'pred.otvoritNastavenia',
      }),
    );

    // The same function now follows the new action, so it opens the settings and leaves the route
    // on "A".
    await act(async () => h.result.current.spustiAkciu());
    expect(otvoreneNastavenia()).toBe(1);
    expect(h.ref.getCurrentRoute()?.name).toBe('A');
  });

  it('iOS "denied" offers the settings at once, and a return from them granted makes it ready', async () => {
    nastavPovolenieKamery('denied');
    const h = await kamera('ios');
    expect(h.result.current.akcia).toBe('pred.otvoritNastavenia');
    await act(async () => h.result.current.spustiAkciu());
    expect(otvoreneNastavenia()).toBe(1);
    expect(h.ref.getCurrentRoute()?.name).toBe('A');

    nastavPovolenieKamery('granted');
    // The permission is already granted here, but the hook re-reads it only on 'active', so going
    // to the background must leave povolena false.
    await act(async () => vysliFazu('background'));
    expect(h.result.current.povolena).toBe(false);
    await act(async () => vysliFazu('active'));
    expect(h.result.current).toMatchObject({ stav: 'povolena', povolena: true, akcia: null });
    expect(pocetZiadostiOPovolenieKamery()).toBe(0);
  });

  it('Back on the explanation asks nothing, even with a stale token; opened again, Continue prompts once', async () => {
    // This fake prompt will end in a grant. The token written before mounting stands for an
    // unfinished earlier visit, and it must not pass for a Continue when Back is pressed.
    nastavPovolenieKamery('undetermined', true);
    zapisPokracovanie('kamera');
    const h = await kamera('ios');
    expect(h.result.current.akcia).toBe('pred.povolitKameru');

    await act(async () => h.result.current.spustiAkciu());
    await spat();
    expect(h.ref.getCurrentRoute()?.name).toBe('A');
    expect(pocetZiadostiOPovolenieKamery()).toBe(0);
    // No prompt was shown, so kameraPytana was not recorded and no file exists.
    expect(await pamatVSubore()).toBeNull();

    // a later focus of its own prompts nothing either
    await h.znovaZaostri();
    expect(pocetZiadostiOPovolenieKamery()).toBe(0);

    await act(async () => h.result.current.spustiAkciu());
    await pokracuj();
    await waitFor(() => expect(h.result.current).toMatchObject({ stav: 'povolena', akcia: null }));
    expect(pocetZiadostiOPovolenieKamery()).toBe(1);
    // The token was used up by the first return, so another focus must not ask a second time.
    await h.znovaZaostri();
    expect(pocetZiadostiOPovolenieKamery()).toBe(1);
  });

  it('reads the memory once at mount: an Android phone asked before offers the settings', async () => {
    await ulozJson(SUBOR_POVOLENI, { kameraPytana: true });
    nastavPovolenieKamery('denied');
    const h = await kamera('android');
    // The file is read asynchronously after mounting, so the first render may still offer the
    // prompt; the settings appear once the memory arrives.
    await waitFor(() => expect(h.result.current.akcia).toBe('pred.otvoritNastavenia'));
  });
});

describe('location before a walkaround', () => {
  it('Android with the approximate location already allowed skips the explanation and fixes at once', async () => {
    polohaFake.nastav({ pribliznaPovolena: true });
    const h = await poloha('android');
    // No button is pressed: for location the focus itself starts the flow, unlike the camera,
    // which waits for its row's action.
    await waitFor(() => expect(polohaFake.pocetZiadosti()).toBe(1));
    expect(h.ref.getCurrentRoute()?.name).toBe('A');
    expect(h.result.current).toEqual({ dovod: 'hlada', navrh: null });
    await act(async () => polohaFake.posledna()!.poloha(PRI_LZIB));
    expect(h.result.current).toEqual({
      dovod: 'ok',
      navrh: { nazov: expect.stringContaining('Štefánik'), km: expect.any(Number) },
    });
  });

  it('first iOS visit explains once; after Back no row and no fix until the screen opens again', async () => {
    const h = await poloha('ios');
    await waitFor(() =>
      expect(h.ref.getCurrentRoute()).toMatchObject({
        name: 'Povolenie',
        params: { druh: 'poloha' },
      }),
    );
    await spat();
    // A null dovod means no location row at all, which differs from 'hlada', a row for a search in
    // progress.
    await waitFor(() => expect(h.result.current).toEqual({ dovod: null, navrh: null }));
    await h.znovaZaostri();
    expect(h.ref.getCurrentRoute()?.name).toBe('A');
    expect(h.result.current.dovod).toBeNull();
    expect(polohaFake.pocetZiadosti()).toBe(0);
    h.unmount();

    // A new mount gets a new flow and a fresh reading of the memory. Back saved nothing, so the
    // explanation opens again.
    const znova = await poloha('ios');
    await waitFor(() => expect(znova.ref.getCurrentRoute()?.name).toBe('Povolenie'));
    await pokracuj();
    await waitFor(() => expect(polohaFake.pocetZiadosti()).toBe(1));
    expect(znova.result.current.dovod).toBe('hlada');
    // Continue records the explanation before the system's answer is known, so it stays recorded
    // even though the request is refused next.
    expect(await pamatVSubore()).toEqual({ kameraPytana: false, polohaVysvetlena: true });
    // Code 1 is the geolocation error for a denied permission, while the code 2 used in the
    // clean-up means the position is unavailable.
    await act(async () => polohaFake.posledna()!.chyba({ code: 1 }));
    expect(znova.result.current).toEqual({ dovod: 'zamietnute', navrh: null });
  });

  it('a stale token of an earlier screen is discarded before the explanation opens', async () => {
    // The token predates this screen. If it survived until the return, Back would start a position
    // request as if Continue had been pressed.
    zapisPokracovanie('poloha');
    const h = await poloha('ios');
    await waitFor(() => expect(h.ref.getCurrentRoute()?.name).toBe('Povolenie'));
    await spat();
    await waitFor(() => expect(h.result.current.dovod).toBeNull());
    expect(polohaFake.pocetZiadosti()).toBe(0);
  });

  it('once explained, every focus fixes again and only the latest fix counts', async () => {
    await ulozJson(SUBOR_POVOLENI, { polohaVysvetlena: true });
    const h = await poloha('ios');
    await waitFor(() => expect(polohaFake.pocetZiadosti()).toBe(1));
    expect(h.ref.getCurrentRoute()?.name).toBe('A');
    // The first request is kept so that it can answer after the second has started. Its good
    // position is ignored and the state stays 'hlada', because only the newest request may set it.
    const prva = polohaFake.posledna()!;
    await h.znovaZaostri();
    await waitFor(() => expect(polohaFake.pocetZiadosti()).toBe(2));
    const druha = polohaFake.posledna()!;
    await act(async () => prva.poloha(PRI_LZIB));
    expect(h.result.current).toEqual({ dovod: 'hlada', navrh: null });
    // The same place with an accuracy of 9000 m instead of 30 m is too coarse to suggest an
    // airport, so navrh stays null.
    await act(async () => druha.poloha({ ...PRI_LZIB, accuracy: 9000 }));
    expect(h.result.current).toEqual({ dovod: 'nepresny', navrh: null });
  });
});
