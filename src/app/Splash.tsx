// The start splash: the product mark draws its ring clockwise while the arrow
// runs just ahead of it into the gap, then the whole cover fades. It takes no
// touches, so the app under it can already be used.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { theme } from '../core/tokens';
import { LietadloZnacky, SipkaZnacky } from '../ui/CorvestanLogo';
import { MaskovanyPrstenec } from '../ui/MaskovanyPrstenec';
import { MASKA_POMLCKA } from '../ui/znacka';

export const ODHALENIE_MS = 1100;
export const VYBLEDNUTIE_MS = 240;
const VELKOST = 128;
// The arrow starts this far back along the ring and turns into its place.
const ZACIATOK_SIPKY = -285;

/** The mask's dash offset at progress p: the whole dash hidden at 0, the ring whole at 1. */
export const posunMaskySplashu = (p: number): number => MASKA_POMLCKA * (1 - p);

/** The arrow drawing's turn in degrees at progress p. */
export const otocenieSipkySplashu = (p: number): number => ZACIATOK_SIPKY * (1 - p);

export function Splash({ onDone }: { onDone: () => void }) {
  const [priebeh] = useState(() => new Animated.Value(0));
  const [nepriehladnost] = useState(() => new Animated.Value(1));
  // Drawn from state each frame: the mask's stroke must be redrawn with it.
  const [p, setP] = useState(0);
  const [skryty, setSkryty] = useState(false);
  const hotovo = useRef(onDone);
  useEffect(() => {
    hotovo.current = onDone;
  }, [onDone]);

  useEffect(() => {
    const odber = priebeh.addListener(({ value }) => setP(value));
    const animacia = Animated.sequence([
      Animated.timing(priebeh, {
        toValue: 1,
        duration: ODHALENIE_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(nepriehladnost, {
        toValue: 0,
        duration: VYBLEDNUTIE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    animacia.start(({ finished }) => {
      if (!finished) return;
      setSkryty(true);
      hotovo.current();
    });
    return () => {
      priebeh.removeListener(odber);
      animacia.stop();
    };
  }, [priebeh, nepriehladnost]);

  if (skryty) return null;

  return (
    <Animated.View
      testID="splash"
      style={[StyleSheet.absoluteFill, styles.koren, { opacity: nepriehladnost }]}
    >
      <View style={styles.znacka}>
        <MaskovanyPrstenec
          size={VELKOST}
          maskaId="cv-splash-ring"
          maskaTestID="splash-maska"
          posun={posunMaskySplashu(p)}
        >
          <LietadloZnacky />
        </MaskovanyPrstenec>
        <View
          testID="splash-sipka"
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ rotate: `${otocenieSipkySplashu(p)}deg` }] },
          ]}
        >
          <Svg width={VELKOST} height={VELKOST} viewBox="0 0 48 48">
            <SipkaZnacky />
          </Svg>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  koren: {
    backgroundColor: theme.dark.bg,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  znacka: { width: VELKOST, height: VELKOST },
});
