/*
 * Checks the rows shown before a walkaround: which ones appear, what they say and what their links
 * set off. The input is built by running the real derivation over a screen state, so these tests
 * cover the rows together with odvodPredObchodzkou. Callbacks write their names into a shared log,
 * and a helper reduces a row to its visible parts, presses its links and returns what was logged.
 * One group swaps the platform capabilities for the browser's and puts them back afterwards.
 */
import type { HandsFreeWalkaround } from '../../camera/bezRuk/obchodzkaBezRuk';
import type { GoProLinkState } from '../../camera/kameraNaHlave/spojenieGoPro';
import type { Preklad } from '../../core/texty';
import type { OrgState } from '../../domain/organizacie';
import { schopnosti } from '../../platform/schopnosti';
import { odvodPredObchodzkou, type VstupPredObchodzkou } from './predObchodzkou';
import {
  riadkyPredObchodzkou,
  type AkcieRiadkov,
  type RiadokPredObchodzkou,
  type VstupRiadkov,
} from './riadkyPredObchodzkou';

// texts as their keys, with the parameters written out
const t: Preklad = (k, p) => (p ? `${k} ${JSON.stringify(p)}` : k);

/**
 * With this kind of organisation a helicopter is offered the technical level, which the guided
 * cases rely on. The fleet is empty, so type and profile come from the phone's record of the
 * aircraft.
 */
const OPERATOR: OrgState = {
  orgs: [],
  primary: { id: 'o1', name: 'Služba', kind: 'operator', my_role: 'member' },
  kind: 'operator',
  pytaSaNaDruh: false,
  mozeNatacat: true,
  deliVypozicky: false,
  druhyZaznamu: ['regular'],
  aircraft: [],
  loadedAt: 1,
  orgsLoadedAt: 1,
};

// a copy the browser tests overwrite with the web variant's values
jest.mock('../../platform/schopnosti', () => ({
  schopnosti: { ...jest.requireActual('../../platform/schopnosti').schopnosti },
}));
/**
 * Jest lifts the mock above the imports, so schopnosti is already the overwritable copy here. This
 * snapshot is taken while the tests are being set up, before one of them changes it, and serves to
 * restore the phone's values.
 */
const naTelefone = { ...schopnosti };
/**
 * Loaded through requireActual under its own file name, so these are the real web values and not
 * the mocked copy.
 */
const vPrehliadaci = jest.requireActual<{ schopnosti: typeof schopnosti }>(
  '../../platform/schopnosti.web',
).schopnosti;

/**
 * The first argument feeds the derivation, the second overrides what the rows receive directly. A
 * fact given only in the second, such as storage, is not seen by the derivation.
 */
function vstup(
  stav: Partial<VstupPredObchodzkou> = {},
  riadky: Partial<Omit<VstupRiadkov, 'odvodene'>> = {},
): VstupRiadkov {
  // Time 0 does no harm because there is no last walkaround to compare with. The link state
  // 'nedostupne' keeps the connect link out of the plain camera row.
  const zaklad: VstupPredObchodzkou = {
    org: null,
    stroj: { registration: 'OM-ABC', typeName: 'Piper PA-28', lastUsedAt: '' },
    vyber: null,
    posledna: null,
    teraz: 0,
    volbaDruhu: null,
    smer: 'ccw',
    rezimUlozeny: 'auto',
    gyro: true,
    headset: null,
    cameraGranted: true,
    miesto: null,
    navrh: null,
    checklist: false,
    goPro: { kto: 'nedostupne' },
    kameraCezWifi: false,
    telefonMiestoKamery: false,
    obhliadkaPovolena: true,
    kameraNaHlaveZapnuta: true,
  };
  const s = { ...zaklad, ...stav };
  // The camera link, gyroscope, headset and stored mode are copied from the same state the
  // derivation got, so both halves of the input agree.
  return {
    odvodene: odvodPredObchodzkou(s),
    kamera: { stav: 'povolena', akcia: null },
    goPro: s.goPro,
    cakajucaBezRuk: null,
    dovodPolohy: null,
    gyro: s.gyro,
    headset: s.headset,
    storage: 'ok',
    storageMinutes: null,
    rezimUlozeny: s.rezimUlozeny,
    ...riadky,
  };
}

