/*
 * Checks the checkpoint logic of a walk: the order of checkpoints, the sector each lies in, the
 * confirm, skip and undo bookkeeping, and the notice for a sector left too soon. Most cases pass
 * plain arrays of hits and skipped codes and compare the returned value, because the functions
 * keep no state between calls. The exception is the set of server profiles, which lives outside
 * the functions and takes precedence over the built-in tables for a listed profile. Tests that
 * need such a list install it first, and it is cleared after each test.
 */
import {
  akciaVedenehoTlacidla,
  aktualnyBod,
  checkpointSector,
  checkpointsInSector,
  dalsiBod,
  manualCheckpoints,
  ocakavanySekund,
  overCheckpointyProfilov,
  poradieBodov,
  potvrdenieBodu,
  prikratkoVSektore,
  stavBodu,
  vratPoslednyUkon,
  type CheckpointHit,
} from './kontrolneBody';
import { PROFILE_CHECKPOINTS, PROFILE_INFO, PROFILE_ORDER, setServerProfiles } from './profily';
import { advanceSector, goBackSector, jumpToSector, newSectorTimeline } from './sektory';

// Without this reset a server list set in one test would carry on into later ones; smallplane, for
// instance, would keep its single checkpoint x.
afterEach(() => setServerProfiles({}));

/**
 * The sector is fixed to nose whatever the code, which does no harm here: the bookkeeping
 * functions match hits by code alone.
 */
const zasah = (code: string | null, t = 1): CheckpointHit => ({ code, t, sector: 'nose' });
const kody = (body: { code: string }[]) => body.map((b) => b.code);

describe('walk order', () => {
  // smallplane is sorted by sector, ties going by position in its alphabetical list. heli-technik
  // needs its fixed order: cabin_door_latches comes before cabin_controls although both are
  // interior, which the tie-break alone would reverse. An empty, undefined or unknown profile has
  // no walk, so the result is an empty array and not an error.
  it.each([
    [
      'smallplane',
      [
        'nose_gear',
        'propeller',
        'spinner',
        'cowling_left',
        'pitot_tube',
        'main_gear_left',
        'aileron_left',
        'nav_light_left',
        'flap_left',
        'passenger_door',
        'horizontal_stabilizer',
        'rudder',
        'vertical_stabilizer',
        'flap_right',
        'aileron_right',
        'nav_light_right',
        'main_gear_right',
        'cowling_right',
        'windshield',
      ],
    ],
    [
      'heli-pilot',
      [
        'nose_gear',
        'pitot_tube',
        'main_rotor_blade',
        'passenger_door',
        'cowling_left',
        'main_gear_left',
        'rotor_head',
        'cargo_door',
        'horizontal_stabilizer',
        'tail_rotor',
        'vertical_stabilizer',
        'cowling_right',
        'main_gear_right',
        'windshield',
        'cabin_controls',
        'cabin_door_latches',
      ],
    ],
    [
      'heli-technik',
      [
        'nose_gear',
        'pitot_tube',
        'passenger_door',
        'main_rotor_blade',
        'main_gear_left',
        'cowling_left',
        'rotor_head',
        'cargo_door',
        'horizontal_stabilizer',
        'tail_rotor',
        'vertical_stabilizer',
        'cowling_right',
        'main_gear_right',
        'windshield',
        'cabin_door_latches',
        'cabin_controls',
        'engine_compartment_left',
        'engine_compartment_right',
      ],
    ],
    ['', []],
    [undefined, []],
    ['cessna', []],
  ])('of %p', (profil, poradie) => {
    expect(kody(poradieBodov(profil))).toEqual(poradie);
  });

  it('ends heli-technik with its four interior checkpoints, Slovak-labelled', () => {
    // These codes have no sector of their own, so checkpointSector gives undefined and
    // poradieBodov falls back to interior.
    expect(poradieBodov('heli-technik').slice(-4)).toEqual([
      { code: 'cabin_door_latches', label: 'Zámky dverí kabíny', sector: 'interior' },
      { code: 'cabin_controls', label: 'Kabína: riadenie a prístroje', sector: 'interior' },
      {
        code: 'engine_compartment_left',
        label: 'Ľavý motorový priestor (otvorený kryt)',
        sector: 'interior',
      },
      {
        code: 'engine_compartment_right',
        label: 'Pravý motorový priestor (otvorený kryt)',
        sector: 'interior',
      },
    ]);
  });

  it.each(PROFILE_ORDER)('of %s holds each checkpoint of its list once', (id) => {
    // Just the walk is sorted, not the expected list, so PROFILE_CHECKPOINTS itself has to stay
    // alphabetical. That order also matters at run time, since it breaks ties within a sector.
    expect(kody(poradieBodov(id)).sort()).toEqual(PROFILE_CHECKPOINTS[id]);
  });
});

