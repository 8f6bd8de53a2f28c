import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { vytvorRozvrhNahladu, type VideoPreviewState } from './nahladVidea';

/**
 * The thumbnail schedule of one record for as long as the component lives:
 * a new id starts afresh, a change of `obnov` after the first drawing asks at
 * once while no server picture is known.
 */
export function useNahladVidea(
  inspectionId: string | null | undefined,
  obnov?: unknown,
): VideoPreviewState {
  const [rozvrh] = useState(() => vytvorRozvrhNahladu());
  // set while this drawing's effects run after a (re)start, which already asked
  const spustene = useRef(false);
  useEffect(() => {
    rozvrh.spusti(inspectionId);
    spustene.current = true;
    return () => rozvrh.zastav();
  }, [rozvrh, inspectionId]);

  const prvy = useRef(true);
  useEffect(() => {
    if (prvy.current || spustene.current) {
      prvy.current = false;
      return;
    }
    rozvrh.opytajHned();
  }, [rozvrh, obnov]);

  useEffect(() => {
    spustene.current = false;
  });

  return useSyncExternalStore(rozvrh.odober, rozvrh.stav, rozvrh.stav);
}