/**
 * Log of the callbacks in the order they ran, with the argument where there is one.
 */
const volane: string[] = [];
const akcie: AkcieRiadkov = {
  povolKameru: () => volane.push('povolKameru'),
  doplnitTyp: () => volane.push('doplnitTyp'),
  dokoncitBezRuk: (o) => volane.push(`dokoncitBezRuk ${o.id}`),
  uvolnitMiesto: () => volane.push('uvolnitMiesto'),
  pripojKameru: () => volane.push('pripojKameru'),
  zrusPripajanie: () => volane.push('zrusPripajanie'),
  telefonMiestoKamery: (b) => volane.push(`telefonMiestoKamery ${b}`),
};

beforeEach(() => {
  // Emptied in place, because the callbacks above keep writing to this same array.
  volane.length = 0;
});

/**
 * The flag given here reaches the rows alone. The derivation has its own in the state, which the
 * builder sets to true, so false here tests the rows' own check.
 */
const riadky = (v: VstupRiadkov, kameraNaHlaveZapnuta = true) =>
  riadkyPredObchodzkou(v, akcie, t, { kameraNaHlaveZapnuta });
const riadok = (r: RiadokPredObchodzkou[], kluc: string) => r.find((x) => x.kluc === kluc);
/** What a person sees of a row and what its links do. */
function vidno(r: RiadokPredObchodzkou | undefined) {
  if (!r) return undefined;
  // Presses the action and then each choice, so a case sees every link the row offers and a
  // wrongly wired callback shows up by name.
  r.akcia?.spusti();
  for (const v of r.volby ?? []) v.spusti();
  // Reading volane with splice(0) also clears the log, so a second call in the same test starts
  // from nothing. A missing informacia is turned into false to make the comparison definite.
  return {
    text: r.text,
    ok: r.ok,
    informacia: r.informacia ?? false,
    znacka: r.znacka,
    akcia: r.akcia?.text,
    volby: r.volby?.map((v) => `${v.text} | ${v.popis}`),
    volane: volane.splice(0),
  };
}

describe('the type row', () => {
  // The default state leaves two rows: a location without a reason, a headset that is not read and
  // an unguided walkaround add none of their own.
  it('is absent with a walkaround profile', () => {
    expect(riadky(vstup()).map((r) => r.kluc)).toEqual(['kamera', 'ulozisko']);
  });

  // 'Stavba X' is expected to be missing from the catalogue, and the foreign 'balon-9' blocks the
  // fallback, so there is no profile and the row appears.
  it('comes first without one, with the action to add the type', () => {
    const r = riadky(
      vstup({
        org: {
          ...OPERATOR,
          aircraft: [{ registration: 'OM-ABC', type_name: 'Stavba X', profile_id: 'balon-9' }],
        },
      }),
    );
    expect(r[0].kluc).toBe('typ');
    expect(vidno(r[0])).toMatchObject({
      text: 'pred.typNieJeUrceny',
      ok: false,
      akcia: 'pred.doplnitTyp',
      volane: ['doplnitTyp'],
    });
  });
});

