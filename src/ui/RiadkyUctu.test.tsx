/*
 * Checks the building blocks of grouped lists: avatars, section headings, the card round a group,
 * and two kinds of row. Most cases read the style of the outermost view or of a text found by its
 * wording. Icons are passed in at one size and expected back at another, because the components
 * redraw them at their own size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';

import { pismo, theme } from '../core/tokens';
import { Avatar, AvatarPozvanky, KRUH_POZVANKY } from './Avatar';
import { HlavickaSekcie } from './HlavickaSekcie';
import { ChevronRight, External, Mail, Team } from './ikonyAplikacie';
import { RiadokSkupiny } from './RiadokSkupiny';
import { RiadokUctu } from './RiadokUctu';
import { SkupinaRiadkov } from './SkupinaRiadkov';
import { Text } from './Text';

const d = theme.dark;
/**
 * Matches come in tree order with parents before children, so the first View is the component's
 * outermost one.
 */
const prvy = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
const styl = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('avatars', () => {
  // The font does not grow with the box: 48 uses the body size, yet the larger 56 uses the label
  // size, as do 40 and 44. The radius is half the side, which makes the box a circle.
  it.each([
    [48, pismo.body.fontSize],
    [44, pismo.label.fontSize],
    [40, pismo.label.fontSize],
    [56, pismo.label.fontSize],
  ])('size %i: a round outlined box with initials at %i', (velkost, fontSize) => {
    render(<Avatar meno="Ján Novák" velkost={velkost} />);
    expect(prvy()).toMatchObject({
      width: velkost,
      height: velkost,
      borderRadius: velkost / 2,
      borderWidth: 1.5,
      borderColor: d.borderStrong,
    });
    expect(styl('JN')).toMatchObject({ fontSize, color: d.textSecondary });
  });

  it('the invitation ring has 27 dashes of 3 round a circle that touches the box edge', () => {
    const k = KRUH_POZVANKY;
    expect(k.pocet).toBe(27);
    // The circumference is 2 * pi * 21.25, about 133.518. Shared among 27 dashes that is about
    // 4.945 each, and taking off the dash of 3 leaves a gap of about 1.945.
    expect(k.medzera).toBeCloseTo(1.945, 3);
    // A stroke is centred on its circle, so half of its 1.5 width lies outside the radius: 21.25 +
    // 0.75 = 22, the centre's distance from the edge.
    expect(k.polomer + k.hrubka / 2).toBe(22);
    // Dashes and gaps must add up to the whole circumference, or the ring would show an uneven
    // seam where it closes.
    expect((k.ciarka + k.medzera) * k.pocet).toBeCloseTo(2 * Math.PI * 21.25, 9);
    render(<AvatarPozvanky ikona={<Mail size={12} color="#abc" />} />);
    // An SVG circle starts its stroke at the right-hand side; turning it by -90 degrees about the
    // centre 22, 22 makes the first dash start at the top.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 22,
      cy: 22,
      r: 21.25,
      strokeWidth: 1.5,
      stroke: d.borderStrong,
      fill: 'none',
      strokeDasharray: [3, k.medzera],
      transform: 'rotate(-90 22 22)',
    });
    // The icon came in at 12 and is redrawn at 18, with the caller's colour kept.
    expect(screen.UNSAFE_getByType(Mail).props).toEqual({ size: 18, color: '#abc' });
  });
});

describe('section header and group card', () => {
  it('the title alone, upper-cased, at the given top gap', () => {
    render(<HlavickaSekcie nadpis="Ľudia" odstup={0} />);
    expect(screen.getByText('ĽUDIA')).toBeTruthy();
    expect(prvy()).toMatchObject({ marginTop: 0, minHeight: 32, justifyContent: 'space-between' });
    // The second child is the place of the count, so without pocet that place must hold nothing.
    expect(screen.UNSAFE_getAllByType(View)[0].props.children[1]).toBeFalsy();
  });

  it('with a count at the far end, by default 16 below what precedes', () => {
    render(<HlavickaSekcie nadpis="Ľudia" pocet={4} />);
    expect(styl('4')).toMatchObject({ fontSize: pismo.small.fontSize, color: d.textMuted });
    expect(prvy().marginTop).toBe(16);
  });

  // "plain" pads its sides by 16, "grp" clips its content to the rounded corners instead, and an
  // unrecognised class does neither while keeping the same card look.
  it.each([
    ['plain', { paddingHorizontal: 16 }, undefined],
    ['grp', { paddingHorizontal: undefined }, 'hidden'],
    ['other', { paddingHorizontal: undefined }, undefined],
  ])('trieda %s', (trieda, odsadenie, overflow) => {
    render(<SkupinaRiadkov trieda={trieda} />);
    expect(prvy()).toMatchObject({ backgroundColor: d.surface, borderRadius: 12, marginTop: 12 });
    expect(prvy().paddingHorizontal).toBe(odsadenie.paddingHorizontal);
    expect(prvy().overflow).toBe(overflow);
  });
});

