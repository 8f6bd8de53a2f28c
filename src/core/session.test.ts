/*
 * Exercises the session module against a fake identity provider and a fake secure storage, from
 * sign-in through token renewal, restore, sign-out and password reset. A typical case queues the
 * provider's answer, calls a session function, then compares what the caller got with
 * currentSession(), the stored record and the events heard by listeners. Storage work may still be
 * running when a call returns, so several cases await pockajNaUlozisko() before they look at the
 * storage. Races are staged by holding back an answer or a deletion and releasing it after another
 * user action.
 */
import { mrtvaAdresa } from '../../test/fakes/httpServer';
import {
  atributyPouzivatela,
  chybaIdp,
  idToken,
  uspesnePrihlasenie,
} from '../../test/fakes/identityProvider';
import type { Odpoved } from '../../test/fakes/httpServer';
import { pozdrzMazanie, secureItems } from '../../test/fakes/secureStore';
import { HESLO, KLIENT, POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { documentsPath, exists, readText, writeText } from '../platform/files';
import { ChybaSiete } from '../platform/http';
import { bezSpojenia } from './chyby';
import {
  AuthError,
  confirmForgotPassword,
  currentSession,
  dovodPoslednehoOdhlasenia,
  forgotPassword,
  getIdToken,
  klucChybyPrihlasenia,
  login,
  logout,
  mojeUserId,
  nastavPoskytovatelaIdentity,
  onAuthChanged,
  pockajNaUlozisko,
  refresh,
  restoreSession,
} from './session';

const t = pouziFalosnuIdentitu();
/**
 * Cases plant and read the secure entry directly under this key, so it has to equal the key the
 * session module uses. With a different one the restore cases would find nothing to restore.
 */
const KLUC = 'corvestan.session';
/**
 * Plain-file form of the same record. A restore moves it into the secure storage, and a sign-in
 * removes it.
 */
const STARY = documentsPath('corvestan-session.json');
/**
 * Holds why the provider ended the last session. It outlives the session itself and is deleted by
 * the next successful sign-in.
 */
const DOVOD = documentsPath('corvestan-odhlasenie-dovod.json');

/**
 * Undefined means there is no entry. Text that is not JSON makes this throw, so cases with a
 * broken entry compare the raw text instead.
 */
const ulozene = () => {
  const s = secureItems.get(KLUC);
  return s === undefined ? undefined : JSON.parse(s);
};
/**
 * The smallest record a restore accepts with a role. It carries no display name, so a session
 * restored from it starts with meno null.
 */
const zaznam = (refreshToken = 'ulozeny-obnovovaci', role: string | null = 'operator') =>
  JSON.stringify({ v: 1, refreshToken, username: POUZIVATEL, role });
/**
 * Sign-in and renewal both go out as the InitiateAuth operation, so the flow in the request body
 * is what tells them apart.
 */
const obnovaVolania = () =>
  t.idp().volania.filter((v) => (v.telo.AuthFlow as string) === 'REFRESH_TOKEN_AUTH');

/** A promise the test settles by hand, for an answer held back by the provider. */
function drzana() {
  // The non-null mark is sound because a Promise runs its executor synchronously: uvolni is
  // assigned before the return below reads it.
  let uvolni!: (o: Odpoved) => void;
  const odpoved = new Promise<Odpoved>((r) => (uvolni = r));
  return { odpoved, uvolni };
}

/**
 * Leaves a session with an empty id token and expiry 0, without calling the provider. The next
 * getIdToken() therefore has to renew first, which is how later cases trigger a refresh without
 * moving the clock.
 */
async function obnovenyZoZaznamu(refreshToken = 'ulozeny-obnovovaci') {
  secureItems.set(KLUC, zaznam(refreshToken));
  expect(await restoreSession()).toBe(true);
}

afterEach(() => {
  // Without this a fake clock or a muted console.warn from one case would carry over into the
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in', () => {
  it('sends USER_PASSWORD_AUTH and keeps only the refresh token, user name, role and name', async () => {
    const zmeny = t.zmeny();
    // Operators stands first, yet the expected role is admin, so rank decides and not the position
    // in the list. The spaces around the name show that it is trimmed before use.
    const token = idToken({
      'cognito:groups': ['Operators', 'Admins'],
      name: '  Ján Novák ',
      sub: 'sub-1',
    });
    t.idp().odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({ IdToken: token, RefreshToken: 'obnovovaci-1', ExpiresIn: 1800 }),
    );
    // The real clock runs here, so the exact expiry is unknown. It is bracketed instead: 1800
    // seconds become 1,800,000 ms, counted from some moment between this reading and the one taken
    // after login().
    const pred = Date.now();
    const s = await login(POUZIVATEL, HESLO);

    const [volanie] = t.idp().volania;
    expect(volanie.operacia).toBe('InitiateAuth');
    expect(volanie.poziadavka.hlavicky['content-type']).toBe('application/x-amz-json-1.1');
    expect(volanie.poziadavka.hlavicky['x-amz-target']).toBe(
      'AWSCognitoIdentityProviderService.InitiateAuth',
    );
    expect(volanie.telo).toEqual({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: KLIENT,
      AuthParameters: { USERNAME: POUZIVATEL, PASSWORD: HESLO },
    });
    expect(s).toMatchObject({
      idToken: token,
      refreshToken: 'obnovovaci-1',
      username: POUZIVATEL,
      role: 'admin',
      meno: 'Ján Novák',
    });
    expect(s.expiresAtMs).toBeGreaterThanOrEqual(pred + 1800_000);
    expect(s.expiresAtMs).toBeLessThanOrEqual(Date.now() + 1800_000);
    expect(currentSession()).toBe(s);
    expect(ulozene()).toEqual({
      v: 1,
      refreshToken: 'obnovovaci-1',
      username: POUZIVATEL,
      role: 'admin',
      meno: 'Ján Novák',
    });
    // Searches the raw text rather than the parsed fields, so the id token would be found under
    // whatever key it had been written.
    expect(secureItems.get(KLUC)).not.toContain(token);
    // The id token already carries a name, so no GetUser request follows. The next case covers
    // tokens without one.
    expect(t.idp().volania.map((v) => v.operacia)).toEqual(['InitiateAuth']);
    expect(zmeny).toEqual([true]);
  });

  // The first value after the label is the GetUser answer, where null stands for a dropped
  // connection. The last one is the resulting name. Whatever goes wrong with the name, the sign-in
  // itself succeeds and meno is simply null.
  it.each<[string, Odpoved | null, string | null]>([
    [
      "the user's name attribute",
      atributyPouzivatela([{ Name: 'name', Value: ' Jana Demová ' }]),
      'Jana Demová',
    ],
    ['no name attribute', atributyPouzivatela([]), null],
    ['a blank name attribute', atributyPouzivatela([{ Name: 'name', Value: '  ' }]), null],
    ['a refusal', chybaIdp(400, 'NotAuthorizedException', 'Access Token has been revoked'), null],
    ['no answer at all', null, null],
  ])('a token without a name takes it from GetUser: %s', async (_p, odpoved, meno) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.idp().odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({
        IdToken: idToken({ 'cognito:groups': ['Operators'] }),
        RefreshToken: 'r-1',
        AccessToken: 'pristupovy-1',
      }),
    );
    t.idp().odpovedaj('GetUser', odpoved ?? { odpoj: true });
    const s = await login(POUZIVATEL, HESLO);
    expect(s).toMatchObject({ username: POUZIVATEL, role: 'operator', meno });
    const getUser = t.idp().volania.filter((v) => v.operacia === 'GetUser');
    expect(getUser.map((v) => v.telo)).toEqual([{ AccessToken: 'pristupovy-1' }]);
    // An unknown name is left out of the record altogether. A stored "meno": null would fail this
    // comparison, because toEqual treats only undefined as a missing key.
    expect(ulozene()).toEqual({
      v: 1,
      refreshToken: 'r-1',
      username: POUZIVATEL,
      role: 'operator',
      ...(meno ? { meno } : {}),
    });
    expect(secureItems.get(KLUC)).not.toContain('pristupovy-1');
  });

  // Plural names with a capital and lower-case singular names both count, and unknown groups such
  // as "pilots" are skipped. With several known groups the higher role wins: supervisor over
  // auditor, operator over auditor.
  it.each([
    [['Admins'], 'admin'],
    [['auditor', 'supervisor'], 'supervisor'],
    [['Auditors', 'operator'], 'operator'],
    [['Auditors', 'pilots'], 'auditor'],
    [['admin'], 'admin'],
  ])('maps the groups %j to the role %s', async (skupiny, rola) => {
    expect((await t.prihlas({ 'cognito:groups': skupiny })).role).toBe(rola);
  });

  // "ADMINS" is refused although "Admins" and "admin" are accepted, so the match does not ignore
  // case in general. A bare string is refused even when it equals a known group name.
  it.each([
    ['unknown groups', { 'cognito:groups': ['Pilots', 'ADMINS'] }],
    ['no groups', { sub: 'x' }],
    ['groups that are not a list', { 'cognito:groups': 'Admins' }],
  ])('refuses an account with %s and stores nothing', async (_pripad, naroky) => {
    // Planted so that the last check can show a refused sign-in leaves the earlier sign-out reason
    // in place.
    await writeText(DOVOD, JSON.stringify({ typ: 'X', sprava: 'm', kedyIso: 'k' }));
    const zmeny = t.zmeny();
    t.idp().odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({ IdToken: idToken(naroky), RefreshToken: 'r-1' }),
    );
    // The rejection is turned into a value to inspect. Should login() succeed by mistake, e would
    // be a session and the instance check would fail.
    const e = await login(POUZIVATEL, HESLO).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AuthError);
    expect(e).toMatchObject({
      cognitoType: 'NoRoleAssigned',
      message: 'Účet nemá priradenú rolu. Požiadajte správcu klubu, aby vám ju pridelil.',
    });
    expect(klucChybyPrihlasenia(e as AuthError)).toEqual({ kluc: 'prihlasenie.chybaBezRoly' });
    expect(currentSession()).toBeNull();
    expect(secureItems.size).toBe(0);
    // Listeners hear nothing, since nobody was signed in before the refusal or after it.
    expect(zmeny).toEqual([]);
    expect(await exists(DOVOD)).toBe(true);
  });

  it('turns a challenge into ChallengeRequired with the challenge name', async () => {
    t.idp().odpovedaj('InitiateAuth', {
      json: { ChallengeName: 'NEW_PASSWORD_REQUIRED', ChallengeParameters: {}, Session: 's' },
    });
    const e = (await login(POUZIVATEL, HESLO).catch((x: unknown) => x)) as AuthError;
    expect(e).toMatchObject({
      name: 'AuthError',
      cognitoType: 'ChallengeRequired',
      detail: 'NEW_PASSWORD_REQUIRED',
      message: 'Účet vyžaduje NEW_PASSWORD_REQUIRED, kontaktujte administrátora.',
    });
    expect(klucChybyPrihlasenia(e)).toEqual({
      kluc: 'prihlasenie.chybaVyzva',
      params: { vyzva: 'NEW_PASSWORD_REQUIRED' },
    });
    expect(currentSession()).toBeNull();
  });

  // The message falls back step by step: the provider's own text, then the error type, then "auth"
  // with the status, as in "auth 500". An answer that succeeds but brings no token gets the local
  // type NoIdToken, whether its body is an empty object or not JSON at all.
  it.each<[string, Odpoved, { message: string; cognitoType: string }]>([
    [
      'a refusal with its message',
      chybaIdp(400, 'NotAuthorizedException', 'Incorrect username or password.'),
      { message: 'Incorrect username or password.', cognitoType: 'NotAuthorizedException' },
    ],
    [
      'a body without "message"',
      chybaIdp(400, 'UserNotFoundException'),
      { message: 'UserNotFoundException', cognitoType: 'UserNotFoundException' },
    ],
    [
      'a body that is not JSON on 500',
      { status: 500, text: '<html>Bad gateway</html>' },
      { message: 'auth 500', cognitoType: '' },
    ],
    [
      'a success without tokens',
      { json: {} },
      { message: 'Prihlásenie zlyhalo (žiadny token).', cognitoType: 'NoIdToken' },
    ],
    [
      'a success whose body is not JSON',
      { text: 'ok' },
      { message: 'Prihlásenie zlyhalo (žiadny token).', cognitoType: 'NoIdToken' },
    ],
  ])('throws AuthError for %s', async (_pripad, odpoved, ocakavane) => {
    t.idp().odpovedaj('InitiateAuth', odpoved);
    const e = await login(POUZIVATEL, HESLO).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AuthError);
    expect(e).toMatchObject(ocakavane);
    expect(currentSession()).toBeNull();
  });

  it('maps any other refusal to the generic sign-in key with its message', () => {
    const e = new AuthError('Password attempts exceeded', 'NotAuthorizedException');
    expect(klucChybyPrihlasenia(e)).toEqual({
      kluc: 'obal.prihlasenieZlyhalo',
      params: { co: 'Password attempts exceeded' },
    });
    // A missing token has a key of its own and needs no parameter, unlike the generic key, which
    // carries the message in co.
    expect(klucChybyPrihlasenia(new AuthError('x', 'NoIdToken'))).toEqual({
      kluc: 'prihlasenie.chybaBezTokenu',
    });
  });

  it('passes an unreachable provider through as a network failure', async () => {
    nastavPoskytovatelaIdentity({ adresa: await mrtvaAdresa(), klientId: KLIENT });
    try {
      const e = await login(POUZIVATEL, HESLO).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(ChybaSiete);
      // The two error classes must stay distinct: AuthError means the provider answered,
      // ChybaSiete that no answer came. bezSpojenia() recognises the second kind.
      expect(e).not.toBeInstanceOf(AuthError);
      expect(bezSpojenia(e)).toBe(true);
    } finally {
      // Runs even when an expectation above throws, so the provider address goes back to the fake
      // server and does not stay on the dead one.
      nastavPoskytovatelaIdentity({ adresa: t.idp().url, klientId: KLIENT });
    }
  });

  it('sets the expiry an hour ahead when the answer has no ExpiresIn', async () => {
    // nextTick and setImmediate stay real because Node's network code relies on them. With those
    // faked too, the exchange with the fake server could not finish while the clock stands still.
    jest.useFakeTimers({
      now: new Date('2026-03-01T08:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const s = await t.prihlas(undefined, { RefreshToken: 'r' });
    expect(s.expiresAtMs).toBe(Date.parse('2026-03-01T09:00:00Z'));
  });

  // Without a refresh token there is nothing to restore from later. Both older copies have to go
  // as well, or the next app start would bring back the session of whoever signed in before.
  it('never stores a session without a refresh token, and drops an older record', async () => {
    secureItems.set(KLUC, zaznam('stary-obnovovaci'));
    await writeText(STARY, zaznam('ešte-starší'));
    const s = await t.prihlas(undefined, {});
    await pockajNaUlozisko();
    expect(s.refreshToken).toBeNull();
    expect(secureItems.has(KLUC)).toBe(false);
    expect(await exists(STARY)).toBe(false);
    // Nothing renews it either: the refresh returns at once.
    expect(await refresh()).toBeNull();
    // Zero holds even though a sign-in came first, so t.prihlas leaves no call of its own in this
    // list. Later cases that compare the whole list depend on that too.
    expect(t.idp().volania).toHaveLength(0);
  });
});

describe('token for a request', () => {
  // The last column is the minutes passed since a sign-in valid for 60. At 56 minutes 4 remain and
  // the token is renewed; at 54 minutes 6 remain and it is used as it is. The renewal margin thus
  // lies between 4 and 6 minutes.
  it.each([
    ['4 minutes', true, 56],
    ['6 minutes', false, 54],
  ])('a token running out in %s is renewed first: %s', async (_p, obnovi, poMinutach) => {
    const start = Date.parse('2026-03-01T08:00:00Z');
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate'] });
    const s = await t.prihlas(undefined, { RefreshToken: 'r-1', ExpiresIn: 3600 });
    const novy = idToken({ 'cognito:groups': ['Operators'], sub: 'sub-pilota', name: 'Nové meno' });
    // The answer holds no refresh token, so the session is expected to keep r-1. In the 6 minute
    // row this answer is queued but not asked for.
    t.idp().odpovedaj('InitiateAuth', uspesnePrihlasenie({ IdToken: novy, ExpiresIn: 3600 }));
    // Moves the clock without firing timers, so a renewal can come only from the getIdToken() call
    // below.
    jest.setSystemTime(start + poMinutach * 60_000);

    const token = await getIdToken();
    expect(token).toBe(obnovi ? novy : s.idToken);
    expect(obnovaVolania()).toHaveLength(obnovi ? 1 : 0);
    if (obnovi) {
      expect(obnovaVolania()[0].telo).toEqual({
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: KLIENT,
        AuthParameters: { REFRESH_TOKEN: 'r-1' },
      });
      // The new expiry counts from the renewal, not from the sign-in: 08:00 plus 56 minutes plus
      // 3600 seconds gives 09:56. User name and refresh token carry over, while the name comes
      // from the new token.
      expect(currentSession()).toMatchObject({
        refreshToken: 'r-1',
        username: POUZIVATEL,
        meno: 'Nové meno',
        expiresAtMs: start + poMinutach * 60_000 + 3600_000,
      });
    }
  });

  it('gives the "sub" claim as the user id, refreshing first when needed', async () => {
    await obnovenyZoZaznamu();
    t.idp().odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({ IdToken: idToken({ 'cognito:groups': ['operator'], sub: 'sub-77' }) }),
    );
    // The restored session has no id token to read a claim from, so the answer depends on a
    // renewal happening inside this call.
    expect(await mojeUserId()).toBe('sub-77');
    expect(obnovaVolania()).toHaveLength(1);
  });

  // An unusable claim or payload gives null instead of an exception, so callers need to handle
  // only the missing id.
  it.each([
    ['a claim that is not text', idToken({ 'cognito:groups': ['operator'], sub: 42 })],
    ['a payload that is not JSON', 'aGVhZA.bm90IGpzb24.podpis'],
  ])('gives no user id for %s', async (_p, token) => {
    await obnovenyZoZaznamu();
    t.idp().odpovedaj('InitiateAuth', uspesnePrihlasenie({ IdToken: token }));
    expect(await mojeUserId()).toBeNull();
  });

  it('shares one provider call among callers that find the token running out together', async () => {
    await obnovenyZoZaznamu();
    // Holding the answer back keeps the first renewal in flight while the second caller arrives.
    // An immediate answer could let the two run one after the other and prove nothing about
    // sharing.
    const h = drzana();
    t.idp().odpovedaj('InitiateAuth', () => h.odpoved);
    const prvy = getIdToken();
    const druhy = getIdToken();
    await t.idp().prijate(1);
    const novy = idToken({ 'cognito:groups': ['operator'] });
    h.uvolni(uspesnePrihlasenie({ IdToken: novy }));
    expect(await Promise.all([prvy, druhy])).toEqual([novy, novy]);
    expect(t.idp().volania).toHaveLength(1);
  });
});

