/*
 * Exercises the pure derivation behind the pre-walkaround screen and then the conversion of its
 * result into the parameters of a start. The type and profile lookups are called directly from
 * tables; the rest goes through odvodPredObchodzkou, fed by a builder whose defaults describe a
 * state in which the start is allowed, so a case names just the fields it changes. Guided cases
 * need three things together: an operator organisation, an aircraft with a helicopter profile, and
 * a level choice that carries the same registration. The last group hands a derived result to
 * parametreStartu and compares the objects it returns.
 */
import type { GoProLinkState } from '../../camera/kameraNaHlave/spojenieGoPro';
import type { OrgState } from '../../domain/organizacie';
import {
  odvodPredObchodzkou,
  parametreStartu,
  profilStrojaZParkuAleboTelefonu,
  profilZaznamu,
  typStrojaZParkuAleboTelefonu,
  type VstupPredObchodzkou,
} from './predObchodzkou';

/**
 * A fixed 24 hours. Subtracted from TERAZ it lands in the afternoon of the day before; an hour
 * gained or lost to a clock change could not move it to another date.
 */
const DEN = 86_400_000;
/**
 * Built from local-time parts, with months counted from 0, so 5 is June. At 14:00 an hour earlier
 * is still the same local date in whatever time zone the tests run.
 */
const TERAZ = new Date(2026, 5, 10, 14, 0).getTime();

/**
 * The kind arrives as a plain string and is cast, so a case can pass one freely. The role goes
 * into primary, which is where the derivation looks for a viewer.
 */
function org(kind: string, aircraft: OrgState['aircraft'] = [], my_role = 'member'): OrgState {
  return {
    orgs: [],
    primary: { id: 'o1', name: 'Klub', kind, my_role },
    kind: kind as OrgState['kind'],
    pytaSaNaDruh: false,
    mozeNatacat: true,
    deliVypozicky: false,
    druhyZaznamu: ['regular'],
    aircraft,
    loadedAt: 1,
    orgsLoadedAt: 1,
  };
}

/**
 * The spread comes last, so an explicit null or false in a case replaces the default. The default
 * aircraft has a type but no profileId, and org null means no fleet entry, so its profile comes
 * from the type name alone.
 */
function vstup(v: Partial<VstupPredObchodzkou> = {}): VstupPredObchodzkou {
  return {
    org: null,
    stroj: { registration: 'OM-ABC', typeName: 'Piper PA-28', lastUsedAt: '' },
    vyber: null,
    posledna: null,
    teraz: TERAZ,
    volbaDruhu: null,
    smer: 'cw',
    rezimUlozeny: 'rucne',
    gyro: true,
    headset: null,
    cameraGranted: true,
    miesto: null,
    navrh: null,
    checklist: false,
    goPro: { kto: 'nenajdena' },
    kameraCezWifi: false,
    telefonMiestoKamery: false,
    obhliadkaPovolena: true,
    kameraNaHlaveZapnuta: true,
    ...v,
  };
}

/**
 * Has no typeName, so the catalogue is skipped and the profile has to come from profileId.
 * Pre-flight then turns 'heli-pilot' into 'heli-twin-tailrotor-wheel'.
 */
const HELI = { registration: 'OM-HEL', profileId: 'heli-pilot', lastUsedAt: '' };

