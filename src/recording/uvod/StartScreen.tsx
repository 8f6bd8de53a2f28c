// The unlinked start screen (route "Uvod"): draws the state of `useUvod`.
// Its own texts are fixed Slovak in every language.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../../app/trasy';
import { darkVars, pismo } from '../../core/tokens';
import { BrandMark } from '../../ui/BrandMark';
import { ChromeLink } from '../../ui/ChromeLink';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { hapticSelect } from '../../ui/haptiky';
import { Check, ChevronRight, CloudCheck, Varovanie } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { AircraftEditSheet } from '../predObchodzkou/AircraftEditSheet';
import { CipyOperatora } from './CipyOperatora';
import { InspectionKindSheet } from '../predObchodzkou/InspectionKindSheet';
import { KartaFronty } from './KartaFronty';
import { KartaRewalku } from './KartaRewalku';
import { KartaRozpracovanej } from './KartaRozpracovanej';
import { KartaStroja } from './KartaStroja';
import { Nadpis } from './Nadpis';
import { PrepinacOrganizacie } from './PrepinacOrganizacie';
import { SpodnaLista } from './SpodnaLista';
import { sTikom } from './sTikom';
import { d, MEDZERA, styles } from './stylyUvodu';
import { TlacidlaVypozicky } from './TlacidlaVypozicky';
import { useUvod, type NavigaciaUvodu } from './useUvod';
import { ZoznamFlotily } from './ZoznamFlotily';
import { ZoznamVypoziciek } from './ZoznamVypoziciek';
import { nazovOrganizacieSk } from '../../domain/nazovOrganizacie';

// the kit gallery draws these cards on their own
export {
  KartaFronty,
  KartaRewalku,
  KartaRozpracovanej,
  KartaStroja,
  ZoznamFlotily,
  ZoznamVypoziciek,
};

/**
 * Only `navigation` is taken from these props; the screen reads no route params.
 */
type Props = NativeStackScreenProps<KorenoveTrasy, 'Uvod'>;

/**
 * Second line of the empty fleet box. It sends the user to type a registration higher up the
 * screen, so the box must stay below the aircraft card; moved to the top, the sentence would point
 * at nothing.
 */
export const PRAZDNA_FLOTILA_VETA =
  'Pridá sa sám: napíšte značku vyššie a spustite prvú obchôdzku. Odvtedy tu bude aj s posledným stavom.';

/**
 * Calls `useUvod` once and hands the whole result `u` to the cards, so they all draw from the same
 * render's values and send presses back through `akcie`. The component holds no state of its own:
 * what appears depends on `stav`, on the derived values in `odvodene` and on the kind of
 * organisation. Moves to the history, preparation, result and "Viac" routes go straight through
 * `navigation`; the hook gets the narrower `navigacia` instead.
 */
