import type { Odpoved } from '../../test/fakes/httpServer';
import type { FalosnaSluzba } from '../../test/fakes/serviceServer';
import { bezSiete, chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziJazyk } from './jazykStav';
import { currentSession } from './session';
import {
  BezOdpovede,
  datumSuhlasu,
  posliOverenieZnova,
  potvrdSuhlas,
  RegistraciaChyba,
  registruj,
  stavUctu,
  zmazUcet,
  type AccountState,
} from './ucet';

const t = pouziFalosnuIdentitu();
const dajSluzbu = pouziFalosnuSluzbu();
let sluzba: FalosnaSluzba;
beforeAll(() => {
  sluzba = dajSluzbu();
});
// The app language and the timers outlive a case. One case switches to 'en' and another fakes the
// clock, while the signed calls expect 'sk' in their headers.
afterEach(() => {
  pouziJazyk('sk');
  jest.useRealTimers();
});

/**
 * Every value is padded with spaces, so a missing trim shows, and so does a trim of the password,
 * whose spaces belong to it.
 */
const ZAKLAD = { email: ' pilot@klub.sk ', heslo: ' Tajne-heslo1 ', meno: ' Ján Pilot ' };

describe('sign-up', () => {
  // An optional text that trims to '' is left out, but `ajPozicovna: false` is sent, because that
  // field is tested against undefined and not for being falsy.
  it.each([
    [
      'the three required fields trimmed, the password as typed',
      ZAKLAD,
      { email: 'pilot@klub.sk', heslo: ' Tajne-heslo1 ', meno: 'Ján Pilot' },
    ],
    [
      'blank optional texts left out',
      { ...ZAKLAD, nazovOrganizacie: '   ', registracia: ' ', typStroja: '' },
      { email: 'pilot@klub.sk', heslo: ' Tajne-heslo1 ', meno: 'Ján Pilot' },
    ],
    [
      'every optional field, the registration trimmed and in upper case',
      {
        ...ZAKLAD,
        ajPozicovna: false,
        kind: 'pozicovna',
        typStroja: ' Zlin Z-142 ',
        registracia: 'om-abc ',
        nazovOrganizacie: ' Aeroklub Nitra ',
      },
      {
        email: 'pilot@klub.sk',
        heslo: ' Tajne-heslo1 ',
        meno: 'Ján Pilot',
        nazov_organizacie: 'Aeroklub Nitra',
        registracia: 'OM-ABC',
        typ_stroja: 'Zlin Z-142',
        kind: 'pozicovna',
        aj_pozicovna: false,
      },
    ],
  ])('sends %s, keys in a fixed order', async (_c, ziadost, telo) => {
    sluzba.odpovedaj('POST /registracia', { status: 201, json: { ok: true } });
    await expect(registruj(ziadost)).resolves.toEqual({ ok: true });
    const [p] = sluzba.poziadavky;
    // Comparing the raw text makes key order count. The last row gives its optional fields in
    // another order than the expected body, so the order has to come from the client and not from
    // the caller.
    expect(p.telo).toBe(JSON.stringify(telo));
  });

  it('goes out without a token, in the app language and with no Accept of its own', async () => {
    // Signed in on purpose: a token is at hand, so a missing `authorization` header shows that
    // sign-up doesn't use it.
    await t.prihlas();
    pouziJazyk('en');
    sluzba.odpovedaj('POST /registracia', { status: 201, json: {} });
    await registruj(ZAKLAD);
    const [p] = sluzba.poziadavky;
    expect(p.hlavicky['content-type']).toBe('application/json');
    expect(p.hlavicky['accept-language']).toBe('en');
    expect(p.hlavicky.authorization).toBeUndefined();
    // the HTTP client's own default, nothing the app chose
    expect(p.hlavicky.accept ?? '*/*').toBe('*/*');
  });
});