describe('the location, direction, headset and storage rows', () => {
  // Undefined means that no row is expected. While the location is still being sought, or cannot
  // give a point, nothing is said; an approximate or refused location is shown as not ok and
  // carries a badge.
  it.each([
    ['hlada', undefined],
    ['bez_bodu', undefined],
    ['bez_modulu', undefined],
    [null, undefined],
    ['ok', { text: 'pred.polohaPresna', ok: true, znacka: undefined }],
    ['nepresny', { text: 'pred.polohaPriblizna', ok: false, znacka: 'pred.polohaZnackaPriblizna' }],
    ['zamietnute', { text: 'pred.polohaBez', ok: false, znacka: 'pred.polohaZnackaBez' }],
  ] as const)('location %s', (dovod, vysledok) => {
    const r = riadok(riadky(vstup({}, { dovodPolohy: dovod })), 'poloha');
    if (!vysledok) expect(r).toBeUndefined();
    else expect(vidno(r)).toMatchObject(vysledok);
  });

  // A gyroscope still unknown is reported as ok, so a phone that has not answered is not marked as
  // faulty. Only false brings the badge.
  it.each([
    [false, 'auto', { text: 'pred.smerNemeria', ok: false, znacka: 'ručne' }],
    [null, 'auto', { text: 'pred.smerSaZistuje', ok: true }],
    [true, 'auto', { text: 'pred.meriaSmer', ok: true }],
    [true, 'rucne', { text: 'pred.meriaSmerRucne', ok: true }],
  ] as const)('direction with gyroscope %s and mode %s', (gyro, rezimUlozeny, vysledok) => {
    // Answers one key in capitals, so that 'ručne' in the expected badge proves the row puts the
    // translation into lower case.
    const t2: Preklad = (k, p) => (k === 'pred.rucne' ? 'RUČNE' : t(k, p));
    // The direction row belongs to guided walkarounds, hence the operator, the helicopter and the
    // technical level for the same registration.
    const v = vstup({
      org: OPERATOR,
      stroj: { registration: 'OM-HEL', profileId: 'heli-pilot', lastUsedAt: '' },
      volbaDruhu: { registration: 'OM-HEL', druh: 'technicka' },
      gyro,
      rezimUlozeny,
    });
    expect(
      vidno(riadok(riadkyPredObchodzkou(v, akcie, t2, { kameraNaHlaveZapnuta: true }), 'smer')),
    ).toMatchObject(vysledok);
  });

  it('has no direction row for a free walkaround', () => {
    expect(riadok(riadky(vstup()), 'smer')).toBeUndefined();
  });

  // Having no headset is a note and not a fault: ok stays true and informacia marks it. A headset
  // not read yet gives no row.
  it.each([
    ['not read yet', null, undefined],
    [
      'read with nothing connected',
      { bluetooth: false, wired: false },
      { text: 'pred.sluchadloNie', ok: true, informacia: true },
    ],
    [
      'a wired headset',
      { bluetooth: false, wired: true },
      { text: 'pred.sluchadloPripojene', ok: true, informacia: false },
    ],
  ])('headset %s', (_p, headset, vysledok) => {
    const h = headset ? ({ ...headset, route: 'x', names: [] } as never) : null;
    const r = riadok(riadky(vstup({ headset: h })), 'sluchadlo');
    if (!vysledok) expect(r).toBeUndefined();
    else expect(vidno(r)).toMatchObject(vysledok);
  });

  // 125 minutes are shown as 2 hours, while 59 stay in minutes. In the 'bad' rows one text is a
  // parameter of another, so the translator writes it out twice and its quotes come out escaped;
  // without a number that parameter is empty.
  it.each([
    ['ok', 125, { text: 'pred.miestoNaHodiny {"n":2}', ok: true, akcia: undefined }],
    ['warn', 59, { text: 'pred.miestoNa {"n":59}', ok: true }],
    ['ok', null, { text: 'pred.miestoStaci', ok: true }],
    [
      'bad',
      9,
      {
        text: 'pred.maloMiesta {"kolko":"pred.maloMiestaKolko {\\"n\\":9}"}',
        ok: false,
        akcia: 'pred.uvolnit',
        volane: ['uvolnitMiesto'],
      },
    ],
    ['bad', null, { text: 'pred.maloMiesta {"kolko":""}', ok: false, akcia: 'pred.uvolnit' }],
  ] as const)('storage %s with %s minutes', (storage, storageMinutes, vysledok) => {
    expect(vidno(riadok(riadky(vstup({}, { storage, storageMinutes })), 'ulozisko'))).toMatchObject(
      vysledok,
    );
  });
});

