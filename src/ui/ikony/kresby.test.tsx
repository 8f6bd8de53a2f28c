/*
 * Checks the icon set against written-out values: its keys, the frame's defaults, the number of
 * shapes, the dots and the circle radii. Drawings are rendered and their shapes found by component
 * type, so the checks read props, not pixels. `FARBA` is passed as the colour to tell parts filled
 * with the icon colour from plain outlines. Tests that render several drawings in a loop unmount
 * each one first, because the queries cover whatever is on screen. Changing a single drawing can
 * therefore call for new numbers in more than one table.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { IKONY } from './IKONY';
import * as kresby from './kresby';

// The set's keys in its own order.
const KLUCE = [
  'alert', 'battery', 'blur', 'calendar', 'camera-head', 'camera', 'check-circle', 'check',
  'checklist', 'chevron-left', 'chevron-right', 'chock', 'circle', 'clock', 'cloud-check',
  'cloud-up', 'collapse', 'compass', 'cone', 'device', 'expand', 'external', 'eye-off', 'eye',
  'filter', 'glider', 'globe', 'gps', 'hangar', 'headset', 'heli-mark', 'history', 'info',
  'inspections', 'key', 'kind-handover', 'kind-regular', 'kind-return', 'list', 'lock', 'logout',
  'mail', 'marshaller', 'menu', 'minus', 'pause', 'pdf', 'pencil', 'person', 'phone', 'pin',
  'plan', 'plane-mark', 'plane', 'play', 'plus', 'propeller', 'qr', 'radio-on', 'radio', 'ramp',
  'rec', 'refresh-ring', 'refresh', 'ring-done', 'ring', 'rotor', 'seal-broken', 'seal', 'search',
  'share', 'speaker-off', 'speaker', 'stand', 'storage', 'swap', 'target', 'team', 'tie-down',
  'tower', 'trash', 'ultralight', 'undo', 'video', 'walk', 'warn-triangle', 'wifi-off', 'wifi',
  'windsock', 'x',
]; // prettier-ignore

const FARBA = '#123456';

// Shapes as drawn; a polygon draws through a path of its own, which is not counted.
function tvary() {
  const cesty = screen.UNSAFE_queryAllByType(Path).filter((p) => p.parent?.type !== Polygon);
  return {
    Path: cesty,
    Circle: screen.UNSAFE_queryAllByType(Circle),
    Rect: screen.UNSAFE_queryAllByType(Rect),
    Polygon: screen.UNSAFE_queryAllByType(Polygon),
    Line: screen.UNSAFE_queryAllByType(Line),
  };
}

const vsetkyTvary = () => Object.values(tvary()).flat();

describe('IKONY', () => {
  it('holds exactly the 90 drawings in the order of the set', () => {
    // The order counts as well, so a new drawing needs its key at the matching place in `KLUCE`.
    expect(Object.keys(IKONY)).toEqual(KLUCE);
  });

  it('names each drawing in kebab case and gives the named export itself', () => {
    // The lookbehind keeps a dash from being put before the first letter: `CameraHead` becomes
    // "camera-head" and `X` becomes "x".
    const kebab = (meno: string) => meno.replace(/(?<=.)([A-Z])/g, '-$1').toLowerCase();
    const exporty = new Map(Object.entries(kresby));
    for (const [kluc, Kresba] of Object.entries(IKONY)) {
      expect(kebab(Kresba.displayName)).toBe(kluc);
      // The set must hold the exported component itself; a wrapper with the same name would fail.
      expect(Kresba).toBe(exporty.get(Kresba.displayName));
    }
    // The loop starts from the set, so it would not notice an export that the set lacks. Comparing
    // both sides as sets does.
    expect(new Set(Object.values(IKONY))).toEqual(new Set(Object.values(kresby)));
  });

  it.each([
    ['camera-head', kresby.CameraHead],
    ['x', kresby.X],
    ['warn-triangle', kresby.WarnTriangle],
    ['ikona', undefined],
  ])('"%s" gives its drawing', (kluc, ocakavana) => {
    expect((IKONY as Record<string, unknown>)[kluc]).toBe(ocakavana);
  });
});

describe('the frame', () => {
  it('draws 24 by 24 with a 1.75 stroke in the current colour, round caps and joins', () => {
    render(<kresby.Lock />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      strokeWidth: 1.75,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('scales the stroke with the size: the grid stays 24 units at 48', () => {
    render(<kresby.Lock size={48} strokeWidth={1.75} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 48,
      height: 48,
      viewBox: '0 0 24 24',
      strokeWidth: 1.75,
    });
    // A `vectorEffect` could keep the stroke at a fixed width while the drawing grows. Without
    // one, 1.75 grid units at size 48 draw as 3.5.
    expect(vsetkyTvary().some((t) => t.props.vectorEffect !== undefined)).toBe(false);
  });
});

describe('every drawing', () => {
  it.each(Object.entries(IKONY))(
    '%s is one colour, without opacity or transform',
    (_kluc, Kresba) => {
      render(<Kresba color={FARBA} />);
      const svg = screen.UNSAFE_getByType(Svg);
      expect(svg.props.stroke).toBe(FARBA);
      const vsetky = vsetkyTvary();
      // Without this, a drawing with no shapes would pass, as the loop below would have nothing to
      // check.
      expect(vsetky.length).toBeGreaterThan(0);
      for (const t of vsetky) {
        // Undefined means the shape inherits from the frame, which has no fill and strokes in the
        // icon colour. A shape may only add a fill in that same colour or switch its stroke off.
        expect([undefined, FARBA]).toContain(t.props.fill);
        expect([undefined, 'none']).toContain(t.props.stroke);
        for (const zakazana of [
          'opacity',
          'fillOpacity',
          'strokeOpacity',
          'transform',
          'strokeWidth',
        ]) {
          // A shape with its own `strokeWidth` would ignore the width passed to the icon.
          expect(t.props[zakazana]).toBeUndefined();
        }
      }
    },
  );

  it('together use 175 paths, 44 circles, 17 rounded rectangles, 7 polygons and 2 lines', () => {
    // The keys must match those that `tvary` returns, since they index its result below.
    const spolu: Record<string, number> = { Path: 0, Circle: 0, Rect: 0, Polygon: 0, Line: 0 };
    for (const Kresba of Object.values(IKONY)) {
      render(<Kresba color={FARBA} />);
      const t = tvary();
      for (const druh of Object.keys(spolu)) spolu[druh] += t[druh as keyof typeof t].length;
      for (const r of t.Rect) expect(r.props.rx).toBeGreaterThan(0);
      // Otherwise the next round would render while this drawing is still mounted.
      screen.unmount();
    }
    expect(spolu).toEqual({ Path: 175, Circle: 44, Rect: 17, Polygon: 7, Line: 2 });
  });
});

describe('solid parts', () => {
  // A dot: fill in the colour, stroke none, so it draws at its radius.
  const jeBodka = (c: ReactTestInstance) => c.props.fill === FARBA && c.props.stroke === 'none';
  // A stroked dot: fill in the colour and the frame's stroke, half a stroke larger.
  const jeTahanaBodka = (c: ReactTestInstance) =>
    c.props.fill === FARBA && c.props.stroke === undefined;

  // Gives the radii of the plain and the stroked dots of one drawing, in the order drawn. Outline
  // circles have no fill of their own and so land in neither list.
  function dotyKresby(Kresba: (typeof IKONY)[keyof typeof IKONY]) {
    render(<Kresba color={FARBA} />);
    const kruhy = screen.UNSAFE_queryAllByType(Circle);
    const polomery = (c: ReactTestInstance[]): number[] => c.map((k) => k.props.r);
    const vysledok = {
      bodky: polomery(kruhy.filter(jeBodka)),
      tahane: polomery(kruhy.filter(jeTahanaBodka)),
    };
    screen.unmount();
    return vysledok;
  }

  it('are dots in 12 drawings and stroked dots in 6, all in the icon colour', () => {
    // Keys are pushed in the order of the set, so the expected lists have to follow that order
    // too.
    const sBodkou: string[] = [];
    const sTahanou: string[] = [];
    for (const [kluc, Kresba] of Object.entries(IKONY)) {
      const { bodky, tahane } = dotyKresby(Kresba);
      if (bodky.length) sBodkou.push(kluc);
      if (tahane.length) sTahanou.push(kluc);
    }
    expect(sBodkou).toEqual([
      'alert', 'blur', 'calendar', 'eye-off', 'eye', 'gps', 'info', 'lock', 'rotor',
      'warn-triangle', 'wifi-off', 'wifi',
    ]); // prettier-ignore
    expect(sTahanou).toEqual([
      'kind-regular',
      'marshaller',
      'propeller',
      'radio-on',
      'target',
      'walk',
    ]);
  });

  // The radius is the one passed to the circle, not the visible one: with the default stroke of
  // 1.75, a stroked dot of r 2 reaches 2.875.
  it.each([
    ['radio-on', 'stroked', 2],
    ['target', 'stroked', 1.75],
    ['eye', 'plain', 2],
    ['gps', 'plain', 1.5],
    ['info', 'plain', 1.5],
  ] as const)('%s draws its centre dot %s at r %d', (kluc, druh, r) => {
    const { bodky, tahane } = dotyKresby(IKONY[kluc]);
    // Comparing with a one-element list also demands that the drawing has exactly one dot of this
    // kind.
    expect(druh === 'stroked' ? tahane : bodky).toEqual([r]);
  });
});

// The radii the set names, per drawing, of every circle it draws.
it.each([
  ['alert', [9, 1.3]],
  ['blur', [1.5]],
  ['calendar', [1.5]],
  ['camera-head', [2]],
  ['camera', [3.5]],
  ['check-circle', [8.5]],
  ['chock', [5.5]],
  ['circle', [8.5]],
  ['clock', [9]],
  ['compass', [9]],
  ['globe', [8.5]],
  ['gps', [6, 1.5]],
  ['info', [9, 1.5]],
  ['key', [4]],
  ['kind-regular', [2]],
  ['lock', [1.5]],
  ['marshaller', [1.5]],
  ['person', [2.5]],
  ['pin', [2.5]],
  ['propeller', [1.5]],
  ['radio', [8]],
  ['rec', [8.5, 4]],
  ['rotor', [2.8, 0.9]],
  ['search', [7]],
  ['stand', [2]],
  ['target', [7.5, 1.75]],
  ['team', [3]],
  ['tie-down', [3]],
  ['ultralight', [1.6, 1.6]],
  ['walk', [1.5]],
  ['warn-triangle', [1.5]],
  ['wifi', [1.5]],
] as const)('%s draws circles of r %j', (kluc, polomery) => {
  const Kresba = IKONY[kluc];
  render(<Kresba color={FARBA} />);
  // Outlines and dots are listed together in drawing order, so "alert" gives its ring of 9 before
  // its dot of 1.3, and swapping the two would fail.
  expect(screen.UNSAFE_queryAllByType(Circle).map((c) => c.props.r)).toEqual(polomery);
});
