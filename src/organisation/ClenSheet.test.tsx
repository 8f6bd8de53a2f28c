/*
 * Opens the member sheet over the people screen in a navigation stack and plays the user's presses
 * against a fake service. Before each test a user is signed in and one club with two members is
 * loaded. otvor then shows the list and puts the sheet on top. The tests compare what the sheet
 * shows with what reached the service, and read the alerts and haptics that the fakes recorded.
 * Those records are shared between tests, so they are emptied before they are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { prazdnaOrganizacia, type OrganizaciaNaServeri } from '../../test/fakes/serviceServer';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import type { KorenoveTrasy } from '../app/trasy';
import { nastavJazyk } from '../core/jazyk';
import { refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import { ClenSheet } from './ClenSheet';
import { LudiaScreen } from './LudiaScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  zabudniUpozornenia();
  await prihlasenie.prihlas();
  await zabudniOrganizacie();
  // The club has to be in the fake's state before the forced refresh, which is what brings it into
  // the app. Expecting true stops a test here when the setup itself failed.
  sluzba().stav.organizacie.push(klub());
  expect(await refreshOrg({ force: true })).toBe(true);
});
afterEach(async () => {
  // the people screen's own loads land inside act
  await act(async () => {
    // A load is a chain of awaited steps, so a single turn of the event loop may not finish it;
    // five turns are given.
    for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
  });
  await nastavJazyk(null);
});

/**
 * Builds a new object on each call, because tests change roles and remove members in it. The order
 * matters: index 0 is the only owner, index 1 is Jana, and later checks read the members by these
 * positions.
 */
function klub(): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'owner' });
  o.clenovia.push(
    { user_id: 'sub-pilota', name: 'Ja Pilot', email: 'ja@ine.sk', role: 'owner' },
    { user_id: 'u2', name: 'Jana Nová', email: 'jana@klub.sk', role: 'member' },
  );
  return o;
}

/**
 * The sheet takes its name, address and starting role from these parameters, so they have to agree
 * with the second member in klub(). A different rola here would check another radio at opening.
 */
const JANA: NonNullable<KorenoveTrasy['Clen']> = {
  orgId: 'o1',
  orgKind: 'aeroklub',
  userId: 'u2',
  meno: 'Jana Nová',
  email: 'jana@klub.sk',
  rola: 'member',
};

/** The people screen of the club with the member sheet over it. */
async function otvor(parametre?: KorenoveTrasy['Clen']): Promise<Zasobnik> {
  const ref = await ukazVZasobniku(
    [
      { meno: 'Ludia', obrazovka: LudiaScreen },
      { meno: 'Clen', obrazovka: ClenSheet, harok: true },
    ],
    { orgId: 'o1' },
  );
  // Waits until the list has loaded and drawn Jana before the sheet covers it. The removal test
  // later relies on this same label disappearing.
  await screen.findByLabelText('Jana Nová, pilot');
  await act(async () => ref.navigate('Clen', parametre));
  // Drops haptics played on the way here, so a test counts only those from presses in the sheet.
  zabudniHaptiky();
  return ref;
}

/**
 * The final dot in the pattern asks for at least one character after the slash. A change at
 * /orgs/o1/members/u2 is counted, while loading the list from /orgs/o1/members is not.
 */
const poziadavkyClenov = () =>
  sluzba().poziadavky.filter((p) => /^\/orgs\/o1\/members\/./.test(p.cesta));
// a radio states its choice as checked (what a browser reads) and as selected alike
const vybrana = (nazov: string) => {
  const stav = screen.getByRole('radio', { name: nazov }).props.accessibilityState;
  // Two missing values would also be equal here, but the callers compare the result with true, so
  // a radio without any state still fails.
  expect(stav?.checked).toBe(stav?.selected);
  return stav?.selected;
};
const spravca = () => sluzba().stav.organizacie[0].clenovia[0];

