/**
 * The 12 positions round the aircraft and the sector timeline of one walk.
 * Moves never modify the timeline they are given, and hand back that very
 * timeline when nothing changes.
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

/** Degrees of yaw per sector step (12 × 30 = 360). */
export const KROK_STUPNOV = 30;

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

/** Never empty; only the last span may be open. */
export type SectorTimeline = readonly SectorSpan[];

/** t in seconds; deg cumulative heading change since the start, clockwise positive. */
export interface YawSample {
  t: number;
  deg: number;
}

/** The 12 codes in walk order; anything but "cw" (a missing value too) walks counter-clockwise. */
export function sectorSequence(smer?: string | null): readonly SectorCode[] {
  return smer === 'cw' ? SECTOR_ORDER_CW : SECTOR_ORDER;
}

export function newSectorTimeline(source: 'gyro' | 'camera' = 'gyro'): SectorTimeline {
  return [{ sector: 'nose', t0: 0, t1: null, source, yawDeg: 0 }];
}

export function currentSector(timeline: SectorTimeline): SectorCode {
  return timeline[timeline.length - 1].sector;
}

export function visitedSectors(timeline: SectorTimeline): Set<SectorCode> {
  return new Set(timeline.map((s) => s.sector));
}

/** Closes the open span at t and opens the next sector of the walk order there. */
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
  const posledna = timeline[timeline.length - 1];
  return [
    ...timeline.slice(0, -1),
    { ...posledna, t1: t },
    { sector: poradie[i + 1], t0: t, t1: null, source, yawDeg },
  ];
}
