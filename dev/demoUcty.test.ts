// The demo's accounts as two or three people meet them: each signed in by the
// app's own session, each request the app's own call. The club's roles hold,
// invitation codes cannot be guessed or used twice, and an address signs in
// in any letter case.
import { presmerujApi } from '../src/core/api';
import { ApiError } from '../src/core/chyby';
import { createShareLink } from '../src/core/inspekcie';
import {
  acceptOrgInvite,
  createOrgUser,
  getInvitePreview,
  inviteToOrg,
  listOrgMembers,
  listOrgs,
  putFakturacia,
  removeOrgMember,
  updateOrgAircraft,
  updateOrgMemberRole,
  updateUciacaFlotila,
} from '../src/core/organizacieApi';
import {
  confirmForgotPassword,
  currentSession,
  forgotPassword,
  login,
  logout,
  nastavPoskytovatelaIdentity,
  pockajNaUlozisko,
} from '../src/core/session';
import { registruj } from '../src/core/ucet';
import { t } from '../src/core/texty';
import { vetaChyby } from '../src/core/vetaChyby';
import { transport } from '../test/fakes/transport';
import type { OdoslanyKod } from './cognitoLocal';
import { spustiDemoBackend, type DemoBackend } from './demoBackend';
import { DEMO_ORG_ID } from './demoData';

/**
 * One backend serves the whole run, so accounts, members and invitations made by one test are
 * still there for the next. Tests therefore use different addresses.
 */
let demo: DemoBackend;
/**
 * Filled by the backend's naKod callback as codes are sent; the password reset test looks its code
 * up here.
 */
const kody: OdoslanyKod[] = [];
const HESLO = 'Nove-Heslo-2026';

// The backend has to be running first, because the addresses given to the session and the API
// client come from it.
beforeAll(async () => {
  demo = await spustiDemoBackend({ fetch: transport, naKod: (k) => kody.push(k) });
  nastavPoskytovatelaIdentity({ adresa: demo.idp, klientId: demo.klientId });
  presmerujApi(demo.api);
}, 90_000);

// Signs out while the backend still answers, then undoes the redirects, and stops the servers
// last. The optional call covers a start that failed and left demo unset.
afterAll(async () => {
  await logout();
  await pockajNaUlozisko();
  nastavPoskytovatelaIdentity(null);
  presmerujApi(null);
  await demo?.zastav();
}, 30_000);

/** Signs in as the app does; the session's requests go out with this user's bearer. */
async function ako(email: string, heslo = HESLO) {
  // The app holds one session at a time, so the previous person is signed out before the next
  // signs in. Whoever called ako last is the sender of the requests that follow.
  await logout();
  await pockajNaUlozisko();
  return login(email, heslo);
}
const akoSpravca = () => ako(demo.prihlasenie.email, demo.prihlasenie.heslo);

/** A new account through the app's sign-up, signed in. */
async function novyUcet(email: string) {
  // Signing up does not sign in, so the login follows as a separate step.
  await logout();
  await registruj({ email, heslo: HESLO, meno: 'Nový Pilot' });
  return ako(email);
}

/** The code of a new invitation, as the invite sheet gets it. */
const pozvi = async (email: string, rola: 'member' | 'owner') =>
  String((await inviteToOrg(DEMO_ORG_ID, email, rola)).token);

/** The demo user invites the address with the role; the new account accepts it. */
async function clenKlubu(email: string, rola: 'member' | 'owner') {
  // The order is the point: the invitation is made as the owner and accepted as the new account.
  // The new member is left signed in afterwards.
  await akoSpravca();
  const token = await pozvi(email, rola);
  await novyUcet(email);
  await acceptOrgInvite(token);
}

/**
 * Turns a refusal into a value to inspect. A call that unexpectedly succeeds gives null, which
 * then fails the expectation instead of passing unnoticed.
 */
const odmietnutie = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

/**
 * Switches the session to the owner as a side effect, so a test that goes on as somebody else must
 * call ako again.
 */
const clenoviaKlubu = async () => {
  await akoSpravca();
  return listOrgMembers(DEMO_ORG_ID);
};

