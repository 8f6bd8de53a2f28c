/*
 * Runs the pre-walkaround screen's hook in a navigator against a fake server, fake sensors and
 * real local storage code. The tests follow the screen's work in order: choosing the aircraft,
 * deriving level and checklist, finding a thumbnail, and starting the walkaround. Each one
 * prepares the server or the recent list first, mounts the hook, and waits for its opening reads
 * before acting. Cached organisations, the picker's choice, sensor fakes and the postponed-consent
 * flag outlive a mount, so they are reset around each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { nastavMotionYaw, resetMotionYaw } from '../../../test/fakes/native/motionYaw';
import { polohaFake } from '../../../test/fakes/poloha';
import { prazdnaOrganizacia, type InspekciaNaServeri } from '../../../test/fakes/serviceServer';
import { upozornenia } from '../../../test/fakes/upozornenie';
import { hookVNavigacii } from '../../../test/hookVNavigacii';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { nacitajJson, ulozJson } from '../../core/lokalnySubor';
import { nacitajPoslednuObhliadku } from '../../core/poslednaObhliadka';
import { nastavSuhlasOdlozeny } from '../../core/suhlas';
import { loadRecent, remember } from '../../domain/nedavneStroje';
import { refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { SUBOR_POVOLENI } from './pamatPovoleni';
import { usePredObchodzkou } from './usePredObchodzkou';
import { nastavVybranyStroj, prevezmiVyber } from './zapisStroja';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const Prazdna = () => <View />;
const TRASY = { Recording: Prazdna, ObchodzkaBezRuk: Prazdna, Povolenie: Prazdna };

/** The hook on route "A" with the route's registration as the test sets it. */
async function otvor(registration?: string) {
  // One object is shared by all renders: the hook's callback reads it again each time, so trasou
  // can change the registration on the same mounted hook, under the same route key.
  const trasa = { key: 'start-1', params: registration ? { registration } : undefined };
  const h = await hookVNavigacii(() => usePredObchodzkou(trasa), TRASY);
  await waitFor(() => expect(h.result.current.strojeNacitane).toBe(true));
  return {
    ...h,
    async trasou(reg: string) {
      trasa.params = { registration: reg };
      // Changing params alone renders nothing; the rerender makes the hook see them.
      await act(async () => h.rerender(undefined));
    },
  };
}

/**
 * The aircraft and the account answer must be in place before sign-in and the forced refresh,
 * because the refresh copies the fleet into the cache that the hook reads.
 */
async function vOrganizacii(kind: string, stroje: Record<string, unknown>[] = []): Promise<void> {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Klub', kind, my_role: 'member' });
  o.stroje.push(...stroje);
  sluzba().stav.organizacie.push(o);
  sluzba().odpovedaj('GET /ucet', { json: { obhliadka_zamknuta: false } });
  await t.prihlas();
  await refreshOrg({ force: true });
}

/**
 * A null nahlad means the record has no picture address. The record still counts as one that was
 * asked.
 */
function zaznam(
  id: string,
  registration: string,
  nahlad: string | null = null,
): InspekciaNaServeri {
  return {
    zaznam: { inspection_id: id, registration, started_at: '2026-06-01T08:00:00Z' },
    moja: false,
    archivovana: false,
    videoObjectKey: id,
    podpis: 'p',
    zdielania: [],
    nahlad,
  };
}

/**
 * Gives the ids in the order they were requested. For example '/inspections/i1/thumbnail' splits
 * into '', 'inspections', 'i1' and 'thumbnail', so index 2 is the id.
 */
const ziadostiNahladov = () =>
  sluzba()
    .poziadavky.filter((p) => p.cesta.endsWith('/thumbnail'))
    .map((p) => p.cesta.split('/')[2]);
/**
 * The question mark in the prefix keeps thumbnail requests out of the count, leaving only reads of
 * the list.
 */
const zoznamov = () =>
  sluzba().poziadavky.filter((p) => p.cesta.startsWith('/inspections?')).length;

