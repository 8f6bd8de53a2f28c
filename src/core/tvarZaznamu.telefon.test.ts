// The readers of server records in the form the phone runs them (its Babel
// transform, where object spread is Object.assign), fed by the stand-in with
// records that carry their own "__proto__" key, as JSON.parse makes it.
import { kodTelefonu } from '../../test/prevodTelefonu';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { getDetail, listInspections } from './inspekcie';
import {
  acceptOrgInvite,
  createOrgUser,
  getInvitePreview,
  inviteToOrg,
  listOrgAircraft,
  listOrgs,
  updateOrgAircraft,
} from './organizacieApi';

// Jest lifts these mocks above the imports, so a factory cannot use the imported `kodTelefonu`
// module and fetches the helper with `requireActual` itself. The readers and both API modules are
// replaced, because a spread in any of them could bring the prototype back.
jest.mock('./tvarZaznamu', () =>
  jest.requireActual('../../test/prevodTelefonu').modulTelefonu('src/core/tvarZaznamu.ts'),
);
jest.mock('./inspekcie', () =>
  jest.requireActual('../../test/prevodTelefonu').modulTelefonu('src/core/inspekcie.ts'),
);
jest.mock('./organizacieApi', () =>
  jest.requireActual('../../test/prevodTelefonu').modulTelefonu('src/core/organizacieApi.ts'),
);

const ident = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  // Awaited, so that the sign-in has finished before a test sends its request.
  await ident.prihlas();
});

/**
 * `toEqual` does not compare prototypes, so a record whose prototype was swapped for received data
 * could still pass it. This check catches that swap.
 */
const jeCistyZaznam = (z: unknown): boolean => Object.getPrototypeOf(z) === Object.prototype;

