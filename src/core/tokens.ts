// The one table of the app's colours, type, spacing, corners, motion and brand
// values, with the text roles, the vertical trim and the style variables that
// components and screens read from it. Screens always draw with `theme.dark`.
import { vars } from 'nativewind';

/* ---------------------------------------------------------------- palette */

export const palette = {
  brand: {
    50: '#EAF3FF',
    100: '#CFE3FF',
    200: '#A6CCFB',
    300: '#73AEF4',
    400: '#4593EC',
    500: '#2F84E4',
    600: '#1F6BC4',
    700: '#18539A',
    800: '#163F72',
    900: '#15314F',
    950: '#0E2138',
  },
  ink: {
    50: '#F4F8FD',
    100: '#E7EEF7',
    200: '#C4D3E5',
    300: '#8FA3C0',
    400: '#6E83A1',
    500: '#52688A',
    600: '#3A4F73',
    700: '#243A5C',
    800: '#152844',
    900: '#0B1A2F',
    950: '#06121F',
  },
  teal: {
    50: '#E3F6EF',
    100: '#A9E6D1',
    200: '#6FD3B0',
    300: '#3FC596',
    400: '#22B27E',
    500: '#149B6B',
    600: '#0F7E58',
    700: '#0C6147',
  },
  amber: {
    50: '#FBF0DD',
    100: '#F6D49A',
    200: '#EFB85C',
    300: '#E0A33A',
    400: '#C7861E',
    500: '#A66B12',
    600: '#7E4F0C',
  },
  red: {
    50: '#FCEBEB',
    100: '#F7C1C1',
    200: '#F09595',
    300: '#E66A6A',
    400: '#E24B4A',
    500: '#C5302F',
    600: '#9E2322',
  },
} as const;

/* ------------------------------------------------------------- colour sets */

/** The fields both colour sets share. */
export type ThemeColorSet = {
  /**
   * A colour that feeds one of the style variables must be written as six-digit hex or as `rgba()`
   * with an alpha, because `kanaly` throws on other forms. The type is plain `string`, so the
   * compiler does not catch a short hex or a named colour.
   */
  bg: string;
  /**
   * Filled by the dark set, while `bgSubtle` is filled by the light one. Both are optional because
   * `premenneFarieb` falls from one to the other and then to `bg` for the same variable.
   */
  bgDeep?: string;
  bgSubtle?: string;
  surface: string;
  surfaceElevated: string;
  surfaceHigh?: string;
  border: string;
  borderStrong: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  accent: string;
  accentHover: string;
  accentOnSurface: string;
  accentFill: string;
  accentFillPressed: string;
  onAccent: string;
  /**
   * Text colours for filled status areas, kept apart from `status` because a readable text colour
   * depends on the fill behind it: dark on `ok` and `warn`, white on `bad`.
   */
  onFill: { ok: string; warn: string; bad: string };
  onFillBorder: { warn: string };
  poloha: { bg: string; border: string; text: string };
  status: { captured: string; pending: string; review: string; verified: string; fail: string };
};

/** The dark set's further fields: scrim, colour overlay and the soft notes. */
export type DarkColorSet = ThemeColorSet & {
  scrim: string;
  overlayOnColor: string;
  soft: {
    /**
     * The four soft groups do not share one shape: `bgStrong` and `borderActive` exist here only,
     * `borderStrong` in `review` only, `solid` in `fail` only. Code that handles the groups alike
     * can count on `bg`, `border` and `text`.
     */
    accent: { bg: string; bgStrong: string; border: string; borderActive: string; text: string };
    review: { bg: string; border: string; borderStrong: string; text: string };
    fail: { bg: string; border: string; solid: string; text: string };
    verified: { bg: string; border: string; text: string };
  };
};

/**
 * One object serves both sets, so a change here shows in dark and light alike.
 */
const onFill = { ok: '#04231C', warn: '#2A1B04', bad: '#FFFFFF' } as const;
/**
 * The same colour as `onFill.warn` at 45% alpha: #2A1B04 is 42, 27, 4. It is a separate literal,
 * so the two must be changed together.
 */
const onFillBorder = { warn: 'rgba(42,27,4,0.45)' } as const;

