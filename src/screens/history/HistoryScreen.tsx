/*
 * Shows the inspection history: records still on the phone come first, then those the server
 * returned, narrowed by a search text and filters. One loader, nacitaj, fills both parts; it runs
 * on focus, on pull to refresh, on retry, and on an interval while phone records exist. Searching
 * and filtering work on the list in memory, with no new request, and the helpers in ./filtre
 * derive from it the visible rows, the filter choices and the state that picks between empty,
 * no-match and normal texts. Tapping a row or the start button leaves through navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../../app/trasy';
import { bezSpojenia, chybaSlovom } from '../../core/chyby';
import { listInspectionsSPoctom, type InspectionSummary } from '../../core/inspekcie';
import type { ListTruncation } from '../../core/orezZoznamu';
import { useT } from '../../core/texty';
import { darkVars, theme } from '../../core/tokens';
import type { CaptureRecord } from '../../domain/captureTypes';
import { pending } from '../../domain/captureStore';
import { slovnikDruhu } from '../../domain/druhyOrganizacie';
import { currentOrg, onOrgChanged, type OrgState } from '../../domain/organizacie';
import { Button } from '../../ui/Button';
import { denCas, predAko } from '../../ui/cas';
import { DeckCard } from '../../ui/DeckCard';
import { EmptyNote, PrazdnyStav } from '../../ui/EmptyNote';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { Search } from '../../ui/ikonyAplikacie';
import { otvorKonzolu, vetaSAdresou } from '../../ui/konzola';
import { PasOrezania } from '../../ui/PasOrezania';
import { PoleTextu } from '../../ui/PoleTextu';
import { PripnutaAkcia, useVyskaPripnutej } from '../../ui/PripnutaAkcia';
import { Readout } from '../../ui/Readout';
import { StatusBanner } from '../../ui/StatusBanner';
import { pamatanyRiadok } from '../../ui/pamatanyRiadok';
import { odoslanyNaServer } from '../../ui/stavZaznamu';
import { Text } from '../../ui/Text';
import { Chip } from './Chip';
import {
  EMPTY_FILTERS,
  activeCount,
  cielServerovehoRiadku,
  pocetHlavicky,
  stavZoznamu,
  volbyFiltra,
  vyfiltruj,
  type DruhFiltra,
  type HistoryFilters,
} from './filtre';
import { InspectionFilter } from './InspectionFilter';
import { RiadokVTelefone } from './RiadokVTelefone';
import { ServerovyRiadok } from './ServerovyRiadok';

type Props = NativeStackScreenProps<KorenoveTrasy, 'History'>;

/**
 * Period of the automatic reload, in force just while at least one phone record is listed.
 */
const OBNOVA_MS = 10_000;
/** Rows drawn at opening and per batch: a phone screen and a little more. */
const OKNO_RIADKOV = 12;
const ILUSTRACIA = require('../../../assets/ilustracie/il-moje-obhliadky-prazdne.png');

/**
 * Pairs of a text key and the filter kind it sets, in the order the chips are drawn. The kind is
 * also the chip's React key, so each may appear once.
 */
const RYCHLE_DRUHY: readonly [string, DruhFiltra][] = [
  ['filter.druhVsetko', 'all'],
  ['filter.druhPrevzatie', 'handover'],
  ['filter.druhVratenie', 'return'],
  ['filter.druhBezna', 'regular'],
];

type RiadokZoznamu = CaptureRecord | InspectionSummary;
/**
 * druh tells which record type data holds. The row renderer casts each item on the strength of it,
 * so a section must not mix the two types.
 */
interface SekciaZoznamu {
  key: string;
  druh: 'telefon' | 'server';
  data: readonly RiadokZoznamu[];
}

// Each row is drawn again only when its record changed, whatever the reload parsed.
const PamatanyTelefonny = pamatanyRiadok(function TelefonnyRiadok({
  z,
  onOtvor,
}: {
  z: CaptureRecord;
  onOtvor: (z: CaptureRecord) => void;
}) {
  return (
    <RiadokVTelefone
      zaznam={z}
      kedy={denCas(z.startedAtIso)}
      medzeraPod={16}
      onPress={() => onOtvor(z)}
    />
  );
});
/**
 * Wrapped once at module level. Wrapping during a drawing would make a new component type each
 * time, and React would then mount the rows anew.
 */
const PamatanyServerovy = pamatanyRiadok(ServerovyRiadok);
/**
 * Gap between server rows, used by the server section alone. Phone rows bring their own gap
 * through medzeraPod.
 */
