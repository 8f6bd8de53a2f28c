import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { KAMERA_NA_HLAVE_ZAPNUTA } from '../../core/config';
import { ObrazGoPro } from './obrazGoPro';
import { vytvorSonduKameryNaHlave } from './sondaKameryNaHlave';

/** true: the head camera answers over Wi-Fi; false: it does not, or the feature is off; null: first probe running. */
export function useKameraNaHlave(): boolean | null {
  const [sonda] = useState(() =>
    vytvorSonduKameryNaHlave(KAMERA_NA_HLAVE_ZAPNUTA, () => new ObrazGoPro().zisti()),
  );
  const hodnota = useSyncExternalStore(sonda.odoberaj, sonda.hodnota);
  useEffect(() => sonda.zavri, [sonda]);
  useFocusEffect(useCallback(() => sonda.fokus(), [sonda]));
  return hodnota;
}
