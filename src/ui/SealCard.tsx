// The seal card of a record: a status dot that pulses while the record is
// sealed (still under reduced motion), and its label/value rows.
import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { pismo, theme } from '../core/tokens';
import { CutSurface } from './CutSurface';
import { Text } from './Text';
import { useObmedzenyPohyb } from './useObmedzenyPohyb';

/**
 * Length of one lap of the pulse, in milliseconds.
 */
export const PULZ_MS = 2400;

/**
 * One line of the card. Since k serves as the React key, two rows with the same label would clash.
 */
export type SealRow = {
  /** Label; also the row's identity within one card. */
  k: string;
  v: string;
  /** false = proportional type; anything else = mono. */
  mono?: boolean;
  /**
   * Drawn at the right end, after the value; null and undefined leave it out.
   */
  odkaz?: ReactNode;
};

/**
 * The card counts as sealed unless sealed is passed as false, and an empty meta is treated like a
 * missing one.
 */
export type SealCardProps = {
  title: string;
  rows: readonly SealRow[];
  sealed?: boolean;
  meta?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Diameters of the dot and the halo. The halo is placed at (12 - 22) / 2 = -5 from the left and
 * top of the dot's box, so both share one centre.
 */
const BODKA = 12;
const HALO = 22;

/**
 * A copy of the dot that grows and fades, driven by a single progress value p running from 0 to 1.
 * The view stays mounted when bezi is false and rests at p = 0, at the dot's own size and place.
 */
function Pulz({ bezi }: { bezi: boolean }) {
  const p = useSharedValue(0);
  // Runs again whenever bezi changes. The old animation is cancelled and p is put back to 0 before
  // a new one starts; otherwise a stop would leave the pulse half grown, and a restart would begin
  // from wherever it had stopped.
  useEffect(() => {
    cancelAnimation(p);
    p.set(0);
    // -1 repeats without end, and false makes each lap start again from 0 instead of running
    // backwards. The jump back is not abrupt to the eye, because opacity has reached 0 by the end
    // of the lap.
    if (bezi) p.set(withRepeat(withTiming(1, { duration: PULZ_MS }), -1, false));
    // Ends the endless repeat when the component unmounts.
    return () => cancelAnimation(p);
  }, [bezi, p]);
  // Progress 0 gives opacity 0.55 and scale 1, progress 0.5 gives 0.275 and 2.3, and progress 1
  // gives 0 and 3.6, when the 12 wide dot spans 43.2.
  const vzhlad = useAnimatedStyle(() => ({
    opacity: 0.55 * (1 - p.value),
    transform: [{ scale: 1 + 2.6 * p.value }],
  }));
  return (
    <Animated.View
      testID="pecat-pulz"
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          width: BODKA,
          height: BODKA,
          borderRadius: BODKA / 2,
          backgroundColor: theme.dark.status.verified,
        },
        vzhlad,
      ]}
    />
  );
}

/**
 * Within the dot's box the drawing order is halo, pulse, dot, so the dot stays on top. Halo and
 * pulse exist only while sealed; the dot is drawn in both states and changes colour. Each row is
 * one accessible element, and the first has no top margin because the header already leaves 12
 * below itself. The negative margins around a link keep its height from stretching the row.
 */
export function SealCard({ title, rows, sealed = true, meta, style }: SealCardProps) {
  const obmedzeny = useObmedzenyPohyb();
  const d = theme.dark;
  return (
    <CutSurface
      fill={sealed ? d.surfaceElevated : d.surface}
      stroke={sealed ? d.soft.verified.border : d.border}
      style={[{ padding: 16 }, style]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 }}>
        <View
          style={{ width: BODKA, height: BODKA, alignItems: 'center', justifyContent: 'center' }}
        >
          {sealed && (
            <View
              testID="pecat-halo"
              pointerEvents="none"
              style={{
                position: 'absolute',
                left: (BODKA - HALO) / 2,
                top: (BODKA - HALO) / 2,
                width: HALO,
                height: HALO,
                borderRadius: HALO / 2,
                backgroundColor: d.soft.verified.bg,
              }}
            />
          )}
          {/* Unknown reduce-motion counts as on: no pulse until the phone answers. */}
          {sealed && <Pulz bezi={obmedzeny === false} />}
          <View
            testID="pecat-bodka"
            style={{
              width: BODKA,
              height: BODKA,
              borderRadius: BODKA / 2,
              backgroundColor: sealed ? d.status.verified : d.textMuted,
            }}
          />
        </View>
        <Text
          className="font-display-medium"
          style={[pismo.h3, { flex: 1, color: sealed ? d.textPrimary : d.textMuted }]}
        >
          {title}
        </Text>
      </View>
      {rows.map((r, i) => (
        <View
          key={r.k}
          accessible
          accessibilityLabel={`${r.k}: ${r.v}`}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: i ? 12 : 0 }}
        >
          <Text style={[pismo.caption, { color: d.textMuted, flexShrink: 0 }]}>{r.k}</Text>
          {r.mono === false ? (
            <Text style={[pismo.label, { flex: 1, textAlign: 'right', color: d.textPrimary }]}>
              {r.v}
            </Text>
          ) : (
            <Text
              className="font-mono"
              style={[pismo.data, { flex: 1, textAlign: 'right', color: d.textSecondary }]}
            >
              {r.v}
            </Text>
          )}
          {r.odkaz != null && (
            <View style={{ flexShrink: 0, marginVertical: -10, marginRight: -4 }}>{r.odkaz}</View>
          )}
        </View>
      ))}
      {typeof meta === 'string' && meta !== '' && (
        <Text style={[pismo.small, { lineHeight: 18, color: d.textMuted, marginTop: 10 }]}>
          {meta}
        </Text>
      )}
    </CutSurface>
  );
}
