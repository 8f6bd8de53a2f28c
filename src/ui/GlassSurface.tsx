// The translucent "glass" box: a tint, the platform's blur, an overlay, then
// the content. Where the phone asks for reduced transparency the blur gives
// way to plain `surface`.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../core/tokens';
import {
  onZnizenaPriehladnost,
  RozmazanyPohlad,
  zistiZnizenuPriehladnost,
} from '../platform/rozmazanie';

export type VariantSkla = 'bar' | 'floating' | 'sheet';

/** Tint under the blur, blur amount and overlay above it, per variant. */
export const VARIANTY_SKLA: Readonly<
  Record<VariantSkla, { tint: string; rozmazanie: number; povrch: string }>
> = {
  bar: { tint: `${theme.dark.bg}E6`, rozmazanie: 18, povrch: `${theme.dark.surface}8C` },
  floating: { tint: `${theme.dark.surface}D9`, rozmazanie: 20, povrch: `${theme.dark.surface}99` },
  sheet: { tint: `${theme.dark.surface}F2`, rozmazanie: 24, povrch: `${theme.dark.surface}B8` },
};

function useZnizenaPriehladnost(): boolean {
  const [zapnuta, setZapnuta] = useState(false);
  useEffect(() => {
    let zivy = true;
    zistiZnizenuPriehladnost().then(
      (v) => {
        if (zivy) setZapnuta(v);
      },
      // No answer: the phone's own default, transparency on.
      () => {},
    );
    const odhlas = onZnizenaPriehladnost(setZapnuta);
    return () => {
      zivy = false;
      odhlas();
    };
  }, []);
  return zapnuta;
}

export type GlassSurfaceProps = {
  variant?: VariantSkla;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function GlassSurface({ variant = 'floating', style, children }: GlassSurfaceProps) {
  const v = VARIANTY_SKLA[variant];
  const bezPriehladnosti = useZnizenaPriehladnost();
  return (
    <View style={[styles.obal, style]}>
      <View
        testID="sklo-tint"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: v.tint }]}
      />
      {bezPriehladnosti ? (
        <View
          testID="sklo-nahrada"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.dark.surface }]}
        />
      ) : (
        <RozmazanyPohlad intenzita={v.rozmazanie} style={StyleSheet.absoluteFill} />
      )}
      <View
        testID="sklo-povrch"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: v.povrch }]}
      />
      {children}
    </View>
  );
}

export default GlassSurface;

const styles = StyleSheet.create({ obal: { overflow: 'hidden' } });
