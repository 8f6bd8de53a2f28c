/*
 * Runs the app's root navigator with the invitation opened over the home, against a fake service
 * and a fake identity provider. The first groups check the preview: what it shows for different
 * aircraft and expiry dates, how it loads and fails, and how it copes with fields of the wrong
 * type. The last group follows an acceptance from the press, through signing in when needed, to
 * the alert and back to the home. sPozvankou prepares the service and has to run before otvor,
 * which settles the app and only then navigates to the invitation.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { idToken, uspesnePrihlasenie } from '../../test/fakes/identityProvider';
import { otvoreneAdresy, zabudniAdresy } from '../../test/fakes/otvorAdresu';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { HESLO, POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pockajNa, pouziCistyStartAplikacie, ustal } from '../../test/realnaSlucka';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import RootNavigator from '../app/RootNavigator';
import type { KorenoveTrasy } from '../app/trasy';
import { pouziJazyk } from '../core/jazykStav';
import { oznacUvitanieVidene } from '../core/prveSpustenie';
import { currentOrg, zabudniOrganizacie } from '../domain/organizacie';

// The invitation opens over the home; what the home loads is its own tests' matter.
jest.mock('../screens/home/useDomov', () => jest.requireActual('../../test/tichyDomov'));

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
pouziCistyStartAplikacie();

type Ref = NavigationContainerRefWithCurrent<KorenoveTrasy>;

/**
 * Has to pass the screen's own check of the token's form. A short one, a path or one with a blank
 * is turned down before anything is asked.
 */
const TOKEN = 'Ab3dEf6hIj9lMn0pQr';
const PRIJAT = 'Prijať pozvánku';
const KROK = 'Prihlásite sa účtom Corvestan.';

/**
 * The invitation belongs to o2, while o1 stands before it in the list. When o2 is the current
 * organisation after accepting, that cannot come from its being first.
 */
function sPozvankou(stroje: Record<string, unknown>[] = [], expires_at: string | null = null) {
  sluzba().stav.organizacie.push(prazdnaOrganizacia({ id: 'o1', name: 'Moja firma' }));
  const o = prazdnaOrganizacia({ id: 'o2', name: 'Aeroklub Nitra', my_role: 'member' });
  o.stroje = stroje;
  o.pozvanky = [{ id: 'poz-1', email: 'jana@klub.sk', role: 'member', token: TOKEN, expires_at }];
  sluzba().stav.organizacie.push(o);
}

const prihlasenieOverlay = () => screen.queryByTestId('overlay-prihlasenie');
const trasy = (ref: Ref) => ref.getRootState()?.routes.map((r) => r.name);
/**
 * Both the method and the path are compared, so loading the preview from /invites/ is not counted
 * as an acceptance.
 */
const prijatia = () =>
  sluzba().poziadavky.filter((p) => p.metoda === 'POST' && p.cesta === '/orgs/invites/accept');
const tlacidlo = (nazov: string) => screen.getByRole('button', { name: nazov });

/** The app as it starts signed out (or in), with "Invite" opened over "Domov". */
async function otvor(token: unknown = TOKEN): Promise<Ref> {
  // Done before rendering, so that the start leads to the home and not to the first-run welcome.
  await oznacUvitanieVidene();
  const ref = createNavigationContainerRef<KorenoveTrasy>();
  render(
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>,
  );
  // A navigation container ignores navigate until it is ready, so the call below has to wait for
  // it.
  await pockajNa(() => expect(ref.isReady()).toBe(true));
  await ustal();
  // The cast lets tests pass tokens that the route's types would refuse. A missing token is given
  // as null, because undefined would bring in the default TOKEN.
  await act(async () =>
    (ref.navigate as (t: string, p?: object) => void)('Invite', token === null ? {} : { token }),
  );
  await ustal();
  return ref;
}

// Alerts, opened addresses, the language and the loaded organisations outlive a single test. The
// language matters because one test switches to English while the others look for Slovak texts.
afterEach(async () => {
  zabudniUpozornenia();
  zabudniAdresy();
  pouziJazyk('sk');
  await zabudniOrganizacie();
});

