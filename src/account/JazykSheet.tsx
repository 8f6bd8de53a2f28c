/*
 * Draws a radio sheet for the app language and holds the tapped choice as a draft in local state.
 * The draft starts from the current language, read once at mount, and reaches nastavJazyk only
 * through the apply button. The closing paths share one guarded way back, so leaving by any other
 * route drops the draft with the component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../app/trasy';
import { nastavJazyk } from '../core/jazyk';
import { aktualnyJazyk, type AppLanguage } from '../core/jazykStav';
import { useT } from '../core/texty';
import { pismo, space, theme } from '../core/tokens';
import { Button } from '../ui/Button';
import { HarokObal } from '../ui/HarokObal';
import { NadpisHarku, odsadenieHarku } from '../ui/NadpisHarku';
import { Radio, RadioOn } from '../ui/ikonyAplikacie';
import { PlainPressable } from '../ui/PlainPressable';
import { SkupinaVolieb } from '../ui/SkupinaVolieb';
import { Text } from '../ui/Text';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Jazyk'>;

/**
 * This is also the order on screen. A language added here needs its own name in the texts under
 * "jazyk." plus its code, since the label is looked up by that key.
 */
const JAZYKY: readonly AppLanguage[] = ['sk', 'en'];

/** The sheet "Jazyk": choosing the app language pins it, whatever the phone says later. */
export function JazykSheet({ navigation, route }: Props) {
  const { t } = useT();
  const { bottom } = useSafeAreaInsets();
  // fixed at opening: a language change while the sheet is open does not move it
  const [volba, setVolba] = useState<AppLanguage>(aktualnyJazyk);
  const d = theme.dark;
  // The guard matters when a second close arrives, such as a quick double tap: by then the sheet
  // may no longer be the open route, and another goBack could take away the screen beneath it.
  const spat = () => {
    if (jeTrasaOtvorena(navigation, route.key)) navigation.goBack();
  };

  return (
    <HarokObal onZavri={spat}>
      <View style={odsadenieHarku(bottom)}>
        <NadpisHarku>{t('jazyk.nadpis')}</NadpisHarku>
        <SkupinaVolieb nazov={t('jazyk.nadpis')} style={{ gap: 12 }}>
          {JAZYKY.map((j) => {
            const vybrany = j === volba;
            // One string serves as both the visible text and the accessibility label, so a screen
            // reader says what is drawn.
            const meno = t(`jazyk.${j}`);
            return (
              <PlainPressable
                key={j}
                accessibilityRole="radio"
                accessibilityLabel={meno}
                vybrane={vybrany}
                fill={d.surface}
                onPress={() => setVolba(j)}
                style={{
                  minHeight: 52,
                  borderRadius: 12,
                  paddingHorizontal: space.gutter,
                  paddingVertical: 12,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 12,
                }}
              >
                {vybrany ? (
                  <RadioOn size={22} color={d.accent} />
                ) : (
                  <Radio size={22} color={d.textMuted} />
                )}
                <Text style={[pismo.body, { color: d.textPrimary }]}>{meno}</Text>
              </PlainPressable>
            );
          })}
        </SkupinaVolieb>
        <Text style={[pismo.small, { color: d.textMuted }]}>{t('jazyk.poznamka')}</Text>
        <Button
          title={t('jazyk.pouzit')}
          variant="primary"
          size="lg"
          cut
          onPress={() => {
            // The promise is not awaited, so the sheet closes at once while storing may still be
            // running. The call is made even when the draft equals the current language, which is
            // how a language that merely followed the phone becomes pinned.
            void nastavJazyk(volba);
            spat();
          }}
        />
      </View>
    </HarokObal>
  );
}
