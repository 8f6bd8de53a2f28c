// What one aircraft's history draws per record: the record row, the rental
// pair card and its two lines.
import { View } from 'react-native';

import type { InspectionSummary } from '../../core/inspekcie';
import { useT, type Preklad } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { druhZaznamu, jeZber } from '../../core/zaznamInspekcie';
import { odznakDruhu } from '../../domain/popisy';
import { SECTOR_ORDER } from '../../domain/sektory';
import type { RentalPair } from '../../domain/vypozicky';
import { datumCas, denCas, denCasSDnes } from '../../ui/cas';
import { Chip } from '../../ui/Chip';
import { velkymPrvym } from '../../ui/cisla';
import { IconButton } from '../../ui/IconButton';
import {
  Checklist,
  ChevronRight,
  Clock,
  Lock,
  Person,
  Target,
  Trash,
  Video,
} from '../../ui/ikonyAplikacie';
import { Meta } from '../../ui/Meta';
import { PlainPressable } from '../../ui/PlainPressable';
import { PlainSurface } from '../../ui/PlainSurface';
import { chipStavu, dlzkaZaznamu, ktoNatocil, pokrytieDoRiadku } from '../../ui/stavZaznamu';
import { Text } from '../../ui/Text';
import {
  casZaznamu,
  dokazExistuje,
  malymi,
  ponukniZmazanie,
  stavPreCitacku,
} from './historiaStroja';

const d = theme.dark;
/**
 * Joins only the parts that have text, so a missing value leaves no doubled separator: "a", "",
 * null and "b" with " · " give "a · b". When nothing is left the result is an empty string, which
 * callers use as the sign to draw nothing.
 */
const spoj = (casti: readonly (string | null | undefined)[], oddelovac: string) =>
  casti.filter((x): x is string => typeof x === 'string' && x !== '').join(oddelovac);

/**
 * A record without a sector count gives an empty string, which spoj then leaves out. A count of 0
 * is still a number and is reported. The manual and unknown-source counts are optional and count
 * as 0 when absent.
 */
function pokrytie(z: InspectionSummary, t: Preklad, slovoPozicii = false): string {
  if (typeof z.sectors_visited !== 'number') return '';
  return pokrytieDoRiadku(
    z.sectors_visited,
    z.sectors_manual ?? 0,
    z.sectors_source_unknown ?? 0,
    SECTOR_ORDER.length,
    t,
    { slovoPozicii },
  );
}

function IkonaStavu({ z, velkost }: { z: InspectionSummary; velkost: number }) {
  return chipStavu(z).sealed ? (
    <Lock color={d.status.verified} size={velkost} />
  ) : (
    <Clock color={d.textMuted} size={velkost} />
  );
}

export type RiadokZaznamuProps = {
  zaznam: InspectionSummary;
  /**
   * Only adds the archive word to the state text; opening and deleting do not depend on it.
   */
  archiv: boolean;
  /** Position in the combined list, from 0. */
  poradie: number;
  onOtvor: () => void;
  /**
   * Can be called only for records where ponukniZmazanie is true, since no delete button is drawn
   * for the others.
   */
  onZmaz: () => void;
};

