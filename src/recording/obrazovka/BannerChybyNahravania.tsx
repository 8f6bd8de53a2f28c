/*
 * Lays the motor's error text over its parent in an absolutely placed panel with one button below
 * it. tlacidloBanneraChyby picks the button from the state, and a press only calls the parent's
 * callback; the banner itself saves and films nothing.
 */
import { View } from 'react-native';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { tlacidloBanneraChyby, type StavNahravania } from '../motor/nahravaciMotor';

const d = theme.dark;

/** The error banner: a failed save is saved again, anything else films anew. */
export function BannerChybyNahravania({
  stav,
  onUlozZnova,
  onSkusitZnova,
}: {
  /**
   * There is no test for a null errorText here: the panel is drawn whenever it is mounted, so the
   * parent decides when to show it.
   */
  stav: Pick<StavNahravania, 'errorText' | 'cakaNaUlozenie'>;
  /**
   * Offered only while a failed save is waiting, which cakaNaUlozenie tells.
   */
  onUlozZnova: () => void;
  onSkusitZnova: () => void;
}) {
  const { t } = useT();
  return (
    <View
      style={{
        position: 'absolute',
        top: 40,
        left: 6,
        right: 6,
        backgroundColor: d.soft.fail.bg,
        borderColor: d.status.fail,
        borderWidth: 1,
        borderRadius: 12,
        padding: 12,
        gap: 8,
      }}
    >
      <Text style={[pismo.label, { color: d.soft.fail.text }]}>{stav.errorText}</Text>
      {tlacidloBanneraChyby(stav) === 'obhliadka.ulozitZnova' ? (
        // the walk is kept: the button saves it again and must not sound like filming anew
        <Button
          title={t('obhliadka.ulozitZnova')}
          variant="danger"
          size="sm"
          haptic="none"
          accessibilityLabel={t('obhliadka.a11y.ulozitZnova')}
          onPress={() => onUlozZnova()}
        />
      ) : (
        <Button
          title={t('spolu.skusitZnova')}
          variant="danger"
          size="sm"
          haptic="none"
          accessibilityLabel={t('obhliadka.a11y.skusitInyFormat')}
          onPress={() => onSkusitZnova()}
        />
      )}
    </View>
  );
}
