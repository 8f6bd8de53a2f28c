// The app's button: thirteen colour variants, five sizes, an optional cut
// corner, a press spring (mierkaStlacenia) and a haptic by variant.
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { detection, pismo, shape, theme } from '../core/tokens';
import { CutSurface } from './CutSurface';
import { hapticPrimary, hapticSecondary, hapticSelect } from './haptiky';
import { ikonaOdkazu } from './ikonaOdkazu';
import { ikonaVelkosti } from './ikonaVelkosti';
import { ObalMierky, useMierkaStlacenia } from './mierkaStlacenia';
import { Text } from './Text';

/** Text and icon colour on the success fill. */
export const ON_SUCCESS = detection.chipText;

/**
 * The colours are read once, when the module loads, and the variant table below is built from
 * them.
 */
const d = theme.dark;
const ZIADNA = 'transparent';

/**
 * Leaving out border means no border in any state. With a border, a missing borderPressed falls
 * back to border and a missing borderWidth to 1.5.
 */
type Varianta = {
  fill: string;
  fillPressed: string;
  text: string;
  border?: string;
  borderPressed?: string;
  borderWidth?: number;
};

/**
 * "as const satisfies" checks each entry's shape yet keeps the exact keys, from which the variant
 * type is derived.
 */
export const VARIANTY_TLACIDLA = {
  primary: { fill: d.accentFill, fillPressed: d.accentFillPressed, text: d.onAccent },
  success: { fill: d.status.verified, fillPressed: d.status.verified, text: ON_SUCCESS },
  secondary: {
    fill: ZIADNA,
    fillPressed: d.surface,
    text: d.textPrimary,
    border: d.borderStrong,
    borderPressed: d.accentHover,
  },
  ghost: { fill: ZIADNA, fillPressed: ZIADNA, text: d.accentHover },
  ghostNaVideu: { fill: ZIADNA, fillPressed: ZIADNA, text: d.onAccent },
  ghostDanger: { fill: ZIADNA, fillPressed: d.soft.fail.bg, text: d.soft.fail.text },
  danger: {
    fill: d.scrim,
    fillPressed: d.soft.fail.bg,
    text: d.soft.fail.text,
    border: d.status.fail,
    borderPressed: d.soft.fail.text,
  },
  warn: {
    fill: ZIADNA,
    fillPressed: d.soft.review.bg,
    text: d.soft.review.text,
    border: d.soft.review.borderStrong,
    borderPressed: d.status.review,
  },
  secondaryNaVideu: {
    fill: d.scrim,
    fillPressed: d.surface,
    text: d.textPrimary,
    border: d.borderStrong,
    borderPressed: d.accentHover,
  },
  secondaryZapnuty: {
    fill: d.soft.accent.bg,
    fillPressed: d.soft.accent.bgStrong,
    text: d.soft.accent.text,
    border: d.accent,
    borderPressed: d.accentHover,
  },
  onWarn: { fill: d.onFill.warn, fillPressed: d.onFill.warn, text: d.status.review },
  ghostOnWarn: {
    fill: ZIADNA,
    fillPressed: ZIADNA,
    text: d.onFill.warn,
    border: d.onFillBorder.warn,
    borderPressed: d.onFill.warn,
    borderWidth: 1,
  },
  ghostOnBad: {
    fill: ZIADNA,
    fillPressed: ZIADNA,
    text: d.soft.fail.text,
    border: d.soft.fail.border,
    borderPressed: d.soft.fail.text,
    borderWidth: 1,
  },
} as const satisfies Record<string, Varianta>;

/**
 * A new table entry joins this type by itself, but its disabled opacity and haptic are decided
 * elsewhere: unless added to TLMENE_VYPNUTE and haptikaTlacidla, it stays at full opacity and
 * silent.
 */
export type VariantTlacidla = keyof typeof VARIANTY_TLACIDLA;

/**
 * The height is applied as a minimum, so a title that wraps can make the button taller.
 */
