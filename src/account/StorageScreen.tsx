import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../app/trasy';
import { useT, type Preklad } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import type { CaptureRecord } from '../domain/captureTypes';
import { formatMb } from '../domain/uloziskoVety';
import { totalBytes } from '../domain/captureStore';
import type { AppLanguage } from '../core/jazykStav';
import { schopnosti } from '../platform/schopnosti';
import { upozorni } from '../platform/upozornenie';
import { odoberajVybranyStroj, prevezmiVyber } from '../recording/predObchodzkou/zapisStroja';
import { Button } from '../ui/Button';
import { predAko } from '../ui/cas';
import { ChromeLink } from '../ui/ChromeLink';
import { EmptyNote } from '../ui/EmptyNote';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { hapticSelect, hapticSuccess } from '../ui/haptiky';
import { HlavickaSekcie } from '../ui/HlavickaSekcie';
import { Alert, ChevronRight, Clock, CloudCheck, Storage, Trash } from '../ui/ikonyAplikacie';
import { Meta } from '../ui/Meta';
import { Pas } from '../ui/Pas';
import { PlainPressable } from '../ui/PlainPressable';
import { PlainSurface } from '../ui/PlainSurface';
import { Readout } from '../ui/Readout';
import { Text } from '../ui/Text';
import {
  akciaRiadku,
  jeOdoslany,
  popisRiadku,
  prvyRiadok,
  skupinyUloziska,
  vetaUvolnenia,
  vytvorUlozisko,
  znackaRiadku,
  type AkciaRiadku,
} from './ulozisko';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Storage'>;

/** One record row; `onAkcia` runs what the row opens. */
export function riadok(
  z: CaptureRecord,
  prvy: boolean,
  t: Preklad,
  jazyk: AppLanguage,
  onAkcia: (a: AkciaRiadku) => void,
) {
  const d = theme.dark;
  const akcia = akciaRiadku(z);
  const kedy = predAko(z.createdAtIso);
  return (
    <PlainPressable
      key={z.id}
      fill={d.surface}
      disabled={akcia === null}
      accessibilityLabel={popisRiadku(z, kedy, t, jazyk)}
      onPress={
        akcia
          ? () => {
              hapticSelect();
              onAkcia(akcia);
            }
          : undefined
      }
      style={{
        marginHorizontal: 16,
        marginTop: prvy ? 0 : 8,
        paddingHorizontal: 16,
        paddingVertical: 12,
        minHeight: 52,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
      }}
    >
      {jeOdoslany(z) ? (
        <CloudCheck size={20} color={d.textSecondary} />
      ) : (
        <Clock size={20} color={d.textSecondary} />
      )}
      <View style={{ flex: 1, gap: 4 }}>
        <Text numberOfLines={1} style={[pismo.body, { color: d.textPrimary }]}>
          {prvyRiadok(kedy, znackaRiadku(z, t))}
        </Text>
        <Meta
          polozky={[
            {
              ikona: <Storage color={d.textSecondary} />,
              hodnota: formatMb(z.sizeBytes ?? 0, jazyk),
            },
          ]}
        />
      </View>
      {akcia !== null && (
        <View testID="riadok-sipka">
          <ChevronRight size={18} color={d.textMuted} />
        </View>
      )}
    </PlainPressable>
  );
}