describe('aircraft type and profiles', () => {
  // A blank name counts as missing: '  ' trims to an empty string and the phone's name is taken.
  // With null in the fleet and undefined on the phone both sides come out empty and the result is
  // null.
  it.each([
    ['fleet type first', { type_name: ' Zlin Z-226 ' }, 'Piper PA-28', 'Zlin Z-226'],
    ['a blank fleet type yields to the phone', { type_name: '  ' }, 'Piper PA-28', 'Piper PA-28'],
    ['neither', { type_name: null }, undefined, null],
  ])('type name: %s', (_p, park, telefon, vysledok) => {
    expect(
      typStrojaZParkuAleboTelefonu(
        { registration: 'OM-ABC', ...park },
        { registration: 'OM-ABC', typeName: telefon, lastUsedAt: '' },
      ),
    ).toBe(vysledok);
  });

  // 'balon-9' is not a profile the phone knows, so it is passed over in silence here; that the
  // fleet named something foreign is reported by a separate flag.
  it.each([
    ['a fleet profile of ours wins', 'glider', 'smallplane', 'glider'],
    ['a foreign fleet profile yields to the phone', 'balon-9', 'smallplane', 'smallplane'],
    ['nothing known', null, undefined, null],
  ])('aircraft profile: %s', (_p, parkovy, telefon, vysledok) => {
    expect(
      profilStrojaZParkuAleboTelefonu(
        { registration: 'OM-ABC', profile_id: parkovy },
        { registration: 'OM-ABC', profileId: telefon, lastUsedAt: '' },
      ),
    ).toBe(vysledok);
  });

  // After the title the columns are type name, aircraft profile, foreign flag and expected
  // profile. A catalogue hit settles the matter before the other two columns are looked at; the
  // small-aeroplane fallback needs a type name and a cleared foreign flag at once.
  it.each<[string, string | null, string | null, boolean, string | null]>([
    ['the catalogue decides for a known type', 'LET L-13 Blaník', 'smallplane', false, 'glider'],
    ['the catalogue even over a foreign fleet profile', 'LET L-13 Blaník', null, true, 'glider'],
    [
      'a helicopter type walks the one helicopter profile',
      'Mil Mi-2',
      null,
      false,
      'heli-twin-tailrotor-wheel',
    ],
    ['the aircraft profile without a type', null, 'glider', false, 'glider'],
    [
      'a helicopter profile without a type',
      null,
      'heli-technik',
      false,
      'heli-twin-tailrotor-wheel',
    ],
    [
      'an unknown type falls back to the small aeroplane',
      'Vlastná stavba X',
      null,
      false,
      'smallplane',
    ],
    ['an unknown type with a foreign fleet profile: none', 'Vlastná stavba X', null, true, null],
    ['a foreign fleet profile hides the phone profile', null, 'glider', true, null],
    ['nothing at all: none', null, null, false, null],
  ])('walkaround profile: %s', (_p, typ, profil, cudzi, vysledok) => {
    expect(profilZaznamu(typ, profil, cudzi)).toBe(vysledok);
  });

  // The foreign 'balon-9' closes both remaining ways to a profile, the aircraft's own and the
  // small-aeroplane fallback. The missing profile alone then shuts the start, as the camera and
  // the lock are open by default.
  it('a foreign fleet profile with an uncatalogued type leaves no profile and no start', () => {
    const o = odvodPredObchodzkou(
      vstup({
        org: org('aeroklub', [
          { registration: 'OM-ABC', type_name: 'Vlastná stavba X', profile_id: 'balon-9' },
        ]),
      }),
    );
    expect(o).toMatchObject({ typeName: 'Vlastná stavba X', cudziProfil: true, profil: null });
    expect(o.startPovoleny).toBe(false);
  });
});

