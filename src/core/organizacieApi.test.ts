/*
 * Runs the organisation calls against a fake HTTP service and a fake identity, checking both what
 * is sent and how answers are read. A test usually signs in, queues answers under a "METHOD /path"
 * key, makes the call, then inspects the result or the recorded requests. Several answers queued
 * for one key are used up in order, one per request. The preview tests stand apart because that
 * call must work without a session and leave an existing one untouched. The last group uses the
 * fake service's own stored organisations instead of queued answers, so its steps depend on each
 * other.
 */
import type { Odpoved } from '../../test/fakes/httpServer';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { JSON_OK, NIC, posielaKoncoveBody, ZOZNAM } from '../../test/koncoveBody';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { ChybaSiete, Prerusenie } from '../platform/http';
import { ApiError, stavKod } from './chyby';
import { NecakanaOdpoved } from './necakanaOdpoved';
import {
  acceptOrgInvite,
  createOrgUser,
  deleteOrgAircraft,
  getFakturacia,
  getFotkaStroja,
  getInvitePreview,
  getPlanOrganizacie,
  LIMIT_NAHLADU_MS,
  inviteToOrg,
  listOrgAircraft,
  listOrgInvites,
  listOrgMembers,
  listOrgs,
  nahrajFotkuStroja,
  odkazNaPrirucku,
  putFakturacia,
  removeOrgMember,
  revokeOrgInvite,
  updateOrg,
  updateOrgAircraft,
  updateOrgMemberRole,
  updateUciacaFlotila,
  zmazFotkuStroja,
  type InvoicingDetails,
} from './organizacieApi';
import { currentSession } from './session';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// Some tests below switch to fake timers. Restoring here, not at the end of those tests, keeps a
// failed one from leaving frozen time to the next.
afterEach(() => jest.useRealTimers());

/**
 * The null ic_dph must survive the shape check as null, and ico is text because a number would
 * lose its leading zeros.
 */
const FAKTURACIA: InvoicingDetails = {
  nazov: 'Aeroklub Nitra',
  ico: '00123456',
  dic: '2020123456',
  ic_dph: null,
  adresa: 'Letisko 1, Nitra',
  email_faktury: 'faktury@klub.sk',
};
/**
 * 18 characters from the permitted set, so it passes the preview's minimum of 16 and stands in a
 * path unchanged by encoding.
 */
const TOKEN = 'Ab3_-xYz0123456789';