describe('the preview', () => {
  // Each row gives the aircraft, the expiry, the texts to find and the accessibility labels. The
  // counts 0, 1, 3 and 7 cover the four wordings: zatiaľ bez obchôdzky, 1 obchôdzka, 3 obchôdzky
  // and 7 obchôdzok. One aircraft is headed VÁŠ STROJ, while two are headed VAŠE STROJE with the
  // number.
  it.each<[string, Record<string, unknown>[], string | null, string[], string[]]>([
    [
      'one aircraft without records',
      [{ registration: 'OM-ABC', type_name: null, inspections_count: 0 }],
      '2099-12-31T10:00:00Z',
      [
        'Vaše stroje tu už sú.',
        'Organizácia Aeroklub Nitra má stroje zapísané, záznamy zatiaľ nie. Prvý natočíte vy.',
        'PLATÍ DO 31. 12. 2099',
        'VÁŠ STROJ',
        'typ zatiaľ neurčený',
        'zatiaľ bez obchôdzky',
        'Obchôdzky uvidíte aj s výsledkami.',
      ],
      ['OM-ABC, typ zatiaľ neurčený, zatiaľ bez obchôdzky'],
    ],
    [
      'two aircraft with records, no expiry',
      [
        {
          registration: 'OM-ABC',
          type_name: 'Zlín Z-142',
          inspections_count: 1,
          last_inspection_at: '2026-03-01T10:00:00Z',
        },
        { registration: 'OM-XYZ', type_name: 'Cessna 152', inspections_count: 3 },
      ],
      null,
      [
        'Vaše stroje tu už sú.',
        'Aeroklub Nitra už má prvé obchôdzky. Po prihlásení ich uvidíte aj s výsledkami.',
        'VAŠE STROJE · 2',
        '1 obchôdzka · posledná 1. 3. 2026',
        '3 obchôdzky',
      ],
      ['OM-ABC, Zlín Z-142, 1 obchôdzka, posledná 1. 3. 2026', 'OM-XYZ, Cessna 152, 3 obchôdzky'],
    ],
    [
      'one aircraft with seven records',
      [{ registration: 'OM-ABC', type_name: 'Zlín Z-142', inspections_count: 7 }],
      null,
      ['VÁŠ STROJ', '7 obchôdzok'],
      ['OM-ABC, Zlín Z-142, 7 obchôdzok'],
    ],
    [
      'no aircraft',
      [],
      '2099-12-31T10:00:00Z',
      [
        'Vitajte v organizácii.',
        'Organizácia Aeroklub Nitra vás pozýva. Po prihlásení budete natáčať a vidieť jej záznamy.',
        'Zatiaľ tu nie je žiadny stroj. Pribudnú, keď ich pridá správca.',
        'Budete natáčať a vidieť obchôdzky.',
      ],
      [],
    ],
  ])('%s, signed out, without the overlay', async (_n, stroje, platnost, texty, riadky) => {
    sPozvankou(stroje, platnost);
    await otvor();
    // The preview can be read without an account; signing in is asked for only once the user
    // accepts.
    expect(prihlasenieOverlay()).toBeNull();
    // The address is stored whole in the invitation but shown masked, with only its first letter
    // before the at sign.
    for (const text of ['Aeroklub Nitra', 'vaša rola: pilot', 'j***@klub.sk', ...texty]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Compares two booleans, so one line covers both directions: an expiry must be drawn when
    // there is one, and no such line may appear for null.
    expect(screen.queryByText(/^PLATÍ DO/) !== null).toBe(platnost !== null);
    expect(screen.getByText('ČO SA STANE PO ŤUKNUTÍ')).toBeTruthy();
    expect(screen.getByText(KROK)).toBeTruthy();
    expect(screen.getByText(/^Ak účet ešte nemáte.*„Nový účet“.*„Zabudnuté heslo“/)).toBeTruthy();
    // The label joins registration, type and records with commas into one phrase for a screen
    // reader, whereas the visible text separates the count and the date with a dot.
    for (const popis of riadky) expect(screen.getByLabelText(popis)).toBeTruthy();
    expect(tlacidlo(PRIJAT)).toBeEnabled();
  });

  it('draws no preview value while it loads', async () => {
    sPozvankou();
    // Held before opening, so the loading state stays long enough to be checked. Without a preview
    // there is no accept button either, so nobody can accept an invitation they have not seen.
    const zadrzane = sluzba().zadrz(`GET /invites/${TOKEN}`);
    await otvor();
    expect(screen.getByText('Otváram pozvánku')).toBeTruthy();
    expect(screen.queryByText('Aeroklub Nitra')).toBeNull();
    expect(screen.queryByRole('button', { name: PRIJAT })).toBeNull();
    zadrzane.pust();
    await pockajNa(() => expect(screen.getByText('Aeroklub Nitra')).toBeTruthy());
  });

  it('404: no longer valid, with the mail link to support', async () => {
    // No invitation was prepared here, so the fake has nothing under this token and answers 404 by
    // itself.
    await otvor();
    expect(screen.getByText('Pozvánka už neplatí.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: PRIJAT })).toBeNull();
    fireEvent.press(tlacidlo('Napísať na podpora@corvestan.sk'));
    // The subject is percent-encoded as UTF-8: á becomes %C3%A1 and the space becomes %20.
    expect(otvoreneAdresy()).toEqual([
      'mailto:podpora@corvestan.sk?subject=Pozv%C3%A1nka%20Corvestan',
    ]);
  });

  // These failures offer a retry, unlike the 404 above. The last row answers with status 200, but
  // its body is not valid JSON, so it must end in the same error state.
  it.each<[string, number, string]>([
    ['410', 410, ''],
    ['500', 500, 'x'],
    ['an unreadable body', 200, '{nie'],
  ])('%s: the error state; retry loads again', async (_n, status, text) => {
    sPozvankou();
    // Replaces one answer only. The retry then gets the fake's ordinary reply with the prepared
    // invitation.
    sluzba().odpovedajRaz(`GET /invites/${TOKEN}`, { status, text });
    await otvor();
    expect(screen.getByText('Pozvánku sa nepodarilo načítať')).toBeTruthy();
    fireEvent.press(tlacidlo('Skúsiť znova'));
    await pockajNa(() => expect(screen.getByText('Aeroklub Nitra')).toBeTruthy());
  });

  it('no answer: the offline state; retry loads again', async () => {
    sPozvankou();
    // The network is missing only while the screen opens; it is back when the retry is pressed.
    await bezSiete(sluzba, async () => {
      await otvor();
    });
    expect(screen.getByText('Bez spojenia')).toBeTruthy();
    fireEvent.press(tlacidlo('Skúsiť znova'));
    await pockajNa(() => expect(screen.getByText('Aeroklub Nitra')).toBeTruthy());
  });

  it.each<[string, unknown]>([
    ['a missing token', null],
    ['a short one', 'kratky'],
    ['a path', '../orgs/x/members'],
    ['one with a blank inside', 'Ab3dEf6h Ij9lMn0pQr'],
  ])('%s is invalid and asks the service nothing', async (_n, token) => {
    // A valid invitation exists all the same, so the refusal can only come from the form of the
    // token.
    sPozvankou();
    await otvor(token);
    expect(screen.getByText('Pozvánka už neplatí.')).toBeTruthy();
    // The word invite occurs both in the preview's path and in the accepting one, so neither
    // request can slip past.
    expect(sluzba().poziadavky.filter((p) => p.cesta.includes('invite'))).toEqual([]);
  });
});

describe('a preview with a field of the wrong type', () => {
  // A well-formed answer in which each case replaces one top-level field. The spread is shallow,
  // so a case that changes the organisation has to give both its name and its kind.
  const NAHLAD = {
    organization: { name: 'Aeroklub Nitra', kind: 'aeroklub' },
    role: 'member',
    invited_email_masked: 'j***@klub.sk',
    expires_at: '2099-12-31T10:00:00Z',
    aircraft: [],
  };
  // Each row gives the changed field, the texts that must still be drawn and the patterns that
  // must not appear.
  it.each<[string, Record<string, unknown>, string[], RegExp[]]>([
    [
      'the masked address an object',
      { invited_email_masked: { a: 1 } },
      ['Aeroklub Nitra', 'vaša rola: pilot', 'PLATÍ DO 31. 12. 2099'],
      [/j\*\*\*/],
    ],
    [
      'the organisation’s name a number',
      { organization: { name: 5, kind: 'aeroklub' } },
      ['j***@klub.sk', 'vaša rola: pilot'],
      [/^5$/],
    ],
    [
      'the organisation’s name an object',
      { organization: { name: { sk: 'x' }, kind: 'aeroklub' } },
      ['j***@klub.sk', 'vaša rola: pilot'],
      [],
    ],
    [
      'the organisation’s kind a number',
      { organization: { name: 'Aeroklub Nitra', kind: 3 } },
      ['Aeroklub Nitra', 'j***@klub.sk'],
      [],
    ],
    [
      'the role an object',
      { role: { id: 'member' } },
      ['Aeroklub Nitra', 'j***@klub.sk', 'PLATÍ DO 31. 12. 2099'],
      [/^vaša rola/],
    ],
    [
      'the expiry an object',
      { expires_at: { iso: '2026-12-31' } },
      ['Aeroklub Nitra', 'j***@klub.sk'],
      [/^PLATÍ DO/],
    ],
    [
      'the expiry a number',
      { expires_at: 12345 },
      ['Aeroklub Nitra', 'j***@klub.sk'],
      [/^PLATÍ DO/],
    ],
  ])('(%s) draws the invitation without that field', async (_n, zmena, texty, nie) => {
    sluzba().odpovedaj(`GET /invites/${TOKEN}`, { json: { ...NAHLAD, ...zmena } });
    await otvor();
    // React throws when an object is rendered as text, so a field used without a check of its type
    // would bring up this failure message instead of the invitation.
    expect(screen.queryByText('Túto obrazovku sa nepodarilo zobraziť.')).toBeNull();
    expect(screen.getByText('Vitajte v organizácii.')).toBeTruthy();
    for (const text of texty) expect(screen.getByText(text)).toBeTruthy();
    // The added pattern finds typical traces of a bad value: an object joined into a string, the
    // year 1970 from 12345 read as milliseconds, a missing value, and an unfilled {org} in a
    // sentence.
    for (const vzor of [...nie, /object Object|1970|undefined|\{org\}/]) {
      expect(screen.queryAllByText(vzor)).toEqual([]);
    }
    expect(tlacidlo(PRIJAT)).toBeEnabled();
  });
});

describe('accepting', () => {
  // The bodies are raw text, all of them valid JSON but not the expected record. In the third row
  // rola_sa_nezmenila is the string "ano", which is truthy yet must not count as true. In the
  // fourth the flag is true but the name is 7, so the sentence takes the name from the invitation
  // and only the role from the answer.
  it.each<[string, string, string, string]>([
    ['no record', '"prijate"', 'Ste v organizácii', 'Aeroklub Nitra'],
    ['null', 'null', 'Ste v organizácii', 'Aeroklub Nitra'],
    [
      'fields of the wrong types',
      '{"id":5,"name":{"sk":"x"},"kind":3,"my_role":[],"rola_sa_nezmenila":"ano"}',
      'Ste v organizácii',
      'Aeroklub Nitra',
    ],
    [
      'an unchanged role and a name that is no text',
      '{"id":"o2","name":7,"my_role":"viewer","rola_sa_nezmenila":true}',
      'Do organizácie Aeroklub Nitra ste už patrili.',
      'Vaša rola sa nemení: pozorovateľ.',
    ],
  ])(
    'an acceptance answered with %s is told as accepted, the invitation naming the organisation',
    async (_n, text, title, message) => {
      sPozvankou();
      await prihlasenie.prihlas();
      sluzba().odpovedajRaz('POST /orgs/invites/accept', { text });
      const ref = await otvor();
      fireEvent.press(tlacidlo(PRIJAT));
      await pockajNa(() => expect(upozornenia()).toHaveLength(1));
      expect(upozornenia()[0]).toMatchObject({ title, message, tlacidla: ['Pokračovať'] });
      // The invitation leaves the stack only with this button, so the routes are checked after it.
      await act(async () => stlacVUpozorneni('Pokračovať'));
      expect(trasy(ref)).toEqual(['Domov']);
    },
  );

  it('signed out: the press brings the overlay, signing in through it accepts once', async () => {
    sPozvankou();
    const ref = await otvor();
    fireEvent.press(tlacidlo(PRIJAT));
    await pockajNa(() => expect(prihlasenieOverlay()).not.toBeNull());
    // The first press only opens the sign-in; nothing may be accepted before there is a session.
    expect(prijatia()).toEqual([]);

    prihlasenie.idp().odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({
        IdToken: idToken({ 'cognito:groups': ['Operators'], sub: 'sub-jany' }),
        RefreshToken: 'r1',
        ExpiresIn: 3600,
      }),
    );
    fireEvent.changeText(screen.getByLabelText('E-mail, ktorým sa prihlasujete'), POUZIVATEL);
    fireEvent.changeText(screen.getByLabelText('Heslo'), HESLO);
    fireEvent.press(tlacidlo('Prihlásiť sa'));
    // The accept button is not pressed again. The alert therefore shows that signing in carried
    // the first press through, and the request bodies below show that it did so once.
    await pockajNa(() => expect(upozornenia()).toHaveLength(1));
    expect(prihlasenieOverlay()).toBeNull();
    expect(prijatia().map((p) => p.telo)).toEqual([JSON.stringify({ token: TOKEN })]);
    expect(upozornenia()[0]).toMatchObject({
      title: 'Ste v organizácii',
      message: 'Aeroklub Nitra',
      tlacidla: ['Pokračovať'],
    });
    // The accepted organisation becomes the current one, although o1 was there before it.
    expect((await currentOrg()).primary?.id).toBe('o2');
    await act(async () => stlacVUpozorneni('Pokračovať'));
    expect(trasy(ref)).toEqual(['Domov']);
  });

  it('signed in: no steps, one POST at once; an old member sees the unchanged role in English', async () => {
    sPozvankou();
    await prihlasenie.prihlas();
    pouziJazyk('en');
    // The answer says viewer while the invitation says member. The words "read only" in the alert
    // therefore prove that the role is taken from the answer.
    sluzba().odpovedajRaz('POST /orgs/invites/accept', {
      json: {
        id: 'o2',
        name: 'Aeroklub Nitra',
        kind: 'aeroklub',
        my_role: 'viewer',
        rola_sa_nezmenila: true,
      },
    });
    const ref = await otvor();
    expect(screen.queryByText('WHAT HAPPENS WHEN YOU TAP')).toBeNull();
    fireEvent.press(tlacidlo('Accept invitation'));
    // Checked straight after the press, with no waiting between. The button has to be disabled at
    // once, or a quick second tap could send another POST.
    expect(tlacidlo('Accepting…')).toBeDisabled();
    await pockajNa(() => expect(upozornenia()).toHaveLength(1));
    expect(prijatia()).toHaveLength(1);
    expect(prihlasenieOverlay()).toBeNull();
    expect(upozornenia()[0]).toMatchObject({
      title: 'You already belonged to Aeroklub Nitra.',
      message: 'Your role stays the same: read only.',
      tlacidla: ['Continue'],
    });
    await act(async () => stlacVUpozorneni('Continue'));
    expect(trasy(ref)).toEqual(['Domov']);
  });

  it('a refusal: its alert, the preview stays, and accepting again works', async () => {
    sPozvankou();
    await prihlasenie.prihlas();
    // The refusal is given once and with an empty body, so the alert's sentence has to come from
    // the status. The second press gets the fake's normal acceptance.
    sluzba().odpovedajRaz('POST /orgs/invites/accept', { status: 410, text: '' });
    await otvor();
    fireEvent.press(tlacidlo(PRIJAT));
    await pockajNa(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0]).toMatchObject({
      title: 'Pozvánku sa nepodarilo prijať',
      message: 'Pozvánka už neplatí. Požiadajte o novú na podpora@corvestan.sk.',
    });
    expect(screen.getByText('Aeroklub Nitra')).toBeTruthy();
    fireEvent.press(tlacidlo(PRIJAT));
    await pockajNa(() => expect(upozornenia()).toHaveLength(2));
    expect(upozornenia()[1].title).toBe('Ste v organizácii');
    // One refused and one successful request; the refusal must not be repeated without a new
    // press.
    expect(prijatia()).toHaveLength(2);
  });

  it('"Neskôr" leaves only "Domov"', async () => {
    sPozvankou();
    const ref = await otvor();
    await act(async () => fireEvent.press(tlacidlo('Neskôr')));
    expect(trasy(ref)).toEqual(['Domov']);
    // Putting the invitation off only closes the screen, and the service is not told.
    expect(prijatia()).toEqual([]);
  });
});