/** One record as a card; the trash button stands in for the chevron when deletion is offered. */
export function RiadokZaznamu({ zaznam: z, archiv, poradie, onOtvor, onZmaz }: RiadokZaznamuProps) {
  const { t, jazyk } = useT();
  // Used for the label of the delete button alone; the time on the card comes from casZaznamu.
  const kedy = datumCas(z.created_at ?? null);
  // The jeZber label takes precedence over the seal state. A sealed record adds no word of its own
  // because the lock icon already shows it, so outside the archive its text is empty and is not
  // drawn. An unsealed record in the archive gets both words, joined by " · ".
  const stavSlova = malymi(
    spoj(
      [
        jeZber(z) ? t('zaznam.chip.zberStitok') : chipStavu(z).sealed ? '' : t(chipStavu(z).kluc),
        archiv ? t('historia.archiv') : '',
      ],
      ' · ',
    ),
    jazyk,
  );
  const druh = druhZaznamu(z);
  // A regular record has no badge, and the empty string drops out of the spoken label. Other kinds
  // are put in lower case first and then get a capital first letter, under the locale of the
  // current language.
  const odznak =
    druh !== 'regular'
      ? velkymPrvym(malymi(odznakDruhu(druh), jazyk), jazyk === 'en' ? 'en-GB' : 'sk-SK')
      : '';
  // Decides three things together: the trash button, the missing chevron and the right padding,
  // which shrinks from 14 to 4 beside the button.
  const zmazat = ponukniZmazanie(z);
  // what the card shows, in its order, then the state as spoken
  const cas = denCas(casZaznamu(z));
  // This label is read in place of the texts inside the pressable, so whatever the card shows has
  // to be repeated here; a new visible detail needs a new entry. The position is spoken from 1, so
  // poradie 2 becomes 3, and only in the playback wording used when dokazExistuje is false.
  const popis = spoj(
    [
      dokazExistuje(z)
        ? t('zaznam.a11y.dokaz', { kedy: cas })
        : t('zaznam.a11y.prehrat', { poradie: poradie + 1, kedy: cas }),
      stavSlova,
      odznak,
      pokrytie(z, t),
      dlzkaZaznamu(z),
      ktoNatocil(z),
      stavPreCitacku(z, 'm', t, jazyk),
    ],
    ', ',
  );
  // The trash button is a sibling of the pressable and not its child. That way pressing it does
  // not also open the record, and a screen reader can reach it as a control of its own.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 12,
        backgroundColor: d.surface,
        minHeight: 52,
      }}
    >
      <PlainPressable
        onPress={onOtvor}
        accessibilityLabel={popis}
        fill={d.surface}
        containerStyle={{ flex: 1, borderRadius: 12 }}
        style={{
          minHeight: 52,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          paddingLeft: 14,
          paddingRight: zmazat ? 4 : 14,
          paddingVertical: 10,
        }}
      >
        <IkonaStavu z={z} velkost={20} />
        <View style={{ flex: 1, gap: 4, minWidth: 0 }}>
          {/* The time never gives way; a long state word moves under it instead. */}
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: 8,
              rowGap: 2,
            }}
          >
            <Text
              className="font-mono"
              numberOfLines={1}
              style={[pismo.body, { flexShrink: 0, color: d.textPrimary }]}
            >
              {denCas(casZaznamu(z))}
            </Text>
            {stavSlova !== '' ? (
              <Text
                numberOfLines={1}
                style={[pismo.caption, { flexShrink: 1, color: d.textMuted }]}
              >
                {stavSlova}
              </Text>
            ) : null}
          </View>
          <Meta
            polozky={[
              { ikona: <Checklist />, hodnota: odznak },
              { ikona: <Target />, hodnota: pokrytie(z, t) },
              { ikona: <Video />, hodnota: dlzkaZaznamu(z) },
              { ikona: <Person />, hodnota: ktoNatocil(z) },
            ]}
          />
        </View>
        {zmazat ? null : <ChevronRight color={d.textMuted} size={16} />}
      </PlainPressable>
      {zmazat ? (
        <IconButton
          onPress={onZmaz}
          accessibilityLabel={t('zaznam.a11y.zmazat', { kedy })}
          icon={<Trash color={d.soft.fail.text} size={18} />}
          style={{ marginRight: 4 }}
        />
      ) : null}
    </View>
  );
}

export type ParRiadokProps = {
  zaznam: InspectionSummary;
  label: string;
  /**
   * Draws a line under the row; the pair card sets it on the handover to separate it from what
   * follows.
   */
  divider?: boolean;
  onOtvor: () => void;
};

