// The route "Upload": sends one queued capture in the foreground and shows
// how far it got, why it failed and what the server does next.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { formatMb } from '../domain/uloziskoVety';
import { Button } from '../ui/Button';
import { den, trvanie } from '../ui/cas';
import { DeckCard } from '../ui/DeckCard';
import {
  CameraIcon,
  Clock,
  CloudCheck,
  CloudUp,
  Refresh,
  Varovanie,
  WifiOff,
} from '../ui/ikonyAplikacie';
import { ObrazovkaPodHlavickou } from '../ui/ObrazovkaPodHlavickou';
import { Pas } from '../ui/Pas';
import { PriebehSuboru } from '../ui/PriebehSuboru';
import { StepList } from '../ui/StepList';
import { Text } from '../ui/Text';
import { TONE_SOFT } from '../ui/tone';
import { useOvladacObrazovky } from '../ui/useOvladacObrazovky';
import { casOd } from './casOd';
import { KartaZaznamu } from './KartaZaznamu';
import { shortId } from './kratkeKody';
import { vytvorObrazovkuPrenosu } from './obrazovkaPrenosu';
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

/**
 * Turns the icon name chosen by `pasPrenosu` into a component, so the function that picks the
 * banner needs no UI imports.
 */
const IKONY_PASU = { Clock, CloudUp, WifiOff, CloudCheck, Varovanie } as const;

type Props = NativeStackScreenProps<KorenoveTrasy, 'Upload'>;

/**
 * The controller `beh` does the sending and publishes its state `s`; the banner, action, steps and
 * percentage are each derived from that one state on every render, so they cannot drift apart.
 * Nothing about the transfer is kept in React state here.
 */
export function UploadScreen({ navigation, route }: Props) {
  const { t, jazyk } = useT();
  const { captureId } = route.params;
  // One controller serves one capture on one open route. A new one on each redraw would start
  // over, so the dependencies are limited to the values that identify the capture and the route.
  const beh = useMemo(
    () =>
      vytvorObrazovkuPrenosu(captureId, {
        // For a capture the pilot has not confirmed yet. `replace` takes this screen out of the
        // stack, so going back from "Koniec" does not return here.
        naKoniec: () => {
          if (jeTrasaOtvorena(navigation, route.key)) navigation.replace('Koniec', { captureId });
        },
        // `ciel` is passed on unchanged as the params of "Result", for example `{ inspectionId:
        // 'insp-1', registration: 'OM-M123' }`.
        naVysledok: (ciel) => navigation.replace('Result', ciel),
        // Both parts are needed: a route can still be open in the stack while another screen
        // covers it.
        jeZaostrena: () => jeTrasaOtvorena(navigation, route.key) && navigation.isFocused(),
      }),
    [captureId, navigation, route.key],
  );
  const s = useOvladacObrazovky(beh, beh.odoberaj);

  const d = theme.dark;
  const v = stavZobrazenia(s);
  const pas = pasPrenosu(s);

  // iOS ignores the live region below: the banner's stage, failure and done are told aloud here
  useEffect(() => {
    // The text is the only dependency, so a redraw with the same banner is not spoken again, and
    // an empty text is skipped. Without the platform check, Android would say each change twice,
    // once from here and once from the live region.
    if (Platform.OS === 'ios' && pas.text) AccessibilityInfo.announceForAccessibility(pas.text);
  }, [pas.text]);
  const IkonaPasu = IKONY_PASU[pas.ikona as IkonaPasu];
  // Can be empty when no percentage is known. The card then writes 0 % if `ukazPercento` asks for
  // a number, but the bar gets the empty value as it is and shows that it is still counting.
  const pct = zobrazenePercento(s);
  // May be missing, so the card below falls back to null for the length, date and time and leaves
  // out the file's progress.
  const z = s.zaznam;
  const domov = () => navigation.popToTop();

  // At most one large button is offered. It stays null for a result without a case below, and
  // `miestoNaAkciu` is set on the screen either way.
  let akcia: ReactNode = null;
  switch (akciaPrenosu(s)) {
    // Relies on `akciaPrenosu` choosing this case only when both `cielDokazu` and the record are
    // present, as the `!` marks below assume. `ramec` is added only when there is one, so the
    // params otherwise have no such key.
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
    // The end of a capture with no proof to open, such as a sent training one.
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
    // Tries again on the same controller, so the new progress arrives through the same
    // subscription and the screen stays in place.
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
    // Offered, for example, while a send is running or waiting for a network; it only leaves the
    // screen and calls nothing on the controller.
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

  // An empty registration also selects the picture description that names no aircraft.
  const registration = z?.registration ?? '';
  return (
    <ObrazovkaPodHlavickou
      testID="obrazovka-prenosu"
      accessibilityLiveRegion="polite"
      nadpis={t('prenos.nadpis')}
      spat={spatVHlavicke(s) ? domov : undefined}
      akcia={akcia}
      miestoNaAkciu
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
          <PriebehSuboru
            testIDPercenta="prenos-percento"
            percento={ukazPercento(s) ? (pct ?? 0) : null}
            popis={
              <Text className="font-mono" style={[pismo.readout, { color: d.textMuted }]}>
                {t('prenos.video').toLocaleUpperCase('sk')}
              </Text>
            }
            velkost={formatMb(typeof z.sizeBytes === 'number' ? z.sizeBytes : 0, jazyk)}
            pct={pct}
            tone={v === 'chyba' ? 'bad' : 'info'}
          />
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
    </ObrazovkaPodHlavickou>
  );
}
