/*
 * Holds static tables keyed by profile id and small lookups that turn an untrusted id or label
 * into a typed answer. The id type is derived from the display order, and the full tables are
 * typed by it, so a new id does not compile until each of them has a row. An id leads to a shape,
 * and a shape leads back to one pre-flight profile. The only changing state is the server table:
 * setServerProfiles swaps it and serverProfile reads it, where undefined means that the built-in
 * lists apply. Everything else is fixed when the module loads.
 */
import type { CheckpointCode } from './kontrolneBody';
import type { InteriorSide, SectorCode } from './sektory';

/**
 * The nine built-in inspection profiles with their checkpoint tables, the
 * profile sets screens ask about, and the server profile table that replaces
 * the built-in lists of a profile while the server has sent one.
 */

/** Display order. */
export const PROFILE_ORDER = [
  'smallplane',
  'smallplane-canopy',
  'smallplane-highwing',
  'glider',
  'twin-nacelle-door',
  'heli-pilot',
  'heli-technik',
  'heli-twin-tailrotor-wheel',
  'twinjet-aftnacelle-door',
] as const;

/**
 * The union of the literal ids above, so adding one there widens this type. Full records then
 * demand a row for it, while the partial ones for sectors and guided order compile without one.
 */
export type ProfileId = (typeof PROFILE_ORDER)[number];

export interface ProfileInfo {
  label: string;
  /** Number of checkpoints of the built-in list. */
  points: number;
  hint: string;
}

/**
 * `points` is written by hand and must equal the length of the profile's list in
 * PROFILE_CHECKPOINTS. The labels also feed MENA_PROFILOV: when one is reworded, the old text is
 * recognised only if it is added to STARSIE_MENA_PROFILOV.
 */
export const PROFILE_INFO: Readonly<Record<ProfileId, ProfileInfo>> = {
  smallplane: {
    label: 'Dvere, bez vzpier',
    points: 19,
    hint: 'Piper PA-46/PA-28, Cirrus, Wilga…',
  },
  'smallplane-canopy': {
    label: 'Prekryt kabíny (kanopa)',
    points: 18,
    hint: 'Zlín, AS-202, UL, Diamond DA20…',
  },
  'smallplane-highwing': {
    label: 'Vzpery krídla + dvere',
    points: 21,
    hint: 'Cessna 172/152, Tecnam P92, Cub, A-22…',
  },
  glider: {
    label: 'Vetroň',
    points: 6,
    hint: 'Blaník, Standard Cirrus, VSO-10, ASK/ASW, Discus, DG…',
  },
  'twin-nacelle-door': {
    label: 'Dva motory v gondolách na krídlach',
    points: 21,
    hint: 'PA-34 Seneca, PA-44, Baron, DA42, C310, L-200, King Air…',
  },
  'heli-pilot': {
    label: 'Vrtuľník: predletová kontrola (pilot)',
    points: 16,
    hint: '~15 min · exteriér + interiér ručne · Agusta A109, Mi-2…',
  },
  'heli-technik': {
    label: 'Vrtuľník: technická kontrola',
    points: 18,
    hint: '~30 min · aj otvorené motorové priestory · Agusta A109, Mi-2…',
  },
  'heli-twin-tailrotor-wheel': {
    label: 'Vrtuľník: predletová kontrola',
    points: 14,
    hint: '~15 min · 2 motory, chvostový rotor, kolesá · Agusta A109, Mi-2…',
  },
  'twinjet-aftnacelle-door': {
    label: 'Bizjet: 2 prúdové motory na zadnom trupe',
    points: 20,
    hint: 'Citation 525/510/560, Phenom, Learjet…',
  },
};

/**
 * Built as a set of ProfileId so that a mistyped member does not compile, but exposed as a set of
 * strings so that callers can ask about any id without narrowing it first.
 */
export const HELI_PROFILES: ReadonlySet<string> = new Set<ProfileId>([
  'heli-pilot',
  'heli-technik',
  'heli-twin-tailrotor-wheel',
]);
export const VETRON_PROFILES: ReadonlySet<string> = new Set<ProfileId>(['glider']);
/**
 * Overlaps the other sets on purpose of its members: all three helicopter profiles are here too,
 * so membership does not tell an aeroplane from a helicopter.
 */
export const TWIN_PROFILES: ReadonlySet<string> = new Set<ProfileId>([
  'twin-nacelle-door',
  'heli-pilot',
  'heli-technik',
  'heli-twin-tailrotor-wheel',
  'twinjet-aftnacelle-door',
]);
/** Guided profiles walk a fixed checkpoint order of their own. */
export const VEDENE_PROFILY: ReadonlySet<string> = new Set<ProfileId>([
  'heli-technik',
  'twinjet-aftnacelle-door',
  'twin-nacelle-door',
]);
/**
 * The complement of the guided set, so a profile is in exactly one of the two: 9 profiles less 3
 * guided leave 6. A set keeps insertion order, so iterating it follows the display order.
 */
