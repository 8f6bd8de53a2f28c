// The record card of the end-of-walkaround and upload screens.
import type { ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { t, useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { Clock, Pin, Video } from '../ui/ikonyAplikacie';
import { Meta } from '../ui/Meta';
import { Text } from '../ui/Text';
import { Nahlad } from './Nahlad';
import { Udaje, type Dvojica } from './Udaje';

/**
 * `variant` decides which props are drawn: 'koniec' shows `miesto` and the pairs, 'prenos' shows
 * `dlzka` beside the date and `zaznamId` below it. `children` go at the bottom in both.
 */
export type KartaZaznamuProps = {
  variant: 'koniec' | 'prenos';
  registration: string;
  zdroj?: ImageSourcePropType | null;
  alt: string;
  pozicie?: string | null;
  pozicieLabel?: string;
  dlzkaPrva?: boolean;
  dlzka?: string | null;
  datum?: string | null;
  cas?: string | null;
  miesto?: string | null;
  zaznamId?: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps the non-empty strings in their order, so a join leaves no separator for a missing part:
 * ['1. 5.', null] becomes '1. 5.'.
 */
const plne = (casti: readonly (string | null | undefined)[]): string[] =>
  casti.filter((c): c is string => typeof c === 'string' && c !== '');

/**
 * Uppercases by Slovak rules, whatever the app language.
 */
const velkym = (s: string) => s.toLocaleUpperCase('sk');

/** The card's pairs: duration and positions, the duration first when asked. */
export function dvojiceKarty(
  p: Pick<KartaZaznamuProps, 'dlzka' | 'pozicie' | 'pozicieLabel' | 'dlzkaPrva'>,
): Dvojica[] {
  // An empty string counts as missing, just as null does, and makes no pair.
  const dlzka = p.dlzka ? { k: velkym(t('koniec.dlzka')), v: p.dlzka } : null;
  const pozicie = p.pozicie
    ? { k: velkym(p.pozicieLabel ?? t('koniec.pozicie')), v: p.pozicie }
    : null;
  // Ordered first and filtered after: with only a duration, [null, dlzka] and [dlzka, null] both
  // end as one pair.
  const poradie = p.dlzkaPrva ? [dlzka, pozicie] : [pozicie, dlzka];
  return poradie.filter((x): x is Dvojica => x !== null);
}

/** What a screen reader says for the whole card. */
export function popisKarty(p: KartaZaznamuProps): string {
  const denCas = plne([p.datum, p.cas]).join(' · ');
  if (p.variant === 'koniec') {
    return plne([
      p.registration,
      p.pozicie ? t('koniec.a11yPozicie', { pozicie: p.pozicie }) : null,
      p.dlzka ? t('koniec.a11yDlzka', { dlzka: p.dlzka }) : null,
      denCas,
      p.miesto,
    ]).join(', ');
  }
  // The duration joins the date here instead of getting a phrase of its own, and positions and
  // place are left out because 'prenos' does not draw them: 'OM-M123, 1. 5. · 07:05 · 12:00 min'.
  return plne([p.registration, plne([p.datum, p.cas, p.dlzka]).join(' · ')]).join(', ');
}

/**
 * The card is one accessible element, so a screen reader gets the text of `popisKarty` and not the
 * single texts inside. A value added to the drawing has to be added there as well.
 */
export function KartaZaznamu(p: KartaZaznamuProps) {
  // The hook's result is not used: `popisKarty` and `dvojiceKarty` are plain functions and read
  // their texts through `t`.
  useT();
  const d = theme.dark;
  const koniec = p.variant === 'koniec';
  const ikona = { color: d.textMuted, size: 14 };
  return (
    <View
      testID={`karta-${p.variant}`}
      accessible
      accessibilityLabel={popisKarty(p)}
      style={[
        { borderRadius: 12, padding: 16, gap: 16, backgroundColor: d.surfaceElevated },
        p.style,
      ]}
    >
      <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
        <Nahlad zdroj={p.zdroj} alt={p.alt} w={koniec ? 112 : 96} h={koniec ? 84 : 72} radius={8} />
        <View style={{ flex: 1, minWidth: 0, gap: 6 }}>
          <Text
            className="font-mono-medium"
            numberOfLines={1}
            style={[pismo.regCard, { color: d.textPrimary }]}
          >
            {p.registration}
          </Text>
          <Meta
            podSebou={koniec}
            polozky={[
              { ikona: <Clock {...ikona} />, hodnota: plne([p.datum, p.cas]).join(' · ') },
              koniec
                ? { ikona: <Pin {...ikona} />, hodnota: p.miesto }
                : { ikona: <Video {...ikona} />, hodnota: p.dlzka },
            ]}
          />
          {!koniec && p.zaznamId ? (
            <Text className="font-mono" sadzba={false} style={[pismo.data, { color: d.textMuted }]}>
              {p.zaznamId}
            </Text>
          ) : null}
        </View>
      </View>
      {koniec ? <Udaje dvojice={dvojiceKarty(p)} /> : null}
      {p.children}
    </View>
  );
}