beforeEach(async () => {
  await zabudniOrganizacie();
  // Taking the picker's choice also empties it, so an aircraft picked in one test cannot be
  // adopted by the next mount.
  prevezmiVyber();
  polohaFake.reset();
  resetMotionYaw();
  zabudniHaptiky();
  // the location counts as explained, so no explanation covers the screen
  await ulozJson(SUBOR_POVOLENI, { polohaVysvetlena: true });
});

afterEach(() => {
  for (const z of polohaFake.vsetky()) z.chyba({ code: 2 });
  // The flag lives outside the hook; left on, it would refuse the starts of later tests.
  nastavSuhlasOdlozeny(false);
});

describe('the aircraft of the pre-walkaround screen', () => {
  it('chooses and remembers a route registration neither in the fleet nor remembered; not in the organisation once the fleet came', async () => {
    await vOrganizacii('aeroklub', [{ registration: 'OM-AAA', profile_id: 'smallplane' }]);
    const h = await otvor('OM-NEW');
    expect(h.result.current.stroj?.registration).toBe('OM-NEW');
    // The loaded fleet holds only OM-AAA, so OM-NEW can be reported as missing. The next test has
    // no fleet, and there the same flag must stay false.
    expect(h.result.current.odvodene.nieVOrganizacii).toBe(true);
    expect((await loadRecent()).map((s) => s.registration)).toEqual(['OM-NEW']);
  });

  it('without a fleet from the server the bare aircraft is not flagged; an invalid one is chosen but not remembered', async () => {
    // 'X!' is accepted as the route's aircraft so the screen has something to show, but it is kept
    // out of the recent list.
    const h = await otvor('X!');
    expect(h.result.current.stroj).toMatchObject({ registration: 'X!' });
    expect(h.result.current.odvodene.nieVOrganizacii).toBe(false);
    expect(await loadRecent()).toEqual([]);
  });

  it('without a route registration takes the first of the list', async () => {
    // The most recently remembered aircraft leads the list, so OM-NEW is the one taken.
    await remember('OM-OLD');
    await remember('OM-NEW');
    const h = await otvor();
    expect(h.result.current.stroj?.registration).toBe('OM-NEW');
  });

  it('keeps an aircraft picked in the picker over a fleet refresh; a new route registration replaces it', async () => {
    await vOrganizacii('aeroklub', [{ registration: 'OM-AAA', profile_id: 'smallplane' }]);
    const h = await otvor('OM-AAA');
    expect(h.result.current.stroj?.registration).toBe('OM-AAA');

    await act(async () =>
      nastavVybranyStroj({ registration: 'OM-BBB', typeName: 'Zlin Z-226', lastUsedAt: '' }),
    );
    expect(h.result.current.stroj?.registration).toBe('OM-BBB');
    // The mounted hook has already taken the choice, so nothing is left for another screen to pick
    // up.
    expect(prevezmiVyber()).toBeNull();

    // OM-BBB joins the fleet so that the refresh really changes the list. A hook that chose again
    // from the route on each fleet change would fall back to OM-AAA here.
    sluzba().stav.organizacie[0].stroje.push({ registration: 'OM-BBB', profile_id: 'smallplane' });
    await act(async () => void (await refreshOrg({ force: true })));
    await waitFor(() => expect(h.result.current.org?.aircraft).toHaveLength(2));
    expect(h.result.current.stroj?.registration).toBe('OM-BBB');

    // The route is a newer decision than the pick, so its changed registration wins.
    await h.trasou('OM-CCC');
    await waitFor(() => expect(h.result.current.stroj?.registration).toBe('OM-CCC'));
  });

  it('a foreign fleet profile with an uncatalogued type leaves no profile and the start disabled', async () => {
    await vOrganizacii('aeroklub', [
      { registration: 'OM-ABC', type_name: 'Vlastná stavba X', profile_id: 'balon-9' },
    ]);
    const h = await otvor('OM-ABC');
    // Both sources of a profile fail: 'balon-9' is not a known profile and the type is not in the
    // catalogue. Without a profile the start stays disabled, while the type name is still shown.
    expect(h.result.current.odvodene).toMatchObject({
      typeName: 'Vlastná stavba X',
      profil: null,
      startPovoleny: false,
    });
  });
});

