// The kit gallery's part for the aircraft picker and the permission
// explanation, over a stand-in navigation that goes nowhere.
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { PovolenieScreen } from '../recording/predObchodzkou/PovolenieScreen';
import { VyberStrojaScreen } from '../recording/predObchodzkou/VyberStrojaScreen';
import { Readout } from '../ui/Readout';

/**
 * Taken from the screen itself, so the casts below follow its navigation and route types.
 */
type Props = ComponentProps<typeof VyberStrojaScreen>;

/**
 * The double cast switches off checking against the real navigation type: a method the screen
 * starts to use has to be added here by hand.
 */
const navigacia = {
  dispatch: () => undefined,
  navigate: () => undefined,
  getState: () => ({ key: 'galeria', routes: [] }),
  isFocused: () => true,
  // Returns a function because subscribers call the result to unsubscribe.
  addListener: () => () => undefined,
} as unknown as Props['navigation'];

const trasa = { key: 'VyberStroja-galeria', name: 'VyberStroja' } as Props['route'];

const nic = () => undefined;

/**
 * The same object goes in as a prop and through the context, since useNavigation reads the context
 * and not the prop.
 */
export function GaleriaVyberu() {
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">VyberStroja</Readout>
      <View style={styles.ramec}>
        <NavigationContext.Provider value={navigacia as never}>
          <VyberStrojaScreen navigation={navigacia} route={trasa} />
        </NavigationContext.Provider>
      </View>
      <Readout rola="sekcia">Povolenie</Readout>
      <View style={styles.ramec}>
        <PovolenieScreen druh="kamera" onPokracovat={nic} onBack={nic} />
      </View>
    </View>
  );
}

/**
 * Whole screens sit in a scrolling gallery, so ramec gives them a fixed height and cuts off what
 * runs over.
 */
const styles = StyleSheet.create({
  sekcia: { gap: 12, marginTop: 24 },
  ramec: { height: 520, overflow: 'hidden', borderRadius: 12 },
});
