// The app's cut-corner surface: a rectangle whose top-right corner is
// bevelled at 45°, drawn behind its children once the box knows its size.
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { shape, theme } from '../core/tokens';

export type CutSurfaceProps = {
  children?: ReactNode;
  /** Fill colour; null or empty draws no fill. */
  fill?: string | null;
  /** Outline colour; null or empty draws no outline. */
  stroke?: string | null;
  cut?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The polygon's corners for a box of w × h with a cut of c: with an outline
 * it lies 0.5 inside the box, so the whole 1-point stroke is visible.
 */
export function bodyOrezu(w: number, h: number, c: number, obrys: boolean): [number, number][] {
  const s = obrys ? 0.5 : 0;
  const r = w - s;
  const b = h - s;
  return [
    [s, s],
    [r - c, s],
    [r, s + c],
    [r, b],
    [s, b],
  ];
}

export function CutSurface({
  children,
  fill = theme.dark.surfaceElevated,
  stroke = theme.dark.border,
  cut = shape.cut.surface,
  style,
}: CutSurfaceProps) {
  const [rozmer, setRozmer] = useState<{ w: number; h: number } | null>(null);
  const vypln = fill || undefined;
  const obrys = stroke || undefined;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setRozmer((r) => (r && r.w === width && r.h === height ? r : { w: width, h: height }));
  };

  return (
    <View style={style} onLayout={onLayout}>
      {rozmer ? (
        <Svg
          testID="cut-tvar"
          width={rozmer.w}
          height={rozmer.h}
          style={styles.vrstva}
          pointerEvents="none"
        >
          <Polygon
            points={bodyOrezu(rozmer.w, rozmer.h, cut, obrys !== undefined)
              .map(([x, y]) => `${x},${y}`)
              .join(' ')}
            fill={vypln ?? 'none'}
            stroke={obrys ?? 'none'}
            strokeWidth={obrys ? 1 : 0}
          />
        </Svg>
      ) : (
        vypln && (
          <View
            testID="cut-zaloha"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: vypln }]}
          />
        )
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  vrstva: { position: 'absolute', left: 0, top: 0 },
});
