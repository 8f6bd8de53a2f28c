/*
 * Pins the design tokens and then checks that the utility classes draw the same values. The first
 * half compares plain data: text roles, the margins from `ucciara` and the colour variables of
 * each set. The second half renders views with class names and reads back their resolved style, so
 * tokens and class configuration cannot drift apart on the classes listed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  darkVars,
  lightVars,
  pismo,
  premenneFarieb,
  radius,
  space,
  theme,
  typography,
  ucciara,
  type ThemeColorSet,
} from './tokens';

describe('text roles', () => {
  // The count makes a newly added role fail here until it is noticed; the table below would pass
  // without it.
  it('has exactly the 20 roles', () => {
    expect(Object.keys(pismo)).toHaveLength(20);
  });

  // Rounded halves up from the scale; `label` and `small` cross over.
  it.each([
    ['display', 34, 39, undefined],
    ['h1', 28, 34, undefined],
    ['h2', 20, 26, undefined],
    ['h2Fit', 17, 21, undefined],
    ['h3', 16, 22, undefined],
    ['body', 16, 26, undefined],
    ['label', 14, 22, undefined],
    ['small', 13, 18, undefined],
    ['caption', 12, 17, undefined],
    ['meta', 13, 20, undefined],
    ['data', 12, 18, undefined],
    ['dataLg', 14, 21, undefined],
    ['dataXl', 20, 30, 0.4],
    ['data2xl', 28, 42, 0.56],
    ['readout', 12, 18, 0.96],
    ['registracia', 13, 18, 0],
    ['registraciaVelka', 34, 39, 0],
    ['regHero', 34, 34, 0.44],
    ['regCard', 26, 29, 0.36],
    ['regRow', 18, 23, 0.4],
  ] as const)('%s is %d / %d', (name, fontSize, lineHeight, letterSpacing) => {
    // `toStrictEqual` tells a missing field from one set to undefined, so `letterSpacing` is left
    // out of the expected object altogether. A role with 0 must still carry the field.
    const expected =
      letterSpacing === undefined
        ? { fontSize, lineHeight }
        : { fontSize, lineHeight, letterSpacing };
    expect(pismo[name]).toStrictEqual(expected);
  });
});

// The two margins cancel out, so the text shifts within its line without changing the space it
// takes. With d at or below 0 there are no margins at all, while a small positive d gives explicit
// zeros; the strict comparison keeps these cases apart.
describe('ucciara', () => {
  it.each([
    ['display as display', pismo.display, 'display', { marginTop: 7.5, marginBottom: -7.5 }],
    ['display as text', pismo.display, 'text', { marginTop: 2.5, marginBottom: -2.5 }],
    ['h1 as display', pismo.h1, 'display', { marginTop: 5, marginBottom: -5 }],
    ['body as text (d < 0)', pismo.body, 'text', {}],
    ['h2 as text (d exactly 0)', pismo.h2, 'text', {}],
    ['label as display (0 < d < 0.5)', pismo.label, 'display', { marginTop: 0, marginBottom: 0 }],
  ] as const)('%s', (_name, role, druh, expected) => {
    expect(ucciara(role, druh)).toStrictEqual(expected);
  });

  it('trims as text when no kind is given', () => {
    // The display role suits this because its two kinds differ, 2.5 against 7.5, so a wrong
    // default would show.
    expect(ucciara(pismo.display)).toStrictEqual(ucciara(pismo.display, 'text'));
  });

  it('never gives a -0 margin', () => {
    // Negating a margin of 0 yields -0 in JavaScript. `===` cannot see the difference, so
    // `Object.is` is used.
    const { marginBottom } = ucciara(pismo.label, 'display');
    expect(Object.is(marginBottom, -0)).toBe(false);
  });
});

describe('style variables', () => {
  it('holds the 20 variables of the dark set as colour channels', () => {
    const v = premenneFarieb(theme.dark);
    expect(Object.keys(v)).toHaveLength(20);
    // Only these nine values are compared; the rest are covered by the count alone. Opaque colours
    // are bare channels, which leaves room for a class to add its own opacity, while the border
    // colours carry their alpha with them.
    expect(v).toMatchObject({
      '--cv-bg': '11 26 47',
      '--cv-bg-deep': '6 18 31',
      '--cv-surface-3': '27 51 84',
      '--cv-border': '255 255 255 / 0.07',
      '--cv-border-strong': '255 255 255 / 0.14',
      '--cv-text-primary': '231 238 247',
      '--cv-on-accent': '255 255 255',
      '--cv-captured': '77 163 255',
      '--cv-fail': '226 75 74',
    });
  });

  it('takes bgSubtle and surfaceHigh for the light set', () => {
    expect(premenneFarieb(theme.light)).toMatchObject({
      '--cv-bg-deep': '244 248 253',
      '--cv-surface-3': '231 238 247',
    });
  });

  it('falls back to bg and surfaceElevated when a set lacks the deeper fields', () => {
    // Takes both fields out of the light set to reach the fallbacks. The cast is needed because
    // the remainder is passed off as a full set.
    const { bgSubtle: _a, surfaceHigh: _b, ...holy } = theme.light;
    const v = premenneFarieb(holy as ThemeColorSet);
    expect(v['--cv-bg-deep']).toBe(v['--cv-bg']);
    expect(v['--cv-surface-3']).toBe(v['--cv-surface-2']);
  });
});

/** The interop's resolved form of a colour of the tokens. */
function rgba(farba: string): string {
  // A hex colour is split into three pairs and given alpha 1: #4DA3FF becomes "rgba(77, 163, 255,
  // 1)".
  const hex = /^#(..)(..)(..)$/.exec(farba);
  if (hex)
    return `rgba(${hex
      .slice(1)
      .map((h) => parseInt(h, 16))
      .join(', ')}, 1)`;
  // Any other colour is taken to be an rgba string already and only gets a space after each comma,
  // to match the resolved spelling.
  return farba.replace(/,/g, ', ');
}

