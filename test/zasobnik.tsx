// Screen tests inside a real native stack: a plain screen at the bottom, a
// second one above it (so a stray step back shows), and the routes under test
// registered as the app registers them.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { KorenoveTrasy, NazovTrasy } from '../src/app/trasy';
import { sOkrajmi } from './okraje';
import { sGestami } from './korenGest';

export type Zasobnik = NavigationContainerRefWithCurrent<KorenoveTrasy>;

const Stack = createNativeStackNavigator<KorenoveTrasy>();

const HAROK: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  contentStyle: { backgroundColor: 'transparent' },
};

const Domov = () => <View testID="obrazovka-Domov" />;
const Ucet = () => <View testID="obrazovka-Account" />;

/** A stand-in route that shows which route opened and with what parameters. */
export const Parametre = ({ route }: { route: { name: string; params?: object } }) => (
  <View testID={`obrazovka-${route.name}`}>
    <Text testID={`parametre-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
  </View>
);

export interface TrasaVTeste {
  meno: NazovTrasy;
  obrazovka: ComponentType<never>;
  harok?: boolean;
}

/**
 * Renders "Domov" with "Account" on it, then opens the first route given with
 * its parameters; every route given is registered.
 */
export async function ukazVZasobniku(trasy: TrasaVTeste[], parametre?: object): Promise<Zasobnik> {
  const ref = createNavigationContainerRef<KorenoveTrasy>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Domov" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Domov" component={Domov} />
        <Stack.Screen name="Account" component={Ucet} />
        {trasy.map((t) => (
          <Stack.Screen
            key={t.meno}
            name={t.meno}
            component={t.obrazovka as ComponentType<object>}
            options={t.harok ? HAROK : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: sGestami(sOkrajmi()) },
  );
  await act(async () => ref.navigate('Account'));
  await act(async () =>
    (ref.navigate as (t: string, p?: object) => void)(trasy[0].meno, parametre),
  );
  return ref;
}

/** The names of the stack's routes, bottom first. */
export const trasyZasobnika = (ref: Zasobnik): string[] =>
  ref.getRootState()?.routes.map((r) => r.name) ?? [];
