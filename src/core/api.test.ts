/*
 * Requests go through the real `request` code to a fake service, while a fake identity provider
 * answers the token refreshes. The tests script replies on both sides, then check what was sent,
 * which error came out and whether the session survived. `t.zmeny()` records sign-in changes from
 * the moment it is called, so it has to start after any sign-in that should not count. The
 * recurring question is which failures sign the user out and which only count as being offline.
 */
import {
  chybaIdp,
  idToken,
  uspesnePrihlasenie,
  type IdpObsluha,
} from '../../test/fakes/identityProvider';
import { mrtvaAdresa, type Odpoved } from '../../test/fakes/httpServer';
import type { FalosnaSluzba } from '../../test/fakes/serviceServer';
import { bezSiete, chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { secureItems } from '../../test/fakes/secureStore';
import { KLIENT, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { ChybaSiete, Prerusenie } from '../platform/http';
import {
  nastavJazykApi,
  request,
  requestNoContent,
  requestSHlavickami,
  signalSTimeoutom,
} from './api';
import {
  ApiError,
  AuthRequiredError,
  bezSpojenia,
  chybaSlovom,
  kodChyby,
  priciNaNeznama,
  serverOdpovedal,
  VETA_BEZ_TOKENU,
} from './chyby';
import { pouziJazyk } from './jazykStav';
import {
  currentSession,
  nastavPoskytovatelaIdentity,
  pockajNaUlozisko,
  restoreSession,
} from './session';

const t = pouziFalosnuIdentitu();
const dajSluzbu = pouziFalosnuSluzbu();
let sluzba: FalosnaSluzba;
beforeAll(() => {
  sluzba = dajSluzbu();
});
// Both languages are module-wide state and some tests switch them to English. Fake timers and
// console spies would likewise leak into the tests that follow.
afterEach(() => {
  nastavJazykApi('sk');
  pouziJazyk('sk');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The random `jti` makes a new token differ from the one it replaces, so the bearer headers show
 * which of the two was sent.
 */
const novyToken = () =>
  idToken({ 'cognito:groups': ['Operators'], sub: 'sub-pilota', jti: Math.random() });
/**
 * The refresh is an `InitiateAuth` call at the provider. A handler function can be passed instead
 * of a fixed reply, which lets a test hold the answer back.
 */
const obnovaVrati = (o: Odpoved | IdpObsluha) => t.idp().odpovedaj('InitiateAuth', o);

describe('a request', () => {
  it('sends JSON headers, the API language and the bearer token to the base address', async () => {
    const s = await t.prihlas();
    nastavJazykApi('en');
    sluzba.odpovedaj('POST /inspections?x=1', { status: 201, json: { inspection_id: 'i-1' } });
    // The caller's own content type must win over the JSON default, while accept, language and
    // bearer token are still added around it.
    const telo = await request('/inspections?x=1', {
      method: 'POST',
      body: '{"a":1}',
      headers: { 'content-type': 'application/merge-patch+json', 'X-Extra': 'ano' },
    });
    expect(telo).toEqual({ inspection_id: 'i-1' });
    const [p] = sluzba.poziadavky;
    expect(p).toMatchObject({ metoda: 'POST', cesta: '/inspections?x=1', telo: '{"a":1}' });
    expect(p.hlavicky).toMatchObject({
      'content-type': 'application/merge-patch+json',
      accept: 'application/json',
      'accept-language': 'en',
      authorization: `Bearer ${s.idToken}`,
      'x-extra': 'ano',
    });
    expect(Object.keys(p.hlavicky).filter((h) => /version|verzia/i.test(h))).toEqual([]);
  });

  it('gives the answer headers to callers that count', async () => {
    await t.prihlas();
    sluzba.odpovedaj('GET /inspections', {
      json: [{ inspection_id: 'a' }],
      hlavicky: { 'X-Total-Count': '41' },
    });
    const { telo, hlavicky } = await requestSHlavickami('/inspections');
    expect(telo).toEqual([{ inspection_id: 'a' }]);
    // Header lookup ignores case, so the name sent as `X-Total-Count` is found in lower case.
    expect(hlavicky.get('x-total-count')).toBe('41');
  });

  it('does not read the body of a success when none is wanted', async () => {
    await t.prihlas();
    // The two replies are used in order. Parsing the second would throw a SyntaxError, so the
    // second call resolving shows that the body was left alone.
    sluzba.odpovedaj('DELETE /inspections/i-1', { status: 204 }, { status: 200, text: 'nie json' });
    await expect(
      requestNoContent('/inspections/i-1', { method: 'DELETE' }),
    ).resolves.toBeUndefined();
    await expect(
      requestNoContent('/inspections/i-1', { method: 'DELETE' }),
    ).resolves.toBeUndefined();
  });

  it('lets the JSON error of a success that is not JSON through as a cause unknown', async () => {
    await t.prihlas();
    sluzba.odpovedaj('GET /ucet', { status: 200, text: '<html>portal</html>' });
    const e = await chybaZ(request('/ucet'));
    // The parsing error comes through unwrapped. It is not an ApiError, because the status was a
    // success, and `priciNaNeznama` has to recognise it as it is.
    expect(e).toBeInstanceOf(SyntaxError);
    expect(priciNaNeznama(e)).toBe(true);
  });

  it('lets a transport failure through as no connection', async () => {
    await t.prihlas();
    // With the service out of reach the error class, `bezSpojenia` and the error code must agree,
    // since callers may ask any of them.
    await bezSiete(dajSluzbu, async () => {
      const e = await chybaZ(request('/health'));
      expect(e).toBeInstanceOf(ChybaSiete);
      expect(bezSpojenia(e)).toBe(true);
      expect(kodChyby(e)).toBe('bez_spojenia');
    });
  });

  it('gives up when its time-out signal fires: not counted as no connection', async () => {
    await t.prihlas();
    // The fake clock must be in place before `signalSTimeoutom` starts its timer. `nextTick` and
    // `setImmediate` stay real because the network traffic in this test is real and would stall
    // without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    sluzba.odpovedaj('GET /pomaly', { bezOdpovede: true });
    const vysledok = chybaZ(request('/pomaly', { signal: signalSTimeoutom(4000) }));
    // Time moves only once the service has the request, so the abort hits a call that is waiting
    // for its answer and not one still being prepared.
    await sluzba.prijate(1);
    jest.advanceTimersByTime(4000);
    const e = await vysledok;
    expect(e).toBeInstanceOf(Prerusenie);
    // A time-out is kept apart from a lost connection: the service did receive this request, so
    // whether it acted on it is unknown.
    expect(bezSpojenia(e)).toBe(false);
    expect(priciNaNeznama(e)).toBe(true);
    expect(chybaSlovom(e)).toBe(
      'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
    );
  });
});

describe('refusals', () => {
  // The code comes from `detail.kod` when there is one, otherwise from the status, as in
  // `http_502`. The sentence comes from `detail.sprava`, otherwise from a general text for the
  // status. The HTML page and the bare word "Forbidden" are therefore not shown to the user,
  // though the latter is still kept in `detail`.
  it.each<[string, Odpoved, { kod: string; veta: string; detail: unknown }]>([
    [
      'a proxy page on 502',
      { status: 502, text: '<html><body>Bad Gateway</body></html>' },
      {
        kod: 'http_502',
        veta: 'Server odmietol požiadavku (chyba 502). Skúste to o chvíľu.',
        detail: undefined,
      },
    ],
    [
      'a service error with its code',
      { status: 403, json: { detail: { kod: 'par_nesedi', sprava: 'Prevzatie je už uzavreté.' } } },
      {
        kod: 'par_nesedi',
        veta: 'Prevzatie je už uzavreté.',
        detail: { kod: 'par_nesedi', sprava: 'Prevzatie je už uzavreté.' },
      },
    ],
    [
      'a 403 with a sentence',
      { status: 403, json: { detail: { sprava: 'Len pre správcu.' } } },
      { kod: 'http_403', veta: 'Len pre správcu.', detail: { sprava: 'Len pre správcu.' } },
    ],
    [
      'a bare 403',
      { status: 403, json: { detail: 'Forbidden' } },
      {
        kod: 'http_403',
        veta: 'Na toto nemáte oprávnenie. Rolu prideľuje správca klubu.',
        detail: 'Forbidden',
      },
    ],
  ])('turn %s into an ApiError without retrying', async (_p, odpoved, ocakavane) => {
    const s = await t.prihlas();
    const zmeny = t.zmeny();
    sluzba.odpovedaj('GET /orgs', odpoved);
    const e = (await chybaZ(request('/orgs'))) as ApiError;
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBe(odpoved.status);
    expect(e.detail).toEqual(ocakavane.detail);
    expect(kodChyby(e)).toBe(ocakavane.kod);
    expect(chybaSlovom(e)).toBe(ocakavane.veta);
    expect(serverOdpovedal(e)).toBe(true);
    // Only a 401 leads to a refresh and a resend. A 403 or 502 must leave the very same session
    // object in place and report no sign-in change.
    expect(sluzba.poziadavky).toHaveLength(1);
    expect(currentSession()).toBe(s);
    expect(zmeny).toEqual([]);
  });

  it('carry the status text when the body is empty', async () => {
    await t.prihlas();
    // With no body to take a message from, the status text is the only description left.
    sluzba.odpovedaj('GET /orgs', { status: 409, statusText: 'Conflict here' });
    const e = (await chybaZ(request('/orgs'))) as ApiError;
    expect(e.message).toBe('Conflict here');
    expect(e.detail).toBeUndefined();
  });

  it('never carry the bearer token a server echoes back', async () => {
    const s = await t.prihlas();
    // The reply is computed from the request, so the error text really contains the token that was
    // sent. The message must lose the token but keep the rest of the text.
    sluzba.odpovedaj('GET /orgs', (p) => ({
      status: 400,
      text: `bad request, headers: ${JSON.stringify(p.hlavicky)}`,
    }));
    const e = (await chybaZ(request('/orgs'))) as ApiError;
    expect(e.message).toContain('bad request');
    expect(e.message).not.toContain(s.idToken);
  });
});

describe('401 and the token refresh', () => {
  it('refreshes once and resends the same body with the new token', async () => {
    const s = await t.prihlas();
    const novy = novyToken();
    obnovaVrati(uspesnePrihlasenie({ IdToken: novy }));
    // The first reply forces the refresh and the second accepts the resend. The body has to be
    // sent again unchanged, or the retried write would store something else.
    sluzba.odpovedaj(
      'PUT /inspections/i-1/checkpoints',
      { status: 401, text: 'expired' },
      { json: { ok: true } },
    );

    const telo = await request('/inspections/i-1/checkpoints', {
      method: 'PUT',
      body: '{"hits":[1]}',
    });
    expect(telo).toEqual({ ok: true });
    expect(sluzba.poziadavky.map((p) => [p.hlavicky.authorization, p.telo])).toEqual([
      [`Bearer ${s.idToken}`, '{"hits":[1]}'],
      [`Bearer ${novy}`, '{"hits":[1]}'],
    ]);
    // One refused request costs exactly one refresh.
    expect(t.idp().volania).toHaveLength(1);
    expect(t.idp().volania[0].telo).toMatchObject({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: KLIENT,
    });
  });

  it('signs out once on a second 401 and sends nothing a third time', async () => {
    await t.prihlas();
    const zmeny = t.zmeny();
    obnovaVrati(uspesnePrihlasenie({ IdToken: novyToken() }));
    // The single scripted reply answers both attempts. The refresh itself succeeds here, so it is
    // the refusal of a fresh token that ends the session; without that stop the request could loop
    // between 401 and refresh.
    sluzba.odpovedaj('GET /orgs', { status: 401 });
    const e = await chybaZ(request('/orgs'));
    expect(e).toBeInstanceOf(AuthRequiredError);
    expect(chybaSlovom(e)).toBe('Prihlásenie vypršalo. Prihláste sa znova a skúste to ešte raz.');
    expect(sluzba.poziadavky).toHaveLength(2);
    expect(zmeny).toEqual([false]);
    expect(currentSession()).toBeNull();
    // The session in memory is gone at once, but the secure store is cleared asynchronously, so
    // the test waits before looking at it.
    await pockajNaUlozisko();
    expect(secureItems.size).toBe(0);
  });

  it('signs out when the provider refuses the refresh token', async () => {
    await t.prihlas();
    const zmeny = t.zmeny();
    // `NotAuthorizedException` means the refresh token will not work again, so the user is signed
    // out and the request is not resent.
    obnovaVrati(chybaIdp(400, 'NotAuthorizedException', 'Refresh Token has been revoked'));
    sluzba.odpovedaj('GET /orgs', { status: 401 });
    expect(await chybaZ(request('/orgs'))).toBeInstanceOf(AuthRequiredError);
    expect(sluzba.poziadavky).toHaveLength(1);
    expect(zmeny).toEqual([false]);
    expect(currentSession()).toBeNull();
  });

  it('leaves a user who signed in during the refresh alone', async () => {
    await t.prihlas(undefined, { RefreshToken: 'token-a', ExpiresIn: 3600 });
    let uvolni!: (o: Odpoved) => void;
    // The refresh is held open by keeping its `resolve` in `uvolni`, which leaves room for another
    // sign-in while it is pending.
    obnovaVrati(() => new Promise<Odpoved>((r) => (uvolni = r)));
    sluzba.odpovedaj('GET /orgs', { status: 401, text: 'expired' });
    const vysledok = chybaZ(request('/orgs'));
    // The refresh with `token-a` must have reached the provider before the second user signs in,
    // otherwise the two would not overlap.
    await t.idp().prijate(1);
    const b = await t.prihlas({ 'cognito:groups': ['Admins'] }, { RefreshToken: 'token-b' });
    const zmeny = t.zmeny();
    uvolni(chybaIdp(400, 'NotAuthorizedException', 'Invalid Refresh Token'));
    const e = (await vysledok) as ApiError;
    expect(e).toBeInstanceOf(ApiError);
    // The refusal concerns `token-a` only, so the caller gets its original 401 back, the new
    // session stays, and the request is not repeated under the new user's token.
    expect(e.status).toBe(401);
    expect(currentSession()).toBe(b);
    expect(zmeny).toEqual([]);
    expect(sluzba.poziadavky).toHaveLength(1);
  });

  it('signs out a session that has no refresh token', async () => {
    // The empty object leaves out the refresh token, so there is nothing to ask the provider for
    // and the 401 signs out directly.
    await t.prihlas(undefined, {});
    const zmeny = t.zmeny();
    sluzba.odpovedaj('GET /orgs', { status: 401 });
    expect(await chybaZ(request('/orgs'))).toBeInstanceOf(AuthRequiredError);
    expect(t.idp().volania).toHaveLength(0);
    expect(zmeny).toEqual([false]);
  });

  // Throttling also arrives as status 400, the same as a revoked token, so the exception name has
  // to decide and not the status. Neither case says anything about the refresh token, and the
  // session must survive.
  it.each<[string, Odpoved]>([
    ['the provider has a fault', chybaIdp(503, 'InternalErrorException', 'down')],
    ['the provider throttles', chybaIdp(400, 'TooManyRequestsException', 'slow down')],
  ])('keeps the user signed in as offline when %s', async (_p, odpoved) => {
    const s = await t.prihlas();
    const zmeny = t.zmeny();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    obnovaVrati(odpoved);
    sluzba.odpovedaj('GET /orgs', { status: 401 });
    const e = (await chybaZ(request('/orgs'))) as ApiError;
    expect(e).toBeInstanceOf(ApiError);
    // Status 0 marks an error made in the app and not by the service. `bezSpojenia` counts it as
    // offline even though the service did answer with 401.
    expect(e.status).toBe(0);
    expect(bezSpojenia(e)).toBe(true);
    expect(chybaSlovom(e)).toBe(VETA_BEZ_TOKENU);
    expect(currentSession()).toBe(s);
    expect(zmeny).toEqual([]);
    expect(sluzba.poziadavky).toHaveLength(1);
  });

  it('keeps the user signed in as offline when the provider cannot be reached', async () => {
    const s = await t.prihlas();
    nastavPoskytovatelaIdentity({ adresa: await mrtvaAdresa(), klientId: KLIENT });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      sluzba.odpovedaj('GET /orgs', { status: 401 });
      const e = (await chybaZ(request('/orgs'))) as ApiError;
      expect(e.status).toBe(0);
      expect(currentSession()).toBe(s);
    } finally {
      // The provider address is a module-wide setting; left on the dead one, it would break the
      // tests that come after.
      nastavPoskytovatelaIdentity({ adresa: t.idp().url, klientId: KLIENT });
    }
  });
});

describe('without a usable token', () => {
  it('refuses a signed-out caller without sending anything', async () => {
    const zmeny = t.zmeny();
    const e = await chybaZ(request('/orgs'));
    expect(e).toBeInstanceOf(AuthRequiredError);
    expect(sluzba.poziadavky).toHaveLength(0);
    // Listeners are told "signed out" even though there was no session to end.
    expect(zmeny).toEqual([false]);
  });

  it('fails as offline, in Slovak even in English, while the provider is out of reach', async () => {
    // The stored record has a refresh token but no ID token. `restoreSession` accepts it, so the
    // user counts as signed in before any usable token exists, and the first request has to
    // refresh before it can be sent.
    secureItems.set(
      'corvestan.session',
      JSON.stringify({ v: 1, refreshToken: 'r', username: 'u', role: 'operator' }),
    );
    expect(await restoreSession()).toBe(true);
    nastavJazykApi('en');
    pouziJazyk('en');
    const zmeny = t.zmeny();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    obnovaVrati({ status: 500, text: 'x' });
    const e = (await chybaZ(request('/orgs'))) as ApiError;
    expect(e.status).toBe(0);
    expect(e.ludska).toBe(false);
    expect(chybaSlovom(e)).toBe('Bez spojenia. Prihlásenie sa obnoví, keď bude sieť.');
    // The failed refresh stops the request before it leaves, while the session stays so that a
    // later attempt can succeed.
    expect(sluzba.poziadavky).toHaveLength(0);
    expect(currentSession()).not.toBeNull();
    expect(zmeny).toEqual([]);
  });
});