export function StartScreen({ navigation }: Props) {
  // the gate pushes only its two routes; the rest of the navigation as it is
  const navigacia = useMemo<NavigaciaUvodu>(
    () => ({
      // The typed `push` accepts only route names and params from `KorenoveTrasy`. The cast widens
      // it to any string and object, so the compiler no longer checks the route here;
      // `NavigaciaUvodu` is what limits the callers.
      push: (trasa, parametre) =>
        (navigation.push as (t: string, p?: object) => void)(trasa, parametre),
      addListener: navigation.addListener,
      isFocused: navigation.isFocused,
    }),
    [navigation],
  );
  // The memo above keeps `navigacia` the same object while `navigation` is unchanged. Built
  // inline, it would be new on each render, and any effect or callback depending on it would be
  // renewed each time.
  const u = useUvod(navigacia);
  // The scroll view's automatic inset adjustment is switched off, so these insets are added by
  // hand in the content padding. At the top they join the header row's height and one gap, which
  // starts the first card below the header. At the bottom a fixed 96 leaves room for the bar: an
  // inset of 34 gives 130. Turning the automatic adjustment back on could count the insets twice
  // on iOS.
  const insets = useSafeAreaInsets();
  const { stav, odvodene: o, akcie } = u;
  // Opens the history of one aircraft. A null, undefined or empty `typeName` or `site` is left out
  // of the params altogether, so the target route sees a missing key and not an empty value. The
  // fleet list passes a registration and a type, so its calls carry no `site`; the rental list
  // bypasses this helper and sends the registration alone.
  const otvorHistoriu = (registration: string, typeName?: string | null, site?: string | null) =>
    navigation.navigate('AircraftHistory', {
      registration,
      ...(typeName ? { typeName } : {}),
      ...(site ? { site } : {}),
    });

  // Selects the blocks that differ by organisation: 'pozicovna' gets the handover and return
  // buttons and the rental list, 'operator' gets its chips, 'aeroklub' gets the fleet list or the
  // empty fleet box. Any other value draws none of these, and the shared cards remain.
  const druh = o.druh;
  // The fallback makes an organisation that has not loaded look like an empty fleet. That is why
  // the empty box also asks for `loadedAt != null`; without it, the screen would claim there are
  // no aircraft while still loading. A fleet that has aircraft but leaves `ostatneStroje` empty
  // draws neither the box nor the list.
  const flotila = stav.org?.aircraft ?? [];
  // The queue's length picks one of two cards, never both: at 0 the readiness summary that leads
  // to the preparation screen, above 0 the upload queue at the end of the list.
  const fronta = stav.odosielanie.fronta;

  // Blocks inside the scroll view appear in the order written, with the rewalk request first. The
  // bottom bar, the header and both sheets are its siblings, so they do not scroll with the
  // content. The edit sheet has no open flag: it is visible while `stav.upravovany` holds an
  // aircraft, which a long press in the fleet list sets through `upravStroj`, and closing it
  // passes null to the same action. The three numbered steps appear only while `o.registracia` is
  // empty.
  return (
    <View testID="obrazovka-uvodu" style={[darkVars, styles.plocha]}>
      <ScrollView
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentContainerStyle={{
          gap: MEDZERA,
          paddingHorizontal: MEDZERA,
          paddingTop: insets.top + GLASS_HEADER_ROW + MEDZERA,
          paddingBottom: insets.bottom + 96,
        }}
      >
        {stav.rewalk && <KartaRewalku u={u} />}
        {stav.org?.primary && (
          <Text style={[pismo.small, { color: d.textMuted }]}>
            {`${nazovOrganizacieSk(stav.org.primary).toUpperCase()} · ${o.slovnik.nazov.toUpperCase()}`}
          </Text>
        )}
        {druh === 'pozicovna' && <TlacidlaVypozicky u={u} />}
        {stav.zoznamZlyhal && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stav strojov sa nepodarilo načítať. Skúsiť znova."
            onPress={sTikom(() => void akcie.nacitajZoznamZnova())}
            style={[styles.riadok, { gap: 8 }]}
          >
            <Varovanie size={18} color={d.status.review} />
            <Text numberOfLines={2} style={[pismo.label, { color: d.textSecondary, flex: 1 }]}>
              Stav strojov sa nepodarilo načítať, ukazujeme posledný známy.
            </Text>
            <Text style={[pismo.label, { color: d.accentHover }]}>Skúsiť znova</Text>
          </Pressable>
        )}
        <KartaStroja u={u} otvorHistoriu={otvorHistoriu} />
        {(stav.org?.orgs.length ?? 0) > 1 && stav.org?.primary && <PrepinacOrganizacie u={u} />}
        {druh === 'operator' && <CipyOperatora u={u} />}
        {druh === 'aeroklub' &&
          stav.org?.primary &&
          stav.org.loadedAt != null &&
          flotila.length === 0 && (
            <View style={{ gap: 8 }}>
              <Nadpis text={o.slovnik.strojeNadpis.toUpperCase()} />
              <View style={styles.ramcek}>
                <Text style={[pismo.label, { color: d.textPrimary }]}>
                  {`${nazovOrganizacieSk(stav.org.primary)} zatiaľ nemá žiadny stroj.`}
                </Text>
                <Text style={[pismo.caption, { color: d.textMuted }]}>{PRAZDNA_FLOTILA_VETA}</Text>
              </View>
            </View>
          )}
        {druh === 'aeroklub' && flotila.length > 0 && o.ostatneStroje.length > 0 && (
          <ZoznamFlotily u={u} otvorHistoriu={otvorHistoriu} />
        )}
        {druh === 'pozicovna' && (
          <ZoznamVypoziciek
            u={u}
            otvor={(reg) => navigation.navigate('AircraftHistory', { registration: reg })}
          />
        )}
        {!o.registracia && (
          <View style={{ gap: 4 }}>
            {[
              '1 · Zadajte značku stroja (funguje aj bez signálu).',
              '2 · Otáčajte sa pomaly okolo stroja, sektory sa plnia samy.',
              '3 · Odošlite. Vznikne zapečatený dôkaz o obchôdzke.',
            ].map((r) => (
              <Text key={r} style={[pismo.label, { color: d.textSecondary }]}>
                {r}
              </Text>
            ))}
          </View>
        )}
        {fronta.length === 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${u.zhrnutie.veta}. Otvoriť prípravu.`}
            onPress={sTikom(() => navigation.navigate('Preparation'))}
            style={[
              styles.karta,
              u.zhrnutie.tone === 'warn'
                ? { backgroundColor: d.soft.review.bg, borderColor: d.soft.review.border }
                : { backgroundColor: d.surfaceElevated, borderColor: d.border },
              { flexDirection: 'row', alignItems: 'center', gap: 10 },
            ]}
          >
            {u.zhrnutie.tone === 'warn' ? (
              <Varovanie size={20} color={d.status.review} />
            ) : (
              <Check size={20} color={d.status.verified} />
            )}
            <View style={{ flex: 1 }}>
              <Text style={[pismo.body, { color: d.textPrimary }]}>{u.zhrnutie.veta}</Text>
              <Text style={[pismo.caption, { color: d.textMuted }]}>{u.zhrnutie.pod}</Text>
            </View>
            <ChevronRight size={16} color={d.textMuted} />
          </Pressable>
        )}
        {stav.snapshot && <KartaRozpracovanej u={u} />}
        {stav.odosielanie.oznam && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Odoslané, ${stav.odosielanie.oznam.registration}. Pozrieť dôkaz.`}
            onPress={() => {
              // Read again inside the handler, because the check around the card does not narrow
              // the type within a callback. The constant also carries both ids past `zrusOznam`,
              // so the navigation below does not depend on what that action leaves in the state.
              const oznam = stav.odosielanie.oznam;
              // With no notice the press ends here: no haptic, nothing dismissed and no
              // navigation.
              if (!oznam) return;
              hapticSelect();
              akcie.zrusOznam();
              // The result route gets the ids of the notice that was pressed, not those of the
              // aircraft now selected, which may be a different one.
              navigation.navigate('Result', {
                inspectionId: oznam.inspectionId,
                registration: oznam.registration,
              });
            }}
            style={[
              styles.karta,
              {
                minHeight: 56,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 10,
                backgroundColor: d.soft.accent.bg,
                borderColor: d.soft.accent.border,
              },
            ]}
          >
            <CloudCheck size={20} color={d.soft.accent.text} />
            <Text style={[pismo.body, { color: d.textPrimary, flex: 1 }]}>
              {`Odoslané · ${stav.odosielanie.oznam.registration}`}
            </Text>
            <Text style={[pismo.label, { color: d.accentHover }]}>Pozrieť dôkaz</Text>
            <ChevronRight size={16} color={d.accentHover} />
          </Pressable>
        )}
        {fronta.length > 0 && <KartaFronty u={u} />}
      </ScrollView>

      <SpodnaLista u={u} />

      <GlassHeader
        left={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            <BrandMark size={40} />
            <Text className="font-display-semibold" style={[pismo.h3, { color: d.textPrimary }]}>
              Corvestan
            </Text>
          </View>
        }
        right={
          <ChromeLink
            title="Viac"
            accessibilityLabel="Viac: príprava, moje obchôdzky, účet, úložisko v telefóne"
            onPress={() =>
              navigation.navigate(
                'Viac',
                o.registracia ? { registration: o.registracia } : undefined,
              )
            }
          />
        }
      />

      <AircraftEditSheet
        visible={stav.upravovany != null}
        orgId={stav.org?.primary?.id ?? ''}
        aircraft={stav.upravovany}
        onClose={() => akcie.upravStroj(null)}
        onSaved={(a) => void akcie.poUlozeniUpravy(a)}
      />
      <InspectionKindSheet {...u.harokDruhu} />
    </View>
  );
}
