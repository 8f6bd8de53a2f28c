// The positions screen's video player: a small player that opens into a full
// screen view, plays muted at a chosen speed, with the timeline of the
// positions' starts, the record's still until the first frame, zoom and pan on
// the picture and saving the frame on screen. Its rules are the pure steps of
// stavPrehravaca.ts; this file wires them to the element and the kit.
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { VideoPrvok } from '../platform/videoPrvok';
import { Check, Expand, CameraIcon, Play, Varovanie, X } from '../ui/ikonyAplikacie';
import { Text } from '../ui/Text';
import { ZvislyGradient } from '../upload/ZvislyGradient';
import { gestaPre, usePriblizenie, vratCelyZaber, type Rozmer } from './gestaPriblizenia';
import { ROZMAZANIE_ZABERU, type VideoPreviewState } from './nahladVidea';
import { casVidea, polohaNaOsi, znackyOsi, type PositionRow } from './osVidea';
import { rozlozenieObrazu } from './priblizenie';
import { vytvorOvladacPrehravaca } from './ovladacPrehravaca';
import {
  HLAVA_VYSKA,
  RYCHLOSTI_PONUKA,
  casPreObrazovku,
  osPrehravaca,
  rychlostSlovom,
} from './stavPrehravaca';
import { useNahladVidea } from './useNahladVidea';
import { vieVyrez } from './ulozZaberDoFotiek';
import { ukazUlozenieZaberu } from './ulozenieZaberu';
import { vieUlozitFotku } from '../platform/fotky';

export interface PozicieVideoHandle {
  /** Start or go on playing from this time in ms; a time at or beyond the loaded end is ignored. */
  seek(ms: number): void;
}

export interface PozicieVideoProps {
  /**
   * Null while there is no address: no element, no play badge and no full screen view exist then,
   * and the picture is not a button.
   */
  uri: string | null;
  /** The server record, for the still preview; absent for a phone capture. */
  inspectionId?: string;
  riadky: readonly PositionRow[];
  /**
   * The length of the axis before anything is loaded; with 0 the timeline stays hidden until the
   * load gives a length.
   */
  dlzkaMs: number;
  odMs?: number;
  prehrat?: boolean;
  /**
   * Whether it is present is read once, at the first mount, and opens the full view from the
   * start. onZavriet, on the other hand, is kept up to date.
   */
  hnedCela?: { onZavriet: () => void };
  onChyba: () => void;
  /**
   * Called with the shown time after the first render and whenever that time changes. A new
   * function identity also calls it, so a stable one avoids extra calls.
   */
  onCas?: (ms: number) => void;
  /** A still given by the caller (the kit gallery) in place of asking the server. */
  nahlad?: VideoPreviewState;
}

/**
 * Names the two places the same content is drawn in; also the key into plochy and pribl and the
 * ending of the test ids.
 */
type Pohlad = 'mala' | 'cela';
const NULA: Rozmer = { w: 0, h: 0 };
const rovnake = (a: Rozmer, b: Rozmer) => a.w === b.w && a.h === b.h;
const BIELA_OKRAJ = 'rgba(255,255,255,0.35)';
const VYSKA_OVLADACA = 36;
/**
 * Stretches the touch area of a 36 high button to 10 + 36 + 10 = 56 points.
 */
const PRESAH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The controller owns the playback state; this component subscribes to it, hands it changed props
 * in effects and sends it the events of the element, the gestures and the buttons. Zoom and pan
 * live in shared values outside React state. The content is drawn once for the small view and once
 * for the full one, and the element sits in one of them at a time.
 */