describe('restore at app start', () => {
  it('builds a session without id token that refreshes on first use', async () => {
    secureItems.set(KLUC, zaznam('ulozeny-obnovovaci', 'supervisor'));
    const zmeny = t.zmeny();
    expect(await restoreSession()).toBe(true);
    // Expiry 0 marks the token as long run out, so the first use renews it. The role is already
    // known from the record, before the provider has been asked.
    expect(currentSession()).toEqual({
      idToken: '',
      refreshToken: 'ulozeny-obnovovaci',
      expiresAtMs: 0,
      username: POUZIVATEL,
      role: 'supervisor',
      meno: null,
    });
    // A restore does not notify listeners, and neither does the renewal further down. Code at app
    // start has to go by the result of restoreSession().
    expect(zmeny).toEqual([]);
    const novy = idToken({ 'cognito:groups': ['Supervisors'], name: 'Eva' });
    t.idp().odpovedaj('InitiateAuth', uspesnePrihlasenie({ IdToken: novy }));
    expect(await getIdToken()).toBe(novy);
    expect(currentSession()).toMatchObject({ role: 'supervisor', meno: 'Eva' });
    expect(zmeny).toEqual([]);
  });

  // After the label come the stored name, the name right after the restore, the claims of the
  // renewed token and the name after renewal. A token without a name does not erase the kept one,
  // and a stored name of the wrong type is read as null without rejecting the record.
  it.each<[string, unknown, string | null, Record<string, unknown>, string | null]>([
    ['a kept name, a token without one', 'Jana Demová', 'Jana Demová', {}, 'Jana Demová'],
    [
      'a kept name, a token with a new one',
      'Jana Demová',
      'Jana Demová',
      { name: 'Jana Nová' },
      'Jana Nová',
    ],
    ['an older record without a name', undefined, null, {}, null],
    ['a name that is no text', 7, null, { name: 'Eva' }, 'Eva'],
  ])(
    'greets by name from the record before the first refresh: %s',
    async (_p, ulozeneMeno, poObnove, naroky, poRefreshi) => {
      // JSON.stringify drops a key whose value is undefined, which is how the row for an older
      // record gets no meno at all.
      secureItems.set(
        KLUC,
        JSON.stringify({
          v: 1,
          refreshToken: 'r-1',
          username: POUZIVATEL,
          role: 'operator',
          meno: ulozeneMeno,
        }),
      );
      expect(await restoreSession()).toBe(true);
      expect(currentSession()).toMatchObject({ idToken: '', meno: poObnove });
      const novy = idToken({ 'cognito:groups': ['Operators'], ...naroky });
      t.idp().odpovedaj('InitiateAuth', uspesnePrihlasenie({ IdToken: novy }));
      expect(await getIdToken()).toBe(novy);
      expect(currentSession()?.meno).toBe(poRefreshi);
      // With no name known the key is absent from the record, so null in the table becomes
      // undefined here.
      expect(ulozene().meno).toBe(poRefreshi ?? undefined);
    },
  );

  it('stays signed in without a token while the provider cannot be reached', async () => {
    await obnovenyZoZaznamu();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    nastavPoskytovatelaIdentity({ adresa: await mrtvaAdresa(), klientId: KLIENT });
    try {
      // Null here means "no token right now", not "signed out". The two checks below show that
      // session and record both survive, so a later call can try again.
      expect(await getIdToken()).toBeNull();
      expect(currentSession()).toMatchObject({ refreshToken: 'ulozeny-obnovovaci' });
      expect(ulozene()).toMatchObject({ refreshToken: 'ulozeny-obnovovaci' });
    } finally {
      nastavPoskytovatelaIdentity({ adresa: t.idp().url, klientId: KLIENT });
    }
  });

  // The flag says whether the entry stays in storage. JSON that parses but breaks the record's
  // rules is deleted, while text that does not parse is left untouched. Both leave nobody signed
  // in.
  it.each([
    ['v 2', false, JSON.stringify({ v: 2, refreshToken: 'r', username: 'u', role: null })],
    ['no username', false, JSON.stringify({ v: 1, refreshToken: 'r', role: 'operator' })],
    [
      'a refresh token that is not text',
      false,
      JSON.stringify({ v: 1, refreshToken: 5, username: 'u' }),
    ],
    ['an empty refresh token', false, JSON.stringify({ v: 1, refreshToken: '', username: 'u' })],
    ['text that is not JSON', true, '{"v":1,"refreshToken"'],
  ])('refuses a secure entry with %s (kept: %s)', async (_p, ponechany, obsah) => {
    secureItems.set(KLUC, obsah);
    expect(await restoreSession()).toBe(false);
    expect(currentSession()).toBeNull();
    expect(secureItems.get(KLUC)).toBe(ponechany ? obsah : undefined);
  });

  // An unknown role does not spoil the record: the session returns with role null. A sign-in is
  // stricter and refuses an account without a known role.
  it('reads an unknown stored role as none', async () => {
    secureItems.set(KLUC, zaznam('r', 'pilot'));
    expect(await restoreSession()).toBe(true);
    expect(currentSession()?.role).toBeNull();
  });

  // The plain file is deleted even though it was not used. Left behind, it could be picked up by a
  // later restore once the secure entry is gone.
  it('uses the secure entry over the plain file and deletes the plain file', async () => {
    secureItems.set(KLUC, zaznam('z-bezpecneho'));
    await writeText(STARY, zaznam('zo-suboru'));
    expect(await restoreSession()).toBe(true);
    expect(currentSession()?.refreshToken).toBe('z-bezpecneho');
    expect(await exists(STARY)).toBe(false);
  });

  it('moves a lone plain file into the secure storage once', async () => {
    await writeText(
      STARY,
      JSON.stringify({ v: 1, refreshToken: 'zo-suboru', username: 'u@k.sk', role: 'auditor' }),
    );
    expect(await restoreSession()).toBe(true);
    expect(currentSession()).toMatchObject({
      refreshToken: 'zo-suboru',
      username: 'u@k.sk',
      role: 'auditor',
    });
    expect(ulozene()).toEqual({
      v: 1,
      refreshToken: 'zo-suboru',
      username: 'u@k.sk',
      role: 'auditor',
    });
    expect(await exists(STARY)).toBe(false);
  });

  // Same split as for the secure entry: an invalid record is deleted, unparsable text stays.
  // Neither is copied into the secure storage.
  it.each([
    ['an invalid record', false, JSON.stringify({ v: 1, username: 'u' })],
    ['text that is not JSON', true, 'nie json'],
  ])('refuses a plain file with %s (kept: %s)', async (_p, ponechany, obsah) => {
    await writeText(STARY, obsah);
    expect(await restoreSession()).toBe(false);
    expect(await readText(STARY)).toBe(ponechany ? obsah : null);
    expect(secureItems.size).toBe(0);
  });
});

