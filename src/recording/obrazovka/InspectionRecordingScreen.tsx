// The recording screen: draws the engine's and the tracker's state over the
// camera preview and calls their operations, nothing more. Its sections are
// their own files: the no-camera view, the top bar, the error banner, the
// warning strips, the undo pill and the ring panel.
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../../app/trasy';
import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import {
  KameraNahlad,
  useZadnaKamera,
  usePovolenieKamery,
  type OvladanieKamery,
} from '../../platform/kamera';
import { upozorni } from '../../platform/upozornenie';
import { Button } from '../../ui/Button';
import { FadeEdge } from '../../ui/FadeEdge';
import { Check } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { useSpatAndroid } from '../../ui/useSpatAndroid';
import { BannerChybyNahravania } from './BannerChybyNahravania';
import { BezKameryNahravania } from './BezKameryNahravania';
import { CAPTURE, ODKLAD_POTVRDENIA_MS, stavKamery } from '../motor/capture';
import { fmtElapsed } from './casObchodzky';
import { HornaListaNahravania } from './HornaListaNahravania';
import { PanelPrstenca } from './PanelPrstenca';
import { PasyNahravania } from './PasyNahravania';
import { polozkyPohladu, udajePrstenca } from './pohladNahravania';
import { PrekrytiePrerusenia } from './PrekrytiePrerusenia';
import { panel } from './stylyNahravania';
import { useDeviceReadiness } from '../motor/useDeviceReadiness';
import { useCorvestanFormat } from './useCorvestanFormat';
import { useHlasATlacidla, useMotor, useStavMotora } from './useMotorNahravania';
import { useOdpocet } from './useOdpocet';
import { useOpacityPulse } from './useOpacityPulse';
import { VedenaKontrola } from './VedenaKontrola';
import { VratenieNahravania } from './VratenieNahravania';

export { HlavneTlacidlo } from './HlavneTlacidlo';
export { useOpacityPulse } from './useOpacityPulse';

/**
 * Params may be missing altogether, which is why the component reads them with optional chaining.
 */
type Props = NativeStackScreenProps<KorenoveTrasy, 'Recording'>;

/**
 * The dark palette is fixed for this screen, whose texts lie over the camera picture or a black
 * background.
 */
const d = theme.dark;

/**
 * State has two owners outside this component: stav comes from the engine and sled from the
 * position tracker inside it. Both arrive through useStavMotora, are turned into view data here
 * and passed to the sections, whose callbacks go back to motor, motor.sledovanie or vedenie. Only
 * the open list, the ticking time and a few once-only flags live here. All hooks stand above the
 * early return for the missing camera, because React needs them in the same order on each render.
 */
