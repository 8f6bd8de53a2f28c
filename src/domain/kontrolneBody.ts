import {
  jeProfil,
  jeVedenyProfil,
  PORADIE_VEDENYCH,
  PROFILE_CHECKPOINT_SECTOR,
  PROFILE_CHECKPOINTS,
  serverProfile,
  type ProfileId,
  type ProfileInfo,
  type ServerCheckpoint,
} from './profily';
import {
  akciaHlavnehoTlacidla,
  INTERIOR_SIDE,
  jeSektor,
  SECTOR_ORDER,
  stravenychSekund,
  type HlavneTlacidlo,
  type InteriorSide,
  type SectorCode,
  type SectorTimeline,
} from './sektory';

/**
 * Checkpoints of a walk: where they lie, in which order they come, and the
 * confirm / skip / undo bookkeeping of the recording screen. A profile with a
 * server list uses that list instead of the built-in tables.
 */

/** Every known checkpoint code; the order is the one built-in sector lists follow. */
export const CHECKPOINT_CODES = [
  'propeller',
  'spinner',
  'nose_gear',
  'cowling_left',
  'pitot_tube',
  'main_gear_left',
  'nav_light_left',
  'aileron_left',
  'flap_left',
  'horizontal_stabilizer',
  'vertical_stabilizer',
  'rudder',
  'flap_right',
  'aileron_right',
  'nav_light_right',
  'main_gear_right',
  'cowling_right',
  'windshield',
  'passenger_door',
  'wing_strut_left',
  'wing_strut_right',
  'propeller_left',
  'propeller_right',
  'spinner_left',
  'spinner_right',
  'main_rotor_blade',
  'rotor_head',
  'tail_rotor',
  'cargo_door',
  'engine_intake_left',
  'engine_intake_right',
  'engine_exhaust_left',
  'engine_exhaust_right',
  'cabin_door_latches',
  'cabin_controls',
  'engine_compartment_left',
  'engine_compartment_right',
] as const;

export type CheckpointCode = (typeof CHECKPOINT_CODES)[number];

export const CHECKPOINT_LABELS_SK: Readonly<Record<CheckpointCode, string>> = {
  propeller: 'Vrtuľa',
  spinner: 'Kužeľ vrtule',
  nose_gear: 'Predný podvozok',
  cowling_left: 'Ľavý kryt motora',
  pitot_tube: 'Pitotova trubica',
  main_gear_left: 'Ľavý hlavný podvozok',
  nav_light_left: 'Ľavé polohové svetlo',
  aileron_left: 'Ľavé krídelko',
  flap_left: 'Ľavá vztlaková klapka',
  horizontal_stabilizer: 'Vodorovný stabilizátor',
  vertical_stabilizer: 'Zvislý stabilizátor',
  rudder: 'Smerové kormidlo',
  flap_right: 'Pravá vztlaková klapka',
  aileron_right: 'Pravé krídelko',
  nav_light_right: 'Pravé polohové svetlo',
  main_gear_right: 'Pravý hlavný podvozok',
  cowling_right: 'Pravý kryt motora',
  windshield: 'Čelné sklo kabíny',
  passenger_door: 'Dvere kabíny',
  wing_strut_left: 'Ľavá vzpera krídla',
  wing_strut_right: 'Pravá vzpera krídla',
  propeller_left: 'Ľavá vrtuľa',
  propeller_right: 'Pravá vrtuľa',
  spinner_left: 'Kužeľ ľavej vrtule',
  spinner_right: 'Kužeľ pravej vrtule',
  main_rotor_blade: 'Listy hlavného rotora',
  rotor_head: 'Hlava rotora',
  tail_rotor: 'Chvostový rotor',
  cargo_door: 'Dvere batožinového priestoru',
  engine_intake_left: 'Vstup ľavého motora',
  engine_intake_right: 'Vstup pravého motora',
  engine_exhaust_left: 'Výstup ľavého motora (tryska)',
  engine_exhaust_right: 'Výstup pravého motora (tryska)',
  cabin_door_latches: 'Zámky dverí kabíny',
  cabin_controls: 'Kabína: riadenie a prístroje',
  engine_compartment_left: 'Ľavý motorový priestor (otvorený kryt)',
  engine_compartment_right: 'Pravý motorový priestor (otvorený kryt)',
};