describe('a refresh the provider answers with a refusal', () => {
  it('writes the reason, signs out and tells the listeners; the next sign-in deletes the reason', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-01T08:00:00.123Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await obnovenyZoZaznamu();
    const zmeny = t.zmeny();
    // What a listener finds on disk at the moment it hears of the sign-out.
    const pocuty: Promise<unknown>[] = [];
    // The read starts inside the callback, so it shows what a screen would find when it reacts to
    // the sign-out at once. The reason has to be available by then, not some time later.
    const odhlas = onAuthChanged((p) => {
      if (!p) pocuty.push(dovodPoslednehoOdhlasenia());
    });
    t.idp().odpovedaj(
      'InitiateAuth',
      chybaIdp(400, 'NotAuthorizedException', 'Refresh Token has expired'),
    );
    expect(await refresh()).toBeNull();
    // Detached here so that the explicit logout() further down does not add a second reading.
    odhlas();
    expect(await pocuty[0]).toMatchObject({ typ: 'NotAuthorizedException' });
    await pockajNaUlozisko();
    expect(currentSession()).toBeNull();
    expect(secureItems.has(KLUC)).toBe(false);
    expect(zmeny).toEqual([false]);
    expect(await dovodPoslednehoOdhlasenia()).toEqual({
      typ: 'NotAuthorizedException',
      sprava: 'Refresh Token has expired',
      kedyIso: '2026-03-01T08:00:00.123Z',
    });
    // An ordinary sign-out keeps the earlier reason. It also notifies listeners although nobody is
    // signed in any more, which accounts for the second false in the final list.
    logout();
    expect(await dovodPoslednehoOdhlasenia()).not.toBeNull();

    await t.prihlas();
    expect(await exists(DOVOD)).toBe(false);
    expect(zmeny).toEqual([false, false, true]);
  });

  // None of these answers says that the refresh token itself was refused, so none may end the
  // session. The status alone cannot decide: throttling and limits arrive as 400, just like a real
  // refusal, and a captive portal can answer 403 with a page of its own.
  it.each<[string, Odpoved]>([
    ['a server fault (500)', chybaIdp(500, 'InternalErrorException', 'boom')],
    ['throttling', chybaIdp(400, 'TooManyRequestsException', 'Rate exceeded')],
    ['a limit', chybaIdp(400, 'LimitExceededException', 'Attempt limit exceeded')],
    ['a 4xx page that is not JSON', { status: 403, text: '<html>captive portal</html>' }],
    ['a 4xx without a type', { status: 400, json: { message: 'nope' } }],
    ['a proxy error (502)', { status: 502, text: 'Bad Gateway' }],
    ['a success without a token', { json: { AuthenticationResult: {} } }],
  ])('keeps the session and the record after %s', async (_p, odpoved) => {
    await obnovenyZoZaznamu();
    const zmeny = t.zmeny();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.idp().odpovedaj('InitiateAuth', odpoved);
    expect(await refresh()).toBeNull();
    await pockajNaUlozisko();
    expect(currentSession()).toMatchObject({ refreshToken: 'ulozeny-obnovovaci' });
    expect(ulozene()).toMatchObject({ refreshToken: 'ulozeny-obnovovaci' });
    expect(zmeny).toEqual([]);
    // No reason file may appear, since no sign-out took place.
    expect(await exists(DOVOD)).toBe(false);
  });

  // Both outcomes matter: a late refusal must not sign out the new user, and a late token must not
  // replace the new user's session.
  it.each([
    ['a refusal', chybaIdp(400, 'NotAuthorizedException', 'Invalid Refresh Token')],
    ['a new id token', uspesnePrihlasenie({ IdToken: idToken({ 'cognito:groups': ['Admins'] }) })],
  ])('is discarded when another user signed in meanwhile: %s', async (_p, odpoved) => {
    await obnovenyZoZaznamu('token-pouzivatela-a');
    const h = drzana();
    t.idp().odpovedaj('InitiateAuth', () => h.odpoved);
    const obnova = refresh();
    // Waits until the request for the first user has reached the provider. Only then does
    // switching users leave an answer under way that belongs to the old session.
    await t.idp().prijate(1);

    const zmeny = t.zmeny();
    logout();
    const b = await t.prihlas(
      { 'cognito:groups': ['Auditors'] },
      { RefreshToken: 'token-pouzivatela-b' },
    );
    h.uvolni(odpoved);
    expect(await obnova).toBeNull();
    await pockajNaUlozisko();

    // Identity, not just equal content: the late answer neither rebuilt nor altered the session of
    // the second user.
    expect(currentSession()).toBe(b);
    expect(ulozene()).toMatchObject({ refreshToken: 'token-pouzivatela-b', role: 'auditor' });
    // One false from logout() and one true from the new sign-in. Acting on the late refusal would
    // add another false.
    expect(zmeny).toEqual([false, true]);
    expect(await exists(DOVOD)).toBe(false);
  });

  it('is discarded after a sign-out, leaving nobody signed in', async () => {
    await obnovenyZoZaznamu();
    const h = drzana();
    t.idp().odpovedaj('InitiateAuth', () => h.odpoved);
    const obnova = refresh();
    await t.idp().prijate(1);
    logout();
    // Even a valid new token comes too late here. Storing it would sign the user back in after an
    // explicit sign-out.
    h.uvolni(uspesnePrihlasenie({ IdToken: idToken({ 'cognito:groups': ['Admins'] }) }));
    expect(await obnova).toBeNull();
    await pockajNaUlozisko();
    expect(currentSession()).toBeNull();
    expect(secureItems.size).toBe(0);
  });
});

