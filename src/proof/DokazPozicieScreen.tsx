// The route "DokazPozicie": one record's video in the positions player, its
// state banners and, while coverage rows are enabled, the 12 positions with
// their times on the video. Rules are in ovladacPozicii.ts.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../app/trasy';
import { POKRYTIE_V_PRVOM_VYDANI } from '../core/config';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { popisSektora } from '../domain/popisy';
import { ChromeLink } from '../ui/ChromeLink';
import { FadeEdge } from '../ui/FadeEdge';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { Check, Circle, Clock, Device, Lock, Varovanie } from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { Text } from '../ui/Text';
import { casVidea, type PositionRow } from './osVidea';
import {
  hranyRiadok,
  pohladPozicii,
  vytvorOvladacPozicii,
  znackaPecate,
  type ZnackaPecate,
} from './ovladacPozicii';
import type { StateBanner } from './pasyPozicii';
import { PozicieVideo, type PozicieVideoHandle } from './PozicieVideo';

type Props = NativeStackScreenProps<KorenoveTrasy, 'DokazPozicie'> & {
  /** The coverage flag; the build's own unless a test names it. */
  pokrytieZapnute?: boolean;
};

/**
 * The free space under the last row. It is part of the measured content height, so the overflow
 * test below takes it off again; both places have to use the same value.
 */
const SPODOK = 128;
const GUTTER = 16;