describe('the camera row', () => {
  const NAJDENA: GoProLinkState = { kto: 'najdena', id: 'gp-1', meno: 'GoPro 4411' };

  // After the title come changes to the screen state, changes to what the rows receive directly,
  // and the visible result. As the helper presses the links, volane lists what they trigger.
  // Connecting, confirming and a failed connection show under 'kameraNaHlave' although no camera
  // is available yet, and a camera without a name gets the text for an unknown one.
  it.each<[string, Partial<VstupPredObchodzkou>, Partial<Omit<VstupRiadkov, 'odvodene'>>, object]>([
    [
      'phone, granted',
      {},
      {},
      {
        kluc: 'kamera',
        text: 'gopro.telefonNatoca',
        ok: true,
        informacia: false,
        volby: undefined,
      },
    ],
    [
      'phone, refused for good',
      { cameraGranted: false },
      { kamera: { stav: 'zamietnuta', akcia: 'pred.otvoritNastavenia' } },
      {
        kluc: 'kamera',
        text: 'pred.kameraZamietnuta',
        ok: false,
        akcia: 'pred.otvoritNastavenia',
        volane: ['povolKameru'],
      },
    ],
    [
      'phone, not asked yet',
      { cameraGranted: false },
      { kamera: { stav: 'moze_sa_opytat', akcia: 'pred.povolitKameru' } },
      {
        kluc: 'kamera',
        text: 'pred.kameraBezPovolenia',
        ok: false,
        akcia: 'pred.povolitKameru',
        volane: ['povolKameru'],
      },
    ],
    [
      'phone, no camera found over Bluetooth: connect one',
      { goPro: { kto: 'nenajdena' } },
      {},
      {
        kluc: 'kamera',
        ok: true,
        informacia: true,
        volby: ['bezRuk.ble.pripojit | bezRuk.ble.a11y.pripojit'],
        volane: ['pripojKameru'],
      },
    ],
    [
      'head camera records',
      { goPro: NAJDENA },
      {},
      {
        kluc: 'kameraNaHlave',
        text: 'gopro.natoca {"meno":"GoPro 4411"}',
        ok: true,
        informacia: true,
        volby: ['gopro.prepnutNaTelefon | gopro.a11y.prepnutNaTelefon {"meno":"GoPro 4411"}'],
        volane: ['telefonMiestoKamery true'],
      },
    ],
    [
      'head camera on Wi-Fi records hands-free, without a name',
      {
        kameraCezWifi: true,
        checklist: true,
        org: OPERATOR,
        stroj: { registration: 'OM-HEL', profileId: 'heli-pilot', lastUsedAt: '' },
        volbaDruhu: { registration: 'OM-HEL', druh: 'technicka' },
      },
      {},
      { kluc: 'kameraNaHlave', text: 'gopro.natocaVedie {"meno":"gopro.menoNezname"}', ok: true },
    ],
    [
      'a camera found and switched to the phone',
      { goPro: NAJDENA, telefonMiestoKamery: true },
      {},
      {
        kluc: 'kamera',
        text: 'gopro.telefonNatoca',
        informacia: true,
        volby: ['gopro.prepnutNaGoPro | gopro.a11y.prepnutNaGoPro {"meno":"GoPro 4411"}'],
        volane: ['telefonMiestoKamery false'],
      },
    ],
    [
      'connecting: the step and only the cancel link',
      { goPro: { kto: 'pripaja', krok: 'zapinamWifi' } as GoProLinkState },
      {},
      {
        kluc: 'kameraNaHlave',
        text: 'bezRuk.ble.krok.zapinamWifi',
        ok: false,
        akcia: undefined,
        volby: ['bezRuk.ble.zrusit | bezRuk.ble.a11y.zrusit'],
        volane: ['zrusPripajanie'],
      },
    ],
    [
      'found, to be confirmed',
      { goPro: { kto: 'potvrd', id: 'gp-2', meno: null } },
      {},
      {
        kluc: 'kameraNaHlave',
        text: 'gopro.najdena {"meno":"gopro.menoNezname"}',
        ok: false,
        volby: ['gopro.pripojitNajdenu | bezRuk.ble.a11y.pripojit'],
        volane: ['pripojKameru'],
      },
    ],
    [
      'a failed connection',
      { goPro: { kto: 'chyba', kod: 'nenasla', detail: null } },
      {},
      {
        kluc: 'kameraNaHlave',
        text: 'bezRuk.ble.chybaSKodom {"veta":"bezRuk.ble.chyba.nenasla","kod":"nenasla"}',
        ok: false,
        volby: ['bezRuk.ble.znova | bezRuk.ble.a11y.pripojit'],
        volane: ['pripojKameru'],
      },
    ],
  ])('%s', (_p, stav, ine, vysledok) => {
    const r = riadky(vstup(stav, { goPro: stav.goPro ?? { kto: 'nedostupne' }, ...ine }));
    const kamera = r.find((x) => x.kluc === 'kamera' || x.kluc === 'kameraNaHlave');
    // The helper leaves the key out, so it is added back: which of the two camera rows stands
    // there is part of the expectation.
    expect({ kluc: kamera?.kluc, ...vidno(kamera) }).toMatchObject(vysledok);
    // The phone's row and the head camera's row replace one another; both at once would state two
    // recording devices.
    expect(r.filter((x) => x.kluc === 'kamera' || x.kluc === 'kameraNaHlave')).toHaveLength(1);
  });
});

