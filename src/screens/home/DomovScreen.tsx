import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../../app/trasy';
import { useT } from '../../core/texty';
import { darkVars, theme } from '../../core/tokens';
import { posliOverenieZnova } from '../../core/ucet';
import { uvitanieVidene } from '../../core/uvitanie';
import { obnovZamokObhliadky } from '../../core/zamokObhliadky';
import type { InspectionSummary } from '../../core/inspekcie';
import { totalBytes } from '../../domain/captureStore';
import type { OrgAircraft } from '../../domain/organizacie';
import { formatMb } from '../../domain/uloziskoVety';
import { now } from '../../platform/clock';
import { upozorni } from '../../platform/upozornenie';
import { zabudniRozpracovanu } from '../../recording/zabudniRozpracovanu';
import { Button } from '../../ui/Button';
import { denCas, predAko } from '../../ui/cas';
import { CutSurface } from '../../ui/CutSurface';
import { EmptyNote, PrazdnyStav } from '../../ui/EmptyNote';
import { FadeEdge } from '../../ui/FadeEdge';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { hapticSelect } from '../../ui/haptiky';
import { IKONY } from '../../ui/ikony/IKONY';
import {
  Alert,
  Checklist,
  ChevronRight,
  Clock,
  CloudCheck,
  CloudUp,
  Info,
  List,
  Lock,
  Mail,
  Person,
  Pin,
  Plus,
  RingDone,
  Video,
  Walk,
} from '../../ui/ikonyAplikacie';
import { Meta } from '../../ui/Meta';
import { NahladStroja } from '../../ui/NahladStroja';
import { Pas } from '../../ui/Pas';
import { PasBezSpojenia } from '../../ui/PasBezSpojenia';
import { PasOrezania } from '../../ui/PasOrezania';
import { PripnutaAkcia, useVyskaPripnutej } from '../../ui/PripnutaAkcia';
import { Readout } from '../../ui/Readout';
import { chipStavu } from '../../ui/stavZaznamu';
import { Chip } from '../../ui/Chip';
import { stavNahladu } from '../../ui/stavNahladu';
import { Text } from '../../ui/Text';
import { UvitaciList } from '../../ui/UvitaciList';
import { chybaPoslednehoPokusu } from '../../upload/stavPrenosu';
import { klucVetyNedorucenych } from '../../upload/frontaDomova';
import { zahodNedoruceny } from '../../upload/zahodenieZFronty';
import {
  hlavickaStrojov,
  hovorenyStav,
  metaZaznamu,
  nadpisStrojov,
  parametreStartu,
  rozlozenieVypoziciek,
  startovaAkcia,
  udajeStroja,
  type UdajeStroja,
} from './rozlozenieDomova';
import { useDomov, type Domovska, type NavigaciaDomova } from './useDomov';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Domov'>;

const MEDZERA = 16;
const PRAZDNY_HANGAR = require('../../../assets/ilustracie/il-domov-prazdny.png') as number;
const PLAN_HLAVICKY = GLASS_HEADER_ROW;
const DRUH_IKONA: Record<string, keyof typeof IKONY> = {
  aeroklub: 'hangar',
  pozicovna: 'key',
  operator: 'tower',
};

/** The home screen: aircraft, recent records and what the phone and the service are doing. */
export function DomovScreen({ navigation }: Props) {
  const domovska = useDomov(navigation);
  return <DomovPlocha domovska={domovska} navigation={navigation} />;
}

export interface DomovPlochaProps {
  domovska: Domovska;
  navigation: Pick<NavigaciaDomova, 'navigate'>;
  /** The last attempt's error of a queue item (the runner's own by default). */
  poslednaChyba?: (id: string) => unknown;
}