export const PozicieVideo = forwardRef<PozicieVideoHandle, PozicieVideoProps>(
  function PozicieVideo(props, ref) {
    const { uri, inspectionId, riadky, dlzkaMs, odMs, prehrat, hnedCela, onChyba, onCas } = props;
    const danyNahlad = props.nahlad;
    const { t, jazyk } = useT();
    const insets = useSafeAreaInsets();
    const d = theme.dark;
    const pribl = usePriblizenie();
    // The initializer runs once, so one controller serves the whole life of the player and dlzkaMs
    // here is just the first value; later ones go through novaDlzka. The zoom callbacks let the
    // controller reset and read the zoom without knowing how it is stored.
    const [ovladac] = useState(() =>
      vytvorOvladacPrehravaca({
        dlzkaMs,
        hnedCela: hnedCela != null,
        zoom: {
          vrat: (animovane) => vratCelyZaber(pribl, animovane),
          hodnoty: () => ({
            mierka: pribl.mierka.get(),
            posunX: pribl.posunX.get(),
            posunY: pribl.posunY.get(),
          }),
        },
      }),
    );
    const { stav, priblizene, stavZaberu } = useSyncExternalStore(ovladac.odoberaj, ovladac.obraz);
    const [plochy, setPlochy] = useState<{ mala: Rozmer; cela: Rozmer }>({
      mala: NULA,
      cela: NULA,
    });
    // Holds the address that failed instead of a flag, so nothing has to be reset when another one
    // comes.
    const [nahladZlyhal, setNahladZlyhal] = useState<string | null>(null);
    const [sirkaStopy, setSirkaStopy] = useState(0);

    const onZavriet = hnedCela?.onZavriet;
    // Effects run in the order they are written, so on mount the controller gets its start time
    // and callbacks first, then is brought up, then receives the address. Keep nastavVlastnosti
    // ahead of noveUri.
    useEffect(() => {
      ovladac.nastavVlastnosti({ odMs, prehrat, onChyba, onZavriet });
    }, [ovladac, odMs, prehrat, onChyba, onZavriet]);
    // The controller outlives a cleanup followed by a second run, as React's Strict Mode does in
    // development, because useState keeps it. ozivi therefore has to make it usable again after
    // zrus.
    useEffect(() => {
      ovladac.ozivi();
      return () => ovladac.zrus();
    }, [ovladac]);
    // The arrow returns the result of the call, and React would treat a returned function as
    // cleanup, so noveUri must return nothing; the same goes for novaDlzka.
    useEffect(() => ovladac.noveUri(uri), [ovladac, uri]);
    useEffect(() => ovladac.novaDlzka(dlzkaMs), [ovladac, dlzkaMs]);
    useImperativeHandle(ref, () => ({ seek: (ms: number) => ovladac.seek(ms) }), [ovladac]);

    const cas = casPreObrazovku(stav);
    useEffect(() => onCas?.(cas), [onCas, cas]);

    // leaving the screen pauses; coming back does not resume
    const navigacia = useContext(NavigationContext);
    // Read from the context because useNavigation throws outside a navigator; without one the
    // value is undefined and nothing is subscribed. addListener returns its own unsubscribe
    // function, which serves as the cleanup.
    useEffect(
      () => navigacia?.addListener('blur', () => ovladac.strataFokusu()),
      [navigacia, ovladac],
    );

    // Gesture code on the UI thread cannot read React state, so the video's size and the
    // permission to zoom are copied into shared values.
    useEffect(() => pribl.rozmerVidea.set(stav.rozmerVidea), [pribl, stav.rozmerVidea]);
    // Zoom waits until playback has been started and the element has reported ready.
    const povolene = stav.spustene && stav.pripravene;
    useEffect(() => pribl.pripravene.set(povolene), [pribl, povolene]);

    const zoServera = useNahladVidea(danyNahlad ? undefined : inspectionId);
    const nahlad = danyNahlad ?? zoServera;

    // A gesture object may belong to one detector, and both views are mounted at once in full
    // screen, so each gets its own. They share the zoom values but measure their own surface. The
    // memo keeps them from being rebuilt at each progress event.
    const gestaMala = useMemo(
      () =>
        gestaPre(pribl, pribl.mala, {
          povolene,
          priblizene,
          naTuk: ovladac.tukZaberu,
          naPriblizene: ovladac.nastavPriblizene,
          id: 'mala',
        }),
      [pribl, povolene, priblizene, ovladac],
    );
    const gestaCela = useMemo(
      () =>
        gestaPre(pribl, pribl.cela, {
          povolene,
          priblizene,
          naTuk: ovladac.tukZaberu,
          naPriblizene: ovladac.nastavPriblizene,
          id: 'cela',
        }),
      [pribl, povolene, priblizene, ovladac],
    );

    // The order matters: the picture is scaled first and then moved, so the shifts are in screen
    // points. With scale 2 and posunX 30 it moves 30 points; with scale listed first it would move
    // 60.
    const transformacia = useAnimatedStyle(() => ({
      transform: [
        { translateX: pribl.posunX.value },
        { translateY: pribl.posunY.value },
        { scale: pribl.mierka.value },
      ],
    }));

    // The axis may be longer than the video: with 5:00 from the props and 4:40 loaded it stays
    // 5:00, so a drag can show a time the video cannot reach.
    const os = osPrehravaca(stav);
    const znacky = znackyOsi(riadky, os);
    const serverovy = inspectionId != null;
    // a failed still stays hidden until the preview's address changes
    const ukazNahlad =
      serverovy && nahlad.url != null && nahladZlyhal !== nahlad.url && !stav.pripravene;
    const maPrvok = stav.spustene && uri != null;
    const ukazUlozit = ukazUlozenieZaberu({
      spustene: stav.spustene,
      uri,
      priblizene,
      vieVyrez: vieVyrez(),
      vieUlozit: vieUlozitFotku,
    });

    // The gestures get the size at every layout event through the shared value; the state changes
    // just for a different size, so a repeated event does not draw the player again.
    const merajPlochu = (pohlad: Pohlad) => (e: LayoutChangeEvent) => {
      const r = { w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height };
      pribl[pohlad].set(r);
      setPlochy((p) => (rovnake(p[pohlad], r) ? p : { ...p, [pohlad]: r }));
    };

    // locationX counts from the touched view, and the track inside ignores touches, so x starts at
    // the slider's own left edge. On a track 300 wide with an axis of 5:00, x = 30 is 0:30.
    // skoncil is true on release, when the seek is not held back.
    const skok = (e: GestureResponderEvent, skoncil: boolean) =>
      ovladac.skokNaOsi(e.nativeEvent.locationX, sirkaStopy, skoncil);

    // The buttons lie over the picture, so a press marks itself to keep the picture from treating
    // it as its own tap, which would pause the video. The mark holds for 500 ms.
    const ovladacTlacidlo = (o: {
      label: string;
      onPress: () => void;
      children: ReactNode;
      style: object;
      disabled?: boolean;
    }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={o.label}
        accessibilityState={o.disabled ? { disabled: true } : undefined}
        disabled={o.disabled}
        hitSlop={PRESAH}
        onPressIn={ovladac.oznacTukOvladaca}
        onPress={() => {
          // Marked again at the end: after a finger held down for 600 ms the mark from the
          // press-in would have run out.
          ovladac.oznacTukOvladaca();
          o.onPress();
        }}
        style={[styles.ovladac, o.style, o.disabled ? { opacity: 0.5 } : null]}
      >
        {o.children}
      </Pressable>
    );

    // A plain function, not a component: a component defined here would be a new type on each
    // render, and React would remount the element every time.
    function obsah(pohlad: Pohlad) {
      const cela = pohlad === 'cela';
      const plocha = plochy[pohlad];
      // With a klip the video layer keeps the size of the surface and is shifted inside a clipping
      // window; without one it fills the surface. The surface is 0 by 0 until its first layout, so
      // the call must cope with that.
      const r = rozlozenieObrazu(plocha.w, plocha.h, stav.rozmerVidea.w, stav.rozmerVidea.h);
      const hore = cela ? insets.top + 8 : 10;
      const bok = cela ? 16 : 10;
      // True in one view at a time. Switching views removes the element here and creates another
      // there, which after loading is sent to the time already reached. The address and the view
      // are both in its key, so a new address makes a new element too.
      const prvokTu = maPrvok && stav.celaObrazovka === cela;
      return (
        <View
          testID={`prehravac-${pohlad}`}
          style={
            cela
              ? [StyleSheet.absoluteFill, { backgroundColor: '#000', overflow: 'hidden' }]
              : {
                  height: HLAVA_VYSKA,
                  borderRadius: 12,
                  overflow: 'hidden',
                  backgroundColor: serverovy ? '#000' : d.bgDeep,
                }
          }
        >
          <GestureDetector gesture={cela ? gestaCela : gestaMala}>
            <View
              testID={`obraz-${pohlad}`}
              style={StyleSheet.absoluteFill}
              onLayout={merajPlochu(pohlad)}
              accessible={uri != null}
              accessibilityRole={uri != null ? 'button' : undefined}
              accessibilityLabel={
                uri == null
                  ? undefined
                  : t(stav.prehrava ? 'prehravac.a11y.pozastavitVideo' : 'dokaz.a11y.prehrat')
              }
              accessibilityHint={povolene ? t('prehravac.a11y.priblizenie') : undefined}
              accessibilityActions={uri != null ? [{ name: 'activate' }] : undefined}
              onAccessibilityAction={(e) => {
                // A screen reader's activation does not pass through the tap gesture, so it is
                // sent to the same handler by hand.
                if (e.nativeEvent.actionName === 'activate') ovladac.tukZaberu();
              }}
            >
              <View
                style={
                  r.klip
                    ? {
                        position: 'absolute',
                        left: r.klip.left,
                        top: r.klip.top,
                        width: r.klip.w,
                        height: r.klip.h,
                        overflow: 'hidden',
                      }
                    : [StyleSheet.absoluteFill, { overflow: 'hidden' }]
                }
              >
                <Animated.View
                  style={[
                    r.klip
                      ? {
                          position: 'absolute',
                          left: r.vrstva.left,
                          top: r.vrstva.top,
                          width: plocha.w,
                          height: plocha.h,
                        }
                      : StyleSheet.absoluteFill,
                    transformacia,
                  ]}
                >
                  {ukazNahlad ? (
                    <Image
                      source={{ uri: nahlad.url! }}
                      resizeMode="cover"
                      blurRadius={nahlad.lokalny ? ROZMAZANIE_ZABERU : undefined}
                      accessibilityLabel={t('dokaz.a11y.zaber')}
                      onError={() => setNahladZlyhal(nahlad.url)}
                      style={StyleSheet.absoluteFill}
                    />
                  ) : null}
                  {prvokTu ? (
                    <VideoPrvok
                      key={`${uri}|${pohlad}`}
                      ref={ovladac.pripojPrvok}
                      uri={uri!}
                      pozastavene={!stav.prehrava}
                      rychlost={stav.rychlost}
                      style={StyleSheet.absoluteFill}
                      onNacitane={ovladac.nacitane}
                      onPripravene={ovladac.pripravene}
                      onPriebeh={ovladac.priebeh}
                      onKoniec={ovladac.koniec}
                      onChyba={ovladac.chyba}
                    />
                  ) : null}
                </Animated.View>
              </View>
            </View>
          </GestureDetector>
          {!cela && (ukazNahlad || povolene) ? (
            <ZvislyGradient farba={d.bgDeep ?? d.bg} odPercento={45} doOpacity={0.9} />
          ) : null}
          {!stav.spustene && uri != null ? (
            <View pointerEvents="none" style={styles.stred}>
              <View testID="odznak-prehrat" style={styles.odznak}>
                <Play color="#FFFFFF" size={26} />
              </View>
            </View>
          ) : null}
          {maPrvok ? (
            <>
              {ovladacTlacidlo({
                label: t('prehravac.a11y.rychlost', { r: rychlostSlovom(stav.rychlost, jazyk) }),
                onPress: ovladac.tlacidloRychlosti,
                style: { top: hore, left: bok, minWidth: 48, paddingHorizontal: 10 },
                children: (
                  <Text
                    className="font-mono"
                    sadzba={false}
                    style={[pismo.data, { color: '#FFFFFF' }]}
                  >
                    {rychlostSlovom(stav.rychlost, jazyk)}
                  </Text>
                ),
              })}
              {ovladacTlacidlo({
                label: t(cela ? 'prehravac.a11y.zavrietCeluObrazovku' : 'dokaz.a11y.celaObrazovka'),
                onPress: () => ovladac.prepniCelu(!cela),
                style: { top: hore, right: bok, width: VYSKA_OVLADACA },
                children: cela ? (
                  <X color="#FFFFFF" size={18} />
                ) : (
                  <Expand color="#FFFFFF" size={18} />
                ),
              })}
              {cela && ukazUlozit
                ? ovladacTlacidlo({
                    label: t('prehravac.a11y.ulozitZaber'),
                    // The surface's size goes along with the request; the zoom shifts are measured
                    // in its points. The promise is dropped because the outcome arrives through
                    // stavZaberu, which also disables the button while a save runs.
                    onPress: () =>
                      void ovladac.ulozZaber(stav.celaObrazovka ? plochy.cela : plochy.mala),
                    disabled: stavZaberu?.stav === 'uklada',
                    style: { top: hore, right: 64, width: VYSKA_OVLADACA },
                    children: <CameraIcon color="#FFFFFF" size={18} />,
                  })
                : null}
            </>
          ) : null}
          {cela && stav.ponuka ? (
            <View testID="ponuka-rychlosti" style={[styles.ponuka, { top: insets.top + 52 }]}>
              {RYCHLOSTI_PONUKA.map((r, i) => {
                const text = rychlostSlovom(r, jazyk);
                const zvolena = r === stav.rychlost;
                return (
                  <Pressable
                    key={r}
                    accessibilityRole="button"
                    accessibilityLabel={t('prehravac.a11y.rychlostVolba', { r: text })}
                    accessibilityState={{ selected: zvolena }}
                    onPressIn={ovladac.oznacTukOvladaca}
                    onPress={() => {
                      ovladac.oznacTukOvladaca();
                      ovladac.zvolRychlost(r);
                    }}
                    style={[
                      styles.riadokPonuky,
                      i > 0 ? { borderTopWidth: 1, borderTopColor: d.border } : null,
                    ]}
                  >
                    <Text
                      className="font-mono"
                      sadzba={false}
                      style={[pismo.data, { color: '#FFFFFF' }]}
                    >
                      {text}
                    </Text>
                    {zvolena ? <Check color="#FFFFFF" size={16} /> : null}
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          {cela && stavZaberu && stavZaberu.stav !== 'uklada' ? (
            <View
              testID="oznam-zaberu"
              pointerEvents="none"
              style={[styles.oznam, { bottom: insets.bottom + 76 }]}
            >
              {stavZaberu.stav === 'ok' ? (
                <Check color="#FFFFFF" size={18} />
              ) : (
                <Varovanie color="#FFFFFF" size={18} />
              )}
              <Text style={[pismo.label, { color: '#FFFFFF', flex: 1 }]}>
                {stavZaberu.stav === 'ok'
                  ? t('prehravac.zaberUlozeny', { cas: casVidea(stavZaberu.ms) })
                  : t(
                      stavZaberu.stav === 'fotky'
                        ? 'prehravac.zaberChybaFotky'
                        : 'prehravac.zaberChybaSnimok',
                    )}
              </Text>
            </View>
          ) : null}
          {os > 0 ? (
            <View
              style={[styles.casovaOs, { bottom: 14 + (cela ? insets.bottom : 0) }]}
              pointerEvents="box-none"
            >
              <View
                testID={`os-${pohlad}`}
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel={t('prehravac.a11y.casovaOs')}
                // a slider names its range and place in seconds (a browser requires aria-valuenow)
                aria-valuemin={0}
                aria-valuemax={Math.round(os / 1000)}
                aria-valuenow={Math.min(Math.round(cas / 1000), Math.round(os / 1000))}
                aria-valuetext={casVidea(cas)}
                onLayout={(e) => setSirkaStopy(e.nativeEvent.layout.width)}
                onStartShouldSetResponder={() => uri != null && os > 0}
                onMoveShouldSetResponder={() => uri != null && os > 0}
                onResponderTerminationRequest={() => false}
                onResponderGrant={(e) => skok(e, false)}
                onResponderMove={(e) => skok(e, false)}
                onResponderRelease={(e) => skok(e, true)}
                style={{ paddingVertical: 12 }}
              >
                <View pointerEvents="none" style={styles.stopa}>
                  {znacky.map((p, i) => (
                    <View
                      key={i}
                      testID="znacka-osi"
                      style={[styles.znacka, { left: `${p}%`, backgroundColor: d.status.captured }]}
                    />
                  ))}
                  {stav.spustene ? (
                    <View
                      testID="hlava-osi"
                      style={[styles.hlavaOsi, { left: `${polohaNaOsi(stav.ms, os)}%` }]}
                    />
                  ) : null}
                </View>
              </View>
              <View pointerEvents="none" style={styles.casy}>
                <Text className="font-mono" sadzba={false} style={[pismo.data, styles.bielo]}>
                  {casVidea(cas)}
                </Text>
                <Text className="font-mono" sadzba={false} style={[pismo.data, styles.bielo]}>
                  {casVidea(os)}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      );
    }

    // The small view is drawn at all times, the modal just with an address, so a player told to
    // open in full screen waits in the small view until one comes. The modal has a gesture root of
    // its own because on Android it lives outside the app's root view and gestures would not work
    // in it. Android back takes the same path as the close button.
    return (
      <>
        {obsah('mala')}
        {uri != null ? (
          <Modal
            visible={stav.celaObrazovka}
            accessibilityLabel={t('dokaz.a11y.celaObrazovka')}
            animationType="fade"
            presentationStyle="fullScreen"
            statusBarTranslucent
            onRequestClose={() => ovladac.prepniCelu(false)}
          >
            <GestureHandlerRootView style={{ flex: 1, backgroundColor: '#000' }}>
              {obsah('cela')}
            </GestureHandlerRootView>
          </Modal>
        ) : null}
      </>
    );
  },
);

/**
 * Places that depend on the view or the safe area are added inline. The marks are centred by
 * offsets: on the 4 high track a 10 high mark starts at -(10 - 4) / 2 = -3 and the 16 high head at
 * -6, and marginLeft -1 puts the middle of a 2 wide bar on its percentage.
 */
const styles = StyleSheet.create({
  stred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  odznak: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.dark.scrim,
    borderWidth: 1,
    borderColor: BIELA_OKRAJ,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ovladac: {
    position: 'absolute',
    height: VYSKA_OVLADACA,
    borderRadius: VYSKA_OVLADACA / 2,
    backgroundColor: theme.dark.scrim,
    borderWidth: 1,
    borderColor: BIELA_OKRAJ,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ponuka: {
    position: 'absolute',
    left: 16,
    width: 132,
    borderRadius: 12,
    backgroundColor: theme.dark.scrim,
    borderWidth: 1,
    borderColor: BIELA_OKRAJ,
    overflow: 'hidden',
  },
  riadokPonuky: {
    height: 44,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  oznam: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: theme.dark.scrim,
  },
  casovaOs: { position: 'absolute', left: 16, right: 16 },
  stopa: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.28)' },
  znacka: { position: 'absolute', top: -3, width: 2, height: 10, marginLeft: -1 },
  hlavaOsi: {
    position: 'absolute',
    top: -6,
    width: 2,
    height: 16,
    marginLeft: -1,
    backgroundColor: '#FFFFFF',
  },
  casy: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  bielo: { color: '#FFFFFF' },
});
