// The kit gallery's part for the site picker: the sheet itself over a stand-in
// navigation that goes nowhere.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { VyberMiestaScreen } from '../recording/predObchodzkou/VyberMiestaScreen';
import { Readout } from '../ui/Readout';

/**
 * Taken from the screen itself, so the casts below follow its prop types.
 */
type Props = ComponentProps<typeof VyberMiestaScreen>;

/**
 * Has only dispatch and getState; the cast hides that, so a screen that calls another navigation
 * method needs it added here.
 */
const navigacia = {
  dispatch: () => undefined,
  getState: () => ({ key: 'galeria', routes: [] }),
} as unknown as Props['navigation'];

/**
 * The empty miesto opens the picker without a site.
 */
const trasa = {
  key: 'VyberMiesta-galeria',
  name: 'VyberMiesta',
  params: { miesto: '', pre: 'galeria' },
} as Props['route'];

export function GaleriaMiesta() {
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">VyberMiesta</Readout>
      <View style={styles.ramec}>
        <VyberMiestaScreen navigation={navigacia} route={trasa} />
      </View>
    </View>
  );
}

/**
 * ramec bounds the full screen to 520 and clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  sekcia: { gap: 12, marginTop: 24 },
  ramec: { height: 520, overflow: 'hidden', borderRadius: 12 },
});