describe('sign-out', () => {
  it('is not undone by a restore while the deletion of the record is still running', async () => {
    await t.prihlas();
    // Deletions in the fake storage now hang until uvolni() is called, so the record is still
    // there when the restore below begins.
    const uvolni = pozdrzMazanie();
    logout();
    expect(currentSession()).toBeNull();
    expect(await getIdToken()).toBeNull();
    // Started before the deletion is released. It has to wait for that deletion, or it would read
    // the old record and bring the session back.
    const obnova = restoreSession();
    uvolni();
    expect(await obnova).toBe(false);
    expect(currentSession()).toBeNull();
    expect(secureItems.size).toBe(0);
  });

  it('wins over a restore that was already reading the record', async () => {
    secureItems.set(KLUC, zaznam());
    // Deliberately not awaited: logout() runs in the same turn, before the read can deliver. The
    // restore must notice the sign-out when its data arrives and return false.
    const obnova = restoreSession();
    logout();
    expect(await obnova).toBe(false);
    expect(currentSession()).toBeNull();
    await pockajNaUlozisko();
    expect(secureItems.size).toBe(0);
  });

  // Deletion and write have to take effect in the order they were requested. If the held deletion
  // ran last, it would remove the record of the user who has just signed in.
  it('keeps the record of the next sign-in when its deletion finishes late', async () => {
    await t.prihlas(undefined, { RefreshToken: 'stary-pouzivatel' });
    const uvolni = pozdrzMazanie();
    logout();
    const dalsi = t.prihlas({ 'cognito:groups': ['Admins'] }, { RefreshToken: 'novy-pouzivatel' });
    uvolni();
    await dalsi;
    await pockajNaUlozisko();
    expect(ulozene()).toMatchObject({ refreshToken: 'novy-pouzivatel', role: 'admin' });
  });

  // Registering a twice still gives one call per event, and a single odA() removes it entirely.
  // The three sign-outs reach a and b, then b alone, then nobody, which makes three entries.
  it('tells listeners once each, in the order they registered', () => {
    const pocute: string[] = [];
    const a = (p: boolean) => pocute.push(`a:${p}`);
    const b = (p: boolean) => pocute.push(`b:${p}`);
    const odA = onAuthChanged(a);
    onAuthChanged(a);
    const odB = onAuthChanged(b);
    logout();
    odA();
    logout();
    odB();
    logout();
    expect(pocute).toEqual(['a:false', 'b:false', 'b:false']);
  });
});

