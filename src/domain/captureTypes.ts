import type { CheckpointHit } from './kontrolneBody';
import type { SectorSpan, WalkDirection, YawSample } from './sektory';

export type VideoCodec = 'h264' | 'h265';

/**
 * The recorded video's size, frame rate and codec beside what was asked of
 * the camera. The upload sends the recorded four; the capture store keeps
 * the record exactly as handed in and reads none of its fields.
 */
export interface VideoFormat {
  /** Whole pixels as the camera reported them; 0 when unknown. */
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  /** What the recording used (a retry after a camera error uses "h264"). */
  readonly codec: VideoCodec;
  /** What was asked; the codec is the platform's even when the recording used another. */
  readonly requested: {
    readonly width: number;
    readonly height: number;
    readonly fps: number;
    readonly codec: VideoCodec;
  };
  readonly platform: 'android' | 'ios';
}

/** A skipped checkpoint (profile mode) or checklist item (checklist mode). */
export type SkippedCheckpoint = { readonly code: string } | { readonly polozka: string };

export type CaptureMode = 'inspection' | 'training';

/** What a finished walkaround hands to `adoptRecording`. */
export interface CaptureInput {
  /** The finished video, as a plain path or a file:// address. */
  tmpPath: string;
  /** Written unchanged to ".detections.json" when present. */
  detectionsJson?: string;
  registration: string;
  mode: CaptureMode;
  /** True: waits for the user's confirmation before it may be uploaded. */
  cakaNaPotvrdenie?: boolean;
  rewalkOf?: string;
  site?: string;
  profileId?: string;
  kind?: string;
  contractRef?: string;
  ucastnik?: string;
  handoverInspectionId?: string;
  typeName?: string;
  startedAtIso: string;
  finishedAtIso: string;
  sectorTimeline: readonly SectorSpan[];
  walkDir?: WalkDirection;
  yawSamples?: readonly YawSample[];
  rezimPokrytia: string;
  gyroskopDostupny: boolean;
  checkpointHits?: readonly CheckpointHit[];
  preskoceneHits?: readonly SkippedCheckpoint[];
  checklistId?: string;
  videoFormat?: VideoFormat;
}

/** The fields of `CaptureInput` that an entry keeps, in the order they are written. */
export const POLIA_VSTUPU = [
  'registration',
  'mode',
  'cakaNaPotvrdenie',
  'rewalkOf',
  'site',
  'profileId',
  'kind',
  'contractRef',
  'ucastnik',
  'handoverInspectionId',
  'typeName',
  'startedAtIso',
  'finishedAtIso',
  'sectorTimeline',
  'walkDir',
  'yawSamples',
  'rezimPokrytia',
  'gyroskopDostupny',
  'checkpointHits',
  'preskoceneHits',
  'checklistId',
  'videoFormat',
] as const satisfies readonly (keyof CaptureInput)[];

/**
 * A failure as a queue item keeps it: its code and what its sentence needs,
 * never the sentence itself, so it reads in whatever language is on screen.
 */
export interface UlozenaChyba {
  kod: string;
  /** The HTTP status of a refusal. */
  status?: number;
  /** The server's own sentence, shown as it came. */
  sprava?: string;
  /** The failure behind it, where that gives the reason. */
  pricina?: UlozenaChyba;
}

/**
 * One entry of the capture index (the upload queue). Entries read from disk
 * keep any further fields they carry, so a rewrite never drops them.
 */
export interface CaptureRecord extends Omit<CaptureInput, 'tmpPath' | 'detectionsJson'> {
  id: string;
  /** The video: the entry's file name inside the current "captures" folder. */
  path: string;
  orgId?: string;
  /** User name of whoever filmed it; absent when nobody was signed in. */
  operatorId?: string;
  sizeBytes?: number;
  createdAtIso?: string;
  attempts?: number;
  // Upload progress, written by the uploader through `patch`.
  lastAttemptIso?: string;
  /** The sentence of the last failure, as earlier builds wrote it and still read it. */
  lastError?: string;
  /** The last failure as its code, drawn in the language on screen when shown. */
  lastErrorKod?: UlozenaChyba;
  needsAttention?: boolean;
  videoSha256?: string;
  inspectionId?: string;
  uploadUrl?: string;
  videoObjectKey?: string;
  sectorsPosted?: boolean;
  uploaded?: boolean;
  checkpointsPosted?: boolean;
  /**
   * The yaw side file that holds this capture's heading samples, a plain
   * name inside "captures". An entry that names it carries no `yawSamples`;
   * one an earlier build wrote carries them inline.
   */
  yawSubor?: string;
  /** A sent capture still in the index; set by no operation of the store. */
  completed?: boolean;
  /**
   * A video the queue found without an entry and took back: its aircraft is
   * unknown, and it is sent only once the user has chosen one.
   */
  obnoveny?: boolean;
}

/** Changes for `patch`: a field named with the value undefined is removed. */
export type CaptureChanges = { [K in keyof CaptureRecord]?: CaptureRecord[K] | undefined };

export interface ReleaseResult {
  freedBytes: number;
  removed: number;
}
