/*
 * Replaces the camera picture with a warning, an explanation and the ways out when there is
 * nothing to film with. One flag picks the heading and the sentence below it, and decides whether
 * the permission button is offered. The header's back arrow and the bottom button both end in
 * onSpat, so the parent decides what leaving means.
 */
import { View } from 'react-native';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { GlassHeader } from '../../ui/GlassHeader';
import { CameraIcon, Varovanie } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';

const d = theme.dark;

/** The recording screen without a back camera or its permission. */
export function BezKameryNahravania({
  bezKamery,
  onPovolit,
  onSpat,
}: {
  /** No back camera at all, not only no permission. */
  bezKamery: boolean;
  /**
   * Reachable just while bezKamery is false, since no permission can bring a missing camera back.
   */
  onPovolit: () => void;
  onSpat: () => void;
}) {
  const { t } = useT();
  // The handlers are wrapped in arrows so that the press event isn't passed on to the parent's
  // callbacks.
  return (
    <View
      testID="obrazovka-nahravania"
      style={{ flex: 1, backgroundColor: d.bg, justifyContent: 'center', padding: 24, gap: 16 }}
    >
      <GlassHeader title={t('obhliadka.obchodzkaNadpis')} onBack={() => onSpat()} />
      <Varovanie size={32} color={d.status.review} />
      <Text
        accessibilityRole="header"
        className="font-display-medium"
        style={[pismo.h2, { color: d.textPrimary }]}
      >
        {bezKamery ? t('obhliadka.zadnaKameraNedostupna') : t('obhliadka.potrebujePristupKuKamere')}
      </Text>
      <Text style={[pismo.body, { color: d.textSecondary }]}>
        {bezKamery ? t('obhliadka.nevidimeZadnuKameru') : t('obhliadka.bezKameryNedaNatocit')}
      </Text>
      {!bezKamery ? (
        <Button
          title={t('obhliadka.povolitKameruBtn')}
          size="lg"
          haptic="none"
          icon={<CameraIcon size={20} color={d.onAccent} />}
          onPress={() => onPovolit()}
        />
      ) : null}
      <Button title={t('spolu.spat')} variant="secondary" haptic="none" onPress={() => onSpat()} />
    </View>
  );
}
