// The unlinked start screen (route "Uvod"): draws the state of `useUvod`.
// Its own texts are fixed Slovak in every language.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../app/trasy';
import { KAMERA_NA_HLAVE_ZAPNUTA } from '../core/config';
import { darkVars, pismo, radius, theme } from '../core/tokens';
import { popisDruhu } from '../domain/popisy';
import { now } from '../platform/clock';
import { HELI_PROFILES, jeProfil, PROFILE_INFO } from '../domain/profily';
import { normalizeRegistration } from '../domain/registracia';
import { BrandMark } from '../ui/BrandMark';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { ChromeLink } from '../ui/ChromeLink';
import { CutSurface } from '../ui/CutSurface';
import { FadeEdge } from '../ui/FadeEdge';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { GlassSurface } from '../ui/GlassSurface';
import { hapticSelect } from '../ui/haptiky';
import {
  CameraIcon,
  Check,
  ChevronRight,
  CloudCheck,
  CloudUp,
  Gps,
  Info,
  Lock,
  Marshaller,
  Pin,
  PlaneMark,
  Plus,
  Rec,
  Search,
  Swap,
  Team,
  Varovanie,
} from '../ui/ikonyAplikacie';
import { NahladStroja } from '../ui/NahladStroja';
import { Progress } from '../ui/Progress';
import { stavNahladu } from '../ui/stavNahladu';
import { Text } from '../ui/Text';
import { AircraftEditSheet } from './AircraftEditSheet';
import { InspectionKindSheet } from './InspectionKindSheet';
import {
  fmtDen,
  kartaFronty,
  nadpisVypoziciek,
  riadokFlotily,
  STROP_VYPOZICIEK,
  textyParu,
} from './kartyUvodu';
import { zaznamyStroja } from './odvodeneUvodu';
import { useUvod, type NavigaciaUvodu, type Uvodna } from './useUvod';
import { popisRozpracovanej } from './zabudniRozpracovanu';

/**
 * Ties the screen to the 'Uvod' key of KorenoveTrasy, so the navigate calls below are type-checked
 * against that list. Renaming the route there fails here at compile time.
 */
type Props = NativeStackScreenProps<KorenoveTrasy, 'Uvod'>;

/**
 * Drawn only for an aeroklub whose organisation has loaded and has no aircraft. The sentence tells
 * the user to type the mark "vyššie" (above), so it has to stay below KartaStroja in the scroll
 * order.
 */
export const PRAZDNA_FLOTILA_VETA =
  'Pridá sa sám: napíšte značku vyššie a spustite prvú obchôdzku. Odvtedy tu bude aj s posledným stavom.';

/**
 * Inline colours come straight from the dark palette and therefore don't follow a theme switch.
 * The root view applies darkVars as well, so both sources stay dark.
 */
const d = theme.dark;
/**
 * One spacing value for the gap between cards, the side padding and the space under the header.
 * The bottom bar uses it too, which keeps its buttons aligned with the edges of the cards.
 */
const MEDZERA = 12;

/**
 * Wraps a handler so that the haptic fires first and the action second. The result of `f` is
 * dropped, which is why a caller with an async action passes it with `void`. It suits bare
 * Pressables; the Button component has its own `haptic` prop.
 */
const sTikom = (f: () => void) => () => {
  hapticSelect();
  f();
};

/**
 * Calls useUvod once and hands the same result to the cards as `u`, so within one render they draw
 * from the same state. The component keeps no state of its own: it decides which cards appear and
 * in what order, and supplies the navigation callbacks that the cards don't build themselves. The
 * bar, the header and the sheets come after the ScrollView because later siblings are drawn on
 * top.
 */