describe('level and checklist', () => {
  it("an operator's helicopter at the technical level loads its checklist; another aircraft returns to pre-flight", async () => {
    // The fleet profile 'heli-pilot' is not what the levels use: pre-flight resolves to
    // 'heli-twin-tailrotor-wheel' and technical to 'heli-technik', and the checklist is stored
    // under the latter.
    await vOrganizacii('operator', [{ registration: 'OM-HEL', profile_id: 'heli-pilot' }]);
    sluzba().stav.checklisty.push({
      id: 'c-5',
      org_id: 'o1',
      profile_id: 'heli-technik',
      verzia: 5,
      aktualna: true,
      nazov: 'Denná prehliadka',
      oblasti: [],
    });
    const h = await otvor('OM-HEL');
    expect(h.result.current.odvodene).toMatchObject({
      druhy: ['predletova', 'technicka'],
      druh: 'predletova',
      profilUrovne: 'heli-twin-tailrotor-wheel',
    });
    // The server has a checklist only for the technical profile, so at the pre-flight level there
    // is none to show.
    expect(h.result.current.checklist).toBeNull();

    await act(async () => h.result.current.vyberDruh('technicka'));
    expect(h.result.current.odvodene).toMatchObject({
      druh: 'technicka',
      vedena: true,
      profilUrovne: 'heli-technik',
    });
    await waitFor(() => expect(h.result.current.checklistHotovy).toBe(true));
    expect(h.result.current.checklist).toMatchObject({
      org_id: 'o1',
      profile_id: 'heli-technik',
      checklist: { id: 'c-5' },
    });

    // A Piper PA-28 does not keep the technical level. The level drops back to pre-flight, and the
    // previous aircraft's checklist and its ready flag must go with it.
    await act(async () =>
      nastavVybranyStroj({ registration: 'OM-ABC', typeName: 'Piper PA-28', lastUsedAt: '' }),
    );
    expect(h.result.current.odvodene).toMatchObject({ druh: 'predletova', vedena: false });
    expect(h.result.current.checklist).toBeNull();
    expect(h.result.current.checklistHotovy).toBe(false);
  });
});

describe('thumbnail of an earlier record', () => {
  beforeEach(() => t.prihlas());

  it('asks only the first six records of the aircraft, one by one, and the seventh never', async () => {
    const s = sluzba().stav;
    // Another aircraft's record comes first and has a picture. It must be filtered out before the
    // six are counted; otherwise its address would be shown or i6 would not be asked.
    s.inspekcie.push(zaznam('iny', 'OM-XYZ', 'https://obr.example/iny.jpg'));
    // Only i7 has a picture, one place past the limit of six, so the search ends finished but with
    // no address.
    for (let i = 1; i <= 12; i++)
      s.inspekcie.push(zaznam(`i${i}`, 'OM-ABC', i === 7 ? 'https://obr.example/7.jpg' : null));
    const h = await otvor('OM-ABC');
    await waitFor(() => expect(h.result.current.nahlad.hotovy).toBe(true));
    expect(h.result.current.nahlad.url).toBeNull();
    expect(ziadostiNahladov()).toEqual(['i1', 'i2', 'i3', 'i4', 'i5', 'i6']);
    // Thirteen records were stored and twelve belong to OM-ABC. The limit applies to thumbnail
    // requests, not to the known records.
    expect(h.result.current.znameZaznamy).toHaveLength(12);
    expect(
      sluzba().poziadavky.some(
        (p) => p.cesta === '/inspections?limit=120&mine=false&archived=false',
      ),
    ).toBe(true);
  });

  it('takes the first address found, and fetches a failing picture again at most twice', async () => {
    const s = sluzba().stav;
    // i1 has no picture and i2 does, so the search stops there and i3 is not requested.
    s.inspekcie.push(zaznam('i1', 'OM-ABC'), zaznam('i2', 'OM-ABC', 'https://obr.example/2.jpg'));
    s.inspekcie.push(zaznam('i3', 'OM-ABC', 'https://obr.example/3.jpg'));
    const h = await otvor('OM-ABC');
    await waitFor(() =>
      expect(h.result.current.nahlad).toEqual({ url: 'https://obr.example/2.jpg', hotovy: true }),
    );
    expect(ziadostiNahladov()).toEqual(['i1', 'i2']);

    // kolo is the total number of list reads: one at opening, a second after the first failure and
    // a third after the next. Each failure reloads the list and finds i2 again.
    for (const kolo of [2, 3]) {
      await act(async () => h.result.current.nahladZlyhal());
      await waitFor(() => expect(h.result.current.nahlad.url).toBe('https://obr.example/2.jpg'));
      expect(zoznamov()).toBe(kolo);
    }
    // The third failure exhausts the two retries: the address is dropped, hotovy stays true so the
    // screen does not wait, and the count remains 3.
    await act(async () => h.result.current.nahladZlyhal());
    expect(h.result.current.nahlad).toEqual({ url: null, hotovy: true });
    expect(zoznamov()).toBe(3);
  });
});