/** Default sectors; codes missing here lie in no sector unless a profile places them. */
export const CHECKPOINT_SECTOR: Readonly<Partial<Record<CheckpointCode, SectorCode>>> = {
  propeller: 'nose',
  spinner: 'nose',
  nose_gear: 'nose',
  cowling_left: 'forward_left',
  pitot_tube: 'forward_left',
  main_gear_left: 'left_engine',
  nav_light_left: 'left_wing',
  aileron_left: 'left_wing',
  flap_left: 'left_rear',
  horizontal_stabilizer: 'tail_left',
  vertical_stabilizer: 'tail_right',
  rudder: 'tail_right',
  flap_right: 'right_rear',
  aileron_right: 'right_wing',
  nav_light_right: 'right_wing',
  main_gear_right: 'right_engine',
  cowling_right: 'forward_right',
  windshield: 'nose_final',
  passenger_door: 'left_rear',
  wing_strut_left: 'left_wing',
  wing_strut_right: 'right_wing',
  main_rotor_blade: 'forward_left',
  rotor_head: 'left_wing',
  tail_rotor: 'tail_left',
  cargo_door: 'left_rear',
  engine_intake_left: 'left_rear',
  engine_intake_right: 'right_rear',
  engine_exhaust_left: 'tail_left',
  engine_exhaust_right: 'tail_right',
};

export interface PomenovanyBod {
  code: string;
  label: string;
}

export interface OrderedCheckpoint extends PomenovanyBod {
  sector: SectorCode | InteriorSide;
}

export interface NextCheckpoint {
  bod: OrderedCheckpoint;
  /** 0-based position in the walk order. */
  index: number;
  /** Length of the walk order. */
  spolu: number;
}

/** One confirmation; in checklist mode `code` may be null and `polozka` names the item. */
export interface CheckpointHit {
  code: string | null;
  t: number;
  /** null for a confirmation that lies outside the video. */
  sector: SectorCode | InteriorSide | null;
  polozka?: string;
}

export interface HitsAndSkips {
  hits: CheckpointHit[];
  preskocene: string[];
}

export type StavBodu = 'potvrdeny' | 'preskoceny' | 'otvoreny';

export interface ShortSectorNotice {
  sector: SectorCode;
  /** Whole seconds spent there. */
  stravenych: number;
  ocakavanych: number;
  bodov: number;
}

const jeKod = (x: string): x is CheckpointCode =>
  (CHECKPOINT_CODES as readonly string[]).includes(x);

export function slovenskyNazovBodu(code: string): string | undefined {
  return jeKod(code) ? CHECKPOINT_LABELS_SK[code] : undefined;
}

/** The server's label when it has one, else the Slovak one, else the code itself. */
function nazovBodu(code: string, serverovy?: unknown): string {
  if (typeof serverovy === 'string' && serverovy !== '') return serverovy;
  return slovenskyNazovBodu(code) ?? code;
}

const zoServera = (b: ServerCheckpoint): PomenovanyBod => ({
  code: b.code,
  label: nazovBodu(b.code, b.label),
});

/** The built-in place of a code in a profile: its own sector, else the default. */
function vstavanyPriestor(
  code: string,
  profil?: string | null,
): SectorCode | InteriorSide | undefined {
  if (!jeKod(code)) return undefined;
  const ine = jeProfil(profil) ? PROFILE_CHECKPOINT_SECTOR[profil]?.[code] : undefined;
  return ine ?? CHECKPOINT_SECTOR[code];
}

/** The sector a checkpoint lies in; nothing for an interior or unplaced one. */
export function checkpointSector(code: string, profil?: string | null): SectorCode | undefined {
  const server = serverProfile(profil)?.find((b) => b.code === code);
  if (server) {
    if (jeSektor(server.side)) return server.side;
    if (server.side === INTERIOR_SIDE) return undefined;
  }
  const priestor = vstavanyPriestor(code, profil);
  return priestor === INTERIOR_SIDE ? undefined : priestor;
}

