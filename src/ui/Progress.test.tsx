/*
 * Renders the progress bar and compares what is drawn with what is reported to assistive
 * technology. The drawn width and the spoken value come from the same clamped number but are
 * rounded differently, so each case checks both. The language is shared state outside the
 * component, which is why it is set back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pouziJazyk } from '../core/jazykStav';
import { theme } from '../core/tokens';
import { Progress } from './Progress';

const d = theme.dark;
const pruh = () => StyleSheet.flatten(screen.getByTestId('progress-pruh').props.style);

// One case switches to English; without this reset the language would carry over into whatever
// runs next.
afterEach(() => pouziJazyk('sk'));

describe('Progress', () => {
  // Clamping comes first, so 130 becomes 100 and -5 becomes 0. The width then keeps its fraction
  // while the reported value is rounded: 42.6 draws 42.6% but reports 43.
  it.each([
    [130, '100%', 100],
    [-5, '0%', 0],
    [42.6, '42.6%', 43],
    [0, '0%', 0],
    [100, '100%', 100],
  ])('pct %s draws %s and reports %s', (pct, sirka, now) => {
    render(<Progress pct={pct} />);
    expect(pruh().width).toBe(sirka);
    // named by its value where nothing else names it
    expect(screen.getByRole('progressbar', { name: `${now} %` })).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now,
    });
  });

  it('without pct draws an empty bar spoken as calculating, in the app language', () => {
    render(<Progress />);
    expect(pruh().width).toBe('0%');
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ text: 'počíta sa' });
    // The bar is not rendered again by hand, so the new text shows that it follows a language
    // change while mounted.
    act(() => pouziJazyk('en'));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      text: 'calculating',
    });
  });

  // "info" gets its colour from a branch of its own, not from the shared tone table. "muted" has
  // the same colour as the track, so its filled part does not stand out.
  it.each([
    ['ok', d.status.verified],
    ['warn', d.status.review],
    ['bad', d.status.fail],
    ['info', d.status.captured],
    ['muted', d.surfaceHigh],
  ] as const)('tone %s paints the bar %s on a 6-high track', (tone, farba) => {
    render(<Progress pct={50} tone={tone} />);
    expect(pruh().backgroundColor).toBe(farba);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      height: 6,
      borderRadius: 3,
      backgroundColor: d.surfaceHigh,
      overflow: 'hidden',
    });
  });
});
