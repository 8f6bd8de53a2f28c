// The e-mail verification screen after a sign-up, drawn from the plain rules
// of overenieEmailu.ts.
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { darkVars, pismo, space, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { Button } from '../ui/Button';
import { ChromeLink } from '../ui/ChromeLink';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { Check, ChevronRight, Clock, Mail } from '../ui/ikonyAplikacie';
import { Meta } from '../ui/Meta';
import { Pas } from '../ui/Pas';
import { PripnutaAkcia, useVyskaPripnutej } from '../ui/PripnutaAkcia';
import { Text } from '../ui/Text';
import { useSpatAndroid } from '../ui/useSpatAndroid';
import { pasOverenia, tonOdkazuZnova, vytvorOverenieEmailu } from './overenieEmailu';

export interface OverenieEmailuScreenProps {
  /** The address the account was created with. */
  email: string;
  /**
   * Needed for two things: resetting the stack on the way out and turning off the swipe gesture.
   */
  navigation: NativeStackNavigationProp<KorenoveTrasy, 'OverenieEmailu'>;
}

const d = theme.dark;

/**
 * The rules live in an object that outlasts redraws; this component subscribes to its state,
 * derives the band and the link's tone from it and passes presses back. The ways out, link and
 * Android back, go through that object too, so they can share one reset of the stack.
 */
export function OverenieEmailuScreen({ email, navigation }: OverenieEmailuScreenProps) {
  const { t } = useT();
  const { top } = useSafeAreaInsets();
  const vyskaPripnutej = useVyskaPripnutej();
  const zaostrena = useIsFocused();
  // Built once per mount, so a resend in progress and its result survive redraws. The callbacks
  // keep the navigation object of the first render.
  const [overenie] = useState(() =>
    vytvorOverenieEmailu({
      // the stack holds sign-up's leftovers: home alone, so back leads nowhere
      naDomov: () => navigation.reset({ index: 0, routes: [{ name: 'Domov' }] }),
      oznam: (veta) => AccessibilityInfo.announceForAccessibility(veta),
    }),
  );
  const s = useZdielanyStav(overenie.stav);
  // Derived on each draw and not stored, so the band cannot drift from the state. A null result
  // draws no band.
  const pas = pasOverenia(s);

  // A swipe would pop one route and uncover the sign-up leftovers, going round the reset in
  // naDomov.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  // The outer arrow does nothing on mount and returns the cleanup. As overenie keeps its identity,
  // zavri runs on unmount and not between redraws.
  useEffect(() => () => overenie.zavri(), [overenie]);
  // Passing the focus flag ties the back handler to this screen being in front, so a screen opened
  // above it can handle its own back press.
  useSpatAndroid(() => overenie.spatAndroid(), zaostrena);

  // The header and the pinned action lie over the scrolling content, so the padding makes room for
  // them: with a top inset of 47 the content starts 59 plus GLASS_HEADER_ROW from the top.
  // flexGrow lets the middle block centre itself on tall screens, while small ones scroll. The
  // band prefers a ready sentence (veta) and falls back to a text key. overenie.pokracovat is
  // passed bare, so it must work without its object as this, and it receives the press event as an
  // argument.
  return (
    <View testID="overenie-emailu" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: top + GLASS_HEADER_ROW + 12,
          paddingHorizontal: space.gutter,
          paddingBottom: vyskaPripnutej,
          gap: 20,
        }}
      >
        {pas && (
          <Pas
            tone={pas.tone}
            ikona={
              pas.ikona === 'check' ? (
                <Check size={18} color={d.textSecondary} />
              ) : pas.ikona === 'mail' ? (
                <Mail size={18} color={d.textSecondary} />
              ) : undefined
            }
            text={pas.veta ?? t(pas.kluc ?? '')}
          />
        )}
        <View style={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 16 }}>
          <View
            style={{
              width: 96,
              height: 96,
              borderRadius: 48,
              backgroundColor: d.surfaceHigh,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Mail size={44} color={d.accentHover} />
          </View>
          <Text
            accessibilityRole="header"
            className="font-display-semibold"
            style={[pismo.h1, { color: d.textPrimary, textAlign: 'center' }]}
          >
            {t('overenie.nadpisKarty')}
          </Text>
          <Text
            testID="overenie-veta"
            style={[
              pismo.body,
              { lineHeight: 26, maxWidth: 300, textAlign: 'center', color: d.textSecondary },
            ]}
          >
            {t('overenie.odkazPoslanyNa')}
            {'\n'}
            <Text sadzba={false} className="font-body-semibold" style={{ color: d.textPrimary }}>
              {email}
            </Text>
            {'\n'}
            {t('overenie.otvorteHo')}
          </Text>
          <Meta
            polozky={[{ ikona: <Clock color={d.textMuted} />, hodnota: t('overenie.platnost') }]}
          />
        </View>
        <View style={{ alignItems: 'center', gap: 8 }}>
          <ChromeLink
            title={t('overenie.poslatZnova')}
            tone={tonOdkazuZnova(s)}
            onPress={() => void overenie.poslatZnova()}
          />
          <ChromeLink
            title={t('overenie.pokracovat')}
            icon={<ChevronRight />}
            iconPosition="right"
            onPress={overenie.pokracovat}
          />
          <Text
            className="font-mono"
            style={[pismo.data, { lineHeight: 17, color: d.textMuted, textAlign: 'center' }]}
          >
            {t('overenie.doPotvrdenia')}
          </Text>
        </View>
      </ScrollView>
      <GlassHeader title={t('overenie.nadpis')} />
      <PripnutaAkcia>
        <Button
          title={t('overenie.otvoritPostu')}
          onPress={() => void overenie.otvorPostu()}
          variant="primary"
          size="cta"
          cut
          icon={<Mail />}
        />
      </PripnutaAkcia>
    </View>
  );
}
