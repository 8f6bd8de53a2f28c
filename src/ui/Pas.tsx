// The information banner: a solid amber strip for a warning, a tinted one for
// every other tone.
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, radius, theme } from '../core/tokens';
import { RiadokSIkonou } from './RiadokSIkonou';
import { Text } from './Text';
import { TONE_FILL, TONE_SOFT, type Tone } from './tone';

export type PasProps = {
  ikona?: ReactNode;
  /**
   * An empty title counts as no title, both in the drawing and in the spoken label.
   */
  nadpis?: string;
  text: string;
  tone?: Tone;
  akcia?: ReactNode;
  /** The action on its own line under icon and text. */
  akciaPodIkonou?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The banner's spoken label: title, a full stop and the text, or the text alone. */
export const popisPasu = (nadpis: string | undefined, text: string): string =>
  nadpis ? `${nadpis}. ${text}` : text;

/**
 * Builds the banner from the inside out: title, sentence and action first, then blok, which stacks
 * them, then rozlozenie, which places the icon. The screen-reader label sits in exactly one place:
 * on the outer box without an action, on the inner text group with one, so that the action can be
 * focused separately.
 */
export function Pas({
  ikona,
  nadpis,
  text,
  tone = 'muted',
  akcia,
  akciaPodIkonou = false,
  style,
}: PasProps) {
  const warn = tone === 'warn';
  const bad = tone === 'bad';
  // The warning sits on a solid fill and needs the on-fill colour; the other tones take text and
  // background from the same TONE_SOFT entry.
  const c = warn ? theme.dark.onFill.warn : TONE_SOFT[tone].text;
  const medzera = bad ? 8 : 4;
  const l = popisPasu(nadpis, text);
  // Only null and undefined mean that there is no action.
  const maAkciu = akcia != null;

  // A warning icon is cloned with the text colour only if it is an element with a color set;
  // anything else is passed on unchanged.
  const ikonaPasu =
    warn && isValidElement<{ color?: unknown }>(ikona) && ikona.props.color !== undefined
      ? cloneElement(ikona as ReactElement<{ color?: unknown }>, { color: c })
      : ikona;

  const titul = nadpis ? (
    <Text
      className={bad ? 'font-display-medium' : 'font-body-semibold'}
      style={[bad ? pismo.h3 : [pismo.label, { lineHeight: 20 }], { color: c }]}
    >
      {nadpis}
    </Text>
  ) : null;
  const veta = <Text style={[pismo.label, { lineHeight: 20, color: c }]}>{text}</Text>;
  const akciaPrvok = maAkciu ? <View style={{ alignSelf: 'flex-start' }}>{akcia}</View> : null;

  let blok: ReactNode;
  // A sentence alone needs no group, since the outer box already carries its label.
  if (!nadpis && !maAkciu) {
    blok = <View style={{ flex: 1 }}>{veta}</View>;
  } else {
    blok = (
      <View style={{ flex: 1, gap: medzera }}>
        <View
          testID="pas-text"
          style={{ gap: medzera }}
          accessible={maAkciu}
          accessibilityLabel={maAkciu ? l : undefined}
        >
          {titul}
          {veta}
        </View>
        {akciaPrvok}
      </View>
    );
  }

  let rozlozenie: ReactNode;
  if (ikona == null) {
    rozlozenie = blok;
  } else if (akciaPodIkonou && maAkciu) {
    // The text group is built again instead of reusing blok, because blok already contains the
    // action and would keep it beside the icon.
    rozlozenie = (
      <View style={{ gap: 8 }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
          accessible
          accessibilityLabel={l}
        >
          {ikonaPasu}
          <View style={{ flex: 1, gap: medzera }}>
            {titul}
            {veta}
          </View>
        </View>
        {akciaPrvok}
      </View>
    );
  } else {
    // An action, if there is one, is inside blok here, so it stands under the text and beside the
    // icon.
    rozlozenie = (
      <RiadokSIkonou ikona={ikonaPasu} gap={12} odsadenie={1}>
        {blok}
      </RiadokSIkonou>
    );
  }

  // The caller's style comes last and can override the padding, radius and background.
  return (
    <View
      accessible={!maAkciu}
      accessibilityLabel={maAkciu ? undefined : l}
      accessibilityRole={bad ? 'alert' : undefined}
      style={[
        {
          borderRadius: radius.md,
          paddingVertical: 12,
          paddingHorizontal: 16,
          backgroundColor: warn ? TONE_FILL.warn : TONE_SOFT[tone].bg,
        },
        style,
      ]}
    >
      {rozlozenie}
    </View>
  );
}
