/*
 * Lists the rental pairs in `odvodene.vypozicky` as coloured cards, or a short explanation when
 * there are none. `kartyUvodu` works out the heading and the texts of each card, and a press hands
 * the registration to the caller's `otvor`.
 */
import { Pressable, View } from 'react-native';

import { pismo } from '../../core/tokens';
import { popisDruhu } from '../../domain/popisy';
import { now } from '../../platform/clock';
import { Text } from '../../ui/Text';
import { nadpisVypoziciek, STROP_VYPOZICIEK, textyParu } from './kartyUvodu';
import { Nadpis } from './Nadpis';
import { d, styles } from './stylyUvodu';
import type { Uvodna } from './useUvod';

export function ZoznamVypoziciek({ u, otvor }: { u: Uvodna; otvor: (reg: string) => void }) {
  const { stav, odvodene: o } = u;
  // The heading gets the whole list while the cards stop at `STROP_VYPOZICIEK`, so the two may
  // differ: with eight open pairs the heading says 8 and six cards follow.
  const pary = o.vypozicky;
  // Read once per render so that all open cards measure their time out from the same moment.
  // Nothing here ticks; the durations move on with the next render.
  const teraz = now();
  return (
    <View style={{ gap: 8 }}>
      <Nadpis
        text={nadpisVypoziciek(o.slovnik, pary, stav.otvorenePrevzatia, stav.zaznamy.length)}
      />
      {pary.length === 0 ? (
        <Text style={[pismo.caption, { color: d.textMuted }]}>
          Zatiaľ žiadne prevzatie. Spor o poškodenie rozhoduje uzavretý pár Prevzatie a Vrátenie,
          nie pamäť.
        </Text>
      ) : (
        pary.slice(0, STROP_VYPOZICIEK).map((p) => {
          const tx = textyParu(p, teraz, popisDruhu('handover'));
          // An open pair takes the review colours and a closed one the verified colours, for
          // background, border and last line alike.
          const farby = tx.otvoreny ? d.soft.review : d.soft.verified;
          return (
            <Pressable
              key={`${p.prevzatie.inspection_id ?? ''}-${p.registration}`}
              testID="par-vypozicky"
              accessibilityRole="button"
              accessibilityLabel={`${tx.otvoreny ? 'Otvorená výpožička' : 'Uzavretý pár'} ${p.registration}`}
              onPress={() => otvor(p.registration)}
              style={[
                styles.karta,
                { backgroundColor: farby.bg, borderColor: farby.border, gap: 4 },
              ]}
            >
              <View style={styles.riadokBezOkraja}>
                <Text className="font-mono" style={[pismo.label, { color: d.textPrimary }]}>
                  {p.registration}
                </Text>
                {p.referencia && (
                  <Text
                    numberOfLines={1}
                    className="font-mono"
                    style={[pismo.caption, { color: d.textSecondary, flex: 1 }]}
                  >
                    {p.referencia}
                  </Text>
                )}
              </View>
              {tx.riadky.map((r) => (
                <Text key={r} style={[pismo.caption, { color: d.textSecondary }]}>
                  {r}
                </Text>
              ))}
              <Text style={[pismo.caption, { color: farby.text }]}>{tx.posledny}</Text>
            </Pressable>
          );
        })
      )}
    </View>
  );
}
