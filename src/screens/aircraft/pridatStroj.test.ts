/*
 * Checks the add-aircraft logic in two layers. The pure functions get a built state or answer and
 * are compared with tables, often by toMatchObject, so a row names only the fields that matter to
 * it. The screen object is driven through its methods: with a fake clock and hand-answered lookups
 * for the register, and with the fake service and the default write for most of the saving cases.
 */
import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { ApiError, vetaChybyPodlaKluca } from '../../core/chyby';
import type { AircraftIdentification } from '../../core/inspekcie';
import type { RecentAircraft } from '../../domain/nedavneStroje';
import { loadRecent } from '../../domain/nedavneStroje';
import { refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import type { AircraftWriteResult } from '../../recording/predObchodzkou/zapisStroja';
import type { ZaznamRegistra } from './lookupRegistration';
import {
  chybaZapisu,
  naIdentifikovane,
  ODKLAD_REGISTRA_MS,
  odvodPridania,
  odvodProfil,
  vytvorPridanieStroja,
  zaciatokPridania,
  type StavPridania,
} from './pridatStroj';
import type { AddAircraftParams } from '../../app/trasy';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * Starts from an empty form and replaces only the named fields. The result need not be a state the
 * form could reach: the glider row has a chosen type but no type text.
 */
const stav = (z: Partial<StavPridania> = {}): StavPridania => ({ ...zaciatokPridania({}), ...z });

describe('the profile a chosen type walks with', () => {
  it.each<[string | null, string]>([
    [null, 'smallplane'],
    ['heli-pilot', 'heli-twin-tailrotor-wheel'],
    ['heli-technik', 'heli-twin-tailrotor-wheel'],
    ['twin-nacelle-door', 'twin-nacelle-door'],
    ['twinjet-aftnacelle-door', 'twinjet-aftnacelle-door'],
    ['glider', 'glider'],
  ])('%s → %s', (profil, vysledok) => {
    // A missing profile falls back to smallplane and both helicopter profiles end in the same one;
    // the other rows pass through unchanged.
    expect(odvodProfil(profil)).toBe(vysledok);
  });
});

describe('what the form derives', () => {
  // "Cessna" and " Moje lietadlo " both get the fallback profile. Only the second can be saved,
  // because the first still has suggestions waiting for a choice.
  it.each<[string, Partial<StavPridania>, Partial<ReturnType<typeof odvodPridania>>]>([
    [
      'nothing typed',
      {},
      {
        znackaPlatna: false,
        chybaZnacky: false,
        profilNaPouzitie: null,
        daSaUlozit: false,
        popisProfilu: 'stroj.caption.profil',
      },
    ],
    ['an invalid registration', { znacka: 'O1' }, { chybaZnacky: true, daSaUlozit: false }],
    [
      'free text with suggestions',
      { znacka: 'OM-ABC', typeQuery: 'Cessna' },
      {
        navrhyCakaju: true,
        profilNaPouzitie: 'smallplane',
        daSaUlozit: false,
        neznamyTyp: false,
        popisProfilu: null,
      },
    ],
    [
      'free text of 2 or more characters without suggestions',
      { znacka: 'OM-ABC', typeQuery: ' Moje lietadlo ' },
      { navrhyCakaju: false, profilNaPouzitie: 'smallplane', daSaUlozit: true, neznamyTyp: true },
    ],
    [
      'one character of type',
      { znacka: 'OM-ABC', typeQuery: 'x' },
      { profilNaPouzitie: null, daSaUlozit: false },
    ],
    [
      'a chosen helicopter',
      {
        znacka: 'OM-ABC',
        typeQuery: 'Mil Mi-2',
        typeName: 'Mil Mi-2',
        profileId: 'heli-twin-tailrotor-wheel',
      },
      {
        navrhy: [],
        daSaUlozit: true,
        slovoProfilu: 'stroj.vrtulnik',
        vetaProfilu: 'stroj.vrtulnikProfil',
        popisProfilu: 'stroj.caption.odvodeny',
      },
    ],
    [
      'a chosen glider',
      { znacka: 'OM-ABC', typeName: 'LET L-13 Blaník', profileId: 'glider' },
      { slovoProfilu: 'stroj.vetron', vetaProfilu: 'stroj.vetronProfil' },
    ],
    [
      'a save running',
      { znacka: 'OM-ABC', typeName: 'Cessna 172', profileId: 'smallplane-highwing', uklada: true },
      { daSaUlozit: false, slovoProfilu: null },
    ],
  ])('%s', (_n, z, ocakavane) => {
    // Each row differs from a savable form in one respect where saving is refused: a bad
    // registration, open suggestions, too short a type or a save already running.
    expect(odvodPridania(stav(z))).toMatchObject(ocakavane);
  });

  it('takes the route registration as passed and opens the photo view for "fotka"', () => {
    // The blank and the small letters stay: the start state does not normalise, only later changes
    // of the registration do.
    expect(zaciatokPridania({ znacka: 'om abc', zaciatok: 'fotka' })).toMatchObject({
      znacka: 'om abc',
      fotkaZobrazena: true,
    });
    // Missing route parameters give the same empty form as parameters without values.
    expect(zaciatokPridania(undefined)).toMatchObject({ znacka: '', fotkaZobrazena: false });
  });
});

describe('a photo answer applied to the form', () => {
  // The two Cessna rows with twin-engine evidence lose the catalogue choice and keep the name as
  // free text. The Seneca and the Mi-2 stand the same evidence, since their profiles belong to the
  // twins.
  it.each<[string, AircraftIdentification, Partial<StavPridania>]>([
    [
      'a catalogue type and a registration',
      { registration: 'om abc', type_name: 'Cessna 172', confidence: 0.874 },
      {
        znacka: 'OMABC',
        typeName: 'Cessna 172',
        typeQuery: 'Cessna 172',
        profileId: 'smallplane-highwing',
        poznamkaZdroja: { kluc: 'stroj.zFotkyNavrh', pct: 87 },
      },
    ],
    [
      'two engines for a single-engine type',
      { type_name: 'Cessna 172', engines: 2 },
      {
        typeName: null,
        profileId: null,
        typeQuery: 'Cessna 172',
        poznamkaZdroja: { kluc: 'stroj.zFotkyNavrh', pct: 0 },
      },
    ],
    [
      'engines in wing nacelles for a single-engine type',
      { type_name: 'Cessna 172', engine_location: 'wing_nacelles' },
      { typeName: null, typeQuery: 'Cessna 172' },
    ],
    [
      'two engines for a twin',
      { type_name: 'Piper PA-34 Seneca', engines: 2 },
      { typeName: 'Piper PA-34 Seneca', profileId: 'twin-nacelle-door' },
    ],
    [
      'a helicopter type',
      { type_name: 'Mil Mi-2', engines: 2 },
      { typeName: 'Mil Mi-2', profileId: 'heli-twin-tailrotor-wheel' },
    ],
    [
      'a type the catalogue lacks',
      { type_name: 'Unknown Bird' },
      { typeName: null, typeQuery: 'Unknown Bird' },
    ],
    [
      'an "OK-" registration, whose type the register fills',
      { registration: 'ok-abc', type_name: 'Cessna 172', confidence: 0.5 },
      {
        znacka: 'OK-ABC',
        typeName: null,
        typeQuery: '',
        poznamkaZdroja: { kluc: 'stroj.zFotkyZnacka', pct: 50 },
      },
    ],
  ])('%s', (_n, odpoved, ocakavane) => {
    // The photo view starts open, so that its closing is seen in every row. A confidence of 0.874
    // is noted as 87, a missing one as 0.
    const s = naIdentifikovane(stav({ fotkaZobrazena: true }), odpoved);
    expect(s).toMatchObject({ ...ocakavane, fotkaZobrazena: false });
  });

  it('keeps the registration when the answer has none', () => {
    // An answer without a registration normalises to an empty string, which must not wipe what was
    // typed.
    expect(naIdentifikovane(stav({ znacka: 'OM-XYZ' }), { type_name: 'Cessna 172' }).znacka).toBe(
      'OM-XYZ',
    );
  });
});

describe('the outcome of a save', () => {
  const stroj: RecentAircraft = { registration: 'OM-ABC', lastUsedAt: '2026-01-01T00:00:00Z' };
  const chyba = new ApiError(403, 'x');
  // A club failure sets the headline even when the phone failed as well; what happened on the
  // phone then shows only in the closing sentence.
  it.each<[string, AircraftWriteResult, ReturnType<typeof chybaZapisu>]>([
    [
      'stored, no club failure',
      { stroj, ulozeneVTelefone: true, chybaKlubu: null, prijateKlubom: true },
      null,
    ],
    [
      'not stored on the phone',
      { stroj: null, ulozeneVTelefone: false, chybaKlubu: null, prijateKlubom: false },
      { nadpis: 'stroj.doTelefonuSaNezapisal', veta: null, dodatok: 'stroj.zapisDoTelefonuDovod' },
    ],
    [
      'the club refused, the phone kept it',
      { stroj, ulozeneVTelefone: true, chybaKlubu: chyba, prijateKlubom: false },
      {
        nadpis: 'stroj.doKlubuSaNedostal',
        veta: vetaChybyPodlaKluca('http_403'),
        dodatok: 'stroj.ostalVTelefone',
      },
    ],
    [
      'the club refused and the phone failed',
      { stroj, ulozeneVTelefone: false, chybaKlubu: chyba, prijateKlubom: false },
      {
        nadpis: 'stroj.doKlubuSaNedostal',
        veta: vetaChybyPodlaKluca('http_403'),
        dodatok: 'stroj.aniVTelefone',
      },
    ],
  ])('%s', (_n, vysledok, ocakavane) => {
    // The 403 turns into the same sentence that the key http_403 gives, so the test does not fix
    // its wording.
    expect(chybaZapisu(vysledok)).toEqual(ocakavane);
  });
});

describe('the register lookup of the screen', () => {
  // The lookups asked so far, in order, each with the function that answers it. A test can thus
  // answer late, after the form has moved on.
  let dopyty: { znacka: string; odpovedz(v: ZaznamRegistra | null): void }[];
  function obrazovka(params: AddAircraftParams = {}) {
    const p = vytvorPridanieStroja(params, {
      spat: jest.fn(),
      otvorPozvanku: jest.fn(),
      // The promise body runs at once, so the entry is in the list as soon as the timer fires.
      hladajVRegistri: (znacka) => new Promise((odpovedz) => dopyty.push({ znacka, odpovedz })),
    });
    // Opening counts as a change of the registration, so a registration from the route starts the
    // wait here.
    p.otvor();
    return p;
  }
  beforeEach(() => {
    // A new list for each case, so that the indexes start at 0 again.
    dopyty = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('asks 600 ms after the last change, only for a valid "OK-…" without a chosen type', async () => {
    const p = obrazovka();
    p.zmenZnacku('ok-a');
    jest.advanceTimersByTime(ODKLAD_REGISTRA_MS - 1);
    p.zmenZnacku('ok-ab');
    // The second change restarts the wait. After 599 + 599 ms nothing has been asked, and the next
    // millisecond asks for the newer text alone.
    jest.advanceTimersByTime(ODKLAD_REGISTRA_MS - 1);
    expect(dopyty).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dopyty.map((d) => d.znacka)).toEqual(['OK-AB']);

    for (const [znacka, typ] of [
      ['OM-ABC', ''],
      ['OK-', ''],
      ['OK-ABC', 'Cessna 172'],
    ]) {
      // The type goes in first because a change of the registration is what looks at it. "Cessna
      // 172" is an exact catalogue name, so it counts as chosen and OK-ABC is not asked.
      p.zmenTyp(typ);
      p.zmenZnacku(znacka);
      // A full wait after each pair, so a lookup that was wrongly started would show up in the
      // list.
      jest.advanceTimersByTime(ODKLAD_REGISTRA_MS);
    }
    // "OK-" is valid and asked; the lookup itself refuses it
    expect(dopyty.map((d) => d.znacka)).toEqual(['OK-AB', 'OK-']);
  });

  it('fills the type only while the type text is blank, and notes the register in any case', async () => {
    const p = obrazovka({ znacka: 'OK-ABC' });
    // Nothing has been typed: this lookup comes from the route's registration.
    jest.advanceTimersByTime(ODKLAD_REGISTRA_MS);
    dopyty[0].odpovedz({ rawType: 'Cessna 172 S' });
    // Moving the clock by 0 ms lets the promise callbacks run, which is where the answer is
    // applied.
    await jest.advanceTimersByTimeAsync(0);
    // The note keeps the register's own text "Cessna 172 S", while the fields take the catalogue
    // name it was matched to.
    expect(p.stav.daj()).toMatchObject({
      poznamkaRegistra: 'Cessna 172 S',
      typeName: 'Cessna 172',
      typeQuery: 'Cessna 172',
      profileId: 'smallplane-highwing',
    });

    // The chosen type has to go before the registration changes, or no second lookup would start.
    p.zmenTyp('');
    p.zmenZnacku('OK-XYZ');
    // The note belonged to the old registration, so it goes with the change and does not wait for
    // the next answer.
    expect(p.stav.daj().poznamkaRegistra).toBeNull();
    jest.advanceTimersByTime(ODKLAD_REGISTRA_MS);
    dopyty[1].odpovedz({ rawType: 'Vlastná stavba' });
    await jest.advanceTimersByTimeAsync(0);
    // A type the catalogue lacks becomes free text, without a chosen name.
    expect(p.stav.daj()).toMatchObject({ typeQuery: 'Vlastná stavba', typeName: null });

    // "Moje" is no catalogue name, so the register is still asked; being typed text, it is not
    // overwritten and only the note changes.
    p.zmenTyp('Moje');
    p.zmenZnacku('OK-QQQ');
    jest.advanceTimersByTime(ODKLAD_REGISTRA_MS);
    dopyty[2].odpovedz({ rawType: 'Cessna 172' });
    await jest.advanceTimersByTimeAsync(0);
    expect(p.stav.daj()).toMatchObject({
      poznamkaRegistra: 'Cessna 172',
      typeQuery: 'Moje',
      typeName: null,
    });
  });

  it('drops the answer of a lookup overtaken by a change or by leaving the screen', async () => {
    const p = obrazovka();
    p.zmenZnacku('OK-ABC');
    jest.advanceTimersByTime(ODKLAD_REGISTRA_MS);
    // Opening and two changes make three generations. The first lookup belongs to the second one,
    // so its answer is void although the screen is still open.
    p.zmenZnacku('OK-ABD');
    dopyty[0].odpovedz({ rawType: 'Cessna 172' });
    await jest.advanceTimersByTimeAsync(0);
    expect(p.stav.daj()).toMatchObject({ poznamkaRegistra: null, typeQuery: '' });

    jest.advanceTimersByTime(ODKLAD_REGISTRA_MS);
    // The lookup for OK-ABD is already out; closing cannot call it back but voids its answer.
    p.zavri();
    dopyty[1].odpovedz({ rawType: 'Cessna 172' });
    await jest.advanceTimersByTimeAsync(0);
    expect(p.stav.daj()).toMatchObject({ poznamkaRegistra: null, typeQuery: '' });

    p.zmenZnacku('OK-ABE');
    jest.advanceTimersByTime(ODKLAD_REGISTRA_MS);
    // A change after closing starts no wait: the count stays at two and no timer is left.
    expect(dopyty).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts a lookup for a code or photo registration, chooses an exact name at once', () => {
    const p = obrazovka();
    // Without its hyphen OKABC does not match the register's prefix, so this code starts no
    // lookup. The note keeps the text as scanned.
    p.naKod('ok abc');
    expect(p.stav.daj()).toMatchObject({
      znacka: 'OKABC',
      poznamkaZdroja: { kluc: 'stroj.zoStitka', co: 'ok abc' },
    });
    p.identifikovane({ registration: 'OK-XYZ' });
    jest.advanceTimersByTime(ODKLAD_REGISTRA_MS);
    // Only the photo's registration was asked for.
    expect(dopyty.map((d) => d.znacka)).toEqual(['OK-XYZ']);

    // The exact match overlooks case and the hyphen. The text stays as typed, and with a type
    // chosen no suggestions are offered.
    p.zmenTyp('cessna-172');
    expect(p.stav.daj()).toMatchObject({ typeName: 'Cessna 172', typeQuery: 'cessna-172' });
    expect(odvodPridania(p.stav.daj()).navrhy).toEqual([]);
    // An edit that no longer matches exactly drops the chosen type again.
    p.zmenTyp('Cessna');
    expect(p.stav.daj().typeName).toBeNull();
    // Picking a suggestion replaces text, name and profile together.
    p.vyberNavrh('Cessna 310');
    expect(p.stav.daj()).toMatchObject({
      typeName: 'Cessna 310',
      typeQuery: 'Cessna 310',
      profileId: 'twin-nacelle-door',
    });
  });
});

describe('saving', () => {
  beforeEach(async () => {
    // Organisations remembered from elsewhere would send the first save to a club; the second case
    // loads its own.
    await zabudniOrganizacie();
  });

  // A form that is ready to be saved: "Cessna 172" matches exactly, so no suggestions wait. The
  // write is left at its default, so the phone's storage and the fake service take part.
  function ukladanie() {
    const spat = jest.fn();
    const zverejnene: RecentAircraft[] = [];
    const p = vytvorPridanieStroja(
      {},
      {
        spat,
        otvorPozvanku: jest.fn(),
        hladajVRegistri: async () => null,
        zverejni: (s) => zverejnene.push(s),
      },
    );
    p.zmenZnacku('om-abc');
    p.zmenTyp('Cessna 172');
    return { p, spat, zverejnene };
  }

  it('goes back after the phone write alone without an organisation', async () => {
    await identita.prihlas();
    const { p, spat, zverejnene } = ukladanie();
    await p.uloz();
    expect(spat).toHaveBeenCalledTimes(1);
    expect(zverejnene.map((s) => [s.registration, s.typeName, s.profileId])).toEqual([
      ['OM-ABC', 'Cessna 172', 'smallplane-highwing'],
    ]);
    // Only PUT requests are checked, since other requests are not this case's concern.
    expect(sluzba().poziadavky.filter((r) => r.metoda === 'PUT')).toEqual([]);
  });

  it('keeps the form with the club failure and still publishes the aircraft', async () => {
    sluzba().stav.organizacie.push(prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub' }));
    await identita.prihlas();
    // The organisation must be known before the save, or there would be no club to refuse it.
    await refreshOrg({ force: true });
    // Refuses the club's part alone; the write on the phone still succeeds, which gives the
    // closing sentence "stroj.ostalVTelefone".
    sluzba().odpovedaj('PUT /orgs/o1/aircraft/OM-ABC', { status: 403, json: { detail: 'no' } });
    const { p, spat, zverejnene } = ukladanie();
    await p.uloz();
    // The screen stays open so that the banner can be read, with the form unlocked and its values
    // kept.
    expect(spat).not.toHaveBeenCalled();
    expect(p.stav.daj()).toMatchObject({
      uklada: false,
      znacka: 'OM-ABC',
      typeName: 'Cessna 172',
      chybaUlozenia: {
        nadpis: 'stroj.doKlubuSaNedostal',
        veta: vetaChybyPodlaKluca('http_403'),
        dodatok: 'stroj.ostalVTelefone',
      },
    });
    expect(zverejnene.map((s) => s.registration)).toEqual(['OM-ABC']);
    // The published aircraft is also in the phone's own list, so the refusal has undone nothing
    // there.
    expect((await loadRecent()).map((s) => s.registration)).toEqual(['OM-ABC']);
    // an edit of the registration takes the banner away
    p.zmenZnacku('OM-ABD');
    expect(p.stav.daj().chybaUlozenia).toBeNull();
  });

  it('saves nothing while saving is not possible', async () => {
    const zapis = jest.fn();
    const p = vytvorPridanieStroja({}, { spat: jest.fn(), otvorPozvanku: jest.fn(), zapis });
    p.zmenZnacku('OM-ABC');
    // The registration is valid, but "Cessna" leaves suggestions open, so the save returns before
    // it reaches the write.
    p.zmenTyp('Cessna');
    await p.uloz();
    expect(zapis).not.toHaveBeenCalled();
  });
});
