// The recording screen's controllers: one engine per opening over the real
// modules, its voice and headset buttons, and their state for drawing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { jeTrasaOtvorena } from '../../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../../app/trasy';
import { t as tGlobal, tPocet as tPocetGlobal } from '../../core/texty';
import { adoptRecording } from '../../domain/captureStore';
import { nacitajChecklist } from '../../domain/checklisty';
import { prevezmiZaber } from '../../domain/lokalneNahlady';
import { currentOrg } from '../../domain/organizacie';
import { ensureProfile } from '../../domain/profilyCache';
import { onAppPhaseChange } from '../../platform/appState';
import { remove } from '../../platform/files';
import type { OvladanieKamery } from '../../platform/kamera';
import {
  hapticError,
  hapticSectorBack,
  hapticSectorDone,
  hapticSelect,
  hapticSuccess,
} from '../../ui/haptiky';
import { CAPTURE } from '../motor/capture';
import { drzObrazovkuZapnutu } from '../motor/drzObrazovkuZapnutu';
import { initVoice, speak, voiceStatus } from '../motor/hlasovePokyny';
import { vytvorHlasoveVedenie, type HlasoveVedenie } from '../motor/hlasoveVedenie';
import { listenAudioRoute, listenMediaButton } from '../motor/mediaButton';
import { MotionYaw } from '../motor/motionYaw';
import { vytvorNahravaciMotor, type NahravaciMotor } from '../motor/nahravaciMotor';
import { sledujStavZariadenia } from '../motor/stavZariadenia';
import { vytvorTlacidlaNahravania } from '../motor/tlacidlaNahravania';
import { zabudniRozpracovanu, zapisRozpracovanu } from '../motor/zabudniRozpracovanu';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Recording'>;

/**
 * Builds the engine in a state initialiser, so rerenders of the screen get the same engine back.
 * Whatever is passed by value here, such as the route's params and key, is fixed at the first
 * render; a later change of props does not reach the engine.
 */
export function useMotor(
  props: Props,
  kamera: React.RefObject<OvladanieKamery | null>,
  fps: React.RefObject<number>,
): NahravaciMotor {
  const { navigation, route } = props;
  const [motor] = useState(() =>
    vytvorNahravaciMotor({
      params: route.params ?? {},
      // Passed as a getter because the camera ref is still null while this first render runs; the
      // engine gets the ref's value at the time it asks.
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
      // Also a getter, so a frame rate written to the ref after the engine was built is still
      // seen.
      fps: () => fps.current,
      adoptRecording,
      prevezmiZaber,
      zmazSubor: remove,
      hapticSuccess,
      navigacia: {
        // The three navigation calls first ask jeTrasaOtvorena about this route's key. The engine
        // can call them after asynchronous work, and without the check a late call would move
        // whatever screen is then showing.
        naZaciatok: () => {
          if (jeTrasaOtvorena(navigation, route.key)) navigation.popToTop();
        },
        nahrad: (trasa, captureId) => {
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
export function useHlasATlacidla(
  motor: NahravaciMotor,
  profileId: string | undefined,
): HlasoveVedenie {
  // Created once like the engine, with the motor and profileId of the first render; a different
  // profileId later does not rebuild the voice or the buttons.
  const [vedenie] = useState(() =>
    vytvorHlasoveVedenie({
      motor,
      initVoice,
      speak,
      voiceStatus,
      hapticSelect,
      t: tGlobal,
      tPocet: tPocetGlobal,
      profileId,
    }),
  );
  const [tlacidla] = useState(() =>
    vytvorTlacidlaNahravania({ motor, profileId, listenMediaButton }),
  );
  // Opening happens in an effect, not while rendering, so each open is paired with a close on
  // unmount. The buttons close before the voice, the reverse of the opening order.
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

/**
 * Subscribes the component to the engine's two stores, so a change in either redraws it. The
 * functions are handed over detached from their objects and must work without this. Both stav
 * functions must return the same reference while nothing has changed, or React would keep
 * rendering.
 */
export function useStavMotora(motor: NahravaciMotor) {
  const stav = useSyncExternalStore(motor.odoberaj, motor.stav);
  const sled = useSyncExternalStore(motor.sledovanie.odoberaj, motor.sledovanie.stav);
  return { stav, sled };
}
