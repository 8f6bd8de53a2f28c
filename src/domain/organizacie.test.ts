/*
 * Drives the organisation cache through a fake service, a fake sign-in and the cache file, and
 * checks what is requested, what is saved and what listeners hear. Most cases put organisations on
 * the service, sign in, and wait for the refresh the sign-in starts. That costs two requests, the
 * list and the primary fleet, and the request log keeps counting from there, so later numbers such
 * as 3 or 4 include them. Tests about overlapping work hold one answer back, act while it is
 * pending, and then release it.
 */
import { prazdnaOrganizacia, type OrganizaciaNaServeri } from '../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { logout } from '../core/session';
import { documentsPath, exists, readText, writeText } from '../platform/files';
import {
  aircraftFor,
  applyAircraftUpdate,
  applyOrgUpdate,
  currentOrg,
  onOrgChanged,
  refreshOrg,
  selectPrimaryOrg,
  smiemMenitStroje,
  somPozorovatel,
  zabudniOrganizacie,
  type OrgState,
} from './organizacie';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
const SUBOR = documentsPath('corvestan-org.json');

let varovania: string[];
/**
 * Unsubscribe functions of the listeners a test has added; left in place, those listeners would go
 * on hearing changes made by later tests.
 */
const odhlasenia: (() => void)[] = [];
beforeEach(() => {
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(''));
  });
});
afterEach(() => {
  // splice(0) hands out the functions and empties the list in one step, so none is called again
  // after the next test.
  for (const o of odhlasenia.splice(0)) o();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What listeners hear from now on. */
function pocuvaj(): OrgState[] {
  // Notifications sent before this call are not in the list, so where a test calls it decides
  // which index 0 it sees.
  const pocute: OrgState[] = [];
  odhlasenia.push(onOrgChanged((s) => pocute.push(s)));
  return pocute;
}

/**
 * A member of o1 may change aircraft, while the viewer of o2 below may not; the role tests rely on
 * that difference.
 */
function klub(): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'member' });
  o.stroje.push({ registration: 'OM-ABC', type_name: 'Zlin Z-226', profile_id: 'smallplane' });
  return o;
}

function pozicovna(): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({
    id: 'o2',
    name: 'Požičovňa Piešťany',
    kind: 'pozicovna',
    my_role: 'viewer',
  });
  o.stroje.push({ registration: 'OM-XYZ', type_name: 'Cessna 172' });
  return o;
}

/**
 * In order of arrival since the start of the test, so a test that has already signed in slices off
 * the earlier requests.
 */