describe('the start', () => {
  it('starts a regular walkaround with exactly these parameters, after a selection tick', async () => {
    // With the motion sensor unavailable, gyro becomes false and the walkaround is expected to run
    // with rezimPozicii 'rucne'. The test waits for that reading before pressing start.
    nastavMotionYaw({ dostupny: false });
    await remember('OM-ABC', undefined, { typeName: 'Piper PA-28', profileId: 'smallplane' });
    const h = await otvor('OM-ABC');
    await waitFor(() => expect(h.result.current.pripravenost.gyro).toBe(false));

    await act(async () => h.result.current.start());
    await waitFor(() => expect(h.ref.getCurrentRoute()?.name).toBe('Recording'));
    // toEqual also fails on an additional defined parameter, so a new one passed to the recording
    // route has to be added here.
    expect(h.ref.getCurrentRoute()?.params).toEqual({
      registration: 'OM-ABC',
      mode: 'inspection',
      kind: 'regular',
      profileId: 'smallplane',
      druh: 'predletova',
      typeName: 'Piper PA-28',
      miestoPotvrdene: true,
      rezimPozicii: 'rucne',
    });
    expect(odohraneHaptiky()).toEqual(['vyber']);
    expect(h.result.current.harok.viditelny).toBe(false);
  });

  it('a start refused for postponed consent still writes the last walkaround of this aircraft', async () => {
    await remember('OM-ABC');
    const h = await otvor('OM-ABC');
    // Null shows that the read finished and found no earlier walkaround. In that state the place
    // still needs confirming, as the next line checks.
    await waitFor(() => expect(h.result.current.posledna).toBeNull());
    expect(h.result.current.odvodene.trebaPotvrdenie).toBe(true);

    // Consent is postponed only after mounting, so the press has to meet the current flag and not
    // a value read at opening.
    act(() => nastavSuhlasOdlozeny(true));
    await act(async () => h.result.current.start());
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(h.ref.getCurrentRoute()?.name).toBe('A');
    // The press counts as the confirmation even though the start was refused, so the user is not
    // asked for it again.
    expect(h.result.current.odvodene.trebaPotvrdenie).toBe(false);
    // The file is written asynchronously, possibly after the alert, so it is polled. Its time
    // depends on the clock and is checked only for being a number.
    await waitFor(async () =>
      expect(await nacitajPoslednuObhliadku()).toEqual({
        registration: 'OM-ABC',
        at: expect.any(Number),
      }),
    );
  });

  it('does nothing without an aircraft', async () => {
    // Nobody is signed in, nothing is remembered and the route names no aircraft, so the list is
    // empty and none is chosen.
    const h = await otvor();
    await act(async () => h.result.current.start());
    // No tick means the press ended before the start sequence began.
    expect(odohraneHaptiky()).toEqual([]);
    // read under waitFor: the screen's own opening reads may still answer meanwhile
    await waitFor(async () =>
      expect(await nacitajJson('corvestan-posledna-obhliadka.json', (x) => x)).toBeNull(),
    );
  });
});
