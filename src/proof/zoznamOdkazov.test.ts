/*
 * Checks the listing and revoking of share links from the outside: which requests reach a fake
 * service, and which value or error comes back. The signed-in person and the service are fakes
 * installed at module level, so a test signs in, scripts an answer where it needs a special one,
 * calls the function and reads the recorded requests. Failing calls go through chybaZ, which hands
 * back the error for matching.
 */
import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { ApiError, chybaSlovom } from '../core/chyby';
import { t } from '../core/texty';
import { NecakanaOdpoved } from '../core/necakanaOdpoved';
import { currentSession, logout } from '../core/session';
import { zoznamOdkazov, zrusOdkaz } from './zoznamOdkazov';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// What Node's own client puts on every request; the rest is the app's.
const KLIENTSKE = new Set([
  'host',
  'connection',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
  'content-length',
]);
/**
 * Header names are compared in lower case, as Node delivers them. Taking away the client's own
 * lets toEqual prove the exact set, so one extra header sent by the app fails the test.
 */
const hlavickyAplikacie = (p: PrijataPoziadavka) =>
  Object.fromEntries(Object.entries(p.hlavicky).filter(([k]) => !KLIENTSKE.has(k)));

/**
 * The slash in the id puts the path encoding to the test: l/1 has to arrive as l%2F1 and not as
 * two path segments.
 */
const ODKAZ = {
  id: 'l/1',
  token: 'tok-1',
  scope: 'report',
  created_at: '2026-05-01T08:00:00.000Z',
  expires_at: '2026-05-31T08:00:00.000Z',
  revoked_at: null,
};

function zaznam(id: string, zdielania: Record<string, unknown>[] = []) {
  sluzba().stav.inspekcie.push({
    zaznam: { inspection_id: id, status: 'scored', verify_status: 'VERIFIED' },
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${id}.mp4`,
    podpis: 'podpis-0',
    zdielania,
  });
}

describe('listing and revoking share links', () => {
  it('sends exactly the bearer and Accept to GET …/share and DELETE …/share/<link>, ids encoded', async () => {
    const s = await identita.prihlas();
    // A copy goes into the fake's state, because revoking sets revoked_at there and later tests
    // still compare with ODKAZ as it stands.
    zaznam('a b', [{ ...ODKAZ }]);
    await expect(zoznamOdkazov('a b')).resolves.toEqual([ODKAZ]);
    await zrusOdkaz('a b', 'l/1');
    // The requests are read in the order they were sent, so the first is the list and the second
    // the revoke.
    const [zoznam, zrusenie] = sluzba().poziadavky;
    expect([zoznam.metoda, zoznam.cesta]).toEqual(['GET', '/inspections/a%20b/share']);
    expect([zrusenie.metoda, zrusenie.cesta]).toEqual(['DELETE', '/inspections/a%20b/share/l%2F1']);
    for (const p of [zoznam, zrusenie]) {
      expect(hlavickyAplikacie(p)).toEqual({
        authorization: `Bearer ${s.idToken}`,
        accept: 'application/json',
      });
    }
    expect(sluzba().stav.inspekcie[0].zdielania[0].revoked_at).toEqual(expect.any(String));
  });

  it.each([
    ['null', null],
    ['an object', { odkazy: [] }],
  ])('a list body that is %s fails the load', async (_, telo) => {
    await identita.prihlas();
    sluzba().odpovedaj('GET /inspections/i1/share', { json: telo });
    expect(await chybaZ(zoznamOdkazov('i1'))).toBeInstanceOf(NecakanaOdpoved);
  });

  it('drops entries that are no objects', async () => {
    await identita.prihlas();
    // The last entry is an array, which typeof calls an object too, and it is dropped as well: of
    // five entries ODKAZ alone remains.
    sluzba().odpovedaj('GET /inspections/i1/share', { json: [null, 'x', 7, ODKAZ, [ODKAZ]] });
    await expect(zoznamOdkazov('i1')).resolves.toEqual([ODKAZ]);
  });

  it('takes a 401 as a refusal: no refresh, no resend, still signed in', async () => {
    await identita.prihlas();
    sluzba().odpovedaj('GET /inspections/i1/share', { status: 401, json: { detail: 'expired' } });
    sluzba().odpovedaj('DELETE /inspections/i1/share/l1', { status: 401, text: '' });
    const zoznam = await chybaZ(zoznamOdkazov('i1'));
    const zrusenie = await chybaZ(zrusOdkaz('i1', 'l1'));
    expect(zoznam).toMatchObject({ name: 'ApiError', status: 401 });
    // an empty body leaves the status text
    expect(zrusenie).toMatchObject({ name: 'ApiError', status: 401, message: 'Unauthorized' });
    // One request for each of the two calls; a resend after the 401 would make it three or more.
    expect(sluzba().poziadavky).toHaveLength(2);
    expect(identita.idp().volania).toEqual([]);
    expect(currentSession()).not.toBeNull();
  });

  it('sends nothing without a token and fails with the no-connection sentence', async () => {
    await logout();
    const e = await chybaZ(zoznamOdkazov('i1'));
    expect(await chybaZ(zrusOdkaz('i1', 'l1'))).toBeInstanceOf(ApiError);
    // posli throws an ApiError with status 0 before it reaches httpFetch, so the fake has seen no
    // request.
    expect(sluzba().poziadavky).toEqual([]);
    expect(chybaSlovom(e)).toBe(t('chyby.bez_spojenia'));
  });

  it('tells a refused revoke from one that found no server', async () => {
    await identita.prihlas();
    sluzba().odpovedaj('DELETE /inspections/i1/share/l1', { status: 403, text: 'forbidden' });
    expect(chybaSlovom(await chybaZ(zrusOdkaz('i1', 'l1')))).toBe(
      'Na toto nemáte oprávnenie. Rolu prideľuje správca klubu.',
    );
    await bezSiete(sluzba, async () => {
      expect(chybaSlovom(await chybaZ(zrusOdkaz('i1', 'l1')))).toBe(t('chyby.bez_spojenia'));
    });
  });

  it('keeps the token out of an error text that echoes it', async () => {
    const s = await identita.prihlas();
    // The answer is built from the request itself, so the error body holds the very token that
    // skryTajomstva has to take out.
    sluzba().odpovedaj('GET /inspections/i1/share', (p) => ({
      status: 500,
      text: `bad ${String(p.hlavicky.authorization)}`,
    }));
    const e = (await chybaZ(zoznamOdkazov('i1'))) as ApiError;
    expect(e.message).not.toContain(s.idToken);
  });
});
