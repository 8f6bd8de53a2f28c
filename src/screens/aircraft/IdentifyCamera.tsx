/*
 * Shows a full-screen camera view, takes one photo through the camera's ref and passes the answer
 * about the aircraft to the caller. A controller created once per mount does the work; the
 * component tells it when the view is shown, reads its busy and error state and subscribes to its
 * results. A result goes to onResult first and then closes the view through onClose.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { AircraftIdentification } from '../../core/inspekcie';
import { useT } from '../../core/texty';
import { theme } from '../../core/tokens';
import { useZdielanyStav } from '../../core/useZdielanyStav';
import { Fotoaparat, useZadnaKamera, type OvladanieFotoaparatu } from '../../platform/kamera';
import { Button } from '../../ui/Button';
import { BezKamery, KameraPohlad } from './KameraPohlad';
import { vytvorIdentifikaciu } from './identifikacia';

export interface IdentifyCameraProps {
  visible: boolean;
  onClose: () => void;
  onResult: (odpoved: AircraftIdentification) => void;
}

/** One photo of the aircraft, read by the service into a registration or a type. */
export function IdentifyCamera({ visible, onClose, onResult }: IdentifyCameraProps) {
  const { t } = useT();
  const zariadenie = useZadnaKamera();
  const foto = useRef<OvladanieFotoaparatu>(null);
  // The lazy initializer runs once, so the subscription and the shared state below stay on the
  // same controller across renders.
  const [identifikacia] = useState(() => vytvorIdentifikaciu());
  useEffect(
    () =>
      identifikacia.odoberajVysledky((odpoved) => {
        onResult(odpoved);
        onClose();
      }),
    [identifikacia, onResult, onClose],
  );
  const { bezi, chyba } = useZdielanyStav(identifikacia.stav);

  useEffect(() => {
    identifikacia.zobrazena(visible);
  }, [identifikacia, visible]);
  // Unmounting while visible is still true never sends false through the effect above, so this
  // cleanup reports the hiding.
  useEffect(() => () => identifikacia.zobrazena(false), [identifikacia]);

  const odfot = () => {
    const ovladanie = foto.current;
    // Null without a camera or before the ref is attached; otherwise a function, so the photo is
    // taken only when the controller calls it.
    return zariadenie && ovladanie ? () => ovladanie.odfot() : null;
  };

  return (
    <KameraPohlad
      testID="identifikacia"
      visible={visible}
      onClose={onClose}
      nadpis={t('stroj.rozpoznatNadpis')}
      chyba={chyba ? t(chyba) : null}
      veta={t('stroj.rozpoznatVeta')}
      kamera={
        zariadenie ? (
          <Fotoaparat
            ref={foto}
            zariadenie={zariadenie}
            aktivna={visible && !bezi}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <BezKamery veta={t('stroj.kameraNedostupna')} />
        )
      }
      tlacidlo={
        <Button
          title={bezi ? t('stroj.analyzujem') : t('stroj.rozpoznatBtn')}
          icon={bezi ? <ActivityIndicator color={theme.dark.onAccent} /> : undefined}
          onPress={() => void identifikacia.spusti(odfot())}
          size="lg"
          disabled={bezi || !zariadenie}
          style={{ alignSelf: 'stretch' }}
        />
      }
    />
  );
}
