// The frame both camera views share: a full-screen sheet that slides in, the
// glass header with its close link, the camera filling the screen and the
// centred block under it.
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/texty';
import { darkVars, pismo, theme } from '../../core/tokens';
import { ChromeLink } from '../../ui/ChromeLink';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { Text } from '../../ui/Text';

export function KameraPohlad({
  visible,
  onClose,
  nadpis,
  kamera,
  chyba,
  veta,
  tlacidlo,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  nadpis: string;
  /** The live camera, or what stands in its place. */
  kamera: ReactNode;
  chyba: string | null;
  veta: string;
  tlacidlo: ReactNode;
  testID: string;
}) {
  const { t } = useT();
  const { top, bottom } = useSafeAreaInsets();
  const d = theme.dark;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      accessibilityLabel={nadpis}
      onRequestClose={onClose}
    >
      <View testID={testID} style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
        <View style={{ flex: 1, marginTop: top + GLASS_HEADER_ROW }}>{kamera}</View>
        <View
          style={{
            paddingHorizontal: 24,
            paddingTop: 16,
            paddingBottom: bottom + 16,
            alignItems: 'center',
            gap: 12,
          }}
        >
          {chyba !== null && (
            <Text
              accessibilityLiveRegion="polite"
              style={[pismo.small, { color: d.status.fail, textAlign: 'center' }]}
            >
              {chyba}
            </Text>
          )}
          <Text style={[pismo.body, { color: d.textSecondary, textAlign: 'center' }]}>{veta}</Text>
          {tlacidlo}
        </View>
        <GlassHeader
          title={nadpis}
          right={<ChromeLink title={t('spolu.zavriet')} onPress={onClose} />}
        />
      </View>
    </Modal>
  );
}

/** In place of the camera when the phone has none. */
export function BezKamery({ ikona, veta }: { ikona?: ReactNode; veta: string }) {
  const d = theme.dark;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 }}>
      {ikona}
      <Text style={[pismo.body, { color: d.textMuted, textAlign: 'center' }]}>{veta}</Text>
    </View>
  );
}