/**
 * Several translucent values repeat palette colours as numbers, since a hex entry cannot carry an
 * alpha here: the soft accent's 47,132,228 is `brand[500]`, review's 224,163,58 is `amber[300]`,
 * fail's 197,48,47 is `red[500]`, verified's 20,155,107 is `teal[500]` and the scrim's 6,18,31 is
 * `ink[950]`. Editing the palette does not move them, so they need the same edit by hand. White
 * `onAccent` has a contrast of about 5.3:1 on `accentFill` (`brand[600]`) but only about 3.8:1 on
 * `accent` (`brand[500]`), so the two are not interchangeable under text.
 */
const dark = {
  bg: palette.ink[900],
  bgDeep: palette.ink[950],
  surface: '#0E1F36',
  surfaceElevated: '#13263F',
  surfaceHigh: '#1B3354',
  border: 'rgba(255,255,255,0.07)',
  borderStrong: 'rgba(255,255,255,0.14)',
  textPrimary: palette.ink[100],
  textSecondary: palette.ink[200],
  textMuted: palette.ink[300],
  accent: palette.brand[500],
  accentHover: palette.brand[400],
  accentOnSurface: palette.brand[400],
  accentFill: palette.brand[600],
  accentFillPressed: palette.brand[700],
  onAccent: '#FFFFFF',
  onFill,
  onFillBorder,
  poloha: { bg: 'rgba(231,238,247,0.12)', border: '#C4D3E5', text: '#E7EEF7' },
  status: {
    captured: '#4DA3FF',
    pending: palette.ink[500],
    review: palette.amber[300],
    verified: palette.teal[200],
    fail: palette.red[400],
  },
  scrim: 'rgba(6,18,31,0.72)',
  overlayOnColor: 'rgba(255,255,255,0.18)',
  soft: {
    accent: {
      bg: 'rgba(47,132,228,0.14)',
      bgStrong: 'rgba(47,132,228,0.30)',
      border: 'rgba(47,132,228,0.45)',
      borderActive: 'rgba(77,163,255,0.70)',
      text: '#BFD8F7',
    },
    review: {
      bg: 'rgba(224,163,58,0.12)',
      border: 'rgba(224,163,58,0.35)',
      borderStrong: 'rgba(224,163,58,0.55)',
      text: '#F0C879',
    },
    fail: {
      bg: 'rgba(197,48,47,0.15)',
      border: 'rgba(197,48,47,0.40)',
      solid: 'rgba(197,48,47,0.92)',
      text: '#FF8A80',
    },
    verified: {
      bg: 'rgba(20,155,107,0.14)',
      border: 'rgba(20,155,107,0.35)',
      text: '#8FE3C4',
    },
  },
} as const satisfies DarkColorSet;

/**
 * `bg` and `surface` are both white, so a plain surface is told from the page by its border, and a
 * visible colour step starts at `surfaceElevated`. The borders are `ink[900]` (11,26,47) written
 * out with an alpha. The set has no `scrim`, `overlayOnColor` or `soft`, so reading those from
 * `theme.light` is a type error.
 */
const light = {
  bg: '#FFFFFF',
  bgSubtle: palette.ink[50],
  surface: '#FFFFFF',
  surfaceElevated: palette.ink[50],
  surfaceHigh: palette.ink[100],
  border: 'rgba(11,26,47,0.10)',
  borderStrong: 'rgba(11,26,47,0.18)',
  textPrimary: palette.ink[900],
  textSecondary: palette.ink[600],
  textMuted: '#5A6E8C',
  accent: palette.brand[600],
  accentHover: palette.brand[700],
  accentOnSurface: palette.brand[600],
  accentFill: palette.brand[600],
  accentFillPressed: palette.brand[700],
  onAccent: '#FFFFFF',
  onFill,
  onFillBorder,
  poloha: { bg: 'rgba(11,26,47,0.08)', border: '#2A3B55', text: '#0B1A2F' },
  status: {
    captured: palette.brand[600],
    pending: '#5A6E8C',
    review: '#8F5B0F',
    verified: palette.teal[600],
    fail: palette.red[500],
  },
} as const satisfies ThemeColorSet;

/**
 * The sets keep their own literal types here, so `theme.dark.soft` compiles, while code meant to
 * accept either set must take `ThemeColorSet`.
 */
export const theme = { dark, light } as const;

/* ------------------------------------------------- detection and brand */

