/*
 * Drives LudiaScreen inside a small navigation stack, against a fake identity and a fake service,
 * and checks what owners and members see and can press. A test usually fills the service through
 * naServeri, which also refreshes the app's own list, then opens the screen with otvor and finds
 * rows by accessibility label. Recorded alerts, recorded haptics and the organisation list outlive
 * a rendered screen, so they are cleared before each test. Each group ends with ustal(true), which
 * lets late answers land and then unmounts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { prazdnaOrganizacia, type OrganizaciaNaServeri } from '../../test/fakes/serviceServer';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import type { KorenoveTrasy, NazovTrasy } from '../app/trasy';
import { listOrgs } from '../core/organizacieApi';
import { refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import { ChevronRight, X } from '../ui/ikonyAplikacie';
import { LudiaScreen } from './LudiaScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  // Without this, a check such as upozornenia()[0] could read an alert left by an earlier test.
  zabudniUpozornenia();
  zabudniHaptiky();
  await prihlasenie.prihlas();
  await zabudniOrganizacie();
});
afterEach(async () => {
  jest.useRealTimers();
});

async function ustal(aOdpoj = false) {
  // one act around everything: an answer landing between two would be unwrapped
  await act(async () => {
    // Some tests make GET /orgs fail, so a rejection is swallowed here; only the waiting matters.
    await listOrgs().catch(() => undefined);
    // Each setImmediate turn lets the promise callbacks queued so far finish, and five turns cover
    // chains where one answer starts the next request. This needs real timers: under Jest's fake
    // ones the callback would wait until someone advanced the clock.
    for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
  });
  // at once after: nothing can land in between
  if (aOdpoj) cleanup();
}

/**
 * 301 seconds back, a second past five full minutes. The time a test spends before drawing keeps
 * it well short of six, so the text stays "pred 5 min". Being a function, it reads the clock at
 * each call.
 */
const PRED_5_MIN = () => new Date(Date.now() - 5 * 60_000 - 1000).toISOString();
/**
 * A time in the future; the row of u4, which carries it, is expected to show no last-record text.
 */
const O_HODINU = () => new Date(Date.now() + 3_600_000).toISOString();

/**
 * Each member stands for one case. The own row has an e-mail other than the sign-in name, so only
 * the user id can identify it. u3 has no name and falls back to the e-mail, u4 has neither and
 * falls back to the id. A null posledny_zaznam_at means no record yet and is said so, while u5
 * lacks the field and shows nothing.
 */
function klub(): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'owner' });
  o.clenovia.push(
    {
      user_id: 'sub-pilota',
      name: 'Ja Pilot',
      email: 'ja@ine.sk',
      role: 'owner',
      posledny_zaznam_at: PRED_5_MIN(),
    },
    {
      user_id: 'u2',
      name: 'Jana Nová',
      email: 'jana@klub.sk',
      role: 'member',
      posledny_zaznam_at: PRED_5_MIN(),
    },
    {
      user_id: 'u3',
      name: null,
      email: 'bez.mena@klub.sk',
      role: 'viewer',
      posledny_zaznam_at: null,
    },
    { user_id: 'u4', name: null, email: null, role: 'member', posledny_zaznam_at: O_HODINU() },
    { user_id: 'u5', name: 'Bez údaja', email: 'b@klub.sk', role: 'member' },
  );
  // Counts towards the total an owner sees: five members and this one make 6.
  o.pozvanky.push({
    id: 'p1',
    email: 'nova@klub.sk',
    created_at: PRED_5_MIN(),
    token: 'KLUB0000000000000000',
    role: 'member',
  });
  return o;
}

/**
 * The role is a parameter because the same rental is viewed both as a member and as an owner. The
 * own e-mail is padded and in mixed case, so a match with the sign-in name has to ignore both.
 */
function pozicovna(my_role = 'member'): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({ id: 'o2', name: 'Požičovňa Senica', kind: 'pozicovna', my_role });
  o.clenovia.push(
    // before the id arrives, the own row is known by the sign-in name
    { user_id: 'u9', name: 'Ja', email: '  Pilot@KLUB.sk ', role: 'member' },
    { user_id: 'u6', name: 'Šéf', email: 'sef@senica.sk', role: 'owner' },
  );
  // Present so that the member's view has an invitation it must leave out.
  o.pozvanky.push({
    id: 'p2',
    email: 'x@senica.sk',
    created_at: PRED_5_MIN(),
    token: 'S'.repeat(20),
  });
  return o;
}

