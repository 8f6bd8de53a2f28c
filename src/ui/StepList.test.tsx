/*
 * Checks how a step's state turns into a spoken word, an icon and a colour, and how rows differ by
 * position. The first test goes through the states in both languages on one mounted list; the
 * second looks at borders and font weight across three steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pouziJazyk } from '../core/jazykStav';
import { theme } from '../core/tokens';
import { Check, ChevronRight, Clock, Varovanie, X } from './ikonyAplikacie';
import { StepList } from './StepList';

const d = theme.dark;

// The first test leaves the language on English, and the Slovak labels expected elsewhere would
// then fail.
afterEach(() => pouziJazyk('sk'));

describe('StepList', () => {
  // 'neznamy' stands for any state the list does not know: clock icon, waiting. 'warn' shares that
  // word but keeps its own icon and colour.
  it.each([
    ['done', 'hotové', 'done', Check, d.textSecondary],
    ['now', 'prebieha', 'in progress', ChevronRight, d.textPrimary],
    ['fail', 'zlyhalo', 'failed', X, d.soft.fail.text],
    ['warn', 'čaká', 'waiting', Varovanie, d.soft.review.text],
    ['neznamy', 'čaká', 'waiting', Clock, d.textMuted],
  ])('a step in state %s is read as "%s" / "%s"', (stav, sk, en, Ikona, farba) => {
    render(<StepList steps={[{ text: 'Odtlačok videa', stav }]} />);
    expect(screen.getByLabelText(`Odtlačok videa: ${sk}`)).toBeTruthy();
    // Compares the full props, so the icon must reach the tree with just this size and colour.
    expect(screen.UNSAFE_getByType(Ikona).props).toEqual({ size: 18, color: farba });
    // Switches the language without rendering anew, so the mounted list has to update its labels
    // by itself.
    act(() => pouziJazyk('en'));
    expect(screen.getByLabelText(`Odtlačok videa: ${en}`)).toBeTruthy();
  });

  it('draws a line under every step but the last, and the current one in semibold', () => {
    render(
      <StepList
        steps={[
          { text: 'Odtlačok', stav: 'done' },
          { text: 'Registrácia', stav: 'now' },
          { text: 'Video', stav: 'caka' },
        ]}
      />,
    );
    // Finding each row by its full label also confirms the spoken states, including 'caka', which
    // falls to the default.
    const riadky = ['Odtlačok: hotové', 'Registrácia: prebieha', 'Video: čaká'].map((l) =>
      StyleSheet.flatten(screen.getByLabelText(l).props.style),
    );
    // The last row has no border property at all, hence undefined and not 0.
    expect(riadky.map((r) => r.borderBottomWidth)).toEqual([1, 1, undefined]);
    expect(StyleSheet.flatten(screen.getByText('Registrácia').props.style).fontFamily).toBe(
      'IBMPlexSans-SemiBold',
    );
    expect(StyleSheet.flatten(screen.getByText('Video').props.style).fontFamily).toBe(
      'IBMPlexSans-Regular',
    );
  });
});