/** The route "Storage": what the records take on the phone, and releasing the sent ones. */
export function StorageScreen({ navigation, route }: Props) {
  const { t, tPocet, jazyk } = useT();
  const { top, bottom } = useSafeAreaInsets();
  const [ulozisko] = useState(vytvorUlozisko);
  const s = useZdielanyStav(ulozisko.stav);
  const d = theme.dark;

  useEffect(() => {
    void ulozisko.otvor();
  }, [ulozisko]);

  // the taken-back video whose aircraft the picker is asked for
  const cakaNaStroj = useRef<string | null>(null);
  useEffect(
    () =>
      odoberajVybranyStroj(() => {
        const id = cakaNaStroj.current;
        if (id === null) return;
        const stroj = prevezmiVyber();
        if (!stroj) return;
        cakaNaStroj.current = null;
        void ulozisko
          .odosliObnoveny(id, {
            registration: stroj.registration,
            typeName: stroj.typeName,
            profileId: stroj.profileId,
          })
          .then((ok) => {
            if (!ok && jeTrasaOtvorena(navigation, route.key)) {
              upozorni(t('uloziste.nadpis'), t('chyby.neznama'));
            }
          });
      }),
    [ulozisko, navigation, route.key, t],
  );

  const zaznamy = s.zaznamy;
  const { obnovene, odoslane, cakajuce } = skupinyUloziska(zaznamy ?? []);
  const veta = vetaUvolnenia(odoslane, t, tPocet);
  const otvor = (a: AkciaRiadku) => navigation.navigate(a.trasa, a.parametre as never);
  const pocet = (z: readonly CaptureRecord[]) => `${z.length} · ${formatMb(totalBytes(z), jazyk)}`;

  const vyberStroj = (id: string) => {
    cakaNaStroj.current = id;
    navigation.navigate('VyberStroja');
  };

  const zmazObnoveny = (z: CaptureRecord) => {
    upozorni(t('uloziste.zmazatOtazka'), t('uloziste.zmazatVeta'), [
      { text: t('spolu.zrusit'), style: 'cancel' },
      {
        text: t('uloziste.zmazatVideo'),
        style: 'destructive',
        onPress: () =>
          void ulozisko.zmazObnoveny(z.id).then((ok) => {
            if (!ok && jeTrasaOtvorena(navigation, route.key)) {
              upozorni(t('uloziste.nadpis'), t('chyby.neznama'));
            }
          }),
      },
    ]);
  };

  const uvolni = () => {
    hapticSelect();
    upozorni(t('uloziste.uvolnitOtazka'), veta, [
      { text: t('spolu.zrusit'), style: 'cancel' },
      {
        text: t('uloziste.uvolnit'),
        style: 'destructive',
        onPress: () =>
          void ulozisko.uvolni().then((v) => {
            if (v === null || !jeTrasaOtvorena(navigation, route.key)) return;
            if (v.ok) {
              hapticSuccess();
              upozorni(
                t('uloziste.uvolnene'),
                t('uloziste.ziskaliSteSpat', { co: formatMb(v.freedBytes, jazyk) }),
              );
            } else {
              // nothing was deleted, but a destructive action always gets an answer
              upozorni(t('uloziste.nadpis'), t('chyby.neznama'));
            }
          }),
      },
    ]);
  };

  return (
    <View testID="StorageScreen" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingBottom: bottom + 24,
        }}
      >
        <PlainSurface style={{ marginHorizontal: 16, padding: 16, flexDirection: 'row', gap: 16 }}>
          {[
            {
              popis: t('uloziste.zaznamyVTelefone'),
              hodnota: zaznamy === null ? '…' : formatMb(totalBytes(zaznamy), jazyk),
              id: 'ulozisko-zaznamy',
              veta: false,
            },
            {
              popis: t('uloziste.volneMiesto'),
              hodnota:
                s.volne !== null
                  ? formatMb(s.volne, jazyk)
                  : schopnosti.volneMiesto
                    ? t('uloziste.nezname')
                    : t('uloziste.volnePrehliadacNeukazuje'),
              id: 'ulozisko-volne',
              // the browser's sentence wraps; a figure stays on one line
              veta: s.volne === null && !schopnosti.volneMiesto,
            },
          ].map((stlpec) => (
            <View key={stlpec.id} style={{ flex: 1, gap: 4 }}>
              <Readout rola="sekcia">{stlpec.popis}</Readout>
              {stlpec.veta ? (
                <Text testID={stlpec.id} style={[pismo.body, { color: d.textPrimary }]}>
                  {stlpec.hodnota}
                </Text>
              ) : (
                <Text
                  testID={stlpec.id}
                  numberOfLines={1}
                  className="font-mono"
                  style={[pismo.h2, { color: d.textPrimary, lineHeight: 30, letterSpacing: 0.4 }]}
                >
                  {stlpec.hodnota}
                </Text>
              )}
            </View>
          ))}
        </PlainSurface>
        {s.odlozene > 0 && (
          <Pas
            tone="warn"
            ikona={<Alert color={d.status.review} />}
            text={t('uloziste.odlozeneBokom')}
            style={{ marginHorizontal: 16, marginTop: 16 }}
          />
        )}
        {obnovene.length > 0 && (
          <>
            <HlavickaSekcie
              nadpis={t('uloziste.obnoveneSekcia')}
              pocet={pocet(obnovene)}
              style={{ marginHorizontal: 16 }}
            />
            {obnovene.map((z, i) => (
              <View key={z.id}>
                {riadok(z, i === 0, t, jazyk, otvor)}
                <View style={{ flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 4 }}>
                  <Button
                    title={t('uloziste.vybratAOdoslat')}
                    variant="ghost"
                    size="sm"
                    haptic="select"
                    disabled={s.pracujeNa !== null}
                    onPress={() => vyberStroj(z.id)}
                  />
                  <Button
                    title={t('uloziste.zmazatVideo')}
                    variant="ghostDanger"
                    size="sm"
                    haptic="none"
                    disabled={s.pracujeNa !== null}
                    onPress={() => zmazObnoveny(z)}
                  />
                </View>
              </View>
            ))}
            <Text style={[pismo.small, { color: d.textMuted, marginTop: 8, marginHorizontal: 16 }]}>
              {t('uloziste.obnoveneVeta')}
            </Text>
          </>
        )}
        {cakajuce.length > 0 && (
          <>
            <HlavickaSekcie
              nadpis={t('uloziste.cakaNaOdoslanie')}
              pocet={pocet(cakajuce)}
              style={{ marginHorizontal: 16 }}
            />
            {cakajuce.map((z, i) => riadok(z, i === 0, t, jazyk, otvor))}
            <Text style={[pismo.small, { color: d.textMuted, marginTop: 8, marginHorizontal: 16 }]}>
              {t('uloziste.cakaVeta')}
            </Text>
          </>
        )}
        {odoslane.length > 0 && (
          <>
            <HlavickaSekcie
              nadpis={t('uloziste.odoslaneSekcia')}
              pocet={pocet(odoslane)}
              style={{ marginHorizontal: 16 }}
            />
            {odoslane.map((z, i) => riadok(z, i === 0, t, jazyk, otvor))}
          </>
        )}
        {zaznamy !== null && zaznamy.length === 0 && (
          <EmptyNote
            znak="···"
            text={t('uloziste.prazdne')}
            style={{ marginHorizontal: 16, marginTop: 16 }}
          />
        )}
        {odoslane.length > 0 && (
          <View
            style={{
              marginHorizontal: 16,
              marginTop: 16,
              paddingTop: 16,
              borderTopWidth: 1,
              borderTopColor: d.border,
              gap: 8,
            }}
          >
            <ChromeLink
              tone="danger"
              icon={<Trash />}
              title={
                s.uvolnuje
                  ? t('uloziste.uvolnujem')
                  : t('uloziste.uvolnitCo', { co: formatMb(totalBytes(odoslane), jazyk) })
              }
              disabled={s.uvolnuje}
              onPress={uvolni}
            />
            <Text style={[pismo.small, { color: d.textMuted }]}>{veta}</Text>
          </View>
        )}
      </ScrollView>
      <GlassHeader title={t('uloziste.nadpis')} onBack={() => navigation.goBack()} />
    </View>
  );
}