describe('RiadokSkupiny', () => {
  it('without onPress: not pressable, no chevron, a bottom line', () => {
    render(<RiadokSkupiny popis="Pozvánky" ikona={<Team size={14} />} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ChevronRight)).toHaveLength(0);
    // Passed in at 14, the icon is redrawn at 20.
    expect(screen.UNSAFE_getByType(Team).props.size).toBe(20);
    expect(prvy()).toMatchObject({
      minHeight: 52,
      borderBottomWidth: 1,
      borderBottomColor: d.border,
    });
  });

  it('with onPress: one button labelled a11y, a chevron at 18, dimmed while pressed', () => {
    const onPress = jest.fn();
    render(<RiadokSkupiny popis="Pozvánky" a11y="Otvoriť pozvánky" onPress={onPress} posledny />);
    const tlacidlo = screen.getByRole('button', { name: 'Otvoriť pozvánky' });
    expect(screen.UNSAFE_getByType(ChevronRight).props).toEqual({ size: 18, color: d.textMuted });
    // Comes from posledny: the last row omits the line instead of setting its width to 0.
    expect(StyleSheet.flatten(tlacidlo.props.style).borderBottomWidth).toBeUndefined();
    fireEvent(tlacidlo, 'pressIn');
    // pressIn alone must dim the row, before any press has completed.
    expect(StyleSheet.flatten(tlacidlo.props.style).opacity).toBe(0.7);
    fireEvent(tlacidlo, 'pressOut');
    fireEvent.press(tlacidlo);
    // pressIn and pressOut by themselves must not call the handler, so the one call comes from the
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a pressable row without a11y is labelled by its text', () => {
    render(<RiadokSkupiny popis="Pozvánky" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Pozvánky' })).toBeTruthy();
  });
});

describe('RiadokUctu', () => {
  // Counts both kinds of arrow together, so a case also fails when the wrong one appears beside
  // the right one.
  const znacky = () => ({
    chevron: screen.UNSAFE_queryAllByType(ChevronRight).length,
    external: screen.UNSAFE_queryAllByType(External).length,
  });

  // Left undefined, sipka follows onPress, so a pressable row gets a chevron and a static one gets
  // none. Any given value overrides that: false hides the arrow on a pressable row, and true shows
  // it on one that cannot be pressed.
  it.each([
    ['pressable, no sipka', true, undefined, { chevron: 1, external: 0 }],
    ['pressable, sipka false', true, false, { chevron: 0, external: 0 }],
    ['pressable, external', true, 'external', { chevron: 0, external: 1 }],
    ['not pressable, sipka true', false, true, { chevron: 1, external: 0 }],
    ['not pressable, no sipka', false, undefined, { chevron: 0, external: 0 }],
  ] as const)('%s: %j', (_n, stlacitelny, sipka, vysledok) => {
    render(<RiadokUctu popis="Jazyk" sipka={sipka} onPress={stlacitelny ? () => {} : undefined} />);
    expect(znacky()).toEqual(vysledok);
    // The arrow is decoration only; whether the row is a button depends on onPress.
    expect(screen.queryAllByRole('button')).toHaveLength(stlacitelny ? 1 : 0);
  });

  it('a value in mono uses the data role; otherwise the label role; an empty value draws nothing', () => {
    render(<RiadokUctu popis="Verzia" hodnota="1.4.2" mono />);
    expect(styl('1.4.2')).toMatchObject({ fontSize: pismo.data.fontSize, color: d.textSecondary });
    expect(styl('1.4.2').fontFamily).toMatch(/Mono/);
    // Read as one fact.
    expect(screen.getByLabelText('Verzia: 1.4.2')).toBeTruthy();
    screen.rerender(<RiadokUctu popis="Verzia" hodnota="slovenčina" />);
    expect(styl('slovenčina').fontSize).toBe(pismo.label.fontSize);
    screen.rerender(<RiadokUctu popis="Verzia" hodnota="" />);
    // With no value there is no pair to read as one fact, so the row stops grouping its content
    // into a single element.
    expect(screen.UNSAFE_getAllByType(View)[0].props.accessible).toBe(false);
    // The one remaining text is the label; an empty value must not leave an empty text behind.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  it('the icon is redrawn at 20 in a 20-wide box; the last row has no line', () => {
    render(<RiadokUctu popis="E-mail" ikona={<Mail size={12} />} posledny />);
    // Passed in at 12 and redrawn at 20.
    expect(screen.UNSAFE_getByType(Mail).props.size).toBe(20);
    expect(prvy()).toMatchObject({ minHeight: 44, paddingVertical: 10 });
    expect(prvy().borderBottomWidth).toBeUndefined();
  });
});
