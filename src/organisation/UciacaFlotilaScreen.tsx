/*
 * Shows the learning-fleet sheet, where an organisation gives its answer about the programme. The
 * state lives in an object made by vytvorUciacuFlotilu; the screen subscribes to it through
 * useZdielanyStav and turns each state into display values with pohladFlotily. Presses go back to
 * that object through posli, and the resulting state redraws the sheet. The sheet also closes
 * through the same object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import { zavriVlastnuTrasu } from '../app/zavriVlastnuTrasu';
import type { KorenoveTrasy } from '../app/trasy';
import { WEB_ADRESA } from '../core/config';
import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { otvorMimoAplikacie } from '../platform/otvorAdresu';
import { Button } from '../ui/Button';
import { hapticSelect } from '../ui/haptiky';
import { HarokObal } from '../ui/HarokObal';
import { NadpisHarku, odsadenieHarku } from '../ui/NadpisHarku';
import { Clock, Info, Varovanie } from '../ui/ikonyAplikacie';
import { Meta } from '../ui/Meta';
import { Pas } from '../ui/Pas';
import { RiadokUctu } from '../ui/RiadokUctu';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { Text } from '../ui/Text';
import { pohladFlotily, stranaProgramu, vytvorUciacuFlotilu } from './uciacaFlotila';

type Props = NativeStackScreenProps<KorenoveTrasy, 'UciacaFlotila'>;

/** The sheet "UciacaFlotila": the learning-fleet programme and the organisation's decision. */
export function UciacaFlotilaScreen({ navigation, route }: Props) {
  const { t, jazyk } = useT();
  const { bottom } = useSafeAreaInsets();
  const orgId = route.params?.orgId;
  // The initializer runs once per mounted screen, so the same object and its state survive every
  // redraw. It is built with the orgId of the first render.
  const [flotila] = useState(() =>
    vytvorUciacuFlotilu(orgId, {
      // Both callbacks carry this route's own key, which tells this opening of the sheet from
      // another route with the same name.
      jeOtvoreny: () => jeTrasaOtvorena(navigation, route.key),
      zavri: () => zavriVlastnuTrasu(navigation, route.key),
    }),
  );
  const s = useZdielanyStav(flotila.stav);
  // Derived afresh on every render and never stored, so the labels, the button value and the
  // enabled flag cannot drift from the shared state.
  const p = pohladFlotily(s, orgId);
  const d = theme.dark;

  // The arrow returns the result of sleduj, so React runs whatever it hands back as the cleanup on
  // unmount.
  useEffect(() => flotila.sleduj(), [flotila]);
  // Keyed on the sentence itself: a redraw with the same error stays silent, and an equal sentence
  // is announced again only after the value has changed in between.
  useEffect(() => {
    if (s.chyba !== null) AccessibilityInfo.announceForAccessibility(s.chyba);
  }, [s.chyba]);

  // The error band and the buttons stand outside the ScrollView, so they stay in view while long
  // text shrinks and scrolls above them.
  return (
    <HarokObal onZavri={flotila.zavri}>
      <View style={{ ...odsadenieHarku(bottom), flexShrink: 1 }}>
        <ScrollView style={{ flexGrow: 0, flexShrink: 1 }} contentContainerStyle={{ gap: 16 }}>
          <NadpisHarku>{t('uciacaFlotila.nadpis')}</NadpisHarku>
          {p.stavKluc !== null && (
            <Meta
              polozky={[{ ikona: <Clock color={d.textSecondary} />, hodnota: t(p.stavKluc) }]}
            />
          )}
          <Text style={[pismo.body, { color: d.textPrimary }]}>
            {t('uciacaFlotila.veta1', { organizacia: p.nazov ?? t('ucet.bezOrganizacie') })}
          </Text>
          <Text style={[pismo.body, { color: d.textSecondary }]}>{t('uciacaFlotila.veta2')}</Text>
          <Text style={[pismo.body, { color: d.textSecondary }]}>{t('uciacaFlotila.veta3')}</Text>
          <SkupinaRiadkov odstup={0}>
            <RiadokUctu
              ikona={<Info color={d.textSecondary} />}
              popis={t('uciacaFlotila.viacOPrograme')}
              a11y={t('uciacaFlotila.a11y.viacOPrograme')}
              sipka="external"
              posledny
              onPress={() => {
                hapticSelect();
                otvorMimoAplikacie(stranaProgramu(WEB_ADRESA, jazyk));
              }}
            />
          </SkupinaRiadkov>
        </ScrollView>
        {s.chyba !== null && (
          <Pas tone="bad" ikona={<Varovanie color={d.soft.fail.text} />} text={s.chyba} />
        )}
        <Button
          title={t(p.hlavnyKluc)}
          onPress={() => void flotila.posli(p.hlavnaHodnota)}
          variant="primary"
          size="lg"
          cut
          disabled={!p.tlacidlaPovolene}
          haptic="none"
        />
        {p.ukazTerazNie && (
          <Button
            title={t('uciacaFlotila.terazNie')}
            onPress={() => void flotila.posli(false)}
            variant="ghost"
            size="sm"
            disabled={!p.tlacidlaPovolene}
            haptic="none"
          />
        )}
      </View>
    </HarokObal>
  );
}