export function DokazPozicieScreen({
  navigation,
  route,
  pokrytieZapnute = POKRYTIE_V_PRVOM_VYDANI,
}: Props) {
  const { t } = useT();
  const { top } = useSafeAreaInsets();
  const d = theme.dark;
  const p = route.params;
  // The params come in two shapes, by captureId or by inspectionId. The key checks narrow the
  // union, and a field of the other shape comes out as undefined.
  const captureId = 'captureId' in p ? p.captureId : undefined;
  const inspectionId = 'inspectionId' in p ? p.inspectionId : undefined;
  const kopia = 'inspectionId' in p && p.zTelefonu === true;
  // Built from three plain values, not from the params object, so a new params object with the
  // same ids keeps the running controller. When captureId is present it wins and the other two are
  // not used. A changed odMs or prehrat does not rebuild it.
  const ovladac = useMemo(
    () =>
      vytvorOvladacPozicii(
        captureId !== undefined
          ? { captureId }
          : { inspectionId: inspectionId ?? '', registration: '', zTelefonu: kopia || undefined },
      ),
    [captureId, inspectionId, kopia],
  );
  // Both methods are passed without their object, so they must not rely on this. stav has to
  // return the same reference until something changes, or React would render again and again.
  const stav = useSyncExternalStore(ovladac.odoberaj, ovladac.stav);
  // On a change of record React runs the cleanup first, so the old controller is closed before the
  // new one starts.
  useEffect(() => {
    ovladac.spusti();
    return () => ovladac.zatvor();
  }, [ovladac]);

  const [ms, setMs] = useState(0);
  // The visible height and the content height. They arrive in separate layout events, so each
  // handler changes its own half and keeps the other.
  const [vysky, setVysky] = useState({ plocha: 0, obsah: 0 });
  const posuv = useRef<ComponentRef<typeof ScrollView>>(null);
  const prehravac = useRef<PozicieVideoHandle>(null);

  const v = pohladPozicii(p, stav, pokrytieZapnute);
  const { pasy, poruseny, pecat } = v.stavPozicii;
  const videoOk = stav.video?.stav === 'ok';
  const textPecate = v.klucPecate ? t(v.klucPecate) : null;
  const hrany = hranyRiadok(v.riadky, ms, videoOk);
  const odMs = 'inspectionId' in p ? p.odMs : undefined;
  const prehrat = 'inspectionId' in p ? p.prehrat : undefined;
  // Used by the header and, when the player opened straight into full screen, as its close action,
  // so closing that view leaves the route instead of showing the small player.
  const spat = () => navigation.goBack();
  // True when rows continue below the visible area. With 700 visible and 900 of content, 900 - 128
  // - 700 = 72 and the fade shows; with 828 the result is 0 and it does not. The half point
  // swallows rounding, and a visible height of 0 means nothing is measured yet.
  const presah = vysky.plocha > 0 && vysky.obsah - SPODOK - vysky.plocha > 0.5;

  // The player is at the top of the scrolled content, so the list goes back up before the jump.
  // The check is against null because a start of 0 is a real time. The handle is empty while a
  // head banner stands in the player's place, hence the optional call.
  const skoc = (r: PositionRow) => {
    posuv.current?.scrollTo({ y: 0, animated: true });
    if (r.odMs != null) prehravac.current?.seek(r.odMs);
  };

  return (
    <View testID="obrazovka-pozicii" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        ref={posuv}
        onLayout={(e) => {
          const plocha = e.nativeEvent.layout.height;
          setVysky((x) => (x.plocha === plocha ? x : { ...x, plocha }));
        }}
        onContentSizeChange={(_w, obsah) =>
          setVysky((x) => (x.obsah === obsah ? x : { ...x, obsah }))
        }
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: GUTTER,
          paddingBottom: SPODOK,
          gap: 12,
        }}
      >
        {poruseny ? (
          <Pas
            tone="bad"
            ikona={<Varovanie color={d.status.fail} size={20} />}
            nadpis={t('dokaz.poruseny.nadpis')}
            text={t('dokaz.poruseny.veta')}
          />
        ) : null}
        {v.kopiaPas ? (
          <Pas
            tone="info"
            ikona={<Device color={d.textPrimary} size={20} />}
            nadpis={t('dokaz.pozicie.kopiaPas')}
            text={t('prehravac.miestnaKopiaVeta')}
          />
        ) : null}
        {pasy.hlava === null ? (
          <PozicieVideo
            ref={prehravac}
            uri={stav.video?.uri ?? null}
            inspectionId={inspectionId}
            riadky={v.riadky}
            dlzkaMs={v.dlzkaMs}
            odMs={odMs}
            prehrat={prehrat}
            hnedCela={v.hnedCela ? { onZavriet: spat } : undefined}
            onChyba={ovladac.chybaPrehravania}
            onCas={setMs}
          />
        ) : (
          <PasStavu pas={pasy.hlava} />
        )}
        {pasy.zoznam ? <PasStavu pas={pasy.zoznam} /> : null}
        {v.skusitZnova ? (
          <View style={{ alignSelf: 'flex-start' }}>
            <ChromeLink
              title={t('spolu.skusitZnova')}
              accessibilityLabel={t('dokaz.pozicie.a11ySkusitZnova')}
              onPress={ovladac.skusitZnova}
            />
          </View>
        ) : null}
        {v.popis ? (
          <Text style={[pismo.small, { color: d.textMuted }]}>
            {v.popis.tuknutim
              ? `${t(v.popis.kluc)} ${t('dokaz.pozicie.tuknutim')}`
              : t(v.popis.kluc)}
          </Text>
        ) : null}
        {v.riadky.length > 0 ? (
          <SkupinaRiadkov trieda="grp" odstup={0}>
            {v.riadky.map((r, i) => (
              <RiadokPozicie
                key={r.sektor}
                riadok={r}
                posledny={i === v.riadky.length - 1}
                hra={i === hrany}
                znacka={znackaPecate(pecat)}
                textPecate={textPecate}
                stlacitelny={videoOk && r.odMs != null}
                onPress={() => skoc(r)}
              />
            ))}
          </SkupinaRiadkov>
        ) : null}
      </ScrollView>
      {presah ? (
        <View
          testID="prechod-pozicii"
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 }}
        >
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 36 }}>
            <FadeEdge farba={d.bg} vyska={84} />
            <View style={{ flex: 1, backgroundColor: d.bg }} />
          </View>
        </View>
      ) : null}
      <GlassHeader title={t(v.nadpis)} onBack={spat} />
    </View>
  );
}

