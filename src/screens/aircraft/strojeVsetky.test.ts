/*
 * Runs the fleet list controller against a fake service server and checks which requests it sends
 * and what state it keeps, then feeds hand-made states and fleets straight to the pure functions
 * behind the rows, the search and the row's target. In the controller tests klub and naServeri
 * fill the server, otvor opens a controller and gives it focus, and the test waits on its state or
 * on the recorded requests. klub has to come before otvor, so that the organisation is already
 * loaded when the controller reads it.
 */
import { chvila, pockaj } from '../../../test/fronta';
import { prazdnaOrganizacia, type InspekciaNaServeri } from '../../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import type { InspectionSummary } from '../../core/inspekcie';
import type { ListTruncation } from '../../core/orezZoznamu';
import {
  onOrgChanged,
  refreshOrg,
  zabudniOrganizacie,
  type OrgAircraft,
} from '../../domain/organizacie';
import {
  cielRiadku,
  pohladStrojov,
  strojeVsetky,
  vyhladaj,
  type StavStrojov,
  type StrojeVsetky,
} from './strojeVsetky';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * The controller of the running test, kept here so that afterEach can cancel it; stays null in the
 * tests of the pure functions.
 */
let s: StrojeVsetky | null = null;

beforeEach(() => identita.prihlas());
afterEach(async () => {
  // Cancelled before the organisations are forgotten, so a finished controller no longer listens
  // when they change.
  s?.zrus();
  s = null;
  await zabudniOrganizacie();
});

/**
 * An aircraft with no type and no walkarounds; `ine` is spread last and so wins over the defaults.
 */
const stroj = (registration: string, ine: Partial<OrgAircraft> = {}): OrgAircraft => ({
  registration,
  type_name: null,
  profile_id: 'smallplane',
  inspections_count: 0,
  last_inspection_at: null,
  ...ine,
});

/**
 * Adds a record of OM-AAA in o1, the id klub gives its organisation, so the controller keeps it
 * unless `ine` names another org_id. Records without their own started_at share the same time.
 */