describe('identity provider time limit', () => {
  // Brackets the limit from both sides: still pending after 14,999 ms, settled by the 15,000th. An
  // error is handed back as a value, so one helper serves both the sign-in that rejects and the
  // refresh that resolves to null.
  async function poLimite<T>(akcia: () => Promise<T>) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    t.idp().odpovedaj('InitiateAuth', { bezOdpovede: true });
    let hotove = false;
    const vysledok = akcia().then(
      (v) => ((hotove = true), v),
      (e: unknown) => ((hotove = true), e),
    );
    // The request has to be on its way before the clock moves. Advancing earlier could miss a
    // timer that is not set yet.
    await t.idp().prijate(1);
    jest.advanceTimersByTime(14_999);
    // One real turn of the event loop lets pending promise callbacks run. Without it, hotove could
    // still read false although the call had already given up.
    await new Promise((r) => setImmediate(r));
    expect(hotove).toBe(false);
    jest.advanceTimersByTime(1);
    return vysledok;
  }

  it('gives up a sign-in after 15 s as a network failure', async () => {
    const e = await poLimite(() => login(POUZIVATEL, HESLO));
    expect(e).toBeInstanceOf(ChybaSiete);
    expect(bezSpojenia(e)).toBe(true);
    expect(currentSession()).toBeNull();
  });

  it('gives up a refresh after 15 s and keeps the session', async () => {
    await obnovenyZoZaznamu();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Running into the limit counts as a network failure, not a refusal, so the refresh gives null
    // and the stored token remains usable.
    expect(await poLimite(() => refresh())).toBeNull();
    expect(currentSession()).toMatchObject({ refreshToken: 'ulozeny-obnovovaci' });
    expect(ulozene()).toMatchObject({ refreshToken: 'ulozeny-obnovovaci' });
  });
});