export function checkpointsInSector(sector: string, profil?: string | null): PomenovanyBod[] {
  const server = serverProfile(profil);
  if (server) return server.filter((b) => b.side === sector).map(zoServera);
  const zoznam = jeProfil(profil) ? PROFILE_CHECKPOINTS[profil] : undefined;
  return CHECKPOINT_CODES.filter(
    (k) => checkpointSector(k, profil) === sector && (!zoznam || zoznam.includes(k)),
  ).map((k) => ({ code: k, label: CHECKPOINT_LABELS_SK[k] }));
}

/** The checkpoints confirmed by hand outside the walk. */
export function manualCheckpoints(profil?: string | null): PomenovanyBod[] {
  if (!profil) return [];
  const server = serverProfile(profil);
  if (server) return server.filter((b) => b.side === INTERIOR_SIDE).map(zoServera);
  if (!jeProfil(profil)) return [];
  const ine = PROFILE_CHECKPOINT_SECTOR[profil];
  return PROFILE_CHECKPOINTS[profil]
    .filter((k) => ine?.[k] === INTERIOR_SIDE)
    .map((k) => ({ code: k, label: CHECKPOINT_LABELS_SK[k] }));
}

/**
 * The walk order. A guided profile keeps its own fixed order; any other goes
 * sector by sector counter-clockwise, alphabetically within a sector, with
 * the interior last. It does not depend on the walk direction.
 */
export function poradieBodov(profil?: string | null): OrderedCheckpoint[] {
  if (!profil) return [];
  const server = serverProfile(profil);
  if (server) {
    return server.map((b) => ({
      ...zoServera(b),
      sector: jeSektor(b.side) ? b.side : INTERIOR_SIDE,
    }));
  }
  if (!jeProfil(profil)) return [];
  const vedene = PORADIE_VEDENYCH[profil];
  const poradieSektora = (s: SectorCode | InteriorSide): number =>
    s === INTERIOR_SIDE ? SECTOR_ORDER.length : SECTOR_ORDER.indexOf(s);
  const poradieVedene = (k: CheckpointCode): number => {
    const i = vedene ? vedene.indexOf(k) : -1;
    return i < 0 ? Number.MAX_SAFE_INTEGER : i;
  };
  return PROFILE_CHECKPOINTS[profil]
    .map((code, i) => {
      const sector: SectorCode | InteriorSide = checkpointSector(code, profil) ?? INTERIOR_SIDE;
      return { code, label: CHECKPOINT_LABELS_SK[code], sector, i };
    })
    .sort(
      (a, b) =>
        poradieVedene(a.code) - poradieVedene(b.code) ||
        poradieSektora(a.sector) - poradieSektora(b.sector) ||
        a.i - b.i,
    )
    .map(({ code, label, sector }) => ({ code, label, sector }));
}

/** A hit without a code (checklist mode) confirms no checkpoint code. */
const kodyZasahov = (hits: readonly CheckpointHit[]): Set<string> =>
  new Set(hits.flatMap((h) => (h.code == null ? [] : [h.code])));

/** The first checkpoint of the walk order neither confirmed nor skipped. */
export function dalsiBod(
  hits: readonly CheckpointHit[],
  profil?: string | null,
  preskocene: readonly string[] = [],
): NextCheckpoint | undefined {
  const poradie = poradieBodov(profil);
  const hotove = kodyZasahov(hits);
  for (const k of preskocene) hotove.add(k);
  const index = poradie.findIndex((b) => !hotove.has(b.code));
  return index < 0 ? undefined : { bod: poradie[index], index, spolu: poradie.length };
}

/** A picked checkpoint comes first while it has no hit, even when it was skipped. */
export function aktualnyBod(
  hits: readonly CheckpointHit[],
  profil?: string | null,
  preskocene: readonly string[] = [],
  vybrany?: string | null,
): NextCheckpoint | undefined {
  if (vybrany != null && !hits.some((h) => h.code === vybrany)) {
    const poradie = poradieBodov(profil);
    const index = poradie.findIndex((b) => b.code === vybrany);
    if (index >= 0) return { bod: poradie[index], index, spolu: poradie.length };
  }
  return dalsiBod(hits, profil, preskocene);
}