describe('check level', () => {
  // The stored choice asks for 'technicka', but the club's list does not hold that level, so the
  // choice is dropped. Without guidance no walk direction is passed on either.
  it('a helicopter in a club has one level, pre-flight, on the helicopter profile', () => {
    const o = odvodPredObchodzkou(
      vstup({
        org: org('aeroklub'),
        stroj: HELI,
        volbaDruhu: { registration: 'OM-HEL', druh: 'technicka' },
      }),
    );
    expect(o).toMatchObject({
      druhy: ['predletova'],
      druh: 'predletova',
      vedena: false,
      profilUrovne: 'heli-twin-tailrotor-wheel',
      smerDalej: undefined,
    });
  });

  // Same aircraft and same choice as in the club case; the organisation's kind is the one
  // difference, and it adds the technical level. Guidance then lets the builder's 'cw' and 'rucne'
  // through.
  it("an operator's helicopter at the technical level is guided on its own profile", () => {
    const o = odvodPredObchodzkou(
      vstup({
        org: org('operator'),
        stroj: HELI,
        volbaDruhu: { registration: 'OM-HEL', druh: 'technicka' },
      }),
    );
    expect(o).toMatchObject({
      druhy: ['predletova', 'technicka'],
      druh: 'technicka',
      vedena: true,
      profilUrovne: 'heli-technik',
      smerDalej: 'cw',
      rezimDalej: 'rucne',
    });
  });

  // The technical level is on offer for this aircraft too, so the mismatch of registrations,
  // OM-HEX against OM-HEL, is what rejects the choice.
  it('a level chosen for another aircraft counts as pre-flight', () => {
    const o = odvodPredObchodzkou(
      vstup({
        org: org('operator'),
        stroj: { ...HELI, registration: 'OM-HEX' },
        volbaDruhu: { registration: 'OM-HEL', druh: 'technicka' },
      }),
    );
    expect(o).toMatchObject({ druh: 'predletova', profilUrovne: 'heli-twin-tailrotor-wheel' });
  });

  // After the title: guided or not, stored mode, gyroscope, expected mode. In the first row the
  // stored 'rucne' is replaced by 'auto' because the walkaround is not guided. A gyroscope of
  // false forces 'rucne' in both cases, whereas null, not known yet, leaves the mode alone.
  it.each<[string, boolean, 'auto' | 'rucne', boolean | null, 'auto' | 'rucne']>([
    ['not guided ignores the stored mode', false, 'rucne', true, 'auto'],
    ['guided keeps the stored mode', true, 'rucne', true, 'rucne'],
    ['guided while the gyroscope is unknown', true, 'auto', null, 'auto'],
    ['no gyroscope: by button, not guided', false, 'auto', false, 'rucne'],
    ['no gyroscope: by button, guided', true, 'auto', false, 'rucne'],
  ])('position mode passed on: %s', (_p, technicka, rezimUlozeny, gyro, vysledok) => {
    const o = odvodPredObchodzkou(
      vstup({
        org: org('operator'),
        stroj: HELI,
        rezimUlozeny,
        gyro,
        volbaDruhu: technicka ? { registration: 'OM-HEL', druh: 'technicka' } : null,
      }),
    );
    expect(o.rezimDalej).toBe(vysledok);
  });
});

describe('confirmation, place, viewer and the start', () => {
  // The last walkaround spares the confirmation when both the registration and the local day
  // match: TERAZ - 3_600_000 is 13:00 on the same date, TERAZ - DEN the day before. Missing either
  // one asks again.
  it.each([
    ['no last walkaround', null, true],
    ['the same aircraft earlier today', { registration: 'OM-ABC', at: TERAZ - 3_600_000 }, false],
    ['another aircraft today', { registration: 'OM-XYZ', at: TERAZ - 3_600_000 }, true],
    ['the same aircraft yesterday', { registration: 'OM-ABC', at: TERAZ - DEN }, true],
  ])('confirmation needed: %s', (_p, posledna, vysledok) => {
    expect(odvodPredObchodzkou(vstup({ posledna })).trebaPotvrdenie).toBe(vysledok);
  });

  // The flag for a place taken from the location needs both a blank choice and an existing
  // suggestion. In the last row '   ' trims to nothing and there is no suggestion, so the place is
  // empty and the flag stays false.
  it.each([
    [
      'the chosen place wins, trimmed',
      ' Nitra ',
      { nazov: 'Letisko Piešťany', km: 3 },
      'Nitra',
      false,
    ],
    [
      'else the suggestion, from the location',
      null,
      { nazov: 'Letisko Piešťany', km: 3 },
      'Letisko Piešťany',
      true,
    ],
    ['else nothing', '   ', null, '', false],
  ])('place: %s', (_p, miesto, navrh, text, zPolohy) => {
    expect(odvodPredObchodzkou(vstup({ miesto, navrh }))).toMatchObject({
      miesto: text,
      miestoZPolohy: zPolohy,
    });
  });

  // Starts from the allowed default and spoils it in one field per case. Removing the aircraft
  // takes the profile away as well, since the type name comes with it.
  it.each<[string, Partial<VstupPredObchodzkou>]>([
    ['no aircraft', { stroj: null }],
    ['no camera permission', { cameraGranted: false }],
    ['a viewer', { org: org('aeroklub', [], 'viewer') }],
    ['a locked walkaround', { obhliadkaPovolena: false }],
  ])('the start is not allowed with %s', (_p, v) => {
    expect(odvodPredObchodzkou(vstup(v)).startPovoleny).toBe(false);
  });

  it('the start is allowed with an aircraft, a profile, the camera and the lock open', () => {
    expect(odvodPredObchodzkou(vstup()).startPovoleny).toBe(true);
  });

  // The same empty fleet proves something only when zoServera is true. Before that, or with no
  // choice loaded, the aircraft is not marked.
  it('a fleet that does not hold the aircraft marks it once the fleet came from the server', () => {
    const vyber = { stroje: [], cudzie: [], zoServera: true };
    expect(odvodPredObchodzkou(vstup({ vyber })).nieVOrganizacii).toBe(true);
    expect(
      odvodPredObchodzkou(vstup({ vyber: { ...vyber, zoServera: false } })).nieVOrganizacii,
    ).toBe(false);
    expect(odvodPredObchodzkou(vstup({ vyber: null })).nieVOrganizacii).toBe(false);
  });
});