describe('secrets', () => {
  // A provider (or a proxy in front of it) that echoes the request back.
  const ozvena = (status: number, typ: string) => (v: { poziadavka: { telo: string } }) =>
    chybaIdp(status, typ, `refused request ${v.poziadavka.telo}`);

  it('keeps the password out of a sign-in error', async () => {
    t.idp().odpovedaj('InitiateAuth', ozvena(400, 'NotAuthorizedException'));
    const e = (await login(POUZIVATEL, HESLO).catch((x: unknown) => x)) as AuthError;
    // Proves that the echoed text did reach the message. Otherwise the next check would pass
    // merely because the message had been replaced.
    expect(e.message).toContain('refused request');
    expect(e.message).not.toContain(HESLO);
    expect(klucChybyPrihlasenia(e).params?.co).not.toContain(HESLO);
  });

  // The two rows leave their traces in different places: a refusal writes the reason file, while a
  // server fault keeps the session and writes no reason. Both outputs are therefore searched
  // together.
  it.each([
    ['a refusal', 400, 'NotAuthorizedException'],
    ['a server fault', 500, 'InternalErrorException'],
  ])(
    'keeps the refresh token out of logs and the reason file after %s',
    async (_p, status, typ) => {
      await obnovenyZoZaznamu('tajny-obnovovaci-token');
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      t.idp().odpovedaj('InitiateAuth', ozvena(status, typ));
      await refresh();
      await pockajNaUlozisko();
      // Confirms that the echo really contained the token, so its absence below is the result of
      // removal.
      expect(t.idp().volania[0].poziadavka.telo).toContain('tajny-obnovovaci-token');
      // A missing reason file reads as null and counts as empty text, which the server fault row
      // needs.
      const zapisane = [
        (await readText(DOVOD)) ?? '',
        ...varovania.mock.calls.map((c) => c.join(' ')),
      ];
      expect(zapisane.join('\n')).not.toContain('tajny-obnovovaci-token');
    },
  );

  it('keeps the new password and the code out of a reset error', async () => {
    t.idp().odpovedaj('ConfirmForgotPassword', ozvena(400, 'InvalidPasswordException'));
    const e = (await confirmForgotPassword(POUZIVATEL, '918273', 'Nove-Heslo-99').catch(
      (x: unknown) => x,
    )) as AuthError;
    expect(e.cognitoType).toBe('InvalidPasswordException');
    // Covers the confirmation code as well as the new password, since both travel in the request
    // body that is echoed back.
    expect(e.message).not.toMatch(/Nove-Heslo-99|918273/);
  });
});

