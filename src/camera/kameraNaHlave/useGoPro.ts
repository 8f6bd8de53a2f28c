/*
 * Keeps one link object for the life of the component and lets React re-render from its state.
 * Focus starts the silent search, while pripoj and zrus go straight to the link.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { KAMERA_NA_HLAVE_ZAPNUTA } from '../../core/config';
import { cameraBleBridge } from '../../platform/native/cameraBleBridge';
import { vytvorSpojenieGoPro, type GoProLinkState } from './spojenieGoPro';

export type { GoProLinkState } from './spojenieGoPro';

/** The Bluetooth link to the head camera for one screen; "nedostupne" off iOS or without the bridge. */
export function useGoPro(): { stav: GoProLinkState; pripoj: () => void; zrus: () => void } {
  const [spojenie] = useState(() =>
    vytvorSpojenieGoPro({
      most: cameraBleBridge,
      dostupne: KAMERA_NA_HLAVE_ZAPNUTA && Platform.OS === 'ios' && cameraBleBridge.jeDostupny(),
    }),
  );
  const stav = useSyncExternalStore(spojenie.odoberaj, spojenie.stav);
  // The effect returns zavri as its cleanup, so results arriving after unmount no longer change
  // the state.
  useEffect(() => spojenie.zavri, [spojenie]);
  useFocusEffect(useCallback(() => spojenie.fokus(), [spojenie]));
  return { stav, pripoj: spojenie.pripoj, zrus: spojenie.zrus };
}
