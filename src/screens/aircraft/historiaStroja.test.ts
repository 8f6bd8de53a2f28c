/*
 * Exercises the aircraft history's controller and its pure helper functions without rendering a
 * screen. The controller is driven by the calls a screen would make and observed through stav(),
 * the requests logged by a fake service, the phone's queue and the recorded alerts. Many tests
 * hold back an answer, look at the state in between and then release it, because the order of
 * steps is what they check. The organisation cache and the alerts are shared between tests, so the
 * hooks around them reset both.
 */
import { chvila, doFronty, naDisku, pockaj, polozka } from '../../../test/fronta';
import { prazdnaOrganizacia, type InspekciaNaServeri } from '../../../test/fakes/serviceServer';
import {
  stlacVUpozorneni,
  tlacidlaSoStylmi,
  upozornenia,
  zabudniUpozornenia,
} from '../../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../../test/sluzba';
import type { InspectionSummary } from '../../core/inspekcie';
import { orezZoznamu } from '../../core/orezZoznamu';
import { t } from '../../core/texty';
import { refreshOrg, zabudniOrganizacie, type OrgAircraft } from '../../domain/organizacie';
import { datumCas } from '../../ui/cas';
import {
  dokazExistuje,
  fotkaHero,
  historiaStroja,
  mesiacRok,
  orezZobrazeny,
  parovanie,
  pocty,
  polozkyZoznamu,
  stavPreCitacku,
  typHero,
  type HistoriaStroja,
} from './historiaStroja';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const REG = 'OM-M123';
/**
 * The controller under test, kept here so that afterEach can cancel it even when an assertion
 * fails midway.
 */
let h: HistoriaStroja | null = null;

// The alerts are cleared last, so each test can count from upozornenia()[0].
beforeEach(async () => {
  await identita.prihlas();
  // the sign-in's own refresh settles here, not in a test that cuts the network
  await refreshOrg();
  zabudniUpozornenia();
});
afterEach(async () => {
  // The controller is cancelled before the organisations are forgotten, so it does not react to
  // the cache being emptied.
  h?.zrus();
  h = null;
  await zabudniOrganizacie();
});

/**
 * With 0 walkarounds by default the aircraft is one its owner may remove; the removal tests rely
 * on that.
 */
const stroj = (ine: Partial<OrgAircraft> = {}): OrgAircraft => ({
  registration: REG,
  type_name: 'Zlín Z-142',
  profile_id: 'smallplane',
  inspections_count: 0,
  last_inspection_at: null,
  ...ine,
});

/**
 * The role comes first because it decides the owner flag; aircraft are optional, so the fleet may
 * be empty. The forced refresh puts both into the cache before a controller reads them.
 */
async function klub(rola = 'owner', ...stroje: OrgAircraft[]) {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aero Tatry', my_role: rola });
  o.stroje = stroje as never[];
  sluzba().stav.organizacie = [o];
  await refreshOrg({ force: true });
}

/**
 * A record of the tested aircraft that is already scored and has no start time. Archived records
 * differ only by the flag in the last argument.
 */
function naServeri(
  id: string,
  ine: Partial<InspectionSummary> = {},
  { archivovana = false, nahlad }: { archivovana?: boolean; nahlad?: string } = {},
) {
  const z: InspekciaNaServeri = {
    zaznam: { inspection_id: id, registration: REG, status: 'scored', ...ine },
    moja: true,
    archivovana,
    videoObjectKey: `videa/${id}.mp4`,
    podpis: 'p',
    zdielania: [],
    nahlad,
  };
  sluzba().stav.inspekcie.push(z);
}

/**
 * Connects and then focuses, as a mounted screen does. Tests that need a single load create the
 * controller themselves and call one method.
 */
function otvor(reg = REG) {
  const o = historiaStroja(reg, () => {});
  h = o;
  o.pripoj();
  o.fokus();
  return o;
}

/**
 * Null (not loaded yet) and an empty list both give [], so tests that care about the difference
 * check stav() directly.
 */
