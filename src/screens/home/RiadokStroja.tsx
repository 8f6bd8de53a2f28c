/*
 * Draws one pressable aircraft row, which opens the aircraft's history. Texts, picture state and
 * layout choice arrive ready as props, and the row keeps no state of its own. Presses and picture
 * failures go back to the caller through `otvor` and `chybaObrazka`, both identified by the
 * registration.
 */
import { Pressable, View } from 'react-native';

import { theme } from '../../core/tokens';
import type { OrgAircraft } from '../../domain/organizacie';
import { Chip } from '../../ui/Chip';
import { ChevronRight, Clock, Pin } from '../../ui/ikonyAplikacie';
import { Meta } from '../../ui/Meta';
import { NahladStroja } from '../../ui/NahladStroja';
import type { ThumbnailState } from '../../ui/stavNahladu';
import { Text } from '../../ui/Text';
import { styles } from './stylyDomova';

export type RiadokStrojaProps = {
  s: OrgAircraft;
  /** The row's accessibility label (`popisStroja`). */
  popis: string;
  url: string | null;
  stavObrazka: ThumbnailState;
  /**
   * The text shown under the registration. Navigation uses `s.type_name` instead, so a substitute
   * text given here does not reach the history screen.
   */
  typ: string;
  /** The chip of an open loan (rental layout), or nothing. */
  vypozicka: string | null;
  /** The meta line's clock and pin values; the rental layout shows the clock only. */
  kedy: string | null;
  miesto: string | null;
  /**
   * When true, `miesto` is ignored and the meta line holds the clock item alone.
   */
  lenKedy: boolean;
  otvor: (trasa: string, parametre?: object) => void;
  /**
   * Called with the registration and not the address of the picture, so the caller can tell whose
   * thumbnail failed.
   */
  chybaObrazka: (registracia: string) => void;
};

/** A fleet aircraft on the home: its thumbnail, registration, type and last record. */
export function RiadokStroja({
  s,
  popis,
  url,
  stavObrazka,
  typ,
  vypozicka,
  kedy,
  miesto,
  lenKedy,
  otvor,
  chybaObrazka,
}: RiadokStrojaProps) {
  // `!= null` covers null and undefined alike: an aircraft without a type opens the history with
  // `{ registration }` only, leaving the `typeName` key out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={popis}
      onPress={() =>
        otvor(
          'AircraftHistory',
          s.type_name != null
            ? { registration: s.registration, typeName: s.type_name }
            : { registration: s.registration },
        )
      }
      style={styles.riadok}
    >
      <NahladStroja
        stav={stavObrazka}
        url={url}
        w={64}
        profileId={s.profile_id}
        onError={() => chybaObrazka(s.registration)}
      />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <View style={styles.riadokKarty}>
          <Text className="font-mono" sadzba={false} style={styles.znacka}>
            {s.registration}
          </Text>
          {vypozicka != null && (
            <View style={{ marginLeft: 8 }}>
              <Chip text={vypozicka} tone="warn" />
            </View>
          )}
        </View>
        <Text numberOfLines={1} style={styles.sekundarny}>
          {typ}
        </Text>
        <Meta
          polozky={
            lenKedy
              ? [{ ikona: <Clock color={theme.dark.textMuted} size={12} />, hodnota: kedy }]
              : [
                  { ikona: <Clock color={theme.dark.textMuted} size={12} />, hodnota: kedy },
                  { ikona: <Pin color={theme.dark.textMuted} size={12} />, hodnota: miesto },
                ]
          }
        />
      </View>
      <ChevronRight color={theme.dark.textMuted} />
    </Pressable>
  );
}