describe('password reset', () => {
  it('sends ForgotPassword and ConfirmForgotPassword without touching the session', async () => {
    const s = await t.prihlas();
    const zmeny = t.zmeny();
    t.idp().odpovedaj('ForgotPassword', {
      json: { CodeDeliveryDetails: { DeliveryMedium: 'EMAIL' } },
    });
    t.idp().odpovedaj('ConfirmForgotPassword', { json: {} });
    await forgotPassword(POUZIVATEL);
    await confirmForgotPassword(POUZIVATEL, '123456', 'Nove-Heslo-1');
    // Comparing the whole list also shows that neither step triggers a sign-in or a renewal. The
    // user still has to sign in with the new password.
    expect(t.idp().volania.map((v) => [v.operacia, v.telo])).toEqual([
      ['ForgotPassword', { ClientId: KLIENT, Username: POUZIVATEL }],
      [
        'ConfirmForgotPassword',
        {
          ClientId: KLIENT,
          Username: POUZIVATEL,
          ConfirmationCode: '123456',
          Password: 'Nove-Heslo-1',
        },
      ],
    ]);
    expect(currentSession()).toBe(s);
    expect(zmeny).toEqual([]);
  });

  it('throws the provider type for a wrong code', async () => {
    t.idp().odpovedaj(
      'ConfirmForgotPassword',
      chybaIdp(400, 'CodeMismatchException', 'Invalid code'),
    );
    await expect(confirmForgotPassword(POUZIVATEL, '000000', 'Nove-Heslo-1')).rejects.toMatchObject(
      {
        name: 'AuthError',
        cognitoType: 'CodeMismatchException',
        message: 'Invalid code',
      },
    );
  });
});