describe('head camera and hands-free', () => {
  const NAJDENA: GoProLinkState = { kto: 'najdena', id: 'gp-1', meno: 'GoPro 4411' };
  // Spread into vstup to get the guided level. The const assertion keeps druh a literal type; as a
  // plain string it would not fit the input.
  const VEDENA = {
    org: org('operator'),
    stroj: HELI,
    volbaDruhu: { registration: 'OM-HEL', druh: 'technicka' as const },
  };

  // The last two columns are whether a head camera is available, with null for not known yet, and
  // whether it will record. The default link state is 'nenajdena', so the Wi-Fi row depends on
  // Wi-Fi alone.
  it.each<[string, Partial<VstupPredObchodzkou>, boolean | null, boolean]>([
    [
      'nothing known yet while searching',
      { goPro: { kto: 'hladam' }, kameraCezWifi: false },
      null,
      false,
    ],
    [
      'nothing known yet while Wi-Fi has not answered',
      { goPro: { kto: 'nenajdena' }, kameraCezWifi: null },
      null,
      false,
    ],
    ['a Bluetooth camera found', { goPro: NAJDENA }, true, true],
    ['a camera on Wi-Fi', { kameraCezWifi: true }, true, true],
    [
      'the flag off hides every camera',
      { goPro: NAJDENA, kameraCezWifi: true, kameraNaHlaveZapnuta: false },
      false,
      false,
    ],
  ])('%s', (_p, v, dostupna, nataca) => {
    const o = odvodPredObchodzkou(vstup(v));
    expect(o.kameraNaHlaveNataca).toBe(nataca);
    // The derived field is a boolean, so null and false in the table both expect false here. The
    // three-way value is passed on to the hands-free decision but is not a field of the result.
    expect(o.kameraNaHlaveDostupna).toBe(dostupna === true);
    // not guided: never hands-free, whatever the camera
    expect(o.bezRuk.bezRuk).toBe(false);
  });

  // The second half changes nothing but the checklist, which shows that guidance, a camera and a
  // headset together are not enough for hands-free.
  it('guided with a checklist and a camera runs hands-free, with the headset when one is connected', () => {
    // A value of type never fits a parameter of any type, so this literal is not checked against
    // AudioOutputs. The derivation reads just bluetooth and wired from it.
    const headset = {
      bluetooth: true,
      wired: false,
      route: 'bluetooth',
      names: ['AirPods'],
    } as never;
    const o = odvodPredObchodzkou(vstup({ ...VEDENA, goPro: NAJDENA, checklist: true, headset }));
    expect(o.sluchadlo).toBe(true);
    expect(o.bezRuk).toEqual({ bezRuk: true, rezim: 'bezruk', hlasDo: 'sluchadlo' });
    const bez = odvodPredObchodzkou(
      vstup({ ...VEDENA, goPro: NAJDENA, checklist: false, headset }),
    );
    expect(bez.bezRuk.bezRuk).toBe(false);
  });

  it('headset unknown until read; read with nothing connected is false', () => {
    expect(odvodPredObchodzkou(vstup({ headset: null })).sluchadlo).toBeNull();
    const nic = { bluetooth: false, wired: false, route: 'speaker', names: [] } as never;
    expect(odvodPredObchodzkou(vstup({ headset: nic })).sluchadlo).toBe(false);
  });

  it('connecting is told apart', () => {
    expect(
      odvodPredObchodzkou(vstup({ goPro: { kto: 'pripaja', krok: 'ble' } as never })).pripaja,
    ).toBe(true);
  });
});