// Guards the premise of the other cases. `Object.assign` writes an own "__proto__" key through the
// setter and so changes the target's prototype, while native spread only defines a property. If
// the transform kept native spread, the cases below could pass without meeting the danger.
it('is the transform that turns spread into Object.assign', () => {
  const kod = kodTelefonu('src/core/chyby.ts');
  expect(kod).toContain('Object.assign');
  expect(kod).not.toMatch(/\{\s*\.\.\./);
});

describe('a received "__proto__" key', () => {
  // Each row gives a title, the route, the raw answer, the call and the expected list. The answer
  // is raw text because `__proto__` in an object literal would set the prototype instead of making
  // a key, and would then be lost in JSON.
  it.each<[string, string, string, () => Promise<unknown[]>, unknown[]]>([
    [
      'the organisations list (an organisation without its own name is kept, nameless)',
      'GET /orgs',
      '[{"id":"o1","__proto__":{"name":"Cudzí"}},{"id":"o2","name":"Klub","__proto__":{"kind":7}}]',
      () => listOrgs(),
      [{ id: 'o1' }, { id: 'o2', name: 'Klub' }],
    ],
    [
      'the records list',
      'GET /inspections',
      '[{"inspection_id":"i1","__proto__":{"registration":5,"sealed":"ano"}}]',
      () => listInspections(),
      [{ inspection_id: 'i1' }],
    ],
    [
      'the fleet (an aircraft without its own registration is dropped)',
      'GET /orgs/o1/aircraft',
      '[{"__proto__":{"registration":"OM-CUD"}},{"registration":"OM-TAT","__proto__":{"type_name":{}}}]',
      () => listOrgAircraft('o1'),
      [{ registration: 'OM-TAT' }],
    ],
  ])('never answers for a field in %s', async (_n, ciel, telo, nacitaj, ocakavane) => {
    sluzba().odpovedaj(ciel, { text: telo });
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const zoznam = await nacitaj();
    expect(zoznam).toEqual(ocakavane);
    // Covers the whole list, while the field checks below look at its first record only.
    expect(zoznam.every(jeCistyZaznam)).toBe(true);
    const z = zoznam[0] as Record<string, unknown>;
    for (const pole of ['name', 'kind', 'registration', 'sealed', 'type_name']) {
      // Read by plain access, which also sees inherited values: in the first row `name` would come
      // back as "Cudzí" if the prototype had been taken over. Fields the record rightly owns are
      // skipped.
      if (!Object.prototype.hasOwnProperty.call(ocakavane[0], pole))
        expect(z[pole]).toBeUndefined();
    }
    // Entries sent minus entries kept: the fleet row sends two and keeps one, so one warning is
    // expected, while the other rows must give none.
    const dropped = JSON.parse(telo).length - zoznam.length;
    expect(varovania.mock.calls.map((v) => String(v[0]))).toEqual(
      dropped > 0 ? [expect.stringMatching(/^\[server\] Vynechané neúplné položky/)] : [],
    );
    varovania.mockRestore();
  });

  it('never answers for a field of a record’s detail, its checkpoints and decision', async () => {
    // The planted values are of both wrong and right types: `status` is a number, but "VERIFIED"
    // is a proper text, so a type check alone would let it through. The key is repeated inside the
    // checkpoint and the decision, because each level is rebuilt separately.
    sluzba().odpovedaj('GET /inspections/i1/detail', {
      text:
        '{"__proto__":{"status":5,"verify_status":"VERIFIED"},"checkpoints":[{"code":"pitot",' +
        '"__proto__":{"captured":"ano"}}],"decision":{"decision":"approved","__proto__":{"note":1}}}',
    });
    const detail = (await getDetail('i1')) as Record<string, unknown>;
    expect(detail).toEqual({
      checkpoints: [{ code: 'pitot' }],
      decision: { decision: 'approved' },
    });
    expect(detail.status).toBeUndefined();
    expect(detail.verify_status).toBeUndefined();
    const [bod] = detail.checkpoints as Record<string, unknown>[];
    expect(bod.captured).toBeUndefined();
    expect((detail.decision as Record<string, unknown>).note).toBeUndefined();
    // The outer record and both nested ones are checked, since a clean outer object says nothing
    // about those inside it.
    expect([detail, bod, detail.decision].every(jeCistyZaznam)).toBe(true);
  });

  // These calls answer with a single record. In the fleet write the body has no registration of
  // its own, so the expected "OM-TAT" is the one given to the call, not the planted "OM-CUD".
  it.each<[string, string, string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'a fleet write',
      'PUT /orgs/o1/aircraft/OM-TAT',
      '{"__proto__":{"registration":"OM-CUD","type_name":"Zlín"}}',
      () => updateOrgAircraft('o1', 'OM-TAT', {}),
      { registration: 'OM-TAT' },
    ],
    [
      'an acceptance',
      'POST /orgs/invites/accept',
      '{"name":"Klub","__proto__":{"id":"o9","rola_sa_nezmenila":true}}',
      () => acceptOrgInvite('abcdefghijklmnop'),
      { name: 'Klub' },
    ],
    [
      'a created invitation',
      'POST /orgs/o1/invites',
      '{"email_sent":true,"__proto__":{"token":"UKRADNUTY0000000"}}',
      () => inviteToOrg('o1', 'jana@klub.sk'),
      { email_sent: true },
    ],
    [
      'a created account',
      'POST /orgs/o1/users',
      '{"existoval":true,"__proto__":{"pokyn":{}}}',
      () => createOrgUser('o1', 'jana@klub.sk'),
      { existoval: true },
    ],
  ])('never answers for a field of %s', async (_n, ciel, text, nacitaj, ocakavane) => {
    sluzba().odpovedaj(ciel, { text });
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const z = (await nacitaj()) as Record<string, unknown>;
    // Restored before the assertions, so a failed one does not leave `console.warn` silenced for
    // later tests.
    varovania.mockRestore();
    expect(z).toEqual(ocakavane);
    expect(jeCistyZaznam(z)).toBe(true);
    for (const pole of ['id', 'token', 'pokyn', 'type_name', 'rola_sa_nezmenila']) {
      // Only fields missing from the expected answer are tested, which lets one list of names
      // serve all the rows.
      if (!(pole in ocakavane)) expect(z[pole]).toBeUndefined();
    }
  });

  it('never answers for a field of the invitation preview', async () => {
    // Planted at two levels, the preview itself and its organisation. The body has no `aircraft`,
    // and the expected result shows it read as an empty list.
    sluzba().odpovedaj('GET /invites/abcdefghijklmnop', {
      text:
        '{"__proto__":{"role":{}},"organization":{"name":"Klub","__proto__":{"kind":3}},' +
        '"invited_email_masked":"j***@klub.sk"}',
    });
    const nahlad = await getInvitePreview('abcdefghijklmnop');
    expect(nahlad).toEqual({
      organization: { name: 'Klub' },
      invited_email_masked: 'j***@klub.sk',
      aircraft: [],
    });
    expect(nahlad.role).toBeUndefined();
    expect(nahlad.organization.kind).toBeUndefined();
    expect([nahlad, nahlad.organization].every(jeCistyZaznam)).toBe(true);
  });
});
