/*
 * Draws the home from one data object: the outer component obtains it from `useDomov`, and the
 * inner one turns it into a scrolling list, a pinned action button, a glass header and a welcome
 * sheet. Values derived during a render are gathered in the context object `k`, from which
 * `pasyDomova` makes the bands above the list and `sekcieDomova` makes its items. Failures are
 * kept local: bands and sections are drawn inside boundaries, and a failed section replaces the
 * whole list with one placeholder. The route parameter `vynechatCasti` gives a reduced home
 * without either, until a pull clears it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, FlatList, Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../../app/trasy';
import { useT } from '../../core/texty';
import { darkVars, theme } from '../../core/tokens';
import { posliOverenieZnova } from '../../core/ucet';
import { uvitanieVidene } from '../../core/uvitanie';
import { obnovZamokObhliadky } from '../../core/zamokObhliadky';
import type { OrgAircraft } from '../../domain/organizacie';
import { now } from '../../platform/clock';
import { upozorni } from '../../platform/upozornenie';
import { zabudniRozpracovanu } from '../../recording/motor/zabudniRozpracovanu';
import { Button } from '../../ui/Button';
import { denCas } from '../../ui/cas';
import { CutSurface } from '../../ui/CutSurface';
import { FadeEdge } from '../../ui/FadeEdge';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { hapticSelect } from '../../ui/haptiky';
import { CastNezobrazena, HranicaCasti } from '../../ui/HranicaCasti';
import { IKONY } from '../../ui/ikony/IKONY';
import { Lock, Plus, Walk } from '../../ui/ikonyAplikacie';
import { PripnutaAkcia, useVyskaPripnutej } from '../../ui/PripnutaAkcia';
import { Text } from '../../ui/Text';
import { UvitaciList } from '../../ui/UvitaciList';
import { chybaPoslednehoPokusu } from '../../upload/stavPrenosu';
import { zahodNedoruceny } from '../../upload/zahodenieZFronty';
import {
  hlavickaStrojov,
  parametreStartu,
  rozlozenieVypoziciek,
  startovaAkcia,
} from './rozlozenieDomova';
import { useDomov, type Domovska, type NavigaciaDomova } from './useDomov';
import type { KontextDomova } from './kontextDomova';
import { pasyDomova } from './pasyDomova';
import { sekcieDomova, type PolozkaDomova } from './sekcieDomova';
import { styles } from './stylyDomova';
import { nazovOrganizacie } from '../../domain/nazovOrganizacie';
type Props = NativeStackScreenProps<KorenoveTrasy, 'Domov'>;

const MEDZERA = 16;
/** Items drawn at opening and per batch: a phone screen of aircraft rows and a little more. */
const OKNO_POLOZIEK = 12;
/**
 * The glass header lies over the list, so the list's top padding has to include this height or the
 * first item would start underneath it.
 */
const PLAN_HLAVICKY = GLASS_HEADER_ROW;
/**
 * Keyed by the organisation's `kind`, for example `aeroklub` gives the `hangar` icon. The header
 * simply shows the name alone when the lookup yields no icon.
 */
const DRUH_IKONA: Record<string, keyof typeof IKONY> = {
  aeroklub: 'hangar',
  pozicovna: 'key',
  operator: 'tower',
};

/** The home screen: aircraft, recent records and what the phone and the service are doing. */
export function DomovScreen({ navigation, route }: Props) {
  // Compared with `true` because the route may have no parameters at all; a missing value means
  // the full home.
  const vynechatCasti = route.params?.vynechatCasti === true;
  const domovska = useDomov(navigation, vynechatCasti);
  return (
    <DomovPlocha
      domovska={domovska}
      navigation={navigation}
      vynechatCasti={vynechatCasti}
      skusitCelu={() => navigation.setParams({ vynechatCasti: undefined })}
    />
  );
}