export function StartScreen({ navigation }: Props) {
  // the gate pushes only its two routes; the rest of the navigation as it is
  const navigacia = useMemo<NavigaciaUvodu>(
    () => ({
      // The cast replaces the per-route typing of push with a plain string and object;
      // NavigaciaUvodu is then what limits which routes the hook may push. The memo keeps this
      // adapter the same object until `navigation` changes, so an effect that depends on it does
      // not run again on every render.
      push: (trasa, parametre) =>
        (navigation.push as (t: string, p?: object) => void)(trasa, parametre),
      addListener: navigation.addListener,
      isFocused: navigation.isFocused,
    }),
    [navigation],
  );
  // The hook gets the narrowed adapter, while the links in the JSX below use the full
  // `navigation`. Pushes made by the hook's actions therefore go through the wrapper above, and
  // navigate calls made here do not.
  const u = useUvod(navigacia);
  // The top inset pushes the first card below the status area and the header row; the bottom one
  // is added to the padding under the last card. SpodnaLista reads the insets again for its own
  // padding.
  const insets = useSafeAreaInsets();
  const { stav, odvodene: o, akcie } = u;
  // Leaves out `typeName` and `site` when they are null, undefined or empty, instead of passing
  // blank values to the route. For example, a null type with the site "Hangár" gives `{
  // registration, site: 'Hangár' }`. KartaStroja passes all three arguments, ZoznamFlotily only
  // the first two.
  const otvorHistoriu = (registration: string, typeName?: string | null, site?: string | null) =>
    navigation.navigate('AircraftHistory', {
      registration,
      ...(typeName ? { typeName } : {}),
      ...(site ? { site } : {}),
    });

  // The kind of organisation selects the optional blocks: 'pozicovna' gets the handover buttons
  // and the loan list, 'operator' the status chips, 'aeroklub' the fleet list or its empty notice.
  // With a different value none of these is drawn and the common cards remain.
  const druh = o.druh;
  // Falls back to an empty array when there is no organisation, so length 0 alone does not prove
  // an empty fleet. That is why the empty notice below also requires `primary` and a non-null
  // `loadedAt`; without them it could show before the fleet has loaded.
  const flotila = stav.org?.aircraft ?? [];
  // The queue length chooses between two cards that exclude each other: with 0 items the readiness
  // summary is drawn, with 1 or more KartaFronty takes over at the end of the scroll.
  const fronta = stav.odosielanie.fronta;

  // Automatic content insets are switched off because the padding already contains them; with
  // both, the system could add the same space twice. SpodnaLista is positioned absolutely over the
  // scroll area, so space for it must be reserved by hand: with a bottom inset of 34 the padding
  // is 34 + 96 = 130. A taller bar needs a larger constant here.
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
            {`${stav.org.primary.name.toUpperCase()} · ${o.slovnik.nazov.toUpperCase()}`}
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
                  {`${stav.org.primary.name} zatiaľ nemá žiadny stroj.`}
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
              // Read again into a const because TypeScript does not carry the check made in the
              // surrounding JSX into a callback. The const also gives the handler one object to
              // take both route parameters from.
              const oznam = stav.odosielanie.oznam;
              if (!oznam) return;
              hapticSelect();
              // The notice is dismissed before leaving for Result. The parameters below come from
              // the local const, so they don't depend on what the state holds after this call.
              akcie.zrusOznam();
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

/**
 * Prints the text exactly as given. Upper-casing is left to the caller, as the fleet headings do
 * with toUpperCase(), so a new heading passed in lower case would stand out from the others.
 */
function Nadpis({ text }: { text: string }) {
  return (
    <Text className="font-mono" style={[pismo.readout, { color: d.textMuted }]}>
      {text}
    </Text>
  );
}

/**
 * Asks for a repeated walk of one aircraft and hands the press to `natocRewalk`. StartScreen
 * already checks that a rewalk exists, but the component is exported, so it keeps its own check
 * and draws nothing without one. An empty note is left out together with its quotation marks,
 * which would otherwise show as an empty pair.
 */
export function KartaRewalku({ u }: { u: Uvodna }) {
  const r = u.stav.rewalk;
  if (!r) return null;
  return (
    <View
      style={[
        styles.karta,
        { backgroundColor: d.soft.review.bg, borderColor: d.soft.review.borderStrong, gap: 10 },
      ]}
    >
      <View style={styles.riadokBezOkraja}>
        <Varovanie size={18} color={d.status.review} />
        <Text style={[pismo.small, { color: d.soft.review.text }]}>
          NA DOTOČENIE · žiada supervízor
        </Text>
      </View>
      <View style={styles.riadokBezOkraja}>
        <Text className="font-mono" style={[pismo.regCard, { color: d.textPrimary }]}>
          {r.registration}
        </Text>
        {r.note !== '' && (
          <Text numberOfLines={2} style={[pismo.label, { color: d.textSecondary, flex: 1 }]}>
            {`„${r.note}“`}
          </Text>
        )}
      </View>
      <Button
        title="Natočiť znova"
        variant="secondary"
        accessibilityLabel={`Natočiť znova ${r.registration}`}
        onPress={u.akcie.natocRewalk}
      />
    </View>
  );
}

/**
 * The two ends of a loan side by side, in columns of equal width with a caption under each button.
 * Both pass `haptic="none"`, so feedback on a press is left to the `prevzatie` and `vratenie`
 * actions. The resulting pairs are listed further down by ZoznamVypoziciek.
 */
function TlacidlaVypozicky({ u }: { u: Uvodna }) {
  return (
    <View style={{ flexDirection: 'row', gap: MEDZERA }}>
      <View style={{ flex: 1, gap: 4 }}>
        <Button
          title="Prevzatie"
          size="lg"
          haptic="none"
          accessibilityLabel="Prevzatie stroja, stav pred letom"
          onPress={u.akcie.prevzatie}
        />
        <Text style={[pismo.caption, { color: d.textMuted, textAlign: 'center' }]}>
          pred letom · s nájomcom
        </Text>
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <Button
          title="Vrátenie"
          size="lg"
          variant="success"
          haptic="none"
          accessibilityLabel="Vrátenie stroja, stav po lete, uzavrie pár"
          onPress={u.akcie.vratenie}
        />
        <Text style={[pismo.caption, { color: d.textMuted, textAlign: 'center' }]}>
          po lete · uzavrie pár
        </Text>
      </View>
    </View>
  );
}

/**
 * Has two forms: without a mark it shows only a prompt to choose an aircraft, with one it shows
 * the preview, warnings, place and guidance. The whole card is a Pressable that opens the history,
 * and further Pressables lie inside it. React Native gives a touch to the innermost one, so
 * pressing "Doplniť" edits the aircraft without opening the history as well.
 */
export function KartaStroja({
  u,
  otvorHistoriu,
}: {
  u: Uvodna;
  /**
   * Takes a place as the third argument, unlike the callback of ZoznamFlotily. The place belongs
   * to the inspection being prepared, so only the card of the chosen aircraft has one to pass.
   */
  otvorHistoriu: (reg: string, typ?: string | null, site?: string | null) => void;
}) {
  const { stav, odvodene: o, akcie } = u;
  // An empty or missing mark means that no aircraft is chosen. The checks below test `reg` for
  // truthiness, so both cases end in the same prompt.
  const reg = o.registracia;
  const profil = o.profileId;
  // PROFILE_INFO is read only after jeProfil accepts the value, since the profile may be missing
  // or unknown. With null, the whole type block is hidden, including the text "Typ doplní
  // správca", which therefore appears only when the profile is known and just the type name is
  // missing.
  const info = profil && jeProfil(profil) ? PROFILE_INFO[profil] : null;
  // Every state other than 'ok' counts as being offline here, not only a confirmed failure. The
  // result switches off the photo button below.
  const bezSiete = u.pripravenost.server !== 'ok';
  // Looks up the fleet record for the chosen mark. The record's mark is normalised before the
  // comparison, because the fleet may hold it in a different written form than `reg`. The result
  // is undefined when no mark is chosen or the aircraft is not in the fleet; if two records
  // normalise to the same mark, the first one wins.
  const zaznamParku = reg
    ? (stav.org?.aircraft ?? []).find((a) => normalizeRegistration(a.registration) === reg)
    : undefined;
  // Editing needs both the right to edit and an existing fleet record, because the sheet is opened
  // with that record. An editor who typed a mark that is not in the fleet therefore sees the plain
  // notice about the missing type, not the "Doplniť" link.
  const mozeDoplnit = o.mozeUpravovat && zaznamParku != null;
  // The content is built first so that both forms share one frame below. The preview gets its
  // address, its loading state and its error report all under the same `reg` key, so a picture of
  // another aircraft can't slip in. In the place row the Gps icon means the place came from the
  // position; otherwise a pin is shown, in the warning colour while no place is set.
  const obsah: ReactNode = !reg ? (
    <View style={{ gap: 4 }}>
      <Text style={[pismo.h3, { color: d.textPrimary }]}>Vyberte lietadlo</Text>
      <Text style={[pismo.caption, { color: d.textMuted }]}>
        Bez značky sa nedá doložiť, ktoré lietadlo bolo skontrolované.
      </Text>
    </View>
  ) : (
    <View style={{ gap: 10 }}>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <NahladStroja
          w={72}
          profileId={profil}
          url={stav.nahlady.adresy[reg]}
          stav={stavNahladu({
            url: stav.nahlady.adresy[reg],
            loadedAt: stav.nacitaneAt,
            hotove: stav.nahlady.hotove.has(reg),
          })}
          onError={() => akcie.chybaObrazka(reg)}
        />
        <View style={{ flex: 1, gap: 6 }}>
          <Text
            numberOfLines={1}
            className="font-display-semibold"
            style={[pismo.h2, { color: d.textPrimary }]}
          >
            {reg}
          </Text>
          {o.trebaPotvrdenie && (
            <View style={styles.riadokBezOkraja}>
              <Varovanie size={16} color={d.status.review} />
              <Text numberOfLines={2} style={[pismo.caption, { color: d.status.review, flex: 1 }]}>
                {`Skontrolujte značku, ${o.dovodPotvrdenia}.`}
              </Text>
            </View>
          )}
          {info && (
            <View style={{ gap: 2 }}>
              {o.typeName ? (
                <View style={styles.riadokBezOkraja}>
                  <PlaneMark size={14} color={d.textSecondary} />
                  <Text
                    numberOfLines={2}
                    style={[pismo.label, { color: d.textSecondary, flex: 1 }]}
                  >
                    {o.typeName}
                  </Text>
                </View>
              ) : (
                <Text style={[pismo.label, { color: d.textSecondary }]}>Typ doplní správca</Text>
              )}
              <Text style={[pismo.caption, { color: d.textMuted }]}>
                {info.label.toLowerCase()}
              </Text>
            </View>
          )}
        </View>
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {(
          [
            ['Odfotiť', <CameraIcon key="i" />],
            ['Zoznam', <Search key="i" />],
            ['Napísať', <Plus key="i" />],
          ] as const
        ).map(([nazov, ikona]) => {
          // Only the photo button depends on the network. When it is off, its title changes to
          // "Bez siete", the wrapper fades to 0.6 and the accessibility label gives the reason.
          // The test compares the visible title, so a change of "Odfotiť" in the array above has
          // to be made here too.
          const vypnute = nazov === 'Odfotiť' && bezSiete;
          return (
            <View key={nazov} style={{ flex: 1, opacity: vypnute ? 0.6 : 1 }}>
              <Button
                title={vypnute ? 'Bez siete' : nazov}
                size="sm"
                variant="secondary"
                icon={ikona}
                haptic="select"
                disabled={vypnute}
                accessibilityLabel={
                  vypnute
                    ? 'Odfotiť značku, teraz to nejde, bez internetu'
                    : `${nazov}, vybrať iný stroj`
                }
                onPress={() => undefined}
              />
            </View>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          o.miestoText ? `Miesto ${o.miestoText}. Zmeniť.` : 'Doplniť miesto obchôdzky'
        }
        onPress={hapticSelect}
        style={[styles.riadokBezOkraja, { minHeight: 44 }]}
      >
        {o.miestoZPolohy ? (
          <Gps size={16} color={d.textSecondary} />
        ) : (
          <Pin size={16} color={o.miestoText ? d.textSecondary : d.status.review} />
        )}
        <Text numberOfLines={1} style={[pismo.label, { color: d.textSecondary, flex: 1 }]}>
          {`Miesto · ${o.miestoText || 'Neuvedené'}`}
          {o.miestoZPolohy ? ' podľa polohy' : ''}
        </Text>
        <Text style={[pismo.label, { color: d.accentHover }]}>
          {o.miestoText ? 'Upraviť' : 'Doplniť'}
        </Text>
      </Pressable>
      {o.chybaTyp &&
        (mozeDoplnit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chýba typ stroja. Doplniť."
            onPress={sTikom(() => akcie.upravStroj(zaznamParku ?? null))}
            style={[styles.riadokBezOkraja, { minHeight: 44 }]}
          >
            <Varovanie size={16} color={d.status.review} />
            <Text style={[pismo.label, { color: d.status.review, flex: 1 }]}>
              Chýba typ stroja. Určuje, čo sa kontroluje.
            </Text>
            <Text style={[pismo.label, { color: d.accentHover }]}>Doplniť</Text>
          </Pressable>
        ) : (
          <Text
            accessibilityLabel="Chýba typ stroja. Doplní ho správca v konzole."
            accessibilityState={{ disabled: true }}
            style={[pismo.label, { color: d.textMuted }]}
          >
            Chýba typ stroja. Doplní ho správca organizácie.
          </Text>
        ))}
      {u.vedenie && (
        <View
          style={{
            borderTopWidth: StyleSheet.hairlineWidth,
            borderTopColor: d.border,
            paddingTop: 10,
            flexDirection: 'row',
            gap: 10,
          }}
        >
          <Marshaller size={18} color={d.textSecondary} />
          <View style={{ flex: 1 }}>
            <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary }]}>
              {u.vedenie.nazov}
            </Text>
            <Text numberOfLines={2} style={[pismo.caption, { color: d.textMuted }]}>
              {u.vedenie.veta}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
  // The outline uses the warning colour while the mark needs confirming, in step with the warning
  // line inside `obsah`; otherwise it is the accent colour. The accessibility label also depends
  // on `reg`, because the same frame serves both forms of the card.
  return (
    <Pressable
      testID="karta-stroja"
      accessibilityRole="button"
      accessibilityLabel={reg ? `Lietadlo ${reg}. História stroja.` : 'Vybrať lietadlo'}
      onPress={() => {
        if (!reg) return;
        hapticSelect();
        // An empty place is turned into null to fit the callback's type. otvorHistoriu then leaves
        // `site` out of the route parameters.
        otvorHistoriu(reg, o.typeName, o.miestoText || null);
      }}
    >
      <CutSurface
        fill={d.surfaceElevated}
        stroke={o.trebaPotvrdenie ? d.status.review : d.accent}
        style={{ padding: 14, gap: 10 }}
      >
        <View style={styles.riadokBezOkraja}>
          <PlaneMark size={16} color={d.textMuted} />
          <Text className="font-mono" style={[pismo.readout, { color: d.textMuted }]}>
            {o.slovnik.strojKarta.toUpperCase()}
          </Text>
        </View>
        {obsah}
      </CutSurface>
    </Pressable>
  );
}

/**
 * Lists all the user's organisations, the current one included, so the choice is visible and not
 * just the alternatives. StartScreen draws it only with more than one organisation and a known
 * primary one; the null check inside also narrows the type for the callbacks.
 */
function PrepinacOrganizacie({ u }: { u: Uvodna }) {
  const org = u.stav.org;
  if (!org) return null;
  return (
    <View style={{ gap: 8 }}>
      <Nadpis text="ORGANIZÁCIA" />
      {org.orgs.map((x) => {
        // Compares ids, not names, so two organisations with the same name stay distinct. If there
        // is no primary one, the right side is undefined and no row is marked as selected.
        const vybrana = x.id === org.primary?.id;
        return (
          <Pressable
            key={x.id}
            accessibilityRole="button"
            accessibilityState={{ selected: vybrana }}
            accessibilityLabel={`${x.name}${vybrana ? ', vybraná' : ', prepnúť na túto organizáciu'}`}
            onPress={() => {
              // Pressing the organisation that is already selected does nothing, so it can't start
              // a needless switch. `void` marks that the handler does not wait for the action.
              if (!vybrana) void u.akcie.prepniOrganizaciu(x.id);
            }}
            style={[
              styles.riadok,
              vybrana
                ? { borderColor: d.soft.accent.borderActive, backgroundColor: d.soft.accent.bg }
                : null,
            ]}
          >
            <Team size={18} color={d.textSecondary} />
            <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
              {x.name}
            </Text>
            {vybrana ? (
              <Check size={18} color={d.accentHover} />
            ) : (
              <Text style={[pismo.label, { color: d.accentHover }]}>Prepnúť</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Read-only status chips for an operator; none of them reacts to a press. Each group is decided on
 * its own: headset, camera permission, head camera and type of check.
 */
function CipyOperatora({ u }: { u: Uvodna }) {
  // No headset chip is drawn while this value is missing, so an unknown state is not reported as
  // "BEZ SLÚCHADLA". Bluetooth is tested before wired: with both connected only "BT SLÚCHADLO"
  // appears.
  const headset = u.pripravenost.headset;
  // Gives three outcomes. A helicopter profile is tested first and gets the text naming both
  // checks, since SpodnaLista offers two with point counts of their own. Another known profile
  // shows its own number of points, and an unknown or missing one draws no chip.
  const profil = u.odvodene.profileId;
  // Has three meanings: true is connected, null is still being found out, and the rest counts as
  // no head camera. Testing it for truthiness alone would merge "ZISŤUJEM" with "BEZ KAMERY". The
  // chip is drawn only when KAMERA_NA_HLAVE_ZAPNUTA is on.
  const kamera = u.stav.kameraNaHlave;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {headset &&
        (headset.bluetooth ? (
          <Chip text="BT SLÚCHADLO" tone="ok" />
        ) : headset.wired ? (
          <Chip text="KÁBLOVÉ SLÚCHADLO" tone="ok" />
        ) : (
          <Chip text="BEZ SLÚCHADLA" tone="warn" />
        ))}
      {u.pripravenost.cameraGranted ? (
        <Chip text="KAMERA" tone="ok" />
      ) : (
        <Chip text="KAMERA BEZ POVOLENIA" tone="warn" />
      )}
      {KAMERA_NA_HLAVE_ZAPNUTA &&
        (kamera === true ? (
          <Chip text="KAMERA NA HLAVE" tone="ok" />
        ) : kamera === null ? (
          <Chip text="KAMERA NA HLAVE · ZISŤUJEM" tone="muted" />
        ) : (
          <Chip text="BEZ KAMERY NA HLAVE" tone="muted" />
        ))}
      {profil &&
        (HELI_PROFILES.has(profil) ? (
          <Chip text="KONTROLA: PREDLETOVÁ / TECHNICKÁ" tone="accent" />
        ) : jeProfil(profil) ? (
          <Chip text={`PREDLETOVÁ KONTROLA · ${PROFILE_INFO[profil].points} BODOV`} tone="accent" />
        ) : null)}
    </View>
  );
}

/**
 * Each row has three gestures: a tap opens the history, a long press opens the edit sheet for
 * users with that right, and the inner "Vybrať" link picks the aircraft for an inspection. The
 * link is a nested Pressable, so it takes its own touch and the row does not open the history too.
 */
export function ZoznamFlotily({
  u,
  otvorHistoriu,
}: {
  u: Uvodna;
  /**
   * Only the mark and the type are passed from here. The function from StartScreen still fits,
   * because its third parameter is optional.
   */
  otvorHistoriu: (reg: string, typ?: string | null) => void;
}) {
  const { stav, odvodene: o, akcie } = u;
  // With an aircraft already chosen, the list holds the remaining ones, so the heading says
  // "ĎALŠIE STROJE"; without one it uses the organisation's own word. The count comes from the
  // same array that is drawn: three rows give "ĎALŠIE STROJE · 3".
  const nadpis = o.registracia ? 'ĎALŠIE STROJE' : o.slovnik.strojeNadpis.toUpperCase();
  return (
    <View style={{ gap: 8 }}>
      <Nadpis text={`${nadpis} · ${o.ostatneStroje.length}`} />
      {o.ostatneStroje.map((a) => {
        // The first record is taken as the latest one, so zaznamyStroja must return the newest
        // first; a different order would show an old state in the row. An aircraft without records
        // gives null, which riadokFlotily has to accept.
        const posledny = zaznamyStroja(stav.zaznamy, a.registration)[0] ?? null;
        // Prepares the row's texts and chip in one place, so the JSX only lays them out. `r.typ`
        // is also used in the accessibility label and passed on to the history, which keeps all
        // three in agreement.
        const r = riadokFlotily(a, posledny, o.slovnik);
        // Undefined when there is no picture address for this mark. The same value goes to
        // NahladStroja and to stavNahladu, so the picture and its loading state are judged from
        // one address.
        const adresa = stav.nahlady.adresy[a.registration];
        // The mark is the React key, so it must be unique within the list. Without the right to
        // edit, `onLongPress` stays undefined and holding a row ends as an ordinary press; with
        // it, a hold of 500 ms opens the edit sheet in place of the history.
        return (
          <Pressable
            key={a.registration}
            accessibilityRole="button"
            accessibilityLabel={`História stroja ${a.registration}${r.typ ? `, ${r.typ}` : ''}`}
            onPress={sTikom(() => otvorHistoriu(a.registration, r.typ))}
            onLongPress={o.mozeUpravovat ? () => akcie.upravStroj(a) : undefined}
            delayLongPress={500}
            style={[styles.riadok, { alignItems: 'flex-start', paddingVertical: 10 }]}
          >
            <NahladStroja
              w={56}
              profileId={a.profile_id}
              url={adresa}
              stav={stavNahladu({
                url: adresa,
                loadedAt: stav.nacitaneAt,
                hotove: stav.nahlady.hotove.has(a.registration),
              })}
              onError={() => akcie.chybaObrazka(a.registration)}
            />
            <View style={{ flex: 1, gap: 4 }}>
              <View style={styles.riadokBezOkraja}>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.8}
                  className="font-mono"
                  style={[pismo.regRow, { color: d.textPrimary, flex: 1 }]}
                >
                  {a.registration}
                </Text>
                {r.cip && (
                  <Chip
                    text={r.cip.text}
                    tone={r.cip.tone}
                    icon={r.cip.zamok ? <Lock size={12} color={d.status.verified} /> : undefined}
                  />
                )}
              </View>
              <Text style={[pismo.caption, { color: d.textSecondary }]}>{r.typovyRiadok}</Text>
              <Text style={[pismo.caption, { color: d.textMuted }]}>{r.poslednyRiadok}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Vybrať stroj ${a.registration} na obchôdzku`}
                onPress={() => void akcie.vyberZParku(a)}
                style={[styles.riadokBezOkraja, { minHeight: 32 }]}
              >
                <Swap size={14} color={d.accentHover} />
                <Text style={[pismo.label, { color: d.accentHover }]}>Vybrať</Text>
              </Pressable>
            </View>
          </Pressable>
        );
      })}
      {o.mozeUpravovat && (
        <Text style={[pismo.caption, { color: d.textMuted }]}>
          Dlhým stlačením upravíte typ a profil stroja pre celú organizáciu.
        </Text>
      )}
    </View>
  );
}

/**
 * Shows handover and return pairs, or an explanation when there are none. The component only reads
 * and opens: pressing a pair calls `otvor` with its mark, and StartScreen turns that into the
 * aircraft history.
 */
export function ZoznamVypoziciek({ u, otvor }: { u: Uvodna; otvor: (reg: string) => void }) {
  const { stav, odvodene: o } = u;
  // The heading receives the full array, while the list is cut to STROP_VYPOZICIEK items. The
  // heading can therefore speak of more pairs than are drawn below it.
  const pary = o.vypozicky;
  // Read once per render, so every card measures time against the same moment. The texts do not
  // advance on their own; they are recalculated with the next render.
  const teraz = now();
  return (
    <View style={{ gap: 8 }}>
      <Nadpis
        text={nadpisVypoziciek(o.slovnik, pary, stav.otvorenePrevzatia, stav.zaznamy.length)}
      />
      {pary.length === 0 ? (
        <Text style={[pismo.caption, { color: d.textMuted }]}>
          Zatiaľ žiadne prevzatie. Spor o poškodenie rozhoduje uzavretý pár Prevzatie a Vrátenie,
          nie pamäť.
        </Text>
      ) : (
        pary.slice(0, STROP_VYPOZICIEK).map((p) => {
          // textyParu decides whether the pair is still open, and that one flag drives both the
          // palette and the spoken label. An open loan is drawn in the review colours, a closed
          // pair in the verified ones.
          const tx = textyParu(p, teraz, popisDruhu('handover'));
          const farby = tx.otvoreny ? d.soft.review : d.soft.verified;
          // The key joins the id of the handover with the mark, because one aircraft can appear in
          // several pairs and the mark alone would repeat. A missing id becomes an empty string.
          return (
            <Pressable
              key={`${p.prevzatie.inspection_id ?? ''}-${p.registration}`}
              testID="par-vypozicky"
              accessibilityRole="button"
              accessibilityLabel={`${tx.otvoreny ? 'Otvorená výpožička' : 'Uzavretý pár'} ${p.registration}`}
              onPress={() => otvor(p.registration)}
              style={[
                styles.karta,
                { backgroundColor: farby.bg, borderColor: farby.border, gap: 4 },
              ]}
            >
              <View style={styles.riadokBezOkraja}>
                <Text className="font-mono" style={[pismo.label, { color: d.textPrimary }]}>
                  {p.registration}
                </Text>
                {p.referencia && (
                  <Text
                    numberOfLines={1}
                    className="font-mono"
                    style={[pismo.caption, { color: d.textSecondary, flex: 1 }]}
                  >
                    {p.referencia}
                  </Text>
                )}
              </View>
              {tx.riadky.map((r) => (
                <Text key={r} style={[pismo.caption, { color: d.textSecondary }]}>
                  {r}
                </Text>
              ))}
              <Text style={[pismo.caption, { color: farby.text }]}>{tx.posledny}</Text>
            </Pressable>
          );
        })
      )}
    </View>
  );
}

/**
 * Offers two ways out of an inspection that was cut off: film it again or discard it. Both are
 * handed to actions of the hook, and the card disappears once the snapshot is gone from the state.
 * The check for a missing snapshot stays here because the component is exported.
 */
export function KartaRozpracovanej({ u }: { u: Uvodna }) {
  const s = u.stav.snapshot;
  if (!s) return null;
  // Only the number of reached positions is taken from the description. The total is written into
  // the sentence as a fixed 12, so 7 reached positions read as "7 z 12 pozícií"; a change in the
  // number of positions has to be made in that text as well.
  const { pozicii } = popisRozpracovanej(s);
  return (
    <View
      style={[
        styles.karta,
        { backgroundColor: d.soft.review.bg, borderColor: d.soft.review.border, gap: 10 },
      ]}
    >
      <View style={styles.riadokBezOkraja}>
        <Varovanie size={18} color={d.status.review} />
        <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
          {`Nedokončená obchôdzka · ${s.registration}`}
        </Text>
      </View>
      <Text style={[pismo.caption, { color: d.textSecondary }]}>
        {`Začala ${fmtDen(s.startedAtIso)}, ${pozicii} z 12 pozícií. ` +
          'Aplikácia sa počas nej ukončila, takže video sa neuložilo a na server nešlo nič. Obchôdzku treba natočiť znova.'}
      </Text>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <Button
            title="Natočiť znova"
            haptic="none"
            accessibilityLabel={`Natočiť obchôdzku ${s.registration} znova`}
            onPress={u.akcie.natocRozpracovanuZnova}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Button
            title="Zahodiť"
            variant="secondary"
            haptic="select"
            accessibilityLabel="Zahodiť nedokončenú obchôdzku, natáčať sa nebude"
            onPress={u.akcie.zahodRozpracovanu}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A layout over the result of kartaFronty, which decides the header, the sentences, which rows can
 * be deleted and whether sending is enabled. Change the rules there, not in this JSX. StartScreen
 * draws the card only for a non-empty queue.
 */
export function KartaFronty({ u }: { u: Uvodna }) {
  // Needs the server state as well as the queue, because the queue alone does not say whether the
  // server can be reached.
  const k = kartaFronty(u.stav.odosielanie, u.pripravenost.server);
  // The optional lines appear only when kartaFronty supplies them. In the progress bar `??` turns
  // just null into undefined, so an unknown share is passed as no value while a real 0 stays 0;
  // with `||` a transfer at its very start would look like an unknown one.
  return (
    <View testID="karta-fronty" style={[styles.karta, { gap: 10 }]}>
      <View style={styles.riadokBezOkraja}>
        <CloudUp size={18} color={k.prenosBezi ? d.accentHover : d.status.review} />
        <Text style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>{k.hlavicka}</Text>
        <Text className="font-mono" style={[pismo.caption, { color: d.textMuted }]}>
          {k.velkost}
        </Text>
      </View>
      <Text style={[pismo.caption, { color: d.textSecondary }]}>{k.veta}</Text>
      {k.pruh && <Progress tone="ok" pct={k.pruh.pct ?? undefined} />}
      {k.riadky.map((r) => (
        <View key={r.zaznam.id} style={styles.riadokBezOkraja}>
          {r.vycvik ? (
            <CameraIcon size={16} color={d.textMuted} />
          ) : (
            <Rec size={16} color={d.textMuted} />
          )}
          <Text className="font-mono" style={[pismo.label, { color: d.textPrimary }]}>
            {r.zaznam.registration}
          </Text>
          <Text style={[pismo.caption, { color: d.textMuted, flex: 1 }]}>{r.popis}</Text>
          {r.zmazat && (
            <Button
              title="Zmazať"
              size="sm"
              variant="danger"
              accessibilityLabel={`Zmazať neodoslaný záznam ${r.zaznam.registration}`}
              onPress={() => u.akcie.zmazZFronty(r.zaznam)}
            />
          )}
        </View>
      ))}
      {k.jedenSektor && (
        <Text style={[pismo.caption, { color: d.textSecondary }]}>{k.jedenSektor}</Text>
      )}
      {k.poslednyPokus && (
        <Text style={[pismo.caption, { color: d.status.review }]}>{k.poslednyPokus}</Text>
      )}
      {k.dalsie && <Text style={[pismo.caption, { color: d.textMuted }]}>{k.dalsie}</Text>}
      {k.pozornost && (
        <Text style={[pismo.caption, { color: d.status.review }]}>{k.pozornost}</Text>
      )}
      <View style={{ alignSelf: 'flex-start' }}>
        <Button
          title={k.tlacidlo.title}
          size="sm"
          variant="secondary"
          disabled={k.tlacidlo.disabled}
          accessibilityLabel="Odoslať čakajúce záznamy teraz"
          onPress={() => void u.akcie.odosliTeraz()}
        />
      </View>
    </View>
  );
}

/**
 * Holds the main action in reach while the cards scroll underneath. The fade and the glass surface
 * come before the content in the tree, so the buttons are drawn over them; moving the glass after
 * the content would cover the buttons.
 */
function SpodnaLista({ u }: { u: Uvodna }) {
  // The inset is used as a minimum of 12, not as an addition: with an inset of 34 the bottom
  // padding is 34, with 0 it is 12. Buttons thus keep some space from the edge on devices that
  // report no inset.
  const insets = useSafeAreaInsets();
  const o = u.odvodene;
  // Both conditions are needed for the two-button form. A helicopter in another kind of
  // organisation, or an operator with no profile or a different one, gets the single start button.
  const vrtulnikOperatora =
    o.druh === 'operator' && o.profileId != null && HELI_PROFILES.has(o.profileId);
  // Reads the points of the two fixed helicopter profiles, not of the profile currently chosen,
  // because both checks are offered side by side. The caption and the accessibility label use the
  // same lookup, so they can't differ.
  const body = (p: 'heli-pilot' | 'heli-technik') => PROFILE_INFO[p].points;
  // In the single-button form, a mark that still needs confirming is put into the title ("Začať s
  // …"), so the user sees it right before starting. When things are not ready, only the look
  // changes to secondary; the button stays pressable, so `hlavnyStart` has to handle that case
  // itself.
  return (
    <View style={[styles.spodok, { paddingBottom: Math.max(insets.bottom, 12) }]}>
      <FadeEdge farba={d.bg} vyska={28} />
      <GlassSurface variant="bar" style={StyleSheet.absoluteFill} />
      <View style={{ paddingHorizontal: MEDZERA, paddingTop: 12, gap: 8 }}>
        {vrtulnikOperatora ? (
          <View style={{ flexDirection: 'row', gap: MEDZERA }}>
            <View style={{ flex: 1, gap: 4 }}>
              <Button
                title="Predletová kontrola"
                size="lg"
                haptic="none"
                accessibilityLabel={`Predletová kontrola, asi 15 minút, ${body('heli-pilot')} bodov`}
                onPress={u.akcie.predletova}
              />
              <Text style={[pismo.caption, { color: d.textMuted, textAlign: 'center' }]}>
                {`~15 min · ${body('heli-pilot')} bodov`}
              </Text>
            </View>
            <View style={{ flex: 1, gap: 4 }}>
              <Button
                title="Technická kontrola"
                size="lg"
                variant="secondary"
                haptic="none"
                accessibilityLabel={`Technická kontrola, asi 30 minút, ${body('heli-technik')} bodov`}
                onPress={u.akcie.technicka}
              />
              <Text style={[pismo.caption, { color: d.textMuted, textAlign: 'center' }]}>
                {`~30 min · ${body('heli-technik')} bodov`}
              </Text>
            </View>
          </View>
        ) : (
          <Button
            title={
              o.trebaPotvrdenie && o.registracia ? `Začať s ${o.registracia}` : o.slovnik.zacat
            }
            size="walk"
            cut
            haptic="none"
            variant={o.pripravene ? 'primary' : 'secondary'}
            icon={<Marshaller color={o.pripravene ? d.onAccent : d.textMuted} />}
            onPress={u.akcie.hlavnyStart}
          />
        )}
        {o.lenCitanie && (
          <View style={styles.riadokBezOkraja}>
            <Info size={16} color={d.textMuted} />
            <Text style={[pismo.caption, { color: d.textMuted, flex: 1 }]}>
              V tejto organizácii máte prístup na čítanie. Záznamy vidíte, natáčať ich smie člen
              alebo správca.
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `karta` and `riadok` set default colours that the cards override by placing their own object
 * later in the style array, where the last value wins; swapping the order would bring the defaults
 * back. `spodok` is anchored to the bottom of `plocha`, which therefore has to fill the screen
 * with `flex: 1`.
 */
const styles = StyleSheet.create({
  plocha: { flex: 1, backgroundColor: theme.dark.bg },
  karta: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: theme.dark.border,
    backgroundColor: theme.dark.surface,
    padding: 14,
  },
  ramcek: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: theme.dark.border,
    padding: 14,
    gap: 6,
  },
  riadok: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: theme.dark.border,
    backgroundColor: theme.dark.surface,
  },
  riadokBezOkraja: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spodok: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.dark.borderStrong,
  },
});
