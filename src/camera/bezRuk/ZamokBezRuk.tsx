/*
 * Covers the whole hands-free screen with an opaque page that shows the camera's state, the
 * aircraft and the item due. It keeps no lock state of its own: the parent draws it while the
 * state says locked, and a long press only reports back through onOdomkni. The cover disappears
 * when the controller has changed that state.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/texty';
import { darkVars, pismo, theme } from '../../core/tokens';
import { Lock } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { KameraCip } from './KameraCip';
import type { PohladBezRuk } from './pohladBezRuk';

/** Only a press held this long unlocks, so a pocket cannot. */
export const DRZANIE_ODOMKNUTIA_MS = 800;

/**
 * Only the parts of the view the cover shows are asked for, so it can be drawn without the card,
 * the list or the counts.
 */
export type ZamokBezRukProps = {
  pohlad: Pick<PohladBezRuk, 'cip' | 'kameraVeta' | 'naRade' | 'bod' | 'spolu'>;
  registration: string;
  onOdomkni: () => void;
};

/** The whole-screen cover against touches in a pocket; the headset keeps working under it. */
export function ZamokBezRuk({ pohlad, registration, onOdomkni }: ZamokBezRukProps) {
  const { t } = useT();
  // The cover reaches under the system bars, so its content has to be moved in by the insets
  // itself.
  const { top, bottom } = useSafeAreaInsets();
  const d = theme.dark;
  // The four zero edges stretch it over the parent; zIndex and, on Android, elevation keep it
  // above the header. The camera's sentence and the item due appear only when the view has them.
  // The button has no onPress, so a tap released after 300 ms does nothing, while at 800 ms of
  // holding onOdomkni runs, without waiting for the finger to lift.
  return (
    <View
      testID="zamok-bez-ruk"
      style={[
        darkVars,
        {
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          zIndex: 30,
          elevation: 30,
          backgroundColor: d.bg,
          paddingTop: top + 16,
          paddingBottom: bottom + 24,
          paddingHorizontal: 16,
          gap: 16,
        },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <KameraCip cip={pohlad.cip} />
        <Text className="font-mono" sadzba={false} style={[pismo.data, { color: d.textSecondary }]}>
          {registration}
        </Text>
      </View>
      <View style={{ flex: 1, justifyContent: 'center', gap: 12 }}>
        <Lock size={32} color={d.textSecondary} />
        <Text className="font-display-medium" style={[pismo.h2, { color: d.textPrimary }]}>
          {t('bezRuk.zamok.nadpis')}
        </Text>
        <Text style={[pismo.body, { color: d.textSecondary }]}>{t('bezRuk.zamok.veta')}</Text>
        {pohlad.kameraVeta && (
          <Text style={[pismo.label, { color: d.status.review }]}>{t(pohlad.kameraVeta)}</Text>
        )}
        {pohlad.naRade && (
          <View style={{ gap: 4 }}>
            <Text className="font-mono" style={[pismo.readout, { color: d.textMuted }]}>
              {t('bezRuk.zamok.naRade', { bod: pohlad.bod, spolu: pohlad.spolu })}
            </Text>
            <Text style={[pismo.h3, { color: d.textPrimary }]}>{pohlad.naRade.text}</Text>
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('bezRuk.a11y.odomknut')}
        delayLongPress={DRZANIE_ODOMKNUTIA_MS}
        onLongPress={onOdomkni}
        style={{
          minHeight: 56,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: d.border,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={[pismo.label, { color: d.textPrimary }]}>{t('bezRuk.zamok.odomknut')}</Text>
      </Pressable>
    </View>
  );
}