describe('where checkpoints lie', () => {
  // A profile's own placement wins over the default: pitot_tube is forward_left by default but
  // nose in heli-pilot. cabin_controls gives undefined for two different reasons: it is interior
  // in heli-pilot and has no place at all in smallplane. The lookup never asks whether the profile
  // lists the code.
  it.each([
    ['pitot_tube', 'smallplane', 'forward_left'],
    ['pitot_tube', 'heli-pilot', 'nose'],
    ['pitot_tube', 'twin-nacelle-door', 'left_wing'],
    ['pitot_tube', undefined, 'forward_left'],
    ['cabin_controls', 'heli-pilot', undefined],
    ['cabin_controls', 'smallplane', undefined],
    ['propeller_left', 'smallplane', undefined],
    ['propeller_left', 'twin-nacelle-door', 'left_engine'],
    ['cargo_door', 'twinjet-aftnacelle-door', 'forward_left'],
    ['wing_strut_left', 'glider', 'left_wing'],
    ['antenna', 'smallplane', undefined],
  ])('%s in %p lies in %p', (code, profil, sector) => {
    expect(checkpointSector(code, profil)).toBe(sector);
  });

  // Results follow CHECKPOINT_CODES, not the walk: heli-pilot gives passenger_door before
  // main_rotor_blade here, the reverse of its walk order. An unknown or undefined profile has no
  // list to filter by, so every code whose default sector matches comes back, which is why cessna
  // gets rotor_head in left_wing even though its walk is empty.
  it.each([
    ['forward_left', 'heli-pilot', ['passenger_door', 'main_rotor_blade']],
    [
      'left_engine',
      'twin-nacelle-door',
      ['cowling_left', 'main_gear_left', 'propeller_left', 'spinner_left'],
    ],
    ['nose', 'glider', []],
    ['nose', 'smallplane', ['propeller', 'spinner', 'nose_gear']],
    ['left_wing', 'smallplane-highwing', ['nav_light_left', 'aileron_left', 'wing_strut_left']],
    ['left_wing', 'cessna', ['nav_light_left', 'aileron_left', 'wing_strut_left', 'rotor_head']],
    ['left_rear', undefined, ['flap_left', 'passenger_door', 'cargo_door', 'engine_intake_left']],
  ])('%s of %p holds %p in table order', (sector, profil, body) => {
    expect(kody(checkpointsInSector(sector, profil))).toEqual(body);
  });

  // Order comes from the profile's own list, so heli-technik starts with cabin_controls here while
  // its walk reaches cabin_door_latches first. Unlike the sector lookup, an unknown profile gives
  // nothing.
  it.each([
    [
      'heli-technik',
      [
        'cabin_controls',
        'cabin_door_latches',
        'engine_compartment_left',
        'engine_compartment_right',
      ],
    ],
    ['heli-pilot', ['cabin_controls', 'cabin_door_latches']],
    ['heli-twin-tailrotor-wheel', []],
    ['smallplane', []],
    ['cessna', []],
    [undefined, []],
  ])('the interior checkpoints of %p are %p', (profil, body) => {
    expect(kody(manualCheckpoints(profil))).toEqual(body);
  });
});

