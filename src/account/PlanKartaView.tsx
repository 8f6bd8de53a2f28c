// The loaded plan: the raised card with title, plan name and contract line,
// the count rows and the explanation under them.
import { View } from 'react-native';

import type { PlanSummary } from '../core/organizacieApi';
import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { Karta } from '../ui/PlainSurface';
import { Readout } from '../ui/Readout';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { Text } from '../ui/Text';
import { UdajRiadok } from '../ui/UdajRiadok';
import { hodnotaRiadku, textZmluvy, zmluvaPrevadzkovatela, type PlanKarta } from './planKarta';

/**
 * karta brings text keys and rows, which are translated here; odpoved and menoOrganizacie are used
 * only for the contract line.
 */
export type PlanKartaViewProps = {
  karta: PlanKarta;
  odpoved: PlanSummary;
  menoOrganizacie?: string | null;
};

export function PlanKartaView({ karta, odpoved, menoOrganizacie }: PlanKartaViewProps) {
  const { t, tPocet } = useT();
  const d = theme.dark;
  // Gives for example "Aero Tatry · zmluva od 1. 3. 2026", or the name alone when the date is
  // missing or impossible. When no text results, the caption is left out so that it takes no gap
  // in the card.
  const zmluva = textZmluvy(zmluvaPrevadzkovatela(odpoved, menoOrganizacie), t);
  // Row keys double as React keys, so each kluc may appear once per card. With three rows, index 2
  // is marked as last.
  return (
    <View testID="plan-karta" style={{ gap: 12 }}>
      <Karta style={{ padding: 16, gap: 6 }}>
        <Readout rola="sekcia">{t(karta.nazovKarty)}</Readout>
        <Text className="font-display-semibold" style={[pismo.h1, { color: d.textPrimary }]}>
          {t(karta.nazovPlanu)}
        </Text>
        {zmluva !== '' && <Text style={[pismo.caption, { color: d.textMuted }]}>{zmluva}</Text>}
      </Karta>
      <SkupinaRiadkov odstup={0}>
        {karta.riadky.map((r, i) => (
          <UdajRiadok
            key={r.kluc}
            label={t(r.kluc)}
            hodnota={hodnotaRiadku(r, t, tPocet)}
            last={i === karta.riadky.length - 1}
          />
        ))}
      </SkupinaRiadkov>
      <Text style={[pismo.caption, { color: d.textMuted }]}>{t(karta.vysvetlenie)}</Text>
    </View>
  );
}