/** What the home screen draws from its data; tests give the data directly. */
export function DomovPlocha({
  domovska,
  navigation,
  poslednaChyba = chybaPoslednehoPokusu,
}: DomovPlochaProps) {
  const { stav, odvodene: o, trebaSuhlas, suhlasOdlozeny, obhliadkaPovolena, akcie } = domovska;
  const { t, jazyk } = useT();
  const insets = useSafeAreaInsets();
  const vyskaPripnutej = useVyskaPripnutej();
  const [odosielaOdkaz, nastavOdosielaOdkaz] = useState(false);
  const [poznamkaOdkazu, nastavPoznamkuOdkazu] = useState<string | null>(null);
  const [rozpracovanaZahodena, nastavRozpracovanuZahodenu] = useState(false);
  const [uvitanieSkryte, nastavUvitanieSkryte] = useState(false);
  const odosielanie = stav.odosielanie;
  const zivy = odosielanie.zivyPrenos;
  const teraz = now();
  const n = o.flotila.length;
  const org = stav.org?.primary ?? null;
  const vypozicky = stav.org?.deliVypozicky === true;
  const rozlozenie = vypozicky
    ? rozlozenieVypoziciek({
        flotila: o.flotila,
        zaznamy: o.zaznamyOrganizacie,
        fronta: o.frontaOrganizacie,
        teraz,
        t,
      })
    : null;
  const vetaV = (s: OrgAircraft): string | null =>
    rozlozenie ? rozlozenie.vetaV.get(s.registration) || null : null;

  // the rental layout counts the aircraft out on loan
  const nadpis = hlavickaStrojov(o.slovnik, rozlozenie ? rozlozenie.otvorene.length : n);

  // the announcement when loading ends
  const predtymNacitava = useRef(o.nacitava);
  useEffect(() => {
    if (predtymNacitava.current && !o.nacitava) AccessibilityInfo.announceForAccessibility(nadpis);
    predtymNacitava.current = o.nacitava;
  }, [o.nacitava, nadpis]);

  const otvor = (trasa: string, parametre?: object): void => {
    // the routes and their parameters are the app's own table
    (navigation.navigate as (t: string, p?: object) => void)(trasa, parametre);
  };
  const sHaptikou = (krok: () => void) => () => {
    hapticSelect();
    krok();
  };

  const posliOdkaz = async (): Promise<void> => {
    nastavOdosielaOdkaz(true);
    try {
      const odpoved = await posliOverenieZnova();
      if (odpoved.overene) {
        nastavPoznamkuOdkazu(null);
        void obnovZamokObhliadky();
      } else {
        nastavPoznamkuOdkazu(odpoved.sprava ? odpoved.sprava : t('domov.odkazPoslany'));
      }
    } catch {
      nastavPoznamkuOdkazu(t('domov.odkazNeposlany'));
    } finally {
      nastavOdosielaOdkaz(false);
    }
  };

  const zlyhane = o.pohladFronty.zlyhane;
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
          onPress: () => {
            void (async () => {
              try {
                await zahodNedoruceny(prvyZlyhany.id);
              } catch (e) {
                console.warn('[domov] zahodenie neodoslaného záznamu zlyhalo:', e);
                upozorni(t('zaznam.zmazatZlyhalo'));
              } finally {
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
          nastavRozpracovanuZahodenu(true);
          void zabudniRozpracovanu();
        },
      },
    ]);
  };

  const stavPasu =
    o.stavPasu === 'nedokoncena' && rozpracovanaZahodena
      ? o.pohladFronty.moje.length + o.pohladFronty.cudzie.length > 0 ||
        odosielanie.fronta.length > 0
        ? 'caka'
        : null
      : o.stavPasu;
  const tlacidlaFrontyVypnute = odosielanie.beziBeh || zivy != null;

  const udaje = (s: OrgAircraft): UdajeStroja =>
    udajeStroja(s, {
      posledne: o.poslednyZaznam,
      orezane: stav.orez?.orezane ?? false,
      zoznamNacitany: stav.zoznamNacitany,
      bezZaznamu: o.slovnik.bezZaznamu,
      teraz,
    });

  const popisStroja = (s: OrgAircraft, u: UdajeStroja): string =>
    t('domov.a11y.strojHistoria', {
      popis: [
        s.registration,
        u.typ ?? t('domov.typNeurceny'),
        ...(rozlozenie ? [vetaV(s)] : [u.kedyHodnota, u.miesto]),
      ]
        .filter((x): x is string => !!x)
        .join(', '),
    });

  const riadokStroja = (s: OrgAircraft) => {
    const u = udaje(s);
    const url = stav.nahlady.adresy[s.registration] ?? null;
    const stavObrazka = stavNahladu({
      loadedAt: stav.zoznamNacitany,
      url,
      hotove: stav.nahlady.hotove.has(s.registration) && !u.neznamy,
    });
    return (
      <Pressable
        key={s.registration}
        accessibilityRole="button"
        accessibilityLabel={popisStroja(s, u)}
        onPress={() =>
          otvor(
            'AircraftHistory',
            s.type_name != null
              ? { registration: s.registration, typeName: s.type_name }
              : { registration: s.registration },
          )
        }
        style={styles.riadok}
      >
        <NahladStroja
          stav={stavObrazka}
          url={url}
          w={64}
          profileId={s.profile_id}
          onError={() => akcie.chybaObrazka(s.registration)}
        />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <View style={styles.riadokKarty}>
            <Text className="font-mono" sadzba={false} style={styles.znacka}>
              {s.registration}
            </Text>
            {rozlozenie?.otvorene.includes(s) && (
              <View style={{ marginLeft: 8 }}>
                <Chip text={t('domov.otvorenaVypozicka')} tone="warn" />
              </View>
            )}
          </View>
          <Text numberOfLines={1} style={styles.sekundarny}>
            {u.typ ?? t('domov.typNeurceny')}
          </Text>
          <Meta
            polozky={
              rozlozenie
                ? [{ ikona: <Clock color={theme.dark.textMuted} size={12} />, hodnota: vetaV(s) }]
                : [
                    {
                      ikona: <Clock color={theme.dark.textMuted} size={12} />,
                      hodnota: u.kedyHodnota,
                    },
                    { ikona: <Pin color={theme.dark.textMuted} size={12} />, hodnota: u.miesto },
                  ]
            }
          />
        </View>
        <ChevronRight color={theme.dark.textMuted} />
      </Pressable>
    );
  };

  const riadokZaznamu = (z: InspectionSummary) => {
    const chip = chipStavu(z);
    const kedy = predAko(z.started_at ?? z.created_at ?? null, teraz);
    const meta = metaZaznamu(z, { vypozicky, t, teraz });
    return (
      <Pressable
        key={z.inspection_id}
        accessibilityRole="button"
        accessibilityLabel={`${t('domov.a11y.dokaz', { znacka: z.registration ?? '', kedy })}, ${t(hovorenyStav(chip.kluc))}`}
        onPress={() =>
          otvor('Result', { inspectionId: z.inspection_id, registration: z.registration })
        }
        style={styles.riadokZaznamu}
      >
        <View style={{ width: 24 }}>
          {chip.sealed ? (
            <Lock color={theme.dark.status.verified} />
          ) : (
            <Clock color={theme.dark.textMuted} />
          )}
        </View>
        <View style={{ flex: 1, marginLeft: 12 }}>
          <Text numberOfLines={1} style={styles.primarny}>
            {`${kedy} · `}
            <Text className="font-mono" sadzba={false} style={styles.primarny}>
              {z.registration ?? ''}
            </Text>
          </Text>
          <Meta
            polozky={[
              { ikona: <Checklist color={theme.dark.textMuted} size={12} />, hodnota: meta.druh },
              {
                ikona: <RingDone color={theme.dark.textMuted} size={12} />,
                hodnota: meta.pokrytie,
              },
              {
                ikona: <Checklist color={theme.dark.textMuted} size={12} />,
                hodnota: meta.polozky,
              },
              { ikona: <Video color={theme.dark.textMuted} size={12} />, hodnota: meta.trvanie },
              { ikona: <Person color={theme.dark.textMuted} size={12} />, hodnota: meta.kto },
            ]}
          />
        </View>
        <ChevronRight color={theme.dark.textMuted} />
      </Pressable>
    );
  };

  const hlavickaSekcie = (
    titul: ReactNode,
    akcia?: { text: string; ikona: ReactNode; label: string; onPress: () => void },
    stred?: ReactNode,
  ) => (
    <View style={styles.hlavickaSekcie}>
      {titul}
      {stred}
      <View style={{ flex: 1 }} />
      {akcia && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={akcia.label}
          hitSlop={6}
          onPress={sHaptikou(akcia.onPress)}
          style={styles.akciaSekcie}
        >
          {akcia.ikona}
          <Text style={{ color: theme.dark.accent, marginLeft: 4 }}>{akcia.text}</Text>
        </Pressable>
      )}
    </View>
  );

  const boxPozor = (ikona: ReactNode, obsah: ReactNode, tlacidlo?: ReactNode) => (
    <View style={styles.boxPozor}>
      <View style={{ flexDirection: 'row' }}>
        {ikona}
        <View style={{ flex: 1, marginLeft: 8 }}>{obsah}</View>
      </View>
      {tlacidlo}
    </View>
  );

  const polozky: ReactNode[] = [];
  if (o.offline) polozky.push(<PasBezSpojenia key="offline" />);
  if (stav.orez?.orezane && o.chybajuciPosledny > 0)
    polozky.push(
      <PasOrezania
        key="orez"
        orez={stav.orez}
        tvar="strojeOrganizacie"
        dotknutych={o.chybajuciPosledny}
      />,
    );
  if (!obhliadkaPovolena) {
    const email = stav.emailUctu;
    const veta = t('domov.overteEmailPas', {
      komu: email ? t('domov.overteEmailKomu', { email }) : '',
    });
    // the address stands out inside the sentence in either language
    const kde = email ? veta.indexOf(email) : -1;
    const vetaSAdresou =
      kde < 0 || !email ? (
        veta
      ) : (
        <>
          {veta.slice(0, kde)}
          <Text className="font-body-semibold" style={styles.naVarovani}>
            {email}
          </Text>
          {veta.slice(kde + email.length)}
        </>
      );
    polozky.push(
      <View key="email" accessibilityRole="alert" accessibilityLiveRegion="polite">
        {boxPozor(
          <Mail color={theme.dark.onFill.warn} />,
          <Text style={styles.naVarovani} accessibilityLabel={veta}>
            {vetaSAdresou}
          </Text>,
          <View>
            <Button
              title={t('domov.poslatOdkazZnova')}
              accessibilityLabel={t('domov.a11y.poslatOdkazZnova')}
              variant="ghost"
              size="sm"
              haptic="select"
              disabled={odosielaOdkaz}
              onPress={() => void posliOdkaz()}
            />
            {poznamkaOdkazu != null && <Text style={styles.maly}>{poznamkaOdkazu}</Text>}
          </View>,
        )}
      </View>,
    );
  }
  if (suhlasOdlozeny)
    polozky.push(
      <View key="suhlas" accessibilityRole="alert">
        {boxPozor(
          <List color={theme.dark.onFill.warn} />,
          <Text style={styles.naVarovani}>{t('domov.bezSuhlasu')}</Text>,
          <Button
            title={t('domov.potvrditPodmienky')}
            accessibilityLabel={t('domov.a11y.potvrditPodmienky')}
            variant="ghost"
            size="sm"
            haptic="select"
            onPress={() => otvor('Suhlas')}
          />,
        )}
      </View>,
    );
  if (stavPasu === 'zlyhane')
    polozky.push(
      <Pas
        key="zlyhane"
        tone="bad"
        ikona={<Alert color={theme.dark.status.fail} />}
        nadpis={`${t('domov.odoslanieZlyhalo')} · ${zlyhane.length}`}
        text={t(klucVetyNedorucenych(zlyhane.map((z) => poslednaChyba(z.id))))}
        akcia={
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Button
              title={odosielanie.beziBeh ? t('domov.odosielam') : t('domov.odoslatTeraz')}
              accessibilityLabel={t('domov.a11y.odoslatTeraz')}
              variant="ghost"
              size="sm"
              haptic="select"
              disabled={tlacidlaFrontyVypnute}
              onPress={() => void akcie.odosliTeraz()}
            />
            <Button
              title={t('domov.zahodit')}
              accessibilityLabel={t('domov.a11y.zahoditNedoruceny', { znacka: znackaZlyhaneho })}
              variant="ghost"
              size="sm"
              haptic="none"
              disabled={tlacidlaFrontyVypnute}
              onPress={zahodZlyhany}
            />
          </View>
        }
      />,
    );
  if (stavPasu === 'nedokoncena' && stav.snapshot)
    polozky.push(
      <View key="nedokoncena" style={styles.boxPozor}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Alert color={theme.dark.onFill.warn} />
          <Text
            numberOfLines={1}
            className="font-body-semibold"
            style={[styles.naVarovani, { marginLeft: 8 }]}
          >
            {t('domov.nedokoncena', { znacka: stav.snapshot.registration })}
          </Text>
        </View>
        <Text style={styles.naVarovani}>{t('domov.ukoncilaSaPocasNej')}</Text>
        <Button
          title={t('domov.zahodit')}
          accessibilityLabel={t('domov.a11y.zahodit')}
          variant="ghost"
          size="sm"
          haptic="none"
          onPress={zahodRozpracovanu}
        />
      </View>,
    );
  if (stavPasu === 'nepotvrdena') {
    const nep = o.pohladFronty.nepotvrdene;
    const znacka = nep[0]?.registration ?? '';
    polozky.push(
      <Pressable
        key="nepotvrdena"
        accessibilityRole="button"
        accessibilityLabel={t('domov.a11y.nepotvrdena', { znacka })}
        onPress={sHaptikou(() => otvor('Upload', { captureId: nep[0]?.id }))}
        style={styles.karta}
      >
        <View style={styles.riadokKarty}>
          <CloudUp color={theme.dark.status.review} />
          <Text numberOfLines={1} style={[styles.primarny, { flex: 1, marginLeft: 8 }]}>
            {t('domov.nepotvrdenych', { n: nep.length })}
          </Text>
          <Text className="font-mono" sadzba={false} style={styles.sekundarny}>
            {formatMb(totalBytes(nep), jazyk)}
          </Text>
        </View>
        <Text style={styles.sekundarny}>{t('domov.cakaNaRozhodnutie', { znacka })}</Text>
      </Pressable>,
    );
  }
  if (stavPasu === 'caka') {
    const fronta = odosielanie.fronta;
    const veta = zivy
      ? t('domov.praveOdosiela', {
          znacka: zivy.registration,
          pct:
            zivy.stage === 'uploading' && zivy.pct != null
              ? t('domov.percent', { n: zivy.pct })
              : '',
        })
      : [
          o.pohladFronty.moje.length > 0 ? t('domov.odosleSaSamo') : null,
          o.pohladFronty.cudzie.length > 0 ? t('domov.cakaCudzi') : null,
        ]
          .filter(Boolean)
          .join(' ');
    polozky.push(
      <View key="caka" style={styles.karta}>
        <View style={styles.riadokKarty}>
          <CloudUp color={zivy ? theme.dark.textSecondary : theme.dark.status.review} />
          <Text numberOfLines={1} style={[styles.primarny, { flex: 1, marginLeft: 8 }]}>
            {`${zivy ? t('domov.odosielaSa') : t('domov.cakaNaOdoslanie')} · ${fronta.length}`}
          </Text>
          <Text className="font-mono" sadzba={false} style={styles.sekundarny}>
            {formatMb(totalBytes(fronta), jazyk)}
          </Text>
        </View>
        {veta !== '' && <Text style={styles.sekundarny}>{veta}</Text>}
      </View>,
    );
  }
  const oznam = odosielanie.oznam;
  if (oznam)
    polozky.push(
      <Pressable
        key="odoslane"
        accessibilityRole="button"
        accessibilityLabel={t('domov.a11y.odoslane', { znacka: oznam.registration })}
        onPress={sHaptikou(() => {
          akcie.zrusOznam();
          otvor('Result', { inspectionId: oznam.inspectionId, registration: oznam.registration });
        })}
        style={[styles.karta, styles.odoslane]}
      >
        <View style={styles.riadokKarty}>
          <CloudCheck color={theme.dark.soft.accent.text} />
          <Text numberOfLines={1} style={[styles.primarny, { flex: 1, marginLeft: 8 }]}>
            {t('domov.odoslaneZnacka', { znacka: oznam.registration })}
          </Text>
          <Text style={{ color: theme.dark.accent }}>{t('domov.pozretDokaz')}</Text>
          <ChevronRight color={theme.dark.accent} />
        </View>
      </Pressable>,
    );
  if (o.vetaRamca)
    polozky.push(
      <View key="ramec" accessibilityLabel={o.vetaRamca} style={styles.boxPozor}>
        <View style={{ flexDirection: 'row' }}>
          <Info color={theme.dark.onFill.warn} />
          <Text style={[styles.naVarovani, { flex: 1, marginLeft: 8 }]}>{o.vetaRamca}</Text>
        </View>
        {org?.my_role === 'owner' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('domov.a11y.pozretPlan')}
            onPress={sHaptikou(() => otvor('Plan'))}
            style={{ minHeight: 44, justifyContent: 'center' }}
          >
            <Text style={[styles.naVarovani, { textDecorationLine: 'underline' }]}>
              {t('domov.pozretPlan')}
            </Text>
          </Pressable>
        )}
      </View>,
    );
  if (o.nacitava)
    polozky.push(
      <View key="kostra" testID="domov-kostra">
        {hlavickaSekcie(
          <Readout rola="sekcia">{o.slovnik.strojeNadpis.toUpperCase()}</Readout>,
          undefined,
          <Text style={[styles.maly, { marginLeft: 8 }]}>{t('domov.nacitavamStav')}</Text>,
        )}
        {[
          [100, 150],
          [90, 170],
          [110, 160],
        ].map(([prvy, treti], i) => (
          <View key={i} style={[styles.riadok, { marginBottom: 8 }]}>
            <View style={[styles.blok, { width: 64, height: 48 }]} />
            <View style={{ marginLeft: 12, gap: 4 }}>
              <View style={[styles.blok, { width: prvy, height: 23 }]} />
              <View style={[styles.blok, { width: 140, height: 22 }]} />
              <View style={[styles.blok, { width: treti, height: 16 }]} />
            </View>
          </View>
        ))}
        <Text style={styles.maly}>{t('domov.nacitavajuZoServera')}</Text>
      </View>,
    );
  const akciaPridat =
    stav.org?.loadedAt != null && o.smiemMenitStroje
      ? {
          text: t('domov.pridatStroj'),
          ikona: <Plus color={theme.dark.accent} size={18} />,
          label: t('domov.a11y.pridatStroj'),
          onPress: () => otvor('PridatStroj'),
        }
      : undefined;
  if (!o.nacitava && o.najnovsiStroj && rozlozenie) {
    const { otvorene, ostatne } = rozlozenie;
    polozky.push(
      <View key="stroje" style={{ gap: 8 }}>
        {hlavickaSekcie(
          <Readout rola="sekcia">
            {`${nadpisStrojov(o.slovnik, otvorene.length).toUpperCase()} · ${otvorene.length}`}
          </Readout>,
          akciaPridat,
        )}
        {otvorene.length > 0 ? (
          otvorene.map(riadokStroja)
        ) : (
          <View style={styles.karta}>
            <Text className="font-display-semibold" style={styles.primarny}>
              {t('domov.bezOtvorenych')}
            </Text>
            <Text style={styles.sekundarny}>{t('domov.bezOtvorenychVeta')}</Text>
          </View>
        )}
      </View>,
    );
    if (ostatne.length > 0)
      polozky.push(
        <View key="ostatne" style={{ gap: 8 }}>
          {hlavickaSekcie(
            <Readout rola="sekcia">
              {`${t(otvorene.length > 0 ? 'domov.ostatneStroje' : 'domov.stroje').toUpperCase()} · ${ostatne.length}`}
            </Readout>,
          )}
          {ostatne.map(riadokStroja)}
        </View>,
      );
  } else if (!o.nacitava && o.najnovsiStroj) {
    const najnovsi = o.najnovsiStroj;
    const ostatne = o.flotila.filter((s) => s.registration !== najnovsi.registration);
    polozky.push(
      <View key="stroje" style={{ gap: 8 }}>
        {hlavickaSekcie(
          <Readout rola="sekcia">{`${nadpis.split(' · ')[0].toUpperCase()} · ${n}`}</Readout>,
          akciaPridat,
        )}
        {[najnovsi, ...ostatne].map(riadokStroja)}
      </View>,
    );
  }
  if (!o.nacitava && o.najnovsiStroj) {
    polozky.push(
      <View key="nedavne" style={{ gap: 8 }}>
        {hlavickaSekcie(
          <Readout rola="sekcia">{o.slovnik.historiaSekcia.toUpperCase()}</Readout>,
          o.nedavne.length > 0
            ? {
                text: t('domov.vsetky'),
                ikona: <ChevronRight color={theme.dark.accent} size={14} />,
                label: t('domov.a11y.mojeZaznamy', { co: o.slovnik.historiaSekcia }),
                onPress: () => otvor('History'),
              }
            : undefined,
        )}
        {o.nedavne.length > 0 ? (
          o.nedavne.map(riadokZaznamu)
        ) : (
          <EmptyNote text={t('domov.zatialBez', { co: o.slovnik.ukonTvary[2] })} />
        )}
      </View>,
    );
  }
  if (stav.org?.loadedAt != null && n === 0)
    polozky.push(
      <PrazdnyStav
        key="prvy"
        ilustracia={PRAZDNY_HANGAR}
        alt={t('domov.a11y.ilustraciaStojisko')}
        nadpis={t('domov.prvyStroj')}
        veta={t('domov.prvyStrojVeta')}
      />,
    );
  if (o.bezOrganizacie)
    polozky.push(
      <View key="bezOrg" style={styles.karta}>
        <Text className="font-display-semibold" style={styles.primarny}>
          {t('domov.bezOrganizacie')}
        </Text>
        <Text style={styles.sekundarny}>{t('domov.bezOrganizacieVeta')}</Text>
      </View>,
    );

  const start = startovaAkcia({
    neznamyDruh: o.neznamyDruh,
    obhliadkaPovolena,
    pozorovatel: o.pozorovatel,
    suhlasOdlozeny,
    pridatPrvyStroj: o.pridatPrvyStroj,
    jedinyStroj: o.jedinyStroj,
  });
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
      <ScrollView
        testID="domov-zoznam"
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentContainerStyle={{
          flexGrow: 1,
          gap: MEDZERA,
          paddingHorizontal: MEDZERA,
          paddingTop: insets.top + PLAN_HLAVICKY + MEDZERA,
          paddingBottom: vyskaPripnutej + 72 + 8,
        }}
        refreshControl={
          <RefreshControl
            refreshing={stav.potiahnutieBezi}
            onRefresh={() => void akcie.potiahni()}
            tintColor={theme.dark.textMuted}
          />
        }
      >
        {polozky}
      </ScrollView>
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
                {org?.name ?? 'Corvestan'}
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

