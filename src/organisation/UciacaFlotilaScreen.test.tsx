/*
 * Checks the learning-fleet sheet against a fake service: what it shows for each stored decision,
 * what it sends, and when it closes. A press sends a PUT, a successful one is followed by a forced
 * refresh of the organisations, and the sheet closes after that refresh, even a failed one. Spies
 * around both calls let dosli wait for exactly the promises the sheet started. sOrganizaciami has
 * to run before otvor and dosli, because it fills the cache and installs the spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { stlacSpat } from '../../test/fakes/backHandler';
import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { otvoreneAdresy } from '../../test/fakes/otvorAdresu';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import { pouziJazyk } from '../core/jazykStav';
import * as api from '../core/organizacieApi';
import * as organizacie from '../domain/organizacie';
import { currentOrg, refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import { UciacaFlotilaScreen } from './UciacaFlotilaScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
/**
 * The cast relies on the test setup having replaced this function with a mock; the calls are
 * cleared before each test.
 */
const oznamy = AccessibilityInfo.announceForAccessibility as jest.Mock;
/**
 * Both spies are assigned in sOrganizaciami, so a test that skips it has nothing for dosli to wait
 * on.
 */
let odoslania: jest.SpyInstance<ReturnType<typeof api.updateUciacaFlotila>>;
let obnovy: jest.SpyInstance<ReturnType<typeof organizacie.refreshOrg>>;

const ZAPOJIT = 'Zapojiť organizáciu';
const ODHLASIT = 'Odhlásiť organizáciu';
const TERAZ_NIE = 'Teraz nie';
/**
 * The stack without the sheet. A close that ran twice would also drop 'Account' and fail the
 * comparison.
 */
const POD = ['Domov', 'Account'];
const OTVORENY = [...POD, 'UciacaFlotila'];

/** Signed in, with these organisations (the first one selected) in the cache. */
async function sOrganizaciami(...orgy: Record<string, unknown>[]): Promise<void> {
  // The organisations must be in the service before the refresh, which is what brings them into
  // the cache.
  for (const o of orgy) sluzba().stav.organizacie.push(prazdnaOrganizacia(o));
  await prihlasenie.prihlas();
  await refreshOrg({ force: true });
  // The spies call through to the real functions. They are installed after the setup's own
  // refresh, so obnovy records none of it and a test can claim that no refresh happened.
  odoslania = jest.spyOn(api, 'updateUciacaFlotila');
  obnovy = jest.spyOn(organizacie, 'refreshOrg');
}

const NITRA = { id: 'o1', name: 'Aeroklub Nitra' };

/**
 * null opens the sheet without parameters; undefined would pick the default o1 instead.
 */
const otvor = async (parametre: object | null = { orgId: 'o1' }): Promise<Zasobnik> => {
  const ref = await ukazVZasobniku(
    [{ meno: 'UciacaFlotila', obrazovka: UciacaFlotilaScreen, harok: true }],
    parametre ?? undefined,
  );
  // the sheet reads the cache once it is drawn
  await act(async () => {
    await currentOrg();
  });
  return ref;
};

/** Lets every decision sent so far, and the refresh after it, settle. */
async function dosli() {
  // The two waits cannot be merged: the refresh starts only after the decision succeeds, so its
  // promise is not in the spy's results until the first wait is over. allSettled lets a refused
  // decision pass here, and with no refresh started the second wait ends at once.
  await act(async () => {
    await Promise.allSettled(odoslania.mock.results.map((r) => r.value));
  });
  await act(async () => {
    await Promise.allSettled(obnovy.mock.results.map((r) => r.value));
  });
}

/**
 * Path and body are joined into one string, so a single comparison covers the target, the value
 * and the number of requests.
 */
const poslane = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'PUT' && p.cesta.endsWith('/uciaca-flotila'))
    .map((p) => `${p.cesta} ${p.telo}`);
const tlacidlo = (nazov: string) => screen.getByRole('button', { name: nazov });

beforeEach(() => {
  oznamy.mockClear();
  zabudniHaptiky();
});
// Restoring the mocks takes the spies off the shared modules. The language and the organisation
// cache also outlive a test, so both are put back.
afterEach(async () => {
  jest.restoreAllMocks();
  pouziJazyk('sk');
  await zabudniOrganizacie();
});