/**
 * The style on a rendered view may be an array or nested, so it is flattened before a property is
 * read.
 */
function styl(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('utility classes', () => {
  // [class, style property, field of the dark set, field of the light set]
  it.each([
    ['bg-bg', 'backgroundColor', 'bg', 'bg'],
    ['bg-bg-deep', 'backgroundColor', 'bgDeep', 'bgSubtle'],
    ['bg-surface-2', 'backgroundColor', 'surfaceElevated', 'surfaceElevated'],
    ['bg-surface-3', 'backgroundColor', 'surfaceHigh', 'surfaceHigh'],
    ['border-border', 'borderColor', 'border', 'border'],
    ['border-border-strong', 'borderColor', 'borderStrong', 'borderStrong'],
    ['text-fg', 'color', 'textPrimary', 'textPrimary'],
    ['text-fg-muted', 'color', 'textMuted', 'textMuted'],
    ['bg-accent-fill', 'backgroundColor', 'accentFill', 'accentFill'],
    ['text-verified', 'color', 'status.verified', 'status.verified'],
  ] as const)(
    '%s resolves to the colour of the enclosing set',
    (trieda, vlastnost, tmave, svetle) => {
      // Walks a dotted path into the set, so "status.verified" reads `status` first and then
      // `verified` inside it.
      const farba = (sada: object, pole: string) =>
        pole
          .split('.')
          .reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], sada) as string;
      // Both sets stand in one tree, which shows that a class takes its colour from the variables
      // of the view around it and not from one global set.
      render(
        <>
          <View style={darkVars}>
            <View testID="tmava" className={trieda} />
          </View>
          <View style={lightVars}>
            <View testID="svetla" className={trieda} />
          </View>
        </>,
      );
      expect(styl('tmava')[vlastnost]).toBe(rgba(farba(theme.dark, tmave)));
      expect(styl('svetla')[vlastnost]).toBe(rgba(farba(theme.light, svetle)));
    },
  );

  it('takes an opacity modifier on an opaque colour', () => {
    render(
      <View style={darkVars}>
        <View testID="v" className="bg-accent/50" />
      </View>,
    );
    // The variable supplies the channels 47 132 228 of the dark accent and the class supplies the
    // 0.5.
    expect(styl('v').backgroundColor).toBe('rgba(47, 132, 228, 0.5)');
  });

  it.each([
    ['font-display', typography.familyNative.display.regular],
    ['font-display-medium', typography.familyNative.display.medium],
    ['font-display-semibold', typography.familyNative.display.semibold],
    ['font-body-medium', typography.familyNative.body.medium],
    ['font-body-semibold', typography.familyNative.body.semibold],
    ['font-mono', typography.familyNative.mono.regular],
    ['font-mono-medium', typography.familyNative.mono.medium],
  ])('%s names the font file %s', (trieda, subor) => {
    // No view with colour variables is needed here, as the class must yield the font name on its
    // own. Each weight has a family name of its own, so a mismatch would lose the weight.
    render(<View testID="v" className={trieda} />);
    expect(styl('v').fontFamily).toBe(subor);
  });

  // Class names stand whole so that the class scan of the sources finds them.
  it.each([
    ['mt-0', space[0]],
    ['mt-0.5', space['0.5']],
    ['mt-1', space[1]],
    ['mt-2', space[2]],
    ['mt-3', space[3]],
    ['mt-4', space[4]],
    ['mt-5', space[5]],
    ['mt-6', space[6]],
    ['mt-8', space[8]],
    ['mt-10', space[10]],
    ['mt-12', space[12]],
    ['mt-16', space[16]],
    ['mt-20', space[20]],
    ['mt-gutter', space.gutter],
    ['rounded-sm', radius.sm],
    ['rounded-md', radius.md],
    ['rounded-lg', radius.lg],
    ['rounded-xl', radius.xl],
    ['rounded-device', radius.device],
    ['rounded-full', radius.full],
  ])('%s draws the token size %d in px', (trieda, px) => {
    render(<View testID="v" className={trieda} />);
    const s = styl('v');
    // The prefix decides which property is read, margin or corner radius. `toBe` compares without
    // conversion, so the class must resolve to the very number the token holds, not to a string
    // with a unit.
    expect(trieda.startsWith('mt-') ? s.marginTop : s.borderRadius).toBe(px);
  });
});
