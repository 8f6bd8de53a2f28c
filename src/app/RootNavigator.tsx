// The one stack of the app with every screen under its route name, the
// sign-in and welcome overlays over it, and the gate through which links
// become navigation.
import {
  NavigationContainerRefContext,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useContext, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen, type SignInMode } from '../account/LoginScreen';
import { UvitanieScreen } from '../account/UvitanieScreen';
import { APP_SCHEME, WEB_HOST, parseCorvestanLink, type DeepLink } from '../core/deepLink';
import { obrazovka } from '../core/meranie';
import { onLoginRequested } from '../core/prihlasenieZiadost';
import { oznacUvitanieVidene, uvitanieUkazat } from '../core/prveSpustenie';
import { currentSession, onAuthChanged } from '../core/session';
import { theme } from '../core/tokens';
import { HranicaChyby } from '../ui/HranicaChyby';
import { startTimeout } from '../platform/clock';
import { onOdkaz, pociatocnyOdkaz } from '../platform/odkazy';
import {
  AccountScreen,
  AircraftHistoryScreen,
  ClenSheet,
  DokazModelScreen,
  DokazOdkazyScreen,
  DokazOdtlacokScreen,
  DokazPozicieScreen,
  DokumentScreen,
  DomovScreen,
  HistoryScreen,
  ImportZKameryScreen,
  InspectionRecordingScreen,
  InviteScreen,
  JazykSheet,
  KoniecScreen,
  LudiaScreen,
  ObchodzkaBezRukScreen,
  OrganizaciaScreen,
  OverenieEmailuScreen,
  PlanScreen,
  PovolenieScreen,
  PozvatClenaSheet,
  PredObchodzkouScreen,
  PreparationScreen,
  PridatStrojScreen,
  PriruckaScreen,
  ResultScreen,
  StartScreen,
  StorageScreen,
  StrojeVsetkyScreen,
  SuhlasScreen,
  UciacaFlotilaScreen,
  UdajeOrganizacieScreen,
  UploadScreen,
  ViacScreen,
  VyberMiestaScreen,
  VyberStrojaScreen,
} from './leniveObrazovky';
import type { KorenoveTrasy } from './trasy';
import { viditelneOverlaye } from './viditelneOverlaye';
import { zapamatajStroj, zapniCistenie } from './sluzbyObrazoviek';
import { useJedinaVrstva } from '../ui/useJedinaVrstva';

/**
 * App-scheme and web prefixes with the invitation path. The navigation
 * container is not given it: links reach the app only through the gate.
 */
export const LINKING_CONFIG: LinkingOptions<KorenoveTrasy> = {
  prefixes: [`${APP_SCHEME}://`, `https://${WEB_HOST}`],
  config: { screens: { Invite: 'i/:token' } },
};

const OPAKOVANIE_ODKAZU_MS = 250;

type Navigacia = NavigationContainerRef<KorenoveTrasy>;

function useNavigacia(): Navigacia | undefined {
  return useContext(NavigationContainerRefContext) as Navigacia | undefined;
}

/** Turns the launch link and later links into navigation; draws nothing. */
export function DeepLinkGate() {
  const navigacia = useNavigacia();

  useEffect(() => {
    if (!navigacia) return;
    const otvor = (odkaz: DeepLink): void => {
      // Before the navigator stands, the same link tries again, for as long as it takes.
      if (!navigacia.isReady()) {
        startTimeout(() => otvor(odkaz), OPAKOVANIE_ODKAZU_MS);
        return;
      }
      if (odkaz.kind === 'invite') {
        navigacia.navigate('Invite', { token: odkaz.token });
        return;
      }
      // Remembered first, so the pre-walkaround screen offers it as the most recent aircraft.
      void zapamatajStroj(odkaz.registration)
        .catch(() => undefined)
        .then(() => navigacia.navigate('Start'));
    };
    const spracuj = (url: string | null): void => {
      const odkaz = parseCorvestanLink(url);
      if (odkaz) otvor(odkaz);
    };
    pociatocnyOdkaz().then(spracuj, () => undefined);
    return onOdkaz(spracuj);
  }, [navigacia]);

  return null;
}

const Stack = createNativeStackNavigator<KorenoveTrasy>();

type RozlozenieTrasy = Parameters<
  NonNullable<ComponentProps<typeof Stack.Navigator>['screenLayout']>
>[0];

/** Every screen in the error boundary; its way back leaves the screen, or starts over at home. */
const sHranicouChyby = ({ children, navigation, route }: RozlozenieTrasy) => (
  <HranicaChyby
    meno={route.name}
    naSpat={() =>
      navigation.canGoBack()
        ? navigation.goBack()
        : navigation.reset({ index: 0, routes: [{ name: 'Domov' }] })
    }
  >
    {children}
  </HranicaChyby>
);