const ids = (z: readonly InspectionSummary[] | null) => (z ?? []).map((x) => x.inspection_id);
const ziadosti = (metoda: string, vzor: RegExp) =>
  sluzba().poziadavky.filter((p) => p.metoda === metoda && vzor.test(p.cesta));

describe('the loads', () => {
  // The server's records must equal "OM-M123" exactly: lower case, a leading space and an en dash
  // each rule one out. For records in the phone those three differences are ignored, but "OMM123"
  // has no dash at all and does not match.
  it('keeps only the exact registration on the server, while phone records match in any written form', async () => {
    naServeri('i1');
    naServeri('i2', { registration: 'om-m123' });
    naServeri('i3', { registration: ' OM-M123' });
    naServeri('i4', { registration: 'OM–M123' });
    naServeri('a1', {}, { archivovana: true });
    naServeri('a2', { registration: 'om-m123' }, { archivovana: true });
    await doFronty(
      polozka('c1', { registration: ' om-m123' }),
      polozka('c2', { registration: 'OM–M123' }),
      polozka('c3', { registration: 'OMM123' }),
    );
    const o = otvor();
    // The archive and the phone's queue load beside the main list, so all three have to be there
    // before anything is compared.
    await pockaj(
      () => o.stav().zaznamy !== null && o.stav().archiv !== null && o.stav().vTelefone.length > 0,
      'the three loads',
    );
    expect(ids(o.stav().zaznamy)).toEqual(['i1']);
    expect(ids(o.stav().archiv)).toEqual(['a1']);
    expect(o.stav().vTelefone.map((z) => z.id)).toEqual(['c1', 'c2']);
    // Sorted because the order of the two list requests is not part of the rule. Neither of them
    // carries the registration, so the filtering happens on the phone.
    expect(
      ziadosti('GET', /^\/inspections\?/)
        .map((p) => p.cesta)
        .sort(),
    ).toEqual([
      '/inspections?limit=100&mine=false&archived=false',
      '/inspections?limit=100&mine=false&archived=true',
    ]);
  });

  it('shows nothing beyond the first 100, and the answer’s truncation decides, not the filtered list', async () => {
    // A hundred records of another aircraft fill the whole answer, so "neskoro", the 101st, is not
    // in it.
    for (let i = 0; i < 100; i++) naServeri(`x${i}`, { registration: 'OM-INE' });
    naServeri('neskoro');
    const o = otvor();
    await pockaj(() => o.stav().zaznamy !== null, 'the list');
    expect(o.stav().zaznamy).toEqual([]);
    // The filtered list is empty, yet the truncation says 100 of 101. Judged by the filtered list
    // it would look complete, and the missing record would go unmentioned.
    expect(o.stav().orez).toMatchObject({ orezane: true, nacitanych: 100, celkom: 101 });
  });

  it('a failed load keeps the old list and its sentence until the next success; before any list it says whether there was no connection', async () => {
    naServeri('i1');
    // Neither connected nor focused, so the explicit calls below are the only loads and their
    // results cannot mix.
    const o = historiaStroja(REG, () => {});
    h = o;
    await bezSiete(sluzba, () => o.nacitajZoznam());
    // Null rather than []: an empty list would claim that the aircraft has no records.
    expect(o.stav().zaznamy).toBeNull();
    expect(o.stav().chyba).toEqual({ veta: expect.any(String), bezSpojenia: true });

    await o.nacitajZoznam();
    expect(ids(o.stav().zaznamy)).toEqual(['i1']);
    expect(o.stav().chyba).toBeNull();

    // Answers one request with an error. The text in detail.sprava is the sentence expected in the
    // state, and bezSpojenia is false because the server did reply.
    sluzba().odpovedajRaz('GET /inspections', {
      status: 500,
      json: { detail: { sprava: 'Server spí.' } },
    });
    await o.nacitajZoznam();
    expect(ids(o.stav().zaznamy)).toEqual(['i1']);
    expect(o.stav().chyba).toEqual({ veta: 'Server spí.', bezSpojenia: false });
  });

  it('a failed archive load leaves it empty; pressing the button shows it at once and asks again', async () => {
    // The key holds the full query with archived=true, so the main list is not affected.
    sluzba().odpovedajRaz('GET /inspections?limit=100&mine=false&archived=true', {
      status: 500,
      json: { detail: 'zle' },
    });
    const o = historiaStroja(REG, () => {});
    h = o;
    // Connecting alone is enough to load the archive; no focus is needed.
    o.pripoj();
    await pockaj(() => o.stav().archiv !== null, 'the archive answer');
    expect(o.stav().archiv).toEqual([]);
    // Added after the failed load, so its appearance below can only come from a second request.
    naServeri('a1', {}, { archivovana: true });
    o.zobrazArchiv();
    // Checked without waiting: the archive is shown at once and its content follows when the
    // answer comes.
    expect(o.stav().archivZobrazeny).toBe(true);
    await pockaj(() => o.stav().archiv?.length === 1, 'the archive again');
  });

  it('pull-to-refresh holds the spinner until the list settles and asks only the main list', async () => {
    const o = historiaStroja(REG, () => {});
    h = o;
    // The hold must be set before obnov() sends its request, or the answer could arrive before the
    // spinner is checked.
    const drz = sluzba().zadrz('GET /inspections');
    const beh = o.obnov();
    expect(o.stav().obnovuje).toBe(true);
    await chvila();
    expect(o.stav().obnovuje).toBe(true);
    drz.pust();
    await beh;
    expect(o.stav().obnovuje).toBe(false);
    // The archive is not asked again on a pull, so a pull costs one list request.
    expect(ziadosti('GET', /^\/inspections\?/).map((p) => p.cesta)).toEqual([
      '/inspections?limit=100&mine=false&archived=false',
    ]);
  });
});