describe('the member sheet', () => {
  it('shows the member, the roles in the kind words and the removal link', async () => {
    await otvor(JANA);
    expect(screen.getByText('Jana Nová')).toBeTruthy();
    expect(screen.getByText('jana@klub.sk')).toBeTruthy();
    expect(screen.getByText('ROLA')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Pilot',
      'Správca',
      'Iba čítanie',
    ]);
    expect(vybrana('Pilot')).toBe(true);
    expect(screen.getByRole('radio', { name: 'Iba čítanie' }).props.accessibilityHint).toBe(
      'vidí obchôdzky, nič nenatáča ani nemení',
    );
    expect(screen.getByText('Zmena roly platí hneď.')).toBeTruthy();
    expect(screen.getByText('Odobrať z klubu')).toBeTruthy();
  });

  // The title falls back from the name to the e-mail and then to the user id. Finding the text
  // exactly once proves that an e-mail used as the title is not repeated on the line below.
  it.each([
    ['e-mail only', { ...JANA, meno: null }, 'jana@klub.sk'],
    ['neither', { ...JANA, meno: null, email: null }, 'u2'],
  ])('with %s the title says who it is and there is no second line', async (_, p, nazov) => {
    await otvor(p);
    expect(screen.getAllByText(nazov)).toHaveLength(1);
    expect(screen.getByRole('header').props.children).toBe(nazov);
  });

  it('pressing the current role sends nothing and gives no haptic', async () => {
    await otvor(JANA);
    fireEvent.press(screen.getByRole('radio', { name: 'Pilot' }));
    // The refresh makes a round trip to the same fake, which gives a request wrongly started by
    // the press time to be recorded before the check.
    await act(async () => {
      await refreshOrg({ force: true });
    });
    expect(poziadavkyClenov()).toEqual([]);
    expect(odohraneHaptiky()).toEqual([]);
  });

  // ClenSheet then works with an empty object, so there is no club or member to address. Even the
  // question before removing must not appear.
  it('opened without parameters, no press sends anything', async () => {
    await otvor(undefined);
    fireEvent.press(screen.getByRole('radio', { name: 'Správca' }));
    fireEvent.press(screen.getByText('Odobrať z klubu'));
    await act(async () => {
      await refreshOrg({ force: true });
    });
    expect(poziadavkyClenov()).toEqual([]);
    expect(odohraneHaptiky()).toEqual([]);
    expect(upozornenia()).toEqual([]);
  });

  it('moves the radio only once the server agreed, with every choice disabled meanwhile', async () => {
    await otvor(JANA);
    // Holding the answer until pust() makes the time between the press and the server's agreement
    // observable.
    const drz = sluzba().zadrz('PUT /orgs/o1/members/u2');
    fireEvent.press(screen.getByRole('radio', { name: 'Správca' }));
    expect(odohraneHaptiky()).toEqual(['vyber']);
    expect(await screen.findByText('Mením rolu…')).toBeTruthy();
    expect(vybrana('Pilot')).toBe(true);
    for (const r of screen.getAllByRole('radio')) expect(r).toBeDisabled();
    // This press falls in the busy time and must be lost. The single PUT body checked below, with
    // the role owner, shows that no viewer request followed.
    fireEvent.press(screen.getByRole('radio', { name: 'Iba čítanie' }));
    await act(async () => drz.pust());
    await waitFor(() => expect(vybrana('Správca')).toBe(true));
    expect(screen.getByText('Zmena roly platí hneď.')).toBeTruthy();
    const puty = poziadavkyClenov().filter((p) => p.metoda === 'PUT');
    expect(puty.map((p) => JSON.parse(p.telo))).toEqual([{ role: 'owner' }]);
    expect(sluzba().stav.organizacie[0].clenovia[1].role).toBe('owner');
  });

  it.each([
    ['the last owner', 409, 'Toto je posledný správca. Najprv urob správcom niekoho iného.'],
    ['an owner no longer', 403, 'Meniť role môže len správca.'],
    ['a server error', 500, 'Server odmietol požiadavku (chyba 500). Skúste to o chvíľu.'],
  ])('a refused role change (%s) keeps the role and says why', async (_, status, veta) => {
    if (status === 409) {
      // the stand-in refuses demoting its only owner on its own
      await otvor({ ...JANA, userId: 'sub-pilota', meno: 'Ja Pilot', rola: 'owner' });
      fireEvent.press(screen.getByRole('radio', { name: 'Pilot' }));
    } else {
      // Only 403 and 500 are scripted. The 409 comes from the fake's own rule, which is why that
      // case opens the sheet on the club's one owner.
      sluzba().odpovedaj('PUT /orgs/o1/members/u2', { status, json: {} });
      await otvor(JANA);
      fireEvent.press(screen.getByRole('radio', { name: 'Iba čítanie' }));
    }
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0]).toMatchObject({ title: 'Rola sa nezmenila', message: veta });
    // The alert can come before the busy state ends, so the return of the ordinary caption is
    // waited for separately.
    await waitFor(() => expect(screen.getByText('Zmena roly platí hneď.')).toBeTruthy());
    // The radio stays where it began: the 409 case started as owner, the other two as member.
    expect(vybrana(status === 409 ? 'Správca' : 'Pilot')).toBe(true);
  });

  it('asks before removing, and closes itself after', async () => {
    const ref = await otvor(JANA);
    fireEvent.press(screen.getByText('Odobrať z klubu'));
    expect(upozornenia()).toEqual([
      {
        title: 'Odobrať z klubu?',
        message:
          'Jana Nová\n\nPrestane vidieť jej obchôdzky. Prihlasovací účet ostáva, dá sa pozvať znova.',
        tlacidla: ['Nechať', 'Odobrať'],
        zatvoritelne: true,
      },
    ]);
    // Keeping the member must send nothing and leave the sheet usable, so the same link can be
    // pressed again right after.
    stlacVUpozorneni('Nechať');
    expect(poziadavkyClenov()).toEqual([]);
    fireEvent.press(screen.getByText('Odobrať z klubu'));
    await act(async () => stlacVUpozorneni('Odobrať'));
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Ludia']));
    expect(sluzba().stav.organizacie[0].clenovia.map((c) => c.user_id)).toEqual(['sub-pilota']);
    // the list behind the sheet is loaded again: the removed member leaves it
    await waitFor(() => expect(screen.queryByLabelText('Jana Nová, pilot')).not.toBeOnTheScreen());
  });

  // The three answers cover three sources of the sentence: a known code gets the app's own words,
  // a sentence from the server is shown as it came, and an empty body falls back to the general
  // one.
  it.each([
    [
      'the last owner',
      { status: 409, json: { detail: { kod: 'posledny_vlastnik' } } },
      'Toto je posledný správca. Najprv urob správcom niekoho iného.',
    ],
    [
      'a refusal in words',
      { status: 403, json: { detail: { sprava: 'Odoberať môže len správca.' } } },
      'Odoberať môže len správca.',
    ],
    [
      'a refusal without words',
      { status: 403, json: {} },
      'Niečo sa nepodarilo. Skúste to o chvíľu.',
    ],
  ])('a refused removal (%s) leaves the sheet open', async (_, odpoved, veta) => {
    sluzba().odpovedaj('DELETE /orgs/o1/members/u2', odpoved);
    const ref = await otvor(JANA);
    fireEvent.press(screen.getByText('Odobrať z klubu'));
    await act(async () => stlacVUpozorneni('Odobrať'));
    // The question before removing is the first alert, so the refusal is the second, at index 1.
    await waitFor(() => expect(upozornenia()).toHaveLength(2));
    expect(upozornenia()[1]).toMatchObject({ title: 'Člen sa neodobral', message: veta });
    expect(trasyZasobnika(ref).at(-1)).toBe('Clen');
  });

  it('closed by its scrim while the removal runs, it leaves the people screen shown', async () => {
    const ref = await otvor(JANA);
    // Held before the confirmation, so the request is still running when the scrim closes the
    // sheet.
    const drz = sluzba().zadrz('DELETE /orgs/o1/members/u2');
    fireEvent.press(screen.getByText('Odobrať z klubu'));
    await act(async () => stlacVUpozorneni('Odobrať'));
    await act(async () => fireEvent.press(screen.getByTestId('harok-scrim')));
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Ludia']);
    await act(async () => drz.pust());
    await waitFor(() => expect(sluzba().stav.organizacie[0].clenovia).toHaveLength(1));
    // Gives a late close time to happen. If the finished removal simply went one step back, Ludia
    // would be popped too and the next check would fail.
    await act(async () => {
      await refreshOrg({ force: true });
    });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Ludia']);
    expect(spravca().role).toBe('owner');
  });

  it('speaks English with the same rules', async () => {
    // Set before the sheet opens, because ClenSheet hands its translating function over once, on
    // the first render.
    await nastavJazyk('en');
    await otvor(JANA);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Pilot',
      'Admin',
      'Read only',
    ]);
    fireEvent.press(screen.getByText('Remove from the organisation'));
    expect(upozornenia()[0]).toMatchObject({
      title: 'Remove from the organisation?',
      tlacidla: ['Keep', 'Remove'],
    });
  });
});
