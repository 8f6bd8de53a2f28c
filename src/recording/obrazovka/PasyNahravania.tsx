/*
 * Turns the recorder's warning flags into strips of text above the controls. Each strip has its
 * own condition, so several can show together, and they keep a fixed order: headset, time cap,
 * device. Once recording stops they disappear, even if a flag is still set.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { Headset, Varovanie } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import type { StavNahravania } from '../motor/nahravaciMotor';

const d = theme.dark;

/** The recording's warnings: the lost headset, the near cap, the battery or storage. */
export function PasyNahravania({ stav }: { stav: Pick<StavNahravania, 'recording' | 'warnings'> }) {
  // The device slot holds one warning at a time: druh picks the battery text with a percentage,
  // and any other kind gets the storage text with minutes.
  const { t } = useT();
  return (
    <>
      {stav.recording && stav.warnings.headsetLost ? (
        <Pas
          ikona={<Headset size={18} color={d.soft.review.text} />}
          text={t('obhliadka.sluchadloOdpojene')}
        />
      ) : null}
      {stav.recording && stav.warnings.capNear !== null ? (
        <Pas
          ikona={<Varovanie size={18} color={d.soft.review.text} />}
          text={t('obhliadka.pasStropCasu', { min: stav.warnings.capNear.min })}
        />
      ) : null}
      {stav.recording && stav.warnings.device !== null ? (
        <Pas
          ikona={<Varovanie size={18} color={d.soft.review.text} />}
          text={
            stav.warnings.device.druh === 'bateria'
              ? t('obhliadka.pasBateria', { percent: stav.warnings.device.percent })
              : t('obhliadka.pasUlozisko', { minut: stav.warnings.device.minut })
          }
        />
      ) : null}
    </>
  );
}

/**
 * One warning strip. It is grouped as a single accessible element, so the icon isn't focused
 * separately, and the polite live region lets Android announce a new strip without cutting off
 * current speech.
 */
function Pas({ ikona, text }: { ikona: ReactNode; text: string }) {
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      accessibilityLabel={text}
      style={{
        flexDirection: 'row',
        gap: 10,
        alignItems: 'center',
        backgroundColor: d.soft.review.bg,
        borderRadius: 12,
        padding: 12,
      }}
    >
      {ikona}
      <Text style={[pismo.label, { color: d.soft.review.text, flex: 1 }]}>{text}</Text>
    </View>
  );
}
