// The route "AircraftHistory": one aircraft's records with its rental pairs,
// the records still on the phone, a few counts, the hero with the newest
// thumbnail, the edit sheet and the start of a walkaround with it.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../../app/trasy';
import type { InspectionSummary } from '../../core/inspekcie';
import { useT } from '../../core/texty';
import { darkVars, pismo, theme } from '../../core/tokens';
import type { CaptureRecord } from '../../domain/captureTypes';
import { slovnikDruhu } from '../../domain/druhyOrganizacie';
import { AircraftEditSheet } from '../../recording/predObchodzkou/AircraftEditSheet';
import { Button } from '../../ui/Button';
import { datumCas, predAko, predAkoKratko } from '../../ui/cas';
import { ChromeLink } from '../../ui/ChromeLink';
import { CutSurface } from '../../ui/CutSurface';
import { DeckCard } from '../../ui/DeckCard';
import { EmptyNote, PrazdnyStav } from '../../ui/EmptyNote';
import { FadeEdge } from '../../ui/FadeEdge';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { Pencil, Walk } from '../../ui/ikonyAplikacie';
import { PasOrezania } from '../../ui/PasOrezania';
import { PripnutaAkcia, useVyskaPripnutej } from '../../ui/PripnutaAkcia';
import { Readout } from '../../ui/Readout';
import { StatSlot } from '../../ui/StatSlot';
import { StatusBanner } from '../../ui/StatusBanner';
import { Text } from '../../ui/Text';
import { HeroStroja, VYSKA_HERO_STROJA } from '../../upload/HeroStroja';
import { RiadokVTelefone } from '../history/RiadokVTelefone';
import {
  casZaznamu,
  dokazExistuje,
  fotkaHero,
  historiaStroja,
  mesiacRok,
  najnovsi,
  orezZobrazeny,
  parovanie,
  pocty,
  polozkyZoznamu,
  typHero,
  type StavHistorie,
} from './historiaStroja';
import { KartaParu, RiadokZaznamu } from './RiadkyHistorie';

type Props = NativeStackScreenProps<KorenoveTrasy, 'AircraftHistory'>;

/**
 * Metro resolves the picture while bundling, so the path has to stay a literal string.
 */
const ILUSTRACIA = require('../../../assets/ilustracie/il-historia-prazdna.png');
const GUTTER = 16;
/**
 * The screen is dark whatever the app's theme is: colours come from this set, and the root view
 * applies darkVars for the components inside it.
 */
const d = theme.dark;

/**
 * A plain block that keeps the place of content still loading. The width defaults to the full row;
 * the counts row uses three blocks of 30%.
 */
function Zastupca({ vyska, sirka = '100%' }: { vyska: number; sirka?: `${number}%` | number }) {
  return (
    <View
      testID="historia-zastupca"
      style={{ height: vyska, width: sirka, borderRadius: 12, backgroundColor: d.surface }}
    />
  );
}

/**
 * The controller from historiaStroja owns the loading, the deletions and the edit state. The
 * screen keeps its latest state in stav, derives pairs, rows and counts from it, and sends presses
 * back as calls. A null stav.zaznamy means no list yet, while an empty array is a loaded list
 * without records. Together with stav.chyba this gives the four cases the rendering separates:
 * loading, failed without a list, loaded, and loaded but possibly old.
 */
