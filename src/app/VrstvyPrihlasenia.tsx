// The sign-in and welcome overlays over the app, with the session and the
// first-launch answer they follow. They know nothing of the navigator: the
// browser draws them before its navigator has arrived.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen, type SignInMode } from '../account/LoginScreen';
import { UvitanieScreen } from '../account/UvitanieScreen';
import { onLoginRequested } from '../core/prihlasenieZiadost';
import { oznacUvitanieVidene, uvitanieUkazat } from '../core/prveSpustenie';
import { currentSession, onAuthChanged } from '../core/session';
import { useJedinaVrstva } from '../ui/useJedinaVrstva';
import { viditelneOverlaye } from './viditelneOverlaye';
import { zapniCistenie } from './sluzbyObrazoviek';

export interface VlastnostiVrstiev {
  /** The route on top of the navigator ("Domov" until it says otherwise). */
  fokus: string;
  /** A finished sign-up: the navigator opens the e-mail check under the closing overlay. */
  naZaregistrovany: (email: string) => void;
}

export function VrstvyPrihlasenia({ fokus, naZaregistrovany }: VlastnostiVrstiev) {
  const [prihlaseny, setPrihlaseny] = useState(() => currentSession() !== null);
  const [ziadostOPrihlasenie, setZiadostOPrihlasenie] = useState(false);
  const [uvitanie, setUvitanie] = useState<boolean | null>(null);
  const [rezim, setRezim] = useState<SignInMode>('login');

  const prihlas = (): void => {
    setPrihlaseny(true);
    setZiadostOPrihlasenie(false);
  };

  useEffect(
    () =>
      onAuthChanged((p) => {
        setPrihlaseny(p);
        if (p) setZiadostOPrihlasenie(false);
      }),
    [],
  );

  useEffect(() => onLoginRequested(() => setZiadostOPrihlasenie(true)), []);

  // The user's local stores go at every sign-out for as long as the app runs.
  useEffect(() => zapniCistenie(), []);

  useEffect(() => {
    let zivy = true;
    uvitanieUkazat().then(
      (ukazat) => zivy && setUvitanie(ukazat),
      () => zivy && setUvitanie(false),
    );
    return () => {
      zivy = false;
    };
  }, []);

  const odistZUvitania = (novyRezim: SignInMode): void => {
    setRezim(novyRezim);
    setUvitanie(false);
    void oznacUvitanieVidene().catch(() => undefined);
  };

  const overlaye = viditelneOverlaye({ prihlaseny, uvitanie, fokus, ziadostOPrihlasenie });
  // only the top layer takes the keyboard: the welcome lies over the sign-in
  const vrstvaPrihlasenia = useJedinaVrstva(overlaye.prihlasenie && !overlaye.uvitanie);
  const vrstvaUvitania = useJedinaVrstva(overlaye.uvitanie);

  return (
    <>
      {overlaye.prihlasenie && (
        <View ref={vrstvaPrihlasenia} testID="overlay-prihlasenie" style={StyleSheet.absoluteFill}>
          <LoginScreen
            key={rezim}
            rezimNaStart={rezim}
            onLogin={() => {
              setRezim('login');
              prihlas();
            }}
            onZaregistrovany={(email) => {
              naZaregistrovany(email);
              setRezim('login');
              prihlas();
            }}
          />
        </View>
      )}
      {overlaye.uvitanie && (
        <View ref={vrstvaUvitania} testID="overlay-uvitanie" style={StyleSheet.absoluteFill}>
          <UvitanieScreen
            onHotovo={() => odistZUvitania('login')}
            onZalozitUcet={() => odistZUvitania('registracia')}
          />
        </View>
      )}
    </>
  );
}
