/*
 * Renders the button in its variants, sizes and states and reads the result back from the
 * flattened styles, the icon's props and the recorded haptics. A pressIn event stands for a button
 * being held, a press event for a completed press. The tests share a haptic record and a fake
 * clock, both set up anew before each one, so spring frames advance when a test moves the time.
 * The cut-corner tests must also send a layout event by hand before they can look at the drawn
 * outline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from '../../test/animovanyStyl';
import { Polygon } from 'react-native-svg';

import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { pismo, theme } from '../core/tokens';
import { Button, ON_SUCCESS, type VariantTlacidla } from './Button';
import { Plus } from './ikonyAplikacie';
import { Text } from './Text';

const d = theme.dark;
const T = 'transparent';

/**
 * This lookup throws when more than one button is on screen, so a test that renders two has to
 * find its parts another way.
 */
const tlacidlo = () => screen.getByRole('button');
/**
 * Reads the inner pressable, not the scaled wrapper: the caller's style and the scale are not
 * found here, and a cut button has no fill here.
 */
const vzhlad = (): ViewStyle => StyleSheet.flatten(tlacidlo().props.style);
const titul = (text = 'Pokračovať'): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The scale sits on the wrapper as an animated style, so it is read with the animation helper and
 * not with a plain flatten.
 */
const mierka = () =>
  (getAnimatedStyle(screen.getByTestId('tlacidlo-obal')) as { transform: { scale: number }[] })
    .transform[0].scale;

