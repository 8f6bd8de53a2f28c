/*
 * Draws the list row for a record held by the server. It derives coverage, length, place and state
 * from the summary, shows the first three as small details and the state as an icon, then joins
 * them all into one spoken label. A press passes the whole summary back to the caller.
 */
import { View } from 'react-native';

import type { InspectionSummary } from '../../core/inspekcie';
import { useT } from '../../core/texty';
import { theme } from '../../core/tokens';
import { SECTOR_ORDER } from '../../domain/sektory';
import { hapticSelect } from '../../ui/haptiky';
import { ChevronRight, Clock, Lock, Pin, Rec, Target } from '../../ui/ikonyAplikacie';
import { Meta } from '../../ui/Meta';
import { PlainPressable } from '../../ui/PlainPressable';
import {
  chipStavu,
  dlzkaZaznamu,
  odoslanyNaServer,
  pokrytieDoRiadku,
  skutocneMiesto,
} from '../../ui/stavZaznamu';
import { Text } from '../../ui/Text';

export type ServerovyRiadokProps = {
  z: InspectionSummary;
  /** The relative time, worked out by the list at each of its drawings. */
  kedy: string;
  /**
   * Receives the whole record rather than its id, so the caller can choose the target screen from
   * its state.
   */
  onOtvor: (z: InspectionSummary) => void;
};

/** A record on the server in "Moje obchôdzky". */
export function ServerovyRiadok({ z, kedy, onOtvor }: ServerovyRiadokProps) {
  const { t } = useT();
  const d = theme.dark;
  // Zero visited sectors is still a number and gets a coverage text; only a missing or non-numeric
  // count gives null. Missing manual and unknown-source counts are taken as 0.
  const pokrytie =
    typeof z.sectors_visited === 'number'
      ? pokrytieDoRiadku(
          z.sectors_visited,
          z.sectors_manual ?? 0,
          z.sectors_source_unknown ?? 0,
          SECTOR_ORDER.length,
          t,
        )
      : null;
  const reg = z.registration ?? '';
  // The icon alone tells a sealed record from the rest; the label says it too.
  const stav = t(`zaznam.a11y.stavM.${chipStavu(z).kluc.replace(/^stavZaznamu\./, '')}`);
  // The order matters: a sealed record gets the lock even when it would also pass the check for
  // being on the server.
  const ikona =
    z.sealed === true ? (
      <Lock color={d.status.verified} size={18} />
    ) : odoslanyNaServer(z) ? (
      <Clock color={d.textMuted} size={18} />
    ) : (
      <Rec color={d.status.review} size={18} />
    );
  // Null and empty parts are filtered out before joining, so a record without registration or
  // coverage leaves no stray commas in the spoken label.
  return (
    <PlainPressable
      onPress={() => {
        hapticSelect();
        onOtvor(z);
      }}
      accessibilityLabel={[kedy, reg, pokrytie, dlzkaZaznamu(z), skutocneMiesto(z.site), stav]
        .filter((x): x is string => !!x)
        .join(', ')}
      style={{
        minHeight: 52,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: 14,
        paddingVertical: 10,
      }}
    >
      {ikona}
      <View style={{ flex: 1, gap: 4, minWidth: 0 }}>
        <Text numberOfLines={1} style={{ color: d.textPrimary, fontSize: 15 }}>
          {kedy + ' · '}
          <Text className="font-mono">{reg}</Text>
        </Text>
        <Meta
          polozky={[
            { ikona: <Target />, hodnota: pokrytie },
            { ikona: <Clock />, hodnota: dlzkaZaznamu(z) },
            { ikona: <Pin />, hodnota: skutocneMiesto(z.site) },
          ]}
        />
      </View>
      <ChevronRight color={d.textMuted} size={16} />
    </PlainPressable>
  );
}
