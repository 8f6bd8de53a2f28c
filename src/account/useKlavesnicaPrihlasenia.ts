import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Dimensions, Keyboard, Platform, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  vytvorKlavesnicuPrihlasenia,
  type CastMerania,
  type KlavesnicaPrihlasenia,
} from './klavesnicaPrihlasenia';
import { VYSKA_LISTY } from './listaHotovo';
import type { PoleFormulara, SignInMode } from './prihlasenie';
import { zmerajVOkne, type Meratelne } from './zmerajVOkne';

// The iOS keyboard on the sign-in overlay, wired to the phone: the keyboard
// events, the measured views, the springs of the lift and the fades.

export const PRUZINA_ZDVIHU = { stiffness: 180, damping: 18, mass: 1 } as const;
export const TRVANIE_STMIEVANIA_MS = 180;

export interface KlavesnicaUi {
  viditelna: boolean;
  blok: Animated.Value;
  hrdinaY: Animated.Value;
  hrdinaMierka: Animated.Value;
  /** The airfield picture's and the key plate's opacity. */
  priehladnost: Animated.Value;
  /** The callback ref of a measured part. */
  cast(cast: Exclude<CastMerania, 'pole'>): (prvok: ComponentRef<typeof View> | null) => void;
  /** The field of this page that has the focus, or null. */
  zaostrene: PoleFormulara | null;
  /** The fields report their focus here. */
  zaostrenie(pole: PoleFormulara, zaostrene: boolean): void;
  poChybeHesla(): void;
}

export function useKlavesnicaPrihlasenia(
  rezim: SignInMode,
  polia: Map<PoleFormulara, Meratelne>,
): KlavesnicaUi {
  const { top } = useSafeAreaInsets();
  const [viditelna, setViditelna] = useState(false);
  // a page's fields go with it, blurred or not: a focus counts only on the page it came on
  const [zaostrenie, setZaostrenie] = useState<{ rezim: SignInMode; pole: PoleFormulara } | null>(
    null,
  );
  const [animacie] = useState(() => ({
    blok: new Animated.Value(0),
    hrdinaY: new Animated.Value(0),
    hrdinaMierka: new Animated.Value(1),
    priehladnost: new Animated.Value(1),
  }));
  // filled by callback refs and the fields' focus; read only when the controller measures
  const [prvky] = useState(() => new Map<CastMerania, Meratelne>());
  const aktualne = useRef({ rezim, top, zaostrene: null as PoleFormulara | null });
  useEffect(() => {
    aktualne.current.rezim = rezim;
    aktualne.current.top = top;
  }, [rezim, top]);

  const ovladac = useRef<KlavesnicaPrihlasenia | null>(null);
  useEffect(() => {
    const o = vytvorKlavesnicuPrihlasenia({
      naStranePrihlasenia: () => aktualne.current.rezim === 'login',
      hornyOkraj: () => aktualne.current.top,
      vyskaOkna: () => Dimensions.get('window').height,
      vyskaListy: () => (Platform.OS === 'ios' ? VYSKA_LISTY : 0),
      zmeraj(cast) {
        if (cast !== 'pole') return zmerajVOkne(prvky.get(cast) ?? null, cast);
        const pole = aktualne.current.zaostrene;
        return pole ? zmerajVOkne(polia.get(pole) ?? null, cast) : Promise.resolve(null);
      },
      pohni(V, fit) {
        // layout offsets of a scrolled form: not on the native thread
        const pruzina = (hodnota: Animated.Value, toValue: number) =>
          Animated.spring(hodnota, { toValue, ...PRUZINA_ZDVIHU, useNativeDriver: false });
        pruzina(animacie.blok, V).start();
        pruzina(animacie.hrdinaY, fit.posun).start();
        pruzina(animacie.hrdinaMierka, fit.mierka).start();
      },
      nastavViditelnu: setViditelna,
      poSnimku: (krok) => requestAnimationFrame(krok),
    });
    ovladac.current = o;
    return () => {
      o.zrus();
      ovladac.current = null;
    };
  }, [animacie, polia, prvky]);

  // the listeners follow the top inset, which the lift's ceiling is made of
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const ramec = (e: { endCoordinates: { screenY: number; height: number } }) => ({
      vrch: e.endCoordinates.screenY,
      vyska: e.endCoordinates.height,
    });
    const odbery = [
      Keyboard.addListener('keyboardWillShow', (e) => ovladac.current?.willShow(ramec(e))),
      Keyboard.addListener('keyboardWillChangeFrame', (e) =>
        ovladac.current?.willChangeFrame(ramec(e)),
      ),
      Keyboard.addListener('keyboardDidShow', () => ovladac.current?.didShow()),
      Keyboard.addListener('keyboardWillHide', () => ovladac.current?.willHide()),
    ];
    return () => odbery.forEach((o) => o.remove());
  }, [top]);

  const bolaViditelna = useRef(false);
  useEffect(() => {
    // nothing to fade at the first drawing
    if (bolaViditelna.current === viditelna) return;
    bolaViditelna.current = viditelna;
    const a = Animated.timing(animacie.priehladnost, {
      toValue: viditelna ? 0 : 1,
      duration: TRVANIE_STMIEVANIA_MS,
      useNativeDriver: false,
    });
    a.start();
    return () => a.stop();
  }, [animacie, viditelna]);

  const [cast] = useState(
    () => (meno: Exclude<CastMerania, 'pole'>) => (prvok: ComponentRef<typeof View> | null) => {
      if (prvok) prvky.set(meno, prvok as unknown as Meratelne);
      else prvky.delete(meno);
    },
  );
  return {
    viditelna,
    ...animacie,
    cast,
    zaostrene: zaostrenie?.rezim === rezim ? zaostrenie.pole : null,
    zaostrenie(pole, z) {
      if (z) aktualne.current.zaostrene = pole;
      else if (aktualne.current.zaostrene === pole) aktualne.current.zaostrene = null;
      setZaostrenie((stare) =>
        z ? { rezim, pole } : stare?.pole === pole && stare.rezim === rezim ? null : stare,
      );
    },
    poChybeHesla: () => ovladac.current?.poChybeHesla(),
  };
}