describe('each organisation endpoint', () => {
  // Each row gives a title, the call, its method and path, the body as text ('' for none) and the
  // answer to serve. Ids with a slash, blank, #, ? or | show that each id stays one path segment:
  // 'o/1' becomes o%2F1 and cannot reach another route. The updateOrgAircraft row answers with a
  // registration because the call would otherwise fall back to the written one and log a warning.
  posielaKoncoveBody(t, sluzba, [
    ['listOrgs', () => listOrgs(), 'GET /orgs', '', ZOZNAM],
    [
      'updateOrg',
      () => updateOrg('o/1', { name: 'Klub' }),
      'PUT /orgs/o%2F1',
      '{"name":"Klub"}',
      JSON_OK,
    ],
    ['listOrgAircraft', () => listOrgAircraft('o 1'), 'GET /orgs/o%201/aircraft', '', ZOZNAM],
    [
      'updateOrgAircraft',
      () => updateOrgAircraft('o1', 'OM/M 123', { type_name: 'Zlin', profile_id: 'smallplane' }),
      'PUT /orgs/o1/aircraft/OM%2FM%20123',
      '{"type_name":"Zlin","profile_id":"smallplane"}',
      { json: { registration: 'OM/M 123' } },
    ],
    [
      'deleteOrgAircraft',
      () => deleteOrgAircraft('o1', 'OM-M123'),
      'DELETE /orgs/o1/aircraft/OM-M123',
      '',
      NIC,
    ],
    [
      'getFotkaStroja',
      () => getFotkaStroja('o1', 'OM#1'),
      'GET /orgs/o1/aircraft/OM%231/fotka',
      '',
      JSON_OK,
    ],
    [
      'nahrajFotkuStroja',
      () => nahrajFotkuStroja('o1', 'OM-M123', '/9j/'),
      'PUT /orgs/o1/aircraft/OM-M123/fotka',
      '{"obrazok_base64":"/9j/","media_type":"image/jpeg"}',
      JSON_OK,
    ],
    [
      'zmazFotkuStroja',
      () => zmazFotkuStroja('o1', 'OM-M123'),
      'DELETE /orgs/o1/aircraft/OM-M123/fotka',
      '',
      NIC,
    ],
    ['listOrgMembers', () => listOrgMembers('o1'), 'GET /orgs/o1/members', '', ZOZNAM],
    [
      'updateOrgMemberRole',
      () => updateOrgMemberRole('o1', 'u|2', 'viewer'),
      'PUT /orgs/o1/members/u%7C2',
      '{"role":"viewer"}',
      JSON_OK,
    ],
    [
      'removeOrgMember',
      () => removeOrgMember('o1', 'u/2'),
      'DELETE /orgs/o1/members/u%2F2',
      '',
      NIC,
    ],
    ['listOrgInvites', () => listOrgInvites('o1'), 'GET /orgs/o1/invites', '', ZOZNAM],
    [
      'inviteToOrg without a role',
      () => inviteToOrg('o1', 'pilot@klub.sk'),
      'POST /orgs/o1/invites',
      '{"email":"pilot@klub.sk","role":"member"}',
      JSON_OK,
    ],
    [
      'inviteToOrg as a viewer',
      () => inviteToOrg('o1', 'pilot@klub.sk', 'viewer'),
      'POST /orgs/o1/invites',
      '{"email":"pilot@klub.sk","role":"viewer"}',
      JSON_OK,
    ],
    [
      'revokeOrgInvite',
      () => revokeOrgInvite('o1', 'p?3'),
      'DELETE /orgs/o1/invites/p%3F3',
      '',
      NIC,
    ],
    [
      'createOrgUser without a role',
      () => createOrgUser('o1', 'tech@klub.sk'),
      'POST /orgs/o1/users',
      '{"email":"tech@klub.sk","role":"member"}',
      JSON_OK,
    ],
    [
      'acceptOrgInvite',
      () => acceptOrgInvite(TOKEN),
      'POST /orgs/invites/accept',
      `{"token":"${TOKEN}"}`,
      JSON_OK,
    ],
    ['getPlanOrganizacie', () => getPlanOrganizacie('o1'), 'GET /orgs/o1/plan', '', JSON_OK],
    ['getFakturacia', () => getFakturacia('o1'), 'GET /orgs/o1/fakturacia', '', JSON_OK],
    [
      'putFakturacia',
      () => putFakturacia('o1', FAKTURACIA),
      'PUT /orgs/o1/fakturacia',
      JSON.stringify(FAKTURACIA),
      JSON_OK,
    ],
    [
      'updateUciacaFlotila',
      () => updateUciacaFlotila('o1', false),
      'PUT /orgs/o1/uciaca-flotila',
      '{"zapojit":false}',
      JSON_OK,
    ],
    [
      'odkazNaPrirucku by default',
      () => odkazNaPrirucku(),
      'GET /prirucky/odkaz?stranka=klub',
      '',
      JSON_OK,
    ],
    [
      'odkazNaPrirucku of a page',
      () => odkazNaPrirucku('a&b'),
      'GET /prirucky/odkaz?stranka=a%26b',
      '',
      JSON_OK,
    ],
  ]);

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'updateOrgAircraft',
      () => updateOrgAircraft('o1', 'OM-M123', {}, { timeoutMs: 8000 }),
      'PUT /orgs/o1/aircraft/OM-M123',
    ],
    [
      'nahrajFotkuStroja',
      () => nahrajFotkuStroja('o1', 'OM-M123', 'x', { timeoutMs: 8000 }),
      'PUT /orgs/o1/aircraft/OM-M123/fotka',
    ],
  ])('%s gives up at its time-out option', async (_n, volanie, ciel) => {
    await t.prihlas();
    // Signing in comes first, while timers are still real. nextTick and setImmediate stay real
    // because Node's networking runs on them; with those faked the request would never reach the
    // fake service.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    sluzba().odpovedaj(ciel, { bezOdpovede: true });
    const vysledok = chybaZ(volanie());
    // Time may move only once the request has arrived, so that the abort hits a call that is
    // really waiting. The call is therefore started without await, and its error is collected
    // afterwards.
    await sluzba().prijate(1);
    jest.advanceTimersByTime(8000);
    expect(await vysledok).toBeInstanceOf(Prerusenie);
  });
});