describe('the organisation', () => {
  it('takes the fleet entry, the id, the owner flag and the kind, and follows later changes', async () => {
    await klub('owner', stroj());
    const o = otvor();
    await pockaj(() => o.stav().stroj !== null && o.stav().orgId !== null, 'the organisation');
    expect(o.stav()).toMatchObject({ orgId: 'o1', vlastnik: true, druh: 'aeroklub' });
    // Changes the role on the fake alone. The forced refresh then updates the cache, and the
    // connected controller follows without any call to it.
    sluzba().stav.organizacie[0].org.my_role = 'member';
    await refreshOrg({ force: true });
    expect(o.stav().vlastnik).toBe(false);
  });

  it('without an organisation there is no fleet entry and no id', async () => {
    const o = otvor();
    await pockaj(() => o.stav().zaznamy !== null, 'the list');
    // The list settles without an organisation too; the extra moment gives a late organisation
    // update the chance to show itself before the check.
    await chvila();
    expect(o.stav()).toMatchObject({ stroj: null, orgId: null, vlastnik: false });
  });
});

describe('the hero photo', () => {
  it('three records without a thumbnail: three requests one after another, newest first, and no photo', async () => {
    // Stored out of order, and one record has no start time, so the expected order must come from
    // sorting: newest first, the undated one last.
    naServeri('stary', { started_at: '2026-05-01T08:00:00Z' });
    naServeri('bezCasu', {});
    naServeri('novy', { started_at: '2026-05-03T08:00:00Z' });
    // One hold per record, in the expected order, so releasing drzania[i] answers exactly the
    // request that is waiting.
    const drzania = ['novy', 'stary', 'bezCasu'].map((id) =>
      sluzba().zadrz(`GET /inspections/${id}/thumbnail`),
    );
    const o = otvor();
    const nahlady = () => ziadosti('GET', /\/thumbnail$/).map((p) => p.cesta.split('/')[2]);
    // After the first request the count must stay at 1 until that answer is released, and so on up
    // to 3. Requests sent in parallel would fail the second check of the first round.
    for (let i = 0; i < 3; i++) {
      await pockaj(() => nahlady().length === i + 1, `request ${i + 1}`);
      await chvila();
      expect(nahlady()).toHaveLength(i + 1);
      drzania[i].pust();
    }
    expect(nahlady()).toEqual(['novy', 'stary', 'bezCasu']);
    await chvila();
    // All three answers came without a picture, so there is nothing to choose.
    expect(fotkaHero(o.stav().zaznamy, o.stav().nahlady)).toBeNull();
  });

  it('stops at the first record that has one, and a closed screen drops a late answer', async () => {
    naServeri('novy', { started_at: '2026-05-03T08:00:00Z' });
    naServeri('stary', { started_at: '2026-05-01T08:00:00Z' }, { nahlad: 'https://s/stary.jpg' });
    naServeri('najstarsi', { started_at: '2026-04-01T08:00:00Z' }, { nahlad: 'https://s/n.jpg' });
    const o = otvor();
    await pockaj(() => Object.keys(o.stav().nahlady).length > 0, 'the photo');
    expect(fotkaHero(o.stav().zaznamy, o.stav().nahlady)).toBe('https://s/stary.jpg');
    await chvila();
    // "novy" has no picture and "stary" has one, which makes two requests; "najstarsi" has one as
    // well but is not reached.
    expect(ziadosti('GET', /\/thumbnail$/)).toHaveLength(2);

    // A second controller next to the first, cancelled within the test because h still points at
    // the first.
    const druhy = historiaStroja(REG, () => {});
    const drz = sluzba().zadrz('GET /inspections/novy/thumbnail');
    druhy.fokus();
    // Two requests are already logged, so the third is this controller's question about "novy".
    await pockaj(() => ziadosti('GET', /\/thumbnail$/).length === 3, 'the held request');
    // Cancelled while the answer is still held. When released it must neither change the state nor
    // lead on to the next record, so the count stays at 3.
    druhy.zrus();
    drz.pust();
    await chvila();
    expect(druhy.stav().nahlady).toEqual({});
    expect(ziadosti('GET', /\/thumbnail$/)).toHaveLength(3);
  });
});

