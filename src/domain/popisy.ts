import { aktualnyJazyk } from '../core/jazykStav';
import { PART_LABELS_SK } from './diely';
import { CHECKPOINT_LABELS_SK } from './kontrolneBody';
import { sectorHint } from './napovedy';
import { SECTOR_LABELS, SECTOR_SHORT, WALK_DIRECTION_LABEL } from './sektory';

/**
 * The words for the walk's codes in the current app language: sectors, the
 * walk direction, part classes, checkpoints, record kinds and the hints of
 * what to look at. The language is asked at every call, so a label follows a
 * switch at once; only "sk" is Slovak, every other language reads English.
 */

type Tabulka = Readonly<Record<string, string>>;

export const KIND_LABEL: Tabulka = {
  regular: 'Bežná obchôdzka',
  handover: 'Prevzatie stroja',
  return: 'Vrátenie stroja',
  training: 'Výcviková obchôdzka',
};

export const KIND_BADGE: Tabulka = {
  regular: 'OBCHÔDZKA',
  handover: 'PREVZATIE',
  return: 'VRÁTENIE',
  training: 'VÝCVIK',
};

export const KIND_HINT: Tabulka = {
  regular: 'pravidelná kontrola stroja',
  handover: 'stav pred letom, uloží sa k výpožičke',
  return: 'stav po lete, uzatvára výpožičku',
  training: 'žiak s inštruktorom, hlas vysvetľuje každý bod',
};

export const DRUH_EN: Tabulka = {
  regular: 'Regular walkaround',
  handover: 'Aircraft pickup',
  return: 'Aircraft return',
  training: 'Training walkaround',
};

export const DRUH_ODZNAK_EN: Tabulka = {
  regular: 'WALKAROUND',
  handover: 'PICKUP',
  return: 'RETURN',
  training: 'TRAINING',
};

export const DRUH_NAPOVEDA_EN: Tabulka = {
  regular: 'routine aircraft check',
  handover: 'condition before the flight, saved to the loan',
  return: 'condition after the flight, closes the loan',
  training: 'a student with an instructor; the voice explains every point',
};

export const SEKTORY_EN: Tabulka = {
  nose: 'Nose',
  forward_left: 'Front left',
  left_engine: 'Left side, front',
  left_wing: 'Left side, middle',
  left_rear: 'Rear left',
  tail_left: 'Tail left',
  tail_right: 'Tail right',
  right_rear: 'Rear right',
  right_wing: 'Right side, middle',
  right_engine: 'Right side, front',
  forward_right: 'Front right',
  nose_final: 'Nose (final)',
};

export const SEKTORY_SKRATKA_EN: Tabulka = {
  nose: 'NOSE',
  forward_left: 'LF',
  left_engine: 'LSF',
  left_wing: 'LSM',
  left_rear: 'LR',
  tail_left: 'TL',
  tail_right: 'TR',
  right_rear: 'RR',
  right_wing: 'RSM',
  right_engine: 'RSF',
  forward_right: 'RF',
  nose_final: 'NOSE·F',
};

export const SMER_EN: Tabulka = {
  ccw: 'counterclockwise',
  cw: 'clockwise',
};

export const DIELY_EN: Tabulka = {
  propeller: 'Propeller',
  spinner: 'Spinner',
  nose_gear: 'Nose landing gear',
  cowling: 'Engine cowling',
  pitot_tube: 'Pitot tube',
  main_gear: 'Main landing gear',
  nav_light: 'Navigation light',
  aileron: 'Aileron',
  flap: 'Flap',
  horizontal_stabilizer: 'Horizontal stabilizer',
  vertical_stabilizer: 'Vertical stabilizer',
  rudder: 'Rudder',
  windshield: 'Windshield',
  passenger_door: 'Cabin door',
  cargo_door: 'Cargo door',
  wing_strut: 'Wing strut',
  main_rotor_blade: 'Main rotor blades',
  rotor_head: 'Rotor head',
  tail_rotor: 'Tail rotor',
  jet_engine_intake: 'Engine intake',
  jet_engine_exhaust: 'Engine exhaust',
  skid: 'Skid',
  fenestron: 'Fenestron',
  canopy: 'Canopy',
};