export function AircraftHistoryScreen({ navigation, route }: Props) {
  const { t, tPocet } = useT();
  const insets = useSafeAreaInsets();
  const vyskaPripnutej = useVyskaPripnutej();
  const { registration, typeName, site } = route.params;
  // One controller per registration. The callback refers to setStav, which is declared on the next
  // line, so historiaStroja must not call it while it is being built. The two lines cannot be
  // swapped, because the initial state is read from the controller.
  const ovladac = useMemo(() => historiaStroja(registration, (s) => setStav(s)), [registration]);
  const [stav, setStav] = useState<StavHistorie>(() => ovladac.stav());
  const [vyskaZoznamu, setVyskaZoznamu] = useState(0);
  const [vyskaObsahu, setVyskaObsahu] = useState(0);

  useEffect(() => {
    // useState takes its initial value only at mount. When the registration changes, the new
    // controller's state has to be copied in here, or the previous aircraft's records would stay
    // on screen. The cleanup then ends the old controller.
    setStav(ovladac.stav());
    ovladac.pripoj();
    return () => ovladac.zrus();
  }, [ovladac]);
  // the first showing is a focus too
  useFocusEffect(useCallback(() => ovladac.fokus(), [ovladac]));

  const zaznamy = stav.zaznamy;
  // True only until the first list or the first error. A later refresh keeps the list, so the
  // placeholders do not come back over it; they do return if the error is cleared while there is
  // still no list.
  const prvyNacitava = zaznamy === null && stav.chyba === null;
  // The empty fallback is made inside the memo. As a dependency, a new [] on each render would
  // make the memo useless.
  const par = useMemo(() => parovanie(zaznamy ?? []), [zaznamy]);
  // The archive joins the rows only once the user has asked for it. Pairs come from zaznamy alone,
  // so an archived handover or return shows as a plain row and cannot close or open a pair.
  const polozky = useMemo(
    () => polozkyZoznamu(zaznamy ?? [], stav.archivZobrazeny ? stav.archiv : null, par),
    [zaznamy, stav.archivZobrazeny, stav.archiv, par],
  );
  // Counted without the archive, so showing archived rows does not change the numbers at the top.
  const p = pocty(zaznamy ?? [], par.pary);
  const slovnik = slovnikDruhu(stav.druh);
  // The route's typeName goes in as it is, even when empty: an empty string still wins over the
  // type saved in the fleet, and only a missing one lets the fleet's type through.
  const typ = typHero(typeName, stav.stroj, zaznamy);
  const fotka = fotkaHero(zaznamy, stav.nahlady);
  const orez = orezZobrazeny(stav.orez, stav.orezArchivu);
  const najnovsiCas = najnovsi(zaznamy ?? []);
  // An empty string stands for no record; statistiky turns it back into null before asking for the
  // elapsed time.
  const casNajnovsieho = najnovsiCas ? casZaznamu(najnovsiCas) : '';

  // The ids are optional in the summary, so a missing one travels as an empty string. Only a
  // record for which dokazExistuje holds opens "Result"; a training clip, for example, goes to
  // "DokazPozicie" even when it is sealed.
  const otvorServerovy = (z: InspectionSummary) => {
    const ciel = { inspectionId: z.inspection_id ?? '', registration: z.registration ?? '' };
    if (dokazExistuje(z)) navigation.navigate('Result', ciel);
    else navigation.navigate('DokazPozicie', ciel);
  };
  // Compared with true, so a phone record without the flag is treated as not waiting. Both targets
  // get the capture id, which is a different param from the inspectionId of server records.
  const otvorTelefonny = (z: CaptureRecord) => {
    if (z.cakaNaPotvrdenie === true) navigation.navigate('Koniec', { captureId: z.id });
    else navigation.navigate('DokazPozicie', { captureId: z.id });
  };
  // Handed to the removal, which ends after a server request. The user may have left by then, so
  // it goes back only while this route is still open and there is a screen to return to.
  const spat = () => {
    if (jeTrasaOtvorena(navigation, route.key) && navigation.canGoBack()) navigation.goBack();
  };
  const zacat = () => navigation.navigate('Start', { registration });

  // Returns nothing before the first list; the loading block draws its own heading then, without
  // the label.
  const hlavickaSekcie = () => {
    if (!zaznamy) return null;
    // Shows "0", "1" or, from two records up, the month of the newest one: records from April and
    // 14 May 2026 give "máj 2026".
    const pravo =
      zaznamy.length === 0 ? '0' : zaznamy.length === 1 ? '1' : mesiacRok(casNajnovsieho, t);
    // A bare zero says little when spoken, so an empty list is read out in words; the other cases
    // speak what is shown.
    const co = zaznamy.length === 0 ? t('historia.ziadnyZaznam') : pravo;
    return (
      <View
        accessible
        accessibilityLabel={t('historia.a11y.sekcia', {
          sekcia: slovnik.historiaStrojaSekcia,
          co,
        })}
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <Readout rola="sekcia">{slovnik.historiaStrojaSekcia}</Readout>
        <Readout>{pravo}</Readout>
      </View>
    );
  };

  // An empty list has no counts row, because the empty state or the phone records take its place.
  const statistiky = () => {
    if (!zaznamy || zaznamy.length === 0) return null;
    // An open pair takes the slot first, since it still waits for a return. Otherwise the slot
    // shows sealed out of all walkarounds, such as "2 z 2" when both are sealed. A list of
    // training clips alone has no walkarounds and leaves it out.
    const tretia =
      p.otvorenych > 0 ? (
        <StatSlot
          divider
          value={String(p.otvorenych)}
          label={tPocet('historia.otvorenychPopis', p.otvorenych)}
          color={d.soft.review.text}
        />
      ) : p.obchodzok > 0 ? (
        <StatSlot
          divider
          value={t('historia.zPoctu', { n: p.zapecatenych, z: p.obchodzok })}
          label={t('historia.zapecatene')}
          color={p.zapecatenych > 0 ? d.soft.verified.text : d.textMuted}
        />
      ) : null;
    // Dots fill the slot when there is no short form of the time, and the screen reader gets the
    // longer wording instead of the short one.
    const kratko = predAkoKratko(casNajnovsieho || null);
    return (
      <View testID="historia-statistiky" style={{ gap: 8 }}>
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <StatSlot
            value={String(p.zaznamov)}
            label={tPocet('historia.zaznamovPopis', p.zaznamov)}
          />
          <StatSlot
            divider
            value={kratko === '' ? '···' : kratko}
            hodnotaPreCitacku={predAko(casNajnovsieho || null)}
            label={t('historia.posledna')}
          />
          {tretia}
        </View>
        {p.zberov > 0 ? <Readout>{tPocet('historia.zberovPopis', p.zberov)}</Readout> : null}
      </View>
    );
  };

  const riadky = polozky.map((x) => {
    if (x.druh === 'par') {
      // The full records are looked up by id. A pair whose handover is not found draws nothing,
      // since the card cannot do without it.
      const prevzatie = par.podlaId.get(x.par.prevzatie.inspection_id ?? '');
      if (!prevzatie) return null;
      // A missing return is passed on as null, both when the pair has none and when its id is not
      // found.
      const vratenie = x.par.vratenie
        ? (par.podlaId.get(x.par.vratenie.inspection_id ?? '') ?? null)
        : null;
      return (
        <KartaParu
          key={`par-${x.poradie}`}
          par={x.par}
          prevzatie={prevzatie}
          vratenie={vratenie}
          onOtvor={otvorServerovy}
        />
      );
    }
    // The prefix keeps keys of current and archived rows apart, and the position replaces a
    // missing id. Deleting goes through the controller, whose new state then removes the row.
    return (
      <RiadokZaznamu
        key={`${x.archiv ? 'a' : 'z'}-${x.zaznam.inspection_id ?? x.poradie}`}
        zaznam={x.zaznam}
        archiv={x.archiv}
        poradie={x.poradie}
        onOtvor={() => otvorServerovy(x.zaznam)}
        onZmaz={() => ovladac.zmaz(x.zaznam)}
      />
    );
  });

  // The archive is held in the state while still hidden, so the button can name the number of
  // records before they are shown.
  const archivPocet = stav.archiv?.length ?? 0;
  // Editing needs both an organisation and this aircraft in its fleet; without either the header
  // has no link, but the start button still works.
  const upravaPonuknuta = stav.orgId !== null && stav.stroj !== null;
  const startLabel = `${slovnik.zacat} so strojom ${registration}`;
  // Decides whether the list fades out above the pinned button. The first check waits for the
  // initial layout, when the height is still 0. The content must be taller by more than 40: with a
  // list of 600, content of 640 gives no fade and 641 does.
  const presahuje = vyskaZoznamu > 0 && vyskaObsahu - 40 > vyskaZoznamu;

  // The header and the pinned button lie over the scroll view, so its padding adds their heights;
  // without it the first and last rows would be covered. The empty state appears only with a
  // loaded, empty list, no phone records and no error, so it cannot contradict something else on
  // screen. The edit sheet gets a removal handler only for an owner and enables it only at a count
  // of exactly 0; an aircraft that is not known gives undefined, which keeps it disabled.
  return (
    <View testID="historia-stroja" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        onLayout={(e) => setVyskaZoznamu(e.nativeEvent.layout.height)}
        onContentSizeChange={(_, h) => setVyskaObsahu(h)}
        refreshControl={
          <RefreshControl
            refreshing={stav.obnovuje}
            onRefresh={() => void ovladac.obnov()}
            tintColor={d.textMuted}
          />
        }
        contentContainerStyle={{
          paddingTop: insets.top + GLASS_HEADER_ROW + 16,
          paddingBottom: vyskaPripnutej + 16,
          paddingHorizontal: GUTTER,
          gap: 12,
        }}
      >
        {stav.chyba ? (
          <View testID="historia-chyba" style={{ gap: 8 }}>
            <StatusBanner
              tone="warn"
              title={t(zaznamy ? 'historia.chybaStary' : 'historia.chybaNadpis')}
              meta={t('historia.nicSaNestratilo')}
            />
            <Text style={[pismo.small, { color: d.textMuted }]}>{stav.chyba.veta}</Text>
            <Button
              title={t('spolu.skusitZnova')}
              variant="secondary"
              size="sm"
              onPress={() => void ovladac.nacitajZoznam()}
            />
          </View>
        ) : null}
        {prvyNacitava ? (
          <View
            testID="hero-zastupca"
            style={{
              height: VYSKA_HERO_STROJA,
              borderRadius: 12,
              backgroundColor: d.surfaceElevated,
            }}
          />
        ) : (
          <HeroStroja
            zdroj={fotka ? { uri: fotka } : null}
            alt={
              typ
                ? t('historia.heroAlt', { reg: registration, typ })
                : t('historia.heroAltBezTypu', { reg: registration })
            }
            registration={registration}
            typ={typ}
            miesto={site}
            style={{ borderRadius: 12 }}
          />
        )}
        {stav.vTelefone.length > 0 ? (
          <View>
            <Readout style={{ marginBottom: 8 }}>
              {t('zaznam.cakaNaOdoslanie') + String(stav.vTelefone.length)}
            </Readout>
            {stav.vTelefone.map((z) => (
              <RiadokVTelefone
                key={z.id}
                zaznam={z}
                kedy={datumCas(z.startedAtIso)}
                medzeraPod={12}
                onPress={() => otvorTelefonny(z)}
              />
            ))}
          </View>
        ) : null}
        {statistiky()}
        {hlavickaSekcie()}
        {prvyNacitava ? (
          <View testID="historia-nacitava" style={{ gap: 12 }}>
            <View style={{ flexDirection: 'row', gap: 16 }}>
              <Zastupca vyska={44} sirka="30%" />
              <Zastupca vyska={44} sirka="30%" />
              <Zastupca vyska={44} sirka="30%" />
            </View>
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                alignItems: 'center',
              }}
            >
              <Readout rola="sekcia">{slovnik.historiaStrojaSekcia}</Readout>
              <Readout>{t('historia.nacitavam')}</Readout>
            </View>
            <Zastupca vyska={64} />
            <Zastupca vyska={64} />
            <Text style={[pismo.small, { color: d.textMuted }]}>{t('historia.nacitavajuSa')}</Text>
          </View>
        ) : null}
        {orez ? (
          <PasOrezania
            orez={orez}
            tvar="historiaStroja"
            style={{ marginHorizontal: 0, marginBottom: 0 }}
          />
        ) : null}
        {zaznamy && zaznamy.length === 0 && stav.vTelefone.length === 0 && !stav.chyba ? (
          <PrazdnyStav
            ilustracia={ILUSTRACIA}
            alt={t('historia.prazdnaAlt')}
            nadpis={t('historia.prazdnaNadpis')}
            veta={t('historia.prazdnaTelo')}
          />
        ) : null}
        {!zaznamy && stav.chyba ? (
          <EmptyNote
            znak="···"
            text={t(stav.chyba.bezSpojenia ? 'historia.bezSpojenia' : 'historia.nenacitala')}
          />
        ) : null}
        {riadky}
        {zaznamy && zaznamy.length === 1 && !stav.chyba ? (
          <DeckCard label={t('historia.prvyNadpis')} note={t('historia.prvyTelo')} />
        ) : null}
        {archivPocet > 0 && !stav.archivZobrazeny ? (
          <Button
            title={t('historia.archivZobrazit', { n: archivPocet })}
            accessibilityLabel={tPocet('historia.archivovanychA11y', archivPocet)}
            variant="secondary"
            size="sm"
            onPress={() => ovladac.zobrazArchiv()}
          />
        ) : null}
      </ScrollView>
      <PripnutaAkcia>
        {presahuje ? <FadeEdge farba={d.bg} vyska={72} smer="hore" /> : null}
        {prvyNacitava ? (
          <View accessible accessibilityLabel={t('historia.nacitavam')}>
            <CutSurface fill={d.surfaceElevated} style={{ height: 62 }} />
          </View>
        ) : (
          <Button
            title={slovnik.zacat}
            accessibilityLabel={startLabel}
            variant="primary"
            size="cta"
            cut
            icon={<Walk />}
            onPress={zacat}
          />
        )}
      </PripnutaAkcia>
      <GlassHeader
        title={registration}
        onBack={() => navigation.goBack()}
        right={
          upravaPonuknuta ? (
            <ChromeLink
              title={t('historia.upravit')}
              accessibilityLabel={t('historia.a11y.upravitStroj', { reg: registration })}
              icon={<Pencil />}
              onPress={() => ovladac.otvorUpravu()}
            />
          ) : undefined
        }
      />
      {stav.orgId !== null ? (
        <AircraftEditSheet
          visible={stav.upravaOtvorena}
          orgId={stav.orgId}
          aircraft={stav.stroj}
          onClose={() => ovladac.zavriUpravu()}
          onSaved={(a) => ovladac.ulozeny(a)}
          onOdstranit={stav.vlastnik ? () => ovladac.odstran(spat) : undefined}
          daSaOdstranit={stav.stroj?.inspections_count === 0}
          odstranujem={stav.odstranujem}
        />
      ) : null}
    </View>
  );
}