// Only the type is optional: missing or not text, it becomes an empty string. Without a textual
// message and time the whole record reads as null, and so does JSON of another shape, such as a
// list.
describe('sign-out reason file', () => {
  it.each([
    [
      'a whole record',
      { typ: 'T', sprava: 'S', kedyIso: 'K' },
      { typ: 'T', sprava: 'S', kedyIso: 'K' },
    ],
    ['no type', { sprava: 'S', kedyIso: 'K' }, { typ: '', sprava: 'S', kedyIso: 'K' }],
    [
      'a type that is not text',
      { typ: 3, sprava: 'S', kedyIso: 'K' },
      { typ: '', sprava: 'S', kedyIso: 'K' },
    ],
    ['no message', { typ: 'T', kedyIso: 'K' }, null],
    ['a time that is not text', { typ: 'T', sprava: 'S', kedyIso: 5 }, null],
    ['a list', [1], null],
  ])('reads %s', async (_p, obsah, ocakavane) => {
    await writeText(DOVOD, JSON.stringify(obsah));
    expect(await dovodPoslednehoOdhlasenia()).toEqual(ocakavane);
  });

  it('reads a missing or broken file as none', async () => {
    expect(await dovodPoslednehoOdhlasenia()).toBeNull();
    // Cut off in the middle, as an interrupted write might leave it. The reader returns null
    // instead of throwing.
    await writeText(DOVOD, '{"typ":');
    expect(await dovodPoslednehoOdhlasenia()).toBeNull();
  });
});