describe('deleting a record', () => {
  // Deletable as it stands: still "created" and allowed by can_delete. Each case in the refusal
  // table changes just what it is about.
  const zaznam = (ine: Partial<InspectionSummary> = {}): InspectionSummary => ({
    inspection_id: 'i1',
    registration: REG,
    status: 'created',
    can_delete: true,
    created_at: '2026-05-01T08:00:00Z',
    ...ine,
  });

  it('asks with the time and the sentence, and a confirmed deletion drops the row without a reload', async () => {
    naServeri('i1', zaznam());
    naServeri('i2', zaznam({ inspection_id: 'i2' }));
    const o = otvor();
    await pockaj(() => o.stav().zaznamy?.length === 2, 'the list');
    // Counted before the deletion and compared at the end; an equal count proves that the row was
    // dropped locally and the list was not fetched again.
    const nacitani = ziadosti('GET', /^\/inspections\?/).length;
    o.zmaz(o.stav().zaznamy![0]);
    expect(upozornenia()[0]).toMatchObject({
      title: 'Zmazať záznam?',
      message: datumCas('2026-05-01T08:00:00Z') + t('zaznam.zmazatTelo'),
    });
    // The button that keeps the record carries the cancel style and the deletion the destructive
    // one, so the platform can present them accordingly.
    expect(tlacidlaSoStylmi()[0]).toEqual(['Nechať (cancel)', 'Zmazať (destructive)']);
    stlacVUpozorneni('Zmazať');
    await pockaj(() => o.stav().zaznamy?.length === 1, 'the row gone');
    expect(ids(o.stav().zaznamy)).toEqual(['i2']);
    expect(ziadosti('DELETE', /^\/inspections\/i1$/)).toHaveLength(1);
    expect(ziadosti('GET', /^\/inspections\?/)).toHaveLength(nacitani);
  });

  // For 403 and 404 the app's own sentence wins although the server sent one too; for 500 the
  // server's sentence is shown.
  it.each([
    [403, t('uloziste.nedaSaZmazat')],
    [404, t('uloziste.nedaSaZmazat')],
    [500, 'Server spí.'],
  ])('a refusal %i keeps the row and says so', async (status, veta) => {
    naServeri('i1', zaznam());
    const o = otvor();
    await pockaj(() => o.stav().zaznamy?.length === 1, 'the list');
    sluzba().odpovedaj('DELETE /inspections/i1', {
      status,
      json: { detail: { sprava: 'Server spí.' } },
    });
    o.zmaz(o.stav().zaznamy![0]);
    stlacVUpozorneni('Zmazať');
    // The first alert is the question, so the failure is the second one, at index 1.
    await pockaj(() => upozornenia().length === 2, 'the failure alert');
    expect(upozornenia()[1]).toMatchObject({ title: 'Nepodarilo sa zmazať', message: veta });
    expect(ids(o.stav().zaznamy)).toEqual(['i1']);
  });

  it('a record still on its way: its queue item is held back before the DELETE and then discarded', async () => {
    naServeri('i1', zaznam());
    // The queue item points at the same record by inspectionId, as an upload in progress would.
    await doFronty(polozka('c1', { inspectionId: 'i1', registration: REG }));
    const o = otvor();
    await pockaj(() => o.stav().zaznamy?.length === 1, 'the list');
    // Holding the DELETE opens a gap in which the item can be read from disk while the server has
    // not answered.
    const drz = sluzba().zadrz('DELETE /inspections/i1');
    o.zmaz(o.stav().zaznamy![0]);
    stlacVUpozorneni('Zmazať');
    await pockaj(() => ziadosti('DELETE', /^\/inspections\/i1$/).length === 1, 'the DELETE');
    // Read before the release and asserted later. The mark has to be on disk before the request
    // leaves, so that the queue does not go on sending a record that is being deleted.
    const znackaPriMazani = (await naDisku('c1'))?.cakaNaPotvrdenie;
    drz.pust();
    await pockaj(() => o.stav().zaznamy?.length === 0, 'the row gone');
    expect(znackaPriMazani).toBe(true);
    await pockaj(() => ziadosti('DELETE', /./).length === 1, 'settled');
    await chvila();
    // Discarded only after the server confirmed; until then the item exists and is merely held
    // back.
    expect(await naDisku('c1')).toBeUndefined();
  });

  // Each row spreads its change over the deletable record. A scored record or a false can_delete
  // raises no question, while a sealed training clip still does, so sealing by itself does not
  // forbid deletion.
  it.each([
    ['sent with a proof', false, { status: 'scored' }],
    ['not deletable', false, { can_delete: false }],
    ['on its way', true, {}],
    ['a sealed training clip', true, { origin: 'brelanto', mode: 'test', sealed: true }],
  ])('%s: deletion offered %p', async (_, ponuknute, ine) => {
    const o = historiaStroja(REG, () => {});
    h = o;
    // The record is passed in directly and nothing is loaded: the decision rests on the record
    // alone.
    o.zmaz(zaznam(ine as Partial<InspectionSummary>));
    expect(upozornenia()).toHaveLength(ponuknute ? 1 : 0);
  });
});

