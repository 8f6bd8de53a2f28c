/*
 * Renders the cue card, feeds it a layout by hand and inspects the outline polygon, the label's
 * colour and the text's limits. The layout step comes first in each test, because no real
 * measuring happens under Jest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Polygon } from 'react-native-svg';

import { theme } from '../core/tokens';
import { VoiceCue } from './VoiceCue';

const d = theme.dark;

/**
 * Components and the host view can carry the same onLayout prop; the string type picks the host
 * one. The event gives the card a size of 200 × 80.
 */
function ukaz(el: React.ReactElement) {
  render(el);
  const box = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  )[0];
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 80 } } });
}

describe('VoiceCue', () => {
  // A live card takes the verified colours even with the tone "bad". The points lie half a unit
  // inside the 200 × 80 box, with the top right corner cut by 14: 199.5 - 14 = 185.5 across and
  // 0.5 + 14 = 14.5 down.
  it.each([
    ['live, whatever the tone says', true, 'bad', d.soft.verified],
    ['not live, by its tone', false, 'bad', d.soft.fail],
    ['not live, info by default', false, undefined, d.soft.accent],
  ] as const)('takes its colours %s', (_n, live, tone, sada) => {
    ukaz(<VoiceCue label="HLAS" text="Skontroluj podvozok." live={live} tone={tone} />);
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      fill: sada.bg,
      stroke: sada.border,
      points: '0.5,0.5 185.5,0.5 199.5,14.5 199.5,79.5 0.5,79.5',
    });
    expect(StyleSheet.flatten(screen.getByText('HLAS').props.style).color).toBe(sada.text);
    expect(screen.queryAllByTestId('hlas-nazivo')).toHaveLength(live ? 1 : 0);
  });

  it('keeps room for riadky lines and shows no more', () => {
    ukaz(<VoiceCue label="HLAS" text="Skontroluj podvozok." riadky={3} />);
    const t = screen.getByText('Skontroluj podvozok.');
    expect(t.props.numberOfLines).toBe(3);
    // Three lines of 21 each.
    expect(StyleSheet.flatten(t.props.style).minHeight).toBe(63);
  });
});
