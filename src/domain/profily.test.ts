/*
 * Pins down the profile lookups, the hand-written built-in tables and the server table that
 * overrides them. The lookup tests feed ids and labels, including null and near misses, through
 * the public functions. The table tests compare the constants with each other, so an edit to one
 * that forgets another fails here. The server tests share one module-level table: each fills it
 * with setServerProfiles, then reads it through serverProfile, and some go on through the
 * checkpoint order built on top of it.
 */
import { dalsiBod, poradieBodov } from './kontrolneBody';
import {
  jeMenoProfilu,
  jeProfil,
  jeVedenyProfil,
  PORADIE_VEDENYCH,
  predletovyIdTvaru,
  PROFILE_CHECKPOINTS,
  PROFILE_INFO,
  PROFILE_ORDER,
  serverProfile,
  setServerProfiles,
  tvarProfilu,
  VOLNE_PROFILY,
} from './profily';

// The server table outlives a test because it is module state; an empty object replaces it with an
// empty map, so no list leaks into the next test.
afterEach(() => setServerProfiles({}));

describe('profile ids', () => {
  it.each([
    ['smallplane', true, false],
    ['heli-technik', true, true],
    ['twin-nacelle-door', true, true],
    ['twinjet-aftnacelle-door', true, true],
    ['heli-pilot', true, false],
    ['heli', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p is a profile: %p, guided: %p', (id, profil, vedeny) => {
    expect(jeProfil(id)).toBe(profil);
    expect(jeVedenyProfil(id)).toBe(vedeny);
  });

  it('lists the free profiles in display order', () => {
    expect([...VOLNE_PROFILY]).toEqual([
      'smallplane',
      'smallplane-canopy',
      'smallplane-highwing',
      'glider',
      'heli-pilot',
      'heli-twin-tailrotor-wheel',
    ]);
  });

  // Two helicopter rows come back as a different id than they went in: both share the shape
  // "vrtulnik", whose pre-flight profile is the plain one.
  it.each([
    ['smallplane', 'dvere', 'smallplane'],
    ['smallplane-highwing', 'vzpery', 'smallplane-highwing'],
    ['glider', 'vetron', 'glider'],
    ['twinjet-aftnacelle-door', 'jet', 'twinjet-aftnacelle-door'],
    ['heli-pilot', 'vrtulnik', 'heli-twin-tailrotor-wheel'],
    ['heli-technik', 'vrtulnik', 'heli-twin-tailrotor-wheel'],
    ['cessna', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p has shape %p and pre-flight profile %p', (id, tvar, predletovy) => {
    expect(tvarProfilu(id)).toBe(tvar);
    expect(predletovyIdTvaru(id)).toBe(predletovy);
  });

  // Case and outer spaces are forgiven, but an id such as "glider" is not a label, and values that
  // are not strings give false instead of throwing.
  it.each([
    [' vetroň ', true],
    ['VZPERY KRÍDLA + DVERE', true],
    ['prekryt kabíny — kanopa', true],
    ['Vrtuľník: 2 motory, chvostový rotor, kolesá', true],
    ['glider', false],
    ['Cessna 172', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%p is a profile label: %p', (x, meno) => {
    expect(jeMenoProfilu(x)).toBe(meno);
  });
});

describe('built-in tables', () => {
  it.each(PROFILE_ORDER)(
    '%s lists its checkpoints alphabetically, once each, as many as it says',
    (id) => {
      const zoznam = PROFILE_CHECKPOINTS[id];
      // Sorting a copy matters: sort works in place and would otherwise reorder the table under
      // test and make the comparison pass trivially.
      expect([...zoznam].sort()).toEqual(zoznam);
      expect(new Set(zoznam).size).toBe(zoznam.length);
      expect(zoznam).toHaveLength(PROFILE_INFO[id].points);
    },
  );

  it.each(Object.keys(PORADIE_VEDENYCH) as (keyof typeof PORADIE_VEDENYCH)[])(
    'the guided order of %s holds every code of its profile once',
    (id) => {
      // The table is partial by type, hence the fallback; an empty list could not equal a
      // profile's checkpoints, so a missing order still fails.
      expect([...(PORADIE_VEDENYCH[id] ?? [])].sort()).toEqual(PROFILE_CHECKPOINTS[id]);
    },
  );
});

describe('server profile table', () => {
  it('sorts a server list by its order numbers, ties keeping the server order, as a new list', () => {
    setServerProfiles({
      smallplane: [
        { code: 'c', label: '', side: 'nose', poradie: 3 },
        { code: 'a', label: '', side: 'nose', poradie: 1 },
        { code: 'b1', label: '', side: 'nose', poradie: 2 },
        { code: 'b2', label: '', side: 'nose', poradie: 2 },
      ],
    });
    const prvy = serverProfile('smallplane');
    expect(prvy?.map((b) => b.code)).toEqual(['a', 'b1', 'b2', 'c']);
    // Shortening the returned list must not touch the stored one, which still has all 4 entries on
    // the next read.
    prvy?.pop();
    expect(serverProfile('smallplane')).toHaveLength(4);
  });

  it.each([
    ['an empty list', []],
    ['no list', { code: 'x', side: 'nose', poradie: 1 }],
    ['nothing', null],
    ['only checkpoints without a text code', [{ label: 'Bez kódu', side: 'nose', poradie: 1 }]],
  ])('keeps the built-in tables for a profile sent with %s', (_pripad, zoznam) => {
    setServerProfiles({ glider: zoznam });
    expect(serverProfile('glider')).toBeUndefined();
    // With no server list stored, the order comes from the built-in checkpoints, arranged along
    // the walk and not alphabetically.
    expect(poradieBodov('glider').map((b) => b.code)).toEqual([
      'aileron_left',
      'horizontal_stabilizer',
      'rudder',
      'vertical_stabilizer',
      'aileron_right',
      'windshield',
    ]);
  });

  it('drops server checkpoints without a text code, so no hit falls under an undefined code', () => {
    const poslany = { code: 'x', label: 'Anténa', side: 'nose', poradie: 4, navyse: true };
    setServerProfiles({
      smallplane: [
        { label: 'Bez kódu', side: 'nose', poradie: 1 },
        { code: 17, label: 'Číslo', side: 'nose', poradie: 2 },
        { code: '', label: 'Prázdny', side: 'nose', poradie: 3 },
        null,
        poslany,
      ],
    });
    // The whole object survives, unknown field "navyse" included; only the step built from it
    // below is reduced to code, label and sector.
    expect(serverProfile('smallplane')).toEqual([poslany]);
    expect(dalsiBod([], 'smallplane')?.bod).toEqual({
      code: 'x',
      label: 'Anténa',
      sector: 'nose',
    });
  });

  it('is replaced whole and ignores a table that is no object', () => {
    setServerProfiles({ glider: [{ code: 'x', label: '', side: 'nose', poradie: 1 }] });
    setServerProfiles({ smallplane: [{ code: 'y', label: '', side: 'nose', poradie: 1 }] });
    expect(serverProfile('glider')).toBeUndefined();
    expect(serverProfile('smallplane')).toHaveLength(1);
    // Null clears the table as an empty object would; it does not leave the previous lists in
    // force.
    setServerProfiles(null);
    expect(serverProfile('smallplane')).toBeUndefined();
    expect(serverProfile('')).toBeUndefined();
    expect(serverProfile(undefined)).toBeUndefined();
  });
});
