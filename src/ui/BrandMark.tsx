// The product mark with its looping wind-back-and-redraw: every 11 s the ring
// winds back into its start while the arrow goes once round, then is drawn
// again behind it. Static under reduced motion.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { CorvestanLogo, SipkaZnacky } from './CorvestanLogo';
import { useObmedzenyPohyb } from './useObmedzenyPohyb';
import { MaskovanyPrstenec } from './MaskovanyPrstenec';
import { MASKA_POMLCKA } from './znacka';

export const KOLO_MS = 5000;
export const ODDYCH_MS = 6000;
// The arrow's first 75° of its turn: the ring has wound back whole.
const NAVINUTE = 5 / 24;

/** The arrow layer's clockwise turn in degrees at progress p. */
export const otocenieSipky = (p: number): number => 360 * p;

/** The mask's dash offset at progress p: 0 → 78.3 at 5/24 → 0 at 1. */
export function posunMasky(p: number): number {
  return p <= NAVINUTE
    ? (MASKA_POMLCKA * p) / NAVINUTE
    : (MASKA_POMLCKA * (1 - p)) / (1 - NAVINUTE);
}

export type BrandMarkProps = { size?: number };

export function BrandMark({ size = 40 }: BrandMarkProps) {
  const obmedzeny = useObmedzenyPohyb();
  const [priebeh] = useState(() => new Animated.Value(1));
  // Drawn from state each frame: the mask's stroke must be redrawn with it.
  const [p, setP] = useState(1);

  useEffect(() => {
    const odber = priebeh.addListener(({ value }) => setP(value));
    return () => priebeh.removeListener(odber);
  }, [priebeh]);

  useEffect(() => {
    // Unknown yet, or reduced: no timer at all.
    if (obmedzeny !== false) return;
    let zivy = true;
    let casovac: ReturnType<typeof setTimeout> | undefined;
    let animacia: Animated.CompositeAnimation | undefined;
    const kolo = () => {
      priebeh.setValue(0);
      animacia = Animated.timing(priebeh, {
        toValue: 1,
        duration: KOLO_MS,
        easing: Easing.cubic,
        useNativeDriver: false,
      });
      animacia.start(({ finished }) => {
        // A lap stopped before its end starts no further lap.
        if (finished && zivy) casovac = setTimeout(kolo, ODDYCH_MS);
      });
    };
    casovac = setTimeout(kolo, ODDYCH_MS);
    return () => {
      zivy = false;
      clearTimeout(casovac);
      animacia?.stop();
      priebeh.setValue(1);
    };
  }, [obmedzeny, priebeh]);

  if (obmedzeny) return <CorvestanLogo size={size} />;

  return (
    <View style={{ width: size, height: size }}>
      <MaskovanyPrstenec
        size={size}
        maskaId="cv-brand-reveal"
        maskaTestID="brandmark-maska"
        posun={posunMasky(p)}
      />
      <View style={StyleSheet.absoluteFill}>
        <CorvestanLogo size={size} showRing={false} showArrow={false} />
      </View>
      <View
        testID="brandmark-sipka"
        style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${otocenieSipky(p)}deg` }] }]}
      >
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <SipkaZnacky />
        </Svg>
      </View>
    </View>
  );
}