describe('what a write answers', () => {
  // The columns are a title, the answer's body, the registration expected back and whether a
  // warning is logged. Only a non-blank text counts as a registration; a blank, a number or a null
  // body gives back 'om-m 123', the one the caller wrote under.
  it.each<[string, unknown, string, boolean]>([
    ['the registration the server stored', { registration: 'OM-M123' }, 'OM-M123', false],
    ['the written one when the answer has none', { type_name: 'Zlin' }, 'om-m 123', true],
    ['the written one for a blank one', { registration: '  ' }, 'om-m 123', true],
    ['the written one for a number', { registration: 123 }, 'om-m 123', true],
    ['the written one for a body that is no record', null, 'om-m 123', true],
  ])('a fleet write gives %s', async (_n, telo, registracia, varuje) => {
    await t.prihlas();
    sluzba().odpovedaj('PUT /orgs/o1/aircraft/om-m%20123', { json: telo });
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ulozene = await updateOrgAircraft('o1', 'om-m 123', { type_name: 'Zlin' });
    expect(ulozene.registration).toBe(registracia);
    expect(varovania).toHaveBeenCalledTimes(varuje ? 1 : 0);
    varovania.mockRestore();
  });

  it('a direct member account tells what the server did, a wrong-typed field absent', async () => {
    await t.prihlas();
    // The second answer has the text 'nie' where a boolean belongs and the number 7 where a text
    // belongs. Both fields are dropped and not converted, so only existoval remains.
    sluzba().odpovedaj(
      'POST /orgs/o1/users',
      { json: { uz_bol_clenom: false, existoval: true, pokyn: 'Prihlási sa svojím heslom.' } },
      { json: { uz_bol_clenom: 'nie', existoval: false, pokyn: 7 } },
    );
    await expect(createOrgUser('o1', 'p@klub.sk')).resolves.toEqual({
      uz_bol_clenom: false,
      existoval: true,
      pokyn: 'Prihlási sa svojím heslom.',
    });
    await expect(createOrgUser('o1', 'p@klub.sk')).resolves.toEqual({ existoval: false });
  });

  it('an accepted invitation names the organisation joined', async () => {
    await t.prihlas();
    // The extra x shows that fields outside the accepted shape do not reach the caller.
    sluzba().odpovedaj('POST /orgs/invites/accept', {
      json: { id: 'o1', name: 'Aeroklub Nitra', kind: 'aeroklub', my_role: 'member', x: 1 },
    });
    await expect(acceptOrgInvite(TOKEN)).resolves.toEqual({
      id: 'o1',
      name: 'Aeroklub Nitra',
      kind: 'aeroklub',
      my_role: 'member',
    });
  });
});