describe('a server list in place of the built-in tables', () => {
  it('makes one interior checkpoint the whole walk, labelled by its code', () => {
    // The code x is in no built-in table, and its empty label counts as missing, so the label
    // falls through the Slovak names to the code itself.
    setServerProfiles({ smallplane: [{ code: 'x', label: '', side: 'interior', poradie: 1 }] });
    expect(poradieBodov('smallplane')).toEqual([{ code: 'x', label: 'x', sector: 'interior' }]);
    expect(manualCheckpoints('smallplane')).toEqual([{ code: 'x', label: 'x' }]);
    // The server list replaces the built-in one entirely instead of adding to it, so the three
    // nose checkpoints are gone and the expected time drops from 16 to 0. glider, which has no
    // server list, keeps its six.
    expect(checkpointsInSector('nose', 'smallplane')).toEqual([]);
    expect(ocakavanySekund('nose', 'smallplane')).toBe(0);
    expect(poradieBodov('glider')).toHaveLength(6);
  });

  it('labels by the server, then in Slovak, then by code, and places by its sides', () => {
    // The entries are given out of order on purpose: the walk must come out by poradie, yet
    // poradieBodov does not sort a server list, so it relies on serverProfile handing it over
    // already ordered. The side wing is no sector code, and the walk therefore shows pitot_tube as
    // interior.
    setServerProfiles({
      'heli-technik': [
        { code: 'antenna', label: 'Anténa', side: 'tail_left', poradie: 3 },
        { code: 'propeller', label: '', side: 'tail_left', poradie: 1 },
        { code: 'pitot_tube', label: '', side: 'wing', poradie: 2 },
        { code: 'rudder', label: null, side: 'interior', poradie: 4 },
      ],
    });
    expect(poradieBodov('heli-technik')).toEqual([
      { code: 'propeller', label: 'Vrtuľa', sector: 'tail_left' },
      { code: 'pitot_tube', label: 'Pitotova trubica', sector: 'interior' },
      { code: 'antenna', label: 'Anténa', sector: 'tail_left' },
      { code: 'rudder', label: 'Smerové kormidlo', sector: 'interior' },
    ]);
    expect(checkpointSector('propeller', 'heli-technik')).toBe('tail_left');
    // An explicit interior side ends the lookup, so the default tail_right of rudder is not used.
    expect(checkpointSector('rudder', 'heli-technik')).toBeUndefined();
    // An unknown side leaves the built-in place of the code to decide.
    expect(checkpointSector('pitot_tube', 'heli-technik')).toBe('nose');
    // cowling_left is absent from the server list, so the built-in placement still answers, with
    // the profile's own left_engine ahead of the default forward_left.
    expect(checkpointSector('cowling_left', 'heli-technik')).toBe('left_engine');
    expect(kody(checkpointsInSector('tail_left', 'heli-technik'))).toEqual([
      'propeller',
      'antenna',
    ]);
    // Two checkpoints lie there: 4 + 4 * 2 = 12.
    expect(ocakavanySekund('tail_left', 'heli-technik')).toBe(12);
  });
});