describe('the demo club’s roles, with each person’s own bearer', () => {
  const PILOT = 'pilot.klubu@aeroklub-demo.test';
  const DIVAK = 'divak.klubu@aeroklub-demo.test';
  const CUDZI = 'cudzi@iny-klub.test';
  let pilotId = '';

  // Both people join as members, since pozvi offers no viewer role, and the second is then changed
  // by the owner. The stranger is registered last and joins no club.
  beforeAll(async () => {
    await clenKlubu(PILOT, 'member');
    await clenKlubu(DIVAK, 'member');
    const clenovia = await clenoviaKlubu();
    pilotId = clenovia.find((c) => c.email === PILOT)!.user_id;
    const divakId = clenovia.find((c) => c.email === DIVAK)!.user_id;
    // the owner makes the second one a viewer; their own list shows it at once
    await updateOrgMemberRole(DEMO_ORG_ID, divakId, 'viewer');
    await novyUcet(CUDZI);
  }, 60_000);

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, when pilotId is still empty. It is read when a call runs, after beforeAll has set
  // it.
  const ZMENY: [string, () => Promise<unknown>][] = [
    ['makes himself owner', () => updateOrgMemberRole(DEMO_ORG_ID, pilotId, 'owner')],
    ['removes a member', () => removeOrgMember(DEMO_ORG_ID, pilotId)],
    ['invites an owner', () => inviteToOrg(DEMO_ORG_ID, 'kamos@iny-klub.test', 'owner')],
    ['makes an account', () => createOrgUser(DEMO_ORG_ID, 'kamos@iny-klub.test', 'member')],
    [
      'rewrites the invoicing details',
      () =>
        putFakturacia(DEMO_ORG_ID, {
          nazov: 'Podvod s.r.o.',
          ico: null,
          dic: null,
          ic_dph: null,
          adresa: null,
          email_faktury: 'podvod@iny-klub.test',
        }),
    ],
    ['changes the learning-fleet choice', () => updateUciacaFlotila(DEMO_ORG_ID, false)],
  ];

  // The pilot is listed in the club, so the refusal is about the role and answers 403, not 404.
  it.each(ZMENY)(
    'a pilot (member) who %s is refused with 403 and the service’s sentence',
    async (_co, zmena) => {
      await ako(PILOT);
      const e = await odmietnutie(zmena());
      expect(e).toBeInstanceOf(ApiError);
      expect((e as ApiError).status).toBe(403);
      expect(vetaChyby(e, t)).toBe('Toto môže v organizácii meniť len správca.');
    },
  );

  // Relies on the pilot's attempts above having run. It looks at the service's state as well as
  // the answers, so a change made despite a 403 would show.
  it('nothing the pilot tried changed the club', async () => {
    const clenovia = await clenoviaKlubu();
    // Covers two attempts at once: a removed pilot would not be found, and a promoted one would
    // have another role.
    expect(clenovia.find((c) => c.user_id === pilotId)).toMatchObject({ role: 'member' });
    expect(demo.sluzba.stav.organizacie[0].fakturacia.nazov).not.toBe('Podvod s.r.o.');
    expect(demo.sluzba.stav.organizacie[0].pozvanky.map((p) => p.email)).not.toContain(
      'kamos@iny-klub.test',
    );
  });

  it('a pilot changes the fleet, as the app lets a member; a viewer does not', async () => {
    await ako(PILOT);
    await expect(
      updateOrgAircraft(DEMO_ORG_ID, 'OM-PIL', { type_name: 'Zlin Z-142' }),
    ).resolves.toMatchObject({ registration: 'OM-PIL' });
    // From here the same kind of change is tried as the viewer, first confirming through the
    // person's own list that the role is the one under test.
    await ako(DIVAK);
    expect((await listOrgs()).map((o) => o.my_role)).toEqual(['viewer']);
    const e = await odmietnutie(updateOrgAircraft(DEMO_ORG_ID, 'OM-DIV', { type_name: 'Cessna' }));
    expect(e).toMatchObject({ status: 403 });
    expect(vetaChyby(e, t)).toBe('S rolou pozorovateľa sa v organizácii nič nemení.');
    expect(demo.sluzba.stav.organizacie[0].stroje.map((s) => s.registration)).not.toContain(
      'OM-DIV',
    );
  });

  it.each(ZMENY)('a viewer who %s is refused with 403', async (_co, zmena) => {
    await ako(DIVAK);
    expect(await odmietnutie(zmena())).toMatchObject({ status: 403 });
  });

  // The club is not in the stranger's own model, so the service answers as if it did not exist,
  // where a 403 would confirm that it does.
  it.each(ZMENY)('a stranger who %s learns nothing of the club (404)', async (_co, zmena) => {
    await ako(CUDZI);
    expect(await odmietnutie(zmena())).toMatchObject({ status: 404 });
  });

  // This person accepted the invitation as a member, so viewer can come only from the owner's
  // later change. The service copies the role from the club's member list on each signed-in
  // request.
  it('an owner’s change of a role reaches that person’s own list', async () => {
    await ako(DIVAK);
    expect((await listOrgs())[0]).toMatchObject({ id: DEMO_ORG_ID, my_role: 'viewer' });
  });
});

