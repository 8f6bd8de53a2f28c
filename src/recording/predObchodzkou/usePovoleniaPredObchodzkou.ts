import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import type { KorenoveTrasy } from '../../app/trasy';
import { onAppPhaseChange } from '../../platform/appState';
import { usePovolenieKamery } from '../../platform/kamera';
import { otvorNastavenia } from '../../platform/otvorAdresu';
import { pribliznaPolohaPovolena } from '../../platform/poloha';
import { stavPovoleniaKamery, type CameraPermissionState } from './pamatPovoleni';
import {
  akciaKamery,
  vytvorPamatObrazovky,
  vytvorTokKamery,
  vytvorTokPolohy,
  type AkciaKamery,
  type PamatObrazovky,
  type StavPolohy,
} from './tokyPovoleni';

/** The permission memory of one screen, read once at its mount. */
export function usePamatPovoleni(): PamatObrazovky {
  const [pamat] = useState(() => vytvorPamatObrazovky());
  return pamat;
}

export interface KameraPredObchodzkou {
  stav: CameraPermissionState;
  povolena: boolean;
  /** The camera row's action while the camera is not granted. */
  akcia: AkciaKamery | null;
  spustiAkciu(): void;
}

/**
 * The camera permission of the pre-walkaround screen: the status read at
 * mount, on every focus and every return to the foreground; the explanation
 * before the system's prompt.
 */
export function usePovolenieKameryPredObchodzkou(
  pamat: PamatObrazovky,
  platforma: string = Platform.OS,
): KameraPredObchodzkou {
  const navigation = useNavigation<NavigationProp<KorenoveTrasy>>();
  const povolenie = usePovolenieKamery();
  // the seam's functions of the latest render, for the focus and foreground handlers
  const aktualne = useRef(povolenie);
  useEffect(() => {
    aktualne.current = povolenie;
  });
  const { kameraPytana } = useSyncExternalStore(pamat.odoberaj, pamat.daj);

  const [tok] = useState(() =>
    vytvorTokKamery({
      pamat,
      otvorVysvetlenie: () => navigation.navigate('Povolenie', { druh: 'kamera' }),
    }),
  );

  useFocusEffect(
    useCallback(() => {
      const p = aktualne.current;
      p.obnov();
      void tok.fokus({
        poziadaj: () => aktualne.current.poziadaj(),
        obnovStav: () => aktualne.current.obnov(),
      });
    }, [tok]),
  );
  useEffect(() => onAppPhaseChange((f) => f === 'active' && aktualne.current.obnov()), []);

  const stav: CameraPermissionState =
    povolenie.stav === 'granted'
      ? 'povolena'
      : stavPovoleniaKamery(povolenie.stav, platforma, kameraPytana);
  const akcia = akciaKamery(stav);
  const spustiAkciu = useCallback(() => {
    if (akcia === 'pred.otvoritNastavenia') void otvorNastavenia();
    else if (akcia === 'pred.povolitKameru') tok.povol();
  }, [akcia, tok]);
  return { stav, povolena: stav === 'povolena', akcia, spustiAkciu };
}

/** The location of the pre-walkaround screen: the explanation once per visit, then one fix per focus. */
export function usePolohaPredObchodzkou(
  pamat: PamatObrazovky,
  platforma: string = Platform.OS,
): StavPolohy {
  const navigation = useNavigation<NavigationProp<KorenoveTrasy>>();
  const [tok] = useState(() =>
    vytvorTokPolohy({
      pamat,
      platforma,
      pribliznaPovolena: pribliznaPolohaPovolena,
      otvorVysvetlenie: () => navigation.navigate('Povolenie', { druh: 'poloha' }),
    }),
  );
  useEffect(() => tok.zavri, [tok]);
  useFocusEffect(
    useCallback(() => {
      void tok.beh();
    }, [tok]),
  );
  return useSyncExternalStore(tok.odoberaj, tok.stav);
}
