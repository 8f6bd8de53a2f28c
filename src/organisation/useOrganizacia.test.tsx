import { act, renderHook, waitFor } from '@testing-library/react-native';

import { prazdnaOrganizacia, type OrganizaciaNaServeri } from '../../test/fakes/serviceServer';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { chybaSlovom } from '../core/chyby';
import {
  getPlanOrganizacie,
  listOrgInvites,
  listOrgMembers,
  listOrgs,
  revokeOrgInvite,
  type OrgInvite,
  type OrgMember,
} from '../core/organizacieApi';
import { refreshOrg, selectPrimaryOrg, zabudniOrganizacie } from '../domain/organizacie';
import { pocetLudi, useOrganizacia } from './useOrganizacia';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The hook
// and the helpers imported above then share one record of alerts.
jest.mock('../platform/upozornenie', () => require('../../test/fakes/upozornenie'));

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

let varovania: string[];
beforeEach(async () => {
  varovania = [];
  // Warnings are collected instead of printed, each with its parts joined without a separator, so
  // a test can compare the whole line.
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(''));
  });
  zabudniUpozornenia();
  await prihlasenie.prihlas();
  // The cache is forgotten before the refresh so that no selection from an earlier test decides
  // which organisation comes first.
  await zabudniOrganizacie();
  sluzba().stav.organizacie.push(klub(), pozicovna());
  // Checked here so that a failed setup shows as such and not as a puzzling failure inside a test.
  expect(await refreshOrg({ force: true })).toBe(true);
  // Emptied in place after the refresh: the counts in the tests leave out the requests of the
  // setup.
  sluzba().poziadavky.length = 0;
});
afterEach(async () => {
  // answers still on their way land inside act, before the hook unmounts
  await poOdpovediach(listOrgs);
  // Restored after the draining, so a warning that comes late still lands in the collected list.
  jest.restoreAllMocks();
});

/**
 * The id doubles as the name and the start of the e-mail, so lists can be compared by id alone.
 */
const clen = (user_id: string, role = 'member'): OrgMember =>
  ({ user_id, name: user_id, email: `${user_id}@klub.sk`, role }) as OrgMember;

/**
 * The organisation with everything an owner may see: two members, two open invitations and a plan.
 * It is listed first, so it is also the fallback choice.
 */
function klub(): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'owner' });
  o.clenovia.push(clen('u1', 'owner'), clen('u2'));
  o.pozvanky.push(
    { id: 'p1', email: 'nova@klub.sk', created_at: '2026-12-01T10:00:00Z', token: 'x'.repeat(20) },
    { id: 'p2', email: 'druha@klub.sk', created_at: '2026-12-02T10:00:00Z', token: 'y'.repeat(20) },
  );
  o.plan = { plan: 'klub', stroje: 2, clenovia: 2 };
  return o;
}

/**
 * Here the signed-in person is only a member, so invitations and the plan must not be asked for.
 * Its single member u3 tells its list apart from that of o1.
 */
function pozicovna(): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({
    id: 'o2',
    name: 'Požičovňa',
    kind: 'pozicovna',
    my_role: 'member',
  });
  o.clenovia.push(clen('u3'));
  return o;
}

/** A navigator stand-in: the screen's focus events on demand. */
function navigacia() {
  const posluchaci = new Set<() => void>();
  return {
    addListener(_u: 'focus', posluchac: () => void) {
      posluchaci.add(posluchac);
      return () => {
        posluchaci.delete(posluchac);
      };
    },
    fokus() {
      // Inside act, so the state changes a listener makes at once are rendered before the test
      // goes on.
      act(() => posluchaci.forEach((p) => p()));
    },
    // Lets a test see that the hook took its listener away.
    pocet: () => posluchaci.size,
  };
}

function otvor(initialId?: string) {
  const nav = navigacia();
  const h = renderHook(() => useOrganizacia(nav, initialId));
  // A function, because each render replaces the result: an object kept from an earlier render
  // would show old values.
  return { nav, h, r: () => h.result.current };
}

/**
 * Matches the method and the whole path, so "GET /orgs" does not count the requests for one
 * organisation's members.
 */
const pocet = (ciel: string) =>
  sluzba().poziadavky.filter((p) => `${p.metoda} ${p.cesta}` === ciel).length;
/**
 * Members are told apart by user_id, invitations by id; one helper serves both lists.
 */
const idcka = (zoznam: readonly { user_id?: string; id?: string }[]) =>
  zoznam.map((x) => x.user_id ?? x.id);