describe('invitation codes and share tokens', () => {
  it('come from a random source: long, unlike each other, no counter in them', async () => {
    await akoSpravca();
    // A local list that hides the outer kody, so the mailed codes do not mix with the 8 invitation
    // codes and 4 share tokens gathered here.
    const kody: string[] = [];
    for (let i = 0; i < 8; i++) {
      kody.push(await pozvi(`hadany${i}@iny-klub.test`, 'member'));
    }
    // Share links are asked for on a sealed record, so the first one in the seeded list is looked
    // up by its flag.
    const zaznam = String(
      demo.sluzba.stav.inspekcie.find((i) => i.zaznam.sealed)!.zaznam.inspection_id,
    );
    for (let i = 0; i < 4; i++)
      kody.push(String((await createShareLink(zaznam, { ttl_days: 1 })).token));
    // The pattern fixes the length at 24 characters from the URL-safe set, so a code can stand in
    // a link without encoding.
    for (const kod of kody) expect(kod).toMatch(/^[A-Za-z0-9_-]{24}$/);
    // a counter or a clock leaves the same start in consecutive codes
    expect(new Set(kody.map((k) => k.slice(0, 6))).size).toBe(kody.length);
  });

  // The second attempt comes from another account, so the refusal cannot be explained by the
  // caller already being a member. The empty club list shows that the refused code had no effect.
  it('a code once accepted is refused the next time', async () => {
    await akoSpravca();
    const token = await pozvi('raz@aeroklub-demo.test', 'member');
    await novyUcet('raz@aeroklub-demo.test');
    await expect(acceptOrgInvite(token)).resolves.toMatchObject({ id: DEMO_ORG_ID });
    await novyUcet('druhy.raz@iny-klub.test');
    expect(await odmietnutie(acceptOrgInvite(token))).toMatchObject({ status: 404 });
    expect(await listOrgs()).toEqual([]);
  });

  it('a code past its time is refused, and its club not joined', async () => {
    await akoSpravca();
    const token = await pozvi('neskoro@aeroklub-demo.test', 'owner');
    const pozvanka = demo.sluzba.stav.organizacie[0].pozvanky.find((p) => p.token === token)!;
    // Moves the expiry one second into the past directly in the service's state, which saves
    // waiting. The object is the one the service itself checks.
    pozvanka.expires_at = new Date(Date.now() - 1000).toISOString();
    expect(await odmietnutie(getInvitePreview(token))).toMatchObject({ status: 404 });
    await novyUcet('neskoro@aeroklub-demo.test');
    expect(await odmietnutie(acceptOrgInvite(token))).toMatchObject({ status: 404 });
    expect(await listOrgs()).toEqual([]);
  });
});

// The provider keeps the address in lower case, while the service's list of accounts keeps it as
// typed. That is why the expected entry below is the mixed-case spelling.
describe('an address signs in whatever its letter case', () => {
  const AKO_ZADANY = 'Velky.Pilot@Aeroklub-Demo.test';

  beforeAll(async () => {
    await logout();
    await registruj({ email: AKO_ZADANY, heslo: HESLO, meno: 'Veľký Pilot' });
  });

  it.each([
    ['as typed at the sign-up', AKO_ZADANY],
    ['in lower case', AKO_ZADANY.toLowerCase()],
    ['in upper case', AKO_ZADANY.toUpperCase()],
  ])('signs in %s, as the same account', async (_p, email) => {
    await ako(email);
    expect(currentSession()).not.toBeNull();
    expect(await listOrgs()).toEqual([]);
    // Exactly one entry must match with case ignored; a second would mean that another spelling
    // had made its own account.
    expect(demo.sluzba.stav.ucty.filter((u) => u.toLowerCase() === email.toLowerCase())).toEqual([
      AKO_ZADANY,
    ]);
  });

  // Changes this account's password for good, so later tests can no longer sign it in with HESLO.
  it('resets the password by the code sent, named in another case', async () => {
    await logout();
    await forgotPassword(AKO_ZADANY.toUpperCase());
    const koniec = Date.now() + 10_000;
    let kod: string | undefined;
    // The code arrives through a callback, not as the call's result, so the list is polled every
    // 50 ms for up to 10 seconds. The recipient is compared in lower case because the request
    // named the address in capitals.
    while (!kod && Date.now() < koniec) {
      kod = kody.find((k) => k.komu.toLowerCase() === AKO_ZADANY.toLowerCase())?.kod;
      if (!kod) await new Promise((r) => setTimeout(r, 50));
    }
    await confirmForgotPassword(AKO_ZADANY, kod!, 'Iste-Nove-Heslo-1');
    await expect(ako(AKO_ZADANY.toLowerCase(), 'Iste-Nove-Heslo-1')).resolves.toBeTruthy();
  });

  // Guards the other side of the case handling: accepting any spelling of the address must not
  // loosen the password check.
  it('a wrong password is still refused in any case', async () => {
    await expect(ako(AKO_ZADANY.toLowerCase(), 'Zle-Heslo-2026')).rejects.toMatchObject({
      cognitoType: expect.stringMatching(/NotAuthorizedException|InvalidPasswordException/),
    });
  });
});