const OddelovacServerovych = () => <View style={{ height: 12 }} />;

/**
 * A phone record is known by its string id, a server record by inspection_id. A server record
 * without one gets its position, so the third row becomes "#2"; such a key belongs to the place
 * and not to the record.
 */
const klucRiadku = (z: RiadokZoznamu, i: number): string =>
  'id' in z && typeof z.id === 'string'
    ? z.id
    : ((z as InspectionSummary).inspection_id ?? `#${i}`);

/**
 * Holds a ready sentence for the banner, plus the flag that picks the offline text over the
 * general one when there is nothing else to list.
 */
interface Chyba {
  veta: string;
  bezSpojenia: boolean;
}

/**
 * Keeps the loaded data, the search and the filter as separate states and computes the rest at
 * each drawing, so a reload never resets what the user typed or chose.
 */
export function HistoryScreen({ navigation }: Props) {
  const { t, tPocet } = useT();
  const d = theme.dark;
  // Counts towards the list's bottom padding only in the empty state, the one case where the
  // pinned start button is drawn.
  const vyskaPripnutej = useVyskaPripnutej();
  const insets = useSafeAreaInsets();
  const [vTelefone, setVTelefone] = useState<CaptureRecord[]>([]);
  // null means that no load has succeeded yet; an empty array means the server answered with no
  // records. Placeholders, the banner title and the empty state all depend on this difference, so
  // do not start it with [].
  const [zoznam, setZoznam] = useState<InspectionSummary[] | null>(null);
  const [orez, setOrez] = useState<ListTruncation | null>(null);
  // Set by a failed server load and cleared by the next successful one. It is not cleared when a
  // retry starts, so the banner stays up until the answer is in.
  const [chyba, setChyba] = useState<Chyba | null>(null);
  // Drives the pull-to-refresh spinner. Reloads by focus, interval or the retry button do not
  // touch it.
  const [obnovuje, setObnovuje] = useState(false);
  const [hladanie, setHladanie] = useState('');
  // The quick chips replace just the kind and keep the other fields, while the sheet hands over a
  // whole new filter.
  const [filter, setFilter] = useState<HistoryFilters>(EMPTY_FILTERS);
  const [harok, setHarok] = useState(false);
  const [org, setOrg] = useState<OrgState | null>(null);
  // True while the screen is mounted. Loads can outlast it, so they check this before setting
  // state.
  const zije = useRef(true);

  // Reads the phone queue first and the server second, each with its own catch, so a failure of
  // one does not keep the other from being shown. It uses only state setters and a ref, hence the
  // empty dependency list; its identity never changes and the effects built on it do not restart.
  const nacitaj = useCallback(async () => {
    try {
      const fronta = await pending();
      // Copied before reversing, because reverse() works in place and would otherwise turn round
      // the array that pending() handed out. The last queued record ends up on top.
      if (zije.current) setVTelefone([...fronta].reverse());
    } catch {
      // the earlier phone records stay
    }
    try {
      // At most 200 records, and false asks for everyone's and not just the user's own.
      const v = await listInspectionsSPoctom(200, false);
      if (!zije.current) return;
      setZoznam(v.polozky);
      setOrez(v.orez);
      setChyba(null);
    } catch (e) {
      // zoznam and orez stay as they were, so after a success followed by a failure the old rows
      // remain under the warning.
      if (zije.current) setChyba({ veta: chybaSlovom(e), bezSpojenia: bezSpojenia(e) });
    }
  }, []);

  // The flag is set to true here as well as in useRef, because the ref outlives a cleanup: if
  // React runs the effect again, a flag left at false would silence all later loads.
  useEffect(() => {
    zije.current = true;
    // A failed read is ignored: org stays null and the start button takes the wording slovnikDruhu
    // gives for null.
    currentOrg().then(
      (s) => zije.current && setOrg(s),
      () => {},
    );
    // Follows later changes of the organisation while the screen is open. The cleanup must call
    // odhlas, or the listener would outlive the screen.
    const odhlas = onOrgChanged((s) => setOrg(s));
    return () => {
      zije.current = false;
      odhlas();
    };
  }, []);

  // This is also the first load; there is no separate one on mount. Coming back from another route
  // loads again, so a record confirmed or changed there shows its new state. The inner useCallback
  // is required, as a new function at each drawing would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      void nacitaj();
    }, [nacitaj]),
  );

  // While records wait on the phone the list follows them onto the server.
  const pocetVTelefone = vTelefone.length;
  // Depends on the number of phone records, not on the array, which is new after each load. With 2
  // records before and after a reload the interval runs on; a drop to 1 starts a fresh 10 s, and 0
  // clears it.
  useEffect(() => {
    if (pocetVTelefone === 0) return;
    const id = setInterval(() => void nacitaj(), OBNOVA_MS);
    return () => clearInterval(id);
  }, [pocetVTelefone, nacitaj]);

  // Taken from the full list and not from the visible rows, so choosing one aircraft does not
  // remove the others from the sheet.
  const volby = useMemo(() => volbyFiltra(zoznam ?? []), [zoznam]);
  // Empty both before the first load and when nothing matches, so code that needs to tell these
  // apart checks zoznam too.
  const zobrazene = useMemo(
    () => (zoznam ? vyfiltruj(zoznam, hladanie, filter) : []),
    [zoznam, hladanie, filter],
  );
  const stav = stavZoznamu(zoznam, zobrazene, hladanie, filter);
  // Number of filters in force; the search text is not part of it. It sets the Filter button's
  // label and look, and whether a button to clear the filters follows the rows.
  const aktivne = activeCount(filter);
  const zacat = slovnikDruhu(org?.kind ?? null).zacat;

  // nacitaj handles the failures of both loads itself, so the spinner is taken down after a failed
  // refresh as well.
  const obnov = async () => {
    setObnovuje(true);
    await nacitaj();
    if (zije.current) setObnovuje(false);
  };
  // Used by the no-match card, where text and filter may both be narrowing the list; clearing just
  // one could leave it empty. The × in the field clears the text alone.
  const zrusVsetko = () => {
    setHladanie('');
    setFilter(EMPTY_FILTERS);
  };
  // The same function is kept between drawings, so the remembered rows do not get a new prop each
  // time the screen draws.
  const otvorServerovy = useCallback(
    (z: InspectionSummary) => {
      // The target depends on whether the record counts as sent: in the tests a "scored" one opens
      // Result and a "created" one DokazPozicie. The registration goes along so the next screen
      // can name the aircraft before its own load ends.
      const { trasa, inspectionId, registration } = cielServerovehoRiadku(z, odoslanyNaServer);
      navigation.navigate(trasa, { inspectionId, registration });
    },
    [navigation],
  );
  const otvorTelefonny = useCallback(
    (z: CaptureRecord) => {
      // Phone records are passed by captureId, not inspectionId. Only an explicit true leads to
      // "Koniec"; a missing flag opens the proof.
      if (z.cakaNaPotvrdenie === true) navigation.navigate('Koniec', { captureId: z.id });
      else navigation.navigate('DokazPozicie', { captureId: z.id });
    },
    [navigation],
  );
  // The phone section is left out when empty, which also removes its header and footer. The server
  // section is always there, even with no rows. The cast is needed because ItemSeparatorComponent
  // is not a field of SekciaZoznamu.
  const sekcie: SekciaZoznamu[] = [
    ...(vTelefone.length > 0
      ? [{ key: 'telefon', druh: 'telefon' as const, data: vTelefone }]
      : []),
    {
      key: 'server',
      druh: 'server',
      data: zobrazene,
      ItemSeparatorComponent: OddelovacServerovych,
    } as SekciaZoznamu,
  ];
  // a new function at each drawing, so relative times follow the clock; the rows stay unless changed
  const nakresliRiadok = ({ item, section }: { item: RiadokZoznamu; section: SekciaZoznamu }) =>
    section.druh === 'telefon' ? (
      <PamatanyTelefonny z={item as CaptureRecord} onOtvor={otvorTelefonny} />
    ) : (
      <PamatanyServerovy
        z={item as InspectionSummary}
        kedy={predAko(
          (item as InspectionSummary).started_at ?? (item as InspectionSummary).created_at ?? null,
        )}
        onOtvor={otvorServerovy}
      />
    );

  // Three records on two aircraft read "3 · 2 stroje"; a search that leaves two of them reads "2".
  // The "zoZ" form gives both numbers, n of z. Before the first load there is nothing to count, so
  // the text is empty.
  const hlavicka = () => {
    if (!zoznam) return '';
    const p = pocetHlavicky(zoznam, zobrazene, orez, stav);
    if (p.druh === 'vysledky') return String(p.n);
    if (p.druh === 'zoZ') return t('mojeObhliadky.zoZ', { n: p.n, z: p.z });
    return `${p.celkom} · ${tPocet('mojeObhliadky.strojePocet', p.stroje)}`;
  };
  // The sentence is split around the address so that this part alone can be underlined; adresa may
  // be missing, and then just the text around it is drawn.
  const konzola = vetaSAdresou(t('mojeObhliadky.konzola'));

  // The footer picks its content by state: three placeholders before the first answer, a short
  // note when loading failed and the phone has no records either, a no-match card when search or
  // filter leaves nothing, and the illustration when stav.prazdny is set. In that last case the
  // start button is pinned over the list, so the bottom padding grows from 32 to the button's
  // height plus 16, or the last content would stay under it. The sheet's pocetPre counts with the
  // current search text, so its number equals the rows that would be shown.
  return (
    <View testID="HistoryScreen" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <GlassHeader title={t('mojeObhliadky.nadpis')} onBack={() => navigation.goBack()} />
      <SectionList<RiadokZoznamu, SekciaZoznamu>
        sections={sekcie}
        keyExtractor={klucRiadku}
        renderItem={nakresliRiadok}
        renderSectionHeader={({ section }) =>
          section.druh === 'telefon' ? (
            <Readout style={{ marginBottom: 8 }}>
              {t('zaznam.cakaNaOdoslanie') + String(vTelefone.length)}
            </Readout>
          ) : null
        }
        renderSectionFooter={({ section }) =>
          section.druh === 'telefon' ? (
            <View style={{ marginBottom: 12 }}>
              {zoznam && zobrazene.length > 0 ? (
                <Readout>{t('mojeObhliadky.stroje')}</Readout>
              ) : null}
            </View>
          ) : null
        }
        stickySectionHeadersEnabled={false}
        initialNumToRender={OKNO_RIADKOV}
        maxToRenderPerBatch={OKNO_RIADKOV}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        refreshControl={<RefreshControl refreshing={obnovuje} onRefresh={() => void obnov()} />}
        testID="historia-zoznam"
        contentContainerStyle={{
          padding: 16,
          // the header lies over the list: its first row starts below it
          paddingTop: insets.top + GLASS_HEADER_ROW + 16,
          paddingBottom: stav.prazdny ? vyskaPripnutej + 16 : 32,
        }}
        ListHeaderComponent={
          <View style={{ gap: 12, marginBottom: 12 }}>
            {chyba ? (
              <View testID="historia-chyba" style={{ gap: 8 }}>
                <StatusBanner
                  tone="warn"
                  title={t(zoznam ? 'mojeObhliadky.chybaStary' : 'mojeObhliadky.chybaNadpis')}
                  meta={t('mojeObhliadky.suNaServeri')}
                />
                <Text style={{ color: d.textSecondary, fontSize: 14 }}>{chyba.veta}</Text>
                <Button
                  title={t('spolu.skusitZnova')}
                  variant="secondary"
                  size="sm"
                  onPress={() => void nacitaj()}
                />
              </View>
            ) : null}
            {orez ? <PasOrezania orez={orez} tvar="zoznam" /> : null}
            <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                <PoleTextu
                  ikona={<Search />}
                  chybnyRam={false}
                  containerStyle={hladanie !== '' ? { borderColor: d.accent } : undefined}
                  value={hladanie}
                  onChangeText={setHladanie}
                  placeholder={t('mojeObhliadky.hladanie')}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  returnKeyType="search"
                  accessibilityLabel={t('mojeObhliadky.a11y.hladanie')}
                  vpravo={
                    hladanie !== '' ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={t('mojeObhliadky.a11y.zmazatHladanie')}
                        onPress={() => setHladanie('')}
                        hitSlop={8}
                      >
                        <Text style={{ color: d.textMuted, fontSize: 16 }}>×</Text>
                      </Pressable>
                    ) : undefined
                  }
                />
              </View>
              <Button
                title={
                  aktivne > 0
                    ? t('mojeObhliadky.filterPocet', { n: aktivne })
                    : t('mojeObhliadky.filter')
                }
                variant={aktivne > 0 ? 'secondaryZapnuty' : 'secondary'}
                size="sm"
                haptic="select"
                accessibilityLabel={
                  aktivne > 0
                    ? t('mojeObhliadky.a11y.filterPocet', { n: aktivne })
                    : t('mojeObhliadky.filter')
                }
                onPress={() => setHarok(true)}
              />
            </View>
            {volby.vypozicky ? (
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                {RYCHLE_DRUHY.map(([kluc, kind]) => (
                  <Chip
                    key={kind}
                    label={t(kluc)}
                    on={filter.kind === kind}
                    onPress={() => setFilter((f) => ({ ...f, kind }))}
                  />
                ))}
              </View>
            ) : null}
            {zoznam && !stav.prazdny ? (
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <Readout rola="sekcia">
                  {t(stav.searching ? 'mojeObhliadky.vysledky' : 'mojeObhliadky.zaznamy')}
                </Readout>
                <Readout>{hlavicka()}</Readout>
              </View>
            ) : null}
          </View>
        }
        ListFooterComponent={
          <View style={{ gap: 12, paddingTop: zobrazene.length > 0 ? 12 : 0 }}>
            {!zoznam && !chyba
              ? [0, 1, 2].map((i) => (
                  <View
                    key={i}
                    testID="zoznam-zastupca"
                    style={{
                      height: 84,
                      borderRadius: 12,
                      backgroundColor: d.surface,
                      padding: 16,
                      gap: 10,
                    }}
                  >
                    <View style={{ height: 12, width: '40%', backgroundColor: d.border }} />
                    <View style={{ height: 10, width: '70%', backgroundColor: d.border }} />
                  </View>
                ))
              : null}
            {chyba && !zoznam && vTelefone.length === 0 ? (
              <EmptyNote
                znak="···"
                text={t(
                  chyba.bezSpojenia ? 'mojeObhliadky.bezSpojenia' : 'mojeObhliadky.nenacital',
                )}
              />
            ) : null}
            {zoznam && zobrazene.length === 0 && stav.narrowed ? (
              <View
                style={{
                  gap: 8,
                  padding: 16,
                  borderRadius: 12,
                  backgroundColor: d.surfaceElevated,
                }}
              >
                <Text className="font-display" style={{ color: d.textPrimary, fontSize: 17 }}>
                  {stav.searching
                    ? t('mojeObhliadky.nicPre', { co: hladanie.trim() })
                    : t('mojeObhliadky.nicPreFilter')}
                </Text>
                <Text style={{ color: d.textSecondary, fontSize: 14 }}>
                  {t(stav.searching ? 'mojeObhliadky.nicPreTelo' : 'mojeObhliadky.nicNesedi')}
                </Text>
                <Button
                  title={t(
                    stav.searching ? 'mojeObhliadky.zrusitHladanie' : 'mojeObhliadky.zrusitFiltre',
                  )}
                  variant="ghost"
                  size="sm"
                  onPress={zrusVsetko}
                />
              </View>
            ) : null}
            {stav.prazdny ? (
              <PrazdnyStav
                ilustracia={ILUSTRACIA}
                alt={t('mojeObhliadky.prazdneAlt')}
                nadpis={t('mojeObhliadky.prazdneNadpis')}
                veta={t('mojeObhliadky.prazdneTelo')}
              />
            ) : null}
            {stav.prvaObchodzka ? (
              <DeckCard label={t('mojeObhliadky.prvaNadpis')} note={t('mojeObhliadky.prvaTelo')} />
            ) : null}
            {zobrazene.length > 0 && !stav.searching && aktivne > 0 ? (
              <Button
                title={t('mojeObhliadky.zrusitFiltre')}
                variant="ghost"
                size="sm"
                onPress={() => setFilter(EMPTY_FILTERS)}
              />
            ) : null}
            {zobrazene.length > 0 && !stav.narrowed ? (
              <Text
                accessibilityRole="link"
                accessibilityLabel={t('mojeObhliadky.konzola')}
                onPress={otvorKonzolu}
                style={{ color: d.textMuted, fontSize: 13 }}
              >
                {konzola.pred}
                {konzola.adresa ? (
                  <Text style={{ color: d.accent, textDecorationLine: 'underline' }}>
                    {konzola.adresa}
                  </Text>
                ) : null}
                {konzola.po}
              </Text>
            ) : null}
          </View>
        }
      />
      {stav.prazdny ? (
        <PripnutaAkcia>
          <Button
            title={zacat}
            accessibilityLabel={zacat}
            variant="primary"
            cut
            onPress={() => navigation.navigate('Start', undefined)}
          />
        </PripnutaAkcia>
      ) : null}
      <InspectionFilter
        visible={harok}
        value={filter}
        aircraft={volby.aircraft}
        operators={volby.operators}
        vypozicky={volby.vypozicky}
        pocetPre={(f) => (zoznam ? vyfiltruj(zoznam, hladanie, f).length : 0)}
        onChange={setFilter}
        onClose={() => setHarok(false)}
      />
    </View>
  );
}
