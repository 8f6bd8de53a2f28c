// Utility classes of the app. Colours come from the style variables that a
// screen puts on its root view (`darkVars` in src/core/tokens.ts), so the same
// class draws whichever colour set encloses it. Opaque colours hold their
// channels ("11 26 47") and take an opacity modifier; the two border colours
// carry their own alpha ("255 255 255 / 0.07") and take none.

const opaque = (name) => `rgb(var(${name}) / <alpha-value>)`;
const translucent = (name) => `rgb(var(${name}))`;

// Spacing and corners in px, so that a class draws the same size on the phone
// and in the browser (NativeWind's rem differs between the two) and matches
// `space` and `radius` of the tokens. A test keeps the two in step.
const spacingKeys = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44,
  48, 52, 56, 60, 64, 72, 80, 96,
];
const spacing = Object.fromEntries(spacingKeys.map((k) => [String(k), `${k * 4}px`]));

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        bg: { DEFAULT: opaque('--cv-bg'), deep: opaque('--cv-bg-deep') },
        surface: {
          DEFAULT: opaque('--cv-surface'),
          2: opaque('--cv-surface-2'),
          3: opaque('--cv-surface-3'),
        },
        border: { DEFAULT: translucent('--cv-border'), strong: translucent('--cv-border-strong') },
        fg: {
          DEFAULT: opaque('--cv-text-primary'),
          secondary: opaque('--cv-text-secondary'),
          muted: opaque('--cv-text-muted'),
        },
        accent: {
          DEFAULT: opaque('--cv-accent'),
          hover: opaque('--cv-accent-hover'),
          fill: opaque('--cv-accent-fill'),
          'fill-pressed': opaque('--cv-accent-fill-pressed'),
        },
        'on-accent': opaque('--cv-on-accent'),
        captured: opaque('--cv-captured'),
        pending: opaque('--cv-pending'),
        review: opaque('--cv-review'),
        verified: opaque('--cv-verified'),
        fail: opaque('--cv-fail'),
      },
      // Each class names one font file: on the phone a family is one weight.
      fontFamily: {
        display: ['Saira-Regular'],
        'display-medium': ['Saira-Medium'],
        'display-semibold': ['Saira-SemiBold'],
        body: ['IBMPlexSans-Regular'],
        'body-medium': ['IBMPlexSans-Medium'],
        'body-semibold': ['IBMPlexSans-SemiBold'],
        mono: ['IBMPlexMono-Regular'],
        'mono-medium': ['IBMPlexMono-Medium'],
      },
      spacing: { ...spacing, gutter: '16px' },
      borderRadius: {
        sm: '6px',
        md: '8px',
        lg: '12px',
        xl: '16px',
        device: '28px',
        full: '9999px',
      },
    },
  },
  plugins: [],
};