describe('learning-fleet sheet', () => {
  // The columns are the stored decision, the main button, the state line, whether 'Teraz nie' is
  // offered, and the value sent. The button sends false only when the stored value is true: null
  // and false both send true. 'Teraz nie' appears only while nothing is decided.
  it.each<[string, boolean | null, string, string | null, boolean, boolean]>([
    ['not decided', null, ZAPOJIT, null, true, true],
    ['enrolled', true, ODHLASIT, 'zapojená', false, false],
    ['not enrolled', false, ZAPOJIT, 'nezapojená', false, true],
  ])(
    '%s: the main button sends the opposite and the sheet closes after the refresh',
    async (_n, rozhodnutie, hlavne, stavRiadok, terazNie, posle) => {
      await sOrganizaciami({ ...NITRA, uciaca_flotila: rozhodnutie });
      const ref = await otvor();
      expect(screen.getByText('Učiaca flotila')).toBeTruthy();
      expect(screen.getByText(/^Aeroklub Nitra môže zapojiť svoje záznamy/)).toBeTruthy();
      // A string query matches the whole text, so 'zapojená' is not found inside 'nezapojená'. For
      // an undecided organisation neither may be shown.
      for (const s of ['zapojená', 'nezapojená']) {
        expect(screen.queryByText(s) !== null).toBe(s === stavRiadok);
      }
      expect(screen.queryByText(TERAZ_NIE) !== null).toBe(terazNie);

      fireEvent.press(tlacidlo(hlavne));
      await dosli();
      expect(poslane()).toEqual([`/orgs/o1/uciaca-flotila {"zapojit":${posle}}`]);
      expect(trasyZasobnika(ref)).toEqual(POD);
      // One entry means one haptic for the press, with no second one when the decision goes
      // through.
      expect(odohraneHaptiky()).toEqual(['vyber']);
      // the cache below already holds the decision
      expect((await currentOrg()).primary?.uciaca_flotila).toBe(posle);
      expect(obnovy).toHaveBeenCalledWith({ force: true });
    },
  );

  // Putting the question off is stored as a real decision: null becomes false in the service, the
  // same value that leaving the programme sends.
  it('"Not now" records not enrolled and closes', async () => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
    const ref = await otvor();
    fireEvent.press(tlacidlo(TERAZ_NIE));
    await dosli();
    expect(poslane()).toEqual(['/orgs/o1/uciaca-flotila {"zapojit":false}']);
    expect(sluzba().stav.organizacie[0].org.uciaca_flotila).toBe(false);
    expect(trasyZasobnika(ref)).toEqual(POD);
  });

  // Each row receives the sending as a function, so its fault is in force exactly while the
  // request runs.
  it.each<[string, (posli: () => Promise<void>) => Promise<void>, string]>([
    [
      'a refusal',
      async (posli) => {
        // The refusal is set for one request only, which lets the second try below reach the fake
        // service's normal answer.
        sluzba().odpovedajRaz('PUT /orgs/o1/uciaca-flotila', { status: 503, text: '' });
        await posli();
      },
      'Server je dočasne nedostupný. Skúste to o chvíľu.',
    ],
    [
      'no connection',
      (posli) => bezSiete(sluzba, posli),
      'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
    ],
  ])(
    '%s: the sentence in a band, announced, the sheet open and both buttons back',
    async (_n, priprav, veta) => {
      await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
      const ref = await otvor();
      await priprav(async () => {
        fireEvent.press(tlacidlo(ZAPOJIT));
        await dosli();
      });
      expect(screen.getByRole('alert')).toHaveTextContent(veta);
      // Comparing all calls proves that the sentence was announced once, not again with each
      // redraw.
      expect(oznamy.mock.calls).toEqual([[veta]]);
      expect(trasyZasobnika(ref)).toEqual(OTVORENY);
      expect(tlacidlo(ZAPOJIT)).toBeEnabled();
      expect(tlacidlo(TERAZ_NIE)).toBeEnabled();
      // Nothing was stored, so there is nothing to fetch and no reason to close.
      expect(obnovy).not.toHaveBeenCalled();

      // a new try clears the band and goes through
      fireEvent.press(tlacidlo(TERAZ_NIE));
      // This is checked before dosli, so the band has to disappear at the press and not when the
      // answer comes.
      expect(screen.queryByRole('alert')).toBeNull();
      await dosli();
      expect(trasyZasobnika(ref)).toEqual(POD);
    },
  );

  it('two quick presses send one request', async () => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
    await otvor();
    // Both buttons are looked up before any press. All three presses then meet the handlers of one
    // render, where no button is disabled yet, so the guard cannot depend on a redraw.
    const hlavne = tlacidlo(ZAPOJIT);
    const terazNie = tlacidlo(TERAZ_NIE);
    // all three before the sheet draws again
    act(() => {
      fireEvent.press(hlavne);
      fireEvent.press(hlavne);
      fireEvent.press(terazNie);
    });
    await dosli();
    // The first press wins: the later 'Teraz nie' would have sent false.
    expect(poslane()).toEqual(['/orgs/o1/uciaca-flotila {"zapojit":true}']);
    expect(odoslania).toHaveBeenCalledTimes(1);
  });

  it('a held refresh keeps the sheet open, busy, until it is released', async () => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
    const ref = await otvor();
    // The hold is placed after opening, so it catches the refresh that follows the decision and
    // not the one in the setup.
    const drz = sluzba().zadrz('GET /orgs');
    fireEvent.press(tlacidlo(ZAPOJIT));
    // Only the decision is awaited here. dosli would also wait for the held refresh and never
    // return.
    await act(async () => {
      await Promise.allSettled(odoslania.mock.results.map((r) => r.value));
    });
    // Two requests are the setup's refresh and the one after the decision.
    await waitFor(() =>
      expect(sluzba().poziadavky.filter((p) => p.cesta === '/orgs')).toHaveLength(2),
    );
    expect(trasyZasobnika(ref)).toEqual(OTVORENY);
    expect(tlacidlo('Ukladám…')).toBeDisabled();
    expect(tlacidlo(TERAZ_NIE)).toBeDisabled();
    drz.pust();
    await dosli();
    expect(trasyZasobnika(ref)).toEqual(POD);
  });

  it('a decision sent while a refresh runs is in the cache when the sheet closes', async () => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
    const ref = await otvor();
    // a refresh that read the list before the decision, still waiting for the fleet
    const flotila = () => sluzba().poziadavky.filter((p) => p.cesta === '/orgs/o1/aircraft').length;
    // The setup's refresh has already asked for the aircraft, so the next request is recognised by
    // the count going up by one.
    const pred = flotila();
    const drz = sluzba().zadrz('GET /orgs/o1/aircraft');
    // It is not awaited, because it cannot finish while the aircraft answer is held.
    void refreshOrg({ force: true });
    // Once the aircraft request is out, this refresh has already read the list in which the
    // decision is still null.
    await waitFor(() => expect(flotila()).toBe(pred + 1));
    fireEvent.press(tlacidlo(ZAPOJIT));
    await waitFor(() => expect(poslane()).toHaveLength(1));
    // The older refresh is released after the decision was sent. It carries the outdated null, yet
    // the cache must hold true by the time the sheet has closed.
    await act(async () => drz.pust());
    await dosli();
    expect(trasyZasobnika(ref)).toEqual(POD);
    expect((await currentOrg()).primary?.uciaca_flotila).toBe(true);
  });

  it('a failed refresh still closes the sheet', async () => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
    const ref = await otvor();
    // The warning is silenced to keep the output quiet, and recorded so that its text and its
    // single occurrence can be checked.
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure is set after opening, so the cache was filled normally and only the refresh
    // after the decision meets it.
    sluzba().odpovedaj('GET /orgs', { status: 500, text: 'boom' });
    fireEvent.press(tlacidlo(ZAPOJIT));
    await dosli();
    expect(poslane()).toHaveLength(1);
    expect(trasyZasobnika(ref)).toEqual(POD);
    expect(varovania.mock.calls).toEqual([['[org] obnova zo servera zlyhala: ', 'boom']]);
  });

  // The sheet normally closes itself when the refresh ends. Here the user has already closed it,
  // so that late close must find nothing of its own to remove.
  it('a sheet closed while its refresh runs never closes the screen below', async () => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
    const ref = await otvor();
    const drz = sluzba().zadrz('GET /orgs');
    fireEvent.press(tlacidlo(ZAPOJIT));
    await waitFor(() =>
      expect(sluzba().poziadavky.filter((p) => p.cesta === '/orgs')).toHaveLength(2),
    );
    // the scrim closes it, sending nothing more
    await act(async () => fireEvent.press(screen.getByTestId('harok-scrim')));
    expect(trasyZasobnika(ref)).toEqual(POD);
    // Releasing the refresh only now puts its end after the close by the scrim, and the stack is
    // compared a second time for that reason.
    drz.pust();
    await dosli();
    expect(trasyZasobnika(ref)).toEqual(POD);
    expect(poslane()).toHaveLength(1);
  });

  it('the Android back button closes it without sending', async () => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
    const ref = await otvor();
    await act(async () => {
      stlacSpat();
    });
    expect(trasyZasobnika(ref)).toEqual(POD);
    // Going back is not an answer: unlike 'Teraz nie', it leaves the decision at null.
    expect(poslane()).toEqual([]);
  });

  it.each([
    ['sk', 'Viac o programe, otvorí sa v prehliadači', 'https://corvestan.sk/sk/uciaca-flotila/'],
    [
      'en',
      'More about the programme, opens in the browser',
      'https://corvestan.sk/uciaca-flotila/',
    ],
  ] as const)('in %s the programme row (%s) opens %s', async (jazyk, a11y, adresa) => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
    // The language is switched before the sheet is drawn, so its first render uses it. The Slovak
    // address has an extra /sk/ part and the English one has none.
    pouziJazyk(jazyk);
    await otvor();
    await act(async () => fireEvent.press(screen.getByLabelText(a11y)));
    expect(otvoreneAdresy()).toEqual([adresa]);
    expect(odohraneHaptiky()).toEqual(['vyber']);
  });

  it('follows a cache refresh that lands while it is open', async () => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: null });
    await otvor();
    expect(screen.getByText(TERAZ_NIE)).toBeTruthy();
    // This changes the service's copy only. The open sheet still shows the old name and an
    // undecided state until the refresh brings the change into the cache.
    Object.assign(sluzba().stav.organizacie[0].org, {
      name: 'Aeroklub Piešťany',
      uciaca_flotila: true,
    });
    await act(async () => {
      await refreshOrg({ force: true });
    });
    expect(screen.getByText(/^Aeroklub Piešťany môže zapojiť/)).toBeTruthy();
    expect(screen.getByText('zapojená')).toBeTruthy();
    expect(screen.getByText(ODHLASIT)).toBeTruthy();
    expect(screen.queryByText(TERAZ_NIE)).toBeNull();
  });
});

