// Whether a record's thumbnail is there, still on its way, or never coming.
import { now } from '../platform/clock';

export type ThumbnailState = 'obrazok' | 'caka' | 'bezNahladu';

/** Below this age a record without a thumbnail reason still expects its thumbnail. */
export const CERSTVY_MS = 2 * 3600 * 1000;

// Reasons the server gives while the thumbnail is still being made.
const ESTE_BUDE: ReadonlySet<string> = new Set(['video_sa_anonymizuje', 'anonymizacia_sa_dorabia']);

/** The thumbnail box's state from the image address and how far the screen has looked. */
export function stavNahladu(v: {
  url?: string | null;
  loadedAt?: number | null;
  hotove?: boolean;
}): ThumbnailState {
  if (v.url) return 'obrazok';
  if (v.loadedAt == null) return 'caka';
  return v.hotove ? 'bezNahladu' : 'caka';
}

/**
 * Whether a thumbnail the server has not given yet is still expected: `dovod` is the
 * thumbnail answer's code, `casZaznamu` the record's start (else creation) time.
 */
export function nahladEsteBude(
  dovod: string | null | undefined,
  casZaznamu: string | null | undefined,
  teraz: number = now(),
): boolean {
  if (dovod != null) return ESTE_BUDE.has(dovod);
  if (casZaznamu == null) return false;
  const od = new Date(casZaznamu).getTime();
  // A time in the future counts as fresh.
  return Number.isFinite(od) && teraz - od < CERSTVY_MS;
}
