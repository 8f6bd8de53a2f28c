/*
 * Runs the invoicing-details controller and its pure helpers against a fake service that records
 * the requests it gets. The pure rules are tables of input and expected result; the other tests
 * sign in, fill the organisation cache, then load, edit and save through a fresh controller. They
 * judge it by its state and by the request bodies recorded. The emptiness memory, the haptics log,
 * the organisation cache and the language outlive a controller, so hooks reset them around each
 * test.
 */
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { pouziJazyk } from '../core/jazykStav';
import { refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import {
  bolaPrazdna,
  jePrazdnaOdpoved,
  koniecVetySpolu,
  naServer,
  vyskaZastupcuPasu,
  vytvorUdajeOrganizacie,
  zabudniPrazdnotuUdajov,
} from './udajeOrganizacie';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
/**
 * Written as an escape because it looks the same as a plain space in the expected texts.
 */
const NB = '\u00A0';

const ULOZENE = {
  nazov: 'Aeroklub Nitra',
  ico: '00123456',
  dic: '2020123456',
  ic_dph: 'SK2020123456',
  adresa: 'Letisko 1, Nitra',
  email_faktury: 'faktury@klub.sk',
};

async function vOrganizacii(fakturacia: Record<string, unknown> = ULOZENE): Promise<void> {
  // Pushed before the refresh below, which is what brings it into the cache; a controller finding
  // no primary organisation there never asks for the details.
  sluzba().stav.organizacie.push({
    ...prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra' }),
    fakturacia,
  });
  await prihlasenie.prihlas();
  await refreshOrg({ force: true });
}

const ulozenia = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'PUT' && p.cesta === '/orgs/o1/fakturacia')
    .map((p) => JSON.parse(p.telo) as unknown);

beforeEach(() => {
  zabudniPrazdnotuUdajov();
  zabudniHaptiky();
});
afterEach(async () => {
  pouziJazyk('sk');
  await zabudniOrganizacie();
});

describe('the pure rules', () => {
  // The tax numbers do not count towards being filled, and only null or a missing field is empty:
  // an empty text makes the record a filled one.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'all four null, tax numbers set',
      { ...ULOZENE, nazov: null, ico: null, adresa: null, email_faktury: null },
      true,
    ],
    ['all four missing', { dic: 'x', ic_dph: 'y' }, true],
    ['only the e-mail set', { email_faktury: 'a@b.sk' }, false],
    ['only the company id set', { ico: '1' }, false],
    ['an empty text is a value', { nazov: '' }, false],
  ])('jePrazdnaOdpoved: %s', (_n, zaznam, prazdna) => {
    expect(jePrazdnaOdpoved(zaznam)).toBe(prazdna);
  });

  // Below four words the text comes back unchanged. With seven, "a b c d" keeps plain spaces and
  // only the two gaps inside "e f g" become non-breaking.
  it.each([
    ['Jedno', 'Jedno'],
    ['Tri slová spolu', 'Tri slová spolu'],
    ['Štyri slová sú tu', `Štyri slová${NB}sú${NB}tu`],
    ['a b c d e f g', `a b c d e${NB}f${NB}g`],
  ])('koniecVetySpolu(%j)', (text, sadzba) => {
    expect(koniecVetySpolu(text)).toBe(sadzba);
  });

  it.each([
    ['   ', null],
    ['', null],
    [' Aeroklub ', 'Aeroklub'],
    ['faktury.klub.sk', 'faktury.klub.sk'],
  ])('naServer(%j)', (text, poslane) => {
    expect(naServer(text)).toBe(poslane);
  });

  // 66 in Slovak or 86 in English, plus 24 for the title of an empty record: 86 + 24 = 110.
  it.each([
    ['sk', false, 66],
    ['en', false, 86],
    ['sk', true, 90],
    ['en', true, 110],
  ] as const)(
    'the band placeholder in %s, empty before %s, is %d high',
    (jazyk, prazdna, vyska) => {
      expect(vyskaZastupcuPasu(jazyk, prazdna)).toBe(vyska);
    },
  );
});