describe('lists that screens iterate', () => {
  it.each<[string, () => Promise<unknown[]>, string, string]>([
    ['organisations', () => listOrgs(), 'GET /orgs', 'id'],
    ['the fleet', () => listOrgAircraft('o1'), 'GET /orgs/o1/aircraft', 'registration'],
    ['members', () => listOrgMembers('o1'), 'GET /orgs/o1/members', 'user_id'],
    ['invitations', () => listOrgInvites('o1'), 'GET /orgs/o1/invites', 'id'],
  ])(
    'of %s skip entries that are no records or lack their id, and refuse a body that is no list',
    async (_n, volanie, ciel, id) => {
      await t.prihlas();
      const zaznam = (hodnota: string) => ({ [id]: hodnota, name: 'Meno' });
      // Of the eight entries in the first answer, null, 'b', 3 and [] are no records and go
      // without a word. The record without an id and the one with an empty id are dropped by the
      // shape check, which reports them, hence the 2 in the warning. The other two answers are an
      // object wrapping a list and a bare JSON string.
      sluzba().odpovedaj(
        ciel,
        { json: [zaznam('a'), null, 'b', 3, [], { name: 'bez id' }, zaznam(''), zaznam('c')] },
        { json: { items: [zaznam('a')] } },
        { text: '"ok"' },
      );
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const zoznam = await volanie();
      expect(zoznam.map((z) => (z as Record<string, unknown>)[id])).toEqual(['a', 'c']);
      expect(varovania.mock.calls.map((v) => String(v[0]))).toEqual([
        expect.stringMatching(/^\[server\] Vynechané neúplné položky \(.+\): 2$/),
      ]);
      varovania.mockRestore();
      // Neither body is a list. Reading them as empty would show a failed load as "nothing here".
      expect(await chybaZ(volanie())).toBeInstanceOf(NecakanaOdpoved);
      expect(await chybaZ(volanie())).toBeInstanceOf(NecakanaOdpoved);
    },
  );

  it.each<[string, () => Promise<unknown>, string]>([
    ['the invoicing details', () => getFakturacia('o1'), 'GET /orgs/o1/fakturacia'],
    ['saved invoicing details', () => putFakturacia('o1', FAKTURACIA), 'PUT /orgs/o1/fakturacia'],
  ])('%s must come as a record', async (_n, volanie, ciel) => {
    await t.prihlas();
    // One answer per call: the record comes back whole, then null and a list around a valid record
    // are both refused.
    sluzba().odpovedaj(ciel, { json: FAKTURACIA }, { json: null }, { json: [FAKTURACIA] });
    await expect(volanie()).resolves.toEqual(FAKTURACIA);
    expect(await chybaZ(volanie())).toBeInstanceOf(NecakanaOdpoved);
    expect(await chybaZ(volanie())).toBeInstanceOf(NecakanaOdpoved);
  });

  it('the fleet photo never fails, by the thumbnail rule', async () => {
    await t.prihlas();
    // Even the 404 resolves: the url becomes null and kod carries the server's code, so a caller
    // needs no catch.
    sluzba().odpovedaj(
      'GET /orgs/o1/aircraft/OM-M123/fotka',
      { json: { url: 'https://cdn.example/f.jpg' } },
      { status: 404, json: { detail: { kod: 'fotka_nie_je' } } },
    );
    await expect(getFotkaStroja('o1', 'OM-M123')).resolves.toEqual({
      url: 'https://cdn.example/f.jpg',
      kod: null,
    });
    await expect(getFotkaStroja('o1', 'OM-M123')).resolves.toEqual({
      url: null,
      kod: 'fotka_nie_je',
    });
  });
});