// The expectations compare the whole haptic record, so a haptic left from an earlier test would
// break them.
beforeEach(() => {
  zabudniHaptiky();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Disabled colours hardly depend on the variant: a bordered one takes the neutral border but keeps
// its own width, and primary and success share one grey fill. What differs is the opacity, halved
// for five variants.
describe('disabled look', () => {
  // variant, fill, border colour, border width, opacity
  it.each<[VariantTlacidla, string, string | undefined, number, number]>([
    ['primary', d.surfaceHigh, undefined, 0, 1],
    ['success', d.surfaceHigh, undefined, 0, 1],
    ['secondary', T, d.border, 1.5, 0.5],
    ['ghost', T, undefined, 0, 0.5],
    ['ghostNaVideu', T, undefined, 0, 0.5],
    ['ghostDanger', T, undefined, 0, 1],
    ['danger', T, d.border, 1.5, 1],
    ['warn', T, d.border, 1.5, 1],
    ['secondaryNaVideu', T, d.border, 1.5, 0.5],
    ['secondaryZapnuty', T, d.border, 1.5, 0.5],
    ['onWarn', T, undefined, 0, 1],
    ['ghostOnWarn', T, d.border, 1, 1],
    ['ghostOnBad', T, d.border, 1, 1],
  ])(
    '%s: fill %s, border %s %s, opacity %s; no spring, haptic or press',
    (variant, fill, bc, bw, op) => {
      const onPress = jest.fn();
      render(
        <Button
          title="Pokračovať"
          onPress={onPress}
          variant={variant}
          disabled
          icon={<Plus color="#123456" size={16} />}
        />,
      );
      expect(vzhlad()).toMatchObject({ backgroundColor: fill, borderWidth: bw, opacity: op });
      // Compared apart from the rest because a borderless variant expects undefined here.
      expect(vzhlad().borderColor).toBe(bc);
      expect(titul().color).toBe(d.textMuted);
      // The icon keeps its own colour.
      expect(screen.UNSAFE_getByType(Plus).props.color).toBe('#123456');
      expect(tlacidlo().props.accessibilityState).toMatchObject({ disabled: true });

      // The clock has to move before the scale is read: straight after pressIn a spring would
      // still be at 1, and the check would pass even if one had been started.
      fireEvent(tlacidlo(), 'pressIn');
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(tlacidlo());
      expect(mierka()).toBe(1);
      expect(onPress).not.toHaveBeenCalled();
      expect(odohraneHaptiky()).toEqual([]);
    },
  );
});

// Some variants give little sign of a press in their colours: success and onWarn keep both fill
// and border, and ghostOnWarn changes its border alone. For these the scale is the main feedback.
describe('enabled look', () => {
  // variant, fill, pressed fill, text, border, pressed border, width
  it.each<
    [VariantTlacidla, string, string, string, string | undefined, string | undefined, number]
  >([
    ['primary', d.accentFill, d.accentFillPressed, d.onAccent, undefined, undefined, 0],
    ['success', d.status.verified, d.status.verified, ON_SUCCESS, undefined, undefined, 0],
    ['secondary', T, d.surface, d.textPrimary, d.borderStrong, d.accentHover, 1.5],
    ['danger', d.scrim, d.soft.fail.bg, d.soft.fail.text, d.status.fail, d.soft.fail.text, 1.5],
    ['ghostOnWarn', T, T, d.onFill.warn, d.onFillBorder.warn, d.onFill.warn, 1],
    ['onWarn', d.onFill.warn, d.onFill.warn, d.status.review, undefined, undefined, 0],
  ])('%s, at rest and pressed', (variant, fill, fillP, text, b, bP, bw) => {
    render(<Button title="Pokračovať" onPress={() => {}} variant={variant} />);
    expect(vzhlad()).toMatchObject({ backgroundColor: fill, borderWidth: bw, opacity: 1 });
    expect(vzhlad().borderColor).toBe(b);
    expect(titul().color).toBe(text);
    // No pressOut follows, so the button is still held when the pressed colours are read.
    fireEvent(tlacidlo(), 'pressIn');
    expect(vzhlad().backgroundColor).toBe(fillP);
    expect(vzhlad().borderColor).toBe(bP);
  });

  it('recolours an icon made with a colour to the text colour, and leaves one without alone', () => {
    render(
      <>
        <Button title="A" onPress={() => {}} variant="secondary" icon={<Plus color="#123456" />} />
        <Button title="B" onPress={() => {}} variant="secondary" icon={<Plus />} />
      </>,
    );
    // The icons come back in render order: first the one made with a colour, then the one without.
    const [s, bez] = screen.UNSAFE_getAllByType(Plus);
    expect(s.props.color).toBe(d.textPrimary);
    expect(bez.props.color).toBeUndefined();
  });
});

describe('haptic', () => {
  // The last rows cover the override: "select" ticks even for ghost, which is silent on "auto",
  // while "none" and an unknown word such as "silno" silence even primary.
  it.each<[VariantTlacidla, string, string[]]>([
    ['primary', 'auto', ['narazTazky']],
    ['success', 'auto', ['narazTazky']],
    ['secondary', 'auto', ['narazStredny']],
    ['secondaryZapnuty', 'auto', ['narazStredny']],
    ['danger', 'auto', ['narazStredny']],
    ['ghost', 'auto', []],
    ['warn', 'auto', []],
    ['ghostOnBad', 'auto', []],
    ['ghostDanger', 'auto', []],
    ['primary', 'select', ['vyber']],
    ['ghost', 'select', ['vyber']],
    ['primary', 'none', []],
    ['primary', 'silno', []],
  ])('%s with haptic %s fires %j, before onPress', (variant, haptic, ocakavane) => {
    // The handler notes how many haptics had played when it ran. With one expected, "onPress po 1"
    // proves that the haptic came first; the reverse order would give "onPress po 0".
    const poradie: string[] = [];
    render(
      <Button
        title="Pokračovať"
        variant={variant}
        haptic={haptic}
        onPress={() => poradie.push(`onPress po ${odohraneHaptiky().length}`)}
      />,
    );
    fireEvent.press(tlacidlo());
    expect(odohraneHaptiky()).toEqual(ocakavane);
    expect(poradie).toEqual([`onPress po ${ocakavane.length}`]);
  });
});

describe('sizes', () => {
  // Columns are size, least height, side padding, gap, type role and font family. In this table
  // cta and lg differ in the gap alone, 12 against 8.
  it.each([
    ['cta', 62, 16, 12, pismo.h2, 'Saira-SemiBold'],
    ['walk', 62, 20, 8, pismo.body, 'IBMPlexSans-SemiBold'],
    ['lg', 62, 16, 8, pismo.h2, 'Saira-SemiBold'],
    ['md', 52, 16, 8, pismo.body, 'IBMPlexSans-Medium'],
    ['sm', 44, 16, 8, pismo.label, 'IBMPlexSans-Medium'],
  ] as const)(
    '%s: least height %s, padding %s, gap %s',
    (size, vyska, odstup, gap, rola, pismoRodina) => {
      render(<Button title="Pokračovať" onPress={() => {}} size={size} />);
      expect(vzhlad()).toMatchObject({
        minHeight: vyska,
        paddingHorizontal: odstup,
        gap,
        borderRadius: 8,
      });
      expect(titul()).toMatchObject({ fontSize: rola.fontSize, lineHeight: rola.lineHeight });
      expect(titul().fontFamily).toBe(pismoRodina);
    },
  );

  // Zero is the telling value: a fallback that treated it as missing would bring back the 20 of
  // the walk size.
  it('honours odstup 0', () => {
    render(<Button title="Pokračovať" onPress={() => {}} size="walk" odstup={0} />);
    expect(vzhlad().paddingHorizontal).toBe(0);
  });

  // The icon is made at 17, a size that neither cta value equals, so 22 or 20 shows a resize and
  // 17 shows that the icon was left as it was.
  it.each([
    ['cta', 'left', 22],
    ['cta', 'right', 20],
    ['md', 'left', 17],
    ['sm', 'right', 17],
  ] as const)('a %s button with the icon on the %s draws it at %s', (size, strana, velkost) => {
    render(
      <Button
        title="Pokračovať"
        onPress={() => {}}
        size={size}
        iconPosition={strana}
        icon={<Plus size={17} />}
      />,
    );
    expect(screen.UNSAFE_getByType(Plus).props.size).toBe(velkost);
  });

  it('draws the icon after the title on the right, before it on the left, and none for another position', () => {
    const { rerender } = render(
      <Button title="Ďalej" onPress={() => {}} iconPosition="right" icon={<Plus size={17} />} />,
    );
    // If the icon were missing, its index would be -1 and this comparison would fail by itself.
    const deti = (tlacidlo().children as { type: unknown }[]).map((c) => c.type);
    expect(deti.indexOf(Plus)).toBeGreaterThan(deti.indexOf(Text));
    rerender(<Button title="Ďalej" onPress={() => {}} icon={<Plus size={17} />} />);
    const vlavo = (tlacidlo().children as { type: unknown }[]).map((c) => c.type);
    expect(vlavo.indexOf(Plus)).toBeLessThan(vlavo.indexOf(Text));
    // The lower bound is needed because a missing icon has index -1, which would pass the
    // less-than check above.
    expect(vlavo.indexOf(Plus)).toBeGreaterThanOrEqual(0);
    rerender(<Button title="Ďalej" onPress={() => {}} iconPosition="top" icon={<Plus />} />);
    expect(screen.UNSAFE_queryAllByType(Plus)).toHaveLength(0);
  });
});

// Three digits allow an error below 0.0005 on a travel of 0.03, so the waits must be long enough
// for the spring to settle, not merely to start.
describe('press spring', () => {
  it('shrinks to 0.97 while pressed and returns to 1', () => {
    render(<Button title="Pokračovať" onPress={() => {}} />);
    fireEvent(tlacidlo(), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    expect(mierka()).toBeCloseTo(0.97, 3);
    fireEvent(tlacidlo(), 'pressOut');
    act(() => jest.advanceTimersByTime(1500));
    expect(mierka()).toBeCloseTo(1, 3);
  });

  // An outer margin has to go on the wrapper, which is the element that takes part in the parent's
  // layout.
  it('applies the caller style to the scaled wrapper', () => {
    render(<Button title="Pokračovať" onPress={() => {}} style={{ marginTop: 9 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('tlacidlo-obal').props.style).marginTop).toBe(9);
  });
});

describe('cut corner', () => {
  it('moves the fill and the border to the cut surface', () => {
    render(<Button title="Pokračovať" onPress={() => {}} variant="danger" cut />);
    // The pressable must give up its own fill, border and radius, or a plain rectangle would show
    // behind the cut corner.
    expect(vzhlad()).toMatchObject({ borderRadius: 0, borderWidth: 0 });
    expect(vzhlad().backgroundColor).toBeUndefined();
    // The string type picks host elements and skips components that merely pass onLayout on. The
    // test renderer computes no layout, so the size is fed in by hand.
    const box = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    )[0];
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 52 } } });
    // For 200 by 52 the outline is inset by 0.5, which puts the right edge at 199.5. The top-right
    // corner is cut by 14 both ways: 199.5 - 14 = 185.5 across and 0.5 + 14 = 14.5 down.
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      fill: d.scrim,
      stroke: d.status.fail,
      points: '0.5,0.5 185.5,0.5 199.5,14.5 199.5,51.5 0.5,51.5',
    });
  });

  // Ghost has a transparent fill and no border, and both must reach the polygon as "none".
  it('draws no outline for a variant without a border', () => {
    render(<Button title="Pokračovať" onPress={() => {}} variant="ghost" cut />);
    const box = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    )[0];
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 52 } } });
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({ fill: 'none', stroke: 'none' });
  });
});

// The second render keeps the same title, so the new name can come from the explicit label alone.
it('is a button labelled by its title unless a label is given', () => {
  const { rerender } = render(<Button title="Uložiť" onPress={() => {}} />);
  expect(screen.getByRole('button', { name: 'Uložiť' })).toBeTruthy();
  rerender(<Button title="Uložiť" onPress={() => {}} accessibilityLabel="Uložiť lietadlo" />);
  expect(screen.getByRole('button', { name: 'Uložiť lietadlo' })).toBeTruthy();
});
