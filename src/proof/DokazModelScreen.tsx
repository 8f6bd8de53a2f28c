// The route "DokazModel": what the experimental part recognition found on a
// record, per sector, with the time the camera pointed there. Nothing on it
// is part of the proof; a sector row opens the positions screen at that time.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { popisSektora } from '../domain/popisy';
import { cislovkaVetou } from '../ui/cisla';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { Clock, Info, Varovanie } from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { Karta } from '../ui/PlainSurface';
import { Text } from '../ui/Text';
import {
  cas,
  cielSektora,
  istotaTextom,
  jeVrtulnikovyZaznam,
  pocty,
  skupinySektorov,
  stavModelu,
  vytvorOvladacModelu,
  type NacitanieModelu,
  type SkupinaSektora,
} from './dokazModel';

/**
 * The second type argument ties route.params to the 'DokazModel' entry of KorenoveTrasy, so
 * inspectionId and registration are typed from there.
 */
type Props = NativeStackScreenProps<KorenoveTrasy, 'DokazModel'>;

const GUTTER = 16;

/**
 * Everything is drawn from one load state. The 'hotovo' branch shows the counts and one Skupina
 * per sector; every other value of stav falls to the centred icon and sentence, which offers no
 * action, so the one load started by the effect is all this screen asks for.
 */
