// The keyboard-aware form screen: the glass header, the scrolled form and the
// pinned action that rides above the keyboard, with the focused field kept in
// view between them.
import { useEffect, useRef, useState, type ReactNode, type ComponentRef } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, theme } from '../core/tokens';
import { GLASS_HEADER_ROW, GlassHeader } from './GlassHeader';
import { RiadicFormulara, VOLNO_POLA, type Poloha } from './posunFormulara';
import {
  PRIPNUTA_NAD,
  PripnutaAkcia,
  useVyskaPripnutej,
  vyskaPripnutejNadKlavesnicou,
} from './PripnutaAkcia';
import { useVyskaKlavesnice } from './useVyskaKlavesnice';

/**
 * Gap between the top inset and the content when no header is drawn.
 */
const ODSTUP_BEZ_HLAVICKY = 28;
const ODSTUP_POD_HLAVICKOU = 12;
/**
 * Damping 18 is below the critical 2 × √180 ≈ 26.8, so the bar overshoots slightly before it
 * settles.
 */
const PRUZINA_AKCIE = { stiffness: 180, damping: 18, mass: 1 } as const;

type Meratelne = {
  measureInWindow(cb: (x: number, y: number, w: number, h: number) => void): void;
};

/**
 * Passes on only the vertical extent, in window coordinates. The result arrives through hotovo,
 * not as a return value.
 */
const zmeraj = (prvok: Meratelne, hotovo: (p: Poloha) => void) =>
  prvok.measureInWindow((_x, y, _w, h) => hotovo({ y, h }));

// Android draws edge to edge from API level 35: the window no longer shrinks for the keyboard.
const androidOd35 = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 35;

export type FormularObrazovkaProps = {
  /**
   * Without a title no header is drawn, and onBack and vpravo then have no effect.
   */
  nadpis?: string;
  onBack?: () => void;
  /** The header's right-hand element. */
  vpravo?: ReactNode;
  /** The pinned action, as a rule one "cta" button. */
  akcia?: ReactNode;
  children?: ReactNode;
  pozadie?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Added to the standard gap above the content, not a replacement for it.
   */
  hornyOdstup?: number;
};

/** The content's bottom padding and the scroll area's bottom margin. */
export function spodokFormulara(o: {
  A: number;
  M: number;
  K: number;
  maAkciu: boolean;
  androidOd35: boolean;
  /**
   * The caller passes 0 outside iOS and while the keyboard is closed.
   */
  iosNavyse: number;
}): { padding: number; okraj: number } {
  // M counts only when an action rides on an open keyboard. With A 112, M 94, K 336 and an iOS
  // overhang of 242, the padding is 112 + 16 + 94 + 242 = 464 and the margin 94.
  const nadKlavesnicou = o.K > 0 && o.maAkciu;
  return {
    padding:
      (o.maAkciu ? o.A : 0) +
      16 +
      (o.androidOd35 ? o.K : 0) +
      (nadKlavesnicou ? o.M : 0) +
      o.iosNavyse,
    okraj: nadKlavesnicou ? o.M : 0,
  };
}

/**
 * The order of the effects matters: the sizes are stored and the controller is created before
 * zmena is called, so the first call finds both ready. With the zmena effect placed first, that
 * call would meet a null ref and be skipped.
 */
