/*
 * Draws the form's general messages from the sign-in state: the no-answer band, the error box and
 * the info box. The three conditions are independent, so several can show at once, in that order.
 * maSpravu answers beforehand whether there is anything to draw, for pages that wrap the messages
 * in a container of their own.
 */
import { StyleSheet, View } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { PasBezSpojenia } from '../ui/PasBezSpojenia';
import { Text } from '../ui/Text';
import {
  BEZ_ODPOVEDE_REZIMU,
  infoBoxViditelny,
  vetaSpravy,
  type StavPrihlasenia,
} from './prihlasenie';
import type { Pomocnici } from './polePrihlasenia';

const d = theme.dark;

/* Messages. */

function Spravy({ s, t }: Pomocnici) {
  const chyba = s.chyba ? vetaSpravy(s.chyba, t) : null;
  return (
    <>
      {s.bezOdpovede && (
        <PasBezSpojenia
          vFormulari
          tucne={t(BEZ_ODPOVEDE_REZIMU[s.rezim])}
          veta={t('prihlasenie.bezSpojenia')}
        />
      )}
      {chyba !== null && (
        <View
          testID="prihlasenie-chyba"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.box, { backgroundColor: d.soft.fail.bg, borderColor: d.soft.fail.border }]}
        >
          <Text style={[styles.textBoxu, { color: d.soft.fail.text }]}>{chyba}</Text>
        </View>
      )}
      {infoBoxViditelny(s) && s.info && (
        <View
          testID="prihlasenie-info"
          style={[
            styles.box,
            { backgroundColor: d.soft.accent.bg, borderColor: d.soft.accent.border },
          ]}
        >
          <Text style={[styles.textBoxu, { color: d.soft.accent.text }]}>
            {vetaSpravy(s.info, t)}
          </Text>
        </View>
      )}
    </>
  );
}

/**
 * Has to test the same conditions as Spravy. If one were missing here, a page that asks first
 * would hide that message; one too many would leave an empty wrapper taking up a gap in the
 * layout.
 */
const maSpravu = (s: StavPrihlasenia) => s.bezOdpovede || s.chyba !== null || infoBoxViditelny(s);

export { maSpravu, Spravy };

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 10, borderWidth: 1 },
  textBoxu: { ...pismo.small, lineHeight: 19 },
});