export function stavBodu(
  code: string,
  hits: readonly CheckpointHit[],
  preskocene: readonly string[],
): StavBodu {
  if (hits.some((h) => h.code === code)) return 'potvrdeny';
  return preskocene.includes(code) ? 'preskoceny' : 'otvoreny';
}

/** One hit per code; confirming a skipped code takes it off the skipped list. */
export function potvrdenieBodu(
  hits: readonly CheckpointHit[],
  preskocene: readonly string[],
  novy: CheckpointHit,
): HitsAndSkips {
  if (novy.code != null && hits.some((h) => h.code === novy.code)) {
    return { hits: [...hits], preskocene: [...preskocene] };
  }
  return { hits: [...hits, novy], preskocene: preskocene.filter((k) => k !== novy.code) };
}

/** Takes back the last element of the list the caller names as its own last action. */
export function vratPoslednyUkon(
  hits: readonly CheckpointHit[],
  preskocene: readonly string[],
  posledny: 'hit' | 'skip',
): HitsAndSkips {
  if (posledny === 'skip' && preskocene.length > 0) {
    return { hits: [...hits], preskocene: preskocene.slice(0, -1) };
  }
  if (posledny === 'hit' && hits.length > 0) {
    return { hits: hits.slice(0, -1), preskocene: [...preskocene] };
  }
  return { hits: [...hits], preskocene: [...preskocene] };
}

/** What a single press does in a guided walk: confirm while checkpoints remain. */
export function akciaVedenehoTlacidla(
  hits: readonly CheckpointHit[],
  profil: string | null | undefined,
  timeline: SectorTimeline,
  smer?: string | null,
  preskocene: readonly string[] = [],
): 'confirm' | HlavneTlacidlo {
  if (jeVedenyProfil(profil) && dalsiBod(hits, profil, preskocene)) return 'confirm';
  return akciaHlavnehoTlacidla(timeline, smer);
}

/** Four seconds, and four more per checkpoint; nothing expected of an empty sector. */
export function ocakavanySekund(sector: string, profil?: string | null): number {
  const n = checkpointsInSector(sector, profil).length;
  return n === 0 ? 0 : 4 + 4 * n;
}

export function prikratkoVSektore(
  timeline: SectorTimeline,
  sector: SectorCode,
  teraz: number,
  profil?: string | null,
): ShortSectorNotice | undefined {
  const ocakavanych = ocakavanySekund(sector, profil);
  if (ocakavanych === 0) return undefined;
  const stravenych = Math.floor(stravenychSekund(timeline, sector, teraz) + 0.5);
  if (stravenych >= ocakavanych) return undefined;
  return { sector, stravenych, ocakavanych, bodov: checkpointsInSector(sector, profil).length };
}

const PORADIE_KONTROLY: readonly ProfileId[] = [
  'smallplane',
  'smallplane-canopy',
  'smallplane-highwing',
  'glider',
  'twin-nacelle-door',
  'twinjet-aftnacelle-door',
  'heli-twin-tailrotor-wheel',
  'heli-pilot',
  'heli-technik',
];

/** Problems with the built-in tables, one line each; empty when they agree. */
export function overCheckpointyProfilov(
  info: Readonly<Partial<Record<string, Partial<ProfileInfo>>>>,
): string[] {
  const riadky: string[] = [];
  for (const profil of PORADIE_KONTROLY) {
    const zoznam = PROFILE_CHECKPOINTS[profil];
    const body = info[profil]?.points;
    if (typeof body === 'number' && body !== zoznam.length) {
      riadky.push(`${profil}: PROFILE_INFO hovori ${body} bodov, zoznam ma ${zoznam.length}`);
    }
    const bezNazvu = zoznam.filter((k) => slovenskyNazovBodu(k) === undefined);
    if (bezNazvu.length > 0) {
      riadky.push(`${profil}: kody bez slovenskeho nazvu: ${bezNazvu.join(', ')}`);
    }
    const rucne = new Set(manualCheckpoints(profil).map((b) => b.code));
    const bezSektora = zoznam.filter((k) => !checkpointSector(k, profil) && !rucne.has(k));
    if (bezSektora.length > 0) {
      riadky.push(`${profil}: kody bez sektora: ${bezSektora.join(', ')}`);
    }
  }
  return riadky;
}