describe('removing the aircraft', () => {
  it('the owner confirms: DELETE, the forced refresh awaited, the sheet closed, then back', async () => {
    await klub('owner', stroj());
    const spat = jest.fn();
    const o = otvor();
    await pockaj(() => o.stav().stroj !== null && o.stav().orgId !== null, 'the organisation');
    o.otvorUpravu();
    o.odstran(spat);
    expect(upozornenia()[0]).toMatchObject({
      title: 'Odstrániť OM-M123?',
      message: t('historia.odstranitOtazka'),
    });
    expect(tlacidlaSoStylmi()[0]).toEqual(['Nechať (cancel)', 'Odstrániť (destructive)']);
    // Set once the organisation is loaded, so the answer held here is that of the refresh after
    // the removal.
    const drz = sluzba().zadrz('GET /orgs');
    stlacVUpozorneni('Odstrániť');
    // Set synchronously with the press, before any answer, so a screen can block a second press at
    // once.
    expect(o.stav().odstranujem).toBe(true);
    await pockaj(() => ziadosti('GET', /^\/orgs/).length > 1, 'the forced refresh');
    await chvila();
    expect(ziadosti('DELETE', /^\/orgs\/o1\/aircraft\/OM-M123$/)).toHaveLength(1);
    // The DELETE is done but the refresh is not, so going back has to wait; otherwise the fleet
    // list could still show the removed aircraft.
    expect(spat).not.toHaveBeenCalled();
    expect(o.stav().upravaOtvorena).toBe(true);
    drz.pust();
    await pockaj(() => spat.mock.calls.length === 1, 'back');
    // By the time spat has run, the sheet is closed and the flag cleared.
    expect(o.stav()).toMatchObject({ upravaOtvorena: false, odstranujem: false });
  });

  it('a refused removal clears the flag, keeps the sheet and says why', async () => {
    await klub('owner', stroj());
    const spat = jest.fn();
    const o = otvor();
    await pockaj(() => o.stav().stroj !== null && o.stav().orgId !== null, 'the organisation');
    o.otvorUpravu();
    sluzba().odpovedaj('DELETE /orgs/o1/aircraft/OM-M123', {
      status: 409,
      json: { detail: { sprava: 'Stroj má záznamy.' } },
    });
    // The flag must fall on failure too, or the sheet would stay busy and the owner could not try
    // again.
    o.odstran(spat);
    stlacVUpozorneni('Odstrániť');
    await pockaj(() => upozornenia().length === 2, 'the failure alert');
    expect(upozornenia()[1]).toMatchObject({
      title: 'Stroj sa nedal odstrániť',
      message: 'Stroj má záznamy.',
    });
    expect(o.stav()).toMatchObject({ odstranujem: false, upravaOtvorena: true });
    expect(spat).not.toHaveBeenCalled();
  });

  // Each case fails one of the two conditions: the member has an aircraft without records, the
  // owner has one with 2. Both must hold before the question is asked.
  it.each([
    ['a member', 'member', 0],
    ['the owner of an aircraft with records', 'owner', 2],
  ])('%s is not asked', async (_, rola, pocet) => {
    await klub(rola, stroj({ inspections_count: pocet }));
    const o = otvor();
    await pockaj(() => o.stav().stroj !== null && o.stav().orgId !== null, 'the organisation');
    o.odstran(() => {});
    expect(upozornenia()).toEqual([]);
  });

  it('a saved edit replaces the fleet entry and closes the sheet', async () => {
    // A member on purpose: accepting a saved edit does not depend on being the owner.
    await klub('member', stroj());
    const o = otvor();
    await pockaj(() => o.stav().stroj !== null, 'the aircraft');
    o.otvorUpravu();
    // The entry handed over replaces the old one at once, without waiting for a refresh.
    o.ulozeny(stroj({ type_name: 'Cessna 172' }));
    expect(o.stav()).toMatchObject({ stroj: { type_name: 'Cessna 172' }, upravaOtvorena: false });
  });
});

