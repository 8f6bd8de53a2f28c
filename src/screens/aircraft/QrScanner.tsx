/*
 * Reads codes from the back camera and turns the first acceptable one into a registration or an
 * invitation token for the caller. Each batch from the camera goes through prijmiKod; a refused
 * code leaves an error line and scanning continues, an accepted one locks the scanner, reports the
 * value and closes the view. The lock and the error line are cleared when the view is shown again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '../../core/texty';
import { theme } from '../../core/tokens';
import {
  SkenerKodov,
  useZadnaKamera,
  type DruhKodu,
  type NacitanyKod,
} from '../../platform/kamera';
import { Button } from '../../ui/Button';
import { hapticError, hapticSuccess } from '../../ui/haptiky';
import { Qr } from '../../ui/ikonyAplikacie';
import { BezKamery, KameraPohlad } from './KameraPohlad';
import { prijmiKod } from './kodStroja';

export interface QrScannerProps {
  visible: boolean;
  onClose: () => void;
  onResult: (registration: string) => void;
  /** Without it, invitation codes are refused. */
  onInvite?: (token: string) => void;
}

const DRUHY: readonly DruhKodu[] = ['qr-code', 'code-128', 'data-matrix'];

/** The placard scanner: one accepted code per showing. */
export function QrScanner({ visible, onClose, onResult, onInvite }: QrScannerProps) {
  const { t } = useT();
  const zariadenie = useZadnaKamera();
  const [chyba, setChyba] = useState<string | null>(null);
  // A ref changes at once, so a batch arriving before the next render is already turned away.
  const prijaty = useRef(false);

  // each showing starts without an error line and without an accepted code
  const [bolViditelny, setBolViditelny] = useState(visible);
  // Setting state during render makes React render again before painting, so the old error line
  // never flashes up.
  if (visible !== bolViditelny) {
    setBolViditelny(visible);
    if (visible) setChyba(null);
  }
  useEffect(() => {
    if (visible) prijaty.current = false;
  }, [visible]);

  const naKody = (kody: readonly NacitanyKod[]) => {
    if (prijaty.current) return;
    const v = prijmiKod(
      kody.map((k) => k.hodnota),
      onInvite !== undefined,
    );
    // Nothing to act on in this batch; an error line already showing stays.
    if (v === null) return;
    if (v.druh === 'odmietnuty') {
      hapticError();
      setChyba(t(v.kluc));
      return;
    }
    // Locked before the callbacks run, and only for accepted codes.
    prijaty.current = true;
    hapticSuccess();
    if (v.druh === 'pozvanka') onInvite?.(v.token);
    else onResult(v.registration);
    onClose();
  };

  return (
    <KameraPohlad
      testID="qr-skener"
      visible={visible}
      onClose={onClose}
      nadpis={t('stroj.stitokNadpis')}
      chyba={chyba}
      veta={t('stroj.stitokVeta')}
      kamera={
        zariadenie ? (
          <SkenerKodov
            zariadenie={zariadenie}
            aktivna={visible}
            druhy={DRUHY}
            onKody={naKody}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <BezKamery
            ikona={<Qr size={40} color={theme.dark.textMuted} />}
            veta={t('stroj.stitokKameraNedostupna')}
          />
        )
      }
      tlacidlo={
        <Button title={t('stroj.zadatRucne')} onPress={onClose} variant="secondary" size="md" />
      }
    />
  );
}
