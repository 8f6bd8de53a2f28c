/*
 * Pins the zoom geometry with figures worked out for a 390 × 844 portrait area and a 1920 × 1080
 * video. The fitted size feeds the pan limits and the cut-out, and a pinch step combines the scale
 * clamp with those limits, so a mistake in the fit shows up in several blocks. Sizes that are not
 * known yet have rows of their own, because the functions answer them with a fallback instead of
 * dividing by zero.
 */
import {
  hranicePosunu,
  krokStipnutia,
  obrazVPloche,
  orezMierky,
  orezPosunu,
  rozlozenieObrazu,
  vyrezPriblizenia,
} from './priblizenie';

describe('the picture fitted into its area', () => {
  // The width decides the fit: 390 / 1920 = 0.203125 is smaller than 844 / 1080, and 1080 ×
  // 0.203125 = 219.375.
  it('a 1920 × 1080 video in a 390 × 844 area is a centred clip of 390 × 219.375', () => {
    expect(obrazVPloche(390, 844, 1920, 1080)).toEqual({ w: 390, h: 219.375 });
    // The layer's left is expected as -0 because the function negates a left of 0 and `toEqual`
    // tells the two zeros apart.
    const r = rozlozenieObrazu(390, 844, 1920, 1080);
    expect(r.klip).toEqual({ left: 0, top: (844 - 219.375) / 2, w: 390, h: 219.375 });
    // the picture layer sits back at the area's own position
    expect(r.vrstva).toEqual({ left: -0, top: -(844 - 219.375) / 2 });
  });

  it.each([
    ['unmeasured area', 0, 0, 1920, 1080, { w: 0, h: 0 }],
    ['unknown video size', 390, 212, 0, 0, { w: 390, h: 212 }],
    ['negative video width', 390, 212, -5, 1080, { w: 390, h: 212 }],
  ])('%s: the area itself', (_n, aw, ah, vw, vh, o) => {
    expect(obrazVPloche(aw, ah, vw, vh)).toEqual(o);
  });

  it('an unmeasured area has no clip box yet', () => {
    expect(rozlozenieObrazu(0, 0, 1920, 1080).klip).toBeNull();
  });
});

describe('pan limits and clamps', () => {
  it('at scale 2 the limits are 195 and 109.6875; at 1 nothing moves', () => {
    expect(hranicePosunu(390, 844, 1920, 1080, 2)).toEqual({ x: 195, y: 109.6875 });
    expect(hranicePosunu(390, 844, 1920, 1080, 1)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    [0.7, 1],
    [6, 5],
    [2.5, 2.5],
  ])('orezMierky(%p) is %p', (s, o) => expect(orezMierky(s)).toBe(o));

  // A limit of 0, which is what scale 1 gives, holds the picture at the centre whatever the drag.
  it.each([
    [-300, 195, -195],
    [300, 195, 195],
    [10, 195, 10],
    [10, 0, 0],
  ])('orezPosunu(%p, %p) is %p', (t, m, o) => expect(orezPosunu(t, m)).toBe(o));
});

describe('the visible cut-out', () => {
  it.each([
    ['scale 2 without pan', 2, 0, 0, { x: 0.25, y: 0.25, w: 0.5, h: 0.5 }],
    ['scale 2 panned fully right: the left half', 2, 195, 0, { x: 0, y: 0.25, w: 0.5, h: 0.5 }],
    ['scale 2 panned fully left: the right half', 2, -195, 0, { x: 0.5, y: 0.25, w: 0.5, h: 0.5 }],
    ['scale 1', 1, 0, 0, { x: 0, y: 0, w: 1, h: 1 }],
    ['scale 0', 0, 0, 0, { x: 0, y: 0, w: 1, h: 1 }],
  ])('%s', (_n, s, px, py, vyrez) => {
    expect(vyrezPriblizenia(390, 844, 1920, 1080, s, px, py)).toEqual(vyrez);
  });

  it('an unmeasured area or a picture panned off entirely gives the whole frame', () => {
    expect(vyrezPriblizenia(0, 0, 1920, 1080, 2, 0, 0)).toEqual({ x: 0, y: 0, w: 1, h: 1 });
    // A pan of 2000 puts the right end of the visible span at (195 - 2000) / 2 = -902.5, left of
    // the picture's own edge at -195, so no width remains.
    expect(vyrezPriblizenia(390, 844, 1920, 1080, 2, 2000, 0)).toEqual({ x: 0, y: 0, w: 1, h: 1 });
  });

  it('an unknown video size computes on the area itself', () => {
    expect(vyrezPriblizenia(390, 212, 0, 0, 2, 0, 0)).toEqual({ x: 0.25, y: 0.25, w: 0.5, h: 0.5 });
  });
});

describe('a pinch step', () => {
  const plocha = { w: 390, h: 844 };
  const video = { w: 1920, h: 1080 };
  const zaciatok = { mierka: 1, posunX: 0, posunY: 0 };

  it('keeps the picture point under the fingers while the limits allow', () => {
    // fingers 50 right of the centre, spreading to twice the size
    const k = krokStipnutia(plocha, video, { ...zaciatok, ohniskoX: 50, ohniskoY: 0 }, 2, 245, 422);
    expect(k).toEqual({ mierka: 2, posunX: -50, posunY: 0 });
    // the point at +50 shows at posunX + 2 × 50 = 50 from the centre, still under the fingers
    expect(k.posunX + k.mierka * 50).toBe(50);
  });

  // The factor 9 is cut to 5 before the pan is computed. The pan would then be 390 - 195 + 5 × 195
  // = 1170, past the limit of 390 × 4 / 2 = 780.
  it('stops at the limits and at five times', () => {
    const k = krokStipnutia(
      plocha,
      video,
      { ...zaciatok, ohniskoX: -195, ohniskoY: 0 },
      9,
      390,
      422,
    );
    expect(k.mierka).toBe(5);
    expect(k.posunX).toBe(hranicePosunu(390, 844, 1920, 1080, 5).x);
  });
});