const cesty = () => sluzba().poziadavky.map((p) => `${p.metoda} ${p.cesta}`);
const ulozeny = async (): Promise<Record<string, unknown> | null> => {
  const text = await readText(SUBOR);
  return text == null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/** Signs in and waits for the refresh the sign-in starts. */
async function prihlas(): Promise<boolean> {
  await t.prihlas();
  // Unforced on purpose: it joins the running refresh or takes its fresh result, so signing in
  // still costs a single pair of requests.
  return refreshOrg();
}

describe('the stored file', () => {
  // The two load times differ by one second so that the list's time and the fleet's time cannot be
  // mistaken for each other. The fields "extra" and "ine" are ones the reader does not know.
  const PLATNY = {
    v: 1,
    selectedId: 'o2',
    orgs: [
      { id: 'o1', name: 'Aeroklub Nitra', kind: 'aeroklub', my_role: 'owner' },
      { id: 'o2', name: 'Požičovňa', kind: 'pozicovna', my_role: 'member', extra: 7 },
    ],
    aircraft: { o2: [{ registration: 'OM-XYZ' }] },
    loadedAtIso: '2026-05-01T08:00:00.000Z',
    strojeNacitaneIso: { o2: '2026-05-01T08:00:01.000Z' },
    ine: 'ostava',
  };

  // The state must be forgotten before a test writes the file, or currentOrg could answer from
  // memory instead of reading it.
  beforeEach(() => zabudniOrganizacie());

  it('is read field by field when valid: what the app does not read is left out', async () => {
    await writeText(SUBOR, JSON.stringify(PLATNY));
    const s = await currentOrg();
    const { extra: _extra, ...bezExtra } = PLATNY.orgs[1];
    expect(s.primary).toEqual(bezExtra);
    expect(s).toMatchObject({
      kind: 'pozicovna',
      aircraft: [{ registration: 'OM-XYZ' }],
      loadedAt: Date.parse('2026-05-01T08:00:01.000Z'),
      orgsLoadedAt: Date.parse('2026-05-01T08:00:00.000Z'),
    });
    // An update of o1 saves the whole cache again. The file then holds only what was read, so
    // "ine" is gone, while the selection of o2 survives.
    await applyOrgUpdate({ id: 'o1', name: 'Aeroklub Nitra n.o.' });
    const subor = await ulozeny();
    expect(subor).toMatchObject({ selectedId: 'o2' });
    expect(subor).not.toHaveProperty('ine');
  });

  // Each row spoils one condition of an otherwise valid file. JSON.stringify leaves out undefined
  // values, so the second row really has no "orgs" key.
  it.each<[string, unknown]>([
    ['of version 2', { ...PLATNY, v: 2 }],
    ['without orgs', { ...PLATNY, orgs: undefined }],
    ['with orgs that are no list', { ...PLATNY, orgs: { o1: {} } }],
    ['with aircraft null', { ...PLATNY, aircraft: null }],
    ['that is a list', [PLATNY]],
  ])('is ignored when %s', async (_n, obsah) => {
    await writeText(SUBOR, JSON.stringify(obsah));
    const s = await currentOrg();
    // Nothing is rescued from such a file: with "aircraft" null, even its two valid organisations
    // are ignored.
    expect(s).toMatchObject({ orgs: [], primary: null, aircraft: [] });
  });

  it('is ignored with a warning when it is not JSON', async () => {
    // The text ends inside the list, so parsing fails; currentOrg still resolves, with the empty
    // state.
    await writeText(SUBOR, '{"v":1,"orgs":[');
    await expect(currentOrg()).resolves.toMatchObject({ orgs: [], primary: null });
    expect(varovania.some((v) => v.startsWith('[org] cache sa nedala precitat:'))).toBe(true);
  });

  it('skips stored entries that are no organisations', async () => {
    // With no selection the first usable entry becomes primary, which here is the third of the
    // stored list.
    await writeText(
      SUBOR,
      JSON.stringify({ ...PLATNY, selectedId: null, orgs: [null, 'x', PLATNY.orgs[0]] }),
    );
    await expect(currentOrg()).resolves.toMatchObject({ primary: PLATNY.orgs[0] });
  });
});

describe('the derived state', () => {
  it('without an organisation holds the defaults', async () => {
    const s = await currentOrg();
    expect(s).toEqual({
      orgs: [],
      primary: null,
      kind: 'aeroklub',
      pytaSaNaDruh: false,
      mozeNatacat: true,
      deliVypozicky: false,
      druhyZaznamu: ['regular'],
      aircraft: [],
      loadedAt: null,
      orgsLoadedAt: null,
    });
    expect(smiemMenitStroje(s)).toBe(false);
    expect(somPozorovatel(s)).toBe(false);
    // Called without a state it answers false too.
    expect(smiemMenitStroje()).toBe(false);
  });

  it('makes the first organisation primary when the selected one is not listed, and keeps the selection', async () => {
    sluzba().stav.organizacie.push(klub(), pozicovna());
    await prihlas();
    // The unknown id is stored as given. Only the derived primary falls back to o1, and the fleet
    // shown follows that fallback.
    await selectPrimaryOrg('zmiznuta');
    // The selection has started a forced refresh; this unforced call joins it, which is how the
    // test waits for it to end.
    await refreshOrg();
    const s = await currentOrg();
    expect(s.primary?.id).toBe('o1');
    expect(s.aircraft).toEqual([expect.objectContaining({ registration: 'OM-ABC' })]);
    expect(await ulozeny()).toMatchObject({ selectedId: 'zmiznuta' });
  });

  it.each<[string, string, boolean, boolean]>([
    ['a member', 'o1', true, false],
    ['a viewer', 'o2', false, true],
  ])('tells %s apart', async (_n, id, smie, pozorovatel) => {
    sluzba().stav.organizacie.push(klub(), pozicovna());
    await prihlas();
    await selectPrimaryOrg(id);
    await refreshOrg();
    const s = await currentOrg();
    expect(smiemMenitStroje(s)).toBe(smie);
    expect(somPozorovatel(s)).toBe(pozorovatel);
  });

  it('finds a fleet aircraft by a registration typed in lower case with blanks', async () => {
    sluzba().stav.organizacie.push(klub());
    await prihlas();
    await expect(aircraftFor(' om-abc ')).resolves.toMatchObject({ registration: 'OM-ABC' });
    // One letter differs: blanks and case are forgiven, but a near match gives null.
    await expect(aircraftFor('OM-ABD')).resolves.toBeNull();
  });
});

describe('a refresh', () => {
  it('stores the list and the primary fleet, saves them and notifies', async () => {
    sluzba().stav.organizacie.push(klub(), pozicovna());
    // The clock stands still, so the saved times can be compared exactly. nextTick and
    // setImmediate stay real so that asynchronous work relying on them still moves on.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate'],
      now: Date.parse('2026-05-01T08:00:00Z'),
    });
    await t.prihlas();
    // The refresh started by the sign-in has not notified yet, so this listener hears it, and the
    // call below shares it: one notification and one pair of requests.
    const pocute = pocuvaj();
    expect(await refreshOrg()).toBe(true);
    // Only the primary's fleet is fetched; o2 is listed, but its aircraft are not requested.
    expect(cesty()).toEqual(['GET /orgs', 'GET /orgs/o1/aircraft']);
    expect(pocute).toHaveLength(1);
    expect(pocute[0]).toMatchObject({
      primary: { id: 'o1' },
      aircraft: [{ registration: 'OM-ABC' }],
      loadedAt: Date.parse('2026-05-01T08:00:00Z'),
    });
    // selectedId stays null although o1 is primary, because falling back to the first organisation
    // is not saved as a choice.
    expect(await ulozeny()).toEqual({
      v: 1,
      selectedId: null,
      orgs: sluzba().stav.organizacie.map((o) => o.org),
      aircraft: { o1: sluzba().stav.organizacie[0].stroje },
      loadedAtIso: '2026-05-01T08:00:00.000Z',
      strojeNacitaneIso: { o1: '2026-05-01T08:00:00.000Z' },
    });
  });

  it('sends one pair of requests for two unforced refreshes 29 s apart, and again after 30 s', async () => {
    sluzba().stav.organizacie.push(klub());
    // Set before the sign-in, so the time of the first refresh is taken from the fake clock as
    // well.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await prihlas();
    expect(sluzba().poziadavky).toHaveLength(2);
    jest.advanceTimersByTime(29_000);
    expect(await refreshOrg()).toBe(true);
    expect(sluzba().poziadavky).toHaveLength(2);
    // 29 000 + 1 000 ms make exactly 30 s, and at that point the earlier result is no longer
    // reused.
    jest.advanceTimersByTime(1_000);
    expect(await refreshOrg()).toBe(true);
    expect(sluzba().poziadavky).toHaveLength(4);
  });

  it('sends again when forced; during a refresh unforced callers share it, forced ones one more after it', async () => {
    sluzba().stav.organizacie.push(klub());
    await prihlas();
    expect(await refreshOrg({ force: true })).toBe(true);
    expect(sluzba().poziadavky).toHaveLength(4);

    // Holding the list keeps the first forced refresh running while the other three calls are
    // made.
    const drz = sluzba().zadrz('GET /orgs');
    const prva = refreshOrg({ force: true });
    const nevynutena = refreshOrg();
    const druha = refreshOrg({ force: true });
    const tretia = refreshOrg({ force: true });
    // Compared by identity: callers that share a refresh get the very same promise.
    expect(nevynutena).toBe(prva);
    expect(tretia).toBe(druha);
    expect(druha).not.toBe(prva);
    // Four requests came from the sign-in and the first forced refresh; the fifth is the held
    // list.
    await sluzba().prijate(5);
    // one at a time: the next one waits for the running one
    expect(sluzba().poziadavky).toHaveLength(5);
    drz.pust();
    expect(await prva).toBe(true);
    expect(await druha).toBe(true);
    // Four calls made two refreshes: the first and the unforced one share the first pair, the two
    // later forced ones the second.
    expect(cesty().slice(4)).toEqual([
      'GET /orgs',
      'GET /orgs/o1/aircraft',
      'GET /orgs',
      'GET /orgs/o1/aircraft',
    ]);
  });

  it('a decision written while a refresh runs is in the cache when the forced refresh after it returns', async () => {
    sluzba().stav.organizacie.push(klub());
    await prihlas();
    // the running refresh has read the list and waits for the fleet
    const drz = sluzba().zadrz('GET /orgs/o1/aircraft');
    const bezi = refreshOrg({ force: true });
    await sluzba().prijate(4);
    // The running refresh already has the list without this flag, so only a refresh that starts
    // afterwards can bring it.
    sluzba().stav.organizacie[0].org.uciaca_flotila = true;
    const poZapise = refreshOrg({ force: true });
    drz.pust();
    await bezi;
    expect(await poZapise).toBe(true);
    expect((await currentOrg()).primary?.uciaca_flotila).toBe(true);
  });

  it('gives up after 10 s with false, saving and telling nothing', async () => {
    sluzba().stav.organizacie.push(klub());
    await prihlas();
    const predtym = await ulozeny();
    const pocute = pocuvaj();
    // Faked only after the sign-in but before the forced refresh, so that the time limit of that
    // refresh runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    sluzba().odpovedaj('GET /orgs', { bezOdpovede: true });
    const vysledok = refreshOrg({ force: true });
    await sluzba().prijate(3);
    // The two steps add up to 10 000 ms, the limit named in the warning.
    jest.advanceTimersByTime(9_999);
    jest.advanceTimersByTime(1);
    expect(await vysledok).toBe(false);
    expect(varovania).toContain('[org] obnova zo servera zlyhala: org refresh timeout 10000 ms');
    expect(pocute).toEqual([]);
    expect(await ulozeny()).toEqual(predtym);
  });

  it('answers false on a refusal and keeps the saved state', async () => {
    sluzba().stav.organizacie.push(klub());
    await prihlas();
    const predtym = await ulozeny();
    const pocute = pocuvaj();
    sluzba().odpovedaj('GET /orgs', { status: 503 });
    expect(await refreshOrg({ force: true })).toBe(false);
    expect(pocute).toEqual([]);
    expect(await ulozeny()).toEqual(predtym);
    expect((await currentOrg()).aircraft).toHaveLength(1);
  });

  it('saves a new list with the old fleet when the fleet fails, and reuses that false result', async () => {
    sluzba().stav.organizacie.push(klub());
    await prihlas();
    // The renamed list arrives and the fleet request fails, so the two halves of one refresh end
    // differently: the new name is saved next to the old aircraft.
    sluzba().stav.organizacie[0].org.name = 'Aeroklub Nitra n.o.';
    sluzba().odpovedaj('GET /orgs/o1/aircraft', { status: 500 });
    expect(await refreshOrg({ force: true })).toBe(false);
    expect(varovania.some((v) => v.startsWith('[org] stroje sa nepodarilo stiahnut:'))).toBe(true);
    const s = await currentOrg();
    expect(s.primary?.name).toBe('Aeroklub Nitra n.o.');
    expect(s.aircraft).toEqual([expect.objectContaining({ registration: 'OM-ABC' })]);
    expect(await ulozeny()).toMatchObject({ orgs: [{ name: 'Aeroklub Nitra n.o.' }] });
    const pocet = sluzba().poziadavky.length;
    // A failed refresh counts as recent too, so an unforced call soon after repeats its false
    // without asking the service.
    expect(await refreshOrg()).toBe(false);
    expect(sluzba().poziadavky).toHaveLength(pocet);
  });

  it('keeps an update made while it waits for the service', async () => {
    sluzba().stav.organizacie.push(klub(), pozicovna());
    await prihlas();
    const drz = sluzba().zadrz('GET /orgs');
    const vysledok = refreshOrg({ force: true });
    await sluzba().prijate(3);
    // Only o1's fleet was downloaded, so this creates o2's. If the refresh saved a copy of the
    // cache taken at its start, OM-NEW would be lost.
    await applyAircraftUpdate('o2', { registration: 'OM-NEW', type_name: null });
    drz.pust();
    expect(await vysledok).toBe(true);
    expect((await ulozeny())?.aircraft).toMatchObject({ o2: [{ registration: 'OM-NEW' }] });
  });

  it('is not made a failure by a listener that throws, and the others still hear', async () => {
    sluzba().stav.organizacie.push(klub());
    await t.prihlas();
    // Added before the recording listener, with the sign-in's refresh still to notify, so an error
    // that escaped could keep the second one from hearing.
    odhlasenia.push(
      onOrgChanged(() => {
        throw new Error('obrazovka spadla');
      }),
    );
    const pocute = pocuvaj();
    expect(await refreshOrg()).toBe(true);
    expect(pocute).toHaveLength(1);
    expect(varovania.some((v) => v.startsWith('[org]') && v.includes('obrazovka spadla'))).toBe(
      true,
    );
  });
});

