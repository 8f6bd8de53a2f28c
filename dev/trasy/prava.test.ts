// The stand-in holds the roles itself: what the app's organisation calls get
// from it for each role of the caller, and that a refusal changes nothing.
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { ApiError } from '../../src/core/chyby';
import {
  createOrgUser,
  deleteOrgAircraft,
  getFakturacia,
  inviteToOrg,
  listOrgAircraft,
  listOrgInvites,
  listOrgMembers,
  putFakturacia,
  removeOrgMember,
  revokeOrgInvite,
  updateOrg,
  updateOrgAircraft,
  updateOrgMemberRole,
  updateUciacaFlotila,
} from '../../src/core/organizacieApi';
import { vetaChyby } from '../../src/core/vetaChyby';
import { t } from '../../src/core/texty';
import { prazdnaOrganizacia } from '../modelSluzby';
import { overPravaTras } from './prava';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

type Rola = 'owner' | 'member' | 'viewer';

/**
 * Puts one organisation into the running service and returns the very object the routes change, so
 * a test can compare it before and after. The router judges the caller by `my_role`; u-iny is
 * always an owner, so when the caller is one too there are two, and demoting or removing u-iny
 * does not meet the 409 for the last owner.
 */
function klub(rola: Rola) {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: rola });
  o.clenovia.push(
    { user_id: 'u-ja', name: 'Ja', email: 'pilot@klub.sk', role: rola },
    { user_id: 'u-iny', name: 'Iný', email: 'iny@klub.sk', role: 'owner' },
  );
  o.stroje.push({ registration: 'OM-ABC', type_name: 'Zlin' });
  o.pozvanky.push({ id: 'poz-1', email: 'novy@klub.sk', role: 'member', token: 'x'.repeat(24) });
  sluzba().stav.organizacie.push(o);
  return o;
}

/**
 * The expected rights are written out here and not taken from `PRAVA_TRAS`, so a change to that
 * table fails these tests until both agree.
 */
const VSETCI: Rola[] = ['owner', 'member', 'viewer'];
const FLOTILA: Rola[] = ['owner', 'member'];
const SPRAVCA: Rola[] = ['owner'];

/**
 * Each call is wrapped in a function because it may start only after sign-in and after `klub` has
 * filled the model. The ids match what `klub` stores.
 */
const VOLANIA: [string, () => Promise<unknown>, Rola[]][] = [
  ['reading the fleet', () => listOrgAircraft('o1'), VSETCI],
  ['reading the people', () => listOrgMembers('o1'), VSETCI],
  ['saving an aircraft', () => updateOrgAircraft('o1', 'OM-XYZ', { type_name: 'Cessna' }), FLOTILA],
  ['deleting an aircraft', () => deleteOrgAircraft('o1', 'OM-ABC'), FLOTILA],
  ['renaming the organisation', () => updateOrg('o1', { name: 'Iný klub' }), SPRAVCA],
  ['making oneself owner', () => updateOrgMemberRole('o1', 'u-ja', 'owner'), SPRAVCA],
  ['demoting another owner', () => updateOrgMemberRole('o1', 'u-iny', 'viewer'), SPRAVCA],
  ['removing a member', () => removeOrgMember('o1', 'u-iny'), SPRAVCA],
  ['reading the invitations', () => listOrgInvites('o1'), SPRAVCA],
  ['inviting an owner', () => inviteToOrg('o1', 'cudzi@klub.sk', 'owner'), SPRAVCA],
  ['revoking an invitation', () => revokeOrgInvite('o1', 'poz-1'), SPRAVCA],
  ['making an account', () => createOrgUser('o1', 'cudzi@klub.sk', 'member'), SPRAVCA],
  ['reading the invoicing details', () => getFakturacia('o1'), SPRAVCA],
  [
    'rewriting the invoicing details',
    () =>
      putFakturacia('o1', {
        nazov: 'Podvod s.r.o.',
        ico: null,
        dic: null,
        ic_dph: null,
        adresa: null,
        email_faktury: 'podvod@example.test',
      }),
    SPRAVCA,
  ],
  ['choosing the learning fleet', () => updateUciacaFlotila('o1', true), SPRAVCA],
];

describe('the stand-in holds the roles of the organisation', () => {
  beforeEach(async () => {
    // Without a session the router answers 401 before it looks at the role.
    await prihlasenie.prihlas();
  });

  // Each call is paired with each role: 15 calls × 3 roles make 45 cases, of which 21 must pass
  // and 24 must be refused.
  it.each(
    VOLANIA.flatMap(([co, volanie, smu]) => VSETCI.map((r) => [co, r, volanie, smu] as const)),
  )('%s as %s', async (_co, rola, volanie, smu) => {
    const o = klub(rola);
    // Kept as text, since the object itself would change along with the model.
    const pred = JSON.stringify(o);
    // A rejection is turned into a value, so one variable serves both outcomes.
    const vysledok = await volanie().then(
      () => 'ok',
      (e: unknown) => e,
    );
    if (smu.includes(rola)) {
      expect(vysledok).toBe('ok');
      return;
    }
    expect(vysledok).toBeInstanceOf(ApiError);
    // The sentence expected next depends on the rule: where a member may act, the one refused is a
    // viewer; otherwise the route is for owners alone.
    expect((vysledok as ApiError).status).toBe(403);
    // the service's own sentence, which the app shows as it comes
    expect(vetaChyby(vysledok, t)).toBe(
      smu.includes('member')
        ? 'S rolou pozorovateľa sa v organizácii nič nemení.'
        : 'Toto môže v organizácii meniť len správca.',
    );
    // The refusal comes before the handler runs, so nothing may have been written.
    expect(JSON.stringify(o)).toBe(pred);
  });

  it('answers 404 for an organisation the caller is not in, whatever the route', async () => {
    klub('owner');
    // One route open to every role and one for owners only: the missing organisation is noticed
    // before the role, so both give 404 and not 403.
    for (const volanie of [
      () => listOrgMembers('o2'),
      () => updateOrgMemberRole('o2', 'u', 'owner'),
    ]) {
      expect(await chybaZ(volanie())).toMatchObject({ status: 404 });
    }
  });

  // An owner passes the router, so these refusals come from the handlers. "viewer" is a real role
  // and fails only because nobody is invited with it.
  it.each([
    ['an invitation as a viewer', () => inviteToOrg('o1', 'novy@klub.sk', 'viewer')],
    ['an account with a made-up role', () => createOrgUser('o1', 'novy@klub.sk', 'spravca')],
    ['a role change to a made-up role', () => updateOrgMemberRole('o1', 'u-iny', 'boh')],
  ])('refuses %s (422), even from an owner', async (_co, volanie) => {
    const o = klub('owner');
    const pred = JSON.stringify(o);
    expect(await chybaZ(volanie())).toMatchObject({ status: 422 });
    expect(JSON.stringify(o)).toBe(pred);
  });
});

describe('the table of who may call a route', () => {
  it('keeps the stand-in from starting with a route it does not name, or a rule no route answers', () => {
    // Missing rows are looked for first, so the error names this route although the list also
    // leaves nearly the whole table unanswered.
    expect(() => overPravaTras([['GET', '/nova-trasa']])).toThrow(/GET \/nova-trasa/);
    // This route has its row, so the check goes on to the rows left without a route.
    expect(() => overPravaTras([['GET', '/health']])).toThrow(/rules for no route/);
  });
});