/** One line of a pair card: the handover or the return. */
export function ParRiadok({ zaznam: z, label, divider = false, onOtvor }: ParRiadokProps) {
  const { t, jazyk } = useT();
  // May be empty; the "|| null" at both uses turns that into null before formatting, so the shown
  // and the spoken time are made from the same value.
  const cas = casZaznamu(z);
  // The second line of the row and part of the spoken label. Parts without a value are left out,
  // and if none remains the line is not drawn at all.
  const druhy = spoj([ktoNatocil(z), dlzkaZaznamu(z), pokrytie(z, t, true)], ' · ');
  // Starts with the same label, time and details as the visible text, then adds the state, which
  // the row shows only as an icon, and ends with what a press does: open the evidence or play the
  // record.
  const popis = spoj(
    [
      label,
      denCasSDnes(cas || null),
      druhy,
      stavPreCitacku(z, 's', t, jazyk),
      t(dokazExistuje(z) ? 'zaznam.a11y.otvoriDokaz' : 'zaznam.a11y.prehra'),
    ],
    ', ',
  );
  // Transparent and without rounding of its own, so that the two rows of a pair read as parts of
  // one card on the card's own surface.
  return (
    <PlainPressable
      onPress={onOtvor}
      accessibilityLabel={popis}
      fill="transparent"
      containerStyle={[
        { borderRadius: 0 },
        divider ? { borderBottomWidth: 1, borderBottomColor: d.border } : null,
      ]}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingHorizontal: 14,
        paddingVertical: 10,
      }}
    >
      <IkonaStavu z={z} velkost={14} />
      <View style={{ flex: 1, gap: 2, minWidth: 0 }}>
        <Text numberOfLines={1} style={[pismo.body, { color: d.textPrimary }]}>
          {`${label} · ${denCasSDnes(cas || null)}`}
        </Text>
        {druhy !== '' ? (
          <Text numberOfLines={1} style={[pismo.caption, { color: d.textMuted }]}>
            {druhy}
          </Text>
        ) : null}
      </View>
      <ChevronRight color={d.textMuted} size={16} />
    </PlainPressable>
  );
}

export type KartaParuProps = {
  /**
   * Only its reference is read here. The records themselves come in separately, already looked up
   * by the caller.
   */
  par: RentalPair;
  prevzatie: InspectionSummary;
  /** The closing return's record; null while the rental is open. */
  vratenie: InspectionSummary | null;
  /**
   * Gets the record whose row was pressed, so one handler serves both the handover and the return.
   */
  onOtvor: (z: InspectionSummary) => void;
};

/** A rental's handover with its return, or the note that the return is still to come. */
export function KartaParu({ par, prevzatie, vratenie, onOtvor }: KartaParuProps) {
  const { t } = useT();
  // Whether vratenie is null decides both the chip and the lower half: a closed pair has the muted
  // chip and a second row, an open one the warning chip and a note that cannot be pressed. The
  // reference text element is rendered even without a reference, because as the first of two
  // children under space-between it keeps the chip at the right edge.
  return (
    <PlainSurface fill={d.surface} style={{ overflow: 'hidden' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          paddingHorizontal: 14,
          paddingTop: 12,
          paddingBottom: 4,
        }}
      >
        <Text numberOfLines={1} style={[pismo.caption, { flexShrink: 1, color: d.textMuted }]}>
          {par.referencia ? (
            <>
              {'ref. '}
              <Text className="font-mono">{par.referencia}</Text>
            </>
          ) : null}
        </Text>
        {vratenie ? (
          <Chip text={t('zaznam.par.uzavrety')} tone="muted" />
        ) : (
          <Chip text={t('zaznam.par.otvorenaVypozicka')} tone="warn" />
        )}
      </View>
      <ParRiadok
        zaznam={prevzatie}
        label={t('zaznam.par.prevzatie')}
        divider
        onOtvor={() => onOtvor(prevzatie)}
      />
      {vratenie ? (
        <ParRiadok
          zaznam={vratenie}
          label={t('zaznam.par.vratenie')}
          onOtvor={() => onOtvor(vratenie)}
        />
      ) : (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 10,
            paddingHorizontal: 14,
            paddingVertical: 12,
          }}
        >
          <Clock color={d.textMuted} size={14} />
          <Text style={[pismo.caption, { flex: 1, color: d.textMuted }]}>
            {t('zaznam.par.vratenieEsteNie')}
          </Text>
        </View>
      )}
    </PlainSurface>
  );
}