/** The checkpoint codes that are no part class. */
export const BODY_EN: Tabulka = {
  propeller_left: 'Left propeller',
  propeller_right: 'Right propeller',
  spinner_left: 'Left spinner',
  spinner_right: 'Right spinner',
  cowling_left: 'Left engine cowling',
  cowling_right: 'Right engine cowling',
  main_gear_left: 'Left main landing gear',
  main_gear_right: 'Right main landing gear',
  nav_light_left: 'Left navigation light (red)',
  nav_light_right: 'Right navigation light (green)',
  aileron_left: 'Left aileron',
  aileron_right: 'Right aileron',
  flap_left: 'Left flap',
  flap_right: 'Right flap',
  wing_strut_left: 'Left wing strut',
  wing_strut_right: 'Right wing strut',
  engine_intake_left: 'Left engine intake',
  engine_intake_right: 'Right engine intake',
  engine_exhaust_left: 'Left engine exhaust',
  engine_exhaust_right: 'Right engine exhaust',
  cabin_door_latches: 'Cabin door locks',
  cabin_controls: 'Cabin: controls and instruments',
  engine_compartment_left: 'Left engine bay (cowling open)',
  engine_compartment_right: 'Right engine bay (cowling open)',
};

const NAPOVEDY_EN: Tabulka = {
  nose: 'propeller, spinner, nose wheel',
  forward_left: 'left side of the nose, engine cowling',
  left_engine: 'engine cowling from the left, vents',
  left_wing: 'aileron, flap, wingtip light',
  left_rear: 'cabin door, left side of the fuselage',
  tail_left: 'stabiliser and elevator from the left',
  tail_right: 'rudder, tail from the right',
  right_rear: 'right side of the fuselage',
  right_wing: 'flap, aileron, wingtip light',
  right_engine: 'engine cowling from the right',
  forward_right: 'right side of the nose, windshield',
  nose_final: 'propeller and spinner once more, up close',
};

const NAPOVEDY_VRTULNIK_EN: Tabulka = {
  nose: 'nose wheel, pitot tube',
  forward_left: 'cabin door, rotor blades from a distance',
  left_engine: 'left engine cowling, left skid or gear',
  left_wing: 'rotor head from a distance, left side',
  left_rear: 'baggage door, tail boom',
  tail_left: 'tail rotor, stabiliser',
  tail_right: 'fin, right side of the tail',
  right_rear: 'right side of the boom, walk past',
  right_wing: 'right side, walk past',
  right_engine: 'right engine cowling, right skid or gear',
  forward_right: 'right side of the cabin, walk past',
  nose_final: 'windshield up close',
};

// A glider has no row: in English it reads the generic hints.
const NAPOVEDY_PROFILOV_EN: Readonly<Record<string, Tabulka>> = {
  smallplane: {},
  'smallplane-canopy': {
    left_rear: 'canopy, left side of the fuselage',
    forward_right: 'right side of the nose, canopy from the front',
  },
  'smallplane-highwing': {
    left_wing: 'wing strut, aileron, flap, pitot tube under the wing',
    right_wing: 'wing strut, flap, aileron, wingtip light',
    left_rear: 'door, left side of the fuselage',
    right_rear: 'door, right side of the fuselage',
  },
  'twin-nacelle-door': {
    nose: 'nose wheel, baggage compartment',
    forward_left: 'left side of the nose, walk past',
    left_engine: 'left nacelle: propeller, spinner, cowling, gear',
    left_wing: 'aileron, light, pitot tube under the wing',
    left_rear: 'left side of the fuselage, flap',
    right_rear: 'cabin door, flap, right side of the fuselage',
    right_engine: 'right nacelle: propeller, spinner, cowling, gear',
    forward_right: 'right side of the nose, walk past',
    nose_final: 'nose and windshield up close',
  },
  'heli-pilot': NAPOVEDY_VRTULNIK_EN,
  'heli-technik': NAPOVEDY_VRTULNIK_EN,
  'heli-twin-tailrotor-wheel': NAPOVEDY_VRTULNIK_EN,
  'twinjet-aftnacelle-door': {
    nose: 'nose wheel, pitot tube',
    forward_left: 'entry door with steps, baggage door',
    left_engine: 'left main landing gear',
    left_wing: 'aileron, wingtip light',
    left_rear: 'flap, left engine intake',
    tail_left: 'left engine exhaust, stabiliser',
    tail_right: 'fin, rudder, right engine exhaust',
    right_rear: 'right engine intake, flap',
    right_wing: 'aileron, wingtip light',
    right_engine: 'right main landing gear',
    forward_right: 'right side of the nose, walk past',
    nose_final: 'nose and windshield up close',
  },
};

