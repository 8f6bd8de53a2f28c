/*
 * Checks the computed ticks as plain numbers, without rendering the radar: first their count and
 * weights, then the end points of four of them.
 */
import { ryskyRadaru } from './DeckRadar';

describe('radar ticks', () => {
  const r = ryskyRadaru();

  it('draws 72, the long bold ones every 30°', () => {
    // Every sixth tick is a bold one, so 72 / 6 = 12 are bold and 60 are thin.
    expect(r).toHaveLength(72);
    expect(r.filter((t) => t.hrubka === 0.6)).toHaveLength(12);
    expect(r.filter((t) => t.hrubka === 0.35)).toHaveLength(60);
  });

  // Ticks 0, 18 and 36 lie at the top, right and bottom, which fixes the clockwise direction; tick
  // 1 covers a thin one at 5°.
  it.each([
    // k, outer x, outer y, inner x, inner y
    [0, 50, 3, 50, 7.2],
    [
      1,
      50 + 47 * Math.sin(Math.PI / 36),
      50 - 47 * Math.cos(Math.PI / 36),
      50 + 45 * Math.sin(Math.PI / 36),
      50 - 45 * Math.cos(Math.PI / 36),
    ],
    [18, 97, 50, 92.8, 50],
    [36, 50, 97, 50, 92.8],
  ])('tick %s runs inward from radius 47, clockwise from the top', (k, x1, y1, x2, y2) => {
    expect(r[k].x1).toBeCloseTo(x1, 6);
    expect(r[k].y1).toBeCloseTo(y1, 6);
    expect(r[k].x2).toBeCloseTo(x2, 6);
    expect(r[k].y2).toBeCloseTo(y2, 6);
  });
});