export const VOLNE_PROFILY: ReadonlySet<string> = new Set<ProfileId>(
  PROFILE_ORDER.filter((id) => !VEDENE_PROFILY.has(id)),
);

/**
 * Only two of the three helicopter profiles are a level; "heli-twin-tailrotor-wheel" is reached
 * through its shape instead.
 */
export const HELI_LEVEL_PROFILES: Readonly<Record<'pilot' | 'technik', ProfileId>> = {
  pilot: 'heli-pilot',
  technik: 'heli-technik',
};

export const TVAR_ORDER = [
  'dvere',
  'kanopa',
  'vzpery',
  'vetron',
  'dvojmotor',
  'jet',
  'vrtulnik',
] as const;

export type TvarProfilu = (typeof TVAR_ORDER)[number];

/**
 * Several profiles may share a shape: the three helicopter ones all map to "vrtulnik", the other
 * six have one each.
 */
const TVAR_PROFILU: Readonly<Record<ProfileId, TvarProfilu>> = {
  smallplane: 'dvere',
  'smallplane-canopy': 'kanopa',
  'smallplane-highwing': 'vzpery',
  glider: 'vetron',
  'twin-nacelle-door': 'dvojmotor',
  'heli-pilot': 'vrtulnik',
  'heli-technik': 'vrtulnik',
  'heli-twin-tailrotor-wheel': 'vrtulnik',
  'twinjet-aftnacelle-door': 'jet',
};

/**
 * Not a true inverse of TVAR_PROFILU: going there and back returns the same id except for
 * "heli-pilot" and "heli-technik", which come back as "heli-twin-tailrotor-wheel".
 */
export const PREDLETOVY_ID_TVARU: Readonly<Record<TvarProfilu, ProfileId>> = {
  dvere: 'smallplane',
  kanopa: 'smallplane-canopy',
  vzpery: 'smallplane-highwing',
  vetron: 'glider',
  dvojmotor: 'twin-nacelle-door',
  jet: 'twinjet-aftnacelle-door',
  vrtulnik: 'heli-twin-tailrotor-wheel',
};

/** Labels of earlier releases, which older records may hold where a type name belongs. */
export const STARSIE_MENA_PROFILOV: readonly string[] = [
  'Dolné krídlo, dvere',
  'Horné krídlo so vzperami',
  'Prekryt kabíny — kanopa',
  'Vrtuľník: 2 motory, chvostový rotor, kolesá',
];

/**
 * The base of three profiles: used as it stands (19 codes), without the door (18) and with two
 * struts (21). It must stay alphabetical by hand, because the first two uses do not sort it, and a
 * code added here reaches all three.
 */
const SMALLPLANE: readonly CheckpointCode[] = [
  'aileron_left',
  'aileron_right',
  'cowling_left',
  'cowling_right',
  'flap_left',
  'flap_right',
  'horizontal_stabilizer',
  'main_gear_left',
  'main_gear_right',
  'nav_light_left',
  'nav_light_right',
  'nose_gear',
  'passenger_door',
  'pitot_tube',
  'propeller',
  'rudder',
  'spinner',
  'vertical_stabilizer',
  'windshield',
];

/**
 * The base of the three helicopter profiles: 14 codes alone, 16 with the two cabin codes, 18 with
 * the two engine compartments as well. The plain profile uses it unsorted, so keep it
 * alphabetical.
 */
const HELI_PREDLETOVY: readonly CheckpointCode[] = [
  'cargo_door',
  'cowling_left',
  'cowling_right',
  'horizontal_stabilizer',
  'main_gear_left',
  'main_gear_right',
  'main_rotor_blade',
  'nose_gear',
  'passenger_door',
  'pitot_tube',
  'rotor_head',
  'tail_rotor',
  'vertical_stabilizer',
  'windshield',
];

/**
 * Sorts a copy, by plain character codes and not by locale. Extra codes can therefore be appended
 * in any order: "cabin_controls" added at the end moves ahead of "cargo_door".
 */
const abecedne = (kody: readonly CheckpointCode[]): readonly CheckpointCode[] => [...kody].sort();

