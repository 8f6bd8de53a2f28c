/*
 * Covers the seal card in two groups: the timing of its pulse and what its sealed and unsealed
 * forms show. Each test runs on fake timers with reduce-motion off, renders through one helper
 * that also lets the pending reduce-motion answer arrive, and then moves the clock by hand. The
 * pulse is judged by its animated opacity and scale at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from '../../test/animovanyStyl';
import { Polygon } from 'react-native-svg';

import { nastavObmedzenyPohyb } from '../../test/fakes/obmedzenyPohyb';
import { theme } from '../core/tokens';
import { ChromeLink } from './ChromeLink';
import { SealCard, type SealRow } from './SealCard';
import { Text } from './Text';

const d = theme.dark;
/**
 * One row for each variant: type left at its default, proportional type, and a row with a link.
 */
const RIADKY: SealRow[] = [
  { k: 'Odtlačok', v: '9f2c…a41e' },
  { k: 'Zapečatené', v: '12. 3. 2026 · 14:05', mono: false },
  { k: 'Odkaz', v: 'platí 30 dní', odkaz: <ChromeLink title="Zdieľať" onPress={() => {}} /> },
];

/**
 * The empty async act flushes the pending answer and the effects it causes. Without it the pulse
 * would not have started when the clock is first moved.
 */
async function ukaz(sealed: boolean, meta?: string) {
  render(<SealCard title="Pečať" rows={RIADKY} sealed={sealed} meta={meta} />);
  // The phone answers the reduce-motion query.
  await act(async () => {});
}

/**
 * Reads the animated style as it stands at the current fake time, so it has to be called again
 * after each step of the clock.
 */
function pulz() {
  const s = getAnimatedStyle(screen.getByTestId('pecat-pulz')) as {
    opacity: number;
    transform: { scale: number }[];
  };
  return { opacity: s.opacity, scale: s.transform[0].scale };
}
const pockaj = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, so that the animation is scheduled on the fake clock.
  jest.useFakeTimers();
  nastavObmedzenyPohyb(false);
});
afterEach(() => jest.useRealTimers());

describe('seal pulse', () => {
  it('grows and fades once every 2.4 s on an ease-in-out curve, and starts again from the dot', async () => {
    await ukaz(true);
    // At progress 0 the formulas give 0.55 · (1 - 0) and 1 + 2.6 · 0.
    expect(pulz()).toEqual({ opacity: 0.55, scale: 1 });
    await pockaj(1200);
    // Half-way through the lap the quadratic ease-in-out stands at 0.5.
    expect(pulz().opacity).toBeCloseTo(0.275, 2);
    expect(pulz().scale).toBeCloseTo(2.3, 2);
    await pockaj(600);
    // Three quarters of the time: 1 - 2·0.25² = 0.875.
    expect(pulz().scale).toBeCloseTo(1 + 2.6 * 0.875, 2);
    // The clock now stands at 3600 ms, which is one full lap of 2400 plus 1200, so the second lap
    // is half done.
    await pockaj(600 + 1200);
    expect(pulz().scale).toBeCloseTo(2.3, 2);
  });

  it('stays at rest under the dot with reduce-motion on, showing halo and dot', async () => {
    // Set before rendering, so the pulse never starts. Its view is still mounted, with progress
    // held at 0.
    nastavObmedzenyPohyb(true);
    await ukaz(true);
    await pockaj(1200);
    expect(pulz()).toEqual({ opacity: 0.55, scale: 1 });
    expect(screen.getByTestId('pecat-halo')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('pecat-bodka').props.style).backgroundColor).toBe(
      d.status.verified,
    );
  });

  it('stops at once when reduce-motion comes on, and starts again when it goes off', async () => {
    await ukaz(true);
    await pockaj(1200);
    // Switched in the middle of a lap: progress must jump back to 0, not freeze at the half-way
    // values.
    await act(async () => nastavObmedzenyPohyb(true));
    expect(pulz()).toEqual({ opacity: 0.55, scale: 1 });
    await pockaj(1200);
    expect(pulz()).toEqual({ opacity: 0.55, scale: 1 });
    await act(async () => nastavObmedzenyPohyb(false));
    await pockaj(1200);
    // Half a lap after the restart the scale is 2.3 again, so the new lap began from 0.
    expect(pulz().scale).toBeCloseTo(2.3, 2);
  });
});

describe('SealCard', () => {
  it('unsealed: no halo, no pulse, a muted dot and title, surface fill and plain outline', async () => {
    await ukaz(false);
    expect(screen.queryByTestId('pecat-halo')).toBeNull();
    expect(screen.queryByTestId('pecat-pulz')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pecat-bodka').props.style).backgroundColor).toBe(
      d.textMuted,
    );
    expect(StyleSheet.flatten(screen.getByText('Pečať').props.style).color).toBe(d.textMuted);
    // A string type marks a host element, which leaves out the components wrapped around it; the
    // first one listening for layout is taken as the card's box.
    const box = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    )[0];
    // No real layout runs in the test, so a size is sent by hand before the outline polygon is
    // looked up.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      fill: d.surface,
      stroke: d.border,
    });
  });

  it('reads each row as one element "label: value", mono unless told otherwise', async () => {
    await ukaz(true);
    expect(screen.getByLabelText('Odtlačok: 9f2c…a41e')).toBeTruthy();
    expect(screen.getByLabelText('Zapečatené: 12. 3. 2026 · 14:05')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('9f2c…a41e').props.style).fontFamily).toBe(
      'IBMPlexMono-Regular',
    );
    expect(StyleSheet.flatten(screen.getByText(/^12\./).props.style).fontFamily).toBe(
      'IBMPlexSans-Regular',
    );
    expect(screen.getByRole('button', { name: 'Zdieľať' })).toBeTruthy();
  });

  it.each([
    ['a meta text', 'Overené serverom', 1],
    ['an empty meta text', '', 0],
  ])('shows a meta line for %s', async (_n, meta, pocet) => {
    await ukaz(true, meta);
    // Matching on the exact child also catches a Text rendered around an empty string, which a
    // search for visible text could overlook. The title and rows guarantee that some Text is
    // found, so the query itself does not throw.
    const riadkyMety = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.children === meta);
    expect(riadkyMety).toHaveLength(pocet);
  });
});
