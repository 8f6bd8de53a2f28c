// The zoomed picture's geometry: the video fitted into its area, how far the
// enlarged picture may move, and which part of the frame is on screen. Pure
// and marked as worklets, so the gestures call them on the animation thread.

export const PRIBLIZENIE_MAX = 5;

/** The visible part of the frame, each value a fraction of its width or height. */
export interface Vyrez {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const CELY_ZABER: Vyrez = { x: 0, y: 0, w: 1, h: 1 };

/** The video fitted whole into the area; the area itself while either size is unknown. */
export function obrazVPloche(
  plochaW: number,
  plochaH: number,
  videoW: number,
  videoH: number,
): { w: number; h: number } {
  'worklet';
  if (!(plochaW > 0 && plochaH > 0 && videoW > 0 && videoH > 0)) return { w: plochaW, h: plochaH };
  const k = Math.min(plochaW / videoW, plochaH / videoH);
  return { w: videoW * k, h: videoH * k };
}

/** The largest translation at scale s that keeps the clip box covered. */
export function hranicePosunu(
  plochaW: number,
  plochaH: number,
  videoW: number,
  videoH: number,
  s: number,
): { x: number; y: number } {
  'worklet';
  const o = obrazVPloche(plochaW, plochaH, videoW, videoH);
  return { x: Math.max(0, (o.w * (s - 1)) / 2), y: Math.max(0, (o.h * (s - 1)) / 2) };
}

export function orezMierky(s: number): number {
  'worklet';
  return Math.min(PRIBLIZENIE_MAX, Math.max(1, s));
}

export function orezPosunu(t: number, m: number): number {
  'worklet';
  return Math.min(m, Math.max(-m, t));
}

export function vyrezPriblizenia(
  plochaW: number,
  plochaH: number,
  videoW: number,
  videoH: number,
  s: number,
  posunX: number,
  posunY: number,
): Vyrez {
  'worklet';
  const o = obrazVPloche(plochaW, plochaH, videoW, videoH);
  const ow = o.w;
  const oh = o.h;
  if (!(ow > 0 && oh > 0 && s > 0)) return { x: 0, y: 0, w: 1, h: 1 };
  const x0 = Math.max(-ow / 2, (-ow / 2 - posunX) / s);
  const x1 = Math.min(ow / 2, (ow / 2 - posunX) / s);
  const y0 = Math.max(-oh / 2, (-oh / 2 - posunY) / s);
  const y1 = Math.min(oh / 2, (oh / 2 - posunY) / s);
  if (!(x1 > x0 && y1 > y0)) return { x: 0, y: 0, w: 1, h: 1 };
  const x = (x0 + ow / 2) / ow;
  const y = (y0 + oh / 2) / oh;
  return { x, y, w: Math.min(1 - x, (x1 - x0) / ow), h: Math.min(1 - y, (y1 - y0) / oh) };
}

/** Where the clip box and the picture layer inside it sit in an area. */
export function rozlozenieObrazu(
  plochaW: number,
  plochaH: number,
  videoW: number,
  videoH: number,
): {
  klip: { left: number; top: number; w: number; h: number } | null;
  vrstva: { left: number; top: number };
} {
  'worklet';
  if (!(plochaW > 0 && plochaH > 0)) return { klip: null, vrstva: { left: 0, top: 0 } };
  const o = obrazVPloche(plochaW, plochaH, videoW, videoH);
  const left = (plochaW - o.w) / 2;
  const top = (plochaH - o.h) / 2;
  return { klip: { left, top, w: o.w, h: o.h }, vrstva: { left: -left, top: -top } };
}

/** Zoom values at a moment of a pinch. */
export interface StavPriblizenia {
  mierka: number;
  posunX: number;
  posunY: number;
}

/**
 * One step of a pinch: the picture point that lay under the focal point when
 * it began stays under the fingers, as far as the limits allow. The focal
 * points are from the area's top-left corner; `ohnisko` is from its centre.
 */
export function krokStipnutia(
  plocha: { w: number; h: number },
  video: { w: number; h: number },
  zaciatok: StavPriblizenia & { ohniskoX: number; ohniskoY: number },
  p: number,
  fx: number,
  fy: number,
): StavPriblizenia {
  'worklet';
  const s = orezMierky(zaciatok.mierka * p);
  const px = (zaciatok.ohniskoX - zaciatok.posunX) / zaciatok.mierka;
  const py = (zaciatok.ohniskoY - zaciatok.posunY) / zaciatok.mierka;
  const l = hranicePosunu(plocha.w, plocha.h, video.w, video.h, s);
  return {
    mierka: s,
    posunX: orezPosunu(fx - plocha.w / 2 - s * px, l.x),
    posunY: orezPosunu(fy - plocha.h / 2 - s * py, l.y),
  };
}

/** Below this a released pinch goes back to the whole frame. */
export const PRAH_PRIBLIZENIA = 1.01;

export function ostavaPriblizene(mierka: number): boolean {
  'worklet';
  return mierka > PRAH_PRIBLIZENIA;
}