export const detection = {
  present: '#2FE08A',
  missing: '#FFB84D',
  chipText: '#06261A',
  legendText: '#DCEAF9',
} as const;

/**
 * The colours that alias the palette follow it, but `green` is a literal of its own. The three
 * `ratio` shares add up to 1 (0.9 + 0.08 + 0.02), so raising one means lowering another.
 * `clearSpace` is a sentence for people, half the mark's height on every side, and not a number to
 * compute with.
 */
export const brand = {
  blue: palette.brand[500],
  green: '#2BC0A0',
  navy: palette.ink[900],
  ink: palette.ink[100],
  bgDeep: palette.ink[950],
  ratio: { neutral: 0.9, accent: 0.08, rest: 0.02 },
  assets: {
    mark: 'brand/corvestan-mark.svg',
    markAnimated: 'brand/corvestan-mark-animated.svg',
    lockupDark: 'brand/logo-package/corvestan-logo-dark.svg',
    lockupLight: 'brand/logo-package/corvestan-logo-light.svg',
  },
  minSize: { screenPx: 120, printMm: 28 },
  clearSpace: 'aspon polovica vysky znacky na kazdej strane',
} as const;

/* -------------------------------------------------------------- typography */

type ScaleRole = {
  size: number;
  /**
   * A multiple of `size`, not a height: 1.6 at size 16 stands for 25.6, which `rola` rounds to 26.
   */
  line: number;
  /**
   * `familyNative.mono` has no semibold face, so a mono role has to stay at 400 or 500 although
   * the type would let 600 through.
   */
  weight: 400 | 500 | 600;
  /**
   * An em string that `z` does not read. A role that needs spacing passes it as a number in the
   * font size's own unit: `dataXl` has 0.02em at size 20, hence the 0.4 in `pismo`.
   */
  tracking: string;
  family: 'display' | 'body' | 'mono';
};

/**
 * `satisfies` checks each row against `ScaleRole` yet keeps the exact keys, so a misspelt role
 * name in `pismo` fails to compile.
 */
const scale = {
  display: { size: 34, line: 1.15, weight: 600, tracking: '-0.01em', family: 'display' },
  h1: { size: 28, line: 1.2, weight: 600, tracking: '-0.01em', family: 'display' },
  h2: { size: 20, line: 1.3, weight: 500, tracking: '0', family: 'display' },
  h3: { size: 16, line: 1.4, weight: 500, tracking: '0', family: 'display' },
  h2Fit: { size: 17, line: 1.25, weight: 500, tracking: '0', family: 'display' },
  body: { size: 16, line: 1.6, weight: 400, tracking: '0', family: 'body' },
  bodySm: { size: 14, line: 1.55, weight: 400, tracking: '0', family: 'body' },
  label: { size: 13, line: 1.4, weight: 500, tracking: '0', family: 'body' },
  caption: { size: 12, line: 1.4, weight: 400, tracking: '0', family: 'body' },
  data: { size: 12, line: 1.5, weight: 400, tracking: '0.02em', family: 'mono' },
  dataLg: { size: 14, line: 1.5, weight: 400, tracking: '0.02em', family: 'mono' },
  dataXl: { size: 20, line: 1.5, weight: 400, tracking: '0.02em', family: 'mono' },
  data2xl: { size: 28, line: 1.5, weight: 400, tracking: '0.02em', family: 'mono' },
  regHero: { size: 34, line: 1, weight: 500, tracking: '0.01em', family: 'mono' },
  regCard: { size: 26, line: 1.1, weight: 500, tracking: '0.01em', family: 'mono' },
  regRow: { size: 18, line: 1.3, weight: 500, tracking: '0.02em', family: 'mono' },
} as const satisfies Record<string, ScaleRole>;

/**
 * `family` holds CSS font stacks with fallbacks, while `familyNative` names a single face per
 * weight. Native code therefore picks the weight through the face name, and a new weight needs an
 * entry there as well.
 */