/**
 * Must run before otvor: the service is filled first, then the app's list is refreshed from it.
 * The expectation stops the test here if the refresh fails, not later at a missing row.
 */
async function naServeri(...organizacie: OrganizaciaNaServeri[]) {
  sluzba().stav.organizacie.push(...organizacie);
  expect(await refreshOrg({ force: true })).toBe(true);
}

/**
 * Takes the place of a real target screen and prints its params as JSON, so a test can parse and
 * compare them. JSON.stringify drops undefined keys: a member without a name passes meno as
 * undefined, and the expected object has no meno at all.
 */
function nahradna(meno: NazovTrasy) {
  const Obrazovka = ({ route }: NativeStackScreenProps<KorenoveTrasy>) => (
    <Text testID={`obrazovka-${meno}`}>{JSON.stringify(route.params ?? null)}</Text>
  );
  return Obrazovka;
}

async function otvor(orgId?: string): Promise<Zasobnik> {
  return ukazVZasobniku(
    [
      { meno: 'Ludia', obrazovka: LudiaScreen },
      { meno: 'Clen', obrazovka: nahradna('Clen'), harok: true },
      { meno: 'PozvatClena', obrazovka: nahradna('PozvatClena'), harok: true },
    ],
    orgId ? { orgId } : undefined,
  );
}

// a row's label starts with the name and role, then what else the row shows
const zac = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
/**
 * The pattern accepts a label that ends or goes on with a comma: 'Jana Nová, pilot' finds "Jana
 * Nová, pilot, naposledy pred 5 min" but would not find "Jana Nová, pilotka". getBy throws on no
 * match and on several, so a label must fit exactly one row.
 */
const riadok = (label: string) => screen.getByLabelText(zac(label));
/** The texts of a row, in order. */
function textyRiadku(label: string): string[] {
  // Comparing the type with the string 'Text' keeps host elements only; the components wrapping
  // them would otherwise repeat the same words. Non-breaking spaces become plain ones, so
  // expectations can be typed normally.
  return riadok(label)
    .findAll((n) => (n.type as unknown) === 'Text')
    .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'))
    .map((c) => c.replace(/\u00a0/g, ' '));
}
/**
 * The arrow has no text to look for, so it is found by its component.
 */
const maSipku = (label: string) => riadok(label).findAllByType(ChevronRight).length > 0;

