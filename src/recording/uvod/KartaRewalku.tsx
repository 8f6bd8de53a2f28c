/*
 * Draws the card that asks the user to film an aircraft again at a supervisor's request, and
 * passes the press on to `natocRewalk`.
 */
import { View } from 'react-native';

import { pismo } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { Varovanie } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { d, styles } from './stylyUvodu';
import type { Uvodna } from './useUvod';

export function KartaRewalku({ u }: { u: Uvodna }) {
  const r = u.stav.rewalk;
  // Without a request the card is nothing at all, so a parent can mount it unconditionally. Below,
  // the note is compared with the empty string exactly: an empty note drops the whole text, since
  // the quotation marks would otherwise stand around nothing.
  if (!r) return null;
  return (
    <View
      style={[
        styles.karta,
        { backgroundColor: d.soft.review.bg, borderColor: d.soft.review.borderStrong, gap: 10 },
      ]}
    >
      <View style={styles.riadokBezOkraja}>
        <Varovanie size={18} color={d.status.review} />
        <Text style={[pismo.small, { color: d.soft.review.text }]}>
          NA DOTOČENIE · žiada supervízor
        </Text>
      </View>
      <View style={styles.riadokBezOkraja}>
        <Text className="font-mono" style={[pismo.regCard, { color: d.textPrimary }]}>
          {r.registration}
        </Text>
        {r.note !== '' && (
          <Text numberOfLines={2} style={[pismo.label, { color: d.textSecondary, flex: 1 }]}>
            {`„${r.note}“`}
          </Text>
        )}
      </View>
      <Button
        title="Natočiť znova"
        variant="secondary"
        accessibilityLabel={`Natočiť znova ${r.registration}`}
        onPress={u.akcie.natocRewalk}
      />
    </View>
  );
}
