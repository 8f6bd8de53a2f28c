// The app's only text primitive: the platform text view with the body face as
// its default family, an optical vertical correction for tight line heights
// and automatic typesetting of what it draws.
import { createContext, useContext, type ReactNode, type Ref, type ComponentRef } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { typography, ucciara, type Orezanie } from '../core/tokens';
import { KONIEC_BLOKU } from './koniecBloku';
import { nezalom } from './nezalom';

export type TextProps = RNTextProps & {
  className?: string;
  /** Typesetting of the children; on unless false. */
  sadzba?: boolean;
  /** Vertical correction; on unless false. */
  posadenie?: boolean;
  ref?: Ref<ComponentRef<typeof RNText>>;
};

const TRIEDA_RODINY = /(^|\s)font-(display|body|mono)/;
const TRIEDA_DISPLAY = /(^|\s)font-display/;
// Margin classes for all sides, vertical, top and bottom, also negative,
// forced or behind a variant; horizontal ones do not count.
const TRIEDA_ZVISLEHO_OKRAJA = /(^|[\s:])!?-?m[ytb]?-/;

const VYCHODZIA_RODINA: TextStyle = { fontFamily: typography.familyNative.body.regular };

const jeTextAleboCislo = (c: unknown): c is string | number =>
  typeof c === 'string' || typeof c === 'number';

/**
 * Typesets the children: texts and numbers are typeset, a list of texts and
 * numbers only becomes one text typeset as a whole, other lists keep their
 * members in place, elements are not entered.
 */
export function sadzbaPotomkov(children: ReactNode): ReactNode {
  if (typeof children === 'string') return nezalom(children);
  if (typeof children === 'number') return nezalom(String(children));
  if (Array.isArray(children)) {
    if (children.length > 0 && children.every(jeTextAleboCislo)) {
      return nezalom(children.map(String).join(''));
    }
    return children.map((c: unknown) => (typeof c === 'string' ? nezalom(c) : c)) as ReactNode;
  }
  return children;
}

const cisloAleboNic = (...hodnoty: unknown[]): number | undefined | null => {
  const h = hodnoty.find((v) => v !== undefined && v !== null);
  if (h === undefined) return 0;
  return typeof h === 'number' ? h : null;
};

/**
 * The margins that seat a tightly set text, its own margins included; none
 * when the style lacks a number size and line height, the face's line box is
 * not taller, a vertical-margin class is given, or a margin is not a number.
 */
export function posadenieTextu(
  style: StyleProp<TextStyle>,
  className?: string,
): Orezanie | undefined {
  const s = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  if (typeof s.fontSize !== 'number' || typeof s.lineHeight !== 'number') return undefined;
  const display =
    (className !== undefined && TRIEDA_DISPLAY.test(className)) ||
    (typeof s.fontFamily === 'string' && s.fontFamily.startsWith('Saira'));
  const trim = ucciara(
    { fontSize: s.fontSize, lineHeight: s.lineHeight },
    display ? 'display' : 'text',
  );
  if (trim.marginTop === undefined || trim.marginBottom === undefined) return undefined;
  if (className !== undefined && TRIEDA_ZVISLEHO_OKRAJA.test(className)) return undefined;
  const hore = cisloAleboNic(s.marginTop, s.marginVertical, s.margin);
  const dole = cisloAleboNic(s.marginBottom, s.marginVertical, s.margin);
  if (hore == null || dole == null) return undefined;
  return { marginTop: hore + trim.marginTop, marginBottom: dole + trim.marginBottom };
}

// A text inside another is part of its run, not a block of its own.
const VnutriTextu = createContext(false);

const jePrazdne = (c: ReactNode): boolean =>
  c === null || c === undefined || c === false || c === true || c === '';

export function Text({
  children,
  className,
  style,
  sadzba = true,
  posadenie = true,
  ...ostatne
}: TextProps) {
  const rodinaZTriedy = className !== undefined && TRIEDA_RODINY.test(className);
  const korekcia = posadenie ? posadenieTextu(style, className) : undefined;
  const vnoreny = useContext(VnutriTextu);
  const obsah = sadzba ? sadzbaPotomkov(children) : children;
  return (
    <RNText
      {...ostatne}
      className={className}
      style={[rodinaZTriedy ? undefined : VYCHODZIA_RODINA, style, korekcia]}
    >
      {KONIEC_BLOKU === '' ? (
        obsah
      ) : (
        <VnutriTextu.Provider value>
          {obsah}
          {vnoreny || jePrazdne(children) ? null : KONIEC_BLOKU}
        </VnutriTextu.Provider>
      )}
    </RNText>
  );
}
