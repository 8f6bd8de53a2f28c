// Server records with fields of the wrong type, read through the request
// layer from the stand-in: each such field arrives absent, the rest as sent.
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { getDetail, getState, listInspectionsSPoctom, listOpenHandovers } from './inspekcie';
import { listOrgAircraft, listOrgMembers, listOrgs, getPlanOrganizacie } from './organizacieApi';
import { posliOverenieZnova, stavUctu } from './ucet';

const ident = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await ident.prihlas();
});

/**
 * Each value but two has a type the walkaround shape refuses. `contract_ref` may be null, so it
 * survives, and `vlastne_pole` has the right to nothing because the shape doesn't name it.
 */
const ZLE_POLIA = {
  site: 5,
  status: { toString: 'x' },
  sealed: 'ano',
  started_at: [],
  contract_ref: null,
  sectors_visited: 'osem',
  vlastne_pole: 7,
};
const DOBRE = { inspection_id: 'i1', registration: 'OM-D' };

describe('a walkaround record', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'in a counted list',
      async () => (await listInspectionsSPoctom(30, false)).polozky[0],
      'GET /inspections',
    ],
    [
      'in the open handovers',
      async () => (await listOpenHandovers())[0],
      'GET /inspections/open-handovers',
    ],
    ['on its own route', () => getState('i1'), 'GET /inspections/i1'],
  ])('%s keeps only its named fields of the right type', async (_, nacitaj, ciel) => {
    // The record's own route answers one object, the list routes an array. The extra entry 3 is no
    // object; the cases read only index 0, so it must not take the record's place or break the
    // reading.
    sluzba().odpovedaj(ciel, {
      json:
        ciel === 'GET /inspections/i1'
          ? { ...DOBRE, ...ZLE_POLIA }
          : [{ ...DOBRE, ...ZLE_POLIA }, 3],
    });
    expect(await nacitaj()).toEqual({ ...DOBRE, contract_ref: null });
  });
});

describe('a detail record', () => {
  it('keeps only checkpoints, spans and a decision it can read', async () => {
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Traced: `site` 5 goes. Of the checkpoints, null and 'x' are no objects, the one with code 5
    // loses its required code and is dropped, and 'pitot' stays without its `captured`. The first
    // span loses only `t1_ms`, which it can do without; the second loses `sector` and is refused.
    // A decision whose own `decision` is no text is removed whole.
    sluzba().odpovedaj('GET /inspections/i1/detail', {
      json: {
        status: 'scored',
        site: 5,
        checkpoints: [null, { code: 5, captured: false }, { code: 'pitot', captured: 'nie' }, 'x'],
        sectors: [
          { sector: 'nose', t0_ms: 0, t1_ms: 'x' },
          { sector: 4, t0_ms: 0 },
        ],
        decision: { decision: 3 },
        opravy: [{ vety: ['a', 2] }, 7],
      },
    });
    expect(await getDetail('i1')).toEqual({
      status: 'scored',
      checkpoints: [{ code: 'pitot' }],
      sectors: [{ sector: 'nose', t0_ms: 0 }],
      opravy: [{ vety: ['a'] }],
    });
    // One checkpoint is counted, not three: entries that are no objects are filtered out before
    // the count, so only objects lacking a required field are reported.
    expect(varovania.mock.calls.map((v) => String(v[0]))).toEqual([
      '[server] Vynechané neúplné položky (kontrolných bodov): 1',
      '[server] Vynechané neúplné položky (úsekov): 1',
    ]);
    varovania.mockRestore();
  });

  it('without checkpoints gives an empty list', async () => {
    // A text in place of the list is first dropped as a wrong type and then replaced by [], so
    // callers can loop over `checkpoints` without a check.
    sluzba().odpovedaj('GET /inspections/i1/detail', { json: { checkpoints: 'nic' } });
    expect(await getDetail('i1')).toEqual({ checkpoints: [] });
  });
});

describe('organisation records', () => {
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'the organisations',
      () => listOrgs(),
      'GET /orgs',
      [
        { id: 'o1', name: 'Klub', kind: 4, uciaca_flotila: 'ano' },
        { id: 2, name: 'Iný' },
      ],
      [{ id: 'o1', name: 'Klub' }],
    ],
    [
      'the fleet',
      () => listOrgAircraft('o1'),
      'GET /orgs/o1/aircraft',
      [{ registration: 'OM-TAT', type_name: 5, inspections_count: '3' }, { registration: 9 }],
      [{ registration: 'OM-TAT' }],
    ],
    [
      'the members',
      () => listOrgMembers('o1'),
      'GET /orgs/o1/members',
      [{ user_id: 'u1', role: 'member', name: { a: 1 }, email: null }],
      [{ user_id: 'u1', role: 'member', email: null }],
    ],
    [
      'the plan',
      () => getPlanOrganizacie('o1'),
      'GET /orgs/o1/plan',
      { plan: 'klub', stroje: '4', plan_do: 12 },
      { plan: 'klub' },
    ],
  ])('%s', async (_, nacitaj, ciel, telo, ocakavane) => {
    sluzba().odpovedaj(ciel, { json: telo });
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await nacitaj()).toEqual(ocakavane);
    // an entry without its id is dropped with one line for the list, naming no data
    const vynechane = Array.isArray(telo) ? telo.length - (ocakavane as unknown[]).length : 0;
    // The difference in length equals the logged count only while the entries in these rows are
    // objects; a null entry would shorten the result without a log line. The fleet row has two
    // entries and keeps one, so its line must end in 1.
    expect(varovania.mock.calls.map((v) => String(v[0]))).toEqual(
      vynechane > 0
        ? [expect.stringMatching(`^\\[server\\] Vynechané neúplné položky \\(.+\\): ${vynechane}$`)]
        : [],
    );
    varovania.mockRestore();
  });
});

describe('account records', () => {
  it('the account state loses a lock that is no boolean', async () => {
    // The text 'ano' is truthy and would read as a locked walkaround if it got through.
    sluzba().odpovedaj('GET /ucet', { json: { obhliadka_zamknuta: 'ano', email: 'a@b.sk' } });
    expect(await stavUctu()).toEqual({ email: 'a@b.sk' });
  });

  it('a resend answered null reads as a record of nothing', async () => {
    // A null body on a 200 is not the null of a 404: it is parsed, found to be no object and read
    // as {}.
    sluzba().odpovedaj('POST /overenie/znova', { json: null });
    expect(await posliOverenieZnova()).toEqual({});
  });
});