/**
 * Turns a state banner from the rules into a strip; its texts arrive as keys and are translated
 * here. Any icon but hodiny becomes the warning sign, in the fail colour only with the bad tone,
 * and the heading may be missing.
 */
function PasStavu({ pas }: { pas: StateBanner }) {
  const { t } = useT();
  const d = theme.dark;
  return (
    <Pas
      tone={pas.ton}
      ikona={
        pas.ikona === 'hodiny' ? (
          <Clock color={d.textMuted} size={20} />
        ) : (
          <Varovanie color={pas.ton === 'bad' ? d.status.fail : d.textMuted} size={20} />
        )
      }
      nadpis={pas.nadpis ? t(pas.nadpis) : undefined}
      text={t(pas.kluc)}
    />
  );
}

function IkonaPecate({ znacka, navstivena }: { znacka: ZnackaPecate; navstivena: boolean }) {
  const d = theme.dark;
  // A position without a start time gets an empty circle whatever the seal says, because the mark
  // belongs to the whole record and is the same for every row.
  if (!navstivena) return <Circle color={d.textMuted} size={18} />;
  switch (znacka) {
    case 'zamok':
      return <Lock color={d.status.verified} size={18} />;
    case 'hodiny':
      return <Clock color={d.textMuted} size={18} />;
    case 'fajka':
      return <Check color={d.textMuted} size={18} />;
    case 'vystraha':
      return <Varovanie color={d.status.fail} size={18} />;
    default:
      // No mark to draw; the fixed 24 wide cell around it keeps the names aligned.
      return null;
  }
}

function RiadokPozicie({
  riadok,
  posledny,
  hra,
  znacka,
  textPecate,
  stlacitelny,
  onPress,
}: {
  riadok: PositionRow;
  posledny: boolean;
  hra: boolean;
  znacka: ZnackaPecate;
  textPecate: string | null;
  stlacitelny: boolean;
  onPress: () => void;
}) {
  const { t } = useT();
  const d = theme.dark;
  // Compared with null, since the first position may start at 0 and still counts as visited.
  const navstivena = riadok.odMs != null;
  const nazov = popisSektora(riadok.sektor);
  // Three cases: no start gives the missing text, 30000 without an end gives just 0:30, and 0 to
  // 10000 gives a range built from 0:00 and 0:10.
  const cas = !navstivena
    ? t('dokaz.pozicie.chyba')
    : riadok.doMs == null
      ? casVidea(riadok.odMs!)
      : t('dokaz.rozsahCasu', { od: casVidea(riadok.odMs!), do: casVidea(riadok.doMs) });
  const obsah = (
    <View
      testID={`pozicia-${riadok.sektor}`}
      style={{
        minHeight: 52,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        backgroundColor: hra ? d.surfaceElevated : undefined,
        borderBottomWidth: posledny ? 0 : 1,
        borderBottomColor: d.border,
      }}
    >
      <View
        testID={`pecat-${riadok.sektor}`}
        style={{ width: 24, alignItems: 'center' }}
        accessible={navstivena && textPecate != null}
        accessibilityLabel={navstivena && textPecate != null ? textPecate : undefined}
      >
        <IkonaPecate znacka={znacka} navstivena={navstivena} />
      </View>
      <Text style={[pismo.label, { flex: 1, color: navstivena ? d.textPrimary : d.textMuted }]}>
        {nazov}
      </Text>
      <Text
        className="font-mono"
        sadzba={false}
        style={[pismo.data, { color: hra ? d.textPrimary : d.textMuted }]}
      >
        {cas}
      </Text>
    </View>
  );
  if (!stlacitelny) return obsah;
  // The button is one element for a screen reader, so the seal cell's own label would not be read
  // inside it; the seal text is added to the button's label.
  const label = t('dokaz.pozicie.a11ySkocit', { pozicia: nazov });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textPecate ? `${label}, ${textPecate}` : label}
      onPress={onPress}
    >
      {obsah}
    </Pressable>
  );
}
