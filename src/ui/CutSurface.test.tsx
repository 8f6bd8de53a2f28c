/*
 * Checks the shape CutSurface draws before and after it learns its size. No layout event arrives
 * by itself in a test, so rozloz must follow render before a polygon can be read; until then only
 * the plain fallback exists. The expected point strings are the corners clockwise from the top
 * left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Polygon } from 'react-native-svg';

import { shape, theme } from '../core/tokens';
import { CutSurface } from './CutSurface';

// The surface measures itself: send it the layout the platform would.
function rozloz(w: number, h: number) {
  // A string type marks a host element. Composite components may carry the same onLayout prop, so
  // they are filtered out, and the first match is the outer box.
  const box = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  )[0];
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: w, height: h } } });
}
const polygon = () => screen.UNSAFE_getByType(Polygon).props;

describe('CutSurface', () => {
  it.each([
    [
      'an outline lies 0.5 inside the box',
      theme.dark.border,
      '0.5,0.5 183.5,0.5 199.5,16.5 199.5,79.5 0.5,79.5',
    ],
    ['no outline (null) runs from corner to corner', null, '0,0 184,0 200,16 200,80 0,80'],
    ['no outline (empty text) likewise', '', '0,0 184,0 200,16 200,80 0,80'],
  ])('%s', (_n, stroke, body) => {
    render(<CutSurface stroke={stroke} />);
    // The default cut works out as 16. With an outline the right edge is 200 - 0.5 = 199.5 and the
    // bevel starts at 183.5; without one it starts at 184 and ends at y 16.
    rozloz(200, 80);
    expect(polygon().points).toBe(body);
    // The || turns the empty string into "none" as well as null, which ?? would not do.
    expect(polygon().stroke).toBe(stroke || 'none');
    expect(polygon().strokeWidth).toBe(stroke ? 1 : 0);
    expect(polygon().fill).toBe(theme.dark.surfaceElevated);
  });

  it('bevels by the given cut and follows a change of size', () => {
    render(<CutSurface cut={shape.cut.action} stroke={null} />);
    rozloz(100, 40);
    expect(polygon().points).toBe('0,0 86,0 100,14 100,40 0,40');
    // The second layout replaces the stored size, so the bevel moves from 100 - 14 = 86 to 120 -
    // 14 = 106 while its height stays 14.
    rozloz(120, 40);
    expect(polygon().points).toBe('0,0 106,0 120,14 120,40 0,40');
  });

  it('covers the box with a square plain fill until it is measured', () => {
    render(
      <CutSurface fill="#123456">
        <Text>obsah</Text>
      </CutSurface>,
    );
    expect(screen.UNSAFE_queryAllByType(Polygon)).toHaveLength(0);
    const zaloha = StyleSheet.flatten(screen.getByTestId('cut-zaloha').props.style);
    expect(zaloha).toMatchObject({ backgroundColor: '#123456', position: 'absolute' });
    // The fallback is a plain rectangle, so even the corner that will be cut is square for now.
    expect(zaloha.borderRadius).toBeUndefined();
    expect(screen.getByText('obsah')).toBeTruthy();
    rozloz(50, 50);
    expect(screen.queryByTestId('cut-zaloha')).toBeNull();
    expect(polygon().fill).toBe('#123456');
    // The shape spans the whole box, so it must let touches pass through.
    expect(screen.getByTestId('cut-tvar').props.pointerEvents).toBe('none');
  });

  it('with an empty fill shows nothing before it is measured and only the outline after', () => {
    // An empty fill counts as no fill, but the stroke is left out and so keeps its default, which
    // is why an outline appears after the layout.
    render(<CutSurface fill="" />);
    expect(screen.queryByTestId('cut-zaloha')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Polygon)).toHaveLength(0);
    rozloz(60, 30);
    expect(polygon()).toMatchObject({ fill: 'none', stroke: theme.dark.border, strokeWidth: 1 });
  });
});