describe('the invitation preview', () => {
  const NAHLAD = {
    organization: { name: 'Aeroklub Nitra', kind: 'aeroklub' },
    role: 'member',
    invited_email_masked: 'p***@klub.sk',
    expires_at: '2026-06-01T00:00:00Z',
    aircraft: [{ registration: 'OM-M123', type_name: null, inspections_count: 2 }],
  };

  // The token is padded with blanks and a newline, as a pasted one may be; the path must hold the
  // trimmed form. Signing in first gives the missing authorization header its meaning, since there
  // is a session token that could have been sent.
  it('asks for the trimmed token with only Accept, even while signed in', async () => {
    await t.prihlas();
    sluzba().odpovedaj(`GET /invites/${TOKEN}`, { json: NAHLAD });
    await expect(getInvitePreview(`  ${TOKEN}\n`)).resolves.toEqual(NAHLAD);
    const [p] = sluzba().poziadavky;
    expect(p.metoda).toBe('GET');
    expect(p.cesta).toBe(`/invites/${TOKEN}`);
    expect(p.hlavicky.accept).toBe('application/json');
    expect(p.hlavicky.authorization).toBeUndefined();
    // Node's own fetch fills "*" when the caller sends no language.
    expect([undefined, '*']).toContain(p.hlavicky['accept-language']);
  });

  it('fails a 401 as ApiError 401 and leaves the session alone', async () => {
    const s = await t.prihlas();
    const zmeny = t.zmeny();
    sluzba().odpovedaj(`GET /invites/${TOKEN}`, { status: 401, text: 'nope' });
    const e = (await chybaZ(getInvitePreview(TOKEN))) as ApiError;
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBe(401);
    expect(e.message).toBe('nope');
    // toBe asks for the very same session object. With no session change, no call to the identity
    // provider and a single request, this rules out a refresh, a sign-out and a retry.
    expect(currentSession()).toBe(s);
    expect(zmeny).toEqual([]);
    expect(t.idp().volania).toHaveLength(0);
    expect(sluzba().poziadavky).toHaveLength(1);
  });

  // The message is the raw body text, so JSON arrives unparsed with its braces; the status text
  // steps in only when the body is empty.
  it.each<[string, Odpoved, string]>([
    ['the body', { status: 410, json: { detail: 'expired' } }, '{"detail":"expired"}'],
    [
      'the status text for an empty body',
      { status: 404, statusText: 'Gone Missing' },
      'Gone Missing',
    ],
  ])('carries %s in a refusal', async (_n, odpoved, sprava) => {
    sluzba().odpovedaj(`GET /invites/${TOKEN}`, odpoved);
    const e = (await chybaZ(getInvitePreview(TOKEN))) as ApiError;
    expect(e).toMatchObject({ status: odpoved.status, message: sprava });
  });

  // The first token has permitted characters but only 13 of them. The others contain a dot, slash,
  // question mark, percent sign or inner blank, or are empty after trimming, which removes blanks
  // at the ends only.
  it.each([
    ['too short', 'Ab3_-xYz01234'],
    ['a path in it', '../orgs/o1/members'],
    ['with a path before it', `../orgs/o1/members/${TOKEN}`],
    ['a query in it', `${TOKEN}?x=1`],
    ['an encoded slash', `${TOKEN}%2F`],
    ['blank', '   '],
    ['an inner blank', 'Ab3_-xYz 0123456789'],
  ])('sends nothing for a token %s and answers as for an invalid link', async (_n, token) => {
    const e = await chybaZ(getInvitePreview(token));
    // This 404 is made by the client itself, as the empty request list shows.
    expect(stavKod(e)).toBe(404);
    expect(sluzba().poziadavky).toHaveLength(0);
  });

  it('refuses a redirect in place of the preview and does not follow it', async () => {
    sluzba().odpovedaj(`GET /invites/${TOKEN}`, {
      status: 307,
      hlavicky: { Location: 'https://inde.example/' },
    });
    expect(await chybaZ(getInvitePreview(TOKEN))).toBeInstanceOf(NecakanaOdpoved);
    // A followed redirect would either add a request here or end in a different error from the
    // other host.
    expect(sluzba().poziadavky).toHaveLength(1);
  });

  it('gives up on a server that never answers after its limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    sluzba().odpovedaj(`GET /invites/${TOKEN}`, { bezOdpovede: true });
    const vysledok = chybaZ(getInvitePreview(TOKEN));
    await sluzba().prijate(1);
    // The limit's timer starts before the fetch, so advancing by exactly LIMIT_NAHLADU_MS is
    // enough to fire it.
    jest.advanceTimersByTime(LIMIT_NAHLADU_MS);
    expect(await vysledok).toBeInstanceOf(Prerusenie);
  });

  it('lets a transport failure through unchanged', async () => {
    // getInvitePreview has a finally but no catch, so the transport's own error type reaches the
    // caller and stays distinct from an ApiError.
    await bezSiete(sluzba, async () => {
      expect(await chybaZ(getInvitePreview(TOKEN))).toBeInstanceOf(ChybaSiete);
    });
  });

  // An undefined field cannot travel in JSON, so the first row sends a body without aircraft at
  // all.
  it.each<[string, unknown, unknown]>([
    ['without aircraft gives an empty list', { ...NAHLAD, aircraft: undefined }, []],
    [
      'skips aircraft that are no records',
      { ...NAHLAD, aircraft: [null, 'x', NAHLAD.aircraft[0]] },
      NAHLAD.aircraft,
    ],
  ])('%s', async (_n, telo, stroje) => {
    sluzba().odpovedaj(`GET /invites/${TOKEN}`, { json: telo });
    await expect(getInvitePreview(TOKEN)).resolves.toMatchObject({ aircraft: stroje });
  });

  // Each row fails at a different check: the body as an object, the organisation, then the
  // aircraft list. Only a missing or null list reads as empty; an object in its place is refused.
  it.each<[string, unknown]>([
    ['a list', [NAHLAD]],
    ['no organisation', { ...NAHLAD, organization: null }],
    ['aircraft that are no list', { ...NAHLAD, aircraft: { 'OM-M123': {} } }],
  ])('refuses an answer with %s', async (_n, telo) => {
    sluzba().odpovedaj(`GET /invites/${TOKEN}`, { json: telo });
    expect(await chybaZ(getInvitePreview(TOKEN))).toBeInstanceOf(NecakanaOdpoved);
  });
});

