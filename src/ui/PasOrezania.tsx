// The banner for a list the app holds only in part, with the web console as the place of the rest.
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListTruncation } from '../core/orezZoznamu';
import { useT, type Preklad, type PrekladPocet } from '../core/texty';
import { pismo, space, theme } from '../core/tokens';
import { List } from './ikonyAplikacie';
import { otvorKonzolu, vetaSAdresou } from './konzola';
import { Text } from './Text';
import { useStlacene } from './useStlacene';

/**
 * The form decides both the wording and the condition for drawing; only "zoznam" puts record
 * counts into its text.
 */
export type TvarOrezania = 'zoznam' | 'strojeOrganizacie' | 'historiaStroja';

/**
 * Only the fields the wording needs, so a caller may pass less than a whole ListTruncation.
 */
type Orez = Pick<ListTruncation, 'orezane' | 'celkom' | 'nacitanych'>;

/** Title and body of the banner, or null when it is not drawn. */
export function textyOrezania(
  orez: Orez,
  tvar: TvarOrezania,
  dotknutych: number | undefined,
  t: Preklad,
  tPocet: PrekladPocet,
): { nadpis: string; telo: string } | null {
  // Comes before the choice of form, so a complete list draws nothing whatever the other arguments
  // are.
  if (!orez.orezane) return null;
  if (tvar === 'strojeOrganizacie') {
    // Written as a negated comparison so that NaN is refused too, which "<= 0" would let through.
    if (dotknutych == null || !(dotknutych > 0)) return null;
    return { nadpis: t('orez.nadpisStroje'), telo: t('orez.strojeOrganizacie') };
  }
  // Has to stand before the check of the total: how many records the whole list has does not tell
  // how many are missing for one aircraft.
  if (tvar === 'historiaStroja') {
    return { nadpis: t('orez.nadpisMozno'), telo: t('orez.historiaStroja') };
  }
  // With 100 held out of 340 the plural form follows 100, and 340 is only filled in. Any total
  // other than null or undefined counts as known.
  if (orez.celkom != null) {
    return {
      nadpis: t('orez.nadpis'),
      telo: tPocet('orez.zCelku', orez.nacitanych, { celkom: orez.celkom }),
    };
  }
  // Without a total the title says only that the list may be incomplete.
  return { nadpis: t('orez.nadpisMozno'), telo: tPocet('orez.bezCelku', orez.nacitanych) };
}

export type PasOrezaniaProps = {
  orez: Orez;
  tvar?: TvarOrezania;
  /** For "strojeOrganizacie": how many aircraft lack their latest record. */
  dotknutych?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws the texts from textyOrezania as one pressable link to the console. The address is only
 * underlined and has no press handler of its own, so a press anywhere on the box does the same.
 */
export function PasOrezania({ orez, tvar = 'zoznam', dotknutych, style }: PasOrezaniaProps) {
  const { t, tPocet } = useT();
  const { stlacene, onPressIn, onPressOut } = useStlacene();
  const texty = textyOrezania(orez, tvar, dotknutych, t, tPocet);
  // Must stay below both hooks: React needs the same hooks on each render, and the texts can turn
  // to null between renders.
  if (!texty) return null;
  const d = theme.dark;
  // The three parts joined give the body back; without an address, pred holds all of it and adresa
  // is null.
  const { pred, adresa, po } = vetaSAdresou(texty.telo);
  return (
    <Pressable
      onPress={otvorKonzolu}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="link"
      accessibilityLabel={`${texty.nadpis}. ${texty.telo}`}
      className="rounded-md"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'flex-start',
          marginHorizontal: space.gutter,
          marginBottom: 16,
          paddingHorizontal: 16,
          paddingVertical: 12,
          gap: 12,
          backgroundColor: d.surface,
          opacity: stlacene ? 0.7 : 1,
        },
        style,
      ]}
    >
      <View style={{ marginTop: 1 }}>
        <List size={20} color={d.textMuted} />
      </View>
      <Text style={[pismo.label, { lineHeight: 20, color: d.textSecondary, flex: 1 }]}>
        <Text className="font-body-semibold" style={{ color: d.textPrimary }}>
          {`${texty.nadpis}. `}
        </Text>
        {pred}
        {adresa !== null && (
          <Text style={{ color: d.accentOnSurface, textDecorationLine: 'underline' }}>
            {adresa}
          </Text>
        )}
        {po}
      </Text>
    </Pressable>
  );
}