describe('next and current checkpoint', () => {
  it('is the first of the walk order neither confirmed nor skipped', () => {
    // nose_gear (index 0) has a hit and pitot_tube (index 1) is skipped, so index 2 is next. The
    // total stays 18 because it counts the whole walk, not what remains.
    expect(dalsiBod([zasah('nose_gear')], 'heli-technik', ['pitot_tube'])).toEqual({
      bod: { code: 'passenger_door', label: 'Dvere kabíny', sector: 'forward_left' },
      index: 2,
      spolu: 18,
    });
    // Five hits and one skip cover all six glider checkpoints; a skip closes a checkpoint just as
    // a hit does.
    const vsetky = PROFILE_CHECKPOINTS.glider;
    expect(
      dalsiBod(
        vsetky.slice(1).map((k) => zasah(k)),
        'glider',
        [vsetky[0]],
      ),
    ).toBeUndefined();
  });

  it('does not count a checklist hit without a code as a checkpoint done', () => {
    expect(dalsiBod([zasah(null)], 'glider')?.index).toBe(0);
  });

  // The columns are skipped codes, confirmed codes, picked code and expected code. A pick
  // overrides a skip but not a hit, and a pick outside the walk is ignored; in both rejected cases
  // the choice falls back to the first open checkpoint.
  it.each([
    ['a skipped picked code', ['nose_gear'], [], 'nose_gear', 'nose_gear'],
    ['a picked code with a hit', [], ['pitot_tube'], 'pitot_tube', 'nose_gear'],
    ['a picked code not in the walk', [], [], 'propeller', 'nose_gear'],
    ['no picked code', ['nose_gear'], [], undefined, 'pitot_tube'],
  ])('with %s', (_pripad, preskocene, potvrdene, vybrany, ocakavany) => {
    const bod = aktualnyBod(
      potvrdene.map((k) => zasah(k)),
      'heli-technik',
      preskocene,
      vybrany,
    );
    expect(bod?.bod.code).toBe(ocakavany);
  });

  // The first row has rudder in both lists: the hit is tested first and wins.
  it.each([
    ['potvrdeny', ['rudder'], ['rudder']],
    ['preskoceny', [], ['rudder']],
    ['otvoreny', ['flap_left'], ['aileron_left']],
  ])('a code is %s', (stav, potvrdene, preskocene) => {
    expect(
      stavBodu(
        'rudder',
        potvrdene.map((k) => zasah(k)),
        preskocene,
      ),
    ).toBe(stav);
  });
});

describe('confirm and undo', () => {
  it('moves a skipped code to the hits and keeps one hit per code', () => {
    // Frozen inputs make any in-place push or splice throw, so this also proves that the caller's
    // arrays are left untouched.
    const hits = Object.freeze([zasah('rudder', 3)]);
    const preskocene = Object.freeze(['flap_left', 'pitot_tube']);
    const po = potvrdenieBodu(hits, preskocene, zasah('flap_left', 9));
    expect(po).toEqual({
      hits: [zasah('rudder', 3), zasah('flap_left', 9)],
      preskocene: ['pitot_tube'],
    });
    // The repeated confirmation is dropped and the first one stays with t = 9, not 12. The
    // returned array is still a new one.
    const znova = potvrdenieBodu(po.hits, po.preskocene, zasah('flap_left', 12));
    expect(znova).toEqual(po);
    expect(znova.hits).not.toBe(po.hits);
  });

  it('keeps every checklist hit that has no code', () => {
    // The duplicate check is bypassed for a null code; otherwise the second checklist item would
    // be lost as a repeat of the first.
    const po = potvrdenieBodu([zasah(null, 1)], [], { ...zasah(null, 2), polozka: 'p2' });
    expect(po.hits).toHaveLength(2);
  });

  // An empty list is left as it is, and the other list is not touched in its place. Taking back a
  // hit does not restore a skip that the confirmation removed, so such a code becomes open again.
  it.each([
    ['skip', ['a'], ['x', 'y'], ['a'], ['x']],
    ['skip', ['a'], [], ['a'], []],
    ['hit', ['a', 'b'], ['x'], ['a'], ['x']],
    ['hit', [], ['x'], [], ['x']],
  ] as const)('taking back a %s', (ukon, potvrdene, preskocene, hitsPo, preskocenePo) => {
    const po = vratPoslednyUkon(
      potvrdene.map((k) => zasah(k)),
      preskocene,
      ukon,
    );
    expect(po).toEqual({ hits: hitsPo.map((k) => zasah(k)), preskocene: preskocenePo });
  });
});