/** The checkpoints of each built-in profile, alphabetical. */
export const PROFILE_CHECKPOINTS: Readonly<Record<ProfileId, readonly CheckpointCode[]>> = {
  smallplane: SMALLPLANE,
  'smallplane-canopy': SMALLPLANE.filter((k) => k !== 'passenger_door'),
  'smallplane-highwing': abecedne([...SMALLPLANE, 'wing_strut_left', 'wing_strut_right']),
  glider: [
    'aileron_left',
    'aileron_right',
    'horizontal_stabilizer',
    'rudder',
    'vertical_stabilizer',
    'windshield',
  ],
  'twin-nacelle-door': [
    'aileron_left',
    'aileron_right',
    'cowling_left',
    'cowling_right',
    'flap_left',
    'flap_right',
    'horizontal_stabilizer',
    'main_gear_left',
    'main_gear_right',
    'nav_light_left',
    'nav_light_right',
    'nose_gear',
    'passenger_door',
    'pitot_tube',
    'propeller_left',
    'propeller_right',
    'rudder',
    'spinner_left',
    'spinner_right',
    'vertical_stabilizer',
    'windshield',
  ],
  'twinjet-aftnacelle-door': [
    'aileron_left',
    'aileron_right',
    'cargo_door',
    'engine_exhaust_left',
    'engine_exhaust_right',
    'engine_intake_left',
    'engine_intake_right',
    'flap_left',
    'flap_right',
    'horizontal_stabilizer',
    'main_gear_left',
    'main_gear_right',
    'nav_light_left',
    'nav_light_right',
    'nose_gear',
    'passenger_door',
    'pitot_tube',
    'rudder',
    'vertical_stabilizer',
    'windshield',
  ],
  'heli-twin-tailrotor-wheel': HELI_PREDLETOVY,
  'heli-pilot': abecedne([...HELI_PREDLETOVY, 'cabin_controls', 'cabin_door_latches']),
  'heli-technik': abecedne([
    ...HELI_PREDLETOVY,
    'cabin_controls',
    'cabin_door_latches',
    'engine_compartment_left',
    'engine_compartment_right',
  ]),
};

/**
 * A sparse set of overrides: a code left out has no entry and keeps its default sector.
 */
type SektoryProfilu = Readonly<Partial<Record<CheckpointCode, SectorCode | InteriorSide>>>;

/**
 * Shared by the three helicopter profiles. The two with manual checks spread it first and then add
 * their "interior" codes, so a change here moves the checkpoint in all three.
 */
const HELI_SEKTORY: SektoryProfilu = {
  cowling_left: 'left_engine',
  cowling_right: 'right_engine',
  pitot_tube: 'nose',
  passenger_door: 'forward_left',
};

/** Sectors that differ from a code's default in one profile; "interior" is done by hand. */
export const PROFILE_CHECKPOINT_SECTOR: Readonly<Partial<Record<ProfileId, SektoryProfilu>>> = {
  'twin-nacelle-door': {
    propeller_left: 'left_engine',
    spinner_left: 'left_engine',
    cowling_left: 'left_engine',
    propeller_right: 'right_engine',
    spinner_right: 'right_engine',
    cowling_right: 'right_engine',
    pitot_tube: 'left_wing',
    passenger_door: 'right_rear',
  },
  'heli-pilot': {
    ...HELI_SEKTORY,
    cabin_door_latches: 'interior',
    cabin_controls: 'interior',
  },
  'heli-technik': {
    ...HELI_SEKTORY,
    cabin_door_latches: 'interior',
    cabin_controls: 'interior',
    engine_compartment_left: 'interior',
    engine_compartment_right: 'interior',
  },
  'heli-twin-tailrotor-wheel': HELI_SEKTORY,
  'twinjet-aftnacelle-door': {
    passenger_door: 'forward_left',
    cargo_door: 'forward_left',
    pitot_tube: 'nose',
  },
};

