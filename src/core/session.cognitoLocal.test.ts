// The session against cognito-local, a Cognito-compatible server: what the
// real peer sends back, not what a fake assumes. It differs from the hosted
// provider in places (no "ExpiresIn", InvalidPasswordException for a wrong
// password); the session has to work with both.
import { spustiCognitoLocal, type CognitoLocal } from '../../test/cognitoLocal';
import { secureItems } from '../../test/fakes/secureStore';
import { documentsPath, exists } from '../platform/files';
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
  pockajNaUlozisko,
  refresh,
  restoreSession,
} from './session';
import { narokyTokenu } from './tokenDecoder';

/**
 * Assigned in beforeAll, so it stays undefined when the server fails to start; the teardown allows
 * for that.
 */
let cl: CognitoLocal;
let poolId: string;
const HESLO = 'Letisko-Piestany-1';
/**
 * Accounts are kept apart by scenario because they outlive a single test. The reset test changes
 * the password of "zabudol", which would break later sign-ins if it used the shared "pilot".
 */
const POUZIVATELIA = {
  pilot: 'pilot@klub.sk',
  novy: 'novy@klub.sk',
  bezRoly: 'bez-roly@klub.sk',
  zabudol: 'zabudol@klub.sk',
  smenom: 's-menom@klub.sk',
};

/**
 * Without a permanent password the account is left owing a new one, which is the state the
 * challenge test needs.
 */
const vytvorPouzivatela = (email: string, skupina: string | null, trvaleHeslo: boolean) =>
  cl.pridajPouzivatela(poolId, { email, skupina, heslo: trvaleHeslo ? HESLO : undefined });

beforeAll(async () => {
  cl = await spustiCognitoLocal();
  const pool = await cl.zalozPool('corvestan-test', 'Operators');
  poolId = pool.poolId;
  await vytvorPouzivatela(POUZIVATELIA.pilot, 'Operators', true);
  await vytvorPouzivatela(POUZIVATELIA.novy, 'Operators', false);
  await vytvorPouzivatela(POUZIVATELIA.bezRoly, null, true);
  await vytvorPouzivatela(POUZIVATELIA.zabudol, 'Operators', true);
  await cl.pridajPouzivatela(poolId, {
    email: POUZIVATELIA.smenom,
    skupina: 'Operators',
    heslo: HESLO,
    atributy: [{ Name: 'name', Value: 'Jana Demová' }],
  });
  // The client id exists only once the pool does, so the session can be pointed at this server no
  // earlier than here. Passing null in afterAll takes the override away again.
  nastavPoskytovatelaIdentity({ adresa: cl.url, klientId: pool.klientId });
}, 90_000);

afterAll(async () => {
  nastavPoskytovatelaIdentity(null);
  await cl?.zastav();
}, 30_000);

// The order matters: logout is not awaited, so its storage work may still be running. Waiting for
// it before the clear keeps a late write from landing in the next test's empty store.
beforeEach(async () => {
  logout();
  await pockajNaUlozisko();
  secureItems.clear();
});