describe('an invitation through the stand-in', () => {
  it('is created by an owner, previewed without sign-in and accepted', async () => {
    // The organisation is put into the fake service's state before any call, since the calls below
    // look it up by id.
    const klub = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra' });
    klub.stroje.push({ registration: 'OM-M123', type_name: 'Zlin Z-226', inspections_count: 4 });
    sluzba().stav.organizacie.push(klub);
    await t.prihlas();

    const pozvanka = await inviteToOrg('o1', 'pilot@klub.sk');
    expect(pozvanka).toEqual({
      token: expect.any(String),
      expires_at: expect.any(String),
      email_sent: true,
    });
    const token = String(pozvanka.token);
    // toEqual would fail on an extra field, so this also shows that a listed invitation carries no
    // token; only the creation's answer does.
    await expect(listOrgInvites('o1')).resolves.toEqual([
      { id: expect.any(String), email: 'pilot@klub.sk', created_at: expect.any(String) },
    ]);

    const nahlad = await getInvitePreview(token);
    expect(nahlad).toMatchObject({
      organization: { name: 'Aeroklub Nitra', kind: 'aeroklub' },
      role: 'member',
      invited_email_masked: 'p***@klub.sk',
      aircraft: [{ registration: 'OM-M123', type_name: 'Zlin Z-226', inspections_count: 4 }],
    });

    await expect(acceptOrgInvite(token)).resolves.toMatchObject({
      id: 'o1',
      my_role: 'member',
      rola_sa_nezmenila: false,
    });
    // The same token was previewed successfully above, so it has a valid form and this 404 is the
    // service's: accepting used the invitation up.
    expect(stavKod(await chybaZ(getInvitePreview(token)))).toBe(404);
  });

  it('keeps the fleet the app writes', async () => {
    // The slash in the id makes the round trip depend on encoding: write, list and delete find
    // this organisation only if 'o/1' arrives as one segment.
    sluzba().stav.organizacie.push(prazdnaOrganizacia({ id: 'o/1', name: 'Klub' }));
    await t.prihlas();
    await expect(
      updateOrgAircraft('o/1', 'OM-M123', { type_name: 'Zlin', profile_id: 'smallplane' }),
    ).resolves.toMatchObject({ registration: 'OM-M123', type_name: 'Zlin' });
    await expect(listOrgAircraft('o/1')).resolves.toEqual([
      expect.objectContaining({ registration: 'OM-M123', profile_id: 'smallplane' }),
    ]);
    await deleteOrgAircraft('o/1', 'OM-M123');
    await expect(listOrgAircraft('o/1')).resolves.toEqual([]);
  });
});
