/*
 * Shows the consent sheet and connects it to a controller that holds the saving state, the message
 * and the actions. The controller reaches navigation through two callbacks bound to this route's
 * key, and the screen redraws from the controller's shared state. Leaving the route is reported
 * back through beforeRemove, so closing by a button and closing by the system end in the same
 * place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import { zavriVlastnuTrasu } from '../app/zavriVlastnuTrasu';
import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { Button } from '../ui/Button';
import { HarokObal } from '../ui/HarokObal';
import { NadpisHarku, odsadenieHarku } from '../ui/NadpisHarku';
import { Lock, Pdf, Varovanie } from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { RiadokSkupiny } from '../ui/RiadokSkupiny';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { Text } from '../ui/Text';
import { vetaSpravy, vytvorSuhlasHarok } from './suhlasHarok';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Suhlas'>;

/** The sheet "Suhlas": agree to the terms, open either document, or put it off. */
export function SuhlasScreen({ navigation, route }: Props) {
  const { t } = useT();
  const { bottom } = useSafeAreaInsets();
  // The lazy initialiser builds one controller per mounted sheet; a new one on each render would
  // lose a save in progress.
  const [harok] = useState(() =>
    vytvorSuhlasHarok({
      jeOtvoreny: () => jeTrasaOtvorena(navigation, route.key),
      // Closes by route key and not by a plain step back: when a save lands, a document may lie on
      // top or the sheet may be gone already, and a step back would pop the wrong screen.
      spat: () => zavriVlastnuTrasu(navigation, route.key),
    }),
  );
  const { ukladam, sprava } = useZdielanyStav(harok.stav);
  const veta = sprava ? vetaSpravy(sprava, t) : null;
  const d = theme.dark;

  // Every way out, the system's own included, passes here; a document pushed
  // over the sheet covers it and does not.
  useEffect(
    () => navigation.addListener('beforeRemove', () => harok.odstranuje()),
    [navigation, harok],
  );

  // Each new message is told, the same sentence coming again after a retry included.
  useEffect(() => {
    // Runs when the message object changes, not its wording, and is skipped while there is no
    // message.
    if (sprava) AccessibilityInfo.announceForAccessibility(vetaSpravy(sprava, t));
  }, [sprava, t]);

  // Only the scroll area can shrink, so on a low screen the texts scroll while the band and both
  // buttons stay in view. Saving disables the agree button alone; postponing remains possible
  // while the request is under way.
  return (
    <HarokObal onZavri={harok.zavri}>
      <View style={{ ...odsadenieHarku(bottom), flexShrink: 1 }}>
        <ScrollView style={{ flexGrow: 0, flexShrink: 1 }} contentContainerStyle={{ gap: 16 }}>
          <NadpisHarku>{t('suhlas.nadpis')}</NadpisHarku>
          <Text style={[pismo.body, { color: d.textSecondary }]}>{t('suhlas.veta')}</Text>
          <SkupinaRiadkov trieda="grp" odstup={0}>
            <RiadokSkupiny
              ikona={<Pdf color={d.textSecondary} />}
              popis={t('spolu.podmienkyNazov')}
              a11y={t('suhlas.a11y.podmienky')}
              onPress={() => navigation.navigate('Dokument', { druh: 'podmienky' })}
            />
            <RiadokSkupiny
              ikona={<Lock color={d.textSecondary} />}
              popis={t('spolu.ochranaNazov')}
              a11y={t('suhlas.a11y.ochrana')}
              onPress={() => navigation.navigate('Dokument', { druh: 'ochrana' })}
              posledny
            />
          </SkupinaRiadkov>
        </ScrollView>
        {veta !== null && (
          <Pas tone="bad" ikona={<Varovanie color={d.soft.fail.text} />} text={veta} />
        )}
        <Button
          title={ukladam ? t('suhlas.ukladam') : t('suhlas.suhlasim')}
          onPress={() => void harok.suhlas()}
          variant="primary"
          size="lg"
          cut
          disabled={ukladam}
        />
        <Button title={t('suhlas.neskor')} onPress={harok.neskor} variant="ghost" size="sm" />
      </View>
    </HarokObal>
  );
}