const styles = {
  plocha: { flex: 1, backgroundColor: theme.dark.bg },
  riadokZaznamu: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 52,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.dark.surface,
  },
  riadok: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.dark.surface,
  },
  karta: { padding: 12, borderRadius: 12, backgroundColor: theme.dark.surface, gap: 6 },
  riadokKarty: { flexDirection: 'row' as const, alignItems: 'center' as const },
  odoslane: {
    minHeight: 56,
    justifyContent: 'center' as const,
    backgroundColor: theme.dark.soft.accent.bg,
    borderWidth: 1,
    borderColor: theme.dark.soft.accent.border,
  },
  boxPozor: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.dark.status.review,
    gap: 8,
  },
  naVarovani: { color: theme.dark.onFill.warn, fontSize: 14 },
  hlavickaSekcie: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 32,
    marginVertical: 8,
  },
  akciaSekcie: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 32 },
  znacka: { color: theme.dark.textPrimary, fontSize: 17 },
  primarny: { color: theme.dark.textPrimary, fontSize: 16 },
  sekundarny: { color: theme.dark.textSecondary, fontSize: 14 },
  maly: { color: theme.dark.textMuted, fontSize: 12 },
  blok: { backgroundColor: theme.dark.surfaceElevated, borderRadius: 6 },
  ucet: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    minHeight: 44,
  },
};
