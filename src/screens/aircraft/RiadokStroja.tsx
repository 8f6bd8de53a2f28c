// One aircraft of the fleet list: thumbnail, registration, type, the last
// walkaround and its place, and a chevron; the whole row opens its history.
import { View } from 'react-native';

import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import type { OrgAircraft } from '../../domain/organizacie';
import { predAko } from '../../ui/cas';
import { hapticSelect } from '../../ui/haptiky';
import { ChevronRight, Clock, Pin } from '../../ui/ikonyAplikacie';
import { Meta } from '../../ui/Meta';
import { NahladStroja } from '../../ui/NahladStroja';
import { PlainPressable } from '../../ui/PlainPressable';
import type { ThumbnailState } from '../../ui/stavNahladu';
import { Text } from '../../ui/Text';

/**
 * The screen spreads a computed row into these props and adds the two callbacks. The three
 * nullable strings are independent of each other, so a row may have a place but no type, or the
 * reverse.
 */
export type RiadokStrojaProps = {
  stroj: OrgAircraft;
  nahlad: ThumbnailState;
  url: string | null;
  typ: string | null;
  miesto: string | null;
  onPress: () => void;
  /**
   * Handed to the thumbnail as onError, so the owner of the state learns that a picture could not
   * be displayed; the row itself keeps no state about it.
   */
  onChybaObrazka?: () => void;
};

export function RiadokStroja({
  stroj,
  nahlad,
  url,
  typ,
  miesto,
  onPress,
  onChybaObrazka,
}: RiadokStrojaProps) {
  const { t } = useT();
  const d = theme.dark;
  // A null or empty time gives the "no walkaround yet" sentence. The same value feeds the label
  // and the meta line, so the two cannot differ.
  const posledna = stroj.last_inspection_at
    ? predAko(stroj.last_inspection_at)
    : t('strojeVsetky.bezObhliadky');
  // The label's filter drops a missing place before joining, so a row without one reads "OM-BBB,
  // Cessna 172, zatiaľ bez obchôdzky" with no trailing comma. The screen's tests find rows by the
  // start of this label.
  return (
    <PlainPressable
      onPress={() => {
        // Called before onPress, so the feedback is requested before any navigation starts.
        hapticSelect();
        onPress();
      }}
      // the texts it shows, in their order
      accessibilityLabel={[
        t('strojeVsetky.a11y.stroj', {
          reg: stroj.registration,
          typ: typ ?? t('domov.typNeurceny'),
        }),
        posledna,
        miesto,
      ]
        .filter((x) => x)
        .join(', ')}
      style={{
        minHeight: 52,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: 12,
        paddingVertical: 8,
      }}
    >
      <NahladStroja
        w={64}
        stav={nahlad}
        url={url}
        profileId={stroj.profile_id}
        onError={onChybaObrazka}
      />
      <View style={{ flex: 1, gap: 2, minWidth: 0 }}>
        <Text
          className="font-mono-medium"
          sadzba={false}
          numberOfLines={1}
          style={[pismo.regRow, { color: d.textPrimary }]}
        >
          {stroj.registration}
        </Text>
        <Text numberOfLines={1} style={[pismo.label, { color: d.textSecondary }]}>
          {typ ?? t('domov.typNeurceny')}
        </Text>
        <Meta
          polozky={[
            { ikona: <Clock color={d.textMuted} size={12} />, hodnota: posledna },
            { ikona: <Pin color={d.textMuted} size={12} />, hodnota: miesto },
          ]}
        />
      </View>
      <ChevronRight color={d.textMuted} size={16} />
    </PlainPressable>
  );
}
