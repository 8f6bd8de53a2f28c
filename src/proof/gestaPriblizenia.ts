import { Gesture } from 'react-native-gesture-handler';
import {
  makeMutable,
  runOnJS,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { hranicePosunu, krokStipnutia, orezPosunu, ostavaPriblizene } from './priblizenie';

// Pinch, pan and tap on the player's picture. The gesture callbacks run on the
// animation thread and touch only the shared values; the end of a pinch and a
// successful tap cross to the app thread.

export interface Rozmer {
  w: number;
  h: number;
}

export interface HodnotyPriblizenia {
  mierka: SharedValue<number>;
  posunX: SharedValue<number>;
  posunY: SharedValue<number>;
  zacMierka: SharedValue<number>;
  zacX: SharedValue<number>;
  zacY: SharedValue<number>;
  ohniskoX: SharedValue<number>;
  ohniskoY: SharedValue<number>;
  /** The video's natural size; {0, 0} until known. */
  rozmerVidea: SharedValue<Rozmer>;
  /** The picture areas of the small and the full-screen view. */
  mala: SharedValue<Rozmer>;
  cela: SharedValue<Rozmer>;
  /** The video was started and has shown its first frame: the pinch works. */
  pripravene: SharedValue<boolean>;
}

const NULA: Rozmer = { w: 0, h: 0 };

/** The values outside a component (tests, the gallery). */
export function hodnotyPriblizenia(): HodnotyPriblizenia {
  return {
    mierka: makeMutable(1),
    posunX: makeMutable(0),
    posunY: makeMutable(0),
    zacMierka: makeMutable(1),
    zacX: makeMutable(0),
    zacY: makeMutable(0),
    ohniskoX: makeMutable(0),
    ohniskoY: makeMutable(0),
    rozmerVidea: makeMutable(NULA),
    mala: makeMutable(NULA),
    cela: makeMutable(NULA),
    pripravene: makeMutable(false),
  };
}

export function usePriblizenie(): HodnotyPriblizenia {
  return {
    mierka: useSharedValue(1),
    posunX: useSharedValue(0),
    posunY: useSharedValue(0),
    zacMierka: useSharedValue(1),
    zacX: useSharedValue(0),
    zacY: useSharedValue(0),
    ohniskoX: useSharedValue(0),
    ohniskoY: useSharedValue(0),
    rozmerVidea: useSharedValue(NULA),
    mala: useSharedValue(NULA),
    cela: useSharedValue(NULA),
    pripravene: useSharedValue(false),
  };
}

/** Back to the whole frame: a timed return (double tap, a released pinch) or at once (a view switch). */
export function vratCelyZaber(h: HodnotyPriblizenia, animovane: boolean): void {
  'worklet';
  if (animovane) {
    h.mierka.value = withTiming(1);
    h.posunX.value = withTiming(0);
    h.posunY.value = withTiming(0);
  } else {
    h.mierka.value = 1;
    h.posunX.value = 0;
    h.posunY.value = 0;
  }
}

export function gestaPre(
  h: HodnotyPriblizenia,
  plocha: SharedValue<Rozmer>,
  o: {
    /** The video was started and has shown its first frame (also `h.pripravene`). */
    povolene: boolean;
    priblizene: boolean;
    naTuk: () => void;
    naPriblizene: (priblizene: boolean) => void;
    /** Names the three gestures for tests: "-stipnutie", "-posun", "-tuk". */
    id?: string;
  },
) {
  const id = o.id ?? 'obraz';
  const naPriblizene = o.naPriblizene;
  const naTuk = o.naTuk;
  // the pinch reads its readiness from the shared value, so a pinch already
  // under way is not cut off when the player's state is drawn anew
  const stipnutie = Gesture.Pinch()
    .onStart((e) => {
      if (!h.pripravene.value) return;
      h.zacMierka.value = h.mierka.value;
      h.zacX.value = h.posunX.value;
      h.zacY.value = h.posunY.value;
      h.ohniskoX.value = e.focalX - plocha.value.w / 2;
      h.ohniskoY.value = e.focalY - plocha.value.h / 2;
    })
    .onUpdate((e) => {
      if (!h.pripravene.value) return;
      const novy = krokStipnutia(
        plocha.value,
        h.rozmerVidea.value,
        {
          mierka: h.zacMierka.value,
          posunX: h.zacX.value,
          posunY: h.zacY.value,
          ohniskoX: h.ohniskoX.value,
          ohniskoY: h.ohniskoY.value,
        },
        e.scale,
        e.focalX,
        e.focalY,
      );
      h.mierka.value = novy.mierka;
      h.posunX.value = novy.posunX;
      h.posunY.value = novy.posunY;
    })
    .onEnd(() => {
      if (!h.pripravene.value) return;
      const ostava = ostavaPriblizene(h.mierka.value);
      if (!ostava) vratCelyZaber(h, true);
      runOnJS(naPriblizene)(ostava);
    })
    .withTestId(`${id}-stipnutie`);
  const posun = Gesture.Pan()
    .enabled(o.povolene && o.priblizene)
    .maxPointers(1)
    .onStart(() => {
      h.zacX.value = h.posunX.value;
      h.zacY.value = h.posunY.value;
    })
    .onUpdate((e) => {
      const a = plocha.value;
      const v = h.rozmerVidea.value;
      const l = hranicePosunu(a.w, a.h, v.w, v.h, h.mierka.value);
      h.posunX.value = orezPosunu(h.zacX.value + e.translationX, l.x);
      h.posunY.value = orezPosunu(h.zacY.value + e.translationY, l.y);
    })
    .withTestId(`${id}-posun`);
  const tuk = Gesture.Tap()
    .onEnd((_e, uspech) => {
      if (uspech) runOnJS(naTuk)();
    })
    .withTestId(`${id}-tuk`);
  return Gesture.Race(tuk, Gesture.Simultaneous(stipnutie, posun));
}
