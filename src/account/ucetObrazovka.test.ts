/*
 * Checks the account screen's controller and its pure helper functions without rendering anything:
 * the loads at opening, the password change, the verification resend, sign-out and account
 * deletion. A test first prepares the fake server, identity provider or capture store, then opens
 * a controller, because opening starts the loads at once. It then waits on nacitane and reads the
 * outcome from the controller's state, the recorded alerts, the recorded requests and the session.
 * Opened controllers are collected in a shared list, so the work of one test is waited out before
 * the next begins.
 */
import { chybaIdp, type IdpVolanie } from '../../test/fakes/identityProvider';
import { mrtvaAdresa } from '../../test/fakes/httpServer';
import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { stlacVUpozorneni, upozornenia } from '../../test/fakes/upozornenie';
import { obchodzkaBezRuk } from '../../test/obchodzkaBezRuk';
import { KLIENT, POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { doFronty, jestvuje, polozka } from '../../test/fronta';
import { ulozIndex, zaznamIndexu } from '../../test/zachyt';
import { menoSuboru } from '../camera/bezRuk/obchodzkaBezRuk';
import { pouziJazyk } from '../core/jazykStav';
import { AuthError, currentSession, nastavPoskytovatelaIdentity } from '../core/session';
import { t } from '../core/texty';
import { BezOdpovede, RegistraciaChyba } from '../core/ucet';
import { list } from '../domain/captureStore';
import { refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import * as fileLayer from '../platform/fileLayer';
import { documentsPath, writeText } from '../platform/files';
import type * as plny from '../../test/fakes/fileLayerPlnyDisk';
import { dokonciZahodenieUctu } from '../upload/zahodenieZFronty';
import { secureItems } from '../../test/fakes/secureStore';
import {
  blokHeslaViditelny,
  cielPosunuHesla,
  hodnotyRiadkov,
  otvorUcet,
  potvrdeniePovolene,
  vetaPravidielHesla,
  vetaZlyhaniaHesla,
  vetaZlyhaniaUctu,
  type OvladacUctu,
} from './ucetObrazovka';

// Jest lifts this call above the imports, so modules that import the file layer receive the fake.
// The factory uses require because the imported names do not exist yet when it is set up.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerPlnyDisk'));
/**
 * After the mock the imported module is the fake itself. The cast only lets TypeScript see the two
 * extra controls that the full-phone test uses.
 */
const { plnyDisk, poruchy } = fileLayer as unknown as typeof plny;

const prihlasenie = pouziFalosnuIdentitu();

/** Waits on the real clock for the store's file work to let the condition hold. */
async function pockajNa(podmienka: () => Promise<boolean>, co: string): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns at once. One
  // that never holds fails after about five seconds with the name of what was awaited.
  const koniec = Date.now() + 5000;
  while (!(await podmienka())) {
    if (Date.now() > koniec) throw new Error(`waited in vain for ${co}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}
const sluzba = pouziFalosnuSluzbu();

/**
 * Every controller made by otvor lands here, so that afterEach can wait for it even when the test
 * failed halfway.
 */
let otvorene: OvladacUctu[] = [];
/**
 * Counts the calls of naPrvuObrazovku. The sign-out and deletion tests use it to tell when the
 * screen is left, not just whether.
 */
let naPrvu = 0;

beforeEach(async () => {
  naPrvu = 0;
  zabudniHaptiky();
  await prihlasenie.prihlas();
  // the refresh the sign-in started drops its answer: each test starts with an unread cache
  await zabudniOrganizacie();
  // The account starts out locked, which makes the fake server really send a verification link. A
  // test of the verified case replaces this record before it acts.
  sluzba().stav.ucet = { email: POUZIVATEL, obhliadka_zamknuta: true };
});
// splice(0) hands over the open controllers and empties the list in one step, so none is closed
// twice.
afterEach(async () => {
  // whatever a test left running ends inside it
  for (const o of otvorene.splice(0)) {
    // Waiting comes before closing, since zrus only silences listeners and drops late answers. It
    // does not stop requests or file work, which could otherwise run on into the next test.
    await o.nacitane();
    o.zrus();
  }
  // The riadky helper and some tests leave the language switched, so it is put back once the
  // remaining work has ended.
  pouziJazyk('sk');
});

/**
 * Loads begin inside otvorUcet, so server answers, held requests and stored records must be in
 * place before this is called, unless the test means to change them midway.
 */
function otvor(): OvladacUctu {
  const o = otvorUcet({ naPrvuObrazovku: () => naPrvu++ });
  otvorene.push(o);
  return o;
}

/**
 * Puts one organisation on the fake server and pulls it into the cache, so a controller opened
 * afterwards finds it there. With stroje = 2 it gets the aircraft OM-A0X and OM-A1X, and the
 * aircraft row then reads 2.
 */
async function organizacia(polia: Record<string, unknown> = {}, stroje = 0) {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aero Tatry', ...polia });
  o.stroje = Array.from({ length: stroje }, (_, i) => ({ registration: `OM-A${i}X` }));
  o.plan = { plan: 'bezplatny', stroje, clenovia: 1 };
  sluzba().stav.organizacie.push(o);
  expect(await refreshOrg({ force: true })).toBe(true);
}

/**
 * The row function takes the lookup and the language separately, and t follows the current
 * language. Both must be set to the same one, or texts and number formats would disagree.
 */
function riadky(o: OvladacUctu, jazyk: 'sk' | 'en' = 'sk') {
  pouziJazyk(jazyk);
  return hodnotyRiadkov(o.stav(), t, jazyk);
}

/** The text of a key in one language. */
function textV(jazyk: 'sk' | 'en', kluc: string, p?: Record<string, string | number>): string {
  pouziJazyk(jazyk);
  const text = t(kluc, p);
  // This helper runs while the test tables are being built, before any afterEach, so it has to
  // restore Slovak itself.
  pouziJazyk('sk');
  return text;
}

/**
 * The query string is cut off before comparing, so a request counts under its method and path
 * whatever parameters it carries.
 */
const pocet = (ciel: string) =>
  sluzba().poziadavky.filter((p) => `${p.metoda} ${p.cesta.split('?')[0]}` === ciel).length;

describe('loads at opening', () => {
  it('an owner: name and role, aircraft, the plan and the console', async () => {
    await organizacia({ my_role: 'owner' }, 2);
    // Holding the plan answer keeps the controller between knowing the owner and knowing the plan,
    // the only time an owner's plan row shows the placeholder.
    const drz = sluzba().zadrz('GET /orgs/o1/plan');
    const o = otvor();
    // The plan is requested only after the organisation has been read. Before that the row would
    // be null rather than the dots, so the test waits until the request has reached the server.
    while (pocet('GET /orgs/o1/plan') === 0) await new Promise<void>((r) => setImmediate(r));
    expect(riadky(o).plan).toBe('···');
    drz.pust();
    // The organisation load starts the plan load, so nacitane has to loop until no new work was
    // added while it waited. A single wait could return before the plan arrived.
    await o.nacitane();
    expect(riadky(o)).toEqual({
      organizacia: {
        popis: 'Aero Tatry',
        hodnota: 'správca',
        a11y: 'Aero Tatry: správca',
      },
      stroje: '2',
      obchodzky: 'vlastné: 0',
      plan: 'Bezplatný účet',
      konzola: true,
      miesto: '0 MB',
      jazyk: 'Slovenčina',
    });
    // A plan is requested only when the pair of organisation id and owner state changes. Here that
    // happens once, from null to "o1|true".
    expect(pocet('GET /orgs/o1/plan')).toBe(1);
  });

  it.each(['member', 'viewer'])(
    'a %s sees no plan and no console, and nothing asks for it',
    async (rola) => {
      await organizacia({ my_role: rola });
      const o = otvor();
      await o.nacitane();
      const r = riadky(o);
      // Null means the row is not drawn at all, unlike the dots, which mean an owner's plan has
      // not arrived.
      expect(r.plan).toBeNull();
      expect(r.konzola).toBe(false);
      expect(r.organizacia.popis).toBe('Aero Tatry');
      expect(pocet('GET /orgs/o1/plan')).toBe(0);
    },
  );

  it('without an organisation: the plain label, aircraft 0 once read, no plan row', async () => {
    const o = otvor();
    // The dots stand for a cache not read yet. Once it is read and holds no organisation, the same
    // row turns into a real 0.
    expect(riadky(o).stroje).toBe('···');
    await o.nacitane();
    expect(riadky(o)).toMatchObject({
      organizacia: { popis: 'Organizácia', hodnota: null, a11y: 'Organizácia' },
      stroje: '0',
      plan: null,
      konzola: false,
    });
  });

  it('a plan answer for an organisation no longer the primary one is dropped', async () => {
    await organizacia({ my_role: 'owner' });
    const drz = sluzba().zadrz('GET /orgs/o1/plan');
    const o = otvor();
    await new Promise<void>((r) => setImmediate(r));
    while (pocet('GET /orgs/o1/plan') === 0) await new Promise<void>((r) => setImmediate(r));
    // The role changes while the plan answer is still held, so the key goes from "o1|true" to
    // "o1|false". A member starts no new plan request and the request number stays 1, which leaves
    // the key comparison alone to reject the late answer.
    sluzba().stav.organizacie[0].org.my_role = 'member';
    // The refresh is forced because the cache was filled a moment ago, and an unforced one would
    // answer from memory without seeing the new role.
    expect(await refreshOrg({ force: true })).toBe(true);
    drz.pust();
    await o.nacitane();
    // This is the check that proves the drop. The row below is null for anyone who is not an
    // owner, even if a plan had slipped into the state.
    expect(o.stav().plan).toBeNull();
    expect(riadky(o).plan).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'the server sends its total',
      () => {
        // The list is empty on purpose: the 137 can only come from the header, not from counting
        // records.
        sluzba().odpovedaj('GET /inspections', { json: [], hlavicky: { 'X-Total-Count': '137' } });
      },
      'vlastné: 137',
    ],
    [
      'no total and 100 records',
      () => {
        // A list as long as the requested limit of 100, with no total, may have been cut short, so
        // the count is shown as "100+".
        sluzba().odpovedaj('GET /inspections', {
          json: Array.from({ length: 100 }, (_, i) => ({ inspection_id: `i${i}` })),
        });
      },
      'vlastné: 100+',
    ],
    ['a failure', () => sluzba().odpovedaj('GET /inspections', { status: 500 }), '···'],
  ])('walkarounds: %s', async (_c, priprav, text) => {
    priprav();
    const o = otvor();
    await o.nacitane();
    expect(riadky(o).obchodzky).toBe(text);
    // The count is the user's own and leaves out archived records, so the query must carry all
    // three parameters. Losing mine=true would count other people's records under the word
    // "vlastné".
    const dopyt = sluzba().poziadavky.find((p) => p.cesta.startsWith('/inspections'))?.cesta;
    expect(dopyt).toMatch(/limit=100/);
    expect(dopyt).toMatch(/mine=true/);
    expect(dopyt).toMatch(/archived=false/);
  });

  // The two records are 1 GiB and 0.5 GiB, together 1.5 GiB. The state keeps only the byte total,
  // so one loaded state can be read in both languages, with a decimal comma in Slovak and a point
  // in English.
  it('phone space sums the capture store; 1.5 GiB reads by language', async () => {
    await ulozIndex([
      zaznamIndexu({ id: 'c1', sizeBytes: 1024 ** 3 }),
      zaznamIndexu({
        id: 'c2',
        sizeBytes: 1024 ** 3 / 2,
        createdAtIso: '2026-05-02T08:00:00.000Z',
      }),
    ]);
    const o = otvor();
    expect(riadky(o).miesto).toBe('···');
    await o.nacitane();
    expect(riadky(o, 'sk')).toMatchObject({ miesto: '1,5 GB', jazyk: 'Slovenčina' });
    expect(riadky(o, 'en')).toMatchObject({ miesto: '1.5 GB', jazyk: 'English' });
  });
});

describe('password change', () => {
  it('one code request while one is sending, then the code stage with the notice', async () => {
    let pust: () => void = () => undefined;
    // The answer is a promise the test resolves itself, which keeps the first request open while
    // the second press is made.
    prihlasenie.idp().odpovedaj(
      'ForgotPassword',
      () =>
        new Promise((r) => {
          pust = () => r({ json: { CodeDeliveryDetails: {} } });
        }),
    );
    const o = otvor();
    const prva = o.poziadajOKod();
    // The first call sets posielaKod before its first await, so this one sees the flag and returns
    // without sending anything.
    const druha = o.poziadajOKod();
    expect(o.stav().posielaKod).toBe(true);
    // Until the fake handles the request, pust is still the empty function. Releasing too early
    // would do nothing and the first call would never settle.
    while (prihlasenie.idp().volania.length === 0) await new Promise<void>((r) => setImmediate(r));
    pust();
    await Promise.all([prva, druha]);
    const volania = prihlasenie
      .idp()
      .volania.filter((v: IdpVolanie) => v.operacia === 'ForgotPassword');
    expect(volania).toHaveLength(1);
    expect(volania[0].telo).toMatchObject({ ClientId: KLIENT, Username: POUZIVATEL });
    expect(o.stav()).toMatchObject({
      etapa: 'kod',
      posielaKod: false,
      ziadostPosunu: true,
      oznam: {
        ton: 'info',
        veta: `Kód sme poslali na ${POUZIVATEL}. Prepíšte ho sem aj s novým heslom.`,
      },
    });
    expect(blokHeslaViditelny(o.stav(), true)).toBe(true);
    expect(blokHeslaViditelny(o.stav(), false)).toBe(false);
    expect(odohraneHaptiky()).toContain('vyber');
  });

  it.each([
    // block top, height, visible column: [where it scrolls]
    ['a block low on a long page comes up until its bottom clears', 1200, 300, 700, 844],
    ['a tall block stops with its top under the header', 900, 800, 700, 808],
    ['a block already in view near the top stays at the start', 300, 200, 700, 0],
  ])('scroll target: %s', (_c, hore, vyska, viditelna, ciel) => {
    // The target is the smaller of two distances, never below 0. The first row gives 1200 - 92 =
    // 1108 and 1200 + 300 - 700 + 20 + 24 = 844, so 844. The second gives 808 and 1044, so the
    // header limit wins with 808. The third gives 208 and -156, which is raised to 0.
    expect(cielPosunuHesla({ hore, vyska, nadObsahom: 92, viditelna, spodnyOkraj: 20 })).toBe(ciel);
  });

  // On failure only the notice and the scroll request are set. The stage stays closed, yet the
  // block still shows, because a notice alone is enough to make it visible.
  it('a refused code request keeps the stage and says why', async () => {
    prihlasenie.idp().odpovedaj('ForgotPassword', chybaIdp(400, 'LimitExceededException', 'x'));
    const o = otvor();
    await o.poziadajOKod();
    expect(o.stav()).toMatchObject({
      etapa: 'zavrete',
      oznam: { ton: 'chyba', veta: 'Priveľa pokusov po sebe. Skúste to o chvíľu.' },
    });
  });

  it('the rule line and the button follow the typed password and code', () => {
    const sk = t;
    // An empty field shows the general requirements instead of a list of everything that is
    // missing.
    expect(vetaPravidielHesla('', sk)).toBe(sk('heslo.poziadavky'));
    const abc = vetaPravidielHesla('abc', sk);
    for (const kluc of ['heslo.chyba.velke', 'heslo.chyba.cislica', 'heslo.chyba.symbol']) {
      expect(abc).toContain(sk(kluc));
    }
    expect(abc).toContain(sk('heslo.chyba.dlzka', { n: 8 }));
    // "abc" already has its lower-case letters, so that rule must not be named, while length,
    // capital, digit and symbol are.
    expect(abc).not.toContain(sk('heslo.chyba.male'));

    const o = otvor();
    const povolene = () => potvrdeniePovolene(o.stav());
    o.nastavNoveHeslo('abc');
    o.nastavKod('123456');
    // The code is filled in here, so it is the weak password that keeps the button off. In the
    // next step the password is good and a code of nothing but spaces does the same.
    expect(povolene()).toBe(false);
    o.nastavNoveHeslo('Nove-Heslo-7');
    o.nastavKod('   ');
    expect(povolene()).toBe(false);
    o.nastavKod(' 123456 ');
    expect(povolene()).toBe(true);
  });

  it('a new password accepted: fields emptied, stage closed, still signed in', async () => {
    prihlasenie.idp().odpovedaj('ForgotPassword', { json: {} });
    prihlasenie.idp().odpovedaj('ConfirmForgotPassword', { json: {} });
    const o = otvor();
    await o.poziadajOKod();
    // The typed spaces stay in the state and are trimmed only when the code is sent, which is why
    // the provider is expected to receive "123456".
    o.nastavKod(' 123456 ');
    o.nastavNoveHeslo('Nove-Heslo-7');
    await o.potvrdHeslo();
    const potvrdenie = prihlasenie
      .idp()
      .volania.find((v) => v.operacia === 'ConfirmForgotPassword');
    expect(potvrdenie?.telo).toMatchObject({
      Username: POUZIVATEL,
      ConfirmationCode: '123456',
      Password: 'Nove-Heslo-7',
    });
    expect(o.stav()).toMatchObject({
      etapa: 'zavrete',
      kod: '',
      noveHeslo: '',
      meniHeslo: false,
      oznam: { ton: 'ok', veta: t('ucet.hesloZmenene') },
    });
    // The stage is closed by now, so the block stays visible only through the success notice.
    expect(blokHeslaViditelny(o.stav(), true)).toBe(true);
    expect(currentSession()?.username).toBe(POUZIVATEL);
  });

  it('a refused new password keeps the fields and the stage', async () => {
    prihlasenie.idp().odpovedaj('ForgotPassword', { json: {} });
    prihlasenie.idp().odpovedaj('ConfirmForgotPassword', chybaIdp(400, 'CodeMismatchException'));
    const o = otvor();
    await o.poziadajOKod();
    o.nastavKod('111111');
    o.nastavNoveHeslo('Nove-Heslo-7');
    await o.potvrdHeslo();
    // Both fields survive a refusal, so the person can correct the code without typing the
    // password again.
    expect(o.stav()).toMatchObject({
      etapa: 'kod',
      kod: '111111',
      noveHeslo: 'Nove-Heslo-7',
      oznam: { ton: 'chyba', veta: 'Kód nesedí. Skontrolujte ho v e-maile a prepíšte znova.' },
    });
  });

  it('no answer from the identity provider reads as no connection', async () => {
    const o = otvor();
    // The address is swapped after the sign-in, so there is a user name to send and only the code
    // request meets the dead server.
    nastavPoskytovatelaIdentity({ adresa: await mrtvaAdresa(), klientId: KLIENT });
    try {
      await o.poziadajOKod();
    } finally {
      // Restored in finally, so the dead address does not outlive this test even if the request
      // throws.
      nastavPoskytovatelaIdentity({ adresa: prihlasenie.idp().url, klientId: KLIENT });
    }
    expect(o.stav().oznam).toEqual({ ton: 'chyba', veta: t('chyby.bez_spojenia') });
  });

  // These sentences are expected unchanged in both languages, since the function that picks them
  // gets the error type and no lookup. Only the fallback sentence passed to it is translated.
  const PEVNE: [string, string][] = [
    ['CodeMismatchException', 'Kód nesedí. Skontrolujte ho v e-maile a prepíšte znova.'],
    ['ExpiredCodeException', 'Kódu vypršala platnosť. Vyžiadajte si nový.'],
    ['InvalidPasswordException', 'Heslo nespĺňa pravidlá. Skúste iné.'],
    ['LimitExceededException', 'Priveľa pokusov po sebe. Skúste to o chvíľu.'],
    ['TooManyRequestsException', 'Priveľa pokusov po sebe. Skúste to o chvíľu.'],
    ['TooManyFailedAttemptsException', 'Priveľa pokusov po sebe. Skúste to o chvíľu.'],
    ['NotAuthorizedException', 'Kód už neplatí. Vyžiadajte si nový.'],
  ];
  // An unknown type is put in brackets into the general sentence, and a missing type leaves the
  // brackets out altogether. An error that is no AuthError goes to the general error sentences
  // instead.
  it.each<[string, unknown, string, string]>([
    ...PEVNE.map(([typ, veta]): [string, unknown, string, string] => [
      typ,
      new AuthError('x', typ),
      veta,
      veta,
    ]),
    [
      'an unknown type',
      new AuthError('x', 'XyzException'),
      'Server požiadavku odmietol (XyzException). Skúste to znova.',
      'The server refused the request (XyzException). Try again.',
    ],
    [
      'no type',
      new AuthError('auth 500'),
      'Server požiadavku odmietol. Skúste to znova.',
      'The server refused the request. Try again.',
    ],
    [
      'no answer',
      new TypeError('Network request failed'),
      textV('sk', 'chyby.bez_spojenia'),
      textV('en', 'chyby.bez_spojenia'),
    ],
  ])('failure sentence: %s', (_c, chyba, sk, en) => {
    pouziJazyk('sk');
    expect(vetaZlyhaniaHesla(chyba, t)).toBe(sk);
    pouziJazyk('en');
    expect(vetaZlyhaniaHesla(chyba, t)).toBe(en);
  });
});

describe('verification resend', () => {
  it.each<[string, boolean, string, string]>([
    ['a locked account', true, 'Odoslané', 'Odkaz sme poslali znova.'],
    ['a verified one', false, 'E-mail je overený', 'E-mail je už overený.'],
  ])('%s: the alert with the server sentence', async (_c, zamknuty, nadpis, veta) => {
    sluzba().stav.ucet = { email: POUZIVATEL, obhliadka_zamknuta: zamknuty };
    const o = otvor();
    await o.posliOverenie();
    expect(upozornenia()).toEqual([expect.objectContaining({ title: nadpis, message: veta })]);
    expect(sluzba().stav.overeniaOdoslane).toBe(zamknuty ? 1 : 0);
    await o.nacitane();
  });

  it('then refreshes the organisation cache, unforced', async () => {
    const o = otvor();
    await o.nacitane();
    // a cache never refreshed asks the server
    await o.posliOverenie();
    // The resend settles without waiting for the refresh it starts, so the requests can be counted
    // only after this wait.
    await o.nacitane();
    expect(pocet('GET /orgs')).toBe(1);
    // one refreshed a moment ago answers from memory: the refresh was not forced
    await o.posliOverenie();
    await o.nacitane();
    expect(pocet('GET /orgs')).toBe(1);
    expect(upozornenia()).toHaveLength(2);
  });

  it('sends nothing more while one runs', async () => {
    const drz = sluzba().zadrz('POST /overenie/znova');
    const o = otvor();
    const prva = o.posliOverenie();
    // The guard flag is set before the first call awaits anything, so this call ends at once, with
    // no request and no second alert.
    const druha = o.posliOverenie();
    expect(o.stav().overujeZnova).toBe(true);
    drz.pust();
    await Promise.all([prva, druha]);
    expect(pocet('POST /overenie/znova')).toBe(1);
    expect(upozornenia()).toHaveLength(1);
    expect(o.stav().overujeZnova).toBe(false);
  });

  // A refusal shows the server's own sentence. A 200 that cannot be read as JSON is neither a
  // refusal nor a lost connection, so it falls through to the general sentence.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () =>
        sluzba().odpovedaj('POST /overenie/znova', {
          status: 429,
          json: { detail: { kod: 'privela', sprava: 'Skúste o hodinu.' } },
        }),
      'Skúste o hodinu.',
    ],
    [
      'an answer that is no JSON',
      () => sluzba().odpovedaj('POST /overenie/znova', { status: 200, text: '<html>' }),
      t('chyby.neznama'),
    ],
  ])('%s: "Nepodarilo sa odoslať" with its sentence', async (_c, priprav, veta) => {
    priprav();
    const o = otvor();
    await o.posliOverenie();
    expect(upozornenia()).toEqual([
      expect.objectContaining({ title: 'Nepodarilo sa odoslať', message: veta }),
    ]);
  });

  it('no answer: the no-connection sentence', async () => {
    const o = otvor();
    // The opening loads finish first, so that only the resend meets the missing network.
    await o.nacitane();
    await bezSiete(sluzba, () => o.posliOverenie());
    expect(upozornenia()).toEqual([
      expect.objectContaining({ title: 'Nepodarilo sa odoslať', message: t('chyby.bez_spojenia') }),
    ]);
  });

  it.each<[string, unknown, string]>([
    ['no answer', new BezOdpovede(), 'chyby.bez_spojenia'],
    ['a refusal', new RegistraciaChyba(403, 'x', 'Nesmiete.'), 'Nesmiete.'],
    ['anything else', new SyntaxError('<'), 'chyby.neznama'],
  ])('account failure sentence: %s', (_c, chyba, ocakavane) => {
    // The table holds either a text key or a ready server sentence, and the "chyby." prefix tells
    // which of them still has to be looked up.
    expect(vetaZlyhaniaUctu(chyba, t)).toBe(
      ocakavane.startsWith('chyby.') ? t(ocakavane) : ocakavane,
    );
  });
});

describe('sign-out', () => {
  it('"Zostať" keeps the user; the question names nothing hands-free without a record', async () => {
    const o = otvor();
    // The stored hands-free records are read before the question is put, so the alert exists only
    // once this promise has settled.
    await o.odhlasit();
    expect(upozornenia()).toEqual([
      {
        title: 'Odhlásiť sa?',
        message: 'Neodoslané záznamy ostávajú v telefóne.',
        tlacidla: ['Zostať', 'Odhlásiť'],
        zatvoritelne: true,
      },
    ]);
    stlacVUpozorneni('Zostať');
    expect(currentSession()).not.toBeNull();
    expect(naPrvu).toBe(0);
  });

  it('a stored hands-free record adds its paragraph; "Odhlásiť" goes to the first screen and signs out', async () => {
    await writeText(documentsPath(menoSuboru('o1')), JSON.stringify(obchodzkaBezRuk()));
    const o = otvor();
    await o.odhlasit();
    expect(upozornenia()[0].message).toBe(
      `Neodoslané záznamy ostávajú v telefóne.\n\n${t('ucet.odhlasitBezRuk')}`,
    );
    // Cleared so that the single haptic expected below belongs to the press alone.
    zabudniHaptiky();
    stlacVUpozorneni('Odhlásiť');
    // Nothing is awaited between the press and these checks: the move to the first screen and the
    // end of the session in memory both happen at once. Only the removal from secure storage needs
    // the wait further down.
    expect(naPrvu).toBe(1);
    expect(currentSession()).toBeNull();
    expect(odohraneHaptiky()).toEqual(['vyber']);
    await o.nacitane();
    expect([...secureItems.keys()].filter((k) => k.includes('session'))).toEqual([]);
  });
});

describe('account deletion', () => {
  // Walks through both questions and confirms. Alerts are read by position, so a test must not
  // have raised any before calling this. The report of the outcome is then the third one, at index
  // 2.
  async function azPoZmazanie(o: OvladacUctu) {
    o.zmazat();
    expect(upozornenia()[0]).toEqual({
      title: 'Zmazať účet?',
      message: t('ucet.zmazatTelo'),
      tlacidla: ['Späť', 'Pokračovať'],
      zatvoritelne: true,
    });
    stlacVUpozorneni('Pokračovať');
    expect(upozornenia()[1].title).toBe('Naozaj zmazať účet?');
    expect(upozornenia()[1].message).toMatch(
      /\n\nTo isté sa dá aj bez aplikácie na .+\/zmazanie-uctu\/$/,
    );
    expect(upozornenia()[1].tlacidla).toEqual(['Späť', 'Zmazať účet']);
    stlacVUpozorneni('Zmazať účet');
    // The last press starts the deletion without handing back a promise, so nacitane is the way to
    // wait for its report and for the sign-out.
    await o.nacitane();
  }

  it('"Späť" at either step deletes nothing', async () => {
    const o = otvor();
    o.zmazat();
    stlacVUpozorneni('Späť');
    o.zmazat();
    // After the first refusal the dialogue starts again from its first question, so this press
    // leads to the second step, where the next "Späť" is given.
    stlacVUpozorneni('Pokračovať');
    stlacVUpozorneni('Späť');
    await o.nacitane();
    expect(pocet('DELETE /ucet')).toBe(0);
    expect(currentSession()).not.toBeNull();
  });

  it('signs out as soon as the server deleted it, before "Rozumiem" is pressed', async () => {
    const s = sluzba().stav;
    // Three of the four records are sealed, so the report must say 3. A count of all the records
    // would give 4.
    for (const [id, sealed] of [
      ['i1', true],
      ['i2', true],
      ['i3', true],
      ['i4', false],
    ] as const) {
      s.inspekcie.push({
        zaznam: { inspection_id: id, sealed },
        moja: true,
        archivovana: false,
        videoObjectKey: id,
        podpis: 'p',
        zdielania: [],
      });
    }
    const o = otvor();
    await azPoZmazanie(o);
    expect(pocet('DELETE /ucet')).toBe(1);
    expect(upozornenia()[2]).toEqual({
      title: 'Účet je zmazaný',
      message: `Účet sme zmazali.\n\n${t('ucet.zapecateneOstavaju', { n: 3 })}`,
      tlacidla: ['Rozumiem'],
      zatvoritelne: true,
    });
    expect(currentSession()).toBeNull();
    expect([...secureItems.keys()].filter((k) => k.includes('session'))).toEqual([]);
    // Unlike sign-out, deletion leaves the screen only when the report is acknowledged, although
    // the session has already ended.
    expect(naPrvu).toBe(0);
    stlacVUpozorneni('Rozumiem');
    expect(naPrvu).toBe(1);
  });

  it("drops the deleted account's unsent records and their videos, and nobody else's", async () => {
    const polozky = [
      polozka('moja', { operatorId: ' Pilot@Klub.SK ' }, 1),
      polozka('moja-caka', { operatorId: POUZIVATEL, cakaNaPotvrdenie: true }, 2),
      polozka('cudzia', { operatorId: 'iny.pilot@klub.sk' }, 3),
      polozka('bez-mena', { operatorId: undefined }, 4),
      polozka('odoslana', { operatorId: POUZIVATEL, completed: true }, 5),
    ];
    await doFronty(...polozky);
    const o = otvor();
    await azPoZmazanie(o);
    await pockajNa(async () => (await list()).length === 3, 'the unsent records dropped');
    expect((await list()).map((z) => z.id).sort()).toEqual(['bez-mena', 'cudzia', 'odoslana']);
    // the videos go after their records: wait for that work to end (z.path is a file:// address)
    const ostava = (z: { id: string }) => !['moja', 'moja-caka'].includes(z.id);
    await pockajNa(async () => {
      const stavy = await Promise.all(polozky.map((z) => jestvuje(z.path)));
      return polozky.every((z, i) => stavy[i] === ostava(z));
    }, 'the dropped records’ videos deleted and the others kept');
    for (const z of polozky) expect(await jestvuje(z.path)).toBe(ostava(z));
  });

  it('a full phone where a video will not go: the alert says the drop is not finished', async () => {
    const polozky = [polozka('moja', {}, 1), polozka('moja-2', {}, 2)];
    await doFronty(...polozky);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    plnyDisk.zaplnHned({ ostavaPlny: true });
    poruchy.zlyhavaj(1, Math.random, (op, c) => op === 'remove' && c.endsWith('/moja.mp4'));
    try {
      const o = otvor();
      await azPoZmazanie(o);
      expect(upozornenia()[2]).toMatchObject({
        title: 'Účet je zmazaný',
        message: `Účet sme zmazali.\n\n${t('ucet.zahodenieNedokoncene')}`,
      });
      expect(currentSession()).toBeNull();
      expect([await jestvuje(polozky[0].path), await jestvuje(polozky[1].path)]).toEqual([
        true,
        false,
      ]);
      expect(warn).toHaveBeenCalledWith(
        '[fronta] Záznam o zahodení zmazaného účtu sa nezapísal: ',
        expect.stringContaining('ENOSPC'),
      );
    } finally {
      plnyDisk.uvolni();
      poruchy.vypni();
      // the drop this run still holds ends here, not in a later test
      expect((await dokonciZahodenieUctu())(polozky[0])).toBe(false);
      warn.mockRestore();
    }
  });

  it('no sealed records: the server sentence alone', async () => {
    const o = otvor();
    await azPoZmazanie(o);
    expect(upozornenia()[2].message).toBe('Účet sme zmazali.');
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () =>
        sluzba().odpovedaj('DELETE /ucet', {
          status: 409,
          json: { detail: { kod: 'vlastnik', sprava: 'Najprv odovzdajte organizáciu.' } },
        }),
      'Najprv odovzdajte organizáciu.',
    ],
    [
      'an unexpected answer',
      () => sluzba().odpovedaj('DELETE /ucet', { status: 200, text: 'nie json' }),
      t('chyby.neznama'),
    ],
  ])('%s: "Účet sa nezmazal", still signed in', async (_c, priprav, veta) => {
    priprav();
    const o = otvor();
    await azPoZmazanie(o);
    expect(upozornenia()[2]).toMatchObject({ title: 'Účet sa nezmazal', message: veta });
    expect(currentSession()).not.toBeNull();
  });

  it('no answer: the no-connection sentence, still signed in', async () => {
    const o = otvor();
    await o.nacitane();
    await bezSiete(sluzba, () => azPoZmazanie(o));
    expect(upozornenia()[2]).toMatchObject({
      title: 'Účet sa nezmazal',
      message: t('chyby.bez_spojenia'),
    });
    expect(currentSession()).not.toBeNull();
  });
});
