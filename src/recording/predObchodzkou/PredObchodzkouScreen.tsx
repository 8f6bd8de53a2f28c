/*
 * Draws the page shown before a walkaround: the aircraft, the place, the level, the checklist, the
 * readiness rows and a start button pinned at the bottom. PredObchodzkouScreen runs the hook and
 * hands its whole answer to PredObchodzkouPlocha, which keeps no state, so the same drawing works
 * from a hand-built state. Values go down through stav and its derived part odvodene; presses go
 * back as calls on stav or as navigation. riadkyPredObchodzkou decides on the readiness rows and
 * PanelPripravenosti draws them. The record-kind sheet opens when stav.harok says so, and its
 * choice returns through stav.zacniSDruhom.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../../app/trasy';
import { ANONYMIZACIA_SLUBENA, KAMERA_NA_HLAVE_ZAPNUTA } from '../../core/config';
import { useT } from '../../core/texty';
import { darkVars, pismo, space, theme } from '../../core/tokens';
import { popisSmeru } from '../../domain/popisy';
import { Button } from '../../ui/Button';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { hapticSelect } from '../../ui/haptiky';
import {
  Blur,
  CameraIcon,
  Check,
  Checklist,
  Compass,
  Gps,
  Headset,
  Info,
  Pin,
  Plane,
  Radio,
  RadioOn,
  Storage,
  Varovanie,
  Video,
  Walk,
} from '../../ui/ikonyAplikacie';
import { Meta } from '../../ui/Meta';
import { NahladStroja } from '../../ui/NahladStroja';
import { bezDelenia } from '../../ui/nezalom';
import { PasBezSpojenia } from '../../ui/PasBezSpojenia';
import { PlainSurface } from '../../ui/PlainSurface';
import { InspectionKindSheet } from './InspectionKindSheet';
import { PripnutaAkcia, useVyskaPripnutej } from '../../ui/PripnutaAkcia';
import { RiadokSIkonou } from '../../ui/RiadokSIkonou';
import { stavNahladu } from '../../ui/stavNahladu';
import { SkupinaVolieb } from '../../ui/SkupinaVolieb';
import { Text } from '../../ui/Text';
import {
  riadkyPredObchodzkou,
  type IkonaRiadku,
  type RiadokPredObchodzkou,
} from './riadkyPredObchodzkou';
import { usePredObchodzkou, type PredObchodzkou } from './usePredObchodzkou';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Start'>;

const d = theme.dark;

/** The route "Start": the hook's state drawn from top to bottom. */
export function PredObchodzkouScreen({ navigation, route }: Props) {
  // route.key names this one instance of the screen; it travels to the place picker as pre.
  const stav = usePredObchodzkou(route);
  return <PredObchodzkouPlocha stav={stav} navigation={navigation} klucTrasy={route.key} />;
}

/**
 * The page needs just these two members, so a plain object with both is enough to draw it. Taking
 * navigate from Props keeps route names and their params type-checked.
 */
export interface NavigaciaPredObchodzkou {
  navigate: Props['navigation']['navigate'];
  goBack(): void;
}

/**
 * Build switches passed beside the state: the row builder gets the object, and anonymizaciaSlubena
 * also decides on the blur note near the end of the page.
 */
export interface PrepinacePredObchodzkou {
  kameraNaHlaveZapnuta: boolean;
  anonymizaciaSlubena: boolean;
}

/**
 * Used when the caller passes no prepinace, as PredObchodzkouScreen does.
 */
const PREPINACE: PrepinacePredObchodzkou = {
  kameraNaHlaveZapnuta: KAMERA_NA_HLAVE_ZAPNUTA,
  anonymizaciaSlubena: ANONYMIZACIA_SLUBENA,
};

/**
 * There is no default branch: a name added to IkonaRiadku needs its own case, or the function
 * returns undefined and the row loses its icon.
 */
