/*
 * Draws the sign-in page from props alone: form state comes in as s, user actions go out through
 * ovladac, and k carries the keyboard-driven offsets, scale and visibility. The field components
 * and the message area get the whole props object, so they share that same state and controller.
 * The page's only state of its own is a measured height. Create-account and support actions sit
 * below the block that moves with the keyboard.
 */
import { useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { PODPORA_EMAIL } from '../core/config';
import type { Preklad } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { Button } from '../ui/Button';
import { CorvestanLogo } from '../ui/CorvestanLogo';
import { Info, Person } from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { Text } from '../ui/Text';
import { PozadieLetiska } from './PozadieLetiska';
import { otvorPostu, vyprsaloViditelne } from './prihlasenie';
import { PoleEmailu, PoleHesla, type Pomocnici } from './polePrihlasenia';
import { Spravy } from './spravyPrihlasenia';

const d = theme.dark;

/**
 * Two transforms are nested: k.blok shifts the whole centred block, while k.hrdinaY and
 * k.hrdinaMierka act on the logo part inside it, so the logo moves by both. The refs from k.cast
 * sit on views marked collapsable={false}, because Android may otherwise flatten a plain layout
 * view and leave the ref without a native view behind it.
 */
function StranaPrihlasenia(p: Pomocnici) {
  const { s, t, ovladac, k } = p;
  // while the keyboard is up the page keeps the height it had without it, so the block stays put
  const [vyskaBezKlavesnice, setVyskaBezKlavesnice] = useState(0);
  // The forgotten-password row is hidden, not unmounted, while the keyboard is up: opacity 0 keeps
  // its space, so the field group does not change height. An invisible row would still take taps
  // and screen reader focus, hence pointerEvents and one hiding prop each for iOS and Android.
  return (
    <View
      testID="strana-prihlasenia"
      onLayout={(e) => {
        // With a resting height of 700 and 400 left above the keyboard, minHeight stays 700.
        // Storing a reading taken while the keyboard is visible could replace 700 with the smaller
        // value. The initial 0 adds no constraint.
        if (!k.viditelna) setVyskaBezKlavesnice(e.nativeEvent.layout.height);
      }}
      style={{ flex: 1, gap: 20, minHeight: k.viditelna ? vyskaBezKlavesnice : undefined }}
    >
      <Animated.View
        testID="prihlasenie-blok"
        style={{ flex: 1, justifyContent: 'center', transform: [{ translateY: k.blok }] }}
      >
        <View style={{ gap: 24 }}>
          <View style={{ gap: 8 }}>
            <Animated.View
              testID="prihlasenie-hrdina-obal"
              style={{ transform: [{ translateY: k.hrdinaY }, { scale: k.hrdinaMierka }] }}
            >
              <View
                ref={k.cast('hrdina')}
                collapsable={false}
                testID="prihlasenie-hrdina"
                style={{ alignItems: 'center', gap: 8 }}
              >
                <CorvestanLogo size={76} />
                <Text
                  allowFontScaling={false}
                  className="font-display-semibold"
                  style={[pismo.h1, { color: d.textPrimary }]}
                >
                  Corvestan
                </Text>
              </View>
            </Animated.View>
            <PozadieLetiska priehladnost={k.priehladnost} />
          </View>
          <View
            ref={k.cast('skupina')}
            collapsable={false}
            testID="prihlasenie-polia"
            style={{ gap: 12 }}
          >
            {vyprsaloViditelne(s) && (
              <Pas
                tone="info"
                ikona={<Info size={20} color={d.soft.accent.text} />}
                text={t('prihlasenie.vyprsalo')}
              />
            )}
            <PoleEmailu {...p} />
            <PoleHesla {...p} />
            <View
              testID="zabudnute-heslo-riadok"
              pointerEvents={k.viditelna ? 'none' : 'auto'}
              accessibilityElementsHidden={k.viditelna}
              importantForAccessibility={k.viditelna ? 'no-hide-descendants' : 'auto'}
              style={{
                flexDirection: 'row',
                justifyContent: 'flex-end',
                marginRight: -4,
                opacity: k.viditelna ? 0 : 1,
              }}
            >
              <Button
                title={t('prihlasenie.zabudnuteHeslo')}
                onPress={() => ovladac.naZabudnuteHeslo()}
                variant="ghost"
                size="sm"
                odstup={4}
                disabled={s.zaneprazdneny}
              />
            </View>
            <Spravy {...p} />
          </View>
        </View>
      </Animated.View>
      <View style={{ alignItems: 'center', gap: 8 }}>
        <Button
          title={t('prihlasenie.zalozitUcet')}
          accessibilityLabel={t('prihlasenie.novyUcetDlhy')}
          onPress={() => ovladac.naRegistraciu()}
          variant="ghost"
          icon={<Person size={18} color={d.accentHover} />}
          disabled={s.zaneprazdneny}
        />
        <RiadokPodpory t={t} />
      </View>
    </View>
  );
}

function RiadokPodpory({ t }: { t: Preklad }) {
  // The row is at least 44 high and hitSlop adds 8 above and below, so the touch area can reach
  // 60. Unlike the buttons, it takes no busy flag and stays pressable during a request.
  return (
    <Pressable
      onPress={() => void otvorPostu(PODPORA_EMAIL, t('prihlasenie.problem'), t)}
      accessibilityRole="link"
      accessibilityLabel={t('prihlasenie.a11y.napisatPodpore', { email: PODPORA_EMAIL })}
      hitSlop={8}
      style={{ minHeight: 44, justifyContent: 'center' }}
    >
      <Text style={[pismo.label, { color: d.textSecondary, textAlign: 'center' }]}>
        {`${t('spolu.napisteNam')} `}
        <Text style={{ color: d.accentHover }}>{PODPORA_EMAIL}</Text>
      </Text>
    </Pressable>
  );
}

export { StranaPrihlasenia };