describe('refusals', () => {
  const odpoved = (
    status: number,
    detail: unknown,
    hlavicky?: Record<string, string>,
  ): Odpoved => ({
    status,
    json: { detail },
    hlavicky,
  });

  // Only the first item of a validation list is told. The last part of its `loc` picks the label:
  // 'email' gives "E-mail: ...", while 'registracia' has no label and leaves the bare message. A
  // `loc` that is no list and a `msg` that is no text fall back to the general sentence, as does
  // an empty list. For Retry-After, '120' gives 120, while a date fails the digits-only test and
  // '0' counts as no wait.
  it.each<[string, Odpoved, Partial<RegistraciaChyba>]>([
    [
      'a validation list naming the e-mail',
      odpoved(422, [
        { loc: ['body', 'email'], msg: 'nie je platná adresa' },
        { loc: ['body', 'heslo'], msg: 'krátke' },
      ]),
      { stav: 422, kod: 'neplatny_vstup', sprava: 'E-mail: nie je platná adresa' },
    ],
    [
      'a validation list naming the password',
      odpoved(422, [{ loc: ['body', 'heslo'], msg: 'krátke' }]),
      { kod: 'neplatny_vstup', sprava: 'Heslo: krátke' },
    ],
    [
      'a validation list naming another field',
      odpoved(422, [{ loc: ['body', 'registracia'], msg: 'zlý tvar' }]),
      { kod: 'neplatny_vstup', sprava: 'zlý tvar' },
    ],
    [
      'a validation item without a loc list or a text msg',
      odpoved(422, [{ loc: 'email', msg: 5 }]),
      { kod: 'neplatny_vstup', sprava: 'Údaje nevyhovujú.' },
    ],
    [
      'an empty validation list',
      odpoved(422, []),
      { kod: 'neplatny_vstup', sprava: 'Údaje nevyhovujú.' },
    ],
    [
      'the server’s own code and sentence, with Retry-After in seconds',
      odpoved(
        429,
        { kod: 'prilis_vela_registracii', sprava: 'Priveľa registrácií.' },
        { 'Retry-After': '120' },
      ),
      { stav: 429, kod: 'prilis_vela_registracii', sprava: 'Priveľa registrácií.', opakujO: 120 },
    ],
    [
      'a Retry-After in date form',
      odpoved(
        429,
        { kod: 'prilis_vela_registracii', sprava: 'Priveľa.' },
        { 'Retry-After': 'Wed, 21 Oct 2026 07:28:00 GMT' },
      ),
      { kod: 'prilis_vela_registracii' },
    ],
    [
      'a Retry-After of zero',
      odpoved(
        409,
        { kod: 'ucet_uz_existuje', sprava: 'Účet už existuje.' },
        { 'Retry-After': '0' },
      ),
      { kod: 'ucet_uz_existuje' },
    ],
    [
      'an HTML page on 500',
      { status: 500, text: '<html><body>Internal Server Error</body></html>' },
      { stav: 500, kod: 'neznama_chyba', sprava: 'Nepodarilo sa to (500).' },
    ],
    [
      'a detail object without a sentence',
      odpoved(400, { kod: 'zle' }),
      { kod: 'neznama_chyba', sprava: 'Nepodarilo sa to (400).' },
    ],
  ])('%s', async (_c, answer, ocakavane) => {
    sluzba.odpovedaj('POST /registracia', answer);
    const e = await chybaZ(registruj(ZAKLAD));
    expect(e).toBeInstanceOf(RegistraciaChyba);
    expect(e).toMatchObject(ocakavane);
    const r = e as RegistraciaChyba;
    expect(r.message).toBe(r.sprava);
    // `toMatchObject` ignores extra properties, so an unexpected wait would pass unseen. The `in`
    // test also rules out a property that is present but undefined.
    if (ocakavane.opakujO === undefined) expect('opakujO' in r).toBe(false);
  });

  it('takes a 401 as a refusal like any other: no refresh, no sign-out', async () => {
    await t.prihlas();
    sluzba.odpovedaj('GET /ucet', odpoved(401, { kod: 'token_neplatny', sprava: 'Neplatné.' }));
    const e = await chybaZ(stavUctu());
    expect(e).toMatchObject({ stav: 401, kod: 'token_neplatny' });
    expect(currentSession()).not.toBeNull();
    expect(sluzba.poziadavky).toHaveLength(1);
    expect(t.idp().volania).toHaveLength(0);
  });
});

describe('no answer', () => {
  it('is BezOdpovede when nothing listens', async () => {
    await bezSiete(dajSluzbu, async () => {
      const e = await chybaZ(registruj(ZAKLAD));
      expect(e).toBeInstanceOf(BezOdpovede);
      expect((e as Error).message).toBe('Telefón sa nedostal na server.');
    });
  });

  it('is BezOdpovede after 15 s without an answer, not before', async () => {
    // The clock is faked before the call, so the client's limit starts on it. `setImmediate` stays
    // real because the wait below depends on it and would otherwise never end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    sluzba.odpovedaj('POST /registracia', { bezOdpovede: true });
    let hotove = false;
    const vysledok = chybaZ(registruj(ZAKLAD)).finally(() => (hotove = true));
    // The clock moves only once the service has the request, so the case covers a server that
    // stays silent and not a request that never left.
    await sluzba.prijate(1);
    jest.advanceTimersByTime(14_999);
    // One real turn of the event loop lets settled promises run their callbacks; without it
    // `hotove` could still be false after an early abort. The limit is 15,000 ms: 14,999 must
    // leave the call pending and 1 more ends it.
    await new Promise((r) => setImmediate(r));
    expect(hotove).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await vysledok).toBeInstanceOf(BezOdpovede);
  });
});

