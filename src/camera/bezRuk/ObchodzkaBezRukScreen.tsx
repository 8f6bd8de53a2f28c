// The route "ObchodzkaBezRuk": the head camera records while the phone guides by voice and
// headset. The screen draws its controller and hands touches and presses to it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../../app/trasy';
import { useT } from '../../core/texty';
import { darkVars, pismo, theme } from '../../core/tokens';
import { VedenaKontrola } from '../../recording/obrazovka/VedenaKontrola';
import { klucChybyStartu } from '../../texts/kluceSpojeniaKamery';
import { Button } from '../../ui/Button';
import { GLASS_HEADER_ROW, GlassHeader } from '../../ui/GlassHeader';
import { CameraIcon, Check, Headset, SpeakerOff, Undo, Varovanie } from '../../ui/ikonyAplikacie';
import { Pas } from '../../ui/Pas';
import { Text } from '../../ui/Text';
import { TONE_SOFT } from '../../ui/tone';
import { useSpatAndroid } from '../../ui/useSpatAndroid';
import { KameraCip } from './KameraCip';
import { KartaBezRuk } from './KartaBezRuk';
import { vytvorOvladacBezRuk, type StavBezRuk } from './ovladacBezRuk';
import { pohladBezRuk } from './pohladBezRuk';
import { ZamokBezRuk } from './ZamokBezRuk';

/**
 * Ties the route's parameters and the allowed replace targets to KorenoveTrasy, so a wrong
 * parameter for ImportZKamery fails to compile.
 */
type Props = NativeStackScreenProps<KorenoveTrasy, 'ObchodzkaBezRuk'>;

/**
 * A plain label in the row above the card. It takes finished text, not a key, because the
 * registration goes through it untranslated.
 */
