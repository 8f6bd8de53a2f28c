/*
 * Shows a sheet with two groups of aircraft that strojeNaVyber builds from the organisation state
 * and the phone's recent list: those that can be chosen and foreign ones that can only be removed.
 * The organisation comes from one read plus a subscription, the recent list from a read on each
 * focus. The selection is derived from the last tap and the current rows. Continuing saves the
 * aircraft with zapisStroj, then hands it over with nastavVybranyStroj, then closes the route, in
 * that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../../app/jeTrasaOtvorena';
import { zavriVlastnuTrasu } from '../../app/zavriVlastnuTrasu';
import type { KorenoveTrasy } from '../../app/trasy';
import { useT } from '../../core/texty';
import { pismo, space, theme } from '../../core/tokens';
import { forget, loadRecent, type RecentAircraft } from '../../domain/nedavneStroje';
import { currentOrg, onOrgChanged, type OrgState } from '../../domain/organizacie';
import { jeProfil } from '../../domain/profily';
import { strojeNaVyber } from '../../domain/strojeNaVyber';
import { Button } from '../../ui/Button';
import { predAko } from '../../ui/cas';
import { hapticSelect } from '../../ui/haptiky';
import { HarokObal } from '../../ui/HarokObal';
import { HlavickaSekcie } from '../../ui/HlavickaSekcie';
import { IconButton } from '../../ui/IconButton';
import { Plus, Radio, RadioOn, Trash } from '../../ui/ikonyAplikacie';
import { PlainPressable } from '../../ui/PlainPressable';
import { Text } from '../../ui/Text';
import { nastavVybranyStroj, zapisStroj } from './zapisStroja';

type Props = NativeStackScreenProps<KorenoveTrasy, 'VyberStroja'>;

/** The sheet "VyberStroja": the fleet merged with the phone's aircraft, and the choice handed back. */
export function VyberStrojaScreen({ navigation, route }: Props) {
  const { t } = useT();
  const { bottom } = useSafeAreaInsets();
  const d = theme.dark;
  const [nedavne, setNedavne] = useState<RecentAircraft[]>([]);
  // null stands for organisation data that has not arrived yet, which differs from a known
  // organisation with an empty fleet.
  const [org, setOrg] = useState<OrgState | null>(null);
  // Holds only what the user tapped, null before the first tap. Keeping the registration and not
  // the row object lets the selection survive reloads and always resolve to the newest data.
  const [vybrana, setVybrana] = useState<string | null>(null);
  // True while the choice is being saved; it disables the button and makes pokracuj return early.
  const [zapisuje, setZapisuje] = useState(false);

  // The first read fills the sheet and the subscription carries later changes. They need different
  // endings: the listener can be removed, while the pending read cannot be cancelled and is
  // therefore ignored through the flag.
  useEffect(() => {
    let ziva = true;
    void currentOrg().then((s) => {
      if (ziva) setOrg(s);
    });
    const koniec = onOrgChanged((s) => setOrg(s));
    return () => {
      ziva = false;
      koniec();
    };
  }, []);

  // read again on each focus: an aircraft added meanwhile shows up
  useFocusEffect(
    useCallback(() => {
      // The flag belongs to one focus period. A read still running when the sheet loses focus is
      // dropped, and the next focus starts its own.
      let ziva = true;
      void loadRecent().then((z) => {
        if (ziva) setNedavne(z);
      });
      return () => {
        ziva = false;
      };
    }, []),
  );

  const vyber = strojeNaVyber(org, nedavne, jeProfil);
  // Without a tap the first selectable row counts as chosen: for OM-NEW, OM-OLD that is OM-NEW.
  // Once OM-OLD is tapped it stays chosen even if the rows change order. With no selectable rows
  // the result is null.
  const zvolena = vybrana ?? vyber.stroje[0]?.registration ?? null;
  // Searches the selectable group only, so a foreign aircraft can never be handed back. If the
  // tapped registration drops out of that group, this becomes null, no row is marked and the
  // button is disabled.
  const zvoleny = vyber.stroje.find((s) => s.registration === zvolena) ?? null;

  const zavri = () => {
    // The route key ties the closing to this very sheet, and the check turns a call after it has
    // gone into a no-op.
    if (jeTrasaOtvorena(navigation, route.key)) zavriVlastnuTrasu(navigation, route.key);
  };

  const pokracuj = async () => {
    if (!zvoleny || zapisuje) return;
    // Set before the await, so the button renders as disabled for as long as the save runs.
    setZapisuje(true);
    const stroj = await zapisStroj(zvoleny.registration, { zoZoznamu: true });
    setZapisuje(false);
    // When zapisStroj returns no record, the row's own data is used. This happens before zavri, so
    // the choice is waiting when the screen beneath comes back.
    nastavVybranyStroj(stroj ?? zvoleny);
    zavri();
  };

  const odstran = async (registration: string) => {
    // forget resolves to the remaining list, which goes straight into the state without a second
    // read. The organisation is not touched; the row disappears because the groups are rebuilt
    // from the shorter list.
    setNedavne(await forget(registration));
  };

  // Draws a row of either group. A foreign row is disabled, has no radio icon and gets a delete
  // button.
  const riadok = (s: RecentAircraft, cudzi: boolean) => {
    const oznaceny = !cudzi && s.registration === zvolena;
    // Empty parts are filtered out before joining, so no stray dots appear: a type and a last use
    // without a note give 'Cessna 172 · …'. If all three are missing, the join yields an empty
    // string and the text for "no type" takes its place.
    const popis = cudzi
      ? t('stroj.nieJeVOrganizacii')
      : [s.typeName, s.lastUsedAt ? predAko(s.lastUsedAt) : '', s.note]
          .filter((x): x is string => !!x)
          .join(' · ') || t('stroj.bezTypu');
    // The delete button sits beside the pressable, not inside it, so it keeps working while a
    // foreign row is disabled and screen readers reach it as a control of its own.
    return (
      <View key={s.registration} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PlainPressable
          onPress={() => {
            hapticSelect();
            // Only marks the row; nothing is saved or handed over until the button below is
            // pressed.
            setVybrana(s.registration);
          }}
          disabled={cudzi}
          vybrane={oznaceny}
          // the row's caption is read after the registration, as it is shown
          accessibilityLabel={
            cudzi
              ? `${s.registration}, ${popis}`
              : `${t('stroj.a11y.vybrat', { znacka: s.registration })}, ${popis}`
          }
          fill={d.surface}
          containerStyle={{ flex: 1 }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            minHeight: 52,
            paddingHorizontal: 16,
            paddingVertical: 8,
          }}
        >
          {!cudzi &&
            (oznaceny ? (
              <RadioOn size={20} color={d.accentHover} />
            ) : (
              <Radio size={20} color={d.textMuted} />
            ))}
          <View style={{ flex: 1 }}>
            <Text
              numberOfLines={1}
              className="font-mono"
              style={[pismo.registracia, { color: cudzi ? d.textMuted : d.textPrimary }]}
            >
              {s.registration}
            </Text>
            <Text
              numberOfLines={cudzi ? undefined : 1}
              style={[pismo.caption, { color: d.textSecondary }]}
            >
              {popis}
            </Text>
          </View>
        </PlainPressable>
        {cudzi && (
          <IconButton
            accessibilityLabel={t('stroj.a11y.odstranit', { znacka: s.registration })}
            icon={<Trash size={18} color={d.textMuted} />}
            onPress={() => void odstran(s.registration)}
          />
        )}
      </View>
    );
  };

  // The list takes its natural height and shrinks when space runs out, so the title and the
  // buttons stay visible with a long fleet. Each group heading appears only when its group has
  // rows. The add button opens its screen on top of this sheet, which stays mounted and reads the
  // recent list again on return.
  return (
    <HarokObal onZavri={zavri}>
      <View
        testID="vyber-stroja"
        style={{
          paddingHorizontal: space.gutter,
          paddingTop: 16,
          paddingBottom: Math.max(bottom, 16),
          gap: 12,
          flexShrink: 1,
        }}
      >
        <Text
          accessibilityRole="header"
          className="font-display-semibold"
          style={[pismo.h2, { color: d.textPrimary }]}
        >
          {t('vyber.nadpis')}
        </Text>
        <ScrollView style={{ flexGrow: 0, flexShrink: 1 }} contentContainerStyle={{ gap: 4 }}>
          {vyber.stroje.length > 0 && (
            <HlavickaSekcie
              nadpis={t('vyber.strojeKlubu')}
              pocet={vyber.stroje.length}
              odstup={0}
            />
          )}
          {vyber.stroje.map((s) => riadok(s, false))}
          {vyber.cudzie.length > 0 && (
            <HlavickaSekcie nadpis={t('vyber.nieSuVOrganizacii')} odstup={8} />
          )}
          {vyber.cudzie.map((s) => riadok(s, true))}
        </ScrollView>
        <PlainPressable
          onPress={() => navigation.navigate('PridatStroj')}
          accessibilityLabel={t('domov.a11y.pridatStroj')}
          fill={d.surface}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, padding: 12 }}
        >
          <Plus size={18} color={d.accentHover} />
          <Text style={[pismo.label, { color: d.accentHover }]}>{t('domov.pridatStroj')}</Text>
        </PlainPressable>
        <Text style={[pismo.caption, { color: d.textMuted }]}>{t('vyber.caption')}</Text>
        <Button
          title={
            zvoleny
              ? t('vyber.pokracovat', { znacka: zvoleny.registration })
              : t('vyber.pokracovatBez')
          }
          onPress={() => void pokracuj()}
          disabled={!zvoleny || zapisuje}
        />
      </View>
    </HarokObal>
  );
}