export const typography = {
  family: {
    display: '"Saira", system-ui, sans-serif',
    body: '"IBM Plex Sans", system-ui, sans-serif',
    mono: '"IBM Plex Mono", ui-monospace, monospace',
  },
  familyNative: {
    display: { regular: 'Saira-Regular', medium: 'Saira-Medium', semibold: 'Saira-SemiBold' },
    body: {
      regular: 'IBMPlexSans-Regular',
      medium: 'IBMPlexSans-Medium',
      semibold: 'IBMPlexSans-SemiBold',
    },
    mono: { regular: 'IBMPlexMono-Regular', medium: 'IBMPlexMono-Medium' },
  },
  weight: { regular: 400, medium: 500, semibold: 600 },
  scale,
} as const;

/* ------------------------------------------------ spacing, corners, motion */

export const space = {
  0: 0,
  '0.5': 2,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  8: 32,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
  gutter: 16,
} as const;

/**
 * `full` is simply larger than half of any ordinary element's side, so the corners are limited to
 * a pill or a circle.
 */
export const radius = { sm: 6, md: 8, lg: 12, xl: 16, device: 28, full: 9999 } as const;

export const border = { hairline: 1, regular: 1.5, thick: 3 } as const;

export const shape = { cut: { action: 14, surface: 16 } } as const;

/**
 * The easings are CSS strings, so an animation API that wants the four numbers must be given them
 * separately. `standard` and `emphasized` slow down into their end, while `exit` is still moving
 * at speed when it finishes.
 */
export const motion = {
  duration: { instant: 0, fast: 120, base: 200, slow: 320 },
  easing: {
    standard: 'cubic-bezier(0.2, 0, 0, 1)',
    emphasized: 'cubic-bezier(0.3, 0, 0, 1)',
    exit: 'cubic-bezier(0.4, 0, 1, 1)',
  },
} as const;

/** Depth is a step to the next surface colour, never a shadow. */
export const elevation = 'surface-step';

/**
 * Holds the same objects as the separate exports, not copies. `as const` guards them at compile
 * time only and freezes nothing, so a write at run time would show through both. The line must
 * stay below the constants it gathers, because they are read while the module loads.
 */
export const tokens = {
  palette,
  theme,
  typography,
  space,
  radius,
  border,
  shape,
  motion,
  elevation,
  detection,
  brand,
} as const;

/* -------------------------------------------------------------- text roles */

export type TextRole = { fontSize: number; lineHeight: number; letterSpacing?: number };

/** Rounds to the nearest whole number, halves up. */
const naCele = (x: number): number => Math.floor(x + 0.5);

function rola(size: number, line: number, letterSpacing?: number): TextRole {
  // The height is made whole after multiplying: 14 × 1.55 = 21.7 gives 22, and `meta` with 13 ×
  // 1.5 = 19.5 gives 20, as halves go up.
  const r: TextRole = { fontSize: size, lineHeight: naCele(size * line) };
  // Tested against `undefined` and not for truth, so that an explicit 0 survives, as in
  // `registraciaVelka`. Without a value the key is left out altogether, so spreading the role over
  // another style does not wipe out that style's spacing.
  if (letterSpacing !== undefined) r.letterSpacing = letterSpacing;
  return r;
}

/**
 * Takes size and line from a scale row, but the letter spacing only from its second argument.
 */
const z = (s: ScaleRole, letterSpacing?: number) => rola(s.size, s.line, letterSpacing);

// `label` is set from the scale's bodySm and `small` from its label.
export const pismo = {
  display: z(scale.display),
  h1: z(scale.h1),
  h2: z(scale.h2),
  h2Fit: z(scale.h2Fit),
  h3: z(scale.h3),
  body: z(scale.body),
  label: z(scale.bodySm),
  small: z(scale.label),
  caption: z(scale.caption),
  meta: rola(scale.label.size, 1.5),
  data: z(scale.data),
  dataLg: z(scale.dataLg),
  dataXl: z(scale.dataXl, 0.4),
  data2xl: z(scale.data2xl, 0.56),
  readout: { fontSize: 12, lineHeight: 18, letterSpacing: 0.96 },
  registracia: { fontSize: 13, lineHeight: 18, letterSpacing: 0 },
  registraciaVelka: rola(scale.display.size, scale.display.line, 0),
  regHero: z(scale.regHero, 0.44),
  regCard: z(scale.regCard, 0.36),
  regRow: z(scale.regRow, 0.4),
} as const satisfies Record<string, TextRole>;

/* ----------------------------------------------------------- vertical trim */

export type Orezanie = { marginTop?: number; marginBottom?: number };

