// The demo backend as the web preview meets it: the app's own session signs
// the demo user in at its cognito-local, and the app's endpoint functions read
// the demo club and its records from its service.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';

import { presmerujApi } from '../src/core/api';
import {
  getDetail,
  getVideoUrl,
  listInspectionsSPoctom,
  listOpenHandovers,
  createShareLink,
  listShareLinks,
  odkazNaProtokol,
  revokeShareLink,
} from '../src/core/inspekcie';
import { sharePdfUrl, shareUrl } from '../src/core/zdielanyOdkaz';
import {
  getFakturacia,
  getInvitePreview,
  getPlanOrganizacie,
  listOrgAircraft,
  listOrgInvites,
  listOrgMembers,
  listOrgs,
  odkazNaPrirucku,
  updateOrgAircraft,
} from '../src/core/organizacieApi';
import {
  forgotPassword,
  login,
  logout,
  nastavPoskytovatelaIdentity,
  pockajNaUlozisko,
} from '../src/core/session';
import { RegistraciaChyba, registruj, stavUctu, VERZIA_PODMIENOK } from '../src/core/ucet';
import type { OdoslanyKod } from './cognitoLocal';
import { loadPlaceCandidates } from '../src/core/miesta';
import { currentOrg, refreshOrg } from '../src/domain/organizacie';
import { naParovanie, sparujVypozicky } from '../src/domain/vypozicky';
import { transport } from '../test/fakes/transport';
import { spustiDemoBackend, videoSRozsahmi, type DemoBackend } from './demoBackend';
import type { OdoslanyOdkaz } from './demoUcty';
import { DEMO_ORG_ID, DEMO_ZAZNAMY, ZAPECATENE_VIDEO } from './demoData';

/** Whether something accepts connections at the address's port. */
function pocuva(adresa: string): Promise<boolean> {
  // URL drops a scheme's default port, so the address must carry a port of its own.
  const { hostname, port } = new URL(adresa);
  // Resolves either way and does not reject: a refused connection is the answer false. A socket
  // that did connect is destroyed at once, so the probe itself keeps no connection open while the
  // backend is being stopped.
  return new Promise((hotovo) => {
    const s = connect(Number(port), hostname);
    s.once('connect', () => {
      s.destroy();
      hotovo(true);
    });
    s.once('error', () => hotovo(false));
  });
}

/**
 * One backend serves nearly the whole file, and nothing resets it between tests. Accounts,
 * members, links and changed aircraft stay for the tests that follow, so their order matters.
 */
let demo: DemoBackend;
/** The demo club's seeded invitation code, made afresh at every start. */
const demoPozvanka = () => String(demo.sluzba.stav.organizacie[0].pozvanky[0].token);
/**
 * The backend's callbacks fill these three lists and no test empties them. Two tests compare a
 * whole list: the first sign-up expects one address in registracie and the password reset expects
 * one code in kody. A test that adds to either list must therefore come after them.
 */
const kody: OdoslanyKod[] = [];
const registracie: string[] = [];
/**
 * Later tests pick their entry by kind and address, since links for other accounts collect here
 * too.
 */
const odkazy: OdoslanyOdkaz[] = [];

/** The provider's ID token for an account, as the app signs in. */
async function tokenPre(email: string, heslo: string): Promise<string> {
  // Asks the provider directly instead of going through login, so the app's own session is left
  // alone and a test can hold tokens of several users side by side.
  const odpoved = await transport(demo.idp, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: demo.klientId,
      AuthParameters: { USERNAME: email, PASSWORD: heslo },
    }),
  });
  const telo = (await odpoved.json()) as { AuthenticationResult?: { IdToken: string } };
  // The HTTP status is not looked at: an answer without a token counts as a failed sign-in,
  // whatever the cause. The deletion test matches the words "no sign-in" of this message.
  if (!telo.AuthenticationResult)
    throw new Error(`no sign-in for ${email}: ${JSON.stringify(telo)}`);
  return telo.AuthenticationResult.IdToken;
}

/** An admin call of the demo's pool at the provider. */
async function demoIdp(operacia: string, telo: Record<string, unknown>) {
  // The pool's id is filled in here, so a caller passes just the operation's other fields. The
  // answer comes back without a look at its status, which means a refusal shows up as missing
  // fields.
  const odpoved = await transport(demo.idp, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operacia}`,
    },
    body: JSON.stringify({ UserPoolId: demo.poolId, ...telo }),
  });
  return (await odpoved.json()) as Record<string, unknown>;
}

/** One request to the demo service with a bearer (or none). */
async function sluzbou(
  cesta: string,
  token: string | null,
  init: { method?: string; body?: unknown } = {},
): Promise<{ status: number; json: any }> {
  // Goes around the app's endpoint functions so that a test sees the bare status and body,
  // refusals included. A null token leaves the Authorization header out altogether, which is
  // different from sending an empty one.
  const odpoved = await transport(`${demo.api}${cesta}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await odpoved.text();
  // A body that is not JSON is handed back as text. An empty one takes that way too:
  // JSON.parse('') throws, and json becomes the empty string.
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: odpoved.status, json };
}

/** A sign-up as the app sends it; its status (and the refusal's body) as the test reads it. */
const registraciou = (email: string, heslo = 'Nove-Heslo-2026') =>
  registruj({ email, heslo, meno: 'Nový Pilot' }).then(
    (json) => ({ status: 201, json }),
    (e: unknown) => {
      // Just the app's own sign-up error is turned into a status and body, in the same shape that
      // sluzbou returns. Anything else, such as a lost connection, is thrown on and fails the
      // test. A sign-up that resolves is reported as 201 without its real status having been seen.
      if (!(e instanceof RegistraciaChyba)) throw e;
      return { status: e.stav, json: { detail: { kod: e.kod, sprava: e.sprava } } };
    },
  );
