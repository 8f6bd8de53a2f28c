/*
 * Draws the list row for a record not yet sent from the phone. One flag on the record decides
 * whether the row offers playing it or asks for it to be confirmed or discarded. The press itself
 * goes straight to the caller.
 */
import { View } from 'react-native';

import { useT } from '../../core/texty';
import { theme } from '../../core/tokens';
import type { CaptureRecord } from '../../domain/captureTypes';
import { ChevronRight, Clock, Play, Rec } from '../../ui/ikonyAplikacie';
import { Meta } from '../../ui/Meta';
import { PlainPressable } from '../../ui/PlainPressable';
import { Text } from '../../ui/Text';

export type RiadokVTelefoneProps = {
  /**
   * Only these three fields are read, so a caller or a test can pass a small object instead of a
   * full capture record.
   */
  zaznam: Pick<CaptureRecord, 'registration' | 'cakaNaPotvrdenie' | 'mode'>;
  /**
   * Text ready to show. The training suffix is added here, so the caller passes the bare time.
   */
  kedy: string;
  onPress: () => void;
  medzeraPod?: number;
};

/** A record still on the phone; the caller decides where a press leads. */
export function RiadokVTelefone({ zaznam, kedy, onPress, medzeraPod = 0 }: RiadokVTelefoneProps) {
  const { t } = useT();
  const d = theme.dark;
  // Compared strictly with true, so a record without the field counts as playable.
  const caka = zaznam.cakaNaPotvrdenie === true;
  const reg = zaznam.registration;
  // The flag picks the spoken label, the play icon and the visible word. These have to change
  // together, or a screen reader would announce a different action from the one shown.
  return (
    <PlainPressable
      onPress={onPress}
      accessibilityLabel={t(
        caka ? 'zaznam.a11y.potvrditNeodoslany' : 'zaznam.a11y.prehratNeodoslany',
        { reg },
      )}
      containerStyle={{ marginBottom: medzeraPod }}
      style={{
        minHeight: 52,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: 14,
        paddingVertical: 10,
      }}
    >
      <Rec color={d.status.review} size={18} />
      <View style={{ flex: 1, gap: 4, minWidth: 0 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text
            numberOfLines={1}
            className="font-mono"
            style={{ flex: 1, fontSize: 15, color: d.textPrimary }}
          >
            {reg}
          </Text>
          {caka ? null : (
            <View testID="riadok-prehrat">
              <Play color={d.accent} size={12} />
            </View>
          )}
          <Text className="font-mono" style={{ fontSize: 12, color: d.accent }}>
            {t(caka ? 'zaznam.potvrdit' : 'zaznam.prehrat')}
          </Text>
        </View>
        <Meta
          polozky={[
            {
              ikona: <Clock />,
              hodnota: zaznam.mode === 'training' ? kedy + t('historia.trening') : kedy,
            },
          ]}
        />
      </View>
      <ChevronRight color={d.textMuted} size={16} />
    </PlainPressable>
  );
}