describe('the start parameters', () => {
  // toEqual fails on an additional key that holds a value, so this also proves that walkDir,
  // contractRef and kamera stay out. The mode is 'rucne' because of gyro false: an unguided
  // walkaround first gets 'auto' whatever is stored.
  it('a pre-flight walkaround with the phone: exactly these parameters and no camera', () => {
    const o = odvodPredObchodzkou(vstup({ miesto: 'Nitra', gyro: false }));
    expect(parametreStartu(o, { kind: 'regular' })).toEqual({
      parametre: {
        registration: 'OM-ABC',
        mode: 'inspection',
        kind: 'regular',
        site: 'Nitra',
        profileId: 'smallplane',
        druh: 'predletova',
        typeName: 'Piper PA-28',
        miestoPotvrdene: true,
        rezimPozicii: 'rucne',
      },
      moznosti: { bezRuk: false },
    });
  });

  // HELI has no type name and no place is given, so typeName and site must be missing, while
  // miestoPotvrdene is true all the same. The profile is the technical level's, not the pre-flight
  // one.
  it('leaves out an empty place and an unknown type, carries the choice and the guided walk direction', () => {
    const o = odvodPredObchodzkou(
      vstup({
        org: org('operator'),
        stroj: HELI,
        volbaDruhu: { registration: 'OM-HEL', druh: 'technicka' },
        rezimUlozeny: 'auto',
      }),
    );
    const { parametre } = parametreStartu(o, {
      kind: 'return',
      contractRef: 'Zmluva 12',
      handoverInspectionId: 'i-7',
    });
    expect(parametre).toEqual({
      registration: 'OM-HEL',
      mode: 'inspection',
      kind: 'return',
      contractRef: 'Zmluva 12',
      handoverInspectionId: 'i-7',
      profileId: 'heli-technik',
      druh: 'technicka',
      miestoPotvrdene: true,
      walkDir: 'cw',
      rezimPozicii: 'auto',
    });
  });

  // toEqual treats an undefined property as missing but not a null one, so the nameless camera
  // shows that the meno key is left out instead of being sent as null.
  it.each<[string, Partial<VstupPredObchodzkou>, object | undefined]>([
    [
      'a Bluetooth camera',
      { goPro: { kto: 'najdena', id: 'gp-1', meno: 'GoPro 4411' } },
      { ovladanie: 'ble', id: 'gp-1', meno: 'GoPro 4411' },
    ],
    [
      'a Bluetooth camera without a name',
      { goPro: { kto: 'najdena', id: 'gp-1', meno: null } },
      { ovladanie: 'ble', id: 'gp-1' },
    ],
    ['a camera on Wi-Fi', { kameraCezWifi: true }, { ovladanie: 'wifi' }],
    [
      'a camera switched to the phone',
      { goPro: { kto: 'najdena', id: 'gp-1', meno: 'GoPro' }, telefonMiestoKamery: true },
      undefined,
    ],
    ['no camera', {}, undefined],
  ])('camera option: %s', (_p, v, kamera) => {
    // The default walkaround is not guided, so these rows also show that a head camera is passed
    // on without hands-free.
    const { moznosti } = parametreStartu(odvodPredObchodzkou(vstup(v)), { kind: 'regular' });
    expect(moznosti.kamera).toEqual(kamera);
  });
});
