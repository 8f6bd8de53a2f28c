// A hook rendered inside a real native stack, so it hears the screen's focus:
// the hook's screen "A" at the bottom and a plain "B" to step onto and back.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();
const Prazdna = () => <View />;

/** `dalsie`: more screens by route name, for a hook that opens them. */
export async function hookVNavigacii<T>(
  hook: () => T,
  dalsie: Record<string, ComponentType<object>> = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Obal = ({ children }: { children: ReactNode }) => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="A">{() => children}</Stack.Screen>
        <Stack.Screen name="B" component={Prazdna} />
        {Object.entries(dalsie).map(([meno, obrazovka]) => (
          <Stack.Screen key={meno} name={meno} component={obrazovka} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const r = renderHook(hook, { wrapper: Obal });
  await act(async () => undefined);
  return {
    ...r,
    ref,
    /** Leaves the hook's screen and comes back to it: a new focus. */
    async znovaZaostri() {
      await act(async () => ref.navigate('B'));
      await act(async () => ref.goBack());
    },
  };
}