type Velkost = {
  vyska: number;
  rola: keyof typeof pismo;
  odstup: number;
  trieda: string;
  medzera: number;
  /** Icon size left / right; none = the icon keeps its size. */
  ikona?: { vlavo: number; vpravo: number };
};

/**
 * Only cta sets icon sizes; with the others the caller's icon is drawn at the size it was made
 * with.
 */
export const VELKOSTI_TLACIDLA = {
  cta: {
    vyska: 62,
    rola: 'h2',
    odstup: 16,
    trieda: 'font-display-semibold',
    medzera: 12,
    ikona: { vlavo: 22, vpravo: 20 },
  },
  walk: { vyska: 62, rola: 'body', odstup: 20, trieda: 'font-body-semibold', medzera: 8 },
  lg: { vyska: 62, rola: 'h2', odstup: 16, trieda: 'font-display-semibold', medzera: 8 },
  md: { vyska: 52, rola: 'body', odstup: 16, trieda: 'font-body-medium', medzera: 8 },
  sm: { vyska: 44, rola: 'label', odstup: 16, trieda: 'font-body-medium', medzera: 8 },
} as const satisfies Record<string, Velkost>;

export type VelkostTlacidla = keyof typeof VELKOSTI_TLACIDLA;

/**
 * The press spring is the quicker one: sqrt(320 / 0.8) = 20 rad/s against sqrt(180 / 1), about
 * 13.4, on release. Their damping ratios, 22 / 32 = 0.69 and about 0.67, are below 1, so both
 * overshoot slightly before settling.
 */
const PRUZINA_DOLE = { stiffness: 320, damping: 22, mass: 0.8 } as const;
const PRUZINA_HORE = { stiffness: 180, damping: 18, mass: 1 } as const;

/**
 * These variants are drawn at half opacity when disabled, on top of the muted text colour; the
 * others change colours alone.
 */
const TLMENE_VYPNUTE: ReadonlySet<VariantTlacidla> = new Set([
  'ghost',
  'ghostNaVideu',
  'secondary',
  'secondaryNaVideu',
  'secondaryZapnuty',
]);

/** The haptic a completed press fires. */
export function haptikaTlacidla(
  variant: VariantTlacidla,
  haptic: string,
): (() => void) | undefined {
  // Tested before the variant, so an explicit "select" also ticks on variants that are silent by
  // default.
  if (haptic === 'select') return hapticSelect;
  // Any word other than "auto" ends here without a haptic, a misspelt one included.
  if (haptic !== 'auto') return undefined;
  if (variant === 'primary' || variant === 'success') return hapticPrimary;
  if (variant === 'secondary' || variant === 'secondaryZapnuty' || variant === 'danger') {
    return hapticSecondary;
  }
  return undefined;
}

/** Fill, border and opacity of a button in the given state. */
export function vzhladTlacidla(variant: VariantTlacidla, disabled: boolean, stlacene: boolean) {
  // Widening to Varianta makes the optional border fields readable; in the exact table type,
  // entries such as ghost do not have them.
  const v: Varianta = VARIANTY_TLACIDLA[variant];
  // Disabled is tested before pressed, so a button that becomes disabled while held takes the
  // disabled fill at once.
  const fill = disabled
    ? variant === 'primary' || variant === 'success'
      ? d.surfaceHigh
      : ZIADNA
    : stlacene
      ? v.fillPressed
      : v.fill;
  // Whether there is a border depends on the variant, its colour on the state. Danger goes from
  // status.fail to soft.fail.text when pressed and to the neutral border when disabled; primary
  // has none throughout.
  const borderColor =
    v.border === undefined
      ? undefined
      : disabled
        ? d.border
        : stlacene
          ? (v.borderPressed ?? v.border)
          : v.border;
  return {
    fill,
    borderColor,
    borderWidth: v.border === undefined ? 0 : (v.borderWidth ?? 1.5),
    opacity: disabled && TLMENE_VYPNUTE.has(variant) ? 0.5 : 1,
    text: disabled ? d.textMuted : v.text,
  };
}