function naServeri(id: string, ine: Partial<InspectionSummary> = {}, nahlad?: string | null) {
  const z: InspekciaNaServeri = {
    zaznam: {
      inspection_id: id,
      registration: 'OM-AAA',
      org_id: 'o1',
      started_at: '2026-05-01T08:00:00Z',
      ...ine,
    },
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${id}.mp4`,
    podpis: 'p',
    zdielania: [],
    nahlad,
  };
  sluzba().stav.inspekcie.push(z);
}

async function klub(...stroje: OrgAircraft[]) {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aero Tatry' });
  o.stroje = stroje as never[];
  // Replaces the whole list, so o1 is the only organisation on the server.
  sluzba().stav.organizacie = [o];
  await refreshOrg({ force: true });
}

function otvor() {
  const zmeny: StavStrojov[] = [];
  const o = strojeVsetky((x) => zmeny.push(x));
  // Stored before the first call, so the controller is cancelled even when a later wait fails.
  s = o;
  o.pripoj();
  o.fokus();
  return o;
}

/**
 * Compares the path without its query, so '/inspections' counts the list loads but not the
 * thumbnail requests below that path.
 */
const ziadosti = (cesta: string) =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta.split('?')[0] === cesta);
/**
 * Record ids in the order they were asked for: '/inspections/a8/thumbnail' splits into '',
 * 'inspections', 'a8', 'thumbnail', and index 2 is the id.
 */
const nahladyPytane = () =>
  sluzba()
    .poziadavky.filter((p) => /^\/inspections\/[^/]+\/thumbnail$/.test(p.cesta))
    .map((p) => p.cesta.split('/')[2]);

describe('the fleet list: loads', () => {
  it('each focus refreshes the organisation by force and asks for 100 of everyone, not archived', async () => {
    await klub(stroj('OM-AAA'));
    const o = otvor();
    await pockaj(() => o.stav().nacitane !== null, 'the first load');
    // the forced refresh has told its listeners once it is over
    const zmenyOrg: unknown[] = [];
    const odhlas = onOrgChanged((x) => zmenyOrg.push(x));
    await pockaj(() => zmenyOrg.length > 0, 'the first forced refresh');
    odhlas();
    await chvila();
    expect(ziadosti('/inspections').map((p) => p.cesta)).toEqual([
      '/inspections?limit=100&mine=false&archived=false',
    ]);
    // Read only after the first forced refresh is over; a request still to come from it would be
    // taken for the second focus's.
    const orgPred = ziadosti('/orgs').length;
    o.fokus();
    await pockaj(() => ziadosti('/inspections').length === 2, 'the second load');
    await pockaj(() => ziadosti('/orgs').length === orgPred + 1, 'the forced refresh');
  });

  it('a failed load keeps the last list and says nothing', async () => {
    await klub(stroj('OM-AAA'));
    naServeri('i1', { site: 'LZTT' });
    const o = otvor();
    await pockaj(() => o.stav().nacitane !== null, 'the first load');
    const nacitane = o.stav().nacitane;
    // Both answers fail because one focus starts both the list load and the organisation refresh.
    sluzba().odpovedaj('GET /inspections', { status: 500, json: { detail: 'zle' } });
    sluzba().odpovedaj('GET /orgs', { status: 500, json: { detail: 'zle' } });
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => {});
    o.fokus();
    await pockaj(() => ziadosti('/inspections').length === 2, 'the failing load');
    // the focus's forced refresh reads the list again, so its failure is only logged
    await pockaj(() => varovania.mock.calls.length > 0, 'the failed refresh');
    // Leaves time for a second warning to turn up, since the next check wants exactly one: the
    // list load swallows its own error without logging.
    await chvila();
    expect(varovania.mock.calls.map((c) => String(c[0]))).toEqual([
      '[org] obnova zo servera zlyhala: ',
    ]);
    varovania.mockRestore();
    // Only a successful load writes the time and the records, so both still come from the first
    // one.
    expect(o.stav().nacitane).toBe(nacitane);
    expect(o.stav().zaznamy.map((z) => z.inspection_id)).toEqual(['i1']);
    expect(o.stav().org?.aircraft.map((a) => a.registration)).toEqual(['OM-AAA']);
  });
});

describe('the fleet list: thumbnails', () => {
  it('asks newest first, at most 6 per aircraft, one request at a time, and none without records', async () => {
    await klub(stroj('OM-AAA', { inspections_count: 8 }), stroj('OM-BBB'));
    // Added oldest first, a1 on 1 May to a8 on 8 May, so asking for a8 first proves the sorting.
    // With no picture to find, the search runs on until the limit of 6 stops it at a3, and a2 and
    // a1 are never asked for.
    for (let i = 1; i <= 8; i++) {
      naServeri(`a${i}`, { started_at: `2026-05-0${i}T08:00:00Z` }, null);
    }
    const o = otvor();
    await pockaj(() => o.stav().nahlady.hotove.has('OM-AAA'), 'the search of OM-AAA');
    // OM-BBB has no records, so it gets its done mark without a request.
    await pockaj(() => o.stav().nahlady.hotove.has('OM-BBB'), 'the search of OM-BBB');
    expect(nahladyPytane()).toEqual(['a8', 'a7', 'a6', 'a5', 'a4', 'a3']);
  });

  it('a picture that fails to display keeps the done mark and is never asked for again', async () => {
    await klub(stroj('OM-AAA', { inspections_count: 1 }));
    naServeri('i1', {}, 'https://obrazky.test/i1.jpg');
    const o = otvor();
    await pockaj(() => o.stav().nahlady.adresy['OM-AAA'] !== undefined, 'the picture');
    o.chybaObrazka('OM-AAA');
    // The address goes but the done mark stays, which turns the box into "bezNahladu" instead of
    // back into "caka".
    expect(o.stav().nahlady.adresy['OM-AAA']).toBeUndefined();
    expect(o.stav().nahlady.hotove.has('OM-AAA')).toBe(true);
    expect(pohladStrojov(o.stav(), '').riadky[0].nahlad).toBe('bezNahladu');
    // The next load starts another pass over the same fleet; the kept mark is what stops it from
    // asking for i1 again.
    o.fokus();
    await pockaj(() => ziadosti('/inspections').length === 2, 'the next load');
    await chvila();
    expect(nahladyPytane()).toEqual(['i1']);
  });

  it('a thumbnail still being made leaves the box empty until a later load finds it', async () => {
    await klub(stroj('OM-AAA', { inspections_count: 1 }));
    naServeri('i1', {}, null);
    // The code goes on the only record, the one just added at index 0.
    sluzba().stav.inspekcie[0].kodNahladu = 'video_sa_anonymizuje';
    const o = otvor();
    await pockaj(() => nahladyPytane().length === 1, 'the first look');
    await chvila();
    // Neither an address nor a done mark is set, so the box waits and the next load may look
    // again.
    expect(pohladStrojov(o.stav(), '').riadky[0].nahlad).toBe('caka');
    sluzba().stav.inspekcie[0].nahlad = 'https://obrazky.test/i1.jpg';
    o.fokus();
    await pockaj(() => o.stav().nahlady.adresy['OM-AAA'] !== undefined, 'the picture');
    expect(pohladStrojov(o.stav(), '').riadky[0]).toMatchObject({
      nahlad: 'obrazok',
      url: 'https://obrazky.test/i1.jpg',
    });
  });

  it('only records of the selected organisation give thumbnails, training ones included', async () => {
    await klub(stroj('OM-AAA', { inspections_count: 1 }));
    // Newer than t1, so it would be asked for first if records of other organisations were not
    // left out.
    naServeri(
      'cudzi',
      { org_id: 'ina', started_at: '2026-05-09T08:00:00Z' },
      'https://x.test/c.jpg',
    );
    naServeri(
      't1',
      { profile_id: 'training', vehicle_id: 'TRAINING', site: 'LZTT' },
      'https://x.test/t.jpg',
    );
    const o = otvor();
    await pockaj(() => o.stav().nahlady.hotove.has('OM-AAA'), 'the search');
    expect(nahladyPytane()).toEqual(['t1']);
    const [riadok] = pohladStrojov(o.stav(), '').riadky;
    // The site is null although t1 names LZTT: the training record gives the picture but does not
    // count as the aircraft's latest walkaround.
    expect(riadok).toMatchObject({ nahlad: 'obrazok', url: 'https://x.test/t.jpg', miesto: null });
  });
});

describe('pohladStrojov', () => {
  // Holds just the organisation id and the fleet, hence the cast through unknown.
  const org = (...stroje: OrgAircraft[]) =>
    ({ primary: { id: 'o1' }, aircraft: stroje }) as unknown as StavStrojov['org'];
  const OREZ: ListTruncation = { orezane: true, celkom: 250, nacitanych: 100 } as ListTruncation;
  // A state that has loaded, with nothing cut and no thumbnails; each call makes its own hotove
  // set, so cases share nothing.
  const stav = (ine: Partial<StavStrojov>): StavStrojov => ({
    org: null,
    zaznamy: [],
    nacitane: 1,
    orez: null,
    nahlady: { adresy: {}, hotove: new Set() },
    ...ine,
  });

  // Columns: name, search field shown, fleet, search text, registrations in row order, note for an
  // empty list. The field depends on the size of the fleet and not on the matches, so "no match"
  // still shows it. Spaces alone count as no search, and OM-BBB given before OM-AAA comes out
  // sorted.
  it.each<[string, boolean, OrgAircraft[], string, string[], unknown]>([
    ['one aircraft', false, [stroj('OM-AAA')], '', ['OM-AAA'], null],
    ['two aircraft', true, [stroj('OM-BBB'), stroj('OM-AAA')], '', ['OM-AAA', 'OM-BBB'], null],
    ['an empty fleet', false, [], '', [], { znak: '···', kluc: 'strojeVsetky.prazdne' }],
    ['only spaces typed', true, [stroj('OM-AAA'), stroj('OM-B')], '  ', ['OM-AAA', 'OM-B'], null],
    [
      'no match',
      true,
      [stroj('OM-AAA'), stroj('OM-BBB')],
      'zlin',
      [],
      { znak: '0', kluc: 'strojeVsetky.bezVysledku' },
    ],
  ])('%s: search field %s', (_co, pole, stroje, hladanie, reg, prazdne) => {
    const p = pohladStrojov(stav({ org: org(...stroje) }), hladanie);
    expect(p.hladanie).toBe(pole);
    expect(p.riadky.map((r) => r.stroj.registration)).toEqual(reg);
    expect(p.prazdne).toEqual(prazdne);
  });

  it('a cut list: an aircraft with walkarounds none of which loaded waits in an empty box and counts', () => {
    const p = pohladStrojov(
      stav({
        org: org(
          stroj('OM-AAA', { inspections_count: 4 }),
          stroj('OM-BBB', { inspections_count: 2 }),
          stroj('OM-CCC'),
        ),
        orez: OREZ,
        zaznamy: [{ inspection_id: 'b1', registration: 'OM-BBB', site: ' LZTT ' }],
        nahlady: { adresy: {}, hotove: new Set(['OM-AAA', 'OM-BBB', 'OM-CCC']) },
      }),
      '',
    );
    // Only OM-AAA counts: it has 4 walkarounds and no loaded record, so its done mark is ignored
    // and it waits. OM-BBB has b1 loaded and OM-CCC has 0 walkarounds, so their marks hold. The
    // site ' LZTT ' comes out trimmed.
    expect(p.orezanych).toBe(1);
    expect(p.riadky.map((r) => [r.stroj.registration, r.nahlad, r.miesto])).toEqual([
      ['OM-AAA', 'caka', null],
      ['OM-BBB', 'bezNahladu', 'LZTT'],
      ['OM-CCC', 'bezNahladu', null],
    ]);
  });

  it('before the first load every box waits', () => {
    // With nacitane null nothing has been searched yet, so a missing picture must not read as "no
    // thumbnail".
    const p = pohladStrojov(stav({ org: org(stroj('OM-AAA')), nacitane: null }), '');
    expect(p.riadky[0].nahlad).toBe('caka');
  });
});

describe('vyhladaj and cielRiadku', () => {
  const FLOTILA = [
    stroj('OM-AAA', { type_name: 'Zlin Z-142' }),
    stroj('OM-BBB', { type_name: 'Cessna 172' }),
    stroj('OK-CCC'),
  ];
  // The text is matched as one piece: 'aaa zlin' is found across the joint in 'om-aaa zlin z-142',
  // while the same words in reverse order would not be. Case and outer spaces do not matter, and
  // an empty text returns the whole fleet in its order.
  it.each([
    ['OM-', ['OM-AAA', 'OM-BBB']],
    ['zlin', ['OM-AAA']],
    [' CESSNA ', ['OM-BBB']],
    ['aaa zlin', ['OM-AAA']],
    ['ok-ccc', ['OK-CCC']],
    ['', ['OM-AAA', 'OM-BBB', 'OK-CCC']],
  ])('"%s" finds %j', (co, reg) => {
    expect(vyhladaj(FLOTILA, co).map((s) => s.registration)).toEqual(reg);
  });

  // A null type and an empty one both leave typeName out.
  it.each([
    [
      stroj('OM-AAA', { type_name: 'Zlin Z-142' }),
      { registration: 'OM-AAA', typeName: 'Zlin Z-142' },
    ],
    [stroj('OM-AAA'), { registration: 'OM-AAA' }],
    [stroj('OM-AAA', { type_name: '' }), { registration: 'OM-AAA' }],
  ])('a row opens the history with its type only when it has one (%#)', (s, ciel) => {
    expect(cielRiadku(s)).toEqual(ciel);
  });
});
