/*
 * Renders Chip once per tone and compares the flattened styles of its box and text with the
 * theme's colours, then checks the icon rules and the typography. The helpers read the global
 * screen, so each must be called after a render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '../core/tokens';
import { Chip } from './Chip';
import { Clock, Lock, Seal } from './ikonyAplikacie';

const d = theme.dark;
/**
 * Matches come in tree order, so index 0 is the chip's outer View. Flattening merges the style
 * array, with later entries winning, into one object that can be matched.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
const textStyl = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Chip', () => {
  it.each([
    ['ok', d.soft.verified.bg, d.soft.verified.border, d.soft.verified.text, Lock],
    ['warn', d.soft.review.bg, d.soft.review.border, d.soft.review.text, null],
    ['bad', d.soft.fail.bg, d.soft.fail.border, d.soft.fail.text, null],
    ['accent', d.soft.accent.bg, d.soft.accent.border, d.soft.accent.text, null],
    ['wait', d.surfaceHigh, d.borderStrong, d.textSecondary, Clock],
    ['muted', 'transparent', d.border, d.textMuted, null],
    [undefined, 'transparent', d.border, d.textMuted, null],
  ] as const)('tone %s: %s behind, %s outline, %s text', (tone, bg, border, text, Ikona) => {
    // The last row passes undefined and expects the same look as "muted", because both reach the
    // default branch of the tone switch.
    render(<Chip text="stav" tone={tone} />);
    expect(box()).toMatchObject({
      backgroundColor: bg,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 8,
      height: 28,
      paddingHorizontal: 10,
      gap: 8,
    });
    expect(textStyl('STAV').color).toBe(text);
    // Both default icons are collected, so a tone that draws the wrong one, or one where none
    // belongs, is caught as well as a missing one.
    const ikony = [...screen.UNSAFE_queryAllByType(Lock), ...screen.UNSAFE_queryAllByType(Clock)];
    if (Ikona === null) {
      expect(ikony).toHaveLength(0);
    } else {
      expect(ikony).toHaveLength(1);
      expect(ikony[0].type).toBe(Ikona);
      expect(ikony[0].props).toEqual({ size: 12, color: text });
    }
  });

  it("a caller's icon replaces the padlock, and is drawn for a tone without one", () => {
    render(<Chip text="ok" tone="ok" icon={<Seal size={12} />} />);
    expect(screen.UNSAFE_queryAllByType(Lock)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Seal)).toHaveLength(1);
    // The "bad" tone has no default icon, so this Seal can come only from the icon prop.
    screen.rerender(<Chip text="ok" tone="bad" icon={<Seal size={12} />} />);
    expect(screen.UNSAFE_getAllByType(Seal)).toHaveLength(1);
  });

  it('the text is mono, tabular and upper-cased by the app language', () => {
    render(<Chip text="zapečatená" tone="ok" />);
    // The lookup is itself the check of the casing: the text is found only if č and á were
    // upper-cased along with the plain letters.
    expect(textStyl('ZAPEČATENÁ')).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
      letterSpacing: 0.72,
      fontVariant: ['tabular-nums'],
    });
    expect(textStyl('ZAPEČATENÁ').fontFamily).toMatch(/Mono/);
  });
});