function ikonaRiadku(ikona: IkonaRiadku): ReactNode {
  const p = { size: 20, color: d.textMuted };
  switch (ikona) {
    case 'lietadlo':
      return <Plane {...p} />;
    case 'kamera':
      return <CameraIcon {...p} />;
    case 'kameraNaHlave':
      return <Video {...p} />;
    case 'poloha':
      return <Gps {...p} />;
    case 'kompas':
      return <Compass {...p} />;
    case 'sluchadlo':
      return <Headset {...p} />;
    case 'ulozisko':
      return <Storage {...p} />;
  }
}

/**
 * A text link that plays the selection haptic before its action, so callers pass the bare action.
 * popis replaces the spoken label when the visible word says too little alone, such as one shared
 * by several links; hitSlop widens the touch area by 8 on each side.
 */
function Odkaz({ text, popis, spusti }: { text: string; popis?: string; spusti: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={popis ?? text}
      hitSlop={8}
      onPress={() => {
        hapticSelect();
        spusti();
      }}
    >
      <Text style={[pismo.label, { color: d.accentHover }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The parts of a row depend on ok. A tick needs ok and no informacia; the znacka caption and the
 * akcia link need a row that is not ok; volby links show in both cases. Example: an ok row without
 * informacia, with an akcia and two volby, draws a tick and two links but not the akcia.
 */
function RiadokPripravenosti({ r, posledny }: { r: RiadokPredObchodzkou; posledny: boolean }) {
  return (
    <View
      testID={`pripravenost-${r.kluc}`}
      style={{
        minHeight: 44,
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: posledny ? 0 : 1,
        borderBottomColor: d.border,
      }}
    >
      <RiadokSIkonou ikona={ikonaRiadku(r.ikona)} gap={12}>
        <View style={{ flex: 1, gap: 4 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
            <Text style={[pismo.body, { color: d.textPrimary, flex: 1 }]}>{r.text}</Text>
            {r.ok && !r.informacia && (
              <View testID={`hotovo-${r.kluc}`}>
                <Check size={18} color={d.status.verified} />
              </View>
            )}
            {!r.ok && r.znacka && (
              <Text style={[pismo.caption, { color: d.textMuted }]}>{r.znacka}</Text>
            )}
          </View>
          {(r.akcia && !r.ok) || (r.volby?.length ?? 0) > 0 ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
              {!r.ok && r.akcia && <Odkaz text={r.akcia.text} spusti={r.akcia.spusti} />}
              {r.volby?.map((v) => (
                <Odkaz key={v.text} text={v.text} popis={v.popis} spusti={v.spusti} />
              ))}
            </View>
          ) : null}
        </View>
      </RiadokSIkonou>
    </View>
  );
}

/** The readiness rows in one rounded panel, a separator under every row but the last. */
export function PanelPripravenosti({ riadky }: { riadky: readonly RiadokPredObchodzkou[] }) {
  // The last row is found by index: with 3 rows, i = 2 equals 3 - 1 and gets no border. kluc
  // serves as the React key and in the test ids, so it must be unique in the list.
  return (
    <PlainSurface style={{ padding: 0 }}>
      <View testID="riadky-pripravenosti">
        {riadky.map((r, i) => (
          <RiadokPripravenosti key={r.kluc} r={r} posledny={i === riadky.length - 1} />
        ))}
      </View>
    </PlainSurface>
  );
}

/**
 * A note of one sentence; without an icon the text is returned bare, with no row around it.
 */
function Poznamka({ ikona, text, farba }: { ikona?: ReactNode; text: string; farba: string }) {
  const veta = <Text style={[pismo.caption, { color: farba, flex: 1 }]}>{text}</Text>;
  return ikona ? <RiadokSIkonou ikona={ikona}>{veta}</RiadokSIkonou> : veta;
}

export function PredObchodzkouPlocha({
  stav,
  navigation,
  klucTrasy,
  prepinace = PREPINACE,
}: {
  stav: PredObchodzkou;
  navigation: NavigaciaPredObchodzkou;
  klucTrasy: string;
  prepinace?: PrepinacePredObchodzkou;
}) {
  const { t, tPocet } = useT();
  const { top } = useSafeAreaInsets();
  // Becomes the bottom padding with 20 more, so the last note can be scrolled out from behind the
  // pinned start.
  const vyskaPripnutej = useVyskaPripnutej();
  const o = stav.odvodene;
  const reg = o.registration;
  // For sentences and labels, where the registration must not break at its hyphen: 'OM-ABC' gets a
  // no-break hyphen. The large registration on the card uses the plain reg.
  const znacka = reg ? bezDelenia(reg) : '';
  // Until the aircraft are loaded, the places for the name and type hold a space, so the page does
  // not claim that there is no aircraft or no type.
  const nacitane = stav.strojeNacitane;
  // The cache entry wraps the checklist itself. The entry decides on the card for a level without
  // a checklist and on the direction line, the inner object on the summary card.
  const chl = stav.checklist?.checklist;

  // The builder gets plain values, then the actions, the texts and the switches, and returns rows
  // ready to draw. The page adds nothing to them and keeps their order, so which rows appear and
  // which links a row offers is decided there.
  const riadky = riadkyPredObchodzkou(
    {
      odvodene: o,
      kamera: stav.kamera,
      goPro: stav.goPro.stav,
      cakajucaBezRuk: stav.cakajucaBezRuk,
      dovodPolohy: stav.poloha.dovod,
      gyro: stav.pripravenost.gyro,
      headset: stav.pripravenost.headset,
      storage: stav.pripravenost.storage,
      storageMinutes: stav.pripravenost.storageMinutes,
      rezimUlozeny: stav.rezimUlozeny,
    },
    {
      povolKameru: stav.kamera.spustiAkciu,
      // The registration goes along, so the form knows which aircraft lacks its type.
      doplnitTyp: () => navigation.navigate('PridatStroj', { znacka: reg ?? '', doplnitTyp: true }),
      // The waiting record brings its own registration and profile, which may differ from the
      // aircraft now selected; using reg here could tie the record to the wrong one.
      dokoncitBezRuk: (z) =>
        navigation.navigate('ImportZKamery', {
          registration: z.registration,
          profileId: z.profileId,
          bezRuk: z.id,
        }),
      uvolnitMiesto: () => navigation.navigate('Storage'),
      pripojKameru: stav.goPro.pripoj,
      zrusPripajanie: stav.goPro.zrus,
      telefonMiestoKamery: stav.nastavTelefonMiestoKamery,
    },
    t,
    prepinace,
  );

  // Returns a handler that plays the selection haptic and then acts. It is for bare Pressables;
  // wrapping the action of an Odkaz would play the haptic twice.
  const vyber = (akcia: () => void) => () => {
    hapticSelect();
    akcia();
  };

  // Chooses the reason, not whether one is needed; trebaPotvrdenie decides that. With OM-XYZ last
  // and OM-ABC selected it is true and the note speaks of a different aircraft. With the same
  // aircraft, or no last one, the note speaks of the first walkaround of the day.
  const inyStroj = stav.posledna?.registration && reg && stav.posledna.registration !== reg;
  // Four conditions for the direction line: the walkaround is guided, the gyro answer is known,
  // the head camera does not record and no checklist is loaded. A gyro of null hides the line,
  // while false still shows it, with manual as plain text and no link to switch. With a gyro, the
  // link offers the mode opposite to rezimUlozeny. The direction link likewise passes the opposite
  // of smer, 'cw' when it is 'ccw'.
  const smerovaCiara =
    o.vedena && stav.pripravenost.gyro !== null && !o.kameraNaHlaveNataca && !stav.checklist;
  // A start already allowed still waits while a camera is connecting, so both values are needed;
  // the result drives disabled and the icon colour.
  const startMozny = o.startPovoleny && !o.pripaja;

  // The header, the pinned start and the sheet come after the ScrollView, so they lie over it; the
  // top padding of inset + GLASS_HEADER_ROW + 12 keeps the first card clear of the header. Inside,
  // the level group needs an aircraft and at least two levels. The card for a level without a
  // checklist waits for checklistHotovy, so it does not flash during the lookup. The summary card
  // reads out as one element, with an absent count taken as 0 and an absent name left blank.
  return (
    <View testID="pred-obchodzkou" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 12,
          paddingHorizontal: space.gutter,
          paddingBottom: vyskaPripnutej + 20,
          gap: 12,
        }}
      >
        {stav.offline && <PasBezSpojenia vFormulari onRetry={stav.obnovOrganizaciu} />}

        <PlainSurface
          stroke={o.trebaPotvrdenie ? d.status.review : d.border}
          style={{ padding: 16, gap: 10 }}
        >
          <View style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
            <NahladStroja
              w={96}
              stav={stavNahladu({
                url: stav.nahlad.url,
                loadedAt: stav.nahlad.hotovy ? 1 : null,
                hotove: stav.nahlad.hotovy,
              })}
              url={stav.nahlad.url}
              onError={stav.nahladZlyhal}
              profileId={o.profilStroja}
            />
            <View style={{ flex: 1, gap: 4 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <View style={{ flex: 1 }}>
                  {reg ? (
                    <Text
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      minimumFontScale={0.8}
                      className="font-mono"
                      style={[pismo.regCard, { color: d.textPrimary }]}
                    >
                      {reg}
                    </Text>
                  ) : (
                    <Text
                      className="font-display-semibold"
                      style={[pismo.h1, { color: d.textSecondary }]}
                    >
                      {nacitane ? t('pred.bezStroja2') : ' '}
                    </Text>
                  )}
                </View>
                <Odkaz
                  text={t(reg ? 'pred.zmenit' : 'pred.vybrat')}
                  popis={t('pred.a11y.zmenitStroj')}
                  spusti={() => navigation.navigate('VyberStroja')}
                />
              </View>
              {reg != null && (
                <Text numberOfLines={2} style={[pismo.caption, { color: d.textSecondary }]}>
                  {o.typeName ?? (nacitane ? t('pred.typNeurceny') : ' ')}
                </Text>
              )}
            </View>
          </View>
          {o.nieVOrganizacii && (
            <Poznamka
              ikona={<Info size={16} color={d.textSecondary} />}
              text={t('pred.nieJeVOrganizacii')}
              farba={d.textSecondary}
            />
          )}
          {o.trebaPotvrdenie && (
            <Poznamka
              ikona={<Varovanie size={16} color={d.status.review} />}
              text={t(inyStroj ? 'pred.inyStrojNezNaposledy' : 'pred.prvaObhliadkaDna', { znacka })}
              farba={d.status.review}
            />
          )}
          {nacitane && !reg && stav.org?.loadedAt != null && (
            <Poznamka text={t('pred.bezStrojaVeta')} farba={d.textSecondary} />
          )}
        </PlainSurface>

        <PlainSurface style={{ padding: 0 }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              o.miesto
                ? t('pred.a11y.miesto', {
                    // the caption under the place is read with it
                    miesto: o.miestoZPolohy ? `${o.miesto}, ${t('pred.podlaPolohy')}` : o.miesto,
                  })
                : t('pred.a11y.doplnitMiesto')
            }
            onPress={vyber(() =>
              navigation.navigate('VyberMiesta', {
                miesto: o.miesto,
                zPolohy: true,
                pre: klucTrasy,
              }),
            )}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 12,
              padding: 16,
              minHeight: 52,
            }}
          >
            {o.miestoZPolohy ? (
              <Gps size={20} color={d.textSecondary} />
            ) : (
              <Pin size={20} color={o.miesto ? d.textSecondary : d.status.review} />
            )}
            <View style={{ flex: 1 }}>
              <Text style={[pismo.body, { color: o.miesto ? d.textPrimary : d.status.review }]}>
                {o.miesto || t('pred.miestoNeuvedene')}
              </Text>
              {o.miestoZPolohy && (
                <Text style={[pismo.caption, { color: d.textMuted }]}>{t('pred.podlaPolohy')}</Text>
              )}
            </View>
            <Text style={[pismo.label, { color: d.accentHover }]}>
              {t(o.miesto ? 'pred.zmenit' : 'pred.doplnit')}
            </Text>
          </Pressable>
        </PlainSurface>

        {o.druhy.length > 1 && reg && (
          <SkupinaVolieb nazov={t('pred.uroven.a11y.skupina')} style={{ gap: 8 }}>
            {o.druhy.map((druh) => {
              // The mark follows o.druh from the derived state. A press calls stav.vyberDruh and
              // the mark moves when the next state arrives, so there is no second copy of the
              // choice here to fall out of step.
              const vybrany = druh === o.druh;
              return (
                <Pressable
                  key={druh}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: vybrany, checked: vybrany }}
                  aria-checked={vybrany}
                  accessibilityLabel={t(`pred.uroven.${druh}`)}
                  accessibilityHint={t(`pred.uroven.${druh}Popis`)}
                  onPress={vyber(() => stav.vyberDruh(druh))}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: 12,
                    minHeight: 52,
                    paddingHorizontal: 16,
                    paddingVertical: 10,
                    borderRadius: 12,
                    borderWidth: 1,
                    borderColor: vybrany ? d.accent : d.border,
                    backgroundColor: d.surface,
                  }}
                >
                  {vybrany ? (
                    <RadioOn size={20} color={d.accent} />
                  ) : (
                    <Radio size={20} color={d.textMuted} />
                  )}
                  <View style={{ flex: 1 }}>
                    <Text style={[pismo.label, { color: d.textPrimary }]}>
                      {t(`pred.uroven.${druh}`)}
                    </Text>
                    <Text style={[pismo.caption, { color: d.textSecondary }]}>
                      {t(`pred.uroven.${druh}Popis`)}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </SkupinaVolieb>
        )}

        {o.druh === 'technicka' && stav.checklistHotovy && !stav.checklist && (
          <PlainSurface style={{ padding: 16 }}>
            <RiadokSIkonou ikona={<Checklist size={20} color={d.textMuted} />} gap={12}>
              <View style={{ flex: 1 }}>
                <Text style={[pismo.label, { color: d.textPrimary }]}>
                  {t('pred.uroven.bezChecklistu')}
                </Text>
                <Text style={[pismo.caption, { color: d.textSecondary }]}>
                  {t('pred.uroven.bezChecklistuPopis')}
                </Text>
              </View>
            </RiadokSIkonou>
          </PlainSurface>
        )}

        {chl && (
          <PlainSurface style={{ padding: 16 }}>
            <RiadokSIkonou ikona={<Checklist size={20} color={d.accentHover} />} gap={12}>
              <View
                style={{ flex: 1, gap: 6 }}
                accessible
                accessibilityLabel={`${t('pred.vedenaKontrola')} ${tPocet('pred.polozky', Number(chl.pocet_poloziek ?? 0))} ${tPocet('pred.vOblastiach', Number(chl.pocet_oblasti ?? 0))}, ${String(chl.nazov ?? '').toLowerCase()}, ${t('pred.verziaChecklistu', { n: Number(chl.verzia ?? 0) })}`}
              >
                <Text style={[pismo.label, { color: d.textPrimary }]}>
                  {t('pred.vedenaKontrola')}
                </Text>
                <Meta
                  polozky={[
                    {
                      ikona: <Checklist size={14} color={d.textSecondary} />,
                      hodnota: `${Number(chl.pocet_poloziek ?? 0)} ${tPocet('pred.vOblastiach', Number(chl.pocet_oblasti ?? 0))}`,
                    },
                    {
                      ikona: <Checklist size={14} color={d.textSecondary} />,
                      hodnota: `${String(chl.nazov ?? '').toLowerCase()}, ${t('pred.verziaChecklistu', { n: Number(chl.verzia ?? 0) })}`,
                    },
                  ]}
                />
              </View>
            </RiadokSIkonou>
          </PlainSurface>
        )}

        <PanelPripravenosti riadky={riadky} />

        {smerovaCiara && (
          <View
            testID="smer-rezim"
            style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}
          >
            <Text style={[pismo.caption, { color: d.textSecondary }]}>
              {t('pred.obchodzkaSmerom', { smer: popisSmeru(stav.smer) })}
            </Text>
            <Text style={[pismo.caption, { color: d.textMuted }]}>·</Text>
            <Odkaz
              text={t('pred.zmenit')}
              popis={t('pred.a11y.prepnutSmer', {
                smer: t(stav.smer === 'ccw' ? 'pred.doprava' : 'pred.dolava').toLowerCase(),
              })}
              spusti={() => stav.nastavSmer(stav.smer === 'ccw' ? 'cw' : 'ccw')}
            />
            <Text style={[pismo.caption, { color: d.textMuted }]}>·</Text>
            {stav.pripravenost.gyro === false ? (
              <Text style={[pismo.caption, { color: d.textSecondary }]}>{t('pred.rucne')}</Text>
            ) : stav.rezimUlozeny === 'auto' ? (
              <Odkaz
                text={t('pred.rucne')}
                popis={t('pred.a11y.rucne')}
                spusti={() => stav.nastavRezim('rucne')}
              />
            ) : (
              <Odkaz
                text={t('pred.automaticky')}
                popis={t('pred.a11y.automaticky')}
                spusti={() => stav.nastavRezim('auto')}
              />
            )}
          </View>
        )}

        {o.bezRuk.bezRuk && (
          <Poznamka
            text={t(
              o.bezRuk.hlasDo === 'reproduktor' ? 'bezRuk.pred.reproduktor' : 'bezRuk.pred.vrecko',
            )}
            farba={d.textSecondary}
          />
        )}
        {stav.obhliadkaPovolena ? (
          <Poznamka text={t('pred.zapecati')} farba={d.textMuted} />
        ) : (
          <Poznamka
            ikona={<Varovanie size={16} color={d.status.review} />}
            text={t('pred.overteEmail')}
            farba={d.status.review}
          />
        )}
        {stav.ramec && <Poznamka text={stav.ramec} farba={d.textMuted} />}
        {prepinace.anonymizaciaSlubena && (
          <Poznamka
            ikona={<Blur size={16} color={d.accentHover} />}
            text={t('pred.rozmazu')}
            farba={d.accentHover}
          />
        )}
        {o.pozorovatel && (
          <Poznamka
            ikona={<Info size={16} color={d.textSecondary} />}
            text={t('pred.ibaCitate')}
            farba={d.textSecondary}
          />
        )}
      </ScrollView>
      <GlassHeader title={t('pred.nadpis')} onBack={() => navigation.goBack()} />
      <PripnutaAkcia>
        <Fragment>
          <Button
            title={o.trebaPotvrdenie && reg ? t('pred.zacatS', { znacka }) : t('pred.zacat')}
            accessibilityLabel={reg ? t('pred.a11y.zacatS', { znacka }) : t('pred.a11y.zacat')}
            onPress={() => {
              // Repeats the connecting check inside the handler, so the guard does not rest on
              // disabled alone. start() takes no arguments: the hook works from its own state, and
              // a record kind, when it has to be asked, comes back through the sheet below and
              // stav.zacniSDruhom.
              if (!o.pripaja) stav.start();
            }}
            disabled={!startMozny}
            variant="primary"
            size="cta"
            cut
            haptic="none"
            icon={<Walk size={20} color={startMozny ? d.onAccent : d.textMuted} />}
          />
        </Fragment>
      </PripnutaAkcia>
      <InspectionKindSheet
        visible={stav.harok.viditelny}
        registration={reg ?? ''}
        suggested={stav.harok.navrhnuty}
        openHandover={stav.harok.otvorenePrevzatie}
        druhy={stav.org?.druhyZaznamu ?? []}
        onPick={stav.zacniSDruhom}
        onClose={stav.zavriHarok}
      />
    </View>
  );
}
