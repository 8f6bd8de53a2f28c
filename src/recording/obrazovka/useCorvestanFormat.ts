import { useMemo } from 'react';

import type { CaptureMode } from '../../domain/captureTypes';
import { vyberFormat, type FormatKamery, type ZariadenieKamery } from '../../platform/kamera';
import { CAPTURE, pozadovanaVelkost } from '../motor/capture';

/**
 * The camera format for a walkaround of this mode and the frame rate to film
 * it at: the asked size first, then 30 fps, then standard stabilisation.
 */
export function useCorvestanFormat(
  zariadenie: ZariadenieKamery | null,
  mode: CaptureMode,
): { format: FormatKamery | null; fps: number } {
  return useMemo(() => {
    const format = vyberFormat(zariadenie, [
      { videoResolution: pozadovanaVelkost(mode) },
      { fps: CAPTURE.fps },
      { videoStabilizationMode: CAPTURE.videoStabilization },
    ]);
    // a format that names no frame rate is filmed at the asked one
    const fps = format && format.maxFps > 0 ? Math.min(CAPTURE.fps, format.maxFps) : CAPTURE.fps;
    return { format, fps };
  }, [zariadenie, mode]);
}
