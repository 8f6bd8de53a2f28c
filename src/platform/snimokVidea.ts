import { getThumbnailAsync } from 'expo-video-thumbnails';

// One frame of a video as an image file, over the platform's thumbnail extractor.

export interface ZiadostOSnimok {
  uri: string;
  casMs: number;
  format: 'jpeg';
  maxSirka: number;
  maxVyska: number;
  /** The exact time rather than the nearest key frame. */
  presne: boolean;
  /** The image's name in the cache folder. */
  menoVCache: string;
}

/**
 * The image's address ("file://…"). The extractor takes only the time and a
 * quality: it writes a JPEG at the video's own size into its own cache, and
 * the time it honours is the platform's.
 */
export async function snimokVidea(z: ZiadostOSnimok): Promise<{ uri: string }> {
  const v = await getThumbnailAsync(z.uri, { time: z.casMs, quality: 1 });
  return { uri: v.uri };
}
