/*
 * Drives the invitation logic against a fake server, a fake identity and fake alerts, from
 * checking the token through the preview to acceptance and the dialog after it. A typical test
 * sets up the organisations with sPozvankou, signs in if its case needs it, opens the invitation
 * with otvor, waits with kym for the preview, then reads the recorded requests and alerts. otvor
 * also sets two shared variables, the count of trips home and the function that ends the watching,
 * and the hook after each test clears up what was left behind.
 */
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { pouziJazyk } from '../core/jazykStav';
import type { AcceptedInvite } from '../core/organizacieApi';
import { onLoginRequested } from '../core/prihlasenieZiadost';
import { currentOrg, refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import {
  dialogPoPrijati,
  overenyToken,
  pocetUkonovDruhu,
  vytvorPozvanku,
  type Pozvanka,
} from './pozvanka';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const TOKEN = 'Ab3dEf6hIj9lMn0pQr';

/** The club "o2" holding an invitation for TOKEN, beside the user's own "o1". */
function sPozvankou(stroje: Record<string, unknown>[] = []) {
  // Listed first, which makes it the primary organisation before acceptance, so the switch to 'o2'
  // can be seen.
  sluzba().stav.organizacie.push(prazdnaOrganizacia({ id: 'o1', name: 'Moja firma' }));
  const o = prazdnaOrganizacia({ id: 'o2', name: 'Aeroklub Nitra', my_role: 'member' });
  o.stroje = stroje;
  o.pozvanky = [
    {
      id: 'poz-1',
      email: 'jana@klub.sk',
      role: 'member',
      token: TOKEN,
      expires_at: '2099-12-31T10:00:00Z',
      created_at: '2026-12-01T10:00:00Z',
    },
  ];
  sluzba().stav.organizacie.push(o);
}

let domov: number;
let zivaPozvanka: () => void;
/**
 * Takes unknown because a route may deliver anything, undefined included. The first preview load
 * starts in here, so a test that wants a special server answer has to set it before calling.
 */
function otvor(token: unknown): Pozvanka {
  domov = 0;
  const p = vytvorPozvanku(token, { jeOtvorena: () => true, naDomov: () => domov++ });
  zivaPozvanka = p.sleduj();
  return p;
}

/**
 * One string per request: method and path, then the body after a blank if there is one. A GET is
 * thus compared without a body, an acceptance with its JSON.
 */
const poziadavky = () =>
  sluzba().poziadavky.map((p) => `${p.metoda} ${p.cesta}${p.telo ? ` ${p.telo}` : ''}`);
const prijatia = () => poziadavky().filter((p) => p.startsWith('POST /orgs/invites/accept'));

/**
 * Polls by turns of the event loop, not by a clock, so pending promises can settle between checks.
 * After 20000 turns it gives up, and the expect then fails here and not at some later, misleading
 * line.
 */
async function kym(podmienka: () => boolean) {
  for (let i = 0; i < 20000 && !podmienka(); i++) await new Promise((r) => setImmediate(r));
  expect(podmienka()).toBe(true);
}

afterEach(async () => {
  // Brings console.warn back even when the test that silenced it has failed halfway.
  jest.restoreAllMocks();
  // Undefined until the first otvor, hence the optional call. A test that does not use otvor
  // leaves the previous function in place, so it has to bear being called twice.
  zivaPozvanka?.();
  zabudniUpozornenia();
  pouziJazyk('sk');
  // Acceptance selects 'o2'; without this the next test would start from that choice.
  await zabudniOrganizacie();
});

describe('the after-acceptance dialog', () => {
  // Carries neither a role nor rola_sa_nezmenila, so a row shows by itself whether they are
  // absent, false or empty.
  const prijata = (o: Partial<AcceptedInvite>): AcceptedInvite & { name: string } => ({
    id: 'o2',
    name: 'Aeroklub Nitra',
    kind: 'aeroklub',
    ...o,
  });
  // The inner list turns four roles into eight rows, one for each language. The word for a role
  // depends on the kind of organisation: 'member' reads pilot in an aeroklub and člen in a
  // pozicovna. A role without a word, such as 'auditor', is shown as it came, and a missing or
  // empty one shortens the sentence.
  it.each<['sk' | 'en', Partial<AcceptedInvite>, string, string, string]>([
    ['sk', { my_role: 'member' }, 'Ste v organizácii', 'Aeroklub Nitra', 'Pokračovať'],
    ['en', { my_role: 'member' }, 'You are in the organisation', 'Aeroklub Nitra', 'Continue'],
    [
      'sk',
      { rola_sa_nezmenila: false, my_role: 'owner' },
      'Ste v organizácii',
      'Aeroklub Nitra',
      'Pokračovať',
    ],
    ...(
      [
        ['member', 'pilot', 'pilot'],
        ['owner', 'správca', 'admin'],
        ['viewer', 'pozorovateľ', 'read only'],
        ['auditor', 'auditor', 'auditor'],
      ] as const
    ).flatMap(
      ([rola, sk, en]): ['sk' | 'en', Partial<AcceptedInvite>, string, string, string][] => [
        [
          'sk',
          { rola_sa_nezmenila: true, my_role: rola },
          'Do organizácie Aeroklub Nitra ste už patrili.',
          `Vaša rola sa nemení: ${sk}.`,
          'Pokračovať',
        ],
        [
          'en',
          { rola_sa_nezmenila: true, my_role: rola },
          'You already belonged to Aeroklub Nitra.',
          `Your role stays the same: ${en}.`,
          'Continue',
        ],
      ],
    ),
    [
      'sk',
      { rola_sa_nezmenila: true },
      'Do organizácie Aeroklub Nitra ste už patrili.',
      'Vaša rola sa nemení.',
      'Pokračovať',
    ],
    [
      'en',
      { rola_sa_nezmenila: true, my_role: '' },
      'You already belonged to Aeroklub Nitra.',
      'Your role stays the same.',
      'Continue',
    ],
    [
      'sk',
      { rola_sa_nezmenila: true, my_role: 'member', kind: 'pozicovna' },
      'Do organizácie Aeroklub Nitra ste už patrili.',
      'Vaša rola sa nemení: člen.',
      'Pokračovať',
    ],
  ])('%s %j', (jazyk, o, nadpis, sprava, tlacidlo) => {
    // Has to precede the call, because dialogPoPrijati takes no translation function and follows
    // the current language.
    pouziJazyk(jazyk);
    expect(dialogPoPrijati(prijata(o))).toEqual({ nadpis, sprava, tlacidlo });
  });
});

describe('words and tokens', () => {
  // Slovak has three forms here: one for 1, one for 2 to 4, and one for 0 and from 5 up. An empty
  // kind still gets a noun.
  it.each<[number, string, string]>([
    [1, 'aeroklub', '1 obchôdzka'],
    [2, 'aeroklub', '2 obchôdzky'],
    [4, 'aeroklub', '4 obchôdzky'],
    [5, 'aeroklub', '5 obchôdzok'],
    [0, 'aeroklub', '0 obchôdzok'],
    [12, '', '12 obchôdzok'],
  ])('%i of a kind %j reads %j', (n, druh, text) => {
    expect(pocetUkonovDruhu(n, druh)).toBe(text);
  });

  // The token becomes part of a request path, so a slash, a percent sign or a blank inside it
  // makes it null, as do a short string and a value that is not a string. Blanks and line ends
  // around it are only trimmed.
  it.each<[unknown, string | null]>([
    [undefined, null],
    [42, null],
    ['kratky', null],
    ['../orgs/x/members', null],
    ['Ab3dEf6h Ij9lMn0pQr', null],
    [`${TOKEN}%2F`, null],
    [`  ${TOKEN}\n`, TOKEN],
    ['abc_DEF-0123456789', 'abc_DEF-0123456789'],
  ])('the route token %j is %j', (token, overeny) => {
    expect(overenyToken(token)).toBe(overeny);
  });
});

describe('loading the preview', () => {
  // In the preview only 404 means an invalid invitation; 410 counts as a general error here,
  // although acceptance words both alike. A 200 whose body cannot be parsed is an error too.
  it.each<[string, number, string, string]>([
    ['404', 404, '', 'neplatna'],
    ['410', 410, '', 'chyba'],
    ['500', 500, 'x', 'chyba'],
    ['an unreadable body', 200, '{nie', 'chyba'],
  ])('%s (%i %j) gives "%s"; a retry loads again', async (_n, status, text, stav) => {
    sPozvankou();
    sluzba().odpovedaj(`GET /invites/${TOKEN}`, { status, text });
    const p = otvor(TOKEN);
    expect(p.stav.daj().nacitanie).toBe('nacitavam');
    await kym(() => p.stav.daj().nacitanie !== 'nacitavam');
    expect(p.stav.daj()).toMatchObject({ nacitanie: stav, nahlad: null });
    // Takes the forced answer away; the invitation is then set up anew, so the retry on the same
    // object finds a working server.
    sluzba().vynuluj();
    sPozvankou();
    await p.nacitaj();
    expect(p.stav.daj().nacitanie).toBe('ok');
    expect(p.stav.daj().nahlad?.organization.name).toBe('Aeroklub Nitra');
  });

  it('no answer gives "siet"', async () => {
    sPozvankou();
    // Built without otvor, which would start a load while the network is still up; the load under
    // test runs inside bezSiete.
    const p = vytvorPozvanku(TOKEN, { jeOtvorena: () => true, naDomov: () => {} });
    await bezSiete(sluzba, () => p.nacitaj());
    expect(p.stav.daj().nacitanie).toBe('siet');
  });

  it.each([undefined, 'kratky', '../orgs/x/members', 'Ab3dEf6h Ij9lMn0pQr'])(
    'the route token %j is invalid at once and nothing is asked',
    async (token) => {
      sPozvankou();
      const p = otvor(token);
      // Read without waiting: a bad token is settled on creation, and the calls below must neither
      // change that nor send a request.
      expect(p.stav.daj().nacitanie).toBe('neplatna');
      await p.nacitaj();
      await p.prijmi();
      expect(p.stav.daj().nacitanie).toBe('neplatna');
      expect(sluzba().poziadavky).toEqual([]);
    },
  );

  it('a token with blanks around it is previewed and accepted trimmed', async () => {
    sPozvankou();
    await prihlasenie.prihlas();
    const p = otvor(` ${TOKEN} \n`);
    await kym(() => p.stav.daj().nacitanie === 'ok');
    await p.prijmi();
    expect(poziadavky()).toContain(`GET /invites/${TOKEN}`);
    expect(prijatia()).toEqual([`POST /orgs/invites/accept {"token":"${TOKEN}"}`]);
  });
});

describe('accepting', () => {
  it('signed in: one POST at once, the joined organisation selected, then the dialog leads home', async () => {
    sPozvankou();
    await prihlasenie.prihlas();
    // Loads the list before acceptance, so the next line can prove that 'o1' was primary and the
    // later change came from accepting.
    await refreshOrg({ force: true });
    expect((await currentOrg()).primary?.id).toBe('o1');
    const p = otvor(TOKEN);
    await kym(() => p.stav.daj().nacitanie === 'ok');
    await p.prijmi();
    expect(prijatia()).toHaveLength(1);
    expect((await currentOrg()).primary?.id).toBe('o2');
    expect(upozornenia()).toEqual([
      {
        title: 'Ste v organizácii',
        message: 'Aeroklub Nitra',
        tlacidla: ['Pokračovať'],
        zatvoritelne: true,
      },
    ]);
    // The busy flag is already down while the dialog is still up; the way home waits for its
    // button.
    expect(p.stav.daj().prijimam).toBe(false);
    expect(domov).toBe(0);
    stlacVUpozorneni('Pokračovať');
    expect(domov).toBe(1);
  });

  it('signed out: asks for sign-in and accepts once at the sign-in, without a second press', async () => {
    sPozvankou();
    const ziadosti: number[] = [];
    const odhlas = onLoginRequested(() => ziadosti.push(1));
    const p = otvor(TOKEN);
    await kym(() => p.stav.daj().nacitanie === 'ok');
    // Resolves without a POST: signed out, the press only asks for sign-in and remembers the wish
    // to accept.
    await p.prijmi();
    expect(ziadosti).toHaveLength(1);
    expect(prijatia()).toEqual([]);
    await prihlasenie.prihlas();
    // Nothing here holds the promise of the acceptance that the sign-in sets off, so the test
    // waits for its dialog, which comes after the POST.
    await kym(() => upozornenia().length > 0);
    expect(prijatia()).toHaveLength(1);
    expect(upozornenia()[0].title).toBe('Ste v organizácii');
    // a later sign-in finds the flag cleared
    await prihlasenie.prihlas();
    // Gives a wrongly repeated acceptance a turn to send its request before the count is checked.
    await new Promise((r) => setImmediate(r));
    expect(prijatia()).toHaveLength(1);
    odhlas();
  });

  it('a refresh that fails after acceptance still shows the dialog', async () => {
    sPozvankou();
    await prihlasenie.prihlas();
    const p = otvor(TOKEN);
    await kym(() => p.stav.daj().nacitanie === 'ok');
    // Set only after the preview has loaded. It fails the list alone; the acceptance goes to
    // another path and still succeeds.
    sluzba().odpovedaj('GET /orgs', { status: 503, text: '' });
    // the failed refresh may be told in the log (and only that); how often depends on timing
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await p.prijmi();
    expect(upozornenia().map((u) => u.title)).toEqual(['Ste v organizácii']);
    // Compares the first argument of each warning and ignores how many there were, so any other
    // warning fails the test.
    expect(varovania.mock.calls.filter(([t]) => t !== '[org] obnova zo servera zlyhala: ')).toEqual(
      [],
    );
  });

  it.each<[string, number, string]>([
    ['404', 404, 'Pozvánka už neplatí. Požiadajte o novú na podpora@corvestan.sk.'],
    ['410', 410, 'Pozvánka už neplatí. Požiadajte o novú na podpora@corvestan.sk.'],
    [
      '403',
      403,
      'Prihlásený účet nemá oprávnenie prijať pozvánku. Požiadajte správcu klubu, aby vám pridelil rolu, alebo sa prihláste iným účtom.',
    ],
    ['503', 503, 'Server je dočasne nedostupný. Skúste to o chvíľu.'],
  ])(
    'a refusal %s: its sentence, the preview stays and a new press accepts',
    async (_n, status, veta) => {
      sPozvankou();
      await prihlasenie.prihlas();
      const p = otvor(TOKEN);
      await kym(() => p.stav.daj().nacitanie === 'ok');
      // Holds for a single request, so the second press below gets the fake server's usual answer
      // and succeeds.
      sluzba().odpovedajRaz('POST /orgs/invites/accept', { status, text: '' });
      await p.prijmi();
      expect(upozornenia()).toEqual([
        { title: 'Pozvánku sa nepodarilo prijať', message: veta, tlacidla: [], zatvoritelne: true },
      ]);
      expect(p.stav.daj()).toMatchObject({ nacitanie: 'ok', prijimam: false });
      expect((await currentOrg()).primary?.id).not.toBe('o2');
      await p.prijmi();
      expect(prijatia()).toHaveLength(2);
      expect(upozornenia()[1].title).toBe('Ste v organizácii');
    },
  );

  it('one acceptance at a time', async () => {
    sPozvankou();
    await prihlasenie.prihlas();
    const p = otvor(TOKEN);
    await kym(() => p.stav.daj().nacitanie === 'ok');
    // Not awaited on purpose: the flag has to be up as soon as the call returns its promise, or
    // the second press would send a POST of its own.
    const prve = p.prijmi();
    expect(p.stav.daj().prijimam).toBe(true);
    await p.prijmi();
    await prve;
    expect(prijatia()).toHaveLength(1);
  });

  it('"Neskôr" leads home', () => {
    // A token that fails the check is enough, since leaving does not depend on a loaded preview.
    const p = otvor('kratky');
    p.neskor();
    expect(domov).toBe(1);
  });
});
