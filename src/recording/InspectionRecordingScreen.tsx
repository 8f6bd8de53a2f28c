// The recording screen: draws the engine's and the tracker's state over the
// camera preview and calls their operations, nothing more.
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../app/trasy';
import { t as tGlobal, tPocet as tPocetGlobal, useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { adoptRecording } from '../domain/captureStore';
import { nacitajChecklist } from '../domain/checklisty';
import { prevezmiZaber } from '../domain/lokalneNahlady';
import { currentOrg } from '../domain/organizacie';
import { odznakDruhu, popisSektora } from '../domain/popisy';
import { ensureProfile } from '../domain/profilyCache';
import {
  akciaHlavnehoTlacidla,
  currentSector,
  type HlavneTlacidlo as HlavneTlacidloAkcia,
} from '../domain/sektory';
import { onAppPhaseChange } from '../platform/appState';
import { remove } from '../platform/files';
import {
  KameraNahlad,
  useZadnaKamera,
  usePovolenieKamery,
  type OvladanieKamery,
} from '../platform/kamera';
import { upozorni } from '../platform/upozornenie';
import { Button } from '../ui/Button';
import { FadeEdge } from '../ui/FadeEdge';
import { GlassHeader } from '../ui/GlassHeader';
import {
  hapticError,
  hapticSectorBack,
  hapticSectorDone,
  hapticSelect,
  hapticSuccess,
} from '../ui/haptiky';
import {
  CameraIcon,
  Check,
  ChevronRight,
  Headset,
  Speaker,
  SpeakerOff,
  Undo,
  Varovanie,
} from '../ui/ikonyAplikacie';
import { Text } from '../ui/Text';
import { useObmedzenyPohyb } from '../ui/useObmedzenyPohyb';
import { useSpatAndroid } from '../ui/useSpatAndroid';
import { CAPTURE, ODKLAD_POTVRDENIA_MS, stavKamery } from './capture';
import { fmtElapsed } from './casObchodzky';
import { drzObrazovkuZapnutu } from './drzObrazovkuZapnutu';
import { initVoice, speak, voiceStatus } from './hlasovePokyny';
import { vytvorHlasoveVedenie, type HlasoveVedenie } from './hlasoveVedenie';
import { listenAudioRoute, listenMediaButton } from './mediaButton';
import { MotionYaw } from './motionYaw';
import { tlacidloBanneraChyby, vytvorNahravaciMotor, type NahravaciMotor } from './nahravaciMotor';
import { prejdenePozicie, zostavaPozicii } from './navadzanie';
import { odpocetVratenia, polozkyPohladu, sirkaOdpoctu, udajePrstenca } from './pohladNahravania';
import { Prstenec } from './Prstenec';
import { PrekrytiePrerusenia } from './PrekrytiePrerusenia';
import { OKNO_VRATENIA_MS } from './sledovaniePozicii';
import { sledujStavZariadenia } from './stavZariadenia';
import { vytvorTlacidlaNahravania } from './tlacidlaNahravania';
import { useCorvestanFormat } from './useCorvestanFormat';
import { useDeviceReadiness } from './useDeviceReadiness';
import { zabudniRozpracovanu, zapisRozpracovanu } from './zabudniRozpracovanu';
import { VedenaKontrola } from './VedenaKontrola';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Recording'>;

const d = theme.dark;

/** The recording dot's opacity: a slow pulse while active, still under reduce motion. */
export function useOpacityPulse(aktivny: boolean) {
  const obmedzeny = useObmedzenyPohyb();
  const opacita = useSharedValue(1);
  // The check is for exactly false, so as long as the hook reports anything else the dot stays
  // still.
  const pulzuje = aktivny && obmedzeny === false;
  useEffect(() => {
    // Cancelling leaves the opacity where the pulse happened to be, for instance at 0.6, so it is
    // set back to 1 by hand.
    if (!pulzuje) {
      cancelAnimation(opacita);
      opacita.value = 1;
      return;
    }
    // One round takes 1600 ms: 800 down to 0.35 and 800 back to 1. It ends at the value it began
    // with, so the endless repeat (-1) starts over without a jump.
    opacita.value = withRepeat(
      withSequence(withTiming(0.35, { duration: 800 }), withTiming(1, { duration: 800 })),
      -1,
    );
    // The repeat has no end of its own and has to be stopped when the pulse is switched off or the
    // component goes away.
    return () => cancelAnimation(opacita);
  }, [pulzuje, opacita]);
  return useAnimatedStyle(() => ({ opacity: opacita.value }));
}

/**
 * Builds the engine with the platform, store and navigation functions passed in as plain
 * dependencies. Afterwards the screen deals with it through its methods and its state snapshot.
 */
function useMotor(props: Props, kamera: React.RefObject<OvladanieKamery | null>): NahravaciMotor {
  const { navigation, route } = props;
  // The engine made for the first render is kept until unmount. Parameters, route key and
  // navigation are therefore those of the first render; a later change of route.params does not
  // reach the engine.
  const [motor] = useState(() =>
    vytvorNahravaciMotor({
      params: route.params ?? {},
      // A getter and not the ref's value: the preview is mounted after the engine is built, and it
      // is absent while the screen waits for the camera, so the handle has to be read at the
      // moment of use.
      kamera: () => kamera.current,
      platformovyKodek: CAPTURE.videoCodec,
      motionYaw: MotionYaw,
      zapisRozpracovanu,
      zabudniRozpracovanu,
      onAppPhaseChange,
      sledujStavZariadenia,
      listenAudioRoute,
      drzObrazovkuZapnutu,
      haptiky: { hapticError, hapticSectorBack, hapticSectorDone, hapticSelect },
      ensureProfile,
      currentOrg,
      nacitajChecklist,
      t: tGlobal,
      tPocet: tPocetGlobal,
      kluc: route.key,
      fps: CAPTURE.fps,
      adoptRecording,
      prevezmiZaber,
      zmazSubor: remove,
      hapticSuccess,
      navigacia: {
        // The engine can call for a move when the person has already gone elsewhere. Each of the
        // three moves therefore asks jeTrasaOtvorena about this route key first and does nothing
        // on a no.
        naZaciatok: () => {
          if (jeTrasaOtvorena(navigation, route.key)) navigation.popToTop();
        },
        nahrad: (trasa, captureId) => {
          // Replacing takes the recording screen off the stack, so going back from the next screen
          // does not lead into the recording again.
          if (jeTrasaOtvorena(navigation, route.key)) navigation.replace(trasa, { captureId });
        },
        vyberMiesta: (p) => {
          if (jeTrasaOtvorena(navigation, route.key)) navigation.navigate('VyberMiesta', p);
        },
      },
    }),
  );
  return motor;
}

/** The voice and the headset buttons of one screen, alive while it is open. */
function useHlasATlacidla(motor: NahravaciMotor, profileId: string | undefined): HlasoveVedenie {
  const [vedenie] = useState(() =>
    vytvorHlasoveVedenie({
      motor,
      initVoice,
      speak,
      voiceStatus,
      hapticSelect,
      t: tGlobal,
      tPocet: tPocetGlobal,
    }),
  );
  const [tlacidla] = useState(() =>
    vytvorTlacidlaNahravania({ motor, profileId, listenMediaButton }),
  );
  // Opening belongs in the effect and not in the initialisers, because React may run an
  // initialiser without mounting the result. The two are closed in the reverse order of opening.
  useEffect(() => {
    vedenie.otvor();
    tlacidla.otvor();
    return () => {
      tlacidla.zatvor();
      vedenie.zatvor();
    };
  }, [vedenie, tlacidla]);
  return vedenie;
}

function useStavMotora(motor: NahravaciMotor) {
  // React compares snapshots by identity: stav() has to return the same object until something
  // changes, or the screen would redraw without end. The functions are passed bare, so they must
  // work without being called through their object.
  const stav = useSyncExternalStore(motor.odoberaj, motor.stav);
  const sled = useSyncExternalStore(motor.sledovanie.odoberaj, motor.sledovanie.stav);
  return { stav, sled };
}

/** Seconds left in the undo window, redrawn every 250 ms while one is open. */
function useOdpocet(okno: object | null): number | null {
  // A tick remembers the window it was counted for, which tells a fresh value from one left over
  // from the window before.
  const [tik, setTik] = useState<{ okno: object | null; zostava: number }>({
    okno: null,
    zostava: 0,
  });
  useEffect(() => {
    if (okno === null) return;
    // The deadline is counted from this effect and not from a time in the window object. The
    // effect depends on the object's identity, so a new window, even for the same item, starts a
    // full countdown.
    const koniec = Date.now() + OKNO_VRATENIA_MS;
    const id = setInterval(
      () => setTik({ okno, zostava: odpocetVratenia(koniec, Date.now()) }),
      250,
    );
    return () => clearInterval(id);
  }, [okno]);
  if (okno === null) return null;
  // Until the first tick, 250 ms after opening, the full length is shown. The same holds when one
  // window replaces another: the old tik.okno does not match, so its nearly spent seconds do not
  // flash up.
  return tik.okno === okno ? tik.zostava : OKNO_VRATENIA_MS / 1000;
}

/**
 * The hooks build the engine and the voice guidance once, the effects pass device facts into the
 * engine, and the rest draws the snapshots that come back. Most buttons call the engine or its
 * tracker and leave the redraw to the next snapshot; small matters such as the list sheet and the
 * status clock are the screen's own state.
 */
export function InspectionRecordingScreen(props: Props) {
  const { navigation, route } = props;
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const kamera = useRef<OvladanieKamery | null>(null);
  const motor = useMotor(props, kamera);
  const { stav, sled } = useStavMotora(motor);
  // The effect in this hook is declared before the one that opens the engine, so the voice and the
  // headset buttons are opened first, and on unmount they are closed before the engine too. Moving
  // this call below that effect would turn both orders round.
  const vedenie = useHlasATlacidla(motor, route.params?.profileId);
  const hlas = useSyncExternalStore(vedenie.odoberaj, vedenie.stav);
  // Tells the Back handling below whether this screen is in front; the place picker can lie over
  // it while it stays mounted.
  const zaostrena = useIsFocused();
  const zariadenie = useZadnaKamera();
  const povolenie = usePovolenieKamery();
  const { format, fps } = useCorvestanFormat(zariadenie, stav.mode);
  // The list sheet is the screen's own state, whereas the interior sheet lives in the engine as
  // stav.interiorOpen; the Back handling has to look at both.
  const [listOpen, setListOpen] = useState(false);
  // A ref, since marking it must not cause another redraw. The mark is not reset while the screen
  // is mounted.
  const interiorAutoOpened = useRef(false);
  // Feeds the recording status and is moved on by an interval while a start waits for
  // confirmation; at other times it stands still and may be old.
  const [teraz, setTeraz] = useState(() => Date.now());

  useEffect(() => {
    motor.otvor();
    return () => motor.zatvor();
  }, [motor]);

  // Back never leaves the walkaround: it closes an open sheet, else asks how to end.
  useSpatAndroid(() => {
    // The list sheet goes first, then the interior sheet, and with neither open the end dialog
    // comes up. motor.stav() is asked directly, so the answer is the engine's present state and
    // not that of the last redraw.
    if (listOpen) setListOpen(false);
    else if (motor.stav().interiorOpen) motor.zavriInterier();
    else motor.showEndDialog();
    // True marks the press as handled, as with React Native's BackHandler, so the default step
    // back does not follow.
    return true;
  }, zaostrena);

  const povolena = povolenie.stav === 'granted';
  useEffect(() => {
    // Runs after motor.otvor() on mount, since effects run in the order they are declared, and
    // again whenever the camera's presence or the permission changes.
    motor.nastavKameru({ pritomna: zariadenie !== null, povolena });
  }, [motor, zariadenie, povolena]);

  // A missing permission is asked for at opening, and again only once it had
  // been granted and went missing, so a refusal never brings the prompt back.
  const { poziadaj } = povolenie;
  const povolenieZiadane = useRef(false);
  useEffect(() => {
    if (povolena) {
      // Example: granted, then withdrawn in the settings. The grant clears the mark here, so the
      // withdrawal leads to one new request; after a refusal the mark stays set and nothing is
      // asked.
      povolenieZiadane.current = false;
      return;
    }
    // Without a camera nothing is asked and the mark stays clear, so a camera that turns up later
    // still brings the request.
    if (zariadenie === null || povolenieZiadane.current) return;
    // Set before the request goes out, because the effect also runs again when poziadaj is a new
    // function and would then ask twice.
    povolenieZiadane.current = true;
    void poziadaj();
  }, [povolena, zariadenie, poziadaj]);

  // whether the phone measures its heading decides the ring's form and the capture's flag
  const { gyro } = useDeviceReadiness(povolena);
  useEffect(() => {
    motor.sledovanie.nastavGyroskop(gyro);
  }, [motor, gyro]);

  // Without a registration nothing is filmed: say so once and go back.
  const upozornene = useRef(false);
  useEffect(() => {
    // The effect runs again when t changes, for example with the language; the ref keeps that from
    // showing a second alert.
    if (!stav.bezRegistracie || upozornene.current) return;
    upozornene.current = true;
    upozorni(t('obhliadka.bezZnackyNadpis'), t('obhliadka.bezZnackyVeta'), [
      {
        text: t('spolu.spat'),
        onPress: () => {
          if (jeTrasaOtvorena(navigation, route.key)) navigation.goBack();
        },
      },
    ]);
  }, [stav.bezRegistracie, t, navigation, route.key]);

  // The status text needs the time since the request until it is confirmed.
  useEffect(() => {
    // No clock is needed before a request or after its confirmation, so the four redraws a second
    // are confined to the wait between them.
    if (stav.requestedAtMs === null || stav.confirmed) return;
    const id = setInterval(() => setTeraz(Date.now()), 250);
    return () => clearInterval(id);
  }, [stav.requestedAtMs, stav.confirmed]);

  const odpocet = useOdpocet(sled.undoBodFor);
  const vedena = stav.vedena;
  const pohlad = useMemo(
    () => polozkyPohladu(sled, route.params?.profileId, t('obhliadka.interier')),
    [sled, route.params?.profileId, t],
  );
  const prstenec = useMemo(() => udajePrstenca(sled), [sled]);
  // Selects the layout: guided with items shows VedenaKontrola, guided with an empty polozky falls
  // back to the ring panel, and unguided shows the single finish button.
  const maPolozky = vedena && pohlad.polozky.length > 0;

  // Checklist mode: the interior sheet opens by itself once per screen.
  const interiorna = sled.rezim === 'checklist' && sled.aktualnaPolozka?.sektor === 'interior';
  useEffect(() => {
    // The mark is set only when the sheet is opened from here, so an interior item met while
    // maPolozky is false does not use it up. Once set, a sheet closed by hand is not reopened by
    // this effect, although the current item is still an interior one.
    if (!maPolozky || !interiorna || interiorAutoOpened.current) return;
    interiorAutoOpened.current = true;
    motor.otvorInterier();
  }, [maPolozky, interiorna, motor]);

  // The dot pulses while filming is confirmed and neither an interruption nor an error stands; in
  // other states the hook returns it to full opacity.
  const pulz = useOpacityPulse(
    stav.interruption === null && stav.recording && stav.confirmed && stav.errorText === null,
  );

  // The hooks end above this return, and a new one has to go there too: React needs the same hooks
  // in the same order in each render, and this branch comes and goes with the phase.
  if (stav.phase === 'waitingForCamera') {
    // Two cases share the layout. Without a rear camera there is nothing to allow, so the text
    // explains and the way back remains; with a camera but no permission a button asks again, past
    // the mark that limits the automatic request.
    const bezKamery = zariadenie === null;
    return (
      <View
        testID="obrazovka-nahravania"
        style={{ flex: 1, backgroundColor: d.bg, justifyContent: 'center', padding: 24, gap: 16 }}
      >
        <GlassHeader title={t('obhliadka.obchodzkaNadpis')} onBack={() => navigation.goBack()} />
        <Varovanie size={32} color={d.status.review} />
        <Text
          accessibilityRole="header"
          className="font-display-medium"
          style={[pismo.h2, { color: d.textPrimary }]}
        >
          {bezKamery
            ? t('obhliadka.zadnaKameraNedostupna')
            : t('obhliadka.potrebujePristupKuKamere')}
        </Text>
        <Text style={[pismo.body, { color: d.textSecondary }]}>
          {bezKamery ? t('obhliadka.nevidimeZadnuKameru') : t('obhliadka.bezKameryNedaNatocit')}
        </Text>
        {!bezKamery ? (
          <Button
            title={t('obhliadka.povolitKameruBtn')}
            size="lg"
            haptic="none"
            icon={<CameraIcon size={20} color={d.onAccent} />}
            onPress={() => void povolenie.poziadaj()}
          />
        ) : null}
        <Button
          title={t('spolu.spat')}
          variant="secondary"
          haptic="none"
          onPress={() => navigation.goBack()}
        />
      </View>
    );
  }

  // Taken from the engine and not from zariadenie and povolena, so the status agrees with what the
  // engine knows; the two can differ briefly, until the effect has passed a change on.
  const kameraJe = stav.kameraPritomna && stav.povolenieKamery;
  // teraz can be older than the request: with teraz 1000 and requestedAtMs 5000 the larger one is
  // used and the elapsed time is 0, not -4000. After confirmation the ticking has stopped, so the
  // delay becomes 0 and the status need not wait for a later tick.
  const stavK = stavKamery({
    kameraJe,
    poziadaneOdMs: stav.requestedAtMs,
    chyba: stav.errorText !== null,
    terazMs: Math.max(teraz, stav.requestedAtMs ?? 0),
    odkladMs: stav.confirmed ? 0 : ODKLAD_POTVRDENIA_MS,
  });
  // An interruption comes first, whatever stavK says, and shows its own vSekundach in place of the
  // running clock. Otherwise 'nahrava' shows the clock, 'nejde' says that nothing is being
  // recorded, and a remaining value reads as preparing.
  const stavText =
    stav.interruption !== null
      ? t('obhliadka.prerusenyCas', { cas: fmtElapsed(stav.interruption.vSekundach) })
      : stavK === 'nahrava'
        ? t('obhliadka.nahravaCas', { cas: fmtElapsed(stav.clockSeconds) })
        : stavK === 'nejde'
          ? t('obhliadka.nenahrava')
          : t('obhliadka.pripravujem');
  const jednoducha = !vedena;
  // Names the position the ring displays, which may differ from the current one in the timeline;
  // the main button gets its name from currentSector instead.
  const viditelneZobrazene = popisSektora(prstenec.zobrazeny);
  // One visited position is treated like none: until all are done, the heading says there is none
  // yet and the ring gets -1 for its current position. From the second on the name appears.
  const najviacJedna = prstenec.navstivenych <= 1;
  // Anything but a definite false counts as measuring, so the hint that the direction is not
  // measured does not appear before the sensor check has an answer. In the mode 'rucne' the result
  // is false whatever the sensor says.
  const gyroMeria = sled.positionMode !== 'rucne' && sled.gyroskop !== false;
  // One of three outcomes for HlavneTlacidlo: go on, finish, or finish with positions missing, for
  // which zostava supplies the number.
  const akcia = akciaHlavnehoTlacidla(sled.timeline, sled.walkDir);
  const zostava = zostavaPozicii(sled.navstivenych);
  const prejdene = prejdenePozicie(sled.navstivenych);

  const undoText = (() => {
    const okno = sled.undoBodFor;
    if (okno === null) return '';
    // The name is looked up by the window's code in the list on screen. A code that is not there
    // gets a general word, item in checklist mode and point otherwise, so the sentence stays
    // complete.
    const najdena = pohlad.polozky.find((p) => p.kod === okno.code);
    const co = najdena
      ? najdena.nazov
      : sled.rezim === 'checklist'
        ? t('obhliadka.polozkuSlovo')
        : t('obhliadka.bodSlovo');
    return t('obhliadka.vratitPolozkuBod', { co });
  })();

  // The layers follow the drawing order: preview at the bottom, then a shade behind the top row,
  // the controls, and the interruption overlay last, above the rest. The wide containers use
  // box-none, so touches between the buttons pass through them.
  return (
    <View testID="obrazovka-nahravania" style={{ flex: 1, backgroundColor: '#000' }}>
      {zariadenie !== null ? (
        <KameraNahlad
          ref={kamera}
          zariadenie={zariadenie}
          format={format}
          fps={fps}
          aktivna
          audio={CAPTURE.audio}
          videoBitRateMbps={CAPTURE.videoBitRateMbps}
          videoStabilization={CAPTURE.videoStabilization}
          onInicializovana={() => motor.kameraInicializovana()}
          onChyba={(e) => motor.onChybaKamery(e)}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
      ) : null}
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 140 }}
      >
        <FadeEdge farba="rgba(0,0,0,0.6)" vyska={140} smer="dole" style={{ top: 0 }} />
      </View>

      <View
        pointerEvents="box-none"
        style={{ paddingTop: insets.top + 8, paddingHorizontal: 16, gap: 8 }}
      >
        <View
          pointerEvents="box-none"
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
        >
          <View style={pilulka}>
            <Animated.View
              testID="bodka-stavu"
              style={[
                { width: 8, height: 8, borderRadius: 4 },
                {
                  backgroundColor:
                    stav.interruption !== null
                      ? d.status.review
                      : stavK === 'nahrava'
                        ? d.status.fail
                        : d.textMuted,
                },
                stavK === 'nahrava' && stav.interruption === null ? pulz : null,
              ]}
            />
            <Text
              className="font-mono"
              style={[pismo.data, { color: d.textPrimary, fontVariant: ['tabular-nums'] }]}
            >
              {stavText}
            </Text>
          </View>
          <View style={{ flex: 1 }} />
          {stav.registration !== null ? (
            <View
              style={pilulka}
              accessible
              accessibilityLabel={t('obhliadka.a11y.znackaRegistracia', {
                znacka: stav.registration,
              })}
            >
              <Text className="font-mono" style={[pismo.registracia, { color: d.textPrimary }]}>
                {stav.registration}
              </Text>
            </View>
          ) : null}
          {vedena ? (
            <Button
              title={t('obhliadka.ukoncitBtn')}
              variant="danger"
              size="sm"
              haptic="none"
              accessibilityLabel={t('obhliadka.a11y.ukoncitAleboZahodit')}
              onPress={() => motor.showEndDialog()}
            />
          ) : null}
        </View>
        <View pointerEvents="box-none" style={{ flexDirection: 'row', gap: 8 }}>
          {vedena && stav.mode !== 'training' && stav.kind !== 'training' ? (
            <View style={odznak} accessible accessibilityLabel={t('vedena.odznak')}>
              <Text style={[pismo.caption, { color: d.textPrimary }]}>{t('vedena.odznak')}</Text>
            </View>
          ) : null}
          {stav.kind !== 'regular' ? (
            <View
              style={odznak}
              accessible
              accessibilityLabel={t('obhliadka.a11y.druhZaznamu', { druh: odznakDruhu(stav.kind) })}
            >
              <Text style={[pismo.caption, { color: d.textPrimary }]}>
                {odznakDruhu(stav.kind)}
              </Text>
            </View>
          ) : null}
          {vedena ? (
            <Pressable
              testID="prepinac-hlasu"
              accessibilityRole="switch"
              accessibilityState={{ checked: !hlas.muted }}
              accessibilityLabel={
                hlas.muted
                  ? t('obhliadka.a11y.zapnutHlasoveVedenie')
                  : t('obhliadka.a11y.vypnutHlasoveVedenie')
              }
              onPress={() => vedenie.prepniHlas()}
              style={[odznak, { flexDirection: 'row', alignItems: 'center', gap: 6 }]}
            >
              {!hlas.muted && hlas.voiceStatus === 'speaking' ? (
                <View
                  testID="bodka-hlasu"
                  style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: d.accent }}
                />
              ) : null}
              {hlas.muted ? (
                <Text style={[pismo.caption, { color: d.textPrimary }]}>
                  {t('obhliadka.stlmene')}
                </Text>
              ) : hlas.voiceStatus === 'speaking' ? (
                <Text style={[pismo.caption, { color: d.textPrimary }]}>
                  {t('obhliadka.hovori')}
                </Text>
              ) : (
                <SpeakerOff size={14} color={d.textPrimary} />
              )}
            </Pressable>
          ) : null}
        </View>
      </View>

      {stav.errorText !== null ? (
        <View
          style={{
            position: 'absolute',
            top: 40,
            left: 6,
            right: 6,
            backgroundColor: d.soft.fail.bg,
            borderColor: d.status.fail,
            borderWidth: 1,
            borderRadius: 12,
            padding: 12,
            gap: 8,
          }}
        >
          <Text style={[pismo.label, { color: d.soft.fail.text }]}>{stav.errorText}</Text>
          {tlacidloBanneraChyby(stav) === 'obhliadka.ulozitZnova' ? (
            // the walk is kept: the button saves it again and must not sound like filming anew
            <Button
              title={t('obhliadka.ulozitZnova')}
              variant="danger"
              size="sm"
              haptic="none"
              accessibilityLabel={t('obhliadka.a11y.ulozitZnova')}
              onPress={() => motor.ulozZnova()}
            />
          ) : (
            <Button
              title={t('spolu.skusitZnova')}
              variant="danger"
              size="sm"
              haptic="none"
              accessibilityLabel={t('obhliadka.a11y.skusitInyFormat')}
              onPress={() => motor.doStart('h264')}
            />
          )}
        </View>
      ) : null}

      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: insets.bottom > 0 ? insets.bottom : 16,
          gap: 12,
        }}
      >
        {stav.recording && stav.warnings.headsetLost ? (
          <Pas
            ikona={<Headset size={18} color={d.soft.review.text} />}
            text={t('obhliadka.sluchadloOdpojene')}
          />
        ) : null}
        {stav.recording && stav.warnings.capNear !== null ? (
          <Pas
            ikona={<Varovanie size={18} color={d.soft.review.text} />}
            text={t('obhliadka.pasStropCasu', { min: stav.warnings.capNear.min })}
          />
        ) : null}
        {stav.recording && stav.warnings.device !== null ? (
          <Pas
            ikona={<Varovanie size={18} color={d.soft.review.text} />}
            text={
              stav.warnings.device.druh === 'bateria'
                ? t('obhliadka.pasBateria', { percent: stav.warnings.device.percent })
                : t('obhliadka.pasUlozisko', { minut: stav.warnings.device.minut })
            }
          />
        ) : null}
        {maPolozky && sled.undoBodFor !== null && odpocet !== null ? (
          <Pressable
            onPress={() => motor.sledovanie.vratAktualne()}
            accessibilityRole="button"
            accessibilityLabel={
              sled.undoBodFor.ukon === 'skip'
                ? t('obhliadka.a11y.vratitPreskocenieBodu')
                : t('obhliadka.a11y.vratitPoslednePotvrdenieBodu')
            }
            style={[pilulka, { overflow: 'hidden' }]}
          >
            <View style={{ transform: [{ scaleX: -1 }] }}>
              <Undo size={16} color={d.textPrimary} />
            </View>
            <Text style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>{undoText}</Text>
            <Text className="font-mono" style={[pismo.data, { color: d.textSecondary }]}>
              {`${odpocet} s`}
            </Text>
            <View
              testID="odpocet-pruh"
              style={{
                position: 'absolute',
                left: 0,
                bottom: 0,
                height: 2,
                width: sirkaOdpoctu(odpocet) as ViewStyle['width'],
                backgroundColor: d.accent,
              }}
            />
          </Pressable>
        ) : null}
        {maPolozky ? (
          <VedenaKontrola
            polozky={pohlad.polozky}
            bod={pohlad.bod}
            zBodov={pohlad.polozky.length}
            prstenecHotove={prstenec.hotove}
            prstenecAktualna={prstenec.vsetky ? -1 : prstenec.zobrazenyIndex}
            onPotvrdit={() => motor.sledovanie.potvrdAktualne()}
            onPreskocit={() => motor.sledovanie.preskocAktualne()}
            onZoznam={() => setListOpen((o) => !o)}
            vycvik={stav.kind === 'training'}
            onZopakovat={() => vedenie.zopakujVetu()}
          />
        ) : null}
        {maPolozky && listOpen ? (
          <VedenaKontrola
            variant="zoznam"
            polozky={pohlad.polozky}
            zBodov={pohlad.polozky.length}
            rucnych={pohlad.interier.length}
            onZoznam={() => setListOpen(false)}
            onVyber={(kod) => {
              // Choosing an item also puts the list away, which leaves the guided panel in view
              // for the item handed to the tracker.
              setListOpen(false);
              motor.sledovanie.vyberZoZoznamu(kod);
            }}
          />
        ) : null}
        {maPolozky && stav.interiorOpen ? (
          <VedenaKontrola
            variant="interier"
            polozky={pohlad.interier}
            onPotvrdit={(kod) => motor.sledovanie.potvrdVInterieri(kod)}
            onInterier={() => motor.zavriInterier()}
            onUkoncit={() => motor.ukonciInterier()}
          />
        ) : null}
        {vedena && !maPolozky ? (
          <>
            <View style={[panel, hlas.muted ? { backgroundColor: 'rgba(0,0,0,0.78)' } : null]}>
              <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
                <View
                  accessible
                  accessibilityLabel={t('obhliadka.a11y.prstenec', {
                    prejdenych: prejdene,
                    celkom: 12,
                    miesto: viditelneZobrazene,
                  })}
                >
                  <Prstenec
                    size={176}
                    hotove={prstenec.hotove}
                    zvyraznene={prstenec.zvyraznene}
                    current={prstenec.vsetky || najviacJedna ? -1 : prstenec.zobrazenyIndex}
                    manual={!gyroMeria}
                  >
                    <Text className="font-mono" style={[pismo.dataXl, { color: d.textPrimary }]}>
                      {String(prejdene)}
                    </Text>
                    <Text style={[pismo.caption, { color: d.textMuted }]}>
                      {t('obhliadka.zPoctuPozicii', { n: 12 })}
                    </Text>
                  </Prstenec>
                </View>
                <View style={{ flex: 1, gap: 4 }}>
                  <Text style={[pismo.caption, { color: d.textMuted }]}>
                    {prstenec.vsetky ? t('obhliadka.pozicieNadpis') : t('obhliadka.poziciaNadpis')}
                  </Text>
                  <Text
                    className="font-display-medium"
                    style={[
                      pismo.h3,
                      { color: !prstenec.vsetky && najviacJedna ? d.textMuted : d.textPrimary },
                    ]}
                  >
                    {prstenec.vsetky
                      ? t('obhliadka.vsetkychDvanast')
                      : najviacJedna
                        ? t('obhliadka.zatialZiadna')
                        : viditelneZobrazene}
                  </Text>
                  {!gyroMeria ? (
                    <Text style={[pismo.caption, { color: d.textSecondary }]}>
                      {t('obhliadka.smerSaNemeriaVeta')}
                    </Text>
                  ) : prstenec.vsetky ? (
                    <Text style={[pismo.caption, { color: d.textSecondary }]}>
                      {t('obhliadka.sluckaUzavreta')}
                    </Text>
                  ) : najviacJedna ? (
                    <Text style={[pismo.caption, { color: d.textSecondary }]}>
                      {t('obhliadka.otacajteSaPomaly')}
                    </Text>
                  ) : null}
                </View>
              </View>
              {hlas.prompt !== null && sled.navadzanie === null ? (
                <View style={{ marginTop: 12, gap: 4 }}>
                  <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
                    {hlas.muted ? (
                      <SpeakerOff size={16} color={d.textSecondary} />
                    ) : (
                      <Speaker size={16} color={d.textSecondary} />
                    )}
                    <Text style={[pismo.caption, { color: d.textSecondary, flex: 1 }]}>
                      {t('obhliadka.citaciaHlasu', { veta: hlas.prompt })}
                    </Text>
                  </View>
                  {hlas.muted ? (
                    <Text style={[pismo.caption, { color: d.textMuted }]}>
                      {t('obhliadka.pokynOstavaNaObrazovke')}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </View>
            <View style={{ flexDirection: 'row', gap: 10 }}>
              <Button
                title={t('obhliadka.vratitBtn')}
                variant="secondaryNaVideu"
                size="lg"
                haptic="none"
                icon={<Undo size={18} color={d.textPrimary} />}
                accessibilityLabel={t('obhliadka.a11y.vratitNaPredoslu', {
                  miesto: viditelneZobrazene,
                })}
                onPress={() => motor.sledovanie.onUndo()}
                style={{ flex: 1 }}
              />
              <HlavneTlacidlo
                akcia={akcia}
                zostava={zostava}
                miesto={popisSektora(currentSector(sled.timeline))}
                onAdvance={() => motor.sledovanie.onAdvance()}
                onFinish={() => motor.onFinishRequest()}
              />
            </View>
          </>
        ) : null}
        {jednoducha ? (
          <View style={[panel, { gap: 12 }]}>
            <Text style={[pismo.body, { color: d.textPrimary }]}>
              {t('obhliadka.jednoduchaVeta')}
            </Text>
            <Button
              title={t('spolu.hotovo')}
              size="lg"
              haptic="none"
              icon={<Check size={18} color={d.onAccent} />}
              accessibilityLabel={t('obhliadka.a11y.hotovoUkoncitObchodzku')}
              onPress={() => motor.onFinishRequest()}
            />
          </View>
        ) : null}
      </View>
      {stav.overlay !== null ? (
        <PrekrytiePrerusenia overlay={stav.overlay} registracia={stav.registration} />
      ) : null}
    </View>
  );
}

/** The ring panel's main button: next position, finish, or finish with positions missing. */
export function HlavneTlacidlo({
  akcia,
  zostava,
  miesto,
  onAdvance,
  onFinish,
}: {
  /**
   * Comes from akciaHlavnehoTlacidla. The button does not check it against zostava, so the caller
   * has to take both from the same tracker snapshot.
   */
  akcia: HlavneTlacidloAkcia;
  /** Positions still missing. */
  zostava: number;
  /** The current position's name. */
  miesto: string;
  onAdvance: () => void;
  /**
   * Serves both finishing forms. The button asks for no confirmation of its own when positions are
   * missing; what follows is up to the caller.
   */
  onFinish: () => void;
}) {
  const { t, tPocet } = useT();
  // flex 2 beside the undo button's flex 1 gives this button about two thirds of the row in each
  // of its three forms, so the row does not shift when the action changes.
  if (akcia === 'advance') {
    return (
      <Button
        title={t('obhliadka.dalsiaPoziciaBtn')}
        size="lg"
        cut
        haptic="none"
        icon={<ChevronRight size={18} color={d.onAccent} />}
        iconPosition="right"
        accessibilityLabel={t('obhliadka.a11y.poziciaHotovaDalsia', { miesto })}
        onPress={onAdvance}
        style={{ flex: 2 }}
      />
    );
  }
  if (akcia === 'finish') {
    return (
      <Button
        title={t('obhliadka.ukoncitANahratBtn')}
        size="lg"
        cut
        haptic="none"
        icon={<Check size={18} color={d.onAccent} />}
        accessibilityLabel={t('obhliadka.a11y.ukoncitANahratZaznam')}
        onPress={onFinish}
        style={{ flex: 2 }}
      />
    );
  }
  // Whatever is neither 'advance' nor 'finish' ends here, so a new action added to the type would
  // show as finishing with positions missing until it gets a branch. tPocet receives the number,
  // for example 3, for both the title and the spoken label.
  return (
    <Button
      title={tPocet('obhliadka.ukoncitChybaTitle', zostava)}
      variant="danger"
      size="lg"
      haptic="none"
      accessibilityLabel={tPocet('obhliadka.a11y.ukoncitChyba', zostava)}
      onPress={onFinish}
      style={{ flex: 2 }}
    />
  );
}

/**
 * One warning strip above the controls. The text is also the label of the whole strip, so a screen
 * reader meets icon and text as one item, and the polite live region lets Android announce a
 * change without cutting off speech in progress.
 */
function Pas({ ikona, text }: { ikona: React.ReactNode; text: string }) {
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      accessibilityLabel={text}
      style={{
        flexDirection: 'row',
        gap: 10,
        alignItems: 'center',
        backgroundColor: d.soft.review.bg,
        borderRadius: 12,
        padding: 12,
      }}
    >
      {ikona}
      <Text style={[pismo.label, { color: d.soft.review.text, flex: 1 }]}>{text}</Text>
    </View>
  );
}

/**
 * Shared by the status, the registration and the undo pill. The radius of 22 is half the height of
 * 44, which makes the ends round; change them together. The undo pill adds overflow hidden so that
 * its countdown bar is clipped to the curve.
 */
const pilulka: ViewStyle = {
  height: 44,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 12,
  borderRadius: 22,
  backgroundColor: 'rgba(0,0,0,0.55)',
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.14)',
};

/**
 * Without a fixed height, unlike the pill, so the text size decides it. The voice switch puts a
 * row layout on top of it.
 */
const odznak: ViewStyle = {
  paddingHorizontal: 10,
  paddingVertical: 4,
  borderRadius: 10,
  backgroundColor: 'rgba(0,0,0,0.55)',
};

/**
 * Background of the ring panel and the simple finish panel. While the voice is muted the ring
 * panel overrides the opacity, 0.78 in place of 0.62, as its prompt then has to be read from the
 * screen.
 */
const panel: ViewStyle = {
  backgroundColor: 'rgba(0,0,0,0.62)',
  borderRadius: 16,
  padding: 14,
};

export default InspectionRecordingScreen;
