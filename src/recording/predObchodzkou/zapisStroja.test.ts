/*
 * Checks how a chosen or typed aircraft is stored on the phone and when it is also written to the
 * organisation's fleet. The tests sign in with a fake identity against a fake service, usually
 * download a fleet, call zapisStrojVysledok, and then compare both its result and the PUT requests
 * the service received. The last groups test the write rule, the type-to-profile lookup and the
 * one-time hand-off directly, without the service.
 */
import { prazdnaOrganizacia, type OrganizaciaNaServeri } from '../../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { loadRecent, remember } from '../../domain/nedavneStroje';
import { refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { Prerusenie } from '../../platform/http';
import {
  nastavVybranyStroj,
  odoberajVybranyStroj,
  prevezmiVyber,
  profilNapisanehoTypu,
  smiePoslatImplicitnyPut,
  STROP_EVIDENCIE_MS,
  zapisStrojVysledok,
} from './zapisStroja';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * Keeps just the writes, as path and parsed body, so the reads made by signing in and refreshing
 * do not disturb the comparisons.
 */
const puty = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'PUT')
    .map((p) => ({ cesta: p.cesta, telo: JSON.parse(p.telo) as unknown }));

/**
 * The id o1 given here is the one expected in the request paths below.
 */
function klub(...stroje: Record<string, unknown>[]): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'member' });
  o.stroje.push(...stroje);
  return o;
}

/** Signed in, with the fleet downloaded (or no organisation at all). */
async function sOrganizaciou(o?: OrganizaciaNaServeri): Promise<void> {
  // The organisation has to be on the service before the refresh, which is what downloads its
  // fleet.
  if (o) sluzba().stav.organizacie.push(o);
  await t.prihlas();
  await refreshOrg({ force: true });
}

/** Waits for the next request after the ones seen so far. */
const dalsiaPoziadavka = (): Promise<void> => sluzba().prijate(sluzba().poziadavky.length + 1);

// Organisation state lives in the module and would otherwise carry over from one test to the next.
beforeEach(async () => {
  await zabudniOrganizacie();
});
// Done here rather than in the test that fakes the timers, so real ones return even if that test
// fails.
afterEach(() => {
  jest.useRealTimers();
});

describe('picked from the list', () => {
  it('takes the fleet type and profile when the fleet has a valid profile, and writes nothing', async () => {
    // The phone deliberately disagrees with the fleet on both type and profile; the result must
    // show the fleet's values, with the type name trimmed.
    await remember('OM-ABC', undefined, { typeName: 'Cessna 172', profileId: 'glider' });
    await sOrganizaciou(
      klub(
        { registration: 'OM-ABC', type_name: ' Zlin Z-226 ', profile_id: 'smallplane' },
        { registration: 'OM-BEZ', profile_id: 'smallplane' },
      ),
    );
    await remember('OM-BEZ', undefined, { typeName: 'Piper', profileId: 'glider' });

    const r = await zapisStrojVysledok('OM-ABC', { zoZoznamu: true });
    expect(r).toMatchObject({ ulozeneVTelefone: true, prijateKlubom: false, chybaKlubu: null });
    expect(r.stroj).toMatchObject({ typeName: 'Zlin Z-226', profileId: 'smallplane' });

    const bez = await zapisStrojVysledok('OM-BEZ', { zoZoznamu: true });
    // The fleet has a profile but no type name for this aircraft, and the phone's "Piper" is not
    // used to fill the gap.
    expect(bez.stroj?.typeName).toBeUndefined();
    expect(bez.stroj?.profileId).toBe('smallplane');
    expect(puty()).toEqual([]);
  });

  it.each<[string, string | undefined]>([
    ['its type name', 'Cessna 172'],
    ['null', undefined],
  ])('fills a profile the fleet lacks in the background, sending %s', async (_n, meno) => {
    await sOrganizaciou(klub({ registration: 'OM-ABC', type_name: '' }));
    await remember('OM-ABC', undefined, { typeName: meno ?? '', profileId: 'glider' });

    // Counted before the call, because the write runs in the background and could already have
    // arrived by a later count.
    const pred = sluzba().poziadavky.length;
    const r = await zapisStrojVysledok('OM-ABC', { zoZoznamu: true });
    // Null means the write was started but not awaited, so there is no verdict yet; false would
    // mean it was not accepted.
    expect(r).toMatchObject({ prijateKlubom: null, chybaKlubu: null });
    // the write, then the refresh it starts: the organisation list and the fleet
    await sluzba().prijate(pred + 3);
    expect(puty()).toEqual([
      {
        cesta: '/orgs/o1/aircraft/OM-ABC',
        telo: { type_name: meno ?? null, profile_id: 'glider' },
      },
    ]);
    await refreshOrg({ force: true });
  });

  // Signs in without refreshing, so the fleet is unknown. A missing profile cannot be told from
  // one not downloaded, hence no write and a plain false.
  it('never writes while the fleet was not downloaded', async () => {
    await t.prihlas();
    await remember('OM-ABC', undefined, { typeName: 'Cessna 172', profileId: 'glider' });
    const r = await zapisStrojVysledok('OM-ABC', { zoZoznamu: true });
    expect(r.prijateKlubom).toBe(false);
    expect(puty()).toEqual([]);
  });
});