describe('loading and saving', () => {
  it('sends the form trimmed, nulls for blanks, the tax numbers as received, and keeps what was typed', async () => {
    await vOrganizacii();
    const u = vytvorUdajeOrganizacie();
    await u.nacitaj();
    expect(u.stav.daj().formular).toEqual({
      nazov: 'Aeroklub Nitra',
      ico: '00123456',
      adresa: 'Letisko 1, Nitra',
      email: 'faktury@klub.sk',
    });
    // The three edits cover trimming, a blank turned into null, and an address without "@", which
    // goes out as typed because no format is checked.
    u.zmen('nazov', ' Aeroklub ');
    u.zmen('ico', '   ');
    u.zmen('email', 'faktury.klub.sk');
    await u.uloz();
    expect(ulozenia()).toEqual([
      {
        nazov: 'Aeroklub',
        ico: null,
        dic: '2020123456',
        ic_dph: 'SK2020123456',
        adresa: 'Letisko 1, Nitra',
        email_faktury: 'faktury.klub.sk',
      },
    ]);
    // The answer to a save replaces the record but not the form, so the spaces typed are still
    // there.
    expect(u.stav.daj()).toMatchObject({
      formular: { nazov: ' Aeroklub ', ico: '   ', email: 'faktury.klub.sk' },
      vysledok: { druh: 'ok', kluc: 'udajeOrg.ulozene' },
      uklada: false,
    });
    expect(odohraneHaptiky()).toEqual(['vyber']);
    // the server kept the tax numbers the screen never shows
    expect(sluzba().stav.organizacie[0].fakturacia).toMatchObject({
      dic: '2020123456',
      ic_dph: 'SK2020123456',
    });
  });

  it('sends null tax numbers when the record had none, and notes an empty answer', async () => {
    await vOrganizacii({ nazov: 'Klub' });
    const u = vytvorUdajeOrganizacie();
    await u.nacitaj();
    // The loaded name alone makes the record filled; the save below clears it, and the memory then
    // follows the answer to the PUT.
    expect(bolaPrazdna('o1')).toBe(false);
    u.zmen('nazov', '');
    await u.uloz();
    expect(ulozenia()).toEqual([
      { nazov: null, ico: null, dic: null, ic_dph: null, adresa: null, email_faktury: null },
    ]);
    expect(bolaPrazdna('o1')).toBe(true);
  });

  it('without a selected organisation asks the server nothing', async () => {
    await prihlasenie.prihlas();
    await refreshOrg({ force: true });
    // Counted after the refresh, so its own requests stay out of the comparison.
    const pred = sluzba().poziadavky.length;
    const u = vytvorUdajeOrganizacie();
    await u.nacitaj();
    await u.uloz();
    expect(u.stav.daj()).toMatchObject({ bezOrganizacie: true, nacitava: false });
    expect(sluzba().poziadavky.slice(pred)).toEqual([]);
  });

  it('a failed load keeps the sentence; a failed save keeps the form and says why', async () => {
    await vOrganizacii();
    // Refuses one request only: the second load below gets the stored record and an organisation
    // to save for.
    sluzba().odpovedajRaz('GET /orgs/o1/fakturacia', {
      status: 403,
      json: { detail: { kod: 'len_spravca', sprava: 'Údaje vidí iba správca.' } },
    });
    const u = vytvorUdajeOrganizacie();
    await u.nacitaj();
    expect(u.stav.daj()).toMatchObject({
      chybaNacitania: 'Údaje vidí iba správca.',
      nacitava: false,
    });

    await u.nacitaj();
    u.zmen('adresa', 'Nová 2');
    await bezSiete(sluzba, () => u.uloz());
    expect(u.stav.daj()).toMatchObject({
      formular: { adresa: 'Nová 2' },
      vysledok: {
        druh: 'chyba',
        veta: 'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.',
      },
      uklada: false,
    });
    // typing clears the line
    u.zmen('adresa', 'Nová 3');
    expect(u.stav.daj().vysledok).toBeNull();
  });

  it('a second save during a held one sends nothing', async () => {
    await vOrganizacii();
    const u = vytvorUdajeOrganizacie();
    await u.nacitaj();
    const drz = sluzba().zadrz('PUT /orgs/o1/fakturacia');
    const prva = u.uloz();
    // One more than the requests so far is the held PUT. Once it has arrived the first save is
    // surely under way, and the second must stop at the busy flag.
    await sluzba().prijate(sluzba().poziadavky.length + 1);
    expect(u.stav.daj().uklada).toBe(true);
    await u.uloz();
    drz.pust();
    await prva;
    expect(ulozenia()).toHaveLength(1);
  });

  it('drops a load that answers after the screen closed', async () => {
    await vOrganizacii();
    const drz = sluzba().zadrz('GET /orgs/o1/fakturacia');
    const u = vytvorUdajeOrganizacie();
    const nacitanie = u.nacitaj();
    await sluzba().prijate(sluzba().poziadavky.length + 1);
    u.zavri();
    drz.pust();
    await nacitanie;
    // Closing stops every later write to the state, so it stays as the load left it: still
    // loading, with no record.
    expect(u.stav.daj()).toMatchObject({ nacitava: true, zaznam: null });
  });
});