describe('a refresh overtaken by a sign-out or a forget', () => {
  it.each<[string, string, () => unknown]>([
    ['a sign-out while the list is on its way', 'GET /orgs', () => logout()],
    ['a sign-out while the fleet is on its way', 'GET /orgs/o1/aircraft', () => logout()],
    ['a forget while the list is on its way', 'GET /orgs', () => zabudniOrganizacie()],
    ['a forget while the fleet is on its way', 'GET /orgs/o1/aircraft', () => zabudniOrganizacie()],
  ])('drops its answers after %s', async (_n, ciel, prerus) => {
    sluzba().stav.organizacie.push(klub());
    // Held before the sign-in, because the refresh to be interrupted is the one the sign-in
    // starts.
    const drz = sluzba().zadrz(ciel);
    await t.prihlas();
    const vysledok = refreshOrg();
    // The list is the first request and the fleet the second, so this waits until the held one is
    // under way.
    await sluzba().prijate(ciel === 'GET /orgs' ? 1 : 2);
    const pocute = pocuvaj();
    await prerus();
    drz.pust();
    expect(await vysledok).toBe(false);
    // The single notification is the emptying itself; accepted late answers would have added
    // another.
    expect(pocute).toHaveLength(1);
    expect(pocute[0]).toMatchObject({ orgs: [], primary: null });
    await expect(currentOrg()).resolves.toMatchObject({ orgs: [], aircraft: [] });
    // A save by the overtaken refresh would have brought the file back.
    expect(await exists(SUBOR)).toBe(false);
  });

  it('a forced refresh waiting behind one of a user who signed out sends nothing', async () => {
    sluzba().stav.organizacie.push(klub());
    const drz = sluzba().zadrz('GET /orgs');
    await t.prihlas();
    const stara = refreshOrg();
    await sluzba().prijate(1);
    const dalsia = refreshOrg({ force: true });
    logout();
    drz.pust();
    expect(await stara).toBe(false);
    expect(await dalsia).toBe(false);
    // The first refresh stops before asking for the fleet, and the one queued behind it finds its
    // user gone and does not start.
    expect(cesty()).toEqual(['GET /orgs']);
  });

  it('lets the next user refresh at once, whatever the last one left running', async () => {
    sluzba().stav.organizacie.push(klub());
    const drz = sluzba().zadrz('GET /orgs');
    await t.prihlas();
    const stara = refreshOrg();
    await sluzba().prijate(1);
    logout();
    drz.pust();
    // The next user gets a different organisation, so the final state can be told from what the
    // first user would have seen.
    sluzba().stav.organizacie.splice(0, 1, pozicovna());
    expect(await prihlas()).toBe(true);
    expect(await stara).toBe(false);
    await expect(currentOrg()).resolves.toMatchObject({ primary: { id: 'o2' } });
  });
});