describe('in the browser', () => {
  // Overwrites the fields of the shared object and does not replace it, because the code under
  // test holds a reference to that same object.
  beforeEach(() => Object.assign(schopnosti, vPrehliadaci));
  // Restores the phone's values, without which the tests that follow would run as in the browser.
  afterEach(() => Object.assign(schopnosti, naTelefone));

  // These inputs are built while the table is being read, before beforeEach has run, so the
  // derivation in them still sees the phone's values. The rows are made inside the test and see
  // the browser's.
  it.each([
    [
      'a camera refused for good says where to allow it and offers no settings link',
      vstup(
        { cameraGranted: false },
        {
          kamera: { stav: 'zamietnuta', akcia: 'pred.otvoritNastavenia' },
        },
      ),
      'kamera',
      { text: 'pred.kameraZamietnutaPrehliadac', ok: false, akcia: undefined, volane: [] },
    ],
    [
      'a camera not asked yet still offers the request',
      vstup(
        { cameraGranted: false },
        {
          kamera: { stav: 'moze_sa_opytat', akcia: 'pred.povolitKameru' },
        },
      ),
      'kamera',
      { text: 'pred.kameraBezPovolenia', akcia: 'pred.povolitKameru', volane: ['povolKameru'] },
    ],
    [
      'unreadable free space is not called enough and carries no check mark',
      vstup({}, { storage: 'ok', storageMinutes: null }),
      'ulozisko',
      { text: 'pred.miestoNezname', ok: true, informacia: true },
    ],
    [
      'too little space still warns',
      vstup({}, { storage: 'bad', storageMinutes: null }),
      'ulozisko',
      { text: 'pred.maloMiesta {"kolko":""}', ok: false, informacia: false, akcia: 'pred.uvolnit' },
    ],
  ])('%s', (_p, v, kluc, vysledok) => {
    expect(vidno(riadok(riadky(v), kluc))).toMatchObject(vysledok);
  });
});

describe('the waiting hands-free record', () => {
  // A partial record: the cast covers the fields that are not given. Of the two times the
  // confirmed start is the one with a real date.
  const CAKAJUCA = {
    id: 'bz-1',
    registration: 'OM-ABC',
    casy: { startOdoslanyMs: 0, startPotvrdenyMs: new Date(2026, 5, 1, 9, 30).getTime() },
  } as HandsFreeWalkaround;

  // The text is matched by a pattern that leaves the time open, so the test does not depend on how
  // the date is written out.
  it('offers to finish it, and not with the head-camera flag off', () => {
    const v = vstup({}, { cakajucaBezRuk: CAKAJUCA });
    const r = riadok(riadky(v), 'cakaNaVideo');
    expect(vidno(r)).toMatchObject({
      text: expect.stringMatching(/^gopro\.cakaNaVideo \{"kedy":".+"\}$/),
      ok: false,
      informacia: true,
      volby: ['gopro.dokoncit | gopro.a11y.dokoncit'],
      volane: ['dokoncitBezRuk bz-1'],
    });
    // The waiting record is still in the input, so it is the flag alone that removes the row.
    expect(riadok(riadky(v, false), 'cakaNaVideo')).toBeUndefined();
  });
});
