// The route "Upload": sends one queued capture in the foreground and shows
// how far it got, why it failed and what the server does next.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { formatMb } from '../domain/uloziskoVety';
import { Button } from '../ui/Button';
import { den, trvanie } from '../ui/cas';
import { DeckCard } from '../ui/DeckCard';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import {
  CameraIcon,
  Clock,
  CloudCheck,
  CloudUp,
  Refresh,
  Varovanie,
  WifiOff,
} from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { PripnutaAkcia, useVyskaPripnutej } from '../ui/PripnutaAkcia';
import { Progress } from '../ui/Progress';
import { StepList } from '../ui/StepList';
import { Text } from '../ui/Text';
import { TONE_SOFT } from '../ui/tone';
import { casOd } from './casOd';
import { KartaZaznamu } from './KartaZaznamu';
import { shortId } from './kratkeKody';
import { vytvorObrazovkuPrenosu, type StavPrenosu } from './obrazovkaPrenosu';
import {
  akciaPrenosu,
  krokyObrazovky,
  pasPrenosu,
  spatVHlavicke,
  stavZobrazenia,
  ukazPercento,
  zobrazenePercento,
  type IkonaPasu,
} from './zobrazeniePrenosu';

const IKONY_PASU = { Clock, CloudUp, WifiOff, CloudCheck, Varovanie } as const;

type Props = NativeStackScreenProps<KorenoveTrasy, 'Upload'>;

export function UploadScreen({ navigation, route }: Props) {
  const { t, jazyk } = useT();
  const { top } = useSafeAreaInsets();
  const spodok = useVyskaPripnutej();
  const { captureId } = route.params;
  const beh = useMemo(
    () =>
      vytvorObrazovkuPrenosu(captureId, {
        naKoniec: () => {
          if (jeTrasaOtvorena(navigation, route.key)) navigation.replace('Koniec', { captureId });
        },
        naVysledok: (ciel) => navigation.replace('Result', ciel),
        jeZaostrena: () => jeTrasaOtvorena(navigation, route.key) && navigation.isFocused(),
      }),
    [captureId, navigation, route.key],
  );
  const [s, setS] = useState<StavPrenosu>(beh.stav());

  useEffect(() => {
    const odhlas = beh.odoberaj(setS);
    void beh.otvor();
    return () => {
      odhlas();
      beh.zavri();
    };
  }, [beh]);

  const d = theme.dark;
  const v = stavZobrazenia(s);
  const pas = pasPrenosu(s);

  // iOS ignores the live region below: the banner's stage, failure and done are told aloud here
  useEffect(() => {
    if (Platform.OS === 'ios' && pas.text) AccessibilityInfo.announceForAccessibility(pas.text);
  }, [pas.text]);
  const IkonaPasu = IKONY_PASU[pas.ikona as IkonaPasu];
  const pct = zobrazenePercento(s);
  const z = s.zaznam;
  const domov = () => navigation.popToTop();

  let akcia: ReactNode = null;
  switch (akciaPrenosu(s)) {
    case 'dokaz':
      akcia = (
        <Button
          title={t('prenos.otvoritDokaz')}
          accessibilityLabel={t('prenos.a11y.otvoritDokaz')}
          variant="primary"
          size="cta"
          cut
          onPress={() =>
            navigation.replace('Result', {
              inspectionId: s.cielDokazu!,
              registration: z!.registration,
              ...(s.ramec ? { ramec: s.ramec } : {}),
            })
          }
        />
      );
      break;
    case 'dalej':
      akcia = (
        <Button
          title={t('prenos.natacatDalej')}
          accessibilityLabel={t('prenos.a11y.natacatDalej')}
          icon={<CameraIcon />}
          variant="success"
          size="cta"
          cut
          onPress={domov}
        />
      );
      break;
    case 'znova':
      akcia = (
        <Button
          title={t('spolu.skusitZnova')}
          accessibilityLabel={t('prenos.a11y.skusitZnova')}
          icon={<Refresh />}
          variant="primary"
          size="cta"
          cut
          onPress={() => void beh.znova()}
        />
      );
      break;
    case 'domov':
      akcia = (
        <Button
          title={t('prenos.spatNaDomov')}
          accessibilityLabel={t('prenos.a11y.spatNaDomov')}
          variant="secondary"
          size="cta"
          cut
          onPress={domov}
        />
      );
      break;
  }

  const registration = z?.registration ?? '';
  return (
    <View
      testID="obrazovka-prenosu"
      accessibilityLiveRegion="polite"
      style={[darkVars, { flex: 1, backgroundColor: d.bg }]}
    >
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: 16,
          paddingBottom: spodok + 16,
          gap: 16,
        }}
      >
        <Pas
          tone={pas.tone}
          ikona={<IkonaPasu color={TONE_SOFT[pas.tone].text} size={20} />}
          text={pas.text}
        />
        <KartaZaznamu
          variant="prenos"
          registration={registration}
          zdroj={s.nahlad ? { uri: s.nahlad } : null}
          alt={
            registration
              ? t('dokaz.a11y.zaberStroja', { znacka: registration })
              : t('dokaz.a11y.zaber')
          }
          dlzka={z ? trvanie(z.startedAtIso, z.finishedAtIso) : null}
          datum={z ? den(z.startedAtIso) : null}
          cas={z ? casOd(z.startedAtIso) : null}
          zaznamId={s.inspekciaId ? shortId(s.inspekciaId) : null}
        >
          {z ? (
            <View style={{ gap: 8 }}>
              <View
                style={{
                  flexDirection: 'row',
                  justifyContent: 'space-between',
                  alignItems: 'flex-end',
                }}
              >
                {ukazPercento(s) ? (
                  <Text
                    testID="prenos-percento"
                    className="font-mono"
                    sadzba={false}
                    style={[pismo.dataXl, { color: d.textPrimary }]}
                  >
                    {`${pct ?? 0} %`}
                  </Text>
                ) : (
                  <Text className="font-mono" style={[pismo.readout, { color: d.textMuted }]}>
                    {t('prenos.video').toLocaleUpperCase('sk')}
                  </Text>
                )}
                <Text className="font-mono" style={[pismo.data, { color: d.textMuted }]}>
                  {formatMb(typeof z.sizeBytes === 'number' ? z.sizeBytes : 0, jazyk)}
                </Text>
              </View>
              <Progress pct={pct} tone={v === 'chyba' ? 'bad' : 'info'} />
            </View>
          ) : null}
        </KartaZaznamu>
        <Text className="font-mono" style={[pismo.readout, { color: d.textMuted }]}>
          {t('prenos.coJeHotove').toLocaleUpperCase('sk')}
        </Text>
        <View
          style={{
            backgroundColor: d.surfaceElevated,
            borderRadius: 12,
            paddingHorizontal: 16,
            paddingVertical: 6,
          }}
        >
          <StepList steps={krokyObrazovky(s)} />
        </View>
        <Text style={[pismo.caption, { color: d.textMuted }]}>{t('prenos.popiskaKrokov')}</Text>
        {s.poznamkaBocnych ? (
          <DeckCard tone="warn" label={t('prenos.neodoslaloSaVsetko')} note={s.poznamkaBocnych} />
        ) : null}
      </ScrollView>
      {akcia ? <PripnutaAkcia>{akcia}</PripnutaAkcia> : null}
      <GlassHeader title={t('prenos.nadpis')} onBack={spatVHlavicke(s) ? domov : undefined} />
    </View>
  );
}