/** Lets answers the stand-in sent before these requests reach the data source. */
async function poOdpovediach(...ciele: (() => Promise<unknown>)[]) {
  // Repeats the given requests itself and waits for them, then gives promise chains five turns
  // inside act to reach the state. Failures are swallowed, since some tests make these very paths
  // fail. The repeats enter the request log too, so count requests to the same path before calling
  // this.
  await Promise.all(ciele.map((c) => c().catch(() => undefined)));
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/** Settles when the cache refresh running now has ended (at once when none runs). */
const dobehnutaObnova = async () => void (await refreshOrg());

describe('which organisation is shown', () => {
  // Each row gives the initial id, the cache's selection and the organisation expected. An initial
  // id the list lacks does not fall back to the cache: o9 with o2 selected gives o1, the first
  // listed.
  it.each([
    ['the cache selection', undefined, 'o2', 'o2'],
    ['the first listed when the cache names one the list lacks', undefined, 'o9', 'o1'],
    ['the initial id over the cache', 'o2', 'o1', 'o2'],
    ['the first listed for an initial id the list lacks', 'o9', 'o2', 'o1'],
  ])('%s', async (_n, initialId, vCache, ocakavana) => {
    await selectPrimaryOrg(vCache);
    await refreshOrg();
    const { r } = otvor(initialId);
    // Null until the list answers, which keeps "not known yet" apart from the empty list of a
    // person who belongs nowhere.
    expect(r().orgs).toBeNull();
    expect(r().primary).toBeNull();
    await waitFor(() => expect(r().primary?.id).toBe(ocakavana));
    expect(r().chyba).toBe('ziadna');
  });

  it('keeps B on every return while the list holds it, then the first listed', async () => {
    const { nav, r } = otvor();
    await waitFor(() => expect(r().primary?.id).toBe('o1'));
    act(() => r().setVybranaId('o2'));
    expect(r().primary?.id).toBe('o2');
    await waitFor(() => expect(idcka(r().members)).toEqual(['u3']));

    // A forced refresh may join one still running, so the requests it makes are
    // not counted: the test waits for the refresh itself to end.
    nav.fokus(); // the first: a forced cache refresh, no reload
    await act(() => dobehnutaObnova());
    // At least one, not exactly one: the aircraft request shows that the cache refresh ran, but a
    // joined refresh makes the number uncertain. The member count below is exact and shows that
    // the lists were not reloaded.
    expect(pocet('GET /orgs/o1/aircraft')).toBeGreaterThanOrEqual(1);
    expect(pocet('GET /orgs/o2/members')).toBe(1);
    expect(r().primary?.id).toBe('o2');

    nav.fokus();
    // The opening choice asked once and this second focus asks again, still for o2 although o1 is
    // listed first.
    await waitFor(() => expect(pocet('GET /orgs/o2/members')).toBe(2));
    await act(() => dobehnutaObnova());
    await poOdpovediach(listOrgs);
    expect(r().primary?.id).toBe('o2');

    // Takes o2 off the server's list. The choice was held only while the list contained it, so the
    // next reload falls back to o1 and loads its members.
    sluzba().stav.organizacie.splice(1, 1);
    nav.fokus();
    await waitFor(() => expect(r().primary?.id).toBe('o1'));
    await waitFor(() => expect(idcka(r().members)).toEqual(['u1', 'u2']));
    expect(r().orgs?.map((o) => o.id)).toEqual(['o1']);
    // Waits for the refresh started by the last focus, so it does not run on into the next test.
    await act(() => dobehnutaObnova());
  });

  it('belonging to no organisation shows none', async () => {
    sluzba().stav.organizacie.length = 0;
    const { r } = otvor();
    await waitFor(() => expect(r().orgs).toEqual([]));
    expect(r().primary).toBeNull();
    expect(r().canInvite).toBe(false);
    expect(r().members).toEqual([]);
    // The list is the only thing asked for: with no organisation to show there are no members,
    // invitations or plan to request.
    expect(sluzba().poziadavky.map((p) => p.cesta)).toEqual(['/orgs']);
  });

  it('stops listening when the screen closes', async () => {
    const { nav, h, r } = otvor();
    await waitFor(() => expect(r().primary?.id).toBe('o1'));
    expect(nav.pocet()).toBe(1);
    h.unmount();
    expect(nav.pocet()).toBe(0);
  });
});

describe('a failed list load', () => {
  // A refusal for lack of rights gets its own state, while a server error is shown like a lost
  // connection.
  it.each([
    [403, 'bez-role'],
    [500, 'siet'],
  ])('%i gives "%s" and keeps the last list and choice', async (status, chyba) => {
    const { nav, r } = otvor();
    await waitFor(() => expect(r().primary?.id).toBe('o1'));
    const zoznam = r().orgs;
    sluzba().odpovedaj('GET /orgs', { status, json: { detail: 'nie' } });
    nav.fokus();
    nav.fokus();
    await waitFor(() => expect(r().chyba).toBe(chyba));
    // The same array, not just an equal one: a failed load must leave the list untouched.
    expect(r().orgs).toBe(zoznam);
    expect(r().primary?.id).toBe('o1');
    await waitFor(() =>
      expect(varovania).toContain(`[org] obnova zo servera zlyhala: {"detail":"nie"}`),
    );

    // Called with no answer, it lifts the standing failure and the fake serves its own list again.
    sluzba().odpovedaj('GET /orgs');
    nav.fokus();
    await waitFor(() => expect(r().chyba).toBe('ziadna'));
    await waitFor(() => expect(pocet('GET /orgs/o1/invites')).toBe(3));
  });

  it('no answer gives "siet" and keeps the last list', async () => {
    const { nav, r } = otvor();
    await waitFor(() => expect(idcka(r().members)).toEqual(['u1', 'u2']));
    await bezSiete(sluzba, async () => {
      nav.fokus();
      nav.fokus();
      await waitFor(() => expect(r().chyba).toBe('siet'));
      // Waited for while still offline, because the cache refresh has to fail before the
      // connection returns at the end of this callback.
      await waitFor(() => expect(varovania.length).toBeGreaterThan(0));
    });
    expect(r().orgs?.map((o) => o.id)).toEqual(['o1', 'o2']);
    expect(r().primary?.id).toBe('o1');
    expect(idcka(r().members)).toEqual(['u1', 'u2']);
    // Only the cache refresh writes warnings; the failed load of the hook shows in its state
    // alone.
    expect(varovania.every((v) => v.startsWith('[org] obnova zo servera zlyhala: '))).toBe(true);
  });

  it('an older list arriving after a newer load changes nothing', async () => {
    let pustStary = () => {};
    const stary = new Promise<void>((p) => {
      pustStary = p;
    });
    // A list from before o2 was joined. Were it applied late, the choice of o2 would fall back to
    // o1, which the last checks would catch.
    const staryZoznam = [sluzba().stav.organizacie[0].org];
    // Answers are given in order: the first request waits for the release, the second gets the
    // full list at once.
    sluzba().odpovedaj(
      'GET /orgs',
      () => stary.then(() => ({ json: staryZoznam })),
      () => ({ json: sluzba().stav.organizacie.map((o) => o.org) }),
    );
    const { r } = otvor();
    // The opening request must have taken the held answer before the second load starts, or the
    // two answers would swap.
    await waitFor(() => expect(pocet('GET /orgs')).toBe(1));

    // say an accepted code chose o2 and asked for a load
    act(() => r().setVybranaId('o2'));
    await act(() => r().load());
    expect(r().primary?.id).toBe('o2');
    await waitFor(() => expect(idcka(r().members)).toEqual(['u3']));

    pustStary();
    await poOdpovediach(listOrgs);
    expect(r().orgs?.map((o) => o.id)).toEqual(['o1', 'o2']);
    expect(r().primary?.id).toBe('o2');
  });
});

describe('members, invitations and plan', () => {
  it('an owner gets members, invitations and plan; a return reloads the lists, not the plan', async () => {
    const { nav, r } = otvor();
    await waitFor(() => expect(r().plan).toEqual({ plan: 'klub', stroje: 2, clenovia: 2 }));
    await waitFor(() => expect(idcka(r().pozvanky)).toEqual(['p1', 'p2']));
    expect(r().canInvite).toBe(true);
    expect(idcka(r().members)).toEqual(['u1', 'u2']);
    nav.fokus();
    nav.fokus();
    await waitFor(() => expect(pocet('GET /orgs/o1/invites')).toBe(2));
    await waitFor(() => expect(pocet('GET /orgs/o1/members')).toBe(2));
    // The plan is asked for once per opening of the organisation, while the second focus asks for
    // members and invitations again.
    expect(pocet('GET /orgs/o1/plan')).toBe(1);
    // a reload of the same organisation does not blank what is shown
    expect(idcka(r().pozvanky)).toEqual(['p1', 'p2']);
  });

  it('switching to a member organisation empties at once and asks for neither', async () => {
    const { r } = otvor();
    await waitFor(() => expect(r().plan).not.toBeNull());
    await waitFor(() => expect(r().pozvanky).toHaveLength(2));
    act(() => r().setVybranaId('o2'));
    // Checked right after the switch, before o2 has answered: the people of o1 must not stand
    // under the name of o2 even for a moment.
    expect(r().members).toEqual([]);
    expect(r().pozvanky).toEqual([]);
    expect(r().plan).toBeNull();
    expect(r().canInvite).toBe(false);
    await waitFor(() => expect(idcka(r().members)).toEqual(['u3']));
    // Counted once the members of o2 have arrived, when its other requests would have gone out
    // too.
    expect(pocet('GET /orgs/o2/invites')).toBe(0);
    expect(pocet('GET /orgs/o2/plan')).toBe(0);
  });

  it('answers held and released after a switch change nothing', async () => {
    // Held before the hook opens, so all three answers for o1 are still pending when o2 is chosen.
    const drz = ['members', 'invites', 'plan'].map((co) => sluzba().zadrz(`GET /orgs/o1/${co}`));
    const { r } = otvor();
    await waitFor(() => expect(pocet('GET /orgs/o1/plan')).toBe(1));
    await waitFor(() => expect(pocet('GET /orgs/o1/members')).toBe(1));
    act(() => r().setVybranaId('o2'));
    await waitFor(() => expect(idcka(r().members)).toEqual(['u3']));
    drz.forEach((d) => d.pust());
    // Asks the same three paths again after the release, so the held answers have had their turn
    // before the state is checked.
    await poOdpovediach(
      () => listOrgMembers('o1'),
      () => listOrgInvites('o1'),
      () => getPlanOrganizacie('o1'),
    );
    expect(r().primary?.id).toBe('o2');
    expect(idcka(r().members)).toEqual(['u3']);
    expect(r().pozvanky).toEqual([]);
    expect(r().plan).toBeNull();
  });

  it('a failed invitation or plan load shows none', async () => {
    sluzba().odpovedaj('GET /orgs/o1/invites', { status: 500 });
    sluzba().odpovedaj('GET /orgs/o1/plan', { status: 500 });
    const { r } = otvor();
    await waitFor(() => expect(pocet('GET /orgs/o1/plan')).toBe(1));
    await waitFor(() => expect(idcka(r().members)).toEqual(['u1', 'u2']));
    await poOdpovediach(
      () => listOrgInvites('o1'),
      () => getPlanOrganizacie('o1'),
    );
    expect(r().pozvanky).toEqual([]);
    expect(r().plan).toBeNull();
    // With the invitations unknown the count rests on the two members, even for an owner.
    expect(pocetLudi(r().members, r().pozvanky, r().canInvite)).toBe(2);
  });
});

describe('a failed member load is no organisation of nobody', () => {
  it('a failed reload of the same organisation keeps its last list', async () => {
    const { nav, r } = otvor();
    await waitFor(() => expect(idcka(r().members)).toEqual(['u1', 'u2']));
    // Set after the first load has succeeded, so the hook has a list to keep when the reload
    // fails.
    sluzba().odpovedaj('GET /orgs/o1/members', { status: 500 });
    nav.fokus();
    nav.fokus();
    await waitFor(() => expect(pocet('GET /orgs/o1/members')).toBe(2));
    await poOdpovediach(() => listOrgMembers('o1'));
    expect(idcka(r().members)).toEqual(['u1', 'u2']);
    // The flag is for having nothing to show; a list kept from before still counts as known.
    expect(r().clenoviaNeznami).toBe(false);
  });

  it('with nothing to keep it says so, until a change of organisation or an answer', async () => {
    sluzba().odpovedaj('GET /orgs/o1/members', { status: 503 });
    const { nav, r } = otvor();
    // An empty list alone would read as an organisation without people, so the flag has to say
    // that the members could not be loaded.
    await waitFor(() => expect(r().clenoviaNeznami).toBe(true));
    expect(r().members).toEqual([]);

    act(() => r().setVybranaId('o2'));
    // Cleared by the switch itself, before o2 answers: the failure belonged to o1.
    expect(r().clenoviaNeznami).toBe(false);
    expect(r().members).toEqual([]);
    await waitFor(() => expect(idcka(r().members)).toEqual(['u3']));

    act(() => r().setVybranaId('o1'));
    // The standing 503 still applies on the way back, so the failure is reported afresh and not
    // remembered from the first visit.
    await waitFor(() => expect(r().clenoviaNeznami).toBe(true));
    sluzba().odpovedaj('GET /orgs/o1/members');
    nav.fokus();
    nav.fokus();
    await waitFor(() => expect(idcka(r().members)).toEqual(['u1', 'u2']));
    expect(r().clenoviaNeznami).toBe(false);
  });
});

describe('revoking an invitation', () => {
  async function vlastnik() {
    const o = otvor();
    // Revoking needs both the shown organisation and its rows, so each test starts only when the
    // invitations are there.
    await waitFor(() => expect(idcka(o.r().pozvanky)).toEqual(['p1', 'p2']));
    return o;
  }
  // Looked up in the current list at each call; the id must be one that is still shown.
  const pozvanka = (r: () => { pozvanky: OrgInvite[] }, id: string) =>
    r().pozvanky.find((p) => p.id === id)!;

  it('asks first; "Keep" sends nothing, the destructive button revokes', async () => {
    const { r } = await vlastnik();
    act(() => r().zrusPozvanku(pozvanka(r, 'p1')));
    expect(upozornenia()).toEqual([
      {
        title: 'Zrušiť pozvánku?',
        message: 'nova@klub.sk\n\nKód prestane platiť. Ak ho už človek zadal, nič sa nestane.',
        tlacidla: ['Nechať', 'Zrušiť pozvánku'],
        zatvoritelne: true,
      },
    ]);
    stlacVUpozorneni('Nechať');
    await poOdpovediach(listOrgs);
    // Counted after the draining, so a request sent late by the "Keep" button would be seen.
    expect(pocet('DELETE /orgs/o1/invites/p1')).toBe(0);

    act(() => r().zrusPozvanku(pozvanka(r, 'p1')));
    act(() => stlacVUpozorneni('Zrušiť pozvánku'));
    await waitFor(() => expect(idcka(r().pozvanky)).toEqual(['p2']));
    expect(sluzba().stav.organizacie[0].pozvanky.map((p) => p.id)).toEqual(['p2']);
    // Two questions and nothing more: a successful revocation is shown by the row going away,
    // without a further alert.
    expect(upozornenia()).toHaveLength(2);
  });

  it('a 404 counts as gone; a 500 keeps the row and tells why', async () => {
    const { r } = await vlastnik();
    // Not found means the invitation no longer exists, which is what the person wanted: the row
    // goes and no failure is told.
    sluzba().odpovedaj('DELETE /orgs/o1/invites/p1', { status: 404, json: { detail: 'nie je' } });
    act(() => r().zrusPozvanku(pozvanka(r, 'p1')));
    act(() => stlacVUpozorneni('Zrušiť pozvánku'));
    await waitFor(() => expect(idcka(r().pozvanky)).toEqual(['p2']));
    expect(upozornenia()).toHaveLength(1);

    sluzba().odpovedaj('DELETE /orgs/o1/invites/p2', { status: 500, json: { detail: 'chyba' } });
    act(() => r().zrusPozvanku(pozvanka(r, 'p2')));
    act(() => stlacVUpozorneni('Zrušiť pozvánku'));
    // The third alert is the failure; the first two are the questions for p1 and p2.
    await waitFor(() => expect(upozornenia()).toHaveLength(3));
    // Provokes the same 500 once more and words it with the shared helper, so the test does not
    // carry a copy of the sentence.
    const veta = chybaSlovom(await chybaZ(revokeOrgInvite('o1', 'p2')));
    expect(upozornenia()[2]).toEqual({
      title: 'Pozvánka sa nezrušila',
      message: veta,
      tlacidla: [],
      zatvoritelne: true,
    });
    // Two empty texts would also have matched above.
    expect(veta).not.toBe('');
    expect(idcka(r().pozvanky)).toEqual(['p2']);
  });

  it('with no organisation shown nothing happens', async () => {
    sluzba().stav.organizacie.length = 0;
    const { r } = otvor();
    await waitFor(() => expect(r().orgs).toEqual([]));
    // Built by hand, since no list offers one. With no organisation to revoke it in, not even the
    // question may appear.
    act(() => r().zrusPozvanku({ id: 'p1', email: 'a@b.sk', created_at: '2026-12-01T10:00:00Z' }));
    expect(upozornenia()).toEqual([]);
  });
});

// Open invitations count as people only for an owner: 2 members and 3 invitations give 5, and for
// anyone else 2.
it.each([
  [2, 3, true, 5],
  [2, 3, false, 2],
  [0, 0, true, 0],
])('pocetLudi: %i members, %i invitations, owner %p → %i', (m, p, owner, n) => {
  const members = Array.from({ length: m }, (_, i) => clen(`u${i}`));
  const invites = Array.from(
    { length: p },
    (_, i) => ({ id: `p${i}`, email: 'a@b.sk', created_at: '' }) as OrgInvite,
  );
  expect(pocetLudi(members, invites, owner)).toBe(n);
});
