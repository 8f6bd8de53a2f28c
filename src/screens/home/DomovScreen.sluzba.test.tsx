/*
 * Renders the whole home screen against a fake service and checks what it draws from the answers.
 * The tests seed the fake's state before rendering, since the screen loads its data when it
 * mounts, and then wait for text or labels to appear. One test changes the account between
 * presses, and two others hold back or cut off the record list. Consent flags and the fleet query
 * memory live outside the component, so they are reset before the sign-in that precedes each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { sOkrajmi } from '../../../test/okraje';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { nastavSuhlasOdlozeny, nastavTrebaSuhlas } from '../../core/suhlas';
import { zabudniOrganizacie } from '../../domain/organizacie';
import { DomovScreen } from './DomovScreen';
import { zabudniOpytanieFlotily } from './opytanieFlotily';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// A postponed consent blocks the start button, so a flag left over from another test would break
// the expectation that it is enabled.
beforeEach(async () => {
  zabudniOpytanieFlotily();
  nastavTrebaSuhlas(false);
  nastavSuhlasOdlozeny(false);
  await t.prihlas();
});
afterEach(async () => {
  await zabudniOrganizacie();
});

// The name column is typed unknown because the rows feed in values that are not strings.
it.each<[string, unknown, string]>([
  ['its name', 'Aero Tatry', 'Aero Tatry'],
  // the service may send an organisation without a usable name
  ['the neutral name for a name of null', null, 'Organizácia bez názvu'],
  ['the neutral name for an empty name', '', 'Organizácia bez názvu'],
  ['the neutral name for a name that is a number', 42, 'Organizácia bez názvu'],
])(
  'draws the organisation under %s, its fleet and the start from the service’s answers',
  async (_n, name, nadpis) => {
    const o = prazdnaOrganizacia({
      id: 'o1',
      name,
      kind: 'aeroklub',
      my_role: 'member',
      uciaca_flotila: false,
    });
    o.stroje = [{ registration: 'OM-TAT', type_name: 'Blaník L-13', inspections_count: 0 }];
    sluzba().stav.organizacie.push(o);
    // Collects the arguments of each navigate call; the check at the end compares only the route
    // name, not the parameters.
    const otvorene: unknown[][] = [];
    const navigation = {
      navigate: (...a: unknown[]) => void otvorene.push(a),
      isFocused: () => true,
      addListener: () => () => {},
    };
    const { unmount } = render(
      <DomovScreen
        navigation={navigation as never}
        route={{ key: 'Domov-1', name: 'Domov' } as never}
      />,
      { wrapper: sOkrajmi() },
    );
    await waitFor(() => expect(screen.getByText('MOJE STROJE · 1')).toBeTruthy());
    expect(screen.getByText(nadpis)).toBeTruthy();
    // This label needs its own wait: the words "zatiaľ bez obchôdzky" can be written only once the
    // record list has loaded, which may come after the fleet heading.
    await waitFor(() =>
      expect(
        screen.getByLabelText('Stroj OM-TAT, Blaník L-13, zatiaľ bez obchôdzky. Otvoriť históriu'),
      ).toBeTruthy(),
    );
    expect(screen.getByLabelText('Začať obchôdzku')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Začať obchôdzku'));
    expect(otvorene.map((a) => a[0])).toEqual(['Start']);
    unmount();
  },
);

it('resends the verification link: the service’s sentence, then an already verified address clears the note', async () => {
  const o = prazdnaOrganizacia({
    id: 'o1',
    name: 'Aero Tatry',
    kind: 'aeroklub',
    my_role: 'member',
    uciaca_flotila: false,
  });
  sluzba().stav.organizacie.push(o);
  // Locks walkarounds on the account, which is what brings up the strip with the resend button.
  sluzba().stav.ucet = { ...(sluzba().stav.ucet ?? {}), obhliadka_zamknuta: true } as never;
  const navigation = { navigate: () => {}, isFocused: () => true, addListener: () => () => {} };
  const { unmount } = render(
    <DomovScreen
      navigation={navigation as never}
      route={{ key: 'Domov-1', name: 'Domov' } as never}
    />,
    { wrapper: sOkrajmi() },
  );
  // A function rather than a stored element, so every use finds the button in the tree as it is
  // drawn at that moment.
  const tlacidlo = () => screen.getByLabelText('Poslať odkaz znova na potvrdenie e-mailu');
  await waitFor(() => expect(tlacidlo()).toBeEnabled());
  fireEvent.press(tlacidlo());
  await waitFor(() => expect(screen.getByText('Odkaz sme poslali znova.')).toBeTruthy());
  expect(sluzba().stav.overeniaOdoslane).toBe(1);

  // the service refuses the next resend
  const ucet = sluzba().stav.ucet;
  // With no account the fake turns the request down; the old value was kept just above so that it
  // can be put back.
  sluzba().stav.ucet = null;
  fireEvent.press(tlacidlo());
  await waitFor(() =>
    expect(screen.getByText('Odkaz sa nepodarilo poslať, skúste to o chvíľu.')).toBeTruthy(),
  );
  // A failed attempt must leave the button usable, because the next step presses it again.
  expect(tlacidlo()).toBeEnabled();

  sluzba().stav.ucet = { ...(ucet ?? {}), obhliadka_zamknuta: false } as never;
  fireEvent.press(tlacidlo());
  await waitFor(() =>
    expect(
      screen.queryByText('Odkaz sa nepodarilo poslať, skúste to o chvíľu.'),
    ).not.toBeOnTheScreen(),
  );
  // Still 1 after three presses: neither the refused request nor the one for a verified address
  // sent a link.
  expect(sluzba().stav.overeniaOdoslane).toBe(1);
  // the lock is read again, so the strip leaves and the start opens
  await waitFor(() =>
    expect(
      screen.queryByLabelText('Poslať odkaz znova na potvrdenie e-mailu'),
    ).not.toBeOnTheScreen(),
  );
  unmount();
});

describe('before the record list is known', () => {
  // Seeds one aircraft and one finished record of it in the same organisation, so a sentence
  // claiming no walkarounds would be untrue. Call it before ukaz.
  function naServeri() {
    const o = prazdnaOrganizacia({
      id: 'o1',
      name: 'Aero Tatry',
      kind: 'aeroklub',
      my_role: 'member',
      uciaca_flotila: false,
    });
    o.stroje = [{ registration: 'OM-TAT', type_name: 'Blaník L-13', inspections_count: 1 }];
    sluzba().stav.organizacie.push(o);
    sluzba().stav.inspekcie.push({
      zaznam: {
        inspection_id: 'i1',
        registration: 'OM-TAT',
        status: 'scored',
        org_id: 'o1',
        created_at: '2026-05-01T08:00:00Z',
      },
      moja: true,
      archivovana: false,
      videoObjectKey: 'videa/i1.mp4',
      podpis: 'p',
      zdielania: [],
    });
  }

  const ukaz = () => {
    const navigation = { navigate: () => {}, isFocused: () => true, addListener: () => () => {} };
    return render(
      <DomovScreen
        navigation={navigation as never}
        route={{ key: 'Domov-1', name: 'Domov' } as never}
      />,
      { wrapper: sOkrajmi() },
    );
  };
  // Neither the empty note nor the recent heading may show: the first would claim an answer that
  // has not come, the second needs records.
  const ziadnaVeta = () => {
    expect(screen.queryByText(/Zatiaľ bez obchôdzok/)).toBeNull();
    expect(screen.queryByText('POSLEDNÉ OBCHÔDZKY')).toBeNull();
  };

  it('while the list is on its way, the fleet draws and no sentence says there are no walkarounds', async () => {
    naServeri();
    // The answer stays held until pust is called, which makes the in-between state stable enough
    // to check.
    const zadrzany = sluzba().zadrz('GET /inspections');
    const { unmount } = ukaz();
    await waitFor(() => expect(screen.getByText('MOJE STROJE · 1')).toBeTruthy());
    ziadnaVeta();
    zadrzany.pust();
    await waitFor(() => expect(screen.getByText('POSLEDNÉ OBCHÔDZKY')).toBeTruthy());
    expect(screen.getByLabelText(/^Záznam [^,]+, OM-TAT, /)).toBeTruthy();
    unmount();
  });

  it('offline at start, the list never came: the fleet draws, and still no such sentence', async () => {
    naServeri();
    sluzba().odpovedaj('GET /inspections', { odpoj: true });
    const { unmount } = ukaz();
    await waitFor(() => expect(screen.getByText('MOJE STROJE · 1')).toBeTruthy());
    // Waiting for the failure message first matters: without it the absence check could pass
    // simply because the request had not failed yet.
    await waitFor(() => expect(screen.getByText(/Server neodpovedá/)).toBeTruthy());
    ziadnaVeta();
    unmount();
  });
});
