// The route "Koniec": a phone inspection waits here until the pilot confirms
// it for upload or throws it away.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../app/trasy';
import { aktualnyJazyk } from '../core/jazykStav';
import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { Button } from '../ui/Button';
import { ChromeLink } from '../ui/ChromeLink';
import { CloudUp, Trash, Undo, Varovanie } from '../ui/ikonyAplikacie';
import { ObrazovkaPodHlavickou } from '../ui/ObrazovkaPodHlavickou';
import { Pas } from '../ui/Pas';
import { Text } from '../ui/Text';
import { TONE_SOFT } from '../ui/tone';
import { useOvladacObrazovky } from '../ui/useOvladacObrazovky';
import { KartaZaznamu } from './KartaZaznamu';
import { KrokyPoPotvrdeni } from './KrokyPoPotvrdeni';
import { vytvorObrazovkuKonca, zobrazenieKonca } from './obrazovkaKonca';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Koniec'>;

/**
 * The state and the actions come from the controller `obrazovka`, and `zobrazenieKonca` turns that
 * state into ready texts, so the JSX below only lays out `v`; the thumbnail is the exception and
 * is read straight from `s.nahlad`. The confirm button follows `v.potvrditPovolene`. There are two
 * ways to discard: `zahod(true)` from the warning band, labelled as discard and film again, and
 * plain `zahod()` from the link at the bottom.
 */
export function KoniecScreen({ navigation, route }: Props) {
  const { t, jazyk } = useT();
  const { captureId } = route.params;
  // The controller is kept between redraws and rebuilt when the capture or the route changes. The
  // language is not among the dependencies: the controller is given `aktualnyJazyk` itself, not
  // the `jazyk` of one render, so a switch of language does not replace it.
  const obrazovka = useMemo(() => {
    // Asked inside each callback at the moment it runs, not once when the controller is built:
    // confirming or discarding may end after the pilot has left, and a late callback must not move
    // a stack that shows something else.
    const otvorena = () => jeTrasaOtvorena(navigation, route.key);
    return vytvorObrazovkuKonca(captureId, {
      naUpload: () => {
        // `replace` rather than `navigate`: a step back from the upload then does not land on a
        // confirmation that has already been given.
        if (otvorena()) navigation.replace('Upload', { captureId });
      },
      naStart: (registration) => {
        // The registration travels along as a route param, so the next walkaround can begin for
        // the same aircraft.
        if (otvorena()) navigation.replace('Start', { registration });
      },
      domov: () => {
        if (otvorena()) navigation.popToTop();
      },
      jazyk: aktualnyJazyk,
    });
  }, [captureId, navigation, route.key]);
  // `s` is the controller's current state; `odoberaj` is handed over as a bare function, detached
  // from its object.
  const s = useOvladacObrazovky(obrazovka, obrazovka.odoberaj);

  const d = theme.dark;
  // Worked out anew on each render from the state and the current language, so a language switch
  // changes the texts without touching the controller.
  const v = zobrazenieKonca(s, jazyk);
  return (
    <ObrazovkaPodHlavickou
      testID="obrazovka-konca"
      nadpis={v.nadpis}
      akcia={
        <Button
          title={t('koniec.potvrditANahrat')}
          accessibilityLabel={t('koniec.a11y.potvrdit')}
          icon={<CloudUp />}
          variant="primary"
          size="cta"
          cut
          disabled={!v.potvrditPovolene}
          onPress={() => void obrazovka.potvrd()}
        />
      }
    >
      {v.varovanie ? (
        <Pas
          tone="warn"
          ikona={<Varovanie color={d.onFill.warn} size={20} />}
          nadpis={t('koniec.neuplnyNadpis')}
          text={v.varovanie}
          akciaPodIkonou
          akcia={
            <Button
              title={t('koniec.zahoditANatocit')}
              accessibilityLabel={t('koniec.a11y.zahoditANatocit')}
              icon={<Undo />}
              variant="ghostOnWarn"
              size="sm"
              onPress={() => obrazovka.zahod(true)}
            />
          }
        />
      ) : null}
      <KartaZaznamu
        variant="koniec"
        registration={v.registration}
        zdroj={s.nahlad ? { uri: s.nahlad } : null}
        alt={v.alt}
        pozicie={v.pozicie}
        pozicieLabel={v.pozicieLabel}
        dlzkaPrva={v.dlzkaPrva}
        dlzka={v.dlzka}
        datum={v.datum}
        cas={v.cas}
        miesto={v.miesto}
      />
      <Text style={[pismo.body, { color: d.textSecondary }]}>{v.veta}</Text>
      <KrokyPoPotvrdeni velkost={v.velkost} />
      {v.pas ? (
        <Pas tone="bad" ikona={<Varovanie color={TONE_SOFT.bad.text} size={20} />} text={v.pas} />
      ) : null}
      <View style={{ borderTopWidth: 1, borderTopColor: d.border, paddingTop: 16, gap: 6 }}>
        <View style={{ alignSelf: 'flex-start' }}>
          <ChromeLink
            title={t('koniec.zahodit')}
            accessibilityLabel={t('koniec.a11y.zahodit')}
            icon={<Trash />}
            tone="danger"
            onPress={() => obrazovka.zahod()}
          />
        </View>
        <Text style={[pismo.caption, { color: d.textMuted }]}>{t('koniec.zahoditVeta')}</Text>
      </View>
    </ObrazovkaPodHlavickou>
  );
}