// The height of each face's own line box, as a share of its font size.
const PRIRODZENA_VYSKA = { display: 1.574, text: 1.3 } as const;

/**
 * The top and bottom margins that seat a text set tighter than its face's
 * natural line box; empty when the line height leaves room enough.
 */
export function ucciara(
  role: { fontSize: number; lineHeight: number },
  druh: 'display' | 'text' = 'text',
): Orezanie {
  // Rounded to a millionth so that float noise never turns d = 0 into d > 0.
  const d = Math.round((PRIRODZENA_VYSKA[druh] * role.fontSize - role.lineHeight) * 1e6) / 1e6;
  // Written as a negation so that a NaN from a bad size also ends here with no margins. Body text
  // does too: 1.3 × 16 = 20.8 is less than its line height of 26.
  if (!(d > 0)) return {};
  // Rounding comes before halving, so margins fall on whole or half units. For `display` 1.574 ×
  // 34 − 39 = 14.516 becomes 15, then 7.5 on top and −7.5 below. The pair adds up to zero, so the
  // text moves down without changing the space it takes. A difference under 0.5 gives 0 and 0.
  const hore = naCele(d) / 2;
  // 0 - 0 stays 0: a -0 margin would read as a change to callers comparing styles.
  return { marginTop: hore, marginBottom: hore === 0 ? 0 : -hore };
}

/* --------------------------------------------------------- style variables */

/** "#0B1A2F" → "11 26 47"; "rgba(255,255,255,0.07)" → "255 255 255 / 0.07". */
function kanaly(farba: string): string {
  // Exactly six digits, in either case; three-digit and eight-digit hex do not match and end in
  // the error below.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(farba);
  if (hex)
    return hex
      .slice(1, 4)
      .map((h) => parseInt(h, 16))
      .join(' ');
  // The alpha is required, and it is passed on as written, so "0.30" keeps its last zero.
  const rgba = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/.exec(farba);
  if (rgba) return `${rgba[1]} ${rgba[2]} ${rgba[3]} / ${rgba[4]}`;
  // Both sets are converted while this module loads, so an unsupported colour in any of the mapped
  // fields stops the import itself instead of drawing wrongly later.
  throw new Error(`farba mimo tvarov premennych: ${farba}`);
}

/**
 * The 20 style variables of a colour set, as the utility classes read them
 * (tailwind.config.js): colour channels, with the alpha where the colour has one.
 */
export function premenneFarieb(sada: ThemeColorSet): Record<string, string> {
  // The `??` chains give optional fields a value in either set: `--cv-bg-deep` is `bgDeep` in the
  // dark set ("6 18 31") and `bgSubtle` in the light one ("244 248 253"). Fields not mapped here,
  // such as `soft`, `onFill` or `accentOnSurface`, have no variable and must be read from the
  // theme object.
  const zdroj: Record<string, string> = {
    '--cv-bg': sada.bg,
    '--cv-bg-deep': sada.bgDeep ?? sada.bgSubtle ?? sada.bg,
    '--cv-surface': sada.surface,
    '--cv-surface-2': sada.surfaceElevated,
    '--cv-surface-3': sada.surfaceHigh ?? sada.surfaceElevated,
    '--cv-border': sada.border,
    '--cv-border-strong': sada.borderStrong,
    '--cv-text-primary': sada.textPrimary,
    '--cv-text-secondary': sada.textSecondary,
    '--cv-text-muted': sada.textMuted,
    '--cv-accent': sada.accent,
    '--cv-accent-hover': sada.accentHover,
    '--cv-accent-fill': sada.accentFill,
    '--cv-accent-fill-pressed': sada.accentFillPressed,
    '--cv-on-accent': sada.onAccent,
    '--cv-captured': sada.status.captured,
    '--cv-pending': sada.status.pending,
    '--cv-review': sada.status.review,
    '--cv-verified': sada.status.verified,
    '--cv-fail': sada.status.fail,
  };
  return Object.fromEntries(Object.entries(zdroj).map(([k, v]) => [k, kanaly(v)]));
}

/** Put on a screen's root view so that the classes inside draw the dark set. */
export const darkVars = vars(premenneFarieb(theme.dark));
/** The light set's variables; defined for completeness, no screen uses them. */
export const lightVars = vars(premenneFarieb(theme.light));