describe('against cognito-local', () => {
  it('listens on 127.0.0.1 only', () => {
    expect(cl.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it('signs in with USER_PASSWORD_AUTH and renews with REFRESH_TOKEN_AUTH', async () => {
    // Taken before the request, while the upper bound below is taken after it, so the two enclose
    // the moment at which the session worked out its expiry.
    const pred = Date.now();
    const s = await login(POUZIVATELIA.pilot, HESLO);
    expect(s).toMatchObject({ username: POUZIVATELIA.pilot, role: 'operator' });
    expect(s.refreshToken).toEqual(expect.any(String));
    // No "ExpiresIn" in its answers: one hour is assumed.
    expect(s.expiresAtMs).toBeGreaterThanOrEqual(pred + 3600_000);
    expect(s.expiresAtMs).toBeLessThanOrEqual(Date.now() + 3600_000);
    const sub = await mojeUserId();
    expect(sub).toMatch(/^[0-9a-f-]{36}$/);

    // A renewal replaces the id token but keeps the refresh token and the user id, so the same
    // user stays signed in.
    const obnovena = await refresh();
    expect(obnovena).toMatchObject({
      username: POUZIVATELIA.pilot,
      role: 'operator',
      refreshToken: s.refreshToken,
    });
    expect(obnovena?.idToken).not.toBe(s.idToken);
    expect(await mojeUserId()).toBe(sub);
    await pockajNaUlozisko();
    // The stored record holds neither the id token nor its expiry, which is why a restored session
    // has to renew before it can hand out a token.
    expect(JSON.parse(secureItems.get('corvestan.session') ?? 'null')).toEqual({
      v: 1,
      refreshToken: s.refreshToken,
      username: POUZIVATELIA.pilot,
      role: 'operator',
    });
  });

  it('restores the stored record and renews it on first use', async () => {
    const s = await login(POUZIVATELIA.pilot, HESLO);
    await pockajNaUlozisko();
    // The copy is taken before the sign-out removes the record. Putting it back afterwards leaves
    // a stored record with no session in memory, as at an app start.
    const ulozene = secureItems.get('corvestan.session');
    logout();
    await pockajNaUlozisko();
    secureItems.set('corvestan.session', ulozene ?? '');

    expect(await restoreSession()).toBe(true);
    const token = await getIdToken();
    expect(token).toEqual(expect.any(String));
    expect(currentSession()).toMatchObject({ refreshToken: s.refreshToken, role: 'operator' });
  });

  it('names the user after sign-in, after a restore and after a refresh, though its tokens carry no name', async () => {
    const s = await login(POUZIVATELIA.smenom, HESLO);
    // this server leaves "name" out of its id tokens: the name comes from GetUser
    expect(narokyTokenu(s.idToken)).not.toHaveProperty('name');
    expect(s.meno).toBe('Jana Demová');
    await pockajNaUlozisko();
    const ulozene = secureItems.get('corvestan.session') ?? '';
    logout();
    await pockajNaUlozisko();
    secureItems.set('corvestan.session', ulozene);

    expect(await restoreSession()).toBe(true);
    // The name is already known before getIdToken renews anything, so it has to survive in the
    // stored record.
    expect(currentSession()).toMatchObject({ idToken: '', meno: 'Jana Demová' });
    expect(await getIdToken()).toEqual(expect.any(String));
    expect(currentSession()).toMatchObject({ role: 'operator', meno: 'Jana Demová' });
  });

  it('a user without a name attribute stays without a name', async () => {
    expect((await login(POUZIVATELIA.pilot, HESLO)).meno).toBeNull();
  });

  it('refuses a wrong password with the type this server sends', async () => {
    const e = (await login(POUZIVATELIA.pilot, 'zle-heslo').catch((x: unknown) => x)) as AuthError;
    expect(e).toBeInstanceOf(AuthError);
    expect(e.cognitoType).toBe('InvalidPasswordException');
    // This error type has no message key of its own: it falls to the general sign-in failure, with
    // the server's text passed as the parameter.
    expect(klucChybyPrihlasenia(e)).toEqual({
      kluc: 'obal.prihlasenieZlyhalo',
      params: { co: e.message },
    });
    expect(currentSession()).toBeNull();
  });

  it('reports the new-password challenge of an account created by an administrator', async () => {
    // The server answers with a challenge instead of tokens; login turns that into an error and
    // puts the challenge name in its detail.
    const e = await login(POUZIVATELIA.novy, 'Docasne-Heslo-1').catch((x: unknown) => x);
    expect(e).toMatchObject({ cognitoType: 'ChallengeRequired', detail: 'NEW_PASSWORD_REQUIRED' });
  });

  it('refuses an account in no known group', async () => {
    const e = await login(POUZIVATELIA.bezRoly, HESLO).catch((x: unknown) => x);
    // The password is right, so the refusal comes from the missing group. The empty store shows
    // that no record was written before the role was checked.
    expect(e).toMatchObject({ cognitoType: 'NoRoleAssigned' });
    expect(secureItems.size).toBe(0);
  });

  it('signs out when the server refuses the refresh token, with the reason on disk', async () => {
    // Written straight into the store, because a real sign-in would yield a refresh token that the
    // server accepts.
    secureItems.set(
      'corvestan.session',
      JSON.stringify({
        v: 1,
        refreshToken: 'neznamy-token',
        username: POUZIVATELIA.pilot,
        role: 'operator',
      }),
    );
    // Restoring succeeds even with an unknown token, since the refusal only shows when getIdToken
    // tries to renew.
    expect(await restoreSession()).toBe(true);
    expect(await getIdToken()).toBeNull();
    expect(currentSession()).toBeNull();
    expect(await dovodPoslednehoOdhlasenia()).toMatchObject({ typ: 'NotAuthorizedException' });
    await login(POUZIVATELIA.pilot, HESLO);
    // The reason describes the previous sign-out, so the next successful sign-in must remove it.
    expect(await exists(documentsPath('corvestan-odhlasenie-dovod.json'))).toBe(false);
  });

  it('resets a forgotten password with ForgotPassword and ConfirmForgotPassword', async () => {
    await forgotPassword(POUZIVATELIA.zabudol);
    const kod = await cl.kodPre(poolId, POUZIVATELIA.zabudol);
    expect(kod).toMatch(/^\d{6}$/);

    // The wrong code must differ from the real one even when that happens to be "000000"; in that
    // case "111111" is sent.
    const zly = kod === '000000' ? '111111' : '000000';
    await expect(
      confirmForgotPassword(POUZIVATELIA.zabudol, zly, 'Nove-Heslo-77'),
    ).rejects.toMatchObject({
      cognitoType: 'CodeMismatchException',
    });
    // The failed attempt above has not used up the real code. Confirming it sets the password but
    // signs nobody in.
    await confirmForgotPassword(POUZIVATELIA.zabudol, kod, 'Nove-Heslo-77');
    expect(currentSession()).toBeNull();
    await expect(login(POUZIVATELIA.zabudol, 'Nove-Heslo-77')).resolves.toMatchObject({
      role: 'operator',
    });
  });
});