/** A body no app sends (a hostile client's): the service must refuse it on its own. */
const surovaRegistracia = (email: string) =>
  sluzbou('/registracia', null, {
    method: 'POST',
    body: { email, heslo: 'Nove-Heslo-2026', meno: 'Nový Pilot' },
  });

// The time limit is well above the 45 seconds that cognito-local alone may take to start. With a
// shorter one Jest could give up first and hide the provider's own start-up message.
beforeAll(async () => {
  demo = await spustiDemoBackend({
    fetch: transport,
    naKod: (k) => kody.push(k),
    naRegistraciu: (email) => registracie.push(email),
    naOdkaz: (o) => odkazy.push(o),
  });
  // The app's modules can be pointed at the backend only now, because its ports and the client id
  // are not known until it runs. Every later call of an endpoint function or of login relies on
  // these two settings.
  nastavPoskytovatelaIdentity({ adresa: demo.idp, klientId: demo.klientId });
  presmerujApi(demo.api);
}, 90_000);

afterAll(async () => {
  // The session is ended and its storage writes are waited for while the backend still runs; the
  // addresses are reset next and the servers stopped last. The optional call covers a start that
  // failed, when demo was not set and there is nothing to stop.
  logout();
  await pockajNaUlozisko();
  nastavPoskytovatelaIdentity(null);
  presmerujApi(null);
  await demo?.zastav();
}, 30_000);

