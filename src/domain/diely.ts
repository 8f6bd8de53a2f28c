/**
 * The side-less aircraft part classes in which server results speak, with
 * their Slovak names. The checkpoint codes are their sided variants.
 */
export const PART_CLASSES = [
  'propeller',
  'spinner',
  'nose_gear',
  'cowling',
  'pitot_tube',
  'main_gear',
  'nav_light',
  'aileron',
  'flap',
  'horizontal_stabilizer',
  'vertical_stabilizer',
  'rudder',
  'windshield',
  'passenger_door',
  'cargo_door',
  'wing_strut',
  'main_rotor_blade',
  'rotor_head',
  'tail_rotor',
  'jet_engine_intake',
  'jet_engine_exhaust',
  'skid',
  'fenestron',
  'canopy',
] as const;

/**
 * Derived from the list above, so a code added there joins the type by itself.
 */
export type PartClass = (typeof PART_CLASSES)[number];

/**
 * The Record type demands a label for every class: a code added to the list without its Slovak
 * name does not compile.
 */
export const PART_LABELS_SK: Readonly<Record<PartClass, string>> = {
  propeller: 'Vrtuľa',
  spinner: 'Kužeľ vrtule',
  nose_gear: 'Predný podvozok',
  cowling: 'Kryt motora',
  pitot_tube: 'Pitotova trubica',
  main_gear: 'Hlavný podvozok',
  nav_light: 'Polohové svetlo',
  aileron: 'Krídelko',
  flap: 'Vztlaková klapka',
  horizontal_stabilizer: 'Vodorovný stabilizátor',
  vertical_stabilizer: 'Zvislý stabilizátor',
  rudder: 'Smerové kormidlo',
  windshield: 'Čelné sklo kabíny',
  passenger_door: 'Dvere kabíny',
  cargo_door: 'Nákladové dvere',
  wing_strut: 'Vzpera krídla',
  main_rotor_blade: 'Listy hlavného rotora',
  rotor_head: 'Hlava rotora',
  tail_rotor: 'Chvostový rotor',
  jet_engine_intake: 'Vstup motora',
  jet_engine_exhaust: 'Výstup motora (tryska)',
  skid: 'Lyžina',
  fenestron: 'Fenestron',
  canopy: 'Prekryt kabíny (kanopa)',
};

/**
 * Narrows an unknown value to a class by exact match, so "flap" passes while "Flap", null or a
 * number does not. The list is widened to strings because includes on the literal tuple would
 * accept just a PartClass as its argument.
 */
export function jeDiel(x: unknown): x is PartClass {
  return typeof x === 'string' && (PART_CLASSES as readonly string[]).includes(x);
}