describe('changes', () => {
  it('selectPrimaryOrg stores, saves, notifies and refreshes by force', async () => {
    sluzba().stav.organizacie.push(klub(), pozicovna());
    await prihlas();
    const pocute = pocuvaj();
    const pred = sluzba().poziadavky.length;
    await selectPrimaryOrg('o2');
    // The first notification comes from the selection itself, before o2's fleet has been fetched;
    // the last one below carries the aircraft.
    expect(pocute[0]).toMatchObject({ primary: { id: 'o2' }, kind: 'pozicovna' });
    await refreshOrg();
    expect(await ulozeny()).toMatchObject({ selectedId: 'o2' });
    expect(cesty().slice(pred)).toEqual(['GET /orgs', 'GET /orgs/o2/aircraft']);
    expect(pocute[pocute.length - 1].aircraft).toEqual([
      expect.objectContaining({ registration: 'OM-XYZ' }),
    ]);
  });

  it.each<[string, string]>([
    ['its list', 'GET /orgs'],
    ["the other organisation's fleet", 'GET /orgs/o1/aircraft'],
  ])(
    'a selection made while a refresh waits for %s brings the selected fleet at once',
    async (_n, ciel) => {
      sluzba().stav.organizacie.push(klub(), pozicovna());
      await prihlas();
      const pocute = pocuvaj();
      const drz = sluzba().zadrz(ciel);
      const bezi = refreshOrg({ force: true });
      // Two requests precede the forced refresh, so its list is the third and the fleet of o1 the
      // fourth.
      await sluzba().prijate(ciel === 'GET /orgs' ? 3 : 4);
      await selectPrimaryOrg('o2');
      drz.pust();
      await bezi;
      await refreshOrg();
      expect(pocute[pocute.length - 1]).toMatchObject({
        primary: { id: 'o2' },
        aircraft: [expect.objectContaining({ registration: 'OM-XYZ' })],
      });
      // The number is left open: depending on where the selection falls, the running refresh may
      // fetch this fleet as well as the one after it.
      expect(cesty().filter((c) => c === 'GET /orgs/o2/aircraft').length).toBeGreaterThan(0);
    },
  );

  it('applyAircraftUpdate appends to a fleet, replaces by exact registration, or makes a fleet of one', async () => {
    sluzba().stav.organizacie.push(klub(), pozicovna());
    await prihlas();
    await applyAircraftUpdate('o1', { registration: 'OM-ABC', type_name: 'Zlin Z-142' });
    // Registrations are compared as written here, unlike in aircraftFor, so "om-abc" does not
    // replace "OM-ABC". The fleet of one stays at one after the first update and grows to two with
    // this one.
    await applyAircraftUpdate('o1', { registration: 'om-abc', type_name: 'iny' });
    // o9 is not among the listed organisations, yet its fleet is stored.
    await applyAircraftUpdate('o9', { registration: 'OM-ONE' });
    const ulozene = (await ulozeny())?.aircraft as Record<string, { registration: string }[]>;
    expect(
      ulozene.o1.map((a) => [a.registration, (a as { type_name?: string }).type_name]),
    ).toEqual([
      ['OM-ABC', 'Zlin Z-142'],
      ['om-abc', 'iny'],
    ]);
    expect(ulozene.o9).toEqual([{ registration: 'OM-ONE' }]);
  });

  it('a sign-in refreshes and a sign-out empties the cache and deletes its file', async () => {
    sluzba().stav.organizacie.push(klub());
    const pocute = pocuvaj();
    await prihlas();
    expect(cesty()).toEqual(['GET /orgs', 'GET /orgs/o1/aircraft']);
    expect(await exists(SUBOR)).toBe(true);
    logout();
    // Checked without waiting after logout, so listeners must be told of the empty state before
    // that call returns.
    expect(pocute[pocute.length - 1]).toMatchObject({ orgs: [], primary: null });
    await expect(currentOrg()).resolves.toMatchObject({ orgs: [] });
    expect(await exists(SUBOR)).toBe(false);
  });

  it('zabudniOrganizacie forgets the last refresh too', async () => {
    sluzba().stav.organizacie.push(klub());
    await prihlas();
    await zabudniOrganizacie();
    expect(await exists(SUBOR)).toBe(false);
    expect(await refreshOrg()).toBe(true);
    // Two requests from the sign-in and two more now. Had the time of the last refresh survived
    // the forget, the unforced call would have reused it and the count would still be two.
    expect(sluzba().poziadavky).toHaveLength(4);
  });
});