describe('derived values', () => {
  // Missing, empty and unreadable times all give an empty text rather than an error. The December
  // case is at noon UTC, so it stays in December in time zones less than 12 hours ahead.
  it.each([
    ['2026-05-14T10:00:00Z', 'máj 2026'],
    ['2026-12-31T12:00:00Z', 'december 2026'],
    ['', ''],
    [undefined, ''],
    ['nie je čas', ''],
  ])('mesiacRok(%p) is %p', (iso, text) => {
    expect(mesiacRok(iso)).toBe(text);
  });

  it('the hero type: the route’s (an empty one too), then the fleet’s trimmed, then the first record’s', () => {
    // The first record has no aircraft_type, so the search has to go on to the second; its
    // vehicle_id equals the registration and must not pass for a type.
    const zaznamy: InspectionSummary[] = [
      { registration: REG, vehicle_id: REG },
      { aircraft_type: 'Z-142' },
    ];
    // An empty string from the route counts as given and hides the fleet's type; only undefined
    // lets the next source in. A fleet type of mere spaces is treated as missing.
    expect(typHero('', stroj({ type_name: 'Cessna' }), zaznamy)).toBe('');
    expect(typHero(undefined, stroj({ type_name: '  Cessna ' }), zaznamy)).toBe('Cessna');
    expect(typHero(undefined, stroj({ type_name: '  ' }), zaznamy)).toBe('Z-142');
    expect(typHero(undefined, null, [])).toBeNull();
  });

  it('the truncation shown: the more truncated of both, else the one known', () => {
    // One cut list and one complete list. The checks use toBe, so the very object passed in must
    // come back, not a copy.
    const plny = orezZoznamu(100, 100, 150);
    const cely = orezZoznamu(3, 100, 3);
    expect(orezZobrazeny(cely, plny)).toBe(plny);
    expect(orezZobrazeny(null, cely)).toBe(cely);
    expect(orezZobrazeny(null, null)).toBeNull();
  });

  // Two forms follow the grammatical gender and differ just for the sealed state. A test clip
  // reads "zber" even when sealed, so that check comes before the seal.
  it.each([
    [{ sealed: true, status: 'reported' }, 'zapečatený', 'zapečatené'],
    [{ status: 'uploaded', sealed: false }, 'čaká na vyhodnotenie', 'čaká na vyhodnotenie'],
    [{ status: 'created' }, 'zatiaľ v telefóne', 'zatiaľ v telefóne'],
    [{ origin: 'brelanto', mode: 'test', sealed: true }, 'zber', 'zber'],
  ])('stavPreCitacku(%p)', (z, m, s) => {
    expect(stavPreCitacku(z, 'm')).toBe(m);
    expect(stavPreCitacku(z, 's')).toBe(s);
  });

  it('a proof exists for a record on the server that is no training clip', () => {
    // Any status past "created" will do, even while processing. A training clip has no proof,
    // however sealed it is.
    expect(dokazExistuje({ status: 'processing' })).toBe(true);
    expect(dokazExistuje({ status: 'created' })).toBe(false);
    expect(dokazExistuje({ sealed: true, origin: 'brelanto', profile_id: 'training' })).toBe(false);
  });

  const najmi = (id: string, ine: Partial<InspectionSummary>): InspectionSummary => ({
    inspection_id: id,
    registration: REG,
    status: 'scored',
    ...ine,
  });

  it('pairs, counts and the row list: the return inside its card still counts for the positions', () => {
    // Handover p1 on 2 May pairs with return v1 on 3 May; handover p2 on 4 May has no later return
    // and stays open. Record b1 has no kind and z1 is a test clip, so neither takes part in a
    // pair.
    const zaznamy = [
      najmi('v1', { kind: 'return', started_at: '2026-05-03T08:00:00Z', sealed: true }),
      najmi('b1', { started_at: '2026-05-02T12:00:00Z', sealed: true }),
      najmi('p1', { kind: 'handover', started_at: '2026-05-02T08:00:00Z' }),
      najmi('p2', { kind: 'handover', started_at: '2026-05-04T08:00:00Z' }),
      najmi('z1', { origin: 'brelanto', mode: 'test', sealed: true }),
    ];
    // The archive is not passed to parovanie, so its handover stays a plain row and is not counted
    // as open.
    const archiv = [najmi('ap', { kind: 'handover', started_at: '2026-04-01T08:00:00Z' })];
    const p = parovanie(zaznamy);
    // Of 5 records z1 is the one clip, which leaves 4 walkarounds. Sealed are v1 and b1, making 2;
    // z1 is sealed too but does not count. The one open pair is p2.
    expect(pocty(zaznamy, p.pary)).toEqual({
      zaznamov: 5,
      zberov: 1,
      obchodzok: 4,
      zapecatenych: 2,
      otvorenych: 1,
    });
    // Positions are indexes in the full list. v1 holds 0 but is drawn inside p1's card, so the
    // rows start with b1 at 1, and the archive continues at 5, after all five records.
    const polozky = polozkyZoznamu(zaznamy, archiv, p);
    expect(
      polozky.map((x) =>
        x.druh === 'par'
          ? `par ${x.par.prevzatie.inspection_id}+${x.par.vratenie?.inspection_id ?? '-'} ${x.poradie}`
          : `${x.archiv ? 'archiv' : 'riadok'} ${x.zaznam.inspection_id} ${x.poradie}`,
      ),
    ).toEqual(['riadok b1 1', 'par p1+v1 2', 'par p2+- 3', 'riadok z1 4', 'archiv ap 5']);
  });
});