describe('signed calls', () => {
  // This 401 is made by the client itself when there is no token, which is why no request is
  // recorded.
  it('refuses without a sign-in before anything is sent', async () => {
    const e = await chybaZ(stavUctu());
    expect(e).toBeInstanceOf(RegistraciaChyba);
    expect(e).toMatchObject({ stav: 401, kod: 'bez_prihlasenia', sprava: 'Najprv sa prihláste.' });
    expect(sluzba.poziadavky).toHaveLength(0);
  });

  // The last column is the exact body expected, undefined for calls that send none. The version in
  // the consent row comes from the terms text in the app, so a new terms version changes this
  // string too.
  it.each<[string, () => Promise<unknown>, string, unknown, string | undefined]>([
    ['stavUctu', stavUctu, 'GET /ucet', { obhliadka_zamknuta: true, email: 'a@b.sk' }, undefined],
    [
      'posliOverenieZnova',
      posliOverenieZnova,
      'POST /overenie/znova',
      { overene: false, odoslane: true, sprava: 'Poslali sme.' },
      undefined,
    ],
    [
      'potvrdSuhlas',
      potvrdSuhlas,
      'POST /ucet/suhlas',
      { suhlas_at: '2026-10-01T08:00:00Z' },
      '{"verzia":"2026-09-28"}',
    ],
    [
      'zmazUcet',
      zmazUcet,
      'DELETE /ucet',
      { sprava: 'Zmazané.', zapecatene_zaznamy: 3 },
      undefined,
    ],
  ])('%s sends %s with the bearer token', async (_c, volanie, ciel, answer, telo) => {
    const s = await t.prihlas();
    sluzba.odpovedaj(ciel, { json: answer });
    await expect(volanie()).resolves.toEqual(answer);
    const [p] = sluzba.poziadavky;
    expect(`${p.metoda} ${p.cesta}`).toBe(ciel);
    expect(p.hlavicky.authorization).toBe(`Bearer ${s.idToken}`);
    expect(p.hlavicky['accept-language']).toBe('sk');
    expect(p.hlavicky['content-type']).toBe(telo === undefined ? undefined : 'application/json');
    expect(p.telo).toBe(telo ?? '');
  });

  // The flag marks the calls that read a 404 as null. For the other two a 404 has to stay an
  // error, or a deletion the server didn't carry out would look like an answer.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['stavUctu', stavUctu, 'GET /ucet', true],
    ['potvrdSuhlas', potvrdSuhlas, 'POST /ucet/suhlas', true],
    ['posliOverenieZnova', posliOverenieZnova, 'POST /overenie/znova', false],
    ['zmazUcet', zmazUcet, 'DELETE /ucet', false],
  ])(
    '%s on 404: null only where the server may not know it (%s)',
    async (_c, volanie, ciel, nic) => {
      await t.prihlas();
      sluzba.odpovedaj(ciel, { status: 404, json: { detail: 'Not Found' } });
      if (nic) await expect(volanie()).resolves.toBeNull();
      else expect(await chybaZ(volanie())).toMatchObject({ stav: 404, kod: 'neznama_chyba' });
    },
  );
});

describe('date of consent', () => {
  // The default version applies only to undefined, so the row passing null really tests an account
  // without a version. The cast lets rows hold values of any type.
  const ucet = (suhlas_at: unknown, suhlas_podmienky_verzia: unknown = '2026-09-28') =>
    ({ suhlas_at, suhlas_podmienky_verzia }) as AccountState;

  // The day is the first ten characters of the consent time, compared as text: '2026-09-27' sorts
  // before '2026-09-28' and gives null, while an equal day counts whatever the hour. An earliest
  // date not written as YYYY-MM-DD can't be compared this way, so it gives null too.
  it.each<[string, AccountState | null, string | null | undefined, string | null]>([
    ['no account', null, undefined, null],
    ['no consent time', ucet(''), undefined, null],
    ['no version', ucet('2026-10-01T08:00:00Z', null), undefined, null],
    ['another version', ucet('2026-10-01T08:00:00Z', '2026-01-01'), undefined, null],
    [
      'this version, no earliest date',
      ucet('2026-10-01T08:00:00Z'),
      undefined,
      '2026-10-01T08:00:00Z',
    ],
    ['given the day before the earliest date', ucet('2026-09-27T23:59:00Z'), '2026-09-28', null],
    [
      'given on the earliest date',
      ucet('2026-09-28T06:00:00Z'),
      '2026-09-28',
      '2026-09-28T06:00:00Z',
    ],
    ['an earliest date of another form', ucet('2026-10-01T08:00:00Z'), '28. 9. 2026', null],
  ])('%s', (_c, u, najskorsi, ocakavane) => {
    expect(datumSuhlasu(u, '2026-09-28', najskorsi)).toBe(ocakavane);
  });
});
