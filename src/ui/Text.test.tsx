/*
 * Renders Text and reads back the props and flattened style of the platform text view, so each
 * case checks what reaches the screen. The cases cover the margins added for tight lines, the
 * choice of font family, the typesetting of children and the handing on of props and ref. Two
 * typesetting cases call sadzbaPotomkov directly, because its result for a mixed list or a bare
 * number is easier to compare without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { Text as RNText, StyleSheet, type TextStyle } from 'react-native';

import { NBSP } from './nezalom';
import { Text, sadzbaPotomkov } from './Text';

const drawn = (testID = 't') => screen.getByTestId(testID);
/**
 * Text passes a list of default family, caller style and correction. Flattening applies the
 * last-wins rule, so the checks see the values in force.
 */
const drawnStyle = (testID = 't'): TextStyle => StyleSheet.flatten(drawn(testID).props.style);

// For 28 / 34 the correction is 5 down for the display face and 1 for the text face, with the
// opposite sign at the bottom. The caller's own margins are added to it: marginTop 2 gives 2 + 5 =
// 7, while the bottom falls back to marginVertical, 6 - 5 = 1.
describe('vertical correction', () => {
  const tight = { fontSize: 28, lineHeight: 34 };
  it.each([
    ['display face from the class', 'font-display-semibold', tight, 5, -5],
    ['its own margin added', 'font-display-semibold', { ...tight, margin: 4 }, 9, -1],
    [
      'own top and bottom kept apart',
      'font-display-semibold',
      { ...tight, marginTop: 2, marginVertical: 6 },
      7,
      1,
    ],
    ['display face from the family', undefined, { ...tight, fontFamily: 'Saira-Medium' }, 5, -5],
    ['text face', undefined, tight, 1, -1],
    ['a horizontal margin class does not count', 'font-display-semibold mx-2', tight, 5, -5],
    ['a margin class turns it off', 'font-display-semibold mt-2', tight, 8, undefined],
    [
      'a negative margin class behind a variant too',
      'font-display-semibold active:-mb-1',
      tight,
      undefined,
      undefined,
    ],
    [
      'a percentage margin stops it',
      'font-display-semibold',
      { ...tight, marginTop: '10%' },
      '10%',
      undefined,
    ],
    ['body 16 / 26 needs none', undefined, { fontSize: 16, lineHeight: 26 }, undefined, undefined],
    [
      'no line height, no correction',
      'font-display-semibold',
      { fontSize: 28 },
      undefined,
      undefined,
    ],
  ] as const)('%s', (_name, className, style, marginTop, marginBottom) => {
    render(
      <Text testID="t" className={className} style={style as TextStyle}>
        Nadpis
      </Text>,
    );
    // An undefined here means that neither style nor class set a margin. The 8 of the mt-2 row
    // comes from the class itself, with no correction on top, and the '10%' row keeps its top but
    // loses the bottom correction too, since the two are dropped together.
    expect(drawnStyle().marginTop).toBe(marginTop);
    expect(drawnStyle().marginBottom).toBe(marginBottom);
  });

  it('is off with posadenie false', () => {
    render(
      <Text testID="t" className="font-display-semibold" style={tight} posadenie={false}>
        Nadpis
      </Text>,
    );
    expect(drawnStyle().marginTop).toBeUndefined();
  });

  // The correction has to be worked out from the merged 28 / 34. The first entry's 12 / 40 must
  // not count, even though it is also in the list.
  it('flattens a list of styles, later entries winning', () => {
    render(
      <Text
        testID="t"
        className="font-display-semibold"
        style={[{ fontSize: 12, lineHeight: 40 }, tight]}
      >
        Nadpis
      </Text>,
    );
    expect(drawnStyle()).toMatchObject({ marginTop: 5, marginBottom: -5 });
  });
});

describe('font family', () => {
  it('draws the body face by default', () => {
    render(<Text testID="t">Text</Text>);
    expect(drawnStyle().fontFamily).toBe('IBMPlexSans-Regular');
  });

  // With a font class Text leaves out its default family. Inline style would otherwise win over
  // the class and the mono face would not show.
  it('lets a font class name the family', () => {
    render(
      <Text testID="t" className="text-fg font-mono">
        OM-M123
      </Text>,
    );
    expect(drawnStyle().fontFamily).toBe('IBMPlexMono-Regular');
  });

  it("lets the caller's style set another family", () => {
    render(
      <Text testID="t" style={{ fontFamily: 'Saira-Medium' }}>
        Text
      </Text>,
    );
    expect(drawnStyle().fontFamily).toBe('Saira-Medium');
  });
});

describe('typesetting of the children', () => {
  // JSX hands over three children here: a text, the number 7 and another text. Being texts and
  // numbers only, they are joined first, which lets the space between 7 and z become unbreakable
  // across the seam.
  it('typesets a sentence assembled from pieces as one text', () => {
    const n = 7;
    render(<Text testID="t">Záznam prešiel len {n} z 12 pozícií.</Text>);
    expect(drawn().props.children).toBe(`Záznam prešiel len 7${NBSP}z${NBSP}12${NBSP}pozícií.`);
  });

  // One element is enough to stop the joining. Each string is then typeset alone, and the number
  // and null come back unchanged, so positions in the list stay the same.
  it('keeps a list with an element in place, typesetting its texts one by one', () => {
    const odkaz = <Text>podpora</Text>;
    expect(sadzbaPotomkov(['Napísať nám na ', odkaz, ' a ', 3, null])).toEqual([
      `Napísať nám${NBSP}na${NBSP}`,
      odkaz,
      ` a${NBSP}`,
      3,
      null,
    ]);
  });

  // The outer Text does not enter elements. The inner one is typeset when it renders itself, so
  // its words are handled once.
  it('lets a nested Text typeset its own children', () => {
    render(
      <Text testID="vonkajsi">
        Píšte na <Text testID="vnutorny">podpora corvestan</Text>
      </Text>,
    );
    expect(drawn('vnutorny').props.children).toBe(`podpora${NBSP}corvestan`);
  });

  it('typesets a number child into its decimal text', () => {
    expect(sadzbaPotomkov(1200)).toBe('1200');
  });

  it('draws the children as given with sadzba false', () => {
    render(
      <Text testID="t" sadzba={false}>
        Nová obchôdzka
      </Text>,
    );
    expect(drawn().props.children).toBe('Nová obchôdzka');
  });
});

// Text does not pick ref out of its props, so it travels with the remaining ones to the platform
// view.
it('hands other props on and a reference reaches the platform text view', () => {
  const ref = createRef<ComponentRef<typeof RNText>>();
  const onPress = jest.fn();
  render(
    <Text testID="t" ref={ref} numberOfLines={2} accessibilityRole="header" onPress={onPress}>
      Text
    </Text>,
  );
  expect(drawn().props).toMatchObject({ numberOfLines: 2, accessibilityRole: 'header' });
  expect(ref.current).toBeInstanceOf(RNText);
});