const KARTA: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: theme.dark.bg },
};
// Each sheet screen draws its own panel over the screen below.
const HAROK: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  contentStyle: { backgroundColor: 'transparent' },
};
const BEZ_GESTA_SPAT: NativeStackNavigationOptions = { gestureEnabled: false };

function OverenieEmailuTrasa({
  route,
  navigation,
}: NativeStackScreenProps<KorenoveTrasy, 'OverenieEmailu'>) {
  return <OverenieEmailuScreen email={route.params.email} navigation={navigation} />;
}

function PovolenieTrasa({ route, navigation }: NativeStackScreenProps<KorenoveTrasy, 'Povolenie'>) {
  const spat = () => navigation.goBack();
  return <PovolenieScreen druh={route.params.druh} onPokracovat={spat} onBack={spat} />;
}

export default function RootNavigator() {
  const navigacia = useNavigacia();
  const [prihlaseny, setPrihlaseny] = useState(() => currentSession() !== null);
  const [fokus, setFokus] = useState('Domov');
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

  // Every change of the stack's state reports the route on top, the same one again included.
  useEffect(() => {
    if (!navigacia) return;
    return navigacia.addListener('state', (e) => {
      const stav = e.data.state;
      const trasa = stav?.routes[stav.index ?? 0];
      if (!trasa?.name) return;
      setFokus(trasa.name);
      obrazovka(trasa.name);
    });
  }, [navigacia]);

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
    <View style={styles.koren}>
      <Stack.Navigator initialRouteName="Domov" screenOptions={KARTA} screenLayout={sHranicouChyby}>
        <Stack.Screen name="Domov" component={DomovScreen} />
        <Stack.Screen name="Start" component={PredObchodzkouScreen} />
        <Stack.Screen name="Uvod" component={StartScreen} />
        <Stack.Screen
          name="Recording"
          component={InspectionRecordingScreen}
          options={BEZ_GESTA_SPAT}
        />
        <Stack.Screen name="Koniec" component={KoniecScreen} />
        <Stack.Screen name="Upload" component={UploadScreen} />
        <Stack.Screen name="Result" component={ResultScreen} />
        <Stack.Screen name="DokazOdtlacok" component={DokazOdtlacokScreen} />
        <Stack.Screen name="DokazOdkazy" component={DokazOdkazyScreen} />
        <Stack.Screen name="DokazModel" component={DokazModelScreen} />
        <Stack.Screen name="DokazPozicie" component={DokazPozicieScreen} />
        <Stack.Screen name="History" component={HistoryScreen} />
        <Stack.Screen name="Preparation" component={PreparationScreen} />
        <Stack.Screen name="ImportZKamery" component={ImportZKameryScreen} />
        <Stack.Screen
          name="ObchodzkaBezRuk"
          component={ObchodzkaBezRukScreen}
          options={BEZ_GESTA_SPAT}
        />
        <Stack.Screen name="Viac" component={ViacScreen} />
        <Stack.Screen name="Account" component={AccountScreen} />
        <Stack.Screen name="Plan" component={PlanScreen} />
        <Stack.Screen name="Storage" component={StorageScreen} />
        <Stack.Screen name="Organizacia" component={OrganizaciaScreen} />
        <Stack.Screen name="Ludia" component={LudiaScreen} />
        <Stack.Screen name="Clen" component={ClenSheet} options={HAROK} />
        <Stack.Screen name="UdajeOrganizacie" component={UdajeOrganizacieScreen} />
        <Stack.Screen name="StrojeVsetky" component={StrojeVsetkyScreen} />
        <Stack.Screen name="PozvatClena" component={PozvatClenaSheet} options={HAROK} />
        <Stack.Screen name="Jazyk" component={JazykSheet} options={HAROK} />
        <Stack.Screen name="AircraftHistory" component={AircraftHistoryScreen} />
        <Stack.Screen name="Invite" component={InviteScreen} />
        <Stack.Screen
          name="OverenieEmailu"
          component={OverenieEmailuTrasa}
          options={BEZ_GESTA_SPAT}
        />
        <Stack.Screen name="Suhlas" component={SuhlasScreen} options={HAROK} />
        <Stack.Screen name="UciacaFlotila" component={UciacaFlotilaScreen} options={HAROK} />
        <Stack.Screen name="Dokument" component={DokumentScreen} />
        <Stack.Screen name="Prirucka" component={PriruckaScreen} />
        <Stack.Screen name="PridatStroj" component={PridatStrojScreen} />
        <Stack.Screen name="VyberStroja" component={VyberStrojaScreen} options={HAROK} />
        <Stack.Screen name="VyberMiesta" component={VyberMiestaScreen} options={HAROK} />
        <Stack.Screen name="Povolenie" component={PovolenieTrasa} />
      </Stack.Navigator>
      <DeepLinkGate />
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
              navigacia?.navigate('OverenieEmailu', { email });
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
    </View>
  );
}

const styles = StyleSheet.create({ koren: { flex: 1 } });
