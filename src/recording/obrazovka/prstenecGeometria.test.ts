/*
 * Pins the ring's drawing to exact path strings and widths. Arcs, radius and marker are called
 * directly with small inputs, so a change in rounding, gap or stroke priority shows up as a
 * changed string or number.
 */
import { cestaObluka, oblukyPrstenca, polomerPrstenca, znackaPrstenca } from './prstenecGeometria';

describe('position ring geometry', () => {
  it('draws the first arc at the default size from 2° past the top to 2° short of 30°', () => {
    expect(cestaObluka(176, 0)).toBe('M90.3 22.0 A66 66 0 0 1 119.0 29.7');
  });

  // Size 120 scales the inset of 22 to 15, below the floor of 16, so the radius is 60 - 16 = 44.
  it.each([
    [176, 66],
    [120, 44],
    [40, 4],
  ])('at size %d the radius is %d (the marker keeps its room on small rings)', (size, r) => {
    expect(polomerPrstenca(size)).toBeCloseTo(r, 6);
  });

  it('places the twelfth arc just left of the top and the marker above the ring line', () => {
    expect(cestaObluka(176, 11)).toBe('M57.0 29.7 A66 66 0 0 1 85.7 22.0');
    expect(znackaPrstenca(176)).toBe('M88.0 6.0 L93.0 14.0 L83.0 14.0 Z');
  });

  // Index 2 is both done and current, index 1 both done and highlighted, so the list shows which
  // kind wins. Manual narrows just the current and done strokes.
  it.each([
    [false, { aktualna: 10, hotova: 8, zvyraznena: 5, ina: 3 }],
    [true, { aktualna: 6, hotova: 5, zvyraznena: 5, ina: 3 }],
  ])('strokes with manual %s; current wins over done, done over highlighted', (manual, w) => {
    const obluky = oblukyPrstenca(176, [0, 1, 2], 2, [1, 3], manual);
    expect(obluky.map((o) => [o.druh, o.sirka]).slice(0, 5)).toEqual([
      ['hotova', w.hotova],
      ['hotova', w.hotova],
      ['aktualna', w.aktualna],
      ['zvyraznena', w.zvyraznena],
      ['ina', w.ina],
    ]);
  });

  // 12 is one past the last index.
  it.each([-1, null, undefined, 12])('current %p draws no current arc', (current) => {
    const obluky = oblukyPrstenca(176, [], current);
    expect(obluky.filter((o) => o.druh === 'aktualna')).toEqual([]);
  });

  it('draws done indexes given as a list and as a set the same', () => {
    expect(oblukyPrstenca(120, new Set([4, 7, 9]), 5, new Set([1]))).toEqual(
      oblukyPrstenca(120, [9, 4, 7], 5, [1]),
    );
  });
});
