/*
 * Exercises the home's logic without drawing it, against a fake service and a fake identity. Each
 * test mounts a `domov` object, drives it by focus, pull, app phase, server state or sign-in, and
 * then checks its state, the prompts it opened and the requests the service received. The consent
 * flags, the organisations and the fleet prompt's memory are shared by the whole module graph, so
 * the hooks around each test set them back. Waiting on a request count is usually followed by a
 * short pause, as a request seen does not mean its answer has been handled.
 */
import { vysliFazu } from '../../../test/fakes/appState';
import { prazdnaOrganizacia, type InspekciaNaServeri } from '../../../test/fakes/serviceServer';
import { chvila, pockaj } from '../../../test/fronta';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { logout } from '../../core/session';
import { refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import {
  nastavSuhlasOdlozeny,
  nastavTrebaSuhlas,
  suhlasOdlozeny,
  trebaSuhlas,
} from '../../core/suhlas';
import { domov, type Domov, type TrasaVyzvy } from './domov';
import { zabudniOpytanieFlotily } from './opytanieFlotily';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * The latest mounted home, kept here so that `afterEach` can close it even when an expectation
 * fails midway.
 */
let d: Domov | null = null;

beforeEach(async () => {
  zabudniOpytanieFlotily();
  nastavTrebaSuhlas(false);
  nastavSuhlasOdlozeny(false);
  await t.prihlas();
});
afterEach(async () => {
  // The home is closed before the organisations are forgotten, so it no longer reacts to that
  // change.
  d?.zrus();
  d = null;
  // a refresh still under way stores nothing into the next test's folder
  await zabudniOrganizacie();
});

function zaznamNaServeri(id: string, registration: string): InspekciaNaServeri {
  return {
    zaznam: { inspection_id: id, registration, started_at: '2026-05-01T08:00:00Z' },
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${id}.mp4`,
    podpis: 'p',
    zdielania: [],
  };
}

/** The home mounted, with the sheets it opens and the health refreshes it asks for. */
function namontuj() {
  // Collects prompts in the order they open, so the tests can check both which sheet came first
  // and that no second one followed.
  const vyzvy: TrasaVyzvy[] = [];
  const zdravie = jest.fn();
  const o = domov({ otvor: (v) => vyzvy.push(v), obnovZdravie: zdravie, naZmenu: () => {} });
  d = o;
  o.pripoj();
  return { o, vyzvy, zdravie };
}

/**
 * Compares the path without its query, so `/inspections?limit=100` counts as `/inspections`. The
 * count runs from the start of the test, or from the last `vynuluj`.
 */
const ziadosti = (cesta: string) =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta.split('?')[0] === cesta);

describe('the records list', () => {
  it('loads 100 of everyone, not archived; sign-in required keeps all; other failures go offline', async () => {
    sluzba().stav.inspekcie = [zaznamNaServeri('i1', 'OM-AAA')];
    const { o } = namontuj();
    await pockaj(() => o.stav().zoznamNacitany !== null, 'the list');
    expect(ziadosti('/inspections').map((p) => p.cesta)).toEqual([
      '/inspections?limit=100&mine=false&archived=false',
    ]);
    expect(o.stav().zaznamy.map((z) => z.inspection_id)).toEqual(['i1']);
    // Remembered so that the two failing loads below can be shown to leave the time of the last
    // good load untouched.
    const nacitany = o.stav().zoznamNacitany;

    await logout();
    await o.nacitajZoznam();
    // Being signed out is not treated as being offline: the failure flag stays false and the one
    // loaded record remains.
    expect(o.stav()).toMatchObject({ zoznamZlyhal: false, zoznamNacitany: nacitany });
    expect(o.stav().zaznamy).toHaveLength(1);

    await t.prihlas();
    sluzba().odpovedaj('GET /inspections', { status: 500, json: { detail: 'zle' } });
    await o.nacitajZoznam();
    // A server error does raise the failure flag, yet the old record and its load time are kept,
    // so the list can still be shown.
    expect(o.stav()).toMatchObject({ zoznamZlyhal: true, zoznamNacitany: nacitany });
    expect(o.stav().zaznamy).toHaveLength(1);
    expect(o.stav().odosielanie).toBeDefined();
  });
});

describe('the account check and the consent prompt', () => {
  // Columns are the title, the account the service returns and whether consent is needed. A
  // missing account counts as no need, so no sheet opens for it.
  it.each([
    ['an older version', { suhlas_podmienky_verzia: '2025-01-01', email: 'a@b.sk' }, true],
    ['the current version', { suhlas_podmienky_verzia: '2026-09-28', email: 'a@b.sk' }, false],
    ['no account record', null, false],
  ])('%s: consent needed %s', async (_, ucet, treba) => {
    sluzba().stav.ucet = ucet;
    const { o, vyzvy } = namontuj();
    await pockaj(() => ziadosti('/ucet').length === 1, 'the account check');
    // Gives the answer time to be applied; without the pause the rows expecting no sheet could
    // pass before anything was decided.
    await chvila();
    expect(trebaSuhlas()).toBe(treba);
    expect(o.stav().emailUctu).toBe(ucet?.email ?? null);
    expect(vyzvy.filter((v) => v.trasa === 'Suhlas')).toHaveLength(treba ? 1 : 0);
  });

  it('a failed check clears the need and keeps the e-mail; a postponed consent opens nothing', async () => {
    sluzba().stav.ucet = { suhlas_podmienky_verzia: '2025-01-01', email: 'a@b.sk' };
    const { o, vyzvy } = namontuj();
    await pockaj(() => trebaSuhlas(), 'the need');
    // leaving the sheet postpones
    nastavTrebaSuhlas(false);
    // Postponing is kept apart from the need itself: the second check sets the need again, and
    // this flag alone holds the sheet back.
    nastavSuhlasOdlozeny(true);
    // the next focus finds it needed again, but postponed: no new sheet
    o.fokus();
    await pockaj(() => ziadosti('/ucet').length === 2 && trebaSuhlas(), 'the second check');
    // Still one entry after two checks that both found consent needed.
    expect(vyzvy).toEqual([{ trasa: 'Suhlas' }]);

    sluzba().odpovedaj('GET /ucet', { status: 500, json: { detail: 'zle' } });
    // Going to the background and back is what triggers the third account check, here answered
    // with a failure.
    vysliFazu('background');
    vysliFazu('active');
    await pockaj(() => ziadosti('/ucet').length === 3, 'the check on app active');
    await chvila();
    // The three values part ways on failure: the need is cleared, while the postponement and the
    // known e-mail survive.
    expect(trebaSuhlas()).toBe(false);
    expect(suhlasOdlozeny()).toBe(true);
    expect(o.stav().emailUctu).toBe('a@b.sk');
  });
});

describe('the learning-fleet prompt', () => {
  it('opens once per process for an owner who has not decided, after consent', async () => {
    sluzba().stav.organizacie = [prazdnaOrganizacia({ id: 'k1', name: 'Klub' })];
    sluzba().stav.ucet = { suhlas_podmienky_verzia: '2025-01-01' };
    // Loads the organisation before mounting, so that consent is the one thing the prompt can
    // still be waiting for.
    await refreshOrg({ force: true });
    // Holds the account answer back to create the moment when the organisation is known and
    // consent is not.
    const drz = sluzba().zadrzDalsiu('GET /ucet');
    const prvy = namontuj();
    await pockaj(() => prvy.o.stav().org?.primary?.id === 'k1', 'the org');
    await pockaj(() => ziadosti('/ucet').length === 1, 'the account check');
    await chvila();
    // consent is not known yet: nothing opens
    expect(prvy.vyzvy).toEqual([]);
    drz.pust();
    await pockaj(() => trebaSuhlas(), 'the need');
    await chvila();
    expect(prvy.vyzvy).toEqual([{ trasa: 'Suhlas' }]);
    // the sheet postpones, flag by flag: still waits
    nastavTrebaSuhlas(false);
    // Between these two calls neither flag is set, which for an instant looks the same as having
    // agreed; the prompt must not open in that gap.
    nastavSuhlasOdlozeny(true);
    await chvila();
    expect(prvy.vyzvy).toHaveLength(1);
    // agreed
    nastavSuhlasOdlozeny(false);
    await chvila();
    // The earlier prompt was delayed and not lost: clearing the postponement opens it, with the
    // organisation it concerns.
    expect(prvy.vyzvy).toEqual([{ trasa: 'Suhlas' }, { trasa: 'UciacaFlotila', orgId: 'k1' }]);

    // a new mount in the same process asks no more
    prvy.o.zrus();
    // Consent is up to date for the second mount, so nothing but the once per process rule can
    // explain the empty list of prompts.
    sluzba().stav.ucet = { suhlas_podmienky_verzia: '2026-09-28' };
    const druhy = namontuj();
    await pockaj(() => druhy.o.stav().org?.primary?.id === 'k1', 'the org again');
    await pockaj(() => ziadosti('/ucet').length === 2, 'the account check');
    await chvila();
    expect(druhy.vyzvy).toEqual([]);
  });

  // Each row changes a single field of the default organisation, which the test above shows does
  // get the prompt, so each field is proved to stop it by itself.
  it.each([
    ['a member', { my_role: 'member' }],
    ['a decided owner', { uciaca_flotila: false }],
  ])('does not open for %s', async (_, org) => {
    sluzba().stav.organizacie = [prazdnaOrganizacia({ id: 'k1', name: 'Klub', ...org })];
    const { o, vyzvy } = namontuj();
    await pockaj(() => o.stav().org?.primary?.id === 'k1', 'the org');
    await chvila();
    expect(vyzvy).toEqual([]);
  });
});

describe('reloads', () => {
  it('focus reloads the list and the queue and checks the server; the pull reloads org and list', async () => {
    const { o, zdravie } = namontuj();
    await pockaj(() => o.stav().zoznamNacitany !== null, 'the list');
    await chvila();
    o.fokus();
    await pockaj(() => ziadosti('/inspections').length === 2, 'the second list load');
    expect(zdravie).toHaveBeenCalledTimes(1);
    // a forced call shares a refresh under way: let that one end first
    await refreshOrg();
    const orgPred = ziadosti('/orgs').length;
    const pull = o.potiahni();
    // Checked before awaiting, so the busy flag has to be raised within the call itself and not
    // after the first answer.
    expect(o.stav().potiahnutieBezi).toBe(true);
    await pull;
    expect(o.stav().potiahnutieBezi).toBe(false);
    // One load each from the mount, the focus and the pull.
    expect(ziadosti('/inspections')).toHaveLength(3);
    // forced: the org list is asked again within 30 s
    expect(ziadosti('/orgs').length).toBeGreaterThan(orgPred);
  });

  it('answers after the screen closed change nothing', async () => {
    // The answer is held until the home is closed, which makes sure it arrives late instead of
    // leaving that to timing.
    const drz = sluzba().zadrzDalsiu('GET /inspections');
    const { o } = namontuj();
    await pockaj(() => ziadosti('/inspections').length === 1, 'the list request');
    o.zrus();
    drz.pust();
    await chvila();
    expect(o.stav().zoznamNacitany).toBeNull();
  });

  it('a server back while offline loads the list and forces the organisation refresh', async () => {
    sluzba().odpovedaj('GET /inspections', { status: 503, json: { detail: 'zle' } });
    const { o } = namontuj();
    await pockaj(() => o.stav().zoznamZlyhal, 'the failed load');
    await chvila();
    // once no refresh is under way (a forced call would share it), forget the
    // mount's requests: a new org request now is the forced one
    await refreshOrg();
    // Clearing the log also makes the final count simple: one list request means the recovery load
    // and nothing after it.
    sluzba().vynuluj();
    o.nastavServer('ok');
    await pockaj(() => !o.stav().zoznamZlyhal, 'the list again');
    await pockaj(() => ziadosti('/orgs').length > 0, 'the forced refresh');
    // online, the server turning "ok" again loads nothing more
    o.nastavServer('bad');
    // The list loaded well this time, so a second turn to `ok` has nothing to recover.
    o.nastavServer('ok');
    await chvila();
    expect(ziadosti('/inspections')).toHaveLength(1);
  });

  it('a sign-in loads the list, the account and the queue; a sign-out loads nothing', async () => {
    const { o } = namontuj();
    await pockaj(() => o.stav().zoznamNacitany !== null, 'the list');
    await chvila();
    await logout();
    await chvila();
    // Still the single load from the mount, so signing out asked for no list.
    expect(ziadosti('/inspections')).toHaveLength(1);
    await t.prihlas();
    await pockaj(() => ziadosti('/inspections').length === 2, 'the list after sign-in');
    // The signed-in user is known again as well, not just the list reloaded.
    expect(o.stav().pouzivatel).toBe('pilot@klub.sk');
  });
});