export function DokazModelScreen({ navigation, route }: Props) {
  // jazyk is needed next to t because cislovkaVetou takes the language itself to put the number z
  // into the sentence.
  const { t, jazyk } = useT();
  const { top, bottom } = useSafeAreaInsets();
  const d = theme.dark;
  const { inspectionId, registration } = route.params;
  // One controller lives as long as inspectionId stays the same. Its identity is both the
  // dependency of the effect and the mark compared for the stored result; built anew at each
  // drawing, it would subscribe and load again after every state change and the comparison would
  // never match.
  const ovladac = useMemo(() => vytvorOvladacModelu(inspectionId), [inspectionId]);
  // kept with the controller it came from, so another record never shows this one's result
  const [posledny, setPosledny] = useState<{ od: unknown; s: NacitanieModelu } | null>(null);
  // Before the first notification, and in the first drawing after a change of record, the stored
  // result is missing or belongs to another controller, so the state is read straight from the
  // current one.
  const nacitanie = posledny?.od === ovladac ? posledny.s : ovladac.stav();

  // Subscribing comes before nacitaj, so a state announced while the load is starting is not lost.
  // The listener stores the controller together with the state, which the comparison above relies
  // on.
  useEffect(() => {
    const odhlas = ovladac.odoberaj((s) => setPosledny({ od: ovladac, s }));
    void ovladac.nacitaj();
    // Unsubscribing comes first, so whatever zavri does can no longer reach setPosledny of a
    // screen that is going away.
    return () => {
      odhlas();
      ovladac.zavri();
    };
  }, [ovladac]);

  // The result picks the branch below and is also part of the placeholder's testID. Within the
  // placeholder, 'caka' gives the clock and the "not running" text, and any other value gives the
  // warning and the "failed" text.
  const stav = stavModelu(nacitanie.detail, nacitanie.zlyhalo);
  // Both numbers go into the count beside the heading, while z alone is also spelled out in the
  // sentence below it. They are taken from the detail even when the placeholder is shown, so pocty
  // has to cope with a detail that has not arrived.
  const { n, z } = pocty(nacitanie.detail);
  // worked out at each drawing, so a language switch relabels sectors, parts and numbers
  const skupiny = skupinySektorov(nacitanie.detail);

  // The group supplies the place to open, while the record's id and registration come from this
  // route, so the positions screen gets them without loading them first.
  const otvorSektor = (s: SkupinaSektora) =>
    navigation.navigate('DokazPozicie', cielSektora(s, inspectionId, registration));

  // GlassHeader comes after the ScrollView so that it is painted over the scrolled content; the
  // top padding of inset, GLASS_HEADER_ROW and 16 keeps the first row from starting underneath it.
  // flexGrow lets the content fill the screen, which gives the placeholder's flex: 1 a height to
  // centre in.
  return (
    <View testID="obrazovka-modelu" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: GUTTER,
          paddingBottom: bottom + 24,
          gap: 12,
        }}
      >
        <Pas
          tone="muted"
          ikona={<Info color={d.textSecondary} size={20} />}
          nadpis={t('dokaz.model.pas')}
          text={t('dokaz.model.pasVeta')}
        />
        {stav === 'hotovo' ? (
          <>
            <View
              style={{
                minHeight: 32,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <Text
                className="font-mono"
                accessibilityRole="header"
                style={[pismo.data, { letterSpacing: 1.5, color: d.textMuted }]}
              >
                {t('dokaz.model.nasiel').toLocaleUpperCase('sk')}
              </Text>
              <Text style={[pismo.small, { color: d.textMuted }]}>
                {t('dokaz.model.nasielPocet', { n, z })}
              </Text>
            </View>
            <Text style={[pismo.caption, { color: d.textMuted }]}>
              {t('dokaz.model.menovatel', { z: cislovkaVetou(z, jazyk) })}
            </Text>
            {jeVrtulnikovyZaznam(nacitanie.detail) ? (
              <Text style={[pismo.small, { color: d.soft.review.text }]}>
                {t('dokaz.model.vrtulnik')}
              </Text>
            ) : null}
            <Karta style={{ overflow: 'hidden' }}>
              {skupiny.map((s, i) => (
                <Skupina key={s.sektor} skupina={s} prva={i === 0} onPress={() => otvorSektor(s)} />
              ))}
            </Karta>
            <Text style={[pismo.caption, { color: d.textMuted }]}>{t('dokaz.model.popiska')}</Text>
          </>
        ) : (
          <View
            testID={`model-${stav}`}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 }}
          >
            <View
              style={{
                width: 72,
                height: 72,
                borderRadius: 36,
                backgroundColor: d.surfaceHigh,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {stav === 'caka' ? (
                <Clock color={d.textMuted} size={32} />
              ) : (
                <Varovanie color={d.textMuted} size={32} />
              )}
            </View>
            <Text
              className="font-display-medium"
              accessibilityRole="header"
              style={[pismo.h3, { color: d.textPrimary, textAlign: 'center', marginTop: 16 }]}
            >
              {t(stav === 'caka' ? 'dokaz.model.nebezi' : 'dokaz.model.nepodarilo')}
            </Text>
            <Text
              style={[
                pismo.body,
                { color: d.textSecondary, textAlign: 'center', maxWidth: 300, marginTop: 8 },
              ]}
            >
              {t('dokaz.model.nicNerobit')}
            </Text>
          </View>
        )}
      </ScrollView>
      <GlassHeader title={t('dokaz.model.nadpis')} onBack={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Draws one sector as a tappable heading followed by a plain row for each of its parts. Only the
 * heading reacts to a tap; the part rows are accessible as single read-out items.
 */
function Skupina({
  skupina,
  prva,
  onPress,
}: {
  skupina: SkupinaSektora;
  /**
   * Set for the group at index 0; it only suppresses the line above the heading.
   */
  prva: boolean;
  onPress: () => void;
}) {
  const { t } = useT();
  const d = theme.dark;
  const pozicia = popisSektora(skupina.sektor);
  // A group without a start shows no time, whatever its end is. With a start but no end the single
  // time stands alone: od 12 and do null give cas(12), while od 12 and do 20 give the range text
  // with both.
  const kedy =
    skupina.od === null
      ? null
      : skupina.do === null
        ? cas(skupina.od)
        : t('dokaz.rozsahCasu', { od: cas(skupina.od), do: cas(skupina.do) });
  // The line is always a top border, so rows are separated without one being left under the last.
  // The first heading skips it because the card's own edge is there; part rows always have a
  // heading above them and always take it.
  const ciara = { borderTopWidth: 1, borderTopColor: d.border };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('dokaz.model.a11ySkocit', { pozicia })}
        onPress={onPress}
        style={[
          {
            minHeight: 52,
            paddingHorizontal: 16,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 12,
          },
          prva ? null : ciara,
        ]}
      >
        <Text className="font-body-semibold" style={[pismo.label, { color: d.textPrimary }]}>
          {pozicia}
        </Text>
        {kedy !== null ? (
          <Text className="font-mono" sadzba={false} style={[pismo.data, { color: d.textMuted }]}>
            {kedy}
          </Text>
        ) : null}
      </Pressable>
      {skupina.diely.map((diel, i) => {
        // The same word is drawn in the row and read out after the part's name, so the outcome
        // does not depend on the text colour alone. The certainty is left out of the read-out
        // label.
        const slovo = t(diel.nasiel ? 'dokaz.model.nasielDiel' : 'dokaz.model.nenasielDiel');
        // A part that was not found gets null even if it carries a certainty, so no number can
        // stand beside the "not found" word.
        const istota = diel.nasiel ? istotaTextom(diel.istota) : null;
        return (
          <View
            key={`${i}-${diel.kod}`}
            accessible
            accessibilityLabel={`${diel.popis}: ${slovo}`}
            style={[
              {
                minHeight: 52,
                paddingLeft: 28,
                paddingRight: 16,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 12,
              },
              ciara,
            ]}
          >
            <Text
              style={[pismo.label, { flex: 1, color: diel.nasiel ? d.textPrimary : d.textMuted }]}
            >
              {diel.popis}
            </Text>
            <Text style={[pismo.caption, { color: d.textMuted }]}>{slovo}</Text>
            {istota !== null ? (
              <Text
                className="font-mono"
                sadzba={false}
                style={[pismo.data, { color: d.textSecondary }]}
              >
                {istota}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