describe('a typed type', () => {
  // The length counts after trimming: " Q " is one character and leaves no type name, while "Qx"
  // is kept. No profile is known for "Qx", so the fleet receives null and only the phone gets the
  // fallback "smallplane".
  it('of one character is no own entry, of two is: profile null to the fleet, the fallback on the phone', async () => {
    await sOrganizaciou(klub());
    const jeden = await zapisStrojVysledok('OM-ABC', { typeQuery: ' Q ' });
    expect(jeden.stroj?.typeName).toBeUndefined();
    expect(puty()).toEqual([]);

    const dva = await zapisStrojVysledok('OM-ABC', { typeQuery: 'Qx', cakajNaServer: true });
    expect(dva).toMatchObject({ prijateKlubom: true, chybaKlubu: null });
    expect(dva.stroj).toMatchObject({ typeName: 'Qx', profileId: 'smallplane' });
    expect(puty()).toEqual([
      { cesta: '/orgs/o1/aircraft/OM-ABC', telo: { type_name: 'Qx', profile_id: null } },
    ]);

    // A profile given by the caller takes the place of the "smallplane" fallback on the phone.
    const sNahradou = await zapisStrojVysledok('OM-ABC', {
      typeQuery: 'Qx',
      profilNaPouzitie: 'glider',
      cakajNaServer: true,
    });
    expect(sNahradou.stroj?.profileId).toBe('glider');
    await refreshOrg({ force: true });
  });

  it('without a selected organisation ends not accepted, with no error and no request', async () => {
    await sOrganizaciou();
    const r = await zapisStrojVysledok('OM-ABC', { typeQuery: 'Cessna 172', cakajNaServer: true });
    expect(r).toMatchObject({ prijateKlubom: false, chybaKlubu: null, ulozeneVTelefone: true });
    expect(puty()).toEqual([]);
  });

  it('is aborted after 15 s and the error reported to an awaiting caller', async () => {
    await sOrganizaciou(klub());
    // Leaving nextTick and setImmediate real lets the request make progress while timeouts stand
    // still until the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The service holds back its answer, so only the time limit can end the call.
    const drz = sluzba().zadrz('PUT /orgs/o1/aircraft/OM-ABC');
    // Taken before the call, since it waits for one request more than the number seen at this
    // moment.
    const dalsia = dalsiaPoziadavka();
    const beh = zapisStrojVysledok('OM-ABC', { typeQuery: 'Cessna 172', cakajNaServer: true });
    await dalsia;
    jest.advanceTimersByTime(STROP_EVIDENCIE_MS - 1);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    const r = await beh;
    drz.pust();
    expect(r.prijateKlubom).toBe(false);
    expect(r.chybaKlubu).toBeInstanceOf(Prerusenie);
    // The failed fleet write does not undo the phone's part: the typed Cessna 172 still has its
    // profile.
    expect(r.stroj?.profileId).toBe('smallplane-highwing');
  });
});

describe('the registration the fleet is written under', () => {
  // The input "om-abc " is in lower case with a trailing space; the path and the recent list must
  // both show OM-ABC.
  it('is the one the phone stored', async () => {
    await sOrganizaciou(klub());
    await zapisStrojVysledok('om-abc ', { typeQuery: 'Cessna 172', cakajNaServer: true });
    expect(puty().map((p) => p.cesta)).toEqual(['/orgs/o1/aircraft/OM-ABC']);
    expect((await loadRecent()).map((s) => s.registration)).toEqual(['OM-ABC']);
    await refreshOrg({ force: true });
  });

  it('is never an invalid one', async () => {
    await sOrganizaciou(klub());
    const r = await zapisStrojVysledok('x!', { typeQuery: 'Cessna 172', cakajNaServer: true });
    expect(r).toEqual({
      stroj: null,
      ulozeneVTelefone: false,
      prijateKlubom: false,
      chybaKlubu: null,
    });
    expect(puty()).toEqual([]);
  });
});

describe('rules', () => {
  // A type the user entered is enough by itself, even with no fleet loaded. Otherwise the write
  // needs all three: a loaded fleet, no profile in it, and a profile known on the phone. Rows
  // three to five each break one of these.
  it.each([
    [true, false, false, false, true],
    [false, true, false, true, true],
    [false, true, true, true, false],
    [false, false, false, true, false],
    [false, true, false, false, false],
  ])('own %p loaded %p fleet profile %p phone profile %p → %p', (v, o, p, l, ano) => {
    expect(
      smiePoslatImplicitnyPut({
        vedomyTyp: v,
        orgLoaded: o,
        parkMaProfil: p,
        lokalnyProfilZnamy: l,
      }),
    ).toBe(ano);
  });

  // The null for an unknown text is the same null that the "Qx" write above sends to the fleet.
  it('a typed helicopter type walks the free helicopter profile; an unknown text has none', () => {
    expect(profilNapisanehoTypu(' Cessna 172 ')).toBe('smallplane-highwing');
    expect(profilNapisanehoTypu('Mil Mi-2')).toBe('heli-twin-tailrotor-wheel');
    expect(profilNapisanehoTypu('Qx')).toBeNull();
  });
});

describe('the chosen-aircraft hand-off', () => {
  // The first take finds nothing and notifies nobody. After a pick, taking it empties the
  // hand-off, so the subscriber hears the aircraft and then null; the second take adds no further
  // call. Subscribers therefore have to expect null.
  it('goes once, and taking nothing tells nobody', () => {
    const pocute: unknown[] = [];
    const koniec = odoberajVybranyStroj((v) => pocute.push(v));
    expect(prevezmiVyber()).toBeNull();
    expect(pocute).toEqual([]);
    const stroj = { registration: 'OM-ABC', lastUsedAt: '2026-01-01T00:00:00.000Z' };
    nastavVybranyStroj(stroj);
    expect(prevezmiVyber()).toBe(stroj);
    expect(prevezmiVyber()).toBeNull();
    expect(pocute).toEqual([stroj, null]);
    koniec();
  });
});