function Odznak({ text, ikona }: { text: string; ikona?: ReactNode }) {
  const d = theme.dark;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        height: 28,
        paddingHorizontal: 10,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: d.border,
      }}
    >
      {ikona}
      <Text className="font-mono" sadzba={false} style={[pismo.data, { color: d.textSecondary }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The controller o owns the walk, and this component subscribes to its state and redraws on each
 * change. Until the phase is vedie, and again once the walk is stopping, one simple status page is
 * drawn. During vedie the full screen is drawn from pohladBezRuk, with the list of items and the
 * lock laid over it when the state asks for them. Touches only call methods of o; the new look
 * comes back through the subscription.
 */
export function ObchodzkaBezRukScreen({ navigation, route }: Props) {
  const { t, tPocet } = useT();
  const { top, bottom } = useSafeAreaInsets();
  const p = route.params;
  // The empty dependency list keeps the same controller through every redraw, since a second one
  // would lose the running walk. Creating it does not open the walk; that waits for the effect
  // below.
  const o = useMemo(
    () =>
      vytvorOvladacBezRuk({
        parametre: p,
        platform: Platform.OS,
        navigacia: {
          // The controller calls this when the walk is over, which can be after waiting for the
          // camera or a write. If the route has been left by then, the call does nothing instead
          // of replacing something else. Replacing rather than pushing keeps the finished walk out
          // of the back path.
          nahradImportom: (ciel) => {
            if (jeTrasaOtvorena(navigation, route.key)) navigation.replace('ImportZKamery', ciel);
          },
          spat: () => {
            if (jeTrasaOtvorena(navigation, route.key)) navigation.goBack();
          },
        },
      }),
    // one controller per opening: the route's parameters are fixed for it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The first drawing takes the controller's present state, as the subscription starts only after
  // it.
  const [s, setS] = useState<StavBezRuk>(o.stav());
  // Subscribing comes before opening, so a change made during otvor itself is not lost. On
  // leaving, the order is likewise important: the listener goes first, so nothing zavri changes is
  // sent to a screen that is going away.
  useEffect(() => {
    const odhlas = o.sleduj(setS);
    o.otvor();
    return () => {
      odhlas();
      o.zavri();
    };
  }, [o]);
  // Android back goes to the controller in every phase; during the walk it asks whether to finish.
  // The hook must stay above the early return below, because React needs the same hooks to run on
  // every drawing.
  useSpatAndroid(() => o.spatAndroid());

  const d = theme.dark;
  // Leaves at once without a question. It serves only the back button of the two error phases, in
  // which no walk is being guided.
  const spat = () => {
    if (jeTrasaOtvorena(navigation, route.key)) navigation.goBack();
  };
  // The parameter can be absent, while the badge and the lock need a string.
  const registration = p.registration ?? '';
  const faza = s.faza;

  // Every phase except vedie ends inside this block, so the code after it can count on a guided or
  // free walk in progress.
  if (faza.kto !== 'vedie') {
    // Both phases mean that the walk did not begin. They share the heading and the back button,
    // but only chybaStartu also offers another try.
    const chyba = faza.kto === 'bezChecklistu' || faza.kto === 'chybaStartu';
    // A failed write is a variant of zastavujem, not a phase of its own, and it is kept out of
    // chyba. The page then has no back button: the choices are to write again or to go on with
    // lenVideo.
    const zapis = faza.kto === 'zastavujem' && faza.chybaZapisu === true;
    const nadpis =
      faza.kto === 'zastavujem'
        ? 'bezRuk.zastavujem'
        : chyba
          ? 'bezRuk.chyba.nadpis'
          : 'bezRuk.spustam.nadpis';
    // The test of zapis has to stand before the plain zastavujem, because both share that phase.
    // With chybaZapisu true the chain passes the first two tests and gives bezRuk.chyba.zapis;
    // without the flag it reaches bezRuk.ukoncitVeta. In the other order the failure would never
    // be told.
    const veta =
      faza.kto === 'bezChecklistu'
        ? 'bezRuk.chyba.checklist'
        : faza.kto === 'chybaStartu'
          ? klucChybyStartu(faza.kod)
          : zapis
            ? 'bezRuk.chyba.zapis'
            : faza.kto === 'zastavujem'
              ? 'bezRuk.ukoncitVeta'
              : 'bezRuk.spustam.veta';
    // The warning sign covers a missing checklist, a failed start and a failed write; plain
    // starting and stopping keep the camera.
    const ikona =
      chyba || zapis ? (
        <Varovanie size={32} color={TONE_SOFT.warn.text} />
      ) : (
        <CameraIcon size={32} color={d.textSecondary} />
      );
    // While starting or stopping normally this page has no buttons, so only Android back can still
    // reach the controller from it.
    return (
      <View
        testID="obrazovka-bez-ruk"
        style={[
          darkVars,
          {
            flex: 1,
            backgroundColor: d.bg,
            paddingTop: top + 48,
            paddingBottom: bottom + 24,
            paddingHorizontal: 24,
            justifyContent: 'center',
            gap: 16,
          },
        ]}
      >
        {ikona}
        <Text className="font-display-medium" style={[pismo.h2, { color: d.textPrimary }]}>
          {t(nadpis)}
        </Text>
        <Text style={[pismo.body, { color: d.textSecondary }]}>{t(veta)}</Text>
        {faza.kto === 'chybaStartu' && (
          <Button
            title={t('bezRuk.skusitZnova')}
            variant="primary"
            onPress={() => o.skusitZnova()}
          />
        )}
        {zapis && (
          <>
            <Button
              title={t('bezRuk.skusitZnova')}
              variant="primary"
              onPress={() => o.zapisZnova()}
            />
            <Button title={t('bezRuk.lenVideo')} variant="secondary" onPress={() => o.lenVideo()} />
          </>
        )}
        {chyba && <Button title={t('bezRuk.spat')} variant="secondary" onPress={spat} />}
      </View>
    );
  }

  // Derived afresh from the state on every drawing, so the card, the chip, the counts and the lock
  // cannot disagree with each other.
  const v = pohladBezRuk(s, Platform.OS);
  // Touches on the children bubble up to onTouchStart, so dotyk hears of them without taking them
  // from the buttons. The controller needs them for the lock, which returns after more than 20
  // seconds without a touch. A free walk has no items, so volny hides the voice switch, the list
  // and the skip and confirm buttons. The list and then the lock come last, so that they lie over
  // the rest.
  return (
    <View
      testID="obrazovka-bez-ruk"
      onTouchStart={() => o.dotyk()}
      style={[darkVars, { flex: 1, backgroundColor: d.bg }]}
    >
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingHorizontal: 16,
          paddingBottom: bottom + 24,
          gap: 16,
        }}
      >
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          <Odznak text={registration} />
          {!s.volny && <Odznak text={t('vedena.odznak')} />}
          <Odznak text={t('bezRuk.odznak')} ikona={<Headset size={14} color={d.textSecondary} />} />
          {!s.volny && (
            <Pressable
              accessibilityRole="switch"
              accessibilityState={{ checked: !s.stlmene }}
              accessibilityLabel={t(
                s.stlmene
                  ? 'obhliadka.a11y.zapnutHlasoveVedenie'
                  : 'obhliadka.a11y.vypnutHlasoveVedenie',
              )}
              onPress={() => o.prepniHlas()}
              style={{ minHeight: 28, justifyContent: 'center', paddingHorizontal: 8 }}
            >
              {s.stlmene ? (
                <Text style={[pismo.caption, { color: d.textMuted }]}>
                  {t('obhliadka.stlmene')}
                </Text>
              ) : (
                <SpeakerOff size={18} color={d.textSecondary} />
              )}
            </Pressable>
          )}
        </View>
        <Text style={[pismo.caption, { color: d.textMuted }]}>{t('gopro.bezObrazu')}</Text>
        <KartaBezRuk karta={v.karta} />
        {v.vratit !== null && (
          <Button
            title={t('obhliadka.vratitPolozkuBod', { co: v.vratit })}
            accessibilityLabel={t('obhliadka.vratitPolozkuBod', { co: v.vratit })}
            variant="secondary"
            icon={<Undo />}
            haptic="none"
            onPress={() => o.vrat()}
          />
        )}
        {!s.volny && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('vedena.zoznamBodov')}
            onPress={() => o.otvorZoznam()}
            style={{ minHeight: 44, justifyContent: 'center' }}
          >
            <Text style={[pismo.label, { color: d.textPrimary }]}>{t('vedena.zoznamBodov')}</Text>
            <Text style={[pismo.caption, { color: d.textMuted }]}>
              {`${tPocet('vedena.potvrdenych', v.potvrdenych)} · ${tPocet('vedena.preskocenych', v.preskocenych)}`}
            </Text>
          </Pressable>
        )}
        {!s.volny && v.naRade && (
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <Button
              title={t('vedena.preskocit')}
              variant="secondary"
              haptic="none"
              style={{ flex: 1 }}
              onPress={() => o.preskoc()}
            />
            <Button
              title={t('vedena.potvrdit')}
              variant="primary"
              icon={<Check />}
              haptic="none"
              style={{ flex: 1 }}
              onPress={() => o.potvrd()}
            />
          </View>
        )}
        <Pas
          tone={v.pas.tone}
          {...(v.pas.tone === 'muted'
            ? { ikona: <CameraIcon size={20} color={d.textSecondary} /> }
            : {})}
          text={t(v.pas.kluc)}
        />
      </ScrollView>
      <GlassHeader
        left={<KameraCip cip={v.cip} />}
        right={
          <Button
            title={t('bezRuk.ukoncit')}
            accessibilityLabel={t('bezRuk.a11y.ukoncit')}
            variant="danger"
            size="sm"
            onPress={() => o.ukoncitOtazka()}
          />
        }
      />
      {s.zoznam && (
        <VedenaKontrola
          variant="zoznam"
          polozky={v.zoznam.polozky}
          bod={v.bod}
          zBodov={v.spolu}
          rucnych={v.zoznam.interier}
          onVyber={(kod) => o.vyber(kod)}
          onZoznam={() => o.zavriZoznam()}
        />
      )}
      {s.zamknute && (
        <ZamokBezRuk pohlad={v} registration={registration} onOdomkni={() => o.odomkni()} />
      )}
    </View>
  );
}