describe('the demo backend', () => {
  it('listens on 127.0.0.1 and hands the web build its settings', () => {
    // The service's address ends without a slash because paths such as "/orgs" are appended to it.
    // The provider's address ends with one because requests are posted to it as it stands.
    expect(demo.api).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(demo.idp).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // Compares the whole object, so a setting added to the backend has to be added here too. Three
    // of the five settings are the same address: one server plays the API, the collector and the
    // web host.
    expect(demo.nastavenia).toEqual({
      EXPO_PUBLIC_CV_API_BASE_URL: demo.api,
      EXPO_PUBLIC_CV_IDP_URL: demo.idp,
      EXPO_PUBLIC_CV_IDP_CLIENT_ID: demo.klientId,
      EXPO_PUBLIC_CV_MERANIE_URL: demo.api,
      EXPO_PUBLIC_CV_WEB_URL: demo.api,
    });
  });

  it('signs the demo user in and has the terms in force agreed', async () => {
    // This session stays open after the test. The following ones call the endpoint functions
    // without signing in again, up to the test that logs out for its sign-up.
    const s = await login(demo.prihlasenie.email, demo.prihlasenie.heslo);
    expect(s).toMatchObject({
      username: demo.prihlasenie.email,
      role: 'operator',
    });
    // the app's organisation cache refreshes on the sign-in: the club and its fleet
    expect(await refreshOrg()).toBe(true);
    const org = await currentOrg();
    expect(org.primary).toMatchObject({ id: DEMO_ORG_ID, kind: 'aeroklub' });
    // The order of the registrations is part of the check, not just which ones are there.
    expect(org.aircraft.map((s) => s.registration)).toEqual(['OM-DMA', 'OM-DMG', 'OM-DMH']);
    expect(org.mozeNatacat).toBe(true);

    const ucet = await stavUctu();
    // False means the account is not locked. A freshly registered one starts with true here, as
    // the tests on new accounts below show.
    expect(ucet).toMatchObject({ email: demo.prihlasenie.email, obhliadka_zamknuta: false });
    expect(ucet?.suhlas_podmienky_verzia).toBe(VERZIA_PODMIENOK);
  });

  it('holds the club with its fleet, people, invitation, plan, invoicing and handbook', async () => {
    const orgy = await listOrgs();
    expect(orgy).toEqual([
      expect.objectContaining({ id: DEMO_ORG_ID, kind: 'aeroklub', my_role: 'owner' }),
    ]);
    // the learning-fleet choice is made, so the home asks nothing by itself
    expect(typeof orgy[0].uciaca_flotila).toBe('boolean');

    const flotila = await listOrgAircraft(DEMO_ORG_ID);
    expect(flotila).toHaveLength(3);
    // Three different profiles among three aircraft: two that shared a profile would give a set of
    // 2.
    expect(new Set(flotila.map((s) => s.profile_id)).size).toBe(3);

    expect(await listOrgMembers(DEMO_ORG_ID)).toHaveLength(2);
    const pozvanky = await listOrgInvites(DEMO_ORG_ID);
    expect(pozvanky).toHaveLength(1);
    const nahlad = await getInvitePreview(demoPozvanka());
    expect(nahlad).toMatchObject({ role: 'member' });

    // The plan's aircraft count has to agree with the fleet of three read above.
    expect(await getPlanOrganizacie(DEMO_ORG_ID)).toMatchObject({ plan: 'klub', stroje: 3 });
    expect(await getFakturacia(DEMO_ORG_ID)).toMatchObject({ ico: expect.any(String) });

    const { url } = await odkazNaPrirucku('klub');
    // Fetched without any header, as a browser tab would open it, so the link itself has to be
    // enough to get the page.
    const stranka = await transport(url, {});
    expect(stranka.status).toBe(200);
    expect(stranka.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('lists the records in their states, newest first', async () => {
    // The limit of 100 is far above the six records, so the list is complete and can be compared
    // with the total. The second argument chooses between everything the user may see (false) and
    // the user's own records (true).
    const { polozky, celkom } = await listInspectionsSPoctom(100, false);
    expect(celkom).toBe(6);
    const casy = polozky.map((z) => String(z.started_at));
    // Sorting as text gives time order as long as the timestamps share one ISO format. The copy is
    // needed because sort and reverse change the array they are called on, and the list would then
    // be compared with itself.
    expect([...casy].sort().reverse()).toEqual(casy);
    const stav = Object.fromEntries(
      polozky.map((z) => [z.inspection_id, [z.status, z.verify_status]]),
    );
    // Keyed by record id and compared whole, so a missing or an extra record fails here as well as
    // one in the wrong state.
    expect(stav).toEqual({
      [DEMO_ZAZNAMY.zapecatany]: ['reported', 'VERIFIED'],
      [DEMO_ZAZNAMY.skorovany]: ['scored', 'UNSEALED'],
      [DEMO_ZAZNAMY.naCeste]: ['processing', 'UNSEALED'],
      [DEMO_ZAZNAMY.prevzatie]: ['reported', 'VERIFIED'],
      [DEMO_ZAZNAMY.vratenie]: ['reported', 'VERIFIED'],
      [DEMO_ZAZNAMY.skolenie]: ['scored', 'UNSEALED'],
    });
    expect(polozky.find((z) => z.inspection_id === DEMO_ZAZNAMY.skolenie)).toMatchObject({
      profile_id: 'training',
      vehicle_id: 'TRAINING',
    });
    // each record's place is one the site picker offers by that very name
    const miesta = await loadPlaceCandidates();
    for (const z of polozky) expect(miesta).toContain(z.site);
    // the user's own records are the ones that name the signed-in user's id
    const moje = await listInspectionsSPoctom(100, true);
    // More than none and fewer than six: some of the club's records belong to somebody else, so
    // the "mine" filter has something to leave out.
    expect(moje.celkom).toBeGreaterThan(0);
    expect(moje.celkom).toBeLessThan(6);
  });

  it('pairs the rental handover with its return, leaving no rental open', async () => {
    const { polozky } = await listInspectionsSPoctom(100, false);
    // Exactly one pair may come out of the six records, which means the other four must not be
    // taken for parts of a rental.
    const pary = sparujVypozicky(polozky.map(naParovanie));
    expect(pary).toEqual([
      expect.objectContaining({
        prevzatie: expect.objectContaining({ inspection_id: DEMO_ZAZNAMY.prevzatie }),
        vratenie: expect.objectContaining({ inspection_id: DEMO_ZAZNAMY.vratenie }),
      }),
    ]);
    // The pairing above is worked out by the app, while this list comes from the service. Both
    // have to agree that the rental is closed.
    expect(await listOpenHandovers(DEMO_ORG_ID)).toEqual([]);
  });

  it('keeps the sealed record with the fingerprint of its real video and a live share link', async () => {
    const detail = await getDetail<Record<string, unknown>>(DEMO_ZAZNAMY.zapecatany);
    // The hash is computed from the file at test time, so replacing the video without updating the
    // demo data fails here. The same value must appear in the record and in what the service holds
    // as the stored video.
    const hash = createHash('sha256')
      .update(readFileSync(`${__dirname}/../${ZAPECATENE_VIDEO.subor}`))
      .digest('hex');
    expect(detail).toMatchObject({ verify_status: 'VERIFIED', video_sha256: hash });
    expect(typeof detail.sealed_at).toBe('string');
    expect(
      demo.sluzba.stav.inspekcie.find((i) => i.zaznam.inspection_id === DEMO_ZAZNAMY.zapecatany)
        ?.video?.sha256Hex,
    ).toBe(hash);

    // This local list hides the outer odkazy of mailed links. Exactly one share link is expected,
    // so the test has to run before the one further down that creates a second link for the same
    // record.
    const odkazy = await listShareLinks(DEMO_ZAZNAMY.zapecatany);
    expect(odkazy).toHaveLength(1);
    expect(odkazy[0].revoked_at).toBeNull();
    expect(Date.parse(odkazy[0].expires_at)).toBeGreaterThan(Date.now());
  });

  it('keeps the type and profile of an aircraft saved unchanged (null fields)', async () => {
    await login(demo.prihlasenie.email, demo.prihlasenie.heslo);
    // Null stands for "leave as it is". If the service stored it instead, saving an aircraft
    // without a change would wipe its type and profile.
    const ulozeny = await updateOrgAircraft(DEMO_ORG_ID, 'OM-DMG', {
      type_name: null,
      profile_id: null,
    });
    expect(ulozeny).toMatchObject({ type_name: 'LET L-13 Blaník', profile_id: 'glider' });
    expect(
      (await listOrgAircraft(DEMO_ORG_ID)).find((s) => s.registration === 'OM-DMG'),
    ).toMatchObject({ type_name: 'LET L-13 Blaník', profile_id: 'glider' });
    // a given value still changes it
    const zmeneny = await updateOrgAircraft(DEMO_ORG_ID, 'OM-DMG', {
      type_name: 'LET L-23 Super Blaník',
      profile_id: null,
    });
    // The two fields are handled separately: the new type is taken while the null profile keeps
    // its value. The aircraft keeps this changed type for the rest of the file.
    expect(zmeneny).toMatchObject({ type_name: 'LET L-23 Super Blaník', profile_id: 'glider' });
  });

  it('serves a real PDF report for the sealed record', async () => {
    const { url } = await odkazNaProtokol(DEMO_ZAZNAMY.zapecatany);
    const odpoved = await transport(url, {});
    expect(odpoved.status).toBe(200);
    expect(odpoved.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in this string equal byte offsets
    // in the file. The cross-reference checks below depend on that; decoding as UTF-8 would shift
    // them at the first byte above 127.
    const pdf = Buffer.from(await odpoved.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    // Parentheses enclose a text string in PDF. Finding one like this means the page's content is
    // stored uncompressed, so the test needs no PDF reader.
    expect(pdf).toContain(`(Lietadlo: OM-DMA (Piper PA-28))`);
    expect(pdf).toContain(`(${ZAPECATENE_VIDEO.sha256Hex})`);
    // every object sits where the cross-reference table says, so a reader opens it
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    // If the ending did not match, xref would be NaN and the slice an empty string, so a missing
    // trailer fails here too.
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // A table entry for an object in use is a ten-digit offset, the generation 00000 and "n", then
    // a space and a line break, which makes the 20 bytes the format prescribes. The entry for free
    // objects ends in "f" and is not matched, so the first match belongs to object 1.
    const posuny = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(posuny).toHaveLength(5);
    // Index 0 must point at "1 0 obj", index 1 at "2 0 obj", and so on up to 5. An offset that is
    // one byte off fails.
    posuny.forEach((p, i) => expect(pdf.slice(p).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
  });

  it('names its own page and report in every share link, and serves both without a session', async () => {
    // Takes the seeded link before a new one is made, so both ways a link comes about go through
    // the same checks.
    const [stary] = await listShareLinks(DEMO_ZAZNAMY.zapecatany);
    const novy = await createShareLink(DEMO_ZAZNAMY.zapecatany);
    for (const odkaz of [stary, novy]) {
      expect(shareUrl(odkaz)).toBe(`${demo.api}/share/${odkaz.token}`);
      expect(sharePdfUrl(odkaz)).toBe(`${demo.api}/share/${odkaz.token}/report.pdf`);
      // No bearer is sent: the token in the path is what opens the report and the page, as for a
      // person who was just sent the link.
      const pdf = await transport(sharePdfUrl(odkaz), {});
      expect(pdf.status).toBe(200);
      expect(pdf.headers.get('content-type')).toBe('application/pdf');
      const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      expect(text).toContain(`(${ZAPECATENE_VIDEO.sha256Hex})`);
      const strana = await transport(shareUrl(odkaz), {});
      expect(strana.status).toBe(200);
      const html = await strana.text();
      expect(html).toContain('Záznam obchôdzky OM-DMA');
      expect(html).toContain(`href="/share/${odkaz.token}/report.pdf"`);
    }
    // Just the new link is revoked; the seeded one stays live for whatever follows.
    await revokeShareLink(DEMO_ZAZNAMY.zapecatany, novy.id);
    // A revoked link answers 410, for the report and the page alike, and a token that was never
    // issued answers 404. The two cases have to stay apart.
    expect((await transport(sharePdfUrl(novy), {})).status).toBe(410);
    expect((await transport(shareUrl(novy), {})).status).toBe(410);
    expect((await transport(`${demo.api}/share/nikto/report.pdf`, {})).status).toBe(404);
  });

  // The paths are functions because Jest reads this table while it collects the tests, before
  // beforeAll has set demo. The invitation's token can be looked up only when its test runs.
  it.each([
    ['the console', () => '/console/', 'Konzola'],
    ['the learning-fleet page', () => '/sk/uciaca-flotila/', 'Učiaca flotila'],
    ['the learning-fleet page in English', () => '/uciaca-flotila/', 'Learning fleet'],
    ['the open invitation', () => `/i/${demoPozvanka()}`, 'Pozvánka do Aeroklub Demo'],
  ])(
    'serves a stand-in page of the web host for %s without a session',
    async (_p, cesta, nadpis) => {
      const odpoved = await transport(`${demo.api}${cesta()}`, {});
      expect(odpoved.status).toBe(200);
      expect(odpoved.headers.get('content-type')).toMatch(/^text\/html/);
      // The closing tag is left out on purpose of the match, so the heading may go on after the
      // expected words.
      expect(await odpoved.text()).toContain(`<h1>${nadpis}`);
    },
  );

  it('answers 404 for the page of an invitation it does not hold', async () => {
    expect((await transport(`${demo.api}/i/nikoho_nepozyva_0000`, {})).status).toBe(404);
  });

  // The record ids are constants of the demo data, so unlike the paths above they can stand in the
  // table directly.
  it.each(Object.values(DEMO_ZAZNAMY))('serves the small real video of record %s', async (id) => {
    // as long as the record: its player reaches every position of the walk
    const zaznam = await getDetail<Record<string, unknown>>(id);
    const dlzkaS =
      (Date.parse(String(zaznam.finished_at)) - Date.parse(String(zaznam.started_at))) / 1000;
    // Both timestamps are parsed to milliseconds, and their difference is divided by 1000 to
    // compare it with the video's length in seconds.
    expect(dlzkaS).toBe(ZAPECATENE_VIDEO.sekundy);
    const { url } = await getVideoUrl(id);
    expect(new URL(url).origin).toBe(demo.api);
    const odpoved = await transport(url, {});
    expect(odpoved.status).toBe(200);
    expect(odpoved.headers.get('content-type')).toBe('video/mp4');
    const bajty = Buffer.from(await odpoved.arrayBuffer());
    expect(bajty.equals(readFileSync(`${__dirname}/../${ZAPECATENE_VIDEO.subor}`))).toBe(true);
    // the movie header's time scale and length (mvhd, version 0)
    const mvhd = bajty.indexOf('mvhd') + 4;
    // Counted from the end of the letters "mvhd", version and flags take 4 bytes and the two dates
    // 4 each, which puts the time scale at 12 and the length at 16. A length of 60000 at a scale
    // of 1000 would be 60 seconds. Version 1 has wider fields, so these offsets would not fit it.
    const dlzkaVidea = bajty.readUInt32BE(mvhd + 16) / bajty.readUInt32BE(mvhd + 12);
    expect(dlzkaVidea).toBe(dlzkaS);
    const sektory = (zaznam.sectors ?? []) as { t1_ms: number }[];
    // No sector may end after the video does, or the player could not reach it. A record without
    // sectors passes, as the list is then empty.
    for (const s of sektory) expect(s.t1_ms / 1000).toBeLessThanOrEqual(dlzkaVidea);
    // ranges, as storage serves them: a browser seeks only where it gets them
    expect(odpoved.headers.get('accept-ranges')).toBe('bytes');
    // Both ends of a byte range are included, so 100-199 is 100 bytes. The matching subarray runs
    // from 100 to 200 because its end is excluded.
    const kus = await transport(url, { headers: { Range: 'bytes=100-199' } });
    expect(kus.status).toBe(206);
    expect(kus.headers.get('content-range')).toBe(`bytes 100-199/${bajty.length}`);
    expect(Buffer.from(await kus.arrayBuffer()).equals(bajty.subarray(100, 200))).toBe(true);
  });

  it('a sign-up makes an account that signs in at once; a taken address is refused', async () => {
    logout();
    const email = 'novy.pilot@aeroklub-demo.test';
    await registruj({ email, heslo: 'Nove-Heslo-2026', meno: 'Nový Pilot' });
    // Holds only while this is the first sign-up of the file to succeed.
    expect(registracie).toEqual([email]);
    const s = await login(email, 'Nove-Heslo-2026');
    expect(s.username).toBe(email);
    logout();
    // One address differs from the new account just in upper case, the other is the seeded demo
    // user's. Both must count as taken.
    for (const obsadeny of [email.toUpperCase(), demo.prihlasenie.email]) {
      await expect(
        registruj({ email: obsadeny, heslo: 'Ine-Heslo-2026', meno: 'X' }),
      ).rejects.toMatchObject({ kod: 'ucet_uz_existuje' });
    }
    // The list is unchanged, so the two refused attempts were not reported as sign-ups.
    expect(registracie).toEqual([email]);
  });

  it.each([
    ['a batch of events', { c: 'kluc', s: 'r1', v: 'n1', e: [{ n: 'pageview' }] }, 204, 1],
    ['a body that is no batch', { c: 'kluc' }, 400, 0],
  ])(
    'its collector takes %s from a browser without a session',
    async (_p, telo, status, pribudlo) => {
      // The events stay in the service's state from row to row, so the test compares the growth
      // and not the total: 1 for the batch, 0 for the refused body.
      const pred = demo.sluzba.stav.meranie.length;
      const odpoved = await transport(`${demo.api}/api/pelomir/v2/collect`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Origin: 'http://localhost:8081' },
        body: JSON.stringify(telo),
      });
      expect(odpoved.status).toBe(status);
      // The answer names the caller's own origin. Without that header a browser would not let the
      // page read the reply.
      expect(odpoved.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(demo.sluzba.stav.meranie.length - pred).toBe(pribudlo);
    },
  );

  it('hands over each code the provider sends, with its address', async () => {
    await forgotPassword(demo.prihlasenie.email);
    const koniec = Date.now() + 10_000;
    // The code is read off the provider's log and can arrive after forgotPassword has returned, so
    // the list is looked at every 50 ms for up to 10 seconds.
    while (kody.length === 0 && Date.now() < koniec) await new Promise((r) => setTimeout(r, 50));
    // One entry in the whole list also shows that the sign-up before this test made the provider
    // send no code.
    expect(kody).toEqual([
      {
        operacia: 'ForgotPassword',
        komu: demo.prihlasenie.email,
        kod: expect.stringMatching(/^\d{6}$/),
      },
    ]);
  });

  it.each([
    ['the preview on this machine', 'http://localhost:8081', 'http://localhost:8081'],
    ['another port of this machine', 'http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['a page elsewhere', 'https://example.test', null],
  ])('lets %s call it from a browser', async (_pripad, povod, povolene) => {
    // The question a browser asks before it sends a request with an Authorization header. A null
    // in the table means the header is missing, and the browser then holds the real request back.
    const predbezna = await transport(`${demo.api}/orgs`, {
      method: 'OPTIONS',
      headers: {
        Origin: povod,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(predbezna.headers.get('access-control-allow-origin')).toBe(povolene);
    // The plain request is checked as well, because the browser wants the header on the actual
    // answer and not just on the preflight.
    const zoznam = await transport(`${demo.api}/health`, { headers: { Origin: povod } });
    expect(zoznam.headers.get('access-control-allow-origin')).toBe(povolene);
  });
});

describe('a stored video served by ranges', () => {
  // Ten bytes whose values equal their positions (0 to 9), so a wrong slice shows at once which
  // bytes were served.
  const bajty = Uint8Array.from({ length: 10 }, (_, i) => i);
  // Calls the handler directly with a hand-made request, with no server in between. Without a
  // range the header is left out, not set to undefined.
  const ziadost = (range?: string) =>
    videoSRozsahmi(bajty)({
      metoda: 'GET',
      cesta: '/ulozisko/v.mp4',
      hlavicky: range === undefined ? {} : { range },
      telo: '',
      dlzkaTela: 0,
      sha256Tela: Buffer.alloc(0),
    });
  // The header counts both ends in and the expected slice leaves its end out: "7-9" goes with [7,
  // 10]. "bytes=-3" means the last three, 10 - 3 = 7 onwards. An end of 100 is cut to 9, the last
  // byte. A start of 10 lies just past the end, so there is nothing to serve: 416, with the size
  // alone in the header.
  it.each([
    ['no range: the whole', undefined, 200, undefined, [0, 10]],
    ['a closed range', 'bytes=2-4', 206, 'bytes 2-4/10', [2, 5]],
    ['an open end', 'bytes=7-', 206, 'bytes 7-9/10', [7, 10]],
    ['the last bytes', 'bytes=-3', 206, 'bytes 7-9/10', [7, 10]],
    ['an end past the last byte', 'bytes=8-100', 206, 'bytes 8-9/10', [8, 10]],
    ['a start past the end', 'bytes=10-', 416, 'bytes */10', null],
  ] as const)('%s', (_p, range, status, rozsah, kus) => {
    const o = ziadost(range);
    // A handler may leave the status out, and that counts as 200.
    expect(o.status ?? 200).toBe(status);
    expect(o.hlavicky?.['content-range']).toBe(rozsah);
    // Both sides become null for the 416 row, so that answer must carry no body at all.
    expect(o.bajty ? [...o.bajty] : null).toEqual(kus ? [...bajty.subarray(kus[0], kus[1])] : null);
  });
});

describe('the demo service keeps its users apart', () => {
  /** A JWT of the demo user's claims with the given header and signature. */
  const podvrh = (hlavicka: object, podpis: string) => {
    // A token's header and claims are JSON in base64url, joined by dots. The signature is passed
    // in ready-made and made with no key. The client id is the demo's and the expiry is an hour
    // ahead, so neither of these can be the reason for the refusal.
    const b = (x: object) => Buffer.from(JSON.stringify(x)).toString('base64url');
    const telo = {
      sub: 'kohokolvek',
      'cognito:username': demo.prihlasenie.email,
      token_use: 'id',
      aud: demo.klientId,
      iss: 'http://localhost:9229/x',
      exp: Math.floor(Date.now() / 1000) + 3600,
    };
    return `${b(hlavicka)}.${b(telo)}.${podpis}`;
  };

  // The tokens are made inside functions because podvrh reads demo, which is not yet set when the
  // table is built.
  it.each([
    ['no bearer', () => null],
    ['a made-up bearer', () => 'vymysleny-token'],
    ['an unsigned token', () => podvrh({ alg: 'none', kid: 'CognitoLocal' }, '')],
    [
      'a token with a forged signature',
      () => podvrh({ alg: 'RS256', kid: 'CognitoLocal' }, 'AAAA'),
    ],
  ])('refuses %s on every route that needs a session', async (_p, token) => {
    for (const cesta of ['/inspections?limit=10', '/orgs', '/ucet', '/orgs/org-demo/members']) {
      const { status, json } = await sluzbou(cesta, token());
      // The path is compared together with the status so that a failure names the route it came
      // from.
      expect([cesta, status]).toEqual([cesta, 401]);
      // The demo aircraft's registrations share the beginning OM-DM, so a refusal that still
      // carried some of the club's data would show here.
      expect(JSON.stringify(json)).not.toContain('OM-DM');
    }
    // Deleting is tried with the same token, and the six records are then read with a real one to
    // show that nothing was removed.
    expect((await sluzbou('/ucet', token(), { method: 'DELETE' })).status).toBe(401);
    // the demo user's data is all there still
    const ja = await tokenPre(demo.prihlasenie.email, demo.prihlasenie.heslo);
    expect((await sluzbou('/inspections?limit=100', ja)).json).toHaveLength(6);
  });

  it('a new account starts empty, and deleting it leaves the demo user’s account and records', async () => {
    const email = 'oddeleny.pilot@aeroklub-demo.test';
    expect((await registraciou(email)).status).toBe(201);
    const novy = await tokenPre(email, 'Nove-Heslo-2026');
    // Both lists have to be empty: the user's own, and the wider one that shows the demo user the
    // club's six records.
    expect((await sluzbou('/inspections?limit=100&mine=true', novy)).json).toEqual([]);
    expect((await sluzbou('/inspections?limit=100', novy)).json).toEqual([]);
    expect((await sluzbou('/orgs', novy)).json).toEqual([]);
    // To someone outside the club it answers 404, as if the club did not exist, while a member who
    // lacks the right gets 403 in a later test.
    expect((await sluzbou('/orgs/org-demo/members', novy)).status).toBe(404);
    // The account starts locked; a later test shows that opening the link from the verification
    // e-mail unlocks it.
    expect((await sluzbou('/ucet', novy)).json).toMatchObject({ email, obhliadka_zamknuta: true });

    const zmazanie = await sluzbou('/ucet', novy, { method: 'DELETE' });
    expect(zmazanie).toMatchObject({ status: 200, json: { zapecatene_zaznamy: 0 } });
    // gone at the provider too: its token opens nothing, and the password signs in no more
    expect((await sluzbou('/ucet', novy)).status).toBe(401);
    await expect(tokenPre(email, 'Nove-Heslo-2026')).rejects.toThrow(/no sign-in/);

    const ja = await tokenPre(demo.prihlasenie.email, demo.prihlasenie.heslo);
    expect((await sluzbou('/ucet', ja)).json).toMatchObject({ email: demo.prihlasenie.email });
    expect((await sluzbou('/inspections?limit=100', ja)).json).toHaveLength(6);
    expect((await sluzbou('/orgs', ja)).json).toEqual([
      expect.objectContaining({ id: DEMO_ORG_ID, name: 'Aeroklub Demo' }),
    ]);
    // the address is free again
    expect((await registraciou(email.toUpperCase())).status).toBe(201);
  });

  it('ten sign-ups of one address at once, in mixed case, make one account', async () => {
    // Odd positions get the mixed-case form and even ones the lower-case form, five of each.
    const adresy = Array.from({ length: 10 }, (_, i) =>
      i % 2 ? 'Naraz.Pilot@Aeroklub-Demo.test' : `naraz.pilot@aeroklub-demo.test`,
    );
    // The sign-ups are started together, before any has been answered, so checking that an address
    // is free and making the account must not let a second request in between.
    const odpovede = await Promise.all(adresy.map((a) => registraciou(a)));
    // Which of the ten wins is not fixed, so the statuses are sorted: one 201, then nine 409. The
    // default sort compares as text, which is enough for three-digit numbers.
    expect(odpovede.map((o) => o.status).sort()).toEqual([201, ...Array(9).fill(409)]);
    // Asks the provider itself, since nine refusals alone would not show that no second account
    // was left behind there.
    const { Users } = await demoIdp('ListUsers', {});
    const rovnake = (Users as { Attributes: { Name: string; Value: string }[] }[]).filter((u) =>
      u.Attributes.some(
        (a) => a.Name === 'email' && a.Value.toLowerCase() === 'naraz.pilot@aeroklub-demo.test',
      ),
    );
    expect(rovnake).toHaveLength(1);
  });

  it.each([
    ['a newline inside', 'novy@aeroklub-demo.test\nBcc: iny@example.test'],
    ['a carriage return at the end', 'novy@aeroklub-demo.test\r'],
    ['two addresses with a comma', 'novy@aeroklub-demo.test,iny@example.test'],
    ['two addresses with a space', 'novy@aeroklub-demo.test iny@example.test'],
    ['a second at sign', 'novy@iny@aeroklub-demo.test'],
    ['a name with the address', 'Nový <novy@aeroklub-demo.test>'],
    ['no domain', 'novy@'],
  ])('refuses an address with %s', async (_p, email) => {
    const pred = registracie.length;
    const { status, json } = await surovaRegistracia(email);
    expect(status).toBe(422);
    expect(json).toMatchObject({ detail: { kod: 'email_neplatny' } });
    // A refused address must not be reported as a sign-up either. The count is compared because
    // earlier sign-ups are still in the list.
    expect(registracie.length).toBe(pred);
  });

  it('prints the verification link of a sign-up, which verifies the address', async () => {
    const email = 'overeny.pilot@aeroklub-demo.test';
    expect((await registraciou(email)).status).toBe(201);
    const odkaz = odkazy.find((o) => o.druh === 'overenie' && o.komu === email);
    expect(odkaz?.adresa).toMatch(new RegExp(`^${demo.api}/overenie/[0-9a-f]{32}$`));
    const token = await tokenPre(email, 'Nove-Heslo-2026');
    // "send again" sends a new link while the address is not verified
    expect((await sluzbou('/overenie/znova', token, { method: 'POST' })).json).toMatchObject({
      odoslane: true,
    });
    const odoslane = odkazy.filter((o) => o.druh === 'overenie' && o.komu === email);
    // The first link came with the sign-up and the second with "send again". They are kept in the
    // order they were sent, so index 1 is the newer one, and that is the one opened.
    expect(odoslane).toHaveLength(2);
    const strana = await transport(odoslane[1].adresa, {});
    expect(strana.status).toBe(200);
    expect(await strana.text()).toContain('E-mail je overený.');
    // The token is the one issued before the address was verified, so the lock is read from the
    // service's current state and not from what the token said at sign-in.
    expect((await sluzbou('/ucet', token)).json).toMatchObject({ obhliadka_zamknuta: false });
  });

  it('prints the link of each invitation it would have mailed, and the invited account joins the club', async () => {
    const ja = await tokenPre(demo.prihlasenie.email, demo.prihlasenie.heslo);
    const email = 'pozvany.pilot@aeroklub-demo.test';
    const { json } = await sluzbou(`/orgs/${DEMO_ORG_ID}/invites`, ja, {
      method: 'POST',
      body: { email, role: 'member' },
    });
    const odkaz = odkazy.find((o) => o.druh === 'pozvanka' && o.komu === email);
    // The mailed link has to carry the same token the owner got in the answer, at the address
    // where the invitation's page is served.
    expect(odkaz?.adresa).toBe(`${demo.api}/i/${json.token}`);

    expect((await registraciou(email)).status).toBe(201);
    const novy = await tokenPre(email, 'Nove-Heslo-2026');
    // The preview is read without a bearer: whoever is invited sees it before signing in.
    // Accepting, just below, needs the new account's token.
    expect((await sluzbou(`/invites/${json.token}`, null)).status).toBe(200);
    const prijatie = await sluzbou('/orgs/invites/accept', novy, {
      method: 'POST',
      body: { token: json.token },
    });
    expect(prijatie.json).toMatchObject({ id: DEMO_ORG_ID, my_role: 'member' });
    expect((await sluzbou('/orgs', novy)).json).toEqual([
      expect.objectContaining({ id: DEMO_ORG_ID, my_role: 'member' }),
    ]);
    // the club's people and plan count the new member, for both of them
    for (const kto of [ja, novy]) {
      const clenovia = (await sluzbou(`/orgs/${DEMO_ORG_ID}/members`, kto)).json;
      expect(clenovia.map((c: { email: string }) => c.email)).toContain(email);
      const plan = (await sluzbou(`/orgs/${DEMO_ORG_ID}/plan`, kto)).json;
      expect(plan.clenovia).toBe(clenovia.length);
    }
    // the owner stays the owner
    expect((await sluzbou('/orgs', ja)).json[0]).toMatchObject({ my_role: 'owner' });
  });
});

describe('the accounts and counts the club’s screens show', () => {
  /** The code the provider "mailed" to the address last, waited for. */
  async function kodPre(email: string): Promise<string> {
    const koniec = Date.now() + 10_000;
    for (;;) {
      // Searches a reversed copy, so the newest code for the address is found first and the shared
      // list keeps its order. An older code would be returned at once, so an address should have
      // been sent one code before this is called.
      const k = [...kody].reverse().find((x) => x.komu === email);
      if (k) return k.kod;
      if (Date.now() > koniec) throw new Error(`no code for ${email}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  // Sends the operations a user runs for himself, which name the client and not the pool as
  // demoIdp does. The raw response is returned because the callers check its status.
  const idp = (operacia: string, telo: Record<string, unknown>) =>
    transport(demo.idp, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityProviderService.${operacia}`,
      },
      body: JSON.stringify({ ClientId: demo.klientId, ...telo }),
    });

  it('an account an owner makes ("not yet") joins the club, the plan counts it, and its owner sets the password', async () => {
    const ja = await tokenPre(demo.prihlasenie.email, demo.prihlasenie.heslo);
    const email = 'bez.uctu@aeroklub-demo.test';
    const { status, json } = await sluzbou(`/orgs/${DEMO_ORG_ID}/users`, ja, {
      method: 'POST',
      body: { email, role: 'member' },
    });
    expect(status).toBe(201);
    expect(json).toMatchObject({ uz_bol_clenom: false, existoval: false });
    // The address is empty as there is no link to open: the new person sets a password through the
    // reset code instead. The list holds links of other tests as well, so the entry is looked for
    // among them.
    expect(odkazy).toContainEqual({ druh: 'ucet', komu: email, adresa: '' });
    const clenovia = (await sluzbou(`/orgs/${DEMO_ORG_ID}/members`, ja)).json;
    expect(clenovia.map((c: { email: string }) => c.email)).toContain(email);
    expect((await sluzbou(`/orgs/${DEMO_ORG_ID}/plan`, ja)).json.clenovia).toBe(clenovia.length);

    // "Zabudnuté heslo": the code comes to the launcher, the new password signs in
    expect((await idp('ForgotPassword', { Username: email })).status).toBe(200);
    const kod = await kodPre(email);
    // Sets the first password the person knows, using the code just read. The sign-in below then
    // proves that the account made by the owner is usable.
    const potvrdenie = await idp('ConfirmForgotPassword', {
      Username: email,
      ConfirmationCode: kod,
      Password: 'Vlastne-Heslo-2026',
    });
    expect(potvrdenie.status).toBe(200);
    const novy = await tokenPre(email, 'Vlastne-Heslo-2026');
    expect((await sluzbou('/orgs', novy)).json).toEqual([
      expect.objectContaining({ id: DEMO_ORG_ID, my_role: 'member' }),
    ]);
    // a member makes no accounts; the same address again changes nothing
    const odClena = await sluzbou(`/orgs/${DEMO_ORG_ID}/users`, novy, {
      method: 'POST',
      body: { email: 'iny@aeroklub-demo.test', role: 'member' },
    });
    // A member can see the club but may not add people, hence 403 and not the 404 that outsiders
    // get.
    expect(odClena.status).toBe(403);
    // The address comes in upper case this time and must be recognised as the member already
    // there. The list's length is compared afterwards to show that no second entry appeared.
    const znova = await sluzbou(`/orgs/${DEMO_ORG_ID}/users`, ja, {
      method: 'POST',
      body: { email: email.toUpperCase(), role: 'member' },
    });
    expect(znova.json).toMatchObject({ uz_bol_clenom: true });
    expect((await sluzbou(`/orgs/${DEMO_ORG_ID}/members`, ja)).json).toHaveLength(clenovia.length);
  });

  it('a club named at the sign-up is the new account’s own, with it as its one owner', async () => {
    const email = 'zakladatel@aeroklub-novy.test';
    await registruj({
      email,
      heslo: 'Nove-Heslo-2026',
      meno: 'Zakladateľ',
      nazovOrganizacie: ' Aeroklub Nový ',
      kind: 'aeroklub',
    });
    const token = await tokenPre(email, 'Nove-Heslo-2026');
    const orgy = (await sluzbou('/orgs', token)).json;
    // The name was sent with a space on either side and must be stored without them. The list
    // holds this club alone, so the account did not join the demo club as well.
    expect(orgy).toEqual([expect.objectContaining({ name: 'Aeroklub Nový', my_role: 'owner' })]);
    const clenovia = (await sluzbou(`/orgs/${orgy[0].id}/members`, token)).json;
    expect(clenovia).toEqual([expect.objectContaining({ email, role: 'owner' })]);
    expect((await sluzbou(`/orgs/${orgy[0].id}/plan`, token)).json.clenovia).toBe(1);
    // its owner's "not yet" makes the account at the provider, as in the demo club
    const druhy = 'druhy.pilot@aeroklub-novy.test';
    // Making accounts has to work for a club that came into being while the backend was running,
    // not just for the seeded one.
    const ucet = await sluzbou(`/orgs/${orgy[0].id}/users`, token, {
      method: 'POST',
      body: { email: druhy, role: 'member' },
    });
    expect(ucet).toMatchObject({ status: 201, json: { existoval: false } });
    expect(odkazy).toContainEqual({ druh: 'ucet', komu: druhy, adresa: '' });
    // the demo user sees nothing of it
    const ja = await tokenPre(demo.prihlasenie.email, demo.prihlasenie.heslo);
    // The demo user owns another club, and that gives no view of this one: the answer is the same
    // 404 an account without a club gets.
    expect((await sluzbou(`/orgs/${orgy[0].id}/members`, ja)).status).toBe(404);
  });
});

describe('stopping the demo backend', () => {
  it('leaves no listening port behind', async () => {
    // A second backend runs beside the shared one, so stopping it does not disturb the other
    // tests' servers.
    const druhy = await spustiDemoBackend({ fetch: transport });
    // Both ports are seen open first; otherwise the two false answers after the stop would prove
    // nothing.
    expect(await pocuva(druhy.api)).toBe(true);
    expect(await pocuva(druhy.idp)).toBe(true);
    await druhy.zastav();
    expect(await pocuva(druhy.api)).toBe(false);
    expect(await pocuva(druhy.idp)).toBe(false);
  }, 90_000);
});