export function FormularObrazovka({
  nadpis,
  onBack,
  vpravo,
  akcia,
  children,
  pozadie,
  contentStyle,
  hornyOdstup = 0,
}: FormularObrazovkaProps) {
  const insets = useSafeAreaInsets();
  const K = useVyskaKlavesnice();
  const A = useVyskaPripnutej();
  const M = vyskaPripnutejNadKlavesnicou();
  const titulok = nadpis !== undefined;
  const maAkciu = akcia != null;
  // Where the header ends in the window, plus VOLNO_POLA; the gap above the content is left out. A
  // top inset of 47 with a title gives 99 + VOLNO_POLA.
  const L = insets.top + (titulok ? GLASS_HEADER_ROW : 0) + VOLNO_POLA;

  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // A ref, so that following the scroll position does not redraw the form on every event.
  const posun = useRef(0);
  const obalAkcie = useRef<ComponentRef<typeof View>>(null);
  // The controller is created once and would otherwise keep the sizes of the first render; through
  // this ref it reads the latest ones.
  const rozmery = useRef({ L, M, titulok });
  useEffect(() => {
    rozmery.current = { L, M, titulok };
  }, [L, M, titulok]);

  const riadic = useRef<RiadicFormulara<Meratelne> | null>(null);
  useEffect(() => {
    const r = new RiadicFormulara<Meratelne>({
      zaostrenePole: () => TextInput.State.currentlyFocusedInput() as Meratelne | null,
      zmerajPole: zmeraj,
      // With no action mounted, hotovo is not called.
      zmerajAkciu: (hotovo) => {
        if (obalAkcie.current) zmeraj(obalAkcie.current, hotovo);
      },
      aktualnyPosun: () => posun.current,
      posunNa: (y) => scroll.current?.scrollTo({ y, animated: true }),
      rozmery: () => ({
        ...rozmery.current,
        nad: PRIPNUTA_NAD,
        vyskaOkna: Dimensions.get('window').height,
      }),
    });
    riadic.current = r;
    return () => {
      // The controller is cancelled on unmount, and the ref cleared so nothing reaches it
      // afterwards.
      r.zrus();
      riadic.current = null;
    };
  }, []);
  // A new action element (screens make one on every redraw) runs the round again.
  useEffect(() => {
    riadic.current?.zmena(K, maAkciu);
  }, [K, maAkciu, akcia]);

  const [dole] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A layout offset: it cannot run on the native driver.
    const pruzina = Animated.spring(dole, { toValue: K, ...PRUZINA_AKCIE, useNativeDriver: false });
    pruzina.start();
    // Stopping the old spring lets the next one start from wherever the bar is at that moment.
    return () => pruzina.stop();
  }, [dole, K]);

  // iOS: the largest keyboard overhang seen since the keyboard opened.
  const [iosNavyse, setIosNavyse] = useState(0);
  // With K 336 and M 94 the overhang is 242. If the keyboard then shrinks to 300, the maximum
  // keeps 242, so the padding does not jump; closing it resets the value to 0.
  const navyse =
    Platform.OS !== 'ios' || K <= 0 ? 0 : Math.max(iosNavyse, K - (maAkciu ? M : 0), 0);
  // Setting state during render makes React render again at once. The second pass computes the
  // same value, so the condition ends the loop.
  if (navyse !== iosNavyse) setIosNavyse(navyse);

  const spodok = spodokFormulara({
    A,
    M,
    K,
    maAkciu,
    androidOd35: androidOd35(),
    iosNavyse: navyse,
  });
  const hore =
    insets.top +
    (titulok ? GLASS_HEADER_ROW + ODSTUP_POD_HLAVICKOU : ODSTUP_BEZ_HLAVICKY) +
    hornyOdstup;

  return (
    <SafeAreaView edges={['left', 'right']} style={{ flex: 1, backgroundColor: theme.dark.bg }}>
      {pozadie}
      {titulok && <GlassHeader title={nadpis} onBack={onBack} right={vpravo} />}
      <ScrollView
        ref={scroll}
        testID="formular-scroll"
        style={{ marginBottom: spodok.okraj }}
        contentContainerStyle={[
          {
            flexGrow: 1,
            paddingTop: hore,
            paddingHorizontal: space.gutter,
            paddingBottom: spodok.padding,
          },
          contentStyle,
        ]}
        onScroll={(e) => {
          posun.current = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        contentInsetAdjustmentBehavior="never"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {maAkciu && (
        <PripnutaAkcia bottom={dole} nadKlavesnicou={K > 0}>
          <View ref={obalAkcie} collapsable={false}>
            {akcia}
          </View>
        </PripnutaAkcia>
      )}
    </SafeAreaView>
  );
}