/** The fixed checkpoint order of the guided profiles. */
export const PORADIE_VEDENYCH: Readonly<Partial<Record<ProfileId, readonly CheckpointCode[]>>> = {
  'heli-technik': [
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
  'twinjet-aftnacelle-door': [
    'nose_gear',
    'pitot_tube',
    'passenger_door',
    'cargo_door',
    'main_gear_left',
    'aileron_left',
    'nav_light_left',
    'flap_left',
    'engine_intake_left',
    'engine_exhaust_left',
    'horizontal_stabilizer',
    'vertical_stabilizer',
    'rudder',
    'engine_exhaust_right',
    'engine_intake_right',
    'flap_right',
    'aileron_right',
    'nav_light_right',
    'main_gear_right',
    'windshield',
  ],
  'twin-nacelle-door': [
    'nose_gear',
    'propeller_left',
    'spinner_left',
    'cowling_left',
    'main_gear_left',
    'pitot_tube',
    'aileron_left',
    'nav_light_left',
    'flap_left',
    'horizontal_stabilizer',
    'vertical_stabilizer',
    'rudder',
    'flap_right',
    'passenger_door',
    'aileron_right',
    'nav_light_right',
    'main_gear_right',
    'cowling_right',
    'spinner_right',
    'propeller_right',
    'windshield',
  ],
};

export function jeProfil(id: string | null | undefined): id is ProfileId {
  // The list is widened to strings because `includes` on the literal tuple would refuse an
  // arbitrary string. The match is exact: "heli" is no profile although three ids begin with it.
  return typeof id === 'string' && (PROFILE_ORDER as readonly string[]).includes(id);
}

export function jeVedenyProfil(id: string | null | undefined): boolean {
  // Needs no separate check for an unknown id, since the set holds profile ids only; null and
  // undefined are stopped before the lookup.
  return id != null && VEDENE_PROFILY.has(id);
}

export function tvarProfilu(id: string | null | undefined): TvarProfilu | undefined {
  // The guard narrows the id, so the index always hits a row; an id known only to the server gets
  // undefined.
  return jeProfil(id) ? TVAR_PROFILU[id] : undefined;
}

/** The pre-flight profile of the id's shape: the helicopter checks fall back to the plain pre-flight one. */
export function predletovyIdTvaru(id: string | null | undefined): ProfileId | undefined {
  // Goes through the shape: "heli-technik" gives "vrtulnik", which gives
  // "heli-twin-tailrotor-wheel". An unknown id has no shape and stays undefined.
  const tvar = tvarProfilu(id);
  return tvar ? PREDLETOVY_ID_TVARU[tvar] : undefined;
}

/**
 * Both sides of the comparison must pass through this. Outer spaces and case are dropped, while
 * accents and inner spaces still count.
 */
const normalne = (s: string): string => s.trim().toLowerCase();
/**
 * Built once at load from the 9 current labels and the 4 earlier ones, already normalised, so a
 * lookup normalises only the value asked about.
 */
const MENA_PROFILOV = new Set(
  [...PROFILE_ORDER.map((id) => PROFILE_INFO[id].label), ...STARSIE_MENA_PROFILOV].map(normalne),
);

/** Whether a value is a profile label (current or earlier) rather than an aircraft type name. */
export function jeMenoProfilu(x: unknown): boolean {
  // The type test comes first because normalising calls string methods; a number or null from an
  // old record gives false.
  return typeof x === 'string' && MENA_PROFILOV.has(normalne(x));
}

/** One checkpoint of a server profile, as the server sends it. */
export interface ServerCheckpoint {
  /**
   * The one field checked on arrival: a non-empty string.
   */
  code: string;
  label: string;
  /** A sector code or "interior". */
  side: string;
  /**
   * Only the relative size matters: gaps are fine, and equal numbers are allowed.
   */
  poradie: number;
}

// Not lokalnySubor's jeObjekt: that module would pull the file layer into this pure one.
const jeZaznam = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * A map, so an id such as "constructor" finds nothing unless it was sent. The lists are stored in
 * the server's order and sorted on each read.
 */
let serveroveProfily = new Map<string, readonly ServerCheckpoint[]>();

/**
 * Replaces the server profile table whole. A checkpoint without a text code
 * is dropped, as no hit may ever be recorded under an undefined code; the
 * rest are kept as sent. A profile left with no checkpoints keeps the
 * built-in tables.
 */
export function setServerProfiles(profily: unknown): void {
  // Filled aside and swapped in at the end, so profiles absent from the new table lose their
  // earlier server list instead of being merged.
  const nova = new Map<string, readonly ServerCheckpoint[]>();
  // Null, an array or any other non-record skips the loop, which leaves the new table empty and
  // brings every profile back to its built-in lists.
  if (jeZaznam(profily)) {
    for (const [id, zoznam] of Object.entries(profily)) {
      if (!Array.isArray(zoznam)) continue;
      // The predicate vouches for the whole type but tests only the code: null, a code of 17 and
      // an empty code are dropped, and extra fields stay on the object.
      const body = zoznam.filter(
        (b): b is ServerCheckpoint => jeZaznam(b) && typeof b.code === 'string' && b.code !== '',
      );
      // An empty list is not stored: serverProfile would return it as a real answer, and the
      // built-in checkpoints would be hidden behind nothing.
      if (body.length > 0) nova.set(id, body);
    }
  }
  serveroveProfily = nova;
}

/** The server list of a profile sorted by `poradie` (ties keep the server's order), as a new list. */
export function serverProfile(id: string | null | undefined): ServerCheckpoint[] | undefined {
  if (!id) return undefined;
  const zoznam = serveroveProfily.get(id);
  // Copied before sorting, as sort works in place and the caller may change what it gets. Entries
  // sent as c 3, a 1, b1 2, b2 2 come out as a, b1, b2, c.
  return zoznam ? [...zoznam].sort((a, b) => a.poradie - b.poradie) : undefined;
}
