/*
 * Draws the card for a walkaround that was interrupted when the app ended, built from the saved
 * snapshot. The user either films it again or discards it; both choices go to `u.akcie`, and the
 * card disappears once the snapshot is gone from the state.
 */
import { View } from 'react-native';

import { pismo } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { Varovanie } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { fmtDen } from './kartyUvodu';
import { d, styles } from './stylyUvodu';
import type { Uvodna } from './useUvod';
import { popisRozpracovanej } from '../motor/zabudniRozpracovanu';

export function KartaRozpracovanej({ u }: { u: Uvodna }) {
  const s = u.stav.snapshot;
  // This check has to precede `popisRozpracovanej`, which takes the snapshot itself and not null.
  if (!s) return null;
  // Only the number of positions reached is computed. The total of 12 is fixed in the sentence
  // below, so 5 reads "5 z 12 pozícií"; a different number of positions means changing that text
  // too.
  const { pozicii } = popisRozpracovanej(s);
  return (
    <View
      style={[
        styles.karta,
        { backgroundColor: d.soft.review.bg, borderColor: d.soft.review.border, gap: 10 },
      ]}
    >
      <View style={styles.riadokBezOkraja}>
        <Varovanie size={18} color={d.status.review} />
        <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
          {`Nedokončená obchôdzka · ${s.registration}`}
        </Text>
      </View>
      <Text style={[pismo.caption, { color: d.textSecondary }]}>
        {`Začala ${fmtDen(s.startedAtIso)}, ${pozicii} z 12 pozícií. ` +
          'Aplikácia sa počas nej ukončila, takže video sa neuložilo a na server nešlo nič. Obchôdzku treba natočiť znova.'}
      </Text>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <Button
            title="Natočiť znova"
            haptic="none"
            accessibilityLabel={`Natočiť obchôdzku ${s.registration} znova`}
            onPress={u.akcie.natocRozpracovanuZnova}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Button
            title="Zahodiť"
            variant="secondary"
            haptic="select"
            accessibilityLabel="Zahodiť nedokončenú obchôdzku, natáčať sa nebude"
            onPress={u.akcie.zahodRozpracovanu}
          />
        </View>
      </View>
    </View>
  );
}
