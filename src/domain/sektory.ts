/**
 * The 12 positions round the aircraft and the sector timeline of one walk.
 * Pure functions over values the caller owns: moves never modify the timeline
 * they are given, and hand back that very timeline when nothing changes, so a
 * caller can skip its haptics and notices by comparing references.
 */

/** Counter-clockwise walk order; the codes are shared with the server. */
export const SECTOR_ORDER = [
  'nose',
  'forward_left',
  'left_engine',
  'left_wing',
  'left_rear',
  'tail_left',
  'tail_right',
  'right_rear',
  'right_wing',
  'right_engine',
  'forward_right',
  'nose_final',
] as const;

export type SectorCode = (typeof SECTOR_ORDER)[number];

/** Clockwise keeps the nose at both ends and reverses the ten between. */
const SECTOR_ORDER_CW: readonly SectorCode[] = [
  SECTOR_ORDER[0],
  ...SECTOR_ORDER.slice(1, 11).reverse(),
  SECTOR_ORDER[11],
];

export type WalkDirection = 'ccw' | 'cw';

/** Checkpoints done by hand outside the walk; never a sector of a timeline. */
export const INTERIOR_SIDE = 'interior';
export type InteriorSide = typeof INTERIOR_SIDE;

/** Degrees of yaw per sector step (12 × 30 = 360). */
export const KROK_STUPNOV = 30;

export const SECTOR_LABELS: Readonly<Record<SectorCode, string>> = {
  nose: 'Nos',
  forward_left: 'Predná ľavá',
  left_engine: 'Ľavý bok predok',
  left_wing: 'Ľavý bok stred',
  left_rear: 'Ľavá zadná',
  tail_left: 'Chvost ľavá',
  tail_right: 'Chvost pravá',
  right_rear: 'Pravá zadná',
  right_wing: 'Pravý bok stred',
  right_engine: 'Pravý bok predok',
  forward_right: 'Predná pravá',
  nose_final: 'Nos záver',
};

export const SECTOR_SHORT: Readonly<Record<SectorCode, string>> = {
  nose: 'NOS',
  forward_left: 'PĽ',
  left_engine: 'ĽBP',
  left_wing: 'ĽBS',
  left_rear: 'ĽZ',
  tail_left: 'CHĽ',
  tail_right: 'CHP',
  right_rear: 'PZ',
  right_wing: 'PBS',
  right_engine: 'PBP',
  forward_right: 'PP',
  nose_final: 'NOS·Z',
};

export const WALK_DIRECTION_LABEL: Readonly<Record<WalkDirection, string>> = {
  ccw: 'proti smeru hodinových ručičiek',
  cw: 'v smere hodinových ručičiek',
};

export type SpanSource = 'gyro' | 'manual' | 'camera';

export interface SectorSpan {
  sector: SectorCode;
  /** Start in seconds on the recording clock (the video's time axis). */
  t0: number;
  /** End in seconds; null while the span is open. */
  t1: number | null;
  source: SpanSource;
  /** Yaw when the span was opened; null when none was known. */
  yawDeg: number | null;
}

/** Never empty; only the last span may be open; neighbours differ in sector. */
export type SectorTimeline = readonly SectorSpan[];

/** t in seconds on the recording clock; deg cumulative since the start, clockwise positive. */
export interface YawSample {
  t: number;
  deg: number;
}

export type HlavneTlacidlo = 'advance' | 'finish' | 'finish-incomplete';

export function jeSektor(x: unknown): x is SectorCode {
  return typeof x === 'string' && (SECTOR_ORDER as readonly string[]).includes(x);
}

/** The 12 codes in walk order; anything but "cw" (a missing value too) walks counter-clockwise. */
export function sectorSequence(smer?: string | null): readonly SectorCode[] {
  return smer === 'cw' ? SECTOR_ORDER_CW : SECTOR_ORDER;
}

export function sectorLabel(kod: string): string | undefined {
  return jeSektor(kod) ? SECTOR_LABELS[kod] : undefined;
}

/** A timeline built from a head camera's record starts with source "camera". */
export function newSectorTimeline(source: 'gyro' | 'camera' = 'gyro'): SectorTimeline {
  return [{ sector: 'nose', t0: 0, t1: null, source, yawDeg: 0 }];
}

export function currentSector(timeline: SectorTimeline): SectorCode {
  return timeline[timeline.length - 1].sector;
}

export function visitedSectors(timeline: SectorTimeline): Set<SectorCode> {
  return new Set(timeline.map((s) => s.sector));
}

export function allSectorsVisited(timeline: SectorTimeline): boolean {
  return sectorsRemaining(timeline) === 0;
}

export function sectorsRemaining(timeline: SectorTimeline): number {
  return SECTOR_ORDER.length - visitedSectors(timeline).size;
}

/** Ends the last span at t and opens a new one there; each move adds exactly one span. */
export function otvorSpanu(
  timeline: SectorTimeline,
  sector: SectorCode,
  t: number,
  source: SpanSource,
  yawDeg: number | null,
): SectorTimeline {
  const posledna = timeline[timeline.length - 1];
  return [
    ...timeline.slice(0, -1),
    { ...posledna, t1: t },
    { sector, t0: t, t1: null, source, yawDeg },
  ];
}

export function advanceSector(
  timeline: SectorTimeline,
  t: number,
  smer: string | null = 'ccw',
  source: SpanSource = 'gyro',
  yawDeg: number | null = null,
): SectorTimeline {
  const poradie = sectorSequence(smer);
  const i = poradie.indexOf(currentSector(timeline));
  if (i < 0 || i === poradie.length - 1) return timeline;
  return otvorSpanu(timeline, poradie[i + 1], t, source, yawDeg);
}

/** The span that is left stays, so its sector stays visited. */
export function goBackSector(
  timeline: SectorTimeline,
  t: number,
  smer: string | null = 'ccw',
  source: SpanSource = 'manual',
  yawDeg: number | null = null,
): SectorTimeline {
  const poradie = sectorSequence(smer);
  const i = poradie.indexOf(currentSector(timeline));
  if (i <= 0) return timeline;
  return otvorSpanu(timeline, poradie[i - 1], t, source, yawDeg);
}

/** Opens any sector, also one behind the walker. */
export function jumpToSector(
  timeline: SectorTimeline,
  sector: SectorCode,
  t: number,
  yawDeg: number | null = null,
): SectorTimeline {
  if (sector === currentSector(timeline)) return timeline;
  return otvorSpanu(timeline, sector, t, 'manual', yawDeg);
}

/** Seconds spent in a sector over all its spans; an open span counts up to now. */
export function stravenychSekund(timeline: SectorTimeline, sector: string, teraz: number): number {
  let spolu = 0;
  for (const s of timeline) {
    if (s.sector !== sector) continue;
    const d = (s.t1 ?? teraz) - s.t0;
    if (d > 0) spolu += d;
  }
  return spolu;
}

export function akciaHlavnehoTlacidla(
  timeline: SectorTimeline,
  smer?: string | null,
): HlavneTlacidlo {
  const poradie = sectorSequence(smer);
  if (currentSector(timeline) !== poradie[poradie.length - 1]) return 'advance';
  return allSectorsVisited(timeline) ? 'finish' : 'finish-incomplete';
}

/** True when a and b are both set (truthy) and c is not false; nothing calls it yet. */
export function railBezTlacidla(a: unknown, b: unknown, c: unknown): boolean {
  return Boolean(a) && Boolean(b) && c !== false;
}