export function InspectionRecordingScreen(props: Props) {
  const { navigation, route } = props;
  const { t } = useT();
  const insets = useSafeAreaInsets();
  // Filled by the preview once it is mounted and handed to the engine, which controls the camera
  // through it. It is null while no preview is drawn.
  const kamera = useRef<OvladanieKamery | null>(null);
  // the engine describes the video at the rate the preview was given, not the one asked
  const fpsKamery = useRef<number>(CAPTURE.fps);
  const motor = useMotor(props, kamera, fpsKamery);
  const { stav, sled } = useStavMotora(motor);
  const vedenie = useHlasATlacidla(motor, route.params?.profileId);
  const hlas = useSyncExternalStore(vedenie.odoberaj, vedenie.stav);
  const zaostrena = useIsFocused();
  const zariadenie = useZadnaKamera();
  const povolenie = usePovolenieKamery();
  const { format, fps } = useCorvestanFormat(zariadenie, stav.mode);
  // The rate goes through a ref, so a change of format reaches the engine without changing the
  // arguments it was created with. Until this effect first runs, the ref holds the configured
  // CAPTURE.fps.
  useEffect(() => {
    fpsKamery.current = fps;
  }, [fps]);
  const [listOpen, setListOpen] = useState(false);
  // A ref and not state: it has to outlive renders, but changing it must not cause one.
  const interiorAutoOpened = useRef(false);
  const [teraz, setTeraz] = useState(() => Date.now());

  // Opening and closing are paired on the engine object. Unmounting closes it, which also stops
  // the gyroscope, and a new engine object would close the old one before opening.
  useEffect(() => {
    motor.otvor();
    return () => motor.zatvor();
  }, [motor]);

  // Back never leaves the walkaround: it closes an open sheet, else asks how to end.
  useSpatAndroid(() => {
    // One press undoes one layer: with both the list and the interior sheet open, the first press
    // closes only the list. The sheet is read from the engine at the moment of the press, so the
    // answer does not depend on the last render.
    if (listOpen) setListOpen(false);
    else if (motor.stav().interiorOpen) motor.zavriInterier();
    else motor.showEndDialog();
    return true;
  }, zaostrena);

  const povolena = povolenie.stav === 'granted';
  // Both facts are passed together on each change, so the engine learns of a camera that appears,
  // or a permission granted, while the screen is already open.
  useEffect(() => {
    motor.nastavKameru({ pritomna: zariadenie !== null, povolena });
  }, [motor, zariadenie, povolena]);

  // A missing permission is asked for at opening, and again only once it had
  // been granted and went missing, so a refusal never brings the prompt back.
  const { poziadaj } = povolenie;
  const povolenieZiadane = useRef(false);
  // The flag is set before the request, so a rerun during the prompt cannot ask twice. After a
  // refusal povolena stays false and the flag stays set; a grant clears it. Without a camera
  // nothing is asked and the flag stays unset, so a camera appearing later still leads to the
  // request. The allow button calls poziadaj directly and is not held back by the flag.
  useEffect(() => {
    if (povolena) {
      povolenieZiadane.current = false;
      return;
    }
    if (zariadenie === null || povolenieZiadane.current) return;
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
  // The ref is needed because t and navigation are dependencies too: a change in either would
  // rerun the effect and raise a second alert.
  useEffect(() => {
    if (!stav.bezRegistracie || upozornene.current) return;
    upozornene.current = true;
    upozorni(t('obhliadka.bezZnackyNadpis'), t('obhliadka.bezZnackyVeta'), [
      {
        text: t('spolu.spat'),
        // The alert can outlive the screen. Going back without checking that this route is still
        // open would close whatever screen is on top by then.
        onPress: () => {
          if (jeTrasaOtvorena(navigation, route.key)) navigation.goBack();
        },
      },
    ]);
  }, [stav.bezRegistracie, t, navigation, route.key]);

  // The status text needs the time since the request until it is confirmed.
  useEffect(() => {
    // Ticks four times a second, only between the request and its confirmation. Afterwards the
    // text uses the engine's own clockSeconds and the timer is cleared.
    if (stav.requestedAtMs === null || stav.confirmed) return;
    const id = setInterval(() => setTeraz(Date.now()), 250);
    return () => clearInterval(id);
  }, [stav.requestedAtMs, stav.confirmed]);

  // The undo pill needs both the window from the tracker and a countdown that is not null, so it
  // goes away when either ends.
  const odpocet = useOdpocet(sled.undoBodFor);
  const vedena = stav.vedena;
  // The translation function is a dependency because the interior label is part of the result and
  // must follow a change of language.
  const pohlad = useMemo(
    () => polozkyPohladu(sled, route.params?.profileId, t('obhliadka.interier')),
    [sled, route.params?.profileId, t],
  );
  const prstenec = useMemo(() => udajePrstenca(sled), [sled]);
  // Splits the lower panel into three exclusive forms: the guided card when there are items, the
  // ring panel for a guided walk without any, and the simple panel when the walk is not guided.
  const maPolozky = vedena && pohlad.polozky.length > 0;

  // Checklist mode: the interior sheet opens by itself once per screen.
  const interiorna = sled.rezim === 'checklist' && sled.aktualnaPolozka?.sektor === 'interior';
  // The flag is set on the first interior item and not cleared, so a sheet closed by the user
  // stays closed when a later interior item becomes current. The finish request can still open it
  // through the engine.
  useEffect(() => {
    if (!maPolozky || !interiorna || interiorAutoOpened.current) return;
    interiorAutoOpened.current = true;
    motor.otvorInterier();
  }, [maPolozky, interiorna, motor]);

  // The pulse runs only while filming is confirmed and undisturbed. An interruption or an error
  // stops it, so the indicator does not suggest a running recording.
  const pulz = useOpacityPulse(
    stav.interruption === null && stav.recording && stav.confirmed && stav.errorText === null,
  );

  // Has to stay below the last hook; returning earlier would change the number of hooks between
  // renders. No preview is mounted in this phase.
  if (stav.phase === 'waitingForCamera') {
    return (
      <BezKameryNahravania
        bezKamery={zariadenie === null}
        onPovolit={() => void povolenie.poziadaj()}
        onSpat={() => navigation.goBack()}
      />
    );
  }

  const kameraJe = stav.kameraPritomna && stav.povolenieKamery;
  // The ticking time may lag behind the request, as it stands still when nothing is pending. If it
  // is 1000 ms older than the request, Math.max makes the elapsed time 0 instead of −1000. Before
  // confirmation the configured delay is passed on, afterwards 0.
  const stavK = stavKamery({
    kameraJe,
    poziadaneOdMs: stav.requestedAtMs,
    chyba: stav.errorText !== null,
    terazMs: Math.max(teraz, stav.requestedAtMs ?? 0),
    odkladMs: stav.confirmed ? 0 : ODKLAD_POTVRDENIA_MS,
  });
  // The order sets the priority: an interruption wins over everything and shows the second it
  // happened, not the running clock. Next come recording, then failure, and preparing is what
  // remains.
  const stavText =
    stav.interruption !== null
      ? t('obhliadka.prerusenyCas', { cas: fmtElapsed(stav.interruption.vSekundach) })
      : stavK === 'nahrava'
        ? t('obhliadka.nahravaCas', { cas: fmtElapsed(stav.clockSeconds) })
        : stavK === 'nejde'
          ? t('obhliadka.nenahrava')
          : t('obhliadka.pripravujem');
  // Simple mode has no steps to confirm, so its single button goes straight to the finish request.
  const jednoducha = !vedena;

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

      <HornaListaNahravania
        stav={stav}
        stavK={stavK}
        stavText={stavText}
        pulz={pulz}
        vedena={vedena}
        hlas={hlas}
        odhora={insets.top}
        onUkoncit={() => motor.showEndDialog()}
        onPrepniHlas={() => vedenie.prepniHlas()}
      />

      {stav.errorText !== null ? (
        <BannerChybyNahravania
          stav={stav}
          onUlozZnova={() => motor.ulozZnova()}
          onSkusitZnova={() => motor.doStart('h264')}
        />
      ) : null}

      <View
        // from the stop on the walk's controls are off: nothing pressed there would be saved
        pointerEvents={stav.zastavene ? 'none' : 'box-none'}
        accessibilityElementsHidden={stav.zastavene}
        importantForAccessibility={stav.zastavene ? 'no-hide-descendants' : 'auto'}
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: insets.bottom > 0 ? insets.bottom : 16,
          gap: 12,
          opacity: stav.zastavene ? 0.5 : 1,
        }}
      >
        <PasyNahravania stav={stav} />
        {maPolozky && sled.undoBodFor !== null && odpocet !== null ? (
          <VratenieNahravania
            okno={sled.undoBodFor}
            rezim={sled.rezim}
            polozky={pohlad.polozky}
            odpocet={odpocet}
            onVratit={() => motor.sledovanie.vratAktualne()}
          />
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
              // The list's visibility belongs to this component and the choice to the tracker, so
              // both are updated here. The item is passed by its code, not by its place in the
              // list.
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
          <PanelPrstenca
            sled={sled}
            prstenec={prstenec}
            hlas={hlas}
            onUndo={() => motor.sledovanie.onUndo()}
            onAdvance={() => motor.sledovanie.onAdvance()}
            onFinish={() => motor.onFinishRequest()}
          />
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
              disabled={stav.zastavene}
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

/**
 * The same component as the named export, which the tests import.
 */
export default InspectionRecordingScreen;
