// An icon beside text whose centre sits on the centre of the text's first
// line, whatever that text is.
import { Children, Fragment, isValidElement, type ElementType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pismo } from '../core/tokens';
import { Meta } from './Meta';
import { Readout } from './Readout';
import { Text } from './Text';

const NAJHLBSIE = 4;
// Where an icon stands when its size or the first line is not known.
const ODSADENIE_NEZNAME = 2;

type Prvok = { type: unknown; props: { children?: ReactNode; style?: unknown; rola?: unknown } };

/**
 * Whether an element's type is this component as the app's JSX builds it: NativeWind's JSX
 * runtime puts its interop wrapper of View into the tree in place of View, so the element
 * is compared with one made here by the same runtime.
 */
function jeTyp(typ: unknown, Komponent: ElementType): boolean {
  return typ === Komponent || typ === (<Komponent />).type;
}

/** The line height of the first line of a content tree, or undefined when it cannot be told. */
export function vyskaPrvehoRiadku(obsah: ReactNode, hlbka = 0): number | undefined {
  if (hlbka > NAJHLBSIE) return undefined;
  const prvy = Children.toArray(obsah).find(isValidElement) as Prvok | undefined;
  if (!prvy) return undefined;
  if (prvy.type === Text) {
    const l = (StyleSheet.flatten(prvy.props.style as StyleProp<TextStyle>) ?? {}).lineHeight;
    return typeof l === 'number' ? l : undefined;
  }
  if (jeTyp(prvy.type, View) || prvy.type === Fragment) {
    return vyskaPrvehoRiadku(prvy.props.children, hlbka + 1);
  }
  if (prvy.type === Readout) {
    return prvy.props.rola === 'registracia'
      ? pismo.registracia.lineHeight
      : pismo.readout.lineHeight;
  }
  if (prvy.type === Meta) return pismo.meta.lineHeight;
  return undefined;
}

/** The icon's offset from the row's top: its centre on the first line's centre. */
export function odsadenieIkony(ikona: ReactNode, obsah: ReactNode): number {
  const s =
    isValidElement<{ size?: unknown }>(ikona) && typeof ikona.props.size === 'number'
      ? ikona.props.size
      : undefined;
  const h = vyskaPrvehoRiadku(obsah);
  if (s === undefined || h === undefined) return ODSADENIE_NEZNAME;
  return (h - s) / 2;
}

export type RiadokSIkonouProps = {
  ikona: ReactNode;
  children?: ReactNode;
  gap?: number;
  /** The icon's offset from the top, in place of the first-line rule. */
  odsadenie?: number;
  style?: StyleProp<ViewStyle>;
};

export function RiadokSIkonou({ ikona, children, gap = 6, odsadenie, style }: RiadokSIkonouProps) {
  const o = odsadenie ?? odsadenieIkony(ikona, children);
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-start', gap }, style]}>
      <View testID="riadok-ikona" style={o >= 0 ? { paddingTop: o } : { marginTop: o }}>
        {ikona}
      </View>
      {children}
    </View>
  );
}