describe('an owner', () => {
  // before the file's own hooks: the screen goes inside act, so an answer still
  // on its way changes nothing drawn
  afterEach(() => ustal(true));

  it('sees every member with their items, the invitations, the count and the caption', async () => {
    await naServeri(klub());
    await otvor('o1');
    expect(await screen.findByLabelText(zac('Ja Pilot, správca'))).toBeTruthy();
    expect(screen.getByText('ĽUDIA')).toBeTruthy();
    // Waited for because the count is complete only once both the members and the invitation are
    // in.
    await waitFor(() => expect(screen.getByText('6')).toBeTruthy());
    // the initials are drawn over the row, outside its button and hidden from screen readers
    for (const i of ['JP', 'JN', 'BM', 'U', 'BÚ']) {
      expect(screen.queryByText(i)).toBeNull();
      expect(screen.getByText(i, { includeHiddenElements: true })).toBeTruthy();
    }
    // The own row says "vy" and leaves out the last record, although the data has one.
    expect(textyRiadku('Ja Pilot, správca')).toEqual(['Ja Pilot', 'správca', 'vy']);
    expect(riadok('Ja Pilot, správca')).toBeDisabled();
    expect(maSipku('Ja Pilot, správca')).toBe(false);
    expect(maSipku('Jana Nová, pilot')).toBe(true);
    // a press revokes the invitation: a cross, no way onward
    expect(maSipku('Pozvánka pre nova@klub.sk')).toBe(false);
    expect(riadok('Pozvánka pre nova@klub.sk').findAllByType(X)).toHaveLength(1);
    expect(textyRiadku('Jana Nová, pilot')).toEqual(['Jana Nová', 'pilot', 'naposledy pred 5 min']);
    expect(riadok('Jana Nová, pilot')).toBeEnabled();
    expect(textyRiadku('bez.mena@klub.sk, iba čítanie')).toEqual([
      'bez.mena@klub.sk',
      'iba čítanie',
      'zatiaľ bez záznamu',
    ]);
    expect(textyRiadku('u4, pilot')).toEqual(['u4', 'pilot']);
    expect(textyRiadku('Bez údaja, pilot')).toEqual(['Bez údaja', 'pilot']);
    expect(textyRiadku('Pozvánka pre nova@klub.sk')).toEqual([
      'nova@klub.sk',
      'pozvánka odoslaná pred 5 min',
    ]);
    expect(
      screen.getByText(
        'Správca pridáva ľudí aj stroje, vidí plán a údaje organizácie. Pilot natáča a vidí históriu strojov klubu. Rolu zmeníte ťuknutím na človeka.',
      ),
    ).toBeTruthy();
  });

  it('opens the member sheet of anyone else; the own row does nothing', async () => {
    await naServeri(klub());
    const ref = await otvor('o1');
    await screen.findByLabelText(zac('Ja Pilot, správca'));
    fireEvent.press(riadok('Ja Pilot, správca'));
    // The top route is unchanged, so the press on the own row was ignored.
    expect(trasyZasobnika(ref).at(-1)).toBe('Ludia');
    fireEvent.press(riadok('bez.mena@klub.sk, iba čítanie'));
    const clen = await screen.findByTestId('obrazovka-Clen');
    expect(JSON.parse(clen.props.children)).toEqual({
      orgId: 'o1',
      orgKind: 'aeroklub',
      userId: 'u3',
      email: 'bez.mena@klub.sk',
      rola: 'viewer',
    });
    // Two presses but one haptic: the disabled row gave none.
    expect(odohraneHaptiky()).toEqual(['vyber']);
  });

  it('the pinned button invites into the shown organisation', async () => {
    await naServeri(klub());
    await otvor('o1');
    const tlacidlo = await screen.findByLabelText('Pozvať pilota, Aeroklub Nitra');
    expect(screen.getByText('Pozvať pilota')).toBeTruthy();
    fireEvent.press(tlacidlo);
    const pozvat = await screen.findByTestId('obrazovka-PozvatClena');
    expect(JSON.parse(pozvat.props.children)).toEqual({
      orgId: 'o1',
      orgName: 'Aeroklub Nitra',
      orgKind: 'aeroklub',
    });
  });

  it('an invitation row revokes after the question and leaves the list', async () => {
    await naServeri(klub());
    await otvor('o1');
    fireEvent.press(await screen.findByLabelText(zac('Pozvánka pre nova@klub.sk')));
    // The press alone only asks; the invitation goes once the second button is chosen.
    expect(upozornenia()[0]).toMatchObject({
      title: 'Zrušiť pozvánku?',
      tlacidla: ['Nechať', 'Zrušiť pozvánku'],
    });
    await act(async () => stlacVUpozorneni('Zrušiť pozvánku'));
    await waitFor(() =>
      expect(screen.queryByLabelText(zac('Pozvánka pre nova@klub.sk'))).not.toBeOnTheScreen(),
    );
    // Checks the service as well as the screen, so hiding the row alone would not pass. The count
    // then falls from 6 to 5.
    expect(sluzba().stav.organizacie[0].pozvanky).toEqual([]);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('a rental takes its own sentence with "Člen"; the own row is found by e-mail before the id', async () => {
    // the id token's subject is not any member's id here
    await prihlasenie.prihlas({ 'cognito:groups': ['Operators'], sub: 'iny-sub' });
    // Viewed as an owner, since the role sentence and the invite button are not shown to a plain
    // member.
    await naServeri(pozicovna('owner'));
    await otvor('o2');
    expect(await screen.findByLabelText(zac('Ja, člen'))).toBeTruthy();
    expect(textyRiadku('Ja, člen')).toEqual(['Ja', 'člen', 'vy']);
    expect(riadok('Ja, člen')).toBeDisabled();
    expect(screen.getByText(/Člen .* Rolu zmeníte ťuknutím na človeka\.$/)).toBeTruthy();
    expect(screen.getByText('Pozvať človeka')).toBeTruthy();
  });

  it('members that cannot be loaded: the no-connection note and "···" in place of a count', async () => {
    await naServeri(klub());
    // Only the members request fails. The organisation itself is known, so the section keeps its
    // header and puts the note where the rows would be.
    sluzba().odpovedaj('GET /orgs/o1/members', { status: 500 });
    await otvor('o1');
    expect(
      await screen.findByText('Organizáciu pozná server. Zobrazí sa, keď bude spojenie.'),
    ).toBeTruthy();
    expect(screen.getByText('ĽUDIA')).toBeTruthy();
    // the note's glyph and the header's count
    expect(screen.getAllByText('···')).toHaveLength(2);
    // 1 is what a count would give with no members and the single invitation.
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('a member', () => {
  // before the file's own hooks: the screen goes inside act, so an answer still
  // on its way changes nothing drawn
  afterEach(() => ustal(true));

  it('sees the members only, nothing to press, no button, the admin caption', async () => {
    // The rental is second in the list, so seeing it proves the orgId param was used.
    await naServeri(klub(), pozicovna());
    await otvor('o2');
    expect(await screen.findByLabelText(zac('Šéf, správca'))).toBeTruthy();
    expect(riadok('Šéf, správca')).toBeDisabled();
    expect(riadok('Ja, člen')).toBeDisabled();
    expect(maSipku('Šéf, správca')).toBe(false);
    expect(screen.queryByLabelText(zac('Pozvánka pre x@senica.sk'))).toBeNull();
    // Two members; the pending invitation is not counted for someone who cannot see it.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Pozvať/ })).toBeNull();
    expect(screen.queryByTestId('pripnuta-akcia')).toBeNull();
    expect(
      screen.getByText('Ľudí a stroje mení správca. Napíšte mu, keď treba niečo zmeniť.'),
    ).toBeTruthy();
  });

  it('opened with an organisation the list no longer holds, shows the first listed', async () => {
    await naServeri(klub(), pozicovna());
    // o9 is not among the organisations on the service, so the choice falls back to the first one,
    // the club.
    await otvor('o9');
    expect(await screen.findByLabelText(zac('Ja Pilot, správca'))).toBeTruthy();
  });
});

describe('the cases in order', () => {
  // before the file's own hooks: the screen goes inside act, so an answer still
  // on its way changes nothing drawn
  afterEach(() => ustal(true));

  // These cases skip naServeri, so the prepared answer meets the screen's own first load of the
  // list.
  it.each([
    ['403: the no-role card', { status: 403, json: { detail: 'x' } }, 'Bez pridelenej roly'],
    [
      '500: the no-connection note',
      { status: 500 },
      'Organizáciu pozná server. Zobrazí sa, keď bude spojenie.',
    ],
    [
      'an empty list: the no-organisation card without a code link',
      { json: [] },
      'BEZ ORGANIZÁCIE',
    ],
  ])('%s', async (_n, odpoved, text) => {
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sluzba().odpovedaj('GET /orgs', odpoved);
    await otvor();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Mám pozvánku')).toBeNull();
    expect(screen.queryByTestId('pripnuta-akcia')).toBeNull();
    // Settles first, so that a warning logged late is also among the calls checked next. Having no
    // warnings passes too; only the prefix of those that came is required.
    await ustal();
    for (const [v] of varovania.mock.calls) expect(String(v)).toMatch(/^\[org\] /);
    varovania.mockRestore();
  });

  it('the skeleton until the list arrives', async () => {
    // The answer is held until pust is called, which keeps the loading state on screen long enough
    // to check. No organisation was added, so the released list is empty.
    const drz = sluzba().zadrz('GET /orgs');
    await otvor('o1');
    expect(screen.getByTestId('skelet')).toBeTruthy();
    drz.pust();
    expect(await screen.findByText('BEZ ORGANIZÁCIE')).toBeTruthy();
  });
});
