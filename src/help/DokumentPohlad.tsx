/*
 * Draws one legal document in the dark palette: its version and validity date, its sections, and a
 * closing consent line when a consent date is known. The texts are derived on each render from the
 * document kind and the current translator, while the consent date arrives later through a
 * subscription and is kept in state. The document is therefore readable at once and does not wait
 * for the account.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../core/texty';
import { darkVars, pismo, space, theme } from '../core/tokens';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { Clock } from '../ui/ikonyAplikacie';
import { Meta } from '../ui/Meta';
import { PlainSurface } from '../ui/PlainSurface';
import { Text } from '../ui/Text';
import {
  obsahDokumentu,
  riadokSuhlasu,
  sledujSuhlasDokumentu,
  type DruhDokumentu,
} from './dokument';

export type DokumentPohladProps = {
  druh: DruhDokumentu;
  onBack: () => void;
};

/** One legal document over the whole window, with the date the account agreed to it. */
export function DokumentPohlad({ druh, onBack }: DokumentPohladProps) {
  const { t } = useT();
  const { top, bottom } = useSafeAreaInsets();
  // Null covers both an answer still on its way and no consent that counts; in either case no line
  // is drawn.
  const [odsuhlasene, setOdsuhlasene] = useState<string | null>(null);
  const d = theme.dark;

  // The returned stop function becomes the effect's cleanup. Closing the view or changing the
  // document ends the old subscription, so its late answer cannot set the state.
  useEffect(() => sledujSuhlasDokumentu(druh, setOdsuhlasene), [druh]);

  // Not kept in state, so a language change redraws the texts without asking for the account
  // again.
  const obsah = obsahDokumentu(druh, t);
  const hodiny = <Clock size={14} color={d.textMuted} />;

  return (
    <View testID={`dokument-${druh}`} style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        // a text without controls: in a browser the keyboard scrolls it only once it takes focus
        tabIndex={0}
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingBottom: bottom + 24,
          paddingHorizontal: space.gutter,
          gap: 16,
        }}
      >
        <PlainSurface style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
          <Meta
            polozky={[
              { ikona: hodiny, hodnota: obsah.verzia },
              { ikona: hodiny, hodnota: obsah.platiOd },
            ]}
          />
        </PlainSurface>
        {obsah.sekcie.map((s, i) => (
          <View key={i} style={{ gap: 4 }}>
            <Text
              accessibilityRole="header"
              className="font-display-medium"
              style={[pismo.h3, { color: d.textPrimary }]}
            >
              {s.nadpis}
            </Text>
            <Text style={[pismo.label, { lineHeight: 22, color: d.textPrimary }]}>{s.text}</Text>
          </View>
        ))}
        {odsuhlasene !== null && (
          <Text style={[pismo.small, { lineHeight: 18, color: d.textMuted }]}>
            {riadokSuhlasu(odsuhlasene, t)}
          </Text>
        )}
      </ScrollView>
      <GlassHeader title={obsah.nazov} onBack={onBack} />
    </View>
  );
}
