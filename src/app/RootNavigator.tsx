// The one stack of the app with every screen under its route name, the
// sign-in and welcome overlays over it, and the gate through which links
// become navigation.
import {
  DarkTheme,
  NavigationContainerRefContext,
  type LinkingOptions,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useContext, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_SCHEME, WEB_HOST, parseCorvestanLink, type DeepLink } from '../core/deepLink';
import { obrazovka } from '../core/meranie';
import { currentSession } from '../core/session';
import { onZaciatokRelacie, rovnakyPouzivatel } from '../core/vlastnikDat';
import { theme } from '../core/tokens';
import { HranicaChyby } from '../ui/HranicaChyby';
import { startTimeout } from '../platform/clock';
import { onOdkaz, pociatocnyOdkaz } from '../platform/odkazy';
import { obrazovky } from './obrazovkyAplikacie';
import { nazovKarty } from './nazovKarty';
import type { KorenoveTrasy } from './trasy';
import { zapamatajStroj } from './sluzbyObrazoviek';
import { VrstvyPrihlasenia } from './VrstvyPrihlasenia';

// In the browser this module comes with the screens' chunk, so the screens are here at once.
const {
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
} = obrazovky;

/** The library's dark theme in the app's own colours. */
export const NAVIGACNA_TEMA: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: theme.dark.bg,
    card: theme.dark.surface,
    text: theme.dark.textPrimary,
    border: theme.dark.borderStrong,
    primary: theme.dark.accent,
  },
};

export const DOKUMENT_TITUL = { formatter: nazovKarty };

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

/**
 * Every screen in the error boundary. Its way back leaves the screen: to the one below, else
 * to the home; a home that failed itself comes back with its parts drawn from the server's
 * data left out, never straight into the same failure.
 */
const sHranicouChyby = ({ children, navigation, route }: RozlozenieTrasy) => (
  <HranicaChyby
    meno={route.name}
    naSpat={() => {
      if (navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      const domov =
        route.name === 'Domov'
          ? { name: 'Domov' as const, params: { vynechatCasti: true } }
          : { name: 'Domov' as const };
      navigation.reset({ index: 0, routes: [domov] });
    }}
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

/**
 * The first screen again, with new keys, so every screen that held the earlier user's data
 * is drawn afresh. An invitation on top stays: it is what asked for this sign-in.
 */
function odZaciatku(navigacia: Navigacia): void {
  if (!navigacia.isReady()) return;
  const stav = navigacia.getRootState();
  const vrch = stav?.routes[stav.index ?? 0];
  const trasy: Parameters<Navigacia['reset']>[0]['routes'] = [{ name: 'Domov' }];
  if (vrch?.name === 'Invite') trasy.push({ key: vrch.key, name: vrch.name, params: vrch.params });
  navigacia.reset({ index: trasy.length - 1, routes: trasy });
}

/**
 * Another user's sign-in starts from the first screen: when its stores were someone else's,
 * or when the user is not the one whose session this stack was open in. Decided before the
 * session begins, while the sign-in still covers the stack, so no screen of the earlier user
 * hears of the new session. The same user signing in again, after being signed out by the
 * app, comes back to the stack as it stood.
 */
function useOdZaciatkuPreInehoPouzivatela(navigacia: Navigacia | undefined): void {
  useEffect(() => {
    if (!navigacia) return;
    let pouzivatel = currentSession()?.username ?? null;
    return onZaciatokRelacie(({ pouzivatel: novy, inyVlastnik }) => {
      const iny = pouzivatel !== null && !rovnakyPouzivatel(pouzivatel, novy);
      pouzivatel = novy;
      if (inyVlastnik || iny) odZaciatku(navigacia);
    });
  }, [navigacia]);
}

/**
 * The stack with every route, the link gate, and the route on top reported at every change
 * of the stack's state (the same one again included). Drawn inside a navigation container.
 */
export function ZasobnikTras({ naFokus }: { naFokus: (trasa: string) => void }) {
  const navigacia = useNavigacia();
  useOdZaciatkuPreInehoPouzivatela(navigacia);

  useEffect(() => {
    if (!navigacia) return;
    return navigacia.addListener('state', (e) => {
      const stav = e.data.state;
      const trasa = stav?.routes[stav.index ?? 0];
      if (!trasa?.name) return;
      naFokus(trasa.name);
      obrazovka(trasa.name);
    });
  }, [navigacia, naFokus]);

  return (
    <>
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
    </>
  );
}

export default function RootNavigator() {
  const navigacia = useNavigacia();
  const [fokus, setFokus] = useState('Domov');
  return (
    <View style={styles.koren}>
      <ZasobnikTras naFokus={setFokus} />
      <VrstvyPrihlasenia
        fokus={fokus}
        naZaregistrovany={(email) => navigacia?.navigate('OverenieEmailu', { email })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ koren: { flex: 1 } });
