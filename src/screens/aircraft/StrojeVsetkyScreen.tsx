// The route "StrojeVsetky": every aircraft of the selected organisation with
// its thumbnail, type, last walkaround and place, a search from two aircraft
// on, and the way to add one.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../../app/trasy';
import { useT } from '../../core/texty';
import { darkVars, pismo, theme } from '../../core/tokens';
import { ChromeLink } from '../../ui/ChromeLink';
import { EmptyNote } from '../../ui/EmptyNote';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { Plus, Search } from '../../ui/ikonyAplikacie';
import { PasOrezania } from '../../ui/PasOrezania';
import { PoleTextu } from '../../ui/PoleTextu';
import { Readout } from '../../ui/Readout';
import { Text } from '../../ui/Text';
import { useVyskaKlavesnice } from '../../ui/useVyskaKlavesnice';
import { RiadokStroja } from './RiadokStroja';
import { cielRiadku, pohladStrojov, strojeVsetky, type StavStrojov } from './strojeVsetky';

type Props = NativeStackScreenProps<KorenoveTrasy, 'StrojeVsetky'>;

/**
 * Horizontal padding of the scrolled content. The truncation strip gets its own horizontal margin
 * set to 0, so it lines up with the rows instead of being inset twice.
 */
const GUTTER = 16;

/**
 * The controller owns the loading and reports whole states; the screen keeps the last one beside
 * the search text and derives the rows from both. Presses go the other way, to navigation or, for
 * a broken picture, back to the controller.
 */
export function StrojeVsetkyScreen({ navigation }: Props) {
  const { t } = useT();
  const { top, bottom } = useSafeAreaInsets();
  const klavesnica = useVyskaKlavesnice();
  const d = theme.dark;
  // Null until the controller first reports. Until then the render reads ovladac.stav() directly,
  // so the first frame already has its starting state.
  const [stav, setStav] = useState<StavStrojov | null>(null);
  const [hladanie, setHladanie] = useState('');
  // Created once per mounted screen: the empty dependency list is sound because setStav keeps its
  // identity. A new controller on each render would lose the loaded state and start the effects
  // again.
  const ovladac = useMemo(() => strojeVsetky((s) => setStav(s)), []);

  // Connects after mounting and cancels on unmount, so the controller's life matches the screen's.
  // Focus is handled separately below, since the screen stays mounted while another route covers
  // it.
  useEffect(() => {
    ovladac.pripoj();
    return () => ovladac.zrus();
  }, [ovladac]);

  // the first showing is a focus too
  useFocusEffect(useCallback(() => ovladac.fokus(), [ovladac]));

  // Recomputed on each render, so typing in the search only filters what is loaded and sends no
  // request.
  const p = pohladStrojov(stav ?? ovladac.stav(), hladanie);
  // Read from the unfiltered state: the search does not change whether the server's answer was
  // cut.
  const orez = (stav ?? ovladac.stav()).orez;

  // The header comes after the scroll view and lies over it, hence the top padding by its height.
  // The bottom padding takes the larger of inset and keyboard, not their sum: an inset of 34 gives
  // 58 with the keyboard closed, and a keyboard of 300 gives 324. With "handled" taps, a row opens
  // on the first press while the keyboard is up.
  return (
    <View testID="obrazovka-strojov" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: GUTTER,
          paddingBottom: Math.max(bottom, klavesnica) + 24,
          gap: 12,
        }}
      >
        {p.hladanie ? (
          <PoleTextu
            ikona={<Search />}
            chybnyRam={false}
            containerStyle={hladanie !== '' ? { borderColor: d.accent } : undefined}
            value={hladanie}
            onChangeText={setHladanie}
            placeholder={t('strojeVsetky.hladanie')}
            accessibilityLabel={t('strojeVsetky.hladanie')}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="search"
          />
        ) : null}
        {orez ? (
          <PasOrezania
            orez={orez}
            tvar="strojeOrganizacie"
            dotknutych={p.orezanych}
            style={{ marginHorizontal: 0, marginBottom: 0 }}
          />
        ) : null}
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <Readout rola="sekcia">{t('strojeVsetky.sekcia')}</Readout>
          <Readout>{String(p.riadky.length)}</Readout>
        </View>
        {p.riadky.length > 0 ? (
          <View style={{ gap: 8 }}>
            {p.riadky.map((r) => (
              <RiadokStroja
                key={r.stroj.registration}
                {...r}
                onPress={() => navigation.navigate('AircraftHistory', cielRiadku(r.stroj))}
                onChybaObrazka={() => ovladac.chybaObrazka(r.stroj.registration)}
              />
            ))}
          </View>
        ) : null}
        {p.prazdne ? <EmptyNote znak={p.prazdne.znak} text={t(p.prazdne.kluc)} /> : null}
        {p.riadky.length > 0 ? (
          <Text style={[pismo.caption, { color: d.textMuted }]}>{t('strojeVsetky.poznamka')}</Text>
        ) : null}
      </ScrollView>
      <GlassHeader
        title={t('strojeVsetky.nadpis')}
        onBack={() => navigation.goBack()}
        right={
          <ChromeLink
            title={t('strojeVsetky.pridat')}
            icon={<Plus />}
            onPress={() => navigation.navigate('PridatStroj')}
          />
        }
      />
    </View>
  );
}
