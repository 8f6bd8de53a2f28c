import type { FormatKamery, ZelanieFormatu } from './kamera.types';

// The format chooser: of a device's formats, the one that best meets the
// wishes in their order. An earlier wish always outweighs every later one.

function odchylka(format: FormatKamery, zelanie: ZelanieFormatu): number {
  if ('videoResolution' in zelanie) {
    const { width, height } = zelanie.videoResolution;
    // ratio on a log scale, so twice too big and half too small weigh the same
    return Math.abs(Math.log(format.width / width)) + Math.abs(Math.log(format.height / height));
  }
  if ('fps' in zelanie) return Math.max(0, zelanie.fps - format.maxFps);
  return format.stabilizacia ? 0 : 1;
}

export function vyberFormatKamery(
  formaty: readonly FormatKamery[],
  zelania: readonly ZelanieFormatu[],
): FormatKamery | null {
  let najlepsi: FormatKamery | null = null;
  let najlepsieOdchylky: number[] = [];
  for (const format of formaty) {
    if (!(format.width > 0 && format.height > 0)) continue;
    const odchylky = zelania.map((z) => odchylka(format, z));
    const prva = odchylky.findIndex((o, i) => o !== najlepsieOdchylky[i]);
    if (najlepsi === null || (prva >= 0 && odchylky[prva] < najlepsieOdchylky[prva])) {
      najlepsi = format;
      najlepsieOdchylky = odchylky;
    }
  }
  return najlepsi;
}