// Own keys only, so a code such as "constructor" finds nothing.
function v<T>(tabulka: Readonly<Record<string, T>>, kod: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(tabulka, kod) ? tabulka[kod] : undefined;
}

const poSlovensky = (): boolean => aktualnyJazyk() === 'sk';

/** Slovak: the Slovak entry, else the code; otherwise the English, else the Slovak, else the code. */
function podla(kod: string, sk: Tabulka, en: Tabulka): string {
  if (poSlovensky()) return v(sk, kod) ?? kod;
  return v(en, kod) ?? v(sk, kod) ?? kod;
}

export const popisSektora = (sector: string): string => podla(sector, SECTOR_LABELS, SEKTORY_EN);

export const popisSektoraKratky = (sector: string): string =>
  podla(sector, SECTOR_SHORT, SEKTORY_SKRATKA_EN);

export const popisSmeru = (smer: string): string => podla(smer, WALK_DIRECTION_LABEL, SMER_EN);

export const popisDielu = (diel: string): string => podla(diel, PART_LABELS_SK, DIELY_EN);

export const popisDruhu = (druh: string): string => podla(druh, KIND_LABEL, DRUH_EN);

export const odznakDruhu = (druh: string): string => podla(druh, KIND_BADGE, DRUH_ODZNAK_EN);

/** A one-line hint under the kind's label; null for a kind without one, in every language. */
export function napovedaDruhu(druh: string): string | null {
  const sk = v(KIND_HINT, druh);
  if (sk === undefined) return null;
  return poSlovensky() ? sk : (v(DRUH_NAPOVEDA_EN, druh) ?? sk);
}

/** The Slovak checkpoint label in every language, else the code. */
export const popisBodu = (kod: string): string => v(CHECKPOINT_LABELS_SK, kod) ?? kod;

/**
 * A checkpoint of a scored record. In Slovak a part class keeps its own
 * label and a sided code shows what the server sent; in English the part or
 * checkpoint table wins over both.
 */
export function popisBoduZaznamu(kod: string, serverovy?: string | null): string {
  const zaklad =
    v(PART_LABELS_SK, kod) ?? (typeof serverovy === 'string' && serverovy !== '' ? serverovy : kod);
  if (poSlovensky()) return zaklad;
  return v(DIELY_EN, kod) ?? v(BODY_EN, kod) ?? zaklad;
}

/** What to look at in a sector; empty for a code that is no sector. */
export function popisNapovedy(sector: string, profil?: string | null): string {
  const sk = sectorHint(sector, profil);
  if (poSlovensky()) return sk;
  const profilu = profil ? v(NAPOVEDY_PROFILOV_EN, profil) : undefined;
  return (profilu && v(profilu, sector)) ?? v(NAPOVEDY_EN, sector) ?? sk;
}

/**
 * The spoken prompt for a sector: its name, then the hint with a capital
 * first letter by Slovak rules in every language. Nothing is added for the
 * last sector; the recording screen says its own closing words. A code that
 * is no sector gets its name alone.
 */
export function vetaProHlas(sector: string, profil?: string | null): string {
  const meno = popisSektora(sector);
  const napoveda = popisNapovedy(sector, profil);
  if (napoveda === '') return `${meno}.`;
  const [prve, ...zvysok] = napoveda;
  return `${meno}. ${prve.toLocaleUpperCase('sk')}${zvysok.join('')}.`;
}
