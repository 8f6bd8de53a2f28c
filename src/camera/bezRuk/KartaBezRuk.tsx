/*
 * Draws the card that pohladBezRuk has already chosen, inside the frame shared with the camera
 * import. The kind decides the layout by early returns, and the component keeps no state, so a new
 * item appears as soon as the screen passes a new card.
 */
import { View } from 'react-native';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { Text } from '../../ui/Text';
import type { KartaBezRuk as Karta } from './pohladBezRuk';
import { PlainKarta } from '../import/PlainKarta';

/** The hands-free screen's card: the free walk, the item due, or the done sentence. */
export function KartaBezRuk({ karta }: { karta: Karta }) {
  const { t, tPocet } = useT();
  const d = theme.dark;
  if (karta.druh === 'volna') {
    return (
      <PlainKarta>
        <Text className="font-display-medium" style={[pismo.h3, { color: d.textPrimary }]}>
          {t('gopro.volna.nadpis')}
        </Text>
        <Text style={[pismo.label, { color: d.textSecondary }]}>{t('gopro.volna.veta')}</Text>
      </PlainKarta>
    );
  }
  // The sentence's key comes with the card, and the number of skipped items goes to tPocet with
  // it.
  if (karta.druh === 'hotovo') {
    return (
      <PlainKarta>
        <Text style={[pismo.body, { color: d.textPrimary }]}>
          {tPocet(karta.kluc, karta.preskocenych)}
        </Text>
      </PlainKarta>
    );
  }
  // Whatever is neither volna nor hotovo is drawn as an item, so a new kind of card needs its own
  // return above. Position 1 of 2 with code A1 fills the first line.
  return (
    <PlainKarta>
      <Text className="font-mono" sadzba={false} style={[pismo.readout, { color: d.textMuted }]}>
        {t('vedena.bodZPoctuPolozka', { bod: karta.bod, spolu: karta.spolu, kod: karta.kod })}
      </Text>
      <View style={{ gap: 4 }}>
        <Text
          numberOfLines={3}
          className="font-display-medium"
          style={[pismo.h2, { color: d.textPrimary }]}
        >
          {karta.text}
        </Text>
        <Text style={[pismo.label, { color: d.textSecondary }]}>{karta.oblast}</Text>
      </View>
    </PlainKarta>
  );
}