describe('main button of a guided walk', () => {
  it('never confirms in a free profile', () => {
    // The hit list is empty, so a guided profile would answer confirm here; a free one leaves the
    // decision to the sector timeline.
    expect(akciaVedenehoTlacidla([], 'smallplane', newSectorTimeline())).toBe('advance');
    const naKonci = jumpToSector(newSectorTimeline(), 'nose_final', 4);
    expect(akciaVedenehoTlacidla([], 'smallplane', naKonci)).toBe('finish-incomplete');
  });

  it('confirms in heli-technik until every checkpoint is confirmed or skipped', () => {
    const poradie = kody(poradieBodov('heli-technik'));
    const tl = newSectorTimeline();
    // 17 of 18 codes have hits, which leaves the last one open. Skipping it in the second call
    // closes the walk, and the button goes back to moving through the sectors.
    const skoroVsetky = poradie.slice(0, -1).map((k) => zasah(k));
    expect(akciaVedenehoTlacidla(skoroVsetky, 'heli-technik', tl)).toBe('confirm');
    expect(akciaVedenehoTlacidla(skoroVsetky, 'heli-technik', tl, 'cw', poradie.slice(-1))).toBe(
      'advance',
    );
  });
});

describe('sector left too early', () => {
  // Time is rounded to whole seconds, halves up, before it is compared with the 16 expected: 15.4
  // becomes 15 and gives a notice, 15.5 becomes 16 and does not. Visits add up, so 0 to 9 and 12
  // to 21 make 18 seconds, enough together though neither is alone. A visit still open is counted
  // up to the current time.
  it.each([
    ['a first visit of 15.4 s', advanceSector(newSectorTimeline(), 15.4), 20, { stravenych: 15 }],
    ['a first visit of 15.5 s', advanceSector(newSectorTimeline(), 15.5), 20, undefined],
    [
      'two visits of 9 s each',
      advanceSector(goBackSector(advanceSector(newSectorTimeline(), 9), 12), 21),
      30,
      undefined,
    ],
    ['a visit still open at 10 s', newSectorTimeline(), 10, { stravenych: 10 }],
  ])('nose in smallplane after %s', (_pripad, tl, teraz, upozornenie) => {
    expect(ocakavanySekund('nose', 'smallplane')).toBe(16);
    const vysledok = prikratkoVSektore(tl, 'nose', teraz, 'smallplane');
    // Rows that expect no notice carry undefined, which the && passes through unchanged.
    expect(vysledok).toEqual(
      upozornenie && { sector: 'nose', ocakavanych: 16, bodov: 3, ...upozornenie },
    );
  });

  it('expects nothing of a sector without checkpoints', () => {
    // The base of four seconds applies only where there are checkpoints, so even a stay of 0.1 s
    // gives no notice.
    expect(ocakavanySekund('nose', 'glider')).toBe(0);
    expect(prikratkoVSektore(newSectorTimeline(), 'nose', 0.1, 'glider')).toBeUndefined();
  });
});

describe('self-check of the built-in tables', () => {
  it('finds nothing with the tables as built', () => {
    expect(overCheckpointyProfilov(PROFILE_INFO)).toEqual([]);
  });

  it('names a profile whose points disagree with its list', () => {
    // The changed points go in through a copy, because the function takes the profile info as an
    // argument but reads the checkpoint lists from the module's tables.
    expect(
      overCheckpointyProfilov({ ...PROFILE_INFO, glider: { ...PROFILE_INFO.glider, points: 7 } }),
    ).toEqual(['glider: PROFILE_INFO hovori 7 bodov, zoznam ma 6']);
  });

  it('names codes that a server list leaves without a place', () => {
    // The check still walks the built-in heli-pilot list, while the manual checkpoints now come
    // from the server list, which has no interior entry. The two cabin codes are then neither in a
    // sector nor manual; the other codes missing from the server list keep their built-in sectors.
    setServerProfiles({
      'heli-pilot': [{ code: 'nose_gear', label: '', side: 'nose', poradie: 1 }],
    });
    expect(overCheckpointyProfilov(PROFILE_INFO)).toEqual([
      'heli-pilot: kody bez sektora: cabin_controls, cabin_door_latches',
    ]);
  });
});