describe('the organisation the sheet works on', () => {
  it('an id the cache lacks shows no other organisation, and the decision goes to that id', async () => {
    // The selected organisation is enrolled on purpose: a sheet that fell back to it would show
    // its name, 'zapojená' and the button for leaving.
    await sOrganizaciami({ ...NITRA, uciaca_flotila: true });
    // known to the server, not yet to the phone
    sluzba().stav.organizacie.push(prazdnaOrganizacia({ id: 'o9', name: 'Nový klub' }));
    const ref = await otvor({ orgId: 'o9' });
    expect(screen.queryByText(/Aeroklub Nitra/)).toBeNull();
    expect(screen.getByText(/^Organizácia môže zapojiť/)).toBeTruthy();
    expect(screen.queryByText('zapojená')).toBeNull();
    expect(screen.getByText(TERAZ_NIE)).toBeTruthy();
    // The id from the route is enough to send, even though the cache has no entry for it. The
    // selected organisation must keep its own value.
    fireEvent.press(tlacidlo(ZAPOJIT));
    await dosli();
    expect(poslane()).toEqual(['/orgs/o9/uciaca-flotila {"zapojit":true}']);
    expect(sluzba().stav.organizacie[0].org.uciaca_flotila).toBe(true);
    expect(trasyZasobnika(ref)).toEqual(POD);
  });

  // Of two organisations the first is the selected one, so the decision has to go to o1.
  it('without an id it works on the selected organisation', async () => {
    await sOrganizaciami({ ...NITRA, uciaca_flotila: false }, { id: 'o2', name: 'Iný klub' });
    await otvor(null);
    expect(screen.getByText(/^Aeroklub Nitra môže zapojiť/)).toBeTruthy();
    fireEvent.press(tlacidlo(ZAPOJIT));
    await dosli();
    expect(poslane()).toEqual(['/orgs/o1/uciaca-flotila {"zapojit":true}']);
  });

  it('with no organisation at all both buttons are disabled', async () => {
    // No arguments means an empty list, but the spies are still installed and dosli returns at
    // once because nothing was called.
    await sOrganizaciami();
    await otvor(null);
    expect(screen.getByText(/^Organizácia môže zapojiť/)).toBeTruthy();
    expect(tlacidlo(ZAPOJIT)).toBeDisabled();
    expect(tlacidlo(TERAZ_NIE)).toBeDisabled();
    // Pressing a disabled button should do nothing, and the empty list of requests proves that it
    // did not send.
    fireEvent.press(tlacidlo(ZAPOJIT));
    await dosli();
    expect(poslane()).toEqual([]);
  });
});
