/*
 * Tests the start screen's controller `uvod` without React, and the two pure functions that turn
 * its state into texts and lists. A test first prepares storage, the signed-in account and the
 * fake server, then mounts the controller through `namontuj`, waits with `pockaj` until a part of
 * the state has loaded, and calls the controls. Results are read from the controller's state, from
 * the collected `starty`, or from the requests the fakes recorded. The order matters: what is
 * remembered or put on the server before mounting is seen by the first loads, while later changes
 * need a focus or a reload.
 */
import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import {
  prazdnaOrganizacia,
  type InspekciaNaServeri,
  type OrganizaciaNaServeri,
} from '../../../test/fakes/serviceServer';
import { vysliFazu } from '../../../test/fakes/appState';
import { chvila, doFronty, pockaj, polozka } from '../../../test/fronta';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import type { RecordingParams } from '../../app/trasy';
import { nacitajJson, ulozJson } from '../../core/lokalnySubor';
import { nacitajPoslednuObhliadku } from '../../core/poslednaObhliadka';
import { loadRecent, remember } from '../../domain/nedavneStroje';
import { ObrazGoPro } from '../../camera/kameraNaHlave/obrazGoPro';
import { prepniKameruNaSimulovanu, ZAKLAD_WIFI } from '../../camera/kameraNaHlave/zakladKamery';
import { refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { odvodUvodu, zhrnutiePripravenosti } from './odvodeneUvodu';
import { uvod, type StavUvodu, type Uvod, type ZavislostiUvodu } from './uvod';
import { retazRozpracovanej, SUBOR_ROZPRACOVANEJ } from '../motor/zabudniRozpracovanu';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * Kept at module level so that `afterEach` can cancel the controller even when a test fails
 * halfway. It stays null in the tests that mount nothing.
 */
let u: Uvod | null = null;

beforeEach(async () => {
  // the app clock's timers (the open-handover lookup's 3 s limit among them) stay in the test
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Tests compare the whole list of played haptics, so taps left from an earlier test would break
  // them.
  zabudniHaptiky();
  // The organisation cache is emptied before signing in, because the sign-in may itself start a
  // refresh, which must not begin from the previous test's organisation.
  await zabudniOrganizacie();
  await t.prihlas();
});
// The controller is cancelled first, so that answers arriving during `chvila` no longer change its
// state. Real timers come back last, after the leftover fake ones are cleared.
afterEach(async () => {
  u?.zrus();
  u = null;
  await chvila();
  await zabudniOrganizacie();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The id is fixed to `o1`; records that should belong to this organisation carry the same value in
 * `org_id`.
 */
function organizacia(
  kind: string,
  stroje: Record<string, unknown>[] = [],
  my_role = 'member',
): OrganizaciaNaServeri {
  const o = prazdnaOrganizacia({ id: 'o1', name: 'Klub', kind, my_role });
  o.stroje.push(...stroje);
  return o;
}

/**
 * Adds a record to the fake server. `ine` is spread last, so a test can replace any default or add
 * a `detail`, as the rewalk test does.
 */
function naServeri(zaznam: Record<string, unknown>, ine: Partial<InspekciaNaServeri> = {}) {
  const id = String(zaznam.inspection_id);
  sluzba().stav.inspekcie.push({
    zaznam,
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${id}.mp4`,
    podpis: 'p',
    zdielania: [],
    ...ine,
  });
}

/**
 * Call it before `namontuj`: the organisation is then already cached when `pripoj` reads the
 * current one, and its kind decides which paths the controls take.
 */
async function sOrganizaciou(o: OrganizaciaNaServeri) {
  sluzba().stav.organizacie.push(o);
  // a refresh the sign-in started may still run without it; the next one sees it
  await refreshOrg({ force: true });
  await refreshOrg({ force: true });
}

/** The controller mounted; every start it hands to the gate is kept. */
function namontuj(z: Partial<ZavislostiUvodu> = {}) {
  const starty: RecordingParams[] = [];
  let stav: StavUvodu | null = null;
  const o = uvod({
    start: (p) => starty.push(p),
    naZmenu: (s) => (stav = s),
    // By default there is no location fix and the camera is unreachable, so a test that needs
    // either passes its own function, which the spread below puts in place.
    jedenBod: async () => null,
    zistiKameru: async () => 'nedostupny' as const,
    ...z,
  });
  // Stored before `pripoj`, so that the cleanup reaches the controller even if mounting throws.
  u = o;
  o.pripoj();
  // Until the first change is reported, `stav` falls back to the controller's initial state.
  return { o, starty, stav: () => stav ?? o.stav() };
}

/**
 * `pripoj` starts its loads side by side without awaiting them, so the list and the organisation
 * may arrive in either order and both are waited for. The selection comes from yet another read,
 * hence the separate `poVybere`.
 */
const poNacitani = (o: Uvod) =>
  pockaj(() => o.stav().nacitaneAt != null && o.stav().org != null, 'the first loads');
const poVybere = (o: Uvod) => pockaj(() => o.stav().vybrany != null, 'the selection');

describe('the selected aircraft', () => {
  it('none without recent aircraft; a fleet row selects it for later focuses', async () => {
    await sOrganizaciou(
      organizacia('aeroklub', [{ registration: 'OM-FLT', type_name: '', profile_id: 'glider' }]),
    );
    const { o } = namontuj();
    await poNacitani(o);
    expect(o.stav().vybrany).toBeNull();
    // The empty `type_name` is allowed: the controller then uses the profile's label as the type
    // name, and the valid `glider` id is stored with the aircraft.
    await o.vyberZParku({ registration: 'OM-FLT', type_name: '', profile_id: 'glider' });
    expect(odohraneHaptiky()).toEqual(['vyber']);
    expect(o.stav().vybrany).toMatchObject({ registration: 'OM-FLT', profileId: 'glider' });
    expect((await loadRecent())[0].registration).toBe('OM-FLT');
    // A focus reads the recent aircraft again. The choice survives because `vyberZParku` wrote it
    // to that list and did not merely set it in the state.
    o.fokus();
    await chvila();
    expect(o.stav().vybrany?.registration).toBe('OM-FLT');
  });

  it('a newer recent aircraft is selected on the next focus', async () => {
    await remember('OM-OLD', undefined, { profileId: 'glider' });
    const { o } = namontuj();
    await pockaj(() => o.stav().vybrany != null, 'the selection');
    expect(o.stav().vybrany?.registration).toBe('OM-OLD');
    // Written behind the controller's back, as another screen would do; the state learns of it
    // from the reread that `fokus` starts.
    await remember('OM-NEW', undefined, { profileId: 'glider' });
    o.fokus();
    await pockaj(() => o.stav().vybrany?.registration === 'OM-NEW', 'the newer aircraft');
  });
});

describe('start paths', () => {
  // The keys a start from the club sheet may carry. `ucastnik` is not among them, so handing the
  // student on to the gate would fail the loop at the end of that test.
  const POVOLENE = new Set([
    'registration',
    'mode',
    'kind',
    'contractRef',
    'handoverInspectionId',
    'site',
    'siteNavrh',
    'profileId',
    'typeName',
    'rewalk',
    'rewalkOf',
  ]);

  it('without a profile no control starts anything or opens the sheet', async () => {
    // Remembered without type data, so the aircraft is selected but has no profile. The rental
    // organisation makes the handover and return controls relevant too.
    await remember('OM-BEZ');
    await sOrganizaciou(organizacia('pozicovna'));
    const { o, starty } = namontuj();
    await pockaj(() => o.stav().vybrany != null, 'the selection');
    o.hlavnyStart();
    o.predletova();
    o.technicka();
    o.prevzatie();
    o.vratenie();
    await chvila();
    expect(starty).toEqual([]);
    expect(o.stav().harok.visible).toBe(false);
    // No haptic either: a control that does nothing must not feel as if it had been accepted.
    expect(odohraneHaptiky()).toEqual([]);
  });

  // The same aircraft gives three different profiles: `predletova` sends `heli-pilot`, `technicka`
  // sends `heli-technik` together with `druh`, and `hlavnyStart` keeps the aircraft's own. As the
  // default `jedenBod` finds no position, the remembered place travels as `siteNavrh` and not as
  // `site`.
  it('an operator helicopter: the two buttons start the pilot and the technical check', async () => {
    await remember('OM-HEL', 'Letisko Nitra', {
      typeName: 'Mil Mi-2',
      profileId: 'heli-twin-tailrotor-wheel',
    });
    await sOrganizaciou(organizacia('operator'));
    const { o, starty } = namontuj();
    await pockaj(() => o.stav().vybrany != null && o.stav().org != null, 'the loads');
    o.predletova();
    o.technicka();
    o.hlavnyStart();
    expect(starty).toEqual([
      {
        registration: 'OM-HEL',
        mode: 'inspection',
        kind: 'regular',
        siteNavrh: 'Letisko Nitra',
        profileId: 'heli-pilot',
        typeName: 'Mil Mi-2',
      },
      {
        registration: 'OM-HEL',
        mode: 'inspection',
        kind: 'regular',
        siteNavrh: 'Letisko Nitra',
        profileId: 'heli-technik',
        typeName: 'Mil Mi-2',
        druh: 'technicka',
      },
      {
        registration: 'OM-HEL',
        mode: 'inspection',
        kind: 'regular',
        siteNavrh: 'Letisko Nitra',
        profileId: 'heli-twin-tailrotor-wheel',
        typeName: 'Mil Mi-2',
      },
    ]);
    // Three starts, yet two haptics.
    expect(odohraneHaptiky()).toEqual(['vyber', 'vyber']);
    // the start counts as the last walkaround before the gate decides
    await pockaj(() => o.stav().posledna?.registration === 'OM-HEL', 'the last walkaround');
    // The state changes ahead of the stored file, so the write gets a moment before the file is
    // read back.
    await chvila();
    expect(await nacitajPoslednuObhliadku()).toMatchObject({ registration: 'OM-HEL' });
  });

  it('a club start goes through the sheet; its choice starts without a student', async () => {
    await remember('OM-ABC', undefined, { typeName: 'Zlín', profileId: 'smallplane-canopy' });
    await sOrganizaciou(organizacia('aeroklub'));
    // This fix resolves to the place `Piešťany (LZPP)`, which the start below carries as `site`.
    // The test waits for `navrhMiesta` first, since a start made earlier would have no place to
    // take.
    const { o, starty } = namontuj({ jedenBod: async () => ({ lat: 48.6252, lon: 17.8284 }) });
    await poNacitani(o);
    await pockaj(() => o.stav().navrhMiesta != null, 'the place');
    await poVybere(o);
    o.hlavnyStart();
    expect(o.stav().harok).toMatchObject({ visible: true, suggested: 'regular', fixedKind: null });
    // The choice contains `ucastnik`, while the expected start has no such key; the exact
    // comparison proves that it was dropped.
    o.vyberDruhu({ kind: 'handover', contractRef: 'CV-1', ucastnik: 'Eva' });
    expect(o.stav().harok.visible).toBe(false);
    expect(starty).toEqual([
      {
        registration: 'OM-ABC',
        mode: 'inspection',
        kind: 'handover',
        contractRef: 'CV-1',
        site: 'Piešťany (LZPP)',
        profileId: 'smallplane-canopy',
        typeName: 'Zlín',
      },
    ]);
    for (const p of starty) for (const k of Object.keys(p)) expect(POVOLENE.has(k)).toBe(true);
  });

  it('a rental return finds the open handover; an answer after reopening is ignored', async () => {
    await remember('OM-RNT', undefined, { profileId: 'smallplane' });
    await sOrganizaciou(organizacia('pozicovna'));
    naServeri({
      inspection_id: 'h1',
      registration: 'OM-RNT',
      kind: 'handover',
      contract_ref: 'CV-7',
      org_id: 'o1',
      started_at: '2026-05-01T08:00:00Z',
      status: 'scored',
    });
    const { o, starty } = namontuj();
    await poNacitani(o);
    await pockaj(() => o.stav().otvorenePrevzatia != null, 'the open handovers');
    await poVybere(o);

    // Set after the first loads, because mounting asks the same endpoint and would otherwise use
    // up the hold. From here the lookup of the return sheet hangs until `drz.pust()`.
    const drz = sluzba().zadrzDalsiu('GET /inspections/open-handovers');
    o.vratenie();
    expect(o.stav().harok).toMatchObject({
      visible: true,
      suggested: 'return',
      fixedKind: 'return',
    });
    // Checked while the lookup is still held, so this handover can come only from the list loaded
    // at mounting.
    expect(o.stav().harok.openHandover).toMatchObject({ inspectionId: 'h1', contractRef: 'CV-7' });
    // opened again before the first lookup answers: only the newer answer counts
    o.zavriHarok();
    // A one-time answer for the second lookup, made by `prevzatie`; the empty list turns
    // `openHandover` into null.
    sluzba().odpovedajRaz('GET /inspections/open-handovers', { json: [] });
    o.prevzatie();
    await pockaj(() => o.stav().harok.openHandover === null, 'the second answer');
    // Now the first lookup answers with `h1`, after the sheet was closed and opened again. If it
    // were accepted, `openHandover` would jump from null back to `h1`.
    drz.pust();
    await chvila();
    await chvila();
    expect(o.stav().harok).toMatchObject({ fixedKind: 'handover', openHandover: null });
    // The handover id comes from the choice passed in, not from the sheet, whose `openHandover` is
    // null at this point.
    o.vyberDruhu({ kind: 'return', contractRef: 'CV-7', handoverInspectionId: 'h1' });
    expect(starty[0]).toMatchObject({ kind: 'return', handoverInspectionId: 'h1' });
  });

  it('the snapshot re-shoot passes training mode and deletes the file first', async () => {
    // Start and last update are both now, which keeps the snapshot inside the age limit tested
    // below.
    const teraz = new Date().toISOString();
    await ulozJson(SUBOR_ROZPRACOVANEJ, {
      registration: 'OM-SNP',
      profileId: 'glider',
      mode: 'training',
      checklistId: null,
      startedAtIso: teraz,
      aktualizovaneIso: teraz,
      sectorTimeline: [],
      checkpointHits: [],
      navstivenych: 3,
    });
    const { o, starty } = namontuj();
    await pockaj(() => o.stav().snapshot != null, 'the snapshot');
    o.natocRozpracovanuZnova();
    // The card disappears and the start is handed over in the same call, without waiting for the
    // file to be deleted.
    expect(o.stav().snapshot).toBeNull();
    expect(starty).toEqual([{ registration: 'OM-SNP', mode: 'training', profileId: 'glider' }]);
    // An empty step put on the same chain finishes after the deletion queued before it, so the
    // read below can't come too early.
    await retazRozpracovanej(async () => undefined);
    expect(await nacitajJson(SUBOR_ROZPRACOVANEJ, (x) => x)).toBeNull();
  });

  // The offsets are added to the current time: -13 * 3600_000 ms is thirteen hours ago, one hour
  // past the limit, and 60_000 ms is one minute in the future. Both must be refused.
  it.each([
    ['older than 12 h', -13 * 3600_000],
    ['dated ahead', 60_000],
  ])('a snapshot %s shows no card', async (_n, posun) => {
    const cas = new Date(Date.now() + posun).toISOString();
    await ulozJson(SUBOR_ROZPRACOVANEJ, {
      registration: 'OM-SNP',
      mode: 'inspection',
      checklistId: null,
      startedAtIso: cas,
      aktualizovaneIso: cas,
      sectorTimeline: [],
      checkpointHits: [],
      navstivenych: 1,
    });
    const { o } = namontuj();
    await poNacitani(o);
    // A missing card proves something only once the snapshot had time to be read, so the test
    // waits a little longer than the first loads.
    await chvila();
    expect(o.stav().snapshot).toBeNull();
  });
});

describe('loads', () => {
  // These records are dated by `created_at`, not `started_at`, and count as inspections unless
  // `ine` says otherwise.
  function rewalk(id: string, reg: string, created_at: string, ine: Record<string, unknown> = {}) {
    return { inspection_id: id, registration: reg, created_at, mode: 'inspection', ...ine };
  }

  // Both cases have a request `r1` of 1 May and a record `n1` of 2 May for the same aircraft. With
  // mode `test` the newer record doesn't count and the request stays; with mode `inspection` the
  // aircraft has been walked again and the request is gone.
  it.each([
    ['kept by a newer "test" record', 'test', true],
    ['hidden by a newer record of another mode', 'inspection', false],
  ])('a rewalk request is %s', async (_n, mode, ostava) => {
    naServeri(rewalk('n1', 'OM-RW', '2026-05-02T08:00:00Z', { mode }));
    // The list record only says that a rewalk was requested; note, checkpoints and place come from
    // the detail. Of the codes a, b and c only a was captured, which leaves b and c, and the site
    // loses its surrounding spaces.
    naServeri(rewalk('r1', 'OM-RW', '2026-05-01T08:00:00Z', { decision: 'rewalk_requested' }), {
      detail: {
        decision: { decision: 'rewalk_requested', note: 'Chýba chvost' },
        checkpoints: [
          { code: 'a', captured: true },
          { code: 'b', captured: false },
          { code: 'c', captured: false },
        ],
        profile_id: 'glider',
        site: '  LZNI ',
        kind: 'regular',
      },
    });
    const { o, starty } = namontuj();
    await poNacitani(o);
    await chvila();
    if (!ostava) {
      expect(o.stav().rewalk).toBeNull();
      return;
    }
    await pockaj(() => o.stav().rewalk != null, 'the rewalk request');
    expect(o.stav().rewalk).toEqual({
      inspectionId: 'r1',
      registration: 'OM-RW',
      note: 'Chýba chvost',
      codes: ['b', 'c'],
      profileId: 'glider',
      site: 'LZNI',
      kind: 'regular',
    });
    // The start carries the missing codes and the id of the record being repeated. The note is for
    // reading on the screen and is not passed on.
    o.natocRewalk();
    expect(starty).toEqual([
      {
        registration: 'OM-RW',
        mode: 'inspection',
        profileId: 'glider',
        kind: 'regular',
        site: 'LZNI',
        rewalk: ['b', 'c'],
        rewalkOf: 'r1',
      },
    ]);
  });

  it('asks 100 records of the organisation; a failure raises the flag and keeps the list', async () => {
    naServeri({ inspection_id: 'i1', registration: 'OM-ABC', started_at: '2026-05-01T08:00:00Z' });
    const { o } = namontuj();
    await poNacitani(o);
    expect(
      sluzba().poziadavky.some(
        (p) => p.cesta === '/inspections?limit=100&mine=false&archived=false',
      ),
    ).toBe(true);
    // This answer stays in force until the next `odpovedaj` for the same path replaces it, so
    // repeated loads keep failing.
    sluzba().odpovedaj('GET /inspections?limit=100&mine=false&archived=false', {
      status: 500,
      json: {},
    });
    o.fokus();
    await pockaj(() => o.stav().zoznamZlyhal, 'the failure');
    // The record from the first load is still there: a failed load raises the flag and leaves
    // `zaznamy` alone.
    expect(o.stav().zaznamy).toHaveLength(1);
    // A successful empty answer is different from a failure: it clears the list as well as the
    // flag.
    sluzba().odpovedaj('GET /inspections?limit=100&mine=false&archived=false', { json: [] });
    await o.nacitajZoznamZnova();
    expect(o.stav()).toMatchObject({ zoznamZlyhal: false, zaznamy: [] });
  });

  it('rental pairs come from the list alone when the open handovers fail', async () => {
    await sOrganizaciou(organizacia('pozicovna'));
    naServeri({
      inspection_id: 'h1',
      registration: 'OM-RNT',
      kind: 'handover',
      org_id: 'o1',
      started_at: '2026-05-01T08:00:00Z',
      status: 'scored',
    });
    // Must be set before mounting, because `pripoj` sends this request at once.
    sluzba().odpovedaj('GET /inspections/open-handovers', { status: 500, json: {} });
    const { o } = namontuj();
    await poNacitani(o);
    await chvila();
    // Null means that the answer is not known, unlike an empty array, which would say that no
    // handover is open. The derivation then pairs the records of the list, where `h1` has no
    // return.
    expect(o.stav().otvorenePrevzatia).toBeNull();
    // The camera permission and the current time are not part of the controller's state, so the
    // caller of `odvodUvodu` supplies them.
    const v = odvodUvodu({ ...o.stav(), cameraGranted: true, teraz: Date.now() });
    expect(v.vypozicky.map((p) => p.prevzatie.inspection_id)).toEqual(['h1']);
  });

  it('an unknown organisation kind: its vocabulary and a sheet with no kinds', async () => {
    await remember('OM-ABC', undefined, { profileId: 'glider' });
    // A kind this app doesn't know. The derived kind falls to `neznamy`, and the sheet still opens
    // although the organisation offers no kinds to choose from.
    await sOrganizaciou(organizacia('vesmirna'));
    const { o } = namontuj();
    await poNacitani(o);
    await pockaj(() => o.stav().vybrany != null, 'the selection');
    const v = odvodUvodu({ ...o.stav(), cameraGranted: true, teraz: Date.now() });
    expect(v.druh).toBe('neznamy');
    o.hlavnyStart();
    expect(o.stav().harok.visible).toBe(true);
    expect(o.stav().org?.druhyZaznamu).toEqual([]);
  });

  it('thumbnails: at most 3 records per aircraft, one request at a time', async () => {
    await remember('OM-ABC', undefined, { profileId: 'glider' });
    // Five records dated 1 to 5 May. The limit of three per aircraft, taken from the newest,
    // leaves i5, i4 and i3; i2 and i1 are never requested.
    for (let i = 1; i <= 5; i++) {
      naServeri({
        inspection_id: `i${i}`,
        registration: 'OM-ABC',
        started_at: `2026-05-0${i}T08:00:00Z`,
      });
    }
    const { o } = namontuj();
    await pockaj(() => o.stav().nahlady.hotove.has('OM-ABC'), 'the pass');
    const ziadosti = sluzba()
      .poziadavky.filter((p) => p.cesta.endsWith('/thumbnail'))
      .map((p) => p.cesta);
    expect(ziadosti).toEqual([
      '/inspections/i5/thumbnail',
      '/inspections/i4/thumbnail',
      '/inspections/i3/thumbnail',
    ]);
    // No picture was obtained, yet the aircraft is in `hotove`: that set says that the aircraft
    // was gone through, not that a thumbnail exists.
    expect(o.stav().nahlady.adresy).toEqual({});
  });
});

describe('derived', () => {
  // Each row lists just what differs from a phone in good order. The first has both the camera and
  // the gyroscope missing and expects the camera's sentence, so the camera takes precedence.
  it.each([
    [{ cameraGranted: false, gyro: false }, 'Kamera nie je povolená', 'warn'],
    [{ gyro: false }, 'Sektory sa nebudú posúvať samy', 'warn'],
    [{ storage: 'bad', storageMinutes: 12 }, 'Málo úložiska v telefóne', 'warn'],
    [{ server: 'bad' }, 'Ste bez signálu', 'warn'],
    [{}, 'Pripravené', 'ok'],
  ] as const)('readiness %p', (z, veta, tone) => {
    const r = zhrnutiePripravenosti({
      cameraGranted: true,
      gyro: true,
      storage: 'ok',
      storageMinutes: 40,
      server: 'ok',
      ...z,
    });
    expect(r).toMatchObject({ veta, tone });
  });

  // Minutes are named only when they are known: 12 with low storage, 40 with enough. With null,
  // the low-storage text gives advice and the unknown one leaves storage out.
  it('storage lines with and without minutes', () => {
    const zaklad = { cameraGranted: true, gyro: true, server: 'ok' } as const;
    expect(zhrnutiePripravenosti({ ...zaklad, storage: 'bad', storageMinutes: 12 }).pod).toBe(
      'Zmestí sa asi 12 min záznamu.',
    );
    expect(zhrnutiePripravenosti({ ...zaklad, storage: 'bad', storageMinutes: null }).pod).toBe(
      'Uvoľnite úložisko skôr, než začnete.',
    );
    expect(zhrnutiePripravenosti({ ...zaklad, storage: 'ok', storageMinutes: 40 }).pod).toBe(
      'Telefón v ruke, úložisko na 40 min záznamu.',
    );
    expect(zhrnutiePripravenosti({ ...zaklad, storage: 'unknown', storageMinutes: null }).pod).toBe(
      'Telefón v ruke.',
    );
  });
});

describe('the head camera of an operator', () => {
  let kamera: SimulovanaKamera;
  beforeEach(async () => {
    // The simulated camera has to run first, since its address exists only afterwards.
    kamera = await spustiKameru();
    prepniKameruNaSimulovanu(kamera.url);
  });
  afterEach(async () => {
    // The address is put back before the camera closes, so later code in this process doesn't call
    // a server that is gone.
    prepniKameruNaSimulovanu(ZAKLAD_WIFI);
    await kamera.zavri();
  });

  // `kameraNaHlave` has three values: null while nothing is known, false after the time limit,
  // true after an answer. The limit doesn't end the request, so a late answer still turns false
  // into true.
  it('reads false at 2000 ms without an answer, then true when the camera answers late', async () => {
    await sOrganizaciou(organizacia('operator'));
    const pusti = kamera.zadrzDalsiu('/gopro/camera/state');
    const { o } = namontuj({ zistiKameru: () => new ObrazGoPro().zisti() });
    await pockaj(() => o.stav().org?.kind === 'operator', 'the organisation');
    // The request travels over a real connection while the clock is faked. Time may move only
    // after the camera has received it, otherwise the 1999 + 1 ms would not measure the wait.
    await kamera.prijate(1);
    expect(o.stav().kameraNaHlave).toBeNull();
    await jest.advanceTimersByTimeAsync(1999);
    expect(o.stav().kameraNaHlave).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(o.stav().kameraNaHlave).toBe(false);
    pusti();
    await pockaj(() => o.stav().kameraNaHlave === true, 'the late answer');
  });

  it('a club tests nothing', async () => {
    await sOrganizaciou(organizacia('aeroklub'));
    const { o } = namontuj({ zistiKameru: () => new ObrazGoPro().zisti() });
    await poNacitani(o);
    await chvila();
    // Counting the camera's own requests shows that no test was sent at all; null in the state
    // alone could also mean one still running.
    expect(kamera.poziadavky).toHaveLength(0);
    expect(o.stav().kameraNaHlave).toBeNull();
  });
});

describe('automatic sending', () => {
  it('runs when the server answers; a focus, the foreground and "Odoslať teraz" each run the same queue again', async () => {
    await doFronty(polozka('a1', { operatorId: 'iny.pilot@klub.sk' }));
    const behy: boolean[] = [];
    const { o } = namontuj({
      // The scripted runner sends nothing and reports one item left, so there is still something
      // to send at each later trigger. It records `includeAttention`, which tells the automatic
      // runs from the manual one.
      spustiFrontu: async (m) => {
        behy.push(m.includeAttention);
        return { sent: 0, remaining: 1 };
      },
    });
    await pockaj(() => o.stav().odosielanie.fronta.length === 1, 'the queue');
    o.nastavServer('ok');
    // Waiting for the run to end as well as to start keeps the triggers apart, so that each is
    // counted as its own run.
    await pockaj(() => behy.length === 1 && !o.stav().odosielanie.beziBeh, 'the first run');
    expect(behy).toEqual([false]);
    o.fokus();
    await pockaj(() => behy.length === 2 && !o.stav().odosielanie.beziBeh, 'the run of the focus');
    // The phase goes to the background first, as on a real return to the app; the controller
    // reacts to `active` alone.
    vysliFazu('background');
    vysliFazu('active');
    await pockaj(() => behy.length === 3 && !o.stav().odosielanie.beziBeh, 'the foreground run');
    await o.odosliTeraz();
    // Three automatic runs leave out the items needing attention; the one asked for by hand
    // includes them.
    expect(behy).toEqual([false, false, false, true]);
  });
});