export interface DomovPlochaProps {
  domovska: Domovska;
  /**
   * Narrowed to `navigate`, so a caller needs to supply just that one method and not a whole
   * navigation object.
   */
  navigation: Pick<NavigaciaDomova, 'navigate'>;
  /** The last attempt's error of a queue item (the runner's own by default). */
  poslednaChyba?: (id: string) => unknown;
  /** The bands and sections left out, one sentence in their place (after the home failed). */
  vynechatCasti?: boolean;
  /** With the parts left out, a pull draws the whole home again. */
  skusitCelu?: () => void;
}

/** What the home screen draws from its data; tests give the data directly. */
export function DomovPlocha({
  domovska,
  navigation,
  poslednaChyba = chybaPoslednehoPokusu,
  vynechatCasti = false,
  skusitCelu,
}: DomovPlochaProps) {
  const { stav, odvodene: o, trebaSuhlas, suhlasOdlozeny, obhliadkaPovolena, akcie } = domovska;
  const { t, jazyk } = useT();
  const insets = useSafeAreaInsets();
  const vyskaPripnutej = useVyskaPripnutej();
  const [odosielaOdkaz, nastavOdosielaOdkaz] = useState(false);
  // The sentence left by the last `posliOdkaz`; null means there is nothing to tell.
  const [poznamkaOdkazu, nastavPoznamkuOdkazu] = useState<string | null>(null);
  // Set once the user confirms discarding the unfinished recording, and not reset while this
  // component stays mounted. `stavPasu` below reads it, so the band changes without waiting for
  // fresh data.
  const [rozpracovanaZahodena, nastavRozpracovanuZahodenu] = useState(false);
  // Hides the welcome sheet at the tap itself, because `stav.uvitanieCaka` may still be true in
  // the data at that moment.
  const [uvitanieSkryte, nastavUvitanieSkryte] = useState(false);
  // the sections are many list items in one part: one that fails leaves them all out
  const [sekcieZlyhali, nastavSekcieZlyhali] = useState(false);
  const sekcieZlyhalo = useCallback(() => nastavSekcieZlyhali(true), []);
  // Forgets a section failure when the reduced home is entered. Without this, a pull that brings
  // the full home back would find `sekcieZlyhali` still true and show the placeholder instead of
  // trying `sekcieDomova` again.
  useEffect(() => {
    if (vynechatCasti) nastavSekcieZlyhali(false);
  }, [vynechatCasti]);
  const odosielanie = stav.odosielanie;
  const zivy = odosielanie.zivyPrenos;
  // Read once per render and shared through `k`, so the loan layout, the bands and the sections
  // measure time from the same moment.
  const teraz = now();
  const n = o.flotila.length;
  const org = stav.org?.primary ?? null;
  const vypozicky = stav.org?.deliVypozicky === true;
  // Null outside the rental layout; the code below tests for null to tell the two layouts apart,
  // so an empty fleet with loans enabled still has to give an object here.
  const rozlozenie = vypozicky
    ? rozlozenieVypoziciek({
        flotila: o.flotila,
        zaznamy: o.zaznamyOrganizacie,
        fronta: o.frontaOrganizacie,
        teraz,
        t,
      })
    : null;
  // The `||` turns both a registration missing from the map and an empty sentence into null, so
  // callers have a single value for "no open loan".
  const vetaV = (s: OrgAircraft): string | null =>
    rozlozenie ? rozlozenie.vetaV.get(s.registration) || null : null;

  // the rental layout counts the aircraft out on loan
  const nadpis = hlavickaStrojov(o.slovnik, rozlozenie ? rozlozenie.otvorene.length : n);

  // the announcement when loading ends
  const predtymNacitava = useRef(o.nacitava);
  // Speaks on the change from loading to loaded only. The ref starts with the current value, so a
  // home mounted with its data ready stays silent, and a later change of `nadpis` reruns the
  // effect with the ref already false and says nothing.
  useEffect(() => {
    if (predtymNacitava.current && !o.nacitava) AccessibilityInfo.announceForAccessibility(nadpis);
    // Has to come after the comparison; stored earlier, the previous value would equal the current
    // one and nothing would be announced.
    predtymNacitava.current = o.nacitava;
  }, [o.nacitava, nadpis]);

  const otvor = useCallback(
    (trasa: string, parametre?: object): void => {
      // the routes and their parameters are the app's own table
      (navigation.navigate as (t: string, p?: object) => void)(trasa, parametre);
    },
    [navigation],
  );
  // Wraps a step into a press handler that gives the haptic first and then runs the step; calling
  // `sHaptikou` by itself does neither.
  const sHaptikou = (krok: () => void) => () => {
    hapticSelect();
    krok();
  };

  // Asks for the verification message again and turns the outcome into a note: none when the
  // address is already verified, the service's own sentence or a default one when it is not, and a
  // failure sentence when the call throws. The result reaches the bands and sections through `k`.
  const posliOdkaz = async (): Promise<void> => {
    nastavOdosielaOdkaz(true);
    try {
      const odpoved = await posliOverenieZnova();
      if (odpoved.overene) {
        nastavPoznamkuOdkazu(null);
        // Started without waiting, so the busy flag drops as soon as the note is settled and not
        // when the lock has been refreshed.
        void obnovZamokObhliadky();
      } else {
        nastavPoznamkuOdkazu(odpoved.sprava ? odpoved.sprava : t('domov.odkazPoslany'));
      }
    } catch {
      nastavPoznamkuOdkazu(t('domov.odkazNeposlany'));
    } finally {
      // In `finally`, so a failed request also releases the busy state and the user can try again.
      nastavOdosielaOdkaz(false);
    }
  };

  const zlyhane = o.pohladFronty.zlyhane;
  // Discarding works on one item at a time, the first failed one. Its label, such as `OM-TAT · `
  // followed by the start time, tells the user which record the question is about.
  const prvyZlyhany = zlyhane[0];
  const znackaZlyhaneho = prvyZlyhany
    ? `${prvyZlyhany.registration} · ${denCas(prvyZlyhany.startedAtIso)}`
    : '';
  const zahodZlyhany = (): void => {
    hapticSelect();
    if (!prvyZlyhany) return;
    upozorni(
      t('domov.zahoditNedorucenyNadpis'),
      `${znackaZlyhaneho}\n\n${t('domov.zahoditNedorucenyVeta')}`,
      [
        { text: t('spolu.zrusit'), style: 'cancel' },
        {
          text: t('domov.zahodit'),
          style: 'destructive',
          // The item is the one captured when the question was opened, so a queue that changes
          // while the alert is showing does not redirect the discard to another record.
          onPress: () => {
            void (async () => {
              try {
                await zahodNedoruceny(prvyZlyhany.id);
              } catch (e) {
                console.warn('[domov] zahodenie neodoslaného záznamu zlyhalo:', e);
                upozorni(t('zaznam.zmazatZlyhalo'));
              } finally {
                // Runs after success and failure alike, so the home shows what the queue really
                // holds even when the discard did not go through.
                await akcie.obnovFrontu();
              }
            })();
          },
        },
      ],
    );
  };

  const zahodRozpracovanu = (): void => {
    hapticSelect();
    upozorni(t('domov.zahoditRozpracovanuNadpis'), t('domov.zahoditRozpracovanuVeta'), [
      { text: t('spolu.zrusit'), style: 'cancel' },
      {
        text: t('domov.zahodit'),
        style: 'destructive',
        onPress: () => {
          // Set before the recording is forgotten, so the band disappears or changes at once while
          // the removal is still running.
          nastavRozpracovanuZahodenu(true);
          void zabudniRozpracovanu();
        },
      },
    ]);
  };

  // Replaces `nedokoncena` after a discard, and passes any other state through. With one own item
  // and no foreign ones the sum is 1, so the band becomes `caka`; with both lists and the upload
  // queue empty it becomes null.
  const stavPasu =
    o.stavPasu === 'nedokoncena' && rozpracovanaZahodena
      ? o.pohladFronty.moje.length + o.pohladFronty.cudzie.length > 0 ||
        odosielanie.fronta.length > 0
        ? 'caka'
        : null
      : o.stavPasu;
  const tlacidlaFrontyVypnute = odosielanie.beziBeh || zivy != null;

  const k: KontextDomova = {
    stav,
    o,
    akcie,
    obhliadkaPovolena,
    suhlasOdlozeny,
    t,
    jazyk,
    teraz,
    n,
    org,
    vypozicky,
    rozlozenie,
    vetaV,
    nadpis,
    otvor,
    sHaptikou,
    odosielaOdkaz,
    poznamkaOdkazu,
    posliOdkaz,
    odosielanie,
    zivy,
    zlyhane,
    znackaZlyhaneho,
    zahodZlyhany,
    zahodRozpracovanu,
    stavPasu,
    tlacidlaFrontyVypnute,
    poslednaChyba,
  };
  // each in its own boundary: a part that cannot be drawn leaves the rest of the home standing
  let sekcie: PolozkaDomova[] = [];
  // The reduced home is tested first, so `sekcieDomova` is not called at all there. Each
  // placeholder case is a list with a single item, which keeps the list and its pull to refresh
  // working.
  if (vynechatCasti)
    sekcie = [{ key: 'vynechane', medzera: 0, nakresli: () => <CastNezobrazena /> }];
  else if (sekcieZlyhali)
    sekcie = [{ key: 'sekcie', medzera: 0, nakresli: () => <CastNezobrazena /> }];
  else {
    // `sekcieDomova` runs in this component's own render, outside the boundaries placed below, so
    // an uncaught error here would take the header and the pinned button down too.
    try {
      sekcie = sekcieDomova(k);
    } catch (chyba) {
      // thrown again inside the part's boundary, which tells it as any other failure
      sekcie = [
        {
          key: 'sekcie',
          medzera: 0,
          // Throwing while the item is drawn lets the boundary in `nakresliPolozku` report through
          // `onChyba`; that sets `sekcieZlyhali`, and the next render uses the placeholder item.
          nakresli: () => {
            throw chyba;
          },
        },
      ];
    }
  }
  const pasy = vynechatCasti ? undefined : (
    <HranicaCasti
      meno="Domov.pasy"
      nakresli={() => {
        // Called inside `nakresli` so that an error in building the bands is caught by their
        // boundary as well. With no bands the result is null, which avoids an empty view with a 16
        // point margin.
        const p = pasyDomova(k);
        return p.length > 0 ? (
          <View style={{ gap: MEDZERA, marginBottom: MEDZERA }}>{p}</View>
        ) : null;
      }}
    />
  );
  // An item's `medzera` is the gap above it, so the first one ignores it. Placeholders are drawn
  // without a boundary, since they already stand for the failed part.
  const nakresliPolozku = ({ item, index }: { item: PolozkaDomova; index: number }) => (
    <View style={index > 0 ? { marginTop: item.medzera } : undefined}>
      {vynechatCasti || sekcieZlyhali ? (
        item.nakresli()
      ) : (
        <HranicaCasti meno="Domov.sekcie" nakresli={item.nakresli} onChyba={sekcieZlyhalo} />
      )}
    </View>
  );

  // Decides which of three buttons the pinned area shows: add an aircraft, a disabled start with a
  // reason, or a start with its route parameters.
  const start = startovaAkcia({
    neznamyDruh: o.neznamyDruh,
    obhliadkaPovolena,
    pozorovatel: o.pozorovatel,
    suhlasOdlozeny,
    pridatPrvyStroj: o.pridatPrvyStroj,
    jedinyStroj: o.jedinyStroj,
  });
  // The reason is spoken as part of the disabled button's accessibility label, which is the one
  // place it is used here.
  const dovodBloku = (d: 'vysvetlenie' | 'email' | 'ibaCitate' | 'bezSuhlasu'): string =>
    d === 'vysvetlenie'
      ? o.slovnik.vysvetlenie
      : d === 'email'
        ? t('domov.overteEmailPas', { komu: '' })
        : d === 'ibaCitate'
          ? t('pred.ibaCitate')
          : t('domov.bezSuhlasu');

  const IkonaDruhu = org ? IKONY[DRUH_IKONA[stav.org?.kind ?? ''] ?? ('' as never)] : undefined;
  const meno = o.krstneMeno;

  return (
    <View testID="domov" style={[darkVars, styles.plocha]}>
      <FlatList
        testID="domov-zoznam"
        data={sekcie}
        keyExtractor={(p) => p.key}
        renderItem={nakresliPolozku}
        ListHeaderComponent={pasy}
        initialNumToRender={OKNO_POLOZIEK}
        maxToRenderPerBatch={OKNO_POLOZIEK}
        windowSize={5}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: MEDZERA,
          paddingTop: insets.top + PLAN_HLAVICKY + MEDZERA,
          paddingBottom: vyskaPripnutej + 72 + 8,
        }}
        refreshControl={
          <RefreshControl
            refreshing={stav.potiahnutieBezi}
            onRefresh={() => {
              // In the reduced home the pull first clears the route parameter, so the full home is
              // drawn again, and then refreshes the data as usual.
              if (vynechatCasti) skusitCelu?.();
              void akcie.potiahni();
            }}
            tintColor={theme.dark.textMuted}
          />
        }
      />
      {!o.bezOrganizacie && (
        <PripnutaAkcia>
          <FadeEdge farba={theme.dark.bg} vyska={72} />
          {o.nacitava ? (
            <View
              accessibilityRole="progressbar"
              accessibilityState={{ busy: true }}
              accessibilityLabel={t('domov.nacitavaSa')}
            >
              <CutSurface fill={theme.dark.surface} style={{ height: 62 }} />
            </View>
          ) : start.druh === 'pridat' ? (
            <Button
              title={t('domov.pridatStroj')}
              accessibilityLabel={t('domov.a11y.pridatStroj')}
              size="cta"
              cut
              haptic="select"
              icon={<Plus />}
              onPress={() => otvor('PridatStroj')}
            />
          ) : start.druh === 'zablokovany' ? (
            <Button
              title={o.slovnik.zacat}
              accessibilityLabel={`${o.slovnik.zacat}. ${dovodBloku(start.dovod)}`}
              size="cta"
              cut
              disabled
              icon={<Lock color={theme.dark.textMuted} />}
              onPress={() => undefined}
            />
          ) : (
            <Button
              title={o.slovnik.zacat}
              accessibilityLabel={o.slovnik.zacat}
              size="cta"
              cut
              haptic="select"
              icon={<Walk />}
              onPress={() => otvor('Start', start.parametre)}
            />
          )}
        </PripnutaAkcia>
      )}
      <GlassHeader
        left={
          o.nacitava && !org ? (
            <View
              accessibilityLabel={t('domov.nacitavaSa')}
              style={[styles.blok, { width: 160, height: 24 }]}
            />
          ) : (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 }}>
              {IkonaDruhu && <IkonaDruhu color={theme.dark.textPrimary} size={20} />}
              <Text numberOfLines={1} className="font-display-semibold" style={styles.primarny}>
                {org ? nazovOrganizacie(org, t) : 'Corvestan'}
              </Text>
            </View>
          )
        }
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={meno ? t('domov.ja', { meno }) : t('domov.ucet')}
            hitSlop={10}
            onPress={sHaptikou(() => otvor('Account'))}
            style={styles.ucet}
          >
            {meno && (
              <Text numberOfLines={1} style={styles.primarny}>
                {meno}
              </Text>
            )}
            <IKONY.menu color={theme.dark.textPrimary} size={22} />
          </Pressable>
        }
      />
      <UvitaciList
        visible={stav.uvitanieCaka && !trebaSuhlas && !uvitanieSkryte}
        onVyskusat={() => {
          // The sheet is hidden and marked as seen before leaving, so it does not wait over the
          // home on return. The three ways out all do these two steps and differ only in where
          // they lead.
          nastavUvitanieSkryte(true);
          void uvitanieVidene();
          otvor('Start', parametreStartu(o.jedinyStroj));
        }}
        onOverit={() => {
          nastavUvitanieSkryte(true);
          void uvitanieVidene();
          otvor('Account');
        }}
        onZavriet={() => {
          nastavUvitanieSkryte(true);
          void uvitanieVidene();
        }}
      />
    </View>
  );
}
