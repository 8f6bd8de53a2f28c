/*
 * Draws a radar of three circles, a cross and a ring of ticks on a 100 by 100 grid centred at (50,
 * 50). The tick coordinates are computed once and every radar reuses them, because size only
 * scales the grid through the viewBox.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { theme } from '../core/tokens';

export type RyskaRadaru = { x1: number; y1: number; x2: number; y2: number; hrubka: number };

/** The 72 ticks every 5°, clockwise from the top; longer and bolder every 30°. */
export function ryskyRadaru(): RyskaRadaru[] {
  return Array.from({ length: 72 }, (_, k) => {
    // Six steps of 5° make 30°, so ticks 0, 6, 12 and so on are the main ones.
    const hlavna = k % 6 === 0;
    // For k = 18 the angle is 90°: sine 1 and cosine 0 put the outer end at (97, 50) and the inner
    // end at (92.8, 50).
    const a = (k * 5 * Math.PI) / 180;
    // The smaller inner radius gives the longer tick: 47 - 42.8 = 4.2 against 47 - 45 = 2.
    const vnutro = hlavna ? 42.8 : 45;
    return {
      x1: 50 + 47 * Math.sin(a),
      y1: 50 - 47 * Math.cos(a),
      x2: 50 + vnutro * Math.sin(a),
      y2: 50 - vnutro * Math.cos(a),
      hrubka: hlavna ? 0.6 : 0.35,
    };
  });
}

/**
 * Shared by all radars, so its entries must not be changed.
 */
const RYSKY = ryskyRadaru();

export type DeckRadarProps = { size?: number; opacity?: number; style?: StyleProp<ViewStyle> };

/** A decorative radar drawing that takes no touches. */
export function DeckRadar({ size = 320, opacity = 0.16, style }: DeckRadarProps) {
  const c = theme.dark.accent;
  return (
    <View pointerEvents="none" style={[{ width: size, height: size, opacity }, style]}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={47} stroke={c} strokeWidth={0.4} fill="none" />
        <Circle cx={50} cy={50} r={34} stroke={c} strokeWidth={0.3} fill="none" />
        <Circle cx={50} cy={50} r={20} stroke={c} strokeWidth={0.3} fill="none" />
        <Line x1={50} y1={3} x2={50} y2={97} stroke={c} strokeWidth={0.3} />
        <Line x1={3} y1={50} x2={97} y2={50} stroke={c} strokeWidth={0.3} />
        {RYSKY.map((r, k) => (
          <Line key={k} x1={r.x1} y1={r.y1} x2={r.x2} y2={r.y2} stroke={c} strokeWidth={r.hrubka} />
        ))}
      </Svg>
    </View>
  );
}
