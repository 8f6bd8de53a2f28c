/*
 * Tests the mark on two levels: the geometry of its path strings, and what the component draws
 * from them. The geometry tests turn a path into points and measure each point's radius and clock
 * angle around (24, 24), the centre of the 48 grid. The drawing tests look for those same path
 * constants among the rendered elements, so they do not repeat any coordinates.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { G, Path } from 'react-native-svg';

import { brand } from '../core/tokens';
import { CorvestanLogo } from './CorvestanLogo';
import { MASKA_OBLUK, PRSTENEC, SIPKA } from './znacka';

// Every coordinate pair of a path written in absolute commands.
function body(d: string): [number, number][] {
  // Command letters are ignored and numbers are paired in order. That suits paths made only of
  // coordinate pairs; an arc's radii and flags would be taken for points, so the mask arc has its
  // own pattern below.
  const cisla = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const p: [number, number][] = [];
  // The bound on i + 1 drops a last number that has no partner.
  for (let i = 0; i + 1 < cisla.length; i += 2) p.push([cisla[i], cisla[i + 1]]);
  return p;
}
const polomer = ([x, y]: [number, number]) => Math.hypot(x - 24, y - 24);
// Clockwise from 12 o'clock, 0 to 360.
const uhol = ([x, y]: [number, number]) =>
  ((Math.atan2(x - 24, 24 - y) * 180) / Math.PI + 360) % 360;

describe('mark geometry', () => {
  it('lays the ring band from a hairline at 40° to its tip at 330°, leaving the top open', () => {
    const p = body(PRSTENEC);
    // The y axis points down in SVG, so the cosine is subtracted. At 40° and radius 15.8 the start
    // lies near (34.16, 11.90).
    expect(p[0][0]).toBeCloseTo(24 + 15.8 * Math.sin((40 * Math.PI) / 180), 2);
    expect(p[0][1]).toBeCloseTo(24 - 15.8 * Math.cos((40 * Math.PI) / 180), 2);
    const uhly = p.map(uhol);
    // With 0 decimals toBeCloseTo allows a difference below 0.5, so no point may lie before about
    // 39.5°. Together with the upper bound of 331° this keeps the gap at the top free.
    expect(Math.min(...uhly)).toBeCloseTo(40, 0);
    expect(Math.max(...uhly)).toBeGreaterThan(329);
    expect(Math.max(...uhly)).toBeLessThan(331);
    // Points on the curves' handles lie near the band: outer 16.9 at most, inner 14.6 at least.
    for (const b of p) {
      expect(polomer(b)).toBeGreaterThan(14.5);
      expect(polomer(b)).toBeLessThan(17.2);
    }
  });

  it('puts the arrow tip at (21, 7.3), its arms 2.5 aside and 3.3 back before the 60° turn', () => {
    // The path must list its points as arm, tip, arm, since they are taken by position.
    const [a, tip, b] = body(SIPKA);
    expect(tip).toEqual([21, 7.3]);
    // A rotation keeps lengths, so each arm can be measured without undoing the 60° turn: the
    // square root of 2.5² + 3.3² is about 4.14.
    for (const rameno of [a, b])
      expect(Math.hypot(rameno[0] - 21, rameno[1] - 7.3)).toBeCloseTo(Math.hypot(2.5, 3.3), 2);
    // Turned 60° clockwise, the chevron's axis (from the arms' middle to the tip) points at 60°.
    const stred = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    // The x difference goes first and the y difference is flipped, so 0° points up and angles grow
    // clockwise, as in uhol.
    const os = (Math.atan2(tip[0] - stred[0], stred[1] - tip[1]) * 180) / Math.PI;
    expect(os).toBeCloseTo(60, 1);
  });

  it('runs the mask arc at r 15.74 from 40.6° to 325.2°', () => {
    // The flags "1 1" ask for the larger arc, drawn clockwise. From 40.6° to 325.2° is 284.6°,
    // more than half a circle, so the large-arc flag is needed.
    const m = /^M(\S+) (\S+)A15\.74 15\.74 0 1 1 (\S+) (\S+)$/.exec(MASKA_OBLUK);
    expect(m).not.toBeNull();
    const [zaciatok, koniec]: [number, number][] = [
      [Number(m![1]), Number(m![2])],
      [Number(m![3]), Number(m![4])],
    ];
    expect(polomer(zaciatok)).toBeCloseTo(15.74, 2);
    expect(uhol(zaciatok)).toBeCloseTo(40.6, 1);
    expect(polomer(koniec)).toBeCloseTo(15.74, 2);
    expect(uhol(koniec)).toBeCloseTo(325.2, 1);
  });
});

// The aircraft's group: the one laid out with a transform (Svg draws a group of its own).
const lietadlo = () => screen.UNSAFE_getAllByType(G).find((g) => g.props.transform !== undefined)!;

describe('CorvestanLogo', () => {
  it('draws ring, arrow and aircraft in the brand colours at 24 on the 48 grid', () => {
    render(<CorvestanLogo />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 48 48',
    });
    // Only the named props are compared, in any order of the paths, so the aircraft's own path
    // does not disturb the checks.
    const cesty = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(cesty).toContainEqual(expect.objectContaining({ d: PRSTENEC, fill: brand.blue }));
    expect(cesty).toContainEqual(
      expect.objectContaining({ d: SIPKA, stroke: brand.green, strokeWidth: 2.4 }),
    );
    // The colour sits on the group, from which its shapes inherit it.
    expect(lietadlo().props.fill).toBe(brand.green);
    // The checks above use the same tokens as the component and would pass with any colour, so the
    // literal values are fixed here.
    expect(brand.blue).toBe('#2F84E4');
    expect(brand.green).toBe('#2BC0A0');
  });

  it('draws the aircraft alone without ring and arrow', () => {
    render(<CorvestanLogo size={76} showRing={false} showArrow={false} />);
    const dlzky = screen.UNSAFE_getAllByType(Path).map((p) => p.props.d);
    expect(dlzky).not.toContain(PRSTENEC);
    expect(dlzky).not.toContain(SIPKA);
    expect(lietadlo().props.fill).toBe(brand.green);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(76);
  });
});
