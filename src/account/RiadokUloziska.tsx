/*
 * Draws one capture record as a pressable row with a state icon, a line of time and label, the
 * size and, where the row leads somewhere, an arrow. The wording and the action come from the
 * helpers in `ulozisko`, and the time comes ready from the list. The row does not navigate itself:
 * it hands the action to its caller.
 */
import { View } from 'react-native';

import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import type { CaptureRecord } from '../domain/captureTypes';
import { formatMb } from '../domain/uloziskoVety';
import { hapticSelect } from '../ui/haptiky';
import { ChevronRight, Clock, CloudCheck, Storage } from '../ui/ikonyAplikacie';
import { Meta } from '../ui/Meta';
import { PlainPressable } from '../ui/PlainPressable';
import { Text } from '../ui/Text';
import {
  akciaRiadku,
  jeOdoslany,
  popisRiadku,
  prvyRiadok,
  znackaRiadku,
  type AkciaRiadku,
} from './ulozisko';

export type RiadokUloziskaProps = {
  z: CaptureRecord;
  /**
   * The first row of a group has no top margin, the others have 8.
   */
  prvy: boolean;
  /** The relative time, worked out by the list at each of its drawings. */
  kedy: string;
  onAkcia: (a: AkciaRiadku) => void;
};

/** One record row of the storage screen; `onAkcia` runs what the row opens. */
export function RiadokUloziska({ z, prvy, kedy, onAkcia }: RiadokUloziskaProps) {
  const { t, jazyk } = useT();
  const d = theme.dark;
  // Null means the row opens nothing. That one value disables the press, leaves out the handler
  // and hides the arrow, so the three cannot disagree. A sent record without a server id is such a
  // case.
  const akcia = akciaRiadku(z);
  // A record without a known size is drawn as 0 MB, because a missing `sizeBytes` is counted as
  // zero.
  return (
    <PlainPressable
      fill={d.surface}
      disabled={akcia === null}
      accessibilityLabel={popisRiadku(z, kedy, t, jazyk)}
      onPress={
        akcia
          ? () => {
              hapticSelect();
              onAkcia(akcia);
            }
          : undefined
      }
      style={{
        marginHorizontal: 16,
        marginTop: prvy ? 0 : 8,
        paddingHorizontal: 16,
        paddingVertical: 12,
        minHeight: 52,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      }}
    >
      {jeOdoslany(z) ? (
        <CloudCheck size={20} color={d.textSecondary} />
      ) : (
        <Clock size={20} color={d.textSecondary} />
      )}
      <View style={{ flex: 1, gap: 4 }}>
        <Text numberOfLines={1} style={[pismo.body, { color: d.textPrimary }]}>
          {prvyRiadok(kedy, znackaRiadku(z, t))}
        </Text>
        <Meta
          polozky={[
            {
              ikona: <Storage color={d.textSecondary} />,
              hodnota: formatMb(z.sizeBytes ?? 0, jazyk),
            },
          ]}
        />
      </View>
      {akcia !== null && (
        <View testID="riadok-sipka">
          <ChevronRight size={18} color={d.textMuted} />
        </View>
      )}
    </PlainPressable>
  );
}
