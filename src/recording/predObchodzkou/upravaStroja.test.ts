/*
 * Checks the aircraft edit sheet's logic at two levels. The first group calls the pure rules
 * directly: an aircraft and a typed text go through odvodUpravy, and mozeUlozit judges the result.
 * The second group runs ulozUpravuStroja against a fake server, then looks at three places in
 * turn: the request body, the cached fleet and the phone's recent list. Those places are shared
 * state, so the second group signs in and reloads the organisation before each test. Its last
 * cases cover odd answers and refusals.
 */
import { prazdnaOrganizacia, type OrganizaciaNaServeri } from '../../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../../test/sluzba';
import type { OrgAircraft } from '../../core/organizacieApi';
import { loadRecent, remember } from '../../domain/nedavneStroje';
import { currentOrg, refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import {
  mozeUlozit,
  odvodUpravy,
  profilPreTelefon,
  profilPrePut,
  typeNamePrePut,
  typeNamePreTelefon,
  ulozUpravuStroja,
  vetaChybyUpravy,
} from './upravaStroja';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * The overrides are spread last, so an explicit null such as { profile_id: null } replaces the
 * default instead of falling back to it.
 */
const stroj = (o: Partial<OrgAircraft> = {}): OrgAircraft => ({
  registration: 'OM-ABC',
  type_name: 'Cessna 172',
  profile_id: 'smallplane-highwing',
  inspections_count: 0,
  ...o,
});

describe('field rules', () => {
  // Each rule is tried on both sides of its condition. The save rules return null for "unchanged",
  // and the phone rules prefer the server's value and fall back to the sheet's. The server's
  // 'vymysleny' is not a known profile, so profilPreTelefon gives 'glider'.
  it('the four exported rules', () => {
    expect(typeNamePrePut(true, 'Cessna 172')).toBeNull();
    expect(typeNamePrePut(false, 'Zlín')).toBe('Zlín');
    expect(profilPrePut(true, true, 'glider')).toBeNull();
    expect(profilPrePut(true, false, 'glider')).toBe('glider');
    expect(profilPrePut(false, true, 'glider')).toBe('glider');
    expect(typeNamePreTelefon('Zo servera', 'napísaný')).toBe('Zo servera');
    expect(typeNamePreTelefon(null, 'napísaný')).toBe('napísaný');
    expect(profilPreTelefon('smallplane', 'glider')).toBe('smallplane');
    expect(profilPreTelefon('vymysleny', 'glider')).toBe('glider');
    expect(profilPreTelefon(undefined, 'glider')).toBe('glider');
  });

  // Columns: case name, overrides on the default aircraft, text in the field, profile a save would
  // use, and whether saving is allowed. ' Cessna 172 ' counts as unchanged because both sides are
  // trimmed before comparing. 'Q' is below the length threshold and has no fleet profile to keep,
  // so its profile stays null and saving is blocked.
  it.each<[string, Partial<OrgAircraft>, string, string | null, boolean]>([
    ['unchanged with a fleet profile', {}, ' Cessna 172 ', 'smallplane-highwing', true],
    ['unchanged without one', { profile_id: null }, 'Cessna 172', 'smallplane-highwing', true],
    ['changed to a helicopter type', {}, 'Mil Mi-2', 'heli-twin-tailrotor-wheel', true],
    ['unknown name of 2+, fleet profile kept', {}, 'Xyzzyq', 'smallplane-highwing', true],
    ['unknown name, no fleet profile', { profile_id: 'vymysleny' }, 'Xyzzyq', 'smallplane', true],
    ['field cleared', {}, '', null, false],
    ['one uncatalogued character', { type_name: null, profile_id: null }, 'Q', null, false],
    ['no type, valid profile, left empty', { type_name: null }, '', 'smallplane-highwing', true],
  ])('%s', (_n, z, text, profil, smie) => {
    const o = odvodUpravy(stroj(z), text);
    expect(o.profil).toBe(profil);
    expect(mozeUlozit(stroj(z), o, false)).toBe(smie);
  });

  it('a partial match must be picked first; the unknown-type note only for a non-helicopter', () => {
    // 'Cessn' is no exact catalogue name but does bring suggestions, so musiVybrat blocks the save
    // even though the fleet profile already gives a non-null profile.
    const castocne = odvodUpravy(stroj(), 'Cessn');
    expect(castocne.navrhy.length).toBeGreaterThan(0);
    expect(castocne.musiVybrat).toBe(true);
    expect(mozeUlozit(stroj(), castocne, false)).toBe(false);
    expect(odvodUpravy(stroj(), 'Xyzzyq').neznamyTyp).toBe(true);
    expect(odvodUpravy(stroj(), 'Mil Mi-2').neznamyTyp).toBe(false);
    // The same valid edit is refused for two other reasons: here a save is already running, and on
    // the next line there is no aircraft.
    expect(mozeUlozit(stroj(), odvodUpravy(stroj(), 'Mil Mi-2'), true)).toBe(false);
    expect(mozeUlozit(null, odvodUpravy(stroj(), 'Mil Mi-2'), false)).toBe(false);
  });
});

describe('saving', () => {
  function klub(...stroje: Record<string, unknown>[]): OrganizaciaNaServeri {
    const o = prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra', my_role: 'member' });
    o.stroje.push(...stroje);
    return o;
  }
  // Bodies are parsed back from the sent text, so the comparison covers what JSON really carried:
  // a null field is present, while an undefined one would be missing.
  const puty = () =>
    sluzba()
      .poziadavky.filter((p) => p.metoda === 'PUT')
      .map((p) => ({ cesta: p.cesta, telo: JSON.parse(p.telo) as unknown }));

  // The order matters: the cached organisations are dropped, the fake server gets its club, and
  // only then do sign-in and the forced refresh load that club into the cache. Refreshing before
  // the push would leave no fleet to update.
  beforeEach(async () => {
    await zabudniOrganizacie();
    sluzba().stav.organizacie.push(
      klub({ registration: 'OM-ABC', type_name: 'Cessna 172', profile_id: 'smallplane-highwing' }),
    );
    await t.prihlas();
    await refreshOrg({ force: true });
  });

  // The last column is the exact body. An unchanged text sends type_name null, and profile_id is
  // also null when the fleet already had one. Without a fleet profile the one derived from the
  // catalogue is sent, even though the text did not change.
  it.each<[string, Partial<OrgAircraft>, string, unknown]>([
    ['unchanged with a profile', {}, 'Cessna 172', { type_name: null, profile_id: null }],
    [
      'unchanged without one',
      { profile_id: null },
      'Cessna 172',
      { type_name: null, profile_id: 'smallplane-highwing' },
    ],
    [
      'a catalogue helicopter',
      {},
      ' Mil Mi-2 ',
      { type_name: 'Mil Mi-2', profile_id: 'heli-twin-tailrotor-wheel' },
    ],
    [
      'an unknown name',
      { profile_id: null },
      'Xyzzyq',
      { type_name: 'Xyzzyq', profile_id: 'smallplane' },
    ],
  ])('%s: the body on the wire', async (_n, z, text, telo) => {
    const s = stroj(z);
    await ulozUpravuStroja('o1', s, odvodUpravy(s, text));
    expect(puty()).toEqual([{ cesta: '/orgs/o1/aircraft/OM-ABC', telo }]);
  });

  it('an unchanged save still moves the aircraft first on the phone and updates the cache', async () => {
    // OM-XYZ is remembered second and so leads the list. OM-ABC can be first afterwards only
    // because the save itself remembered it again.
    await remember('OM-ABC');
    await remember('OM-XYZ');
    const s = stroj();
    await ulozUpravuStroja('o1', s, odvodUpravy(s, 'Cessna 172'));
    const [prvy] = await loadRecent();
    expect(prvy).toMatchObject({
      registration: 'OM-ABC',
      typeName: 'Cessna 172',
      profileId: 'smallplane-highwing',
    });
    // the cached fleet holds the server's answer
    expect((await currentOrg()).aircraft).toEqual(sluzba().stav.organizacie[0].stroje);
  });

  it('an answer with a foreign profile and no type leaves the sheet profile and the typed text', async () => {
    sluzba().odpovedaj('PUT /orgs/o1/aircraft/OM-ABC', {
      json: { registration: 'OM-ABC', type_name: null, profile_id: 'nieco-ine' },
    });
    // Both fallbacks meet here: the null type gives way to the typed 'Mil Mi-2', and 'nieco-ine'
    // is not a known profile, so the sheet's helicopter profile is kept.
    const s = stroj();
    await ulozUpravuStroja('o1', s, odvodUpravy(s, 'Mil Mi-2'));
    expect((await loadRecent())[0]).toMatchObject({
      typeName: 'Mil Mi-2',
      profileId: 'heli-twin-tailrotor-wheel',
    });
  });

  // The answers are raw text because JSON.parse makes "__proto__" an ordinary own key, while an
  // object literal in the test would set the prototype instead. The third column lists the fields
  // expected to survive beside the registration: of the wrongly typed record only profile_id
  // remains, since it alone is a string.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'fields of the wrong types',
      '{"registration":5,"type_name":{},"profile_id":"glider","inspections_count":"7"}',
      { profile_id: 'glider' },
    ],
    ['its registration only in "__proto__"', '{"__proto__":{"registration":"OM-XYZ"}}', {}],
    ['no object', '"ulozene"', {}],
    ['null', 'null', {}],
  ])(
    'an answer with %s goes into the fleet under the registration written, its odd fields left out',
    async (_n, text, polia) => {
      sluzba().odpovedaj('PUT /orgs/o1/aircraft/OM-ABC', { text });
      // The spy keeps the expected warning out of the test output and records it for the exact
      // comparison below.
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const s = stroj();
      const ulozene = await ulozUpravuStroja('o1', s, odvodUpravy(s, 'Cessna 172'));
      expect(ulozene).toEqual({ registration: 'OM-ABC', ...polia });
      const flotila = (await currentOrg()).aircraft;
      expect(flotila).toEqual([{ registration: 'OM-ABC', ...polia }]);
      // toEqual does not compare prototypes, so this separate check shows that the "__proto__" key
      // did not become the stored record's prototype.
      expect(Object.getPrototypeOf(flotila[0])).toBe(Object.prototype);
      expect(varovania.mock.calls).toEqual([
        ['[server] Odpoveď na zápis lietadla nemá čitateľnú imatrikuláciu'],
      ]);
      varovania.mockRestore();
    },
  );

  it('a refusal writes nothing locally; 403 has its own sentence', async () => {
    sluzba().odpovedaj('PUT /orgs/o1/aircraft/OM-ABC', {
      status: 403,
      json: { kod: 'zakazane', sprava: 'Nie' },
    });
    const s = stroj();
    // The error leaves updateOrgAircraft before the cache and the recent list are touched, so the
    // recent list stays empty and the cached type is still 'Cessna 172'.
    const chyba = await chybaZ(ulozUpravuStroja('o1', s, odvodUpravy(s, 'Mil Mi-2')));
    expect(vetaChybyUpravy(chyba)).toBe('Stroje môže meniť len člen organizácie, nie pozorovateľ.');
    expect(await loadRecent()).toEqual([]);
    expect((await currentOrg()).aircraft[0].type_name).toBe('Cessna 172');

    sluzba().odpovedaj('PUT /orgs/o1/aircraft/OM-ABC', { status: 500, json: {} });
    const ina = await chybaZ(ulozUpravuStroja('o1', s, odvodUpravy(s, 'Mil Mi-2')));
    // Only a 403 gets the membership sentence. A 500 takes the general wording, so the two texts
    // must differ.
    expect(vetaChybyUpravy(ina)).not.toBe(vetaChybyUpravy(chyba));
  });
});