/**
 * The "string & {}" unions accept any string while editors still suggest the listed words, so
 * unknown values have to be handled at run time.
 */
export type ButtonProps = {
  title: string;
  onPress: () => void;
  variant?: VariantTlacidla;
  size?: VelkostTlacidla;
  icon?: ReactNode;
  /** Any other value than "left" or "right" draws no icon. */
  iconPosition?: 'left' | 'right' | (string & {});
  disabled?: boolean;
  /** "auto" by variant, "select" the selection tick; anything else none. */
  haptic?: 'auto' | 'select' | 'none' | (string & {});
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  cut?: boolean;
  /** Horizontal padding; 0 is honoured. */
  odstup?: number;
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  iconPosition = 'left',
  disabled = false,
  haptic = 'auto',
  accessibilityLabel,
  style,
  cut = false,
  odstup,
}: ButtonProps) {
  // A press has two separate effects: this flag switches the colours at once, while the spring
  // moves the scale over time.
  const [stlacene, setStlacene] = useState(false);
  const { styl: animovane, pruzinaNa } = useMierkaStlacenia();

  const velkost: Velkost = VELKOSTI_TLACIDLA[size];
  const vzhlad = vzhladTlacidla(variant, disabled, stlacene);

  let ikona: ReactNode = null;
  // The position is checked here as well as at the two places that draw the icon, so an icon with
  // an unknown position is not processed for nothing.
  if (icon != null && (iconPosition === 'left' || iconPosition === 'right')) {
    ikona = velkost.ikona
      ? ikonaVelkosti(icon, iconPosition === 'left' ? velkost.ikona.vlavo : velkost.ikona.vpravo)
      : icon;
    // Recolouring follows the resize and works on its result. A disabled button skips it, so the
    // icon keeps the caller's colour beside the muted title.
    if (!disabled) ikona = ikonaOdkazu(ikona, undefined, vzhlad.text);
  }

  // The haptic fires first, so it is not held up by whatever the handler does; with no haptic for
  // this press the optional call does nothing.
  const stisk = () => {
    haptikaTlacidla(variant, haptic)?.();
    onPress();
  };

  // Built once and placed either straight in the wrapper or inside the cut surface, so both forms
  // share the same press handling and accessibility.
  const tlacidlo = (
    <Pressable
      onPress={stisk}
      onPressIn={() => {
        // Must be undone by the press-out handler below, or the button would keep its pressed
        // colours.
        setStlacene(true);
        pruzinaNa(0.97, PRUZINA_DOLE);
      }}
      onPressOut={() => {
        setStlacene(false);
        pruzinaNa(1, PRUZINA_HORE);
      }}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: velkost.medzera,
          minHeight: velkost.vyska,
          paddingHorizontal: odstup ?? velkost.odstup,
          opacity: vzhlad.opacity,
        },
        cut
          ? { borderRadius: 0, borderWidth: 0 }
          : {
              borderRadius: 8,
              backgroundColor: vzhlad.fill,
              borderWidth: vzhlad.borderWidth,
              borderColor: vzhlad.borderColor,
            },
      ]}
    >
      {iconPosition === 'left' && ikona}
      <Text className={velkost.trieda} style={[pismo[velkost.rola], { color: vzhlad.text }]}>
        {title}
      </Text>
      {iconPosition === 'right' && ikona}
    </Pressable>
  );

  // The scale is on the outermost element, so the cut surface shrinks with its content. The
  // transparent fill is turned into null for that surface, as is a missing border.
  return (
    <ObalMierky testID="tlacidlo-obal" style={[animovane, style]}>
      {cut ? (
        <CutSurface
          fill={vzhlad.fill === ZIADNA ? null : vzhlad.fill}
          stroke={vzhlad.borderColor ?? null}
          cut={shape.cut.action}
        >
          {tlacidlo}
        </CutSurface>
      ) : (
        tlacidlo
      )}
    </ObalMierky>
  );
}
